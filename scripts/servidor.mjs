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

/** Serve dist/ (or another folder) on 127.0.0.1:puerto (0: any free port); resolves with the server once listening. */
export function servir(puerto = 0, raiz = DIST) {
  const srv = createServer(async (req, res) => {
    try {
      const ruta = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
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
  return new Promise((ok) => srv.listen(puerto, "127.0.0.1", () => ok(srv)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const i = process.argv.indexOf("--port");
  const srv = await servir(i > 0 ? Number(process.argv[i + 1]) : 0);
  console.log(`http://127.0.0.1:${srv.address().port}/`);
}
