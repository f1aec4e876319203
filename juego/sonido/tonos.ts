// Four tiny sounds synthesised on the spot on one shared tone generator, made on first use.
// Any failure leaves them silent. Every sound alone peaks below -1 dBFS, and all of them go out
// through one soft ceiling, so drums hit together cannot go over full scale either.

let ctx: AudioContext | null = null;
let sinGenerador = false;

type ConWebkit = typeof globalThis & { webkitAudioContext?: typeof AudioContext };

function generador(): AudioContext | null {
  if (ctx || sinGenerador) return ctx;
  try {
    const C = globalThis.AudioContext ?? (globalThis as ConWebkit).webkitAudioContext;
    ctx = C ? new C() : null;
  } catch {
    ctx = null;
  }
  sinGenerador = !ctx;
  return ctx;
}

/** The generator if it has been made; the hidden-window rule suspends and resumes it. */
export const generadorTonos = (): AudioContext | null => ctx;

/** Run a sound on the shared generator at its current time; a suspended one (browser autoplay rule) is woken up. */
export function tocar(fn: (c: AudioContext, t: number) => void): void {
  try {
    const c = generador();
    if (!c) return;
    if (c.state === "suspended" && !document.hidden) Promise.resolve(c.resume()).catch(() => {});
    fn(c, c.currentTime);
  } catch {}
}

function oscilador(c: AudioContext, tipo: OscillatorType, salida: AudioNode): OscillatorNode {
  const o = c.createOscillator();
  o.type = tipo;
  o.connect(salida);
  return o;
}

/** Where the soft ceiling starts to bend, and the level it never passes (-1.5 dBFS). */
const RODILLA = 0.7;
export const TECHO = 0.84;

/** The ceiling's transfer: unchanged up to the knee, then bent smoothly towards TECHO. */
export function techo(x: number): number {
  const a = Math.abs(x);
  if (a <= RODILLA) return x;
  return Math.sign(x) * (RODILLA + (TECHO - RODILLA) * Math.tanh((Math.min(a, 1) - RODILLA) / (TECHO - RODILLA)));
}

let salida: { c: AudioContext; nodo: AudioNode } | null = null;

/** The shared ceiling of the generator, made once; the plain output when the platform has none. */
function limitador(c: AudioContext): AudioNode {
  if (salida?.c === c) return salida.nodo;
  let nodo: AudioNode = c.destination;
  try {
    const w = c.createWaveShaper();
    const n = 1025;
    const curva = new Float32Array(n);
    for (let i = 0; i < n; i++) curva[i] = techo((2 * i) / (n - 1) - 1);
    w.curve = curva;
    // Bending makes overtones: shape at four times the rate so they do not fold back.
    w.oversample = "4x";
    w.connect(c.destination);
    nodo = w;
  } catch {}
  salida = { c, nodo };
  return nodo;
}

function volumen(c: AudioContext): GainNode {
  const g = c.createGain();
  g.connect(limitador(c));
  return g;
}

/** A sine note from f0 to f1 over `largo` seconds with a 0.02 s linear attack and a linear fall to 0. */
function nota(c: AudioContext, t: number, f0: number, f1: number, largo: number): void {
  const g = volumen(c);
  g.gain.setValueAtTime(0, t);
  g.gain.linearRampToValueAtTime(0.22, t + 0.02);
  g.gain.linearRampToValueAtTime(0, t + largo);
  const o = oscilador(c, "sine", g);
  o.frequency.setValueAtTime(f0, t);
  o.frequency.linearRampToValueAtTime(f1, t + largo);
  o.start(t);
  o.stop(t + largo + 0.02);
}

/** The coquí's call: "co" then "quí". */
export function coqui(): void {
  tocar((c, t) => {
    nota(c, t, 1100, 1150, 0.09);
    nota(c, t + 0.16, 2000, 2500, 0.16);
  });
}

const TAMBORES = [95, 150, 230];
/** The drum's body and slap: together at most 0.79 (-2 dBFS), where 0.9 and 0.25 went over full scale. */
const CUERPO = 0.62;
const PALMADA = 0.17;

/** A drum hit: tone 0 low, 1 middle, 2 high. */
export function tamborSonido(tono: number): void {
  const f = TAMBORES[Math.min(2, Math.max(0, Math.round(tono) || 0))];
  tocar((c, t) => {
    const g = volumen(c);
    g.gain.setValueAtTime(CUERPO, t);
    g.gain.exponentialRampToValueAtTime(0.001, t + 0.45);
    const o = oscilador(c, "sine", g);
    o.frequency.setValueAtTime(1.8 * f, t);
    o.frequency.exponentialRampToValueAtTime(f, t + 0.12);
    o.start(t);
    o.stop(t + 0.5);

    // The skin's slap: 0.08 s of white noise fading linearly to nothing.
    const n = Math.max(1, Math.round(c.sampleRate * 0.08));
    const buf = c.createBuffer(1, n, c.sampleRate);
    const d = buf.getChannelData(0);
    for (let i = 0; i < n; i++) d[i] = (Math.random() * 2 - 1) * (1 - i / n);
    const gr = volumen(c);
    gr.gain.setValueAtTime(PALMADA, t);
    const r = c.createBufferSource();
    r.buffer = buf;
    r.connect(gr);
    r.start(t);
    r.stop(t + 0.08);
  });
}

/** The C major scale from C5 to E6. */
const NOTAS = [523, 587, 659, 698, 784, 880, 988, 1047, 1175, 1319];

/** A bright bell note; the index walks up the scale and wraps every ten. */
export function campanita(i: number): void {
  const k = Math.floor(i) || 0;
  const f = NOTAS[((k % 10) + 10) % 10];
  tocar((c, t) => {
    const g = volumen(c);
    g.gain.setValueAtTime(0.25, t);
    g.gain.exponentialRampToValueAtTime(0.001, t + 0.8);
    const o = oscilador(c, "triangle", g);
    o.frequency.setValueAtTime(f, t);
    o.start(t);
    o.stop(t + 0.85);
  });
}

/** A droplet. */
export function plop(): void {
  tocar((c, t) => {
    const g = volumen(c);
    g.gain.setValueAtTime(0.3, t);
    g.gain.exponentialRampToValueAtTime(0.001, t + 0.2);
    const o = oscilador(c, "sine", g);
    o.frequency.setValueAtTime(500, t);
    o.frequency.exponentialRampToValueAtTime(1400, t + 0.12);
    o.start(t);
    o.stop(t + 0.22);
  });
}
