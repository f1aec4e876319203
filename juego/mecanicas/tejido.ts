// Weaving: a coloured pattern hangs on the left; the child copies it on the empty cloth beside it,
// each tap turning a square to the next colour. No errors: any cloth can be changed again.
import "../estilos/tejido.css";
import { EN, GRANDE } from "../ajustes";
import { reanimar } from "../secuencia";
import { chispas } from "../sonido/fiesta";
import { limpiarSenal } from "../sonido/pistas";
import { plop } from "../sonido/tonos";
import { aBoton, cosa3, type Mano, mec } from "./marco";

/** Colour numbers 1..4: red, yellow, blue, green; 0 is an empty square. */
export const COLORES = ["rgba(255, 255, 255, 0.7)", "#e8344a", "#ffd23d", "#2f7fd0", "#3aa655"] as const;

export interface Telar {
  /** Squares along a side. */
  lado: number;
  /** Distance from one square to the next (px); a square is 4 px smaller. */
  paso: number;
  /** How many colours are in play. */
  colores: number;
}

export const telarDe = (grande: boolean): Telar => (grande ? { lado: 4, paso: 88, colores: 4 } : { lado: 3, paso: 104, colores: 3 });

/** A pattern of lado² colours drawn from 1..colores, never all one colour. */
export function nuevoPatron({ lado, colores }: Telar, azar: () => number = Math.random): number[] {
  const p = Array.from({ length: lado * lado }, () => 1 + Math.floor(azar() * colores));
  if (p.every((c) => c === p[0])) p[0] = (p[0] % colores) + 1;
  return p;
}

/** The colour after c: empty, 1, ..., colores, empty again. */
export const siguiente = (c: number, colores: number): number => (c + 1) % (colores + 1);

export const iguales = (tela: readonly number[], patron: readonly number[]): boolean => tela.every((c, i) => c === patron[i]);

/** Top-left of square i of a grid whose first square is at (x0, y0). */
export const celda = ({ lado, paso }: Telar, x0: number, y0: number, i: number): [number, number] => [
  x0 + (i % lado) * paso,
  y0 + Math.floor(i / lado) * paso,
];

const MODELO = { x: 430, y: 260 };
const TELA = { x: 820, y: 260 };
/** The labels stand 300 px wide, 10 px left of their grids. */
const ROTULO = { y: 196, modelo: 420, tela: 810 };
const MARGEN = 8;

function pintar(el: HTMLElement, c: number): void {
  el.style.setProperty("--color", COLORES[c]);
  el.classList.toggle("vacia", c === 0);
}

function armar(m: Mano): undefined {
  const t = telarDe(GRANDE());
  const patron = nuevoPatron(t);
  const tela = patron.map(() => 0);
  const lado = t.paso * t.lado + 2 * MARGEN;
  const tam = `${t.paso - 4}px`;

  cosa3("tejido-rotulo", EN() ? "🧵 Pattern" : "🧵 Modelo", ROTULO.modelo, ROTULO.y, m.zona);
  cosa3("tejido-rotulo", EN() ? "✋ Your cloth" : "✋ Tu tela", ROTULO.tela, ROTULO.y, m.zona);

  const panel = (x: number, y: number) => {
    const p = cosa3("tejido-panel", null, x - MARGEN, y - MARGEN, m.zona);
    Object.assign(p.style, { width: `${lado}px`, height: `${lado}px` });
    return p;
  };
  panel(MODELO.x, MODELO.y);
  const panelTela = panel(TELA.x, TELA.y);

  patron.forEach((c, i) => {
    const [x, y] = celda(t, MODELO.x, MODELO.y, i);
    const el = cosa3("tejido-celda", null, x, y, m.zona);
    Object.assign(el.style, { width: tam, height: tam });
    pintar(el, c);
  });

  tela.forEach((c, i) => {
    const [x, y] = celda(t, TELA.x, TELA.y, i);
    const b = aBoton("tejido-celda tejido-tela", null, x, y, t.paso - 4);
    pintar(b, c);
    b.addEventListener("pointerdown", () => {
      if (!m.activo) return;
      tela[i] = siguiente(tela[i], t.colores);
      pintar(b, tela[i]);
      reanimar(b, "teje");
      plop();
      limpiarSenal();
      if (!iguales(tela, patron)) return;
      panelTela.classList.add("lista");
      chispas(970, 420, 14);
      m.gana();
    });
    m.zona.append(b);
  });
  return undefined;
}

export function instalarTejido(): void {
  mec("tejido", armar);
}
