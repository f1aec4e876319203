/*
 * Checks the symmetry game in two layers. The pure functions run first on fixed draws and
 * hand-written grids, then the scene is mounted, entered and tapped with time advanced by hand. In
 * the scene tests the order of taps and waits matters, because a tap counts only while play is
 * open.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Banco, desmontar, montar } from "./prueba-marco";
import { espejo, iguales, modelo, nivelSimetria } from "./simetria";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

/** A draw that turns on exactly the squares listed (reading order), off the rest. */
const con = (on: number[]) => {
  // The counter lives in the closure, so each grid needs its own con(...) call; modelo draws row
  // by row, which makes the draw number the reading-order index.
  let i = 0;
  return () => (on.includes(i++) ? 0.2 : 0.7);
};
const lista = (g: boolean[][]) => g.flat().flatMap((v, i) => (v ? [i] : []));

describe("the model and its mirror", () => {
  it.each([
    [false, { F: 3, S: 100, XB: 800 }],
    [true, { F: 4, S: 80, XB: 820 }],
  ])("big kids %s", (grande, n) => {
    expect(nivelSimetria(grande)).toEqual(n);
  });

  // The fill stops after three diagonal squares, so in 4 × 4 index 15 is on only when it was
  // drawn.
  it.each([
    ["none on: the diagonal's first three", 3, [], [0, 4, 8]],
    ["two on: the diagonal added to them", 3, [1, 4], [0, 1, 4, 8]],
    ["three on: kept as drawn", 3, [1, 2, 3], [1, 2, 3]],
    ["none on in 4 × 4: (0,0), (1,1), (2,2) only", 4, [], [0, 5, 10]],
    ["one on in 4 × 4", 4, [15], [0, 5, 10, 15]],
  ])("%s", (_, F, on, esperado) => {
    expect(lista(modelo(F, con(on)))).toEqual(esperado);
  });

  it("a square of the child's grid at column c mirrors the model's at column F − 1 − c", () => {
    const m = [
      [true, false, false],
      [true, true, false],
      [false, false, true],
    ];
    expect(espejo(m)).toEqual([
      [false, false, true],
      [false, true, true],
      [true, false, false],
    ]);
    expect([iguales(espejo(m), espejo(m)), iguales(m, espejo(m))]).toEqual([true, false]);
  });
});

describe("mirroring at Uyuni", () => {
  let b: Banco;
  afterEach(desmontar);

  // Every coin comes up off, so the model is the diagonal's first three squares.
  async function empezar(nivel: "peque" | "grande") {
    b = await montar(nivel);
    (await import("./simetria")).instalarSimetria();
    vi.spyOn(Math, "random").mockReturnValue(0.9);
    await b.entrar("uyuni");
  }
  const cuadros = () => [...document.querySelectorAll<HTMLElement>("#uyuni .simetria-cuadro.tuyo")];
  const rojos = () => [...document.querySelectorAll("#uyuni .simetria-cuadro:not(.tuyo)")].flatMap((e, i) => (e.classList.contains("rojo") ? [i] : []));
  const tocar = (i: number) => cuadros()[i].dispatchEvent(new Event("pointerdown"));

  it.each([
    ["peque", 3, [2, 4, 6]],
    ["grande", 4, [3, 6, 9]],
  ] as const)("%s: the hint on the first square to light; a wrong one is no error; the exact mirror wins", async (nivel, F, mirror) => {
    await empezar(nivel);
    expect(rojos()).toEqual([0, F + 1, 2 * F + 2]);
    // Tapped before play opens, so the square must stay dark.
    tocar(mirror[0]);
    await b.avanzar(700);
    expect([cuadros().some((c) => c.classList.contains("amarillo")), b.senal.obj]).toEqual([false, cuadros()[mirror[0]]]);
    // Square 0 is wrong and stays lit, so the full mirror lit next to it is not yet a win.
    tocar(0);
    for (const i of mirror) tocar(i);
    await b.avanzar(1500);
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, []]);
    // The second tap turns square 0 off; now the grids match exactly and the win can run.
    tocar(0);
    expect(cuadros().flatMap((c, i) => (c.classList.contains("amarillo") ? [i] : []))).toEqual(mirror);
    await b.avanzar(3000);
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["uyuni"]]]);
    // won: the grid no longer answers
    tocar(1);
    expect(cuadros()[1].classList.contains("amarillo")).toBe(false);
  });
});
