// Every sound file the game asks for under "audio/", with the function that renders it.
import { cancionTrinolos } from "./cancion.mjs";
import { aplausosGrupo, alas, boing, brilloMagico, risitas, tamborMano, whooshMagico } from "./efectos.mjs";
import { METRO_MUSICA, METRO_SUAVE, musica, musicaSuave } from "./musica.mjs";
import { METRO_NOCHE, musicaNoche } from "./noche.mjs";
import { METRO_RITMO, musicaRitmo } from "./ritmo.mjs";

/**
 * `nombre` is both the mp3's file name and the key `objetivo` looks up in the volume table.
 * `bucle` picks the looping or the finite file ending and the matching loudness target; the song,
 * which does not loop, carries no `metro`.
 */
export const PISTAS = [
  { nombre: "musica", render: musica, bucle: true, metro: METRO_MUSICA },
  { nombre: "musica-suave", render: musicaSuave, bucle: true, metro: METRO_SUAVE },
  { nombre: "musica-ritmo", render: musicaRitmo, bucle: true, metro: METRO_RITMO },
  { nombre: "musica-noche", render: musicaNoche, bucle: true, metro: METRO_NOCHE },
  { nombre: "cancion-trinolos", render: cancionTrinolos, bucle: false },
];

/**
 * With no `bucle` or loudness target here, render.mjs skips `aSonoridad`, gives these the finite
 * ending and encodes them at 160 kbps.
 */
export const EFECTOS = [
  { nombre: "alas", render: alas },
  { nombre: "whoosh-magico", render: whooshMagico },
  { nombre: "brillo-magico", render: brilloMagico },
  { nombre: "boing", render: boing },
  { nombre: "aplausos-grupo", render: aplausosGrupo },
  { nombre: "risitas", render: risitas },
  { nombre: "tambor-mano", render: tamborMano },
];
