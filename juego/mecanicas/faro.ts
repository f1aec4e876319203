// Lighthouse: the child turns the beam onto the boats at sea; a boat held in the light long
// enough sails into the harbour.
import "../estilos/faro.css";
import { GRANDE } from "../ajustes";
import { ALTO, ANCHO } from "../medida";
import { en, h } from "../dom";
import { chispas } from "../sonido/fiesta";
import { estadoSenal, limpiarSenal, senalar } from "../sonido/pistas";
import { campanita, plop } from "../sonido/tonos";
import { bucle, contador3, cosa3, cuenta3, enStage3, type Mano, mec, pistaSigue } from "./marco";
import { dibujo } from "../piezas";
import { desplazar, teclasDe, unBoton } from "./marco-teclas";
import { hacia } from "./vuelo-piezas";

export type Punto = readonly [x: number, y: number];

/** Where the beam starts. */
export const LAMPARA: Punto = [1110, 410];
/** The pointer aims from a little below the lamp, so a finger never hides the light's root. */
export const MIRA: Punto = [1110, 470];
/** Half the beam's width in radians, and the length its light fades over. */
export const MEDIO_HAZ = 0.1;
export const LARGO_HAZ = 1500;
/** Seconds of light that guide a boat in. */
export const LUZ_GUIA = 0.8;
/** Where guided boats gather (box position): on the water at the bottom left, clear of the map
 * button and of the sea where boats wait. */
export const PUERTO: Punto = [130, 600];
/** The beam first shines up into the night sky, where no boat can be, so none comes home by itself. */
export const ANG_INICIO = -2;
const BARCO_W = 110;
/** The lamp's glow. */
const RADIO_LAMPARA = 34;
const BARCO_H = 100;
const SEPARACION = 150;

export const cuantosBarcos = (grande: boolean): number => (grande ? 4 : 3);

export const angulo = ([x0, y0]: Punto, [x, y]: Punto): number => Math.atan2(y - y0, x - x0);

/** The difference between two angles taken the short way around, in 0..π. */
export function diferencia(a: number, b: number): number {
  const d = Math.abs(a - b) % (2 * Math.PI);
  return d > Math.PI ? 2 * Math.PI - d : d;
}

/** Is the boat at p inside the beam pointing along ang? */
export const enHaz = (ang: number, p: Punto): boolean => diferencia(angulo(LAMPARA, p), ang) < MEDIO_HAZ;

/** N boat points in 420..980 × 290..620, none closer than 150 px to another. */
export function colocarBarcos(n: number, azar: () => number = Math.random): Punto[] {
  const puntos: Punto[] = [];
  while (puntos.length < n) {
    const p: Punto = [420 + azar() * 560, 290 + azar() * 330];
    if (puntos.every(([x, y]) => Math.hypot(x - p[0], y - p[1]) >= SEPARACION)) puntos.push(p);
  }
  return puntos;
}

export interface Barco {
  p: Punto;
  /** Seconds lit so far (drains outside the beam). */
  luz: number;
  guiado: boolean;
}

/**
 * One frame of light on the boats: lit ones gain dt, the others lose it (never below 0). Returns
 * the boats guided in this frame.
 */
export function alumbrar(barcos: Barco[], ang: number, dt: number): Barco[] {
  const nuevos: Barco[] = [];
  for (const b of barcos) {
    if (b.guiado) continue;
    if (enHaz(ang, b.p)) {
      b.luz += dt;
      if (b.luz > LUZ_GUIA) {
        b.guiado = true;
        nuevos.push(b);
      }
    } else b.luz = Math.max(0, b.luz - dt);
  }
  return nuevos;
}

// ---- The scene ----

/** An angle as 0 to 2π, so the beam over the sea is one span with no wrap in it. */
export const normal = (a: number): number => ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
/** The beam's span over the sea, from the lamp: down-left to up-left. */
export const MAR = [2.05, 4.0] as const;
/** Keys turn the beam this fast while held; the switch's beam sweeps slower, rad/s. */
const GIRA_TECLAS = 1.1;
const BARRE = 0.3;
/** A press a little late still holds a boat the beam has just left, this far behind it. */
const TARDE = 0.45;

/** The boat still at sea nearest the beam, within `max` of it: the one a switch press holds. */
export function barcoCerca<T extends Barco>(barcos: readonly T[], ang: number, max = TARDE): T | undefined {
  let mejor: T | undefined;
  let d = max;
  for (const b of barcos) {
    const e = diferencia(angulo(LAMPARA, b.p), ang);
    if (!b.guiado && e <= d) [mejor, d] = [b, e];
  }
  return mejor;
}

const SVG = "http://www.w3.org/2000/svg";
/** How far the beam has to reach: the stage's corner farthest from the lamp. */
export const ALCANCE = Math.ceil(Math.max(...[0, ANCHO].flatMap((x) => [0, ALTO].map((y) => Math.hypot(x - LAMPARA[0], y - LAMPARA[1])))));
/** The beam is cut along its length into this many pictures. */
export const TROZOS = 6;

/**
 * The beam's pieces, in its own frame (lamp at 0,0, pointing along +x): a strip of the beam from x0 to
 * x1 each, in a picture just wide enough for it, so the transparent corners of a single picture, which
 * the compositor would blend on every frame, are mostly left out. Each picture has a clear pixel
 * round its strip: a picture's own edge is smoothed when turned, the strip's is not, so where two
 * strips meet there is no more than a faint hairline (an overlap would show a bright one).
 */
export function trozosHaz(alcance = ALCANCE, n = TROZOS): { x0: number; x1: number; medio: number }[] {
  return Array.from({ length: n }, (_, i) => {
    const x0 = Math.round((i * alcance) / n);
    const x1 = Math.round(((i + 1) * alcance) / n);
    return { x0, x1, medio: Math.ceil(Math.tan(MEDIO_HAZ) * x1) + 1 };
  });
}

/**
 * The beam, drawn once pointing right from the lamp and then only turned about the lamp on the
 * compositor; and the lamp's glow, pulsing there too. Turning a drawing inside a stage-sized picture
 * would paint the stage again on every frame. It reaches the stage's far corner and no further, its
 * light fading as it would over LARGO_HAZ.
 */
function dibujarHaz(zona: HTMLElement): HTMLElement {
  const [lx, ly] = LAMPARA;
  const t = Math.tan(MEDIO_HAZ);
  const haz = en(h("div", { class: "faro-haz" }), lx, ly);
  trozosHaz().forEach(({ x0, x1, medio }, i) => {
    const [x, w] = [x0 - 1, x1 - x0 + 2];
    const trozo = document.createElementNS(SVG, "svg");
    trozo.setAttribute("class", "faro-haz-trozo");
    trozo.setAttribute("viewBox", `${x} ${-medio} ${w} ${2 * medio}`);
    Object.assign(trozo.style, { left: `${x}px`, top: `${-medio}px`, width: `${w}px`, height: `${2 * medio}px` });
    const borde = (xx: number) => (t * xx).toFixed(2);
    trozo.innerHTML = `<defs><linearGradient id="faroLuz${i}" gradientUnits="userSpaceOnUse" x1="0" x2="${LARGO_HAZ}" y1="0" y2="0">
      <stop offset="0" stop-color="#fff4a0"/><stop offset="1" stop-color="#ffd84a" stop-opacity="0.5"/>
    </linearGradient></defs>
    <polygon points="${x0},-${borde(x0)} ${x1},-${borde(x1)} ${x1},${borde(x1)} ${x0},${borde(x0)}" fill="url(#faroLuz${i})" opacity="0.5"/>`;
    haz.append(trozo);
  });
  zona.append(haz, en(h("div", { class: "faro-lampara deco" }), lx - RADIO_LAMPARA, ly - RADIO_LAMPARA));
  return haz;
}

function armar(m: Mano): () => void {
  const n = cuantosBarcos(GRANDE());
  const poner = contador3(m.zona, "⛵");
  const haz = dibujarHaz(m.zona);
  cosa3("faro-torre", dibujo("faro"), 1040, 360, m.zona);
  const barcos = colocarBarcos(n).map((p, i) => {
    const el = cosa3("faro-barco", null, p[0] - BARCO_W / 2, p[1] - BARCO_H / 2, m.zona);
    // The inner figure rocks on the waves; the box itself only ever sails.
    // Its shadow and dimming are drawn into the rocking layer once, not worked out on every frame.
    const fig = cosa3("faro-barco-fig deco", h("span", { class: "faro-barco-dibujo", text: "⛵" }), 0, 0, el);
    fig.style.setProperty("--retraso", `${-0.7 * i}s`);
    return { p, luz: 0, guiado: false, el };
  });
  let ang = ANG_INICIO;
  let guiados = 0;

  const apuntar = (e: PointerEvent) => {
    const p = enStage3(e);
    ang = angulo(MIRA, [p.x, p.y]);
  };
  m.zona.onpointermove = apuntar;
  m.zona.onpointerdown = (e) => {
    apuntar(e);
    limpiarSenal();
  };

  // Keys: up / right and down / left turn the beam while held. One switch: the beam sweeps the sea
  // by itself, a press holds it on the nearest boat until it is guided, another sends it on.
  let sentido = -1;
  let sujeta = false;
  let fijo: (typeof barcos)[number] | undefined;
  const ejes = teclasDe(m, {
    flechas: () => limpiarSenal(),
    boton: (pulsa) => {
      if (!pulsa || !m.activo) return;
      sujeta = !sujeta;
      fijo = sujeta ? barcoCerca(barcos, ang) : undefined;
      limpiarSenal();
    },
  });
  const girar = (dt: number) => {
    const a = normal(ang);
    if (ejes.x || ejes.y) ang = desplazar(a, ejes.x - ejes.y, GIRA_TECLAS, dt, MAR[0], MAR[1]);
    else if (unBoton()) {
      if (fijo?.guiado) [sujeta, fijo] = [false, undefined];
      if (fijo) ang = hacia(a, normal(angulo(LAMPARA, fijo.p)), 1.2 * dt);
      else if (!sujeta) {
        ang = desplazar(a, sentido, BARRE, dt, MAR[0], MAR[1]);
        if (ang <= MAR[0]) sentido = 1;
        else if (ang >= MAR[1]) sentido = -1;
      }
    }
  };

  const llegar = (b: (typeof barcos)[number]) => {
    guiados++;
    b.el.classList.remove("luz");
    b.el.classList.add("guiado");
    // Guided boats gather in the harbour, a little apart so each one stays visible.
    const [hx, hy] = PUERTO;
    const dx = hx + (guiados - 1) * 46 - (b.p[0] - BARCO_W / 2);
    const dy = hy - (b.p[1] - BARCO_H / 2);
    b.el.style.transform = `translate(${dx}px, ${dy}px) scale(0.8)`;
    poner(guiados);
    plop();
    campanita(guiados);
    chispas(b.p[0], b.p[1], 8);
    cuenta3(m.k, m.g, guiados);
    // A hint on this boat moves on to one still at sea.
    if (estadoSenal.obj === b.el) {
      const otro = barcos.find((x) => !x.guiado);
      if (otro) pistaSigue(otro.el);
      else limpiarSenal();
    }
    if (guiados === n) m.gana();
  };

  bucle(m.yo, (dt) => {
    haz.style.transform = `rotate(${ang.toFixed(4)}rad)`;
    if (!m.activo) return true;
    girar(dt);
    for (const b of alumbrar(barcos, ang, dt)) llegar(b as (typeof barcos)[number]);
    for (const b of barcos) if (!b.guiado) b.el.classList.toggle("luz", b.luz > 0);
    return true;
  });

  return () => {
    poner(0);
    senalar(barcos[0].el);
  };
}

export function instalarFaro(): void {
  mec("faro", armar);
}
