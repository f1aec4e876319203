// Warm-cold search: a ring follows the finger and glows warmer near a hidden iguana or turtle; a
// press close enough finds it. A few in a row, each hidden far from the ones before.
import "../estilos/calor.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { espera } from "../secuencia";
import { chispas } from "../sonido/fiesta";
import { fallo } from "../sonido/pistas";
import { campanita } from "../sonido/tonos";
import { avisar, contador3, cosa3, cuenta3, enStage3, type Mano, mec } from "./marco";

/** Creatures to find and the find radius (px) of a level. */
export const parametros = (grande: boolean): { n: number; r: number } => (grande ? { n: 4, r: 62 } : { n: 3, r: 80 });

export const BICHOS = ["🦎", "🐢", "🦎", "🐢"] as const;

export interface Punto {
  x: number;
  y: number;
}

const LEJOS = 200;
const INTENTOS = 60;
const dist = (a: Punto, b: Punto): number => Math.hypot(a.x - b.x, a.y - b.y);

/** A hiding spot more than 200 px from every earlier one; after 60 failed draws, any spot. */
export function elegirSitio(usados: readonly Punto[], azar: () => number = Math.random): Punto {
  const tirar = () => ({ x: 430 + azar() * 740, y: 270 + azar() * 340 });
  for (let i = 0; i < INTENTOS; i++) {
    const p = tirar();
    if (usados.every((u) => dist(u, p) > LEJOS)) return p;
  }
  return tirar();
}

/** The ring's colour at distance d: blue far away, red close by. */
export function colorDe(d: number): string {
  const t = Math.min(1, Math.max(0, (380 - d) / 330));
  return `hsl(${Math.round(215 - 215 * t)}, 90%, 55%)`;
}

/** The ring's icon at distance d for find radius r. */
export const iconoDe = (d: number, r: number): string => (d < 1.8 * r ? "🔥" : d < 300 ? "☀️" : "🧊");

const ANILLO = 170;
const BICHO = 110;

function armar(m: Mano): () => void {
  const { n, r } = parametros(GRANDE());
  const poner = contador3(m.zona, "🦎");
  const usados: Punto[] = [];
  let hallados = 0;
  let sitio: Punto = { x: 0, y: 0 };
  let bicho: HTMLElement | null = null;

  const icono = h("span", { class: "calor-icono", text: "🌡️" });
  const anillo = cosa3("calor-anillo", icono, 0, 0, m.zona);

  function esconder(): void {
    sitio = elegirSitio(usados);
    usados.push(sitio);
    bicho = cosa3("calor-bicho", BICHOS[hallados % 4], sitio.x - BICHO / 2, sitio.y - BICHO / 2, m.zona);
  }

  /** Move the ring's centre to p and warm it by the distance to the hiding spot; returns the distance. */
  function mover(p: Punto): number {
    const d = dist(p, sitio);
    anillo.style.transform = `translate(${p.x - ANILLO / 2}px, ${p.y - ANILLO / 2}px)`;
    anillo.style.setProperty("--calor", colorDe(d));
    const ico = iconoDe(d, r);
    if (icono.textContent !== ico) icono.textContent = ico;
    return d;
  }

  anillo.style.setProperty("--calor", "#4da6ff");
  anillo.style.transform = `translate(${-300 - ANILLO / 2}px, ${-300 - ANILLO / 2}px)`;
  esconder();

  m.zona.onpointermove = (e) => void mover(enStage3(e));
  m.zona.onpointerdown = (e) => {
    if (!m.activo) return;
    const d = mover(enStage3(e));
    if (d >= r) {
      fallo();
      avisar(m.g, "galapagos_mal", 6000);
      return;
    }
    m.activo = false;
    const hallado = bicho;
    hallado?.classList.add("visto");
    campanita(hallados);
    poner(++hallados);
    chispas(sitio.x, sitio.y, 10);
    cuenta3(m.k, m.g, hallados);
    void m.secuencia(async (s) => {
      await s(espera(900));
      hallado?.remove();
      if (hallados >= n) {
        anillo.remove();
        m.activo = true;
        m.gana();
        return;
      }
      esconder();
      m.activo = true;
    });
  };

  return () => poner(0);
}

export function instalarCalor(): void {
  mec("calor", armar);
}
