// Balance: the watermelon weighs on the left pan; the child adds weights on the right until the
// beam lies level. Too much is undone with the arrow.
import "../estilos/balanza.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { espera, reanimar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas } from "../sonido/fiesta";
import { fallo, limpiarSenal, senalar } from "../sonido/pistas";
import { plop } from "../sonido/tonos";
import { aBoton, avisar, contador3, cosa3, type Mano, mec } from "./marco";

/** The weights on offer, and the left edges of their buttons. */
export const PESAS = [1, 2, 3, 5] as const;
const PESA_X = [520, 650, 780, 910];
const BOTON_Y = 600;
/** Degrees of tilt per unit of difference, the most the beam turns, and the pans' drop per degree. */
export const GRADOS = 3.5;
export const TOPE = 16;
export const BAJADA = 5;
/** Sparkles of a level beam. */
const CENTRO: readonly [number, number] = [790, 360];
const PAUSA_MS = 900;
/** From this many weights on, the pile's tiles are smaller. */
const MUCHAS = 9;

export const cuantasRondas = (grande: boolean): number => (grande ? 4 : 3);

/** The watermelon's weight: 3..7, at the big kids' level 5..12. */
export const pesoSandia = (grande: boolean, azar: () => number = Math.random): number =>
  grande ? 5 + Math.floor(azar() * 8) : 3 + Math.floor(azar() * 5);

/** How much heavier the watermelon is than the weights (below 0: the weights are heavier). */
export const diferencia = (w: number, pila: readonly number[]): number => pila.reduce((a, p) => a - p, w);

/** The beam's tilt in degrees, counter-clockwise: the heavier side goes down. */
export const inclinacion = (d: number): number => Math.min(TOPE, Math.max(-TOPE, d * GRADOS));

// ---- The scene ----

/**
 * A brass pan on a 180 × 30 canvas: a shallow bowl under a lighter rim, and the rod it hangs by,
 * drawn above the canvas up to its hook, so the pan stays joined to the beam at every tilt.
 */
const PLATO_SVG = `<svg viewBox="0 -90 180 120" width="180" height="120" aria-hidden="true">
  <defs><linearGradient id="balanzaBronce" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#ffe08a"/><stop offset="1" stop-color="#d99a2b"/></linearGradient></defs>
  <rect x="84" y="-78" width="12" height="84" rx="6" fill="url(#balanzaBronce)" stroke="#8a5a12" stroke-width="3.5"/>
  <circle cx="90" cy="-80" r="10" fill="#ffd23f" stroke="#8a5a12" stroke-width="3.5"/>
  <path d="M6 6 H174 C170 20 150 28 90 28 C30 28 10 20 6 6 Z" fill="url(#balanzaBronce)" stroke="#8a5a12"
    stroke-width="4" stroke-linejoin="round"/>
  <rect x="2" y="2" width="176" height="8" rx="4" fill="#ffd23f" stroke="#8a5a12" stroke-width="3.5"/>
  <path d="M30 16 C50 22 80 23 100 22" fill="none" stroke="#fff6c8" stroke-width="4" stroke-linecap="round" stroke-opacity="0.6"/>
</svg>`;

const mover = (el: HTMLElement, dy: number) => {
  el.style.transform = `translateY(${dy}px)`;
};

function armar(m: Mano): () => void {
  const n = cuantasRondas(GRANDE());
  const poner = contador3(m.zona, "⚖️");
  cosa3("balanza-cartel", h("span", { text: "⚖️" }), 690, 200, m.zona);
  // The post's foot stands at y 520; its top holds the beam's pivot.
  cosa3("balanza-poste", null, 790, 310, m.zona);
  const viga = cosa3("balanza-viga", null, 520, 330, m.zona);
  const platoI = cosa3("balanza-plato", null, 520, 350, m.zona);
  const platoD = cosa3("balanza-plato", null, 920, 350, m.zona);
  platoI.innerHTML = platoD.innerHTML = PLATO_SVG;
  const frutas = cosa3("balanza-pila", null, 500, 250, m.zona);
  const pesas = cosa3("balanza-pila", null, 900, 250, m.zona);

  let w = 0;
  let pila: number[] = [];
  let rondas = 0;
  /** A level beam holds play for a moment. */
  let pausa = false;

  const inclinar = (nueva = false) => {
    const a = inclinacion(diferencia(w, pila));
    viga.style.transform = `rotate(${-a}deg)`;
    mover(platoI, a * BAJADA);
    mover(frutas, a * BAJADA);
    mover(platoD, -a * BAJADA);
    mover(pesas, -a * BAJADA);
    pesas.classList.toggle("muchas", pila.length >= MUCHAS);
    pesas.replaceChildren(...pila.map((p) => h("div", { class: `balanza-ficha p${p}`, text: String(p) })));
    if (nueva) pesas.lastElementChild?.classList.add("aparece");
  };

  const ronda = () => {
    w = pesoSandia(GRANDE());
    pila = [];
    const sandia = h("div", { class: "balanza-sandia aparece" }, h("span", { text: "🍉" }), h("b", { text: String(w) }));
    frutas.replaceChildren(sandia);
    inclinar();
  };

  const nivelada = () => {
    pausa = true;
    rondas++;
    poner(rondas);
    sfx("brillo-magico", 0.4);
    chispas(CENTRO[0], CENTRO[1], 12);
    reanimar(viga, "nivelada");
    void m.secuencia(async (s) => {
      await s(espera(PAUSA_MS));
      if (rondas === n) {
        m.gana();
        return;
      }
      ronda();
      pausa = false;
    });
  };

  const poner1 = (p: number) => {
    if (!m.activo || pausa) return;
    pila.push(p);
    plop();
    limpiarSenal();
    inclinar(true);
    const d = diferencia(w, pila);
    if (d === 0) nivelada();
    else if (d < 0) {
      fallo();
      avisar(m.g, `${m.k}_mal`, 6000);
      reanimar(pesas, "sacude");
    }
  };

  const botones = PESAS.map((p, i) => {
    const b = aBoton(`balanza-pesa p${p}`, String(p), PESA_X[i], BOTON_Y, 90);
    b.addEventListener("pointerdown", () => poner1(p));
    m.zona.append(b);
    return b;
  });
  const deshacer = aBoton("ficha balanza-deshacer", "↩️", 1080, BOTON_Y, 90);
  deshacer.addEventListener("pointerdown", () => {
    if (!m.activo || pausa || pila.length === 0) return;
    pila.pop();
    inclinar();
  });
  m.zona.append(deshacer);

  ronda();
  return () => {
    poner(0);
    senalar(botones[PESAS.indexOf(2)]);
  };
}

export function instalarBalanza(): void {
  mec("balanza", armar);
}
