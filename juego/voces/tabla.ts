// The phrase tables every speaker reads. Empty until start-up assembles them (voces/frases.ts),
// so that the tables' data is fetched after the title is painted.

/** Who says a line: the mascot, the girl guide, the narrator, the grandfather. */
export type Voz = "tup" | "yli" | "nar" | "tob";
export type Frase = { voz: Voz; texto: string };
export type Tabla = Record<string, Frase>;

export const FRASES: Tabla = {};
export const FRASES_EN: Tabla = {};
