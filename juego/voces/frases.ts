// Placeholder so the speech module type-checks; the phrase tables arrive with their own branch.
export type Voz = "tup" | "yli" | "nar" | "tob";
export type Frase = { voz: Voz; texto: string };

export const FRASES: Record<string, Frase> = {};
export const FRASES_EN: Record<string, Frase> = {};

export function armarFrases(): void {}
