// Cleaning the lake: the child moves a fishing hook over Lake Titicaca to fish out the rubbish and
// drop it in the bin. Fish swim about; a fish the hook bothers darts away, and Yelina asks to let
// the fish be. Nothing here is ever an error.
import "../estilos/limpiar.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { animar, espera, mezclar, reanimar } from "../secuencia";
import { chispas, saltar } from "../sonido/fiesta";
import { limpiarSenal, senalar } from "../sonido/pistas";
import { plop } from "../sonido/tonos";
import { amigoFeliz, avisar, bucle, contador3, cosa3, cuenta3, enStage3, type Mano, mec, pistaSigue, terminar } from "./marco";
import { desplazar, teclasDe } from "./marco-teclas";
import { hacia } from "./vuelo-piezas";
import { ponerEn } from "./vuelo-piezas";

export const NIVELES_LIMPIAR = {
  peque: { piezas: 4, peces: 2 },
  grande: { piezas: 6, peces: 3 },
} as const;

/**
 * Where rubbish may float (left, top); shuffled, the first N are used. All in open water, clear of
 * the islands and the reed boat of the picture.
 */
export const SITIOS: readonly (readonly [number, number])[] = [
  [420, 360], [600, 470], [800, 380], [900, 300], [480, 580], [720, 600], [880, 610], [620, 320],
];
export const BASURA = ["🥤", "🥫", "👟", "🧴"] as const;

/** Half the 90 px box of a piece or a fish. */
const MEDIO = 45;
const SUSTO = 60;
const PESCA = 62;
const HUYE = 260;
const CALMA = 120;
const FRENO = 0.99;
const PEZ_MS = 7000;
/** The bin, and where a caught piece lands in it. */
const CUBO = [1120, 250] as const;
const DENTRO = [1130, 255] as const;
const VUELA_MS = 700;
/** Where the line hangs from, and how far above the hook point it meets the hook. */
const SEDAL_TOP = 250;
const OJO = 20;
/** The line's tip that fades in at the top, px. */
const PUNTA = 46;
/** Keys move the hook this fast, px/s. */
const GANCHO_VEL = 330;

export interface Punto {
  x: number;
  y: number;
}

/** The hook point for a pointer: kept over the lake. */
export const anzuelo = (x: number, y: number): Punto => ({
  x: Math.min(1200, Math.max(360, x)),
  y: Math.min(680, Math.max(330, y)),
});

export interface Pez {
  left: number;
  top: number;
  /** px/s, positive to the right. */
  vel: number;
}

/** Fish i starts a row lower and further right than the last, a little faster, the other way. */
export const cardumen = (n: number): Pez[] =>
  Array.from({ length: n }, (_, i) => ({ left: 400 + 250 * i, top: 380 + 100 * i, vel: (70 + 20 * i) * (i % 2 ? -1 : 1) }));

const cerca = (left: number, top: number, p: Punto, r: number): boolean => Math.hypot(left + MEDIO - p.x, top + MEDIO - p.y) < r;

/**
 * One frame of a fish: it swims and turns at the lake's sides; while play is open, a hook close to
 * it sends it darting the other way (true: it was bothered); otherwise it calms down.
 */
export function nadar(p: Pez, dt: number, gancho: Punto, activo: boolean): boolean {
  p.left += p.vel * dt;
  if (p.left < 360 || p.left > 1180) {
    p.vel = -p.vel;
    p.left = Math.min(1180, Math.max(360, p.left));
  }
  if (activo && cerca(p.left, p.top, gancho, SUSTO)) {
    p.vel = p.vel > 0 ? -HUYE : HUYE;
    return true;
  }
  if (Math.abs(p.vel) > CALMA) p.vel *= FRENO;
  return false;
}

export interface Pieza {
  left: number;
  top: number;
  cogida: boolean;
}

/** The pieces the hook takes now (marked taken), in list order. */
export function pescar<T extends Pieza>(piezas: readonly T[], gancho: Punto): T[] {
  const r = piezas.filter((p) => !p.cogida && cerca(p.left, p.top, gancho, PESCA));
  for (const p of r) p.cogida = true;
  return r;
}

// ---- The scene ----

/** A steel fishing hook, 56 x 56, its eye at the top centre where the line is tied. */
const ANZUELO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 56 56" width="56" height="56">' +
  '<g fill="none" stroke-linecap="round" stroke-linejoin="round">' +
  '<path d="M28 12 V36 A11 11 0 0 1 6 36 V27 L13 33" stroke="#4b5163" stroke-width="9"/>' +
  '<circle cx="28" cy="7" r="5" stroke="#4b5163" stroke-width="8"/>' +
  '<path d="M28 12 V36 A11 11 0 0 1 6 36 V27 L13 33" stroke="#c3cad6" stroke-width="4.5"/>' +
  '<circle cx="28" cy="7" r="5" stroke="#c3cad6" stroke-width="3.5"/>' +
  '<path d="M26.5 15 V33" stroke="#fff" stroke-opacity="0.7" stroke-width="1.8"/>' +
  "</g></svg>";

function armar(m: Mano): () => void {
  const nv = NIVELES_LIMPIAR[GRANDE() ? "grande" : "peque"];
  const poner = contador3(m.zona, "♻️");
  const cubo = cosa3("limpiar-cubo", h("span", { text: "🗑️" }), CUBO[0], CUBO[1], m.zona);
  const basura = mezclar(SITIOS)
    .slice(0, nv.piezas)
    .map(([left, top], i) => {
      const fig = h("span", { class: "limpiar-fig deco", text: BASURA[i % BASURA.length] });
      fig.style.animationDelay = `${(-0.6 * i).toFixed(1)}s`;
      return { left, top, cogida: false, el: cosa3("limpiar-basura", fig, left, top, m.zona) };
    });
  const peces = cardumen(nv.peces).map((p) => {
    const fig = h("span", { class: "limpiar-fig", text: "🐟" });
    return { ...p, fig, el: cosa3("limpiar-pez", fig, 0, 0, m.zona) };
  });
  const caja = cosa3("limpiar-sedal", null, 0, SEDAL_TOP, m.zona);
  const sedal = h("div", { class: "limpiar-hilo" });
  const punta = h("div", { class: "limpiar-punta" });
  caja.append(punta, sedal);
  const gancho = cosa3("limpiar-anzuelo", null, 0, 0, m.zona);
  gancho.innerHTML = ANZUELO;

  let punto = anzuelo(760, 420);
  let cogidas = 0;

  m.zona.onpointerdown = m.zona.onpointermove = (e) => {
    const p = enStage3(e);
    punto = anzuelo(p.x, p.y);
  };

  const primera = () => basura.find((b) => !b.cogida)?.el;

  // Keys: the arrows move the hook while held; a press of the switch sends it to the next piece.
  let aPieza: (typeof basura)[number] | undefined;
  const ejes = teclasDe(m, {
    flechas: () => {
      aPieza = undefined;
      limpiarSenal();
    },
    boton: (pulsa) => {
      if (pulsa && m.activo) aPieza = basura.find((b) => !b.cogida);
    },
  });
  const moverTeclas = (dt: number) => {
    if (aPieza?.cogida) aPieza = undefined;
    if (aPieza) {
      const [x, y] = [aPieza.left + MEDIO, aPieza.top + MEDIO];
      const d = Math.hypot(x - punto.x, y - punto.y);
      const k = d ? Math.min(1, (GANCHO_VEL * dt) / d) : 1;
      punto = anzuelo(hacia(punto.x, x, Math.abs(x - punto.x) * k), hacia(punto.y, y, Math.abs(y - punto.y) * k));
    } else if (ejes.x || ejes.y)
      punto = anzuelo(desplazar(punto.x, ejes.x, GANCHO_VEL, dt, 360, 1200), desplazar(punto.y, ejes.y, GANCHO_VEL, dt, 330, 680));
  };

  function coger(b: (typeof basura)[number]): void {
    plop();
    limpiarSenal();
    poner(++cogidas);
    cuenta3(m.k, m.g, cogidas);
    const dx = DENTRO[0] - b.left;
    const dy = DENTRO[1] - b.top;
    void animar(b.el, [{ transform: "none" }, { transform: `translate(${dx}px, ${dy}px) scale(0.5)` }], {
      duration: VUELA_MS,
      easing: "ease-in",
      fill: true,
    });
    setTimeout(() => {
      b.el.remove();
      reanimar(cubo, "traga");
    }, VUELA_MS + 20);
    if (cogidas < nv.piezas) {
      pistaSigue(primera());
      return;
    }
    m.activo = false;
    void m.secuencia(async (s) => {
      await s(espera(900));
      saltar(m.c);
      amigoFeliz(m.k);
      chispas(760, 450, 14);
      await s(espera(500));
      await terminar(m.k);
    });
  }

  // From the start on, and after the win too: the fish swim and the hook follows the finger.
  bucle(m.yo, (dt) => {
    moverTeclas(dt);
    ponerEn(gancho, punto.x - 28, punto.y - 28);
    const largo = Math.max(0, punto.y - OJO - SEDAL_TOP);
    const x = (punto.x - 2).toFixed(1);
    punta.style.transform = `translate3d(${x}px, 0, 0) scaleY(${Math.min(1, largo / PUNTA).toFixed(3)})`;
    sedal.style.transform = `translate3d(${x}px, 0, 0) scaleY(${Math.max(0, largo - PUNTA).toFixed(1)})`;
    for (const p of peces) {
      if (nadar(p, dt, punto, m.activo)) avisar(m.g, `${m.k}_pez`, PEZ_MS);
      ponerEn(p.el, p.left, p.top);
      p.fig.classList.toggle("derecha", p.vel > 0);
    }
    if (m.activo) for (const b of pescar(basura, punto)) coger(b);
    return true;
  });

  return () => senalar(basura[0].el);
}

export function instalarLimpiar(): void {
  mec("limpiar", armar);
}
