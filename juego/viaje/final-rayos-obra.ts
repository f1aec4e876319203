// The worker that turns the film's rays: it owns one surface per window and redraws them all, on one
// clock, on each of its frames while the rays are on. The page does no work per frame, and the
// compositor only puts still pictures on screen instead of turning layers, which a software
// compositor pays for on every pixel.
import type { Rect } from "../medida";
import { siguienteCuadro as siguiente } from "../sonido/obra-cuadro";
import { dibujarRayos, giroEn } from "./final-rayos-dibujo";

interface Obra {
  onmessage: ((e: MessageEvent<Mensaje>) => void) | null;
}
interface Mensaje {
  lienzos?: OffscreenCanvas[];
  ventanas?: Rect[];
  /** Whether the rays are on screen; still, they are drawn once, unturned. */
  anda?: boolean;
  quieto?: boolean;
}

const yo = self as unknown as Obra;
let vistas: { ctx: OffscreenCanvasRenderingContext2D; v: Rect }[] = [];
let anda = false;
let quieto = false;
let pedido = false;


function cuadro(): void {
  pedido = false;
  if (!anda) return;
  const g = quieto ? 0 : giroEn(performance.now());
  for (const { ctx, v } of vistas) dibujarRayos(ctx, v.x, v.y, g);
  if (!quieto) pedir();
}

function pedir(): void {
  if (pedido) return;
  pedido = true;
  siguiente(cuadro);
}

yo.onmessage = (e) => {
  const { lienzos, ventanas, anda: a, quieto: q } = e.data;
  if (lienzos && ventanas) {
    vistas = [];
    lienzos.forEach((l, k) => {
      const ctx = l.getContext("2d");
      if (ctx && ventanas[k]) vistas.push({ ctx, v: ventanas[k] });
    });
  }
  if (a !== undefined) anda = a;
  if (q !== undefined) quieto = q;
  if (anda) pedir();
};
