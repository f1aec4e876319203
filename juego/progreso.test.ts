import { beforeEach, describe, expect, it } from "vitest";
import { cargarProg, diamantes, esmeraldas, ganadas, guardar, prog } from "./progreso";

const VIAJE = "tupeli-viaje";
const VIEJA = "tupeli-album";

function cargarCon(datos: Record<string, string>) {
  localStorage.clear();
  for (const [k, v] of Object.entries(datos)) localStorage.setItem(k, v);
  cargarProg();
}

describe("loading the progress record", () => {
  beforeEach(() => localStorage.clear());

  it("starts a fresh trip on empty storage", () => {
    cargarCon({});
    expect(prog.abiertos).toEqual(["pr"]);
    expect(prog.pais).toBe("pr");
    expect(prog.crono).toBe(true);
    expect([diamantes(), esmeraldas()]).toEqual([0, 0]);
  });

  it("migrates the older album without touching it", () => {
    const vieja = JSON.stringify({ cano: true, yunque: true });
    cargarCon({ [VIEJA]: vieja });
    expect(prog.best).toEqual({ cano: 2, yunque: 2 });
    expect(prog.abiertos).toEqual(["pr", "co"]);
    expect(prog.crono).toBe(false);
    expect([diamantes(), esmeraldas()]).toEqual([4, 2]);
    expect(localStorage.getItem(VIEJA)).toBe(vieja);
    expect(localStorage.getItem(VIAJE)).toBeNull();
    expect(ganadas.has("cano")).toBe(true);
  });

  it("opens Colombia only for a true value of one of its places", () => {
    cargarCon({ [VIEJA]: JSON.stringify({ yunque: true, cocora: false }) });
    expect(prog.abiertos).toEqual(["pr"]);
    expect(prog.best).toEqual({ yunque: 2, cocora: 2 });
  });

  it.each([
    ["an empty object", "{}"],
    ["a record", JSON.stringify({ crono: true, best: { yunque: 3 } })],
  ])("does not read the old album when the record is present (%s)", (_n, texto) => {
    cargarCon({ [VIAJE]: texto, [VIEJA]: JSON.stringify({ cano: true }) });
    expect(prog.best.cano).toBeUndefined();
  });

  it("keeps unknown fields, fills missing ones, and loads crono false when it is missing", () => {
    cargarCon({ [VIAJE]: JSON.stringify({ best: { yunque: 3 }, futuro: { a: 1 } }) });
    expect(prog.crono).toBe(false);
    expect(prog.abiertos).toEqual(["pr"]);
    expect(prog.futuro).toEqual({ a: 1 });
    guardar();
    expect(JSON.parse(localStorage.getItem(VIAJE)!).futuro).toEqual({ a: 1 });
  });

  it.each([
    ["malformed JSON", "{nope"],
    ["a JSON null with no old album", "null"],
    ["a number", "5"],
    ["fields of the wrong shape", JSON.stringify({ best: "x", abiertos: 3, gastoD: "a", recordPend: { t: "x" }, nivMin: 4 })],
  ])("plays on with a fresh record after %s", (_n, texto) => {
    cargarCon({ [VIAJE]: texto });
    expect(prog.abiertos).toEqual(["pr"]);
    expect(diamantes()).toBe(0);
    expect(prog.recordPend).toBeUndefined();
    expect(prog.nivMin).toBeUndefined();
    guardar();
    expect(JSON.parse(localStorage.getItem(VIAJE)!).abiertos).toEqual(["pr"]);
  });

  it("swallows storage that throws on read and write", () => {
    const orig = Storage.prototype.getItem;
    const origSet = Storage.prototype.setItem;
    Storage.prototype.getItem = () => {
      throw new Error("denied");
    };
    Storage.prototype.setItem = () => {
      throw new DOMException("full", "QuotaExceededError");
    };
    try {
      cargarProg();
      prog.best.yunque = 3;
      expect(() => guardar()).not.toThrow();
      expect(diamantes()).toBe(3);
    } finally {
      Storage.prototype.getItem = orig;
      Storage.prototype.setItem = origSet;
    }
  });
});

describe("currencies", () => {
  it("counts diamonds and emeralds from the record", () => {
    cargarCon({ [VIAJE]: JSON.stringify({ best: { a: 3, b: 3, c: 2 }, gastoD: 8 }) });
    expect([diamantes(), esmeraldas()]).toEqual([0, 3]);
    cargarCon({ [VIAJE]: JSON.stringify({ best: { a: 1, b: 1, c: 1, d: 1, e: 1 }, bono: { pr: true } }) });
    expect(esmeraldas()).toBe(7);
  });
});
