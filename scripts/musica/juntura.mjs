// Shapes samples for the MP3 encoder. A decoder without gapless information plays
// RETRASO samples of silence before the music and the encoder's padding after it, so a file
// must be laid out around that.
//
// A loop (one exact period of the music) is cut ANTES before its first downbeat, inside the
// last eighth of a beat where no note starts (RESPIRO), and shortened there so that silence +
// file fill whole frames (at 44.1 kHz what is left out, 27 to 53 ms, lies in that eighth).
// The decoded loop then runs through the decoder's 25 ms of silence between two short fades:
// no click, no audible drop, and its tempo kept within one frame. The numbers are those of
// MPEG-1 Layer III, the files' 44.1 kHz.
const TRAMA = 1152;
const RETRASO = 1105; // encoder delay 576 + decoder delay 529, measured with sox
// The encoder pads the last frame with at least ~48 samples of its own: a file that leaves it
// fewer gets a whole extra frame of silence (26 ms more at every join), measured with ffmpeg.
const RELLENO = 64;

const ANTES = 0.01;
const SALIDA = 0.015;
const ENTRADA = 0.005;

// No note starts in a loop's last RESPIRO beats: what the file leaves out lies there, so no
// onset is lost, while held notes ring on through the join.
export const RESPIRO = 0.125;

// Where the file starts in the loop and how many samples it keeps.
function corte(n, sr) {
  return { inicio: n - Math.round(ANTES * sr), largo: Math.floor(n / TRAMA) * TRAMA - RETRASO - RELLENO };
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
