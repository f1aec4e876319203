// The film's fireworks: particles on one full-stage canvas. The rules are per frame; the frame loop
// runs only while particles remain, so an idle surface costs nothing.
import { AJ } from "../ajustes";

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

const POR_DEFECTO = 46;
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

let lienzo: HTMLCanvasElement | null = null;
let ctx: CanvasRenderingContext2D | null = null;
const vivas: Particula[] = [];
let cuadro = 0;
let visible: () => boolean = () => true;

function dibujar(): void {
  if (!ctx || !lienzo) return;
  ctx.clearRect(0, 0, lienzo.width, lienzo.height);
  for (const p of vivas) {
    if (p.vida <= 0) continue;
    ctx.fillStyle = p.color;
    ctx.globalAlpha = p.vida;
    ctx.beginPath();
    ctx.arc(p.x, p.y, p.r, 0, 2 * Math.PI);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

function frame(): void {
  cuadro = 0;
  // Nothing to see once the screen is left: the rest of the show is dropped.
  if (!visible()) vivas.length = 0;
  avanzarParticulas(vivas);
  dibujar();
  if (vivas.length > 0) cuadro = requestAnimationFrame(frame);
  else mostrarLienzo(false);
}

// An empty surface is hidden, so it costs nothing to put on screen.
function mostrarLienzo(si: boolean): void {
  if (lienzo) lienzo.style.visibility = si ? "" : "hidden";
}

/** The surface to draw on, and whether it can be seen. */
export function prepararFuegos(c: HTMLCanvasElement, seVe: () => boolean): void {
  lienzo = c;
  visible = seVe;
  mostrarLienzo(false);
  try {
    ctx = c.getContext("2d");
  } catch {
    ctx = null;
  }
}

/** A burst (`boom`): 46 particles unless told, 14 in calm mode. Starts the frame loop if it stands still. */
export function boom(x: number, y: number, color?: string, n = POR_DEFECTO): void {
  vivas.push(...chispazo(x, y, color, n, AJ.calma));
  if (cuadro) return;
  mostrarLienzo(true);
  cuadro = requestAnimationFrame(frame);
}

/** Drop every particle and clear the surface. */
export function apagarFuegos(): void {
  vivas.length = 0;
  if (cuadro) cancelAnimationFrame(cuadro);
  cuadro = 0;
  if (ctx && lienzo) ctx.clearRect(0, 0, lienzo.width, lienzo.height);
  mostrarLienzo(false);
}

export const particulas = (): readonly Particula[] => vivas;
