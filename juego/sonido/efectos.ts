// Provisional: replaced by the effects player.
export function sfx(_nombre: string, _vol?: number): void {}
