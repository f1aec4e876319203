#!/usr/bin/env node
// Records every phrase of the game in both languages with espeak-ng and sox:
// juego/publico/voces/<key>.mp3 (Spanish) and juego/publico/voces/en/<key>.mp3 (English).
// Only phrases whose text or voice changed are recorded again: manifiesto.json keeps,
// per file, the speaker, the text and a fingerprint of everything that shaped the sound.
// The sound chain is cadena.mjs, the voices voces.mjs.
// Needs the Debian packages espeak-ng and sox (libsox-fmt-mp3). Usage: node scripts/voces/grabar.mjs [--todo]
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { cpus, tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { formatoSox, necesito, programa } from "../herramientas.mjs";
import { grabarFrase, SONIDO } from "./cadena.mjs";
import { guion, IDIOMA, paraHablar, VOZ } from "./voces.mjs";

necesito("scripts/voces/grabar.mjs", [programa("espeak-ng", "espeak-ng"), programa("sox", "sox"), programa("soxi", "sox"), formatoSox("mp3", "libsox-fmt-mp3")]);

const RAIZ = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const TABLAS = join(RAIZ, "juego/voces");
const SALIDA = join(RAIZ, "juego/publico/voces");
const MANIFIESTO = join(RAIZ, "scripts/voces/manifiesto.json");
// The order in which the game merges the parts: a later part replaces an earlier key.
export const PARTES = ["frases", "mecanicas", "movimiento", "pelicula", "paises"];
export const LENGUAS = { es: "", en: "en" };
// Raise when the processing changes in a way the settings do not show.
const VERSION = 3;

export function tabla(lengua) {
  const t = {};
  for (const parte of PARTES) Object.assign(t, JSON.parse(readFileSync(join(TABLAS, LENGUAS[lengua], parte + ".json"), "utf8")));
  return t;
}

/** What espeak is given for a phrase: its prepared text, or its timed pieces prepared one by one. */
export function dicho(clave, lengua, frase) {
  const g = guion(clave, lengua, frase.texto);
  return typeof g === "string" ? paraHablar(g, lengua) : g.map((t) => ({ ...t, texto: paraHablar(t.texto, lengua) }));
}

function huella(clave, lengua, frase) {
  const todo = [VERSION, SONIDO, IDIOMA[lengua], VOZ[frase.voz], dicho(clave, lengua, frase)];
  return createHash("sha1").update(JSON.stringify(todo)).digest("hex").slice(0, 16);
}

async function grabar(clave, lengua, frase, mp3, tmp) {
  const seg = await grabarFrase(lengua, frase.voz, dicho(clave, lengua, frase), mp3, tmp);
  // A phrase takes at least about 40 ms a character at these speeds: less means espeak stumbled.
  if (seg < 0.3 || seg < frase.texto.length * 0.04) throw new Error(`${mp3} is too short (${seg.toFixed(2)} s)`);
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
      const entrada = { voz: frase.voz, texto: frase.texto, huella: huella(clave, lengua, frase) };
      if (!todo && hechos[id]?.huella === entrada.huella && existsSync(mp3)) {
        nuevo[id] = entrada;
        continue;
      }
      tareas.push(async () => {
        const tmp = mkdtempSync(join(tmpdir(), "voz-"));
        try {
          await grabar(clave, lengua, frase, mp3, tmp);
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

if (process.argv[1] === fileURLToPath(import.meta.url)) await principal();
