// Subsets Noto Color Emoji to exactly the emoji the game uses, so every device shows the same
// friendly emoji offline at a small size. Needs Debian's fonttools (pyftsubset) and python3-brotli;
// the output is committed: juego/publico/fuentes/emoji.woff2 and emoji.json (what it holds).
import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { emojisDelJuego } from "./emoji-lista.mjs";

/** What the title screen shows (▶ 🌍 📚 🎉 👪, and the turn-your-phone notice 📱↻); base.css names the same range. */
export const PORTADA = "25b6,1f30d,1f4da,1f389,1f46a,1f4f1,21bb,fe0f";

const raiz = resolve(fileURLToPath(import.meta.url), "../..");
const fuente = join(raiz, "node_modules/@fontsource/noto-color-emoji/files/noto-color-emoji-emoji-400-normal.woff2");
const salida = join(raiz, "juego/publico/fuentes");
const lista = emojisDelJuego(raiz);
const puntos = new Set();
for (const e of lista) for (const c of e) puntos.add(c.codePointAt(0));
// Joiners and variation selectors let sequences form.
for (const c of [0x200d, 0xfe0f, 0x20e3]) puntos.add(c);
const unicodes = [...puntos].sort((a, b) => a - b).map((c) => c.toString(16)).join(",");
execFileSync("pyftsubset", [
  fuente,
  `--unicodes=${unicodes}`,
  "--layout-features=*",
  "--flavor=woff2",
  `--output-file=${join(salida, "emoji.woff2")}`,
]);
// The subsetter (fonttools 4.38) mixes up the colour glyphs' clip boxes, which cuts ⬅️, ⬆️, 🥉 and
// 🌎 short. The boxes are only a speed hint: drop them, with the Python that runs pyftsubset.
const python = readFileSync(execFileSync("sh", ["-c", "command -v pyftsubset"], { encoding: "utf8" }).trim(), "utf8")
  .split("\n")[0]
  .replace(/^#!\s*/, "")
  .split(/\s+/);
const sinRecortes = [
  "import sys",
  "from fontTools.ttLib import TTFont",
  "f = TTFont(sys.argv[1])",
  'f["COLR"].table.ClipList = None',
  "f.save(sys.argv[1])",
].join("\n");
execFileSync(python[0], [...python.slice(1), "-c", sinRecortes, join(salida, "emoji.woff2")]);
// The title screen's few emoji in a font of their own, small enough to be there for the first frame.
execFileSync("pyftsubset", [
  join(salida, "emoji.woff2"),
  `--unicodes=${PORTADA}`,
  "--layout-features=*",
  "--flavor=woff2",
  `--output-file=${join(salida, "emoji-portada.woff2")}`,
]);
writeFileSync(join(salida, "emoji.json"), `${JSON.stringify(lista)}\n`);
console.log(`emoji font: ${lista.length} emoji`);
