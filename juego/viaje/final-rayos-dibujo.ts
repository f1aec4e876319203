// The film's rays as a picture: pale gold slices of 6° every 18° about (640, 330), fading out by 62 %
// of the 1700 px disc's radius, with the door light's round glow on the sky drawn over them. Drawn the
// same by the worker that turns them and, where there is none, once for the page to turn.

/** The rays' centre on the stage, and the radius where they have faded out. */
export const CENTRO = { x: 640, y: 330 } as const;
export const RAYO_R = 850 * 0.62;
const RESPLANDOR_R = 390;
/** The slices' pitch in degrees: the picture looks the same turned by it. */
export const PASO = 18;
/** One step of the turn: the whole turn takes 26 s. */
export const GIRO_MS = 1300;
/** The rays' opacity when on; the glow's colours are set against it. */
export const RAYOS_ON = 0.85;

const RAD = Math.PI / 180;
type Parada = [number, string];
const RAYO: Parada[] = [
  [0.08 / 0.62, "rgba(255, 240, 170, 0.9)"],
  [1, "rgba(255, 240, 170, 0)"],
];
const alfa = (a: number) => (a / RAYOS_ON).toFixed(2);
const RESPLANDOR: Parada[] = [
  [0, `rgba(255, 226, 140, ${alfa(0.75)})`],
  [0.55, `rgba(255, 196, 110, ${alfa(0.35)})`],
  [1, "rgba(255, 190, 100, 0)"],
];

type Lienzo = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function degradado(ctx: Lienzo, r: number, paradas: Parada[]): CanvasGradient {
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, r);
  for (const [o, c] of paradas) g.addColorStop(o, c);
  return g;
}

/**
 * Draws the rays turned by `grados` (clockwise, as CSS turns) on a surface whose top left corner is
 * the stage point (x, y), after clearing it.
 */
export function dibujarRayos(ctx: Lienzo, x: number, y: number, grados: number): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  ctx.setTransform(1, 0, 0, 1, CENTRO.x - x, CENTRO.y - y);
  ctx.beginPath();
  for (let g = 0; g < 360; g += PASO) {
    const a = (g + grados) * RAD;
    ctx.moveTo(0, 0);
    ctx.arc(0, 0, RAYO_R, a, a + 6 * RAD);
    ctx.closePath();
  }
  ctx.fillStyle = degradado(ctx, RAYO_R, RAYO);
  ctx.fill();
  // The glow is round: it needs no turn.
  ctx.beginPath();
  ctx.arc(0, 0, RESPLANDOR_R, 0, 2 * Math.PI);
  ctx.fillStyle = degradado(ctx, RESPLANDOR_R, RESPLANDOR);
  ctx.fill();
}

/** How far the turn has gone at `ms` on the worker's clock, in degrees of its step. */
export const giroEn = (ms: number): number => ((((ms % GIRO_MS) + GIRO_MS) % GIRO_MS) / GIRO_MS) * PASO;
