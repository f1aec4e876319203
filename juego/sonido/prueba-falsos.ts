// Fakes of the platform's sound for the unit tests: media players, the Web Audio nodes (recording
// every call) and the speech synthesiser; and a small phrase table.
import { vi } from "vitest";

export class AudioFalso extends EventTarget {
  static todos: AudioFalso[] = [];
  /** What play() answers: a refusal (autoplay rule) or a normal start. */
  static rechazar = false;
  src: string;
  loop = false;
  paused = true;
  ended = false;
  currentTime = 0;
  plays = 0;
  #volume = 1;
  constructor(src = "") {
    super();
    this.src = src;
    AudioFalso.todos.push(this);
  }
  get volume(): number {
    return this.#volume;
  }
  // Like the real element: outside 0..1 is an error.
  set volume(v: number) {
    // Written as a negated range so that NaN is refused too: both comparisons are false for it,
    // while `v < 0 || v > 1` would let it through.
    if (!(v >= 0 && v <= 1)) throw new RangeError("volume " + v);
    this.#volume = v;
  }
  play(): Promise<void> {
    this.plays++;
    // The attempt is already counted in `plays`, but a refusal leaves `paused` and `ended` as they
    // were.
    if (AudioFalso.rechazar) return Promise.reject(new Error("NotAllowedError"));
    this.paused = false;
    this.ended = false;
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
  acabar(): void {
    // dispatchEvent runs its listeners at once, so the flags must be set first for a handler to
    // see the finished state.
    this.paused = true;
    this.ended = true;
    this.dispatchEvent(new Event("ended"));
  }
  fallar(): void {
    this.dispatchEvent(new Event("error"));
  }
  static de(src: string): AudioFalso[] {
    // Compares the string exactly as it was given; a real element would return the address
    // resolved to an absolute one.
    return AudioFalso.todos.filter((a) => a.src === src);
  }
}

/**
 * Method tag, value, time. The order of the entries is the order of the calls, which matters when
 * a curve is replayed from them.
 */
type Llamada = [string, number, number?];

export class ParamFalso {
  llamadas: Llamada[] = [];
  setValueAtTime(v: number, t: number) {
    this.llamadas.push(["set", v, t]);
  }
  linearRampToValueAtTime(v: number, t: number) {
    this.llamadas.push(["lineal", v, t]);
  }
  exponentialRampToValueAtTime(v: number, t: number) {
    this.llamadas.push(["exp", v, t]);
  }
}

export class NodoFalso {
  salidas: NodoFalso[] = [];
  connect(n: NodoFalso): NodoFalso {
    // Returning the target, as Web Audio does, keeps chained connect() calls working.
    this.salidas.push(n);
    return n;
  }
}

class ArrancableFalso extends NodoFalso {
  /**
   * Undefined until start() runs, so a source that was never started differs from one started at
   * 0.
   */
  inicio?: number;
  fin?: number;
  start(t = 0) {
    this.inicio = t;
  }
  stop(t = 0) {
    this.fin = t;
  }
}

export class OsciladorFalso extends ArrancableFalso {
  type = "sine";
  frequency = new ParamFalso();
}

export class GananciaFalsa extends NodoFalso {
  gain = new ParamFalso();
}

export class ModeladorFalso extends NodoFalso {
  curve: Float32Array | null = null;
  oversample = "none";
}

export class BufferFalso {
  datos: Float32Array[];
  constructor(
    canales: number,
    readonly length: number,
    readonly sampleRate: number,
  ) {
    this.datos = Array.from({ length: canales }, () => new Float32Array(length));
  }
  get numberOfChannels(): number {
    return this.datos.length;
  }
  getChannelData(i: number): Float32Array {
    // Hands out the stored array, not a copy: noise written through it is what the test later
    // reads back.
    return this.datos[i];
  }
}

export class FuenteFalsa extends ArrancableFalso {
  buffer: BufferFalso | null = null;
}

export class ContextoFalso {
  static todos: ContextoFalso[] = [];
  /**
   * The clock stands still unless a test changes it. Being other than 0, it exposes a time
   * scheduled without adding currentTime.
   */
  currentTime = 2;
  sampleRate = 48000;
  state: "running" | "suspended" = "running";
  destination = new NodoFalso();
  osciladores: OsciladorFalso[] = [];
  ganancias: GananciaFalsa[] = [];
  fuentes: FuenteFalsa[] = [];
  constructor() {
    ContextoFalso.todos.push(this);
  }
  createOscillator() {
    const o = new OsciladorFalso();
    this.osciladores.push(o);
    return o;
  }
  createGain() {
    const g = new GananciaFalsa();
    this.ganancias.push(g);
    return g;
  }
  modeladores: ModeladorFalso[] = [];
  createWaveShaper() {
    const w = new ModeladorFalso();
    this.modeladores.push(w);
    return w;
  }
  createBuffer(canales: number, n: number, rate: number) {
    return new BufferFalso(canales, n, rate);
  }
  createBufferSource() {
    const f = new FuenteFalsa();
    this.fuentes.push(f);
    return f;
  }
  suspend() {
    // The state changes before the promise is returned, so it can be checked without awaiting.
    this.state = "suspended";
    return Promise.resolve();
  }
  resume() {
    this.state = "running";
    return Promise.resolve();
  }
  /** The gain node a source plays into. */
  gananciaDe(n: NodoFalso): GananciaFalsa {
    // Relies on the source's first connection being its gain node; the cast checks nothing.
    return n.salidas[0] as GananciaFalsa;
  }
}

export class DichoFalso {
  lang = "";
  voice: { lang: string; name: string } | null = null;
  rate = 1;
  pitch = 1;
  onend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly text: string) {}
}

export class SintesisFalsa extends EventTarget {
  voces: { lang: string; name: string }[] = [];
  /**
   * `dichos` keeps everything ever spoken, while `pendientes` holds what has neither finished nor
   * been cancelled.
   */
  dichos: DichoFalso[] = [];
  pendientes: DichoFalso[] = [];
  pausado = false;
  getVoices() {
    return this.voces;
  }
  speak(u: DichoFalso) {
    this.dichos.push(u);
    this.pendientes.push(u);
  }
  /** Like the browsers: cancelling reports an error on every pending utterance. */
  cancel() {
    // The list is swapped before the callbacks run, so an utterance spoken from inside an onerror
    // handler joins the new list and is not cancelled by this loop.
    const p = this.pendientes;
    this.pendientes = [];
    for (const u of p) u.onerror?.();
  }
  pause() {
    this.pausado = true;
  }
  resume() {
    this.pausado = false;
  }
  /** The latest utterance finishes normally. */
  acabar() {
    // Takes the newest: with two pending, the older one stays pending. With none, nothing happens.
    const u = this.pendientes.pop();
    u?.onend?.();
  }
}

// A 50-character line: its safety time-out is 4000 + 50 × 110 = 9500 ms.
export const LARGA = "«¡Hola!» Soy Tupeli, ¿vamos a volar muy lejos hoy?";

/** Stands in for the phrase tables: vi.mock("../voces/tabla", () => import("./prueba-falsos").then((f) => f.TABLAS)). */
export const TABLAS = {
  FRASES: {
    larga: { voz: "tup", texto: LARGA },
    corta: { voz: "tup", texto: "¡Uno!" },
    dos: { voz: "tup", texto: "¡Dos!" },
    narra: { voz: "nar", texto: "Había una vez." },
    yeli: { voz: "yli", texto: "¡Hola, amigos!" },
    abuelo: { voz: "tob", texto: "¡Gracias!" },
    solo_es: { voz: "tup", texto: "Solo en español." },
  },
  FRASES_EN: {
    larga: { voz: "tup", texto: "“Hello!” I am Tupeli, shall we fly far away today?" },
    corta: { voz: "tup", texto: "One!" },
  },
};

/** Fake players and synthesiser in place of the platform's; returns the synthesiser. */
export function instalarFalsos(): SintesisFalsa {
  // These statics outlive a single test, so players and a refusal left by the previous one are
  // cleared here. The stubbed globals stay in place until the caller unstubs them.
  AudioFalso.todos = [];
  AudioFalso.rechazar = false;
  vi.stubGlobal("Audio", AudioFalso);
  const ss = new SintesisFalsa();
  vi.stubGlobal("speechSynthesis", ss);
  vi.stubGlobal("SpeechSynthesisUtterance", DichoFalso);
  return ss;
}

/** Follow a promise without awaiting it. */
export function seguir(p: Promise<void>): { hecho: boolean } {
  // The flag turns true in a later microtask, so it reads false right after the call even for a
  // resolved promise. A rejection never sets it.
  const r = { hecho: false };
  p.then(() => {
    r.hecho = true;
  });
  return r;
}
