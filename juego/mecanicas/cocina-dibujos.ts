// The drawings of the kitchen: the plate, and for each ingredient its button picture and the layer
// it adds to the plate. Plate layers share a 320 x 320 space centred on (160, 160); button pictures
// are 100 x 100. Flat fills with soft highlights (no gradient ids, so copies never clash).
import type { Ingrediente } from "../viaje/catalogo";

const SVG = "http://www.w3.org/2000/svg";

/**
 * Wraps shapes in a complete svg root. The plate and the drawn buttons go through it; the plate
 * layers stay bare fragments.
 */
const svg = (vista: string, cuerpo: string): string =>
  `<svg xmlns="${SVG}" viewBox="${vista}" stroke-linejoin="round" stroke-linecap="round">${cuerpo}</svg>`;

/** A closed smooth blob through n points around (cx, cy), radius r wobbling by ±w (fixed, not random). */
export function mancha(cx: number, cy: number, r: number, w: number, n = 14): string {
  const p = Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    // The wobble depends only on the index, so the same arguments give the same outline on every
    // call. The product of sine and cosine stays within 1 either way, which keeps the radius
    // between r - w and r + w: for the beans, 104 and 9 give 95 to 113.
    const rr = r + w * Math.sin(i * 2.7) * Math.cos(i * 1.3);
    return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)] as const;
  });
  const medio = (a: readonly number[], b: readonly number[]) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const f = (v: number) => v.toFixed(1);
  // The outline starts halfway between the last point and the first, not on a point. With n = 0
  // there is no last point and `medio` throws.
  const ini = medio(p[n - 1], p[0]);
  let d = `M${f(ini[0])} ${f(ini[1])}`;
  for (let i = 0; i < n; i++) {
    // Each point serves as the control of a quadratic curve that ends at the midpoint to the next
    // one. Neighbouring curves meet along the same straight line, so there are no corners. The
    // modulo brings the last curve back to the starting midpoint, which leaves no gap for the
    // final Z to bridge.
    const m = medio(p[i], p[(i + 1) % n]);
    d += ` Q${f(p[i][0])} ${f(p[i][1])} ${f(m[0])} ${f(m[1])}`;
  }
  return `${d} Z`;
}

// ---- The plate: white, dark rim, dashed blue ring ----

export const PLATO = svg(
  "0 0 320 320",
  `<circle cx="160" cy="160" r="154" fill="#fdfcf7" stroke="#34406e" stroke-width="5"/>` +
    `<circle cx="160" cy="166" r="146" fill="#e9eef5"/>` +
    `<circle cx="160" cy="160" r="146" fill="#fdfcf7"/>` +
    `<circle cx="160" cy="160" r="140" fill="none" stroke="#3aa6d8" stroke-width="6" stroke-dasharray="16 10"/>` +
    `<circle cx="160" cy="160" r="118" fill="#f4f6fa"/>` +
    `<path d="M58 96 A118 118 0 0 1 118 44" fill="none" stroke="#fff" stroke-width="9" stroke-opacity="0.9"/>`,
);

// ---- Plate layers ----

const MANCHAS_TORTILLA: readonly (readonly [number, number, number])[] = [
  [112, 108, 11],
  [204, 98, 8],
  [96, 192, 9],
  [182, 206, 12],
  [226, 160, 7],
];

/**
 * The disc reaches 131 with its stroke, just inside the dashed ring, whose inner edge is at 137,
 * so the ring stays visible. It is opaque, so a smaller layer painted before it would be hidden.
 * Each scorch mark is flattened to 0.7 of its width: a radius of 11 gives a height radius of 7.7.
 */
const capaTortilla =
  `<circle cx="160" cy="160" r="128" fill="#ecc47e" stroke="#8f5f25" stroke-width="6"/>` +
  `<circle cx="160" cy="160" r="112" fill="none" stroke="#dcae62" stroke-width="5" stroke-opacity="0.7"/>` +
  MANCHAS_TORTILLA.map(
    ([x, y, r]) => `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${(r * 0.7).toFixed(1)}" fill="#a86d2e" fill-opacity="0.75"/>`,
  ).join("") +
  `<path d="M62 120 A104 104 0 0 1 122 58" fill="none" stroke="#fff3d2" stroke-width="8" stroke-opacity="0.55"/>`;

/** Beans: [x, y, turn] of the little beans drawn over the spread. */
const FRIJOLES: readonly (readonly [number, number, number])[] = [
  [118, 104, -20], [160, 92, 15], [205, 110, 40], [96, 150, 70], [140, 138, -35], [186, 146, 10],
  [226, 160, -60], [112, 196, 25], [156, 184, 80], [200, 196, -15], [140, 228, 50], [186, 232, -40],
];

/**
 * The shapes are drawn around (0, 0), and the rotation applies before the translation, so a bean
 * turns about its own centre. Swapping the two would swing it around the plate's corner instead.
 */
const frijolito = ([x, y, a]: readonly number[]) =>
  `<g transform="translate(${x} ${y}) rotate(${a})">` +
  `<ellipse rx="13" ry="8" fill="#6e3a25" stroke="#3a180c" stroke-width="2.5"/>` +
  `<ellipse cx="-3" cy="-3" rx="5" ry="2.2" fill="#a8664a" fill-opacity="0.8"/></g>`;

/**
 * At most 113 plus half the stroke from its centre, the spread stays within the tortilla's 128 and
 * leaves a rim showing. The beans come after it in the string so that they paint on top.
 */
const capaFrijol =
  `<path d="${mancha(160, 162, 104, 9)}" fill="#4a2216" fill-opacity="0.94" stroke="#2f140b" stroke-width="4"/>` +
  FRIJOLES.map(frijolito).join("");

/** Three wavy strands of cheese: [start x, y, length in waves, turn]. */
const HEBRAS: readonly (readonly [number, number, number, number])[] = [
  [74, 118, 4, -8],
  [66, 166, 5, 4],
  [86, 214, 4, -3],
];

const hebra = ([x, y, n, a]: readonly number[]) => {
  // One repeat is an arch and its mirrored dip, 44 units wide, so a strand of 4 starting at x 74
  // ends at 250. The count must be a whole number of at least 0, since `repeat` drops fractions
  // and throws on negatives. The same path is then stroked three times, widest first: 24 under 16
  // leaves a 4 unit edge on both sides. The turn is about the plate's centre, so it also shifts
  // the strand.
  const d = `M${x} ${y}${" q11 -13 22 0 t22 0".repeat(n)}`;
  return (
    `<g transform="rotate(${a} 160 160)">` +
    `<path d="${d}" fill="none" stroke="#c9a85a" stroke-width="24"/>` +
    `<path d="${d}" fill="none" stroke="#fff4d8" stroke-width="16"/>` +
    `<path d="${d}" fill="none" stroke="#fff" stroke-width="5" stroke-opacity="0.8" transform="translate(-2 -4)"/></g>`
  );
};

const capaQueso = HEBRAS.map(hebra).join("");

/** Three avocado slices: [x, y, turn]. */
const REBANADAS: readonly (readonly [number, number, number])[] = [
  [118, 128, -35],
  [204, 146, 50],
  [150, 214, 8],
];

/**
 * Skin, flesh and pale middle are nested outlines, painted from the outside in. A quadratic curve
 * reaches only halfway to its control point, so the skin's top is at -15, not -34, and the slice
 * is 88 wide and 28 high before its stroke.
 */
const rebanada = ([x, y, a]: readonly number[]) =>
  `<g transform="translate(${x} ${y}) rotate(${a})">` +
  `<path d="M-44 4 Q0 -34 44 4 Q0 22 -44 4 Z" fill="#3f7a2a" stroke="#2a5319" stroke-width="3"/>` +
  `<path d="M-38 3 Q0 -24 38 3 Q0 15 -38 3 Z" fill="#cfe89a"/>` +
  `<path d="M-26 2 Q0 -12 26 2 Q0 9 -26 2 Z" fill="#eef5b6"/>` +
  `<path d="M-28 -6 Q-10 -18 8 -16" fill="none" stroke="#fff" stroke-width="3.5" stroke-opacity="0.6"/></g>`;

const capaAguacate = REBANADAS.map(rebanada).join("");

/** Three tomato rounds of radius 17: centres. */
const RODAJAS: readonly (readonly [number, number])[] = [
  [110, 168],
  [188, 104],
  [214, 200],
];

const rodaja = ([x, y]: readonly number[]) =>
  `<g transform="translate(${x} ${y})">` +
  `<circle r="17" fill="#e8344a" stroke="#9e1b2c" stroke-width="3.5"/>` +
  `<circle r="11" fill="#ff6b6b"/>` +
  [0, 1, 2, 3, 4]
    .map((i) => {
      // Five seeds sit 72 degrees apart on a circle of radius 6: the first at (6.0, 0.0), the
      // second at (1.9, 5.7). With their own 2.2 they reach 8.2, inside the inner disc of 11.
      const a = (i / 5) * Math.PI * 2;
      return `<ellipse cx="${(6 * Math.cos(a)).toFixed(1)}" cy="${(6 * Math.sin(a)).toFixed(1)}" rx="2.2" ry="1.5" fill="#ffe3a6"/>`;
    })
    .join("") +
  `<path d="M-11 -6 A12 12 0 0 1 -4 -12" fill="none" stroke="#fff" stroke-width="3" stroke-opacity="0.7"/></g>`;

const capaTomate = RODAJAS.map(rodaja).join("");

// ---- Button pictures ----

const botonTortilla = svg(
  "0 0 100 100",
  `<circle cx="50" cy="52" r="42" fill="#ecc47e" stroke="#8f5f25" stroke-width="4.5"/>` +
    `<ellipse cx="36" cy="40" rx="6" ry="4.2" fill="#a86d2e" fill-opacity="0.75"/>` +
    `<ellipse cx="64" cy="36" rx="4.5" ry="3.2" fill="#a86d2e" fill-opacity="0.75"/>` +
    `<ellipse cx="68" cy="62" rx="6.5" ry="4.5" fill="#a86d2e" fill-opacity="0.75"/>` +
    `<ellipse cx="40" cy="70" rx="5" ry="3.5" fill="#a86d2e" fill-opacity="0.75"/>` +
    `<path d="M20 44 A32 32 0 0 1 40 22" fill="none" stroke="#fff3d2" stroke-width="5" stroke-opacity="0.7"/>`,
);

/**
 * The body's path tag is split over two strings; the space ending the first keeps its attributes
 * apart.
 */
const botonFrijol = svg(
  "0 0 100 100",
  `<g transform="rotate(-18 50 52)">` +
    `<path d="M14 50 C12 30 30 18 50 19 C72 20 88 32 87 52 C86 72 70 84 54 81 C46 79 46 71 38 71 C26 71 15 66 14 50 Z" ` +
    `fill="#6b3420" stroke="#3a180c" stroke-width="4.5"/>` +
    `<path d="M44 73 C47 69 52 69 55 73" fill="none" stroke="#e9cdb4" stroke-width="4"/>` +
    `<path d="M26 40 C32 29 44 25 56 26" fill="none" stroke="#b8785a" stroke-width="5.5" stroke-opacity="0.85"/>` +
    `<ellipse cx="66" cy="44" rx="6" ry="3.4" fill="#9c5b3e" transform="rotate(-20 66 44)"/>` +
    `<ellipse cx="72" cy="62" rx="4.5" ry="2.8" fill="#9c5b3e" transform="rotate(30 72 62)"/>` +
    `<ellipse cx="42" cy="52" rx="5" ry="3" fill="#9c5b3e" transform="rotate(10 42 52)"/>` +
    `<ellipse cx="28" cy="58" rx="3.5" ry="2.3" fill="#9c5b3e"/>` +
    "</g>",
);

/**
 * `dibujo` in cocina-pedidos.ts takes a picture as markup only if the string begins with the svg
 * tag, so a drawn button must have nothing before it, not even a space.
 */
export interface DibujoIngrediente {
  /** The option button's picture: SVG markup or an emoji. */
  boton: string;
  /** SVG markup of the layer, in the plate's 320 x 320 space. */
  capa: string;
}

/**
 * The Record type demands an entry for each Ingrediente, so adding one to the catalogue fails type
 * checking until it is drawn here.
 */
export const INGREDIENTES: Readonly<Record<Ingrediente, DibujoIngrediente>> = {
  tortilla: { boton: botonTortilla, capa: capaTortilla },
  frijol: { boton: botonFrijol, capa: capaFrijol },
  queso: { boton: "🧀", capa: capaQueso },
  aguacate: { boton: "🥑", capa: capaAguacate },
  tomate: { boton: "🍅", capa: capaTomate },
};
