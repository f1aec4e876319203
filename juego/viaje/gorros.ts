// The travel hats: what each costs and how it sits on the mascot's head.
import { alBorrarAvance } from "../papas";
import { prog } from "../progreso";
import type { CodigoPais } from "./catalogo";
import TABLA from "./gorros.json";

export const PRECIO_GORRO = 3;

export interface Colocacion {
  /** Width of the hat, in percent of the figure's width. */
  ancho: number;
  /** Height of the hat's lower edge above the figure's bottom, in percent of its height. */
  bajo: number;
  /** The picture worn on the head, when it differs from the shop's. */
  puesto?: string;
}

// The placement table is shared with the hat pictures' drawing script.
export const GORROS: Readonly<Record<CodigoPais, Colocacion>> = {
  ...(TABLA as Record<CodigoPais, Colocacion>),
  // The chullo is worn pulled down over the ears, so it has its own picture.
  pe: { ...TABLA.pe, puesto: "img/gorros/pe-cabeza2.png" },
};

export const tieneGorro = (p: string): p is CodigoPais => Object.hasOwn(GORROS, p);

/** The picture of a hat in the shop. */
export const fotoGorro = (p: CodigoPais): string => `img/gorros/${p}.png`;

/** The picture of a hat on the mascot's head. */
export const fotoPuesta = (p: CodigoPais): string => GORROS[p].puesto ?? fotoGorro(p);

function vestir(figura: Element, p: CodigoPais | null): void {
  const capa = figura.querySelector<HTMLElement>(".tup-gorro");
  if (!capa) return;
  capa.replaceChildren();
  if (!p) return;
  const { ancho, bajo } = GORROS[p];
  const i = document.createElement("img");
  i.className = "tup-gorro-img";
  i.alt = "";
  i.draggable = false;
  i.decoding = "async";
  i.addEventListener("error", () => i.classList.add("sin-foto"));
  i.style.width = `${ancho}%`;
  i.style.left = `${(100 - ancho) / 2}%`;
  i.style.bottom = `${bajo}%`;
  i.src = fotoPuesta(p);
  capa.append(i);
}

/** Put the worn hat on every mascot figure of the stage, or take it off everywhere. */
export function ponerGorros(): void {
  const p = prog.gorro && tieneGorro(prog.gorro) ? prog.gorro : null;
  for (const f of document.querySelectorAll(".tupeli")) vestir(f, p);
}

/** The worn hat on every mascot figure, now and after every erase. */
export function instalarGorros(): void {
  ponerGorros();
  alBorrarAvance(ponerGorros);
}
