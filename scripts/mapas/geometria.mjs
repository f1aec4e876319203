// Planar helpers for the map outlines: projecting TopoJSON arcs, simplifying in stage pixels,
// ring areas and tests, rectangle clipping and compact SVG path data.
import { feature } from "topojson-client";
import { presimplify, simplify } from "topojson-simplify";

/** Arcs of a quantised topology as absolute [lon, lat] points. */
export function arcosAbsolutos(topo) {
  const { scale: [sx, sy], translate: [tx, ty] } = topo.transform;
  return topo.arcs.map((arco) => {
    let x = 0;
    let y = 0;
    return arco.map(([dx, dy]) => {
      x += dx;
      y += dy;
      return [x * sx + tx, y * sy + ty];
    });
  });
}

const indiceArco = (i) => (i < 0 ? ~i : i);

function recorrerArcos(geom, f) {
  if (geom.type === "Polygon") return geom.arcs.map((anillo) => anillo.map(f));
  if (geom.type === "MultiPolygon") return geom.arcs.map((pol) => pol.map((anillo) => anillo.map(f)));
  throw new Error("geometría inesperada " + geom.type);
}

/**
 * The given geometries as a small topology of their own arcs, projected with `proy`
 * ([lon, lat] → [x, y]), simplified in that plane (Visvalingam, minimum triangle area `peso`)
 * and returned as GeoJSON features in projected coordinates.
 */
export function proyectarYSimplificar(arcos, geometrias, proy, peso) {
  const nuevo = new Map();
  const usados = [];
  const remapear = (i) => {
    const j = indiceArco(i);
    if (!nuevo.has(j)) {
      nuevo.set(j, usados.length);
      usados.push(arcos[j].map(proy));
    }
    const n = nuevo.get(j);
    return i < 0 ? ~n : n;
  };
  const geoms = geometrias.map((g) => ({ ...g, arcs: recorrerArcos(g, remapear) }));
  const topo = { type: "Topology", arcs: usados, objects: { o: { type: "GeometryCollection", geometries: geoms } } };
  const simple = simplify(presimplify(topo), peso);
  return feature(simple, simple.objects.o).features;
}

/** Polygons (arrays of rings) of a GeoJSON feature. */
export function poligonos(f) {
  const g = f.geometry;
  if (!g) return [];
  return g.type === "Polygon" ? [g.coordinates] : g.coordinates;
}

export function area(anillo) {
  let a = 0;
  for (let i = 0, j = anillo.length - 1; i < anillo.length; j = i++) {
    a += anillo[j][0] * anillo[i][1] - anillo[i][0] * anillo[j][1];
  }
  return Math.abs(a) / 2;
}

export function centro(anillo) {
  let x = 0;
  let y = 0;
  for (const p of anillo) {
    x += p[0];
    y += p[1];
  }
  return [x / anillo.length, y / anillo.length];
}

export function caja(anillos) {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const a of anillos) {
    for (const [x, y] of a) {
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
  }
  return { x0, y0, x1, y1 };
}

/** Even-odd point in rings. */
export function dentro([x, y], anillos) {
  let c = false;
  for (const a of anillos) {
    for (let i = 0, j = a.length - 1; i < a.length; j = i++) {
      const [xi, yi] = a[i];
      const [xj, yj] = a[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) c = !c;
    }
  }
  return c;
}

/** Distance from a point to the nearest edge of the rings. */
export function distanciaBorde([x, y], anillos) {
  let m = Infinity;
  for (const a of anillos) {
    for (let i = 0, j = a.length - 1; i < a.length; j = i++) {
      const [ax, ay] = a[j];
      const [bx, by] = a[i];
      const dx = bx - ax;
      const dy = by - ay;
      const l = dx * dx + dy * dy;
      const t = l ? Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / l)) : 0;
      m = Math.min(m, Math.hypot(x - ax - t * dx, y - ay - t * dy));
    }
  }
  return m;
}

/** Sutherland–Hodgman clip of one ring against a rectangle (fine for filling). */
export function recortar(anillo, { x0, y0, x1, y1 }) {
  const lados = [
    (p) => p[0] >= x0,
    (p) => p[0] <= x1,
    (p) => p[1] >= y0,
    (p) => p[1] <= y1,
  ];
  const cortes = [
    (a, b) => [x0, a[1] + ((b[1] - a[1]) * (x0 - a[0])) / (b[0] - a[0])],
    (a, b) => [x1, a[1] + ((b[1] - a[1]) * (x1 - a[0])) / (b[0] - a[0])],
    (a, b) => [a[0] + ((b[0] - a[0]) * (y0 - a[1])) / (b[1] - a[1]), y0],
    (a, b) => [a[0] + ((b[0] - a[0]) * (y1 - a[1])) / (b[1] - a[1]), y1],
  ];
  let pts = anillo.slice(0, -1);
  for (let l = 0; l < 4 && pts.length; l++) {
    const fuera = [];
    for (let i = 0; i < pts.length; i++) {
      const a = pts[(i + pts.length - 1) % pts.length];
      const b = pts[i];
      const ea = lados[l](a);
      const eb = lados[l](b);
      if (eb) {
        if (!ea) fuera.push(cortes[l](a, b));
        fuera.push(b);
      } else if (ea) fuera.push(cortes[l](a, b));
    }
    pts = fuera;
  }
  return pts.length >= 3 ? [...pts, pts[0]] : null;
}

const num = (v) => {
  const t = (Math.round(v * 10) / 10).toFixed(1).replace(/\.0$/, "");
  return t.replace(/^(-?)0\./, "$1.");
};

/** SVG path data of rings, coordinates rounded to 0.1 px, relative line-tos. */
export function trazado(anillos) {
  let d = "";
  for (const a of anillos) {
    const pts = [];
    for (const [x, y] of a.slice(0, -1)) {
      const p = [Math.round(x * 10), Math.round(y * 10)];
      const u = pts[pts.length - 1];
      if (!u || u[0] !== p[0] || u[1] !== p[1]) pts.push(p);
    }
    if (pts.length < 3) continue;
    d += "M" + num(pts[0][0] / 10) + " " + num(pts[0][1] / 10) + "l";
    for (let i = 1; i < pts.length; i++) {
      const dx = num((pts[i][0] - pts[i - 1][0]) / 10);
      const dy = num((pts[i][1] - pts[i - 1][1]) / 10);
      d += (dx.startsWith("-") || i === 1 ? dx : " " + dx) + (dy.startsWith("-") ? dy : " " + dy);
    }
    d += "z";
  }
  return d;
}
