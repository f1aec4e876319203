// The picture on the shop's "No hat" button (160 × 120, shown 64 × 48): a straw hat crossed out
// by a red ring and bar, the sign every child knows for "not this".
import { lineal, svg } from "./personajes/trazo.mjs";

export default () =>
  svg(
    160,
    120,
    `<defs>${lineal("sgPaja", 0, 30, 0, 90, [
      [0, "#ffe39a"],
      [1, "#e6b47a"],
    ])}</defs>` +
      `<ellipse cx="80" cy="84" rx="62" ry="16" fill="url(#sgPaja)" stroke="#a8743f" stroke-width="6"/>` +
      `<path d="M50 82 C50 52 58 34 80 34 C102 34 110 52 110 82 Z" fill="url(#sgPaja)" stroke="#a8743f" stroke-width="6" stroke-linejoin="round"/>` +
      `<path d="M51 70 C66 76 94 76 109 70 L110 80 C94 86 66 86 50 80 Z" fill="#e8344a" stroke="#a81f33" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M62 50 C64 42 70 38 78 38" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="6" stroke-linecap="round"/>` +
      `<circle cx="80" cy="62" r="50" fill="none" stroke="#e8344a" stroke-width="12"/>` +
      `<path d="M45 27 L115 97" stroke="#e8344a" stroke-width="12" stroke-linecap="round"/>`,
  );
