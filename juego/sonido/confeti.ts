// Confetti: every piece falling on one stage-sized canvas, drawn only while pieces are in the air,
// by a worker where the browser lets one own the canvas. As separate elements, a hundred pieces
// tumbling in 3D made hundreds of layers; on the page's own thread, copying the drawn surface to the
// screen every frame still took much of a slow device's frame. The closing film's fireworks are drawn
// by the same worker on the same surface.
import { AJ } from "../ajustes";
import { ALTO, ANCHO, escenarioEl } from "../medida";
import { real } from "../secuencia";
import { type Caja, cajaVacia, type Particula } from "./confeti-chispas";
import { CONFETI_MS, type Confeti, dibujarConfeti } from "./confeti-dibujo";

export { type Confeti, poseConfeti } from "./confeti-dibujo";

const COLORES = ["#ffc23d", "#f06aa3", "#8a4fd8", "#3aa6d8", "#46b36a", "#f2552c", "#fff"];

/** The pieces in the air, for counting and for drawing here when no worker draws them. */
const vivos: Confeti[] = [];
let lienzo: HTMLCanvasElement | null = null;
let obra: Worker | null = null;
let ctx: CanvasRenderingContext2D | null = null;
let cuadro = 0;
/** What the page's last frame drew, cleared in the next. */
let sucio: Caja = cajaVacia();
/** Whether the worker still has sparks in the air. */
let conChispas = false;

function nuevoLienzo(st: HTMLElement): HTMLCanvasElement {
  lienzo?.remove();
  const c = document.createElement("canvas");
  c.id = "confeti";
  c.width = ANCHO;
  c.height = ALTO;
  st.append(c);
  lienzo = c;
  return c;
}

function dibujarAqui(c: HTMLCanvasElement): void {
  obra = null;
  try {
    ctx = c.getContext("2d");
  } catch {
    ctx = null;
  }
}

// Where no worker can take the canvas, it is drawn here. A worker that fails later, while
// starting, hands over to a fresh canvas here (the first one is its for good).
function conObra(c: HTMLCanvasElement): boolean {
  let w: Worker;
  try {
    w = new Worker(new URL("./confeti-obra.ts", import.meta.url), { type: "module" });
  } catch {
    return false;
  }
  let superficie: OffscreenCanvas;
  try {
    superficie = c.transferControlToOffscreen();
  } catch {
    w.terminate();
    return false;
  }
  w.onmessage = (e: MessageEvent<{ dibujadas?: number; chispas?: number }>) => {
    if (lienzo && e.data.dibujadas != null) lienzo.dataset.dibujadas = String(e.data.dibujadas);
    if (e.data.chispas === 0 && obra === w) {
      conChispas = false;
      contar();
    }
  };
  w.onerror = () => {
    const st = escenarioEl();
    if (obra !== w || !st) return;
    w.terminate();
    conChispas = false;
    dibujarAqui(nuevoLienzo(st));
    contar();
    if (vivos.length > 0) pedirCuadro();
  };
  w.postMessage({ lienzo: superficie }, [superficie]);
  obra = w;
  ctx = null;
  return true;
}

function preparar(): boolean {
  const st = escenarioEl();
  if (!st) return false;
  if (lienzo?.isConnected) return true;
  obra?.terminate();
  conChispas = false;
  sucio = cajaVacia();
  const c = nuevoLienzo(st);
  if (!conObra(c)) dibujarAqui(c);
  return true;
}

function contar(): void {
  if (!lienzo) return;
  lienzo.dataset.piezas = String(vivos.length);
  // An empty surface is hidden, so it costs nothing to put on screen.
  lienzo.hidden = vivos.length === 0 && !conChispas;
}

function dibujar(ahora: number): void {
  cuadro = 0;
  if (!ctx) return;
  const caja = cajaVacia();
  const n = dibujarConfeti(ctx, vivos, ahora, sucio, caja);
  sucio = caja;
  if (lienzo) lienzo.dataset.dibujadas = String(n);
  if (vivos.length > 0) pedirCuadro();
}

function pedirCuadro(): void {
  if (!cuadro) cuadro = requestAnimationFrame(dibujar);
}

/** n pieces of confetti falling over the whole stage. */
export function confeti(n = 60): void {
  if (AJ.calma || n <= 0 || !preparar()) return;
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
  obra?.postMessage({ tanda });
  // Every throw leaves on its own time; the count follows the page's clock.
  setTimeout(() => {
    const idos = new Set(tanda);
    let j = 0;
    for (const p of vivos) if (!idos.has(p)) vivos[j++] = p;
    vivos.length = j;
    contar();
  }, CONFETI_MS);
  if (ctx) pedirCuadro();
}

/**
 * Sparks for the worker to move and draw on this surface, frame by frame. False where no worker
 * draws: then whoever threw them draws them.
 */
export function chispasEnObra(lista: Particula[]): boolean {
  if (!preparar() || !obra) return false;
  conChispas = true;
  contar();
  obra.postMessage({ chispas: lista });
  return true;
}

/** The worker drops every spark. */
export function apagarChispas(): void {
  obra?.postMessage({ apagar: true });
}
/** Whether the worker still has sparks in the air. */
export const hayChispas = (): boolean => conChispas;

/** The pieces in the air, oldest first. */
export const confetis = (): readonly Confeti[] => vivos;
