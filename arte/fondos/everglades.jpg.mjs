// The Everglades: a river of sawgrass under a huge sky, domes of bald cypress and palm hammocks
// standing like islands in the marsh, a slow dark channel of water winding through the front,
// mangrove roots at the left and a white egret on the right bank.
import { lineal, svg } from "../personajes/trazo.mjs";
import { azar, cielo, mezcla, nube, sol } from "./paisaje.mjs";

const CIELO = "#8fd3ff";

// A tree island: a rounded dome of crowns rising out of the grass.
function isla(x, y, w, h, color, luz) {
  return (
    `<path d="M${x - w / 2} ${y} C${x - w / 2} ${y - h * 0.8} ${x - w * 0.2} ${y - h} ${x} ${y - h} C${x + w * 0.2} ${y - h} ${x + w / 2} ${y - h * 0.8} ${x + w / 2} ${y} Z" fill="${color}"/>` +
    `<path d="M${x - w * 0.36} ${y - h * 0.4} C${x - w * 0.3} ${y - h * 0.8} ${x - w * 0.1} ${y - h * 0.9} ${x + w * 0.05} ${y - h * 0.88}" fill="none" stroke="${luz}" stroke-width="${h * 0.12}" stroke-linecap="round" stroke-opacity="0.5"/>`
  );
}

// A cabbage palm: a thin trunk and a round burst of fronds.
const palma = (x, y, h) =>
  `<path d="M${x} ${y} L${x + 4} ${y - h}" stroke="#8a7a5a" stroke-width="6" stroke-linecap="round"/>` +
  [-2.8, -2.2, -1.6, -1, -0.4].map((a) => `<path d="M${x + 4} ${y - h} l${(Math.cos(a) * 34).toFixed(0)} ${(Math.sin(a) * 22 + 10).toFixed(0)}" stroke="#3f8a4e" stroke-width="9" stroke-linecap="round"/>`).join("");

// Sawgrass: many thin blades in tufts along a band.
function juncos(n, y0, y1, color, semilla) {
  const r = azar(semilla);
  return `<g stroke="${color}" stroke-width="4" stroke-linecap="round" fill="none">${Array.from({ length: n }, () => {
    const x = r() * 1280;
    const y = y0 + r() * (y1 - y0);
    const h = 22 + r() * 26;
    return `<path d="M${x.toFixed(0)} ${y.toFixed(0)} l-8 ${(-h).toFixed(0)} M${x.toFixed(0)} ${y.toFixed(0)} l2 ${(-h * 1.1).toFixed(0)} M${x.toFixed(0)} ${y.toFixed(0)} l10 ${(-h * 0.9).toFixed(0)}"/>`;
  }).join("")}</g>`;
}

export default () =>
  svg(
    1280,
    720,
    cielo("evCielo", "#6fc0f2", "#e8f6ff", 400) +
      sol(1110, 80, 32) +
      nube(240, 120, 1.4) +
      nube(700, 70, 1.1, 0.9) +
      nube(1000, 190, 0.9, 0.8) +
      `<defs>${lineal("evPasto", 0, 380, 0, 720, [
        [0, "#c9c070"],
        [1, "#8fa850"],
      ])}${lineal("evAgua", 0, 460, 0, 720, [
        [0, "#6aa8a0"],
        [1, "#2f6f78"],
      ])}</defs>` +
      // the flat marsh to the horizon with its tree islands
      `<rect x="0" y="380" width="1280" height="340" fill="url(#evPasto)"/>` +
      isla(160, 392, 180, 40, mezcla("#2e7a4e", CIELO, 0.45), "#ffffff") +
      isla(560, 390, 120, 28, mezcla("#2e7a4e", CIELO, 0.5), "#ffffff") +
      isla(900, 396, 240, 54, mezcla("#2e7a4e", CIELO, 0.35), "#ffffff") +
      palma(860, 380, 70) +
      palma(930, 376, 84) +
      juncos(90, 400, 470, "#a8a050", 3) +
      // the channel of dark water winding through the front
      `<path d="M-20 720 L-20 520 C200 480 420 470 640 470 C880 470 1100 490 1300 520 L1300 720 Z" fill="url(#evAgua)"/>` +
      `<g fill="none" stroke="#e8fbff" stroke-opacity="0.45" stroke-width="5" stroke-linecap="round"><path d="M300 520 q50 -8 100 0"/><path d="M760 500 q40 -6 80 0"/><path d="M560 600 q70 -10 140 0"/><path d="M980 640 q60 -8 120 0"/><path d="M180 660 q60 -8 120 0"/></g>` +
      juncos(40, 480, 530, "#8a9a40", 7) +
      // mangrove roots at the left, the egret at the right
      `<g fill="none" stroke="#6a4a3a" stroke-width="9" stroke-linecap="round">${[20, 60, 100, 140].map((x) => `<path d="M${x} 720 C${x + 10} 660 ${x + 30} 620 ${x + 40} 560"/><path d="M${x + 40} 720 C${x + 30} 680 ${x + 36} 640 ${x + 40} 560"/>`).join("")}</g>` +
      `<g fill="#2e8a4e"><circle cx="40" cy="520" r="60"/><circle cx="120" cy="500" r="70"/><circle cx="190" cy="540" r="50"/></g>` +
      `<circle cx="100" cy="478" r="26" fill="#4cc26e" fill-opacity="0.6"/>` +
      `<path d="M1120 560 C1160 560 1200 600 1300 600 L1300 720 L1080 720 Z" fill="#8fa850"/>` +
      `<g transform="translate(1180 590)"><path d="M-6 0 l-4 -50 M6 0 l2 -50" stroke="#2b2340" stroke-width="5" stroke-linecap="round"/>` +
      `<ellipse cx="0" cy="-70" rx="30" ry="22" fill="#ffffff" stroke="#b8c4d0" stroke-width="5"/>` +
      `<path d="M-18 -82 C-30 -110 -26 -140 -12 -150" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round"/>` +
      `<circle cx="-10" cy="-152" r="12" fill="#ffffff" stroke="#b8c4d0" stroke-width="4"/>` +
      `<path d="M-20 -154 l-40 4 l40 6 Z" fill="#ffc93c" stroke="#b07a12" stroke-width="3" stroke-linejoin="round"/>` +
      `<circle cx="-12" cy="-156" r="3" fill="#2b2340"/></g>`,
  );
