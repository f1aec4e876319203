// Península Valdés: the calm blue gulf under tan Patagonian cliffs, a southern right whale
// lifting its great tail far out, another blowing its V-shaped spout, and elephant seals
// lazing on the pebble beach in front.
import { lineal, svg } from "../personajes/trazo.mjs";
import { agua, cielo, loma, matas, mezcla, nube, sol, sombra } from "./paisaje.mjs";

const CIELO = "#8fd3ff";
const BALLENA = "#3b4660";

const cola = (x, y, k) =>
  `<path d="M${x} ${y} C${x - 4 * k} ${y - 50 * k} ${x - 10 * k} ${y - 80 * k} ${x - 24 * k} ${y - 100 * k} C${x - 60 * k} ${y - 110 * k} ${x - 110 * k} ${y - 120 * k} ${x - 130 * k} ${y - 150 * k} C${x - 80 * k} ${y - 150 * k} ${x - 30 * k} ${y - 136 * k} ${x} ${y - 112 * k} C${x + 30 * k} ${y - 136 * k} ${x + 80 * k} ${y - 150 * k} ${x + 130 * k} ${y - 150 * k} C${x + 110 * k} ${y - 120 * k} ${x + 60 * k} ${y - 110 * k} ${x + 24 * k} ${y - 100 * k} C${x + 10 * k} ${y - 80 * k} ${x + 4 * k} ${y - 50 * k} ${x} ${y} Z" fill="${BALLENA}" stroke="#232a40" stroke-width="${6 * k}" stroke-linejoin="round"/>` +
  `<path d="M${x - 110 * k} ${y - 142 * k} C${x - 70 * k} ${y - 140 * k} ${x - 30 * k} ${y - 128 * k} ${x - 8 * k} ${y - 112 * k}" fill="none" stroke="#6a7898" stroke-width="${8 * k}" stroke-linecap="round"/>` +
  // water running off the fluke, and the ring of splash
  `<g stroke="#e8fbff" stroke-width="${5 * k}" stroke-linecap="round" stroke-opacity="0.9"><path d="M${x - 120 * k} ${y - 140 * k} l-4 ${30 * k}"/><path d="M${x + 118 * k} ${y - 140 * k} l4 ${34 * k}"/><path d="M${x - 60 * k} ${y - 118 * k} l0 ${24 * k}"/></g>` +
  `<ellipse cx="${x}" cy="${y + 4 * k}" rx="${70 * k}" ry="${12 * k}" fill="none" stroke="#e8fbff" stroke-width="${7 * k}"/>`;

const lomo = (x, y, k) =>
  `<path d="M${x - 90 * k} ${y} C${x - 60 * k} ${y - 26 * k} ${x + 40 * k} ${y - 30 * k} ${x + 80 * k} ${y} Z" fill="${BALLENA}"/>` +
  `<path d="M${x + 30 * k} ${y - 22 * k} C${x + 10 * k} ${y - 60 * k} ${x - 10 * k} ${y - 80 * k} ${x - 26 * k} ${y - 92 * k} M${x + 38 * k} ${y - 22 * k} C${x + 50 * k} ${y - 60 * k} ${x + 70 * k} ${y - 80 * k} ${x + 86 * k} ${y - 90 * k}" fill="none" stroke="#ffffff" stroke-width="${12 * k}" stroke-linecap="round" stroke-opacity="0.85"/>`;

function elefante(x, y, k, mira = 1) {
  return (
    sombra(x, y + 4 * k, 90 * k, 12 * k) +
    `<g transform="translate(${x} ${y}) scale(${mira * k} ${k})">` +
    `<path d="M-90 0 C-92 -30 -60 -54 -10 -56 C30 -58 60 -50 76 -30 C90 -36 100 -30 98 -16 C96 -4 86 0 70 0 Z" fill="#9a8a78" stroke="#5e5040" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M-70 -20 C-50 -44 -10 -50 30 -46" fill="none" stroke="#c8b8a0" stroke-width="10" stroke-linecap="round" stroke-opacity="0.6"/>` +
    `<circle cx="80" cy="-22" r="5" fill="#2b2340"/><path d="M-90 0 l-20 -16 l4 20 Z" fill="#7a6a58"/></g>`
  );
}

export default () =>
  svg(
    1280,
    720,
    cielo("vaCielo", "#6fc0f2", "#d8f1ff", 400) +
      sol(1100, 90, 34) +
      nube(220, 90, 1) +
      nube(640, 60, 0.7, 0.85) +
      // the far shore of the gulf
      loma(380, 8, 4, mezcla("#c9a878", CIELO, 0.5), 3, 400) +
      agua("vaMar", 396, 720, "#7fd6f0", "#1f73b7", 7) +
      // the cliffs at the left with the steppe on top
      `<defs>${lineal("vaRisco", 0, 300, 0, 560, [
        [0, "#e6c48a"],
        [1, "#c98b55"],
      ])}</defs>` +
      `<path d="M-20 300 L260 310 C300 320 320 360 330 420 C340 470 380 500 420 520 L-20 560 Z" fill="url(#vaRisco)"/>` +
      `<path d="M-20 300 L260 310 C280 312 292 320 300 330 L-20 326 Z" fill="#b8b060"/>` +
      `<g fill="none" stroke="#b07a4a" stroke-opacity="0.6" stroke-width="6" stroke-linecap="round"><path d="M20 370 L240 376"/><path d="M10 430 L300 438"/><path d="M30 490 L340 492"/></g>` +
      matas(10, 300, 320, "#8a8040", 5, 0, 260) +
      // the whales: a tail near, a back and spout farther out
      // far out, so the whale of the activity is the one that jumps near
      lomo(560, 430, 0.45) +
      cola(1150, 448, 0.42) +
      // the pebble beach with elephant seals
      `<path d="M-20 720 L-20 600 C120 580 300 590 460 630 C540 652 580 690 590 720 Z" fill="#d8c8a8"/>` +
      `<g fill="#b8a888">${[60, 140, 230, 320, 410, 500].map((x, i) => `<ellipse cx="${x}" cy="${650 + (i % 2) * 30}" rx="14" ry="8"/>`).join("")}</g>` +
      elefante(160, 660, 0.9) +
      elefante(380, 690, 0.7, -1),
  );
