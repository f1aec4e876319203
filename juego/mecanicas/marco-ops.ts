// The small shared operations every mechanic builds on: pieces, the pointer in stage pixels, the
// frame loop, the counter sign, counting aloud, reminders and the friend's jump.
import { h } from "../dom";
import { aStage } from "../escenario";
import { estado } from "../estado";
import { reanimar } from "../secuencia";
import { decir, rellenarGlobo, textoGlobo } from "../sonido/globo";
import { frase, hablar, turnoVoz } from "../sonido/habla";
import { NUEVOS } from "../viaje/catalogo";
import { FRASES } from "../voces/tabla";
import { sec } from "./marco-pantalla";

export type Contenido = string | Node | null | undefined;

function llenar(el: HTMLElement, contenido: Contenido): void {
  if (contenido == null) return;
  if (typeof contenido === "string") el.textContent = contenido;
  else el.append(contenido);
}

/** A new button of that class and content with its top-left at (x, y); not yet placed in a layer. */
export function boton(clase: string, contenido: Contenido, x: number, y: number): HTMLButtonElement {
  const b = h("button", { class: `pieza ${clase}`, attrs: { type: "button" } });
  llenar(b, contenido);
  b.style.left = `${x}px`;
  b.style.top = `${y}px`;
  return b;
}

/** As `boton`; with a width it also sets the size (the height defaults to the width). */
export function aBoton(clase: string, contenido: Contenido, x: number, y: number, w?: number, alto?: number): HTMLButtonElement {
  const b = boton(clase, contenido, x, y);
  if (w != null) {
    b.style.width = `${w}px`;
    b.style.height = `${alto ?? w}px`;
  }
  return b;
}

/** A new element of that class and content at (x, y), appended to the parent. */
export function cosa3(clase: string, contenido: Contenido, x: number, y: number, padre: Element): HTMLElement {
  const el = h("div", { class: `pieza ${clase}` });
  llenar(el, contenido);
  el.style.left = `${x}px`;
  el.style.top = `${y}px`;
  padre.append(el);
  return el;
}

/** The pointer position of an event in stage pixels. */
export function enStage3(e: { clientX: number; clientY: number }): { x: number; y: number } {
  return aStage(e.clientX, e.clientY);
}

/**
 * Empty the zone, make it claim every touch gesture, and drop its pointer handlers. Mechanics set
 * their zone handlers as properties (zona.onpointerdown = ...) so that this can take them away.
 */
export function prepararZona(zona: HTMLElement): void {
  zona.replaceChildren();
  zona.style.touchAction = "none";
  zona.onpointerdown = null;
  zona.onpointermove = null;
  zona.onpointerup = null;
  zona.onpointercancel = null;
}

/** Move the mascot to (x, y) at that width at once; it stays there until moved again. */
export function tupChico(c: string, x: number, y: number, w = 170): HTMLElement | null {
  const el = document.getElementById(c);
  if (!el) return null;
  Object.assign(el.style, { transition: "none", left: `${x}px`, top: `${y}px`, width: `${w}px` });
  return el;
}

const SALTO_AMIGO_MS = 600;
const saltosAmigo = new WeakMap<Element, ReturnType<typeof setTimeout>>();

/** The friend picture, if the screen has one, jumps (0.6 s), then breathes again. */
export function amigoFeliz(k: string): void {
  const a = sec(k)?.querySelector(":scope > .amigo");
  if (!a) return;
  clearTimeout(saltosAmigo.get(a));
  reanimar(a, "salta");
  saltosAmigo.set(
    a,
    setTimeout(() => a.classList.remove("salta"), SALTO_AMIGO_MS),
  );
}

/** The stage's mark while a frame loop runs: idle decorations rest, as each running animation costs
 * the page work on every frame the loop draws. */
export const EN_VIVO = "en-vivo";
let vivos = 0;
function vivir(d: number): void {
  vivos += d;
  document.getElementById("escenario")?.classList.toggle(EN_VIVO, vivos > 0);
}

/**
 * Call `paso(dt)` on every display frame while `partida` is still `yo`; dt in seconds, at most
 * 0.05, 0 on the first frame. The loop ends when `paso` returns false or the screen moves on.
 */
export function bucle(yo: number, paso: (dt: number) => unknown): void {
  let antes: number | null = null;
  const cuadro = (t: number) => {
    let sigue = false;
    // A step that throws ends its loop, and the stage's mark with it.
    try {
      if (estado.partida !== yo) return;
      const dt = antes === null ? 0 : Math.min(0.05, Math.max(0, (t - antes) / 1000));
      antes = t;
      sigue = paso(dt) !== false;
    } finally {
      if (sigue) requestAnimationFrame(cuadro);
      else vivir(-1);
    }
  };
  vivir(1);
  requestAnimationFrame(cuadro);
}

/** Phrase key → when avisar last said it, shared by every activity for the whole run. */
const avisos = new Map<string, number>();

/** The reminder being said: its speech turn, and whether it has ended. */
let aviso: { turno: number; hecho: boolean } | null = null;

/** A reminder is still being said (no newer line has taken the voice). */
const avisando = (): boolean => aviso !== null && !aviso.hecho && aviso.turno === turnoVoz;

/** Say a reminder unless the same key was said less than `periodo` ms ago. Not waited for. */
export function avisar(g: string, clave: string, periodo = 4000): void {
  const ahora = performance.now();
  const antes = avisos.get(clave);
  if (antes !== undefined && ahora - antes < periodo) return;
  avisos.set(clave, ahora);
  const a = { turno: 0, hecho: !frase(clave) };
  const dicho = decir(g, clave);
  // The line has taken its turn by now: decir starts speaking before its first wait.
  a.turno = turnoVoz;
  aviso = a;
  void dicho.then(() => {
    a.hecho = true;
  });
}

/** The phrase key of number n in the voice of place k: the mascot's n1..n5, the girl's m1..m10. */
export const claveNumero = (k: string, n: number): string => `${NUEVOS[k]?.voz === "yli" ? "m" : "n"}${n}`;

/**
 * Say the number n in the place's voice without stopping play; numbers without a phrase pass in
 * silence, and so do numbers that come while a reminder is said.
 */
export function cuenta3(k: string, g: string, n: number): void {
  const clave = claveNumero(k, n);
  const f = FRASES[clave] && frase(clave);
  // A warning is heard to its end: a number counted meanwhile shows on the counter sign only.
  if (!f || avisando()) return;
  const globo = document.getElementById(g);
  void hablar(clave, globo);
  if (!globo) return;
  if (globo.classList.contains("lleno")) textoGlobo(globo, f.texto);
  else rellenarGlobo(globo, f.voz, f.texto);
}

/**
 * A counter sign in the zone (a wooden sign 30 px from the right edge, top 232), hidden until the
 * first number; the operation returned shows the icon, a space and n.
 */
export function contador3(zona: HTMLElement, icono: Contenido): (n: number) => void {
  const num = h("span", { class: "contador3-n" });
  const ico = h("span", { class: "contador3-i" });
  llenar(ico, icono);
  const cartel = h("div", { class: "contador3 oculto" }, ico, " ", num);
  zona.append(cartel);
  return (n: number) => {
    num.textContent = String(n);
    cartel.classList.remove("oculto");
    reanimar(cartel, "pop");
  };
}
