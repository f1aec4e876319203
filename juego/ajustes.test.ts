/*
 * Writes raw text under the settings key, reloads, and compares the shared AJ record and the flags
 * worked out from it. Broken JSON, unknown values and wrong types must fall back to the defaults,
 * field by field.
 */
import { describe, expect, it } from "vitest";
import { ADULTO, AJ, AYUDA, cargarAJ, EN, GRANDE } from "./ajustes";

/**
 * Null leaves the key absent, as on a first start; clearing beforehand keeps one case's text out
 * of the next.
 */
const con = (texto: string | null) => {
  localStorage.clear();
  if (texto != null) localStorage.setItem("tupeli-ajustes", texto);
  cargarAJ();
};

describe("settings", () => {
  it("defaults on empty storage", () => {
    con(null);
    expect(AJ).toEqual({ nivel: "peque", idioma: "es", calma: false, pistas: true, musica: true, unBoton: false, barrido: "medio", nombres: false });
    expect([GRANDE(), ADULTO(), AYUDA(), EN()]).toEqual([false, false, true, false]);
  });
  it("adult level with hints on plays big kids' variants and gives no hints", () => {
    con(JSON.stringify({ nivel: "adulto", pistas: true }));
    expect([GRANDE(), ADULTO(), AYUDA()]).toEqual([true, true, false]);
  });
  // Only the listed fields are compared. In the last row JSON.parse makes "__proto__" an own key,
  // and its "en" must not reach idioma, while the valid nivel beside it is still taken.
  it.each([
    ['{"idioma":"en"}', { idioma: "en", nivel: "peque", musica: true }],
    ["{broken", { idioma: "es" }],
    ["null", { idioma: "es" }],
    ['{"nivel":"experto","musica":"no"}', { nivel: "peque", musica: true }],
    ['{"unBoton":true,"barrido":"rapido"}', { unBoton: true, barrido: "rapido" }],
    ['{"unBoton":"si","barrido":"turbo"}', { unBoton: false, barrido: "medio" }],
    ['{"nombres":true}', { nombres: true }],
    ['{"nombres":1}', { nombres: false }],
    ['{"__proto__":{"idioma":"en"},"valueOf":1,"hasOwnProperty":2,"nivel":"grande"}', { nivel: "grande", idioma: "es" }],
  ])("stored %s keeps the defaults of what it lacks", (texto, esperado) => {
    con(texto);
    expect(AJ).toMatchObject(esperado);
  });
});
