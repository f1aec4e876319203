// Small helpers of the movement activities (flight, canal, jumping, stacking): pieces moved by the
// frame loop are drawn with a transform only, and the one-shot effects they share.
import { animar } from "../secuencia";

/** Move `de` toward `a` by at most `max`. */
export const hacia = (de: number, a: number, max: number): number => de + Math.min(max, Math.max(-max, a - de));

/** Draw a piece at (x, y) in stage pixels: a transform only, never a layout property. */
export function ponerEn(el: HTMLElement, x: number, y: number): void {
  el.style.transform = `translate3d(${x.toFixed(1)}px, ${y.toFixed(1)}px, 0)`;
}

/** A caught piece grows to 1.8 times and fades out in 0.45 s. */
export const atrapada = (el: Element | null | undefined): Promise<void> =>
  animar(el, [{ scale: "1", opacity: 1 }, { scale: "1.8", opacity: 0 }], { duration: 450, easing: "ease-out", fill: true });

/** A short wobble of a bumped piece (its own rotate, on top of whatever else it does). */
export const tambalear = (el: Element | null | undefined, grados = 14): Promise<void> =>
  animar(el, [{ rotate: "0deg" }, { rotate: `${-grados}deg` }, { rotate: `${grados * 0.7}deg` }, { rotate: "0deg" }], {
    duration: 420,
  });
