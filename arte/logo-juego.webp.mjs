// The game's logo for the title screen (shown 652 px high at left 44, top 34): Tupeli
// flying over a little globe, and the name in three playful lines.
import { svg, radial } from "./personajes/trazo.mjs";
import { W as TW, defs as defsTupeli, figura } from "./personajes/tupeli.mjs";
import { palabra } from "./logo/letras.mjs";

const LADO = 1000;
const CALIDOS = ["#ff9f1c", "#ff6b6b", "#ffd23f", "#ff8fc7", "#9b6bff", "#4cc9f0", "#7bd957", "#ff9f1c"];

// A small globe behind Tupeli: sea with friendly green continents and a shine.
const globo = (x, y, r) =>
  radial("lgMar", x - r * 0.3, y - r * 0.35, r * 1.3, [
    [0, "#8fdcff"],
    [0.6, "#2fa9d8"],
    [1, "#1f73b7"],
  ]) +
  `<circle cx="${x}" cy="${y}" r="${r + 12}" fill="#ffffff"/>` +
  `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#lgMar)" stroke="#2b2340" stroke-width="12"/>` +
  `<g fill="#7bd957" stroke="#2e7d3a" stroke-width="6" stroke-linejoin="round">` +
  `<path d="M${x - r * 0.55} ${y - r * 0.62} C${x - r * 0.2} ${y - r * 0.8} ${x + r * 0.05} ${y - r * 0.5} ${x - r * 0.1} ${y - r * 0.25} C${x - r * 0.2} ${y - r * 0.1} ${x - r * 0.05} ${y + r * 0.05} ${x + r * 0.12} ${y + r * 0.12} C${x + r * 0.3} ${y + r * 0.25} ${x + r * 0.1} ${y + r * 0.6} ${x - r * 0.05} ${y + r * 0.8} C${x - r * 0.2} ${y + r * 0.5} ${x - r * 0.3} ${y + r * 0.2} ${x - r * 0.45} ${y} C${x - r * 0.7} ${y - r * 0.2} ${x - r * 0.8} ${y - r * 0.45} ${x - r * 0.55} ${y - r * 0.62} Z"/>` +
  `<path d="M${x + r * 0.45} ${y - r * 0.55} C${x + r * 0.7} ${y - r * 0.5} ${x + r * 0.8} ${y - r * 0.2} ${x + r * 0.6} ${y - r * 0.1} C${x + r * 0.45} ${y - r * 0.2} ${x + r * 0.35} ${y - r * 0.35} ${x + r * 0.45} ${y - r * 0.55} Z"/></g>` +
  `<path d="M${x - r * 0.7} ${y - r * 0.3} A${r * 0.8} ${r * 0.8} 0 0 1 ${x - r * 0.2} ${y - r * 0.78}" fill="none" stroke="#ffffff" stroke-width="14" stroke-linecap="round" stroke-opacity="0.6"/>`;

// A dotted flight trail curling behind Tupeli.
const estela = `<path d="M100 360 C40 250 120 130 250 170" fill="none" stroke="#ffffff" stroke-width="14" stroke-linecap="round" stroke-dasharray="2 30"/>`;

const tupeli = (x, y, ancho) => {
  const k = ancho / TW;
  return `<g transform="translate(${x} ${y}) scale(${k})">${figura()}</g>`;
};

export default () =>
  svg(
    LADO,
    LADO,
    `<defs>${defsTupeli()}</defs>` +
      globo(500, 236, 196) +
      estela +
      tupeli(285, 60, 430) +
      palabra("VIAJANDO", 500, 596, 118, CALIDOS, { curva: 34 }) +
      palabra("POR EL MUNDO", 500, 756, 80, ["#2fa9d8", "#3a86ff", "#4cc9f0"], { grueso: 28, curva: 14 }) +
      palabra("CON", 150, 924, 62, ["#9b6bff"], { grueso: 28 }) +
      palabra("TUPELI", 600, 944, 124, ["#62c150", "#7bd957", "#4cc26e"], { curva: -16 }),
  );
