// Tiwanaku: the Gate of the Sun, one carved block of grey-green stone with its doorway and the
// frieze of the Staff God over it, in front of the Kalasasaya's wall of standing pillars, on the
// golden altiplano under the snows of the Cordillera Real.
import { lineal, svg } from "../personajes/trazo.mjs";
import { cielo, loma, matas, mezcla, nube, sol, sombra } from "./paisaje.mjs";

const CIELO = "#8fd3ff";
const PIEDRA = "#8e9a8a";
const OSCURA = "#5e6a5c";

function puerta(cx, y) {
  const w = 360;
  const h = 220;
  const x = cx - w / 2;
  const t = y - h;
  let friso = "";
  for (let i = 0; i < 12; i++) {
    if (i === 5 || i === 6) continue;
    for (let f = 0; f < 3; f++) {
      const fx = x + 22 + i * 27;
      const fy = t + 14 + f * 26;
      friso += `<rect x="${fx}" y="${fy}" width="21" height="21" rx="4" fill="${OSCURA}" fill-opacity="0.5"/><circle cx="${fx + 10.5}" cy="${fy + 9}" r="4" fill="#b8c4b2"/>`;
    }
  }
  // the Staff God in the middle of the frieze: a square face with rays and two staffs
  const dios =
    `<rect x="${cx - 26}" y="${t + 12}" width="52" height="50" rx="6" fill="#a8b4a2" stroke="${OSCURA}" stroke-width="5"/>` +
    [-30, -15, 0, 15, 30].map((dx) => `<path d="M${cx + dx * 0.8} ${t + 12} l${dx * 0.3} -14" stroke="${OSCURA}" stroke-width="5" stroke-linecap="round"/>`).join("") +
    `<circle cx="${cx - 11}" cy="${t + 32}" r="6" fill="${OSCURA}"/><circle cx="${cx + 11}" cy="${t + 32}" r="6" fill="${OSCURA}"/>` +
    `<path d="M${cx - 12} ${t + 50} l24 0" stroke="${OSCURA}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M${cx - 40} ${t + 14} l0 70 M${cx + 40} ${t + 14} l0 70" stroke="${OSCURA}" stroke-width="7" stroke-linecap="round"/>` +
    `<rect x="${cx - 22}" y="${t + 64}" width="44" height="24" rx="4" fill="#a8b4a2" stroke="${OSCURA}" stroke-width="5"/>`;
  return (
    sombra(cx, y + 6, w * 0.62, 18) +
    `<path d="M${x} ${y} L${x} ${t + 10} Q${x} ${t} ${x + 10} ${t} L${x + w - 40} ${t} L${x + w - 24} ${t + 22} L${x + w - 8} ${t + 8} L${x + w} ${t + 20} L${x + w} ${y} Z" fill="url(#tiPiedra)" stroke="#4a5448" stroke-width="6" stroke-linejoin="round"/>` +
    friso +
    dios +
    // the doorway with its stepped lintel
    `<path d="M${cx - 40} ${y} L${cx - 40} ${t + 120} L${cx - 30} ${t + 120} L${cx - 30} ${t + 110} L${cx + 30} ${t + 110} L${cx + 30} ${t + 120} L${cx + 40} ${t + 120} L${cx + 40} ${y} Z" fill="#c9a86a"/>` +
    `<path d="M${cx - 40} ${y} L${cx - 40} ${t + 120} L${cx - 30} ${t + 120}" fill="none" stroke="#4a5448" stroke-width="5" stroke-linejoin="round"/>` +
    `<rect x="${x + 16}" y="${t + 96}" width="110" height="${h - 110}" rx="6" fill="#ffffff" fill-opacity="0.12"/>` +
    `<path d="M${x + 14} ${t + 100} L${x + 14} ${y - 14}" stroke="#ffffff" stroke-opacity="0.3" stroke-width="8" stroke-linecap="round"/>`
  );
}

export default () =>
  svg(
    1280,
    720,
    cielo("tiCielo", "#5fb6f0", "#d8f1ff", 420) +
      sol(1110, 80, 34) +
      nube(250, 100, 1) +
      nube(760, 60, 0.8, 0.85) +
      // the Cordillera Real with Illimani's snows
      `<path d="M-20 380 L90 300 L170 330 L260 250 L330 290 L420 230 L520 300 L600 280 L700 330 L800 270 L900 320 L1000 260 L1090 300 L1180 250 L1300 320 L1300 420 L-20 420 Z" fill="${mezcla("#8a90b0", CIELO, 0.5)}"/>` +
      `<path d="M230 278 L260 250 L296 272 L274 282 Z M392 254 L420 230 L452 252 L420 258 Z M970 282 L1000 260 L1034 280 Z M1150 268 L1180 250 L1216 270 Z" fill="#f4fbff"/>` +
      `<defs>${lineal("tiPiedra", 0, 320, 0, 560, [
        [0, "#a8b4a2"],
        [1, PIEDRA],
      ])}${lineal("tiPampa", 0, 400, 0, 720, [
        [0, "#e6c070"],
        [1, "#c9904a"],
      ])}</defs>` +
      loma(420, 10, 4, "url(#tiPampa)", 3) +
      // the Kalasasaya's wall: standing pillars with small stones between
      `<rect x="60" y="392" width="1160" height="40" rx="6" fill="#a89a80"/>` +
      [80, 190, 300, 410, 870, 980, 1090, 1200]
        .map((x) => `<rect x="${x - 14}" y="356" width="28" height="80" rx="8" fill="#8e8672"/><rect x="${x - 10}" y="360" width="10" height="70" rx="4" fill="#b8ae98" fill-opacity="0.6"/>`)
        .join("") +
      matas(40, 620, 710, "#a8742f", 9) +
      matas(20, 450, 560, "#b8843f", 13, 0, 420) +
      matas(20, 450, 560, "#b8843f", 17, 860, 1280) +
      `<g transform="translate(440 480) scale(0.8) translate(-440 -480)">${puerta(440, 480)}</g>`,
  );
