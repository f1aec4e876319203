// Speed and size: prints a table of measures with their goals, and writes it as JSON to
// .bench/ultimo.json for comparison between runs. Needs a build (npm run build) and Chromium.
import { execSync } from "node:child_process";
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { medirCuadros } from "./bench-cuadros.mjs";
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

// BENCH_SOLO=arranque,transicion,memoria,cuadros,pelicula,mono runs only those parts (sizes always).
const solo = process.env.BENCH_SOLO?.split(",");
const haz = (parte) => !solo || solo.includes(parte);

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
for (let i = 0; i < (haz("arranque") ? 5 : 0); i++) {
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
// The transition: from the tap on Start to the open curtain on the introduction, and the longest task.
async function transicion() {
  const ctx = await b.newContext({ viewport: { width: 1280, height: 720 } });
  const p = await ctx.newPage();
  const cdp = await ctx.newCDPSession(p);
  await p.goto(url);
  await p.waitForSelector("#btnJugar");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const r = await p.evaluate(
    () =>
      new Promise((ok) => {
        let largo = 0;
        new PerformanceObserver((l) => {
          for (const e of l.getEntries()) largo = Math.max(largo, e.duration);
        }).observe({ type: "longtask" });
        const t0 = performance.now();
        document.getElementById("btnJugar").click();
        const mira = () => {
          const d = document.getElementById("cortinaDisco");
          const abierta = getComputedStyle(d).transform.startsWith("matrix(0,");
          if (document.querySelector("#cuenta.activa") && abierta) ok({ t: performance.now() - t0, largo });
          else requestAnimationFrame(mira);
        };
        requestAnimationFrame(mira);
      }),
  );
  await ctx.close();
  return r;
}
const tr = haz("transicion") ? await transicion() : null;

// Heap and DOM nodes after visiting every place, against after the first Americas map (looking for leaks).
async function memoria() {
  const ctx = await b.newContext({ viewport: { width: 1280, height: 720 } });
  await ctx.addInitScript(() => {
    if (!sessionStorage.getItem("b")) {
      sessionStorage.setItem("b", "1");
      const todos = ["pr", "co", "mx", "pe", "ar", "us", "ec", "pa", "cl", "bo", "uy", "py"];
      localStorage.setItem("tupeli-viaje", JSON.stringify({ crono: true, abiertos: todos, visto: Object.fromEntries(todos.map((c) => [c, true])) }));
      localStorage.setItem("tupeli-ajustes", JSON.stringify({ musica: false }));
    }
  });
  const p = await ctx.newPage();
  const cdp = await ctx.newCDPSession(p);
  const medir = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    const { nodes } = await cdp.send("Memory.getDOMCounters");
    return { heap: usedSize, nodos: nodes };
  };
  const esperar = async (sel) => {
    await p.waitForSelector(sel, { state: "visible" });
    await p.waitForTimeout(1300);
  };
  await p.goto(url);
  await p.click("#btnJugar", { force: true });
  await esperar("#cuenta.activa #btnVamos");
  await p.click("#btnVamos", { force: true });
  await esperar("#mundo.activa");
  const antes = await medir();
  const isos = await p.$$eval("#marcasMundo .marca", (ms) => ms.map((m) => m.dataset.iso));
  for (const iso of isos) {
    await p.click(`.marca[data-iso="${iso}"]`, { force: true });
    await esperar("#mapa.activa");
    const lugares = await p.$$eval("#pines .pin", (ps) => ps.map((x) => x.dataset.lugar));
    for (const l of lugares) {
      await p.click(`.pin[data-lugar="${l}"]`, { force: true });
      await esperar(`#${l}.activa`);
      await p.click(`#${l} .btn-mapa`, { force: true });
      await esperar("#mapa.activa");
    }
    await p.click("#btnMundo", { force: true });
    await esperar("#mundo.activa");
  }
  const despues = await medir();
  await ctx.close();
  return { antes, despues };
}
let mem = null;
if (haz("memoria")) try {
  mem = await memoria();
} catch (e) {
  console.error(`memory run stopped: ${e.message.split("\n")[0]}`);
}

if (haz("arranque")) {
  const tj = mediana(juego);
  const tv = mediana(vacio);
  fila("start-up to a clickable Start (4× CPU)", tj, "ms", "≤ 1000", tj <= 1000);
  fila("empty page, same run (4× CPU)", tv, "ms", "", true);
  fila("start-up / empty page", +(tj / Math.max(tv, 1)).toFixed(2), "×", "", true);
}
if (tr) {
  fila("transition: tap to open curtain (4× CPU)", Math.round(tr.t), "ms", "", true);
  fila("  longest task during it", Math.round(tr.largo), "ms", "", true);
}
if (mem) {
  const crece = mem.despues.heap / mem.antes.heap - 1;
  fila("heap after the first Americas map", +(mem.antes.heap / 1048576).toFixed(1), "MB", "", true);
  fila("heap after visiting every place", +(mem.despues.heap / 1048576).toFixed(1), "MB", "growth ≤ 30 %", crece <= 0.3);
  fila("DOM nodes: first map → every place", `${mem.antes.nodos} → ${mem.despues.nodos}`, "", "", true);
} else if (haz("memoria")) fila("heap after visiting every place", "n/a", "", "growth ≤ 30 %", false);
await medirCuadros(b, url, fila, haz);
await b.close();
srv.close();

// The long random-input run: 8 seeds × 2500 inputs, the same checks as the short one in the tests.
if (haz("mono")) {
  const semillas = "3,5,8,13,21,34,55,89";
  const entradas = 2500;
  const t0 = Date.now();
  let ok = true;
  try {
    execSync("npx playwright test --project=mono --no-deps --reporter=line", {
      cwd: raiz,
      stdio: ["ignore", "ignore", "inherit"],
      env: { ...process.env, MONO_SEMILLAS: semillas, MONO_ENTRADAS: String(entradas) },
    });
  } catch {
    ok = false;
  }
  const min = +((Date.now() - t0) / 60000).toFixed(1);
  fila(`random-input run, ${8 * entradas} inputs (8 seeds)`, ok ? "passed" : "failed", `in ${min} min`, "passes", ok);
}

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
