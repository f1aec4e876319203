import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AJ } from "../ajustes";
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

describe("confeti", () => {
  it("drops sixty pieces by default in the seven colours in turn, gone after 4200 ms", async () => {
    confeti();
    const p = piezas("confeti");
    expect(p).toHaveLength(60);
    const colores = p.slice(0, 8).map((e) => e.style.getPropertyValue("--color"));
    expect(colores).toEqual(["#ffc23d", "#f06aa3", "#8a4fd8", "#3aa6d8", "#46b36a", "#f2552c", "#fff", "#ffc23d"]);
    await vi.advanceTimersByTimeAsync(4199);
    expect(piezas("confeti")).toHaveLength(60);
    await vi.advanceTimersByTimeAsync(1);
    expect(piezas("confeti")).toHaveLength(0);
  });

  // random value -> centre x, delay, fall time, drift, turn
  it.each([
    [0, [0, 0, 1800, -100, -360]],
    [0.5, [640, 300, 2600, 0, 0]],
    [0.9999, [1280, 600, 3400, 100, 360]],
  ])("with every draw at %f stays in its ranges", (r, [x, retraso, cae, deriva, giro]) => {
    vi.spyOn(Math, "random").mockReturnValue(r);
    confeti(1);
    const [e] = piezas("confeti");
    expect(parseFloat(e.style.left) + 8).toBeCloseTo(x, -1);
    expect(num(e, "--retraso")).toBeCloseTo(retraso, -1);
    expect(num(e, "--cae")).toBeCloseTo(cae, -1);
    expect(num(e, "--deriva")).toBeCloseTo(deriva, 0);
    expect(num(e, "--giro")).toBeCloseTo(giro, 0);
    // every piece has landed before it is removed
    expect(num(e, "--retraso") + num(e, "--cae")).toBeLessThan(4200);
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
    expect(piezas("confeti")).toHaveLength(0);
    expect(document.getElementById("tup")!.className).toBe("tupeli");
  });
});
