// The desktop shell: install what is missing, build when the sources are newer than the build,
// serve the game on 127.0.0.1 at one fixed port and open it in an app window of a Chromium-family
// browser. The port never changes by itself: the browser keeps the game's storage per address.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { buildViejo } from "./entorno.mjs";
import { PUERTO, puertoPedido, SENA, servir } from "./servidor.mjs";
import { abrirPorDefecto, abrirVentana, buscarNavegador, carpetaDatos } from "./ventana.mjs";
import { comprobarNode } from "./version.mjs";

comprobarNode();

const raiz = resolve(fileURLToPath(import.meta.url), "../..");
const TITULO = "Viajando por el mundo con Tupeli";
const env = process.env;

function correr(cmd, args) {
  const r = spawnSync(cmd, args, { cwd: raiz, stdio: "inherit", shell: process.platform === "win32" });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

// TUPELI_SIN_CONSTRUIR: serve dist/ as it is (the tests, which must not rebuild under other tests).
if (!env.TUPELI_SIN_CONSTRUIR) {
  if (!existsSync(join(raiz, "node_modules", ".bin", "vite"))) correr("npm", ["ci", "--no-audit", "--no-fund"]);
  if (buildViejo()) correr("npx", ["vite", "build", "--logLevel", "warn"]);
}

const puerto = puertoPedido();
const url = `http://127.0.0.1:${puerto}/`;
/** The window this launcher opened, if any. */
let ventana = null;

/** A second launcher asks this one, through the server, to bring its window to the front. */
function pedidoDeVentana(req, res) {
  if (req.url !== `${SENA}/ventana` || req.method !== "POST") return false;
  (ventana ? ventana.alFrente() : Promise.resolve(false))
    .catch(() => false)
    .then((alFrente) => {
      res.writeHead(200, { "content-type": "application/json" });
      res.end(JSON.stringify({ alFrente }));
    });
  return true;
}

function aMano(motivo) {
  console.error(`${motivo}: opening the default browser. If no window opens, open ${url} in a browser.`);
  abrirPorDefecto(url, () => console.error(`The default browser could not be opened either: open ${url} in a browser by hand.`));
}

/** Open the app window; `servimos`: this process holds the server, which must stay up while any window shows it. */
async function abrir(servimos) {
  const nav = buscarNavegador(env);
  if (!nav.ruta) return aMano(`No Chromium-family browser found (${nav.falta})`);
  const perfil = join(carpetaDatos(env), `perfil-${puerto}`);
  try {
    mkdirSync(perfil, { recursive: true });
  } catch (e) {
    return aMano(`The window's profile folder ${perfil} cannot be made (${e.code})`);
  }
  const r = await abrirVentana(nav.ruta, url, perfil, env);
  if (r.ventana) {
    ventana = r.ventana;
    // Closing the window ends the game.
    ventana.fin.then(() => process.exit(0));
  } else if (r.codigo === 0) {
    // A browser was already running on this profile (started by hand, not by a launcher): it took the window.
    if (!servimos) process.exit(0);
    console.log("The game opened in a browser that was already running; Ctrl+C stops it.");
  } else aMano(`The browser ${nav.ruta} could not start (exit code ${r.codigo})`);
}

// How long the game already on the port may take to answer. Generous: on a busy machine it answers
// late, and giving up early would tell the family another program holds the port.
const PLAZO_RESPUESTA = 30_000;
const PLAZO_VENTANA = 60_000;

async function esNuestro() {
  try {
    const r = await fetch(url + SENA.slice(1), { signal: AbortSignal.timeout(PLAZO_RESPUESTA) });
    return (await r.json()).juego === "tupeli";
  } catch {
    return false;
  }
}

async function yaAbierto() {
  if (!(await esNuestro())) {
    const otro = puerto === PUERTO ? PUERTO + 1 : puerto + 1;
    console.error(
      `Port ${puerto} is taken by another program, so the game cannot start there. Choose another port with ` +
        `TUPELI_PUERTO=${otro} npm start (or npm start -- --puerto ${otro}); the game keeps a child's progress per port, ` +
        `so use that same port every time.`,
    );
    process.exit(1);
  }
  if (env.TUPELI_NO_ABRIR) {
    console.log(`${TITULO} is already being served at ${url}.`);
    process.exit(0);
  }
  let alFrente = false;
  try {
    const r = await fetch(url + SENA.slice(1) + "/ventana", { method: "POST", signal: AbortSignal.timeout(PLAZO_VENTANA) });
    alFrente = (await r.json()).alFrente === true;
  } catch {}
  if (alFrente) {
    console.log(`${TITULO} is already open (${url}): its window was brought to the front.`);
    process.exit(0);
  }
  // Our server, but no window of ours on it (started with TUPELI_NO_ABRIR, or with the default browser).
  console.log(`${TITULO} is already being served at ${url}: opening a window on it.`);
  await abrir(false);
}

async function cerrar() {
  const hasta = setTimeout(() => process.exit(0), 15000);
  hasta.unref();
  await ventana?.cerrar();
  process.exit(0);
}
for (const s of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(s, cerrar);

let servidor = null;
try {
  servidor = await servir(puerto, pedidoDeVentana);
} catch (e) {
  if (e.code !== "EADDRINUSE") {
    console.error(`The game could not be served at ${url}: ${e.message}`);
    process.exit(1);
  }
  await yaAbierto();
}
if (servidor) {
  console.log(`${TITULO}: ${url}  (Ctrl+C to stop)`);
  if (!env.TUPELI_NO_ABRIR) await abrir(true);
}
