// Plants the places use: El Yunque's leaf, the wax palm's crown, the frailejón.
import { camino, circulo, forma, lineal, radial, silueta, } from "../personajes/trazo.mjs";

/**
 * Shared by the leaf and the palm. Some strokes below repeat #2e9e5b and #1f6e45 as literals, so a
 * change of shade here has to be made there too.
 */
const VERDE = { luz: "#8fe08a", medio: "#4cc26e", sombra: "#2e9e5b", borde: "#1f6e45" };

/** A broad rain-forest leaf on a 380 x 380 canvas, its stem at the bottom middle. */
export function hoja() {
  // The outline mirrors about x = 190 (358 pairs with 22, both 168 away), so an edit on one side
  // needs its twin on the other.
  const LAMINA = "M190 8 C250 40 352 96 358 196 C362 270 312 336 250 344 C222 346 200 336 190 322 C180 336 158 346 130 344 C68 336 18 270 22 196 C28 96 130 40 190 8 Z";
  // Tips of the side veins, three on the left and their mirror images on the right. Each vein
  // leaves the midrib 40 units below its tip: (110, 96) starts at (190, 136) and bends through
  // (150, 106).
  const nervios = [
    [110, 96],
    [56, 170],
    [60, 254],
    [270, 96],
    [324, 170],
    [320, 254],
  ]
    .map(([x, y]) => `<path d="M190 ${y + 40} Q${(190 + x) / 2} ${y + 10} ${x} ${y}" fill="none" stroke="#2e9e5b" stroke-width="7" stroke-linecap="round" stroke-opacity="0.8"/>`)
    .join("");
  // The stem comes before the blade, so the blade overlaps it where they meet; midrib, veins and
  // shine must follow the blade or its fill would hide them.
  return (
    `<defs>${radial("hjVerde", 150, 110, 260, [[0, VERDE.luz], [0.55, VERDE.medio], [1, VERDE.sombra]])}</defs>` +
    forma(camino("M190 330 C188 346 190 360 192 372"), "none", "#1f6e45", 22) +
    `<path d="M190 330 C188 346 190 360 192 372" fill="none" stroke="#7cc46a" stroke-width="12" stroke-linecap="round"/>` +
    forma(camino(LAMINA), "url(#hjVerde)", VERDE.borde, 9) +
    `<path d="M190 320 C186 240 186 120 190 30" fill="none" stroke="#c9f0a0" stroke-width="10" stroke-linecap="round"/>` +
    nervios +
    `<path d="M64 150 C84 100 124 64 164 44" fill="none" stroke="#ffffff" stroke-width="14" stroke-linecap="round" stroke-opacity="0.45"/>` +
    `<circle cx="248" cy="96" r="8" fill="#ffffff" fill-opacity="0.75"/><circle cx="264" cy="114" r="5" fill="#ffffff" fill-opacity="0.6"/>`
  );
}

/**
 * The crown of a wax palm on a 380 x 300 canvas: fronds around the point (190, 124)
 * where the trunk meets them.
 */
export function palmaCopa() {
  // One frond, with its angle in degrees: 0 points right and negative angles point up, as y grows
  // downwards. `caida` lowers the tip and lifts the bend by 40 % of itself, which makes the arch.
  // fronda(0, 170, 90) ends at (360, 214) and bends through (283.5, 88).
  const fronda = (ang, largo, caida, c) => {
    const a = (ang * Math.PI) / 180;
    const x2 = 190 + Math.cos(a) * largo;
    const y2 = 124 + Math.sin(a) * largo + caida;
    const cx = 190 + Math.cos(a) * largo * 0.55;
    const cy = 124 + Math.sin(a) * largo * 0.55 - caida * 0.4;
    // Nine pairs of leaflets from t = 0.18 to t = 0.9, which leaves the rib bare near the trunk
    // and at its very end.
    const hojitas = Array.from({ length: 9 }, (_, i) => {
      const t = 0.18 + i * 0.09;
      // The quadratic Bézier formula with the same three points as the rib's path below, so the
      // leaflets stay on the rib; change the two together.
      const px = (1 - t) ** 2 * 190 + 2 * (1 - t) * t * cx + t * t * x2;
      const py = (1 - t) ** 2 * 124 + 2 * (1 - t) * t * cy + t * t * y2;
      // Leaflets shorten towards the tip, from about 42 units at t = 0.18 to about 25 at t = 0.9.
      const l = 46 * (1 - t * 0.5);
      // Both leaflets open 1.1 radians (about 63 degrees) from the frond's direction, and the
      // added 14 makes them sag. The dark stroke of 17 under the coloured one of 10 leaves an edge
      // of 3.5 on either side.
      return `<path d="M${px} ${py} l${Math.cos(a + 1.1) * l} ${Math.sin(a + 1.1) * l + 14} M${px} ${py} l${Math.cos(a - 1.1) * l} ${Math.sin(a - 1.1) * l + 14}" stroke="#1f6e45" stroke-width="17" stroke-linecap="round"/>` +
        `<path d="M${px} ${py} l${Math.cos(a + 1.1) * l} ${Math.sin(a + 1.1) * l + 14} M${px} ${py} l${Math.cos(a - 1.1) * l} ${Math.sin(a - 1.1) * l + 14}" stroke="${c}" stroke-width="10" stroke-linecap="round"/>`;
    }).join("");
    // The dark rib goes under the leaflets and the coloured rib over them, which covers their
    // roots.
    return `<path d="M190 124 Q${cx} ${cy} ${x2} ${y2}" fill="none" stroke="#1f6e45" stroke-width="18" stroke-linecap="round"/>${hojitas}<path d="M190 124 Q${cx} ${cy} ${x2} ${y2}" fill="none" stroke="${c}" stroke-width="9" stroke-linecap="round"/>`;
  };
  const atras = [
    [-150, 120, 40],
    [-30, 120, 40],
    [-90, 96, 0],
    [-120, 110, 10],
    [-60, 110, 10],
  ].map(([a, l, c]) => fronda(a, l, c, VERDE.sombra));
  // Entries alternate left and right, so the even indexes give the left fronds the lighter green;
  // reordering them would mix the two sides.
  const delante = [
    [180, 170, 90],
    [0, 170, 90],
    [200, 150, 40],
    [-20, 150, 40],
    [150, 140, 110],
    [30, 140, 110],
    [-120, 120, 30],
    [-60, 120, 30],
    [100, 110, 100],
    [80, 110, 100],
  ].map(([a, l, c], i) => fronda(a, l, c, i % 2 ? VERDE.medio : "#5fcf6a"));
  // The disc goes last because every rib starts at (190, 124), and it hides that knot of line
  // ends.
  return atras.join("") + delante.join("") + forma(circulo(190, 124, 18), "#8a5a3b", "#4a2a18", 6);
}

/**
 * A frailejón of the páramo on a 620 x 760 canvas: a shaggy trunk under a rosette of
 * woolly silver-green leaves with yellow daisies; the top of the rosette near (260, 30).
 */
export function frailejon() {
  const tronco = forma(camino("M218 150 C206 330 194 560 184 730 L356 730 C346 560 334 330 322 150 Z"), "url(#frTronco)", "#5c3420", 8);
  // Twelve rows of dry leaves, from y = 190 to y = 674, their half-width growing from 58 to 96.5
  // so that they stick out past the widening trunk. The path is not closed, so the top edge gets
  // no line.
  const faldas = Array.from({ length: 12 }, (_, i) => {
    const y = 190 + i * 44;
    const w = 58 + i * 3.5;
    return `<path d="M${270 - w} ${y} Q${270 - w * 0.3} ${y + 46} ${270} ${y + 30} Q${270 + w * 0.3} ${y + 46} ${270 + w} ${y}" fill="#8a6a4a" stroke="#5c3420" stroke-width="5" stroke-linejoin="round" fill-opacity="0.9"/>`;
  }).join("");
  // A leaf from (270, 170) to its tip and back, its two bends 0.3 radians to either side. Heights
  // are squashed, by 0.8 at the tip, to flatten the rosette: 270 degrees and length 180 end at
  // (270, 26).
  const hojaF = (ang, l) => {
    const a = (ang * Math.PI) / 180;
    const x = 270 + Math.cos(a) * l;
    const y = 170 + Math.sin(a) * l * 0.8;
    const r = 0.3;
    return `<path d="M270 170 Q${270 + Math.cos(a - r) * l * 0.7} ${170 + Math.sin(a - r) * l * 0.6} ${x} ${y} Q${270 + Math.cos(a + r) * l * 0.7} ${170 + Math.sin(a + r) * l * 0.6} 270 170 Z"/>`;
  };
  const roseta = (angs, l, relleno) => silueta(angs.map((g) => hojaF(g, l)), relleno, "#5f7a5a", 6);
  // The stem starts inside the rosette at (270, 150). The petals begin 7 units from the flower's
  // centre, so the disc of radius 12, drawn last, covers their inner ends.
  const flor = (x, y) =>
    `<path d="M270 150 Q${(270 + x) / 2} ${y + 40} ${x} ${y}" fill="none" stroke="#6f8a52" stroke-width="8" stroke-linecap="round"/>` +
    Array.from({ length: 10 }, (_, i) => {
      const a = (i * Math.PI) / 5;
      // The petal turns about its own centre, and rotate() takes degrees, hence the conversion;
      // its long axis then points outwards.
      return `<ellipse cx="${x + Math.cos(a) * 20}" cy="${y + Math.sin(a) * 20}" rx="13" ry="7" transform="rotate(${(a * 180) / Math.PI} ${x + Math.cos(a) * 20} ${y + Math.sin(a) * 20})" fill="#ffd23f" stroke="#c99a12" stroke-width="3"/>`;
    }).join("") +
    forma(circulo(x, y, 12), "#e08a12", "#9a5a08", 3);
  // Painted from the back: the low side leaves fall over the top of the trunk, then come the
  // upright ones, the short pale heart and the flowers.
  return (
    `<defs>${lineal("frTronco", 200, 0, 340, 0, [[0, "#6a4a32"], [0.5, "#a07a52"], [1, "#6a4a32"]])}${radial("frHoja", 270, 110, 230, [[0, "#eef6e0"], [0.6, "#b8d0a8"], [1, "#8aa884"]])}</defs>` +
    `<ellipse cx="270" cy="736" rx="170" ry="18" fill="#2b2340" fill-opacity="0.2"/>` +
    tronco +
    faldas +
    roseta([150, 165, 180, 195, 345, 360, 15, 30], 190, "#8aa884") +
    roseta([200, 215, 230, 245, 260, 275, 290, 305, 320, 335], 180, "url(#frHoja)") +
    roseta([225, 245, 265, 285, 305], 140, "#e4f0d4") +
    flor(140, 44) +
    flor(404, 40) +
        `<path d="M200 120 C216 80 236 56 256 44" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" stroke-opacity="0.6"/>`
  );
}
