// Provisional: replaced by the hint ladder.
export function quitarSenal(): void {}
