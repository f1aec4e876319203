// The film's rays: pale gold slices of 6° every 18°, turning about (640, 330), fading out by 62 % of
// the 1700 px disc's radius. Most of that disc lies behind the door's frame or the ground, and a
// software compositor turns every pixel of a turning layer on every frame. So the slices are drawn
// only in a few windows around the frame. And as they repeat every 18°, turning 18° in a twentieth
// of the 26 s looks the same as the whole turn: each window holds only the piece of the disc that
// passes through it in that short turn, all on one clock.
import { h } from "../dom";
import type { Rect } from "../medida";

/** The door's box on the stage; the rays are cut around its frame. */
export const PUERTA = { x: 440, y: 112, w: 400, h: 520 } as const;

/** The rays' centre on the stage, and the radius where they have faded out. */
export const CENTRO = { x: 640, y: 330 } as const;
export const RAYO_R = 850 * 0.62;
const RESPLANDOR_R = 390;
/** The slices' pitch in degrees: the picture looks the same turned by it. */
export const PASO = 18;
/** The rays' opacity when on; the glow's colours are set against it. */
export const RAYOS_ON = 0.85;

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

const alfa = (a: number) => (a / RAYOS_ON).toFixed(2);

// The slices as vector wedges whose fill fades, with the door light's round glow on the sky drawn
// over them in the same picture: it turns unseen, and costs no layer of its own. Drawn in stage
// pixels about the centre, seen through the piece's box.
function disco(p: Ventana, k: number): string {
  const r = RAYO_R;
  const punto = (g: number) => `${(r * Math.cos(radianes(g))).toFixed(1)} ${(r * Math.sin(radianes(g))).toFixed(1)}`;
  let d = "";
  for (let g = 0; g < 360; g += PASO) d += `M0 0L${punto(g)}A${r} ${r} 0 0 1 ${punto(g + 6)}Z`;
  return (
    `<svg viewBox="${p.x - CENTRO.x} ${p.y - CENTRO.y} ${p.w} ${p.h}" width="100%" height="100%" aria-hidden="true">` +
    `<defs><radialGradient id="rayoFinal${k}" gradientUnits="userSpaceOnUse" cx="0" cy="0" r="${r}">` +
    `<stop offset="${(0.08 / 0.62).toFixed(3)}" stop-color="#fff0aa" stop-opacity="0.9"/>` +
    `<stop offset="1" stop-color="#fff0aa" stop-opacity="0"/></radialGradient>` +
    `<radialGradient id="resplandorFinal${k}" gradientUnits="userSpaceOnUse" cx="0" cy="0" r="${RESPLANDOR_R}">` +
    `<stop offset="0" stop-color="#ffe28c" stop-opacity="${alfa(0.75)}"/>` +
    `<stop offset="0.55" stop-color="#ffc46e" stop-opacity="${alfa(0.35)}"/>` +
    `<stop offset="1" stop-color="#ffbe64" stop-opacity="0"/></radialGradient></defs>` +
    `<path d="${d}" fill="url(#rayoFinal${k})"/><circle r="${RESPLANDOR_R}" fill="url(#resplandorFinal${k})"/></svg>`
  );
}

/** The rays' box: one window per visible part, each fading in and out on its own. */
export function crearRayos(): HTMLElement {
  const ventanas = VENTANAS.map((v, k) => {
    const p = piezaDe(v);
    const d = h("div", { class: "fin-rayos-disco" });
    d.innerHTML = disco(p, k);
    Object.assign(d.style, {
      left: `${p.x - v.x}px`,
      top: `${p.y - v.y}px`,
      width: `${p.w}px`,
      height: `${p.h}px`,
      transformOrigin: `${CENTRO.x - p.x}px ${CENTRO.y - p.y}px`,
    });
    const w = h("div", { class: "fin-rayos-ventana" }, d);
    Object.assign(w.style, { left: `${v.x}px`, top: `${v.y}px`, width: `${v.w}px`, height: `${v.h}px` });
    return w;
  });
  return h("div", { id: "rayosFinal", class: "fin-rayos" }, ...ventanas);
}
