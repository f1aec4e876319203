// The film's fireworks. Where a worker draws the confetti surface, the sparks go to it and the page
// does no work per frame; elsewhere they are drawn here on the film's own canvas. The rules are per
// frame; a frame loop runs only while particles remain, so an idle show costs nothing.
import { AJ } from "../ajustes";
import { apagarChispas, chispasEnObra, hayChispas } from "../sonido/confeti";
import { avanzarParticulas, type Caja, cajaVacia, chispazo, dibujarChispas, borrar, type Particula, POR_DEFECTO } from "../sonido/confeti-chispas";

export { avanzarParticulas, chispazo, type Particula } from "../sonido/confeti-chispas";

let lienzo: HTMLCanvasElement | null = null;
let ctx: CanvasRenderingContext2D | null = null;
const vivas: Particula[] = [];
let cuadro = 0;
let sucio: Caja = cajaVacia();
let visible: () => boolean = () => true;
/** While the worker's sparks fly, the page checks now and then that the film is still on screen. */
let guardia = 0;
const VIGILA_MS = 250;

function dibujar(): void {
  if (!ctx) return;
  borrar(ctx, sucio);
  sucio = cajaVacia();
  dibujarChispas(ctx, vivas, sucio);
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

// The page's surface is out of the page while it shows nothing, so it costs nothing to put on screen.
function mostrarLienzo(si: boolean): void {
  if (lienzo) lienzo.style.display = si ? "" : "none";
}

function vigilar(): void {
  if (guardia) return;
  guardia = window.setInterval(() => {
    if (!visible()) apagarChispas();
    if (visible() && hayChispas()) return;
    clearInterval(guardia);
    guardia = 0;
  }, VIGILA_MS);
}

/** The surface to draw on where no worker draws, and whether it can be seen. */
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
  const lista = chispazo(x, y, color, n, AJ.calma);
  if (chispasEnObra(lista)) {
    vigilar();
    return;
  }
  vivas.push(...lista);
  if (cuadro) return;
  mostrarLienzo(true);
  cuadro = requestAnimationFrame(frame);
}

/** Drop every particle and clear the surface. */
export function apagarFuegos(): void {
  vivas.length = 0;
  apagarChispas();
  if (cuadro) cancelAnimationFrame(cuadro);
  cuadro = 0;
  if (ctx && lienzo) ctx.clearRect(0, 0, lienzo.width, lienzo.height);
  sucio = cajaVacia();
  mostrarLienzo(false);
}

export const particulas = (): readonly Particula[] => vivas;
