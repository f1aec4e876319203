// Balance: moving the finger sideways tilts a beam; a globe rolls on it and must stay on the equator
// line long enough to fill the bar. A restless wobble keeps it from being too easy.
import "../estilos/equilibrio.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { sfx } from "../sonido/efectos";
import { fallo } from "../sonido/pistas";
import { campanita } from "../sonido/tonos";
import { avisar, bucle, cosa3, enStage3, type Mano, mec } from "./marco";
import { teclasDe } from "./marco-teclas";

/** Seconds on the line to win, and the wobble's amplitude, of a level. */
export const parametros = (grande: boolean): { meta: number; temblor: number } =>
  grande ? { meta: 9, temblor: 0.22 } : { meta: 6, temblor: 0.1 };

/** Half the beam in stage pixels: p = ±1 at its ends. */
const MEDIA = 340;
const CENTRO = 800;
const LINEA = 0.28;

/** The control value of a pointer at stage x: -1 at the left end, +1 at the right. */
export const control = (x: number): number => Math.min(1, Math.max(-1, (x - CENTRO) / MEDIA));

export interface Bola {
  /** Position along the beam. */
  p: number;
  /** Speed, units per second. */
  v: number;
  /** Seconds held on the line. */
  tiempo: number;
  /** Wobble phase, seconds. */
  fase: number;
  /** Current tilt (0 while play is closed). */
  tilt: number;
}

export const bolaNueva = (): Bola => ({ p: 0.85, v: 0, tiempo: 0, fase: 0, tilt: 0 });

/** What one frame did: a fall off the beam, a whole second passed on the line (its number), the win. */
export interface Suceso {
  cayo: boolean;
  segundo: number | null;
  gano: boolean;
}

/** One frame of dt seconds with that control value; moves the globe only while play is open. */
export function paso(b: Bola, dt: number, ctrl: number, activo: boolean, temblor: number, meta: number): Suceso {
  const r: Suceso = { cayo: false, segundo: null, gano: false };
  b.fase += dt;
  b.tilt = activo ? ctrl + temblor * Math.sin(1.7 * b.fase) : 0;
  if (!activo) return r;
  b.v += (1.8 * b.tilt - 2.0 * b.v) * dt;
  b.p += b.v * dt;
  if (Math.abs(b.p) > 1) {
    b.p = Math.sign(b.p) * 0.8;
    b.v = 0;
    b.tiempo = Math.max(0, b.tiempo - 1.5);
    r.cayo = true;
  } else if (Math.abs(b.p) < LINEA) {
    const antes = Math.floor(b.tiempo);
    b.tiempo += dt;
    if (Math.floor(b.tiempo) > antes) r.segundo = Math.floor(b.tiempo);
  } else {
    b.tiempo = Math.max(0, b.tiempo - 0.4 * dt);
  }
  r.gano = b.tiempo >= meta;
  return r;
}

/** The globe's centre and spin on a beam tilted by `tilt`. */
export function dondeBola(p: number, tilt: number): { x: number; y: number; angulo: number; giro: number } {
  const angulo = 7 * tilt;
  return { x: CENTRO + MEDIA * p, y: 476 + MEDIA * p * Math.sin((angulo * Math.PI) / 180), angulo, giro: 400 * p };
}

const GLOBO = 84;

/** Keys tilt the beam this much while held. */
const INCLINA_TECLAS = 0.5;
/** A switch press tilts the beam toward the middle, harder the farther the ball is, for this long. */
const EMPUJE_S = 0.8;
export const haciaElCentro = (p: number): number => Math.min(1, Math.max(-1, -2.5 * p));

function armar(m: Mano): void {
  const { meta, temblor } = parametros(GRANDE());
  const b = bolaNueva();
  let ctrl = 0;

  cosa3("equi-marca", null, 795, 380, m.zona);
  const viga = cosa3("equi-viga", null, 440, 520, m.zona);
  const globo = cosa3("equi-globo", h("span", { text: "🌍" }), 0, 0, m.zona);
  const relleno = h("div", { class: "equi-relleno" });
  cosa3("equi-barra", relleno, 440, 640, m.zona);

  const mirar = (e: PointerEvent) => {
    ctrl = control(enStage3(e).x);
  };
  m.zona.onpointermove = mirar;
  m.zona.onpointerdown = mirar;
  // Keys: left and right tilt the beam while held; the switch rolls the ball back to the middle.
  let empuja = 0;
  teclasDe(m, {
    flechas: (e) => {
      ctrl = e.x * INCLINA_TECLAS;
    },
    boton: (pulsa) => {
      if (pulsa) empuja = EMPUJE_S;
    },
  });

  const pintar = () => {
    const d = dondeBola(b.p, b.tilt);
    viga.style.transform = `rotate(${d.angulo}deg)`;
    globo.style.transform = `translate(${d.x - GLOBO / 2}px, ${d.y - GLOBO / 2}px) rotate(${d.giro}deg)`;
    relleno.style.transform = `scaleX(${Math.min(1, b.tiempo / meta)})`;
  };
  pintar();

  bucle(m.yo, (dt) => {
    if (empuja > 0) {
      empuja -= dt;
      ctrl = empuja > 0 ? haciaElCentro(b.p) : 0;
    }
    const r = paso(b, dt, ctrl, m.activo, temblor, meta);
    pintar();
    if (r.cayo) {
      fallo();
      sfx("boing", 0.45);
      avisar(m.g, "mitad_mal", 5000);
    }
    if (r.segundo !== null) campanita(r.segundo);
    if (r.gano) m.gana();
  });
}

export function instalarEquilibrio(): void {
  mec("equilibrio", (m) => {
    armar(m);
    return undefined;
  });
}
