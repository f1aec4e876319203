// Canal: the child steers a trajinera left and right under falling flowers. Ducks fall too; catching
// one only earns a word, never an error.
import "../estilos/canal.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { real } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas } from "../sonido/fiesta";
import { plop } from "../sonido/tonos";
import { avisar, contador3, cosa3, cuenta3, enStage3, FORMAS_COLOR, type Mano, mec } from "./marco";
import { marcha, metaEje, teclasDe } from "./marco-teclas";
import { atrapada, type Cuadro, hacia, jugar, piezas, suavizar, tambalear, terminarTras } from "./vuelo-piezas";

export interface NivelCanal {
  /** Flowers to catch. */
  meta: number;
  /** Fall speed, px/s. */
  vel: number;
  /** Seconds between items. */
  cada: number;
  /** Chance that an item is a duck. */
  patos: number;
}

export const NIVELES_CANAL: Readonly<Record<"peque" | "grande", NivelCanal>> = {
  peque: { meta: 6, vel: 145, cada: 1.3, patos: 0.18 },
  grande: { meta: 10, vel: 200, cada: 1.0, patos: 0.3 },
};

export const FLORES = ["🌸", "🌼", "🌺", "🌻"] as const;
export const PATO = "🦆";

const X0 = 760;
/** Fastest the boat goes, px/s. */
const REMA = 600;
const BOTE_W = 180;
const BOTE_TOP = 545;
const CAE_DESDE = 235;
/** Half the 96 px box of a falling item. */
const MEDIO = 48;
const ALCANCE = 95;
/** The band of tops in which an item meets the boat (both ends left out). */
const ALTURA_MIN = 500;
const ALTURA_MAX = 600;
const FONDO = 720;
const PATO_MS = 6000;
const FIN_MS = 600;

export interface Caida {
  x: number;
  y: number;
  fig: string;
  pato: boolean;
  tocado: boolean;
}

export interface Canal {
  /** The boat's centre x and where it is going. */
  bote: number;
  meta: number;
  atrapadas: number;
  t: number;
  /** Oldest first. */
  items: Caida[];
}

export type SucesoCanal = { que: "nace" | "pato" | "sale"; c: Caida } | { que: "atrapa"; c: Caida; n: number };

export const nuevoCanal = (): Canal => ({ bote: X0, meta: X0, atrapadas: 0, t: 0, items: [] });

/** The boat's target for a pointer at stage x. */
export const metaCanal = (x: number): number => Math.min(1160, Math.max(400, x));

/** Items start left of this, clear of the counter sign in the top-right corner (its left edge near 1050). */
export const NACE_X_MAX = 940;

function nacer(c: Canal, nv: NivelCanal): Caida {
  const x = Math.random() < 0.4 ? Math.min(NACE_X_MAX, c.bote - MEDIO) : real(400, NACE_X_MAX);
  const pato = Math.random() < nv.patos;
  const fig = pato ? PATO : FLORES[Math.floor(Math.random() * FLORES.length)];
  const item = { x, y: CAE_DESDE, fig, pato, tocado: false };
  c.items.push(item);
  return item;
}

/** Whether an item still in play meets the boat whose centre is at `bote`. */
export const tocaBote = (item: Caida, bote: number): boolean =>
  !item.tocado && item.y > ALTURA_MIN && item.y < ALTURA_MAX && Math.abs(item.x + MEDIO - bote) < ALCANCE;

/** One frame of the canal: what happened, in order, and whether the last flower was caught. */
export function pasoCanal(c: Canal, nv: NivelCanal, dt: number): Cuadro<SucesoCanal> {
  const sucesos: SucesoCanal[] = [];
  c.bote = hacia(c.bote, c.meta, REMA * dt);
  c.t -= dt;
  if (c.t <= 0) {
    sucesos.push({ que: "nace", c: nacer(c, nv) });
    c.t = nv.cada;
  }
  for (let i = c.items.length - 1; i >= 0; i--) {
    const item = c.items[i];
    item.y += nv.vel * dt;
    if (tocaBote(item, c.bote)) {
      item.tocado = true;
      if (item.pato) sucesos.push({ que: "pato", c: item });
      else {
        sucesos.push({ que: "atrapa", c: item, n: ++c.atrapadas });
        if (c.atrapadas >= nv.meta) return { sucesos, gana: true };
      }
    }
    if (item.y > FONDO) {
      c.items.splice(i, 1);
      sucesos.push({ que: "sale", c: item });
    }
  }
  return { sucesos, gana: false };
}

/** The lowest flower the boat can still catch: the one-button press rows under it. */
export function proximaFlor(c: Canal): Caida | undefined {
  let mejor: Caida | undefined;
  for (const i of c.items) if (!i.pato && !i.tocado && i.y < ALTURA_MAX && (!mejor || i.y > mejor.y)) mejor = i;
  return mejor;
}

// ---- The scene ----

function armar(m: Mano): undefined {
  const base = NIVELES_CANAL[GRANDE() ? "grande" : "peque"];
  const nv = { ...base, vel: base.vel * marcha() };
  const c = nuevoCanal();
  const lancha = h("span", { class: "canal-lancha deco" });
  lancha.innerHTML = FORMAS_COLOR.lancha("#e8344a");
  const bote = cosa3("canal-bote", lancha, 0, BOTE_TOP, m.zona);
  const poner = contador3(m.zona, "🌸");
  const vistas = piezas<Caida>((i) => [i.x, i.y]);
  let escora = 0;
  let antes = c.bote;
  const dibujarBote = () => {
    bote.style.transform = `translate3d(${(c.bote - BOTE_W / 2).toFixed(1)}px, 0, 0) rotate(${escora.toFixed(2)}deg)`;
  };
  dibujarBote();

  const apuntar = (e: PointerEvent) => {
    c.meta = metaCanal(enStage3(e).x);
  };
  m.zona.onpointerdown = apuntar;
  m.zona.onpointermove = apuntar;
  // Keys: left and right row while held; the switch rows under the lowest flower.
  teclasDe(m, {
    flechas: (e) => {
      c.meta = metaEje(e.x, metaCanal(0), metaCanal(1280), c.bote);
    },
    boton: (pulsa) => {
      const f = pulsa && proximaFlor(c);
      if (f) c.meta = metaCanal(f.x + MEDIO);
    },
  });

  function suceso(s: SucesoCanal): void {
    const el = vistas.de(s.c);
    switch (s.que) {
      case "nace": {
        const fig = h("span", { class: "canal-fig", text: s.c.fig });
        vistas.poner(s.c, cosa3(`canal-item${s.c.pato ? " pato" : ""}`, fig, 0, 0, m.zona));
        return;
      }
      case "atrapa":
        void atrapada(el?.firstElementChild);
        plop();
        poner(s.n);
        chispas(c.bote, 560, 6);
        cuenta3(m.k, m.g, s.n);
        return;
      case "pato":
        sfx("boing", 0.45);
        avisar(m.g, `${m.k}_pato`, PATO_MS);
        void tambalear(el?.firstElementChild, 20);
        void tambalear(lancha, 6);
        return;
      case "sale":
        vistas.quitar(s.c);
        return;
    }
  }

  function ganar(): void {
    vistas.vaciar();
    c.items.length = 0;
    void terminarTras(m, FIN_MS);
  }

  function dibujar(dt: number): void {
    vistas.dibujar();
    // The boat leans a little into its turn.
    if (dt > 0) escora = suavizar(escora, ((c.bote - antes) / dt / REMA) * 5, dt, 10);
    antes = c.bote;
    dibujarBote();
  }

  jugar(m, (dt) => pasoCanal(c, nv, dt), suceso, ganar, dibujar);
}

export function instalarCanal(): void {
  mec("canal", armar);
}
