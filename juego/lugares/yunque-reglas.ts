// El Yunque's rules, apart from the screen: how many frogs hide, where, and the three numbers offered.

/** Top-left corners of the eight leaves, in stage pixels. */
export const HUECOS: readonly (readonly [x: number, y: number])[] = [
  [50, 210],
  [250, 190],
  [450, 215],
  [650, 200],
  [110, 440],
  [320, 425],
  [530, 450],
  [730, 435],
];

/** Frogs hidden: 3 to 5 for the big kids (and adults), 2 or 3 for the little ones. */
export function cuantosCoquis(grande: boolean, azar: () => number = Math.random): number {
  return grande ? 3 + Math.floor(azar() * 3) : 2 + Math.floor(azar() * 2);
}

/** Distinct leaf slots for the frogs, drawn until there are enough. */
export function elegirHuecos(total: number, azar: () => number = Math.random): Set<number> {
  const n = Math.min(total, HUECOS.length);
  const s = new Set<number>();
  while (s.size < n) s.add(Math.floor(azar() * HUECOS.length));
  return s;
}

/** The right number and two neighbours, all different and between 1 and 5 (before shuffling). */
export function opcionesDe(total: number): [number, number, number] {
  return [total, total < 5 ? total + 1 : total - 2, total > 1 ? total - 1 : total + 2];
}
