/*
 * Checks a throw from start to end: the pieces' number, colours and random ranges, the shared
 * canvas, and their removal 4200 ms after the throw. The fake clock drives the removal, and each
 * test begins with calm mode off and an empty stage. The later blocks test the pose and the
 * in-place removal as plain functions of time, with no canvas.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AJ } from "../ajustes";
import { type Confeti, confeti, confetis, poseConfeti } from "./confeti";
import { quitarCaidos } from "./confeti-dibujo";

const lienzo = () => document.getElementById("confeti");

beforeEach(() => {
  vi.useFakeTimers();
  AJ.calma = false;
  document.body.innerHTML = '<div id="escenario"></div>';
});
afterEach(async () => {
  // Runs past the 4200 ms life of a piece while the clock is still fake, so pieces left by one
  // test are gone before the next counts its own.
  await vi.advanceTimersByTimeAsync(5000);
  vi.useRealTimers();
});

describe("confeti", () => {
  it("drops sixty pieces by default in the seven colours in turn, gone after 4200 ms", async () => {
    confeti();
    expect(confetis()).toHaveLength(60);
    // The eighth piece repeats the first colour, which shows the seven being taken in turn and not
    // drawn at random.
    expect(confetis().slice(0, 8).map((p) => p.color)).toEqual(["#ffc23d", "#f06aa3", "#8a4fd8", "#3aa6d8", "#46b36a", "#f2552c", "#fff", "#ffc23d"]);
    expect(lienzo()?.dataset.piezas).toBe("60");
    expect(lienzo()?.hidden).toBe(false);
    await vi.advanceTimersByTimeAsync(4199);
    expect(confetis()).toHaveLength(60);
    await vi.advanceTimersByTimeAsync(1);
    expect(confetis()).toHaveLength(0);
    expect(lienzo()?.dataset.piezas).toBe("0");
    expect(lienzo()?.hidden).toBe(true);
  });

  it("lets each throw go on its own time, on one surface", async () => {
    confeti(10);
    await vi.advanceTimersByTimeAsync(2000);
    confeti(5);
    expect(document.querySelectorAll("#escenario > canvas")).toHaveLength(1);
    expect(confetis()).toHaveLength(15);
    // The clock now stands at 4200 ms: the first ten pieces are that old and gone, while the five
    // thrown at 2000 are 2200 ms old. Another 2000 ms brings those to 4200 as well.
    await vi.advanceTimersByTimeAsync(2200);
    expect(confetis()).toHaveLength(5);
    await vi.advanceTimersByTimeAsync(2000);
    expect(confetis()).toHaveLength(0);
  });

  // random value -> centre x, delay, fall time, drift, turn
  it.each([
    [0, [0, 0, 1800, -100, -360]],
    [0.5, [640, 300, 2600, 0, 0]],
    [0.9999, [1280, 600, 3400, 100, 360]],
  ])("with every draw at %f stays in its ranges", (r, [x, retraso, cae, deriva, giro]) => {
    vi.spyOn(Math, "random").mockReturnValue(r);
    confeti(1);
    const [p] = confetis();
    // A precision of -1 allows a difference of under 5, and 0 one of under 0.5. That absorbs a
    // draw of 0.9999 falling just short of the top: 1279.87 for 1280, or 359.93 degrees for 360.
    expect(p.x).toBeCloseTo(x, -1);
    expect(p.retraso).toBeCloseTo(retraso, -1);
    expect(p.cae).toBeCloseTo(cae, -1);
    expect(p.deriva).toBeCloseTo(deriva, 0);
    expect(p.giro).toBeCloseTo(giro, 0);
    // every piece has landed before it is removed
    expect(p.retraso + p.cae).toBeLessThan(4200);
  });

  it.each([["calm mode", true, 30], ["no pieces", false, 0]])("%s throws nothing", (_, calma, n) => {
    // The calm row asks for 30 pieces and still gets none, so calm mode overrides the number; the
    // other row shows that zero is accepted with calm mode off.
    AJ.calma = calma;
    confeti(n);
    expect(confetis()).toHaveLength(0);
  });
});

describe("poseConfeti", () => {
  const p: Confeti = { x: 500, color: "#fff", retraso: 200, cae: 2000, deriva: 80, giro: -300, aleteo: 500, fase: 0, nace: 0 };
  // ms after the throw -> centre, turn: it waits 30 px above the stage, then falls 780 px in a
  // straight line at constant speed while drifting and turning
  it.each([
    [0, 500, -17, 0],
    [200, 500, -17, 0],
    [1200, 540, 373, -150],
    [2200, 580, 763, -300],
    [4000, 580, 763, -300],
  ])("at %i ms stands at (%f, %f) turned %f°", (t, x, y, giro) => {
    // At 1200 ms the fall is (1200 - 200) / 2000 = 0.5 done: x = 500 + 40, y = -30 + 13 + 390 =
    // 373, turn -150. The 13 is half the piece's height, since y is its centre. The share is held
    // within 0 to 1, so the piece stays put before 200 ms and after 2200.
    const q = poseConfeti(p, t);
    expect(q.x).toBeCloseTo(x);
    expect(q.y).toBeCloseTo(y);
    expect(q.giro).toBeCloseTo(giro);
  });

  it("flutters on its own period", () => {
    // The flutter ignores the 200 ms delay and already runs at 0. Half of the 500 ms period gives
    // -1, whether it comes from the time or from `fase`, as the two are added.
    expect(poseConfeti(p, 0).aleteo).toBeCloseTo(1);
    expect(poseConfeti(p, 250).aleteo).toBeCloseTo(-1);
    expect(poseConfeti({ ...p, fase: 250 }, 0).aleteo).toBeCloseTo(-1);
  });
});

describe("quitarCaidos", () => {
  it("drops, in place, the pieces thrown 4200 ms or more ago", () => {
    const p = (nace: number) => ({ x: 0, color: "#fff", retraso: 0, cae: 2000, deriva: 0, giro: 0, aleteo: 500, fase: 0, nace });
    // At 4300 the ages are 4300, 4200 and -700 ms. The second is exactly at the limit and is
    // dropped; the last, thrown later than `ahora`, is kept and moves to the front of the same
    // array.
    const lista = [p(0), p(100), p(5000)];
    quitarCaidos(lista, 4300);
    expect(lista.map((q) => q.nace)).toEqual([5000]);
  });
});
