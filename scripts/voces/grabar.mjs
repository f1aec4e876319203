#!/usr/bin/env node
// Records every phrase of the game in both languages with espeak-ng and sox:
// juego/publico/voces/<key>.mp3 (Spanish) and juego/publico/voces/en/<key>.mp3 (English).
// Only phrases whose text or voice changed are recorded again: manifiesto.json keeps,
// per file, the speaker, the text and a fingerprint of everything that shaped the sound.
// Needs the Debian packages espeak-ng and sox (libsox-fmt-mp3). Usage: node scripts/voces/grabar.mjs [--todo]
import { execFile } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { cpus, tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { formatoSox, necesito, programa } from "../herramientas.mjs";
import { argumentos, IDIOMA, paraHablar, VOZ } from "./voces.mjs";

necesito("scripts/voces/grabar.mjs", [programa("espeak-ng", "espeak-ng"), programa("sox", "sox"), programa("soxi", "sox"), formatoSox("mp3", "libsox-fmt-mp3")]);

const ejecutar = promisify(execFile);
const RAIZ = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const TABLAS = join(RAIZ, "juego/voces");
const SALIDA = join(RAIZ, "juego/publico/voces");
const MANIFIESTO = join(RAIZ, "scripts/voces/manifiesto.json");
// The order in which the game merges the parts: a later part replaces an earlier key.
const PARTES = ["frases", "mecanicas", "movimiento", "pelicula", "paises"];
const LENGUAS = { es: "", en: "en" };

// Sound after espeak: trimmed, evened out to one loudness, mono MP3 at a small bit rate.
// techo: headroom under full scale after the limiter, so the MP3 never clips when decoded.
const SONIDO = { hz: 16000, kbps: 24, rmsDb: -19, techo: -1.5, antes: 0.06, despues: 0.12 };
// Raise when the processing below changes in a way the settings above do not show.
const VERSION = 1;

function tabla(lengua) {
  const t = {};
  for (const parte of PARTES) Object.assign(t, JSON.parse(readFileSync(join(TABLAS, LENGUAS[lengua], parte + ".json"), "utf8")));
  return t;
}

function huella(lengua, frase) {
  const todo = [VERSION, SONIDO, IDIOMA[lengua], VOZ[frase.voz], paraHablar(frase.texto, lengua)];
  return createHash("sha1").update(JSON.stringify(todo)).digest("hex").slice(0, 16);
}

async function grabar(lengua, frase, mp3, tmp) {
  const crudo = join(tmp, "crudo.wav");
  const limpio = join(tmp, "limpio.wav");
  await ejecutar("espeak-ng", [...argumentos(lengua, frase.voz, crudo), paraHablar(frase.texto, lengua)]);
  // Cut the silence at both ends (espeak's is digital silence) and the low rumble.
  await ejecutar("sox", ["-R", "-D", crudo, limpio, "highpass", "70",
    "silence", "1", "0.02", "0.1%", "reverse", "silence", "1", "0.02", "0.1%", "reverse"]);
  const { stderr } = await ejecutar("sox", [limpio, "-n", "stats"]);
  const rms = Number(/RMS lev dB\s+(-?[\d.]+)/.exec(stderr)?.[1]);
  if (!Number.isFinite(rms)) throw new Error(`no sound for «${frase.texto}»`);
  const ganancia = (SONIDO.rmsDb - rms).toFixed(2);
  await ejecutar("sox", ["-R", "-D", limpio, "-C", String(SONIDO.kbps), mp3,
    "gain", "-l", ganancia, "gain", String(SONIDO.techo), "rate", String(SONIDO.hz), "pad", String(SONIDO.antes), String(SONIDO.despues)]);
  const { stdout } = await ejecutar("soxi", ["-D", mp3]);
  // A phrase takes at least about 40 ms a character at these speeds: less means espeak stumbled.
  if (Number(stdout) < 0.3 || Number(stdout) < frase.texto.length * 0.04) {
    throw new Error(`${mp3} is too short (${Number(stdout).toFixed(2)} s)`);
  }
}

async function enParalelo(tareas, n) {
  let siguiente = 0;
  const obrero = async () => {
    while (siguiente < tareas.length) await tareas[siguiente++]();
  };
  await Promise.all(Array.from({ length: n }, obrero));
}

async function principal() {
  const todo = process.argv.includes("--todo");
  const hechos = existsSync(MANIFIESTO) ? JSON.parse(readFileSync(MANIFIESTO, "utf8")) : {};
  const nuevo = {};
  const tareas = [];
  let quitados = 0;
  for (const lengua of Object.keys(LENGUAS)) {
    const carpeta = join(SALIDA, LENGUAS[lengua]);
    mkdirSync(carpeta, { recursive: true });
    const frases = tabla(lengua);
    for (const [clave, frase] of Object.entries(frases)) {
      const id = `${lengua}/${clave}`;
      const mp3 = join(carpeta, clave + ".mp3");
      const entrada = { voz: frase.voz, texto: frase.texto, huella: huella(lengua, frase) };
      if (!todo && hechos[id]?.huella === entrada.huella && existsSync(mp3)) {
        nuevo[id] = entrada;
        continue;
      }
      tareas.push(async () => {
        const tmp = mkdtempSync(join(tmpdir(), "voz-"));
        try {
          await grabar(lengua, frase, mp3, tmp);
        } finally {
          rmSync(tmp, { recursive: true, force: true });
        }
        nuevo[id] = entrada;
      });
    }
    for (const nombre of readdirSync(carpeta)) {
      if (nombre.endsWith(".mp3") && !(nombre.slice(0, -4) in frases)) {
        rmSync(join(carpeta, nombre));
        quitados++;
      }
    }
  }
  try {
    await enParalelo(tareas, Math.max(1, Math.min(8, cpus().length)));
  } finally {
    // Whatever was recorded is kept, even when one phrase failed.
    const orden = Object.fromEntries(Object.keys(nuevo).sort().map((id) => [id, nuevo[id]]));
    writeFileSync(MANIFIESTO, JSON.stringify(orden, null, 1) + "\n");
  }
  const bytes = Object.keys(LENGUAS)
    .flatMap((l) => readdirSync(join(SALIDA, LENGUAS[l])).filter((n) => n.endsWith(".mp3")).map((n) => join(SALIDA, LENGUAS[l], n)))
    .reduce((s, f) => s + statSync(f).size, 0);
  console.log(`recorded ${tareas.length}, unchanged ${Object.keys(nuevo).length - tareas.length}, removed ${quitados}; ` +
    `voces/ holds ${(bytes / 1048576).toFixed(2)} MB`);
}

await principal();
