// Rowing: the canoe crosses to the island one stroke at a time, left paddle, right paddle, left...
// Pressing the same side again only earns a word (the first two count as errors).
import "../estilos/remar.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { reanimar } from "../secuencia";
import { chispas } from "../sonido/fiesta";
import { fallo, limpiarSenal, senalar } from "../sonido/pistas";
import { plop } from "../sonido/tonos";
import { aBoton, avisar, cosa3, type Mano, mec } from "./marco";
import { teclasDe } from "./marco-teclas";

/** Progress of one stroke (of 100): 17 strokes for the little ones, 24 for the big kids. */
export const brazada = (grande: boolean): number => (grande ? 4.2 : 6);

/** Only the first two wrong presses of a game are errors. */
export const ERRORES_MAX = 2;

export const CANOA = { x: 360, y: 380, recorrido: 640 } as const;

/** The canoe's left edge after rowing `d` of 100. */
export const canoaX = (d: number): number => CANOA.x + (d / 100) * CANOA.recorrido;

export type Lado = 0 | 1;

/** The tilt after a stroke: counter-clockwise when the right side comes next, clockwise for the left. */
export const inclinacion = (siguiente: Lado): number => (siguiente === 1 ? -4 : 4);

const LADOS = [
  { x: 520, flecha: "⬅️" },
  { x: 800, flecha: "➡️" },
] as const;

function armar(m: Mano): () => void {
  const paso = brazada(GRANDE());
  let d = 0;
  let toca: Lado = 0;
  let malas = 0;

  cosa3("remar-isla", "🏝️", 1090, 300, m.zona);
  const fig = h("span", { class: "remar-canoa-fig", text: "🛶" });
  const canoa = cosa3("remar-canoa", fig, CANOA.x, CANOA.y, m.zona);

  const remos = LADOS.map(({ x, flecha }, i) => {
    const b = aBoton("remar-remo", h("span", { class: "remar-flecha", text: flecha }), x, 560, 230, 130);
    b.addEventListener("pointerdown", () => remar(i as Lado));
    m.zona.append(b);
    return b;
  });
  const marcar = () => {
    for (const [i, b] of remos.entries()) b.classList.toggle("toca", i === toca);
  };

  // Keys: left and right are the paddles; Space, Enter or the switch row the side whose turn it is.
  teclasDe(m, {
    flechas: (_e, p) => p?.x && remar(p.x < 0 ? 0 : 1),
    accion: (pulsa) => pulsa && remar(toca),
  });

  function remar(i: Lado): void {
    if (!m.activo) return;
    if (i !== toca) {
      if (++malas <= ERRORES_MAX) fallo();
      reanimar(remos[i], "sacude");
      avisar(m.g, "sanblas_mal", 6000);
      return;
    }
    d += paso;
    toca = i === 0 ? 1 : 0;
    marcar();
    plop();
    limpiarSenal();
    const x = canoaX(d);
    canoa.style.left = `${x}px`;
    fig.style.rotate = `${inclinacion(toca)}deg`;
    reanimar(canoa, i === 0 ? "rema-izq" : "rema-der");
    chispas(x + 20, 500, 3);
    if (d >= 100) m.gana();
  }

  return () => {
    marcar();
    senalar(remos[0]);
  };
}

export function instalarRemar(): void {
  mec("remar", armar);
}
