// Vieques' decoration, drawn here: the moon and twinkling stars that stay lit above the dark bay,
// and the plankton that twinkles in the water wherever the lantern passes.

const url = (svg: string): string => `data:image/svg+xml,${encodeURIComponent(svg)}`;

// The moon of the background picture, drawn again in the same place (its frame is the stage's
// own coordinates) so the night sky keeps it while the bay is dark.
const LUNA_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="1030 -20 200 180" width="200" height="180">' +
  '<defs><radialGradient id="vq-luna" cx="1130" cy="70" r="90" gradientUnits="userSpaceOnUse">' +
  '<stop offset="0" stop-color="#fff6d0" stop-opacity="0.55"/>' +
  '<stop offset="0.5" stop-color="#fff6d0" stop-opacity="0.18"/>' +
  '<stop offset="1" stop-color="#fff6d0" stop-opacity="0"/></radialGradient></defs>' +
  '<circle cx="1130" cy="70" r="90" fill="url(#vq-luna)"/>' +
  '<path d="M1112 30 C1150 34 1170 70 1156 104 C1142 130 1110 138 1088 126 C1120 118 1140 92 1136 64 C1134 48 1126 36 1112 30 Z" fill="#fff3c4"/>' +
  '<path d="M1118 40 C1144 48 1156 74 1148 98" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-opacity="0.6"/>' +
  "</svg>";

export const LUNA_URL = url(LUNA_SVG);

// A soft four-pointed star with a warm glow.
const ESTRELLA_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="-50 -50 100 100" width="100" height="100">' +
  '<defs><radialGradient id="vq-est" r="0.5">' +
  '<stop offset="0" stop-color="#fff6c8" stop-opacity="0.7"/><stop offset="1" stop-color="#fff6c8" stop-opacity="0"/>' +
  "</radialGradient></defs>" +
  '<circle r="50" fill="url(#vq-est)"/>' +
  '<path d="M0 -38 C5 -10 10 -5 38 0 C10 5 5 10 0 38 C-5 10 -10 5 -38 0 C-10 -5 -5 -10 0 -38 Z" fill="#fff2b0"/>' +
  "</svg>";

const ESTRELLA_URL = url(ESTRELLA_SVG);

/** A star picture of this size (stage pixels), twinkling. */
export function estrella(tam: number): HTMLImageElement {
  const i = document.createElement("img");
  i.className = "vieques-estrella deco";
  i.src = ESTRELLA_URL;
  i.alt = "";
  i.draggable = false;
  i.style.width = `${tam}px`;
  i.style.height = `${tam}px`;
  return i;
}

/** The stars above the bay: centre x, y, size, and how far into its twinkle each starts (s). */
export const ESTRELLAS: readonly (readonly [x: number, y: number, tam: number, fase: number])[] = [
  [90, 50, 34, 0],
  [260, 117, 64, 0.6],
  [320, 60, 34, 2.1],
  [540, 40, 36, 1.7],
  [720, 50, 40, 2.6],
  [900, 70, 34, 1.9],
  [60, 205, 26, 1.2],
  [580, 192, 28, 2.4],
  [955, 130, 34, 0.8],
  [980, 50, 56, 0.4],
  [1000, 170, 28, 2.3],
  [1250, 50, 40, 1.4],
  [1230, 180, 30, 1.5],
  [1185, 215, 24, 2.8],
];

/** Plankton in the water: top-left corner and how far into its twinkle each starts (s). */
export const DESTELLOS: readonly (readonly [x: number, y: number, fase: number])[] = [
  [410, 414, 0],
  [470, 432, 1.1],
  [548, 404, 2.2],
  [612, 440, 0.6],
  [690, 424, 1.7],
  [745, 412, 2.8],
  [790, 548, 0.3],
  [850, 534, 1.4],
  [918, 556, 2.5],
  [990, 540, 0.9],
  [1060, 566, 2],
  [1128, 540, 3.1],
  [540, 648, 0.5],
  [612, 668, 1.6],
  [690, 640, 2.7],
  [770, 660, 1.2],
  [340, 520, 2.4],
  [1000, 660, 0.8],
];
