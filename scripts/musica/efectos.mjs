// The short effects. Each starts sounding on its first samples and peaks at −3 dBFS.
import { Filtro, armonicos, azar, filtrar, leer, limitar, midiHz, modo, normalizar, reverb, tabla } from "./dsp.mjs";
import { instrumentos } from "./instrumentos.mjs";

const largo = (sr, s) => new Float32Array(Math.ceil(s * sr));

function mezclar(b, x, en, g = 1) {
  for (let i = 0; i < x.length && en + i < b.length; i++) b[en + i] += x[i] * g;
}

function conSala(b, sr, humedad, sala = 0.7) {
  const m = reverb(b, sr, { sala, amort: 0.4 });
  for (let i = 0; i < b.length; i++) b[i] += m[i] * humedad;
  return b;
}

function terminar(b, sr, picoDb = -3) {
  const sal = Math.round(0.02 * sr);
  for (let j = 0; j < sal; j++) b[b.length - 1 - j] *= j / sal;
  return normalizar(b, picoDb);
}

// Wings: a quick run of soft air flaps, each a down-stroke (a noise puff whose band
// sweeps down) and a lighter up-stroke, slowing as the flight settles.
export function alas(sr) {
  const az = azar(101);
  const b = largo(sr, 0.75);
  let t = 0;
  for (let k = 0; k < 7; k++) {
    const fuerza = 1 - k * 0.09;
    for (const [desfase, g, alto] of [
      [0, fuerza, 1],
      [0.045, fuerza * 0.45, 1.4],
    ]) {
      const fl = new Filtro(sr);
      const inicio = Math.round((t + desfase) * sr);
      const n = Math.round(0.07 * sr);
      for (let i = 0; i < n && inicio + i < b.length; i++) {
        const s = i / sr;
        if (i % 8 === 0) fl.fijar((1500 - 9000 * s) * alto + 300, 0.9);
        fl.paso(az() * 2 - 1);
        const env = (s / 0.012) * Math.exp(1 - s / 0.012);
        b[inicio + i] += g * env * (fl.bn + 0.3 * fl.lp);
      }
    }
    t += 0.085 + k * 0.006;
  }
  filtrar(b, sr, "lp", 2600, 0.6);
  filtrar(b, sr, "hp", 180, 0.6); // air, not a thump
  return terminar(conSala(b, sr, 0.2), sr);
}

// Magic whoosh: a band of air sweeping up and back down, with a shimmer of little bells
// rising through it.
export function whooshMagico(sr) {
  const az = azar(202);
  const b = largo(sr, 1.0);
  const fl = new Filtro(sr);
  for (let i = 0; i < b.length; i++) {
    const s = i / sr;
    if (i % 8 === 0) fl.fijar(320 * 2 ** (3.2 * Math.sin((Math.PI * Math.min(s, 0.8)) / 0.8) ** 1.5), 2.2);
    fl.paso(az() * 2 - 1);
    const env = Math.min(1, 0.35 + s / 0.08) * Math.exp(-((s - 0.25) ** 2) / 0.08) * Math.min(1, (1 - s) / 0.2);
    b[i] += fl.bn * env * 1.4;
  }
  for (let k = 0; k < 16; k++) {
    const en = Math.round((k * 0.04 + az() * 0.02) * sr);
    const f = 1400 * 2 ** (k / 10 + az() * 0.25);
    modo(b, sr, f, 0.1 + 0.12 * az(), 0.09, en);
    modo(b, sr, f * 2.01, 0.03, 0.05, en);
  }
  return terminar(conSala(b, sr, 0.35, 0.8), sr);
}

// Sparkle: a bright bell arpeggio up a C major chord, with a tinkle at the top.
export function brilloMagico(sr) {
  const az = azar(303);
  const I = instrumentos(sr, az);
  const b = largo(sr, 1.3);
  [84, 88, 91, 96, 100].forEach((m, k) => {
    mezclar(b, I.campana(midiHz(m), 1 - k * 0.08, 0.55), Math.round(k * 0.055 * sr));
  });
  for (let k = 0; k < 6; k++) {
    const f = midiHz(100 + Math.floor(az() * 8)) * (1 + az() * 0.01);
    mezclar(b, I.campana(f, 0.2, 0.2), Math.round((0.28 + k * 0.05 + az() * 0.02) * sr));
  }
  return terminar(conSala(b, sr, 0.3, 0.75), sr);
}

// Cartoon boing: a twangy spring tone whose pitch jumps up and wobbles as it rings out.
export function boing(sr) {
  const b = largo(sr, 0.65);
  const t = tabla(armonicos(Array.from({ length: 24 }, (_, k) => 1 / (k + 1)), 420, sr));
  const fl = new Filtro(sr);
  let fase = 0;
  for (let i = 0; i < b.length; i++) {
    const s = i / sr;
    const f = 150 + 190 * (1 - Math.exp(-s / 0.04)) + 60 * s;
    const f0 = f * (1 + 0.3 * Math.exp(-s / 0.3) * Math.sin(2 * Math.PI * 12 * s));
    fase += f0 / sr;
    if (i % 8 === 0) fl.fijar(f0 * (2.5 + 1.5 * Math.exp(-s / 0.1)), 5);
    const env = Math.min(1, s / 0.003) * Math.exp(-s / 0.2);
    b[i] = env * fl.paso(leer(t, fase));
  }
  return terminar(b, sr);
}

// Group applause: a crowd of clappers, each with its own hands and pace, swelling in
// and thinning out one by one.
export function aplausosGrupo(sr) {
  const az = azar(404);
  const I = instrumentos(sr, az);
  const dur = 2.6;
  const b = largo(sr, dur);
  for (let p = 0; p < 22; p++) {
    const ritmo = 1 / (3.2 + az() * 2.2);
    const fuerza = 0.4 + 0.6 * az();
    const para = 1.1 + az() * 1.2;
    const brillo = 0.7 + 0.6 * az();
    for (let t = az() * 0.12; t < para; t += ritmo * (0.85 + 0.3 * az())) {
      const swell = Math.min(1, 0.55 + t / 0.35);
      const cansancio = limitar((para - t) / 0.5, 0.15, 1);
      const clap = I.palmada(fuerza * swell * cansancio);
      if (brillo > 1) filtrar(clap, sr, "hp", 500 * brillo);
      mezclar(b, clap, Math.round(t * sr), 0.5);
    }
  }
  return terminar(conSala(b, sr, 0.35, 0.75), sr, -4);
}

// Children's giggles: short voiced "hee" bursts, each from a breathy onset, through the
// mouth resonances of an /i/, the pitch jumping up and falling; a second child joins lower.
const IES = [
  [420, 80, 1],
  [2900, 220, 0.5],
  [3700, 300, 0.3],
];
const AES = [
  [950, 120, 1],
  [1650, 180, 0.55],
  [3500, 300, 0.2],
];
function risa(b, sr, az, { inicio, silabas, f0, formantes, fuerza }) {
  const t = tabla(armonicos(Array.from({ length: 30 }, (_, k) => 1 / (k + 1) ** 1.3), f0 * 1.3, sr));
  let fase = 0;
  let en = inicio;
  for (let k = 0; k < silabas; k++) {
    const h = k === 0 ? 0.008 : 0.03 + az() * 0.01; // the breath before the voice
    const dur = 0.06 + az() * 0.015;
    const altura = f0 * (1 - 0.04 * k) * (1 + az() * 0.04);
    const filtros = formantes.map(([f, bw]) => new Filtro(sr).fijar(f * (1 + az() * 0.04), f / bw));
    const g = fuerza * (1 - k * 0.07);
    const n = Math.round((h + dur + 0.02) * sr);
    for (let i = 0; i < n; i++) {
      const s = i / sr;
      const x = limitar((s - h) / dur, 0, 1);
      fase += (altura * (1.1 - 0.22 * x) * (1 + 0.012 * (az() - 0.5))) / sr;
      const voz = s < h ? 0 : Math.min(1, (s - h) / 0.006) * (1 - x) ** 0.7 * Math.min(1, (h + dur + 0.02 - s) / 0.02);
      const aire = s < h ? Math.sin((Math.PI * s) / (2 * h)) : 0.15 + 0.85 * Math.max(0, 1 - (s - h) / 0.01);
      const e = leer(t, fase) * voz + (az() * 2 - 1) * aire * 0.35;
      let y = 0;
      filtros.forEach((fl, j) => {
        fl.paso(e);
        y += fl.bn * formantes[j][2];
      });
      const j = Math.round(en * sr) + i;
      if (j < b.length) b[j] += y * g;
    }
    en += h + dur + 0.045 + az() * 0.02;
  }
}
export function risitas(sr) {
  const az = azar(505);
  const b = largo(sr, 1.2);
  risa(b, sr, az, { inicio: 0, silabas: 6, f0: 620, formantes: IES, fuerza: 1 });
  risa(b, sr, az, { inicio: 0.42, silabas: 4, f0: 470, formantes: AES, fuerza: 0.5 });
  return terminar(conSala(b, sr, 0.15, 0.6), sr);
}

// Hand drum: a slap and an open tone on a conga, "pa-pum".
export function tamborMano(sr) {
  const I = instrumentos(sr, azar(606));
  const b = largo(sr, 0.8);
  mezclar(b, I.tambor(262, 0.8, "seco"), 0);
  mezclar(b, I.tambor(220, 1, "abierto"), Math.round(0.17 * sr));
  return terminar(conSala(b, sr, 0.15, 0.6), sr);
}
