// Celebrations: sparkles, confetti, the mascot's jump and joy dance. Fire and forget; every piece
// removes itself. Calm mode makes none of them.
import { AJ } from "../ajustes";
import { escenarioEl } from "../medida";
import { reanimar, real } from "../secuencia";

export { confeti } from "./confeti";

const SIMBOLOS = ["✨", "⭐", "💛", "🌟"];

export const CHISPA_MS = 950;
export const SALTO_MS = 650;
export const FIESTA_MS = 1500;

function soltar(st: HTMLElement, piezas: HTMLElement[], ms: number): void {
  st.append(...piezas);
  setTimeout(() => {
    for (const p of piezas) p.remove();
  }, ms);
}

const px = (v: number): string => `${v.toFixed(1)}px`;

/** A burst of n sparkles flying out from the stage point (x, y). */
export function chispas(x: number, y: number, n = 10): void {
  const st = escenarioEl();
  if (AJ.calma || !st) return;
  const piezas: HTMLElement[] = [];
  for (let i = 0; i < n; i++) {
    const rumbo = real(0, 2 * Math.PI);
    const lejos = real(80, 200);
    const c = document.createElement("span");
    c.className = "chispa";
    c.textContent = SIMBOLOS[i % SIMBOLOS.length];
    c.style.left = px(x);
    c.style.top = px(y);
    c.style.setProperty("--dx", px(Math.cos(rumbo) * lejos));
    c.style.setProperty("--dy", px(Math.sin(rumbo) * lejos));
    piezas.push(c);
  }
  soltar(st, piezas, CHISPA_MS);
}

const relojes = new WeakMap<Element, Map<string, ReturnType<typeof setTimeout>>>();

// Restart a one-shot mark on a mascot figure; a repeat before it ends gets its full time.
function marcar(id: string, marca: string, ms: number): void {
  const el = AJ.calma ? null : document.getElementById(id);
  if (!el) return;
  const suyos = relojes.get(el) ?? new Map();
  relojes.set(el, suyos);
  clearTimeout(suyos.get(marca));
  reanimar(el, marca);
  suyos.set(
    marca,
    setTimeout(() => el.classList.remove(marca), ms),
  );
}

/** The mascot figure with this id jumps once. */
export function saltar(id: string): void {
  marcar(id, "salta", SALTO_MS);
}

/** The mascot figure with this id dances for joy. */
export function celebrar(id: string): void {
  marcar(id, "feliz", FIESTA_MS);
}
