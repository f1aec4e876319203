/*
 * Draws 20,000 puzzles once from a seeded Math.random and lets the tests read that shared sample.
 * The first test collects puzzles that break the sum, the ranges or the rules for the options. The
 * others measure shares, so their limits depend on the sample size.
 */
import { describe, expect, it, vi } from "vitest";
import { nuevoAcertijo } from "./acertijo";

/** A seeded uniform source, so the counts below are the same on every run. */
function semilla(s: number): () => number {
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), s | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe("the grown-ups' sum puzzle", () => {
  const N = 20_000;
  // The sample is drawn while the describe body runs, so the seeded source must be in place before
  // it and removed right after.
  vi.spyOn(Math, "random").mockImplementation(semilla(7));
  const muestras = Array.from({ length: N }, nuevoAcertijo);
  vi.restoreAllMocks();

  it("always offers the answer and three other different numbers within 4 of it", () => {
    const malos = muestras.filter(
      ({ a, b, respuesta, opciones }) =>
        respuesta !== a + b ||
        a < 6 || a > 9 || b < 5 || b > 9 ||
        new Set(opciones).size !== 4 ||
        !opciones.includes(respuesta) ||
        opciones.some((n) => Math.abs(n - respuesta) > 4),
    );
    expect(malos).toEqual([]);
  });

  // A blind tap is right one time in four; no rule of size or place may do better.
  it.each([
    ["rank among the options by size", (o: number[], r: number) => [...o].sort((x, y) => x - y).indexOf(r)],
    ["place on screen", (o: number[], r: number) => o.indexOf(r)],
  ])("puts the answer at each %s a quarter of the time", (_n, posicion) => {
    const veces = [0, 0, 0, 0];
    for (const { opciones, respuesta } of muestras) veces[posicion(opciones, respuesta)]++;
    // At 20,000 draws a share of 0.25 has a standard deviation near 0.003, so 0.015 allows about
    // five of them.
    for (const v of veces) expect(Math.abs(v / N - 0.25)).toBeLessThan(0.015);
  });

  it("draws wrong values on both sides of the answer in most puzzles", () => {
    // One or two wrong values below, out of 0 to 3, leave some on both sides: about half the
    // puzzles, hence 0.45.
    const ambos = muestras.filter(({ opciones, respuesta }) => opciones.some((n) => n < respuesta) && opciones.some((n) => n > respuesta));
    expect(ambos.length / N).toBeGreaterThan(0.45);
  });
});
