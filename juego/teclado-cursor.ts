// The key cursor: where a place follows the finger over its play zone (the warm-cold search,
// rubbing the fog, tracing, the maze, the clock's hands), the arrows move a cursor over the stage
// and Space / Enter held down is the finger pressed there. With one-button play the cursor glides
// over the zone by itself, row after row, and the switch held down is the finger; a place whose
// rows would not do (`guiarCursor`) says where the cursor goes instead.
import { AJ } from "./ajustes";
import { escala } from "./escenario";

/** The keys that act: what a keyboard's Enter and Space and a switch interface send. */
export const ACTUAR: ReadonlySet<string> = new Set(["Enter", " "]);

/** Stage pixels per arrow press (a held arrow repeats). */
export const PASO_CURSOR = 30;
/** One-button play: the glide's speed in stage pixels a second, and the gap between its rows. */
export const DESLIZ = { lento: 110, medio: 170, rapido: 250 } as const;
const FILA = 70;
const TIC_MS = 100;
/** One-button play: how long the scan stays on each target (the ring's, or a guided cursor's stop). */
export const PASO_MS = { lento: 2500, medio: 1600, rapido: 1000 } as const;

export type Punto = readonly [x: number, y: number];
/**
 * A zone's own one-button glide, asked every tick with whether the switch is down: the stops the
 * cursor waits on in turn, a scan step on each (none: it stays where it is), or a line it glides along.
 */
export type Guia = (apretado: boolean) => { paradas: readonly Punto[] } | { ruta: readonly Punto[] };
const GUIAS = new WeakMap<HTMLElement, Guia>();

/** Give a zone its own glide, or take it away (null): the rows again. */
export function guiarCursor(z: HTMLElement, g: Guia | null): void {
  if (g) GUIAS.set(z, g);
  else GUIAS.delete(z);
}

const FLECHAS: Record<string, readonly [number, number]> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

interface Caja {
  x: number;
  y: number;
  w: number;
  h: number;
}

let marca: HTMLElement | null = null;
let zona: HTMLElement | null = null;
let caja: Caja = { x: 0, y: 0, w: 1280, h: 720 };
let x = 640;
let y = 360;
let sentido = 1;
/** What the pressed finger went down on: it hears the moves and the lift, as a captured pointer does. */
let pulsado: HTMLElement | null = null;
let visible = false;
let glide = 0;
/** The glide has been over the whole zone once since it began. */
let vuelta = false;
let alVuelta: (() => void) | null = null;
/** A guided glide: its stops (or line), the next one, how many ticks are left on this one, how many it has been on. */
let paradas = "";
let siguiente = 0;
let quedan = 0;
let vistas = 0;

/** The zone of the current layer that takes the cursor, if any. */
export function zonaCursor(capa: HTMLElement | null): HTMLElement | null {
  if (!capa?.classList.contains("pantalla")) return null;
  const z = capa.querySelector<HTMLElement>("[data-cursor]");
  return z?.isConnected ? z : null;
}

/** `data-cursor="x y w h"`: the stage box the cursor keeps to (the whole stage without one). */
export function cajaDe(valor: string | undefined): Caja {
  const n = (valor ?? "").trim().split(/\s+/).map(Number);
  if (n.length !== 4 || n.some((v) => !Number.isFinite(v)) || n[2] <= 0 || n[3] <= 0) return { x: 0, y: 0, w: 1280, h: 720 };
  return { x: n[0], y: n[1], w: n[2], h: n[3] };
}

const dentro = (v: number, a: number, b: number): number => Math.min(b, Math.max(a, v));

function cliente(): { cx: number; cy: number } {
  const e = document.getElementById("escenario")?.getBoundingClientRect();
  return { cx: (e?.left ?? 0) + x * escala, cy: (e?.top ?? 0) + y * escala };
}

function pintar(): void {
  if (!marca) {
    marca = document.createElement("div");
    marca.id = "cursorTecla";
    marca.setAttribute("aria-hidden", "true");
    document.body.append(marca);
  }
  marca.classList.toggle("oculto", !visible || !zona?.isConnected);
  marca.classList.toggle("pulsado", !!pulsado);
  const { cx, cy } = cliente();
  marca.style.left = `${cx}px`;
  marca.style.top = `${cy}px`;
  marca.style.setProperty("--k", String(escala));
}

/** A pointer event at the cursor, as a finger there would send it. */
function enviar(tipo: "pointerdown" | "pointermove" | "pointerup", botones: number): void {
  if (!zona?.isConnected) return;
  const { cx, cy } = cliente();
  let el = pulsado;
  if (!el) {
    const bajo = document.elementFromPoint(cx, cy);
    el = bajo instanceof HTMLElement && zona.contains(bajo) ? bajo : zona;
  }
  el.dispatchEvent(
    new PointerEvent(tipo, { bubbles: true, cancelable: true, composed: true, clientX: cx, clientY: cy, pointerId: 1, pointerType: "mouse", isPrimary: true, button: 0, buttons: botones }),
  );
  if (tipo === "pointerdown") pulsado = el;
}

/** Take a new zone: the cursor starts in the middle of its box. */
function tomar(z: HTMLElement): void {
  if (z === zona) return;
  soltar();
  zona = z;
  caja = cajaDe(z.dataset.cursor);
  x = caja.x + caja.w / 2;
  y = caja.y + caja.h / 2;
  sentido = 1;
  vuelta = false;
  paradas = "";
  if (AJ.unBoton) {
    x = caja.x;
    y = caja.y;
  }
}

function moverA(nx: number, ny: number): void {
  x = dentro(nx, caja.x, caja.x + caja.w);
  y = dentro(ny, caja.y, caja.y + caja.h);
  visible = true;
  enviar("pointermove", pulsado ? 1 : 0);
  pintar();
}

/** Lift the finger, if it is down. */
function soltar(): void {
  if (!pulsado) return;
  enviar("pointerup", 0);
  pulsado = null;
  pintar();
}

/** Hide the cursor (a real pointer took over, or the screen has no zone for it). */
export function esconderCursor(): void {
  soltar();
  visible = false;
  pintar();
}

/**
 * A key on a screen with a cursor zone: arrows move, Space / Enter press and lift. Returns true
 * when the cursor used it. `sobreBlanco` is true when the ring is on a button, which then keeps Enter.
 */
export function teclaCursor(capa: HTMLElement | null, e: KeyboardEvent, suelta: boolean, sobreBlanco: boolean): boolean {
  const z = zonaCursor(capa);
  if (!z) {
    if (zona) esconderCursor();
    zona = null;
    return false;
  }
  tomar(z);
  const f = FLECHAS[e.key];
  if (f) {
    if (!suelta) moverA(x + f[0] * PASO_CURSOR, y + f[1] * PASO_CURSOR);
    return true;
  }
  if (!ACTUAR.has(e.key)) return false;
  if (suelta) {
    if (!pulsado) return false;
    soltar();
    return true;
  }
  if (sobreBlanco) return false;
  if (e.repeat) return true;
  visible = true;
  enviar("pointerdown", 1);
  pintar();
  return true;
}

/** The cursor shown over a zone (what the ring's keys should leave alone). */
export const cursorVisible = (): boolean => visible && !!zona?.isConnected;

/** One step of the one-button glide: along the row, then down to the next, back to the top at the end. */
export function paso(px: number): void {
  let nx = x + sentido * px;
  let ny = y;
  if (nx > caja.x + caja.w || nx < caja.x) {
    sentido = -sentido;
    nx = dentro(nx, caja.x, caja.x + caja.w);
    ny = y + FILA;
    if (ny > caja.y + caja.h) {
      ny = caja.y;
      acabarVuelta();
    }
  }
  moverA(nx, ny);
}

const claveDe = (l: readonly Punto[]): string => l.map(([a, b]) => `${Math.round(a)},${Math.round(b)}`).join(" ");

function acabarVuelta(): void {
  if (vuelta) return;
  vuelta = true;
  alVuelta?.();
}

/** A guided step on the stops: a new set starts at the one nearest the cursor, each is kept a scan step. */
function parar(l: readonly Punto[]): void {
  const clave = claveDe(l);
  if (clave !== paradas) {
    paradas = clave;
    siguiente = l.reduce((j, p, i) => (Math.hypot(p[0] - x, p[1] - y) < Math.hypot(l[j][0] - x, l[j][1] - y) ? i : j), 0);
    quedan = 0;
    vistas = 0;
  }
  if (!l.length) {
    acabarVuelta();
    return;
  }
  if (quedan-- > 0) return;
  moverA(...l[siguiente]);
  siguiente = (siguiente + 1) % l.length;
  quedan = PASO_MS[AJ.barrido] / TIC_MS - 1;
  if (++vistas >= l.length) acabarVuelta();
}

/** A guided step along a line: px on from the cursor, through the points it has not reached yet. */
function recorrer(ruta: readonly Punto[], px: number): void {
  const clave = `~${claveDe(ruta)}`;
  if (clave !== paradas) {
    paradas = clave;
    siguiente = 0;
  }
  let [nx, ny] = [x, y];
  for (; siguiente < ruta.length; siguiente++) {
    const [a, b] = ruta[siguiente];
    const d = Math.hypot(a - nx, b - ny);
    if (d > px) {
      [nx, ny] = [nx + ((a - nx) * px) / d, ny + ((b - ny) * px) / d];
      break;
    }
    [nx, ny] = [a, b];
    px -= d;
  }
  moverA(nx, ny);
}

/** One tick of the glide on the current zone: its own guide, else the rows. */
function avanzarGlide(): void {
  const px = (DESLIZ[AJ.barrido] * TIC_MS) / 1000;
  const g = zona && GUIAS.get(zona);
  if (!g) {
    paso(px);
    return;
  }
  const d = g(!!pulsado);
  if ("ruta" in d) recorrer(d.ruta, px);
  else parar(d.paradas);
}

/** Start the glide on the layer's cursor zone; false when the layer has none. */
export function deslizar(capa: HTMLElement | null, finRonda: () => void): boolean {
  const z = zonaCursor(capa);
  if (!z || !AJ.unBoton) return false;
  if (glide && z === zona) return true;
  clearTimeout(glide);
  tomar(z);
  alVuelta = finRonda;
  const tic = () => {
    if (!AJ.unBoton || !zona?.isConnected) {
      glide = 0;
      esconderCursor();
      return;
    }
    try {
      avanzarGlide();
    } catch {}
    glide = window.setTimeout(tic, TIC_MS);
  };
  glide = window.setTimeout(tic, TIC_MS);
  return true;
}

/** Stop the glide (the setting was turned off). */
export function pararDeslizar(): void {
  clearTimeout(glide);
  glide = 0;
  esconderCursor();
}

/** Whether the glide has been over the whole zone once. */
export const vueltaHecha = (): boolean => vuelta;
