// The stage, its screens, the screen registry and the transition with its curtain.
import { h } from "./dom";
import { estado } from "./estado";
import { instalarFuera } from "./fuera";
import { animar } from "./secuencia";
import { ALTO, ANCHO } from "./medida";

export { ALTO, ANCHO, enEscenario, estaALaVista } from "./medida";
import { callar } from "./sonido/habla";
import { pistaDe, ponerMusica } from "./sonido/musica";
import { quitarSenal } from "./sonido/pistas";

/** Current scale of the stage in window pixels per stage pixel. */
export let escala = 1;

/** Screen id → start function. Later modules add entries, or wrap one keeping the old to call first. */
export const JUEGOS: Record<string, () => unknown> = {};

/**
 * Screen id → what it draws for this entry before it is shown: run under the closing curtain, in a
 * task of its own, so that its layout and paint are done before the curtain opens.
 */
export const PREPARAR: Record<string, () => void> = {};

const RADIO = Math.sqrt((ANCHO * ANCHO + ALTO * ALTO) / 2) * 0.8;

export const escenario = (): HTMLElement => document.getElementById("escenario")!;

export function ajustar(): void {
  const w = window.innerWidth;
  const alto = window.innerHeight;
  escala = Math.min(w / ANCHO, alto / ALTO);
  const st = escenario().style;
  st.left = `${(w - ANCHO) / 2}px`;
  st.top = `${(alto - ALTO) / 2}px`;
  st.transform = `scale(${escala})`;
  // The blurred picture beside the stage costs a full-window blur on every frame: only where it shows.
  document.documentElement.classList.toggle("con-bandas", Math.abs(w - ANCHO * escala) > 1 || Math.abs(alto - ALTO * escala) > 1);
}

/** A new, hidden full-stage screen. */
export function crearPantalla(id: string, clase = ""): HTMLElement {
  const p = h("section", { id, class: `pantalla ${clase}`.trim() });
  document.getElementById("pantallas")!.append(p);
  return p;
}

export const pantalla = (id: string): HTMLElement | null => {
  const el = document.getElementById(id);
  return el?.classList.contains("pantalla") ? el : null;
};

export function activa(): string | null {
  return document.querySelector(".pantalla.activa")?.id ?? null;
}

export function mostrar(id: string): void {
  for (const p of document.querySelectorAll(".pantalla")) {
    p.classList.toggle("activa", p.id === id);
    p.classList.remove("prepara");
  }
}

/**
 * How a screen that is not on the stage is made: fetch its module (once), then hand back what
 * builds the screen (again, for a place that was taken down when left).
 */
export type Carga = () => Promise<() => void>;

const cargas: Record<string, Carga> = {};
const traidos = new Map<string, Promise<(() => void) | null>>();
const alArmar: ((p: HTMLElement) => void)[] = [];
let cargaDe: (id: string) => Carga | undefined = () => undefined;
let efimera: (id: string) => boolean = () => false;
let antesDeTodo: Promise<unknown> = Promise.resolve();

export interface Pantallas {
  /** Screen id → its loader. */
  tabla: Record<string, Carga>;
  /** The loader of a screen not in the table (the generic places). */
  otra?: (id: string) => Carga | undefined;
  /** Screens taken down when left, so the page does not grow with the journey. */
  efimera?: (id: string) => boolean;
  /** What every screen waits for before it is built (the rest of start-up). */
  antes?: Promise<unknown>;
}

export function registrarPantallas(p: Pantallas): void {
  Object.assign(cargas, p.tabla);
  if (p.otra) cargaDe = p.otra;
  if (p.efimera) efimera = p.efimera;
  if (p.antes) antesDeTodo = p.antes.catch(() => {});
}

/** Run on every screen built after start-up (language, mascot figures, hats). */
export function alArmarPantalla(f: (p: HTMLElement) => void): void {
  alArmar.push(f);
}

/** The builder of a screen, its module fetched once; null when it cannot be had (then it is tried again next time). */
function traer(id: string): Promise<(() => void) | null> {
  let t = traidos.get(id);
  if (t) return t;
  const carga = cargas[id] ?? cargaDe(id);
  if (!carga) return Promise.resolve(null);
  t = carga().catch(() => {
    traidos.delete(id);
    return null;
  });
  traidos.set(id, t);
  return t;
}

/** Fetch the modules of the screens the child may go to next, without building them. */
export function precargar(ids: Iterable<string>): void {
  for (const id of ids) void traer(id);
}

// While modules are fetched the stage says it is busy (the browser tests wait for it too).
let ocupado = 0;
function ocupar(si: boolean): void {
  ocupado += si ? 1 : -1;
  escenario()?.toggleAttribute("aria-busy", ocupado > 0);
}

/** The stage is busy until `p` settles. */
export async function mientras<T>(p: Promise<T>): Promise<T> {
  ocupar(true);
  try {
    return await p;
  } finally {
    ocupar(false);
  }
}

/** A fresh task, so that building and laying out a screen are not one long task. */
const tarea = (): Promise<void> =>
  new Promise((r) => {
    const c = new MessageChannel();
    c.port1.onmessage = () => r();
    c.port2.postMessage(0);
  });

/**
 * The next frame, so what was just built is painted while the curtain is still shut; a window
 * that draws no frames is not waited for past 100 ms.
 */
const cuadro = (): Promise<void> =>
  new Promise((r) => {
    requestAnimationFrame(() => r());
    setTimeout(r, 100);
  });

/**
 * Style and lay out a screen part by part, a task each: its parts that hold others are skipped
 * first (content-visibility) and let in one at a time, so that no task styles or lays out the whole
 * screen at once, and the frames in between paint it a part at a time, still unseen.
 */
async function porPartes(p: HTMLElement): Promise<void> {
  const partes = [...p.children].filter((c): c is HTMLElement => c instanceof HTMLElement && c.childElementCount > 0 && !c.style.contentVisibility);
  for (const c of partes) c.style.contentVisibility = "hidden";
  try {
    p.classList.add("prepara");
    void p.offsetWidth;
    for (const c of partes) {
      await tarea();
      c.style.contentVisibility = "";
      void p.offsetWidth;
    }
  } finally {
    for (const c of partes) c.style.contentVisibility = "";
  }
}

/** Build the screen if it is not on the stage, and lay it out still hidden. */
export async function preparar(id: string): Promise<void> {
  await antesDeTodo;
  ocupar(true);
  try {
    if (!pantalla(id)) {
      const armar = await traer(id);
      if (!armar) return;
      // Built, finished (language, figures, hat) and laid out in separate tasks, each one short.
      await tarea();
      armar();
      const p = pantalla(id);
      if (!p) return;
      for (const f of alArmar) {
        await tarea();
        try {
          f(p);
        } catch {}
      }
    }
    const p = pantalla(id);
    if (!p || p.classList.contains("activa")) return;
    const dibujar = PREPARAR[id];
    if (dibujar) {
      await tarea();
      try {
        dibujar();
      } catch (e) {
        reportError(e);
      }
    }
    await tarea();
    await porPartes(p);
  } catch (e) {
    reportError(e);
  } finally {
    ocupar(false);
  }
}

/**
 * A place that was left is taken down one screen change later (a late timer of its activity still
 * finds its pieces); it is built again when entered.
 */
let dejada: string | null = null;
function desmontar(id: string | null, ahora: string): void {
  if (dejada && dejada !== ahora) pantalla(dejada)?.remove();
  dejada = id && id !== ahora && efimera(id) ? id : null;
}

/** Run a screen's start function, if it has one. A failure must not break the caller's flow. */
export function arrancar(id: string): void {
  const f = JUEGOS[id];
  if (!f) return;
  try {
    const r = f();
    if (r instanceof Promise) r.catch((e) => reportError(e));
  } catch (e) {
    reportError(e);
  }
}

/** The screen transition. A call made while another runs is dropped. */
export async function ir(id: string): Promise<void> {
  if (estado.cambiando) return;
  estado.cambiando = true;
  estado.partida++;
  callar();
  quitarSenal();
  estado.errores = 0;
  const disco = document.getElementById("cortinaDisco");
  const antes = activa();
  try {
    // The screen is fetched, built and laid out while the curtain closes.
    const listo = preparar(id);
    const cortina = disco?.parentElement;
    if (cortina) cortina.hidden = false;
    await animar(disco, [{ transform: "scale(0)" }, { transform: "scale(1)" }], {
      duration: 380,
      easing: "ease-in",
      fill: true,
    });
    await listo;
    // A screen that could not be had (its module did not arrive) leaves the child where it was.
    const destino = !pantalla(id) && antes && (cargas[id] ?? cargaDe(id)) ? antes : id;
    mostrar(destino);
    // The shown screen is drawn in one task; its music, its start function, and the style and
    // layout of what that built each have one of their own; what it built is painted in the next
    // frame, before the curtain opens (a stage without a curtain hides nothing, so it goes on).
    await mientras(tarea());
    ponerMusica(pistaDe(destino));
    await mientras(tarea());
    arrancar(destino);
    await mientras(tarea());
    void pantalla(destino)?.offsetWidth;
    if (cortina) await cuadro();
    await animar(disco, [{ transform: "scale(1)" }, { transform: "scale(0)" }], {
      duration: 420,
      easing: "ease-out",
      fill: true,
    });
    // Open, the curtain is out of the page: left there, drawing nothing, it still made a stage-sized
    // layer over every frame of every screen.
    for (const a of disco?.getAnimations?.() ?? []) a.cancel();
    if (cortina) cortina.hidden = true;
    desmontar(antes, destino);
  } finally {
    estado.cambiando = false;
  }
}

/** A pointer position in window pixels, in stage pixels. */
export function aStage(x: number, y: number): { x: number; y: number } {
  const e = escenario().getBoundingClientRect();
  return { x: (x - e.left) / escala, y: (y - e.top) / escala };
}

function crearCortina(): void {
  const fila = h("div", { class: "cortina-chispas" });
  const disco = h("div", { id: "cortinaDisco", class: "cortina-disco" }, fila);
  const d = RADIO * 2;
  Object.assign(disco.style, {
    width: `${d}px`,
    height: `${d}px`,
    left: `${ANCHO / 2 - RADIO}px`,
    top: `${ALTO / 2 - RADIO}px`,
  });
  const cortina = h("div", { id: "cortina" }, disco);
  cortina.hidden = true;
  escenario().append(cortina);
}

/**
 * The curtain's sparkles come from the whole emoji font: put in once the title is painted, so the
 * title's first frame neither fetches that font nor is laid out again when it arrives.
 */
export function ponerChispas(): void {
  const fila = document.querySelector(".cortina-chispas");
  if (fila?.childElementCount) return;
  for (const s of ["✨", "⭐", "✨", "🌟", "✨", "⭐", "✨"]) fila?.append(h("span", { text: s }));
}

export function instalarEscenario(): void {
  crearCortina();
  for (const c of ["ai", "ad", "bi", "bd"]) escenario().append(h("div", { class: `esquina ${c}` }));
  instalarFuera();
  ajustar();
  window.addEventListener("resize", ajustar);
}
