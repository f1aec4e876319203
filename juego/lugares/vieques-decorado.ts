// Vieques' decoration, drawn here: a boat with its lamp resting on the bay, stars that twinkle in
// the sky, and the glowing plankton that sparkles faintly all over the dark water. Each is a small
// still picture that only fades or sways, so the dark bay costs the page no painting while the
// lantern moves, and little to composite.

const url = (svg: string): string => `data:image/svg+xml,${encodeURIComponent(svg)}`;

/** Where the dark water begins, just under the glowing line of the far shore; the sky stays lit. */
export const ORILLA = 304;

/** The fractional part: steps of an irrational stride scatter points evenly, the same every time. */
const frac = (v: number): number => v - Math.floor(v);

const estrella = (x: number, y: number, s: number): string =>
  `<circle cx="${x}" cy="${y}" r="${18 * s}" fill="url(#g)"/>` +
  `<path d="M${x} ${y - 16 * s} C${x + 2 * s} ${y - 4 * s} ${x + 4 * s} ${y - 2 * s} ${x + 16 * s} ${y} ` +
  `C${x + 4 * s} ${y + 2 * s} ${x + 2 * s} ${y + 4 * s} ${x} ${y + 16 * s} C${x - 2 * s} ${y + 4 * s} ` +
  `${x - 4 * s} ${y + 2 * s} ${x - 16 * s} ${y} C${x - 4 * s} ${y - 2 * s} ${x - 2 * s} ${y - 4 * s} ${x} ${y - 16 * s} Z" fill="#fff2b0"/>`;

/** The stars that twinkle, in the sky's corners the bubble leaves free: centre x, y and size. */
export const ESTRELLAS: readonly (readonly [x: number, y: number, tam: number])[] = [
  [980, 50, 56],
  [1250, 44, 40],
  [955, 150, 34],
  [1215, 215, 30],
  [40, 228, 34],
  [520, 232, 30],
  [1040, 205, 36],
  [262, 226, 38],
];

export const ESTRELLA_URL = url(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="-20 -20 40 40" width="40" height="40">' +
    '<defs><radialGradient id="g"><stop offset="0" stop-color="#fff6c8" stop-opacity="0.7"/>' +
    '<stop offset="1" stop-color="#fff6c8" stop-opacity="0"/></radialGradient></defs>' +
    estrella(0, 0, 1.1) +
    "</svg>",
);

/** Plankton over the water: small clusters of sparkles (top-left corners), each glowing in turn. */
export const PLANCTON: readonly (readonly [x: number, y: number])[] = [
  [300, 330],
  [620, 340],
  [880, 400],
  [420, 470],
  [700, 500],
  [1040, 470],
  [520, 610],
  [860, 600],
  [1080, 600],
  [330, 590],
];

/** One cluster: eight sparkles scattered over a 180 x 110 frame. */
function cumulo(semilla: number): string {
  let puntos = "";
  for (let i = 0; i < 8; i++) {
    const x = 16 + frac(semilla * 0.31 + i * 0.618) * 148;
    const y = 16 + frac(semilla * 0.57 + i * 0.414) * 78;
    const t = 2.5 + frac(semilla * 0.13 + i * 0.732) * 3;
    puntos +=
      `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${(t * 3).toFixed(1)}" fill="url(#p)"/>` +
      `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${(t * 0.8).toFixed(1)}" fill="#e8fdff"/>`;
  }
  return url(
    '<svg xmlns="http://www.w3.org/2000/svg" width="180" height="110" viewBox="0 0 180 110">' +
      '<defs><radialGradient id="p"><stop offset="0" stop-color="#7ff7ff" stop-opacity="0.8"/>' +
      '<stop offset="1" stop-color="#3fd4f0" stop-opacity="0"/></radialGradient></defs>' +
      puntos +
      "</svg>",
  );
}

/** Three different clusters, reused in turn. */
export const CUMULO_URL: readonly string[] = [3, 11, 23].map(cumulo);

/**
 * The boat resting on the far water, its lamp lit, the water glowing where its hull stirs it.
 * Drawn in a 240 x 150 frame; the hull's waterline is at y 112.
 */
const BOTE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="150" viewBox="0 0 240 150">' +
  "<defs>" +
  '<radialGradient id="l" cx="150" cy="40" r="70" gradientUnits="userSpaceOnUse">' +
  '<stop offset="0" stop-color="#ffe9a0" stop-opacity="0.75"/><stop offset="0.4" stop-color="#ffd98a" stop-opacity="0.25"/>' +
  '<stop offset="1" stop-color="#ffd98a" stop-opacity="0"/></radialGradient>' +
  '<radialGradient id="a" cx="120" cy="116" r="110" gradientUnits="userSpaceOnUse" gradientTransform="translate(0 87) scale(1 0.25)">' +
  '<stop offset="0" stop-color="#9ffaff" stop-opacity="0.85"/><stop offset="0.6" stop-color="#3fd4f0" stop-opacity="0.35"/>' +
  '<stop offset="1" stop-color="#3fd4f0" stop-opacity="0"/></radialGradient>' +
  "</defs>" +
  // the glow the hull stirs in the water, and its ripples
  '<ellipse cx="120" cy="116" rx="118" ry="28" fill="url(#a)"/>' +
  '<g fill="none" stroke="#9ffaff" stroke-width="4" stroke-linecap="round" stroke-opacity="0.85">' +
  '<path d="M24 124 q26 -8 52 0"/><path d="M150 128 q30 -8 60 0"/><path d="M86 134 q22 -6 44 0"/></g>' +
  // the lamp's glow
  '<circle cx="150" cy="40" r="70" fill="url(#l)"/>' +
  // hull: a wooden rowboat seen from the side
  '<path d="M30 86 L210 86 C204 104 188 114 168 116 L70 116 C50 114 36 104 30 86 Z" fill="#c46a3a" stroke="#7a3a1e" stroke-width="5" stroke-linejoin="round"/>' +
  '<path d="M36 86 L204 86 C202 92 198 96 192 98 L48 98 C42 96 38 92 36 86 Z" fill="#e68a4e"/>' +
  '<path d="M60 106 L180 106" stroke="#7a3a1e" stroke-width="3" stroke-linecap="round" stroke-opacity="0.6"/>' +
  // an oar resting across it
  '<path d="M62 92 L18 120" stroke="#8a5a3b" stroke-width="6" stroke-linecap="round"/>' +
  '<ellipse cx="14" cy="123" rx="10" ry="5" fill="#8a5a3b" transform="rotate(-32 14 123)"/>' +
  // the lamp on its post
  '<path d="M150 86 L150 52" stroke="#5a3a2a" stroke-width="6" stroke-linecap="round"/>' +
  '<rect x="138" y="26" width="24" height="28" rx="6" fill="#ffe07a" stroke="#b07a12" stroke-width="4" stroke-linejoin="round"/>' +
  '<path d="M142 22 L158 22" stroke="#b07a12" stroke-width="5" stroke-linecap="round"/>' +
  '<circle cx="150" cy="40" r="6" fill="#fffbe0"/>' +
  "</svg>";

export const BOTE_URL = url(BOTE_SVG);
