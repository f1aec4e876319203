// Vieques' rules, apart from the screen: how many fish hide and where, and how the lantern lights them.

/** Top-left corners of the nine places a fish may hide, in stage pixels. */
export const SITIOS_PECES: readonly (readonly [x: number, y: number])[] = [
  [380, 300],
  [560, 430],
  [760, 320],
  [960, 440],
  [1110, 300],
  [450, 570],
  [690, 590],
  [930, 600],
  [1110, 560],
];

/** A fish is a 100 x 100 button; its centre is 50 px in from its corner. */
export const LADO_PEZ = 100;

/** Where the light stands at every entry. */
export const LUZ_INICIO = { x: 640, y: 430 } as const;

/** The darkness: clear out to 55 % of this radius, then deepening to full night at it. */
export const RADIO_LUZ = 165;

/** Six fish for the big kids (and adults), four for the little ones. */
export const cuantosPeces = (grande: boolean): number => (grande ? 6 : 4);

/** Distance from the centre of the fish whose corner is (x, y) to the light. */
export function distancia(x: number, y: number, luz: { x: number; y: number }): number {
  return Math.hypot(x + LADO_PEZ / 2 - luz.x, y + LADO_PEZ / 2 - luz.y);
}

/** How much of a fish shows at distance d: whole within 130 px, nothing beyond 240 px. */
export const brilloPez = (d: number): number => Math.min(1, Math.max(0, (240 - d) / 110));

/** A fish this close to the light can be caught. */
export const iluminado = (d: number): boolean => d < 190;
