/*
 * Checks the bubble simulation frame by frame without a page, then the popping game at Iguazú on
 * the test bench. The first part passes state and time step straight to the step function, so
 * timer, cap, sway and exit can be pinned to exact numbers. The second part leaves the draws
 * random and asserts only what holds for any draw: counts, spoken numbers, errors and the card.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Burbuja, NIVELES_BURBUJAS, nuevasBurbujas, opacidad, pasoBurbujas } from "./burbujas";
import { type Banco, desmontar, montar } from "./prueba-marco";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

afterEach(desmontar);

const { peque, grande } = NIVELES_BURBUJAS;
const burbuja = (b: Partial<Burbuja>): Burbuja => ({ d: 100, base: 600, top: 500, left: 600, vel: 100, fase: 0, reventada: false, ...b });

describe("rising bubbles", () => {
  it("the first comes at once, then one every 0.7 s on grande, entering at the bottom edge", () => {
    const e = nuevasBurbujas();
    const vienen: number[] = [];
    // The first step has length 0, so the bubble at index 0 comes from the timer starting at 0;
    // after that 70 steps of 0.01 s use up the 0.7 s.
    for (let i = 0; i <= 150; i++) if (pasoBurbujas(e, grande, i === 0 ? 0 : 0.01).nace) vienen.push(i);
    expect(vienen).toEqual([0, 70, 140]);
    // A newcomer already rises in the frame it comes in: 11 frames here.
    expect(e.lista[2].top).toBeCloseTo(720 - e.lista[2].vel * 0.11, 6);
  });

  it("a new bubble has a diameter of 90..140, a base left of 360..1160 and rises at 65..115 px/s on peque", () => {
    for (const r of [0, 0.999]) {
      vi.spyOn(Math, "random").mockReturnValue(r);
      const e = nuevasBurbujas();
      const b = pasoBurbujas(e, peque, 0).nace!;
      // One mocked value feeds all four draws, so both ends of the ranges show at once: 0.999
      // gives 90 + 49.95 and 360 + 799.2. The step of 0 leaves the newcomer unmoved.
      expect([b.d, b.base, b.vel, b.fase]).toEqual(r ? [139.95, 1159.2, 114.95, 5.994] : [90, 360, 65, 0]);
    }
  });

  it("at the cap no bubble comes and the timer stays out; one popped or gone makes room in that very frame", () => {
    const e = nuevasBurbujas();
    e.lista = [1, 2, 3, 4].map((i) => burbuja({ base: 100 * i }));
    e.t = 0;
    // Being full does not reset the timer: it runs on below zero, so a bubble can come in the
    // first frame that finds room.
    expect(pasoBurbujas(e, peque, 0.5).nace).toBeNull();
    expect(e.t).toBe(-0.5);
    e.lista[0].reventada = true;
    // The popped one leaves the list after the spawn check: still full this frame.
    expect(pasoBurbujas(e, peque, 0.01).nace).toBeNull();
    expect(e.lista).toHaveLength(3);
    expect(pasoBurbujas(e, peque, 0.01).nace).not.toBeNull();
    expect([e.lista.length, e.t]).toEqual([4, 1]);
  });

  it("a bubble sways 18 px about its base and is gone once its top passes 180", () => {
    const e = nuevasBurbujas();
    // A timer far from running out keeps newcomers off the list.
    e.t = 99;
    // The phase grows by 2 per second, so 0.01 s brings it to a quarter turn, where the sine is 1
    // and the sway its full 18 px: 600 + 18 = 618.
    const b = burbuja({ top: 185, vel: 100, fase: Math.PI / 2 - 0.02 });
    e.lista = [b];
    expect(pasoBurbujas(e, peque, 0.01).salen).toEqual([]);
    expect([b.left, b.top, e.lista.length]).toEqual([618, 184, 1]);
    expect(pasoBurbujas(e, peque, 0.05).salen).toEqual([b]);
    expect(e.lista).toEqual([]);
  });

  it.each([
    [720, 1],
    [260, 1],
    [220, 0.5],
    [180, 0],
  ])("at top %i a bubble is drawn at opacity %f", (top, o) => {
    expect(opacidad(top)).toBe(o);
  });
});

describe("popping bubbles at Iguazú", () => {
  let b: Banco;
  // Where the page has no getAnimations, the optional chain yields undefined and the filter keeps
  // all bubbles, popped ones too.
  const burbujas = () => [...document.querySelectorAll<HTMLElement>("#iguazu .burbuja")].filter((el) => el.getAnimations?.().length !== 1);

  async function empezar(nivel: "peque" | "grande") {
    b = await montar(nivel);
    (await import("./burbujas")).instalarBurbujas();
    await b.entrar("iguazu");
  }

  it("grande: twelve popped, the board counts them all, Yelina says one to ten; then the card", async () => {
    await empezar("grande");
    await b.avanzar(700);
    const vistas = new Set<Element>();
    // The time limit ends the loop if the card never comes, so a failure shows in the assertions
    // below.
    for (let t = 0; t < 30000 && b.darLamina.mock.calls.length === 0; t += 100) {
      for (const el of burbujas()) {
        if (vistas.has(el)) continue;
        vistas.add(el);
        el.dispatchEvent(new Event("pointerdown"));
        // A second press on a popped bubble counts nothing.
        el.dispatchEvent(new Event("pointerdown"));
      }
      await b.avanzar(100);
    }
    expect(vistas.size).toBe(12);
    expect(document.querySelector("#iguazu .contador3-n")!.textContent).toBe("12");
    expect(b.dichas().filter((d) => /^m\d+$/.test(d))).toEqual(["m1", "m2", "m3", "m4", "m5", "m6", "m7", "m8", "m9", "m10"]);
    expect(document.querySelectorAll("#iguazu .burbuja")).toHaveLength(0);
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["iguazu"]]]);
  });

  it("bubbles left to float away cost nothing and never more than four are up", async () => {
    await empezar("peque");
    await b.avanzar(700);
    let mas = 0;
    for (let t = 0; t < 15000; t += 100) {
      // The climb of 540 px takes about 4.7 to 8.3 s at 65..115 px/s, and one bubble is due each
      // second, so the cap of four is really reached.
      mas = Math.max(mas, document.querySelectorAll("#iguazu .burbuja").length);
      await b.avanzar(100);
    }
    expect(mas).toBe(4);
    expect([b.estado.errores, b.darLamina.mock.calls, b.senal.obj]).toEqual([0, [], null]);
  });
});
