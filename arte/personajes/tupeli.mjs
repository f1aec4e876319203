// Tupeli, the winged coquí, drawn once on the figure's own canvas (1090 x 964, the
// 545 : 482 ratio of the mascot figure). Every picture of him cuts from these pieces:
// the wing layers, the body, the mouth sprite, the bubble face, the logo and the icons.
import { bocaAbierta, camino, circulo, elipse, forma, lineal, mejilla, ojo, radial, silueta, sonrisa, TINTA, trazo } from "./trazo.mjs";

export const W = 1090;
export const H = 964;

// The game draws the eyelids and the mouth sprite at these boxes (fractions of the figure).
const caja = (x, y, w, h) => ({ x: x * W, y: y * H, w: w * W, h: h * H });
export const PARPADO_IZQ = caja(0.314, 0.049, 0.136, 0.168);
export const PARPADO_DER = caja(0.541, 0.049, 0.136, 0.168);
export const BOCA = caja(0.345, 0.2158, 0.3156, 0.1618);

export const PIEL = { luz: "#9be37a", medio: "#62c150", sombra: "#3f9a3c", borde: "#2f7a35" };
const BORDE = 9; // visible outline width, figure units (about 4 px at 470 px wide)

const centro = (c) => ({ cx: c.x + c.w / 2, cy: c.y + c.h / 2, rx: c.w / 2, ry: c.h / 2 });
const OI = centro(PARPADO_IZQ);
const OD = centro(PARPADO_DER);

export const defs = () =>
  lineal("tpPiel", 380, 40, 760, 940, [
    [0, PIEL.luz],
    [0.45, PIEL.medio],
    [1, PIEL.sombra],
  ]) +
  lineal("tpPanza", 545, 380, 545, 880, [
    [0, "#fff6c2"],
    [1, "#ffd96b"],
  ]) +
  lineal("tpAla", 110, 230, 430, 520, [
    [0, "#ffffff"],
    [0.45, "#c4e9fc"],
    [1, "#72c0f0"],
  ]) +
  radial("tpBrillo", 0, 0, 1, [
    [0, "#ffffff", 0.55],
    [1, "#ffffff", 0],
  ]);

// ---- wings ------------------------------------------------------------------------

// The left wing; its root hides behind the body, near the pivot (522, 443).
const ALA =
  "M522 430 C470 350 330 270 196 226 C140 208 84 214 70 250 C60 280 84 300 112 306 " +
  "C80 322 74 358 100 374 C122 386 146 380 164 372 C142 396 148 430 178 440 C204 448 228 432 240 418 " +
  "C234 448 252 478 284 476 C314 474 326 448 330 426 C360 480 440 500 522 470 Z";
const PLUMAS = [
  "M140 266 C230 270 330 306 420 370",
  "M166 344 C250 346 340 370 420 410",
  "M236 412 C300 414 350 426 400 444",
];

function alaIzq() {
  return (
    silueta(camino(ALA), "url(#tpAla)", "#2f78b8", BORDE) +
    `<g fill="none" stroke="#6db3e6" stroke-width="10" stroke-linecap="round">${PLUMAS.map(camino).join("")}</g>` +
    `<path d="M104 252 C140 234 194 236 236 250" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round" stroke-opacity="0.8"/>`
  );
}

export const alas = () => `${alaIzq()}<g transform="translate(${W} 0) scale(-1 1)">${alaIzq()}</g>`;

// ---- body -----------------------------------------------------------------------

const cabeza = elipse(545, 278, 262, 178);
const tronco = elipse(545, 652, 178, 228);
const muslos = [elipse(412, 796, 112, 92, -24), elipse(678, 796, 112, 92, 24)];
// Feet along the ground, toes spread, each ending in a round pad.
const pie = (s) => {
  const x = (v) => 545 + s * (v - 545);
  const dedos = [
    [x(312), 896, x(236), 876],
    [x(322), 908, x(262), 914],
    [x(350), 908, x(330), 924],
  ];
  return [
    trazo(`M${x(470)} 858 C${x(430)} 908 ${x(360)} 912 ${x(300)} 896`, 44),
    ...dedos.flatMap(([a, b, c, d]) => [trazo(`M${x(400)} 890 L${a} ${b} L${c} ${d}`, 22), circulo(c, d, 19)]),
  ];
};
// Slender arms resting on the belly, hands with three round pads.
const brazo = (s) => {
  const x = (v) => 545 + s * (v - 545);
  return [
    trazo(`M${x(405)} 468 C${x(350)} 540 ${x(362)} 612 ${x(436)} 640`, 38),
    circulo(x(448), 626, 17),
    circulo(x(462), 649, 17),
    circulo(x(444), 668, 17),
  ];
};
const ojoBulto = (o) => elipse(o.cx, o.cy, o.rx, o.ry);

/** Everything of the body layer except the painted mouth. */
export function piel() {
  const atras = silueta([...muslos, pie(1), pie(-1)], "url(#tpPiel)", PIEL.borde, BORDE);
  const masa = silueta([tronco, cabeza, ojoBulto(OI), ojoBulto(OD)], "url(#tpPiel)", PIEL.borde, BORDE);
  const panza = `<ellipse cx="545" cy="660" rx="124" ry="196" fill="url(#tpPanza)"/>`;
  // Soft light on the upper left of the head and body, shade on the lower right.
  const luz =
    forma(elipse(372, 226, 44, 70, 28), "#ffffff", "none", 0, ' fill-opacity="0.28"') +
    forma(elipse(430, 560, 26, 62, 14), "#ffffff", "none", 0, ' fill-opacity="0.35"') +
    `<path d="M760 340 C740 410 680 450 600 462 C690 470 770 420 790 330 Z" fill="${PIEL.sombra}" fill-opacity="0.35"/>`;
  const ojos =
    ojo(OI.cx, OI.cy + 5, 60, 66, { mx: 0.22, my: 0.2, borde: PIEL.borde, ancho: 7 }) +
    ojo(OD.cx, OD.cy + 5, 60, 66, { mx: -0.22, my: 0.2, borde: PIEL.borde, ancho: 7 });
  const nariz = `<g fill="${PIEL.borde}">${circulo(516, 232, 6.5)}${circulo(574, 232, 6.5)}</g>`;
  const mejillas = mejilla(338, 312, 54, 36, "#ff8fae", 0.85) + mejilla(752, 312, 54, 36, "#ff8fae", 0.85);
  const brazos = silueta([brazo(1), brazo(-1)], "url(#tpPiel)", PIEL.borde, BORDE);
  return atras + masa + panza + luz + ojos + nariz + mejillas + brazos;
}

// ---- mouth ------------------------------------------------------------------------

const BOCA_Y = 266;
const BOCA_X1 = 408;
const BOCA_X2 = 682;

/** The four mouth frames: open, half open, almost closed, closed. */
export function boca(n) {
  const hondo = [86, 58, 30][n];
  if (hondo === undefined) return sonrisa(BOCA_X1, BOCA_X2, BOCA_Y, 34, TINTA, 13);
  const ancho = [6, 16, 26][n];
  return bocaAbierta(BOCA_X1 + ancho, BOCA_X2 - ancho, BOCA_Y - 4, hondo, { ancho: 10 });
}

/** The whole figure: wings behind, body, closed smiling mouth. */
export const figura = () => `${alas()}${piel()}${boca(3)}`;

