// The desktop shell: install what is missing, build when the sources are newer than the build,
// serve the game on 127.0.0.1 and open it in an app window of a Chromium-family browser.
import { execSync, spawn, spawnSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { DIST as dist, servir } from "./servidor.mjs";

const raiz = resolve(fileURLToPath(import.meta.url), "../..");
const TITULO = "Viajando por el mundo con Tupeli";

function correr(cmd, args) {
  const r = spawnSync(cmd, args, { cwd: raiz, stdio: "inherit" });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

function masNuevo(dir, t) {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory() ? masNuevo(p, t) : statSync(p).mtimeMs > t) return true;
  }
  return false;
}

if (!existsSync(join(raiz, "node_modules", ".bin", "vite"))) correr("npm", ["ci", "--no-audit", "--no-fund"]);
const hecho = join(dist, "index.html");
const fuentes = ["juego", "package.json", "vite.config.ts"];
const tBuild = existsSync(hecho) ? statSync(hecho).mtimeMs : 0;
if (!tBuild || fuentes.some((f) => { const p = join(raiz, f); return statSync(p).isDirectory() ? masNuevo(p, tBuild) : statSync(p).mtimeMs > tBuild; })) {
  correr("npx", ["vite", "build", "--logLevel", "warn"]);
}

function navegador() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const n of ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "microsoft-edge", "brave-browser"]) {
    try {
      const p = execSync(`command -v ${n}`, { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim();
      if (p) return p;
    } catch {}
  }
  for (const p of [
    "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome",
    "/Applications/Chromium.app/Contents/MacOS/Chromium",
    "C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe",
    "C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe",
  ]) if (existsSync(p)) return p;
  return null;
}

function abrirPorDefecto(url) {
  const [cmd, args] = process.platform === "darwin" ? ["open", [url]] : process.platform === "win32" ? ["cmd", ["/c", "start", "", url]] : ["xdg-open", [url]];
  spawn(cmd, args, { stdio: "ignore", detached: true }).on("error", () => {}).unref();
}

servir(0).then((servidor) => {
  const url = `http://127.0.0.1:${servidor.address().port}/`;
  console.log(`${TITULO}: ${url}  (Ctrl+C to stop)`);
  if (process.env.TUPELI_NO_ABRIR) return;
  const nav = navegador();
  if (!nav) return abrirPorDefecto(url);
  const args = [`--app=${url}`, "--window-size=1280,720", `--user-data-dir=${join(tmpdir(), "tupeli-ventana")}`, "--no-first-run", "--disable-background-networking", "--disable-features=Translate", "--autoplay-policy=no-user-gesture-required"];
  // Chromium refuses to start as root without this; ordinary users never need it.
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  const p = spawn(nav, args, { stdio: "ignore" });
  p.on("error", () => abrirPorDefecto(url));
  p.on("exit", () => process.exit(0));
});
process.on("SIGINT", () => process.exit(0));
