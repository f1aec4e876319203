// A contact sheet of every place background, to review the sixty side by side (and as card crops).
// Usage: node scripts/hoja.mjs [out.png]   (default: hoja-lugares.png in the system's temp folder)
import { readdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { necesito, npm } from "./herramientas.mjs";

necesito("scripts/hoja.mjs", [npm("sharp")]);
const { default: sharp } = await import("sharp");

const raiz = resolve(fileURLToPath(import.meta.url), "../..");
const dir = join(raiz, "juego/publico/img/fondos");
const NO_LUGAR = new Set(["portada.jpg", "album.jpg", "mapa.jpg"]);
const fotos = readdirSync(dir).filter((f) => f.endsWith(".jpg") && !NO_LUGAR.has(f)).sort();
const W = 320;
const H = 180;
const COLS = 8;
const piezas = await Promise.all(
  fotos.map(async (f, i) => ({
    input: await sharp(join(dir, f)).resize(W, H).toBuffer(),
    left: (i % COLS) * W,
    top: Math.floor(i / COLS) * H,
  })),
);
const salida = process.argv[2] ?? join(tmpdir(), "hoja-lugares.png");
await sharp({ create: { width: W * COLS, height: H * Math.ceil(fotos.length / COLS), channels: 3, background: "#222" } })
  .composite(piezas)
  .png()
  .toFile(salida);
console.log(`${fotos.length} places → ${salida}`);
