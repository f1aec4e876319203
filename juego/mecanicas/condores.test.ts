/*
 * Checks the choice of hole, then plays the greeting game at the glacier. Peeks come after pauses
 * of random length, so the scene tests count the whoosh played at each peek and step the clock
 * until that count rises. They press all condors at once, which works because the game accepts a
 * press only on the one that is up.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { NIVELES_CONDORES, otroHueco } from "./condores";
import { type Banco, desmontar, montar } from "./prueba-marco";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

afterEach(desmontar);

describe("which hole", () => {
  it("draws again while it is the last one: never the same hole twice in a row", () => {
    // 5 holes: draws 0.5 → 2, 0.5 → 2 again, then 0.1 → 0.
    const r = vi.spyOn(Math, "random");
    for (const v of [0.5, 0.5, 0.5, 0.1]) r.mockReturnValueOnce(v);
    expect(otroHueco(5, null)).toBe(2);
    expect(otroHueco(5, 2)).toBe(0);
    // The loop below needs real random numbers again.
    r.mockRestore();
    // Null equals no hole, so the first draw is free.
    let ultimo: number | null = null;
    const vistos = new Set<number>();
    for (let i = 0; i < 300; i++) {
      const n = otroHueco(7, ultimo);
      expect(n).not.toBe(ultimo);
      vistos.add(n);
      ultimo = n;
    }
    expect(vistos.size).toBe(7);
  });

  it("five holes for the little ones, seven for the big kids", () => {
    expect([NIVELES_CONDORES.peque.huecos.length, NIVELES_CONDORES.grande.huecos.length]).toEqual([5, 7]);
  });
});

describe("greeting condors at Perito Moreno", () => {
  let b: Banco;
  const condores = () => [...document.querySelectorAll<HTMLElement>("#glaciar .condores-condor")];
  const tocarTodos = () => {
    for (const c of condores()) c.dispatchEvent(new Event("pointerdown"));
  };
  const cuenta = () => document.querySelector("#glaciar .contador3-n")!.textContent;
  const asoma = () => b.sonidos().filter((s) => s === "audio/whoosh-magico.mp3").length;

  async function empezar(nivel: "peque" | "grande") {
    b = await montar(nivel);
    (await import("./condores")).instalarCondores();
    await b.entrar("glaciar");
  }

  it.each([
    ["peque", 6, 5],
    ["grande", 10, 7],
  ] as const)("%s: every condor greeted as it peeks: %i, then the card; presses on hidden ones count nothing", async (nivel, meta, n) => {
    await empezar(nivel);
    expect(condores()).toHaveLength(n);
    // Before play opens, nothing is up.
    tocarTodos();
    await b.avanzar(700);
    expect(asoma()).toBe(1);
    for (let i = 1; i <= meta; i++) {
      // Every condor pressed, but only the one up counts, once.
      tocarTodos();
      // The first press already marked the condor as down, so this one must change nothing.
      tocarTodos();
      expect(cuenta()).toBe(String(i));
      // A greeting does not shorten the stay, so the next peek comes only after the full stay plus
      // a pause of 450 to 900 ms. After the last greeting there is none to wait for.
      while (i < meta && asoma() === i) await b.avanzar(50);
    }
    await b.avanzar(2500);
    expect(b.dichas().filter((d) => /^m\d+$/.test(d))).toEqual(Array.from({ length: meta }, (_, i) => `m${i + 1}`));
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["glaciar"]]]);
    // The peeking has stopped.
    const antes = asoma();
    // Longer than the longest gap between peeks, 2000 + 900 ms, so a loop still running would be
    // heard.
    await b.avanzar(5000);
    expect(asoma()).toBe(antes);
  });

  it("a condor that has gone down can no longer be greeted; hints point only until two are greeted", async () => {
    await empezar("peque");
    await b.avanzar(700);
    expect(b.senal.obj?.classList.contains("condores-condor")).toBe(true);
    // Stay-up time over: it goes down; the press comes too late.
    await b.avanzar(2050);
    expect(b.senal.obj).toBeNull();
    tocarTodos();
    // The counter stays hidden until a greeting counts.
    expect(document.querySelector("#glaciar .contador3")!.classList.contains("oculto")).toBe(true);
    for (const i of [1, 2]) {
      while (asoma() === i) await b.avanzar(50);
      tocarTodos();
    }
    expect(cuenta()).toBe("2");
    // The fourth peek comes with two condors greeted, so it gets no hint.
    while (asoma() === 3) await b.avanzar(50);
    expect(b.senal.obj).toBeNull();
    expect(b.estado.errores).toBe(0);
  });
});
