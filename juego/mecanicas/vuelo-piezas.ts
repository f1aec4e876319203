// What the movement activities (flight, canal, jumping, stacking) share: pieces moved by the frame
// loop are drawn with a transform only, the loop of a model that reports each frame what happened,
// and the one-shot effects of catching and bumping.
import { animar, espera } from "../secuencia";
import { bucle, type Mano, terminar } from "./marco";

/** Move `de` toward `a` by at most `max`. */
export const hacia = (de: number, a: number, max: number): number => de + Math.min(max, Math.max(-max, a - de));

/** Ease `de` toward `a`, `rapidez` times a second: a lean or tilt that follows the motion smoothly. */
export const suavizar = (de: number, a: number, dt: number, rapidez: number): number => de + (a - de) * Math.min(1, dt * rapidez);

/** The transform that puts a piece at (x, y) in stage pixels (also usable as a keyframe). */
export const enXY = (x: number, y: number): string => `translate3d(${x.toFixed(1)}px, ${y.toFixed(1)}px, 0)`;

/** Draw a piece at (x, y) in stage pixels: a transform only, never a layout property. */
export function ponerEn(el: HTMLElement, x: number, y: number): void {
  el.style.transform = enXY(x, y);
}

/** The elements of a model's moving pieces: one made as a piece comes in, all drawn each frame. */
export function piezas<T>(donde: (o: T) => readonly [x: number, y: number]) {
  const els = new Map<T, HTMLElement>();
  return {
    poner(o: T, el: HTMLElement): void {
      els.set(o, el);
    },
    de: (o: T): HTMLElement | undefined => els.get(o),
    quitar(o: T): void {
      els.get(o)?.remove();
      els.delete(o);
    },
    vaciar(): void {
      for (const el of els.values()) el.remove();
      els.clear();
    },
    dibujar(): void {
      for (const [o, el] of els) ponerEn(el, ...donde(o));
    },
  };
}

export interface Cuadro<S> {
  sucesos: S[];
  gana: boolean;
}

/**
 * The frame loop of a real-time activity: nothing happens until play opens; each frame the model
 * moves and says what happened, in order; at the win the loop ends, otherwise the scene is drawn.
 */
export function jugar<S>(m: Mano, paso: (dt: number) => Cuadro<S>, suceso: (s: S) => void, ganar: () => void, dibujar: (dt: number) => void): void {
  bucle(m.yo, (dt) => {
    if (!m.activo) return true;
    const { sucesos, gana } = paso(dt);
    for (const s of sucesos) suceso(s);
    if (gana) {
      m.activo = false;
      ganar();
      return false;
    }
    dibujar(dt);
    return true;
  });
}

/** The common ending after `ms`, unless the child has left by then. */
export function terminarTras(m: Mano, ms: number): Promise<void> {
  return m.secuencia(async (s) => {
    await s(espera(ms));
    await terminar(m.k);
  });
}

/** A caught piece grows to 1.8 times and fades out in 0.45 s. */
export const atrapada = (el: Element | null | undefined): Promise<void> =>
  animar(el, [{ scale: "1", opacity: 1 }, { scale: "1.8", opacity: 0 }], { duration: 450, easing: "ease-out", fill: true });

/** A short wobble of a bumped piece (its own rotate, on top of whatever else it does). */
export const tambalear = (el: Element | null | undefined, grados = 14): Promise<void> =>
  animar(el, [{ rotate: "0deg" }, { rotate: `${-grados}deg` }, { rotate: `${grados * 0.7}deg` }, { rotate: "0deg" }], {
    duration: 420,
  });
