// Renders every SVG source under arte/ to the picture the game asks for.
// arte/<path>/<name>.<ext>.svg  ->  juego/publico/img/<path>/<name>.<ext>
// The SVG's width and height are the output size in pixels. Outputs are committed;
// only sources newer than their output (or this script) are rendered again.
// Usage: node scripts/arte.mjs [--all] [filter]
import { readdirSync, readFileSync, statSync, mkdirSync, writeFileSync, existsSync } from "node:fs";
import { join, dirname, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";

const raiz = join(dirname(fileURLToPath(import.meta.url)), "..");
const fuente = join(raiz, "arte");
const destino = join(raiz, "juego", "publico", "img");
const args = process.argv.slice(2);
const todo = args.includes("--all");
const filtro = args.find((a) => !a.startsWith("--"));
const yo = statSync(fileURLToPath(import.meta.url)).mtimeMs;

function* fuentes(dir) {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) yield* fuentes(p);
    else if (/\.(png|jpg|webp)\.svg$/.test(e.name)) yield p;
  }
}

async function render(svgPath) {
  const rel = relative(fuente, svgPath).replace(/\.svg$/, "");
  const out = join(destino, rel);
  if (filtro && !rel.includes(filtro)) return null;
  if (!todo && existsSync(out)) {
    const t = statSync(out).mtimeMs;
    if (t >= statSync(svgPath).mtimeMs && t >= yo) return null;
  }
  const svg = readFileSync(svgPath);
  const png = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2 }).render().asPng();
  let img = sharp(png);
  if (rel.endsWith(".jpg")) img = img.flatten({ background: "#ffffff" }).jpeg({ quality: 82, mozjpeg: true });
  else if (rel.endsWith(".webp")) img = img.webp({ quality: 88, alphaQuality: 100 });
  else img = img.png({ compressionLevel: 9, adaptiveFiltering: true });
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, await img.toBuffer());
  return rel;
}

const hechas = [];
for (const p of fuentes(fuente)) {
  const r = await render(p);
  if (r) hechas.push(r);
}
console.log(hechas.length ? `rendered ${hechas.length}: ${hechas.join(", ")}` : "pictures up to date");
