// Butterfly flight: the child steers the flying mascot up and down to catch the butterflies that
// drift in from the right. The big kids also meet branches; a bump only earns a word, never an error.
import "../estilos/vuelo.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { real } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas, saltar } from "../sonido/fiesta";
import { plop } from "../sonido/tonos";
import { avisar, contador3, cosa3, cuenta3, enStage3, type Mano, mec, tupChico } from "./marco";
import { metaEje, teclasDe } from "./marco-teclas";
import { atrapada, type Cuadro, hacia, jugar, piezas, suavizar, tambalear, terminarTras } from "./vuelo-piezas";

export interface NivelVuelo {
  /** Butterflies to catch. */
  meta: number;
  /** Leftward speed of everything that flies in, px/s. */
  vel: number;
  /** Seconds between butterflies. */
  cada: number;
  ramas: boolean;
}

export const NIVELES_VUELO: Readonly<Record<"peque" | "grande", NivelVuelo>> = {
  peque: { meta: 6, vel: 170, cada: 1.35, ramas: false },
  grande: { meta: 10, vel: 240, cada: 1.0, ramas: true },
};

/** The mascot: left edge, starting top, and its centre (x, and y below its top). */
const X_TUP = 110;
const TOP0 = 380;
const CX_TUP = 195;
const CY_TUP = 75;
/** Fastest climb or dive, px/s. */
const SUBE = 520;
const ENTRA = 1300;
const SALE = -120;
/** Half the 100 px box of a butterfly or a branch. */
const MEDIO = 50;
const CADA_RAMA = 2.8;
const PRIMERA_RAMA = 1.5;
const ALCANCE_MARIPOSA = 85;
const ALCANCE_RAMA = 70;
const RAMA_MS = 6000;
const FIN_MS = 700;

/** A leafy branch lying across the way, drawn 180 x 110: a brown stem and leaves in pairs. */
const P0 = [10, 64];
const P1 = [72, 40];
const P2 = [140, 46];
const enTallo = (t: number): number[] => [0, 1].map((i) => (1 - t) ** 2 * P0[i] + 2 * (1 - t) * t * P1[i] + t * t * P2[i]);
const HOJAS: readonly (readonly [t: number, giro: number, clara: boolean])[] = [
  [0.18, -48, true],
  [0.3, 42, false],
  [0.46, -50, false],
  [0.58, 40, true],
  [0.74, -46, true],
  [0.84, 38, false],
  [1, -8, false],
];
const hoja = ([t, giro, clara]: readonly [number, number, boolean]): string => {
  const [x, y] = enTallo(t).map((v) => v.toFixed(1));
  return (
    `<g transform="translate(${x} ${y}) rotate(${giro})">` +
    `<path d="M0 0 Q15 -15 40 0 Q15 15 0 0 Z" fill="${clara ? "#4cc26e" : "#2e9e5b"}" stroke="#1f6e45" stroke-width="3.5" stroke-linejoin="round"/>` +
    '<path d="M4 0 H31" stroke="#1f6e45" stroke-width="2" stroke-linecap="round" stroke-opacity="0.55"/>' +
    '<path d="M10 -3 Q18 -9 27 -4" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round" stroke-opacity="0.4"/></g>'
  );
};
const TALLO = `M${P0} Q${P1} ${P2}`;
export const RAMA =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 180 110" width="180" height="110">' +
  `<path d="${TALLO}" fill="none" stroke="#5a3520" stroke-width="12" stroke-linecap="round"/>` +
  `<path d="${TALLO}" fill="none" stroke="#9a6840" stroke-width="6" stroke-linecap="round"/>` +
  HOJAS.map(hoja).join("") +
  "</svg>";

export interface Volador {
  x: number;
  base: number;
  /** Drawn top: the base, bobbing for a butterfly. */
  y: number;
  rama: boolean;
  fase: number;
  tocado: boolean;
}

export interface Vuelo {
  top: number;
  meta: number;
  atrapadas: number;
  tMariposa: number;
  tRama: number;
  /** Oldest first. */
  objs: Volador[];
}

export type SucesoVuelo =
  | { que: "nace" | "rama" | "sale"; o: Volador }
  | { que: "atrapa"; o: Volador; n: number };

export const nuevoVuelo = (): Vuelo => ({ top: TOP0, meta: TOP0, atrapadas: 0, tMariposa: 0, tRama: PRIMERA_RAMA, objs: [] });

/** The mascot's target top for a pointer at stage height y: its centre goes to the finger. */
export const metaVuelo = (y: number): number => Math.min(560, Math.max(230, y - CY_TUP));

function nacer(v: Vuelo, rama: boolean): Volador {
  const base = rama ? (Math.random() < 0.5 ? 250 : 540) : Math.random() < 0.4 ? v.top + 40 : real(250, 580);
  const o = { x: ENTRA, base, y: base, rama, fase: real(0, 6), tocado: false };
  v.objs.push(o);
  return o;
}

/** One frame of flight: what happened, in order, and whether the last butterfly was caught. */
export function pasoVuelo(v: Vuelo, nv: NivelVuelo, dt: number): Cuadro<SucesoVuelo> {
  const sucesos: SucesoVuelo[] = [];
  v.top = hacia(v.top, v.meta, SUBE * dt);
  v.tMariposa -= dt;
  if (v.tMariposa <= 0) {
    sucesos.push({ que: "nace", o: nacer(v, false) });
    v.tMariposa = nv.cada;
  }
  if (nv.ramas) {
    v.tRama -= dt;
    if (v.tRama <= 0) {
      sucesos.push({ que: "nace", o: nacer(v, true) });
      v.tRama = CADA_RAMA;
    }
  }
  for (let i = v.objs.length - 1; i >= 0; i--) {
    const o = v.objs[i];
    o.x -= nv.vel * dt;
    o.fase += 5 * dt;
    o.y = o.rama ? o.base : o.base + 12 * Math.sin(o.fase);
    const lejos = Math.hypot(o.x + MEDIO - CX_TUP, o.y + MEDIO - (v.top + CY_TUP));
    if (!o.tocado && lejos < (o.rama ? ALCANCE_RAMA : ALCANCE_MARIPOSA)) {
      o.tocado = true;
      if (o.rama) sucesos.push({ que: "rama", o });
      else {
        sucesos.push({ que: "atrapa", o, n: ++v.atrapadas });
        if (v.atrapadas >= nv.meta) return { sucesos, gana: true };
      }
    }
    if (o.x < SALE) {
      v.objs.splice(i, 1);
      sucesos.push({ que: "sale", o });
    }
  }
  return { sucesos, gana: false };
}

/** The next butterfly still to reach the mascot: the one-button press flies to its height. */
export function proximaMariposa(v: Vuelo): Volador | undefined {
  let mejor: Volador | undefined;
  for (const o of v.objs) if (!o.rama && !o.tocado && o.x + 2 * MEDIO > CX_TUP && (!mejor || o.x < mejor.x)) mejor = o;
  return mejor;
}

// ---- The scene ----

function armar(m: Mano): undefined {
  const nv = NIVELES_VUELO[GRANDE() ? "grande" : "peque"];
  const tup = tupChico(m.c, X_TUP, TOP0, 170);
  const poner = contador3(m.zona, "🦋");
  const v = nuevoVuelo();
  const vistas = piezas<Volador>((o) => [o.x, o.y]);
  let inclina = 0;
  let antes = v.top;

  const apuntar = (e: PointerEvent) => {
    v.meta = metaVuelo(enStage3(e).y);
  };
  m.zona.onpointerdown = apuntar;
  m.zona.onpointermove = apuntar;
  // Keys: up climbs and down dives while held; the switch flies to the next butterfly's height.
  teclasDe(m, {
    flechas: (e) => {
      v.meta = metaEje(e.y, metaVuelo(0), metaVuelo(720), v.top);
    },
    boton: (pulsa) => {
      const o = pulsa && proximaMariposa(v);
      if (o) v.meta = metaVuelo(o.base + MEDIO);
    },
  });

  function suceso(s: SucesoVuelo): void {
    const el = vistas.de(s.o);
    switch (s.que) {
      case "nace": {
        const fig = h("span", { class: "vuelo-fig deco", text: s.o.rama ? "" : "🦋" });
        if (s.o.rama) fig.innerHTML = RAMA;
        fig.style.animationDelay = `${(-s.o.fase / 5).toFixed(2)}s`;
        vistas.poner(s.o, cosa3(`vuelo-obj ${s.o.rama ? "rama" : "mariposa"}`, fig, 0, 0, m.zona));
        return;
      }
      case "atrapa":
        void atrapada(el?.firstElementChild);
        plop();
        poner(s.n);
        chispas(s.o.x + MEDIO, s.o.y + MEDIO, 6);
        cuenta3(m.k, m.g, s.n);
        return;
      case "rama":
        sfx("boing", 0.45);
        avisar(m.g, `${m.k}_rama`, RAMA_MS);
        void tambalear(el?.firstElementChild);
        void tambalear(tup?.firstElementChild, 18);
        return;
      case "sale":
        vistas.quitar(s.o);
        return;
    }
  }

  function ganar(): void {
    vistas.vaciar();
    v.objs.length = 0;
    saltar(m.c);
    void terminarTras(m, FIN_MS);
  }

  function dibujar(dt: number): void {
    vistas.dibujar();
    // Nose up while climbing, down while diving.
    if (dt > 0) inclina = suavizar(inclina, ((v.top - antes) / dt / SUBE) * 9, dt, 12);
    antes = v.top;
    if (tup) tup.style.transform = `translate3d(0, ${(v.top - TOP0).toFixed(1)}px, 0) rotate(${inclina.toFixed(2)}deg)`;
  }

  jugar(m, (dt) => pasoVuelo(v, nv, dt), suceso, ganar, dibujar);
}

export function instalarVuelo(): void {
  mec("vuelo", armar);
}
