// Warm-cold search: a ring follows the finger and glows warmer near a hidden iguana or turtle;
// lifting the finger where the ring shows fire finds it. A few in a row, each hidden far from the
// ones before.
import "../estilos/calor.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { espera } from "../secuencia";
import { chispas } from "../sonido/fiesta";
import { fallo, quitarSenal, senalar } from "../sonido/pistas";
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

/** Nearer than this the ring is warm (☀️): from the first warm reading on, a lift that misses is an error. */
export const TIBIO = 300;

/** The ring's icon at distance d for find radius r: fire exactly where a lift finds the creature. */
export const iconoDe = (d: number, r: number): string => (d < r ? "🔥" : d < TIBIO ? "☀️" : "🧊");

/**
 * What lifting the finger at distance d does: find the creature inside the radius; elsewhere an
 * error only once the child has had a warm reading before this touch began (until then a touch
 * only shows the ring's colour there).
 */
export const alSoltar = (d: number, r: number, calidoAntes: boolean): "hallado" | "fallo" | "nada" =>
  d < r ? "hallado" : calidoAntes ? "fallo" : "nada";

const ANILLO = 170;
const BICHO = 110;

function armar(m: Mano): () => void {
  const { n, r } = parametros(GRANDE());
  const poner = contador3(m.zona, "🦎");
  const usados: Punto[] = [];
  let hallados = 0;
  let sitio: Punto = { x: 0, y: 0 };
  let bicho: HTMLElement | null = null;

  /** A warm reading since this creature hid, and whether there was one when the touch began. */
  let calido = false;
  let calidoAlTocar = false;
  let toca: number | null = null;

  const icono = h("span", { class: "calor-icono", text: "🌡️" });
  const anillo = cosa3("calor-anillo", icono, 0, 0, m.zona);
  // The hint's target: an unseen patch over the hiding spot, which glows (and gets the finger).
  const pista = cosa3("calor-pista", null, 0, 0, m.zona);

  function esconder(): void {
    sitio = elegirSitio(usados);
    usados.push(sitio);
    calido = false;
    bicho = cosa3("calor-bicho", BICHOS[hallados % 4], sitio.x - BICHO / 2, sitio.y - BICHO / 2, m.zona);
    pista.style.left = `${sitio.x - BICHO / 2}px`;
    pista.style.top = `${sitio.y - BICHO / 2}px`;
  }

  /** Move the ring's centre to p and warm it by the distance to the hiding spot; returns the distance. */
  function mover(p: Punto): number {
    const d = dist(p, sitio);
    anillo.style.transform = `translate(${p.x - ANILLO / 2}px, ${p.y - ANILLO / 2}px)`;
    anillo.style.setProperty("--calor", colorDe(d));
    const ico = iconoDe(d, r);
    if (icono.textContent !== ico) icono.textContent = ico;
    if (d < TIBIO) calido = true;
    return d;
  }

  anillo.style.setProperty("--calor", "#4da6ff");
  anillo.style.transform = `translate(${-300 - ANILLO / 2}px, ${-300 - ANILLO / 2}px)`;
  esconder();

  // Keys move a cursor over where they may hide (see teclado-cursor.ts).
  m.zona.dataset.cursor = "400 240 800 400";
  m.zona.onpointermove = (e) => void mover(enStage3(e));
  m.zona.onpointerdown = (e) => {
    const antes = calido;
    mover(enStage3(e));
    if (!m.activo) return;
    toca = e.pointerId ?? 0;
    calidoAlTocar = antes;
    // Keep the touch while the finger slides over the creatures and the ring.
    try {
      m.zona.setPointerCapture(e.pointerId);
    } catch {}
  };
  m.zona.onpointercancel = () => {
    toca = null;
  };
  m.zona.onpointerup = (e) => {
    if (toca === null || toca !== (e.pointerId ?? 0)) return;
    toca = null;
    if (!m.activo) return;
    const que = alSoltar(mover(enStage3(e)), r, calidoAlTocar);
    if (que === "nada") return;
    if (que === "fallo") {
      fallo();
      avisar(m.g, "galapagos_mal", 6000);
      senalar(pista);
      return;
    }
    m.activo = false;
    quitarSenal();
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
        pista.remove();
        m.activo = true;
        m.gana();
        return;
      }
      esconder();
      m.activo = true;
      senalar(pista);
    });
  };

  return () => {
    poner(0);
    // Nobody finds it for a while: the ladder glows the spot, then points at it.
    senalar(pista);
  };
}

export function instalarCalor(): void {
  mec("calor", armar);
}
