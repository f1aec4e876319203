// "musica-ritmo": a drum-led piece with a Puerto Rican bomba flavour, in G major at 112 bpm,
// 20 bars (42.9 s). The low barrel keeps the pattern, the high barrel answers, sticks
// click on the shell and the maraca never stops. A cuatro calls with the tune's motif
// and the chorus (flute and marimba in thirds) answers; then the whole tune, then a break.
import { desplazar, kit, lineaBajo, rasgueo } from "./acompanamiento.mjs";
import { midiHz } from "./dsp.mjs";
import { Mezcla } from "./mezcla.mjs";
import { acordes, melodia } from "./partitura.mjs";
import { A, A_ACORDES, terceraAbajo } from "./tema.mjs";

const G = 7;
export const METRO_RITMO = { bpm: 112, porCompas: 4, compases: 20 };

// Bars 3–10, call and answer.
const LLAMADA = `
  D4:.5 G4:.5 B4:.5 D5:.5 E5:.25 D5:.25 B4:.5 D5:1 | -:4 |
  D4:.5 G4:.5 B4:.5 D5:.5 E5:.25 D5:.25 B4:.5 G4:1 | -:4 |
  E4:.5 G4:.5 C5:.5 E5:.5 F#5:.25 E5:.25 C5:.5 E5:1 | -:4 |
  D4:.5 G4:.5 B4:.5 D5:.5 E5:.25 D5:.25 B4:.5 D5:1 | -:4`;
const CORO = `
  -:4 | A4:.5 C5:.5 D5:1 C5:.5 A4:.5 F#4:1 |
  -:4 | A4:.5 C5:.5 D5:1 C5:.5 A4:.5 F#4:1 |
  -:4 | A4:.5 C5:.5 D5:1 C5:.5 A4:.5 F#4:1 |
  -:4 | A4:.5 C5:.5 D5:.5 C5:.5 B4:1 G4:1`;
const CORO_ACORDES = "G | D7 | G | D7 | C | D7 | G | D7 G";

// The high barrel's phrases, picked bar by bar; the busy ones fill the drum breaks.
const SUBIDOR = ["............h.hA", "h.h.A...........", "......h.h.A.....", "..h..h..A.......", "........hhA.h.A."];
const REPIQUE = ["h.hhA.h.hhA.h.A.", "hhhhA.A.hhhhA...", "A.h.h.A.hhh.A.h.", "hh.hA.hh.hA.hhA."];

export function musicaRitmo(sr) {
  const mz = new Mezcla(sr, { ...METRO_RITMO, semilla: 37, sala: 0.7, humor: 0.005 });
  const { I } = mz;
  const k = kit(mz);

  const cuatro = (m, _s, v) => {
    const b = I.pulsada(midiHz(m), v, { brillo: 0.85, t60: 0.9 });
    const octava = I.pulsada(midiHz(m + 12) * 1.002, v * 0.4, { brillo: 0.9, t60: 0.6, largo: 0.9 });
    for (let i = 0; i < octava.length; i++) b[i] += octava[i];
    return b;
  };
  const flauta = (m, s, v) => I.flauta(midiHz(m), s * 0.85, v);
  const marimba = (m, _s, v) => I.marimba(midiHz(m), v, 0.6);
  const coro = melodia(CORO);
  const tercera = coro.map((n) => ({ ...n, m: terceraAbajo(n.m, G) }));
  mz.tocar(melodia(LLAMADA), cuatro, { desde: 8, g: 0.9, envio: 0.18 });
  mz.tocar(coro, flauta, { desde: 8, g: 0.75, envio: 0.25 });
  mz.tocar(coro, marimba, { desde: 8, g: 0.55, envio: 0.2 });
  mz.tocar(tercera, marimba, { desde: 8, g: 0.4, envio: 0.2 });

  const tema = melodia(A, 4, -5);
  mz.tocar(tema, marimba, { desde: 40, g: 0.6, envio: 0.2 });
  mz.tocar(tema, flauta, { desde: 40, g: 0.42, envio: 0.25 });
  const acTema = desplazar(acordes(A_ACORDES, 4, -5), 40);
  rasgueo(mz, acTema, { g: 0.4, voz: 55, brillo: 0.8, t60: 0.4, largo: 0.2 });
  lineaBajo(mz, [...desplazar(acordes(CORO_ACORDES), 8), ...acTema], { g: 0.7, figura: "tresillo" });

  // the drums: buleador, sticks and maraca all through; the subidor answers the chorus
  // and solos in the intro and the break
  mz.patron("L..L..L.t.t.L.t.", k, 0, 20, { g: 1.1 });
  mz.patron("P.p.Pp.pP.pP.p.p", k, 0, 20, { g: 0.45 });
  mz.patron("x.X.x.X.x.X.x.X.", k, 0, 20, { g: 0.4 });
  for (let c = 0; c < 20; c++) {
    const solo = c < 2 || c >= 18;
    const lista = solo ? REPIQUE : SUBIDOR;
    const callado = !solo && c < 10 && c % 2 === 0; // the cuatro's turn
    if (!callado) mz.patron(lista[Math.floor(mz.az() * lista.length)], k, c, c + 1, { g: solo ? 0.95 : 0.7 });
  }
  return mz.final({ humedad: 0.3, empuje: 3 });
}
