// The generic place screen: one per place of NUEVOS, all built from the same template at start-up.
// Bottom to top: background, drawing layer, play zone, friend, mascot, bubble, options bar, map button.
import "../estilos/mecanicas.css";
import { NAV } from "../botones";
import { foto, h } from "../dom";
import { AGUA, AMIGOS, type IdAmigo, type Mecanica, NUEVOS, PAISES } from "../viaje/catalogo";

const SVG = "http://www.w3.org/2000/svg";

/** The parts of a place's screen that a mechanic works with. */
export interface Cuerpo {
  pantalla: HTMLElement;
  /** The play zone: an empty layer over the whole stage. */
  zona: HTMLElement;
  /** A 1280 x 720 vector layer under the zone that never takes input. */
  trazos: SVGSVGElement;
  /** Bubble id, "g_" + place key. */
  g: string;
  /** Mascot id, "c_" + place key. */
  c: string;
  opciones: HTMLElement;
  /** The friend picture, or null where the country has none (and in Puerto Rico). */
  amigo: HTMLImageElement | null;
}

/** The screen of a place. */
export const sec = (k: string): HTMLElement | null => document.getElementById(k);

export function cuerpoDe(k: string): Cuerpo {
  const pantalla = sec(k)!;
  return {
    pantalla,
    zona: pantalla.querySelector<HTMLElement>(":scope > .zona")!,
    trazos: pantalla.querySelector<SVGSVGElement>(":scope > .trazos")!,
    g: `g_${k}`,
    c: `c_${k}`,
    opciones: pantalla.querySelector<HTMLElement>(":scope > .opciones")!,
    amigo: pantalla.querySelector<HTMLImageElement>(":scope > .amigo"),
  };
}

/** The friend id shown on a place's screen: its country's friend, never in Puerto Rico. */
export function amigoDe(k: string): IdAmigo | null {
  const p = NUEVOS[k]?.pais;
  if (!p || p === "pr") return null;
  return PAISES[p].amigo ?? null;
}

function trazos(): SVGSVGElement {
  const s = document.createElementNS(SVG, "svg");
  s.setAttribute("class", "trazos");
  s.setAttribute("viewBox", "0 0 1280 720");
  s.setAttribute("width", "1280");
  s.setAttribute("height", "720");
  return s;
}

function armarPantalla(k: string): HTMLElement {
  const l = NUEVOS[k];
  const clases = ["pantalla", "generica", `mec-${l.mec}`];
  if (l.noche) clases.push("noche");
  if (AGUA.has(k)) clases.push("agua");
  const p = h("section", { id: k, class: clases.join(" ") });
  const amigo = amigoDe(k);
  p.append(foto(`img/fondos/${k}.jpg`, { class: "fondo" }), trazos(), h("div", { class: "zona" }));
  if (amigo) p.append(foto(`img/amigos/${amigo}.png`, { class: "amigo deco", attrs: { alt: AMIGOS[amigo] } }));
  p.append(
    h("div", { id: `c_${k}`, class: "tupeli" }),
    h("div", { id: `g_${k}`, class: "globo" }),
    h("div", { id: `o_${k}`, class: "opciones oculto" }),
    NAV.mapa(k),
  );
  return p;
}

/** Build one place's screen, when it is entered; it is taken down again when left. */
export function armarLugar(k: string): void {
  if (!sec(k)) document.getElementById("pantallas")!.append(armarPantalla(k));
}

/** Build every generic screen at once, in catalogue order, just before the album screen (the unit-test bench). */
export function armarGenericas(): void {
  const cont = document.getElementById("pantallas")!;
  const album = document.getElementById("album");
  for (const k of Object.keys(NUEVOS)) cont.insertBefore(armarPantalla(k), album);
}

/**
 * A place's mechanic changed: its screen takes the new mechanic's class and loses any special
 * styling of its background, so it looks like every other screen of that mechanic.
 */
export function restilar(k: string, m: Mecanica): void {
  const p = sec(k);
  if (!p) return;
  for (const c of [...p.classList]) if (c.startsWith("mec-")) p.classList.remove(c);
  p.classList.add(`mec-${m}`);
  const fondo = p.querySelector<HTMLElement>(":scope > .fondo");
  if (fondo) {
    fondo.removeAttribute("style");
    fondo.className = fondo.classList.contains("sin-foto") ? "fondo sin-foto" : "fondo";
  }
}
