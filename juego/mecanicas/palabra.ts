// Animal words: the child spells the name of the animal shown by tapping its shuffled letters in order.
import "../estilos/palabra.css";
import { GRANDE } from "../ajustes";
import { espera, mezclar, reanimar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas } from "../sonido/fiesta";
import { fallo, limpiarSenal } from "../sonido/pistas";
import { plop } from "../sonido/tonos";
import { aBoton, avisar, contador3, cosa3, type Mano, mec } from "./marco";

export interface Palabra {
  animal: string;
  letras: string;
}

/** The words in play order; the same in both languages. */
export const palabrasDe = (grande: boolean): readonly Palabra[] =>
  grande
    ? [
        { animal: "🐆", letras: "JAGUAR" },
        { animal: "🐊", letras: "CAIMAN" },
        { animal: "🦜", letras: "TUCAN" },
      ]
    : [
        { animal: "🐒", letras: "MONO" },
        { animal: "🦜", letras: "LORO" },
        { animal: "🐸", letras: "RANA" },
      ];

/** Left edges of the n slots and of the n letter buttons. */
export const xHueco = (n: number, i: number): number => 790 - n * 40 + i * 80;
export const xLetra = (n: number, j: number): number => 790 - n * 52.5 + j * 105;

/** Does a tap on this letter fill the next position? Any button with the right letter serves. */
export const esSiguiente = (palabra: string, pos: number, letra: string): boolean => palabra[pos] === letra;

// ---- The scene ----

function armar(m: Mano): () => void {
  const palabras = palabrasDe(GRANDE());
  const poner = contador3(m.zona, "🌿");
  let piezas: HTMLElement[] = [];
  let listo = false;
  let hechas = 0;

  const ronda = (r: number) => {
    for (const p of piezas) p.remove();
    const { animal, letras } = palabras[r];
    const n = letras.length;
    let pos = 0;
    const foto = cosa3("palabra-animal aparece", animal, 640, 200, m.zona);
    const huecos = [...letras].map((_, i) => cosa3("palabra-hueco", null, xHueco(n, i), 350, m.zona));
    const botones = mezclar([...letras]).map((letra, j) => {
      const b = aBoton("ficha palabra-letra aparece", letra, xLetra(n, j), 480, 92);
      b.style.setProperty("--retraso", `${0.15 + j * 0.07}s`);
      b.addEventListener("pointerdown", () => {
        if (!listo || b.classList.contains("usada")) return;
        if (!esSiguiente(letras, pos, letra)) {
          fallo();
          reanimar(b, "sacude");
          sfx("boing", 0.4);
          avisar(m.g, `${m.k}_mal`, 6000);
          return;
        }
        // A used letter vanishes but keeps its place, so the others never move.
        b.classList.add("usada");
        huecos[pos].textContent = letra;
        huecos[pos].classList.add("lleno");
        plop();
        pos++;
        limpiarSenal();
        if (pos === n) completa(r);
      });
      m.zona.append(b);
      return b;
    });
    piezas = [foto, ...huecos, ...botones];
    listo = true;
  };

  const completa = (r: number) => {
    listo = false;
    poner(++hechas);
    sfx("brillo-magico", 0.4);
    chispas(790, 380, 12);
    for (const p of piezas) if (p.classList.contains("lleno")) reanimar(p, "bien");
    void m.secuencia(async (s) => {
      await s(espera(900));
      if (r + 1 >= palabras.length) m.gana();
      else ronda(r + 1);
    });
  };

  return () => {
    poner(0);
    ronda(0);
  };
}

export function instalarPalabra(): void {
  mec("palabra", armar);
}
