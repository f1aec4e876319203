/*
 * Checks the outlines in the map data against the places, markers and boxes that share the stage
 * with them. `anillos` turns path text into rings of points, `dentro` and `aBorde` measure a point
 * against those rings, and `fuera` joins both into one distance that the tests compare with a few
 * pixels of tolerance. The measures are in stage pixels, 1280 by 720, with y growing downwards.
 * The reader and the projection have small tests with known results, since the other checks lean
 * on them.
 */
import { describe, expect, it } from "vitest";
import marcas from "./marcas.json";
import { type Mapas2, proyectar } from "../mapas2";
import datos from "../mapas2.json";
import { BOTON, lugaresDe, ORDEN_PAISES, PAISES, SITIOS } from "./catalogo";

type Punto = [number, number];
const MAPAS2 = datos as Mapas2;

/** Rings of SVG path data made of M/m, L/l (with implicit repeats) and Z/z. */
function anillos(d: string): Punto[][] {
  // Splits the text into command letters and numbers. A minus sign or a second point starts a new
  // number without a separator, so "5-3.5.5" reads as 5, -3.5 and .5.
  const fichas = d.match(/[MmLlZz]|-?(?:\d+\.?\d*|\.\d+)/g) ?? [];
  const out: Punto[][] = [];
  let actual: Punto[] = [];
  let x = 0;
  let y = 0;
  let orden = "";
  // The header has no step: a letter moves on by one token and a coordinate pair by two.
  for (let i = 0; i < fichas.length; ) {
    const f = fichas[i];
    if (/[A-Za-z]/.test(f)) {
      orden = f;
      i++;
      if (orden === "Z" || orden === "z") {
        if (actual.length) out.push(actual);
        actual = [];
      }
      continue;
    }
    const a = Number(f);
    const b = Number(fichas[i + 1]);
    i += 2;
    // Lower-case commands add to the last point: `l5 0` after (10, 20) gives (15, 20).
    const relativo = orden === orden.toLowerCase();
    x = relativo ? x + a : a;
    y = relativo ? y + b : b;
    if (orden === "M" || orden === "m") {
      if (actual.length) out.push(actual);
      actual = [];
      // SVG reads further pairs after a move as lines. Without this switch, "M1 1 2 2" would give
      // two rings of one point instead of one ring of two.
      orden = relativo ? "l" : "L";
    } else if (orden !== "L" && orden !== "l") throw new Error("unexpected path command " + orden);
    actual.push([x, y]);
  }
  // Keeps a last ring that has no closing command.
  if (actual.length) out.push(actual);
  return out;
}

/**
 * Casts a ray to the right of the point and flips `c` at each edge it crosses, so an odd count
 * means inside. Counting over the rings together makes a ring within another a hole.
 */
function dentro([x, y]: Punto, rs: Punto[][]): boolean {
  let c = false;
  for (const r of rs) {
    // `j` trails `i` and starts at the last point, so the edge that closes the ring is measured
    // too.
    for (let i = 0, j = r.length - 1; i < r.length; j = i++) {
      const [xi, yi] = r[i];
      const [xj, yj] = r[j];
      // An edge counts when exactly one of its ends is below the point. A corner on the ray is
      // thus not counted twice, and level edges drop out before the division by `yj - yi`. For (5,
      // 5) in a square from 0 to 10, the right edge crosses at 10 and flips, the left one at 0
      // does not.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) c = !c;
    }
  }
  return c;
}

function aBorde([x, y]: Punto, rs: Punto[][]): number {
  let m = Infinity;
  for (const r of rs) {
    for (let i = 0, j = r.length - 1; i < r.length; j = i++) {
      const [ax, ay] = r[j];
      const [bx, by] = r[i];
      const l = (bx - ax) ** 2 + (by - ay) ** 2;
      // `t` is how far along the edge the nearest point lies, held to 0..1 so it cannot leave the
      // edge. For (5, 3) and an edge from (0, 0) to (10, 0) it is 50 / 100 = 0.5, a distance of 3.
      // Two equal points have length 0 and take t = 0, which avoids dividing by zero.
      const t = l ? Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / l)) : 0;
      m = Math.min(m, Math.hypot(x - ax - t * (bx - ax), y - ay - t * (by - ay)));
    }
  }
  return m;
}

/** 0 inside the land, else the distance to its coast. */
const fuera = (p: Punto, rs: Punto[][]) => (dentro(p, rs) ? 0 : aBorde(p, rs));

describe("path reader", () => {
  it("reads absolute moves, relative line runs and closes", () => {
    expect(anillos("M10 20l5 0 0 5-5 0zM1 1L2 2 3 1z")).toEqual([
      [
        [10, 20],
        [15, 20],
        [15, 25],
        [10, 25],
      ],
      [
        [1, 1],
        [2, 2],
        [3, 1],
      ],
    ]);
  });
});

describe("country maps", () => {
  const casos = ORDEN_PAISES.map((p) => [p, anillos(MAPAS2.paises[p].d)] as const);

  it.each(casos)("%s: every real site falls on the land, coastal ones within 4 px", (p, rs) => {
    const { pj } = MAPAS2.paises[p];
    // Gathers the strays with their distances, so a failure names the places instead of just
    // saying false.
    const lejos = lugaresDe(p)
      .map((k) => [k, fuera(proyectar(pj, SITIOS[k][0], SITIOS[k][1]), rs)] as const)
      .filter(([, d]) => d > 4);
    expect(lejos).toEqual([]);
  });

  it.each(casos)("%s: every site lies within 280 px of its button", (p) => {
    const { pj } = MAPAS2.paises[p];
    for (const k of lugaresDe(p)) {
      const [x, y] = proyectar(pj, SITIOS[k][0], SITIOS[k][1]);
      expect(Math.hypot(x - BOTON[k][0], y - BOTON[k][1]), k).toBeLessThan(280);
    }
  });

  // The name sign (shortest name), the top-right buttons and the mascot's body.
  const CAJAS = [
    { x0: 130, y0: 24, x1: 330, y1: 100 },
    { x0: 972, y0: 24, x1: 1256, y1: 108 },
    { x0: 10, y0: 420, x1: 360, y1: 720 },
  ];
  it.each(casos)("%s: the land stays on the stage, clear of the sign, buttons and mascot", (_p, rs) => {
    for (const r of rs) {
      for (const [x, y] of r) {
        expect(x >= 0 && x <= 1280 && y >= 0 && y <= 720, `${x},${y}`).toBe(true);
        // The comparisons are strict: a point right on a box's edge passes.
        expect(CAJAS.some((c) => x > c.x0 && x < c.x1 && y > c.y0 && y < c.y1), `${x},${y}`).toBe(false);
      }
    }
    // Corner points alone would miss a box lying wholly inside the land, so its centre is tested
    // as well.
    for (const c of CAJAS) expect(dentro([(c.x0 + c.x1) / 2, (c.y0 + c.y1) / 2], rs)).toBe(false);
  });

  it("projects with x = ox + (lon − lon0)·k·s and y = oy + (lat1 − lat)·s", () => {
    const pj = { ox: 100, oy: 50, lon0: -70, lat1: 10, k: 0.5, s: 20 };
    expect(proyectar(pj, 10, -70)).toEqual([100, 50]);
    // Two degrees south and four east: x = 100 + 4 · 0.5 · 20 = 140 and y = 50 + 2 · 20 = 90.
    expect(proyectar(pj, 8, -66)).toEqual([140, 90]);
  });

  // Islands that make a country recognisable or carry a place, drawn apart from the mainland.
  const sitio = (k: string) => [SITIOS[k][0], SITIOS[k][1]] as const;
  it.each([
    ["pr", "Vieques", ...sitio("vieques")],
    ["pr", "Culebra", 18.315, -65.29],
    ["cl", "Chiloé", ...sitio("chiloe")],
    ["cl", "Rapa Nui (inset)", ...sitio("rapanui")],
    ["ec", "Galápagos (inset)", ...sitio("galapagos")],
  ] as const)("%s draws %s as an island of its own", (p, _isla, lat, lon) => {
    const rs = anillos(MAPAS2.paises[p].d);
    const pt = proyectar(MAPAS2.paises[p].pj, lat, lon);
    const cerca = rs.reduce((a, b) => (fuera(pt, [b]) < fuera(pt, [a]) ? b : a));
    // The ring with the most points stands for the mainland, whatever its area; the ring nearest
    // to the site must be a different one.
    const tierra = rs.reduce((a, b) => (b.length > a.length ? b : a));
    expect(fuera(pt, [cerca])).toBeLessThan(4);
    expect(cerca).not.toBe(tierra);
  });
});

describe("Americas map", () => {
  // The marker's centre stands on its own land, and on no other.
  it.each(Object.entries(marcas))("%s lies under the centre of its marker", (iso, [x, y]) => {
    expect(dentro([x, y], anillos(MAPAS2.america.d[iso]))).toBe(true);
    // Looks for other lands under the same point, so that a failure lists their codes.
    const otras = Object.entries(MAPAS2.america.d).filter(([o, d]) => o !== iso && dentro([x, y], anillos(d)));
    expect(otras.map(([o]) => o)).toEqual([]);
  });

  // The door panel and the Europe box stand over the sea (their boxes, less the rounded corners).
  it.each([
    ["door", { x0: 1048, y0: 130, x1: 1242, y1: 280 }],
    ["Europe", { x0: 1048, y0: 298, x1: 1242, y1: 412 }],
  ])("the %s box stands over the sea", (_n, c) => {
    const tierra = Object.values(MAPAS2.america.d).map(anillos);
    for (let x = c.x0; x <= c.x1; x += 8) {
      for (let y = c.y0; y <= c.y1; y += 8) expect(tierra.some((rs) => dentro([x, y], rs)), `${x},${y}`).toBe(false);
    }
  });

  it("draws the twelve countries under their ISO codes among other lands", () => {
    const codigos = Object.keys(MAPAS2.america.d);
    for (const p of ORDEN_PAISES) expect(codigos).toContain(PAISES[p].iso);
    expect(codigos).toEqual(expect.arrayContaining(["BRA", "VEN", "CUB", "CAN", "GUF"]));
  });

  it.each(Object.keys(MAPAS2.america.d))("label of %s lies on its land and on the stage", (iso) => {
    const { x, y } = MAPAS2.america.label[iso];
    // A speck of an island may lose its label point to rounding; 2 px is still on it.
    expect(fuera([x, y], anillos(MAPAS2.america.d[iso]))).toBeLessThan(2);
    expect(x >= 0 && x <= 1280 && y >= 0 && y <= 720).toBe(true);
  });
});

it("keeps the outline data small", () => {
  // Counts the characters of the data written without spaces, so the layout of the JSON file makes
  // no difference.
  expect(JSON.stringify(MAPAS2).length).toBeLessThan(150_000);
});
