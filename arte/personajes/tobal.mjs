// Grandpa Tobal: a kind, round old explorer with a big white beard, round glasses, a
// cork explorer's helmet, a green vest and a walking stick, waving hello.
import { bocaAbierta, camino, circulo, elipse, forma, lineal, mejilla, ojo, silueta, trazo } from "./trazo.mjs";

export const W = 640;
export const H = 960;
/**
 * In the form `retrato` splits on spaces; it takes the third number for both sides of the
 * backdrop, so the box must stay square. It is centred on the figure's axis: 124 + 392 / 2 = 320.
 */
export const CARA = "124 40 392 392";

const PIEL = { c: "#f6c9a3", b: "#b9805a" };
const BARBA = { c: "#ffffff", b: "#8f9bb8", sombra: "#dfe6f3" };
const CAMISA = { c: "#fbf1d8", b: "#a8946a" };
const CHALECO = { c: "#4c9a5e", b: "#25603a" };
const PANTALON = { c: "#8a5a3b", b: "#4a2a18" };
const CASCO = { c: "#ecc98c", b: "#9c6b22" };
/**
 * Base outline width. `silueta` shows all 7 units outside the shape, while `forma` centres its
 * stroke on the edge, so half of it covers the fill.
 */
const A = 7;

function cuerpo() {
  const baston = forma(camino("M118 640 C112 740 114 840 112 930"), "none", "#5c3420", 26) + `<path d="M118 640 C112 740 114 840 112 930" fill="none" stroke="#a8743f" stroke-width="14" stroke-linecap="round"/>` + forma(camino("M96 628 Q120 600 150 618 Q150 640 126 646 Z"), "#a8743f", "#5c3420", A);
  const bota = (x, s) => [camino(`M${x - 44} 860 h88 v40 h-88 Z`), elipse(x + s * 16, 904, 64, 26)];
  const botas = silueta([bota(250, -1), bota(392, 1)], "#6a3f26", "#3d2214", A);
  const piernas = forma(camino("M186 740 L454 740 L446 876 L338 876 L322 800 L306 876 L196 876 Z"), PANTALON.c, PANTALON.b, A);
  const camisa = forma(elipse(320, 612, 188, 186), CAMISA.c, CAMISA.b, A);
  // With `s` at -1 each x is mirrored about 320, so 300 becomes 340 and the shirt shows between
  // the two halves.
  const chaleco = (s) => {
    const x = (v) => 320 + s * (v - 320);
    return forma(camino(`M${x(300)} 432 C${x(230)} 436 ${x(150)} 480 ${x(136)} 580 C${x(128)} 680 ${x(170)} 760 ${x(240)} 790 L${x(296)} 800 C${x(286)} 700 ${x(280)} 560 ${x(300)} 432 Z`), CHALECO.c, CHALECO.b, A);
  };
  // Here 1 gives the right-hand pocket, 420 to 490, although for the vest it gives the left half.
  // The relative steps carry the sign too; without it the left pocket would run inwards, from 220
  // to 290.
  const bolsillo = (s) => forma(camino(`M${320 + s * 100} 650 h${s * 70} v52 q${-s * 35} 14 ${-s * 70} 0 Z`), "#5fb06f", CHALECO.b, A * 0.7);
  const botones = [520, 600, 680].map((y) => forma(circulo(304, y, 9), "#ffc93c", "#b07a12", 3)).join("");
  const cinturon = forma(camino("M150 730 Q320 770 490 730 L486 754 Q320 794 154 754 Z"), "#5c3420", "#3d2214", A * 0.8) + forma(camino("M298 744 h44 v34 h-44 Z"), "#ffc93c", "#b07a12", 4);
  const brazoBaston = silueta([trazo("M170 520 Q110 580 124 630", 40), circulo(128, 634, 28)], PIEL.c, PIEL.b, A) + forma(camino("M160 470 Q100 500 102 580 Q130 600 170 584 Q196 520 196 480 Z"), CAMISA.c, CAMISA.b, A);
  // Palm, thumb and four fingers. The middle two sit 8 higher, and each tilts by 0.8 of its
  // offset: the first, at x 526, leans -17.6 degrees, so the hand fans out.
  const mano = [elipse(548, 300, 32, 38, 12), elipse(516, 318, 12, 20, -40), ...[-22, -8, 6, 20].map((dx, i) => elipse(548 + dx, 262 - (i === 0 || i === 3 ? 0 : 8), 9, 18, dx * 0.8))];
  const brazoSaludo = silueta([trazo("M470 500 Q556 460 548 330", 40), ...mano], PIEL.c, PIEL.b, A) + forma(camino("M440 470 Q500 440 540 470 Q540 520 510 540 Q470 540 452 520 Z"), CAMISA.c, CAMISA.b, A);
  // Later pieces cover earlier ones: the trousers hide the boot tops, the stick crosses the hand,
  // and the belt lies over the vest.
  return botas + piernas + brazoBaston + baston + camisa + chaleco(1) + chaleco(-1) + bolsillo(1) + bolsillo(-1) + botones + cinturon + brazoSaludo;
}

/**
 * Drawn in its own coordinates, which `cabeza` then raises by 34. The crown's fill needs the
 * gradient from `defs` in the same document, and that gradient moves with the group.
 */
function casco_() {
  return (
    forma(elipse(320, 204, 200, 40), CASCO.c, CASCO.b, A) +
    forma(camino("M176 204 C176 110 240 60 320 58 C400 60 464 110 464 204 Q320 232 176 204 Z"), "url(#tbCasco)", CASCO.b, A) +
    forma(camino("M178 186 Q320 214 462 186 L463 206 Q320 234 177 206 Z"), CHALECO.c, CHALECO.b, A * 0.8) +
    `<path d="M320 60 L320 190 M250 76 Q236 130 234 192 M390 76 Q404 130 406 192" fill="none" stroke="${CASCO.b}" stroke-width="4" stroke-opacity="0.45"/>` +
    forma(elipse(320, 58, 18, 10), CASCO.c, CASCO.b, A * 0.7) +
    `<path d="M218 150 C226 110 256 84 290 74" fill="none" stroke="#ffffff" stroke-width="14" stroke-linecap="round" stroke-opacity="0.5"/>`
  );
}

function cabeza() {
  const orejas = silueta([elipse(194, 296, 26, 34), elipse(446, 296, 26, 34)], PIEL.c, PIEL.b, A);
  const cara = forma(elipse(320, 284, 128, 128), PIEL.c, PIEL.b, A);
  // Each entry is x, y, radius. The circles overlap, so `silueta` gives them one scalloped
  // outline, reaching 480 + 52 = 532 before the border.
  const barbaPuntos = [[210, 340, 48], [240, 410, 56], [290, 452, 60], [350, 452, 60], [400, 410, 56], [430, 340, 48], [320, 480, 52], [262, 470, 44], [378, 470, 44]];
  const barba = silueta(barbaPuntos.map(([x, y, r]) => circulo(x, y, r)), BARBA.c, BARBA.b, A) + `<path d="M250 430 q20 24 40 18 M350 448 q20 6 40 -18 M300 486 q20 12 40 0" fill="none" stroke="${BARBA.sombra}" stroke-width="8" stroke-linecap="round"/>`;
  const boca = bocaAbierta(286, 354, 384, 34, { borde: "#7a3a2a", ancho: 5 });
  const bigote = silueta([elipse(280, 350, 48, 22, 14), elipse(360, 350, 48, 22, -14)], BARBA.c, BARBA.b, A);
  const nariz = forma(elipse(320, 318, 26, 22), "#f4a58a", PIEL.b, A) + `<ellipse cx="312" cy="310" rx="8" ry="6" fill="#ffffff" fill-opacity="0.6"/>`;
  const ojos = ojo(272, 280, 21, 25, { mx: 0.1, my: 0.1, ancho: 4 }) + ojo(368, 280, 21, 25, { mx: -0.1, my: 0.1, ancho: 4 });
  // The radius fixes the other numbers: inner rims at 272 + 42 = 314 and 368 - 42 = 326 are where
  // the bridge starts and ends.
  const gafas =
    `<g fill="#ffffff" fill-opacity="0.18" stroke="#7a4a24" stroke-width="8"><circle cx="272" cy="280" r="42"/><circle cx="368" cy="280" r="42"/></g>` +
    `<path d="M314 276 q6 -6 12 0 M230 272 L200 266 M410 272 L440 266" fill="none" stroke="#7a4a24" stroke-width="8" stroke-linecap="round"/>`;
  const cejas = silueta([elipse(266, 226, 34, 13, -8), elipse(374, 226, 34, 13, 8)], BARBA.c, BARBA.b, A * 0.7);
  const pelo = silueta([circulo(200, 250, 30), circulo(440, 250, 30)], BARBA.c, BARBA.b, A);
  const casco = `<g transform="translate(0 -34)">${casco_()}</g>`;
  return orejas + pelo + cara + mejilla(230, 320, 30, 18) + mejilla(410, 320, 30, 18) + barba + boca + bigote + nariz + ojos + gafas + cejas + casco;
}

const defs = () =>
  `<defs>${lineal("tbCasco", 0, 60, 0, 210, [
    [0, "#f6dca6"],
    [1, "#dcb070"],
  ])}</defs>`;

/**
 * Bare markup without an svg root. The head follows the body so that the beard falls over the
 * shirt.
 */
export const tobal = () => `${defs()}<ellipse cx="320" cy="928" rx="220" ry="20" fill="#2b2340" fill-opacity="0.18"/>${cuerpo()}${cabeza()}`;
