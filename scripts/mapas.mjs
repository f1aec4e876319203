// Makes juego/mapas2.json, the outline data of the maps, from the public-domain Natural Earth
// 1:10m country shapes of world-atlas. Deterministic: same inputs, same file. Run it with
// `node scripts/mapas.mjs` after changing the catalogue's sites or buttons; the output is
// committed, so the build does not need it.
//
// Country maps: each country is drawn with x = ox + (lon − lon0)·k·s, y = oy + (lat1 − lat)·s,
// lon0/lat1 the centre of its mainland, k = cos(middle latitude), and s, ox, oy searched so the
// real sites lie near their buttons and the land fills the free stage (scripts/mapas/ajuste.mjs).
// Outlines are projected first and simplified in stage pixels (Visvalingam, 0.5 px²).
import { readFileSync, writeFileSync } from "node:fs";
import { necesito, npm } from "./herramientas.mjs";
import { ALFA3 } from "./mapas/iso.mjs";

necesito("scripts/mapas.mjs", ["world-atlas", "topojson-client", "topojson-simplify", "d3-geo", "vite"].map(npm));
const { feature } = await import("topojson-client");
const { runnerImport } = await import("vite");
const { ajustar } = await import("./mapas/ajuste.mjs");
const { ajustarAmerica, geometriasAmerica, mapaAmerica } = await import("./mapas/america.mjs");
const { area, arcosAbsolutos, caja, centro, dentro, distanciaBorde, poligonos, proyectarYSimplificar, trazado } = await import(
  "./mapas/geometria.mjs"
);

const raiz = new URL("..", import.meta.url).pathname;
const topo = JSON.parse(readFileSync(raiz + "node_modules/world-atlas/countries-10m.json", "utf8"));
const { module: C } = await runnerImport(raiz + "juego/viaje/catalogo.ts");
const { PAISES, ORDEN_PAISES, SITIOS, BOTON, lugaresDe } = C;

const arcos = arcosAbsolutos(topo);
const NUMERICO = Object.fromEntries(Object.entries(ALFA3).map(([n, a]) => [a, n]));
const geometria = (id) => topo.objects.countries.geometries.find((g) => g.id === id);
const partes = (g) => (g.type === "Polygon" ? [g.arcs] : g.arcs).map((arcs) => ({ type: "Polygon", arcs }));

const PESO = 0.5; // px²: smallest triangle kept by the simplification
const ISLA_MINIMA = 12; // px²: smaller islands are dropped

// Stage boxes the land keeps clear of on a country map.
const LIBRE = { x0: 24, y0: 24, x1: 1256, y1: 696 };
const PROHIBIDO = [
  { x0: 0, y0: 112, x1: 310, y1: 248 }, // diamond and emerald counters
  { x0: 962, y0: 0, x1: 1280, y1: 118 }, // album, music and grown-ups buttons
  { x0: 0, y0: 380, x1: 372, y1: 720 }, // the mascot
  { x0: 360, y0: 520, x1: 900, y1: 720 }, // the speech bubble at its tallest (a four-line greeting)
];
const AMIGO = { x0: 335, y0: 308, x1: 560, y1: 612 };
// The land's pale halo reaches 13 px beyond its coast.
const holgura = (c) => ({ ...c, x0: c.x0 - 14, y0: c.y0 - 14, x1: c.x1 + 14, y1: c.y1 + 14 });
// 🌎 button and the name sign at (130, 24), 40 px letters: as wide as the longer name.
const letrero = ({ nombre, en = "" }) => ({ x0: 0, y0: 0, x1: 190 + 24 * Math.max(nombre.length, en.length), y1: 112 });

/**
 * Per country: `margen`, degrees around the mainland within which islands are kept; `isla`,
 * the smallest island kept (px²); `peso`, the simplification's smallest triangle (px²); `inserto`, far islands (within `radio` degrees of `cerca`)
 * drawn as an inset `ancho` px wide whose point `ancla` lies on the site of `lugar`, the
 * place that stands for them off the coast.
 */
const AJUSTES = {
  pr: { margen: 0.4 },
  mx: { margen: 1 },
  ec: { inserto: { cerca: [-90.5, -0.6], radio: 1.8, ancla: [-90.3, -0.66], lugar: "galapagos", ancho: 96 } },
  cl: { isla: 150, peso: 6, inserto: { cerca: [-109.35, -27.12], radio: 0.5, lugar: "rapanui", ancho: 44 } },
};

const redondeo = (v, d) => Math.round(v * 10 ** d) / 10 ** d;

function mapaPais(p) {
  const cfg = { margen: 1.5, isla: ISLA_MINIMA, peso: PESO, ...AJUSTES[p] };
  const geom = geometria(NUMERICO[PAISES[p].iso]);
  const pols = partes(geom).map((g) => ({ g, anillo: feature(topo, g).geometry.coordinates[0] }));
  const principal = pols.reduce((a, b) => (area(b.anillo) > area(a.anillo) ? b : a));
  const c = caja([principal.anillo]);
  const lon0 = redondeo((c.x0 + c.x1) / 2, 2);
  const lat1 = redondeo((c.y0 + c.y1) / 2, 2);
  const k = redondeo(Math.cos((((c.y0 + c.y1) / 2) * Math.PI) / 180), 4);
  const nominal = ([lon, lat]) => [(lon - lon0) * k, lat1 - lat];

  const ins = cfg.inserto;
  const esInserto = (q) => ins && Math.hypot(centro(q.anillo)[0] - ins.cerca[0], centro(q.anillo)[1] - ins.cerca[1]) < ins.radio;
  const tierra = pols.filter(
    (q) => q === principal || (!esInserto(q) && distanciaBorde(q.anillo[0], [principal.anillo]) <= cfg.margen),
  );
  const claves = lugaresDe(p);
  const sitios = claves.map((kk) => nominal([SITIOS[kk][1], SITIOS[kk][0]]));
  const botones = claves.map((kk) => BOTON[kk]);

  // Search on a coarse copy of the land (simplified at about the final scale).
  const ancho = caja(tierra.map((q) => q.anillo.map(nominal)));
  const sMax = Math.min((LIBRE.x1 - LIBRE.x0) / (ancho.x1 - ancho.x0), (LIBRE.y1 - LIBRE.y0) / (ancho.y1 - ancho.y0));
  const s0 = sMax * 0.7;
  const gruesos = proyectarYSimplificar(arcos, tierra.map((q) => q.g), (pt) => nominal(pt).map((v) => v * s0), 4)
    .flatMap(poligonos)
    .map((pol) => pol[0].map(([x, y]) => [x / s0, y / s0]));
  const escalas = Array.from({ length: 36 }, (_, i) => sMax * (0.3 + (0.7 * i) / 35));
  const prohibido = [...PROHIBIDO, letrero(PAISES[p]), ...(PAISES[p].amigo ? [AMIGO] : [])].map(holgura);
  const r = ajustar({ anillos: gruesos, sitios, botones, prohibido, libre: LIBRE, escalas });

  const pj = { ox: redondeo(r.ox, 1), oy: redondeo(r.oy, 1), lon0, lat1, k, s: redondeo(r.f, 2) };
  const proy = ([lon, lat]) => [pj.ox + (lon - pj.lon0) * pj.k * pj.s, pj.oy + (pj.lat1 - lat) * pj.s];
  // An island smaller than the minimum stays when a place stands on it (Chiloé).
  const sitiosPx = claves.map((kk) => proy([SITIOS[kk][1], SITIOS[kk][0]]));
  const anillos = proyectarYSimplificar(arcos, tierra.map((q) => q.g), proy, cfg.peso)
    .flatMap(poligonos)
    .flat()
    .filter((a) => area(a) >= cfg.isla || sitiosPx.some((q) => dentro(q, [a]) || distanciaBorde(q, [a]) < 6));

  if (ins) {
    const islas = pols.filter(esInserto);
    const bb = caja(islas.map((q) => q.anillo));
    const [cx, cy] = ins.ancla ?? [(bb.x0 + bb.x1) / 2, (bb.y0 + bb.y1) / 2];
    const f = ins.ancho / ((bb.x1 - bb.x0) * pj.k * pj.s);
    const [lat, lon] = SITIOS[ins.lugar];
    const mover = ([x, y]) => proy([lon + (x - cx) * f, lat + (y - cy) * f]);
    const piezas = proyectarYSimplificar(arcos, islas.map((q) => q.g), mover, PESO).flatMap(poligonos).flat();
    anillos.push(...piezas.filter((a) => area(a) >= 4));
  }
  return { d: trazado(anillos), pj, anillos, invadido: r.invadido };
}

const paises = {};
for (const p of ORDEN_PAISES) {
  const m = mapaPais(p);
  paises[p] = { d: m.d, pj: m.pj };
  console.log(p, JSON.stringify(m.pj), "invadido", Math.round(m.invadido), "px²,", m.d.length, "bytes");
}

const tierras = geometriasAmerica(topo);
const pjAm = ajustarAmerica().map((x, i) => redondeo(x, i === 5 ? 4 : 2));
const america = mapaAmerica(tierras, arcos, pjAm, PESO, trazado);
console.log("america [lon0, lat0, r, cx, cy, ancho]", JSON.stringify(pjAm));
console.log("america", Object.keys(america.d).length, "lands,", JSON.stringify(america).length, "bytes");
const datos = { paises, america };
writeFileSync(raiz + "juego/mapas2.json", JSON.stringify(datos) + "\n");
