// Signal toolkit for the offline synthesiser: seeded randomness, filters, oscillators,
// decaying modes and a reverb. Everything works on Float32Array at any sample rate.

export const midiHz = (m) => 440 * 2 ** ((m - 69) / 12);
export const dB = (d) => 10 ** (d / 20);
export const limitar = (x, a, b) => Math.min(b, Math.max(a, x));

// mulberry32: small, fast and the same on every machine, so renders are byte-identical.
export function azar(semilla) {
  let a = semilla >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function ruido(n, az) {
  const b = new Float32Array(n);
  for (let i = 0; i < n; i++) b[i] = az() * 2 - 1;
  return b;
}

// Zero-delay-feedback state-variable filter: stable while its cutoff moves every sample,
// which the sweeps, the spring and the plucked bass need.
export class Filtro {
  constructor(sr) {
    this.sr = sr;
    this.s1 = 0;
    this.s2 = 0;
    this.lp = 0;
    this.bp = 0;
    this.hp = 0;
    this.bn = 0;
    this.fijar(1000, Math.SQRT1_2);
  }
  fijar(f, q = Math.SQRT1_2) {
    const g = Math.tan((Math.PI * limitar(f, 10, this.sr * 0.45)) / this.sr);
    this.k = 1 / q;
    this.a1 = 1 / (1 + g * (g + this.k));
    this.a2 = g * this.a1;
    this.a3 = g * this.a2;
    return this;
  }
  paso(x) {
    const v3 = x - this.s2;
    const v1 = this.a1 * this.s1 + this.a2 * v3;
    const v2 = this.s2 + this.a2 * this.s1 + this.a3 * v3;
    this.s1 = 2 * v1 - this.s1;
    this.s2 = 2 * v2 - this.s2;
    this.lp = v2;
    this.bp = v1;
    this.hp = x - this.k * v1 - v2;
    this.bn = this.k * v1;
    return v2;
  }
}

// Filters a buffer in place; tipo is "lp", "bp", "hp" or "bn" (band-pass with unit peak).
export function filtrar(b, sr, tipo, f, q = Math.SQRT1_2) {
  const fl = new Filtro(sr).fijar(f, q);
  for (let i = 0; i < b.length; i++) {
    fl.paso(b[i]);
    b[i] = fl[tipo];
  }
  return b;
}

// One cycle of a harmonic wave, amps[k] being the amplitude of harmonic k + 1.
const TAM = 2048;
export function tabla(amps) {
  const t = new Float32Array(TAM + 1);
  for (let i = 0; i <= TAM; i++) {
    let s = 0;
    for (let k = 0; k < amps.length; k++) s += amps[k] * Math.sin((2 * Math.PI * (k + 1) * i) / TAM);
    t[i] = s;
  }
  return t;
}

// Keeps only the harmonics of f that stay under the Nyquist limit, so no tone aliases.
export function armonicos(amps, f, sr) {
  const max = Math.max(1, Math.floor((sr * 0.45) / f));
  return amps.slice(0, max);
}

export function leer(t, fase) {
  const x = (fase - Math.floor(fase)) * TAM;
  const i = x | 0;
  return t[i] + (t[i + 1] - t[i]) * (x - i);
}

// Adds amp · e^(−t/tau) · sin(2π f t) to b from sample desde, by the two-term recurrence.
export function modo(b, sr, f, amp, tau, desde = 0) {
  if (f >= sr * 0.45 || amp === 0) return;
  const w = (2 * Math.PI * f) / sr;
  const r = Math.exp(-1 / (tau * sr));
  const c1 = 2 * r * Math.cos(w);
  const c2 = r * r;
  const fin = Math.min(b.length, desde + Math.ceil(tau * sr * 9));
  let y2 = 0;
  let y1 = amp * r * Math.sin(w);
  for (let i = desde + 1; i < fin; i++) {
    b[i] += y1;
    const y = c1 * y1 - c2 * y2;
    y2 = y1;
    y1 = y;
  }
}

// Raised-cosine ramps at both ends of a buffer (in samples).
export function rampas(b, entrada, salida) {
  const n = b.length;
  for (let i = 0; i < entrada && i < n; i++) b[i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / entrada);
  for (let i = 0; i < salida && i < n; i++) b[n - 1 - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / salida);
  return b;
}

export function pico(b) {
  let p = 0;
  for (let i = 0; i < b.length; i++) p = Math.max(p, Math.abs(b[i]));
  return p;
}

export function rms(b, desde = 0, hasta = b.length) {
  let s = 0;
  for (let i = desde; i < hasta; i++) s += b[i] * b[i];
  return Math.sqrt(s / Math.max(1, hasta - desde));
}

export function normalizar(b, picoDb = -3) {
  const p = pico(b);
  if (p > 0) {
    const g = dB(picoDb) / p;
    for (let i = 0; i < b.length; i++) b[i] *= g;
  }
  return b;
}

// Raises a mix by `empuje` dB and holds its peaks to where they were with a look-ahead
// limiter: the gain dips 2 ms ahead of a peak and recovers over 60 ms. A circular buffer
// is treated as a loop, so the gain curve wraps too.
export function empujar(b, sr, empuje, circular = false) {
  const n = b.length;
  const techo = pico(b);
  const sube = dB(empuje);
  const g = new Float32Array(n);
  for (let i = 0; i < n; i++) g[i] = Math.min(1, techo / (Math.abs(b[i]) * sube || 1));
  const pasada = (k, adelante) => {
    const out = new Float32Array(n);
    let y = 1;
    for (let vuelta = circular ? 2 : 1; vuelta > 0; vuelta--) {
      for (let j = 0; j < n; j++) {
        const i = adelante ? j : n - 1 - j;
        y = Math.min(g[i], y + (1 - y) * k);
        out[i] = y;
      }
    }
    return out;
  };
  const suelta = pasada(1 - Math.exp(-1 / (0.06 * sr)), true);
  const ataque = pasada(1 - Math.exp(-1 / (0.002 * sr)), false);
  for (let i = 0; i < n; i++) b[i] *= sube * Math.min(suelta[i], ataque[i]);
  return b;
}

// Mono Freeverb: eight damped combs into four allpasses. With circular set, the input is
// a loop: it runs twice and the second pass is kept, so the tail wraps into the start.
const COMBS = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
const PASOS = [556, 441, 341, 225];
export function reverb(entrada, sr, { sala = 0.82, amort = 0.3, circular = false } = {}) {
  const k = sr / 44100;
  const combs = COMBS.map((d) => ({ b: new Float32Array(Math.round(d * k)), i: 0, f: 0 }));
  const pasos = PASOS.map((d) => ({ b: new Float32Array(Math.round(d * k)), i: 0 }));
  const n = entrada.length;
  const out = new Float32Array(n);
  for (let vuelta = circular ? 2 : 1; vuelta > 0; vuelta--) {
    for (let j = 0; j < n; j++) {
      const x = entrada[j] * 0.015;
      let y = 0;
      for (const c of combs) {
        const o = c.b[c.i];
        c.f = o * (1 - amort) + c.f * amort;
        c.b[c.i] = x + c.f * sala;
        c.i = (c.i + 1) % c.b.length;
        y += o;
      }
      for (const p of pasos) {
        const o = p.b[p.i];
        p.b[p.i] = y + o * 0.5;
        p.i = (p.i + 1) % p.b.length;
        y = o - y;
      }
      out[j] = y;
    }
  }
  return out;
}
