// Confetti: every piece falling on one stage-sized canvas, drawn only while pieces are in the air.
// As separate elements, a hundred pieces tumbling in 3D made hundreds of layers, and the frames of a
// party went to arranging them.
import { AJ } from "../ajustes";
import { ALTO, ANCHO, escenarioEl } from "../medida";
import { real } from "../secuencia";

const COLORES = ["#ffc23d", "#f06aa3", "#8a4fd8", "#3aa6d8", "#46b36a", "#f2552c", "#fff"];

const CONFETI_MS = 4200;
const ANCHO_P = 16;
const ALTO_P = 26;
/** The piece's top starts this far above the stage and falls this far. */
const ARRIBA = 30;
const CAIDA = 780;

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
  /** performance.now() at the throw. */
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

const vivos: Confeti[] = [];
let lienzo: HTMLCanvasElement | null = null;
let ctx: CanvasRenderingContext2D | null = null;
let cuadro = 0;
/** Each colour's piece, front and back, drawn once. */
const figuras = new Map<string, HTMLCanvasElement>();

function figura(color: string, dorso: boolean): HTMLCanvasElement | null {
  const clave = `${color}${dorso ? "-" : "+"}`;
  const hecha = figuras.get(clave);
  if (hecha) return hecha;
  const c = document.createElement("canvas");
  c.width = ANCHO_P;
  c.height = ALTO_P;
  const g = c.getContext("2d");
  if (!g) return null;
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
  figuras.set(clave, c);
  return c;
}

function lienzoListo(): CanvasRenderingContext2D | null {
  const st = escenarioEl();
  if (!st) return null;
  if (!lienzo?.isConnected) {
    lienzo = document.createElement("canvas");
    lienzo.id = "confeti";
    lienzo.width = ANCHO;
    lienzo.height = ALTO;
    st.append(lienzo);
    try {
      ctx = lienzo.getContext("2d");
    } catch {
      ctx = null;
    }
  }
  return ctx;
}

function contar(): void {
  if (!lienzo) return;
  lienzo.dataset.piezas = String(vivos.length);
  // An empty surface is hidden, so it costs nothing to put on screen.
  lienzo.hidden = vivos.length === 0;
}

function dibujar(ahora: number): void {
  cuadro = 0;
  if (!ctx) return;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, ANCHO, ALTO);
  for (const p of vivos) {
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
  }
  if (vivos.length > 0) cuadro = requestAnimationFrame(dibujar);
}

/** n pieces of confetti falling over the whole stage. */
export function confeti(n = 60): void {
  if (AJ.calma || n <= 0 || !escenarioEl()) return;
  lienzoListo();
  const nace = performance.now();
  const tanda: Confeti[] = [];
  for (let i = 0; i < n; i++) {
    // The flutter varies by piece without more dice: its speed follows i.
    const aleteo = 420 + (i % 5) * 110;
    tanda.push({
      x: real(0, ANCHO),
      color: COLORES[i % COLORES.length],
      retraso: real(0, 600),
      cae: real(1800, 3400),
      deriva: real(-100, 100),
      giro: real(-360, 360),
      aleteo,
      fase: (i * 137) % aleteo,
      nace,
    });
  }
  vivos.push(...tanda);
  contar();
  setTimeout(() => {
    const idos = new Set(tanda);
    let j = 0;
    for (const p of vivos) if (!idos.has(p)) vivos[j++] = p;
    vivos.length = j;
    contar();
  }, CONFETI_MS);
  if (!cuadro && ctx) cuadro = requestAnimationFrame(dibujar);
}

/** The pieces in the air, oldest first. */
export const confetis = (): readonly Confeti[] => vivos;
