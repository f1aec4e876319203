// The sound chain of one phrase: espeak-ng, then sox. grabar.mjs records with it and
// scripts/medir-audio.mjs renders the same chain without the MP3 step, to compare.
import { execFile } from "node:child_process";
import { join } from "node:path";
import { promisify } from "node:util";
import { argumentos } from "./voces.mjs";

const ejecutar = promisify(execFile);

// Sound after espeak: trimmed, evened out to one loudness, mono MP3.
// kbps: at 24 the encoder drops everything above ~5.8 kHz, the band of s, f and th; 32 keeps it.
// techo: headroom under full scale after the limiter, so the MP3 never clips when decoded.
export const SONIDO = { hz: 16000, kbps: 32, rmsDb: -19, techo: -1.5, antes: 0.06, despues: 0.12 };

/** Speaks a text already prepared for espeak (voces.mjs paraHablar) into a trimmed WAV at espeak's own rate, and returns its RMS level in dB. */
async function hablarWav(lengua, voz, texto, wav, tmp) {
  const crudo = join(tmp, "crudo.wav");
  await ejecutar("espeak-ng", [...argumentos(lengua, voz, crudo), texto]);
  // Cut the silence at both ends (espeak's is digital silence) and the low rumble.
  await ejecutar("sox", ["-R", "-D", crudo, wav, "highpass", "70",
    "silence", "1", "0.02", "0.1%", "reverse", "silence", "1", "0.02", "0.1%", "reverse"]);
  const { stderr } = await ejecutar("sox", [wav, "-n", "stats"]);
  const rms = Number(/RMS lev dB\s+(-?[\d.]+)/.exec(stderr)?.[1]);
  if (!Number.isFinite(rms)) throw new Error(`no sound for «${texto}»`);
  return rms;
}

/** The finishing steps after the level is known: gain, headroom, rate and the pads. */
const acabado = (rms) => ["gain", "-l", (SONIDO.rmsDb - rms).toFixed(2), "gain", String(SONIDO.techo),
  "rate", String(SONIDO.hz), "pad", String(SONIDO.antes), String(SONIDO.despues)];

/**
 * One phrase, or a timed list of pieces [{ en: seconds, texto }] laid on one track, to `salida`:
 * an .mp3 is encoded at SONIDO.kbps, a .wav stays unencoded.
 */
export async function grabarFrase(lengua, voz, texto, salida, tmp) {
  const limpio = join(tmp, "limpio.wav");
  const esMp3 = salida.endsWith(".mp3");
  const rms = Array.isArray(texto)
    ? await juntarTrozos(lengua, voz, texto, limpio, tmp, esMp3 ? RETRASO_MP3 / SONIDO.hz : 0)
    : await hablarWav(lengua, voz, texto, limpio, tmp);
  const mp3 = esMp3 ? ["-C", String(SONIDO.kbps)] : [];
  await ejecutar("sox", ["-R", "-D", limpio, ...mp3, salida, ...acabado(rms)]);
  const { stdout } = await ejecutar("soxi", ["-D", salida]);
  return Number(stdout);
}

// A player decodes an MP3 later by the encoder's and decoder's delay (1105 samples, measured with
// ffmpeg); timed pieces are laid that much earlier so that they are heard on their times.
const RETRASO_MP3 = 1105;

// Each piece starts at its time as heard (after the leading pad), `adelanto` seconds early; a piece
// that runs long pushes nothing: the times are what the screen shows, so it must fit before the next.
async function juntarTrozos(lengua, voz, trozos, wav, tmp, adelanto) {
  const partes = [];
  const niveles = [];
  const desde = (k) => (k ? Math.max(0, trozos[k].en - SONIDO.antes - adelanto) : 0);
  for (const [i, { texto }] of trozos.entries()) {
    const w = join(tmp, `trozo${i}.wav`);
    const rms = await hablarWav(lengua, voz, texto, w, tmp);
    const { stdout } = await ejecutar("soxi", ["-D", w]);
    niveles.push({ rms, seg: Number(stdout) });
    if (i + 1 < trozos.length && desde(i) + Number(stdout) > desde(i + 1)) {
      throw new Error(`«${texto}» lasts ${Number(stdout).toFixed(2)} s and runs into the next piece`);
    }
    const p = join(tmp, `puesto${i}.wav`);
    await ejecutar("sox", [w, p, "pad", String(desde(i))]);
    partes.push(p);
  }
  await ejecutar("sox", ["-m", ...partes.flatMap((p) => ["-v", "1", p]), wav]);
  // The level of the speech, not of the pauses between the pieces.
  const potencia = niveles.reduce((s, { rms, seg }) => s + seg * 10 ** (rms / 10), 0) / niveles.reduce((s, n) => s + n.seg, 0);
  return 10 * Math.log10(potencia);
}
