// Pipes: each tap turns a pipe tile a quarter turn; the water runs from the drop at the top left as
// far as the pipes join, and the grid is done when it pours out at the bottom right into the river.
import "../estilos/tuberias.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { sfx } from "../sonido/efectos";
import { chispas } from "../sonido/fiesta";
import { limpiarSenal, senalar } from "../sonido/pistas";
import { plop } from "../sonido/tonos";
import { boton, cosa3, type Mano, mec } from "./marco";
import { lados, type Red, redNueva, regar, type Tipo } from "./tuberias-red";

export interface Rejilla {
  cols: number;
  filas: number;
  /** Cell size. */
  lado: number;
  x0: number;
  y0: number;
}

/** The grid of a level, its left edge centred a little right of the middle. */
export function rejilla(grande: boolean): Rejilla {
  const [cols, filas, lado] = grande ? [5, 4, 104] : [4, 3, 116];
  return { cols, filas, lado, x0: Math.round(820 - (cols * lado) / 2) + 40, y0: grande ? 235 : 250 };
}

/** The pipe of a tile before it is turned: strokes from the centre to the middle of each joined side. */
function dibujoTubo(tipo: Tipo): string {
  const fin = (s: number) => ["50 15", "85 50", "50 85", "15 50"][s];
  const [a, b] = lados(tipo, 0);
  const d = `M${fin(a)} L50 50 L${fin(b)}`;
  const trazo = (clase: string, ancho: number) =>
    `<path class="${clase}" d="${d}" fill="none" stroke-width="${ancho}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return (
    '<svg viewBox="0 0 100 100" aria-hidden="true">' +
    trazo("tubo-borde", 32) +
    trazo("tubo-cuerpo", 22) +
    trazo("tubo-agua", 7) +
    '<circle class="tubo-nudo" cx="50" cy="50" r="13"/>' +
    "</svg>"
  );
}

function armar(m: Mano): () => void {
  const g = rejilla(GRANDE());
  const red: Red = redNueva(g.cols, g.filas);
  const { lado: t, x0, y0 } = g;

  const fondo = cosa3("tuberias-marco", null, x0 - 14, y0 - 14, m.zona);
  Object.assign(fondo.style, { width: `${g.cols * t + 22}px`, height: `${g.filas * t + 22}px` });
  cosa3("rotulo tuberias-entrada", h("span", { class: "emo", text: "💧" }), x0 - 90, y0 + 40, m.zona);
  cosa3("rotulo tuberias-salida", h("span", { class: "emo", text: "🏞️" }), x0 + g.cols * t + 10, y0 + (g.filas - 1) * t + 30, m.zona);

  /** Quarter turns shown so far on each tile, unbounded, so a turn never spins the long way back. */
  const giros = red.tubos.map((p) => p.rot);
  const fichas = red.tubos.map((p, i) => {
    const b = boton(`tuberias-ficha ${p.tipo}`, null, x0 + (i % g.cols) * t, y0 + Math.floor(i / g.cols) * t);
    Object.assign(b.style, { width: `${t - 6}px`, height: `${t - 6}px` });
    const tubo = h("span", { class: "tuberias-tubo" });
    tubo.innerHTML = dibujoTubo(p.tipo);
    tubo.style.transform = `rotate(${giros[i] * 90}deg)`;
    b.append(tubo);
    b.addEventListener("pointerdown", () => girar(i, tubo));
    m.zona.append(b);
    return b;
  });

  const mojar = () => {
    const { mojadas, llega } = regar(red);
    const dentro = new Set(mojadas);
    for (const [i, b] of fichas.entries()) b.classList.toggle("moja", dentro.has(i));
    return llega;
  };
  mojar();

  function girar(i: number, tubo: HTMLElement): void {
    if (!m.activo) return;
    red.tubos[i].rot = (red.tubos[i].rot + 1) % 4;
    tubo.style.transform = `rotate(${++giros[i] * 90}deg)`;
    plop();
    limpiarSenal();
    if (!mojar()) return;
    fondo.classList.add("llega");
    sfx("brillo-magico", 0.4);
    chispas(x0 + g.cols * t, y0 + (g.filas - 1) * t + 50, 14);
    m.gana();
  }

  return () => senalar(fichas[red.camino[0]]);
}

export function instalarTuberias(): void {
  mec("tuberias", armar);
}
