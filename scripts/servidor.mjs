// A small static server of dist/ on 127.0.0.1: the desktop shell, the browser tests and the
// benchmark all play the built game through it. Only files inside dist/ are ever served.
import { existsSync, statSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

export const DIST = join(resolve(fileURLToPath(import.meta.url), "../.."), "dist");

const TIPOS = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".mp3": "audio/mpeg",
  ".woff2": "font/woff2",
  ".webmanifest": "application/manifest+json",
  ".ico": "image/x-icon",
};

/** The game's own port: the browser keeps a child's progress per address, so it never changes by itself. */
export const PUERTO = 7044;
/** Answered by every server of ours, so a second launcher knows the port holds this game. */
export const SENA = "/__tupeli";

/** The port asked for with --puerto N (or --port N), else TUPELI_PUERTO, else PUERTO; exits on a bad one. */
export function puertoPedido(argv = process.argv, env = process.env) {
  const i = argv.findIndex((a) => a === "--puerto" || a === "--port");
  const texto = i >= 0 ? argv[i + 1] : env.TUPELI_PUERTO;
  if (texto === undefined || texto === "") return PUERTO;
  const n = Number(texto);
  if (Number.isInteger(n) && n >= 0 && n <= 65535) return n;
  console.error(`"${texto}" is not a port: give a number from 1 to 65535 (--puerto N or TUPELI_PUERTO=N).`);
  process.exit(2);
}

/**
 * Serve dist/ (or the folder `raiz`) on 127.0.0.1:puerto (0: any free port); resolves with the server once listening and
 * rejects when the port cannot be had (error.code "EADDRINUSE" when something else holds it).
 * `extra(req, res)` may answer a request first and return true.
 */
export function servir(puerto = 0, extra = () => false, raiz = DIST) {
  const srv = createServer(async (req, res) => {
    try {
      const ruta = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
      if (ruta === SENA) {
        res.writeHead(200, { "content-type": "application/json", "cache-control": "no-store" });
        res.end(JSON.stringify({ juego: "tupeli" }));
        return;
      }
      if (extra(req, res)) return;
      let p = normalize(join(raiz, ruta));
      if (p !== raiz && !p.startsWith(raiz + sep)) throw new Error("fuera");
      if (existsSync(p) && statSync(p).isDirectory()) p = join(p, "index.html");
      const datos = await readFile(p);
      res.writeHead(200, { "content-type": TIPOS[extname(p)] ?? "application/octet-stream", "cache-control": "no-cache" });
      res.end(datos);
    } catch {
      res.writeHead(404);
      res.end();
    }
  });
  return new Promise((ok, mal) => {
    srv.once("error", mal);
    srv.listen(puerto, "127.0.0.1", () => {
      srv.off("error", mal);
      ok(srv);
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const puerto = puertoPedido();
  try {
    const srv = await servir(puerto);
    console.log(`http://127.0.0.1:${srv.address().port}/  (Ctrl+C to stop)`);
  } catch (e) {
    console.error(e.code === "EADDRINUSE" ? `Port ${puerto} is already in use: choose another with --port N.` : String(e));
    process.exit(1);
  }
}
