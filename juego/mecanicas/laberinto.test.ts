/*
 * Checks the maze from the inside out: the grid's measures, the builder, the path functions, and
 * at last a whole voyage in the scene. Mazes come from a seeded source, from a constant draw of 0,
 * or by hand from rejilla, so the expected walls and routes are known beforehand. The voyage sends
 * pointer events to the zone and reads the result from the cells' classes and the boat's style.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Celda, camino, celdaEn, construir, nivelLaberinto, type Pos, pasosHacia, vecinas } from "./laberinto";
import { type Banco, desmontar, montar } from "./prueba-marco";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

/** A seeded random source, so a failing maze can be built again. */
function azarDe(semilla: number): () => number {
  let s = semilla;
  return () => {
    // The remainder stays below 2147483648, so the quotient is at least 0 and below 1, the same
    // range as Math.random.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/** Every wall closed except the open sides listed, as "c,f:side". */
function rejilla(C: number, F: number, abiertos: string[] = []): Celda[][] {
  // The visited mark is true because construir leaves it so on each cell it reaches; toEqual
  // compares it along with the walls.
  const g = Array.from({ length: F }, () => Array.from({ length: C }, () => ({ muros: { n: true, s: true, e: true, o: true }, visto: true })));
  for (const a of abiertos) {
    // "0,1:e" splits into column 0, row 1, side e. Just that side opens, so a passage has to be
    // listed from both of its cells.
    const [c, f, l] = a.split(/[,:]/);
    g[Number(f)][Number(c)].muros[l as "n"] = false;
  }
  return g;
}

describe("the level and the grid", () => {
  it.each([
    [false, { C: 7, F: 5, S: 92, X0: 571, Y0: 230 }],
    [true, { C: 9, F: 6, S: 80, X0: 495, Y0: 205 }],
  ])("big kids %s", (grande, n) => {
    expect(nivelLaberinto(grande)).toEqual(n);
  });

  // The grid covers 495 to 1215 across and 205 to 685 down. Left and top edges belong to a cell,
  // while right and bottom edges are already outside.
  const n = nivelLaberinto(true);
  it.each([
    [495, 205, [0, 0]],
    [574.9, 284.9, [0, 0]],
    [575, 285, [1, 1]],
    [1214.9, 684.9, [8, 5]],
    [494.9, 300, null],
    [1215, 300, null],
    [600, 204.9, null],
    [600, 685, null],
  ])("(%f, %f) is cell %j", (x, y, p) => {
    expect(celdaEn(n, x, y)).toEqual(p);
  });
});

describe("building the maze", () => {
  it.each([
    [7, 5],
    [9, 6],
  ])("a %i × %i maze is perfect: closed outside, walls matching, every cell reached by one path", (C, F) => {
    for (let semilla = 1; semilla <= 50; semilla++) {
      const g = construir(C, F, azarDe(semilla));
      let pasos = 0;
      for (let f = 0; f < F; f++) {
        for (let c = 0; c < C; c++) {
          const { muros } = g[f][c];
          if (c + 1 < C) expect(muros.e).toBe(g[f][c + 1].muros.o);
          if (f + 1 < F) expect(muros.s).toBe(g[f + 1][c].muros.n);
        }
      }
      for (let f = 0; f < F; f++) {
        expect([g[f][0].muros.o, g[f][C - 1].muros.e]).toEqual([true, true]);
        // Counting just the east and south sides takes each passage once, since its other side is
        // the west or north wall of the neighbour. A 7 × 5 maze gives 34.
        for (let c = 0; c < C; c++) pasos += Number(!g[f][c].muros.e) + Number(!g[f][c].muros.s);
      }
      for (let c = 0; c < C; c++) expect([g[0][c].muros.n, g[F - 1][c].muros.s]).toEqual([true, true]);
      // A connected grid with one passage fewer than cells is a tree: one path between any two.
      expect(pasos).toBe(C * F - 1);
      // The start itself yields an empty way, not null, so it passes too.
      for (let f = 0; f < F; f++) for (let c = 0; c < C; c++) expect(camino(g, [0, 0], [c, f])).not.toBeNull();
    }
  });

  it("neighbours are looked at north, south, east, west: always the first gives a snake down the columns", () => {
    // From (0,0) south is the first free side, then east from (0,1), north from (1,1), east from
    // (1,0) and south from (2,0).
    const g = construir(3, 2, () => 0);
    expect(g).toEqual(rejilla(3, 2, ["0,0:s", "0,1:n", "0,1:e", "1,1:o", "1,1:n", "1,0:s", "1,0:e", "2,0:o", "2,0:s", "2,1:n"]));
  });
});

describe("the way of the boat", () => {
  const libre = rejilla(2, 2, ["0,0:e", "1,0:o", "0,0:s", "0,1:n", "1,0:s", "1,1:n", "0,1:e", "1,1:o"]);

  it("the shortest way tries east first, then west, south, north", () => {
    // Both ways round are two steps long. (1,0) is queued before (0,1), so it is the first to
    // claim (1,1).
    expect(camino(libre, [0, 0], [1, 1])).toEqual([
      [1, 0],
      [1, 1],
    ]);
    expect(camino(libre, [1, 1], [0, 0])).toEqual([
      [0, 1],
      [0, 0],
    ]);
    expect(camino(rejilla(2, 1), [0, 0], [1, 0])).toBeNull();
  });

  // The snake of 3 × 2: (0,0) → (0,1) → (1,1) → (1,0) → (2,0) → (2,1).
  const snake = construir(3, 2, () => 0);
  const meta: Pos = [2, 1];
  it.each([
    ["one step down the open side", [0, 0], [0, 1], [[0, 1]]],
    ["two steps round the corner", [0, 0], [1, 1], [[0, 1], [1, 1]]],
    ["across a wall the way is long: nothing", [0, 0], [1, 0], []],
    ["three steps away: nothing", [0, 0], [2, 0], []],
    ["two steps stop at the house", [2, 0], [2, 1], [[2, 1]]],
  ] as const)("%s", (_, a, b, pasos) => {
    // A press counts by the length of the way, not by distance on the board: (1,0) touches (0,0),
    // but the snake needs three steps to get there, so nothing moves.
    expect(pasosHacia(snake, a, b, meta)).toEqual(pasos);
  });

  it.each([
    ["the open sides, north, east, south, west", [1, 0], null, [[2, 0], [1, 1], [0, 0]]],
    ["the cell it came from goes last", [1, 0], [2, 0], [[1, 1], [0, 0], [2, 0]]],
    ["a dead end: only the way back", [0, 1], [0, 0], [[0, 0]]],
  ] as const)("one switch, the cells one step on: %s", (_, p, de, l) => {
    // (0,0) ↔ (1,0) ↔ (2,0), (1,0) ↔ (1,1); (0,1) only reaches (0,0).
    const g = rejilla(3, 2, ["0,0:e", "1,0:o", "1,0:e", "2,0:o", "1,0:s", "1,1:n", "0,0:s", "0,1:n"]);
    expect(vecinas(g, p, de)).toEqual(l);
    // Each cell offered to the switch must also be accepted as a single step, or a press on it
    // would do nothing.
    for (const q of l) expect(pasosHacia(g, p, q, [2, 1])).toEqual([q]);
  });

  it("a way through the house ends there", () => {
    // (0,0) ↔ (1,0) ↔ (1,1) with the house at (1,0).
    const g = rejilla(2, 2, ["0,0:e", "1,0:o", "1,0:s", "1,1:n"]);
    // The full way is (1,0), (1,1); the house is its first cell, so the rest is cut off.
    expect(pasosHacia(g, [0, 0], [1, 1], [1, 0])).toEqual([[1, 0]]);
  });
});

describe("sailing through Chiloé", () => {
  let b: Banco;
  afterEach(desmontar);

  // A draw of 0 always takes the first free neighbour: the maze snakes down and up the columns.
  async function empezar(nivel: "peque" | "grande") {
    b = await montar(nivel);
    (await import("./laberinto")).instalarLaberinto();
    // construir looks up Math.random when it is called, so the spy has to be in place before the
    // scene is entered.
    vi.spyOn(Math, "random").mockReturnValue(0);
    await b.entrar("chiloe");
  }
  // Cells are created row by row, so cell (c, f) has index f · C + c, and n.C is the cell below
  // the start.
  const celdas = () => [...document.querySelectorAll<HTMLElement>("#chiloe .laberinto-celda")];
  // The indexes come in board order, not in the order sailed.
  const pisadas = () => celdas().flatMap((e, i) => (e.classList.contains("pisada") ? [i] : []));
  const zona = () => document.querySelector<HTMLElement>("#chiloe .zona")!;
  // A plain Event has no pointerId, so the handler skips pointer capture.
  const apuntar = (tipo: string, n: ReturnType<typeof nivelLaberinto>, [c, f]: Pos, buttons = 1) =>
    zona().dispatchEvent(
      Object.assign(new Event(tipo), { clientX: n.X0 + c * n.S + n.S / 2, clientY: n.Y0 + f * n.S + n.S / 2, buttons }),
    );
  const barco = () => document.querySelector<HTMLElement>("#chiloe .laberinto-barco")!.style.translate;

  it.each([
    ["peque", false],
    ["grande", true],
  ] as const)("%s: the hint on the first cell of the way home, not behind the wall to the right; walls and far cells stop the boat; the snake leads home", async (nivel, grande) => {
    const n = nivelLaberinto(grande);
    await empezar(nivel);
    expect(celdas()).toHaveLength(n.C * n.F);
    // This side is open, yet the boat stays: presses are ignored until m.activo is true.
    apuntar("pointerdown", n, [0, 1]);
    apuntar("pointerup", n, [0, 1], 0);
    await b.avanzar(700);
    expect([pisadas(), b.senal.obj]).toEqual([[0], celdas()[n.C]]);

    const inicio = barco();
    // With a draw of 0 the way to (1,0) runs down one column and up the next, and (0,3) is three
    // steps off. Both exceed the limit of two.
    apuntar("pointerdown", n, [1, 0]);
    apuntar("pointermove", n, [0, 3]);
    apuntar("pointerup", n, [0, 3], 0);
    // a move with no button held is no drag
    apuntar("pointermove", n, [0, 1], 0);
    await b.avanzar(300);
    expect([barco(), pisadas()]).toEqual([inicio, [0]]);

    // The snake: down column 0, up column 1, and so on.
    const ruta: Pos[] = [];
    // Odd columns are climbed from the bottom. Both levels have an odd number of columns, so the
    // route ends at the bottom right, on the house.
    for (let c = 0; c < n.C; c++) for (let i = 0; i < n.F; i++) ruta.push([c, c % 2 ? n.F - 1 - i : i]);
    apuntar("pointerdown", n, ruta[2]);
    // The first step is taken within the press itself; the second waits 150 ms.
    expect(pisadas()).toEqual([0, n.C]);
    await b.avanzar(150);
    expect(pisadas()).toEqual([0, n.C, 2 * n.C]);
    for (let i = 3; i < ruta.length; i++) {
      apuntar("pointermove", n, ruta[i]);
      await b.avanzar(150);
    }
    expect(pisadas()).toHaveLength(n.C * n.F);
    expect(b.darLamina.mock.calls).toEqual([]);
    await b.avanzar(3000);
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["chiloe"]]]);
  });
});
