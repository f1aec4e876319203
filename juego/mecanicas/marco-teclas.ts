// Keys of the real-time activities, written once: the arrows steer or move (held, or one step per
// press), Space / Enter act; with one-button play on, a press of the switch (Space or Enter) does
// the place's one action, and the scan leaves the screen alone.
import "../estilos/marco-teclas.css";
import { AJ } from "../ajustes";
import { enfocado, esconder, teclasPropias } from "../teclado";
import { ACTUAR } from "../teclado-cursor";
import type { Mano } from "./marco-molde";
import { sec } from "./marco-pantalla";

export type Eje = -1 | 0 | 1;
export interface Flechas {
  x: Eje;
  y: Eje;
}

export interface FormaTeclas {
  /** An arrow went down (`pulsada`: its direction) or up (null); `ejes` is what is held now. */
  flechas?: (ejes: Readonly<Flechas>, pulsada: Flechas | null) => void;
  /** Space or Enter, pressed (true) and released (false). */
  accion?: (pulsa: boolean) => void;
  /** The switch, with one-button play on; `accion` when not given. */
  boton?: (pulsa: boolean) => void;
}

const FLECHA: Readonly<Record<string, Flechas>> = {
  ArrowLeft: { x: -1, y: 0 },
  ArrowRight: { x: 1, y: 0 },
  ArrowUp: { x: 0, y: -1 },
  ArrowDown: { x: 0, y: 1 },
};

export const unBoton = (): boolean => AJ.unBoton;

/** How much slower a place runs with one-button play, so a slow press still wins. */
export const LENTO = 0.6;
export const marcha = (): number => (AJ.unBoton ? LENTO : 1);

/** Direction held on each axis from the arrows held down: opposite arrows cancel. */
export function ejesDe(abajo: ReadonlySet<string>): Flechas {
  const e = { x: 0, y: 0 };
  for (const k of abajo) {
    e.x += FLECHA[k]?.x ?? 0;
    e.y += FLECHA[k]?.y ?? 0;
  }
  return { x: Math.sign(e.x) as Eje, y: Math.sign(e.y) as Eje };
}

/** A value moved along a held axis at `vel` per second, kept within [min, max]. */
export const desplazar = (v: number, eje: number, vel: number, dt: number, min: number, max: number): number =>
  Math.min(max, Math.max(min, v + eje * vel * dt));

/** Where a held axis heads: to one end or the other, or, let go, it stays where it is now. */
export const metaEje = (eje: number, menos: number, mas: number, ahora: number): number => (eje < 0 ? menos : eje > 0 ? mas : ahora);

/** The key handler of a screen; exported for the unit tests, places call `teclas`. */
export function manejador(f: FormaTeclas, vivo: () => boolean, ejes: Flechas): (e: KeyboardEvent, suelta: boolean) => boolean {
  const abajo = new Set<string>();
  let pulsado = false;
  return (e, suelta) => {
    if (!vivo()) return false;
    const dir = FLECHA[e.key];
    if (dir) {
      if (!f.flechas) return false;
      if (e.repeat && !suelta) return true;
      if (suelta) abajo.delete(e.key);
      else abajo.add(e.key);
      Object.assign(ejes, ejesDe(abajo));
      esconder();
      f.flechas(ejes, suelta ? null : { ...dir });
      return true;
    }
    if (!ACTUAR.has(e.key)) return false;
    const uno = AJ.unBoton;
    const fn = uno ? (f.boton ?? f.accion) : f.accion;
    if (!fn) return false;
    if (suelta) {
      if (!pulsado) return false;
      pulsado = false;
      fn(false);
      return true;
    }
    // The ring put on a target by hand (the map button) keeps its press.
    if (!uno && enfocado()) return false;
    if (e.repeat) return true;
    pulsado = true;
    esconder();
    fn(true);
    return true;
  };
}

/**
 * Give a place's screen these keys for this start (a screen taken down takes them with it).
 * Returns the arrows held now, for a frame loop to read.
 */
export function teclas(pantalla: Element | null, vivo: () => boolean, f: FormaTeclas): Readonly<Flechas> {
  const ejes: Flechas = { x: 0, y: 0 };
  if (pantalla) teclasPropias(pantalla, manejador(f, vivo, ejes), !!(f.boton ?? f.accion));
  return ejes;
}

/** Press a piece as a tap does (its handlers listen to the press). */
export function pulsar(el: Element): void {
  el.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, cancelable: true, pointerId: 1, isPrimary: true, button: 0 }));
}

/** The same for a generic place: its screen, for this start. */
export const teclasDe = (m: Mano, f: FormaTeclas): Readonly<Flechas> => teclas(sec(m.k), m.vivo, f);
