// The map of the Americas: one outline per ISO alpha-3 code in one projection, clipped to the
// stage, and a label point per code (the inside point farthest from the coast).
//
// Projection: orthographic (a globe seen from above lon0, lat0), scale r, centre (cx, cy), and
// its x stretched by `ancho`, fitted to the markers; then bent by a thin-plate spline so that a
// chosen point of each country lands exactly under its marker (the markers stand farther apart
// than the countries do) while a few far points of the continent stay where the globe put them.
import { readFileSync } from "node:fs";
import { geoDistance, geoOrthographicRaw, geoRotation } from "d3-geo";
import { feature } from "topojson-client";
import { area, caja, centro as centroDe, dentro, distanciaBorde, poligonos, proyectarYSimplificar, recortar } from "./geometria.mjs";
import { ALFA3, ULTRAMAR } from "./iso.mjs";
import { placaDelgada } from "./deformar.mjs";
import { nelderMead } from "./nelder.mjs";

// Centres of the country markers on the Americas map (stage px); each country must lie under its own.
const MARCA_XY = JSON.parse(readFileSync(new URL("../../juego/viaje/marcas.json", import.meta.url), "utf8"));

const RAD = Math.PI / 180;
const LAT0 = 8;

/** [lon, lat] of the point of each country that goes under its marker: well inside its land. */
const ANCLAS = {
  PRI: [-66.45, 18.2],
  COL: [-73, 4.5],
  MEX: [-102.5, 24],
  PER: [-74.5, -11],
  ARG: [-64, -33.5],
  USA: [-98, 39.5],
  ECU: [-78.4, -1.5],
  PAN: [-80.2, 8.5],
  CHL: [-71.6, -37],
  BOL: [-64.5, -17.5],
  URY: [-56, -32.8],
  PRY: [-59.5, -22.5],
};

/** Far points of the continent that keep their place on the globe ([lon, lat]), or go to a given stage point. */
const FIJOS = [
  [[-150, 62]], [[-100, 58]], [[-75, 56]], [[-42, 70]], [[-56, 49]],
  [[-124.5, 48], [400, 22]], [[-117.1, 32.6], [440, 150]], [[-97.2, 26], [590, 150]], [[-80.1, 25.3], [700, 168]],
  [[-67, 44.8], [790, 24]], [[-75.5, 35.2], [742, 100]],
  [[-60, -4]], [[-47, -15]], [[-43, -23]], [[-59, -51.7]], [[-68, -54.5]],
  [[-35, -6], [1010, 405]], [[-52, 3.5]], [[-100, 5]], [[-95, -25]],
];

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
 * Projection numbers that bring the anchor of each country nearest its marker (least squares).
 * The globe looks down from latitude LAT0, so that Canada stays on its near side.
 */
export function ajustarAmerica() {
  const anclas = Object.keys(MARCA_XY).map((iso) => ANCLAS[iso]);
  const marcas = Object.values(MARCA_XY);
  const costo = ([lon0, ...resto]) => {
    const proy = proyeccionAmerica([lon0, LAT0, ...resto]);
    return anclas.reduce((e, a, i) => {
      const [x, y] = proy(a);
      return e + (x - marcas[i][0]) ** 2 + (y - marcas[i][1]) ** 2;
    }, 0);
  };
  let v = [-75, 420, 760, 340, 1.1];
  for (let vuelta = 0; vuelta < 3; vuelta++) {
    v = nelderMead(costo, v, v.map((x) => Math.abs(x) * 0.1 + 0.05), 800);
  }
  return [v[0], LAT0, ...v.slice(1)];
}

/** The globe of projection numbers v, bent so every anchor lies under its marker. */
export function deformacionAmerica(v) {
  const proy = proyeccionAmerica(v);
  const origen = [...Object.keys(MARCA_XY).map((iso) => proy(ANCLAS[iso])), ...FIJOS.map(([g]) => proy(g))];
  const destino = [...Object.values(MARCA_XY), ...FIJOS.map(([g, xy]) => xy ?? proy(g))];
  const doblar = placaDelgada(origen, destino);
  return (pt) => doblar(proy(pt));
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
  const proy = deformacionAmerica(v);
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
