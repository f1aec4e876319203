// Every emoji the game can show: collected from its code, page and phrase tables.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

const EXT = /\.(ts|html|json|css)$/;
const SALTAR = new Set(["publico", "node_modules"]);

function* archivos(dir) {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    if (SALTAR.has(e.name)) continue;
    const p = join(dir, e.name);
    if (e.isDirectory()) yield* archivos(p);
    else if (EXT.test(e.name) && !e.name.endsWith(".test.ts")) yield p;
  }
}

/** The sorted list of emoji sequences found under `juego/` of `raiz`. */
export function emojisDelJuego(raiz) {
  const vistos = new Set();
  for (const p of archivos(join(raiz, "juego"))) {
    for (const m of readFileSync(p, "utf8").matchAll(/\p{RGI_Emoji}/gv)) vistos.add(m[0]);
  }
  return [...vistos].sort();
}

/**
 * Emoji drawn with another of Noto's pictures. Noto draws every family as grey silhouettes on a
 * grey tile, so the grown-ups' 👪 shows its colour pair of grown-ups holding hands.
 */
export const DIBUJADO_COMO = { "👪": "👫" };

/** Emoji whose own Noto picture is grey, black or white: shown as they are. */
export const GRISES = ["⏱️", "☁️", "⚽", "🎬", "🎵", "🏐", "🐇", "🐑", "🕸️", "🗿", "🧂"];
