// Sum: two groups of starfish and a question mark; the child picks the total among three answers.
// A few sums in a row; a wrong answer costs an error and leaves the same sum on screen.
import "../estilos/sumar.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { entero, espera, mezclar, reanimar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas } from "../sonido/fiesta";
import { fallo, limpiarSenal } from "../sonido/pistas";
import { plop } from "../sonido/tonos";
import { aBoton, avisar, contador3, cosa3, type Mano, mec } from "./marco";

/** Sums to answer, and the largest group. */
export const nivelSumar = (grande: boolean): { sumas: number; max: number } => (grande ? { sumas: 5, max: 6 } : { sumas: 4, max: 4 });

/** The three answers, the total first: each other one is the total give or take 2, never below 2. */
export function respuestas(total: number, azar: (a: number, b: number) => number = entero): number[] {
  const vistas = new Set([total]);
  while (vistas.size < 3) vistas.add(Math.max(2, total + azar(-2, 2)));
  return [...vistas];
}

/** Left edges of the answer buttons. */
export const COLUMNAS_RESP = [520, 710, 900] as const;
const Y_RESP = 470;
const RESP = 130;
const PAUSA_MS = 500;

function caja(n: number, x: number, zona: HTMLElement): HTMLElement {
  const estrellas = Array.from({ length: n }, (_, i) => {
    const e = h("span", { class: "sumar-estrella aparece", text: "⭐" });
    e.style.setProperty("--retraso", `${(0.1 + i * 0.07).toFixed(2)}s`);
    return e;
  });
  return cosa3("sumar-caja aparece", h("div", { class: "sumar-grupo" }, ...estrellas), x, 250, zona);
}

function armar(m: Mano): () => void {
  const { sumas, max } = nivelSumar(GRANDE());
  const poner = contador3(m.zona, "⭐");
  let hechas = 0;
  let total = 0;
  let abierto = false;
  let piezas: HTMLElement[] = [];

  function nueva(): void {
    for (const p of piezas) p.remove();
    const a = entero(1, max);
    const b = entero(1, max);
    total = a + b;
    const pregunta = cosa3("sumar-signo sumar-pregunta", "?", 1040, 300, m.zona);
    piezas = [
      caja(a, 380, m.zona),
      caja(b, 700, m.zona),
      cosa3("sumar-signo", "+", 640, 300, m.zona),
      cosa3("sumar-signo", "=", 970, 300, m.zona),
      pregunta,
    ];
    mezclar(respuestas(total)).forEach((v, i) => {
      const x = COLUMNAS_RESP[i];
      const b = aBoton("ficha sumar-resp aparece", String(v), x, Y_RESP, RESP);
      b.style.setProperty("--retraso", `${0.15 + i * 0.08}s`);
      b.addEventListener("pointerdown", () => elegir(b, v, x, pregunta));
      m.zona.append(b);
      piezas.push(b);
    });
  }

  function elegir(b: HTMLButtonElement, v: number, x: number, pregunta: HTMLElement): void {
    if (!abierto || !m.activo) return;
    if (v !== total) {
      fallo();
      reanimar(b, "sacude");
      sfx("boing", 0.4);
      avisar(m.g, "bocas_mal", 6000);
      return;
    }
    abierto = false;
    plop();
    poner(++hechas);
    b.classList.add("acierto");
    pregunta.textContent = String(total);
    reanimar(pregunta, "resuelta");
    chispas(x + RESP / 2, 540, 10);
    limpiarSenal();
    void m.secuencia(async (s) => {
      await s(espera(PAUSA_MS));
      if (hechas >= sumas) {
        m.gana();
        return;
      }
      nueva();
      abierto = true;
    });
  }

  return () => {
    nueva();
    abierto = true;
  };
}

export function instalarSumar(): void {
  mec("sumar", armar);
}
