// Provisional: replaced by the music player.
export const pistaDe = (_id: string): string => "musica";
export function ponerMusica(_nombre: string): void {}
