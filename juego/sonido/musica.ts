// Provisional: replaced by the music player.
export const pistaDe = (_id: string): string => "musica";
export function ponerMusica(_nombre: string): void {}
export function musicaSi(_si: boolean): void {}
export function aplicarCalmaMusica(): void {}
