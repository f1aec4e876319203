/*
 * Checks the droplet game's arithmetic without a screen: the goal, the limit on droplets, where
 * they appear, their flight and the gauge. Each check calls a pure function with fixed input, and
 * randomness comes in as an argument, so no run differs from another.
 */
import { describe, expect, it } from "vitest";
import { cabeOtra, CORONA, GOTA, metaGotas, nivelAgua, sitioGota, vueloA } from "./sumapaz-reglas";

describe("how many droplets", () => {
  it.each([
    [false, 5],
    [true, 10],
  ])("grande %s: %i", (grande, n) => {
    expect(metaGotas(grande)).toBe(n);
  });
});

describe("whether another droplet may appear", () => {
  // Delivered + on the stage (one in flight included) must stay below the goal.
  it.each([
    [0, 0, 5, true],
    [0, 2, 5, true],
    [2, 2, 5, true],
    [2, 3, 5, false],
    [4, 1, 5, false],
    [5, 0, 5, false],
    [7, 2, 10, true],
    [8, 2, 10, false],
  ])("%i delivered, %i on the stage, goal %i: %s", (n, enEscena, meta, si) => {
    expect(cabeOtra(n, enEscena, meta)).toBe(si);
  });
});

describe("where a droplet appears", () => {
  it.each([
    [0, { x: 380, y: 190 }],
    [0.5, { x: 570, y: 290 }],
    [0.999999, { x: 759.99962, y: 389.9998 }],
  ])("draws of %s", (r, sitio) => {
    // The stub gives x and y the same draw, so 0.5 yields 380 + 190 = 570 and 190 + 100 = 290.
    const s = sitioGota(() => r);
    expect(s.x).toBeCloseTo(sitio.x, 3);
    expect(s.y).toBeCloseTo(sitio.y, 3);
  });
});

describe("a delivered droplet", () => {
  it("lands with its centre on the crown", () => {
    const { dx, dy } = vueloA(400, 200);
    // From (400, 200) the centre is (438, 248), so the move must be (522, 82).
    expect([400 + GOTA.w / 2 + dx, 200 + GOTA.h / 2 + dy]).toEqual([CORONA.x, CORONA.y]);
  });

  it.each([
    [5, [20, 40, 60, 80, 100]],
    [10, [10, 20, 30, 40, 50, 60, 70, 80, 90, 100]],
  ])("fills the gauge to the top at the goal of %i", (meta, niveles) => {
    expect(Array.from({ length: meta }, (_, i) => nivelAgua(i + 1, meta))).toEqual(niveles);
  });
});
