// Galápagos: a turquoise bay with black lava rocks, Bartolomé's pinnacle and tuff cone across
// the water, and the islands' animals on the shore: a giant tortoise on the sand at the left,
// a sea lion dozing on the rocks and a blue-footed booby at the right.
import { svg } from "../personajes/trazo.mjs";
import { agua, cielo, loma, mezcla, nube, sol, sombra } from "./paisaje.mjs";

/**
 * Mixed into the far islands' colour to fade them with distance; the sky takes its own two colours
 * in the cielo call.
 */
const CIELO = "#8fd3ff";
/**
 * Shared by the right shore and the small rock at the front, so both read as the same stone.
 */
const LAVA = "#4a4458";

/**
 * The tortoise faces left. The point x,y is on the ground below the shell, and k scales the figure
 * about it: at 260,650 with k = 1 the eye lands at 100,564.
 */
function tortuga(x, y, k) {
  // One dark tone outlines both the dome and its plates, so they read as a single shell.
  const b = "#4f4a32";
  // Painting order does the joining. The legs reach 34 k above the ground while the shell's rim
  // sits at 22 k, so the shell, drawn later, hides their tops and the base of the neck. The plates
  // and the pale highlight must come after the dome, or it would cover them.
  return (
    sombra(x, y + 4 * k, 110 * k, 16 * k) +
    // legs, neck and head under the shell
    `<g fill="#9a9682" stroke="#5e5a48" stroke-width="${6 * k}" stroke-linejoin="round">` +
    `<path d="M${x - 70 * k} ${y} l-8 ${-34 * k} l${26 * k} 0 l6 ${34 * k} Z"/><path d="M${x + 52 * k} ${y} l-2 ${-34 * k} l${26 * k} 0 l6 ${34 * k} Z"/>` +
    `<path d="M${x - 90 * k} ${y - 40 * k} C${x - 120 * k} ${y - 60 * k} ${x - 130 * k} ${y - 96 * k} ${x - 150 * k} ${y - 98 * k} C${x - 176 * k} ${y - 100 * k} ${x - 184 * k} ${y - 76 * k} ${x - 166 * k} ${y - 66 * k} C${x - 146 * k} ${y - 56 * k} ${x - 130 * k} ${y - 40 * k} ${x - 100 * k} ${y - 24 * k} Z"/></g>` +
    `<circle cx="${x - 160 * k}" cy="${y - 86 * k}" r="${5 * k}" fill="#2b2340"/>` +
    // the domed shell with its plates
    `<path d="M${x - 104 * k} ${y - 22 * k} C${x - 104 * k} ${y - 120 * k} ${x + 100 * k} ${y - 120 * k} ${x + 100 * k} ${y - 22 * k} Z" fill="#7a6a42" stroke="${b}" stroke-width="${7 * k}" stroke-linejoin="round"/>` +
    `<g fill="none" stroke="${b}" stroke-width="${5 * k}" stroke-linejoin="round">` +
    `<path d="M${x - 30 * k} ${y - 92 * k} l${28 * k} -8 l${28 * k} 8 l-4 ${26 * k} l${-48 * k} 0 Z"/>` +
    `<path d="M${x - 34 * k} ${y - 66 * k} l-38 ${8 * k} M${x + 22 * k} ${y - 66 * k} l38 ${8 * k} M${x - 6 * k} ${y - 66 * k} l0 ${40 * k} M${x - 62 * k} ${y - 56 * k} l-10 ${30 * k} M${x + 58 * k} ${y - 56 * k} l8 ${30 * k}"/></g>` +
    `<path d="M${x - 70 * k} ${y - 70 * k} C${x - 50 * k} ${y - 98 * k} ${x - 10 * k} ${y - 104 * k} ${x + 10 * k} ${y - 100 * k}" fill="none" stroke="#c9b47a" stroke-opacity="0.6" stroke-width="${10 * k}" stroke-linecap="round"/>`
  );
}

/**
 * The sea lion faces right, with y as the ground line under its belly. With k = 0.9 at 1010,640
 * its eye falls at about 1104,564, so moving x,y carries the whole animal along.
 */
function lobo(x, y, k) {
  // Body, neck and head are one closed outline, from the tail end at x - 120 k up over the back to
  // the muzzle and down again to the ground. The flippers are drawn after it and overlap its edge,
  // which makes them look attached; the eye, nose and light on the back go last.
  return (
    sombra(x, y + 4 * k, 120 * k, 14 * k) +
    `<path d="M${x - 120 * k} ${y} C${x - 110 * k} ${y - 40 * k} ${x - 20 * k} ${y - 50 * k} ${x + 40 * k} ${y - 56 * k} C${x + 64 * k} ${y - 96 * k} ${x + 110 * k} ${y - 104 * k} ${x + 124 * k} ${y - 84 * k} C${x + 134 * k} ${y - 70 * k} ${x + 118 * k} ${y - 60 * k} ${x + 100 * k} ${y - 56 * k} C${x + 96 * k} ${y - 30 * k} ${x + 90 * k} ${y - 10 * k} ${x + 70 * k} ${y} Z" fill="#a07850" stroke="#5e4028" stroke-width="${6 * k}" stroke-linejoin="round"/>` +
    `<path d="M${x + 30 * k} ${y - 4 * k} l${30 * k} ${-2 * k} l${16 * k} ${10 * k} l${-40 * k} 0 Z M${x - 120 * k} ${y} l${-26 * k} ${-18 * k} l${6 * k} ${26 * k} Z" fill="#7a5838" stroke="#5e4028" stroke-width="${5 * k}" stroke-linejoin="round"/>` +
    `<circle cx="${x + 104 * k}" cy="${y - 84 * k}" r="${5 * k}" fill="#2b2340"/><circle cx="${x + 124 * k}" cy="${y - 76 * k}" r="${4 * k}" fill="#2b2340"/>` +
    `<path d="M${x - 90 * k} ${y - 22 * k} C${x - 50 * k} ${y - 44 * k} ${x} ${y - 46 * k} ${x + 40 * k} ${y - 50 * k}" fill="none" stroke="#d8b080" stroke-opacity="0.55" stroke-width="${10 * k}" stroke-linecap="round"/>`
  );
}

/**
 * The booby faces left and stands with its feet on y. Its head reaches about 116 k above that, so
 * at y = 500 with k = 0.9 the top is near 396, and the beak's tip is 50 k to the left of x.
 */
function piquero(x, y, k) {
  // The legs rise to 22 k but the belly reaches down to 18 k, so the white body, painted over
  // them, covers the joint. In the same way the head overlaps the top of the body and the wing by
  // a little, and must follow both.
  return (
    sombra(x, y + 2 * k, 34 * k, 6 * k) +
    `<g fill="#4cc9f0" stroke="#1f73b7" stroke-width="${4 * k}" stroke-linejoin="round"><path d="M${x - 26 * k} ${y} l${18 * k} -6 l0 6 Z"/><path d="M${x + 4 * k} ${y} l${18 * k} -6 l0 6 Z"/></g>` +
    `<path d="M${x - 12 * k} ${y - 6 * k} l0 ${-16 * k} M${x + 10 * k} ${y - 6 * k} l0 ${-16 * k}" stroke="#4cc9f0" stroke-width="${7 * k}" stroke-linecap="round"/>` +
    `<ellipse cx="${x}" cy="${y - 52 * k}" rx="${26 * k}" ry="${34 * k}" fill="#ffffff" stroke="#9a8a78" stroke-width="${5 * k}"/>` +
    `<path d="M${x + 4 * k} ${y - 80 * k} C${x + 30 * k} ${y - 70 * k} ${x + 36 * k} ${y - 40 * k} ${x + 22 * k} ${y - 20 * k} C${x + 10 * k} ${y - 36 * k} ${x + 6 * k} ${y - 56 * k} ${x + 4 * k} ${y - 80 * k} Z" fill="#8a6a4a"/>` +
    `<circle cx="${x - 4 * k}" cy="${y - 98 * k}" r="${18 * k}" fill="#f4ede0" stroke="#9a8a78" stroke-width="${5 * k}"/>` +
    `<path d="M${x - 16 * k} ${y - 98 * k} l${-34 * k} ${8 * k} l${32 * k} ${4 * k} Z" fill="#7fb0c8" stroke="#4a7a90" stroke-width="${4 * k}" stroke-linejoin="round"/>` +
    `<circle cx="${x - 6 * k}" cy="${y - 102 * k}" r="${4 * k}" fill="#2b2340"/>`
  );
}

/**
 * The scene is layered from back to front, so the order of the pieces is the depth. The cone and
 * the pinnacle end at y 430 and come before the water, which is given 420 as its upper value and
 * so can cover their feet. The sand and the lava run past the picture's edges, to -20 and 1300,
 * leaving no gap at the sides. The animals come last, placed to match the ground: the lava's
 * outline passes through 1200,500, exactly where the booby stands, so reshaping the shore means
 * moving the animals too.
 */
export default () =>
  svg(
    1280,
    720,
    cielo("gaCielo", "#6fc0f2", "#d8f1ff", 430) +
      sol(180, 96, 36) +
      nube(520, 80, 1) +
      nube(930, 120, 0.8, 0.85) +
      // far islands, then Bartolomé: the tuff cone and its pinnacle rock
      loma(390, 14, 3, mezcla("#8a8fa8", CIELO, 0.5), 4, 430) +
      `<path d="M760 430 C800 330 880 300 940 310 C1000 320 1050 380 1080 430 Z" fill="#b07a58"/>` +
      `<path d="M800 430 C830 372 880 346 930 350 C900 380 880 404 870 430 Z" fill="#c99a70" fill-opacity="0.6"/>` +
      `<path d="M1060 430 C1066 380 1080 300 1100 250 C1108 232 1122 236 1126 256 C1136 310 1150 380 1170 430 Z" fill="#6a5a6e"/>` +
      `<path d="M1086 430 C1090 380 1098 320 1108 270" fill="none" stroke="#8f7f92" stroke-width="10" stroke-linecap="round"/>` +
      agua("gaMar", 420, 720, "#7fe8e0", "#1f9fc8", 9) +
      // sand at the left, black lava at the right
      `<path d="M-20 720 L-20 520 C80 500 240 520 360 560 C440 590 470 650 480 720 Z" fill="#f3d9a4"/>` +
      `<path d="M-20 540 C80 520 220 536 330 568" fill="none" stroke="#e8fbff" stroke-width="10" stroke-linecap="round"/>` +
      `<path d="M860 720 C880 640 940 600 1020 590 C1080 560 1140 540 1200 500 C1240 480 1290 470 1300 470 L1300 720 Z" fill="${LAVA}"/>` +
      `<path d="M900 660 C940 626 990 610 1040 604 M1120 560 C1160 536 1200 516 1250 500" fill="none" stroke="#6e6880" stroke-width="10" stroke-linecap="round"/>` +
      `<path d="M640 700 C660 672 700 666 730 680 C746 690 748 706 740 720 L630 720 Z" fill="${LAVA}"/>` +
      tortuga(260, 650, 1) +
      lobo(1010, 640, 0.9) +
      piquero(1200, 500, 0.9),
  );
