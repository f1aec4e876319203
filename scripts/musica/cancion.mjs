// "cancion-trinolos": the celebration song, played once. 128 bpm, about 39 s: a drum roll,
// the tune in C with the whole band and hand claps, a lift to D, the tune again with the
// marimba in thirds and the bells on top, a cadence and a final chord that rings away.
import { desplazar, kit, lineaBajo, padAcordes, rasgueo } from "./acompanamiento.mjs";
import { midiHz } from "./dsp.mjs";
import { Mezcla } from "./mezcla.mjs";
import { acordes, melodia } from "./partitura.mjs";
import { A, A7, A_ACORDES, terceraAbajo } from "./tema.mjs";

const D = 2;
// The tune's ending turned into a cadence (written in C like the tune, played in D).
const FINAL = "F5:.25 G5:.25 F5:.5 D5:1 G5:.25 A5:.25 G5:.5 D5:1 | C5:4";
const TRANSICION = "A4:.5 C#5:.5 E5:.5 G5:.5 A5:.5 G5:.5 E5:.5 C#5:.5";

export function cancionTrinolos(sr) {
  const mz = new Mezcla(sr, { bpm: 128, compases: 19, bucle: false, cola: 4, semilla: 71, sala: 0.8 });
  const { I } = mz;
  const k = kit(mz);
  const flauta = (m, s, v) => I.flauta(midiHz(m), s * 0.88, v);
  const marimba = (m, _s, v) => I.marimba(midiHz(m), v, 0.6);
  const campana = (m, _s, v) => I.campana(midiHz(m + 12), v, 0.8);

  // bar 1: a crescendo roll on two congas and a dominant stab to set off
  for (let i = 0; i < 12; i++) mz.poner(I.tambor(i % 2 ? 186 : 248, 0.3 + (0.7 * i) / 12, "abierto"), i * 0.25, 0.5, 0.15);
  padAcordes(mz, acordes("G7"), { desde: 3, g: 0.35, brillo: 5, ataque: 0.02 });
  mz.poner(I.marimba(midiHz(79), 1, 0.8), 3, 0.8);

  // bars 2–9: the tune in C
  const enC = melodia(A);
  const acC = desplazar(acordes(A_ACORDES), 4);
  mz.tocar(enC, flauta, { desde: 4, g: 0.8, envio: 0.25 });
  mz.tocar(enC, marimba, { desde: 4, g: 0.75, envio: 0.2 });
  mz.tocar(
    enC.filter((n) => n.d >= 1),
    campana,
    { desde: 4, g: 0.13, envio: 0.35 },
  );

  // bar 10: the lift, a rising run on A7
  const acLift = desplazar(acordes("A7"), 36);
  mz.tocar(melodia(TRANSICION), marimba, { desde: 36, g: 0.8, envio: 0.2 });
  mz.patron("............o.bb", k, 9, 10, { g: 0.5 });

  // bars 11–19: the tune in D, marimba a third below, and the cadence
  const enD = melodia(`${A7} | ${FINAL}`, 4, D);
  const acD = desplazar(acordes("D | A | G | D A7 | D | Bm | G A7 | Em7 A7 | D"), 40);
  mz.tocar(enD, flauta, { desde: 40, g: 0.85, envio: 0.28 });
  mz.tocar(
    enD.map((n) => ({ ...n, m: terceraAbajo(n.m, D) })),
    marimba,
    { desde: 40, g: 0.6, envio: 0.2 },
  );
  mz.tocar(
    enD.filter((n) => n.d >= 1),
    campana,
    { desde: 40, g: 0.16, envio: 0.4 },
  );

  const todo = [...acC, ...acLift, ...acD.slice(0, -1)];
  rasgueo(mz, todo, { g: 0.45 });
  padAcordes(mz, todo, { g: 0.2, brillo: 4 });
  lineaBajo(mz, todo, { g: 0.75 });
  mz.patron("m...S...m...O.B.", k, 1, 9, { g: 0.55 });
  mz.patron("m...S...m...O.B.", k, 10, 18, { g: 0.6 });
  mz.patron("....C.......C...", k, 1, 18, { g: 1.6, envio: 0.25 });
  mz.patron("x.X.x.X.x.X.x.X.", k, 1, 18, { g: 0.35 });

  // the last chord: everyone on the downbeat, a marimba roll dying away, bells climbing
  const fin = 72;
  padAcordes(mz, acordes("D"), { desde: fin, g: 0.3, brillo: 3.5, ataque: 0.05 });
  mz.poner(I.bajo(midiHz(38), mz.seg(6), 1), fin, 0.8);
  for (const f of [186, 248]) mz.poner(I.tambor(f, 1, "abierto"), fin, 0.5, 0.2);
  mz.poner(I.palmada(1), fin, 0.5, 0.3);
  const rollo = [62, 66, 69, 74];
  for (let i = 0; i < 40; i++) {
    const v = 0.8 * (1 - i / 40) ** 1.5 + 0.05;
    mz.poner(I.marimba(midiHz(rollo[i % 4]), v, 0.3), fin + i * 0.125, 0.55, 0.3);
  }
  [86, 90, 93, 98].forEach((m, i) => {
    mz.poner(I.campana(midiHz(m), 0.8), fin + 0.5 + i * 0.25, 0.18, 0.5);
  });
  return mz.final({ humedad: 0.35 });
}
