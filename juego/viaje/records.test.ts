/*
 * Exercises the records table without its window: ordered insertion with a cap of ten, name
 * trimming, tolerant reading of localStorage, and date text. Insertion results are compared by id
 * alone, while the reading cases put raw text under the storage key and compare what comes back.
 * The language is shared state on AJ, so the cases whose result depends on it set it first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AJ } from "../ajustes";
import { type Entrada, fecha, insertar, leerRecords, MAX, nombreRecord } from "./records";

const e = (id: number, t: number): Entrada => ({ id, n: `n${id}`, t, f: 0, d: id });
const ids = (l: Entrada[]) => l.map((x) => x.id);

describe("adding a record to its level", () => {
  // Already in order, with the tenth at 10,000 ms, so new times of 9500, 10,000 and 60,000 land
  // just ahead of it, level with it and far behind it.
  const diez = Array.from({ length: MAX }, (_, i) => e(i + 1, (i + 1) * 1000));

  it.each([
    ["an empty level takes it", [], e(1, 5000), [1]],
    ["a faster time goes ahead", [e(1, 5000)], e(2, 3000), [2, 1]],
    ["an equal time goes behind the older one", [e(1, 5000), e(2, 8000)], e(3, 5000), [1, 3, 2]],
    ["an eleventh slower than all ten is dropped", diez, e(99, 60_000), ids(diez)],
    ["one faster than the tenth pushes the tenth out", diez, e(99, 9500), [1, 2, 3, 4, 5, 6, 7, 8, 9, 99]],
    ["one equal to the tenth stays out", diez, e(99, 10_000), ids(diez)],
  ])("%s", (_, antes, nueva, esperado) => {
    // Several cases share `diez`, so an insertion that sorted or grew its argument would also
    // spoil the cases after it.
    const copia = antes.slice();
    expect(ids(insertar(antes, nueva))).toEqual(esperado);
    expect(antes).toEqual(copia);
  });
});

describe("the player's name", () => {
  beforeEach(() => {
    AJ.idioma = "es";
  });

  // A frog is two UTF-16 units but one code point: cutting the string by units would keep eight of
  // them, not sixteen.
  it.each([
    ["  Sofía  ", "Sofía"],
    ["abcdefghijklmnopqrst", "abcdefghijklmnop"],
    ["   ", "Viajero"],
    ["", "Viajero"],
    ["🐸🐸🐸🐸🐸🐸🐸🐸🐸🐸🐸🐸🐸🐸🐸🐸🐸", "🐸".repeat(16)],
    ["<img src=x onerror=alert(1)>", "<img src=x onerr"],
  ])("%j is kept as %j", (t, n) => expect(nombreRecord(t)).toBe(n));

  it("is Traveler when left empty in English", () => {
    AJ.idioma = "en";
    expect(nombreRecord(" ")).toBe("Traveler");
  });
});

describe("reading the stored table", () => {
  beforeEach(() => localStorage.clear());
  const guardar = (v: string) => localStorage.setItem("tupeli-records", v);

  it.each([
    ["nothing stored", null],
    ["text that is not JSON", "{oops"],
    ["a list instead of an object", "[1,2]"],
    ["levels that are not lists", '{"peque":5,"grande":"x","adulto":null}'],
  ])("gives three empty levels for %s", (_, v) => {
    if (v !== null) guardar(v);
    expect(leerRecords()).toEqual({ peque: [], grande: [], adulto: [] });
  });

  it("keeps good entries, drops damaged ones and takes a missing level as empty", () => {
    // Three entries fall: one has no time, one is a bare string, one has a numeric name. Entry 3
    // lacks only `f` and `d`, which become 0 and its own id.
    guardar(
      JSON.stringify({
        grande: [{ id: 1, n: "Ana", t: 900, f: 2, d: 1 }, { n: "Sin tiempo" }, "x", { id: 2, n: 7, t: 5 }, { id: 3, n: "Leo", t: 1000 }],
      }),
    );
    const t = leerRecords();
    expect(t.peque).toEqual([]);
    expect(t.grande).toEqual([
      { id: 1, n: "Ana", t: 900, f: 2, d: 1 },
      { id: 3, n: "Leo", t: 1000, f: 0, d: 3 },
    ]);
  });
});

describe("reading a hostile table", () => {
  beforeEach(() => {
    localStorage.clear();
    AJ.idioma = "es";
  });

  it("shortens every name as it is read, keeps ten per level and never reaches inherited fields", () => {
    // Stored slowest first, from 30,000 down to 29,971, so cutting to ten before sorting would
    // lose the fastest.
    const muchas = Array.from({ length: 30 }, (_, i) => ({ id: i, n: `p${i}`, t: 30_000 - i, f: 0, d: i }));
    const texto = JSON.stringify({
      peque: [{ id: 1, n: "x".repeat(1_000_000), t: 5, f: 0, d: 1 }, { id: 2, n: "   ", t: 6 }],
      grande: muchas,
      valueOf: 1,
    });
    // A "__proto__" key can only be written as text: in an object literal it would set the prototype.
    localStorage.setItem("tupeli-records", `${texto.slice(0, -1)},"__proto__":{"adulto":[{"id":9,"n":"heredado","t":1}]}}`);
    const t = leerRecords();
    expect(t.peque.map((e) => e.n)).toEqual(["x".repeat(16), "Viajero"]);
    expect(t.grande).toHaveLength(MAX);
    expect(t.grande[0].t).toBe(30_000 - 29);
    // JSON.parse makes "__proto__" an own key and leaves the prototype alone, so the level nested
    // under it must not surface here.
    expect(t.adulto).toEqual([]);
  });
});

describe("dates", () => {
  // Months count from zero, so 2 is March; day 1 and month 3 differ, which makes a swapped order
  // show.
  const primeroDeMarzo = new Date(2026, 2, 1, 10).getTime();
  it.each([
    ["es", "1/3/2026"],
    ["en", "3/1/2026"],
  ] as const)("in %s read %s", (idioma, texto) => {
    AJ.idioma = idioma;
    expect(fecha(primeroDeMarzo)).toBe(texto);
  });
});
