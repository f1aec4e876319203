// Yellowstone: Old Faithful blowing its tall billowing plume of steam from a pale sinter cone at
// the left, a rainbow-ringed hot spring steaming in front at the right, dark lodgepole pines and
// blue mountains around the open meadow.
import { svg } from "../personajes/trazo.mjs";
import { azar, cielo, loma, matas, mezcla, nube, sol } from "./paisaje.mjs";

const CIELO = "#8fd3ff";

// A billowing column of steam from (x, base) up to `tope`, wider and softer as it rises.
function penacho(x, base, tope, semilla) {
  const r = azar(semilla);
  let bolas = "";
  let sombras = "";
  const n = 22;
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const y = base - (base - tope) * t;
    const rr = 16 + 60 * t ** 0.8;
    const dx = (r() - 0.5) * 30 * t + 30 * t * t;
    bolas += `<circle cx="${(x + dx).toFixed(0)}" cy="${y.toFixed(0)}" r="${rr.toFixed(0)}"/>`;
    sombras += `<circle cx="${(x + dx + rr * 0.35).toFixed(0)}" cy="${(y + rr * 0.25).toFixed(0)}" r="${(rr * 0.7).toFixed(0)}"/>`;
  }
  return `<g fill="#ffffff" fill-opacity="0.96">${bolas}</g><g fill="#cfe4f2" fill-opacity="0.6">${sombras}</g><g fill="#ffffff" fill-opacity="0.9">${bolas.replace(/r="(\d+)"/g, (_m, v) => `r="${Math.round(v * 0.55)}"`)}</g>`;
}

// A lodgepole pine: a narrow dark cone of stacked boughs.
const pino = (x, base, alto, color = "#1f6e45") =>
  `<rect x="${x - 4}" y="${base - 16}" width="8" height="16" fill="#6a4a3a"/>` +
  [0, 1, 2, 3].map((i) => {
    const y0 = base - 10 - (alto * i) / 4;
    const w = (alto / 3.2) * (1 - i * 0.2);
    return `<path d="M${x - w / 2} ${y0} L${x} ${y0 - alto * 0.42} L${x + w / 2} ${y0} Z" fill="${color}"/>`;
  }).join("");

export default () =>
  svg(
    1280,
    720,
    cielo("ysCielo", "#6fc0f2", "#e0f4ff", 430) +
      sol(1130, 80, 30) +
      nube(760, 90, 0.9) +
      // the far mountains and the forest's edge
      `<path d="M-20 380 L120 290 L220 330 L340 250 L460 320 L600 280 L720 340 L860 270 L1000 330 L1120 280 L1300 350 L1300 430 L-20 430 Z" fill="${mezcla("#6a80a8", CIELO, 0.5)}"/>` +
      `<g>${Array.from({ length: 40 }, (_, i) => pino(i * 34 - 10, 420 + (i % 3) * 4, 60 + (i % 4) * 10, mezcla("#1f6e45", CIELO, 0.3))).join("")}</g>` +
      loma(420, 10, 4, "#c9c070", 3) +
      loma(470, 14, 3, "#a8c060", 5) +
      // Old Faithful: the sinter cone and its plume
      `<path d="M190 480 C220 450 260 440 300 440 C340 440 380 452 410 480 Z" fill="#e8e0d0"/>` +
      `<path d="M220 470 C250 452 290 448 320 450" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-opacity="0.7"/>` +
      penacho(300, 446, 90, 7) +
      // the hot spring: rings of blue, green, yellow and orange, steaming
      [
        [250, 70, "#e6b47a"],
        [226, 62, "#ff9f1c"],
        [196, 54, "#ffd23f"],
        [166, 46, "#7bd957"],
        [136, 38, "#4cc9f0"],
        [96, 27, "#2fa9d8"],
      ]
        .map(([rx, ry, c]) => `<ellipse cx="960" cy="600" rx="${rx}" ry="${ry}" fill="${c}"/>`)
        .join("") +
      `<g fill="#ffffff" fill-opacity="0.45"><ellipse cx="900" cy="560" rx="90" ry="18"/><ellipse cx="1040" cy="550" rx="70" ry="14"/></g>` +
      matas(30, 520, 700, "#7a9a40", 11, 0, 700) +
      // pines framing the sides
      pino(40, 720, 300) +
      pino(110, 700, 240) +
      pino(1240, 720, 280) +
      pino(1180, 690, 220),
  );
