// The small operations every sequence rests on, and the liveness rule:
// a sequence started under one value of `partida` stops quietly once it has moved on.
import { estado } from "./estado";
import { conPlazo } from "./plazo";

/** Thrown by a stale sequence's wait; `secuencia` swallows it. */
export class Parada extends Error {
  constructor() {
    super("parada");
  }
}

export interface Sello {
  /** Wait for `p`, then stop the sequence (throw Parada) if the screen has moved on. */
  <T>(p: Promise<T>): Promise<T>;
  /** True while the screen this sello was taken on is still the current one. */
  vivo(): boolean;
  readonly partida: number;
}

export function sello(): Sello {
  const partida = estado.partida;
  const vivo = () => estado.partida === partida;
  const s = (async <T>(p: Promise<T>): Promise<T> => {
    const r = await p;
    if (!vivo()) throw new Parada();
    return r;
  }) as Sello;
  return Object.assign(s, { vivo, partida });
}

/** Run a sequence under a fresh sello; a stale stop ends it quietly. Other errors stay bugs. */
export async function secuencia(fn: (s: Sello) => Promise<void>): Promise<void> {
  try {
    await fn(sello());
  } catch (e) {
    if (!(e instanceof Parada)) throw e;
  }
}

export function espera(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

export const movimientoReducido = (): boolean => {
  try {
    return matchMedia("(prefers-reduced-motion: reduce)").matches;
  } catch {
    return false;
  }
};

export interface OpcionesAnim {
  duration: number;
  easing?: string;
  /** Keep the end state when the animation ends. */
  fill?: boolean;
  delay?: number;
}

/**
 * A one-off animation and its wait. The wait never exceeds duration + 120 ms (a hidden window
 * pauses animations), and ends at once when the animation cannot start or is cancelled.
 */
export function animar(el: Element | null | undefined, keyframes: Keyframe[], op: OpcionesAnim): Promise<void> {
  const corto = movimientoReducido();
  const duration = corto ? 10 : op.duration;
  const delay = corto ? 0 : (op.delay ?? 0);
  return conPlazo(delay + duration + 120, (acabar) => {
    if (!el || typeof (el as HTMLElement).animate !== "function") return acabar();
    const a = (el as HTMLElement).animate(keyframes, {
      duration,
      delay,
      easing: op.easing ?? "ease",
      fill: op.fill ? "forwards" : "none",
    });
    a.finished.then(acabar, acabar);
  });
}

/** The share of a cubic-bezier(x1, y1, x2, y2) move's time at which its progress reaches `y` (0 to 1). */
export function tiempoDe([x1, y1, x2, y2]: readonly [number, number, number, number], y: number): number {
  const b = (a: number, c: number, t: number) => 3 * (1 - t) ** 2 * t * a + 3 * (1 - t) * t * t * c + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let k = 0; k < 30; k++) {
    const t = (lo + hi) / 2;
    if (b(y1, y2, t) < y) lo = t;
    else hi = t;
  }
  return b(x1, x2, (lo + hi) / 2);
}

/** A shuffled copy; the list itself is left as it is. */
export function mezclar<T>(lista: readonly T[]): T[] {
  const c = lista.slice();
  for (let i = c.length - 1; i >= 1; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [c[i], c[j]] = [c[j], c[i]];
  }
  return c;
}

/** Restart a one-shot CSS animation even if it is already playing. */
export function reanimar(el: Element | null | undefined, marca: string): void {
  if (!el) return;
  el.classList.remove(marca);
  void (el as HTMLElement).offsetWidth;
  el.classList.add(marca);
}

/** Uniform integer in a..b inclusive. */
export const entero = (a: number, b: number): number => a + Math.floor(Math.random() * (b - a + 1));
/** Uniform real in a..b. */
export const real = (a: number, b: number): number => a + Math.random() * (b - a);

/**
 * A sequence of its own in [0, 1), from one seed: for what runs on its own timers all the time
 * (the blinking), so that it never shifts what the games draw from Math.random.
 */
export function sucesion(semilla: number): () => number {
  let s = semilla >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
