// Yelina, the girl guide: a cheerful Puerto Rican girl of about eight in explorer's
// khaki, curly hair in two puffs, a red scarf and binoculars, waving.
import { bocaAbierta, camino, circulo, elipse, forma, mejilla, ojo, silueta, trazo } from "./trazo.mjs";

export const W = 440;
export const H = 620;
/** The square around her face, for the bubbles. */
export const CARA = "84 36 272 272";

const PIEL = { c: "#d99a6c", b: "#955b39" };
const PELO = { c: "#3b2218", b: "#1e1012", luz: "#6a4232" };
const CAMISA = { c: "#f0d28e", b: "#9a7a3a" };
const SHORT = { c: "#a98c52", b: "#6f5a2a" };
const BOTA = { c: "#8a5a3b", b: "#4a2a18" };
const ROJO = { c: "#e8344a", b: "#8f1d2c" };
const A = 5; // outline width

/**
 * The optional third number scales the shared radius, so [214, 96, 1.15] with 26 gives a curl of
 * 29.9.
 */
const rizos = (pts, r) => pts.map(([x, y, k = 1]) => circulo(x, y, r * k));

function cuerpo() {
  // The outline pass strokes each leg 30 + 2 * 5 = 40 wide, and the skin pass covers the middle
  // 30.
  const piernas = silueta([trazo("M192 460 L190 552", 30), trazo("M250 460 L252 552", 30)], PIEL.c, PIEL.b, A);
  const calcetas = forma(camino("M174 536 h34 v18 h-34 Z"), "#ffffff", "#9aa0b5", A * 0.7) + forma(camino("M236 536 h34 v18 h-34 Z"), "#ffffff", "#9aa0b5", A * 0.7);
  // `s` sends the toe outwards and sets its tilt: bota(190, -1) centres it at x 180, turned -6
  // degrees. `silueta` flattens the nested pairs.
  const bota = (x, s) => [camino(`M${x - 19} 548 h38 v30 h-38 Z`), elipse(x + s * 10, 584, 32, 16, s * 6)];
  const botas = silueta([bota(190, -1), bota(252, 1)], BOTA.c, BOTA.b, A) + `<path d="M164 580 h44 M236 580 h44" stroke="${BOTA.b}" stroke-width="3" stroke-opacity="0.6"/>`;
  const short = forma(camino("M150 398 L292 398 L304 470 Q262 478 228 472 L221 438 L214 472 Q180 478 138 470 Z"), SHORT.c, SHORT.b, A);
  const camisa = forma(camino("M158 274 Q220 256 282 274 Q300 330 296 410 Q220 422 146 410 Q140 330 158 274 Z"), CAMISA.c, CAMISA.b, A);
  const costura = `<path d="M220 300 L220 404" stroke="${CAMISA.b}" stroke-width="3" stroke-opacity="0.7"/>` + [322, 356, 388].map((y) => `<circle cx="228" cy="${y}" r="4" fill="${CAMISA.b}"/>`).join("");
  // The belt follows the shirt's lower curve and covers its hem, so the two paths need to move
  // together.
  const cinturon = forma(camino("M146 398 Q220 410 296 398 L296 414 Q220 426 146 414 Z"), "#7a4a2a", "#4a2a18", A * 0.8) + forma(camino("M208 400 h24 v18 h-24 Z"), "#ffc93c", "#b07a12", 3);
  // The waving arm (her right, on the viewer's left) and the one on her hip.
  const mano = [elipse(58, 186, 20, 24, -12), elipse(40, 196, 8, 13, -50), ...[-14, -5, 4, 13].map((dx, i) => elipse(58 + dx, 164 - (i === 0 || i === 3 ? 0 : 5), 6, 12, dx))];
  const brazoArriba = silueta([trazo("M166 292 Q100 280 66 214", 28), ...mano], PIEL.c, PIEL.b, A);
  const mangaArriba = forma(camino("M150 276 Q176 268 184 292 L166 320 Q138 306 134 290 Z"), CAMISA.c, CAMISA.b, A);
  const brazoCadera = silueta([trazo("M280 296 Q330 330 326 360 Q322 386 296 398", 26), elipse(292, 398, 18, 15)], PIEL.c, PIEL.b, A);
  const mangaCadera = forma(camino("M258 282 Q292 270 304 296 L300 322 Q276 326 264 312 Z"), CAMISA.c, CAMISA.b, A);
  const panuelo = forma(camino("M184 268 Q220 286 256 268 L232 320 Q220 330 208 320 Z"), ROJO.c, ROJO.b, A) + forma(circulo(220, 282, 12), ROJO.c, ROJO.b, A * 0.8);
  // The strap sags to y 301, halfway to its control point at 330; the scarf, painted later, covers
  // that lowest point.
  const binoculares =
    `<path d="M190 272 Q220 330 250 272" fill="none" stroke="#4a2a18" stroke-width="4"/>` +
    forma(camino("M196 330 h48 v20 h-48 Z"), "#3d6f8a", "#1f3a4a", A * 0.8) +
    forma(circulo(204, 356, 14), "#4f8fb0", "#1f3a4a", A * 0.8) +
    forma(circulo(236, 356, 14), "#4f8fb0", "#1f3a4a", A * 0.8) +
    `<circle cx="200" cy="352" r="4" fill="#ffffff" fill-opacity="0.8"/><circle cx="232" cy="352" r="4" fill="#ffffff" fill-opacity="0.8"/>`;
  // Painting order, back to front. The boots hide the lower edge of the socks, the shirt hides the
  // waist of the shorts, and the hand on the hip lies over the belt.
  return piernas + calcetas + botas + short + camisa + costura + cinturon + binoculares + mangaCadera + brazoCadera + panuelo + brazoArriba + mangaArriba;
}

function cabeza() {
  // Angles run from 0.9 to 2.1 pi, over the top of the head because y grows downwards. Dividing by
  // 13 makes the last of the 14 curls land on the end angle: the arc goes from about (119, 188) to
  // (321, 188). Radii alternate between 26 and 31 for an uneven edge.
  const anillo = Array.from({ length: 14 }, (_, i) => {
    const a = Math.PI * (0.9 + (i / 13) * 1.2);
    return circulo(220 + Math.cos(a) * 106, 160 + Math.sin(a) * 92, 26 + (i % 2) * 5);
  });
  // Eight small circles, 45 degrees apart, reach 44 + 16 = 60 from the centre, 10 beyond the big
  // one, which makes the rim bumpy.
  const puff = (x) => [circulo(x, 98, 50), ...Array.from({ length: 8 }, (_, i) => circulo(x + Math.cos((i * Math.PI) / 4) * 44, 98 + Math.sin((i * Math.PI) / 4) * 44, 16))];
  const atras = silueta([elipse(220, 160, 112, 100), ...anillo, ...puff(112), ...puff(328)], PELO.c, PELO.b, A);
  // The right-hand strokes repeat the left ones 216 further along, the distance between the puffs
  // (328 - 112); moving a puff means moving its strokes.
  const puffLuz = `<g fill="none" stroke="${PELO.luz}" stroke-width="6" stroke-linecap="round"><path d="M88 86 q10 -18 28 -16"/><path d="M304 86 q10 -18 28 -16"/><path d="M96 120 q12 8 24 2"/><path d="M312 120 q12 8 24 2"/></g>`;
  // One curve stroked twice, 22 under 13, leaves a dark edge of 4.5 on each side.
  const cinta = `<path d="M132 112 Q220 40 308 112" fill="none" stroke="${ROJO.b}" stroke-width="22" stroke-linecap="round"/><path d="M132 112 Q220 40 308 112" fill="none" stroke="${ROJO.c}" stroke-width="13" stroke-linecap="round"/>`;
  const orejas = silueta([circulo(128, 188, 18), circulo(312, 188, 18)], PIEL.c, PIEL.b, A);
  const cara = forma(elipse(220, 180, 94, 88), PIEL.c, PIEL.b, A);
  const flequillo = silueta(rizos([[150, 116], [180, 102, 1.1], [214, 96, 1.15], [248, 100, 1.1], [280, 112], [298, 134, 0.8], [140, 136, 0.8]], 26), PELO.c, PELO.b, A);
  const cejas = `<g fill="none" stroke="${PELO.c}" stroke-width="8" stroke-linecap="round"><path d="M166 148 q16 -10 32 -2"/><path d="M242 146 q16 -8 32 2"/></g>`;
  // The opposite signs of `mx` turn both pupils towards the nose: the left one moves 0.1 * (21 -
  // 13.02), about 0.8, and the right one about 0.4 the other way.
  const ojos = ojo(184, 180, 21, 25, { mx: 0.1, my: 0.15, ancho: 4 }) + ojo(256, 180, 21, 25, { mx: -0.05, my: 0.15, ancho: 4 });
  const nariz = `<path d="M214 204 q6 6 12 0" fill="none" stroke="${PIEL.b}" stroke-width="5" stroke-linecap="round"/>`;
  const pecas = [[160, 208], [170, 214], [152, 216], [270, 208], [280, 214], [288, 206]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3" fill="${PIEL.b}" fill-opacity="0.55"/>`).join("");
  // The teeth are a rectangle from y 196 to 232.6, clipped to the mouth, so just a thin band shows
  // under the upper lip.
  const boca = bocaAbierta(190, 250, 226, 30, { borde: "#5c2a1a", ancho: 4, dientes: true });
  // The freckles come after the cheeks so the pink does not tint them, and the hair band goes over
  // the fringe.
  return atras + puffLuz + orejas + cara + mejilla(160, 222, 22, 14) + mejilla(280, 222, 22, 14) + pecas + flequillo + cinta + cejas + ojos + nariz + boca;
}

/**
 * `yelina` already includes this shadow; drawing both in one picture would darken it, as it is
 * translucent.
 */
export const sombra = () => `<ellipse cx="222" cy="598" rx="112" ry="12" fill="#2b2340" fill-opacity="0.18"/>`;
export const yelina = () => sombra() + cuerpo() + cabeza();
