// Peeking hummingbirds: one at a time, a hummingbird or a bee peeks out of one of six flowers. Tap
// the hummingbirds before they hide again; a bee tapped is a mistake.
import "../estilos/topos.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { chispas } from "../sonido/fiesta";
import { BRILLA, estadoSenal, limpiarSenal, senalar } from "../sonido/pistas";
import { plop } from "../sonido/tonos";
import { boton, contador3, cosa3, cuenta3, type Mano, mec } from "./marco";

export interface Nivel {
  /** Hummingbirds to tap. */
  meta: number;
  /** Chance that a peeker is a bee. */
  abeja: number;
  /** How long a peeker stays up (ms). */
  arriba: number;
  /** Time between peek ticks (ms). */
  latido: number;
}

export const nivelDe = (grande: boolean): Nivel =>
  grande ? { meta: 8, abeja: 0.3, arriba: 1200, latido: 900 } : { meta: 6, abeja: 0.2, arriba: 1700, latido: 1250 };

/** Top-left of the six flower windows. */
export const HUECOS: readonly (readonly [number, number])[] = [
  [470, 300],
  [740, 300],
  [1010, 300],
  [470, 500],
  [740, 500],
  [1010, 500],
];

/** The next peeker: any of the six holes (the last one too), a bee with the level's chance. */
export const asomo = (abeja: number, azar: () => number = Math.random): { hueco: number; abeja: boolean } => ({
  hueco: Math.floor(azar() * HUECOS.length),
  abeja: azar() < abeja,
});

const PAJARO = "🐦";
const ABEJA = "🐝";

/** A leafy bush the peekers hide behind (170 x 70). */
const ARBUSTO = `<svg viewBox="0 0 170 70" width="170" height="70" aria-hidden="true">
<g stroke="#1d5a2e" stroke-width="4" stroke-linejoin="round">
<path d="M6 70 C0 44 20 30 40 38 C44 14 74 10 84 30 C96 8 130 12 132 38 C152 28 172 44 164 70 Z" fill="#2f8f4a"/>
<path d="M24 70 C22 52 40 44 54 52 C62 36 84 38 88 54 C100 40 124 44 124 60 C136 56 150 62 148 70 Z" fill="#45ad5e"/>
</g>
<path d="M44 40 C50 30 62 28 70 34" fill="none" stroke="#fff" stroke-opacity="0.4" stroke-width="5" stroke-linecap="round"/>
</svg>`;

interface Hueco {
  caja: HTMLElement;
  boton: HTMLButtonElement;
  bicho: HTMLElement;
  abeja: boolean;
}

function armar(m: Mano): () => void {
  const nv = nivelDe(GRANDE());
  const poner = contador3(m.zona, PAJARO);
  let abierto: number | null = null;
  /** Which peek is up: a hide timer only acts on its own peek. */
  let turno = 0;
  let pajaros = 0;

  const huecos: Hueco[] = HUECOS.map(([x, y], i) => {
    const caja = cosa3("topos-hueco", null, x, y, m.zona);
    const bicho = h("span", { class: "topos-bicho" });
    const b = boton("topos-asoma", bicho, 35, 8);
    const flor = h("div", { class: "topos-flor", text: "🌺" });
    const arbusto = h("div", { class: "topos-arbusto" });
    arbusto.innerHTML = ARBUSTO;
    caja.append(b, arbusto, flor);
    b.addEventListener("pointerdown", () => tocar(i));
    return { caja, boton: b, bicho, abeja: false };
  });

  function esconder(i: number): void {
    const hu = huecos[i];
    hu.boton.classList.remove("arriba");
    if (estadoSenal.obj === hu.boton) limpiarSenal();
    abierto = null;
  }

  function asomar(): void {
    const { hueco: i, abeja } = asomo(nv.abeja);
    const hu = huecos[i];
    hu.abeja = abeja;
    hu.bicho.textContent = abeja ? ABEJA : PAJARO;
    hu.bicho.classList.remove("atrapado");
    hu.boton.classList.add("arriba");
    abierto = i;
    const este = ++turno;
    if (pajaros === 0) {
      limpiarSenal();
      if (!abeja) senalar(hu.boton);
      // A peek is shorter than the ladder's first wait: the bird glows while it is up.
      if (estadoSenal.obj === hu.boton) hu.boton.classList.add(BRILLA);
    }
    setTimeout(() => {
      if (abierto === i && turno === este) esconder(i);
    }, nv.arriba);
  }

  function latido(): void {
    if (!m.vivo() || !m.activo) return;
    if (abierto === null) asomar();
    setTimeout(latido, nv.latido);
  }

  function tocar(i: number): void {
    if (!m.activo || abierto !== i) return;
    const hu = huecos[i];
    if (hu.abeja) {
      m.mal("mal");
      esconder(i);
      return;
    }
    poner(++pajaros);
    plop();
    const [x, y] = HUECOS[i];
    chispas(x + 85, y + 50, 8);
    hu.bicho.classList.add("atrapado");
    esconder(i);
    limpiarSenal();
    cuenta3(m.k, m.g, pajaros);
    if (pajaros >= nv.meta) m.gana();
  }

  poner(0);
  return latido;
}

export function instalarTopos(): void {
  mec("topos", armar);
}
