/*
 * Checks the memory game's rules without a screen: how surprises are dealt to doors, where the
 * doors stand, and what follows a pair or a miss. The dealing is tested both with the real
 * shuffle, repeated to cover chance, and with one that keeps the order.
 */
import { describe, expect, it } from "vitest";
import { mezclar } from "../secuencia";
import { clavePar, cuantosPares, hablaTrasFallo, repartir, SORPRESAS, senalaPareja, sitioPuerta } from "./sanjuan-reglas";

/**
 * Copies without reordering, so that the dealt list can be compared exactly.
 */
const sinMezclar = <T>(l: readonly T[]): T[] => l.slice();

describe("the surprises behind the doors", () => {
  it.each([3, 4])("with %i pairs every chosen surprise fills exactly two doors", (pares) => {
    for (let k = 0; k < 200; k++) {
      const puertas = repartir(pares, mezclar);
      expect(puertas).toHaveLength(2 * pares);
      const veces = new Map<string, number>();
      for (const s of puertas) veces.set(s, (veces.get(s) ?? 0) + 1);
      expect(veces.size).toBe(pares);
      for (const n of veces.values()) expect(n).toBe(2);
    }
  });

  it("takes the surprises from a shuffle of all five, so each can come up", () => {
    const vistas = new Set<string>();
    // With an even shuffle a surprise is left out of one deal with chance 2/5, so missing all 200
    // is practically impossible.
    for (let k = 0; k < 200; k++) for (const s of repartir(3, mezclar)) vistas.add(s);
    expect([...vistas].sort()).toEqual([...SORPRESAS].sort());
  });

  it("writes each surprise twice in a row before the last shuffle", () => {
    expect(repartir(3, sinMezclar)).toEqual(["coqui", "coqui", "tambor", "tambor", "🌺", "🌺"]);
  });
});

describe("the door grid", () => {
  it.each([
    [false, 3, [[260, 190], [444, 190], [628, 190], [260, 424], [444, 424], [628, 424]]],
    [true, 4, [[170, 190], [354, 190], [538, 190], [722, 190], [170, 424], [354, 424], [538, 424], [722, 424]]],
  ])("grande %s: %i pairs in two rows", (grande, pares, sitios) => {
    expect(cuantosPares(grande)).toBe(pares);
    // With 3 pairs, door 4 is in column 1 of row 1, at (444, 424).
    expect(Array.from({ length: 2 * pares }, (_, i) => sitioPuerta(i, pares))).toEqual(sitios);
  });
});

describe("what follows a pair or a miss", () => {
  it("praise goes round par1, par2, par3", () => {
    expect([1, 2, 3, 4].map(clavePar)).toEqual(["sanjuan_par1", "sanjuan_par2", "sanjuan_par3", "sanjuan_par1"]);
  });

  it("the mascot speaks after odd misses only, and points from the second miss on", () => {
    expect([1, 2, 3, 4, 5].map(hablaTrasFallo)).toEqual([true, false, true, false, true]);
    expect([0, 1, 2, 3].map(senalaPareja)).toEqual([false, false, true, true]);
  });
});
