// How a confetti piece falls and how it is drawn: shared by the page and by the drawing worker.
import { abarcar, borrar, type Caja } from "./confeti-chispas";

export const ANCHO_P = 16;
export const ALTO_P = 26;
/** The piece's top starts this far above the stage and falls this far. */
const ARRIBA = 30;
const CAIDA = 780;
/** A piece is gone this long after its throw. */
export const CONFETI_MS = 4200;

export interface Confeti {
  /** Centre x at the start, stage pixels. */
  x: number;
  color: string;
  /** ms after the throw before it falls. */
  retraso: number;
  /** ms the fall takes. */
  cae: number;
  deriva: number;
  /** Degrees turned over the fall. */
  giro: number;
  /** ms of one flutter (a full tumble), and where in it the piece starts. */
  aleteo: number;
  fase: number;
  /** performance.now() at the throw, on the clock of whoever draws it. */
  nace: number;
}

/** Where a piece is `t` ms after its throw: its centre, its turn in degrees, and its flutter (-1 to 1). */
export function poseConfeti(p: Confeti, t: number): { x: number; y: number; giro: number; aleteo: number } {
  const k = Math.min(Math.max((t - p.retraso) / p.cae, 0), 1);
  return {
    x: p.x + p.deriva * k,
    y: -ARRIBA + ALTO_P / 2 + CAIDA * k,
    giro: p.giro * k,
    aleteo: Math.cos((2 * Math.PI * (t + p.fase)) / p.aleteo),
  };
}

type Lienzo = HTMLCanvasElement | OffscreenCanvas;
type Pincel = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function lienzo(w: number, h: number): Lienzo {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(w, h);
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  return c;
}

/** Each colour's piece, front and back, drawn once. */
const figuras = new Map<string, Lienzo | null>();

function figura(color: string, dorso: boolean): Lienzo | null {
  const clave = `${color}${dorso ? "-" : "+"}`;
  if (figuras.has(clave)) return figuras.get(clave) ?? null;
  const c = lienzo(ANCHO_P, ALTO_P);
  let g: Pincel | null = null;
  try {
    g = c.getContext("2d") as Pincel | null;
  } catch {
    g = null;
  }
  if (g) {
    g.fillStyle = color;
    g.beginPath();
    g.roundRect(0, 0, ANCHO_P, ALTO_P, 4);
    g.fill();
    // The shine across the front; the back is the same paper in shade.
    const luz = g.createLinearGradient(0, 0, ANCHO_P, ALTO_P);
    luz.addColorStop(0, dorso ? "rgba(0, 0, 0, 0.22)" : "rgba(255, 255, 255, 0.5)");
    luz.addColorStop(0.45, dorso ? "rgba(0, 0, 0, 0.22)" : "rgba(255, 255, 255, 0)");
    luz.addColorStop(1, dorso ? "rgba(0, 0, 0, 0.3)" : "rgba(0, 0, 0, 0.14)");
    g.fillStyle = luz;
    g.fill();
  }
  figuras.set(clave, g ? c : null);
  return g ? c : null;
}

/** Half the diagonal of a piece: whatever its turn, it stays in this square around its centre. */
const RADIO_P = Math.ceil(Math.hypot(ANCHO_P, ALTO_P) / 2);

/**
 * One frame of pieces: `antes`, what the last frame drew, is cleared (not the whole surface), and
 * every piece is drawn where it is at `ahora`, `caja` growing to hold it. Returns how many were drawn.
 */
export function dibujarConfeti(ctx: Pincel, piezas: readonly Confeti[], ahora: number, antes: Caja, caja: Caja): number {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  borrar(ctx, antes);
  let n = 0;
  for (const p of piezas) {
    const { x, y, giro, aleteo } = poseConfeti(p, ahora - p.nace);
    const img = figura(p.color, aleteo < 0);
    if (!img) continue;
    const a = (giro * Math.PI) / 180;
    // The tumble shows as the piece narrowing to its edge and turning its back.
    const k = Math.max(Math.abs(aleteo), 0.08);
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    ctx.setTransform(cos * k, sin * k, -sin, cos, x, y);
    ctx.drawImage(img, -ANCHO_P / 2, -ALTO_P / 2);
    abarcar(caja, x, y, RADIO_P);
    n++;
  }
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  return n;
}

/** Drop, in place, the pieces thrown `CONFETI_MS` or more before `ahora`. */
export function quitarCaidos(piezas: Confeti[], ahora: number): void {
  let j = 0;
  for (const p of piezas) if (ahora - p.nace < CONFETI_MS) piezas[j++] = p;
  piezas.length = j;
}
