// The game's app window: a Chromium-family browser started with a profile of its own, kept in the
// user's data folder (the game's storage lives in it), and driven through a private DevTools pipe
// so that a second start can bring the window forward and a stop can close it cleanly.
import { execSync, spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { homedir } from "node:os";
import { join } from "node:path";

/** The user's own data folder for the game: XDG data home, Application Support or AppData. */
export function carpetaDatos(env = process.env, plataforma = process.platform) {
  if (plataforma === "win32") return join(env.LOCALAPPDATA || join(homedir(), "AppData", "Local"), "Tupeli");
  if (plataforma === "darwin") return join(homedir(), "Library", "Application Support", "Tupeli");
  return join(env.XDG_DATA_HOME || join(homedir(), ".local", "share"), "tupeli");
}

/** The browser to use: CHROME_PATH when set (even when it names nothing: that is then said), else the first one found. */
export function buscarNavegador(env = process.env) {
  if (env.CHROME_PATH) return existsSync(env.CHROME_PATH) ? { ruta: env.CHROME_PATH } : { falta: `CHROME_PATH=${env.CHROME_PATH} does not exist` };
  for (const n of ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "microsoft-edge", "brave-browser"]) {
    try {
      const p = execSync(`command -v ${n}`, { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"], env }).trim();
      if (p) return { ruta: p };
    } catch {}
  }
  for (const p of [
    "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome",
    "/Applications/Chromium.app/Contents/MacOS/Chromium",
    "C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe",
    "C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe",
  ]) {
    if (existsSync(p)) return { ruta: p };
  }
  return { falta: "none of Chromium, Chrome, Edge or Brave is installed" };
}

/** Open the address in the system's default browser; `fallo()` is called when that cannot be done. */
export function abrirPorDefecto(url, fallo) {
  const [cmd, args] =
    process.platform === "darwin" ? ["open", [url]] : process.platform === "win32" ? ["cmd", ["/c", "start", "", url]] : ["xdg-open", [url]];
  const p = spawn(cmd, args, { stdio: "ignore", detached: true });
  let dicho = false;
  const una = () => {
    if (!dicho) fallo();
    dicho = true;
  };
  p.on("error", una);
  p.on("exit", (codigo) => {
    if (codigo !== 0) una();
  });
  p.unref();
}

/** A DevTools connection over the browser's pipe (fd 3 to it, fd 4 from it): one JSON message per NUL. */
function conexion(entrada, salida) {
  let n = 0;
  let resto = "";
  const esperan = new Map();
  salida.on("data", (d) => {
    const partes = (resto + d).split("\0");
    resto = partes.pop() ?? "";
    for (const texto of partes) {
      try {
        const m = JSON.parse(texto);
        esperan.get(m.id)?.(m);
        esperan.delete(m.id);
      } catch {}
    }
  });
  const cortar = () => {
    for (const f of esperan.values()) f({ error: "closed" });
    esperan.clear();
  };
  salida.on("close", cortar);
  salida.on("error", cortar);
  entrada.on("error", cortar);
  return (method, params = {}) =>
    new Promise((ok) => {
      const id = ++n;
      esperan.set(id, ok);
      try {
        entrada.write(`${JSON.stringify({ id, method, params })}\0`);
      } catch {
        cortar();
      }
    });
}

/**
 * Start the app window on `url`. Resolves once the browser has answered (`{ ventana }`), or with
 * `{ codigo }` when its process ended first: 0 means it handed the window to a browser that was
 * already running on the same profile, anything else that it could not start.
 * Test runs: TUPELI_CDP=<port> also opens DevTools on that port, TUPELI_OCULTA=1 runs it headless.
 */
export function abrirVentana(navegador, url, perfil, env = process.env) {
  const args = [
    `--app=${url}`,
    "--window-size=1280,720",
    `--user-data-dir=${perfil}`,
    "--class=Tupeli",
    "--no-first-run",
    "--no-default-browser-check",
    "--disable-background-networking",
    "--disable-features=Translate",
    "--autoplay-policy=no-user-gesture-required",
    "--remote-debugging-pipe",
  ];
  if (env.TUPELI_CDP) args.push(`--remote-debugging-port=${env.TUPELI_CDP}`);
  if (env.TUPELI_OCULTA) args.push("--headless");
  // Chromium refuses to start as root without this; ordinary users never need it.
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  const p = spawn(navegador, args, { stdio: ["ignore", "ignore", "ignore", "pipe", "pipe"] });
  const cdp = conexion(p.stdio[3], p.stdio[4]);
  const fin = new Promise((ok) => {
    p.on("error", () => ok(-1));
    p.on("exit", (codigo) => ok(codigo ?? -1));
  });
  const ventana = {
    fin,
    /** Bring the game's page to the front (restored if minimised); false when it is not there. */
    async alFrente() {
      const r = await cdp("Target.getTargets");
      const pag = r.result?.targetInfos.find((t) => t.type === "page" && t.url.startsWith(url));
      if (!pag) return false;
      const w = await cdp("Browser.getWindowForTarget", { targetId: pag.targetId });
      if (w.result?.bounds.windowState === "minimized") await cdp("Browser.setWindowBounds", { windowId: w.result.windowId, bounds: { windowState: "normal" } });
      return !(await cdp("Target.activateTarget", { targetId: pag.targetId })).error;
    },
    /** Close the browser the way its own menu does, so the storage is written out; then wait for it. */
    async cerrar() {
      await cdp("Browser.close");
      await fin;
    },
  };
  return Promise.race([cdp("Browser.getVersion").then((r) => (r.error ? fin.then((codigo) => ({ codigo })) : { ventana })), fin.then((codigo) => ({ codigo }))]);
}
