// Speed and size: prints a table of measures with their goals, and writes it as JSON to
// .bench/ultimo.json for comparison between runs. Needs a build (npm run build) and Chromium.
import { execSync } from "node:child_process";
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { servir } from "./servidor.mjs";

const raiz = resolve(fileURLToPath(import.meta.url), "../..");
const dist = join(raiz, "dist");
const filas = [];
const fila = (medida, valor, unidad, meta, ok) => filas.push({ medida, valor, unidad, meta, ok });

function tam(dir) {
  let t = 0;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    t += e.isDirectory() ? tam(p) : statSync(p).size;
  }
  return t;
}
const gz = (ext) =>
  readdirSync(join(dist, "assets"))
    .filter((f) => f.endsWith(ext))
    .reduce((s, f) => s + gzipSync(readFileSync(join(dist, "assets", f))).length, 0);

function navegador() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execSync("command -v chromium || command -v chromium-browser || command -v google-chrome", { encoding: "utf8" }).trim();
}

const srv = await servir(0);
const url = `http://127.0.0.1:${srv.address().port}/`;

const b = await chromium.launch({ executablePath: navegador() });
async function arranque(destino, listo) {
  const ctx = await b.newContext({ viewport: { width: 1280, height: 720 } });
  const p = await ctx.newPage();
  const cdp = await ctx.newCDPSession(p);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const t0 = Date.now();
  await p.goto(destino);
  await listo(p);
  const t = Date.now() - t0;
  await ctx.close();
  return t;
}
const mediana = (xs) => xs.sort((a, c) => a - c)[Math.floor(xs.length / 2)];
const vacio = [];
const juego = [];
for (let i = 0; i < 5; i++) {
  vacio.push(await arranque("data:text/html,<p>x</p>", (p) => p.waitForSelector("p")));
  juego.push(
    await arranque(url, (p) =>
      p.waitForFunction(() => {
        const b = document.getElementById("btnJugar");
        return !!b && b.getBoundingClientRect().width > 0 && document.fonts.status === "loaded";
      }),
    ),
  );
}
const tj = mediana(juego);
const tv = mediana(vacio);
fila("start-up to a clickable Start (4× CPU)", tj, "ms", "≤ 1000", tj <= 1000);
fila("empty page, same run (4× CPU)", tv, "ms", "", true);
fila("start-up / empty page", +(tj / Math.max(tv, 1)).toFixed(2), "×", "", true);
await b.close();
srv.close();

const js = gz(".js");
const css = gz(".css");
fila("JavaScript (gzip)", +(js / 1024).toFixed(1), "KB", "≤ 200", js <= 200 * 1024);
fila("CSS (gzip)", +(css / 1024).toFixed(1), "KB", "", true);
const total = tam(dist);
fila("whole build", +(total / 1048576).toFixed(2), "MB", "≤ 30", total <= 30 * 1048576);
for (const d of readdirSync(dist, { withFileTypes: true }))
  if (d.isDirectory()) fila(`  ${d.name}/`, +(tam(join(dist, d.name)) / 1048576).toFixed(2), "MB", "", true);

const ancho = Math.max(...filas.map((f) => f.medida.length));
console.log(`${"measure".padEnd(ancho)}  ${"value".padStart(10)}  goal`);
for (const f of filas) console.log(`${f.medida.padEnd(ancho)}  ${`${f.valor} ${f.unidad}`.padStart(10)}  ${f.meta}${f.meta ? (f.ok ? "  ✓" : "  ✗") : ""}`);
mkdirSync(join(raiz, ".bench"), { recursive: true });
writeFileSync(join(raiz, ".bench", "ultimo.json"), JSON.stringify({ fecha: new Date().toISOString(), filas }, null, 2));
process.exit(0);
