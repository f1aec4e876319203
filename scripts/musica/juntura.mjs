// Shapes samples for the MP3 encoder. A decoder without gapless information plays
// RETRASO samples of silence before the music and drops the same amount at the end of the
// last frame, so a file must be laid out around that.
//
// A loop (one exact period of the music) is cut ANTES before its first downbeat, inside the
// quiet last half beat, and shortened there so that silence + file fill whole frames: the
// decoded loop then runs one breath of silence at the join, no click, and keeps its tempo
// within one frame. The numbers are those of MPEG-1 Layer III, the files' 44.1 kHz.
const TRAMA = 1152;
const RETRASO = 1105; // encoder delay 576 + decoder delay 529, measured with sox

const ANTES = 0.025;
const SALIDA = 0.04;
const ENTRADA = 0.012;

// Takes a loop's last stretch, from sample desde, down by HONDO towards the cut and back up
// just before the first downbeat: the band breathes before the top, and the join hides in it.
const HONDO = 0.15;
const SUBIDA = 0.008;
export function respirar(b, sr, desde) {
  const n = b.length;
  const c = n - Math.round(ANTES * sr);
  const sube = n - Math.round(SUBIDA * sr);
  for (let i = desde; i < n; i++) {
    const x = i < c ? (i - desde) / (c - desde) : i < sube ? 1 : (n - i) / (n - sube);
    b[i] *= 1 - (1 - HONDO) * (0.5 - 0.5 * Math.cos(Math.PI * x));
  }
  return b;
}

// Where the file starts in the loop and how many samples it keeps.
function corte(n, sr) {
  return { inicio: n - Math.round(ANTES * sr), largo: Math.floor(n / TRAMA) * TRAMA - RETRASO };
}

export function archivoBucle(b, sr) {
  const n = b.length;
  const { inicio, largo } = corte(n, sr);
  const out = new Float32Array(largo);
  for (let j = 0; j < largo; j++) out[j] = b[(inicio + j) % n];
  const ent = Math.round(ENTRADA * sr);
  const sal = Math.round(SALIDA * sr);
  for (let j = 0; j < ent; j++) out[j] *= 0.5 - 0.5 * Math.cos((Math.PI * j) / ent);
  for (let j = 0; j < sal; j++) out[largo - 1 - j] *= 0.5 - 0.5 * Math.cos((Math.PI * j) / sal);
  return out;
}

// The part of the loop the file leaves out, to check that it is quiet.
export function omitido(b, sr) {
  const n = b.length;
  const { inicio, largo } = corte(n, sr);
  const out = new Float32Array(n - largo);
  for (let j = 0; j < out.length; j++) out[j] = b[(inicio + largo + j) % n];
  return out;
}

// A piece that plays once: pad its end so the decoder's delay cuts nothing but silence.
export function archivoFinito(b) {
  const out = new Float32Array(b.length + RETRASO);
  out.set(b);
  return out;
}
