// Frame rows of the bench: every real-time activity played with input at 4× CPU, the closing film's
// two busiest stretches, and a floor page (one element moved every frame) in the same run. Beside each
// frame interval, the page's main-thread work per frame read from a trace (thread time of its top-level
// tasks), throttled and, as a check on the load, the same play unthrottled times four; the game's own
// part of it (minus the floor page's); and the layers the compositor draws.

// Every activity with a frame loop: place, country mark, the sign that its scene is up, and what the
// child does every 100 ms (i counts them). The introduction's lines are cut short, so play starts soon.
export const JUEGAN = [
  ["monarca", "MEX", "#monarca .vuelo-obj", (p, i) => p.mouse.move(640, 300 + 160 * Math.sin(i / 4))],
  ["xochimilco", "MEX", "#xochimilco .canal-item", (p, i) => p.mouse.move(780 + 340 * Math.sin(i / 5), 420)],
  ["sonora", "MEX", "#sonora .saltar-cactus", (p, i) => (i % 8 === 0 ? p.mouse.click(640, 420) : null)],
  ["machu", "PER", "#machu .colgada[style*='translate3d']:not([style*='(710.0px'])", (p, i) => (i % 15 === 0 ? p.mouse.click(640, 450) : null)],
  ["titicaca", "PER", "#titicaca .limpiar-pez[style*='translate3d']", (p, i) => p.mouse.move(780 + 380 * Math.sin(i / 6), 500 + 150 * Math.cos(i / 4))],
  ["iguazu", "ARG", "#iguazu .burbuja", (p, i) => (i % 6 === 0 ? p.mouse.click(760 + 300 * Math.sin(i / 5), 460) : null)],
  ["laboca", "ARG", "#laboca .contador3:not(.oculto)", (p, i) => (i % 12 === 0 ? p.mouse.click(580 + ((i * 37) % 420), 340) : null)],
  ["nuevayork", "USA", "#nuevayork .semaforo-taxi.entra", (p, i) => (i % 5 === 0 ? p.mouse.click(i % 10 === 0 ? 465 : 665, 658) : null)],
  ["lapaz", "BOL", "#lapaz .contador3:not(.oculto)", (p, i) => (i % 12 === 0 ? p.mouse.click(790, 650) : null)],
  ["oruro", "BOL", "#oruro .ritmo-nota", (p, i) => (i % 4 === 0 ? p.mouse.click(i % 8 ? 560 : 760, 646) : null)],
  ["tiwanaku", "BOL", "#tiwanaku .contador3:not(.oculto)", (p, i) => (i === 0 ? p.mouse.down() : p.mouse.move(800 + 380 * Math.sin(i / 5), 400))],
  ["gaucho", "URY", "#gaucho .contador3:not(.oculto)", (p, i) => (i === 0 ? p.mouse.down() : p.mouse.move(660 + 200 * Math.sin(i / 5), 450 + 150 * Math.cos(i / 5)))],
  ["ypacarai", "PRY", "#ypacarai .contador3:not(.oculto)", (p, i) => (i % 25 === 0 ? p.mouse.move(720, 645).then(() => p.mouse.down()) : i % 25 === 20 ? p.mouse.up() : null)],
  ["torres", "CHL", "#torres .cosa", (p, i) => (i % 7 === 0 ? p.mouse.click(640, [260, 400, 540][(i / 7) % 3]) : null)],
  ["atacama", "CHL", "#atacama .nube", (p, i) => (i === 0 ? p.mouse.move(300, 300).then(() => p.mouse.down()) : p.mouse.move(640 + 420 * Math.sin(i / 8), 300))],
  ["mitad", "ECU", "#mitad .equi-globo", (p, i) => p.mouse.move(640 + 260 * Math.sin(i / 6), 400)],
  ["colonia", "URY", "#colonia .contador3:not(.oculto)", (p, i) => (i % 10 === 0 ? p.mouse.click(400 + ((i * 53) % 600), 360) : p.mouse.move(640 + 400 * Math.sin(i / 5), 360))],
  ["puntadeleste", "URY", "#puntadeleste .lanzar-cesta", (p, i) => tiro(p, i % 20)],
  ["polonio", "URY", "#polonio .contador3:not(.oculto)", (p, i) => p.mouse.move(640 + 400 * Math.sin(i / 5), 500)],
  ["vieques", "PRI", "#vieques .contador3:not(.oculto)", (p, i) => p.mouse.move(640 + 460 * Math.sin(i / 7), 360 + 220 * Math.cos(i / 5))],
];
// Punta del Este: take the ball, pull it back, let go, and wait for the throw.
function tiro(p, k) {
  if (k === 0) return p.mouse.move(470, 560).then(() => p.mouse.down());
  if (k < 6) return p.mouse.move(470 - 20 * k, 560 + 14 * k);
  if (k === 6) return p.mouse.up();
  return null;
}

// A page that moves one element every frame: what the machine itself allows this run.
const SUELO = `data:text/html,<body style="margin:0"><div id="d" style="width:80px;height:80px;background:%23c33;will-change:transform"></div><script>const d=document.getElementById("d");const f=(t)=>{d.style.transform="translateX("+(500+400*Math.sin(t/300))+"px)";requestAnimationFrame(f)};requestAnimationFrame(f)</script>`;

export const ASIENTO = () => {
  if (sessionStorage.getItem("b")) return;
  sessionStorage.setItem("b", "1");
  const todos = ["pr", "co", "mx", "pe", "ar", "us", "ec", "pa", "cl", "bo", "uy", "py"];
  localStorage.setItem("tupeli-viaje", JSON.stringify({ crono: true, abiertos: todos, visto: Object.fromEntries(todos.map((c) => [c, true])) }));
  localStorage.setItem("tupeli-ajustes", JSON.stringify({ musica: false, nivel: "grande" }));
};
// Recorded lines end after 300 ms, so the film and the introductions reach play without every recording.
export const LINEAS_CORTAS = () => {
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if ((this.getAttribute("src") ?? "").startsWith("voces/")) {
      setTimeout(() => this.dispatchEvent(new Event("ended")), 300);
      return Promise.resolve();
    }
    return play.call(this);
  };
};

const p95 = (xs) => {
  const o = [...xs].sort((a, c) => a - c);
  return o[Math.floor(o.length * 0.95)];
};

// A trace of `medir()`: the frame intervals it returns and the page's main-thread work per frame, the
// thread time of its top-level tasks between the first and the last frame measured. Only the task
// and mark categories are traced: the timeline's own instrumentation (a stack for every timer and
// frame request, paint and layer records) costs the page about 0.3 ms a frame unthrottled, which
// 4× throttling makes 1.2 ms, and it is not the game's.
const CATEGORIAS = "toplevel,blink.user_timing";
const TAREA = "ThreadControllerImpl::RunTask";
// The display compositor's drawing of each frame (the film's limit on a software compositor).
const COMPOSITOR = "viz";
const DIBUJO = "DirectRenderer::DrawFrame";
async function trazado(cdp, medir, categorias = CATEGORIAS) {
  const eventos = [];
  const junta = (e) => eventos.push(...e.value);
  cdp.on("Tracing.dataCollected", junta);
  const fin = new Promise((ok) => cdp.once("Tracing.tracingComplete", ok));
  await cdp.send("Tracing.start", { categories: categorias, transferMode: "ReportEvents" });
  const dts = await medir();
  await cdp.send("Tracing.end");
  await fin;
  cdp.off("Tracing.dataCollected", junta);
  const r = { p95: p95(dts), hilo: hiloPorCuadro(eventos, dts.length) };
  return categorias.includes(COMPOSITOR) ? { ...r, dibujo: dibujoPorCuadro(eventos, dts.length) } : r;
}

// The compositor's drawing between the two marks, per frame: every draw of a frame, in whichever
// process the compositor runs (the trace's clock is one for all of them).
export function dibujoPorCuadro(eventos, cuadros) {
  const [desde, hasta] = marcas(eventos);
  if (!desde || !hasta || !cuadros) return Number.NaN;
  const dibujos = eventos.filter((e) => e.name === DIBUJO && e.ph === "X" && e.ts >= desde.ts && e.ts < hasta.ts);
  return dibujos.reduce((s, e) => s + e.dur, 0) / 1000 / cuadros;
}

// The marks are made on the page's own thread, so they name it (not a drawing worker's, not another
// renderer's) and bound the window the frames were counted in.
const marcas = (eventos) => MARCAS.map((m) => eventos.find((e) => e.name === m));
export function hiloPorCuadro(eventos, cuadros) {
  const [desde, hasta] = marcas(eventos);
  if (!desde || !hasta || !cuadros) return Number.NaN;
  const tareas = eventos
    .filter((e) => e.name === TAREA && e.ph === "X" && e.pid === desde.pid && e.tid === desde.tid)
    .sort((a, c) => a.ts - c.ts);
  let hilo = 0;
  let libre = -Infinity;
  for (const e of tareas) {
    // A task run inside another (a nested loop) is already in its parent's time.
    if (e.ts < libre) continue;
    libre = e.ts + e.dur;
    // A task cut by the window's edge counts for the part inside it.
    const dentro = Math.min(libre, hasta.ts) - Math.max(e.ts, desde.ts);
    if (dentro > 0) hilo += ((e.tdur ?? e.dur) * (e.dur ? dentro / e.dur : 1)) / 1000;
  }
  return hilo / cuadros;
}

// The layers the compositor draws right after the measure, and their pixels: a software compositor
// (many cheap tablets) draws every one of them on every frame that changes under it.
async function capas(cdp) {
  const arbol = new Promise((ok) => {
    cdp.once("LayerTree.layerTreeDidChange", ok);
    setTimeout(() => ok({}), 3000);
  });
  try {
    await cdp.send("LayerTree.enable");
    const { layers = [] } = await arbol;
    await cdp.send("LayerTree.disable");
    const dibujan = layers.filter((l) => l.drawsContent);
    return { capas: dibujan.length, mpx: dibujan.reduce((s, l) => s + l.width * l.height, 0) / 1e6 };
  } catch {
    return { capas: Number.NaN, mpx: Number.NaN };
  }
}

// Frame intervals in the page, for `ms` milliseconds, while `jugar` plays every 100 ms (i counting on
// from `desde`). The first and the last frame are marked in the trace.
const MARCAS = ["cuadros-desde", "cuadros-hasta"];
async function intervalos(p, ms, jugar, desde = 0) {
  const espera = p.evaluate(
    ([ms, [m0, m1]]) =>
      new Promise((ok) => {
        const xs = [];
        let antes = -1;
        let t0 = 0;
        const paso = (t) => {
          if (antes < 0) {
            performance.mark(m0);
            t0 = t;
          } else xs.push(t - antes);
          antes = t;
          if (t - t0 < ms) requestAnimationFrame(paso);
          else {
            performance.mark(m1);
            ok(xs);
          }
        };
        requestAnimationFrame(paso);
      }),
    [ms, MARCAS],
  );
  for (let i = 0; jugar && i < ms / 100; i++) {
    await jugar(p, desde + i);
    await p.waitForTimeout(100);
  }
  return espera;
}

// No service worker: a fresh profile would fill the offline cache during the measure, which is a
// first visit's work and not the activity's.
async function pagina(b, ...guiones) {
  const ctx = await b.newContext({ viewport: { width: 1280, height: 720 }, serviceWorkers: "block" });
  for (const g of guiones) await ctx.addInitScript(g);
  const p = await ctx.newPage();
  const cdp = await ctx.newCDPSession(p);
  return { ctx, p, cdp };
}

// The throttler spins the page's thread for 3× each stretch it ran, timed by the wall clock, so on
// a busy machine (the thread descheduled mid-task) the throttled thread time grows with the load.
// The same play unthrottled, times four, is the work itself: printed beside it to tell them apart.
async function medida(p, cdp, ms, jugar) {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const r = await trazado(cdp, () => intervalos(p, ms, jugar));
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const libre = await trazado(cdp, () => intervalos(p, ms / 2, jugar, ms / 100));
  return { ...r, hilo1x4: 4 * libre.hilo, ...(await capas(cdp)) };
}

async function suelo(b) {
  const { ctx, p, cdp } = await pagina(b);
  await p.goto(SUELO);
  const r = await medida(p, cdp, 4000);
  await ctx.close();
  return r;
}

async function cuadros(b, url, [lugar, iso, empezado, jugar]) {
  const { ctx, p, cdp } = await pagina(b, ASIENTO, LINEAS_CORTAS);
  await p.goto(url);
  const camino = [
    ["#btnJugar", "#cuenta.activa #btnVamos"],
    ["#btnVamos", "#mundo.activa"],
    [`.marca[data-iso="${iso}"]`, "#mapa.activa"],
    [`.pin[data-lugar="${lugar}"]`, `#${lugar}.activa`],
  ];
  for (const [tocar, listo] of camino) {
    await p.click(tocar, { force: true });
    await p.waitForSelector(listo, { state: "visible" });
    await p.waitForTimeout(1300);
  }
  await p.waitForSelector(empezado, { timeout: 30000 });
  // The short introduction is over and play is open.
  await p.waitForTimeout(1500);
  const r = await medida(p, cdp, 6000, jugar);
  await ctx.close();
  return r;
}

// The closing film while the door opens (fireworks, flash, rays, dawn, leaves) and at the party
// (confetti, fireworks, everybody moving).
const TRAMOS = [
  ["door opening", "#final.fin-amanece"],
  ["party", ".fin-baile.baila"],
];
async function pelicula(b, url, rate) {
  const asiento = () => {
    if (sessionStorage.getItem("b")) return;
    sessionStorage.setItem("b", "1");
    localStorage.setItem("tupeli-viaje", JSON.stringify({ crono: true, maestra: true, visto: { mundo: true } }));
    localStorage.setItem("tupeli-ajustes", JSON.stringify({ musica: false }));
  };
  const { ctx, p, cdp } = await pagina(b, asiento, LINEAS_CORTAS);
  await p.goto(url);
  await p.click("#btnJugar", { force: true });
  await p.waitForSelector("#cuenta.activa #btnVamos", { state: "visible" });
  await p.waitForTimeout(1300);
  await p.click("#btnVamos", { force: true });
  await p.waitForSelector("#final.activa", { timeout: 15000 });
  if (rate > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  const tramos = [];
  for (const [nombre, empieza] of TRAMOS) {
    await p.waitForSelector(empieza, { state: "attached", timeout: 30000 });
    tramos.push({ nombre, ...(await trazado(cdp, () => intervalos(p, 3000), `${CATEGORIAS},${COMPOSITOR}`)), ...(await capas(cdp)) });
  }
  await ctx.close();
  return tramos;
}

// The floor page's main thread per frame is Chromium's own cost of making a frame (about 4 ms at
// 4×, 1 ms unthrottled, here): the game's own work is a row's figure minus the floor's, and the
// 4 ms budget is on that.
const GOTA = "  main-thread work per frame (trace)";
const PROPIO = "  the game's own work: main thread minus the floor page's";
export const PRESUPUESTO = 4;
function filas(fila, nombre, r, meta, ok, suelo) {
  if (!r) {
    fila(nombre, "n/a", "", meta, false);
    if (suelo !== undefined) fila(PROPIO, "n/a", "", `≤ ${PRESUPUESTO}`, false);
    return;
  }
  fila(nombre, +r.p95.toFixed(1), "ms", meta, ok(r.p95));
  fila(GOTA, +r.hilo.toFixed(1), "ms", "", true);
  if (r.hilo1x4 !== undefined) fila("  the same play unthrottled, × 4", +r.hilo1x4.toFixed(1), "ms", "", true);
  if (suelo !== undefined) {
    const propio = r.hilo - suelo;
    fila(PROPIO, Number.isNaN(propio) ? "n/a" : +propio.toFixed(1), "ms", `≤ ${PRESUPUESTO}`, propio <= PRESUPUESTO);
  }
  if (r.dibujo !== undefined) fila("  the compositor's drawing per frame (trace)", Number.isNaN(r.dibujo) ? "n/a" : +r.dibujo.toFixed(1), "ms", "", true);
  fila("  composited layers that draw, and their megapixels", `${r.capas} / ${r.mpx.toFixed(2)}`, "MP", "", true);
}
// A floor that did not run leaves nothing to take away: the row then shows no verdict but "n/a".
const hiloSuelo = (s, rate) => (s ? (rate > 1 ? s.hilo : s.hilo1x4 / 4) : Number.NaN);

async function intento(que, f) {
  try {
    return await f();
  } catch (e) {
    console.error(`frame run of ${que} stopped: ${e.message.split("\n")[0]}`);
    return null;
  }
}

/** Runs the frame parts asked for (`haz("cuadros")`, `haz("pelicula")`) and adds their rows. */
export async function medirCuadros(b, url, fila, haz) {
  if (!haz("cuadros") && !haz("pelicula")) return;
  const s4 = await intento("the floor page", () => suelo(b));
  const tope = s4 ? 1.1 * s4.p95 : 17.5;
  const meta = `≤ ${tope.toFixed(1)} (1.1 × floor)`;
  const juegan = [];
  // BENCH_LUGARES=vieques,titicaca plays only those places.
  const solo = process.env.BENCH_LUGARES?.split(",");
  const lugares = JUEGAN.filter(([k]) => !solo || solo.includes(k));
  if (haz("cuadros")) for (const j of lugares) juegan.push([j[0], await intento(j[0], () => cuadros(b, url, j))]);
  const film4 = haz("pelicula") ? await intento("the film", () => pelicula(b, url, 4)) : null;
  const film1 = haz("pelicula") ? await intento("the film", () => pelicula(b, url, 1)) : null;

  filas(fila, "floor page: one element moved every frame, p95 (4× CPU)", s4, "", () => true);
  const bien = (r) => r && r.p95 <= tope && r.hilo - s4.hilo <= PRESUPUESTO;
  for (const [lugar, r] of juegan) filas(fila, `frame interval playing ${lugar}, p95 (4× CPU)`, r, meta, (v) => v <= tope, hiloSuelo(s4, 4));
  if (juegan.length && s4)
    fila(`activities within both goals (p95 ≤ ${tope.toFixed(1)}, own work ≤ ${PRESUPUESTO})`, juegan.filter(([, r]) => bien(r)).length, `of ${juegan.length}`, "all", juegan.every(([, r]) => bien(r)));
  if (!haz("pelicula")) return;
  for (const [tramos, rate, limite] of [
    [film4, 4, 33],
    [film1, 1, 17.5],
  ]) {
    const cpu = rate > 1 ? "4× CPU" : "no throttling";
    if (!tramos) fila(`frame interval in the closing film, p95 (${cpu})`, "n/a", "", `≤ ${limite}`, false);
    for (const r of tramos ?? [])
      filas(fila, `frame interval in the closing film's ${r.nombre}, p95 (${cpu})`, r, `≤ ${limite}`, (v) => v <= limite, hiloSuelo(s4, rate));
  }
}
