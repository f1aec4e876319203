// Sliding puzzle: eight tiles of a picture of house fronts in a 3 by 3 frame, one cell empty; the
// child slides tiles into the gap until the picture is whole again. A wrong tile only shakes.
import "../estilos/deslizar.css";
import { AYUDA, EN, GRANDE } from "../ajustes";
import { h } from "../dom";
import { entero, reanimar } from "../secuencia";
import { chispas } from "../sonido/fiesta";
import { limpiarSenal } from "../sonido/pistas";
import { plop } from "../sonido/tonos";
import { fachadasUrl } from "./deslizar-dibujo";
import { aBoton, cosa3, type Mano, mec } from "./marco";

export const FICHAS = 8;

/** The puzzle: the cell of each tile (tile i belongs in cell i) and the empty cell. */
export interface Tablero {
  celda: number[];
  vacia: number;
}

export const resuelto = (): Tablero => ({ celda: Array.from({ length: FICHAS }, (_, i) => i), vacia: FICHAS });

/** Cells a and b share a side. */
export const juntas = (a: number, b: number): boolean =>
  Math.abs(a - b) === 3 || (Math.abs(a - b) === 1 && Math.floor(a / 3) === Math.floor(b / 3));

export const estaResuelto = (t: Tablero): boolean => t.celda.every((c, i) => c === i);

/** The tiles next to the empty cell. */
export const movibles = (t: Tablero): number[] => t.celda.flatMap((c, i) => (juntas(c, t.vacia) ? [i] : []));

/** Slide tile i into the empty cell. */
export function deslizar(t: Tablero, i: number): void {
  [t.celda[i], t.vacia] = [t.vacia, t.celda[i]];
}

/** Random legal moves from the solved picture, never undoing the move just made. */
export function barajar(movidas: number, azar: (a: number, b: number) => number = entero): Tablero {
  const t = resuelto();
  let antes = -1;
  for (let k = 0; k < movidas; k++) {
    const opciones = movibles(t).filter((i) => i !== antes);
    antes = opciones[azar(0, opciones.length - 1)];
    deslizar(t, antes);
  }
  return t;
}

/** Moves of the shuffle: an odd count on peque, so the little ones never start with it solved. */
export const movidasDe = (grande: boolean): number => (grande ? 26 : 9);

/** A shuffled puzzle. An even walk can come back solved; then it is shuffled again. */
export function nuevoTablero(grande: boolean): Tablero {
  let t = barajar(movidasDe(grande));
  while (estaResuelto(t)) t = barajar(movidasDe(grande));
  return t;
}

const FICHA = 128;
const X0 = 640;
const Y0 = 260;

/** The tile offset that puts a tile into cell c (tiles stand at the top-left cell). */
export const enCelda = (c: number): string => `translate(${(c % 3) * FICHA}px, ${Math.floor(c / 3) * FICHA}px)`;

function armar(m: Mano): () => void {
  const t = nuevoTablero(GRANDE());
  const dibujo = fachadasUrl();

  cosa3("desliz-marco", null, 632, 252, m.zona);
  // Centred over the model (x 1145) but narrow enough to end inside the stage.
  const rotulo = cosa3("desliz-rotulo", h("span", { class: "desliz-ico", text: "🏘️" }), 1020, 252, m.zona);
  rotulo.append(EN() ? " Model" : " Modelo");
  cosa3("desliz-modelo", null, 1070, 300, m.zona).style.backgroundImage = dibujo;

  const pieza = (i: number, cls: string) => {
    const b = aBoton(`desliz-ficha ${cls}`, null, X0, Y0, FICHA);
    b.style.backgroundImage = dibujo;
    b.style.backgroundPosition = `${(i % 3) * 50}% ${Math.floor(i / 3) * 50}%`;
    return b;
  };
  // The ninth piece waits out of sight and completes the picture at the end.
  const ultima = pieza(FICHAS, "ultima");
  ultima.style.transform = enCelda(FICHAS);
  ultima.disabled = true;
  const fichas = t.celda.map((c, i) => {
    const b = pieza(i, "");
    b.style.transform = enCelda(c);
    b.addEventListener("pointerdown", () => tocar(i));
    return b;
  });
  m.zona.append(ultima, ...fichas);

  function marcar(): void {
    const cerca = m.activo && AYUDA() ? movibles(t) : [];
    fichas.forEach((b, i) => {
      b.classList.toggle("cerca", cerca.includes(i));
    });
  }

  function tocar(i: number): void {
    if (!m.activo) return;
    const b = fichas[i];
    if (!juntas(t.celda[i], t.vacia)) {
      reanimar(b, "tiembla");
      return;
    }
    deslizar(t, i);
    b.style.transform = enCelda(t.celda[i]);
    plop();
    limpiarSenal();
    marcar();
    if (!estaResuelto(t)) return;
    chispas(830, 450, 16);
    m.gana();
    marcar();
    ultima.classList.add("puesta");
  }

  return marcar;
}

export function instalarDeslizar(): void {
  mec("deslizar", armar);
}
