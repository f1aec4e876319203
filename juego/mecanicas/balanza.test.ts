/*
 * Checks the watermelon's weight and the beam's tilt as plain calculations, then plays the scene
 * at Montevideo on a test bench. The scene tests fix the random draw, so the weight is known
 * beforehand, and press the buttons through dispatched events. Results are read back from the page
 * (tiles, beam transform, counter) and from the bench's record of errors and speech. Time is moved
 * on in explicit steps, because the introduction and the pause after a level beam both block the
 * weights.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { diferencia, inclinacion, pesoSandia } from "./balanza";
import { type Banco, desmontar, montar } from "./prueba-marco";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

describe("the watermelon and the beam", () => {
  it.each([
    [false, 0, 3],
    [false, 0.99, 7],
    [true, 0, 5],
    [true, 0.99, 12],
  ])("grande %s, draw %f: it weighs %i", (grande, r, w) => {
    // A draw just under 1 gives the top of the range: 3 + floor(0.99 × 5) = 7 and 5 + floor(0.99 ×
    // 8) = 12.
    expect(pesoSandia(grande, () => r)).toBe(w);
  });

  it.each([
    [7, [], 16],
    [3, [], 10.5],
    [7, [5], 7],
    [7, [5, 2], 0],
    [7, [5, 3], -3.5],
    [3, [5, 5, 5], -16],
  ])("w %i with %j on the right: tilt %f degrees", (w, pila, a) => {
    // The tilt is 3.5 degrees per unit, held within 16 either way: 7 alone would give 24.5, and 3
    // - 15 = -12 would give -42.
    expect(inclinacion(diferencia(w, pila))).toBe(a);
  });
});

describe("weighing at Montevideo", () => {
  let b: Banco;
  afterEach(desmontar);

  const pieza = (sel: string) => document.querySelector<HTMLElement>(`#montevideo ${sel}`)!;
  const pesa = (p: number) => pieza(`.balanza-pesa.p${p}`).dispatchEvent(new Event("pointerdown"));
  const deshacer = () => pieza(".balanza-deshacer").dispatchEvent(new Event("pointerdown"));
  const pila = () => [...document.querySelectorAll("#montevideo .balanza-ficha")].map((f) => Number(f.textContent));
  const sandia = () => Number(pieza(".balanza-sandia b").textContent);
  const viga = () => pieza(".balanza-viga").style.transform;
  const mal = () => b.dichas().filter((d) => d === "montevideo_mal").length;

  async function empezar(nivel: "peque" | "grande", azar = 0.99) {
    // The spy must be in place before the scene draws its first weight; 0.99 makes each watermelon
    // the heaviest of its level.
    vi.spyOn(Math, "random").mockReturnValue(azar);
    b = await montar(nivel);
    (await import("./balanza")).instalarBalanza();
    await b.entrar("montevideo");
  }

  it("w 7: 5 then 3 is one error and the reminder; undoing the 3 and adding 2 balances", async () => {
    await empezar("peque");
    expect([sandia(), viga()]).toEqual([7, "rotate(-16deg)"]);
    // Before the introduction ends the weights do nothing.
    pesa(5);
    expect(pila()).toEqual([]);
    await b.avanzar(700);
    expect(b.senal.obj).toBe(pieza(".balanza-pesa.p2"));
    pesa(5);
    // The page's rotation has the opposite sign of the tilt: 2 units still missing give 7 degrees,
    // written as -7.
    expect([pila(), viga(), b.senal.obj]).toEqual([[5], "rotate(-7deg)", null]);
    pesa(3);
    await b.avanzar(50);
    expect([pila(), viga(), b.estado.errores, mal()]).toEqual([[5, 3], "rotate(3.5deg)", 1, 1]);
    // Every further weight on the heavier side is another error; the reminder waits its 6 s.
    pesa(1);
    await b.avanzar(50);
    expect([b.estado.errores, mal()]).toEqual([2, 1]);
    deshacer();
    deshacer();
    expect([pila(), b.estado.errores]).toEqual([[5], 2]);
    pesa(2);
    expect([pila(), viga(), pieza(".contador3").textContent]).toEqual([[5, 2], "rotate(0deg)", "⚖️ 1"]);
    // Level: nothing is taken for 900 ms, then a new watermelon on an empty pan.
    pesa(1);
    await b.avanzar(850);
    expect(pila()).toEqual([5, 2]);
    await b.avanzar(100);
    expect([pila(), viga()]).toEqual([[], "rotate(-16deg)"]);
    expect(b.sonidos().filter((s) => s === "audio/boing.mp3")).toEqual([]);
  });

  it("undo on an empty pan does nothing", async () => {
    await empezar("peque", 0);
    await b.avanzar(700);
    deshacer();
    pesa(1);
    deshacer();
    deshacer();
    expect([pila(), viga(), b.estado.errores]).toEqual([[], "rotate(-10.5deg)", 0]);
  });

  it.each([
    ["peque", 3, 7],
    ["grande", 4, 12],
  ] as const)("%s: %i level beams win the card", async (nivel, n, w) => {
    await empezar(nivel);
    await b.avanzar(700);
    for (let r = 0; r < n; r++) {
      expect(sandia()).toBe(w);
      for (let resto = w; resto > 0; ) {
        // Taking the largest weight that still fits never overshoots, so no error arises: 7 is 5 +
        // 2 and 12 is 5 + 5 + 2.
        const p = [5, 3, 2, 1].find((q) => q <= resto)!;
        pesa(p);
        resto -= p;
      }
      expect(viga()).toBe("rotate(0deg)");
      await b.avanzar(1000);
    }
    await b.avanzar(3000);
    expect([b.darLamina.mock.calls, b.estado.errores, pieza(".contador3").textContent]).toEqual([[["montevideo"]], 0, `⚖️ ${n}`]);
  });
});
