// Speed and size: prints a table of measures with their goals, and writes it as JSON to
// .bench/ultimo.json for comparison between runs. Needs a build (npm run build) and Chromium.
import { execSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium as pw } from "@playwright/test";
import { medirCuadros } from "./bench-cuadros.mjs";
import { chromium, SIN_CHROMIUM } from "./entorno.mjs";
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
  readdirSync(join(servida, "assets"))
    .filter((f) => f.endsWith(ext))
    .reduce((s, f) => s + gzipSync(readFileSync(join(servida, "assets", f))).length, 0);

const navegador = chromium();
if (!navegador) {
  console.error(SIN_CHROMIUM);
  process.exit(1);
}

// BENCH_SOLO=arranque,transicion,memoria,cuadros,pelicula,mono runs only those parts (sizes always).
const solo = process.env.BENCH_SOLO?.split(",");
const haz = (parte) => !solo || solo.includes(parte);

// The game is served with an empty page beside it (same server, same run): the yardstick of start-up.
// BENCH_DIST=folder benches another build (an older one, to compare).
const servida = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : dist;
const carpeta = mkdtempSync(join(tmpdir(), "bench-"));
for (const e of readdirSync(servida)) symlinkSync(join(servida, e), join(carpeta, e));
writeFileSync(
  join(carpeta, "vacio.html"),
  '<!doctype html><html lang="es"><meta charset="utf-8"><title>Vacío</title><button id="btnJugar" type="button">▶ Start</button></html>',
);
const srv = await servir(0, undefined, carpeta);
const url = `http://127.0.0.1:${srv.address().port}/`;

const b = await pw.launch({ executablePath: navegador });

// Timed inside the page from navigation start: the first frame after Start is topmost at its centre,
// enabled and its fonts loaded (clickable and painted).
function marcarListo() {
  const listo = () => {
    const b = document.getElementById("btnJugar");
    if (!b || b.disabled) return false;
    const r = b.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    const arriba = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (!arriba || !(arriba === b || b.contains(arriba))) return false;
    const cs = getComputedStyle(b);
    return document.fonts.check(`${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`, b.textContent ?? "");
  };
  const mira = () => {
    if (listo()) requestAnimationFrame(() => (window.__listo = performance.now()));
    else requestAnimationFrame(mira);
  };
  requestAnimationFrame(mira);
}
async function arranque(destino) {
  const ctx = await b.newContext({ viewport: { width: 1280, height: 720 } });
  await ctx.addInitScript(marcarListo);
  const p = await ctx.newPage();
  const cdp = await ctx.newCDPSession(p);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await p.goto(destino, { waitUntil: "commit" });
  await p.waitForFunction(() => window.__listo !== undefined, null, { timeout: 30000 });
  const r = await p.evaluate(() => {
    const pintado = performance.getEntriesByName("first-paint")[0]?.startTime ?? Infinity;
    const antes = performance
      .getEntriesByType("resource")
      .filter((e) => e.responseEnd <= pintado && new URL(e.name).pathname.endsWith(".js"))
      .map((e) => new URL(e.name).pathname);
    return { t: window.__listo, js: antes };
  });
  await ctx.close();
  return r;
}
const mediana = (xs) => [...xs].sort((a, c) => a - c)[Math.floor(xs.length / 2)];
const vacio = [];
const juego = [];
let jsAntes = [];
for (let i = 0; i < (haz("arranque") ? 7 : 0); i++) {
  vacio.push((await arranque(`${url}vacio.html`)).t);
  const r = await arranque(url);
  juego.push(r.t);
  jsAntes = r.js;
}
const gzDe = (ruta) => gzipSync(readFileSync(join(servida, ruta.replace(/^.*?\/assets\//, "assets/")))).length;

// Every kind of screen change, three times each (three trips, each through another country and
// place), under 4× CPU: the longest main-thread task from the tap to the open curtain, read from
// a trace, and the time the change took.
const VIAJES = [
  ["PRI", "yunque"],
  ["MEX", "monarca"],
  ["PER", "machu"],
];
// BENCH_TRAZAS=folder keeps every change's trace there (trip's place-number.json), to see what a long task holds.
const trazas = process.env.BENCH_TRAZAS ? resolve(process.env.BENCH_TRAZAS) : null;
if (trazas) mkdirSync(trazas, { recursive: true });
const CAMBIOS = (iso, lugar) => [
  ["title → introduction", "#btnJugar", "cuenta"],
  ["introduction → Americas map", "#btnVamos", "mundo"],
  ["Americas map → country map", `.marca[data-iso="${iso}"] .marca-bola`, "mapa"],
  ["country map → place", `.pin[data-lugar="${lugar}"] .pin-bola`, lugar],
  ["place → country map", `#${lugar} .btn-mapa`, "mapa"],
  ["country map → Americas map", "#btnMundo", "mundo"],
  ["Americas map → hat shop", "#btnTienda", "tienda"],
  ["hat shop → Americas map", "#btnVolverTienda", "mundo"],
  ["Americas map → album", "#btnAlbumMundo", "album"],
  ["album → Americas map", "#btnMundoAlbum", "mundo"],
];
// The longest task, and its own CPU time: on a loaded machine the wall time of a task also counts
// the time its thread waited for a core, the CPU time does not.
function tareaMasLarga(traza) {
  const { traceEvents } = JSON.parse(traza.toString());
  const hilos = new Set(
    traceEvents.filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain").map((e) => `${e.pid}:${e.tid}`),
  );
  let largo = 0;
  let cpu = 0;
  for (const e of traceEvents)
    if (e.ph === "X" && e.name === "RunTask" && hilos.has(`${e.pid}:${e.tid}`)) {
      largo = Math.max(largo, e.dur / 1000);
      cpu = Math.max(cpu, (e.tdur ?? 0) / 1000);
    }
  return { largo, cpu };
}
async function viaje(iso, lugar) {
  const ctx = await b.newContext({ viewport: { width: 1280, height: 720 } });
  await ctx.addInitScript(() => {
    if (sessionStorage.getItem("b")) return;
    sessionStorage.setItem("b", "1");
    const todos = ["pr", "co", "mx", "pe", "ar", "us", "ec", "pa", "cl", "bo", "uy", "py"];
    localStorage.setItem("tupeli-viaje", JSON.stringify({ crono: true, abiertos: todos, visto: Object.fromEntries(todos.map((c) => [c, true])) }));
    localStorage.setItem("tupeli-ajustes", JSON.stringify({ musica: false }));
  });
  const p = await ctx.newPage();
  const cdp = await ctx.newCDPSession(p);
  await p.goto(url);
  await p.waitForSelector("#btnJugar");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const fuera = [];
  for (const [nombre, tocar, destino] of CAMBIOS(iso, lugar)) {
    // The child looks at the screen for a while before the next tap.
    await p.waitForTimeout(2500);
    await b.startTracing(p, { categories: ["toplevel", "devtools.timeline", "disabled-by-default-devtools.timeline"] });
    const t = await p.evaluate(
      ([tocar, destino]) =>
        new Promise((ok, mal) => {
          const t0 = performance.now();
          // A change that never ends stops this trip's run rather than the whole bench.
          setTimeout(() => mal(new Error(`no change to ${destino}`)), 30000);
          document.querySelector(tocar).click();
          const mira = () => {
            // Open again, the curtain leaves the page: its disc has no transform to read then.
            const abierta = document.getElementById("cortina").hidden;
            if (document.getElementById(destino)?.classList.contains("activa") && abierta) ok(performance.now() - t0);
            else requestAnimationFrame(mira);
          };
          requestAnimationFrame(mira);
        }),
      [tocar, destino],
    );
    const traza = await b.stopTracing();
    if (trazas) writeFileSync(join(trazas, `${lugar}-${fuera.length}.json`), traza);
    fuera.push({ nombre, t, ...tareaMasLarga(traza) });
  }
  await ctx.close();
  return fuera;
}
const cambios = [];
if (haz("transicion"))
  for (const [iso, lugar] of VIAJES) {
    try {
      cambios.push(...(await viaje(iso, lugar)));
    } catch (e) {
      console.error(`transition run through ${lugar} stopped: ${e.message.split("\n")[0]}`);
    }
  }

// Heap and DOM nodes after visiting every place, against after the first country map (looking for leaks).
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
    const elementos = await p.evaluate(() => document.getElementsByTagName("*").length);
    return { heap: usedSize, nodos: nodes, elementos };
  };
  // A locator, not waitForSelector: the element handle that one returns is never released and
  // would keep every left place's screen alive in the count.
  const esperar = async (sel) => {
    await p.locator(sel).first().waitFor({ state: "visible" });
    await p.waitForTimeout(1300);
  };
  await p.goto(url);
  await p.click("#btnJugar", { force: true });
  await esperar("#cuenta.activa #btnVamos");
  await p.click("#btnVamos", { force: true });
  await esperar("#mundo.activa");
  // The yardstick: back on the Americas map after the first country map, so that both counts hold
  // the same screens built once for the whole run and only what the journey adds is compared.
  const isos = await p.$$eval("#marcasMundo .marca", (ms) => ms.map((m) => m.dataset.iso));
  await p.click(`.marca[data-iso="${isos[0]}"]`, { force: true });
  await esperar("#mapa.activa");
  await p.click("#btnMundo", { force: true });
  await esperar("#mundo.activa");
  const antes = await medir();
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

const rango = (xs) => `${Math.round(Math.min(...xs))}–${Math.round(Math.max(...xs))}`;
if (haz("arranque")) {
  const tj = mediana(juego);
  const tv = mediana(vacio);
  const veces = +(tj / Math.max(tv, 1)).toFixed(2);
  fila("start-up to Start clickable and painted, median of 7 (4× CPU)", Math.round(tj), "ms", `range ${rango(juego)}`, true);
  fila("empty page from the same server, median of 7 (4× CPU)", Math.round(tv), "ms", `range ${rango(vacio)}`, true);
  fila("start-up / empty page", veces, "×", "≤ 2", veces <= 2);
  const kb = jsAntes.reduce((t, r) => t + gzDe(r), 0) / 1024;
  fila("JavaScript loaded before the first paint (gzip)", +kb.toFixed(1), "KB", "≤ 60", kb <= 60);
}
if (haz("transicion")) {
  const tipos = [...new Set(cambios.map((c) => c.nombre))];
  if (tipos.length === 0) fila("screen changes", "n/a", "", "no task over 50 ms", false);
  for (const nombre of tipos) {
    const xs = cambios.filter((c) => c.nombre === nombre);
    const largo = Math.max(...xs.map((c) => c.largo));
    const cpu = Math.max(...xs.map((c) => c.cpu));
    const ok = xs.length === 3 && largo <= 50;
    fila(
      `${nombre}: longest task of ${xs.length} (tap to open curtain ${rango(xs.map((c) => c.t))} ms; most CPU in one task ${Math.round(cpu)} ms)`,
      Math.round(largo),
      "ms",
      "≤ 50",
      ok,
    );
  }
}
if (mem) {
  const crece = mem.despues.heap / mem.antes.heap - 1;
  const veces = mem.despues.elementos / mem.antes.elementos;
  fila("heap after the first country map", +(mem.antes.heap / 1048576).toFixed(1), "MB", "", true);
  fila("heap after visiting every place", +(mem.despues.heap / 1048576).toFixed(1), "MB", "growth ≤ 30 %", crece <= 0.3);
  fila("page elements: first country map → every place", `${mem.antes.elementos} → ${mem.despues.elementos}`, "", "≤ 1.3 ×", veces <= 1.3);
  fila("  DOM nodes (detached ones too)", `${mem.antes.nodos} → ${mem.despues.nodos}`, "", "", true);
} else if (haz("memoria")) fila("heap after visiting every place", "n/a", "", "growth ≤ 30 %", false);
await medirCuadros(b, url, fila, haz);
await b.close();
srv.close();
rmSync(carpeta, { recursive: true, force: true });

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
const total = tam(servida);
fila("whole build", +(total / 1048576).toFixed(2), "MB", "≤ 30", total <= 30 * 1048576);
for (const d of readdirSync(servida, { withFileTypes: true }))
  if (d.isDirectory()) fila(`  ${d.name}/`, +(tam(join(servida, d.name)) / 1048576).toFixed(2), "MB", "", true);

const ancho = Math.max(...filas.map((f) => f.medida.length));
console.log(`${"measure".padEnd(ancho)}  ${"value".padStart(10)}  goal`);
for (const f of filas) console.log(`${f.medida.padEnd(ancho)}  ${`${f.valor} ${f.unidad}`.padStart(10)}  ${f.meta}${f.meta ? (f.ok ? "  ✓" : "  ✗") : ""}`);
mkdirSync(join(raiz, ".bench"), { recursive: true });
writeFileSync(join(raiz, ".bench", "ultimo.json"), JSON.stringify({ fecha: new Date().toISOString(), filas }, null, 2));
process.exit(0);
