/*
 * Checks which voice the platform's speech synthesiser is asked to use, and that the promise for a
 * spoken text settles when speaking fails. The chosen voices live in module-level variables, so
 * the modules are reset and imported again before a test, after the fakes are on the globals. What
 * reached the synthesiser is then read from its `dichos` list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DichoFalso, SintesisFalsa } from "./prueba-falsos";

let v: typeof import("./voz");
let AJ: typeof import("../ajustes").AJ;
let ss: SintesisFalsa;

beforeEach(async () => {
  vi.useFakeTimers();
  vi.resetModules();
  ss = new SintesisFalsa();
  vi.stubGlobal("speechSynthesis", ss);
  vi.stubGlobal("SpeechSynthesisUtterance", DichoFalso);
  v = await import("./voz");
  // Comes from the same fresh registry as `v`, so a language set here is the one the voice module
  // reads.
  AJ = (await import("../ajustes")).AJ;
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const voces = (...tags: string[]) => tags.map((lang, i) => ({ lang, name: "v" + i + " " + lang }));

/** The voice the synthesiser is asked to use in a language. */
function usada(idioma: "es" | "en"): string | null {
  AJ.idioma = idioma;
  v.vozNavegador("Hola", "tup");
  return ss.dichos[ss.dichos.length - 1].voice?.lang ?? null;
}

describe("buscarVoz", () => {
  it.each([
    // voices offered, Spanish voice chosen, English voice chosen
    [["es-ES", "es-419", "en-GB", "en-US"], "es-419", "en-US"],
    [["es_ES", "ES_mx", "en_gb", "EN_us"], "ES_mx", "EN_us"],
    [["es-ES", "es-US", "es-PR"], "es-US", null],
    [["fr-FR", "es-ES", "es-AR", "en-AU"], "es-ES", "en-AU"],
    [["es-CO", "es-MX"], "es-CO", null],
    [["fr-FR", "de-DE"], null, null],
    [[], null, null],
  ])("from %j picks %s and %s", (tags, es, en) => {
    // The Latin-American pattern is tried on the whole list before plain Spanish, so es-419 wins
    // although es-ES stands first.
    ss.voces = voces(...tags);
    v.buscarVoz();
    expect([usada("es"), usada("en")]).toEqual([es, en]);
  });

  it("with no voice of the language the synthesiser's default for the tag is used", () => {
    ss.voces = voces("fr-FR");
    v.buscarVoz();
    AJ.idioma = "es";
    v.vozNavegador("Hola", "tup");
    expect([ss.dichos[0].voice, ss.dichos[0].lang]).toEqual([null, "es-ES"]);
  });

  it("looks again when the synthesiser's voices change", () => {
    v.instalarVoces();
    expect(usada("es")).toBeNull();
    ss.voces = voces("es-ES", "es-MX");
    // The first search found an empty list; the listener left by `instalarVoces` must run it
    // again.
    ss.dispatchEvent(new Event("voiceschanged"));
    expect(usada("es")).toBe("es-MX");
  });

  it("does nothing without a synthesiser", () => {
    vi.stubGlobal("speechSynthesis", undefined);
    expect(() => v.instalarVoces()).not.toThrow();
  });
});

describe("vozNavegador", () => {
  it("ends on the synthesiser's error as on its end", async () => {
    let fin = false;
    v.vozNavegador("Hola", "tup").then(() => (fin = true));
    ss.dichos[0].onerror?.();
    // Zero milliseconds lets promise callbacks run while staying far from the length cap, 1500 +
    // 90 * 4 = 1860 ms here, so only the error can have ended it.
    await vi.advanceTimersByTimeAsync(0);
    expect(fin).toBe(true);
  });

  it("a synthesiser that throws ends at once", async () => {
    ss.speak = () => {
      throw new Error("roto");
    };
    let fin = false;
    v.vozNavegador("Hola", "tup").then(() => (fin = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(fin).toBe(true);
  });
});
