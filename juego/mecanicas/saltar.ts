// Jumping: cacti roll in from the right and the child taps to make the mascot jump over them. A
// crash costs that cactus and earns a word, never an error; only clean jumps count.
import "../estilos/saltar.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { animar, real } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas, saltar } from "../sonido/fiesta";
import { limpiarSenal, senalar } from "../sonido/pistas";
import { avisar, contador3, cosa3, cuenta3, type Mano, mec, tupChico } from "./marco";
import { teclasDe } from "./marco-teclas";
import { type Cuadro, jugar, piezas, tambalear, terminarTras } from "./vuelo-piezas";

export interface NivelSaltar {
  /** Clean jumps to make. */
  meta: number;
  /** Leftward speed of the cacti, px/s. */
  vel: number;
  /** The time to the next cactus is this plus up to 0.8 s. */
  pausa: number;
}

export const NIVELES_SALTAR: Readonly<Record<"peque" | "grande", NivelSaltar>> = {
  peque: { meta: 5, vel: 220, pausa: 1.9 },
  grande: { meta: 8, vel: 300, pausa: 1.4 },
};

const GRAVEDAD = 1700;
const IMPULSO = 950;
const SUELO = 600;
/** The mascot: left edge, resting top (on the ground), centre x. */
const X_TUP = 170;
const REPOSO = 450;
const CX_TUP = 255;
const ENTRA = 1300;
const CACTUS_TOP = 480;
const SALE = -140;
/** Half the 120 px width of a cactus. */
const MEDIO = 60;
const CHOQUE = 45;
/** Lower than this above the ground, the mascot meets a cactus under it. */
const LIBRE = 80;
const PRIMER_CACTUS = 1.2;
const AVISO_MS = 5000;
const FIN_MS = 700;

export interface Cactus {
  x: number;
  chocado: boolean;
  contado: boolean;
}

export interface Salto {
  /** Height offset above the resting place: 0 on the ground, negative when up. */
  alto: number;
  /** Vertical speed, up is negative. */
  vy: number;
  limpias: number;
  choques: number;
  /** Cactus speed now (it slows once, at the second crash). */
  vel: number;
  t: number;
  /** Oldest first. */
  cactus: Cactus[];
}

export type SucesoSaltar =
  | { que: "aterriza" }
  | { que: "nace" | "sale"; k: Cactus }
  | { que: "choque" | "pasa"; k: Cactus; n: number };

export const nuevoSalto = (nv: NivelSaltar): Salto => ({
  alto: 0,
  vy: 0,
  limpias: 0,
  choques: 0,
  vel: nv.vel,
  t: PRIMER_CACTUS,
  cactus: [],
});

const enElAire = (s: Salto): boolean => s.alto < 0 || s.vy < 0;

/** Start a jump if the mascot stands on the ground; a press in the air does nothing. */
export function saltarSi(s: Salto): boolean {
  if (enElAire(s)) return false;
  s.vy = -IMPULSO;
  return true;
}

/** How long before a cactus reaches the mascot a jump clears it best, in seconds. */
const A_TIEMPO = 0.3;

/**
 * A jump the switch asked for goes off by itself when the next cactus is close enough, so a press
 * any time while it comes still clears it.
 */
export function saltoListo(s: Salto): boolean {
  const k = s.cactus.find((c) => !c.contado && !c.chocado);
  return !!k && k.x + MEDIO - CX_TUP < CHOQUE + s.vel * A_TIEMPO;
}

/** The reminder after the n-th crash: how to jump for the first two, then "a little earlier". */
export const avisoChoque = (n: number): "salta" | "choque" => (n <= 2 ? "salta" : "choque");

const pendientes = (s: Salto): number => s.cactus.reduce((n, k) => n + (k.contado ? 0 : 1), 0);

/** One frame of the desert: what happened, in order, and whether the last clean jump was made. */
export function pasoSaltar(s: Salto, nv: NivelSaltar, dt: number): Cuadro<SucesoSaltar> {
  const sucesos: SucesoSaltar[] = [];
  if (enElAire(s)) {
    s.vy += GRAVEDAD * dt;
    s.alto += s.vy * dt;
    if (s.alto >= 0) {
      s.alto = 0;
      s.vy = 0;
      sucesos.push({ que: "aterriza" });
    }
  }
  s.t -= dt;
  // With two cacti on their way the next one waits, the timer left expired.
  if (s.t <= 0 && pendientes(s) < 2) {
    const k = { x: ENTRA, chocado: false, contado: false };
    s.cactus.push(k);
    sucesos.push({ que: "nace", k });
    s.t = nv.pausa + real(0, 0.8);
  }
  for (let i = s.cactus.length - 1; i >= 0; i--) {
    const k = s.cactus[i];
    k.x -= s.vel * dt;
    const cx = k.x + MEDIO;
    if (!k.chocado && !k.contado && Math.abs(cx - CX_TUP) < CHOQUE && s.alto > -LIBRE) {
      k.chocado = true;
      if (++s.choques === 2) s.vel *= 0.85;
      sucesos.push({ que: "choque", k, n: s.choques });
    }
    if (!k.contado && cx < CX_TUP - MEDIO) {
      k.contado = true;
      if (!k.chocado) {
        sucesos.push({ que: "pasa", k, n: ++s.limpias });
        if (s.limpias >= nv.meta) return { sucesos, gana: true };
      }
    }
    if (k.x < SALE) {
      s.cactus.splice(i, 1);
      sucesos.push({ que: "sale", k });
    }
  }
  return { sucesos, gana: false };
}

// ---- The scene ----

function armar(m: Mano): undefined {
  const nv = NIVELES_SALTAR[GRANDE() ? "grande" : "peque"];
  const s = nuevoSalto(nv);
  cosa3("saltar-suelo", null, 0, SUELO, m.zona);
  const sombra = cosa3("saltar-sombra", null, CX_TUP - 55, SUELO - 12, m.zona);
  const tup = tupChico(m.c, X_TUP, REPOSO, 170);
  tup?.classList.remove("en-aire");
  const flota = tup?.querySelector<HTMLElement>(".tup-flota");
  const poner = contador3(m.zona, "🌵");
  const vistas = piezas<Cactus>((k) => [k.x, 0]);

  const brincar = () => {
    if (!m.activo || !saltarSi(s)) return;
    tup?.classList.add("en-aire");
    sfx("whoosh-magico", 0.25);
    limpiarSenal();
  };
  m.zona.onpointerdown = brincar;
  // Keys: Space, Enter or up jump at once; the switch's press waits for the next cactus.
  let armado = false;
  teclasDe(m, {
    flechas: (_e, p) => p?.y === -1 && brincar(),
    accion: (pulsa) => pulsa && brincar(),
    boton: (pulsa) => {
      if (pulsa && m.activo) armado = true;
    },
  });

  function dibujarTup(): void {
    // Stretched while it flies fast, and its shadow shrinks the higher it is.
    const estira = 1 + Math.min(0.08, Math.abs(s.vy) / IMPULSO / 12);
    if (tup) tup.style.transform = `translate3d(0, ${s.alto.toFixed(1)}px, 0) scale(${(2 - estira).toFixed(3)}, ${estira.toFixed(3)})`;
    sombra.style.transform = `scale(${(1 + s.alto / 600).toFixed(3)})`;
  }

  function suceso(e: SucesoSaltar): void {
    switch (e.que) {
      case "aterriza":
        tup?.classList.remove("en-aire");
        void animar(flota, [{ scale: "1.14 0.84" }, { scale: "1 1" }], { duration: 240, easing: "ease-out" });
        return;
      case "nace": {
        const fig = h("span", { class: "saltar-fig", text: "🌵" });
        vistas.poner(e.k, cosa3("saltar-cactus", fig, 0, CACTUS_TOP, m.zona));
        return;
      }
      case "choque": {
        void animar(vistas.de(e.k)?.firstElementChild, [{ opacity: 1 }, { opacity: 0.35 }], { duration: 400, fill: true });
        sfx("boing", 0.5);
        void tambalear(flota, 16);
        avisar(m.g, `${m.k}_${avisoChoque(e.n)}`, AVISO_MS);
        if (e.n >= 2) senalar(tup);
        return;
      }
      case "pasa":
        poner(e.n);
        chispas(CX_TUP, REPOSO + s.alto, 5);
        cuenta3(m.k, m.g, e.n);
        return;
      case "sale":
        vistas.quitar(e.k);
        return;
    }
  }

  /** The last clean jump usually ends in the air: the mascot comes down to the ground first. */
  function bajar(): void {
    const alto = s.alto;
    s.alto = 0;
    s.vy = 0;
    tup?.classList.remove("en-aire");
    dibujarTup();
    if (alto >= 0) return;
    const ms = Math.sqrt((-2 * alto) / GRAVEDAD) * 1000;
    const desde = `translate3d(0, ${alto.toFixed(1)}px, 0)`;
    void animar(tup, [{ transform: desde }, { transform: "translate3d(0, 0, 0)" }], { duration: ms, easing: "ease-in" });
    void animar(sombra, [{ transform: `scale(${1 + alto / 600})` }, { transform: "scale(1)" }], { duration: ms, easing: "ease-in" });
  }

  function ganar(): void {
    vistas.dibujar();
    bajar();
    saltar(m.c);
    void terminarTras(m, FIN_MS);
  }

  jugar(
    m,
    (dt) => {
      if (armado && saltoListo(s)) {
        armado = false;
        brincar();
      }
      return pasoSaltar(s, nv, dt);
    },
    suceso,
    ganar,
    () => {
      vistas.dibujar();
      dibujarTup();
    },
  );
}

export function instalarSaltar(): void {
  mec("saltar", armar);
}
