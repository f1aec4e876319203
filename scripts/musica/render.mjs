// Renders every track and effect of the game to juego/publico/audio/<name>.mp3.
//   node scripts/musica/render.mjs                 everything
//   node scripts/musica/render.mjs musica boing    only these
//   node scripts/musica/render.mjs --wav /tmp/x    also write WAV copies there, to listen
// Tracks are brought to their loudness (volumenes.mjs); effects keep their peak. Deterministic:
// the same sources give the same bytes.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { necesito, npm } from "../herramientas.mjs";
import { archivoBucle, archivoFinito } from "./juntura.mjs";
import { EFECTOS, PISTAS } from "./obras.mjs";
import { aSonoridad } from "./sonoridad.mjs";
import { objetivo } from "./volumenes.mjs";

necesito("scripts/musica/render.mjs", [npm("@breezystack/lamejs")]);
const { mp3, wav } = await import("./mp3.mjs");

const SR = 44100;
const KBPS_PISTA = 80;
const KBPS_EFECTO = 160; // short and loud from the first millisecond: the first frames need the bits

const destino = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "juego", "publico", "audio");
const args = process.argv.slice(2);
const iw = args.indexOf("--wav");
const dirWav = iw >= 0 ? args.splice(iw, 2)[1] : null;
const pedidos = new Set(args);

mkdirSync(destino, { recursive: true });
if (dirWav) mkdirSync(dirWav, { recursive: true });
const obras = [
  ...PISTAS.map((p) => ({ ...p, kbps: KBPS_PISTA, lufs: objetivo(p.nombre, p.bucle) })),
  ...EFECTOS.map((e) => ({ ...e, kbps: KBPS_EFECTO })),
];
for (const { nombre, render, kbps, bucle, lufs } of obras) {
  if (pedidos.size && !pedidos.has(nombre)) continue;
  const t0 = Date.now();
  const b = lufs === undefined ? render(SR) : aSonoridad(render(SR), SR, lufs);
  const datos = mp3(bucle ? archivoBucle(b, SR) : archivoFinito(b), SR, kbps);
  writeFileSync(join(destino, `${nombre}.mp3`), datos);
  if (dirWav) writeFileSync(join(dirWav, `${nombre}.wav`), wav(b, SR));
  const seg = (b.length / SR).toFixed(2);
  console.log(`${nombre}.mp3  ${seg} s  ${(datos.length / 1024).toFixed(0)} KB  (${Date.now() - t0} ms)`);
}
