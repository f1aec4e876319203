/*
 * Drives the celebrations on a small stage under fake timers, reading the results from the page:
 * spans with their offsets for sparkles, class names for the mascot. The stage is rebuilt for each
 * case, so marks and timers kept per element start afresh, while the module's confetti list is
 * shared by the whole run. Time must be advanced by hand for anything to be removed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AJ } from "../ajustes";
import { confetis } from "./confeti";
import { celebrar, chispas, confeti, saltar } from "./fiesta";

const piezas = (clase: string) => Array.from(document.querySelectorAll<HTMLElement>(`#escenario > .${clase}`));
const num = (el: HTMLElement, prop: string) => parseFloat(el.style.getPropertyValue(prop));

beforeEach(() => {
  vi.useFakeTimers();
  AJ.calma = false;
  document.body.innerHTML = '<div id="escenario"><div id="tup" class="tupeli"></div></div>';
});
afterEach(() => {
  AJ.calma = false;
  vi.useRealTimers();
});

describe("chispas", () => {
  it("throws ten sparkles from the point by default, symbols in turn, gone after 950 ms", async () => {
    chispas(400, 300);
    const c = piezas("chispa");
    expect(c.map((e) => e.textContent)).toEqual(["✨", "⭐", "💛", "🌟", "✨", "⭐", "💛", "🌟", "✨", "⭐"]);
    for (const e of c) {
      expect([parseFloat(e.style.left), parseFloat(e.style.top)]).toEqual([400, 300]);
      const lejos = Math.hypot(num(e, "--dx"), num(e, "--dy"));
      // The offsets are written with one decimal, so each can be off by 0.05 and the length by
      // about 0.07; the bounds leave 0.1 around 80 and 200.
      expect(lejos).toBeGreaterThanOrEqual(79.9);
      expect(lejos).toBeLessThanOrEqual(200.1);
    }
    await vi.advanceTimersByTimeAsync(949);
    expect(piezas("chispa")).toHaveLength(10);
    await vi.advanceTimersByTimeAsync(1);
    expect(piezas("chispa")).toHaveLength(0);
  });

  it("takes a direction in 0..2π and then a distance in 80..200", () => {
    // a quarter turn (straight down on the stage) and the middle distance
    vi.spyOn(Math, "random").mockReturnValueOnce(0.25).mockReturnValueOnce(0.5);
    // The order of the two draws matters: 0.25 of a full turn is π/2, so the cosine is 0 and the
    // sine 1, and 0.5 between 80 and 200 gives 140.
    chispas(0, 0, 1);
    const [e] = piezas("chispa");
    expect(num(e, "--dx")).toBeCloseTo(0, 0);
    expect(num(e, "--dy")).toBeCloseTo(140, 0);
  });

  it("throws as many as asked", () => {
    chispas(10, 10, 14);
    expect(piezas("chispa")).toHaveLength(14);
  });
});

describe("saltar and celebrar", () => {
  const tup = () => document.getElementById("tup")!;

  it.each([
    { nombre: "saltar", fn: saltar, marca: "salta", ms: 650 },
    { nombre: "celebrar", fn: celebrar, marca: "feliz", ms: 1500 },
  ])("$nombre sets $marca and takes it off after $ms ms; a repeat gets its full time", async ({ fn, marca, ms }) => {
    fn("tup");
    expect(tup().classList.contains(marca)).toBe(true);
    await vi.advanceTimersByTimeAsync(ms - 100);
    // The repeat comes 100 ms before the first timer is due, and must cancel it: 100 ms later the
    // mark would otherwise be gone. The last wait then completes a full `ms` counted from this
    // second call.
    fn("tup");
    await vi.advanceTimersByTimeAsync(100);
    expect(tup().classList.contains(marca)).toBe(true);
    await vi.advanceTimersByTimeAsync(ms - 100);
    expect(tup().classList.contains(marca)).toBe(false);
  });

  it("do nothing for an id that is not there", () => {
    expect(() => {
      saltar("nadie");
      celebrar("nadie");
    }).not.toThrow();
  });
});

describe("calm mode", () => {
  it("makes no sparkles, no confetti, no jump and no dance", () => {
    AJ.calma = true;
    chispas(100, 100, 12);
    confeti(30);
    saltar("tup");
    celebrar("tup");
    expect(piezas("chispa")).toHaveLength(0);
    expect(confetis()).toHaveLength(0);
    // Comparing the whole class string rules out both marks at once.
    expect(document.getElementById("tup")!.className).toBe("tupeli");
  });
});
