// Shadow: a black shadow stands on the sign; the child taps whose shadow it is. A few rounds, never
// the same target twice.
import "../estilos/sombras.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { mezclar, reanimar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas, saltar } from "../sonido/fiesta";
import { decir } from "../sonido/globo";
import { fallo, quitarSenal, senalar } from "../sonido/pistas";
import { NUEVOS } from "../viaje/catalogo";
import { boton, cosa3, type Mano, mec, terminar, VZ } from "./marco";

/** Rounds, and options per round: 4 for the big kids, 3 for the little ones. */
export const cuantas = (grande: boolean): number => (grande ? 4 : 3);

/** The targets of a game: the first `n` of the pool, shuffled, so none comes twice. */
export const objetivos = (objs: readonly string[], n: number): string[] => mezclar(objs).slice(0, n);

/** The options of a round: the target and n − 1 other pictures of the pool, shuffled. */
export function opcionesDe(objs: readonly string[], objetivo: string, n: number): string[] {
  const otros = mezclar([...new Set(objs)].filter((o) => o !== objetivo)).slice(0, n - 1);
  return mezclar([objetivo, ...otros]);
}

const ANCHO_OP = 150;
const HUECO_OP = 40;
const Y_OP = 505;

/** Left edges of the option row: centred on x 700. */
export function columnas(n: number): number[] {
  const x0 = 640 + 60 - (n * ANCHO_OP + (n - 1) * HUECO_OP) / 2;
  return Array.from({ length: n }, (_, i) => x0 + i * (ANCHO_OP + HUECO_OP));
}

function armar(m: Mano): () => void {
  const grande = GRANDE();
  const objs = NUEVOS[m.k].objs ?? [];
  const n = cuantas(grande);
  const lista = objetivos(objs, n);

  const figura = h("span", { class: "sombra-figura" });
  const cartel = cosa3("sombra-cartel", h("span", { class: "sombra-marco" }, figura), 560, 225, m.zona);
  let botones: HTMLButtonElement[] = [];
  let objetivo = "";

  const ronda = (r: number) =>
    m.secuencia(async (s) => {
      m.activo = false;
      objetivo = lista[r];
      figura.textContent = objetivo;
      cartel.classList.remove("revelada");
      reanimar(cartel, "nueva");
      for (const b of botones) b.remove();
      const xs = columnas(n);
      botones = opcionesDe(objs, objetivo, n).map((o, i) => {
        const b = boton("ficha sombra-op aparece", o, xs[i], Y_OP);
        b.style.setProperty("--retraso", `${i * 0.1}s`);
        b.addEventListener("pointerdown", () => tocar(b, o === objetivo, r, xs[i] + ANCHO_OP / 2));
        m.zona.append(b);
        return b;
      });
      await s(decir(m.g, VZ(m.k, "sombra_pregunta")));
      m.activo = true;
    });

  function tocar(b: HTMLButtonElement, bien: boolean, r: number, cx: number): void {
    if (!m.activo) return;
    m.activo = false;
    if (bien) {
      quitarSenal();
      cartel.classList.add("revelada");
      sfx("brillo-magico");
      saltar(m.c);
      chispas(cx, Y_OP + ANCHO_OP / 2, 10);
      b.classList.add("acierto");
      void m.secuencia(async (s) => {
        await s(decir(m.g, VZ(m.k, r % 2 === 0 ? "sombra_bien1" : "sombra_bien2")));
        if (r + 1 < lista.length) await ronda(r + 1);
        else await terminar(m.k);
      });
      return;
    }
    fallo();
    sfx("boing", 0.5);
    reanimar(b, "sacude");
    void m.secuencia(async (s) => {
      await s(decir(m.g, VZ(m.k, "sombra_casi")));
      senalar(botones.find((x) => x.textContent === objetivo));
      m.activo = true;
    });
  }

  return () => void ronda(0);
}

export function instalarSombras(): void {
  mec("sombras", armar);
}
