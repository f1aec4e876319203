// The clothes of the dressing game: each garment's picture and where it is worn on the friend's
// picture (centre and size as fractions of the picture's box; the worn square's side is the size
// times the picture's width, and an emoji is drawn at 0.85 of that side).
import type { Prenda } from "../viaje/catalogo";

export interface Ropa {
  /** The garment's picture file, or else its drawing: SVG markup or an emoji. */
  foto?: string;
  dibujo?: string;
  /** The drawing on its option button, where it differs from the worn one. */
  boton?: string;
  x: number;
  y: number;
  lado: number;
}

/** Emoji garments fill this share of their worn square. */
export const EMOJI_LADO = 0.85;

const ROJO = "#e8344a";
const ROJO_BORDE = "#9e1b2c";

/** Left edge of the poncho at height y: the shoulders slope out from the neck, then it falls straight. */
const borde = (y: number): number => (y <= 78 ? 38 - ((y - 50) * 30) / 28 : 8);

/** A horizontal band across the poncho between heights a and b. */
const banda = (a: number, b: number, color: string) =>
  `<path d="M${borde(a) + 1.5} ${a} H${98.5 - borde(a)} L${98.5 - borde(b)} ${b} H${borde(b) + 1.5} Z" fill="${color}"/>`;

/** Small dark diamonds along the yellow band, the Andean weave. */
const rombos = [24, 37, 50, 63, 76].map((x) => `<path d="M${x} 70.2 l3.2 3.3 -3.2 3.3 -3.2 -3.3 Z" fill="${ROJO_BORDE}"/>`).join("");

/** Tassels along the hem. */
const flecos = Array.from({ length: 12 }, (_, i) => 12 + i * 6.9)
  .map((x) => `<path d="M${x.toFixed(1)} 95.5 v4" stroke="#ffc93c" stroke-width="2.6"/>`)
  .join("");

/**
 * The poncho, drawn in the lower half of a 100 x 100 square so that, worn over the middle of the
 * friend, its neck sits under the chin. `vista` picks the part of the square shown.
 */
const poncho = (vista: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${vista}" stroke-linejoin="round" stroke-linecap="round">` +
  flecos +
  `<path d="M38 50 Q50 57 62 50 L92 78 Q96 84 93 94 Q50 99 7 94 Q4 84 8 78 Z" fill="${ROJO}" stroke="${ROJO_BORDE}" stroke-width="2.6"/>` +
  banda(69, 77.5, "#ffd23f") +
  rombos +
  banda(81.5, 87, "#3aa6d8") +
  `<path d="M38 50 Q50 57 62 50" fill="none" stroke="${ROJO_BORDE}" stroke-width="4.5"/>` +
  `<path d="M34 56 L14 74" fill="none" stroke="#fff" stroke-width="3" stroke-opacity="0.4"/>` +
  "</svg>";

export const ROPA: Readonly<Record<Prenda, Ropa>> = {
  chullo: { foto: "img/gorros/pe.png", x: 0.5, y: 0.1, lado: 0.62 },
  // On its button the poncho is framed on the garment itself.
  poncho: { dibujo: poncho("0 0 100 100"), boton: poncho("0 25 100 100"), x: 0.5, y: 0.5, lado: 0.7 },
  guantes: { dibujo: "🧤", x: 0.82, y: 0.6, lado: 0.3 },
  botas: { dibujo: "🥾", x: 0.5, y: 0.9, lado: 0.4 },
};

export interface Caja {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The worn square of a garment on a picture box. */
export function puesto(caja: Caja, r: Pick<Ropa, "x" | "y" | "lado">): Caja {
  const lado = r.lado * caja.w;
  return { x: caja.x + r.x * caja.w - lado / 2, y: caja.y + r.y * caja.h - lado / 2, w: lado, h: lado };
}
