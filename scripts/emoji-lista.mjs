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

/** What the title screen shows (▶ 🌍 📚 🎉 👪, and the turn-your-phone notice 📱↻), in a small font of its own. */
export const PORTADA = "25b6,1f30d,1f4da,1f389,1f46a,1f4f1,21bb,fe0f";

/**
 * The unicode-range of the whole emoji font: the code points of `lista` and the joiners, but not
 * the title's, so that nothing on the title waits for the big file.
 */
export function rangoEmoji(lista) {
  const portada = new Set(PORTADA.split(",").map((h) => Number.parseInt(h, 16)));
  const puntos = new Set([0x200d, 0xfe0f, 0x20e3]);
  for (const e of lista) for (const c of e) puntos.add(c.codePointAt(0));
  const orden = [...puntos].filter((c) => c === 0xfe0f || !portada.has(c)).sort((a, b) => a - b);
  const tramos = [];
  for (const c of orden) {
    const ultimo = tramos.at(-1);
    if (ultimo && ultimo[1] === c - 1) ultimo[1] = c;
    else tramos.push([c, c]);
  }
  const hex = (c) => c.toString(16).toUpperCase();
  return tramos.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(", ");
}
