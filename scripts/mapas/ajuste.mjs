// Search of the scale and offset that place a country's outline on its map: the projected real
// sites should fall near their buttons, the land should fill the free part of the stage and keep
// off the boxes of the sign, the buttons, the counters, the mascot and the friend.
import { caja } from "./geometria.mjs";

const PASO = 3; // height of a scan row, stage pixels

/** Land intervals [a, b] per scan row of rings drawn at scale 1 (row j lies at y = j × paso). */
function franjas(anillos, paso) {
  let y0 = Infinity;
  let y1 = -Infinity;
  for (const a of anillos) {
    for (const p of a) {
      y0 = Math.min(y0, p[1]);
      y1 = Math.max(y1, p[1]);
    }
  }
  const filas = [];
  for (let y = Math.ceil(y0 / paso) * paso; y <= y1; y += paso) {
    const xs = [];
    for (const a of anillos) {
      for (let i = 0, j = a.length - 1; i < a.length; j = i++) {
        const [xi, yi] = a[i];
        const [xj, yj] = a[j];
        if (yi > y !== yj > y) xs.push(xi + ((xj - xi) * (y - yi)) / (yj - yi));
      }
    }
    xs.sort((p, q) => p - q);
    const tramos = [];
    for (let i = 0; i + 1 < xs.length; i += 2) tramos.push([xs[i], xs[i + 1]]);
    filas.push({ y, tramos });
  }
  return filas;
}

/** Land area (stage px²) that falls in the forbidden boxes or outside the allowed rectangle. */
function invasion(filas, f, ox, oy, prohibido, libre) {
  let total = 0;
  const alto = PASO; // rows are PASO stage px apart because they were cut at PASO / f
  for (const { y, tramos } of filas) {
    const sy = oy + f * y;
    for (const [a, b] of tramos) {
      const xa = ox + f * a;
      const xb = ox + f * b;
      if (sy < libre.y0 || sy > libre.y1) {
        total += (xb - xa) * alto;
        continue;
      }
      total += (Math.max(0, libre.x0 - xa) + Math.max(0, xb - libre.x1)) * alto;
      for (const c of prohibido) {
        if (sy < c.y0 || sy > c.y1) continue;
        const solape = Math.min(xb, c.x1) - Math.max(xa, c.x0);
        if (solape > 0) total += solape * alto * (c.peso ?? 1);
      }
    }
  }
  return total;
}

const CERCA = 60; // px: a site this close to its button costs nothing
const TAPADO = 62; // px: a site closer than this to any button centre is hidden by it

/** Mean cost of the sites: too far from their own button, or under any button. */
function costoSitios(puntos, botones) {
  let e = 0;
  for (let i = 0; i < puntos.length; i++) {
    const [x, y] = puntos[i];
    e += Math.max(0, Math.hypot(x - botones[i][0], y - botones[i][1]) - CERCA) ** 2;
    for (const [bx, by] of botones) e += 25 * Math.max(0, TAPADO - Math.hypot(x - bx, y - by)) ** 2;
  }
  return e / puntos.length;
}

/**
 * Chooses scale factor f and offset (ox, oy) for rings and sites given at a nominal scale, so
 * that stage = (ox + f × x, oy + f × y). Score = site cost (above) + PENAL × invaded area
 * − PREMIO × area of the land's bounding box. Grid over f, offset from the mean site and button, then a local search
 * of the offset. Deterministic.
 */
export function ajustar({ anillos, sitios, botones, prohibido, libre, escalas }) {
  const PENAL = 40;
  const PREMIO = 0.03;
  const { x0, y0, x1, y1 } = caja(anillos);
  const areaBase = (x1 - x0) * (y1 - y0);
  let mejor = null;
  for (const f of escalas) {
    const filas = franjas(anillos, PASO / f);
    const n = sitios.length;
    // Offset that puts the mean projected site on the mean button.
    let mx = 0;
    let my = 0;
    for (let i = 0; i < n; i++) {
      mx += botones[i][0] - f * sitios[i][0];
      my += botones[i][1] - f * sitios[i][1];
    }
    mx /= n;
    my /= n;
    const costo = (ox, oy) =>
      costoSitios(sitios.map(([x, y]) => [ox + f * x, oy + f * y]), botones) +
      PENAL * invasion(filas, f, ox, oy, prohibido, libre) -
      PREMIO * areaBase * f * f;
    let bx = mx;
    let by = my;
    let bc = costo(bx, by);
    for (const [radio, paso] of [[240, 12], [12, 2], [2, 0.5]]) {
      const cx = bx;
      const cy = by;
      for (let dx = -radio; dx <= radio; dx += paso) {
        for (let dy = -radio; dy <= radio; dy += paso) {
          const c = costo(cx + dx, cy + dy);
          if (c < bc) [bc, bx, by] = [c, cx + dx, cy + dy];
        }
      }
    }
    if (!mejor || bc < mejor.costo) {
      mejor = { f, ox: bx, oy: by, costo: bc, invadido: invasion(filas, f, bx, by, prohibido, libre) };
    }
  }
  return mejor;
}
