// Keyboard play: Tab / Shift+Tab and the arrows move a large ring among what the child can act on
// in the top layer (an open window, else the shown screen), Enter or Space acts on it, Escape is
// the back button. The ring appears with the first key press and goes with the next pointer press.
import { AJ } from "./ajustes";
import { atras } from "./atras";
import { escala } from "./escenario";
import "./estilos/teclado.css";
import { pausarPistas } from "./sonido/pistas";
import { ACTUAR, cursorVisible, deslizar, esconderCursor, PASO_MS, pararDeslizar, teclaCursor, vueltaHecha, zonaCursor } from "./teclado-cursor";
import { decirNombre } from "./teclado-nombres";

/** What a child can act on. A mechanic's piece is a target when it is a button (see mecanicas/README.md). */
const BLANCOS = "button, input, select, [role='button'], [data-tecla], [data-arrastre]";
/** Where a chosen piece can go: targets only while a piece is chosen. */
const SUELTAS = "[data-suelta]";

// Windows over the screen, topmost first; while one is open only its targets count.
const CAPAS = ["records", "papas", "ventana", "velo"];

const SIGUIENTE = new Set(["Tab", "ArrowRight", "ArrowDown"]);
const ANTERIOR = new Set(["ArrowLeft", "ArrowUp"]);

/**
 * A screen that plays with keys of its own (steering, catching, holding) is offered every key
 * first, pressed and released; it returns true for a key it used. Kept by screen, so a screen
 * taken down takes its keys with it.
 */
export type Teclas = (e: KeyboardEvent, suelta: boolean) => boolean;
const PROPIAS = new WeakMap<Element, Teclas>();
/** Screens whose own keys take the switch too: the scan does not step over them. */
const TOMAN = new WeakSet<Element>();

/** Give a screen its own keys, or take them away (null); `interruptor` when a press of the switch is theirs. */
export function teclasPropias(pantalla: Element, fn: Teclas | null, interruptor = false): void {
  if (fn) PROPIAS.set(pantalla, fn);
  else PROPIAS.delete(pantalla);
  if (fn && interruptor) TOMAN.add(pantalla);
  else TOMAN.delete(pantalla);
}

/** Offer a key to the current layer's own keys; true when it used it. */
function ofrecer(e: KeyboardEvent, suelta: boolean): boolean {
  const c = capa();
  const fn = c && PROPIAS.get(c);
  if (!fn) return false;
  try {
    return fn(e, suelta);
  } catch {
    return false;
  }
}

let anillo: HTMLElement | null = null;
let actual: HTMLElement | null = null;
let visible = false;
let cuadro = 0;
/** A piece to be dragged, chosen by key: the next target acted on is where it goes. */
let elegida: HTMLElement | null = null;
/** A target held down by key (hold-to-fill): it is lifted when the key comes up. */
let sostenido: HTMLElement | null = null;

/** The layer the child is playing in now. */
export function capa(): HTMLElement | null {
  for (const id of CAPAS) {
    const c = document.getElementById(id);
    if (c && !c.classList.contains("oculto")) return c;
  }
  return document.querySelector<HTMLElement>(".pantalla.activa");
}

/** A box the target scrolls in (the grown-ups' panel): the ring scrolls it into view instead. */
function enCaja(el: HTMLElement): boolean {
  for (let p = el.parentElement; p && p.id !== "escenario"; p = p.parentElement) {
    const o = getComputedStyle(p).overflowY;
    if ((o === "auto" || o === "scroll") && p.scrollHeight > p.clientHeight) return true;
  }
  return false;
}

function aLaVista(el: HTMLElement, marco: DOMRect): boolean {
  if ((el as HTMLButtonElement).disabled || el.closest(".oculto, [hidden], [inert], [aria-hidden='true']")) return false;
  const r = el.getBoundingClientRect();
  if (r.width < 2 || r.height < 2) return false;
  // Nothing off the stage.
  const fuera = r.right <= marco.left || r.left >= marco.right || r.bottom <= marco.top || r.top >= marco.bottom;
  if (fuera && !enCaja(el)) return false;
  const s = getComputedStyle(el);
  // Where a chosen piece goes may let taps through: the piece is dragged there, not the place tapped.
  if (s.pointerEvents === "none" && !el.matches(SUELTAS)) return false;
  const ver = (el as { checkVisibility?: (o: object) => boolean }).checkVisibility;
  return ver ? ver.call(el, { visibilityProperty: true, opacityProperty: true }) : s.visibility !== "hidden";
}

/** The targets of the current layer, in reading order: rows top to bottom, each left to right. */
export function blancos(): HTMLElement[] {
  const c = capa();
  const esc = document.getElementById("escenario");
  if (!c || !esc) return [];
  const marco = esc.getBoundingClientRect();
  const fila = 60 * escala;
  if (elegida && !c.contains(elegida)) elegir(null);
  const sel = elegida ? `${BLANCOS}, ${SUELTAS}` : BLANCOS;
  const l = [...c.querySelectorAll<HTMLElement>(sel)].filter((el) => aLaVista(el, marco));
  const sitio = new Map(l.map((el) => [el, el.getBoundingClientRect()]));
  const clave = (el: HTMLElement) => {
    const r = sitio.get(el)!;
    return [Math.round((r.top + r.height / 2 - marco.top) / fila), r.left + r.width / 2] as const;
  };
  return l.sort((a, b) => {
    const [fa, xa] = clave(a);
    const [fb, xb] = clave(b);
    return fa - fb || xa - xb;
  });
}

function pintar(): void {
  if (!anillo) return;
  const ok = visible && actual?.isConnected;
  anillo.classList.toggle("oculto", !ok);
  if (!ok || !actual) return;
  const r = actual.getBoundingClientRect();
  const borde = Math.max(3, 8 * escala);
  const hueco = 4 * escala;
  Object.assign(anillo.style, {
    left: `${r.left - borde - hueco}px`,
    top: `${r.top - borde - hueco}px`,
    width: `${r.width + 2 * hueco}px`,
    height: `${r.height + 2 * hueco}px`,
    borderWidth: `${borde}px`,
    borderRadius: `${Math.min(r.width, r.height) / 2 + borde}px`,
  });
  anillo.style.setProperty("--k", String(escala));
}

/** The ring follows a target that moves, frame by frame, while it is shown. */
function seguir(): void {
  cancelAnimationFrame(cuadro);
  pintar();
  if (!visible) return;
  cuadro = requestAnimationFrame(seguir);
}

function marcar(el: HTMLElement | null): void {
  actual?.classList.remove("con-anillo");
  actual = el;
  el?.classList.add("con-anillo");
  if (el && enCaja(el)) el.scrollIntoView?.({ block: "nearest" });
  visible = !!el;
  if (el) esconderCursor();
  seguir();
  if (el && AJ.nombres) decirNombre(el);
}

export function esconder(): void {
  marcar(null);
}

/** Move the ring `paso` targets on (wrapping round); to the first target when it was on none. */
export function mover(paso: number): HTMLElement | null {
  const l = blancos();
  if (!l.length) {
    marcar(null);
    return null;
  }
  const i = actual ? l.indexOf(actual) : -1;
  const j = i < 0 ? (paso < 0 ? l.length - 1 : 0) : (i + paso + l.length) % l.length;
  marcar(l[j]);
  return l[j];
}

/** The ring's target, when it is still one of the current layer's targets. */
export function enfocado(): HTMLElement | null {
  return actual && visible && blancos().includes(actual) ? actual : null;
}

const centro = (el: HTMLElement): [number, number] => {
  const r = el.getBoundingClientRect();
  return [r.left + r.width / 2, r.top + r.height / 2];
};

/** A pointer event on `el` at a point of the window, as a finger would send it. */
function puntero(el: HTMLElement, tipo: string, [x, y]: [number, number], botones: number): void {
  el.dispatchEvent(
    new PointerEvent(tipo, { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, pointerId: 1, pointerType: "mouse", isPrimary: true, button: 0, buttons: botones }),
  );
}

function elegir(el: HTMLElement | null): void {
  elegida?.classList.remove("tecla-elegida");
  elegida = el;
  el?.classList.add("tecla-elegida");
}

/** The chosen piece dragged to where it goes: pressed at its centre, moved in steps, let go there. */
function arrastrar(pieza: HTMLElement, a: HTMLElement): void {
  const [x0, y0] = centro(pieza);
  const [x1, y1] = centro(a);
  puntero(pieza, "pointerdown", [x0, y0], 1);
  const PASOS = 8;
  for (let i = 1; i <= PASOS && pieza.isConnected; i++) puntero(pieza, "pointermove", [x0 + ((x1 - x0) * i) / PASOS, y0 + ((y1 - y0) * i) / PASOS], 1);
  if (pieza.isConnected) puntero(pieza, "pointerup", [x1, y1], 0);
}

/**
 * Act on a target as a tap on its centre does: pieces listen to the press, buttons to the click.
 * A piece that is dragged is chosen instead, and the next target acted on is where it is dragged.
 */
export function actuar(el: HTMLElement): void {
  if (escribe(el)) {
    el.focus();
    return;
  }
  if (el.matches("[data-arrastre]")) {
    elegir(elegida === el ? null : el);
    return;
  }
  if (elegida && el.matches(SUELTAS)) {
    const p = elegida;
    elegir(null);
    arrastrar(p, el);
    return;
  }
  const c = centro(el);
  puntero(el, "pointerdown", c, 1);
  puntero(el, "pointerup", c, 0);
  if (el.isConnected) el.click();
}

/** Hold-to-fill: the key pressed on a `data-mantener` target holds it down until the key comes up. */
function sostener(el: HTMLElement): void {
  sostenido = el;
  puntero(el, "pointerdown", centro(el), 1);
}

function levantar(): boolean {
  const el = sostenido;
  if (!el) return false;
  sostenido = null;
  puntero(el, "pointerup", centro(el), 0);
  return true;
}

let barrido = 0;

/** The first round of the scan on what a press brought up: the hint ladder waits meanwhile. */
let capaRonda: HTMLElement | null = null;
let pasosRonda = 0;

function nuevaRonda(): void {
  capaRonda = capa();
  pasosRonda = 0;
  pausarPistas(true);
}

/**
 * The scan steps the ring on, one target at a time; it only moves, so it can never be a mistake.
 * Over a zone the cursor follows, the cursor glides instead; a screen given its own keys with
 * `interruptor` takes the switch for itself and is not scanned.
 */
function barrer(): void {
  clearTimeout(barrido);
  if (!AJ.unBoton) return;
  barrido = window.setTimeout(() => {
    try {
      const c = capa();
      if (c !== capaRonda) nuevaRonda();
      // A screen that takes the switch itself (the real-time places) is not scanned.
      if (c && TOMAN.has(c)) {
        esconder();
        pausarPistas(false);
      } else if (sostenido) pausarPistas(false);
      else if (zonaCursor(c)) {
        if (actual) esconder();
        deslizar(c, () => pausarPistas(false));
        if (vueltaHecha()) pausarPistas(false);
      } else {
        mover(1);
        if (++pasosRonda >= blancos().length) pausarPistas(false);
      }
    } catch {}
    barrer();
  }, PASO_MS[AJ.barrido]);
}

/** Start or stop the scan as the setting says (at start-up and when it is changed). */
export function aplicarBarrido(): void {
  if (AJ.unBoton) {
    nuevaRonda();
    barrer();
  } else {
    clearTimeout(barrido);
    pararDeslizar();
    pausarPistas(false);
    esconder();
  }
}

/** A field the grown-up types in: it keeps its own keys, except Tab and Escape. */
const escribe = (el: EventTarget | null): boolean =>
  el instanceof HTMLTextAreaElement || (el instanceof HTMLInputElement && !["button", "checkbox", "radio", "range"].includes(el.type));

const SIN_SHELL = { addListener: () => undefined, exitApp: () => undefined };

export function instalarTeclado(papasAbierto: () => boolean, cerrarPapasSolo: () => void): void {
  anillo = document.createElement("div");
  anillo.id = "anillo";
  anillo.className = "oculto";
  document.body.append(anillo);
  window.addEventListener(
    "keydown",
    (e) => {
      if (e.altKey || e.ctrlKey || e.metaKey) return;
      if (escribe(e.target) && e.key !== "Tab" && e.key !== "Escape") return;
      try {
        if (e.key !== "Escape" && e.key !== "Tab" && ofrecer(e, false)) {
          e.preventDefault();
          return;
        }
        if (e.key !== "Escape" && e.key !== "Tab" && teclaCursor(capa(), e, false, !!enfocado())) {
          e.preventDefault();
          if (actual) esconder();
          if (AJ.unBoton && ACTUAR.has(e.key)) nuevaRonda();
          return;
        }
        if (e.key === "Escape") {
          e.preventDefault();
          atras(SIN_SHELL, papasAbierto, cerrarPapasSolo);
          return;
        }
        const adelante = SIGUIENTE.has(e.key) && !(e.key === "Tab" && e.shiftKey);
        const atrasK = ANTERIOR.has(e.key) || (e.key === "Tab" && e.shiftKey);
        if (adelante || atrasK) {
          e.preventDefault();
          mover(adelante ? 1 : -1);
        } else if (ACTUAR.has(e.key)) {
          e.preventDefault();
          if (e.repeat) return;
          const el = enfocado();
          // The first press only shows where the ring is.
          if (el?.matches("[data-mantener]")) sostener(el);
          else if (el) actuar(el);
          else mover(1);
          // A full wait on whatever the press brought up.
          if (AJ.unBoton) {
            nuevaRonda();
            barrer();
          }
        }
      } catch {}
    },
    true,
  );
  // Space on a button the pointer last pressed would tap it again on release.
  window.addEventListener(
    "keyup",
    (e) => {
      if (escribe(e.target)) return;
      try {
        if (ACTUAR.has(e.key) && levantar()) e.preventDefault();
        else if (ofrecer(e, true) || teclaCursor(capa(), e, true, false) || ACTUAR.has(e.key)) e.preventDefault();
      } catch {}
    },
    true,
  );
  // A real pointer press hides the ring; the presses the ring makes are not trusted ones.
  window.addEventListener(
    "pointerdown",
    (e) => {
      if (!e.isTrusted) return;
      if (visible) esconder();
      if (cursorVisible()) esconderCursor();
      elegir(null);
    },
    true,
  );
  aplicarBarrido();
}
