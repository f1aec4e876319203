// Frame rows of the bench: every real-time activity played with input at 4× CPU, the closing film's
// two busiest stretches, and a floor page (one element moved every frame) in the same run. Beside each
// frame interval, the page's main-thread work per frame read from a trace (thread time, so it says
// what the page costs even when the machine is busy) and how many paints each frame needed.

// Every activity with a frame loop: place, country mark, the sign that its scene is up, and what the
// child does every 100 ms (i counts them). The introduction's lines are cut short, so play starts soon.
const JUEGAN = [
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

const ASIENTO = () => {
  if (sessionStorage.getItem("b")) return;
  sessionStorage.setItem("b", "1");
  const todos = ["pr", "co", "mx", "pe", "ar", "us", "ec", "pa", "cl", "bo", "uy", "py"];
  localStorage.setItem("tupeli-viaje", JSON.stringify({ crono: true, abiertos: todos, visto: Object.fromEntries(todos.map((c) => [c, true])) }));
  localStorage.setItem("tupeli-ajustes", JSON.stringify({ musica: false, nivel: "grande" }));
};
// Recorded lines end after 300 ms, so the film and the introductions reach play without every recording.
const LINEAS_CORTAS = () => {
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

// A trace of `medir()`: the frame intervals it returns, and from the trace the main thread's work
// (thread time of its top-level tasks) and the paints, each per frame.
async function trazado(cdp, medir) {
  const eventos = [];
  cdp.on("Tracing.dataCollected", (e) => eventos.push(...e.value));
  const fin = new Promise((ok) => cdp.once("Tracing.tracingComplete", ok));
  await cdp.send("Tracing.start", { categories: "devtools.timeline,disabled-by-default-devtools.timeline", transferMode: "ReportEvents" });
  const dts = await medir();
  await cdp.send("Tracing.end");
  await fin;
  const hilos = eventos.filter((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  const principales = new Set(hilos.map((e) => `${e.pid}:${e.tid}`));
  // The renderer whose main thread ran the frames is the one with the most animation-frame callbacks
  // (a drawing worker has animation frames of its own, and is not the page's thread).
  const cuenta = new Map();
  for (const e of eventos) {
    const k = `${e.pid}:${e.tid}`;
    if (e.name === "FireAnimationFrame" && principales.has(k)) cuenta.set(k, (cuenta.get(k) ?? 0) + 1);
  }
  const [clave] = [...cuenta.entries()].sort((a, c) => c[1] - a[1])[0] ?? [hilos[0] ? `${hilos[0].pid}:${hilos[0].tid}` : ""];
  let hilo = 0;
  let pintado = 0;
  for (const e of eventos) {
    if (`${e.pid}:${e.tid}` !== clave) continue;
    if (e.name === "RunTask" && e.ph === "X") hilo += (e.tdur ?? e.dur ?? 0) / 1000;
    // A paint's clip is often the layer's whole bounds, so the count says more than an area would.
    if (e.name === "Paint") pintado++;
  }
  const n = Math.max(dts.length, 1);
  return { p95: p95(dts.slice(1)), hilo: hilo / n, pintado: pintado / n, ...(await capas(cdp)) };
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

// Frame intervals in the page, for `ms` milliseconds, while `jugar` plays every 100 ms.
async function intervalos(p, ms, jugar) {
  const espera = p.evaluate(
    (ms) =>
      new Promise((ok) => {
        const xs = [];
        let antes = performance.now();
        const t0 = antes;
        const paso = (t) => {
          xs.push(t - antes);
          antes = t;
          if (t - t0 < ms) requestAnimationFrame(paso);
          else ok(xs);
        };
        requestAnimationFrame(paso);
      }),
    ms,
  );
  for (let i = 0; jugar && i < ms / 100; i++) {
    await jugar(p, i);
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

async function suelo(b, rate) {
  const { ctx, p, cdp } = await pagina(b);
  await p.goto(SUELO);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  const r = await trazado(cdp, () => intervalos(p, 4000));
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
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const r = await trazado(cdp, () => intervalos(p, 6000, jugar));
  await ctx.close();
  return r;
}

// The closing film while the door opens (fireworks, flash, rays, dawn, leaves) and at the party
// (confetti, fireworks, everybody moving).
const TRAMOS = [
  ["door opening", "#final.fin-amanece"],
  ["party", "#confeti:not([hidden])"],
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
    tramos.push({ nombre, ...(await trazado(cdp, () => intervalos(p, 3000))) });
  }
  await ctx.close();
  return tramos;
}

const GOTA = "  main-thread work per frame (trace)";
function filas(fila, nombre, r, meta, ok, conMeta = true) {
  if (!r) {
    fila(nombre, "n/a", "", meta, false);
    return;
  }
  fila(nombre, +r.p95.toFixed(1), "ms", meta, ok(r.p95));
  fila(GOTA, +r.hilo.toFixed(1), "ms", conMeta ? "≤ 4" : "", r.hilo <= 4);
  fila("  paints per frame", +r.pintado.toFixed(2), "", "", true);
  fila("  composited layers that draw, and their megapixels", `${r.capas} / ${r.mpx.toFixed(2)}`, "MP", "", true);
}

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
  const s4 = await intento("the floor page", () => suelo(b, 4));
  const tope = s4 ? 1.1 * s4.p95 : 17.5;
  const meta = `≤ ${tope.toFixed(1)} (1.1 × floor)`;
  const juegan = [];
  // BENCH_LUGARES=vieques,titicaca plays only those places.
  const solo = process.env.BENCH_LUGARES?.split(",");
  const lugares = JUEGAN.filter(([k]) => !solo || solo.includes(k));
  if (haz("cuadros")) for (const j of lugares) juegan.push([j[0], await intento(j[0], () => cuadros(b, url, j))]);
  const film4 = haz("pelicula") ? await intento("the film", () => pelicula(b, url, 4)) : null;
  const film1 = haz("pelicula") ? await intento("the film", () => pelicula(b, url, 1)) : null;

  filas(fila, "floor page: one element moved every frame, p95 (4× CPU)", s4, "", () => true, false);
  for (const [lugar, r] of juegan) filas(fila, `frame interval playing ${lugar}, p95 (4× CPU)`, r, meta, (v) => v <= tope);
  if (!haz("pelicula")) return;
  for (const [tramos, rate, limite] of [
    [film4, 4, 33],
    [film1, 1, 17.5],
  ]) {
    const cpu = rate > 1 ? "4× CPU" : "no throttling";
    if (!tramos) fila(`frame interval in the closing film, p95 (${cpu})`, "n/a", "", `≤ ${limite}`, false);
    for (const r of tramos ?? []) filas(fila, `frame interval in the closing film's ${r.nombre}, p95 (${cpu})`, r, `≤ ${limite}`, (v) => v <= limite);
  }
}
