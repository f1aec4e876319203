// Subsets Noto Color Emoji to exactly the emoji the game uses, so every device shows the same
// friendly emoji offline at a small size. Needs Debian's fonttools (pyftsubset) and python3-brotli;
// the output is committed: juego/publico/fuentes/emoji.woff2 and emoji.json (what it holds).
import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { DIBUJADO_COMO, emojisDelJuego, PORTADA, rangoEmoji } from "./emoji-lista.mjs";
import { moduloPython, necesito, npm, programa, pythonDe } from "./herramientas.mjs";

necesito("scripts/emoji.mjs", [programa("pyftsubset", "fonttools"), moduloPython("brotli", "python3-brotli", "pyftsubset"), npm("@fontsource/noto-color-emoji")]);

const raiz = resolve(fileURLToPath(import.meta.url), "../..");
const fuente = join(raiz, "node_modules/@fontsource/noto-color-emoji/files/noto-color-emoji-emoji-400-normal.woff2");
const salida = join(raiz, "juego/publico/fuentes");
const lista = emojisDelJuego(raiz);
const puntos = new Set();
for (const e of [...lista, ...Object.values(DIBUJADO_COMO)]) for (const c of e) puntos.add(c.codePointAt(0));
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
const python = pythonDe("pyftsubset");
// The same pass points each emoji of DIBUJADO_COMO at the picture it is drawn with.
const cambios = Object.entries(DIBUJADO_COMO).map(([a, b]) => [a.codePointAt(0), b.codePointAt(0)]);
const sinRecortes = [
  "import sys, json",
  "from fontTools.ttLib import TTFont",
  "f = TTFont(sys.argv[1])",
  'f["COLR"].table.ClipList = None',
  "for t in f['cmap'].tables:",
  "    for a, b in json.loads(sys.argv[2]):",
  "        if a in t.cmap and b in t.cmap: t.cmap[a] = t.cmap[b]",
  "f.save(sys.argv[1])",
].join("\n");
execFileSync(python[0], [...python.slice(1), "-c", sinRecortes, join(salida, "emoji.woff2"), JSON.stringify(cambios)]);
// The title screen's few emoji in a font of their own, small enough to be there for the first frame.
execFileSync("pyftsubset", [
  join(salida, "emoji.woff2"),
  `--unicodes=${PORTADA}`,
  "--layout-features=*",
  "--flavor=woff2",
  `--output-file=${join(salida, "emoji-portada.woff2")}`,
]);
writeFileSync(join(salida, "emoji.json"), `${JSON.stringify(lista)}\n`);
// The whole font is only fetched for what it holds, and never for the title.
const css = join(raiz, "juego/estilos/base.css");
writeFileSync(css, readFileSync(css, "utf8").replace(/(src: url\("\/fuentes\/emoji\.woff2"\) format\("woff2"\);\n\s*unicode-range: )[^;]*/, `$1${rangoEmoji(lista)}`));
console.log(`emoji font: ${lista.length} emoji`);
