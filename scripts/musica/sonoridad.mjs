// Loudness as the broadcast meters measure it (ITU-R BS.1770: K-weighting, 400 ms blocks with
// 75 % overlap, the absolute gate at −70 LUFS and the relative one 10 LU below), for one channel.

// The two K-weighting stages as analogue prototypes, turned into biquads for any sample rate.
function biquads(sr) {
  const estante = (() => {
    const G = 3.999843853973347;
    const Q = 0.7071752369554196;
    const fc = 1681.974450955533;
    const A = 10 ** (G / 40);
    const w = (2 * Math.PI * fc) / sr;
    const al = Math.sin(w) / (2 * Q);
    const c = Math.cos(w);
    const r = 2 * Math.sqrt(A) * al;
    return {
      b: [A * (A + 1 + (A - 1) * c + r), -2 * A * (A - 1 + (A + 1) * c), A * (A + 1 + (A - 1) * c - r)],
      a: [A + 1 - (A - 1) * c + r, 2 * (A - 1 - (A + 1) * c), A + 1 - (A - 1) * c - r],
    };
  })();
  const paso = (() => {
    const Q = 0.5003270373238773;
    const fc = 38.13547087602444;
    const w = (2 * Math.PI * fc) / sr;
    const al = Math.sin(w) / (2 * Q);
    const c = Math.cos(w);
    return { b: [(1 + c) / 2, -(1 + c), (1 + c) / 2], a: [1 + al, -2 * c, 1 - al] };
  })();
  return [estante, paso];
}

function filtrar(x, { b, a }) {
  const [b0, b1, b2] = b.map((v) => v / a[0]);
  const [a1, a2] = [a[1] / a[0], a[2] / a[0]];
  const y = new Float64Array(x.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const v = b0 * x[i] + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x[i];
    y2 = y1;
    y1 = v;
    y[i] = v;
  }
  return y;
}

/** Integrated loudness in LUFS of a mono buffer; −Infinity for silence. */
export function sonoridad(b, sr) {
  let k = b;
  for (const f of biquads(sr)) k = filtrar(k, f);
  const largo = Math.round(0.4 * sr);
  const salto = Math.round(0.1 * sr);
  const bloques = [];
  for (let i = 0; i + largo <= k.length; i += salto) {
    let s = 0;
    for (let j = i; j < i + largo; j++) s += k[j] * k[j];
    bloques.push(s / largo);
  }
  const lufs = (z) => -0.691 + 10 * Math.log10(z);
  const media = (l) => l.reduce((s, z) => s + z, 0) / l.length;
  const abs = bloques.filter((z) => lufs(z) > -70);
  if (!abs.length) return Number.NEGATIVE_INFINITY;
  const rel = lufs(media(abs)) - 10;
  return lufs(media(abs.filter((z) => lufs(z) > rel)));
}

/** The buffer scaled to a loudness; refuses a gain that would bring its peak above −1 dBFS. */
export function aSonoridad(b, sr, lufs) {
  const g = 10 ** ((lufs - sonoridad(b, sr)) / 20);
  const out = b.map((x) => x * g);
  const pico = out.reduce((m, x) => Math.max(m, Math.abs(x)), 0);
  if (pico > 10 ** (-1 / 20)) throw new Error(`at ${lufs} LUFS the peak would be ${(20 * Math.log10(pico)).toFixed(1)} dBFS`);
  return out;
}
