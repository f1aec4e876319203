// Valle de Cocora's rules, apart from the screen: the palms and slots of each level, where a palm
// stands on the meadow, and the shape of its trunk.

/** Palm heights (rank 1, the shortest, first) and the left edges of the slots of the row. */
export interface Fila {
  readonly alturas: readonly number[];
  readonly xs: readonly number[];
}

export const FILAS: { readonly peque: Fila; readonly grande: Fila } = {
  peque: { alturas: [170, 290, 410], xs: [500, 720, 940] },
  grande: { alturas: [170, 230, 290, 350, 410], xs: [400, 560, 720, 880, 1040] },
};

/** Adults play the big kids' row. */
export const filaDe = (grande: boolean): Fila => (grande ? FILAS.grande : FILAS.peque);

/** Every palm's foot stands this far above the stage's bottom edge. */
export const PIE = 70;
export const ANCHO_PALMA = 120;

/** The top edge of a palm of height h. */
export const cimaDe = (h: number): number => 720 - PIE - h;

/** Half the trunk's width at y px below the palm's top: 5 at 50 px down, 9 at the foot. */
export function medioAncho(y: number, h: number): number {
  return 5 + (4 * (y - 50)) / (h - 50);
}

/** The rings of the trunk, as fractions of its height from the top. */
export const ANILLOS = [0.25, 0.42, 0.6, 0.78] as const;
