// The album: an open scrapbook page of cream paper on a warm wooden desk, with a few
// travel keepsakes in the margins (stamps, a paper plane, photo corners). The middle,
// where the six cells stand, stays plain; the title and tabs sit on the desk above it, the
// tabs reaching down over the page's top edge, so no tape lies there.
import { circulo, lineal, radial, svg } from "../personajes/trazo.mjs";

const mesa =
  lineal("alMesa", 0, 0, 0, 720, [
    [0, "#d9945a"],
    [1, "#a8643a"],
  ]) +
  `<rect width="1280" height="720" fill="url(#alMesa)"/>` +
  `<g fill="none" stroke="#8a4f2c" stroke-opacity="0.35" stroke-width="4">` +
  [40, 150, 270, 400, 560, 690].map((y, i) => `<path d="M0 ${y} C320 ${y + (i % 2 ? 18 : -14)} 900 ${y + (i % 2 ? -16 : 12)} 1280 ${y + 6}"/>`).join("") +
  `</g>`;

// The page, with its stitched border and a soft shadow on the desk.
const pagina =
  `<rect x="150" y="116" width="980" height="592" rx="34" fill="#5c3420" fill-opacity="0.35" transform="translate(8 10)"/>` +
  `<rect x="150" y="116" width="980" height="592" rx="34" fill="url(#alPapel)" stroke="#c9a06a" stroke-width="6"/>` +
  `<rect x="172" y="138" width="936" height="548" rx="22" fill="none" stroke="#d9b27a" stroke-width="4" stroke-dasharray="14 12"/>`;

const sello = (x, y, giro, fondo, dibujo) =>
  `<g transform="rotate(${giro} ${x} ${y})">` +
  `<rect x="${x - 42}" y="${y - 52}" width="84" height="104" fill="#ffffff" stroke="#e0d4c0" stroke-width="3" stroke-dasharray="6 5"/>` +
  `<rect x="${x - 32}" y="${y - 42}" width="64" height="84" fill="${fondo}"/>${dibujo}</g>`;

const avion = (x, y) =>
  `<path d="M${x - 300} ${y + 70} C${x - 220} ${y - 20} ${x - 120} ${y + 60} ${x - 40} ${y + 10}" fill="none" stroke="#fff8e8" stroke-width="5" stroke-linecap="round" stroke-dasharray="2 16"/>` +
  `<path d="M${x - 40} ${y + 14} L${x + 40} ${y - 20} L${x - 4} ${y + 40} Z" fill="#ffffff" stroke="#b8a08a" stroke-width="3" stroke-linejoin="round"/>` +
  `<path d="M${x - 40} ${y + 14} L${x + 40} ${y - 20} L${x - 14} ${y + 22} Z" fill="#e9e0d4"/>`;

const cinta = (x, y, giro, c) => `<rect x="${x - 60}" y="${y - 16}" width="120" height="32" fill="${c}" fill-opacity="0.75" transform="rotate(${giro} ${x} ${y})"/>`;

export default () =>
  svg(
    1280,
    720,
    `<defs>${radial("alPapel", 640, 380, 640, [
      [0, "#fffaf0"],
      [1, "#f6e8cc"],
    ])}</defs>` +
      mesa +
      pagina +
      cinta(152, 392, -78, "#ff8fc7") +
      cinta(1128, 392, 78, "#4cc9f0") +
      cinta(206, 676, 30, "#ffd23f") +
      cinta(1074, 676, -30, "#7bd957") +
      sello(74, 300, -8, "#8fd3ff", `${circulo(74, 290, 16).replace("/>", ' fill="#ffd23f"/>')}<path d="M42 322 Q74 300 106 322 L106 342 L42 342 Z" fill="#4cc26e"/>`) +
      sello(1206, 420, 7, "#ffe0a8", `<path d="M1206 388 l9 20 22 2 -17 14 5 22 -19 -12 -19 12 5 -22 -17 -14 22 -2 Z" fill="#ff6b6b"/>`) +
      sello(80, 560, 6, "#c8f0c0", `<path d="M80 540 C60 560 64 590 80 600 C96 590 100 560 80 540 Z" fill="#2e9e5b"/><path d="M80 560 L80 600" stroke="#1f6e45" stroke-width="4"/>`) +
      avion(1200, 250) +
      `<circle cx="1210" cy="620" r="44" fill="#ffd23f" stroke="#b07a12" stroke-width="5"/><path d="M1210 592 l8 18 20 2 -15 13 4 20 -17 -10 -17 10 4 -20 -15 -13 20 -2 Z" fill="#fff3c4"/>`,
  );
