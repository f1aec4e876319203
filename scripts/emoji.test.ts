// @vitest-environment node
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
// @ts-expect-error plain ES module script
import { emojisDelJuego, GRISES, PORTADA, rangoEmoji } from "./emoji-lista.mjs";

const raiz = resolve(__dirname, "..");

describe("emoji font", () => {
  it("holds every emoji the game shows (run `node scripts/emoji.mjs` after adding one)", () => {
    const tiene = new Set(JSON.parse(readFileSync(join(raiz, "juego/publico/fuentes/emoji.json"), "utf8")));
    // Whole sequences are compared, not code points: a joined emoji missing from emoji.json fails
    // even when its parts are listed. Extra entries there pass.
    const faltan = (emojisDelJuego(raiz) as string[]).filter((e) => !tiene.has(e));
    expect(faltan).toEqual([]);
  });

  it("the whole font's range is what it holds, without the title's emoji (run `node scripts/emoji.mjs`)", () => {
    const css = readFileSync(join(raiz, "juego/estilos/base.css"), "utf8");
    const rango = (archivo: string) => css.match(new RegExp(`url\\("/fuentes/${archivo}"\\)[^}]*unicode-range: ([^;]*);`))?.[1];
    const lista = JSON.parse(readFileSync(join(raiz, "juego/publico/fuentes/emoji.json"), "utf8"));
    // Compared as text, so the order of the ranges and the ", " between them count too.
    expect(rango("emoji.woff2")).toBe(rangoEmoji(lista));
    // The title's own small font holds the same points its generator subsets.
    const portada = PORTADA.split(",").map((h: string) => `U+${h.toUpperCase()}`);
    // Sorted on both sides, since the order of the points in the CSS doesn't matter.
    expect(rango("emoji-portada.woff2")?.split(", ").sort()).toEqual(portada.sort());
    // Nothing on the title is taken from the whole font (the variation selector is in both).
    const tramos = rangoEmoji(lista)
      .split(", ")
      .map((t: string) => t.slice(2).split("-").map((h) => Number.parseInt(h, 16)));
    // A lone point parses to one number, so `b` falls back to `a`: "U+200D" covers 0x200d alone.
    const dentro = (c: number) => tramos.some(([a, b = a]: number[]) => a <= c && c <= b);
    expect(PORTADA.split(",").filter((h: string) => h !== "fe0f" && dentro(Number.parseInt(h, 16)))).toEqual([]);
    // Each code point needs one of the two fonts: 🌍 (1f30d) is left out of the big range and found
    // in `portada`.
    expect(lista.every((e: string) => [...e].every((c) => dentro(c.codePointAt(0)!) || portada.includes(`U+${c.codePointAt(0)!.toString(16).toUpperCase()}`)))).toBe(true);
  });

  it("draws every emoji in colour: each has a colour picture, and none but the grey ones is all grey", () => {
    const lista = emojisDelJuego(raiz) as string[];
    // The Python that runs the subsetter has fontTools.
    const pyft = execFileSync("sh", ["-c", "command -v pyftsubset"], { encoding: "utf8" }).trim();
    // The script's first line names its interpreter: "#!/usr/bin/python3 -s" becomes
    // ["/usr/bin/python3", "-s"], and those options must precede the script's path.
    const python = readFileSync(pyft, "utf8").split("\n")[0].replace(/^#!\s*/, "").split(/\s+/);
    const fuente = join(raiz, "juego/publico/fuentes/emoji.woff2");
    const salida = execFileSync(python[0], [...python.slice(1), join(raiz, "scripts/emoji-colores.py"), fuente, JSON.stringify(lista)], {
      encoding: "utf8",
    });
    const color: Record<string, number> = JSON.parse(salida);
    expect(lista.filter((e) => color[e] < 0), "without a colour picture").toEqual([]);
    // A score of 39 fails and 40 passes; GRISES excuses an emoji here, not from the check above.
    expect(lista.filter((e) => color[e] < 40 && !GRISES.includes(e)), "painted only in greys").toEqual([]);
  });
});
