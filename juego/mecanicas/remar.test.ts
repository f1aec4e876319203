/*
 * Tests the rowing game, first the arithmetic of the crossing and then the scene, played by
 * pressing the two paddles. Each scene test waits 700 ms on entering, so that presses count.
 * Position, tilt and the marked paddle are read from the page straight after a press.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Banco, desmontar, montar } from "./prueba-marco";
import { brazada, canoaX, inclinacion } from "./remar";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

describe("the crossing", () => {
  // Strokes overshoot 100 a little and the canoe is not held back: 17 × 6 = 102 puts it at 360 +
  // 1.02 × 640 = 1012.8.
  it.each([
    [false, 17, 1012.8],
    [true, 24, 1005.12],
  ])("grande %s: %i strokes arrive, the canoe ending at left %f", (grande, n, x) => {
    let d = 0;
    let golpes = 0;
    while (d < 100) {
      d += brazada(grande);
      golpes++;
    }
    expect(golpes).toBe(n);
    expect(canoaX(d)).toBeCloseTo(x, 6);
    expect(canoaX(0)).toBe(360);
  });

  it("the canoe tilts counter-clockwise when the right paddle comes next, clockwise for the left", () => {
    expect([inclinacion(1), inclinacion(0)]).toEqual([-4, 4]);
  });
});

describe("rowing at San Blas", () => {
  let b: Banco;
  afterEach(desmontar);

  async function empezar(nivel: "peque" | "grande") {
    b = await montar(nivel);
    (await import("./remar")).instalarRemar();
    await b.entrar("sanblas");
    await b.avanzar(700);
  }
  const remos = () => [...document.querySelectorAll<HTMLElement>("#sanblas .remar-remo")];
  const remar = (i: number) => remos()[i].dispatchEvent(new Event("pointerdown"));
  const canoa = () => document.querySelector<HTMLElement>("#sanblas .remar-canoa")!;
  const marcado = () => remos().findIndex((e) => e.classList.contains("toca"));

  // The first stroke moves the canoe 6% of 640 px, from 360 to 398.4. Of the three wrong presses
  // that follow, two count as errors and one reminder is spoken, as repeats within 6 s are
  // dropped.
  it("the same side again: an error only for the first two wrong presses of the game; the reminder every 6 s", async () => {
    await empezar("peque");
    expect([marcado(), b.senal.obj]).toEqual([0, remos()[0]]);
    remar(0);
    expect([marcado(), b.senal.obj, canoa().style.left]).toEqual([1, null, "398.4px"]);
    remar(0);
    remar(0);
    remar(0);
    await b.avanzar(150);
    expect([b.estado.errores, canoa().style.left, remos()[0].classList.contains("sacude")]).toEqual([2, "398.4px", true]);
    expect(b.dichas().filter((d) => d === "sanblas_mal")).toHaveLength(1);
    await b.avanzar(6000);
    // A fourth wrong press adds no error, since the count runs for the whole game, but enough time
    // has passed for the reminder to be spoken again.
    remar(0);
    await b.avanzar(150);
    expect([b.estado.errores, b.dichas().filter((d) => d === "sanblas_mal")]).toEqual([2, ["sanblas_mal", "sanblas_mal"]]);
  });

  it.each([
    ["peque", 17],
    ["grande", 24],
  ] as const)("%s: %i strokes in turn reach the island and win the card", async (nivel, n) => {
    await empezar(nivel);
    for (let i = 0; i < n; i++) {
      expect(b.darLamina.mock.calls).toEqual([]);
      remar(i % 2);
      // The tilt already shows the next side: after a left stroke (i even) the right is due, so
      // -4deg.
      expect(canoa().querySelector<HTMLElement>(".remar-canoa-fig")!.style.rotate).toBe(i % 2 ? "4deg" : "-4deg");
    }
    // Left 1000 is exactly 100% of the way; one stroke fewer for the little ones would stop at
    // 974.4.
    expect(Number.parseFloat(canoa().style.left)).toBeGreaterThan(1000);
    await b.avanzar(2500);
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["sanblas"]]]);
  });
});
