// Old San Juan's rules, apart from the screen: the surprises behind the doors, where each door
// stands, and which line follows a pair or a miss.

/** The five surprises, in their fixed order: the coquí drawing, the drum picture and three emoji. */
export const SORPRESAS = ["coqui", "tambor", "🌺", "⭐", "🥥"] as const;
export type Sorpresa = (typeof SORPRESAS)[number];

/** Door colours: they only tell the doors apart. */
export const COLOR_PUERTA = ["#f06aa3", "#3fc7c7", "#ffc23d", "#f2852c", "#a98ae0", "#46b36a", "#e8344a", "#3aa6d8"] as const;

/** Column x and row y (top-left corners) of the doors, by number of pairs. */
const REJILLA: Record<number, { xs: readonly number[]; ys: readonly number[] }> = {
  3: { xs: [260, 444, 628], ys: [190, 424] },
  4: { xs: [170, 354, 538, 722], ys: [190, 424] },
};

/** Four pairs for the big kids (and adults), three for the little ones. */
export const cuantosPares = (grande: boolean): number => (grande ? 4 : 3);

/**
 * What hides behind each door, in door order: `pares` surprises taken from a shuffle of all five,
 * each written twice in a row, and that list shuffled again.
 */
export function repartir(pares: number, mezclar: <T>(l: readonly T[]) => T[]): Sorpresa[] {
  const elegidas = mezclar(SORPRESAS).slice(0, pares);
  return mezclar(elegidas.flatMap((s) => [s, s]));
}

/** Top-left corner of door i: column i mod pairs, row i div pairs. */
export function sitioPuerta(i: number, pares: number): [x: number, y: number] {
  const { xs, ys } = REJILLA[pares];
  return [xs[i % pares], ys[Math.floor(i / pares)]];
}

/** The praise after a pair while pairs remain: par1, par2, par3, then round again. */
export const clavePar = (hallados: number): string => `sanjuan_par${((hallados - 1) % 3) + 1}`;

/** After the 1st, 3rd, 5th… miss the mascot speaks; after the others a quiet pause. */
export const hablaTrasFallo = (fallos: number): boolean => fallos % 2 === 1;

/** From the second miss of a game on, every first door points at its partner. */
export const senalaPareja = (fallos: number): boolean => fallos >= 2;
