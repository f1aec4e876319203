// Throw: the child pulls the ball back like a slingshot and lets go, to land it in the basket.
import "../estilos/lanzar.css";
import { GRANDE } from "../ajustes";
import { reanimar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas } from "../sonido/fiesta";
import { limpiarSenal, senalar } from "../sonido/pistas";
import { aBoton, bucle, contador3, cosa3, cuenta3, enStage3, type Mano, mec } from "./marco";
import { desplazar, marcha, teclasDe, unBoton } from "./marco-teclas";

export type Punto = readonly [x: number, y: number];

/** Where the ball rests and every throw starts. */
export const LANZA: Punto = [470, 560];
export const TIRO_MAX = 190;
export const TIRO_MIN = 40;
/** Throw speed per pixel of pull, and gravity (px/s²). */
export const FUERZA = 5;
export const GRAVEDAD = 900;
/** A ball centre this close to the basket centre is in. */
export const RADIO_CESTA = 62;
const PUNTOS = 9;
const PASO_PUNTOS = 0.14;
const BALON = 80;
const CESTA_W = 150;
const CESTA_H = 110;

export const cuantasCestas = (grande: boolean): number => (grande ? 4 : 3);

/** A new basket centre in 800..1120 × 440..590. */
export const nuevaCesta = (azar: () => number = Math.random): Punto => [800 + azar() * 320, 440 + azar() * 150];

/** The pull for a pointer at p: launch point minus pointer, shortened to 190 px. */
export function tirar([px, py]: Punto): Punto {
  const dx = LANZA[0] - px;
  const dy = LANZA[1] - py;
  const l = Math.hypot(dx, dy);
  return l > TIRO_MAX ? [(dx * TIRO_MAX) / l, (dy * TIRO_MAX) / l] : [dx, dy];
}

/** Where the ball would be t seconds after a throw with that pull. */
export const trayecto = ([tx, ty]: Punto, t: number): Punto => [
  LANZA[0] + FUERZA * tx * t,
  LANZA[1] + FUERZA * ty * t + (GRAVEDAD / 2) * t * t,
];

export interface Vuelo {
  x: number;
  y: number;
  vx: number;
  vy: number;
}

export const lanzamiento = ([tx, ty]: Punto): Vuelo => ({ x: LANZA[0], y: LANZA[1], vx: FUERZA * tx, vy: FUERZA * ty });

/** One frame of flight: gravity first, then the move. */
export function volar(v: Vuelo, dt: number): void {
  v.vy += GRAVEDAD * dt;
  v.x += v.vx * dt;
  v.y += v.vy * dt;
}

/** What became of a flying ball: in the basket, lost (below 690 or past 1300), or still flying. */
export function destino(v: Vuelo, [cx, cy]: Punto): "cesta" | "fuera" | null {
  if (Math.hypot(v.x - cx, v.y - cy) < RADIO_CESTA) return "cesta";
  if (v.y > 690 || v.x > 1300) return "fuera";
  return null;
}

// ---- The scene ----

/** The pull for a throw at `angulo` (radians above the horizon) and `fuerza` (pull length). */
export const tiroDe = (angulo: number, fuerza: number): Punto => [fuerza * Math.cos(angulo), -fuerza * Math.sin(angulo)];

/** Whether a throw's path goes through the basket, well inside its rim. */
export function acierta(tiro: Punto, [cx, cy]: Punto): boolean {
  for (let t = 0; t < 2.5; t += 0.01) {
    const [x, y] = trayecto(tiro, t);
    if (Math.hypot(x - cx, y - cy) < 0.7 * RADIO_CESTA) return true;
    if (y > 700) return false;
  }
  return false;
}

/** Keys aim from here: up into the air, a middling pull. */
const ANGULO0 = Math.PI / 4;
const FUERZA0 = 130;
/** The switch's aim sweeps the pull this fast, and much slower while its path meets the basket. */
const BARRE = 70;
const BARRE_DENTRO = 0.2;

const mover = (el: HTMLElement, x: number, y: number, giro = 0) => {
  el.style.transform = `translate(${x}px, ${y}px) rotate(${giro}deg)`;
};

function armar(m: Mano): () => void {
  const n = cuantasCestas(GRANDE());
  const poner = contador3(m.zona, "🧺");
  // A hollow in the sand marks where the ball rests.
  cosa3("lanzar-sitio", null, LANZA[0] - 50, LANZA[1] + 22, m.zona);
  // The box only moves; its figure pops in at every new place.
  const cesta = cosa3("lanzar-cesta", null, 0, 0, m.zona);
  const figCesta = cosa3("lanzar-cesta-fig", "🧺", 0, 0, cesta);
  const puntos = Array.from({ length: PUNTOS }, () => cosa3("lanzar-punto", null, 0, 0, m.zona));
  const balon = aBoton("lanzar-balon", "🏐", 0, 0, BALON);
  m.zona.append(balon);
  let blanco = nuevaCesta();
  let canasta = 0;
  /** The pointer while pulling, null otherwise. */
  let puntero: Punto | null = null;
  let vuelo: Vuelo | null = null;

  const ponerCesta = () => mover(cesta, blanco[0] - CESTA_W / 2, blanco[1] - CESTA_H / 2);
  const esconderPuntos = () => {
    for (const p of puntos) mover(p, -100, -100);
  };
  const enReposo = () => mover(balon, LANZA[0] - BALON / 2, LANZA[1] - BALON / 2);
  ponerCesta();
  esconderPuntos();
  enReposo();

  balon.addEventListener("pointerdown", (e) => {
    if (!m.activo || vuelo) return;
    puntero = [LANZA[0], LANZA[1]];
    try {
      m.zona.setPointerCapture(e.pointerId);
    } catch {
      // A synthetic pointer cannot be captured; the zone still hears it.
    }
  });
  m.zona.onpointermove = (e) => {
    if (!puntero) return;
    const p = enStage3(e);
    puntero = [p.x, p.y];
  };
  const lanzarCon = (tiro: Punto) => {
    esconderPuntos();
    if (!m.activo || Math.hypot(...tiro) < TIRO_MIN) {
      enReposo();
      return;
    }
    vuelo = lanzamiento(tiro);
    sfx("whoosh-magico", 0.3);
    limpiarSenal();
  };
  m.zona.onpointerup = m.zona.onpointercancel = (e) => {
    if (!puntero) return;
    const p = enStage3(e);
    puntero = null;
    lanzarCon(tirar([p.x, p.y]));
  };

  // Keys: up and down raise and lower the aim, left and right pull less and more, Space or Enter
  // throws; with one switch the pull sweeps by itself, lingering where it meets the basket, and a
  // press throws at the one shown.
  let angulo = ANGULO0;
  let fuerza = FUERZA0;
  let sentido = 1;
  let conTeclas = false;
  const ejes = teclasDe(m, {
    flechas: () => {
      conTeclas = true;
    },
    accion: (pulsa) => {
      if (!pulsa || vuelo || puntero || !m.activo) return;
      conTeclas = false;
      lanzarCon(tiroDe(angulo, fuerza));
    },
  });
  const apuntarTeclas = (dt: number): Punto | null => {
    if (!m.activo || vuelo || puntero) return null;
    if (unBoton()) {
      angulo = ANGULO0;
      const v = BARRE * marcha() * (acierta(tiroDe(angulo, fuerza), blanco) ? BARRE_DENTRO : 1);
      fuerza += sentido * v * dt;
      if (fuerza > TIRO_MAX || fuerza < TIRO_MIN + 20) sentido = -sentido;
      fuerza = Math.min(TIRO_MAX, Math.max(TIRO_MIN + 20, fuerza));
    } else if (conTeclas) {
      angulo = desplazar(angulo, -ejes.y, 0.9, dt, 0.1, 1.45);
      fuerza = desplazar(fuerza, ejes.x, 110, dt, TIRO_MIN, TIRO_MAX);
    } else return null;
    return tiroDe(angulo, fuerza);
  };

  const acabarVuelo = () => {
    vuelo = null;
    enReposo();
  };

  bucle(m.yo, (dt) => {
    const aim = puntero && !vuelo ? tirar(puntero) : apuntarTeclas(dt);
    if (aim) {
      const tiro = aim;
      mover(balon, LANZA[0] - tiro[0] - BALON / 2, LANZA[1] - tiro[1] - BALON / 2);
      for (const [i, p] of puntos.entries()) {
        const [x, y] = trayecto(tiro, PASO_PUNTOS * (i + 1));
        mover(p, x - 7, y - 7);
      }
    }
    if (!vuelo || !m.activo) return true;
    volar(vuelo, dt);
    mover(balon, vuelo.x - BALON / 2, vuelo.y - BALON / 2, 2 * vuelo.x);
    const d = destino(vuelo, blanco);
    if (d === "cesta") {
      canasta++;
      poner(canasta);
      sfx("brillo-magico", 0.4);
      chispas(blanco[0], blanco[1], 12);
      cuenta3(m.k, m.g, canasta);
      acabarVuelo();
      if (canasta === n) {
        m.gana();
        return true;
      }
      blanco = nuevaCesta();
      ponerCesta();
      reanimar(figCesta, "aparece");
    } else if (d === "fuera") {
      m.mal("mal");
      acabarVuelo();
    }
    return true;
  });

  return () => {
    poner(0);
    senalar(balon);
  };
}

export function instalarLanzar(): void {
  mec("lanzar", armar);
}
