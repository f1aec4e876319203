// Pieces every landscape background is built from, in the house style: a sky with a soft sun
// and felt clouds, rolling planes that grow lighter and bluer with distance, water with foam,
// and a deterministic scatter (no randomness: a picture renders the same every time).
import { lineal, radial } from "../personajes/trazo.mjs";

/** A repeatable pseudo-random sequence from a seed, in [0, 1). */
export function azar(semilla) {
  let s = semilla >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/** Mixes two "#rrggbb" colours: t = 0 gives a, 1 gives b. */
export function mezcla(a, b, t) {
  const n = (c) => [1, 3, 5].map((i) => Number.parseInt(c.slice(i, i + 2), 16));
  const [x, y] = [n(a), n(b)];
  return `#${x.map((v, i) => Math.round(v + (y[i] - v) * t).toString(16).padStart(2, "0")).join("")}`;
}

/** Sky from top colour to horizon colour down to y = hasta. */
export const cielo = (id, arriba, abajo, hasta = 720) =>
  `<defs>${lineal(id, 0, 0, 0, hasta, [
    [0, arriba],
    [1, abajo],
  ])}</defs><rect width="1280" height="${hasta}" fill="url(#${id})"/>`;

/** A sun with a warm glow fading to nothing. */
export const sol = (x, y, r, id = "solBrillo", color = "#ffd23f") =>
  `<defs>${radial(id, x, y, r * 4, [
    [0, "#fff6c8", 0.9],
    [0.3, "#ffe9a0", 0.45],
    [1, "#ffe9a0", 0],
  ])}</defs><circle cx="${x}" cy="${y}" r="${r * 4}" fill="url(#${id})"/><circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`;

/** A felt cloud of overlapping discs on a flat base, s its scale. */
export function nube(x, y, s = 1, opacidad = 0.95) {
  const d = [
    [-44, 6, 22],
    [-18, -10, 30],
    [18, -4, 26],
    [44, 8, 18],
  ]
    .map(([dx, dy, r]) => `<circle cx="${x + dx * s}" cy="${y + dy * s}" r="${r * s}"/>`)
    .join("");
  return (
    `<g fill="#ffffff" fill-opacity="${opacidad}">${d}<rect x="${x - 56 * s}" y="${y + 4 * s}" width="${112 * s}" height="${22 * s}" rx="${11 * s}"/></g>` +
    `<path d="M${x - 52 * s} ${y + 22 * s} L${x + 52 * s} ${y + 22 * s}" stroke="#dcecf8" stroke-width="${6 * s}" stroke-linecap="round"/>`
  );
}

/**
 * A rolling ridge across the picture: its top wanders around y (amplitude a, about n bumps),
 * filled down to the bottom edge (or to `hasta`).
 */
export function loma(y, a, n, color, semilla, hasta = 720) {
  const r = azar(semilla);
  const pasos = n * 2;
  const pts = Array.from({ length: pasos + 1 }, (_, i) => [(-40 + (1360 * i) / pasos).toFixed(1), (y + (i % 2 ? -a : a * 0.3) * (0.6 + r() * 0.7)).toFixed(1)]);
  let d = `M-40 ${hasta} L${pts[0][0]} ${pts[0][1]}`;
  for (let i = 1; i < pts.length; i++) {
    const [x0, y0] = pts[i - 1].map(Number);
    const [x1, y1] = pts[i].map(Number);
    const mx = (x0 + x1) / 2;
    d += ` C${mx} ${y0} ${mx} ${y1} ${x1} ${y1}`;
  }
  return `<path d="${d} L1320 ${hasta} Z" fill="${color}"/>`;
}

/** Water from y0 down to y1 with a gradient and a few soft foam strokes. */
export function agua(id, y0, y1, arriba = "#7fd6f0", abajo = "#2fa9d8", semilla = 3, espuma = "#e8fbff") {
  const r = azar(semilla);
  const rayas = Array.from({ length: 14 }, () => {
    const x = r() * 1240;
    const y = y0 + 14 + r() * (y1 - y0 - 24);
    const l = 30 + r() * 70 * (0.5 + (y - y0) / (y1 - y0));
    return `<path d="M${x.toFixed(0)} ${y.toFixed(0)} q${(l / 2).toFixed(0)} -6 ${l.toFixed(0)} 0"/>`;
  }).join("");
  return (
    `<defs>${lineal(id, 0, y0, 0, y1, [
      [0, arriba],
      [1, abajo],
    ])}</defs><rect x="0" y="${y0}" width="1280" height="${y1 - y0}" fill="url(#${id})"/>` +
    `<g fill="none" stroke="${espuma}" stroke-opacity="0.55" stroke-width="5" stroke-linecap="round">${rayas}</g>`
  );
}

/** A round-crowned tree (trunk, three-blob crown, light from the upper left). */
export function arbol(x, y, s, hoja = "#2e9e5b", luz = "#4cc26e", tronco = "#8a5a3b") {
  return (
    `<rect x="${x - 7 * s}" y="${y - 40 * s}" width="${14 * s}" height="${40 * s}" rx="${5 * s}" fill="${tronco}"/>` +
    `<g fill="${hoja}"><circle cx="${x - 22 * s}" cy="${y - 52 * s}" r="${24 * s}"/><circle cx="${x + 20 * s}" cy="${y - 54 * s}" r="${26 * s}"/><circle cx="${x}" cy="${y - 78 * s}" r="${30 * s}"/></g>` +
    `<circle cx="${x - 10 * s}" cy="${y - 88 * s}" r="${14 * s}" fill="${luz}" fill-opacity="0.6"/>`
  );
}

/** A soft flat shadow under something standing on the ground. */
export const sombra = (x, y, rx, ry, color = "#2b2340", o = 0.22) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${color}" fill-opacity="${o}"/>`;

/** Grass tufts scattered along a band (y0..y1). */
export function matas(n, y0, y1, color, semilla, x0 = 0, x1 = 1280) {
  const r = azar(semilla);
  return `<g fill="none" stroke="${color}" stroke-width="5" stroke-linecap="round">${Array.from({ length: n }, () => {
    const x = x0 + r() * (x1 - x0);
    const y = y0 + r() * (y1 - y0);
    const h = 10 + r() * 14;
    return `<path d="M${(x - 8).toFixed(0)} ${(y - h * 0.7).toFixed(0)} Q${(x - 3).toFixed(0)} ${y.toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)} Q${(x + 2).toFixed(0)} ${(y - h).toFixed(0)} ${x.toFixed(0)} ${(y - h).toFixed(0)} M${x.toFixed(0)} ${y.toFixed(0)} Q${(x + 4).toFixed(0)} ${(y - h * 0.6).toFixed(0)} ${(x + 10).toFixed(0)} ${(y - h * 0.7).toFixed(0)}"/>`;
  }).join("")}</g>`;
}
