// Machu Picchu: the steep green sugarloaf of Huayna Picchu at the right, misty Andes behind, and
// in front the grey Inca stone houses with trapezoid windows and straw roofs over green terraces.
import { lineal, svg } from "../personajes/trazo.mjs";
import { azar, cielo, loma, mezcla, nube, sol } from "./paisaje.mjs";

const CIELO = "#8fd3ff";
const PIEDRA = "#b4afc0";
const JUNTA = "#8a84a0";

// A stone house of w × h standing on y: fitted blocks, a trapezoid window or door, a straw roof.
function casa(x, y, w, h, techo = true, semilla = 1) {
  const r = azar(semilla);
  let bloques = "";
  for (let fy = y - h + 12; fy < y; fy += 16) {
    let fx = x + (r() * 14 - 20);
    while (fx < x + w) {
      const bw = 22 + r() * 20;
      bloques += `<rect x="${Math.max(x, fx).toFixed(0)}" y="${fy.toFixed(0)}" width="${Math.min(bw, x + w - Math.max(x, fx)).toFixed(0)}" height="14" rx="5"/>`;
      fx += bw + 2;
    }
  }
  const vx = x + w / 2;
  const ventana = `<path d="M${vx - 11} ${y - 10} L${vx - 7} ${y - h + 26} L${vx + 7} ${y - h + 26} L${vx + 11} ${y - 10} Z" fill="#4a4458"/>`;
  const paja = techo
    ? `<path d="M${x - 12} ${y - h + 4} L${x + w / 2} ${y - h - 46} L${x + w + 12} ${y - h + 4} Z" fill="#d9a84e"/><path d="M${x - 12} ${y - h + 4} L${x + w / 2} ${y - h - 46} L${x + w / 2 - 6} ${y - h + 4} Z" fill="#f0c870" fill-opacity="0.6"/>` +
      `<path d="M${x + w * 0.2} ${y - h - 6} L${x + w * 0.32} ${y - h - 24} M${x + w * 0.6} ${y - h - 18} L${x + w * 0.7} ${y - h - 4}" stroke="#b08030" stroke-width="4" stroke-linecap="round"/>`
    : "";
  return `<rect x="${x}" y="${y - h}" width="${w}" height="${h}" fill="${JUNTA}"/><g fill="${PIEDRA}">${bloques}</g>${ventana}${paja}`;
}

// A grass terrace: a green step with a stone retaining wall.
const terraza = (x0, x1, y, alto = 26) =>
  `<path d="M${x0} ${y} L${x1} ${y} L${x1 + 8} ${y + alto} L${x0 - 8} ${y + alto} Z" fill="#9a94ae"/>` +
  `<path d="M${x0} ${y - 10} L${x1} ${y - 10} L${x1} ${y + 2} L${x0} ${y + 2} Z" fill="#6fbf5a"/>`;

export default () =>
  svg(
    1280,
    720,
    cielo("maCielo", "#7cc8f4", "#e0f4ff", 460) +
      sol(160, 90, 32) +
      nube(560, 70, 0.9) +
      // far Andes in haze, then near green ridges
      `<path d="M-20 380 L80 250 L160 300 L260 200 L360 290 L420 260 L520 340 L600 300 L700 360 L760 320 L820 380 Z" fill="${mezcla("#7f8fa8", CIELO, 0.55)}"/>` +
      `<path d="M240 214 L260 200 L290 222 Z M72 262 L80 250 L96 266 Z" fill="#f4fbff"/>` +
      loma(380, 30, 5, mezcla("#3f8a4e", CIELO, 0.35), 5, 460) +
      // Huayna Picchu: a steep green sugarloaf with grey rock
      `<defs>${lineal("maPico", 0, 120, 0, 460, [
        [0, "#4f9a56"],
        [1, "#2e7a45"],
      ])}</defs>` +
      `<path d="M760 460 C800 400 840 300 880 200 C900 150 930 118 960 120 C992 122 1010 160 1024 210 C1046 290 1090 380 1160 460 Z" fill="url(#maPico)"/>` +
      `<path d="M900 200 C916 160 936 136 956 134 C940 170 930 220 928 280 C914 250 904 226 900 200 Z" fill="#8fe08a" fill-opacity="0.45"/>` +
      `<path d="M970 150 C990 190 1000 240 996 290 L1020 300 C1024 250 1010 190 990 150 Z" fill="#8a84a0" fill-opacity="0.7"/>` +
      `<path d="M1100 460 C1160 420 1230 400 1300 410 L1300 460 Z" fill="#3f8a4e"/>` +
      // the mountain the city stands on
      `<path d="M-20 720 L-20 450 C200 440 420 430 640 436 C860 440 1080 440 1300 450 L1300 720 Z" fill="#5fae58"/>` +
      // terraces down the slope, houses on top
      terraza(40, 520, 480) +
      terraza(700, 1240, 486) +
      terraza(10, 440, 540) +
      terraza(820, 1270, 548) +
      terraza(-10, 360, 600) +
      terraza(900, 1290, 610) +
      casa(70, 470, 96, 70, true, 3) +
      casa(190, 470, 120, 80, true, 5) +
      casa(340, 470, 90, 66, false, 7) +
      casa(760, 476, 110, 76, true, 9) +
      casa(900, 476, 86, 64, false, 11) +
      casa(1010, 476, 124, 82, true, 13) +
      // the great plaza's lawn in the middle, an open stage for the pieces, and its stone steps
      `<path d="M430 720 L500 520 L780 520 L850 720 Z" fill="#7fd06a"/>` +
      terraza(480, 800, 520, 18) +
      `<path d="M560 720 L600 560 L680 560 L720 720 Z" fill="#c9c3d6"/>` +
      [580, 620, 660, 700].map((y, i) => `<path d="M${596 - i * 10} ${y} L${684 + i * 10} ${y}" stroke="${JUNTA}" stroke-width="5"/>`).join(""),
  );
