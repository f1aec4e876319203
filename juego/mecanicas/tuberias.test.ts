/*
 * Checks the pipe grid as plain data, then one tap on the mounted game. Seeded grids test what
 * must hold for any layout, while small hand-made grids pin down where the water goes. The mounted
 * test draws its grid from the real random source, so it works out what to expect from the turns
 * it reads on the page.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Banco, desmontar, montar } from "./prueba-marco";
import { rejilla } from "./tuberias";
import { E, lados, N, O, opuesto, type Red, redNueva, regar, S, type Tubo, tender } from "./tuberias-red";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

/** A small seeded random source, so a thousand grids are the same thousand every run. */
function semilla(n: number): () => number {
  // Makes the seed an unsigned 32-bit number.
  let s = n >>> 0;
  return () => {
    // Math.imul gives a signed 32-bit result and >>> 0 makes it unsigned again, so the quotient
    // stays from 0 up to but not including 1, as with Math.random. Seed 0 first gives about 0.236.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/**
 * A set, because the order of the two ends changes with the turn: a straight tile gives west, east
 * at 0 and east, west at 2, yet it is the same pipe.
 */
const juntos = (t: Tubo) => new Set(lados(t.tipo, t.rot));

describe("pipe tiles and the water", () => {
  it.each([
    ["recta", 0, [O, E]],
    ["recta", 1, [N, S]],
    ["recta", 2, [E, O]],
    ["codo", 0, [N, E]],
    ["codo", 1, [E, S]],
    ["codo", 3, [O, N]],
  ] as const)("a %s tile turned %i joins %j", (tipo, r, l) => {
    // A corner at 3 goes from north and east (0, 1) to 3 and 4 mod 4, that is west and north.
    expect(new Set(lados(tipo, r))).toEqual(new Set(l));
  });

  it.each([
    [false, { cols: 4, filas: 3, lado: 116, x0: 628, y0: 250 }],
    [true, { cols: 5, filas: 4, lado: 104, x0: 600, y0: 235 }],
  ])("big kids %s: the grid is %j", (grande, g) => {
    // For the small grid, 820 - 4 * 116 / 2 + 40 = 628.
    expect(rejilla(grande)).toEqual(g);
  });

  it("the laid route runs east and south from the top left to the bottom right, every tile turned off", () => {
    for (let n = 0; n < 300; n++) {
      const [cols, filas] = n % 2 ? [5, 4] : [4, 3];
      const red = tender(cols, filas, semilla(n));
      expect(red.camino[0]).toBe(0);
      expect(red.camino.at(-1)).toBe(cols * filas - 1);
      // Going only east and south, every route has the same length: 6 cells in a 4 x 3 grid, 8 in
      // a 5 x 4 one.
      expect(red.camino).toHaveLength(cols + filas - 1);
      for (const [j, i] of red.camino.entries()) {
        // The last cell has no successor, so i + 1 stands in for its way out to the east.
        const paso = (red.camino[j + 1] ?? i + 1) - i;
        expect([1, cols]).toContain(paso);
        expect(red.tubos[i].rot).not.toBe(red.solucion[j]);
      }
      // turned to its solution, the route carries the water through
      const resuelta: Red = { ...red, tubos: red.tubos.map((t) => ({ ...t })) };
      // The tiles were copied one by one, since spreading the grid alone would share them and this
      // would turn the original's.
      for (const [j, i] of red.camino.entries()) resuelta.tubos[i].rot = red.solucion[j];
      expect(regar(resuelta)).toEqual({ mojadas: red.camino, llega: true });
    }
  });

  it("a straight route tile may start half a turn off and so already joined", () => {
    const vistas = new Set<string>();
    for (let n = 0; n < 300; n++) {
      const red = tender(4, 3, semilla(n));
      for (const [j, i] of red.camino.entries()) {
        const t = red.tubos[i];
        // Half a turn swaps a straight tile's ends and nothing else. The set shows that this start
        // really occurs among the seeds.
        if (t.tipo === "recta" && (t.rot + 2) % 4 === red.solucion[j]) vistas.add("recta");
        // The four turns of a corner join four different pairs of sides, so a corner on the route
        // never starts joined.
        if (t.tipo === "codo") expect(juntos(t)).not.toEqual(juntos({ tipo: "codo", rot: red.solucion[j] }));
      }
    }
    expect(vistas).toEqual(new Set(["recta"]));
  });

  // The laid route has to turn south somewhere, and its corners start off their solution, so water
  // could only arrive by another way. Such grids are drawn again from the same source.
  it("a grid to start from never has the water arriving", () => {
    for (let n = 0; n < 1000; n++) expect(regar(redNueva(n % 2 ? 5 : 4, n % 2 ? 4 : 3, semilla(n))).llega).toBe(false);
  });

  it("the water stops at the first tile that does not join the side it comes in by", () => {
    const t = (tipo: "recta" | "codo", rot: number): Tubo => ({ tipo, rot });
    const red: Red = { cols: 2, filas: 2, tubos: [t("recta", 0), t("recta", 0), t("codo", 0), t("codo", 0)], camino: [], solucion: [] };
    // The water crosses the top row and runs off its right edge; leaving eastwards counts only
    // from the last cell.
    expect(regar(red)).toEqual({ mojadas: [0, 1], llega: false });
    red.tubos[0] = t("recta", 1);
    // Turned to north and south, the first tile has no west end, so not even it gets wet.
    expect(regar(red)).toEqual({ mojadas: [], llega: false });
    expect(opuesto(N)).toBe(S);
  });

  it("any route that pours out at the bottom right wins, not only the laid one", () => {
    const t = (tipo: "recta" | "codo", rot: number): Tubo => ({ tipo, rot });
    // laid route: along the top and down; the water goes down and along the bottom instead
    const red: Red = { cols: 2, filas: 2, tubos: [t("codo", 2), t("codo", 2), t("codo", 0), t("recta", 0)], camino: [0, 1, 3], solucion: [0, 2, 0] };
    // Corner 0 sends the water south, corner 2 sends it east and the straight tile lets it out.
    // The water never consults the laid route.
    expect(regar(red)).toEqual({ mojadas: [0, 2, 3], llega: true });
  });
});

describe("turning pipes at the Monday falls", () => {
  let b: Banco;
  afterEach(desmontar);

  it("the hint waits on the first tile; a tap turns a tile a quarter turn clockwise, with a plop", async () => {
    b = await montar("peque");
    (await import("./tuberias")).instalarTuberias();
    await b.entrar("monday");
    const fichas = document.querySelectorAll<HTMLElement>("#monday .tuberias-ficha");
    const giro = (i: number) => fichas[i].querySelector<HTMLElement>(".tuberias-tubo")!.style.transform;
    expect(fichas).toHaveLength(12);
    const antes = giro(5);
    fichas[5].dispatchEvent(new Event("pointerdown"));
    // Taps during the introduction turn nothing.
    expect(giro(5)).toBe(antes);
    await b.avanzar(700);
    expect(b.senal.obj).toBe(fichas[0]);
    fichas[5].dispatchEvent(new Event("pointerdown"));
    const grados = (s: string) => Number(/rotate\((\d+)deg\)/.exec(s)![1]);
    // The shown angle is not wrapped at 360, so adding 90 holds even from 270.
    expect(grados(giro(5))).toBe(grados(antes) + 90);
    expect(b.senal.obj).toBeNull();
    expect(b.estado.errores).toBe(0);
    // the top-left tile is wet exactly when it joins the west side
    expect(fichas[0].classList.contains("moja")).toBe(fichas[0].classList.contains("recta") ? grados(giro(0)) % 180 === 0 : [180, 270].includes(grados(giro(0)) % 360));
  });
});
