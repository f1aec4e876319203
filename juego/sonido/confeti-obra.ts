// The drawing worker of the confetti surface: it owns the surface, so the frames of a party, and of
// the closing film's fireworks drawn on the same surface, cost the page nothing.
import { avanzarParticulas, type Caja, cajaVacia, dibujarChispas, type Particula } from "./confeti-chispas";
import { type Confeti, dibujarConfeti, quitarCaidos } from "./confeti-dibujo";
import { siguienteCuadro as siguiente } from "./obra-cuadro";

interface Obra {
  postMessage(m: unknown): void;
  onmessage: ((e: MessageEvent<Mensaje>) => void) | null;
}
interface Mensaje {
  lienzo?: OffscreenCanvas;
  tanda?: Omit<Confeti, "nace">[];
  chispas?: Particula[];
  /** Drop every spark at once. */
  apagar?: boolean;
}

const yo = self as unknown as Obra;
let ctx: OffscreenCanvasRenderingContext2D | null = null;
const vivos: Confeti[] = [];
const chispas: Particula[] = [];
let andando = false;
let dichas = -1;
let conChispas = false;
/** What the last frame drew: all that is cleared in the next. */
let sucio: Caja = cajaVacia();


function cuadro(): void {
  const ahora = performance.now();
  quitarCaidos(vivos, ahora);
  avanzarParticulas(chispas);
  let n = 0;
  if (ctx) {
    const caja = cajaVacia();
    n = dibujarConfeti(ctx, vivos, ahora, sucio, caja);
    dibujarChispas(ctx, chispas, caja);
    sucio = caja;
  }
  // The page learns how many pieces are on the surface, and when the sparks are gone.
  if (n !== dichas) yo.postMessage({ dibujadas: n });
  dichas = n;
  if (conChispas && chispas.length === 0) yo.postMessage({ chispas: 0 });
  conChispas = chispas.length > 0;
  andando = vivos.length > 0 || conChispas;
  if (andando) siguiente(cuadro);
}

function arrancar(): void {
  if (andando) return;
  andando = true;
  siguiente(cuadro);
}

yo.onmessage = (e) => {
  if (e.data.lienzo) ctx = e.data.lienzo.getContext("2d");
  if (e.data.apagar) chispas.length = 0;
  if (e.data.tanda) {
    const nace = performance.now();
    for (const p of e.data.tanda) vivos.push({ ...p, nace });
  }
  if (e.data.chispas) {
    chispas.push(...e.data.chispas);
    conChispas = chispas.length > 0;
  }
  // One more frame clears what was drawn, even when everything was just dropped.
  arrancar();
};
