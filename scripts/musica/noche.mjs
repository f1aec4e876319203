// "musica-noche": the night lullaby. The tune's motif rocks in 3/4, F major, 72 bpm,
// 24 bars (60 s): a music box sings it, a low flute takes the middle part, both together
// at the return; a harp rocks below, a pad breathes and far-off coquís call in the dark.
import { arpegio, desplazar, lineaBajo, padAcordes } from "./acompanamiento.mjs";
import { midiHz } from "./dsp.mjs";
import { Mezcla } from "./mezcla.mjs";
import { acordes, melodia } from "./partitura.mjs";
import { NANA_A, NANA_A_ACORDES, NANA_B, NANA_B_ACORDES } from "./tema.mjs";

export const METRO_NOCHE = { bpm: 72, porCompas: 3, compases: 24 };

export function musicaNoche(sr) {
  const mz = new Mezcla(sr, { ...METRO_NOCHE, semilla: 53, sala: 0.9, humor: 0.006 });
  const { I } = mz;
  const acA = acordes(NANA_A_ACORDES, 3);
  const todo = [...acA, ...desplazar(acordes(NANA_B_ACORDES, 3), 24), ...desplazar(acA, 48)];
  const a = melodia(NANA_A, 3);
  const b = melodia(NANA_B, 3, -12);

  const cajita = (m, _s, v) => I.cajita(midiHz(m), v);
  const flauta = (m, s, v) => I.flauta(midiHz(m), s * 0.95, v * 0.8);
  mz.tocar(a, cajita, { g: 0.9, envio: 0.45, varia: 0.15 });
  mz.tocar(b, flauta, { desde: 24, g: 0.75, envio: 0.4, varia: 0.06 });
  mz.tocar(a, cajita, { desde: 48, g: 0.75, envio: 0.45, varia: 0.15 });
  mz.tocar(melodia(NANA_A, 3, -12), flauta, { desde: 48, g: 0.55, envio: 0.4, varia: 0.06 });

  const arpa = (m, v) => I.pulsada(midiHz(m), v, { brillo: 0.25, t60: 2.8, largo: 2.2 });
  arpegio(mz, todo, arpa, { voz: 48, figura: [0, 1, 2, 3, 2, 1], g: 0.4, envio: 0.45 });
  padAcordes(mz, todo, { g: 0.16, brillo: 1.8, ataque: 0.9, voz: 53 });
  lineaBajo(mz, todo, { g: 0.35, figura: "vals", octava: 38 });

  // coquís far away, each call a little different, never near the loop's join
  for (let c = 1; c < 23; c += 3 + Math.floor(mz.az() * 3)) {
    const beat = c * 3 + Math.floor(mz.az() * 5) * 0.5;
    const tono = 0.96 + mz.az() * 0.08;
    mz.poner(I.coqui(0.5 + 0.5 * mz.az(), tono), beat, 0.22, 0.9);
    if (mz.az() < 0.5) mz.poner(I.coqui(0.5, tono * 1.04), beat + 1.5, 0.13, 1);
  }
  return mz.final({ humedad: 0.45 });
}
