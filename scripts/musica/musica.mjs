// "musica", the main theme, and "musica-suave", its gentle slow version. Both in C major
// so that the game's cross-fades between them stay in tune.
import { arpegio, desplazar, kit, lineaBajo, padAcordes, rasgueo } from "./acompanamiento.mjs";
import { midiHz } from "./dsp.mjs";
import { Mezcla } from "./mezcla.mjs";
import { acordes, melodia } from "./partitura.mjs";
import { A, A_ACORDES, A_VUELTA, A_VUELTA_ACORDES, B, B_ACORDES } from "./tema.mjs";

export const METRO_MUSICA = { bpm: 120, porCompas: 4, compases: 24 };
export const METRO_SUAVE = { bpm: 84, porCompas: 4, compases: 16 };

// 120 bpm, 24 bars (A B A'), 48 s. Marimba sings the tune, the flute takes the middle
// part, both join at the return; off-beat strums, a bouncing bass and a light conga groove.
export function musica(sr) {
  const mz = new Mezcla(sr, { ...METRO_MUSICA, semilla: 11, sala: 0.78 });
  const { I } = mz;
  const tema = melodia(A);
  const medio = melodia(B);
  const acA = acordes(A_ACORDES);
  const acB = desplazar(acordes(B_ACORDES), 32);
  const acV = desplazar(acordes(A_VUELTA_ACORDES), 64);
  const todo = [...acA, ...acB, ...acV];

  const marimba = (m, _s, v) => I.marimba(midiHz(m), v, 0.55);
  const flauta = (m, s, v) => I.flauta(midiHz(m), s * 0.9, v);
  mz.tocar(tema, marimba, { g: 1, envio: 0.22 });
  mz.tocar(medio, flauta, { desde: 32, g: 0.85, envio: 0.3 });
  const vuelta = melodia(A_VUELTA);
  mz.tocar(vuelta, flauta, { desde: 64, g: 0.7, envio: 0.3 });
  mz.tocar(vuelta, marimba, { desde: 64, g: 0.65, envio: 0.22 });
  // the bells answer each long note of the return, an octave up
  const largas = vuelta.filter((n) => n.d >= 1).map((n) => ({ ...n, m: n.m + 12 }));
  mz.tocar(largas, (m, _s, v) => I.campana(midiHz(m), v, 0.7), { desde: 64, g: 0.14, envio: 0.4 });

  arpegio(mz, acB, (m, v) => I.marimba(midiHz(m), v, 0.25), { voz: 55, figura: [0, 1, 2, 3, 4, 3, 2, 1], g: 0.32 });
  rasgueo(mz, todo, { g: 0.5 });
  padAcordes(mz, [...acB, ...acV], { g: 0.26, brillo: 3.5 });
  lineaBajo(mz, todo, { g: 0.65 });

  const k = kit(mz);
  mz.patron("m...S...m...O.B.", k, 0, 24, { g: 0.5 });
  mz.patron("x.X.x.X.x.X.x.X.", k, 0, 24, { g: 0.3 });
  return mz.final();
}

// 84 bpm, 16 bars (A B; B ends on the dominant and leads back), 45.7 s. Flute over a harp's
// broken chords, a soft pad and a slow bass; the marimba joins softly in the middle part.
export function musicaSuave(sr) {
  const mz = new Mezcla(sr, { ...METRO_SUAVE, semilla: 23, sala: 0.86, humor: 0.006 });
  const { I } = mz;
  const acA = acordes(A_ACORDES);
  const acB = desplazar(acordes(B_ACORDES), 32);
  const todo = [...acA, ...acB];

  const flauta = (m, s, v) => I.flauta(midiHz(m), s * 0.95, v * 0.9);
  mz.tocar(melodia(A), flauta, { g: 0.9, envio: 0.35, varia: 0.08 });
  mz.tocar(melodia(B), flauta, { desde: 32, g: 0.9, envio: 0.35, varia: 0.08 });
  mz.tocar(melodia(B), (m, _s, v) => I.marimba(midiHz(m - 12), v, 0.15), { desde: 32, g: 0.35, envio: 0.3 });

  const arpa = (m, v) => I.pulsada(midiHz(m), v, { brillo: 0.35, t60: 2.4, largo: 2 });
  arpegio(mz, todo, arpa, { voz: 48, figura: [0, 1, 2, 3, 4, 3, 2, 1], g: 0.42, envio: 0.4 });
  padAcordes(mz, todo, { g: 0.2, brillo: 2.5, ataque: 0.6 });
  lineaBajo(mz, todo, { g: 0.5, figura: "largo" });
  return mz.final();
}
