// The mascots blink, from start-up on: every figure of the active screen, now and then, sometimes twice.
import { sucesion } from "../secuencia";

const ABIERTO_MS = 130;
const OTRA_VEZ = 0.25;
const SEGUNDO_CIERRE_MS = 300;
const SEGUNDA_APERTURA_MS = 430;

let proximo: ReturnType<typeof setTimeout> | null = null;
let azar: () => number = Math.random;

function parpados(figuras: Element[], cerrados: boolean): void {
  for (const f of figuras) f.classList.toggle("parpadea", cerrados);
}

function parpadeo(): void {
  // Taken afresh at every blink; the same figures open again even if the screen changed meanwhile.
  const figuras = Array.from(document.querySelectorAll(".pantalla.activa .tupeli"));
  parpados(figuras, true);
  setTimeout(() => parpados(figuras, false), ABIERTO_MS);
  if (azar() < OTRA_VEZ) {
    setTimeout(() => parpados(figuras, true), SEGUNDO_CIERRE_MS);
    setTimeout(() => parpados(figuras, false), SEGUNDA_APERTURA_MS);
  }
  proximo = setTimeout(parpadeo, 2400 + azar() * 3200);
}

function parar(): void {
  if (proximo !== null) clearTimeout(proximo);
  proximo = null;
}

/**
 * Start blinking (once; a second call changes nothing). Returns the stop, for tests. The blinks
 * draw from a sequence of their own, so how long start-up took never changes a game's draws.
 */
export function parpadear(fuente?: () => number): () => void {
  if (proximo !== null) return parar;
  azar = fuente ?? sucesion(Math.random() * 2 ** 32);
  parpadeo();
  return parar;
}
