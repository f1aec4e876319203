// How loud each track plays: the game's own volume table (juego/sonido/musica.ts, read as text so
// that there is one table), and the loudness every track is rendered to so that, at those volumes,
// the loops sound equally loud and the celebration song a little louder.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const FUENTE = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "juego", "sonido", "musica.ts");

/** Track name → playing volume (0..1). */
export function volumenes() {
  const tabla = /export const VOL = \{([^}]*)\}/.exec(readFileSync(FUENTE, "utf8"))?.[1] ?? "";
  const vol = Object.fromEntries([...tabla.matchAll(/"?([\w-]+)"?:\s*([\d.]+)/g)].map((m) => [m[1], Number(m[2])]));
  if (!Object.keys(vol).length) throw new Error(`no VOL table in ${FUENTE}`);
  return vol;
}

/** Loudness at the playing volume, in LUFS: every loop the same, the song 3 dB above. */
export const AL_VOLUMEN = { bucle: -33.3, cancion: -30.3 };

/** The loudness a track's file is rendered to, in LUFS. */
export function objetivo(nombre, bucle) {
  return AL_VOLUMEN[bucle ? "bucle" : "cancion"] - 20 * Math.log10(volumenes()[nombre]);
}
