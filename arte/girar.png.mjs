// The turn-your-phone notice (480 × 300, shown 320 × 200): a phone held upright, a big curved
// arrow, and the same phone lying on its side with the game's sunny hills on its screen.
import { lineal, svg } from "./personajes/trazo.mjs";

// A phone of w × h centred on (cx, cy), turned by `giro` degrees; on its screen a hill and a sun.
function telefono(cx, cy, w, h, giro) {
  const m = 10;
  return (
    `<g transform="rotate(${giro} ${cx} ${cy})">` +
    `<rect x="${cx - w / 2}" y="${cy - h / 2}" width="${w}" height="${h}" rx="22" fill="#3b4d8f" stroke="#1d2b5e" stroke-width="8"/>` +
    `<rect x="${cx - w / 2 + m}" y="${cy - h / 2 + m}" width="${w - 2 * m}" height="${h - 2 * m}" rx="12" fill="url(#grCielo)"/>` +
    `<path d="M${cx - w / 2 + m} ${cy + h / 2 - m - 6} Q${cx} ${cy} ${cx + w / 2 - m} ${cy + h / 2 - m - 14} L${cx + w / 2 - m} ${cy + h / 2 - m - 4} Q${cx + w / 2 - m} ${cy + h / 2 - m} ${cx + w / 2 - m - 12} ${cy + h / 2 - m} L${cx - w / 2 + m + 12} ${cy + h / 2 - m} Q${cx - w / 2 + m} ${cy + h / 2 - m} ${cx - w / 2 + m} ${cy + h / 2 - m - 10} Z" fill="#4cc26e"/>` +
    `<circle cx="${cx + w / 5}" cy="${cy - h / 5}" r="${Math.min(w, h) / 8}" fill="#ffd23f"/>` +
    `</g>`
  );
}

export default () =>
  svg(
    480,
    300,
    `<defs>${lineal("grCielo", 0, 0, 0, 300, [
      [0, "#8fd3ff"],
      [1, "#d8f1ff"],
    ])}</defs>` +
      telefono(92, 160, 110, 190, -12) +
      // the arrow: a thick orange arc from the upright phone to the lying one
      `<path d="M150 70 C210 10 300 20 330 84" fill="none" stroke="#b35c00" stroke-width="30" stroke-linecap="round"/>` +
      `<path d="M150 70 C210 10 300 20 330 84" fill="none" stroke="#ff9f1c" stroke-width="20" stroke-linecap="round"/>` +
      `<path d="M300 86 L352 112 L360 56 Z" fill="#ff9f1c" stroke="#b35c00" stroke-width="6" stroke-linejoin="round"/>` +
      telefono(368, 206, 190, 110, 0),
  );
