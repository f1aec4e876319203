/*
 * Checks the fish count, the distance measure and the lantern's thresholds as plain numbers, with
 * no page involved.
 */
import { describe, expect, it } from "vitest";
import { brilloPez, cuantosPeces, distancia, iluminado, LUZ_INICIO, SITIOS_PECES } from "./vieques-reglas";

describe("the fish", () => {
  it("four for the little ones, six for the big kids, always fewer than the nine spots", () => {
    expect([cuantosPeces(false), cuantosPeces(true)]).toEqual([4, 6]);
    // Joined into strings because a Set compares arrays by identity and would miss a repeated
    // spot.
    expect(new Set(SITIOS_PECES.map(([x, y]) => `${x},${y}`)).size).toBe(9);
  });

  it("measure from the fish's centre, not its corner", () => {
    // The corner (590, 380) plus 50 each way is exactly the light's start, (640, 430).
    expect(distancia(590, 380, LUZ_INICIO)).toBe(0);
    expect(distancia(560, 430, LUZ_INICIO)).toBeCloseTo(Math.hypot(30, 50));
  });
});

describe("the lantern", () => {
  it.each([
    // distance, opacity, can be caught
    [0, 1, true],
    [130, 1, true],
    [185, 0.5, true],
    [189.9, 0.4555, true],
    [190, 0.4545, false],
    [240, 0, false],
    [400, 0, false],
  ])("at %s px a fish shows at %s and is lit: %s", (d, alfa, lit) => {
    expect(brilloPez(d)).toBeCloseTo(alfa, 3);
    expect(iluminado(d)).toBe(lit);
  });

  it("leaves some fish of the nine spots in the dark at the start", () => {
    // Seven spots pass: only (560, 430) and (760, 320) start within 190 px, at about 58 and 180.
    const lejos = SITIOS_PECES.filter(([x, y]) => !iluminado(distancia(x, y, LUZ_INICIO)));
    expect(lejos.length).toBeGreaterThanOrEqual(6);
  });
});
