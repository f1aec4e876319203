// The stage, its screens, the screen registry and the transition with its curtain.
import { h } from "./dom";
import { estado } from "./estado";
import { instalarFuera } from "./fuera";
import { animar } from "./secuencia";
import { ALTO, ANCHO } from "./medida";

export { ALTO, ANCHO, enEscenario, estaALaVista } from "./medida";
import { callar } from "./sonido/habla";
import { pistaDe, ponerMusica } from "./sonido/musica";
import { quitarSenal } from "./sonido/pistas";

/** Current scale of the stage in window pixels per stage pixel. */
export let escala = 1;

/** Screen id → start function. Later modules add entries, or wrap one keeping the old to call first. */
export const JUEGOS: Record<string, () => unknown> = {};

const RADIO = Math.sqrt((ANCHO * ANCHO + ALTO * ALTO) / 2) * 0.8;

export const escenario = (): HTMLElement => document.getElementById("escenario")!;

export function ajustar(): void {
  const w = window.innerWidth;
  const alto = window.innerHeight;
  escala = Math.min(w / ANCHO, alto / ALTO);
  const st = escenario().style;
  st.left = `${(w - ANCHO) / 2}px`;
  st.top = `${(alto - ALTO) / 2}px`;
  st.transform = `scale(${escala})`;
}

/** A new, hidden full-stage screen. */
export function crearPantalla(id: string, clase = ""): HTMLElement {
  const p = h("section", { id, class: `pantalla ${clase}`.trim() });
  document.getElementById("pantallas")!.append(p);
  return p;
}

export const pantalla = (id: string): HTMLElement | null => {
  const el = document.getElementById(id);
  return el?.classList.contains("pantalla") ? el : null;
};

export function activa(): string | null {
  return document.querySelector(".pantalla.activa")?.id ?? null;
}

export function mostrar(id: string): void {
  for (const p of document.querySelectorAll(".pantalla")) p.classList.toggle("activa", p.id === id);
}

/** Run a screen's start function, if it has one. A failure must not break the caller's flow. */
export function arrancar(id: string): void {
  const f = JUEGOS[id];
  if (!f) return;
  try {
    const r = f();
    if (r instanceof Promise) r.catch((e) => reportError(e));
  } catch (e) {
    reportError(e);
  }
}

/** The screen transition. A call made while another runs is dropped. */
export async function ir(id: string): Promise<void> {
  if (estado.cambiando) return;
  estado.cambiando = true;
  estado.partida++;
  callar();
  quitarSenal();
  estado.errores = 0;
  const disco = document.getElementById("cortinaDisco");
  try {
    await animar(disco, [{ transform: "scale(0)" }, { transform: "scale(1)" }], {
      duration: 380,
      easing: "ease-in",
      fill: true,
    });
    mostrar(id);
    ponerMusica(pistaDe(id));
    arrancar(id);
    await animar(disco, [{ transform: "scale(1)" }, { transform: "scale(0)" }], {
      duration: 420,
      easing: "ease-out",
      fill: true,
    });
  } finally {
    estado.cambiando = false;
  }
}

/** A pointer position in window pixels, in stage pixels. */
export function aStage(x: number, y: number): { x: number; y: number } {
  const e = escenario().getBoundingClientRect();
  return { x: (x - e.left) / escala, y: (y - e.top) / escala };
}

function crearCortina(): void {
  const fila = h("div", { class: "cortina-chispas" });
  for (const s of ["✨", "⭐", "✨", "🌟", "✨", "⭐", "✨"]) fila.append(h("span", { text: s }));
  const disco = h("div", { id: "cortinaDisco", class: "cortina-disco" }, fila);
  const d = RADIO * 2;
  Object.assign(disco.style, {
    width: `${d}px`,
    height: `${d}px`,
    left: `${ANCHO / 2 - RADIO}px`,
    top: `${ALTO / 2 - RADIO}px`,
  });
  escenario().append(h("div", { id: "cortina" }, disco));
}

export function instalarEscenario(): void {
  crearCortina();
  for (const c of ["ai", "ad", "bi", "bd"]) escenario().append(h("div", { class: `esquina ${c}` }));
  instalarFuera();
  ajustar();
  window.addEventListener("resize", ajustar);
}
