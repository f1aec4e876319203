/*
 * Pins the rays' angle to a single step whatever the clock reads, and ties that pace to the
 * stylesheet's loop.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { GIRO_MS, giroEn, PASO } from "./final-rayos-dibujo";

describe("the rays' turn", () => {
  it.each([
    [0, 0],
    [GIRO_MS / 2, PASO / 2],
    [GIRO_MS, 0],
    [GIRO_MS * 7 + GIRO_MS / 4, PASO / 4],
    [-GIRO_MS / 4, (PASO * 3) / 4],
  ])("at %f ms it has gone %f° into its step", (ms, grados) => {
    // A quarter step before zero wraps forward: -325 ms becomes 975 of 1300, so 13.5° of 18°.
    expect(giroEn(ms)).toBeCloseTo(grados, 9);
  });

  it("turns at the same pace where the page turns them by its style", () => {
    const css = readFileSync(join(__dirname, "../estilos/final.css"), "utf8");
    const bucle = css.match(/animation:\s*fin-gira\s+([\d.]+)s/);
    const giro = css.match(/@keyframes fin-gira\s*\{\s*to\s*\{\s*rotate:\s*([\d.]+)deg/);
    expect([Number(bucle?.[1]) * 1000, Number(giro?.[1])]).toEqual([GIRO_MS, PASO]);
  });
});
