// The mixing desk of one track: a dry bus and a reverb send laid out in beats, a few
// arranging helpers (tunes, drum patterns) and the final mix.
//
// A looping track's bus is circular: whatever rings past the last bar wraps onto the first,
// so the music is truly periodic and its last sample runs smoothly into its first. The
// MP3 file is cut in the loop's last eighth of a beat, where no note starts (`hasta`), so that
// what the encoder's delay and padding leave out holds no onset (see juntura.mjs).
import { azar, empujar, normalizar, pico, reverb } from "./dsp.mjs";
import { instrumentos } from "./instrumentos.mjs";
import { RESPIRO } from "./juntura.mjs";

export class Mezcla {
  constructor(sr, { bpm, porCompas = 4, compases, bucle = true, cola = 0, sala = 0.8, humor = 0.004, semilla = 1 }) {
    this.sr = sr;
    this.bpm = bpm;
    this.porCompas = porCompas;
    this.compases = compases;
    this.bucle = bucle;
    this.sala = sala;
    this.humor = humor;
    this.spb = (sr * 60) / bpm;
    this.total = compases * porCompas;
    this.hasta = bucle ? this.total - RESPIRO : Number.POSITIVE_INFINITY;
    this.largo = Math.round(compases * porCompas * this.spb) + (bucle ? 0 : Math.round(cola * sr));
    this.seco = new Float32Array(this.largo);
    this.envio = new Float32Array(this.largo);
    this.az = azar(semilla);
    this.I = instrumentos(sr, azar(semilla * 7919 + 13));
  }

  // Seconds for a number of beats, to give instruments their note lengths.
  seg(beats) {
    return (beats * 60) / this.bpm;
  }

  // Seconds a note starting at beat t may hold for d beats: up to the loop's end, where its
  // release rings on over the join into the first bar.
  dur(t, d) {
    return this.seg(Math.max(0.05, Math.min(t + d, this.bucle ? this.total : Number.POSITIVE_INFINITY) - t));
  }

  // Mixes a rendered note in at a beat, slightly humanised in time unless exacto. Notes
  // only ever come late, so nothing sounds before the first downbeat of a loop.
  poner(buf, beat, g = 1, envio = 0.2, exacto = false) {
    if (beat >= this.hasta) return;
    const desvio = exacto ? 0 : Math.round(this.az() * 2 * this.humor * this.sr);
    const en = Math.round(beat * this.spb) + desvio;
    const n = this.largo;
    for (let i = 0; i < buf.length; i++) {
      let j = en + i;
      if (j >= n || j < 0) {
        if (!this.bucle) continue;
        j = ((j % n) + n) % n;
      }
      this.seco[j] += buf[i] * g;
      this.envio[j] += buf[i] * g * envio;
    }
  }

  // Plays a list of notes {t, d, m} through tocar(m, seconds, velocity) → buffer.
  tocar(notas, tocar, { desde = 0, g = 1, envio = 0.2, varia = 0.12 } = {}) {
    for (const nota of notas) {
      const v = 1 - varia * this.az();
      this.poner(tocar(nota.m, this.dur(desde + nota.t, nota.d), v), desde + nota.t, g, envio);
    }
  }

  // A drum pattern: one character per step of a bar, repeated from bar `primero` up to,
  // not including, bar `fin` (counted from 0). golpes maps a character to a function
  // (velocity) → buffer; upper case is accented, "." is a rest.
  patron(texto, golpes, primero, fin, { g = 1, envio = 0.1 } = {}) {
    const paso = this.porCompas / texto.length;
    for (let c = primero; c < fin; c++) {
      [...texto].forEach((ch, i) => {
        const f = golpes[ch.toLowerCase()];
        if (!f || ch === ".") return;
        const v = (ch === ch.toUpperCase() && ch !== ch.toLowerCase() ? 1 : 0.6) * (0.9 + 0.1 * this.az());
        this.poner(f(v), c * this.porCompas + i * paso, g, envio);
      });
    }
  }

  // Dry plus reverb, peaking at −3 dBFS: one period of a loop, or a piece with its tail.
  // empuje (dB) lifts a mix whose drum hits would otherwise keep it quiet.
  final({ humedad = 0.35, empuje = 0 } = {}) {
    const mojado = reverb(this.envio, this.sr, { sala: this.sala, circular: this.bucle });
    const out = new Float32Array(this.largo);
    for (let i = 0; i < this.largo; i++) out[i] = this.seco[i] + mojado[i] * humedad;
    if (empuje) empujar(out, this.sr, empuje, this.bucle);
    const hecho = this.bucle ? out : recortarCola(out, this.sr);
    return normalizar(hecho, -3);
  }
}

// A finished piece: drop the silent end of its tail and close with a short fade.
export function recortarCola(b, sr) {
  const umbral = pico(b) * 3e-4; // −70 dB below the peak
  let fin = b.length;
  while (fin > 1 && Math.abs(b[fin - 1]) < umbral) fin--;
  const out = b.slice(0, Math.min(b.length, fin + Math.round(0.05 * sr)));
  const sal = Math.min(out.length, Math.round(0.3 * sr));
  for (let j = 0; j < sal; j++) out[out.length - 1 - j] *= j / sal;
  return out;
}
