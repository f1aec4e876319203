// Scratch: a thick fog hides the view from the top of the volcano; the child rubs it away until the
// two oceans show. Nothing here can go wrong.
import "../estilos/rascar.css";
import { EN, GRANDE } from "../ajustes";
import { h } from "../dom";
import { animar, real } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas } from "../sonido/fiesta";
import { limpiarSenal } from "../sonido/pistas";
import { cosa3, enStage3, type Mano, mec } from "./marco";

/** The fog rectangle: from (300, 170) to the bottom-right corner of the stage. */
export const NIEBLA = { x: 300, y: 170, w: 980, h: 550 } as const;
const COLUMNAS = 28;
const FILAS = 16;
/** A sample point counts as clear below this opacity (of 255). */
const CLARO = 40;
/** Share of clear sample points that uncovers the view. */
export const META = 0.8;
const VIGIA_MS = 300;
const DESVANECE_MS = 800;
/** The rustle is a second long: one at a time is plenty, however fast the finger goes. */
const SUSURRO_MS = 250;
const PUFFS = 40;

/** Eraser radius in px. */
export const radioDe = (grande: boolean): number => (grande ? 50 : 68);

/** The 448 sample points: the centre of every cell of the fog rectangle, offsets rounded down. */
export const MUESTRAS: readonly (readonly [x: number, y: number])[] = Array.from({ length: COLUMNAS * FILAS }, (_, i) => {
  const c = i % COLUMNAS;
  const f = Math.floor(i / COLUMNAS);
  return [
    NIEBLA.x + Math.floor(((c + 0.5) * NIEBLA.w) / COLUMNAS),
    NIEBLA.y + Math.floor(((f + 0.5) * NIEBLA.h) / FILAS),
  ] as const;
});

/** Share of clear sample points, given the RGBA pixels of the fog rectangle (row by row, NIEBLA.w wide). */
export function medida(rgba: ArrayLike<number>): number {
  let claros = 0;
  for (const [x, y] of MUESTRAS) if (rgba[((y - NIEBLA.y) * NIEBLA.w + (x - NIEBLA.x)) * 4 + 3] < CLARO) claros++;
  return claros / MUESTRAS.length;
}

/** Only the fog rectangle can be rubbed: outside it the layer is already clear. */
export const enNiebla = (x: number, y: number): boolean => x >= NIEBLA.x && y >= NIEBLA.y && x < 1280 && y < 720;

export interface Puff {
  x: number;
  y: number;
  r: number;
}

/** The white puffs drawn over the fog. */
export const puffs = (azar: (a: number, b: number) => number = real): Puff[] =>
  Array.from({ length: PUFFS }, () => ({ x: azar(320, 1260), y: azar(190, 700), r: azar(30, 70) }));

function disco(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

/** A soft round glow of colour rgb, alpha a at its centre and none at its rim. */
function halo(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, rgb: string, a: number): void {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, `rgba(${rgb}, ${a})`);
  g.addColorStop(0.55, `rgba(${rgb}, ${a * 0.75})`);
  g.addColorStop(1, `rgba(${rgb}, 0)`);
  ctx.fillStyle = g;
  disco(ctx, x, y, r);
}

/** Round bumps along the fog's top and left edges, so the bank ends like a cloud, not a box. */
function borde(ctx: CanvasRenderingContext2D, relleno: CanvasGradient): void {
  ctx.fillStyle = relleno;
  for (let i = 0, x = NIEBLA.x; x < 1300; i++, x += 54) disco(ctx, x, NIEBLA.y, 26 + ((i * 7) % 13));
  for (let i = 0, y = NIEBLA.y + 54; y < 740; i++, y += 54) disco(ctx, NIEBLA.x, y, 24 + ((i * 5) % 11));
}

/** The fog, once: a pale gradient over the view, and soft puffs lit from the upper left. */
function pintarNiebla(ctx: CanvasRenderingContext2D): void {
  const { x, y, w, h: alto } = NIEBLA;
  const fondo = ctx.createLinearGradient(0, y, 0, y + alto);
  fondo.addColorStop(0, "rgba(245, 250, 255, 0.97)");
  fondo.addColorStop(1, "rgba(220, 235, 245, 0.97)");
  ctx.fillStyle = fondo;
  ctx.fillRect(x, y, w, alto);
  borde(ctx, fondo);
  for (const p of puffs()) {
    // a bluish shade to the lower right, then the white puff with its light to the upper left
    halo(ctx, p.x + p.r * 0.18, p.y + p.r * 0.24, p.r, "176, 200, 224", 0.3);
    halo(ctx, p.x - p.r * 0.1, p.y - p.r * 0.12, p.r, "255, 255, 255", 0.8);
  }
}

/** The two oceans' names: the fog covers them until they are rubbed free. */
const ROTULOS = [
  { es: "🌊 Pacífico", en: "🌊 Pacific", x: 420, y: 430 },
  { es: "🌊 Caribe", en: "🌊 Caribbean", x: 1020, y: 380 },
] as const;

function armar(m: Mano): () => void {
  const r = radioDe(GRANDE());
  const rotulos = ROTULOS.map((o) => cosa3("rascar-rotulo", EN() ? o.en : o.es, o.x, o.y, m.zona));
  const lienzo = h("canvas", { class: "rascar-niebla", attrs: { width: "1280", height: "720" } });
  m.zona.append(lienzo);
  const ctx = lienzo.getContext("2d", { willReadFrequently: true });
  if (ctx) pintarNiebla(ctx);

  let pulsado = false;
  let hecho = false;
  let susurro = -Infinity;

  function borrar(e: PointerEvent): void {
    const p = enStage3(e);
    if (hecho || !ctx || !enNiebla(p.x, p.y)) return;
    ctx.globalCompositeOperation = "destination-out";
    ctx.fillStyle = "#000";
    disco(ctx, p.x, p.y, r);
    ctx.globalCompositeOperation = "source-over";
    const ahora = performance.now();
    if (ahora - susurro >= SUSURRO_MS) {
      susurro = ahora;
      sfx("whoosh-magico", 0.04);
    }
  }

  // Keys rub with a cursor held down over the fog (see teclado-cursor.ts).
  m.zona.dataset.cursor = `${NIEBLA.x} ${NIEBLA.y} ${NIEBLA.w} ${NIEBLA.h}`;
  // Rubbing works from the start, also while the introduction is said.
  m.zona.onpointerdown = (e) => {
    pulsado = true;
    try {
      m.zona.setPointerCapture(e.pointerId);
    } catch {}
    borrar(e);
    limpiarSenal();
  };
  m.zona.onpointermove = (e) => {
    if (pulsado || (e.pointerType === "mouse" && (e.buttons & 1) === 1)) borrar(e);
  };
  m.zona.onpointerup = () => {
    pulsado = false;
  };
  m.zona.onpointercancel = m.zona.onpointerup;

  const despejado = (): number => (ctx ? medida(ctx.getImageData(NIEBLA.x, NIEBLA.y, NIEBLA.w, NIEBLA.h).data) : 1);

  function vigilar(): void {
    if (!m.vivo() || hecho) return;
    if (m.activo && despejado() > META) {
      hecho = true;
      void animar(lienzo, [{ opacity: 1 }, { opacity: 0 }], { duration: DESVANECE_MS, easing: "ease-out", fill: true });
      for (const el of rotulos) chispas(Number.parseFloat(el.style.left) + 100, Number.parseFloat(el.style.top) + 28, 10);
      m.gana();
      return;
    }
    setTimeout(vigilar, VIGIA_MS);
  }

  return vigilar;
}

export function instalarRascar(): void {
  mec("rascar", armar);
}
