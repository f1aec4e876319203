// The twelve flags of the journey in one strip (the album's tabs show them), in the order of the
// countries: pr co mx pe ar us ec pa cl bo uy py, each 120 × 84 with 12 px between. Simplified as
// a child draws them: the stripes, stars and suns that make each flag, no fine coats of arms.
import { svg } from "./personajes/trazo.mjs";

/**
 * A code's index sets its place in the strip and the list's length sets the strip's width. Each
 * code needs a drawing in DIBUJO, or bandera throws, and must appear once, because it also names a
 * clip path.
 */
export const ORDEN = ["pr", "co", "mx", "pe", "ar", "us", "ec", "pa", "cl", "bo", "uy", "py"];
const W = 120;
const H = 84;
/**
 * Flag width plus gap, 120 + 12; it must grow with W or neighbours would touch.
 */
const PASO = 132;

const AZUL = "#2a5fc9";
const CELESTE = "#7cc4f2";
const ROJO = "#e8344a";
const BLANCO = "#ffffff";
const AMARILLO = "#ffd23f";
const VERDE = "#2e9e5b";

/** A five-pointed star of outer radius r. */
function estrella(cx, cy, r, color) {
  // Ten points 36° apart alternate between r and 0.42 r. Starting at -90° puts the first tip
  // straight up, since y grows downwards in SVG.
  const p = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.42 : r;
    p.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${p.join(" ")}" fill="${color}" stroke="${color}" stroke-width="2" stroke-linejoin="round"/>`;
}

/** A sun with eight short rays. */
function sol(cx, cy, r) {
  let rayos = "";
  for (let i = 0; i < 8; i++) {
    // Rays stand 45° apart and run from 1.15 r to 1.75 r, leaving a gap around the disc: for r =
    // 8, from 9.2 to 14.
    const a = (i * Math.PI) / 4;
    rayos += `<line x1="${cx + r * 1.15 * Math.cos(a)}" y1="${cy + r * 1.15 * Math.sin(a)}" x2="${cx + r * 1.75 * Math.cos(a)}" y2="${cy + r * 1.75 * Math.sin(a)}"/>`;
  }
  return (
    `<g stroke="#e0a100" stroke-width="4" stroke-linecap="round">${rayos}</g>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${AMARILLO}" stroke="#e0a100" stroke-width="3"/>`
  );
}

/**
 * Each entry is [start, size, colour], with start and size as fractions of the flag's height, or
 * of its width when vertical.
 */
const franjas = (colores, vertical = false) =>
  colores
    .map((c, i) => {
      const [a, t] = c;
      // The extra unit overlaps the next stripe so no seam shows, and that stripe then paints over
      // it. For co, yellow covers 0 to 43 and blue starts at 42; the last stripe's overrun is cut
      // by bandera's clip.
      return vertical
        ? `<rect x="${W * a}" y="0" width="${W * t + 1}" height="${H}" fill="${colores[i][2]}"/>`
        : `<rect x="0" y="${H * a}" width="${W}" height="${H * t + 1}" fill="${colores[i][2]}"/>`;
    })
    .join("");
/** Equal stripes of the given colours. */
const iguales = (cs, vertical) => franjas(cs.map((c, i) => [i / cs.length, 1 / cs.length, c]), vertical);

/**
 * Every drawing uses its own 120 × 84 box from 0,0, and bandera moves it into place. Later pieces
 * paint over earlier ones, so emblems follow their stripes.
 */
const DIBUJO = {
  pr: () =>
    iguales([ROJO, BLANCO, ROJO, BLANCO, ROJO]) +
    `<path d="M0 0 L${W * 0.52} ${H / 2} L0 ${H} Z" fill="${AZUL}"/>` +
    estrella(W * 0.17, H / 2, 13, BLANCO),
  co: () => franjas([[0, 0.5, AMARILLO], [0.5, 0.25, AZUL], [0.75, 0.25, ROJO]]),
  mx: () =>
    iguales([VERDE, BLANCO, ROJO], true) +
    `<path d="M48 52 Q60 64 72 52" fill="none" stroke="${VERDE}" stroke-width="5" stroke-linecap="round"/>` +
    `<ellipse cx="60" cy="40" rx="10" ry="12" fill="#9a5f3c"/><circle cx="63" cy="28" r="6" fill="#9a5f3c"/>`,
  pe: () => iguales([ROJO, BLANCO, ROJO], true),
  ar: () => iguales([CELESTE, BLANCO, CELESTE]) + sol(W / 2, H / 2, 8),
  // Seven stripes are 12 high each, so the blue corner's 4/7 of the height, 48, ends exactly on a
  // stripe edge. The middle row of dots is shifted by 4.
  us: () =>
    iguales([ROJO, BLANCO, ROJO, BLANCO, ROJO, BLANCO, ROJO]) +
    `<rect x="0" y="0" width="${W * 0.46}" height="${(H * 4) / 7}" fill="${AZUL}"/>` +
    [0, 1, 2]
      .flatMap((f) => [0, 1, 2, 3].map((c) => `<circle cx="${9 + c * 12 + (f % 2) * 4}" cy="${10 + f * 14}" r="3.2" fill="${BLANCO}"/>`))
      .join(""),
  ec: () =>
    franjas([[0, 0.5, AMARILLO], [0.5, 0.25, AZUL], [0.75, 0.25, ROJO]]) +
    `<ellipse cx="60" cy="44" rx="11" ry="13" fill="#8fd3ff" stroke="#9a5f3c" stroke-width="4"/><path d="M48 30 Q60 22 72 30" fill="none" stroke="#9a5f3c" stroke-width="5" stroke-linecap="round"/>`,
  pa: () =>
    `<rect width="${W}" height="${H}" fill="${BLANCO}"/>` +
    `<rect x="${W / 2}" y="0" width="${W / 2}" height="${H / 2}" fill="${ROJO}"/>` +
    `<rect x="0" y="${H / 2}" width="${W / 2}" height="${H / 2}" fill="${AZUL}"/>` +
    estrella(W / 4, H / 4, 12, AZUL) +
    estrella((W * 3) / 4, (H * 3) / 4, 12, ROJO),
  // The blue square's side is H / 2 = 42, the height of the white stripe, and the star sits at its
  // centre, 21,21.
  cl: () =>
    iguales([BLANCO, ROJO]) + `<rect x="0" y="0" width="${H / 2}" height="${H / 2}" fill="${AZUL}"/>` + estrella(H / 4, H / 4, 11, BLANCO),
  bo: () => iguales([ROJO, AMARILLO, VERDE]),
  // The white corner is five of the nine stripes high, and 5/18 of the height is its middle, where
  // the sun goes.
  uy: () =>
    iguales([BLANCO, AZUL, BLANCO, AZUL, BLANCO, AZUL, BLANCO, AZUL, BLANCO]) +
    `<rect x="0" y="0" width="${W * 0.4}" height="${(H * 5) / 9}" fill="${BLANCO}"/>` +
    sol(W * 0.2, (H * 5) / 18, 8),
  py: () =>
    iguales([ROJO, BLANCO, AZUL]) +
    `<circle cx="60" cy="42" r="11" fill="none" stroke="${VERDE}" stroke-width="4"/>` +
    estrella(60, 42, 6, AMARILLO),
};

// A flag with rounded corners, a soft light from the upper left and the house outline.
function bandera(p, i) {
  // The 6 is half the gap, so the strip has equal margins at both ends: the first flag starts at 6
  // and the twelfth ends at 1578 of 1584.
  const x = i * PASO + 6;
  const id = `b${p}`;
  // The clip rounds the corners of the drawing and its light. The outline stays outside the
  // clipped group, or the outer half of its stroke would be cut off.
  return (
    `<clipPath id="${id}"><rect width="${W}" height="${H}" rx="12"/></clipPath>` +
    `<g transform="translate(${x} 6)"><g clip-path="url(#${id})">${DIBUJO[p]()}` +
    `<rect width="${W}" height="${H}" fill="url(#luzBandera)"/></g>` +
    `<rect width="${W}" height="${H}" rx="12" fill="none" stroke="#2b2340" stroke-opacity="0.55" stroke-width="5"/></g>`
  );
}

/**
 * The gradient is defined once and shared; its 0 to 1 coordinates are relative to the shape it
 * fills, so every flag gets the same light.
 */
export default () =>
  svg(
    PASO * ORDEN.length,
    H + 12,
    `<defs><linearGradient id="luzBandera" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/><stop offset="0.5" stop-color="#ffffff" stop-opacity="0"/>` +
      `<stop offset="1" stop-color="#2b2340" stop-opacity="0.18"/></linearGradient></defs>` +
      ORDEN.map(bandera).join(""),
  );
