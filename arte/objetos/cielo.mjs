// Sky pieces shared by the title background and the moving clouds.
import { circulo, elipse, lineal, radial } from "../personajes/trazo.mjs";

/** A puffy cloud filling w x h from (x, y), shaded blue underneath. */
export function nube(id, x, y, w, h) {
  const bultos = [
    [0.2, 0.68, 0.2],
    [0.38, 0.45, 0.3],
    [0.6, 0.4, 0.34],
    [0.8, 0.62, 0.22],
    [0.5, 0.72, 0.26],
  ].map(([cx, cy, r]) => circulo(x + cx * w, y + cy * h, r * w * 0.62));
  return (
    lineal(id, 0, y, 0, y + h, [
      [0, "#ffffff"],
      [0.6, "#ffffff"],
      [1, "#cfe6fa"],
    ]) +
    `<g fill="url(#${id})">${bultos.join("")}${elipse(x + w * 0.5, y + h * 0.78, w * 0.42, h * 0.2)}</g>` +
    `<g fill="#ffffff" fill-opacity="0.9">${circulo(x + w * 0.52, y + h * 0.33, w * 0.12)}${circulo(x + w * 0.34, y + h * 0.4, w * 0.09)}</g>`
  );
}

/** The sun with a soft glow. */
export const sol = (x, y, r) =>
  radial("solBrillo", x, y, r * 4, [
    [0, "#fff6c0", 0.95],
    [0.35, "#ffe98a", 0.45],
    [1, "#ffe98a", 0],
  ]) +
  `<circle cx="${x}" cy="${y}" r="${r * 4}" fill="url(#solBrillo)"/>` +
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffd23f"/><circle cx="${x - r * 0.25}" cy="${y - r * 0.25}" r="${r * 0.6}" fill="#ffe98a"/>`;
