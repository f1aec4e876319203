// The map of the Americas: one outline per ISO alpha-3 code in one projection, clipped to the
// stage, and a label point per code (the inside point farthest from the coast).
//
// Projection: orthographic (a globe seen from above lon0, lat0), scale r, centre (cx, cy), and
// its x stretched by `ancho`: the fixed country markers stand wider apart than the countries
// do, and the globe's shrinking edges keep both the United States and Tierra del Fuego on stage.
import { readFileSync } from "node:fs";
import { geoDistance, geoOrthographicRaw, geoRotation } from "d3-geo";
import { feature } from "topojson-client";
import { area, caja, centro as centroDe, dentro, distanciaBorde, poligonos, proyectarYSimplificar, recortar } from "./geometria.mjs";
import { ALFA3, ULTRAMAR } from "./iso.mjs";
import { nelderMead } from "./nelder.mjs";

// Centres of the country markers on the Americas map (stage px); each country must lie under its own.
const MARCA_XY = JSON.parse(readFileSync(new URL("../../juego/viaje/marcas.json", import.meta.url), "utf8"));

const RAD = Math.PI / 180;

/** [lon0, lat0, r, cx, cy, ancho] → ([lon, lat] → [x, y]). */
export function proyeccionAmerica([lon0, lat0, r, cx, cy, ancho]) {
  const girar = geoRotation([-lon0, -lat0]);
  return (pt) => {
    const [l, f] = girar(pt);
    const [x, y] = geoOrthographicRaw(l * RAD, f * RAD);
    return [cx + r * ancho * x, cy - r * y];
  };
}

/**
 * Projection numbers that put each marker on its country: cost = squared distance of the marker
 * outside the country's mainland + 0.02 × squared distance to the mainland's box centre.
 */
export function ajustarAmerica(por, topo) {
  const tierras = Object.keys(MARCA_XY).map((iso) => {
    const rings = por.get(iso).map((g) => feature(topo, g).geometry.coordinates[0]);
    return rings.reduce((a, b) => (area(b) > area(a) ? b : a)).filter((_, i) => i % 3 === 0);
  });
  const marcas = Object.values(MARCA_XY);
  const costo = (v) => {
    const proy = proyeccionAmerica(v);
    let e = 0;
    tierras.forEach((t, i) => {
      const r = t.map(proy);
      const m = marcas[i];
      if (!dentro(m, [r])) e += distanciaBorde(m, [r]) ** 2;
      const bb = caja([r]);
      e += 0.02 * ((m[0] - (bb.x0 + bb.x1) / 2) ** 2 + (m[1] - (bb.y0 + bb.y1) / 2) ** 2);
    });
    return e;
  };
  let v = [-75, 0, 420, 760, 340, 1.1];
  for (let vuelta = 0; vuelta < 3; vuelta++) {
    v = nelderMead(costo, v, v.map((x) => Math.abs(x) * 0.1 + 0.05), 800);
  }
  return v;
}

const MARCO = { x0: -30, y0: -30, x1: 1310, y1: 750 }; // clip box, a little beyond the stage
const ESCENARIO = { x0: 0, y0: 0, x1: 1280, y1: 720 };
const ISLA_MINIMA = 0.8; // px²: the small Caribbean islands stay
const SUELTA = { area: 30, lejos: 60 }; // islands smaller than this (px²) and farther (px) from their mainland are dropped

/** Polygon geometries per alpha-3 code, overseas parts of European countries split off. */
export function geometriasAmerica(topo) {
  const por = new Map();
  const poner = (iso, g) => por.set(iso, [...(por.get(iso) ?? []), g]);
  for (const g of topo.objects.countries.geometries) {
    const pols = g.type === "Polygon" ? [g.arcs] : g.type === "MultiPolygon" ? g.arcs : [];
    if (ALFA3[g.id]) for (const arcs of pols) poner(ALFA3[g.id], { type: "Polygon", arcs });
    for (const u of ULTRAMAR.filter((x) => x.id === g.id)) {
      for (const arcs of pols) {
        const [lon, lat] = feature(topo, { type: "Polygon", arcs }).geometry.coordinates[0][0];
        const [a, b, c, d] = u.caja;
        if (lon >= a && lon <= c && lat >= b && lat <= d) poner(u.iso, { type: "Polygon", arcs });
      }
    }
  }
  return por;
}

/** Approximate pole of inaccessibility: best point of a grid, refined twice. */
function puntoInterior(anillos) {
  const bb = caja(anillos);
  let mejor = [(bb.x0 + bb.x1) / 2, (bb.y0 + bb.y1) / 2];
  let md = -1;
  let paso = Math.max(bb.x1 - bb.x0, bb.y1 - bb.y0) / 24;
  let [cx, cy] = mejor;
  let r = Math.max(bb.x1 - bb.x0, bb.y1 - bb.y0) / 2;
  for (let vuelta = 0; vuelta < 3; vuelta++) {
    for (let x = cx - r; x <= cx + r; x += paso) {
      for (let y = cy - r; y <= cy + r; y += paso) {
        if (!dentro([x, y], anillos)) continue;
        const d = distanciaBorde([x, y], anillos);
        if (d > md) [md, mejor] = [d, [x, y]];
      }
    }
    [cx, cy] = mejor;
    r = paso * 2;
    paso /= 6;
  }
  return mejor;
}

/** Whether a point lies on the near side of the globe of projection numbers v. */
export const enCara = (v) => (pt) => geoDistance(pt, [v[0], v[1]]) < Math.PI / 2 - 0.01;

/**
 * Outlines (SVG path data by code, via `trazar`) and label points of every land on the stage,
 * drawn with projection numbers v; lands reaching round the back of the globe are left out.
 */
export function mapaAmerica(por, arcos, v, peso, trazar) {
  const d = {};
  const label = {};
  const proy = proyeccionAmerica(v);
  const visible = enCara(v);
  for (const [iso, todas] of por) {
    const geoms = todas.filter((g) => g.arcs.flat().every((i) => arcos[i < 0 ? ~i : i].every(visible)));
    if (!geoms.length) continue;
    const pols = proyectarYSimplificar(arcos, geoms, proy, peso).flatMap(poligonos);
    const cortados = pols
      .map((p) => p.map((a) => recortar(a, MARCO)).filter((a) => a && area(a) >= ISLA_MINIMA))
      .filter((p) => p.length);
    if (!cortados.length) continue;
    const grande = cortados.map((p) => p[0]).reduce((a, b) => (area(b) > area(a) ? b : a));
    const suelta = (p) => area(p[0]) < SUELTA.area && distanciaBorde(centroDe(p[0]), [grande]) > SUELTA.lejos;
    const anillos = cortados.filter((p) => p[0] === grande || !suelta(p)).flat();
    if (!anillos.length) continue;
    const bb = caja(anillos);
    if (bb.x1 < 0 || bb.x0 > 1280 || bb.y1 < 0 || bb.y0 > 720) continue;
    d[iso] = trazar(anillos);
    const [x, y] = puntoInterior([recortar(grande, ESCENARIO) ?? grande]).map((v) => Math.round(v));
    label[iso] = { x, y };
  }
  return { d, label };
}
