// The confetti's drawing worker: it owns the surface, so the frames of a party cost the page nothing.
import { type Confeti, dibujarConfeti, quitarCaidos } from "./confeti-dibujo";

interface Obra {
  postMessage(m: unknown): void;
  onmessage: ((e: MessageEvent<Mensaje>) => void) | null;
  requestAnimationFrame?: (f: (t: number) => void) => number;
}
interface Mensaje {
  lienzo?: OffscreenCanvas;
  tanda?: Omit<Confeti, "nace">[];
}

const yo = self as unknown as Obra;
let ctx: OffscreenCanvasRenderingContext2D | null = null;
const vivos: Confeti[] = [];
let andando = false;
let dichas = -1;

const siguiente = (f: (t: number) => void) => (yo.requestAnimationFrame ? yo.requestAnimationFrame(f) : setTimeout(() => f(performance.now()), 16));

function cuadro(): void {
  const ahora = performance.now();
  quitarCaidos(vivos, ahora);
  const n = ctx ? dibujarConfeti(ctx, vivos, ahora) : 0;
  // The page learns how many pieces are on the surface, when that changes.
  if (n !== dichas) yo.postMessage({ dibujadas: n });
  dichas = n;
  andando = vivos.length > 0;
  if (andando) siguiente(cuadro);
}

yo.onmessage = (e) => {
  if (e.data.lienzo) ctx = e.data.lienzo.getContext("2d");
  if (e.data.tanda) {
    const nace = performance.now();
    for (const p of e.data.tanda) vivos.push({ ...p, nace });
    if (!andando) {
      andando = true;
      siguiente(cuadro);
    }
  }
};
