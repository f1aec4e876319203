// @vitest-environment node
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
// @ts-expect-error plain ES module script
import { emojisDelJuego } from "./emoji-lista.mjs";

const raiz = resolve(__dirname, "..");

describe("emoji font", () => {
  it("holds every emoji the game shows (run `node scripts/emoji.mjs` after adding one)", () => {
    const tiene = new Set(JSON.parse(readFileSync(join(raiz, "juego/publico/fuentes/emoji.json"), "utf8")));
    const faltan = (emojisDelJuego(raiz) as string[]).filter((e) => !tiene.has(e));
    expect(faltan).toEqual([]);
  });
});
