/*
 * Checks the road game at two levels: first its pure map functions, then the Ponce scene driven by
 * taps on a mounted test bench. The pure tests pass maps through leerMapa and distancias, whose
 * results feed the choice of the next square. The scene tests share the bench b, rebuilt before
 * each test, and read errors, spoken lines, the hint's target and the card from it. Time passes
 * only through b.avanzar, so a tap's spoken line ends when the test lets it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CAMINOS, clasificar, distancias, LADO, leerMapa, mejorSiguiente, origen, type Pos } from "./camino";
import { type Banco, desmontar, montar } from "./prueba-marco";

// vitest hoists this call above the imports, so the scene gets the stub and finishing a place
// resolves at once without drawing a card.
vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

describe("road maps", () => {
  it.each([
    ["peque", false, 6],
    ["peque", true, 6],
    ["grande", false, 10],
    ["grande", true, 10],
  ] as const)("%s (upside down: %s): the shortest way is %i moves", (nivel, volteado, pasos) => {
    // The copy matters because reverse works in place and would flip the shared map for later
    // cases.
    const filas = volteado ? [...CAMINOS[nivel]].reverse() : CAMINOS[nivel];
    const m = leerMapa(filas);
    expect(distancias(m)[m.inicio[0]][m.inicio[1]]).toBe(pasos);
    // S and G both sit in the top row of these maps, so flipping must put both in the last one.
    if (volteado) expect([m.inicio[0], m.meta[0]]).toEqual([m.filas - 1, m.filas - 1]);
  });

  it.each([
    ["peque", [430, 250]],
    ["grande", [388, 236]],
  ] as const)("the %s grid starts at %j", (nivel, xy) => {
    // For peque, 5 x 140 = 700 leaves 200 of 900, so x is 330 + 100 = 430; 3 x 140 = 420 leaves 35
    // of 455, and 17.5 rounds up to 18, so y is 250.
    expect(origen(leerMapa(CAMINOS[nivel]), LADO[nivel])).toEqual(xy);
  });

  it("a tap is a wall, the vehicle's own square, a step or too far", () => {
    const m = leerMapa(CAMINOS.peque);
    // A diagonal counts as two steps, hence too far. Row 3 lies below the three rows of this map,
    // and off the grid counts as a wall.
    const casos: [Pos, Pos, string][] = [
      [[0, 0], [1, 0], "muro"],
      [[0, 0], [0, 0], "propia"],
      [[0, 0], [0, 1], "paso"],
      [[1, 1], [2, 2], "lejos"],
      [[0, 0], [1, 2], "lejos"],
      [[1, 2], [2, 2], "paso"],
      [[1, 2], [3, 2], "muro"],
    ];
    for (const [desde, a, t] of casos) expect(clasificar(m, desde, a), `${desde} → ${a}`).toBe(t);
  });

  it("the best next square is the nearest to the goal; a tie goes down before right", () => {
    const m = leerMapa(["S..", "...", "..G"]);
    // From the middle, down and right are both one step from the goal, and the later one must be
    // strictly nearer to win.
    expect(mejorSiguiente(m, distancias(m), [1, 1])).toEqual([2, 1]);
    const p = leerMapa(CAMINOS.peque);
    // Down is the dead end, 4 steps from the goal, and right is 2, so distance beats the tie
    // order.
    expect(mejorSiguiente(p, distancias(p), [1, 2])).toEqual([1, 3]);
  });
});

describe("driving at Ponce", () => {
  let b: Banco;
  beforeEach(async () => {
    b = await montar();
    // Not upside down.
    vi.spyOn(Math, "random").mockReturnValue(0.9);
    // The flip is drawn while the scene is built, so the fixed 0.9 has to be in place before
    // entering.
    (await import("./camino")).instalarCamino();
    await b.entrar("ponce");
    await b.avanzar(700);
  });
  afterEach(desmontar);

  // Squares are appended row by row and the small map has five columns, so row 1, column 2 is the
  // button at index 7.
  const cas = (r: number, c: number) => document.querySelectorAll<HTMLElement>("#ponce .casilla")[r * 5 + c];
  const tocar = async (r: number, c: number) => {
    cas(r, c).dispatchEvent(new Event("pointerdown"));
    // A wall or far tap closes play until its line is said; this wait lets it reopen before the
    // next tap.
    await b.avanzar(150);
  };
  const vehiculo = () => document.querySelector<HTMLElement>("#ponce .camino-vehiculo")!;

  it("the squares next to the vehicle pulse", () => {
    const pulsan = [...document.querySelectorAll("#ponce .casilla.alcanza")];
    expect(pulsan).toEqual([cas(0, 1)]);
  });

  it("after a wall, the hint follows the best next square at every move until the goal", async () => {
    await tocar(1, 0);
    expect(b.estado.errores).toBe(1);
    expect(b.dichas().at(-1)).toBe("camino_muro_tup");
    expect(b.senal.obj).toBe(cas(0, 1));
    // With the goal added at the end these are the six moves of the shortest way, and the hint
    // must point one square ahead at each.
    const camino: Pos[] = [
      [0, 1],
      [1, 1],
      [1, 2],
      [1, 3],
      [0, 3],
    ];
    for (const [i, p] of camino.entries()) {
      await tocar(...p);
      const siguiente = camino[i + 1] ?? [0, 4];
      expect(b.senal.obj, `after ${p}`).toBe(cas(...siguiente));
      expect(b.senal.n).toBe(1);
    }
    await tocar(0, 4);
    expect(b.senal.obj).toBeNull();
    // The scene waits 600 ms on the goal before it closes; the rest leaves time for the closing
    // line to start.
    await b.avanzar(600 + 500);
    expect(b.dichas().at(-1)).toBe("ponce_fin");
    await b.avanzar(500);
    expect(b.darLamina.mock.calls).toEqual([["ponce"]]);
  });

  it("taps are ignored while the wall line is said", async () => {
    cas(1, 0).dispatchEvent(new Event("pointerdown"));
    // No time passes between the taps: the first clears m.activo at once, so this good step is
    // dropped and the vehicle keeps the left edge of column 0.
    cas(0, 1).dispatchEvent(new Event("pointerdown"));
    expect(vehiculo().style.left).toBe(`${430}px`);
  });

  it("the road two squares away only earns a word; every wall costs an error", async () => {
    await tocar(1, 2);
    expect([b.estado.errores, b.dichas().at(-1)]).toEqual([0, "camino_lejos_tup"]);
    await tocar(1, 0);
    await tocar(1, 0);
    expect(b.estado.errores).toBe(2);
    // One comes from the far square and two from the walls; only the walls added errors.
    expect(b.sonidos().filter((s) => s === "audio/boing.mp3")).toHaveLength(3);
  });

  it("the dead end can be entered and left without an error, and the goal still wins", async () => {
    for (const p of [
      [0, 1],
      [1, 1],
      [1, 2],
      [2, 2],
      [1, 2],
      [1, 3],
      [0, 3],
      [0, 4],
    ] as Pos[]) {
      await tocar(...p);
    }
    expect(cas(2, 2).classList.contains("visitada")).toBe(true);
    await b.avanzar(2000);
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["ponce"]]]);
  });
});
