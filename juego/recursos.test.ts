// @vitest-environment node
// Every file the game can ask for is shipped: pictures, music, effects and fonts.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { VOL } from "./sonido/musica";
import { AMIGOS, LUGARES, ORDEN_PAISES } from "./viaje/catalogo";

const PUBLICO = join(__dirname, "publico");
/**
 * Returns the missing paths rather than a yes or no, so comparing the result with an empty list
 * makes a failing test print exactly which files are absent.
 */
const falta = (rutas: string[]) => rutas.filter((r) => !existsSync(join(PUBLICO, r)));

/**
 * Walks the folders recursively, skipping `publico` and leaving out test files, so a path written
 * only in a test does not count as asked for by the game.
 */
function fuentesTs(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return e.name === "publico" ? [] : fuentesTs(p);
    return /\.ts$/.test(e.name) && !e.name.endsWith(".test.ts") ? [p] : [];
  });
}
const codigo = fuentesTs(__dirname).map((p) => readFileSync(p, "utf8")).join("\n");

describe("shipped files", () => {
  it("every picture named in the code", () => {
    // The character class excludes `$`, so a path built in a template, such as
    // `img/fondos/${k}.jpg`, is not matched here; the next test builds those from the catalogue
    // keys. The Set checks a repeated name once.
    const nombres = [...new Set([...codigo.matchAll(/["'`](img\/[^"'`$]+\.(?:png|jpg|webp))["'`]/g)].map((m) => m[1]))];
    // An empty list would pass the check below, so this guards against a pattern that has stopped
    // matching.
    expect(nombres.length).toBeGreaterThan(5);
    expect(falta(nombres)).toEqual([]);
  });

  it("every place's background and card photo, friend and hat", () => {
    expect(falta(Object.keys(LUGARES).map((k) => `img/fondos/${k}.jpg`))).toEqual([]);
    expect(falta(Object.keys(AMIGOS).map((a) => `img/amigos/${a}.png`))).toEqual([]);
    expect(falta([...ORDEN_PAISES.map((p) => `img/gorros/${p}.png`), "img/gorros/pe-cabeza2.png"])).toEqual([]);
  });

  it("every track and effect", () => {
    // The names come from the source text: lower-case letters and hyphens, quoted, right after a
    // `|`. A name in another form is not picked up; the `boing` check makes sure the pattern still
    // finds something.
    const efectos = [...readFileSync(join(__dirname, "sonido/efectos.ts"), "utf8").matchAll(/\|\s*"([a-z-]+)"/g)].map((m) => m[1]);
    expect(efectos).toContain("boing");
    expect(falta([...Object.keys(VOL), ...efectos].map((n) => `audio/${n}.mp3`))).toEqual([]);
  });

  it("the typeface and the emoji font", () => {
    expect(falta(["fuentes/baloo2-latin.woff2", "fuentes/baloo2-latin-ext.woff2", "fuentes/emoji.woff2"])).toEqual([]);
  });
});
