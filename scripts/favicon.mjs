// The browser tab's icon, favicon.ico, packed from the install icon at 16, 32 and 48 px
// (an ICO file that holds PNG pictures, which every current browser reads).
// Usage: node scripts/favicon.mjs   (run again after the install icon changes; the output is committed)
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";

const publico = join(dirname(fileURLToPath(import.meta.url)), "..", "juego", "publico");
const fuente = readFileSync(join(publico, "iconos", "icono-192.png"));
const TAMANOS = [16, 32, 48];

const pngs = await Promise.all(TAMANOS.map((t) => sharp(fuente).resize(t, t).png({ compressionLevel: 9 }).toBuffer()));
const cabeza = Buffer.alloc(6);
cabeza.writeUInt16LE(0, 0);
cabeza.writeUInt16LE(1, 2);
cabeza.writeUInt16LE(pngs.length, 4);
let desde = 6 + 16 * pngs.length;
const entradas = pngs.map((png, i) => {
  const e = Buffer.alloc(16);
  e.writeUInt8(TAMANOS[i], 0);
  e.writeUInt8(TAMANOS[i], 1);
  e.writeUInt16LE(1, 4);
  e.writeUInt16LE(32, 6);
  e.writeUInt32LE(png.length, 8);
  e.writeUInt32LE(desde, 12);
  desde += png.length;
  return e;
});
writeFileSync(join(publico, "favicon.ico"), Buffer.concat([cabeza, ...entradas, ...pngs]));
console.log(`favicon.ico: ${TAMANOS.join(", ")} px`);
