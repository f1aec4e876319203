// The band: every instrument renders one note into its own buffer, starting at its first
// sample. instrumentos(sr, az) binds the sample rate and the seeded noise source.
import { Filtro, armonicos, filtrar, leer, limitar, modo, rampas, ruido, tabla } from "./dsp.mjs";

const SINES = new Map();
function tablaDe(amps) {
  const clave = amps.join(",");
  if (!SINES.has(clave)) SINES.set(clave, tabla(amps));
  return SINES.get(clave);
}

// Glockenspiel bar modes: [frequency ratio, amplitude, decay divisor].
const CAMPANA = [
  [1, 1, 1],
  [2.76, 0.45, 2.6],
  [5.4, 0.22, 5],
  [8.93, 0.1, 9],
];

export function instrumentos(sr, az) {
  const n = (seg) => Math.max(1, Math.ceil(seg * sr));

  // Tuned bar struck by a soft mallet: fundamental, the bar's 4th and 10th partials.
  function marimba(f, v = 1, duro = 0.5) {
    const tau = limitar(0.4 * (262 / f) ** 0.7, 0.08, 0.8);
    const b = new Float32Array(n(tau * 7));
    modo(b, sr, f, 1, tau);
    modo(b, sr, f * 3.93, 0.12 + 0.3 * duro, tau * 0.2);
    modo(b, sr, f * 9.2, 0.03 + 0.08 * duro, tau * 0.06);
    const golpe = filtrar(ruido(n(0.006), az), sr, "lp", 1800 + 2500 * duro);
    for (let i = 0; i < golpe.length; i++) b[i] += golpe[i] * 0.12 * (1 - i / golpe.length);
    return escalar(b, v);
  }

  // Glockenspiel bar: inharmonic partials that ring long and bright.
  function campana(f, v = 1, largo = 1) {
    const base = limitar(0.9 * (1047 / f) ** 0.5, 0.25, 2) * largo;
    const b = new Float32Array(n(base * 6));
    for (const [r, a, d] of CAMPANA) modo(b, sr, f * r, a, base / d);
    return escalar(b, v);
  }

  // Music-box tine: a clamped reed, with a twin detuned a hair for a soft shimmer.
  function cajita(f, v = 1) {
    const base = limitar(1.5 * (523 / f) ** 0.4, 0.5, 2.2);
    const b = new Float32Array(n(base * 6));
    modo(b, sr, f, 0.7, base);
    modo(b, sr, f * 1.0025, 0.3, base * 0.8);
    modo(b, sr, f * 6.27, 0.22, base / 7);
    modo(b, sr, f * 17.5, 0.05, base / 20);
    return escalar(b, v);
  }

  // Sine-like flute with vibrato that grows in, a breath tuned to the note and an onset chiff.
  function flauta(f, dur, v = 1) {
    const at = 0.07;
    const rel = 0.14;
    const b = new Float32Array(n(dur + rel));
    const t = tablaDe(armonicos([1, 0.16, 0.06, 0.025, 0.01], f, sr));
    const soplo = new Filtro(sr).fijar(f, 5);
    const aire = new Filtro(sr).fijar(3500, 0.6);
    const chiff = new Filtro(sr).fijar(f * 2.5, 2);
    const fv = az() * 6.28;
    let fase = az();
    for (let i = 0; i < b.length; i++) {
      const s = i / sr;
      let env = s < at ? 0.5 - 0.5 * Math.cos((Math.PI * s) / at) : 1;
      if (s > dur) env *= Math.max(0, 1 - (s - dur) / rel) ** 2;
      env *= 0.88 + 0.12 * Math.min(1, s / 0.5);
      const vib = 1 + 0.0055 * Math.sin(2 * Math.PI * 5.2 * s + fv) * limitar((s - 0.2) / 0.35, 0, 1);
      fase += (f * vib) / sr;
      const r = az() * 2 - 1;
      soplo.paso(r);
      aire.paso(r);
      chiff.paso(r);
      const ch = s < 0.05 ? 0.5 * (1 - s / 0.05) * chiff.bn : 0;
      b[i] = env * (leer(t, fase) + 1.1 * soplo.bn + 0.035 * aire.hp) + ch;
    }
    return escalar(b, v * 0.8);
  }

  // Karplus–Strong string: a period of filtered noise circulating through an averaging
  // filter, with an allpass for the fractional part of the period so the pitch is exact.
  function pulsada(f, v = 1, { brillo = 0.5, t60 = 1.6, largo = t60 } = {}) {
    const periodo = sr / f - 0.5;
    const d = Math.max(2, Math.floor(periodo - 0.1));
    const frac = periodo - d;
    const c = (1 - frac) / (1 + frac);
    const linea = filtrar(ruido(d, az), sr, "lp", 500 + 7000 * brillo * brillo);
    let media = 0;
    for (const x of linea) media += x / d;
    let p = 0;
    for (let i = 0; i < d; i++) p = Math.max(p, Math.abs((linea[i] -= media)));
    for (let i = 0; i < d; i++) linea[i] /= p || 1;
    const rho = 0.001 ** (1 / (f * t60));
    const b = new Float32Array(n(largo));
    let prev = 0;
    let x1 = 0;
    let y1 = 0;
    let k = 0;
    for (let i = 0; i < b.length; i++) {
      const o = linea[k];
      const lp = rho * 0.5 * (o + prev);
      prev = o;
      const ap = c * lp + x1 - c * y1;
      x1 = lp;
      y1 = ap;
      linea[k] = ap;
      k = k + 1 === d ? 0 : k + 1;
      b[i] = o;
    }
    rampas(b, 0, n(0.01));
    return escalar(b, v * 0.7);
  }

  // Round plucked bass: a few harmonics through a low-pass that closes after the pluck.
  function bajo(f, dur, v = 1) {
    const rel = 0.08;
    const b = new Float32Array(n(dur + rel));
    const t = tablaDe(armonicos([1, 0.55, 0.25, 0.12, 0.05], f, sr));
    const fl = new Filtro(sr);
    let fase = 0;
    for (let i = 0; i < b.length; i++) {
      const s = i / sr;
      if (i % 16 === 0) fl.fijar(220 + 1600 * Math.exp(-s / 0.07), 0.9);
      fase += f / sr;
      let env = Math.min(1, s / 0.004) * (0.45 + 0.55 * Math.exp(-s / 0.25)) * Math.exp(-s / 2.5);
      if (s > dur) env *= Math.max(0, 1 - (s - dur) / rel);
      b[i] = env * fl.paso(leer(t, fase));
    }
    return escalar(b, v);
  }

  // Warm pad: three detuned saw-like voices per note, slow in and out.
  function pad(fs, dur, v = 1, { ataque = 0.35, suelta = 0.8, brillo = 5 } = {}) {
    const b = new Float32Array(n(dur + suelta));
    const amps = Array.from({ length: 14 }, (_, k) => Math.exp(-k / brillo) / (k + 1));
    for (const f of fs) {
      for (const cents of [-7, 0, 6]) {
        const fv = f * 2 ** (cents / 1200);
        const t = tablaDe(armonicos(amps, fv, sr));
        let fase = az();
        for (let i = 0; i < b.length; i++) {
          fase += fv / sr;
          b[i] += leer(t, fase);
        }
      }
    }
    for (let i = 0; i < b.length; i++) {
      const s = i / sr;
      let env = s < ataque ? 0.5 - 0.5 * Math.cos((Math.PI * s) / ataque) : 1;
      if (s > dur) env *= 0.5 + 0.5 * Math.cos((Math.PI * Math.min(1, (s - dur) / suelta)));
      b[i] *= env;
    }
    return escalar(b, v / (fs.length * 3));
  }

  // Hand drum skin: membrane modes whose pitch drops right after the hit, plus the slap of
  // the hand. golpe: "abierto" (open tone), "tapado" (muted), "seco" (slap).
  const GOLPES = {
    abierto: { tau: 0.17, caida: 0.35, mano: 0.18, tm: 0.01, color: 1400 },
    tapado: { tau: 0.035, caida: 0.2, mano: 0.35, tm: 0.012, color: 1100 },
    seco: { tau: 0.06, caida: 0.5, mano: 1.1, tm: 0.022, color: 2600 },
  };
  const MEMBRANA = [
    [1, 1, 1],
    [1.59, 0.3, 0.6],
    [2.14, 0.16, 0.45],
    [2.65, 0.08, 0.3],
  ];
  function tambor(f, v = 1, golpe = "abierto") {
    const g = GOLPES[golpe];
    const b = new Float32Array(n(g.tau * 7 + 0.02));
    for (const [r, a, d] of MEMBRANA) {
      let fase = 0;
      const tau = g.tau * d;
      for (let i = 0; i < b.length; i++) {
        const s = i / sr;
        fase += (f * r * (1 + g.caida * Math.exp(-s / 0.014))) / sr;
        b[i] += a * Math.exp(-s / tau) * Math.sin(2 * Math.PI * fase);
      }
    }
    const mano = new Filtro(sr).fijar(g.color, 1.1);
    for (let i = 0; i < b.length; i++) {
      const s = i / sr;
      mano.paso(az() * 2 - 1);
      b[i] += g.mano * Math.exp(-s / g.tm) * mano.bn;
      b[i] *= Math.min(1, s / 0.0008);
    }
    return escalar(b, v * 0.6);
  }

  // Sticks on the side of a drum's wooden shell.
  function palo(v = 1, f = 1900) {
    const b = new Float32Array(n(0.09));
    modo(b, sr, f, 1, 0.018);
    modo(b, sr, f * 2.71, 0.4, 0.007);
    const clic = filtrar(ruido(n(0.003), az), sr, "hp", 3000);
    for (let i = 0; i < clic.length; i++) b[i] += clic[i] * 0.5;
    return escalar(b, v * 0.5);
  }

  // Maraca: a grainy hiss that swells for a few milliseconds and dies.
  function maraca(v = 1, largo = 0.07) {
    const b = filtrar(ruido(n(largo * 2.2), az), sr, "hp", 4200, 0.8);
    for (let i = 0; i < b.length; i++) {
      const s = i / sr;
      b[i] *= Math.min(1, s / 0.006) * Math.exp(-s / (largo * 0.4));
    }
    return escalar(b, v * 0.5);
  }

  // Hand clap: a few quick bursts (the hands meet unevenly) and a short room ring.
  function palmada(v = 1) {
    const b = new Float32Array(n(0.12));
    const fl = new Filtro(sr).fijar(1000 + az() * 900, 1.4 + az());
    const rebotes = [0, 0.006 + az() * 0.004, 0.013 + az() * 0.005];
    for (let i = 0; i < b.length; i++) {
      const s = i / sr;
      let env = 0;
      for (const r of rebotes) if (s >= r) env = Math.max(env, Math.exp(-(s - r) / 0.0025));
      const ultimo = rebotes[rebotes.length - 1];
      if (s >= ultimo) env = Math.max(env, 0.8 * Math.exp(-(s - ultimo) / 0.022));
      fl.paso(az() * 2 - 1);
      b[i] = env * fl.bn * 1.6;
    }
    return escalar(b, v);
  }

  // The coquí's two-note call: "co" then a rising "quí".
  function coqui(v = 1, f = 1) {
    const b = new Float32Array(n(0.36));
    const notas = [
      [0, 0.09, 1100, 1150],
      [0.16, 0.16, 2000, 2500],
    ];
    for (const [t0, d, fa, fb] of notas) {
      let fase = 0;
      for (let i = n(t0); i < n(t0 + d); i++) {
        const s = i / sr - t0;
        fase += ((fa + ((fb - fa) * s) / d) * f) / sr;
        const env = Math.min(1, s / 0.02) * Math.min(1, (d - s) / 0.03);
        b[i] += env * Math.sin(2 * Math.PI * fase);
      }
    }
    return escalar(b, v * 0.6);
  }

  // Every note leaves through here: its level, and a last few milliseconds faded so that
  // a cut-off tail never clicks.
  function escalar(b, v) {
    for (let i = 0; i < b.length; i++) b[i] *= v;
    return rampas(b, 0, Math.min(n(0.005), b.length >> 1));
  }

  return { marimba, campana, cajita, flauta, pulsada, bajo, pad, tambor, palo, maraca, palmada, coqui };
}
