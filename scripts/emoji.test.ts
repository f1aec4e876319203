// @vitest-environment node
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
// @ts-expect-error plain ES module script
import { emojisDelJuego, GRISES } from "./emoji-lista.mjs";

const raiz = resolve(__dirname, "..");

describe("emoji font", () => {
  it("holds every emoji the game shows (run `node scripts/emoji.mjs` after adding one)", () => {
    const tiene = new Set(JSON.parse(readFileSync(join(raiz, "juego/publico/fuentes/emoji.json"), "utf8")));
    const faltan = (emojisDelJuego(raiz) as string[]).filter((e) => !tiene.has(e));
    expect(faltan).toEqual([]);
  });

  it("draws every emoji in colour: each has a colour picture, and none but the grey ones is all grey", () => {
    const lista = emojisDelJuego(raiz) as string[];
    // The Python that runs the subsetter has fontTools.
    const pyft = execFileSync("sh", ["-c", "command -v pyftsubset"], { encoding: "utf8" }).trim();
    const python = readFileSync(pyft, "utf8").split("\n")[0].replace(/^#!\s*/, "").split(/\s+/);
    const fuente = join(raiz, "juego/publico/fuentes/emoji.woff2");
    const salida = execFileSync(python[0], [...python.slice(1), join(raiz, "scripts/emoji-colores.py"), fuente, JSON.stringify(lista)], {
      encoding: "utf8",
    });
    const color: Record<string, number> = JSON.parse(salida);
    expect(lista.filter((e) => color[e] < 0), "without a colour picture").toEqual([]);
    expect(lista.filter((e) => color[e] < 40 && !GRISES.includes(e)), "painted only in greys").toEqual([]);
  });
});
