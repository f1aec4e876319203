// Colonia del Sacramento at night: the old town's low colonial houses with warm lit windows and
// tiled roofs along the cobbled shore at the left, the stone ruins of the convent at the right
// where the lighthouse stands, and the wide Río de la Plata under a violet sky, a moon and stars.
import { lineal, radial, svg } from "../personajes/trazo.mjs";
import { azar, loma, mezcla } from "./paisaje.mjs";

function estrellas(n, semilla) {
  const r = azar(semilla);
  return `<g fill="#fff8d0">${Array.from({ length: n }, () => `<circle cx="${(r() * 1280).toFixed(0)}" cy="${(r() * 300).toFixed(0)}" r="${(1.5 + r() * 2.5).toFixed(1)}" fill-opacity="${(0.5 + r() * 0.5).toFixed(2)}"/>`).join("")}</g>`;
}

// A one-storey colonial house: a pale wall, a tiled roof, a door and lit windows.
function casa(x, y, w, h, pared, semilla) {
  const r = azar(semilla);
  const ventanas = [0.25, 0.72].map((t) => `<rect x="${x + w * t - 11}" y="${y - h + 22}" width="22" height="30" rx="4" fill="url(#coLuz)"/>`).join("");
  return (
    `<rect x="${x}" y="${y - h}" width="${w}" height="${h}" fill="${pared}"/>` +
    `<path d="M${x - 8} ${y - h + 2} L${x + w / 2} ${y - h - 30 - r() * 10} L${x + w + 8} ${y - h + 2} Z" fill="#b8584a"/>` +
    `<rect x="${x + w / 2 - 12}" y="${y - 42}" width="24" height="42" rx="10" fill="#5a3a3a"/>` +
    ventanas
  );
}

export default () =>
  svg(
    1280,
    720,
    `<defs>${lineal("coCielo", 0, 0, 0, 420, [
      [0, "#2a3a7a"],
      [0.7, "#5a4a9a"],
      [1, "#9a6aa8"],
    ])}${lineal("coRio", 0, 400, 0, 720, [
      [0, "#5a6aa8"],
      [1, "#2a3a78"],
    ])}${radial("coLuna", 300, 110, 140, [
      [0, "#fff6c8", 0.8],
      [1, "#fff6c8", 0],
    ])}${radial("coLuz", 0, 0, 1, [
      [0, "#fff0a0"],
      [1, "#ffb347"],
    ])}</defs>` +
      `<rect width="1280" height="420" fill="url(#coCielo)"/>` +
      estrellas(60, 5) +
      `<circle cx="300" cy="110" r="140" fill="url(#coLuna)"/><circle cx="300" cy="110" r="40" fill="#fff6d8"/><circle cx="316" cy="100" r="34" fill="#ffeebd" fill-opacity="0.5"/>` +
      // Buenos Aires' far lights on the other shore
      loma(400, 4, 6, mezcla("#4a4a8a", "#9a6aa8", 0.3), 3, 410) +
      `<g fill="#ffd98a" fill-opacity="0.8">${[520, 560, 610, 660, 700, 760, 800].map((x, i) => `<circle cx="${x}" cy="${398 + (i % 2) * 4}" r="2.5"/>`).join("")}</g>` +
      `<rect x="0" y="406" width="1280" height="314" fill="url(#coRio)"/>` +
      // the moon's path on the water
      `<g fill="#fff6c8" fill-opacity="0.55">${[430, 460, 500, 540, 590].map((y, i) => `<rect x="${300 - 30 - i * 12}" y="${y}" width="${60 + i * 24}" height="6" rx="3"/>`).join("")}</g>` +
      // the old town on the shore at the left
      `<path d="M-20 720 L-20 500 L600 520 C640 560 660 640 660 720 Z" fill="#6a5a6a"/>` +
      casa(0, 520, 130, 80, "#e8d8c0", 1) +
      casa(150, 522, 110, 70, "#f0c890", 3) +
      casa(280, 524, 140, 84, "#d8e0e8", 5) +
      casa(440, 526, 110, 66, "#f4e0b0", 7) +
      // cobbles
      `<g fill="#8a7a88">${Array.from({ length: 40 }, (_, i) => `<ellipse cx="${(i * 37) % 640}" cy="${560 + ((i * 53) % 150)}" rx="16" ry="8"/>`).join("")}</g>` +
      `<path d="M-20 720 L-20 540 L600 548" fill="none" stroke="#ffd98a" stroke-opacity="0.35" stroke-width="6"/>` +
      // the convent's ruins at the right, where the lighthouse stands
      `<path d="M900 520 L900 440 L940 440 L940 470 L980 470 L980 420 L1120 420 L1120 460 L1160 460 L1160 520 Z" fill="#9a8a88"/>` +
      `<path d="M1010 520 L1010 470 C1010 450 1040 450 1040 470 L1040 520 Z M1070 520 L1070 470 C1070 450 1100 450 1100 470 L1100 520 Z" fill="#5a4a5a"/>` +
      `<path d="M860 720 C880 600 900 540 940 516 L1200 516 C1240 540 1270 600 1300 620 L1300 720 Z" fill="#5a4e60"/>` +
      `<g fill="#7a6a7a">${[920, 980, 1050, 1120, 1190].map((x, i) => `<ellipse cx="${x}" cy="${560 + (i % 2) * 30}" rx="26" ry="12"/>`).join("")}</g>`,
  );
