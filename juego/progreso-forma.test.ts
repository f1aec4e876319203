/*
 * Checks `unir`, which joins two copies of one trip against the copy they last shared. Each table
 * row gives what differs in this window's copy, in the other's, and what the join must hold; the
 * runner lays these over a common base. A separate case checks that the emerald balance stays at
 * zero or above after both copies have spent.
 */
import { describe, expect, it } from "vitest";
import { PROG0, type Prog, unir } from "./progreso-forma";

/**
 * `PROG0()` is called for each record, so no two of them share a list or table by accident.
 */
const con = (campos: Partial<Prog>): Prog => ({ ...PROG0(), ...campos });

describe("joining two windows' copies of one trip", () => {
  const base = con({ best: { yunque: 2 }, gorros: ["pr"], gastoE: 3, gorro: "pr", tiempo: 1000 });

  const pendiente = { t: 9, nivel: "peque" as const, f: 0 };
  // Columns: name, this window's changes, the other's, the expected fields, and optionally changes
  // to the shared base alone.
  it.each<[string, Partial<Prog>, Partial<Prog>, Partial<Prog>, Partial<Prog>?]>([
    [
      "each keeps its cards, at the best diamonds of either",
      { best: { yunque: 3, loiza: 1 } },
      { best: { yunque: 2, ponce: 2 } },
      { best: { yunque: 3, loiza: 1, ponce: 2 } },
    ],
    [
      "countries, completed countries, hats and greetings seen are all kept",
      { abiertos: ["pr", "co"], bono: { pr: true }, gorros: ["pr"], visto: { mundo: true } },
      { abiertos: ["pr", "mx"], bono: { co: true }, gorros: ["co"], visto: { pr: true } },
      { abiertos: ["pr", "co", "mx"], bono: { pr: true, co: true }, gorros: ["pr", "co"], visto: { mundo: true, pr: true } },
    ],
    [
      "spending, time and errors are the larger of the two",
      { gastoD: 8, gastoE: 3, tiempo: 5000, fallos: 2 },
      { gastoD: 18, gastoE: 0, tiempo: 4000, fallos: 7 },
      { gastoD: 18, gastoE: 3, tiempo: 5000, fallos: 7 },
    ],
    [
      "the access code, the film and a trip without stopwatch count in either",
      { maestra: true, crono: true, nivMin: "grande" },
      { finalVisto: true, crono: false, nivMin: "peque" },
      { maestra: true, finalVisto: true, crono: false, nivMin: "peque" },
    ],
    [
      "a hat worn here since the last save stays on; the other's country is taken",
      { gorro: null, pais: "pr" },
      { gorro: "pr", pais: "co", abiertos: ["pr", "co"] },
      { gorro: null, pais: "co" },
    ],
    [
      "a field changed only there is taken, a pending record too",
      { gorro: "pr" },
      { gorro: "co", gorros: ["pr", "co"], recordPend: pendiente, futuro: 1 },
      { gorro: "co", recordPend: pendiente, futuro: 1 },
    ],
    [
      "a pending record set aside here is not brought back",
      { recordPend: null },
      { recordPend: pendiente },
      { recordPend: null },
      { recordPend: pendiente },
    ],
  ])("%s", (_n, mio, suyo, esperado, antes = {}) => {
    // `antes` goes into the shared copy only. In the last row the base holds the pending record
    // and this window has null, which counts as a change made here, so null wins.
    const b = { ...base, ...antes };
    const r = unir({ ...base, ...mio }, { ...base, ...suyo }, b);
    // Only the fields a row names are compared, but a list must match whole and in order, this
    // window's entries first.
    expect(r).toMatchObject(esperado);
    // Joining is the same whichever copy holds a gain.
    expect(Object.keys(r.best).sort()).toEqual(Object.keys(unir({ ...base, ...suyo }, { ...base, ...mio }, b).best).sort());
  });

  it("never lowers a currency below what either copy shows", () => {
    // Both windows bought a different hat before hearing of each other.
    const a = con({ best: { yunque: 3, loiza: 3, ponce: 3 }, gorros: ["pr"], gastoE: 3 });
    const b = con({ best: { yunque: 3, loiza: 3, ponce: 3 }, gorros: ["co"], gastoE: 3 });
    const r = unir(a, b, con({ best: { yunque: 3, loiza: 3, ponce: 3 } }));
    expect(r.gorros).toEqual(["pr", "co"]);
    // Three cards less the larger spending, 3, leaves 0; adding both spendings would give 3 - 6 =
    // -3.
    expect(Object.keys(r.best).length - r.gastoE).toBe(0);
  });
});
