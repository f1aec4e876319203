// What the test runs need from the machine, found once: the browser, whether the build is
// older than its sources, and a free port for the test server.
import { execFileSync, execSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const raiz = resolve(fileURLToPath(import.meta.url), "../..");

/** The names the browser tests and CI look for, in order, after CHROME_PATH. */
export const NAVEGADORES = ["chromium", "chromium-browser", "google-chrome"];

/** Debian's Chromium, or the browser named by CHROME_PATH; undefined when there is none. */
export function chromium() {
  if (process.env.CHROME_PATH) return existsSync(process.env.CHROME_PATH) ? process.env.CHROME_PATH : undefined;
  for (const n of NAVEGADORES) {
    try {
      const p = execSync(`command -v ${n}`, { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim();
      if (p && existsSync(p)) return p;
    } catch {}
  }
  return undefined;
}

export const SIN_CHROMIUM =
  "No Chromium found for the browser tests and the bench. Install the Debian package `chromium` (sudo apt-get install chromium) " +
  "or set CHROME_PATH to a Chromium-family browser.";

function masNuevo(dir, t) {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory() ? masNuevo(p, t) : statSync(p).mtimeMs > t) return true;
  }
  return false;
}

/** True when dist/ is missing or any source of the game is newer than it. */
export function buildViejo() {
  const hecho = join(raiz, "dist", "index.html");
  if (!existsSync(hecho)) return true;
  const t = statSync(hecho).mtimeMs;
  return ["juego", "package.json", "vite.config.ts"].some((f) => {
    const p = join(raiz, f);
    if (!existsSync(p)) return false;
    return statSync(p).isDirectory() ? masNuevo(p, t) : statSync(p).mtimeMs > t;
  });
}

/** A TCP port free on 127.0.0.1 right now, asked of the system by a short child process. */
export function puertoLibre() {
  const js = "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";
  return Number(execFileSync(process.execPath, ["-e", js], { encoding: "utf8" }));
}
