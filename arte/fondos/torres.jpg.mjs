// Torres del Paine: the three granite towers standing out of their glacier at the right, the
// dark-capped Cuernos at the left, the turquoise lake below, golden steppe in front.
import { lineal, svg } from "../personajes/trazo.mjs";
import { agua, cielo, loma, matas, mezcla, nube, sol } from "./paisaje.mjs";

const CIELO = "#8fd3ff";

// A granite spire: a tall rounded column, lit pink-gold on its left face, shaded on the right.
function torre(x, base, w, alto, inclina) {
  const t = base - alto;
  const d = `M${x - w / 2} ${base} C${x - w / 2} ${t + alto * 0.5} ${x - w * 0.4 + inclina} ${t + 30} ${x + inclina} ${t} C${x + w * 0.4 + inclina} ${t + 30} ${x + w / 2} ${t + alto * 0.5} ${x + w / 2} ${base} Z`;
  const luz = `M${x - w / 2} ${base} C${x - w / 2} ${t + alto * 0.5} ${x - w * 0.4 + inclina} ${t + 30} ${x + inclina} ${t} C${x - w * 0.05 + inclina} ${t + alto * 0.4} ${x - w * 0.1} ${t + alto * 0.7} ${x - w * 0.05} ${base} Z`;
  return `<path d="${d}" fill="url(#trGranito)"/><path d="${luz}" fill="#f4c8b0" fill-opacity="0.55"/>` +
    `<path d="M${x - w * 0.22} ${t + alto * 0.35} L${x - w * 0.18} ${t + alto * 0.75}" stroke="#6f6a86" stroke-opacity="0.45" stroke-width="6" stroke-linecap="round"/>`;
}

export default () =>
  svg(
    1280,
    720,
    cielo("trCielo", "#6fc0f2", "#d8f1ff", 460) +
      sol(1130, 90, 34) +
      nube(250, 90, 1.1) +
      nube(700, 60, 0.8, 0.85) +
      `<defs>${lineal("trGranito", 0, 80, 0, 420, [
        [0, "#b8b2c8"],
        [1, "#8e88a6"],
      ])}${lineal("trEstepa", 0, 500, 0, 720, [
        [0, "#e6c86a"],
        [1, "#c99a45"],
      ])}</defs>` +
      // far range, bluish
      loma(330, 40, 5, mezcla("#9fb6c8", CIELO, 0.45), 7, 460) +
      // the Cuernos: a massif of pale granite under dark horn-shaped caps, at the left
      `<path d="M-20 440 L30 330 L90 300 L130 236 L176 226 L214 170 L252 196 L286 150 L318 176 L350 168 L392 250 L450 300 L520 440 Z" fill="#c9c3d6"/>` +
      `<path d="M130 236 L176 226 L214 170 L252 196 L286 150 L318 176 L350 168 L370 206 L340 204 L312 214 L286 196 L254 228 L214 212 L178 256 L142 262 Z" fill="#4f4866"/>` +
      `<path d="M-20 440 L40 360 L100 380 L170 330 L240 372 L300 330 L370 360 L440 340 L520 440 Z" fill="#eef6fb"/>` +
      `<path d="M30 330 L90 300 L130 236 L142 262 L100 316 L52 344 Z" fill="#ffffff" fill-opacity="0.35"/>` +
      // the massif the towers rise from, then the three towers, snow and glacier at their feet
      `<path d="M720 440 L790 330 L850 300 L1130 290 L1200 330 L1300 440 Z" fill="#7d7896"/>` +
      torre(900, 340, 84, 250, -6) +
      torre(995, 336, 98, 290, 4) +
      torre(1092, 340, 78, 230, 8) +
      `<path d="M850 300 L880 330 L930 318 L960 340 L1020 326 L1060 342 L1130 290 L1200 330 L1120 350 L960 360 L820 340 Z" fill="#5f5a78"/>` +
      `<path d="M740 440 C790 392 860 404 910 384 C970 364 1040 388 1090 374 C1150 362 1210 392 1280 440 Z" fill="#f4fbff"/>` +
      `<path d="M850 440 C900 416 960 420 1000 404 C1050 418 1110 410 1170 440 Z" fill="#bfe6ff"/>` +
      // green-grey moraine slopes down to the lake
      loma(440, 18, 4, "#8fb08a", 11, 480) +
      agua("trLago", 470, 560, "#7fe0e0", "#2fb6c8", 5) +
      // the steppe: golden grass with round bushes
      loma(560, 16, 4, "url(#trEstepa)", 13) +
      loma(640, 20, 3, "#d2a552", 17) +
      matas(46, 580, 710, "#a8742f", 21) +
      [
        [120, 620, 1],
        [1180, 640, 1.2],
        [300, 694, 0.8],
        [1000, 700, 0.7],
      ]
        .map(
          ([x, y, k]) =>
            `<ellipse cx="${x}" cy="${y + 6 * k}" rx="${66 * k}" ry="${14 * k}" fill="#8a5a3b" fill-opacity="0.25"/>` +
            `<path d="M${x - 60 * k} ${y} C${x - 60 * k} ${y - 40 * k} ${x - 20 * k} ${y - 52 * k} ${x} ${y - 46 * k} C${x + 30 * k} ${y - 56 * k} ${x + 62 * k} ${y - 34 * k} ${x + 60 * k} ${y} Z" fill="#4f8a45"/>` +
            `<path d="M${x - 40 * k} ${y - 22 * k} C${x - 36 * k} ${y - 40 * k} ${x - 14 * k} ${y - 46 * k} ${x + 2 * k} ${y - 40 * k}" fill="none" stroke="#8fc070" stroke-width="${10 * k}" stroke-linecap="round"/>`,
        )
        .join(""),
  );
