// Drawing helpers shared by every character, so that all of them belong to one family:
// outlined silhouettes, gradients, the eyes, cheeks and mouths of the style guide.

export const TINTA = "#2b2340";
export const BOCA_DENTRO = "#5a2038";
export const LENGUA = "#ff7a8a";

const paradas = (ps) =>
  ps.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}"${a < 1 ? ` stop-opacity="${a}"` : ""}/>`).join("");

/** A linear gradient in the drawing's own coordinates (so pieces cut from it still match). */
export const lineal = (id, x1, y1, x2, y2, ps) =>
  `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${paradas(ps)}</linearGradient>`;

export const radial = (id, cx, cy, r, ps, fx = cx, fy = cy) =>
  `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${paradas(ps)}</radialGradient>`;

/** A linear gradient relative to each shape's box (for small props drawn many times). */
export const linealCaja = (id, ps, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${paradas(ps)}</linearGradient>`;

/** A stroked part of a silhouette (a slender limb): path data and its own width. */
export const trazo = (d, w) => ({ d, w });

/**
 * Shapes filled as one piece with one outline around their union: the outline pass
 * (strokes widened by twice the visible width) goes under the fill pass. Parts are
 * element strings (filled shapes) or `trazo` objects (strokes).
 */
export function silueta(partes, relleno, borde, ancho) {
  const lista = [partes].flat(Infinity);
  const pasada = (color, extra) =>
    lista
      .map((p) =>
        typeof p === "string"
          ? p.replace(/\/?>$/, (fin) => ` fill="${color}"${extra ? ` stroke="${color}" stroke-width="${extra}"` : ""}${fin}`)
          : `<path d="${p.d}" fill="none" stroke="${color}" stroke-width="${p.w + extra}"/>`,
      )
      .join("");
  return (
    `<g stroke-linejoin="round" stroke-linecap="round">${pasada(borde, ancho * 2)}</g>` +
    `<g stroke-linejoin="round" stroke-linecap="round">${pasada(relleno, 0)}</g>`
  );
}

/** A single outlined shape. */
export const forma = (el, relleno, borde, ancho, extra = "") =>
  el.replace(
    /\/?>$/,
    (fin) =>
      ` fill="${relleno}" stroke="${borde}" stroke-width="${ancho}" stroke-linejoin="round" stroke-linecap="round"${extra}${fin}`,
  );

// A turned ellipse is written as two arcs, not with a transform: resvg fails on
// transformed shapes that a clip path removes completely (the mouth frames clip the body).
export function elipse(cx, cy, rx, ry, rot = 0) {
  if (!rot) return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"/>`;
  const a = (rot * Math.PI) / 180;
  const dx = +(rx * Math.cos(a)).toFixed(2);
  const dy = +(rx * Math.sin(a)).toFixed(2);
  const arco = `A${rx} ${ry} ${rot} 1 0`;
  return `<path d="M${cx + dx} ${cy + dy} ${arco} ${cx - dx} ${cy - dy} ${arco} ${cx + dx} ${cy + dy} Z"/>`;
}
export const circulo = (cx, cy, r) => `<circle cx="${cx}" cy="${cy}" r="${r}"/>`;
export const camino = (d) => `<path d="${d}"/>`;

/**
 * An eye of the house style: white, a big ink pupil looking (mx, my) of the way to the
 * rim, a big highlight upper left and a small one lower right.
 */
export function ojo(cx, cy, rx, ry, { mx = 0, my = 0, borde = TINTA, ancho = 6, pupila = 0.62 } = {}) {
  const r = Math.min(rx, ry) * pupila;
  const px = cx + mx * (rx - r);
  const py = cy + my * (ry - r);
  return (
    forma(elipse(cx, cy, rx, ry), "#ffffff", borde, ancho) +
    `<circle cx="${px}" cy="${py}" r="${r}" fill="${TINTA}"/>` +
    `<circle cx="${px - r * 0.34}" cy="${py - r * 0.36}" r="${r * 0.36}" fill="#ffffff"/>` +
    `<circle cx="${px + r * 0.36}" cy="${py + r * 0.34}" r="${r * 0.15}" fill="#ffffff" fill-opacity="0.9"/>`
  );
}

/** Soft pink cheek, fading out at its rim. */
export function mejilla(cx, cy, rx, ry, color = "#ff8f8f", fuerza = 0.7) {
  const id = `mj${Math.round(cx)}_${Math.round(cy)}`;
  return (
    `<radialGradient id="${id}"><stop offset="0.35" stop-color="${color}" stop-opacity="${fuerza}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#${id})"/>`
  );
}

/** A closed smile: one rounded stroke from (x1, y) to (x2, y) sagging by `hondo`. */
export const sonrisa = (x1, x2, y, hondo, color, ancho) =>
  `<path d="M${x1} ${y} Q${(x1 + x2) / 2} ${y + hondo * 2} ${x2} ${y}" fill="none" stroke="${color}" stroke-width="${ancho}" stroke-linecap="round"/>`;

/**
 * An open smile: a D shape from (x1, y) to (x2, y), `hondo` deep, with a tongue, and
 * optionally a band of upper teeth.
 */
export function bocaAbierta(x1, x2, y, hondo, { borde = TINTA, ancho = 6, dientes = false } = {}) {
  const cx = (x1 + x2) / 2;
  const w = x2 - x1;
  const d = `M${x1} ${y} Q${cx} ${y + hondo * 0.3} ${x2} ${y} Q${x2 - w * 0.04} ${y + hondo} ${cx} ${y + hondo} Q${x1 + w * 0.04} ${y + hondo} ${x1} ${y} Z`;
  const id = `bc${Math.round(x1)}${Math.round(y)}`;
  return (
    `<clipPath id="${id}"><path d="${d}"/></clipPath>` +
    `<path d="${d}" fill="${BOCA_DENTRO}"/>` +
    `<g clip-path="url(#${id})">` +
    `<ellipse cx="${cx}" cy="${y + hondo * 1.02}" rx="${w * 0.3}" ry="${hondo * 0.42}" fill="${LENGUA}"/>` +
    (dientes ? `<rect x="${x1}" y="${y - hondo}" width="${w}" height="${hondo * 1.22}" fill="#ffffff"/>` : "") +
    `</g>` +
    `<path d="${d}" fill="none" stroke="${borde}" stroke-width="${ancho}" stroke-linejoin="round"/>`
  );
}

/** The SVG document around a drawing. */
export const svg = (w, h, cuerpo, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="${viewBox}">${cuerpo}</svg>`;

/**
 * Another drawing placed as a picture at (x, y, w, h), cropped by its own viewBox and
 * clipped to its box. Used for cut-outs instead of clipping the drawing itself: resvg
 * fails on clipped groups that lie wholly off the canvas.
 */
export function incrustar(texto, x, y, w, h) {
  const id = `inc${x}_${y}`;
  return (
    `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}"/></clipPath>` +
    `<image clip-path="url(#${id})" x="${x}" y="${y}" width="${w}" height="${h}" href="data:image/svg+xml;base64,${Buffer.from(texto).toString("base64")}"/>`
  );
}
