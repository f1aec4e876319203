// Vieques, Mosquito Bay at night: a starry violet sky with a crescent moon, the island's hills and
// a mangrove shore, and a deep-blue bay whose water glows cyan wherever it stirs. The game darkens
// the water and lets the child's lantern find the glow (and the fish) again; the sky stays lit.
import { lineal, radial, svg } from "../personajes/trazo.mjs";
import { azar, loma, mezcla } from "./paisaje.mjs";

const CIELO = "#2a3a86";

// A mangrove crown: overlapping felt discs on a flat base.
const copa = (x, y, s, color) =>
  `<g fill="${color}">${[
    [-50, 8, 30],
    [-18, -14, 38],
    [24, -6, 34],
    [54, 10, 24],
  ]
    .map(([dx, dy, r]) => `<circle cx="${x + dx * s}" cy="${y + dy * s}" r="${r * s}"/>`)
    .join("")}<rect x="${x - 70 * s}" y="${y + 6 * s}" width="${140 * s}" height="${28 * s}" rx="${14 * s}"/></g>`;

// Arched mangrove roots standing in the water.
const raices = (x, y, s, color) =>
  `<g fill="none" stroke="${color}" stroke-width="${8 * s}" stroke-linecap="round">${[
    [-60, -30],
    [-30, -10],
    [0, 0],
    [30, 10],
    [60, 30],
  ]
    .map(([dx, c]) => `<path d="M${x + dx * s} ${y} C${x + (dx + c * 0.4) * s} ${y - 40 * s} ${x + c * 0.6 * s} ${y - 70 * s} ${x + c * 0.2 * s} ${y - 86 * s}"/>`)
    .join("")}</g>`;

// Stars: small dots and a few four-pointed sparkles, kept to the sky.
function estrellas() {
  const r = azar(17);
  let puntos = "";
  for (let i = 0; i < 90; i++) {
    const x = r() * 1280;
    const y = r() * 250;
    puntos += `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${(1.5 + r() * 2).toFixed(1)}" fill-opacity="${(0.5 + r() * 0.5).toFixed(2)}"/>`;
  }
  const brillo = (x, y, s) =>
    `<path d="M${x} ${y - 14 * s} C${x + 2 * s} ${y - 3 * s} ${x + 3 * s} ${y - 2 * s} ${x + 14 * s} ${y} C${x + 3 * s} ${y + 2 * s} ${x + 2 * s} ${y + 3 * s} ${x} ${y + 14 * s} C${x - 2 * s} ${y + 3 * s} ${x - 3 * s} ${y + 2 * s} ${x - 14 * s} ${y} C${x - 3 * s} ${y - 2 * s} ${x - 2 * s} ${y - 3 * s} ${x} ${y - 14 * s} Z"/>`;
  return (
    `<g fill="#ffffff">${puntos}</g>` +
    `<g fill="#fff2b0">${[
      [960, 200, 1],
      [1010, 120, 0.8],
      [1240, 200, 1.1],
      [60, 210, 0.9],
      [300, 226, 0.7],
      [700, 222, 0.8],
    ]
      .map(([x, y, s]) => brillo(x, y, s))
      .join("")}</g>`
  );
}

// The glow of the water: soft cyan clouds, swirling trails and sparkles, strongest where fish
// and boats stir it.
function brillo() {
  const r = azar(29);
  const nubes = [
    [520, 420, 220, 60],
    [900, 540, 260, 70],
    [660, 650, 300, 60],
    [1100, 420, 150, 40],
    [380, 600, 160, 40],
  ]
    .map(([cx, cy, rx, ry]) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#vqBrillo)"/>`)
    .join("");
  let rastros = "";
  for (let i = 0; i < 16; i++) {
    const x = 300 + r() * 900;
    const y = 340 + r() * 360;
    const l = 80 + r() * 140;
    rastros += `<path d="M${x.toFixed(0)} ${y.toFixed(0)} c${(l * 0.3).toFixed(0)} -14 ${(l * 0.7).toFixed(0)} 14 ${l.toFixed(0)} 0"/>`;
  }
  let chispas = "";
  for (let i = 0; i < 140; i++) {
    const x = 260 + r() * 1010;
    const y = 320 + r() * 390;
    chispas += `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${(2 + r() * 3).toFixed(1)}"/>`;
  }
  return (
    nubes +
    `<g fill="none" stroke="#7ff7ff" stroke-opacity="0.6" stroke-width="5" stroke-linecap="round">${rastros}</g>` +
    `<g fill="#c8fdff" fill-opacity="0.85">${chispas}</g>`
  );
}

export default () =>
  svg(
    1280,
    720,
    `<defs>${lineal("vqCielo", 0, 0, 0, 300, [
      [0, "#1d2b5e"],
      [0.6, CIELO],
      [1, "#6a56b0"],
    ])}${lineal("vqBahia", 0, 296, 0, 720, [
      [0, "#2c58a8"],
      [1, "#173a84"],
    ])}${radial("vqLuna", 1130, 74, 110, [
      [0, "#fff6d0", 0.55],
      [0.45, "#fff6d0", 0.18],
      [1, "#fff6d0", 0],
    ])}<radialGradient id="vqBrillo" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#9ffaff" stop-opacity="0.85"/><stop offset="0.5" stop-color="#3fd4f0" stop-opacity="0.4"/><stop offset="1" stop-color="#3fd4f0" stop-opacity="0"/></radialGradient></defs>` +
      `<rect width="1280" height="300" fill="url(#vqCielo)"/>` +
      estrellas() +
      // the crescent moon
      `<circle cx="1130" cy="74" r="110" fill="url(#vqLuna)"/>` +
      `<path d="M1112 30 C1150 34 1170 70 1156 104 C1142 130 1110 138 1088 126 C1120 118 1140 92 1136 64 C1134 48 1126 36 1112 30 Z" fill="#fff3c4"/>` +
      `<path d="M1120 42 C1144 50 1154 74 1147 96" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="4" stroke-linecap="round"/>` +
      // the island's hills, far and blue, then the mangrove shore
      loma(236, 22, 4, mezcla("#2f5a72", CIELO, 0.45), 4, 300) +
      loma(262, 12, 7, "#2a5a62", 8, 300) +
      [60, 230, 410, 600, 790, 980, 1170].map((x, i) => copa(x, 268 + (i % 2) * 6, 0.55 + (i % 3) * 0.08, "#2f6a62")).join("") +
      `<g fill="#ffd98a" fill-opacity="0.9"><circle cx="702" cy="262" r="4"/><circle cx="716" cy="264" r="3"/><circle cx="332" cy="268" r="3"/></g>` +
      // the bay
      `<rect x="0" y="296" width="1280" height="424" fill="url(#vqBahia)"/>` +
      `<path d="M0 300 C200 294 400 304 640 298 C880 292 1080 304 1280 298" stroke="#5fe6f7" stroke-opacity="0.7" stroke-width="5" fill="none"/>` +
      // the moon's path on the water
      `<g fill="#ffe58a" fill-opacity="0.55">${[
        [1100, 316, 70],
        [1110, 336, 50],
        [1094, 358, 80],
        [1112, 382, 44],
      ]
        .map(([x, y, w]) => `<rect x="${x - w / 2}" y="${y}" width="${w}" height="6" rx="3"/>`)
        .join("")}</g>` +
      brillo() +
      // mangroves at the right edge, their roots in the water
      `<path d="M1280 286 C1220 280 1170 300 1150 340 C1136 370 1150 420 1180 450 L1280 456 Z" fill="#24544c"/>` +
      copa(1220, 300, 0.9, "#2f6a5c") +
      raices(1220, 470, 0.9, "#1c4640") +
      // the sandy shore at the lower left, where Tupeli stands
      `<path d="M-20 560 C80 540 200 560 300 610 C360 640 390 690 400 740 L-20 740 Z" fill="#7e6f86"/>` +
      `<path d="M-20 600 C80 584 190 600 270 640 C320 666 340 700 346 740 L-20 740 Z" fill="#9a8794"/>` +
      `<path d="M300 612 C340 636 370 664 388 700" fill="none" stroke="#7ff7ff" stroke-opacity="0.7" stroke-width="6" stroke-linecap="round"/>` +
      copa(40, 560, 0.9, "#2f6a5c") +
      raices(40, 610, 0.8, "#1c4640"),
  );
