/*
 * Tests the peeking game: the draw of hole and visitor, the timing of each level, and then play on
 * a mounted page. Some play tests script Math.random to decide who peeks where; the others let
 * chance run and watch the page in steps of 100 ms. The helpers find the raised button by its
 * class, so a test can react to whoever is up, as a child would.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Banco, desmontar, montar } from "./prueba-marco";
import { asomo, HUECOS, nivelDe } from "./topos";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

describe("who peeks where", () => {
  it.each([
    [0, 0.1, 0, true],
    [0.999, 0.19, 5, true],
    [0.5, 0.2, 3, false],
    [0.34, 0.9, 2, false],
  ])("draws %f and %f: hole %i, bee %s (chance 0.2)", (a, b, hueco, abeja) => {
    // The first draw picks the hole, 0.34 × 6 = 2.04 giving hole 2, and the second picks the
    // visitor. A second draw equal to the chance is no longer a bee.
    const azar = vi.fn().mockReturnValueOnce(a).mockReturnValueOnce(b);
    expect(asomo(0.2, azar)).toEqual({ hueco, abeja });
  });

  it("peeks not tapped take two ticks: a new one every 2.5 s for the little ones, 1.8 s for the big kids", () => {
    for (const g of [false, true]) {
      const { arriba, latido } = nivelDe(g);
      // A peek left alone is still up at the next tick and gone before the one after, so the new
      // one comes on every second tick.
      expect([arriba > latido, arriba < 2 * latido]).toEqual([true, true]);
    }
    expect(HUECOS).toHaveLength(6);
  });
});

describe("the hummingbirds of Mindo", () => {
  let b: Banco;
  afterEach(desmontar);

  /** Play opens with the first peek up; calm mode keeps the sparkles from drawing random numbers. */
  async function empezar(nivel: "peque" | "grande", sorteos?: number[]) {
    b = await montar(nivel);
    b.AJ.calma = true;
    // Scripted draws are used up in order, two for each peek; once they run out, each draw is 0.5.
    if (sorteos) vi.spyOn(Math, "random").mockImplementation(() => sorteos.shift() ?? 0.5);
    (await import("./topos")).instalarTopos();
    await b.entrar("mindo");
    await b.avanzar(700);
  }
  const botones = () => [...document.querySelectorAll<HTMLElement>("#mindo .topos-asoma")];
  const arriba = () => botones().findIndex((e) => e.classList.contains("arriba"));
  const quien = (i: number) => botones()[i].textContent;
  const tocar = (i: number) => botones()[i].dispatchEvent(new Event("pointerdown"));
  const cartel = () => document.querySelector("#mindo .contador3")!.textContent;
  // The middle of the sixth that belongs to hole h: en(2) is about 0.417, and six times that is
  // 2.5, which falls in hole 2.
  const en = (h: number) => (h + 0.5) / 6;

  it("a bee not tapped simply hides; a hidden one cannot be tapped; the same hole may peek twice in a row", async () => {
    await empezar("peque", [en(2), 0.01, en(2), 0.9]);
    expect([arriba(), quien(2)]).toEqual([2, "🐝"]);
    await b.avanzar(1700);
    expect(arriba()).toBe(-1);
    // The button stays in the page while hidden, so the tap does reach it and must be ignored.
    tocar(2);
    expect([b.estado.errores, cartel()]).toEqual([0, "🐦 0"]);
    await b.avanzar(800);
    expect([arriba(), quien(2)]).toEqual([2, "🐦"]);
    tocar(2);
    expect([arriba(), cartel(), b.estado.errores]).toEqual([-1, "🐦 1", 0]);
    await b.avanzar(150);
    expect(b.dichas().at(-1)).toBe("m1");
  });

  it("the hide timer of a tapped peek leaves the next peek at the same hole alone", async () => {
    await empezar("peque", [en(0), 0.9, en(0), 0.9]);
    tocar(0);
    await b.avanzar(1250);
    expect(arriba()).toBe(0);
    // By now the first peek's hide time has passed; had its timer outlived the tap, it would have
    // taken the second peek down.
    await b.avanzar(1000);
    expect(arriba()).toBe(0);
    await b.avanzar(600);
    expect(arriba()).toBe(-1);
  });

  it("before the first hummingbird is tapped, the hint only ever points at hummingbirds", async () => {
    await empezar("peque");
    const vistos = new Set<string | null>();
    for (let t = 0; t < 40000; t += 100) {
      const o = b.senal.obj;
      // Nobody is tapped for 40 s; a hint at a bee at any sampled moment would add a third value
      // to the set.
      vistos.add(o ? o.textContent : null);
      if (o) expect(o.classList.contains("arriba")).toBe(true);
      await b.avanzar(100);
    }
    expect([...vistos].sort()).toEqual(["🐦", null].sort());
  });

  it.each([
    ["peque", 6],
    ["grande", 8],
  ] as const)("%s: two bees cost two errors and the reminder; %i hummingbirds win the card, then nobody peeks", async (nivel, meta) => {
    await empezar(nivel);
    let abejas = 0;
    // The space before the number keeps a longer number with the same last digit from ending the
    // loop; the time limit stops it if the goal is never reached.
    for (let t = 0; t < 120000 && !cartel().endsWith(` ${meta}`); t += 100) {
      const i = arriba();
      // The bees first; until then the hummingbirds are let go.
      if (i >= 0 && (quien(i) === "🐝") === abejas < 2) {
        if (quien(i) === "🐝") abejas++;
        tocar(i);
      }
      await b.avanzar(100);
    }
    expect([abejas, b.estado.errores, cartel()]).toEqual([2, 2, `🐦 ${meta}`]);
    expect(b.dichas()).toContain("mindo_mal");
    // Each hummingbird is counted aloud once and in order, and the bees add no number.
    expect(b.dichas().filter((d) => /^m\d+$/.test(d))).toEqual(Array.from({ length: meta }, (_, i) => `m${i + 1}`));
    await b.avanzar(3000);
    expect([arriba(), b.darLamina.mock.calls]).toEqual([-1, [["mindo"]]]);
  });
});
