// The install icons: Tupeli's face on a sunny sky. `forma`: "redondo" (rounded square
// with transparent corners), "lleno" (full-bleed square, for masks and Apple's icon,
// which rounds it itself); `margen`: how much of the side the face leaves free, so that
// a maskable icon keeps the face inside its safe circle.
import { radial, svg } from "../personajes/trazo.mjs";
import { boca, defs, piel } from "../personajes/tupeli.mjs";

// Tupeli's head in figure units: the square around it.
const CARA = { x: 250, y: -36, lado: 590 };

export function icono(lado, { forma = "redondo", margen = 0.06 } = {}) {
  const fondo = radial("icCielo", lado * 0.4, lado * 0.3, lado * 0.9, [
    [0, "#fff6c0"],
    [0.45, "#9fdcff"],
    [1, "#3fa7e8"],
  ]);
  const caja = forma === "redondo" ? `<rect width="${lado}" height="${lado}" rx="${lado * 0.22}" fill="url(#icCielo)"/>` : `<rect width="${lado}" height="${lado}" fill="url(#icCielo)"/>`;
  const k = (lado * (1 - 2 * margen)) / CARA.lado;
  const x = lado * margen - CARA.x * k;
  const y = lado * margen - CARA.y * k + lado * 0.03;
  const recorte = forma === "redondo" ? `<clipPath id="icCaja"><rect width="${lado}" height="${lado}" rx="${lado * 0.22}"/></clipPath>` : "";
  const cara = `<g transform="translate(${x} ${y}) scale(${k})">${piel()}${boca(3)}</g>`;
  return svg(lado, lado, `<defs>${fondo}${defs()}${recorte}</defs>${caja}${forma === "redondo" ? `<g clip-path="url(#icCaja)">${cara}</g>` : cara}`);
}
