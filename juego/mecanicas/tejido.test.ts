/*
 * Tests the weaving game: the drawing of patterns, the colour cycle, the grid positions and the
 * comparison as plain functions, then one whole game per level. The pattern is random in play, so
 * the test reads it back from the colours on the page and taps each square the matching number of
 * times. Time is moved on only for the start and the end, since every tap takes effect at once.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Banco, desmontar, montar } from "./prueba-marco";
import { COLORES, celda, iguales, nuevoPatron, siguiente, telarDe } from "./tejido";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

describe("the pattern and the cloth", () => {
  // A constant draw of 0.99 with three colours gives 1 + floor(2.97) = 3 everywhere, so the first
  // square moves on to (3 mod 3) + 1 = 1.
  it.each([
    ["peque", telarDe(false), 0, [2, 1, 1, 1, 1, 1, 1, 1, 1]],
    ["peque", telarDe(false), 0.99, [1, 3, 3, 3, 3, 3, 3, 3, 3]],
    ["grande", telarDe(true), 0.99, [1, ...Array(15).fill(4)]],
  ] as const)("%s: a draw that came out all one colour gets a second one in its first square", (_, t, x, p) => {
    expect(nuevoPatron(t, () => x)).toEqual(p);
  });

  it.each([
    [false, 9, 3],
    [true, 16, 4],
  ])("grande %s: %i squares of colours 1..%i, never all one", (grande, n, nc) => {
    for (let vez = 0; vez < 300; vez++) {
      const p = nuevoPatron(telarDe(grande));
      expect(p).toHaveLength(n);
      expect(p.every((c) => Number.isInteger(c) && c >= 1 && c <= nc)).toBe(true);
      expect(new Set(p).size).toBeGreaterThan(1);
    }
  });

  it.each([3, 4])("with %i colours a square goes round empty, 1, ..., and is empty again after colours + 1 taps", (nc) => {
    const vistos = [0];
    for (let i = 0; i <= nc; i++) vistos.push(siguiente(vistos.at(-1)!, nc));
    expect(vistos).toEqual([...Array.from({ length: nc + 1 }, (_, i) => i), 0]);
  });

  // Square 5 of a side of 3 is column 2, row 1: 430 + 2 × 104 = 638 and 260 + 104 = 364.
  it.each([
    [telarDe(false), 0, [430, 260]],
    [telarDe(false), 5, [638, 364]],
    [telarDe(true), 6, [606, 348]],
    [telarDe(true), 15, [694, 524]],
  ] as const)("square %#", (t, i, xy) => {
    expect(celda(t, 430, 260, i)).toEqual(xy);
  });

  it("the cloth is done only when every square matches", () => {
    expect(iguales([1, 2, 3], [1, 2, 3])).toBe(true);
    // A pattern has no 0 in it, so a cloth with an empty square can never match.
    expect(iguales([1, 2, 0], [1, 2, 3])).toBe(false);
  });
});

describe("weaving at Otavalo", () => {
  let b: Banco;
  afterEach(desmontar);

  const tela = () => [...document.querySelectorAll<HTMLElement>("#otavalo .tejido-tela")];
  // Cloth squares share the class of the pattern squares and must be left out. The position of a
  // colour in COLORES is also the number of taps from empty to it.
  const patron = () =>
    [...document.querySelectorAll<HTMLElement>("#otavalo .tejido-celda:not(.tejido-tela)")].map((e) =>
      COLORES.indexOf(e.style.getPropertyValue("--color") as (typeof COLORES)[number]),
    );
  const tocar = (i: number, veces = 1) => {
    for (let n = 0; n < veces; n++) tela()[i].dispatchEvent(new Event("pointerdown"));
  };

  it.each([
    ["peque", 9, 3],
    ["grande", 16, 4],
  ] as const)("%s: the game ends on the very tap that makes the cloth equal, however often squares changed", async (nivel, n, nc) => {
    b = await montar(nivel);
    (await import("./tejido")).instalarTejido();
    await b.entrar("otavalo");
    await b.avanzar(100);
    // Play has not started yet, so this tap must leave the square empty.
    tocar(0);
    expect(tela()[0].classList.contains("vacia")).toBe(true);
    await b.avanzar(600);
    const p = patron();
    expect([p.length, tela().length]).toEqual([n, n]);
    // Every square goes round twice first, then to its colour; the last one stops one tap short.
    for (let i = 0; i < n; i++) tocar(i, 2 * (nc + 1));
    // A last square of colour 1 gets no tap here and stays empty.
    for (let i = 0; i < n; i++) tocar(i, p[i] - (i === n - 1 ? 1 : 0));
    expect(b.sonidos()).not.toContain("audio/brillo-magico.mp3");
    tocar(n - 1);
    expect(b.sonidos().filter((s) => s === "audio/brillo-magico.mp3")).toHaveLength(1);
    // Taps after the win change nothing.
    tocar(0);
    expect(tela()[0].style.getPropertyValue("--color")).toBe(COLORES[p[0]]);
    await b.avanzar(2500);
    expect([b.estado.errores, b.senal.n, b.darLamina.mock.calls]).toEqual([0, 0, [["otavalo"]]]);
  });
});
