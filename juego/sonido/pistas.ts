// Errors and the hint ladder: nothing at first, then a soft glow, then a pointing finger.
import { AYUDA } from "../ajustes";
import { enEscenario, escenarioEl, estaALaVista } from "../medida";
import { estado } from "../estado";

/** The glow mark: replaces the element's own loop while it is hinted (see efectos.css). */
export const BRILLA = "brilla";

const GLOW_MS = 9000;
const DEDO_PRIMERO_MS = 24000;
const DEDO_LUEGO_MS = 16000;

interface Senal {
  /** The hinted element. */
  obj: Element | null;
  /** The finger on the stage. */
  el: HTMLElement | null;
  /** Hint requests since the last reset. */
  n: number;
  /** Pending hint timers. */
  ts: ReturnType<typeof setTimeout>[];
}

const senal: Senal = { obj: null, el: null, n: 0, ts: [] };

/** The ladder's state, to read (tests, the activities' hint carry-over). */
export const estadoSenal: Readonly<Senal> = senal;

let ganchoFallo: (() => void) | null = null;

/** The journey's error hook (the stopwatch counts trip errors and the adult penalty). */
export function ponerGanchoFallo(fn: (() => void) | null): void {
  ganchoFallo = fn;
}

/** Count one error. Shows nothing by itself. */
export function fallo(): void {
  estado.errores++;
  ganchoFallo?.();
}

function quitarDedo(): void {
  senal.el?.remove();
  senal.el = null;
}

/** Put the pointing finger just over the element's top edge, unless it has left the stage. */
export function dedito(el: Element | null | undefined): void {
  const st = escenarioEl();
  if (!el || !st || !estaALaVista(el)) return;
  quitarDedo();
  const r = enEscenario(el);
  const d = document.createElement("div");
  d.className = "dedito";
  d.setAttribute("aria-hidden", "true");
  // The outer box puts its bottom centre on the point; the inner one bobs.
  d.style.left = `${r.x + r.w / 2}px`;
  d.style.top = `${r.y + 4}px`;
  const dedo = document.createElement("span");
  dedo.textContent = "👇";
  d.append(dedo);
  st.append(d);
  senal.el = d;
}

/** Remove the finger, the glow and the pending timers; forget the hinted element. The count stays. */
export function limpiarSenal(): void {
  for (const t of senal.ts) clearTimeout(t);
  senal.ts = [];
  quitarDedo();
  senal.obj?.classList.remove(BRILLA);
  senal.obj = null;
}

/** Clear the hint and start the ladder again from nothing (every correct step, every transition). */
export function quitarSenal(): void {
  limpiarSenal();
  senal.n = 0;
}

/** The step's timers: the glow, then the finger. Any newer request or clearing cancels them. */
function esperar(el: Element, n: number): void {
  senal.ts.push(
    setTimeout(() => el.classList.add(BRILLA), GLOW_MS),
    setTimeout(() => dedito(el), n >= 2 ? DEDO_LUEGO_MS : DEDO_PRIMERO_MS),
  );
}

/** While the scanning ring has not yet shown every target once, a child is not stuck: no waits run. */
let quieta = false;

/** Hold the ladder's waits (true), or let them start afresh (false). */
export function pausarPistas(si: boolean): void {
  if (si === quieta) return;
  quieta = si;
  for (const t of senal.ts) clearTimeout(t);
  senal.ts = [];
  if (!si && senal.obj?.isConnected && !senal.el && senal.n < 4) esperar(senal.obj, senal.n);
}

/** One step up the ladder on this element. */
export function senalar(el: Element | null | undefined): void {
  if (!el || !AYUDA()) return;
  limpiarSenal();
  const n = ++senal.n;
  senal.obj = el;
  if (n >= 4) {
    dedito(el);
    return;
  }
  if (n >= 2) el.classList.add(BRILLA);
  if (!quieta) esperar(el, n);
}

/**
 * A hint for help that only comes after repeated misses: the child tries again at once, so its
 * first step is the glow, shown now (the finger follows as on the ladder's second step).
 */
export function senalarYa(el: Element | null | undefined): void {
  if (!el || !AYUDA()) return;
  senal.n = Math.max(senal.n, 1);
  senalar(el);
}

/** Move the hint to the next step of a multi-step answer without climbing the ladder. */
export function pistaSigue(el: Element | null | undefined): void {
  if (!el || !AYUDA() || senal.n <= 0) return;
  senal.n--;
  senalar(el);
}
