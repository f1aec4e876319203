// The Magic Door as the Americas map and its dialog show it (420 × 340, shown at 210 × 170): a
// closed wooden double door under a golden arch, a violet glow of magic around it. The game lays
// the twelve gem sockets along the arch and the door's name on the plaque at its foot.
import { lineal, radial, svg } from "./personajes/trazo.mjs";

const W = 420;
const H = 340;
const CX = 210;
// The opening: an arch of radius R over straight sides, from y TOPE down to SUELO.
const R = 104;
const TOPE = 96;
const SUELO = 318;
const arco = (r, dy = 0) => `M${CX - r} ${SUELO} L${CX - r} ${TOPE + R + dy} A${r} ${r} 0 0 1 ${CX + r} ${TOPE + R + dy} L${CX + r} ${SUELO} Z`;

const hoja = (lado) => {
  const x0 = lado < 0 ? CX - R : CX;
  const x1 = lado < 0 ? CX : CX + R;
  const tablas = [1, 2, 3].map((i) => {
    const x = x0 + ((x1 - x0) * i) / 4;
    return `<path d="M${x} ${TOPE + 30} L${x} ${SUELO - 6}" stroke="#6b3f22" stroke-opacity="0.45" stroke-width="5" stroke-linecap="round"/>`;
  });
  const pomo = lado < 0 ? CX - 16 : CX + 16;
  return (
    tablas.join("") +
    `<rect x="${x0 + 8}" y="${TOPE + 150}" width="${R - 16}" height="16" rx="6" fill="#4a2c18" fill-opacity="0.55"/>` +
    `<circle cx="${pomo}" cy="${TOPE + 136}" r="9" fill="#ffd23f" stroke="#b07a12" stroke-width="4"/>`
  );
};

export default () =>
  svg(
    W,
    H,
    `<defs>${radial("pmMagia", CX, 190, 200, [
      [0, "#c9a8ff", 0.9],
      [0.6, "#9b6bff", 0.45],
      [1, "#9b6bff", 0],
    ])}${lineal("pmMadera", 0, TOPE, 0, SUELO, [
      [0, "#c98b55"],
      [1, "#8a5a3b"],
    ])}${lineal("pmOro", 0, 0, 0, H, [
      [0, "#ffe680"],
      [1, "#e0a100"],
    ])}</defs>` +
      `<ellipse cx="${CX}" cy="190" rx="206" ry="168" fill="url(#pmMagia)"/>` +
      // the ground's shadow, the golden frame, the door, the crack of light between the leaves
      `<ellipse cx="${CX}" cy="${SUELO + 6}" rx="150" ry="14" fill="#3b2470" fill-opacity="0.35"/>` +
      `<path d="${arco(R + 26, 0)}" fill="url(#pmOro)" stroke="#b07a12" stroke-width="8" stroke-linejoin="round"/>` +
      `<path d="${arco(R)}" fill="url(#pmMadera)" stroke="#5c3420" stroke-width="8" stroke-linejoin="round"/>` +
      hoja(-1) +
      hoja(1) +
      `<path d="M${CX} ${TOPE + 6} L${CX} ${SUELO - 4}" stroke="#fff3b0" stroke-width="6" stroke-linecap="round"/>` +
      // a little light from the upper left on the wood
      `<path d="M${CX - R + 14} ${SUELO - 20} L${CX - R + 14} ${TOPE + R} A${R - 14} ${R - 14} 0 0 1 ${CX - 20} ${TOPE + 16}" fill="none" stroke="#ffffff" stroke-opacity="0.3" stroke-width="10" stroke-linecap="round"/>` +
      // sparkles of magic
      [
        [40, 70, 12],
        [378, 92, 10],
        [30, 250, 8],
        [392, 240, 12],
      ]
        .map(([x, y, r]) => `<path d="M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z" fill="#fff8d0"/>`)
        .join(""),
  );
