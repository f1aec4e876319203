// Fireworks particles: the rules of a burst and of one frame, shared by the page and the drawing
// worker (which draws them on the confetti surface). The rules are per frame, not per second.

export interface Particula {
  x: number;
  y: number;
  /** Velocity, stage pixels per frame. */
  vx: number;
  vy: number;
  /** From 1 down; drawn at this opacity. */
  vida: number;
  color: string;
  r: number;
}

export const POR_DEFECTO = 46;
const EN_CALMA = 14;
/** A particle at or below this life is dropped before the next move. */
const FIN = 0.03;
const GRAVEDAD = 0.06;
const ROCE = 0.985;
const DESGASTE = 0.011;

/** A burst of particles at (x, y): `color`, or one random bright hue per particle. */
export function chispazo(x: number, y: number, color?: string, n = POR_DEFECTO, calma = false): Particula[] {
  const cuantas = calma ? EN_CALMA : n;
  const lista: Particula[] = [];
  for (let i = 0; i < cuantas; i++) {
    const rumbo = Math.random() * 2 * Math.PI;
    const v = 2 + 5.2 * Math.random();
    lista.push({
      x,
      y,
      vx: Math.cos(rumbo) * v,
      vy: Math.sin(rumbo) * v,
      vida: 1,
      color: color ?? `hsl(${Math.round(Math.random() * 360)}, 95%, 65%)`,
      r: 2 + 3 * Math.random(),
    });
  }
  return lista;
}

/** One frame of the rules, in place: drop the spent, move, fall, slow sideways, age. */
export function avanzarParticulas(lista: Particula[]): void {
  let j = 0;
  for (const p of lista) if (p.vida > FIN) lista[j++] = p;
  lista.length = j;
  for (const p of lista) {
    p.x += p.vx;
    p.y += p.vy;
    p.vy += GRAVEDAD;
    p.vx *= ROCE;
    p.vida -= DESGASTE;
  }
}

/** The part of a surface that was drawn on: cleared next frame instead of the whole surface. */
export interface Caja {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}
export const cajaVacia = (): Caja => ({ x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity });

/** Widen `c` to hold the square of half-side `r` around (x, y). */
export function abarcar(c: Caja, x: number, y: number, r: number): void {
  c.x0 = Math.min(c.x0, x - r);
  c.y0 = Math.min(c.y0, y - r);
  c.x1 = Math.max(c.x1, x + r);
  c.y1 = Math.max(c.y1, y + r);
}

type Pincel = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Clear what `c` covers (whole pixels, one more around for soft edges). */
export function borrar(ctx: Pincel, c: Caja): void {
  if (c.x1 < c.x0) return;
  const x = Math.max(Math.floor(c.x0) - 1, 0);
  const y = Math.max(Math.floor(c.y0) - 1, 0);
  ctx.clearRect(x, y, Math.ceil(c.x1) + 1 - x, Math.ceil(c.y1) + 1 - y);
}

/** Every live particle as a disc of its radius at the opacity of its life; `c` grows to hold them. */
export function dibujarChispas(ctx: Pincel, lista: readonly Particula[], c: Caja): void {
  for (const p of lista) {
    if (p.vida <= 0) continue;
    ctx.fillStyle = p.color;
    ctx.globalAlpha = p.vida;
    ctx.beginPath();
    ctx.arc(p.x, p.y, p.r, 0, 2 * Math.PI);
    ctx.fill();
    abarcar(c, p.x, p.y, p.r);
  }
  ctx.globalAlpha = 1;
}
