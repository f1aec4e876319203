// The twelve travel hats, drawn to sit on Tupeli's head. Each hat is drawn with its
// origin at the middle of its lower edge, in the units of Tupeli's figure (1090 wide),
// so that the placement numbers of the hats table (width and lower edge, in percent of
// the figure) are also the picture's frame.
import { readFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";
import { camino, elipse, forma, lineal, svg, TINTA } from "../personajes/trazo.mjs";

const ESCALA = 0.86; // output pixels per figure unit: about twice the largest mascot
const B = 8; // outline width

// Placement on the figure (width % and lower edge % above the figure's bottom): the game's own table.
export const GORROS = JSON.parse(readFileSync(new URL("../../juego/viaje/gorros.json", import.meta.url), "utf8"));

const paja = (id, claro, oscuro) =>
  `<pattern id="${id}" patternUnits="userSpaceOnUse" width="22" height="22" patternTransform="rotate(35)">` +
  `<rect width="22" height="22" fill="${claro}"/><rect width="22" height="7" fill="${oscuro}" fill-opacity="0.35"/>` +
  `<rect width="7" height="22" fill="${oscuro}" fill-opacity="0.22"/></pattern>`;

// A brim: an ellipse whose outer rim may turn up at the sides by `sube`.
const ala = (rx, ry, cy, sube = 0) =>
  sube
    ? camino(
        `M${-rx} ${cy - sube} C${-rx * 0.7} ${cy + ry * 1.1} ${rx * 0.7} ${cy + ry * 1.1} ${rx} ${cy - sube} ` +
          `C${rx * 0.8} ${cy - ry * 0.9} ${-rx * 0.8} ${cy - ry * 0.9} ${-rx} ${cy - sube} Z`,
      )
    : elipse(0, cy, rx, ry);

// A crown standing on the brim: base half-width `b`, height `h`, top half-width `t`,
// rounded by `r`, with an optional dent in the middle of the top.
const copa = (b, h, t, cy, { r = 0.5, hundido = 0 } = {}) =>
  camino(
    `M${-b} ${cy} C${-b} ${cy - h * 0.5} ${-t - (b - t) * 0.2} ${cy - h * (1 - r * 0.4)} ${-t} ${cy - h} ` +
      `Q0 ${cy - h + hundido} ${t} ${cy - h} C${t + (b - t) * 0.2} ${cy - h * (1 - r * 0.4)} ${b} ${cy - h * 0.5} ${b} ${cy} ` +
      `Q0 ${cy + h * 0.12} ${-b} ${cy} Z`,
  );

// A band around the crown's foot: the crown's sides clipped by hand between two arcs.
const banda = (b, cy, alto, color, borde) =>
  forma(
    camino(
      `M${-b} ${cy} Q0 ${cy + alto * 0.5} ${b} ${cy} L${b * 0.985} ${cy - alto} Q0 ${cy - alto * 0.55} ${-b * 0.985} ${cy - alto} Z`,
    ),
    color,
    borde,
    B * 0.8,
  );

// A few curved weave lines following a brim.
const anillos = (rx, ry, cy, n, color, ancho, desde = 0.45) =>
  Array.from({ length: n }, (_, i) => {
    const k = desde + ((1 - desde) * (i + 1)) / (n + 1);
    return `<ellipse cx="0" cy="${cy}" rx="${rx * k}" ry="${ry * k}" fill="none" stroke="${color}" stroke-width="${ancho}"/>`;
  }).join("");

const brillo = (d) => `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round" stroke-opacity="0.55"/>`;

/**
 * A brimmed hat: the brim (with woven rings), extras on the brim, the crown standing on
 * it (with a flat top), its band, extras on the crown and a shine.
 */
function deAla({ defs = "", relleno, borde, ala: [rx, ry, cy, sube = 0], anillos: an, sobreAla = "", copa: [b, h, t, base, forma_], tapa, banda: bd, adornos = "", brillo: luz }) {
  return {
    defs,
    cuerpo:
      forma(ala(rx, ry, cy, sube), relleno, borde, B) +
      (an ? anillos(rx, ry, cy, ...an) : "") +
      sobreAla +
      forma(copa(b, h, t, base, forma_), relleno, borde, B) +
      (tapa ? forma(elipse(0, base - h, t, Math.round(t * 0.09)), tapa, borde, B * 0.7) : "") +
      (bd ? banda(b, base, bd[0], bd[1], bd[2]) : "") +
      adornos +
      brillo(luz),
  };
}

const PAJA = { claro: "#f8dd8e", medio: "#e9bf5c", borde: "#9c6b22" };

// ---- the hats (origin: middle of the lower edge; y grows downwards, so up is negative) ----

const DIBUJOS = {
  // Puerto Rico: the jíbaro's straw pava, wide soft brim and a peaked crown.
  pr: () => ({
    defs: paja("pjPr", PAJA.claro, PAJA.medio),
    cuerpo:
      forma(camino("M-286 -34 C-270 -6 -160 6 -60 0 C40 8 180 2 286 -30 C260 -66 140 -74 0 -72 C-150 -74 -262 -66 -286 -34 Z"), "url(#pjPr)", PAJA.borde, B) +
      forma(camino("M-172 -52 C-168 -130 -90 -222 0 -232 C90 -222 168 -130 172 -52 Q0 -28 -172 -52 Z"), "url(#pjPr)", PAJA.borde, B) +
      `<path d="M-168 -64 Q0 -38 168 -64" fill="none" stroke="#b5452c" stroke-width="16" stroke-linecap="round"/>` +
      brillo("M-116 -120 C-92 -176 -54 -206 -14 -214"),
  }),

  // Colombia: the sombrero vueltiao, cream and black braided bands.
  co: () =>
    deAla({
      relleno: "#fbf3dc",
      borde: "#3a2e2a",
      ala: [284, 40, -46, 8],
      anillos: [3, TINTA, 9, 0.5],
      sobreAla: `<ellipse cx="0" cy="-46" rx="${284 * 0.86}" ry="${40 * 0.86}" fill="none" stroke="${TINTA}" stroke-width="9" stroke-dasharray="14 12"/>`,
      copa: [166, 156, 118, -58, { r: 0.9 }],
      adornos:
        [0, 1, 2].map((i) => `<path d="M${-164 + i * 10} ${-78 - i * 40} Q0 ${-58 - i * 40} ${164 - i * 10} ${-78 - i * 40}" fill="none" stroke="${TINTA}" stroke-width="14"/>`).join("") +
        [-105, -52, 0, 52, 105].map((x) => `<path d="M${x - 14} -98 L${x} -114 L${x + 14} -98 L${x} -82 Z" fill="${TINTA}"/>`).join(""),
      brillo: "M-120 -160 C-100 -190 -64 -206 -26 -210",
    }),

  // Mexico: a charro sombrero, tall crown, wide brim rolled up at the rim, gold trim.
  mx: () =>
    deAla({
      defs: lineal("fMx", 0, -330, 0, 0, [
        [0, "#ff5a6a"],
        [1, "#c9263f"],
      ]),
      relleno: "url(#fMx)",
      borde: "#7a1428",
      ala: [344, 52, -60, 40],
      sobreAla:
        `<path d="M-330 -96 C-240 -4 240 -4 330 -96" fill="none" stroke="#ffc93c" stroke-width="14" stroke-linecap="round"/>` +
        [-220, -150, 150, 220].map((x) => `<circle cx="${x}" cy="${-44 + Math.abs(x) * 0.02}" r="11" fill="#ffc93c"/>`).join(""),
      copa: [140, 250, 70, -68, { r: 0.7, hundido: -26 }],
      banda: [46, "#ffc93c", "#b07a12"],
      adornos: `<path d="M-84 -160 Q0 -196 84 -160 M-66 -214 Q0 -244 66 -214" fill="none" stroke="#ffc93c" stroke-width="10" stroke-linecap="round"/>`,
      brillo: "M-70 -250 C-60 -290 -40 -312 -16 -318",
    }),

  // Argentina: the gaucho's boina, a soft navy beret with its little stalk.
  ar: () => ({
    defs: lineal("fAr", 0, -150, 0, 0, [
      [0, "#4a5a9a"],
      [1, "#26305e"],
    ]),
    cuerpo:
      forma(camino("M-214 -64 C-226 -118 -110 -140 10 -138 C140 -136 236 -108 216 -58 C200 -20 120 -10 0 -10 C-120 -10 -204 -24 -214 -64 Z"), "url(#fAr)", "#161c3d", B) +
      forma(camino("M-170 -30 Q0 6 170 -30 L166 -6 Q0 30 -166 -6 Z"), "#1f2750", "#161c3d", B * 0.8) +
      forma(camino("M4 -136 C0 -150 6 -160 16 -162 C24 -156 22 -144 18 -136 Z"), "#26305e", "#161c3d", B * 0.7) +
      brillo("M-150 -96 C-100 -118 -40 -124 20 -122"),
  }),

  // United States: a brown cowboy hat, pinched crown and brim curled at the sides.
  us: () => ({
    defs: lineal("fUs", 0, -224, 0, 0, [
      [0, "#d08a4a"],
      [1, "#955a2c"],
    ]),
    cuerpo:
      forma(camino("M-222 -96 C-200 -50 -120 -20 0 -16 C120 -20 200 -50 222 -96 C190 -70 130 -70 100 -74 L-100 -74 C-130 -70 -190 -70 -222 -96 Z"), "url(#fUs)", "#5c3420", B) +
      forma(camino("M-122 -70 C-126 -134 -116 -204 -84 -220 C-48 -230 -24 -204 0 -204 C24 -204 48 -230 84 -220 C116 -204 126 -134 122 -70 Q0 -50 -122 -70 Z"), "url(#fUs)", "#5c3420", B) +
      banda(121, -70, 28, "#5c3420", "#3d2214") +
      `<path d="M0 -96 l8 12 h14 l-11 9 4 14 -15 -8 -15 8 4 -14 -11 -9 h14 Z" fill="#fff1b0" stroke="#b07a12" stroke-width="3"/>` +
      `<path d="M0 -202 L0 -124" stroke="#7a4422" stroke-width="8" stroke-linecap="round"/>` +
      brillo("M-92 -196 C-104 -166 -106 -134 -104 -104"),
  }),

  // Ecuador: the fine toquilla straw hat (the "Panama" hat), pinched, with a black band.
  ec: () =>
    deAla({
      defs: paja("pjEc", "#fcf3d6", "#e6d3a0"),
      relleno: "url(#pjEc)",
      borde: "#a8894a",
      ala: [272, 36, -42, 14],
      anillos: [2, "#e0c98f", 6, 0.6],
      copa: [160, 154, 124, -54, { r: 0.9, hundido: 30 }],
      banda: [36, TINTA, "#16121f"],
      adornos: `<path d="M-48 -198 Q0 -156 48 -198" fill="none" stroke="#d8c08a" stroke-width="8" stroke-linecap="round"/>`,
      brillo: "M-130 -140 C-120 -170 -94 -192 -60 -198",
    }),

  // Panama: the sombrero pintao, white with fine black rings and a black band.
  pa: () =>
    deAla({
      relleno: "#fffaf0",
      borde: "#3a2e2a",
      ala: [284, 38, -44],
      anillos: [4, TINTA, 5, 0.5],
      copa: [160, 118, 140, -54, { r: 0.95, hundido: 8 }],
      banda: [26, TINTA, "#16121f"],
      adornos: [0, 1, 2, 3].map((i) => `<path d="M${-158} ${-86 - i * 20} Q0 ${-70 - i * 20} 158 ${-86 - i * 20}" fill="none" stroke="${TINTA}" stroke-width="6"/>`).join(""),
      brillo: "M-130 -140 C-104 -160 -66 -168 -26 -170",
    }),

  // Chile: the huaso's chupalla, golden straw, flat brim and flat-topped crown.
  cl: () =>
    deAla({
      defs: paja("pjCl", "#f4cf6a", "#d6a43c"),
      relleno: "url(#pjCl)",
      borde: "#94631c",
      ala: [298, 38, -44],
      anillos: [3, "#c8913a", 6, 0.5],
      copa: [160, 122, 152, -56, { r: 0.2 }],
      tapa: "#f8dc86",
      banda: [30, TINTA, "#16121f"],
      brillo: "M-130 -140 C-120 -158 -96 -166 -60 -168",
    }),

  // Bolivia: the cholita's small brown bowler, perched high.
  bo: () => ({
    defs: lineal("fBo", 0, -196, 0, 0, [
      [0, "#a0694a"],
      [1, "#6a3f26"],
    ]),
    cuerpo:
      forma(ala(204, 26, -34, 24), "url(#fBo)", "#3f2415", B) +
      forma(camino("M-136 -44 C-142 -130 -90 -204 0 -206 C90 -204 142 -130 136 -44 Q0 -22 -136 -44 Z"), "url(#fBo)", "#3f2415", B) +
      banda(136, -44, 24, "#3a2418", "#24150c") +
      forma(elipse(104, -64, 24, 16, -20), "#ff8fc7", "#b8467e", 4) +
      brillo("M-94 -150 C-76 -180 -50 -194 -18 -198"),
  }),

  // Uruguay: the gaucho's flat-brimmed black felt hat with a braided leather band.
  uy: () =>
    deAla({
      defs: lineal("fUy", 0, -160, 0, 0, [
        [0, "#544d6e"],
        [1, "#2a2540"],
      ]),
      relleno: "url(#fUy)",
      borde: "#141022",
      ala: [284, 36, -44],
      copa: [158, 108, 150, -54, { r: 0.15 }],
      tapa: "#4a4463",
      banda: [28, "#c98b55", "#7a4a24"],
      adornos: `<path d="M-150 -67 Q0 -50 150 -67" fill="none" stroke="#f3d9a4" stroke-width="5" stroke-dasharray="10 10"/>`,
      brillo: "M-240 -56 C-180 -70 -120 -74 -80 -76",
    }),

  // Paraguay: a karanda'y palm hat with a red, white and blue ribbon.
  py: () =>
    deAla({
      defs: paja("pjPy", "#f3e1ac", "#d8bd78"),
      relleno: "url(#pjPy)",
      borde: "#9a7a3a",
      ala: [308, 40, -46, 18],
      anillos: [2, "#cfae66", 7, 0.55],
      copa: [162, 144, 118, -58, { r: 1 }],
      banda: [38, "#ffffff", "#9a7a3a"],
      adornos:
        `<path d="M-161 -62 Q0 -42 161 -62" fill="none" stroke="#e8344a" stroke-width="11"/>` +
        `<path d="M-159 -88 Q0 -68 159 -88" fill="none" stroke="#2f5fbf" stroke-width="11"/>`,
      brillo: "M-124 -146 C-110 -174 -80 -194 -40 -200",
    }),

  // Peru, as worn: the chullo perched on top of the head, earflaps down the sides.
  pe: chullo,
};

// The Andean chullo: knitted stripes, a pompom, earflaps with braided ties. Worn, its
// flaps hang beside Tupeli's eyes; the shop's picture is the same hat framed on its own.
function chullo() {
  const franjas = ["#e8344a", "#ffc93c", "#2f9fd8", "#ffffff", "#e8344a"];
  const cupula = "M-210 -120 C-214 -210 -120 -262 0 -264 C120 -262 214 -210 210 -120 Q0 -92 -210 -120 Z";
  const oreja = (s) =>
    `<path d="M${s * 168} -128 C${s * 170} -80 ${s * 196} -52 ${s * 222} -60 C${s * 250} -70 ${s * 256} -110 ${s * 250} -132 Z" fill="#e8344a" stroke="#7a1428" stroke-width="${B}" stroke-linejoin="round"/>` +
    `<path d="M${s * 222} -62 C${s * 220} -40 ${s * 214} -24 ${s * 212} -14" fill="none" stroke="#ffc93c" stroke-width="12" stroke-linecap="round"/>` +
    `<circle cx="${s * 212}" cy="-16" r="14" fill="#2f9fd8" stroke="#1c5f86" stroke-width="5"/>`;
  const bandas = franjas
    .map((c, i) => `<path d="M-214 ${-130 - i * 24} Q0 ${-102 - i * 24} 214 ${-130 - i * 24} L214 ${-152 - i * 24} Q0 ${-124 - i * 24} -214 ${-152 - i * 24} Z" fill="${c}"/>`)
    .join("");
  const rombos = [-150, -90, -30, 30, 90, 150]
    .map((x) => `<path d="M${x - 18} ${-168 + Math.abs(x) * 0.12} l18 -16 l18 16 l-18 16 Z" fill="#2b2340" fill-opacity="0.75"/>`)
    .join("");
  return {
    defs: `<clipPath id="cuCh"><path d="${cupula}"/></clipPath>`,
    cuerpo:
      oreja(-1) +
      oreja(1) +
      forma(camino(cupula), "#ffc93c", "#7a1428", B) +
      `<g clip-path="url(#cuCh)">${bandas}${rombos}</g>` +
      forma(camino(cupula), "none", "#7a1428", B) +
      forma(camino("M-212 -122 Q0 -94 212 -122 L212 -104 Q0 -74 -212 -104 Z"), "#2f9fd8", "#1c5f86", B * 0.8) +
      `<path d="M-200 -110 Q0 -82 200 -110" fill="none" stroke="#ffffff" stroke-width="6" stroke-dasharray="4 14" stroke-linecap="round"/>` +
      `<path d="M0 -262 C6 -276 10 -284 18 -286" fill="none" stroke="#7a1428" stroke-width="12" stroke-linecap="round"/>` +
      forma(elipse(22, -284, 24, 22), "#ffffff", "#7a1428", B * 0.8) +
      brillo("M-150 -210 C-120 -236 -80 -250 -40 -254"),
  };
}

// The frame is as wide as the placement says and as tall as the drawing; its lowest
// point (the front of a brim curled up at the sides) rests on the frame's lower edge.
function pagina(dibujo, w) {
  const { defs, cuerpo } = dibujo;
  const contenido = `<defs>${defs}</defs>${cuerpo}`;
  const caja = new Resvg(svg(100, 100, contenido, `${-w / 2} -1000 ${w} 1100`)).getBBox();
  if (caja.x < -w / 2 || caja.x + caja.width > w / 2) throw new Error(`a hat is wider than its frame (${w})`);
  const abajo = Math.floor(caja.y + caja.height) - 1;
  const alto = abajo - Math.floor(caja.y) + 4;
  return svg(Math.round(w * ESCALA), Math.round(alto * ESCALA), contenido, `${-w / 2} ${abajo - alto} ${w} ${alto}`);
}

/** The worn picture of a hat, framed by its placement. */
export const gorro = (codigo) => pagina(DIBUJOS[codigo](), (1090 * GORROS[codigo].ancho) / 100);

/** The Peruvian chullo on its own, for the shop and for dressing a friend. */
export const chulloSuelto = () => pagina(chullo(), 540);
