// Condors at Perito Moreno: condors peek out from behind the ice blocks on the lake, one at a
// time, and the child greets each with a tap before it ducks down again. A miss costs nothing.
import "../estilos/condores.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { animar, entero, espera, real, type Sello } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas } from "../sonido/fiesta";
import { limpiarSenal, senalar } from "../sonido/pistas";
import { campanita } from "../sonido/tonos";
import { aBoton, contador3, cosa3, cuenta3, type Mano, mec, terminar } from "./marco";

export interface NivelCondores {
  /** Condors to greet. */
  meta: number;
  /** How long a condor stays up, ms. */
  arriba: number;
  /** Holes (x, y): the ice block's left, and 60 px above its top. */
  huecos: readonly (readonly [number, number])[];
}

export const NIVELES_CONDORES: Readonly<Record<"peque" | "grande", NivelCondores>> = {
  peque: {
    meta: 6,
    arriba: 2000,
    huecos: [[420, 320], [680, 300], [940, 320], [550, 500], [810, 500]],
  },
  grande: {
    meta: 10,
    arriba: 1300,
    huecos: [[380, 330], [600, 300], [820, 330], [1040, 300], [490, 500], [710, 520], [930, 500]],
  },
};

/** Inside its window a condor hides at top 150 and peeks at top 28; greeted, it flies to -160. */
const OCULTO = 150;
const ASOMA = 28;
const VUELA = -160;
const SUBE_MS = 250;
const VUELA_MS = 600;
const VUELVE_MS = 700;
const PAUSA_MS = 450;
const FIN_MS = 700;
/** Hints point at the condor only for the first greetings. */
const CON_PISTA = 2;

/** A hole drawn uniformly at random, never the last one again. */
export function otroHueco(n: number, ultimo: number | null): number {
  let i: number;
  do i = entero(0, n - 1);
  while (i === ultimo && n > 1);
  return i;
}

// ---- The scene ----

/** A floating ice block, 170 x 120: faceted, lit from the upper left, sitting in the water. */
const HIELO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 170 120" width="170" height="120">' +
  '<defs><linearGradient id="condores-hielo" x1="0" y1="0" x2="0.55" y2="1">' +
  '<stop offset="0" stop-color="#f4fbff"/><stop offset="0.6" stop-color="#d3eeff"/><stop offset="1" stop-color="#a2d6f6"/></linearGradient></defs>' +
  '<path d="M10 106 L15 38 Q17 24 30 21 L62 12 Q74 8 86 14 L116 9 Q131 7 140 19 L158 42 Q164 50 163 62 L160 106 Z" ' +
  'fill="url(#condores-hielo)" stroke="#5f9cc6" stroke-width="5" stroke-linejoin="round"/>' +
  '<path d="M30 22 L48 54 L86 14 M48 54 L42 104 M48 54 L112 62 L116 10 M112 62 L140 20 M112 62 L128 104" ' +
  'fill="none" stroke="#8cc4e8" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>' +
  '<path d="M70 54 L86 18 L108 58 Z" fill="#ffffff" fill-opacity="0.45"/>' +
  '<path d="M23 44 L30 31 L54 24" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.85"/>' +
  '<path d="M0 104 Q21 97 43 104 T86 104 T128 104 T170 104 V120 H0 Z" fill="#5cbfd3" fill-opacity="0.9"/>' +
  '<path d="M5 104 Q22 97.5 43 104 T86 104 T128 104 T165 104" fill="none" stroke="#e8fbff" stroke-width="4" stroke-linecap="round"/>' +
  "</svg>";

interface Hueco {
  x: number;
  y: number;
  condor: HTMLButtonElement;
  arriba: boolean;
}

const lugar = (top: number, extra = ""): Keyframe => ({ transform: `translateY(${top - OCULTO}px)${extra}` });

function armar(m: Mano): () => void {
  const nv = NIVELES_CONDORES[GRANDE() ? "grande" : "peque"];
  const poner = contador3(m.zona, "🦅");
  let saludados = 0;

  const huecos: Hueco[] = nv.huecos.map(([x, y]) => {
    const ventana = cosa3("condores-ventana", null, x, y - 40, m.zona);
    const condor = aBoton("condores-condor", h("span", { class: "condores-fig", text: "🦅" }), 25, OCULTO, 120);
    ventana.append(condor);
    cosa3("condores-hielo", null, x, y + 60, m.zona).innerHTML = HIELO;
    const hueco = { x, y, condor, arriba: false };
    condor.addEventListener("pointerdown", () => saludar(hueco));
    return hueco;
  });

  // Each move starts from wherever the last one left the condor.
  const mover = (c: HTMLElement, a: Keyframe, ms: number, easing: string) => animar(c, [a], { duration: ms, easing, fill: true });
  function subir(hh: Hueco): void {
    hh.arriba = true;
    void mover(hh.condor, lugar(ASOMA), SUBE_MS, "ease-out");
  }
  function bajar(hh: Hueco): void {
    hh.arriba = false;
    void mover(hh.condor, lugar(OCULTO), SUBE_MS, "ease-in");
  }

  function saludar(hh: Hueco): void {
    if (!m.activo || !hh.arriba) return;
    hh.arriba = false;
    void mover(hh.condor, lugar(VUELA, " scale(1.3) rotate(-15deg)"), VUELA_MS, "ease-in");
    setTimeout(() => {
      for (const a of hh.condor.getAnimations()) a.cancel();
    }, VUELVE_MS);
    campanita(saludados % 6);
    poner(++saludados);
    chispas(hh.x + 85, hh.y - 40 + 60, 8);
    cuenta3(m.k, m.g, saludados);
    limpiarSenal();
    if (saludados < nv.meta) return;
    m.activo = false;
    void m.secuencia(async (s) => {
      await s(espera(FIN_MS));
      await terminar(m.k);
    });
  }

  async function asomar(s: Sello): Promise<void> {
    let ultimo: number | null = null;
    while (m.activo) {
      ultimo = otroHueco(huecos.length, ultimo);
      const hh = huecos[ultimo];
      subir(hh);
      sfx("whoosh-magico", 0.15);
      if (saludados < CON_PISTA) senalar(hh.condor);
      await s(espera(nv.arriba));
      if (hh.arriba) bajar(hh);
      limpiarSenal();
      await s(espera(PAUSA_MS + real(0, PAUSA_MS)));
    }
  }

  return () => void m.secuencia(asomar);
}

export function instalarCondores(): void {
  mec("condores", armar);
}
