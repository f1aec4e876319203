// The title screen: a sunny Caribbean morning, sea and an island on the horizon, green
// hills and a palm. The logo covers the left half and the start panel sits on the right,
// so the sky there stays calm. The drifting clouds are separate pictures (img/nube.png).

import { nube, sol } from "../objetos/cielo.mjs";
import { palmaCopa } from "../objetos/plantas.mjs";
import { circulo, lineal, radial, svg } from "../personajes/trazo.mjs";

/**
 * Sky and sea overlap on purpose: the sky reaches y = 450 and the sea, painted later, starts at
 * 430, so no seam shows at the horizon.
 */
const cielo =
  lineal("ptCielo", 0, 0, 0, 440, [
    [0, "#6cc2ff"],
    [0.7, "#b9e5ff"],
    [1, "#e6f7ff"],
  ]) + `<rect width="1280" height="450" fill="url(#ptCielo)"/>`;

/**
 * Each band moves both feet in by 14 and shrinks both radii by 14, so the feet stay exactly one
 * diameter apart and the bands share the centre (1010, 330). Band 5 runs from 810 to 1210 with a
 * horizontal radius of 200. The step equals the stroke width; a smaller step would make the
 * translucent bands overlap and darken.
 */
const arco = () => {
  const colores = ["#ff6b6b", "#ff9f1c", "#ffd23f", "#4cc26e", "#2fa9d8", "#9b6bff"];
  return `<g fill="none" stroke-width="14" stroke-opacity="0.3">${colores.map((c, i) => `<path d="M${740 + i * 14} 330 A${270 - i * 14} ${250 - i * 14} 0 0 1 ${1280 - i * 14} 330" stroke="${c}"/>`).join("")}</g>`;
};

const mar =
  lineal("ptMar", 0, 430, 0, 600, [
    [0, "#7fd6f0"],
    [1, "#2fa9d8"],
  ]) +
  `<rect y="430" width="1280" height="200" fill="url(#ptMar)"/>` +
  `<g stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-opacity="0.55" fill="none">` +
  [
    [160, 470],
    [420, 500],
    [780, 466],
    [1010, 492],
    [620, 530],
    [300, 540],
    [1150, 520],
  ]
    .map(([x, y]) => `<path d="M${x} ${y} q18 -8 36 0 q18 8 36 0"/>`)
    .join("") +
  `</g>`;

// A green island with a pointed peak on the horizon, hazy with distance.
const isla =
  `<path d="M360 436 C420 420 450 372 500 360 C530 352 548 320 566 312 C584 322 600 352 630 366 C690 386 730 420 800 436 Z" fill="#7fbfa8"/>` +
  `<path d="M900 438 C940 424 980 414 1030 420 C1060 424 1080 432 1100 438 Z" fill="#94cdb8"/>`;

/**
 * The white line starts at 600 on the bottom edge and ends 30 below the sand's edge at the right,
 * so it lies on the sand.
 */
const playa = `<path d="M560 720 C640 610 900 560 1280 566 L1280 720 Z" fill="#f3d9a4"/><path d="M600 720 C680 626 910 590 1280 596" fill="none" stroke="#ffffff" stroke-width="8" stroke-opacity="0.6"/>`;

/**
 * Both front hills share one gradient and come after the back hill, which the left one partly
 * covers.
 */
const colinas =
  lineal("ptColina", 0, 540, 0, 720, [
    [0, "#6fd07a"],
    [1, "#2e9e5b"],
  ]) +
  lineal("ptColina2", 0, 600, 0, 720, [
    [0, "#4cc26e"],
    [1, "#1f6e45"],
  ]) +
  `<path d="M0 560 C160 520 340 540 520 600 C600 626 660 680 700 720 L0 720 Z" fill="url(#ptColina)"/>` +
  `<path d="M0 640 C120 610 260 620 380 660 C440 680 480 700 500 720 L0 720 Z" fill="url(#ptColina2)"/>` +
  `<path d="M1040 720 C1100 650 1180 620 1280 612 L1280 720 Z" fill="url(#ptColina2)"/>`;

// A coconut palm leaning over the beach.
const palma = (x, y, alto, inclina, escala) => {
  // Tip of the trunk, where crown and coconuts hang; a negative inclina leans left. The call below
  // puts it at (1166, 514).
  const tx = x + inclina;
  const ty = y - alto;
  // Rings sit at t = 0.1 to 0.9, leaving both ends bare. The t * t only approximates the trunk's
  // curve, so changing the bend below means changing it here too. At t = 0.5 the ring is centred
  // at (1238, 619).
  const anillos = Array.from({ length: 9 }, (_, i) => {
    const t = (i + 1) / 10;
    const px = x + inclina * t * t;
    const py = y - alto * t;
    return `<path d="M${px - 15} ${py} q15 7 30 0" fill="none" stroke="#8a5a3b" stroke-width="4"/>`;
  }).join("");
  // The wide dark stroke under the narrower one leaves a 6-unit outline on each side. The
  // translate pins the crown's own point (190, 124) to the tip at any escala; trunk and coconuts
  // ignore escala.
  return (
    `<path d="M${x} ${y} Q${x + inclina * 0.2} ${y - alto * 0.6} ${tx} ${ty}" fill="none" stroke="#8a5a3b" stroke-width="40" stroke-linecap="round"/>` +
    `<path d="M${x} ${y} Q${x + inclina * 0.2} ${y - alto * 0.6} ${tx} ${ty}" fill="none" stroke="#c98b55" stroke-width="28" stroke-linecap="round"/>` +
    anillos +
    `<g transform="translate(${tx - 190 * escala} ${ty - 124 * escala}) scale(${escala})">${palmaCopa()}</g>` +
    [
      [-14, 10],
      [10, 16],
      [-2, 26],
    ]
      .map(([dx, dy]) => `<circle cx="${tx + dx}" cy="${ty + dy}" r="13" fill="#7a4a24" stroke="#4a2a18" stroke-width="4"/>`)
      .join("")
  );
};

/**
 * The centre gets its colour by replacing the first "/>" in what circulo returns, so that text
 * must be there.
 */
const flor = (x, y, r, c) =>
  Array.from({ length: 5 }, (_, i) => {
    // The quarter turn back puts the first petal straight up.
    const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
    return `<circle cx="${x + Math.cos(a) * r * 0.7}" cy="${y + Math.sin(a) * r * 0.7}" r="${r * 0.55}" fill="${c}"/>`;
  }).join("") +
  circulo(x, y, r * 0.3).replace("/>", ` fill="#ffd23f"/>`) +
  `<path d="M${x} ${y} l${r * 0.5} ${-r * 0.6}" stroke="#ffd23f" stroke-width="4" stroke-linecap="round"/>`;

const hierba = (x, y) => `<path d="M${x} ${y} q-6 -30 -20 -44 M${x} ${y} q2 -34 6 -50 M${x} ${y} q10 -26 26 -38" fill="none" stroke="#1f6e45" stroke-width="7" stroke-linecap="round"/>`;

/**
 * Later pieces cover earlier ones: the sea must follow the island to cut its base, which dips
 * below y = 430, into a waterline.
 */
export default () =>
  svg(
    1280,
    720,
    `<defs>${radial("ptBruma", 900, 360, 500, [
      [0, "#ffffff", 0.5],
      [1, "#ffffff", 0],
    ])}</defs>` +
      cielo +
      sol(1150, 96, 50) +
      arco() +
      `<g fill-opacity="0.7">${nube("ptN1", 860, 330, 200, 90)}${nube("ptN2", 120, 350, 240, 100)}</g>` +
      isla +
      mar +
      playa +
      colinas +
      palma(1262, 724, 210, -96, 0.78) +
      flor(1130, 680, 24, "#ff4d6d") +
      flor(1186, 650, 20, "#ff8fc7") +
      flor(70, 690, 22, "#ff4d6d") +
      flor(560, 704, 18, "#ff9f1c") +
      [120, 300, 460, 1080, 1220].map((x) => hierba(x, 716)).join(""),
  );
