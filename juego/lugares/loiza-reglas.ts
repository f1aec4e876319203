// Loíza's rules, apart from the screen: the three drums, where each stands, the rounds and the praise.
// The rounds and the rhythms themselves follow the same rules as the echo mechanic (../mecanicas/eco).
import { ALTO } from "../medida";

export interface Tambor {
  /** The colour of the band painted across it. */
  color: string;
  /** Left edge of its 170 px slot. */
  hueco: number;
  alto: number;
}

/** One per drum; the index is the drum's tone (0 low, 1 middle, 2 high). */
export const TAMBORES: readonly Tambor[] = [
  { color: "#f2552c", hueco: 400, alto: 230 },
  { color: "#3fc7c7", hueco: 600, alto: 205 },
  { color: "#ffc23d", hueco: 800, alto: 180 },
];

const HUECO = 170;
const SOBRE_EL_SUELO = 40;

/** Where drum i stands: a little wider than tall, centred on its slot, 40 px above the bottom edge. */
export function cajaTambor(i: number): { x: number; y: number; w: number; h: number } {
  const { hueco, alto } = TAMBORES[i];
  const w = Math.round(1.08 * alto);
  return { x: hueco - Math.round((w - HUECO) / 2), y: ALTO - SOBRE_EL_SUELO - alto, w, h: alto };
}

/** The praise after `hechas` rounds (counted from 1) when more rounds follow: bien1, bien2, bien3, bien1… */
export const claveBien = (hechas: number): string => `loiza_bien${((hechas - 1) % 3) + 1}`;
