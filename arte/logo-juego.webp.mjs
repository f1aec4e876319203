// The game's logo for the title screen (shown 652 px high at left 44, top 34): Tupeli
// flying over a little globe, and the name in three playful lines.

import { palabra } from "./logo/letras.mjs";
import { radial, svg } from "./personajes/trazo.mjs";
import { defs as defsTupeli, figura, W as TW } from "./personajes/tupeli.mjs";

const LADO = 1000;
export const CALIDOS = ["#ff9f1c", "#ff6b6b", "#ffd23f", "#ff8fc7", "#9b6bff", "#4cc9f0", "#7bd957", "#ff9f1c"];

// A small globe behind Tupeli: sea with friendly green lands peeking out around him.
const tierra = (cx, cy, t, semilla) => {
  const n = 7;
  const pts = Array.from({ length: n }, (_, i) => {
    const a = (i / n) * 2 * Math.PI;
    const r = t * (0.75 + 0.35 * Math.sin(semilla + i * 2.3));
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r * 0.85];
  });
  // A smooth closed curve through the points (Catmull-Rom turned into cubic Béziers).
  const d = pts
    .map((p, i) => {
      const [p0, p1, p2, p3] = [pts[(i - 1 + n) % n], p, pts[(i + 1) % n], pts[(i + 2) % n]];
      const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
      const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
      return `${i ? "" : `M${p1[0].toFixed(1)} ${p1[1].toFixed(1)} `}C${c1.map((v) => v.toFixed(1)).join(" ")} ${c2.map((v) => v.toFixed(1)).join(" ")} ${p2[0].toFixed(1)} ${p2[1].toFixed(1)}`;
    })
    .join(" ");
  return `<path d="${d} Z"/>`;
};

const globo = (x, y, r) =>
  radial("lgMar", x - r * 0.3, y - r * 0.35, r * 1.3, [
    [0, "#8fdcff"],
    [0.6, "#2fa9d8"],
    [1, "#1f73b7"],
  ]) +
  `<clipPath id="lgGlobo"><circle cx="${x}" cy="${y}" r="${r}"/></clipPath>` +
  `<circle cx="${x}" cy="${y}" r="${r + 12}" fill="#ffffff"/>` +
  `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#lgMar)"/>` +
  `<g clip-path="url(#lgGlobo)" fill="#cdee8a" stroke="#4f9a3a" stroke-width="6" stroke-linejoin="round">` +
  tierra(x - r * 0.78, y + r * 0.2, r * 0.34, 1) +
  tierra(x - r * 0.5, y - r * 0.66, r * 0.24, 2) +
  tierra(x + r * 0.76, y - r * 0.34, r * 0.3, 3) +
  tierra(x + r * 0.52, y + r * 0.7, r * 0.26, 4) +
  `</g>` +
  `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="#2b2340" stroke-width="12"/>` +
  `<path d="M${x - r * 0.7} ${y - r * 0.3} A${r * 0.8} ${r * 0.8} 0 0 1 ${x - r * 0.2} ${y - r * 0.78}" fill="none" stroke="#ffffff" stroke-width="14" stroke-linecap="round" stroke-opacity="0.6"/>`;

// A dotted flight trail curling behind Tupeli.
const estela = `<path d="M100 360 C40 250 120 130 250 170" fill="none" stroke="#ffffff" stroke-width="14" stroke-linecap="round" stroke-dasharray="2 30"/>`;

const tupeli = (x, y, ancho) => {
  const k = ancho / TW;
  return `<g transform="translate(${x} ${y}) scale(${k})">${figura()}</g>`;
};

/** The logo with its name in the given three or four lines ([text, x, y, height, colours, options]). */
export function logo(lineas) {
  return svg(
    LADO,
    LADO,
    `<defs>${defsTupeli()}</defs>` +
      globo(500, 236, 196) +
      estela +
      tupeli(285, 60, 430) +
      lineas.map((l) => palabra(...l)).join(""),
  );
}

export const VERDES = ["#62c150", "#7bd957", "#4cc26e"];
export const AZULES = ["#2fa9d8", "#3a86ff", "#4cc9f0"];

export default () =>
  logo([
    ["VIAJANDO", 500, 596, 118, CALIDOS, { curva: 34 }],
    ["POR EL MUNDO", 500, 756, 80, AZULES, { grueso: 28, curva: 14 }],
    ["CON", 150, 924, 62, ["#9b6bff"], { grueso: 28 }],
    ["TUPELI", 600, 944, 124, VERDES, { curva: -16 }],
  ]);
