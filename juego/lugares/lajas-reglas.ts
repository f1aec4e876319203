// Las Lajas' rules, apart from the screen: the grid of the picture, where a point falls on the board,
// the pieces' home spots and the line said after each placement.

/** The board's picture area is this big; the board's outer corner is at (X0, Y0), its border 6 px. */
export const ANCHO_FOTO = 560;
export const ALTO_FOTO = 315;
export const X0 = 330;
export const Y0 = 192;
const BORDE = 6;
export const FILAS = 2;

/** Two columns for the little ones, three for the big kids and adults. */
export const columnas = (grande: boolean): number => (grande ? 3 : 2);

export interface Rejilla {
  /** Columns. */
  c: number;
  /** Cell width and height. */
  w: number;
  h: number;
  /** Pieces: columns × rows. */
  n: number;
}

export function rejilla(c: number): Rejilla {
  return { c, w: ANCHO_FOTO / c, h: ALTO_FOTO / FILAS, n: c * FILAS };
}

/** Column and row of cell i. */
export const celda = (g: Rejilla, i: number): { col: number; fila: number } => ({ col: i % g.c, fila: Math.floor(i / g.c) });

/** The cell under a stage point, or null off the board. The far edges still belong to the last cells. */
export function celdaEn(g: Rejilla, x: number, y: number): number | null {
  if (x < X0 || x > X0 + ANCHO_FOTO || y < Y0 || y > Y0 + ALTO_FOTO) return null;
  const col = Math.min(g.c - 1, Math.floor((x - X0) / g.w));
  const fila = Math.min(FILAS - 1, Math.floor((y - Y0) / g.h));
  return col + g.c * fila;
}

/** Where piece i lies once placed: its cell inside the picture area (top-left, stage pixels). */
export function sitioDe(g: Rejilla, i: number): [x: number, y: number] {
  const { col, fila } = celda(g, i);
  return [X0 + BORDE + col * g.w, Y0 + BORDE + fila * g.h];
}

/** The centre of cell i, measured from the board's outer corner: where the sparkles burst. */
export function centroDe(g: Rejilla, i: number): [x: number, y: number] {
  const { col, fila } = celda(g, i);
  return [X0 + col * g.w + g.w / 2, Y0 + fila * g.h + g.h / 2];
}

/** Home spots of the loose pieces (top-left corners): three down the right edge, three along the bottom. */
export const CASAS: readonly (readonly [x: number, y: number])[] = [
  [970, 150],
  [970, 330],
  [970, 520],
  [330, 535],
  [550, 535],
  [760, 535],
];

/** The spots the pieces use, before shuffling: four for the little ones, all six for the big kids. */
export const casasDe = (g: Rejilla): (readonly [number, number])[] => CASAS.slice(0, Math.max(g.n, 4));

/** A move shorter than this (stage pixels) is a tap, not a drag. */
export const UMBRAL = 10;
export const esToque = (dx: number, dy: number): boolean => Math.hypot(dx, dy) < UMBRAL;

/** Misses since the last placement from which the chosen piece's slot is shown, when hints are on. */
export const FALLOS_PISTA = 2;
export const marcaPista = (fallos: number, ayuda: boolean): boolean => ayuda && fallos >= FALLOS_PISTA;

/** The line after a placement, given the pieces placed so far and the total. */
export function fraseTras(puestas: number, total: number): string {
  if (puestas >= total) return "lajas_fin";
  if (total - puestas === 1) return "lajas_bien3";
  return puestas % 2 === 1 ? "lajas_bien2" : "lajas_bien1";
}
