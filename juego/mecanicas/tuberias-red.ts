// The pipe grid of the Monday falls as data: tile kinds and turns, the route the game lays, and where
// the water goes. No DOM here.

/** Sides in clockwise order. */
export const N = 0;
export const E = 1;
export const S = 2;
export const O = 3;

export type Tipo = "recta" | "codo";

/** A straight tile joins west and east, a corner north and east, before it is turned. */
const BASE: Record<Tipo, readonly [number, number]> = { recta: [O, E], codo: [N, E] };

/** The two sides a tile joins after r quarter turns clockwise. */
export const lados = (t: Tipo, r: number): [number, number] => [(BASE[t][0] + r) % 4, (BASE[t][1] + r) % 4];

export const opuesto = (s: number): number => (s + 2) % 4;

/** Row and column steps through each side. */
const PASO: readonly (readonly [number, number])[] = [
  [-1, 0],
  [0, 1],
  [1, 0],
  [0, -1],
];

export interface Tubo {
  tipo: Tipo;
  rot: number;
}

export interface Red {
  cols: number;
  filas: number;
  /** Row by row. */
  tubos: Tubo[];
  /** The cells of the laid route, from the top left, and the turn that joins each one. */
  camino: number[];
  solucion: number[];
}

const tipoAzar = (azar: () => number): Tipo => (azar() < 0.5 ? "recta" : "codo");

/**
 * Random tiles, then a route from the top-left cell (entered from the west) to the bottom-right one
 * (left to the east), going east or south; each route tile is then turned 1 to 3 quarter turns off
 * its solution.
 */
export function tender(cols: number, filas: number, azar: () => number = Math.random): Red {
  const tubos: Tubo[] = Array.from({ length: cols * filas }, () => ({ tipo: tipoAzar(azar), rot: Math.floor(azar() * 4) }));
  const camino: number[] = [];
  const solucion: number[] = [];
  let [r, c, entra] = [0, 0, O];
  for (;;) {
    const ultimaC = c === cols - 1;
    const ultimaF = r === filas - 1;
    const sale = ultimaC && ultimaF ? E : ultimaC ? S : ultimaF ? E : azar() < 0.5 ? E : S;
    const tipo: Tipo = sale === opuesto(entra) ? "recta" : "codo";
    const sol = [0, 1, 2, 3].find((q) => lados(tipo, q).includes(entra) && lados(tipo, q).includes(sale)) ?? 0;
    const i = r * cols + c;
    tubos[i] = { tipo, rot: sol };
    camino.push(i);
    solucion.push(sol);
    if (ultimaC && ultimaF) break;
    [r, c, entra] = [r + PASO[sale][0], c + PASO[sale][1], opuesto(sale)];
  }
  for (const [j, i] of camino.entries()) tubos[i].rot = (solucion[j] + 1 + Math.floor(azar() * 3)) % 4;
  return { cols, filas, tubos, camino, solucion };
}

/** The cells the water fills from the top left, and whether it leaves the bottom-right cell eastwards. */
export function regar(red: Red): { mojadas: number[]; llega: boolean } {
  const mojadas: number[] = [];
  let [r, c, entra] = [0, 0, O];
  // Every tile has two ends, so the water can never come back to a cell it filled.
  while (r >= 0 && r < red.filas && c >= 0 && c < red.cols) {
    const i = r * red.cols + c;
    const [a, b] = lados(red.tubos[i].tipo, red.tubos[i].rot);
    if (a !== entra && b !== entra) break;
    mojadas.push(i);
    const sale = a === entra ? b : a;
    if (i === red.tubos.length - 1 && sale === E) return { mojadas, llega: true };
    [r, c, entra] = [r + PASO[sale][0], c + PASO[sale][1], opuesto(sale)];
  }
  return { mojadas, llega: false };
}

/** A grid to start from: one where the water does not arrive yet. */
export function redNueva(cols: number, filas: number, azar: () => number = Math.random): Red {
  for (;;) {
    const red = tender(cols, filas, azar);
    if (!regar(red).llega) return red;
  }
}
