// The five friends who travel along, each on a 410 x 520 canvas, standing, facing us.

import { defs as defsTambor, tambor } from "../objetos/tambor.mjs";
import { bocaAbierta, camino, circulo, elipse, forma, lineal, mejilla, ojo, silueta, TINTA, trazo } from "./trazo.mjs";

/**
 * The figures are centred on x = 205 and mirrored with 205 or 410 written out, so changing W alone
 * would not move them.
 */
export const W = 410;
export const H = 520;
/**
 * Outline width of the large parts; smaller ones often take A * 0.8, which is 4.
 */
const A = 5;
/**
 * The ground shadow under the feet. It is translucent and has to come before the figure, or it
 * would tint the feet.
 */
const sombra = (rx = 120) => `<ellipse cx="205" cy="504" rx="${rx}" ry="12" fill="${TINTA}" fill-opacity="0.18"/>`;
/**
 * A translucent white shine. It takes bare path data, not a finished element, and belongs after
 * the part it lies on.
 */
const luz = (d, ancho = 10, o = 0.45) => `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="${ancho}" stroke-linecap="round" stroke-opacity="${o}"/>`;

// ---- Tomeo: a boy from Loíza with his bomba drum -----------------------------------
export const CARA_TOMEO = "90 30 230 230";

/**
 * Returns the gradients and layers without an outer svg element, like the other friends, so the
 * caller has to supply one.
 */
export function tomeo() {
  const P = { c: "#9a5f3c", b: "#5c3420" };
  // Eleven curls run from x = 118 to x = 292 in steps of 17.4. The sine lifts them into an arch: y
  // is 78 at both ends and 48 at the middle one.
  const pelo = silueta(
    [elipse(205, 104, 92, 62), ...Array.from({ length: 11 }, (_, i) => circulo(118 + i * 17.4, 78 - Math.sin((i / 10) * Math.PI) * 30, 20))],
    "#2a1a14",
    "#140c0a",
    A,
  );
  // Centred 93 units to either side of 205, while the face reaches 90, so the face covers the
  // inner part of the ears and they must be drawn first.
  const orejas = silueta([circulo(112, 150, 17), circulo(298, 150, 17)], P.c, P.b, A);
  const cara = forma(elipse(205, 148, 90, 86), P.c, P.b, A);
  const cejas = `<g fill="none" stroke="#2a1a14" stroke-width="8" stroke-linecap="round"><path d="M152 116 q16 -10 32 -2"/><path d="M226 114 q16 -8 32 2"/></g>`;
  const ojos = ojo(170, 146, 20, 24, { mx: 0.1, my: 0.1, ancho: 4 }) + ojo(240, 146, 20, 24, { mx: -0.05, my: 0.1, ancho: 4 });
  // Inside this function the name holds a string and hides the nariz() helper that the furry
  // friends call.
  const nariz = forma(elipse(205, 172, 13, 9), "#8a5232", P.b, 4);
  const boca = bocaAbierta(172, 238, 192, 32, { borde: "#3d1a10", ancho: 4, dientes: true });
  // Hair and ears go first, so that the face leaves only their outer parts showing; the features
  // then lie on the face.
  const cabeza = pelo + orejas + cara + mejilla(144, 186, 20, 12, "#ff7f7f", 0.5) + mejilla(266, 186, 20, 12, "#ff7f7f", 0.5) + cejas + ojos + nariz + boca;
  const piernas = silueta([trazo("M176 400 L172 470", 30), trazo("M234 400 L238 470", 30)], P.c, P.b, A);
  const pies = silueta([elipse(164, 482, 30, 14), elipse(246, 482, 30, 14)], "#ffffff", "#7a8096", A);
  const short = forma(camino("M130 360 L280 360 L292 420 L214 426 L205 396 L196 426 L118 420 Z"), "#2f7fd8", "#1c4f8a", A);
  const camisa = forma(camino("M138 236 Q205 220 272 236 Q300 300 286 372 Q205 386 124 372 Q110 300 138 236 Z"), "#ffffff", "#8f96ad", A);
  // The sash covers the join of shirt and shorts: the shorts begin at y = 360 and the shirt's hem
  // ends near 379, both within its band.
  const faja = forma(camino("M124 352 Q205 368 286 352 L288 378 Q205 394 122 378 Z"), "#e8344a", "#8f1d2c", A * 0.8) + `<path d="M126 366 Q205 382 286 366" fill="none" stroke="#ffc93c" stroke-width="6"/>`;
  const cuello = forma(camino("M180 234 L205 262 L230 234"), "none", "#8f96ad", 5);
  const brazos = silueta([trazo("M142 256 Q104 300 132 334", 26), trazo("M268 256 Q306 300 278 334", 26), circulo(136, 336, 19), circulo(274, 336, 19)], P.c, P.b, A);
  const mangas = forma(camino("M138 238 Q112 250 108 284 L142 292 Z"), "#ffffff", "#8f96ad", A) + forma(camino("M272 238 Q298 250 302 284 L268 292 Z"), "#ffffff", "#8f96ad", A);
  // The drum stands in front of him; his hands rest on its head.
  const drum = `<g transform="translate(112 318) scale(0.345)">${tambor()}</g>`;
  // The drum covers the ends of the arms, so the hands are drawn again after it. Scaled by 0.345
  // and moved down 318, its head spans about y = 330 to 364, and these hands lie on the upper rim.
  const manos = silueta([elipse(150, 330, 22, 15, -10), elipse(260, 330, 22, 15, 10)], P.c, P.b, A);
  // The drum's gradients have to be included here, because tambor() only refers to them by id.
  // Clothes follow the legs to hide their tops, and the hands close the list to stay above the
  // drum.
  return `<defs>${defsTambor()}</defs>` + sombra(130) + piernas + pies + short + camisa + faja + cuello + mangas + brazos + cabeza + drum + manos;
}

// ---- Pirla: a scarlet macaw chick ----------------------------------------------------
export function pirla() {
  // The fill points at the gradient defined in the return below; the two ids must match.
  const R = { c: "url(#prRojo)", b: "#8f1d2c" };
  // Two blue feathers with the red one over their inner edges. Their tops start near y = 400,
  // where the body, which reaches down to 446, hides them.
  const cola = forma(camino("M170 400 L150 500 Q170 510 186 498 L205 420 Z"), "#2f7fd8", "#1c4f8a", A) + forma(camino("M240 400 L262 500 Q242 510 226 498 L205 420 Z"), "#2f7fd8", "#1c4f8a", A) + forma(camino("M186 404 L196 508 Q206 514 216 508 L226 404 Z"), "#e8344a", "#8f1d2c", A);
  // The legs start at y = 420, behind the lower edge of the body, so only their lower parts show.
  const patas = `<g fill="none" stroke="#6f6a80" stroke-width="12" stroke-linecap="round"><path d="M176 420 l-10 40 M176 420 l8 40 M236 420 l-8 40 M236 420 l10 40"/></g>`;
  // Three overlapping layers, each shorter than the one before: blue, yellow, then red at the
  // shoulder. The order matters, as the blue shape would cover the other two.
  const ala = (s) => {
    // With s = 1 the x stays as it is, and with s = -1 it is mirrored about 205, so 126 becomes
    // 284. One set of numbers thus draws both wings.
    const x = (v) => 205 + s * (v - 205);
    return (
      forma(camino(`M${x(126)} 250 C${x(70)} 280 ${x(40)} 340 ${x(48)} 392 C${x(80)} 396 ${x(110)} 372 ${x(136)} 340 Z`), "#2f7fd8", "#1c4f8a", A) +
      forma(camino(`M${x(130)} 250 C${x(90)} 276 ${x(70)} 318 ${x(76)} 352 C${x(104)} 346 ${x(124)} 326 ${x(140)} 300 Z`), "#ffc93c", "#b07a12", A * 0.8) +
      forma(camino(`M${x(134)} 246 C${x(110)} 262 ${x(100)} 286 ${x(104)} 306 C${x(124)} 300 ${x(138)} 284 ${x(146)} 266 Z`), "#e8344a", "#8f1d2c", A * 0.8)
    );
  };
  // Belly, head and three crest tufts go into a single silueta call with one fill and one edge.
  // The tufts reach y = 18, above the head's top at 48.
  const cuerpo = silueta([elipse(205, 330, 100, 116), elipse(205, 160, 118, 112), ...[[160, 56, 22], [190, 44, 26], [222, 50, 22]].map(([x, y, r]) => circulo(x, y, r))], R.c, R.b, A);
  const panza = `<ellipse cx="205" cy="350" rx="62" ry="80" fill="#ff6b6b" fill-opacity="0.55"/>`;
  // The two patches overlap by 14 units around x = 205, so no red gap shows between the eyes.
  const caraBlanca = silueta([elipse(160, 158, 52, 56), elipse(250, 158, 52, 56)], "#fff6f0", "#d9a0a0", A * 0.8);
  const rayitas = `<g stroke="#c96a6a" stroke-width="3" stroke-linecap="round"><path d="M130 178 h14 M128 190 h14 M266 178 h14 M268 190 h14"/></g>`;
  const ojos = ojo(162, 150, 26, 30, { mx: 0.2, my: 0.1, ancho: 4 }) + ojo(248, 150, 26, 30, { mx: -0.2, my: 0.1, ancho: 4 });
  // The dark lower piece is drawn second and covers the pale beak's tip, which ends at y = 248.
  const pico = forma(camino("M176 188 C180 168 230 168 234 188 C236 214 222 240 206 248 C200 234 180 214 176 188 Z"), "#f7ecd6", "#8a7a66", A) + forma(camino("M186 222 Q205 250 224 222 Q220 244 206 252 Q192 244 186 222 Z"), "#3a3348", "#1e1a28", 4);
  // Tail, legs and wings come before the body, which hides their roots. The white patches follow
  // the body's shine and cover it where they meet; eyes and beak go over the patches.
  return `<defs>${lineal("prRojo", 0, 40, 0, 460, [[0, "#ff5a5a"], [1, "#d42a3c"]])}</defs>` + sombra(100) + cola + patas + ala(1) + ala(-1) + cuerpo + panza + luz("M130 112 C150 84 180 70 212 68", 12) + caraBlanca + rayitas + ojos + pico + mejilla(128, 206, 20, 12, "#ff8fae", 0.6) + mejilla(282, 206, 20, 12, "#ff8fae", 0.6);
}

// ---- the furry friends share one standing body ----------------------------------------

const nariz = (x, y, rx, ry) => forma(elipse(x, y, rx, ry), TINTA, TINTA, 2) + `<ellipse cx="${x - 6}" cy="${y - 4}" rx="5" ry="3.5" fill="#ffffff" fill-opacity="0.7"/>`;
/**
 * A pair of cheeks, `dx` units to either side of the centre: 77 puts them at x = 128 and x = 282.
 */
const dosMejillas = (y, dx, rx, ry) => mejilla(205 - dx, y, rx, ry, "#ff8fae", 0.55) + mejilla(205 + dx, y, rx, ry, "#ff8fae", 0.55);

/**
 * A round animal standing upright: body, head, arms (down at the sides, or held out to
 * the paws at (74, 316) and (336, 316)), feet with pads, a shadow and a shine. `atras`
 * goes behind the body (tail, ears), `delante` over it (belly, face).
 */
function animal({ id, pelo, borde, almohadilla, brazosFuera = false, atras = "", delante = "" }) {
  // Both poses are lists of pieces, mirrored about x = 205, that are spread into the body's
  // silueta call below and so share its fill and edge. Only the held-out arms get round paws of
  // radius 28; the lowered ones simply end in their stroke.
  const brazos = brazosFuera
    ? [trazo("M112 270 Q80 290 74 312", 42), trazo("M298 270 Q330 290 336 312", 42), circulo(74, 316, 28), circulo(336, 316, 28)]
    : [trazo("M120 290 Q92 338 116 376", 34), trazo("M290 290 Q318 338 294 376", 34)];
  // Only the left pad is listed, and the right one comes from 410 - x: 74 gives 336 and 116 gives
  // 294. A pad has to move together with the arm it sits on.
  const manos = brazosFuera ? [[74, 322, 13]] : [[116, 378, 16]];
  const pads =
    `<g fill="${almohadilla}"><ellipse cx="156" cy="472" rx="27" ry="14"/><ellipse cx="254" cy="472" rx="27" ry="14"/>` +
    manos.map(([x, y, r]) => `${circulo(x, y, r)}${circulo(410 - x, y, r)}`).join("") +
    `</g>`;
  // `id` names the fur gradient and must differ between animals placed in one SVG, since a
  // repeated id would resolve to the first one. `atras` is drawn after the shadow but before the
  // body, which hides the roots of ears and tail; `delante` follows the pads.
  return (
    `<defs>${lineal(id, 0, 30, 0, 500, pelo)}</defs>` +
    sombra(140) +
    atras +
    silueta([elipse(205, 336, 102, 120), elipse(205, 156, 120, 100), ...brazos, elipse(156, 464, 44, 26), elipse(254, 464, 44, 26)], `url(#${id})`, borde, A) +
    pads +
    delante +
    luz("M120 116 C140 86 170 68 204 64")
  );
}

// ---- Gumo: a spectacled-bear cub from the Andes ----------------------------------------
// Laid out for the dressing game: head top near 8 % of the height, chest at the middle,
// the paws held out, the one on our right at (82 %, 60 %), the feet at 90 %.
export function gumo() {
  const crema = "#f3d9a4";
  // The places named above come from animal(), not from here: the paw at (336, 316) is 82 % of 410
  // and about 61 % of 520. Moving it in the shared body would shift it for the dressing game. The
  // ears go in `atras`, so the head covers their lower parts.
  return animal({
    id: "gmPelo",
    pelo: [
      [0, "#5a4640"],
      [1, "#2e2320"],
    ],
    borde: "#1c1412",
    almohadilla: "#6a554c",
    brazosFuera: true,
    atras: silueta([circulo(120, 62, 34), circulo(290, 62, 34)], "#4a3a36", "#1c1412", A) + `<circle cx="120" cy="62" r="16" fill="${crema}"/><circle cx="290" cy="62" r="16" fill="${crema}"/>`,
    delante:
      `<path d="M150 250 Q205 290 260 250 Q250 300 205 312 Q160 300 150 250 Z" fill="${crema}"/>` +
      `<g fill="${crema}"><ellipse cx="160" cy="136" rx="40" ry="36"/><ellipse cx="250" cy="136" rx="40" ry="36"/></g>` +
      ojo(164, 138, 21, 24, { mx: 0.1, my: 0.15, ancho: 4 }) +
      ojo(246, 138, 21, 24, { mx: -0.1, my: 0.15, ancho: 4 }) +
      forma(elipse(205, 190, 52, 38), crema, "#a8895a", A) +
      nariz(205, 174, 18, 12) +
      bocaAbierta(182, 228, 194, 22, { borde: "#3d2a22", ancho: 4 }) +
      dosMejillas(184, 77, 18, 11),
  });
}

// ---- Fenni: a little fox ---------------------------------------------------------------
export function fenni() {
  const blanco = "#fff8ee";
  const borde = "#9a4a08";
  // The white tail tip repeats the end curve of the orange tail, from (380, 290) to (330, 270), so
  // both paths must change together. The tip and the dark inner ears follow the shapes they lie
  // on. The blue neckerchief spans y = 236 to 296, over the lower edge of the head and the top of
  // the white belly.
  return animal({
    id: "fnNaranja",
    pelo: [
      [0, "#ffb347"],
      [1, "#ee7d12"],
    ],
    borde,
    almohadilla: "#5a2a10",
    atras:
      forma(camino("M270 420 C360 430 400 360 380 290 C370 250 340 240 330 270 C350 330 320 380 262 390 Z"), "#f59a2c", borde, A) +
      `<path d="M380 290 C370 250 340 240 330 270 C340 290 346 300 352 296 C364 292 376 294 380 290 Z" fill="${blanco}"/>` +
      silueta([camino("M112 130 L96 20 L190 80 Z"), camino("M298 130 L314 20 L220 80 Z")], "#ffa940", borde, A) +
      `<path d="M116 110 L108 44 L168 84 Z M294 110 L302 44 L242 84 Z" fill="#5a2a10"/>`,
    delante:
      `<ellipse cx="205" cy="348" rx="60" ry="84" fill="${blanco}"/>` +
      `<path d="M92 172 Q130 236 205 232 Q280 236 318 172 Q290 210 205 202 Q120 210 92 172 Z" fill="${blanco}"/>` +
      ojo(160, 148, 22, 26, { mx: 0.15, my: 0.15, ancho: 4 }) +
      ojo(250, 148, 22, 26, { mx: -0.15, my: 0.15, ancho: 4 }) +
      nariz(205, 192, 16, 12) +
      bocaAbierta(184, 226, 208, 22, { borde: "#5a2a10", ancho: 4 }) +
      forma(camino("M150 236 Q205 262 260 236 L236 280 Q205 296 174 280 Z"), "#2f9fd8", "#1c5f86", A * 0.8) +
      forma(circulo(205, 258, 10), "#ffc93c", "#b07a12", 3) +
      dosMejillas(192, 81, 18, 10),
  });
}

// ---- Zabu: a raccoon --------------------------------------------------------------------
export function zabu() {
  const claro = "#eceaf3";
  const borde = "#3d3a4f";
  // Kept in one constant because the tail's fill, the clip for its rings and its final outline
  // must follow the same curve.
  const COLA = "M262 420 C340 420 386 340 372 260 C368 236 340 230 334 254 C344 320 320 370 258 386 Z";
  // Four slanted bars, each 18 to the right of and 46 above the last, from (300, 430) to (354,
  // 292). They are longer than the tail is wide and depend on the clip below to end at its edge.
  const anillos = [0, 1, 2, 3].map((i) => `<path d="M${300 + i * 18} ${430 - i * 46} l80 -40" stroke="#2e2a3d" stroke-width="22"/>`).join("");
  // The tail is outlined a second time, without fill, because the clipped rings paint over the
  // inner half of the first outline. On the face the dark mask comes before the muzzle and eyes,
  // which lie on top of it.
  return animal({
    id: "zbGris",
    pelo: [
      [0, "#b4b0c6"],
      [1, "#7c7892"],
    ],
    borde,
    almohadilla: "#2e2a3d",
    atras:
      forma(camino(COLA), "#a29eb6", borde, A) +
      `<clipPath id="zbCola"><path d="${COLA}"/></clipPath><g clip-path="url(#zbCola)">${anillos}</g>` +
      forma(camino(COLA), "none", borde, A) +
      silueta([circulo(118, 76, 36), circulo(292, 76, 36)], "#a29eb6", borde, A) +
      `<circle cx="118" cy="76" r="18" fill="${claro}"/><circle cx="292" cy="76" r="18" fill="${claro}"/>`,
    delante:
      `<ellipse cx="205" cy="348" rx="64" ry="86" fill="${claro}"/>` +
      `<path d="M120 146 Q205 76 290 146 Q205 114 120 146 Z" fill="${claro}"/>` +
      forma(camino("M96 146 Q124 114 170 126 Q205 136 240 126 Q286 114 314 146 Q300 188 250 182 Q205 172 160 182 Q110 188 96 146 Z"), "#2e2a3d", "#1a1726", A * 0.8) +
      forma(elipse(205, 200, 58, 38), claro, "#9a96ab", A * 0.8) +
      ojo(160, 152, 20, 23, { mx: 0.15, my: 0.1, ancho: 3 }) +
      ojo(250, 152, 20, 23, { mx: -0.15, my: 0.1, ancho: 3 }) +
      nariz(205, 186, 16, 11) +
      bocaAbierta(186, 224, 204, 20, { borde: "#2e2a3d", ancho: 4 }) +
      dosMejillas(202, 87, 18, 10),
  });
}
