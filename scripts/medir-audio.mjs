#!/usr/bin/env node
// Measures the shipped sound files as a listener would meet them, and prints a table:
//   voices: energy above 6 kHz in the MP3s against the same phrases rendered unencoded;
//   music:  loudness (EBU R128, ffmpeg) at each track's playing volume, true peak, and the
//           longest stretch below −30 dBFS where a loop runs from its end into its start.
// Usage: node scripts/medir-audio.mjs [folder with audio/ and voces/, default juego/publico]
// Needs ffmpeg, and espeak-ng with sox (libsox-fmt-mp3) for the voices.
import { execFile } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { volumenes } from "./musica/volumenes.mjs";

const ejecutar = promisify(execFile);
const RAIZ = resolve(dirname(fileURLToPath(import.meta.url)), "..");

export const BUCLES = ["musica", "musica-suave", "musica-ritmo", "musica-noche"];

/** Integrated loudness and true peak of a file, by ffmpeg's EBU R128 meter. */
export async function r128(archivo) {
  const { stderr } = await ejecutar("ffmpeg", ["-hide_banner", "-nostats", "-i", archivo, "-af", "ebur128=peak=true", "-f", "null", "-"]);
  const resumen = stderr.slice(stderr.lastIndexOf("Summary:"));
  return { lufs: Number(/I:\s+(-?[\d.]+) LUFS/.exec(resumen)?.[1]), dbtp: Number(/Peak:\s+(-?[\d.]+|-inf) dBFS/.exec(resumen)?.[1]) };
}

/** The samples a player decodes from a file (mono float), and their rate. */
export async function decodificar(archivo, hz = 44100) {
  const { stdout } = await ejecutar("ffmpeg", ["-hide_banner", "-v", "error", "-i", archivo, "-ac", "1", "-ar", String(hz), "-f", "f32le", "-"],
    { encoding: "buffer", maxBuffer: 1 << 28 });
  return new Float32Array(stdout.buffer, stdout.byteOffset, stdout.byteLength / 4);
}

/**
 * The longest run, in ms, where the level (RMS over 10 ms, every 1 ms) stays below `umbral` dBFS
 * within a quarter of a second either side of the join, the loop played end to start as a looping
 * player does. (Further away a quiet stretch is the music's own rest, not the join.)
 */
export function huecoJuntura(b, hz, umbral = -30) {
  const s = Math.round(0.25 * hz);
  const junta = new Float32Array(2 * s);
  junta.set(b.subarray(b.length - s));
  junta.set(b.subarray(0, s), s);
  const ventana = Math.round(0.01 * hz);
  const paso = Math.round(0.001 * hz);
  const lim = 10 ** (umbral / 20);
  let racha = 0;
  let peor = 0;
  for (let i = 0; i + ventana <= junta.length; i += paso) {
    let e = 0;
    for (let j = i; j < i + ventana; j++) e += junta[j] * junta[j];
    racha = Math.sqrt(e / ventana) < lim ? racha + 1 : 0;
    peor = Math.max(peor, racha);
  }
  return peor * (paso / hz) * 1000;
}

export async function medirMusica(carpeta) {
  const vol = volumenes();
  const filas = [];
  for (const nombre of Object.keys(vol)) {
    const archivo = join(carpeta, "audio", nombre + ".mp3");
    const { lufs, dbtp } = await r128(archivo);
    const bucle = BUCLES.includes(nombre);
    const hueco = bucle ? huecoJuntura(await decodificar(archivo), 44100) : null;
    filas.push({ nombre, lufs, vol: vol[nombre], alVolumen: lufs + 20 * Math.log10(vol[nombre]), dbtp, hueco });
  }
  return filas;
}

// The phrases compared, one per speaker and language: long enough to hold many s and f sounds.
export const MUESTRAS = [
  ["es", "tup", "hola_pr"], ["es", "yli", "hola_co"], ["es", "nar", "dato_sumapaz"], ["es", "tob", "fin3"],
  ["en", "tup", "hola_pr"], ["en", "yli", "hola_co"], ["en", "nar", "dato_sumapaz"], ["en", "tob", "fin3"],
];

/** The level above 6 kHz against the whole, in dB, of a sound file (sox stats of a steep high-pass). */
async function agudos(archivo) {
  const nivel = async (...efecto) => {
    const { stderr } = await ejecutar("sox", [archivo, "-n", ...efecto, "stats"]);
    return Number(/RMS lev dB\s+(-?[\d.]+|-inf)/.exec(stderr)?.[1]);
  };
  return (await nivel("sinc", "6000")) - (await nivel());
}

export async function medirVoces(carpeta) {
  const { grabarFrase } = await import("./voces/cadena.mjs");
  const { dicho, tabla } = await import("./voces/grabar.mjs");
  const tmp = mkdtempSync(join(tmpdir(), "medir-"));
  const filas = [];
  try {
    for (const [lengua, voz, clave] of MUESTRAS) {
      const frase = tabla(lengua)[clave];
      if (frase?.voz !== voz) throw new Error(`${lengua}/${clave} is not spoken by ${voz}`);
      const wav = join(tmp, `${lengua}-${clave}.wav`);
      await grabarFrase(lengua, voz, dicho(clave, lengua, frase), wav, tmp);
      const mp3 = join(carpeta, lengua === "es" ? "voces" : "voces/en", clave + ".mp3");
      filas.push({ id: `${lengua}/${clave}`, voz, mp3: await agudos(mp3), crudo: await agudos(wav) });
    }
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
  return filas;
}

async function principal() {
  const carpeta = resolve(process.argv[2] ?? join(RAIZ, "juego/publico"));
  const f1 = (x) => (x === null || !Number.isFinite(x) ? String(x) : x.toFixed(1));
  console.log("track              file LUFS  volume  at volume  true peak  longest gap < −30 dB at the join");
  for (const m of await medirMusica(carpeta)) {
    console.log(`${m.nombre.padEnd(18)} ${f1(m.lufs).padStart(9)}  ${String(m.vol).padStart(6)}  ${f1(m.alVolumen).padStart(9)}  ` +
      `${f1(m.dbtp).padStart(9)}  ${m.hueco === null ? "(plays once)" : `${m.hueco.toFixed(0)} ms`}`);
  }
  console.log("\nvoice              speaker  above 6 kHz: MP3   unencoded   difference (dB)");
  for (const v of await medirVoces(carpeta)) {
    console.log(`${v.id.padEnd(18)} ${v.voz.padEnd(7)}  ${f1(v.mp3).padStart(16)}  ${f1(v.crudo).padStart(10)}  ${f1(v.mp3 - v.crudo).padStart(10)}`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await principal();
