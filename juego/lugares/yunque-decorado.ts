// El Yunque's decoration, drawn here as small vector pictures: the dark green hill along the
// bottom and the red heliconia flowers at both sides.

const url = (svg: string): string => `data:image/svg+xml,${encodeURIComponent(svg)}`;

export const LOMA_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1280 150" width="1280" height="150">' +
  '<defs><linearGradient id="lo-a" x1="0" y1="0" x2="0" y2="1">' +
  '<stop offset="0" stop-color="#2f8a4e"/><stop offset="1" stop-color="#174f30"/></linearGradient>' +
  '<linearGradient id="lo-b" x1="0" y1="0" x2="0" y2="1">' +
  '<stop offset="0" stop-color="#1f6e45"/><stop offset="1" stop-color="#0f3b24"/></linearGradient></defs>' +
  '<path d="M0 62 C120 30 240 34 360 58 C500 86 600 40 760 36 C900 32 1000 70 1120 56 C1190 48 1240 40 1280 44 L1280 150 L0 150 Z" fill="url(#lo-a)"/>' +
  '<path d="M0 96 C160 74 300 92 430 100 C580 110 700 78 860 82 C1000 86 1120 108 1280 92 L1280 150 L0 150 Z" fill="url(#lo-b)"/>' +
  // A few round shrubs on the crest.
  '<g fill="#2a8550">' +
  '<circle cx="180" cy="56" r="22"/><circle cx="210" cy="52" r="16"/>' +
  '<circle cx="640" cy="58" r="20"/><circle cx="668" cy="54" r="14"/>' +
  '<circle cx="1050" cy="70" r="22"/><circle cx="1080" cy="66" r="15"/></g>' +
  "</svg>";

// One heliconia plant: a broad leaf behind, a stem and red bracts in a zigzag with yellow lips.
const bractea = (x: number, y: number, lado: 1 | -1): string => {
  const punta = x + lado * 56;
  return (
    `<path d="M${x} ${y} Q${x + lado * 22} ${y + 22} ${punta} ${y - 26} Q${x + lado * 26} ${y - 4} ${x} ${y - 13} Z" ` +
    'fill="url(#he-roja)" stroke="#8e1b1b" stroke-width="2.5" stroke-linejoin="round"/>' +
    `<path d="M${x + lado * 8} ${y - 6} Q${x + lado * 28} ${y - 6} ${punta - lado * 4} ${y - 23}" ` +
    'fill="none" stroke="#ffd23f" stroke-width="3.5" stroke-linecap="round"/>'
  );
};

export const HELICONIA_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 180 330" width="180" height="330">' +
  "<defs>" +
  '<linearGradient id="he-hoja" x1="0" y1="0" x2="1" y2="1">' +
  '<stop offset="0" stop-color="#4cc26e"/><stop offset="1" stop-color="#1f6e45"/></linearGradient>' +
  '<linearGradient id="he-roja" x1="0" y1="0" x2="0" y2="1">' +
  '<stop offset="0" stop-color="#ff5a4e"/><stop offset="1" stop-color="#c9262b"/></linearGradient>' +
  "</defs>" +
  // Leaves behind the flower.
  '<path d="M70 330 C20 260 10 180 40 110 C60 160 80 240 82 330 Z" fill="url(#he-hoja)" stroke="#1f6e45" stroke-width="3"/>' +
  '<path d="M100 330 C150 270 172 200 160 130 C130 180 108 250 96 330 Z" fill="url(#he-hoja)" stroke="#1f6e45" stroke-width="3"/>' +
  '<path d="M42 116 C58 170 74 240 80 320" fill="none" stroke="#8fe08a" stroke-width="2.5" opacity="0.7"/>' +
  '<path d="M158 136 C132 186 112 250 100 320" fill="none" stroke="#8fe08a" stroke-width="2.5" opacity="0.7"/>' +
  // Stem.
  '<path d="M88 330 C86 250 90 170 92 70" fill="none" stroke="#2e7d45" stroke-width="7" stroke-linecap="round"/>' +
  // Bracts, bottom to top, alternating sides.
  bractea(88, 200, -1) +
  bractea(89, 172, 1) +
  bractea(90, 144, -1) +
  bractea(91, 118, 1) +
  bractea(92, 94, -1) +
  '<path d="M92 78 Q96 60 104 52 Q100 68 96 82 Z" fill="url(#he-roja)" stroke="#8e1b1b" stroke-width="2.5" stroke-linejoin="round"/>' +
  "</svg>";

export const LOMA_URL = url(LOMA_SVG);
export const HELICONIA_URL = url(HELICONIA_SVG);

/** Where the four fireflies glow, stage pixels. */
export const LUCIERNAGAS: readonly (readonly [number, number])[] = [
  [200, 120],
  [640, 360],
  [420, 620],
  [850, 180],
];
