/*
 * Checks the lace wheel, first as plain arithmetic on dots, patterns and turns, then as a mounted
 * scene played to the win. Fixed random sources make the drawn patterns and starting turns
 * predictable, while one test runs on real chance to check what must hold for any draw. The scene
 * tests work out the missing steps from the rotation written on each ring, press the turn buttons,
 * and advance time past the pause that separates two rounds.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Banco, desmontar, montar } from "./prueba-marco";
import { type Aro, anguloPunto, igualada, patron, puntosPorAro, repetido, rondaRueda } from "./rueda";

// A win shows up as a recorded call of this stub, which resolves at once.
vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

/** A random source that gives these values in turn, then 0.99 for ever. */
const serie = (...v: number[]) => () => v.shift() ?? 0.99;

describe("the lace rings", () => {
  // Dot and turn are added and wrapped before becoming an angle. Dot 0 turned −1 of 6 lands on
  // place 5, or 300 − 90 = 210°; dot 2 turned 9 of 8 lands on place 3, or 135 − 90 = 45°.
  it.each([
    [0, 0, 6, -90],
    [1, 0, 6, -30],
    [5, 1, 6, -90],
    [0, -1, 6, 210],
    [3, 0, 8, 45],
    [2, 9, 8, 45],
  ])("dot %i turned %i of %i dots sits at %i°", (i, rot, np, grados) => {
    expect((anguloPunto(i, rot, np) * 180) / Math.PI).toBeCloseTo(grados);
  });

  it("a pattern of fewer than three colours starts red, yellow, blue", () => {
    // 0.9 × 4 floors to 3, so all six dots come out green and the first three are replaced.
    expect(patron(6, serie(0.9, 0.9, 0.9, 0.9, 0.9, 0.9))).toEqual([0, 1, 2, 3, 3, 3]);
    // The draws alternate 0 and 1, which is two colours; replacing the first three changes just
    // the third dot here.
    expect(patron(8, serie(0, 0.3, 0, 0.3, 0, 0.3, 0, 0.3))).toEqual([0, 1, 2, 1, 0, 1, 0, 1]);
  });

  it("a pattern that repeats around the ring is drawn again", () => {
    // red yellow blue red yellow blue would look matched half a turn off
    const p = patron(6, serie(0, 0.3, 0.6, 0, 0.3, 0.6, 0.9, 0.9, 0.6, 0.3, 0, 0));
    // The first six draws give 0 1 2 0 1 2, which repeats after three steps and is thrown away;
    // this is the second set of six.
    expect(p).toEqual([3, 3, 2, 1, 0, 0]);
    const casos: [number[], boolean][] = [
      [[0, 1, 2, 0, 1, 2], true],
      [[0, 1, 2, 3, 0, 1, 2, 3], true],
      [[0, 1, 0, 1, 2, 3, 2, 3], false],
      [[0, 1, 2, 2, 2, 2], false],
    ];
    for (const [p, r] of casos) expect(repetido(p), String(p)).toBe(r);
  });

  it("every drawn pattern has three colours or more and no repeat", () => {
    for (let i = 0; i < 300; i++) {
      for (const np of [6, 8]) {
        const p = patron(np);
        expect(new Set(p).size).toBeGreaterThanOrEqual(3);
        expect(repetido(p)).toBe(false);
      }
    }
  });

  // The turn is 1 + floor(r × (np − 1)). For eight dots 0.999 × 7 floors to 6 and gives 7, so a
  // ring can start neither matched nor a whole turn off.
  it.each([
    [false, 0, 1],
    [false, 0.999, 5],
    [true, 0, 1],
    [true, 0.999, 7],
  ])("big kids %s: a draw of %d turns a ring %i steps off", (grande, r, rot) => {
    const aros = rondaRueda(grande, () => r);
    expect(aros.map((a) => [a.patron.length, a.rot])).toEqual(Array(grande ? 2 : 1).fill([puntosPorAro(grande), rot]));
  });

  // Matching looks at the turn and not at the colours: three steps on this pattern looks right but
  // is refused, while −6 wraps to 0 and passes.
  it("only a whole turn of every ring counts, even where a repeating pattern would look matched", () => {
    const aro = (rot: number): Aro => ({ patron: [0, 1, 2, 0, 1, 2], rot });
    expect([igualada([aro(0)], 6), igualada([aro(3)], 6), igualada([aro(6)], 6), igualada([aro(-6)], 6)]).toEqual([true, false, true, true]);
    expect([igualada([aro(0), aro(1)], 6), igualada([aro(0), aro(0)], 6)]).toEqual([false, true]);
  });
});

describe("turning the wheel at Ñandutí", () => {
  let b: Banco;
  afterEach(desmontar);

  // Reads the wheel alone, since the model beside it has rings of the same class.
  const giros = () =>
    [...document.querySelectorAll<SVGGElement>("#nanduti .rueda-giratoria .rueda-aro")].map((g) => Number(/rotate\((-?[\d.]+)deg\)/.exec(g.style.transform)![1]));
  // Ring k owns buttons 2k, anticlockwise, and 2k + 1, clockwise, in the order they were added.
  const tocar = (n: number) => document.querySelectorAll("#nanduti .rueda-boton")[n].dispatchEvent(new Event("pointerdown"));

  it.each([
    ["peque", 6, 1],
    ["grande", 8, 2],
  ] as const)("%s: %i dots a ring, %i rings; three matches win the card", async (nivel, np, anillos) => {
    b = await montar(nivel);
    (await import("./rueda")).instalarRueda();
    await b.entrar("nanduti");
    await b.avanzar(700);
    const botones = document.querySelectorAll("#nanduti .rueda-boton");
    expect([botones.length, b.senal.obj]).toEqual([2 * anillos, botones[botones.length - 1]]);
    for (let r = 1; r <= 3; r++) {
      expect(document.querySelectorAll("#nanduti .rueda-giratoria .rueda-punto")).toHaveLength(np * anillos);
      for (const [k, a] of giros().entries()) {
        // Six dots make steps of 60°, so a ring at 180° is 3 steps round and needs 3 more
        // clockwise. A new round starts 1 to np − 1 steps off, so there is at least one press to
        // make.
        const faltan = np - (Math.round(a / (360 / np)) % np);
        for (let i = 0; i < faltan; i++) tocar(2 * k + 1);
      }
      expect(document.querySelector("#nanduti .contador3")!.textContent).toBe(`🕸️ ${r}`);
      // the pause after a match takes no turns
      const antes = giros();
      tocar(0);
      expect(giros()).toEqual(antes);
      // Longer than the 900 ms pause, so the next round is drawn before the loop reads the rings
      // again.
      await b.avanzar(1000);
    }
    await b.avanzar(2000);
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["nanduti"]]]);
  });

  it("a turn back and forth moves one step each way and clears the hint", async () => {
    b = await montar("peque");
    // every colour drawn blue (so red, yellow, blue, blue...), the ring 3 steps off
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    (await import("./rueda")).instalarRueda();
    await b.entrar("nanduti");
    await b.avanzar(700);
    // 1 + floor(0.5 × 5) is 3 steps of 60°.
    expect(giros()).toEqual([180]);
    tocar(0);
    expect(giros()).toEqual([120]);
    expect(b.senal.obj).toBeNull();
    tocar(1);
    tocar(1);
    expect(giros()).toEqual([240]);
    expect(b.sonidos().filter((s) => s.includes("brillo"))).toEqual([]);
    // From 240° two more steps reach 360°, a whole turn, which matches just as 0 would.
    tocar(1);
    tocar(1);
    expect(b.sonidos().filter((s) => s.includes("brillo"))).toEqual(["audio/brillo-magico.mp3"]);
  });
});
