// Symmetry: a pattern of red squares stands left of a mirror; the child lights the yellow squares
// on the right so that they mirror it. A wrong square is no error: it is simply turned off again.
import "../estilos/simetria.css";
import { GRANDE } from "../ajustes";
import { reanimar } from "../secuencia";
import { chispas } from "../sonido/fiesta";
import { limpiarSenal, senalar } from "../sonido/pistas";
import { plop } from "../sonido/tonos";
import { aBoton, cosa3, type Mano, mec } from "./marco";

/** Grid side F and cell pitch S; the child's grid starts at XB. */
export function nivelSimetria(grande: boolean): { F: number; S: number; XB: number } {
  const [F, S] = grande ? [4, 80] : [3, 100];
  return { F, S, XB: 400 + F * S + 100 };
}

const X_MODELO = 400;
const Y0 = 270;

/** A model grid [row][column]: each square on by a coin toss; fewer than 3 on gets the diagonal's first three too. */
export function modelo(F: number, azar: () => number = Math.random): boolean[][] {
  const g = Array.from({ length: F }, () => Array.from({ length: F }, () => azar() < 0.5));
  if (g.flat().filter(Boolean).length < 3) for (let i = 0; i < 3; i++) g[i][i] = true;
  return g;
}

/** What the child's grid must show: the model mirrored across the vertical line. */
export const espejo = (g: readonly (readonly boolean[])[]): boolean[][] => g.map((fila) => [...fila].reverse());

export const iguales = (a: readonly (readonly boolean[])[], b: readonly (readonly boolean[])[]): boolean =>
  a.every((fila, f) => fila.every((v, c) => v === b[f][c]));

function armar(m: Mano): () => void {
  const { F, S, XB } = nivelSimetria(GRANDE());
  const lado = S - 4;
  const mod = modelo(F);
  const meta = espejo(mod);
  const mio = meta.map((fila) => fila.map(() => false));

  const fondo = (x: number) => {
    const el = cosa3("simetria-fondo", null, x - 14, Y0 - 14, m.zona);
    Object.assign(el.style, { width: `${F * S + 24}px`, height: `${F * S + 24}px` });
  };
  fondo(X_MODELO);
  fondo(XB);

  const xLinea = X_MODELO + F * S + 46;
  const linea = cosa3("simetria-linea", null, xLinea, 250, m.zona);
  linea.style.height = `${F * S + 40}px`;
  cosa3("simetria-espejo", "🪞", X_MODELO + F * S, 200, m.zona);

  mod.forEach((fila, f) => {
    fila.forEach((on, c) => {
      const el = cosa3(`simetria-cuadro${on ? " rojo" : ""}`, null, X_MODELO + c * S, Y0 + f * S, m.zona);
      Object.assign(el.style, { width: `${lado}px`, height: `${lado}px` });
    });
  });

  const cuadros = meta.map((fila, f) =>
    fila.map((_, c) => {
      const b = aBoton("simetria-cuadro tuyo aparece", null, XB + c * S, Y0 + f * S, lado);
      b.style.setProperty("--retraso", `${(f * F + c) * 0.03}s`);
      b.addEventListener("pointerdown", () => tocar(f, c));
      m.zona.append(b);
      return b;
    }),
  );

  function tocar(f: number, c: number): void {
    if (!m.activo) return;
    mio[f][c] = !mio[f][c];
    const b = cuadros[f][c];
    b.classList.toggle("amarillo", mio[f][c]);
    reanimar(b, "toca");
    plop();
    limpiarSenal();
    if (!iguales(mio, meta)) return;
    chispas(XB + (F * S) / 2, Y0 + (F * S) / 2, 16);
    m.gana();
  }

  return () => {
    const f = meta.findIndex((fila) => fila.includes(true));
    senalar(cuadros[f]?.[meta[f].indexOf(true)]);
  };
}

export function instalarSimetria(): void {
  mec("simetria", armar);
}
