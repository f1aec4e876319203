// Loíza's decoration, drawn here as vector pictures: a coconut palm framing the left side and a
// string of festival pennants across the top.

const url = (svg: string): string => `data:image/svg+xml,${encodeURIComponent(svg)}`;
/**
 * One decimal keeps the path data short.
 */
const n1 = (v: number): string => v.toFixed(1);

type Punto = readonly [number, number];

/** A point of the cubic Bézier a-b-c-d at t. */
function cubica(a: Punto, b: Punto, c: Punto, d: Punto, t: number): Punto {
  const u = 1 - t;
  const k = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
  return [k[0] * a[0] + k[1] * b[0] + k[2] * c[0] + k[3] * d[0], k[0] * a[1] + k[1] * b[1] + k[2] * c[1] + k[3] * d[1]];
}

/** A point of the quadratic Bézier a-q-b at t. */
function cuadratica(a: Punto, q: Punto, b: Punto, t: number): Punto {
  const u = 1 - t;
  return [u * u * a[0] + 2 * u * t * q[0] + t * t * b[0], u * u * a[1] + 2 * u * t * q[1] + t * t * b[1]];
}

/**
 * The points must already run round the outline in order, since Z only joins the last to the
 * first: callers pass the left edge forwards, then the right edge reversed.
 */
const camino = (pts: readonly Punto[]): string => `M${pts.map(([x, y]) => `${n1(x)} ${n1(y)}`).join(" L")} Z`;

/** Left and right edges of a band of half-width ancho(t) along a curve. */
function bordes(curva: (t: number) => Punto, ancho: (t: number, i: number) => number, pasos: number): [Punto[], Punto[]] {
  const izq: Punto[] = [];
  const der: Punto[] = [];
  for (let i = 0; i <= pasos; i++) {
    const t = i / pasos;
    const [x, y] = curva(t);
    // The direction is taken between samples 0.01 either side of t, clamped to 0..1, so at the
    // ends it is measured on one side only. A quarter turn of that unit vector gives the normal
    // (nx, ny).
    const [x2, y2] = curva(Math.min(1, t + 0.01));
    const [x1, y1] = curva(Math.max(0, t - 0.01));
    // If both samples coincide, dividing by 1 instead of 0 gives a zero normal rather than NaN,
    // and both edges fall on the curve.
    const l = Math.hypot(x2 - x1, y2 - y1) || 1;
    const nx = -(y2 - y1) / l;
    const ny = (x2 - x1) / l;
    const w = ancho(t, i);
    izq.push([x + nx * w, y + ny * w]);
    der.push([x - nx * w, y - ny * w]);
  }
  return [izq, der];
}

// ---- The coconut palm: 360 × 720, its foot at the bottom, its crown near the top left ----

const COPA: Punto = [118, 150];
/**
 * Runs from foot (t = 0) to crown (t = 1). The foot is at y = 730, below the 720 high picture, so
 * the trunk's cut end stays out of view.
 */
const TRONCO = (t: number): Punto => cubica([96, 730], [150, 480], [152, 300], COPA, t);

function tronco(): string {
  const [izq, der] = bordes(TRONCO, (t) => 34 - 20 * t, 24);
  let anillos = "";
  for (let k = 1; k < 14; k++) {
    // Each ring joins facing edge points: k = 1 lands on index 2 and k = 13 on 22, so neither end
    // gets one. This must come before der.reverse() below, which turns der round in place and
    // would break the facing.
    const i = Math.round((k / 14) * 24);
    const [a, b] = [izq[i], der[i]];
    const m = TRONCO(i / 24);
    anillos += `<path d="M${n1(a[0])} ${n1(a[1])} Q${n1(m[0])} ${n1(m[1] + 9)} ${n1(b[0])} ${n1(b[1])}"/>`;
  }
  return (
    `<path d="${camino([...izq, ...der.reverse()])}" fill="url(#pa-tronco)" stroke="#6e4322" stroke-width="5" stroke-linejoin="round"/>` +
    `<g fill="none" stroke="#7a4b26" stroke-width="4" stroke-linecap="round" stroke-opacity="0.55">${anillos}</g>` +
    // The light side of the trunk.
    `<path d="M112 700 C130 520 138 360 122 190" fill="none" stroke="#f3d2a0" stroke-width="7" stroke-linecap="round" stroke-opacity="0.45"/>`
  );
}

/** One frond from the crown: an arching band cut into pointed leaflets on both sides. */
function fronda(angulo: number, largo: number, color: string): string {
  const a = (angulo * Math.PI) / 180;
  const dir: Punto = [Math.cos(a), Math.sin(a)];
  // Lifting the control point by 0.18 of the length and dropping the tip by 0.32 bends a straight
  // ray into an arch. For angle 10 and length 225 the tip lands near (339.6, 261.1).
  const q: Punto = [COPA[0] + dir[0] * largo * 0.5, COPA[1] + dir[1] * largo * 0.5 - largo * 0.18];
  const punta: Punto = [COPA[0] + dir[0] * largo, COPA[1] + dir[1] * largo + largo * 0.32];
  const curva = (t: number) => cuadratica(COPA, q, punta, t);
  // The sine closes the band at both ends, and the power 0.8 puts its widest place near t = 0.42.
  // Even points keep 0.3 of the width, which cuts the teeth: point 10 is about 9 from the rib,
  // point 11 about 30.
  const [izq, der] = bordes(curva, (t, i) => 30 * Math.sin(Math.PI * t ** 0.8) * (i % 2 === 0 ? 0.3 : 1), 26);
  const nervio = `M${COPA[0]} ${COPA[1]} Q${n1(q[0])} ${n1(q[1])} ${n1(punta[0])} ${n1(punta[1])}`;
  return (
    `<path d="${camino([...izq, ...der.reverse()])}" fill="${color}" stroke="#1f6e45" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="${nervio}" fill="none" stroke="#8fe08a" stroke-width="3.5" stroke-linecap="round" stroke-opacity="0.8"/>`
  );
}

const FRONDAS_ATRAS: readonly [number, number][] = [
  [-150, 160],
  [-95, 150],
  [-20, 210],
  [55, 160],
];
const FRONDAS_DELANTE: readonly [number, number][] = [
  [-125, 175],
  [-55, 190],
  [10, 225],
  [35, 190],
  [140, 140],
];

function cocos(): string {
  const c = ([x, y]: Punto) =>
    `<circle cx="${x}" cy="${y}" r="15" fill="url(#pa-coco)" stroke="#4a2a15" stroke-width="4"/>` +
    `<ellipse cx="${x - 5}" cy="${y - 5}" rx="5" ry="3.5" fill="#fff" fill-opacity="0.35"/>`;
  return c([104, 172]) + c([133, 174]) + c([118, 188]);
}

/**
 * SVG paints in document order, so the order of the pieces is their depth: the trunk covers the
 * back fronds, and the nuts lie over everything. It is built as the module loads, so the constants
 * it uses must be declared above.
 */
export const PALMA_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 720" width="360" height="720">' +
  "<defs>" +
  '<linearGradient id="pa-tronco" x1="0" y1="0" x2="1" y2="0">' +
  '<stop offset="0" stop-color="#e6b47a"/><stop offset="1" stop-color="#a8723f"/></linearGradient>' +
  '<radialGradient id="pa-coco" cx="0.35" cy="0.35" r="0.7">' +
  '<stop offset="0" stop-color="#a8723f"/><stop offset="1" stop-color="#5e3a22"/></radialGradient>' +
  "</defs>" +
  FRONDAS_ATRAS.map(([a, l]) => fronda(a, l, "#2e9e5b")).join("") +
  tronco() +
  FRONDAS_DELANTE.map(([a, l], i) => fronda(a, l, i % 2 ? "#4cc26e" : "#3bb062")).join("") +
  cocos() +
  "</svg>";

// ---- The pennants: three swags of little flags across the top, 1280 × 110 ----

const COLORES: readonly [relleno: string, borde: string][] = [
  ["#e8344a", "#8e1b2b"],
  ["#ffd23f", "#b07a12"],
  ["#3fc7c7", "#1c7a7a"],
  ["#4cc26e", "#1f6e45"],
  ["#ff8fc7", "#b0487f"],
  ["#9b6bff", "#5a34a8"],
  ["#ff9f1c", "#a85f05"],
];

const CLAVOS: readonly Punto[] = [
  [-30, 4],
  [420, 8],
  [860, 6],
  [1310, 4],
];
const CAIDA = 46;
const POR_TRAMO = 10;

function banderines(): string {
  let cuerda = "";
  let banderas = "";
  let k = 0;
  for (let i = 0; i + 1 < CLAVOS.length; i++) {
    const [a, b] = [CLAVOS[i], CLAVOS[i + 1]];
    // A quadratic curve drops only half as far as its control point, hence twice CAIDA. In the
    // first span the chord's middle is at y = 6, the control point at 98 and the string's lowest
    // part near 52.
    const q: Punto = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + 2 * CAIDA];
    cuerda += `M${a[0]} ${a[1]} Q${q[0]} ${q[1]} ${b[0]} ${b[1]} `;
    for (let j = 0; j < POR_TRAMO; j++, k++) {
      // The half step gives t = 0.05 to 0.95, so no flag hangs on a nail. k runs on across spans,
      // so the second starts at k = 10 with colour 3.
      const t = (j + 0.5) / POR_TRAMO;
      const [x, y] = cuadratica(a, q, b, t);
      const [x2, y2] = cuadratica(a, q, b, t + 0.01);
      const giro = (Math.atan2(y2 - y, x2 - x) * 180) / Math.PI;
      const [relleno, borde] = COLORES[k % COLORES.length];
      // Small differences in size keep the row from looking stamped.
      const ancho = 17 + ((k * 7) % 5);
      const largo = 42 + ((k * 11) % 9);
      banderas +=
        `<g transform="translate(${n1(x)} ${n1(y)}) rotate(${n1(giro)})">` +
        `<path d="M${-ancho} 0 L${ancho} 0 L0 ${largo} Z" fill="${relleno}" stroke="${borde}" stroke-width="3.5" stroke-linejoin="round"/>` +
        `<path d="M${-ancho + 6} 4 L-2 4 L${-ancho / 3} ${largo * 0.55} Z" fill="#fff" fill-opacity="0.3"/>` +
        "</g>";
    }
  }
  return (
    `<path d="${cuerda}" fill="none" stroke="#6e4322" stroke-width="4" stroke-linecap="round"/>` +
    banderas
  );
}

export const BANDERINES_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1280 160" width="1280" height="160">' + banderines() + "</svg>";

/**
 * The encoding matters because a bare # in the colours and gradient references would start a URL
 * fragment and cut the picture short.
 */
export const PALMA_URL = url(PALMA_SVG);
export const BANDERINES_URL = url(BANDERINES_SVG);
