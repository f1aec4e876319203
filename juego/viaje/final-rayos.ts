// Where the film's rays can be seen, and the surfaces they are drawn on. Most of their disc lies
// behind the door's frame or the ground, so the slices are drawn only in a few windows around the
// frame. A worker redraws each window turned, every frame, so the compositor puts still pictures
// on screen. Where no worker can draw, each window holds a picture of the piece of the disc that
// passes through it in one step of the turn, and turns it by that step over and over: the slices
// repeat every step, so it looks the same as the whole turn.
import { h } from "../dom";
import type { Rect } from "../medida";
import { movimientoReducido } from "../secuencia";
import { CENTRO, dibujarRayos, PASO, RAYO_R } from "./final-rayos-dibujo";

export { CENTRO, GIRO_MS, PASO, RAYO_R, RAYOS_ON } from "./final-rayos-dibujo";

/** The door's box on the stage; the rays are cut around its frame. */
export const PUERTA = { x: 440, y: 112, w: 400, h: 520 } as const;

/** A box on the stage. */
export type Ventana = Rect;

// The golden frame stands 26 px outside the door on three sides, its top a half circle; the ground's
// hill starts at y 600 in the middle and curves down to about 620 at the disc's sides.
const MARCO = { x: PUERTA.x - 26, y: PUERTA.y - 26, w: PUERTA.w + 52 } as const;
const ARCO_R = MARCO.w / 2;
const SUELO_Y = 625;
/** The band over the arch reaches down to here; below it, each corner beside the arch has a narrow strip. */
const HOMBRO = 150;
const HOMBRO_ANCHO = 86;

/** Where the rays can be seen: around the frame, above the ground, on the stage. */
export const VENTANAS: readonly Ventana[] = (() => {
  const izq = Math.ceil(CENTRO.x - RAYO_R);
  const der = Math.floor(CENTRO.x + RAYO_R);
  const finMarco = MARCO.x + MARCO.w;
  const hombroAlto = MARCO.y + ARCO_R - HOMBRO;
  return [
    { x: izq, y: 0, w: MARCO.x - izq, h: SUELO_Y },
    { x: finMarco, y: 0, w: der - finMarco, h: SUELO_Y },
    { x: MARCO.x, y: 0, w: MARCO.w, h: HOMBRO },
    { x: MARCO.x, y: HOMBRO, w: HOMBRO_ANCHO, h: hombroAlto },
    { x: finMarco - HOMBRO_ANCHO, y: HOMBRO, w: HOMBRO_ANCHO, h: hombroAlto },
  ];
})();

/** Whether the frame covers a stage point. */
export function bajoMarco(x: number, y: number): boolean {
  if (x < MARCO.x || x > MARCO.x + MARCO.w || y < MARCO.y) return false;
  const cy = MARCO.y + ARCO_R;
  return y >= cy || Math.hypot(x - (MARCO.x + ARCO_R), y - cy) <= ARCO_R;
}

const radianes = (g: number) => (g * Math.PI) / 180;

/** A stage point turned by `g` degrees about the centre (clockwise on screen, as CSS turns). */
export function girar(x: number, y: number, g: number): { x: number; y: number } {
  const c = Math.cos(radianes(g));
  const s = Math.sin(radianes(g));
  const dx = x - CENTRO.x;
  const dy = y - CENTRO.y;
  return { x: CENTRO.x + dx * c - dy * s, y: CENTRO.y + dx * s + dy * c };
}

/**
 * The piece of the disc a window shows while the disc turns from 0 to `PASO` degrees: the window
 * turned back by every angle of that turn (a box's turned extremes lie at its corners), a pixel
 * spare, cut to the disc's own box.
 */
export function piezaDe(v: Ventana): Ventana {
  let [x0, y0, x1, y1] = [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, Number.NEGATIVE_INFINITY];
  for (let g = 0; g <= PASO; g += 0.5) {
    for (const [x, y] of [
      [v.x, v.y],
      [v.x + v.w, v.y],
      [v.x, v.y + v.h],
      [v.x + v.w, v.y + v.h],
    ]) {
      const p = girar(x, y, -g);
      [x0, y0, x1, y1] = [Math.min(x0, p.x), Math.min(y0, p.y), Math.max(x1, p.x), Math.max(y1, p.y)];
    }
  }
  x0 = Math.max(Math.floor(x0) - 1, Math.ceil(CENTRO.x - RAYO_R));
  y0 = Math.max(Math.floor(y0) - 1, Math.ceil(CENTRO.y - RAYO_R));
  x1 = Math.min(Math.ceil(x1) + 1, Math.floor(CENTRO.x + RAYO_R));
  y1 = Math.min(Math.ceil(y1) + 1, Math.floor(CENTRO.y + RAYO_R));
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
}

function lienzo(w: number, alto: number, clase: string): HTMLCanvasElement {
  return h("canvas", { class: clase, attrs: { width: String(w), height: String(alto) } });
}

// Without a worker: each window's piece drawn once, turned by the style's loop.
function girarAqui(ventanas: HTMLElement[]): void {
  VENTANAS.forEach((v, k) => {
    const p = piezaDe(v);
    const d = lienzo(p.w, p.h, "fin-rayos-disco");
    Object.assign(d.style, {
      left: `${p.x - v.x}px`,
      top: `${p.y - v.y}px`,
      width: `${p.w}px`,
      height: `${p.h}px`,
      transformOrigin: `${CENTRO.x - p.x}px ${CENTRO.y - p.y}px`,
    });
    try {
      const ctx = d.getContext("2d");
      if (ctx) dibujarRayos(ctx, p.x, p.y, 0);
    } catch {}
    ventanas[k].replaceChildren(d);
  });
}

/**
 * Tells `avisar` whenever the rays start or stop being seen: on (their `on` class) on the active
 * screen (the `activa` class of the screen they are on).
 */
export function vigilarRayos(caja: HTMLElement, avisar: (anda: boolean) => void): void {
  let anda = false;
  let pantalla: Element | null = null;
  const mira = new MutationObserver(() => {
    if (!pantalla) {
      pantalla = caja.closest(".pantalla");
      if (pantalla) mira.observe(pantalla, { attributes: true, attributeFilter: ["class"] });
    }
    const ahora = caja.classList.contains("on") && !!pantalla?.classList.contains("activa");
    if (ahora !== anda) avisar((anda = ahora));
  });
  mira.observe(caja, { attributes: true, attributeFilter: ["class"] });
}

// The windows' surfaces handed to a worker; false where the browser cannot. A worker that fails
// later hands the windows back to the page's way.
function conObra(caja: HTMLElement, ventanas: HTMLElement[]): boolean {
  if (typeof Worker === "undefined" || typeof HTMLCanvasElement.prototype.transferControlToOffscreen !== "function") return false;
  let w: Worker;
  try {
    w = new Worker(new URL("./final-rayos-obra.ts", import.meta.url), { type: "module" });
  } catch {
    return false;
  }
  const lienzos = VENTANAS.map((v, k) => ventanas[k].appendChild(lienzo(v.w, v.h, "fin-rayos-lienzo")));
  let superficies: OffscreenCanvas[];
  try {
    superficies = lienzos.map((c) => c.transferControlToOffscreen());
  } catch {
    w.terminate();
    for (const c of lienzos) c.remove();
    return false;
  }
  let viva = true;
  w.onerror = () => {
    if (!viva) return;
    viva = false;
    w.terminate();
    girarAqui(ventanas);
  };
  w.postMessage({ lienzos: superficies, ventanas: VENTANAS }, superficies);
  vigilarRayos(caja, (anda) => {
    if (viva) w.postMessage({ anda, quieto: movimientoReducido() });
  });
  return true;
}

/** The rays' box: one window per visible part, each fading in and out on its own. */
export function crearRayos(): HTMLElement {
  const ventanas = VENTANAS.map((v) => {
    const w = h("div", { class: "fin-rayos-ventana" });
    Object.assign(w.style, { left: `${v.x}px`, top: `${v.y}px`, width: `${v.w}px`, height: `${v.h}px` });
    return w;
  });
  const caja = h("div", { id: "rayosFinal", class: "fin-rayos" }, ...ventanas);
  if (!conObra(caja, ventanas)) girarAqui(ventanas);
  return caja;
}
