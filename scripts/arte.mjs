// Renders every picture source under arte/ to the picture the game asks for.
// arte/<path>/<name>.<ext>.svg  ->  juego/publico/img/<path>/<name>.<ext>
// arte/<path>/<name>.<ext>.mjs  ->  the same, from the module's default export (SVG text);
//   used where several pictures share one drawing module.
// Sources under arte/iconos/ go to juego/publico/iconos/ (the install icons).
// The SVG's width and height are the output size in pixels. Outputs are committed;
// only sources newer than their output (or this script) are rendered again; a module
// source counts as changed when any module under arte/ changed.
// Usage: node scripts/arte.mjs [--all] [filter]
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { necesito, npm } from "./herramientas.mjs";

necesito("scripts/arte.mjs", [npm("@resvg/resvg-js"), npm("sharp")]);
const { Resvg } = await import("@resvg/resvg-js");
const { default: sharp } = await import("sharp");

const raiz = join(dirname(fileURLToPath(import.meta.url)), "..");
const fuente = join(raiz, "arte");
const publico = join(raiz, "juego", "publico");
const args = process.argv.slice(2);
const todo = args.includes("--all");
const filtro = args.find((a) => !a.startsWith("--"));
const yo = statSync(fileURLToPath(import.meta.url)).mtimeMs;

function* archivos(dir) {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) yield* archivos(p);
    else yield p;
  }
}

const esFuente = (p) => /\.(png|jpg|webp)\.(svg|mjs)$/.test(p);
const modulos = Math.max(0, ...[...archivos(fuente)].filter((p) => p.endsWith(".mjs")).map((p) => statSync(p).mtimeMs));

function salida(rel) {
  const [primera, ...resto] = rel.split("/");
  return primera === "iconos" ? join(publico, "iconos", ...resto) : join(publico, "img", rel);
}

async function svgDe(p) {
  if (p.endsWith(".svg")) return readFileSync(p);
  const m = await import(pathToFileURL(p).href);
  return typeof m.default === "function" ? m.default() : m.default;
}

async function render(p) {
  const rel = relative(fuente, p).replace(/\.(svg|mjs)$/, "");
  const out = salida(rel);
  if (filtro && !rel.includes(filtro)) return null;
  if (!todo && existsSync(out)) {
    const t = statSync(out).mtimeMs;
    const cambio = p.endsWith(".mjs") ? modulos : statSync(p).mtimeMs;
    if (t >= cambio && t >= yo) return null;
  }
  const png = new Resvg(await svgDe(p), { font: { loadSystemFonts: false }, shapeRendering: 2 }).render().asPng();
  let img = sharp(png);
  if (rel.endsWith(".jpg")) img = img.flatten({ background: "#ffffff" }).jpeg({ quality: 82, mozjpeg: true });
  else if (rel.endsWith(".webp")) img = img.webp({ quality: 88, alphaQuality: 100 });
  else img = img.png({ compressionLevel: 9, adaptiveFiltering: true });
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, await img.toBuffer());
  return rel;
}

const hechas = [];
for (const p of archivos(fuente)) {
  if (!esFuente(p)) continue;
  const r = await render(p);
  if (r) hechas.push(r);
}
console.log(hechas.length ? `rendered ${hechas.length}: ${hechas.join(", ")}` : "pictures up to date");
