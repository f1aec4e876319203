/*
 * Checks how many frogs hide, which slots they take and which numbers are offered as answers.
 * Scripted draws pin exact results, while a repeated run on the default source checks what must
 * hold for any draw.
 */
import { describe, expect, it } from "vitest";
import { cuantosCoquis, elegirHuecos, HUECOS, opcionesDe } from "./yunque-reglas";

/** A random source that answers the given values in turn. */
const dados = (...v: number[]) => {
  let i = 0;
  // Wraps round to the first value when the list runs out, so a caller may draw more often than
  // planned.
  return () => v[i++ % v.length];
};

describe("how many frogs hide", () => {
  it.each([
    [false, 0, 2],
    [false, 0.4999, 2],
    [false, 0.5, 3],
    [false, 0.99999, 3],
    [true, 0, 3],
    [true, 0.34, 4],
    [true, 0.99999, 5],
  ])("grande %s with a draw of %s hides %i", (grande, r, n) => {
    expect(cuantosCoquis(grande, () => r)).toBe(n);
  });
});

describe("frog slots", () => {
  it("draws again until the slots are distinct", () => {
    // 0.1 and 0.12 both land on slot 0; the repeat is drawn again.
    const s = elegirHuecos(3, dados(0.1, 0.12, 0.9, 0.13, 0.5));
    // Draws 0.9 and 0.13 give slots 7 and 1; three are then found, so 0.5 goes unused.
    expect([...s].sort()).toEqual([0, 1, 7]);
  });

  it("always gives as many distinct slots of the eight as asked", () => {
    for (let n = 2; n <= 5; n++) {
      for (let k = 0; k < 50; k++) {
        const s = elegirHuecos(n);
        expect(s.size).toBe(n);
        for (const i of s) expect(i >= 0 && i < HUECOS.length).toBe(true);
      }
    }
  });
});

describe("the three numbers offered", () => {
  it.each([
    [1, [1, 2, 3]],
    [2, [2, 3, 1]],
    [3, [3, 4, 2]],
    [4, [4, 5, 3]],
    [5, [5, 3, 4]],
  ])("for %i frogs: %j", (total, set) => {
    const o = opcionesDe(total);
    // Order counts here: the true total comes first.
    expect(o).toEqual(set);
    expect(new Set(o).size).toBe(3);
    for (const n of o) expect(n >= 1 && n <= 5).toBe(true);
  });
});
