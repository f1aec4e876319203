// Cable car: a cabin glides to and fro along the cable; the child stops it at the station with the flag.
import "../estilos/parada.css";
import { GRANDE } from "../ajustes";
import { espera } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas } from "../sonido/fiesta";
import { limpiarSenal, senalar } from "../sonido/pistas";
import { aBoton, bucle, contador3, cosa3, type Mano, mec } from "./marco";
import { marcha, pulsar, teclasDe } from "./marco-teclas";

/** Centres of the three stations. */
export const ESTACIONES = [480, 780, 1080] as const;
/** The cabin's box is this wide; its left edge is its position. */
export const CABINA = 110;
/** Bounds of the cabin's left edge, where it turns back. */
export const X_MIN = 340;
export const X_MAX = 1200;
/** A stop nearer than this to the goal's centre hits it. */
export const ALCANCE = 46;
const CABLE_Y = 250;
const CABLE_X0 = 330;
const CABLE_X1 = 1250;
const CABINA_Y = 254;
const ESTACION_W = 150;
const ESTACION_Y = 440;

export const nivelParada = (grande: boolean) => (grande ? { meta: 5, vel: 330 } : { meta: 4, vel: 230 });

export interface Cabina {
  /** Left edge. */
  x: number;
  /** 1 to the right, −1 to the left. */
  dir: 1 | -1;
}

/** One frame of gliding: it turns back at either end. */
export function deslizar(c: Cabina, vel: number, dt: number): void {
  c.x += c.dir * vel * dt;
  if (c.x > X_MAX) {
    c.x = X_MAX;
    c.dir = -1;
  } else if (c.x < X_MIN) {
    c.x = X_MIN;
    c.dir = 1;
  }
}

/** Does a stop with the cabin's left edge at x hit the station centred at `meta`? */
export const enEstacion = (x: number, meta: number): boolean => Math.abs(x + CABINA / 2 - meta) < ALCANCE;

/** The next goal: one of the two other stations, chosen uniformly. */
export function otraEstacion(meta: number, azar: () => number = Math.random): number {
  const otras = ESTACIONES.filter((e) => e !== meta);
  return otras[Math.min(otras.length - 1, Math.floor(azar() * otras.length))];
}

// ---- The scene ----

function armar(m: Mano): () => void {
  const nv = nivelParada(GRANDE());
  const poner = contador3(m.zona, "🚠");

  const cable = cosa3("parada-cable", null, CABLE_X0, CABLE_Y, m.zona);
  cable.style.width = `${CABLE_X1 - CABLE_X0}px`;
  for (const x of [CABLE_X0, CABLE_X1]) cosa3("parada-polea", null, x - 22, CABLE_Y - 18, m.zona);

  const estaciones = ESTACIONES.map((cx) => {
    const el = cosa3("parada-estacion", null, cx - ESTACION_W / 2, ESTACION_Y, m.zona);
    const dibujo = cosa3("parada-edificio", "🏢", 0, 0, el);
    cosa3("parada-anden", null, 0, 0, el);
    return { cx, el, dibujo };
  });

  const caja = cosa3("parada-cabina", null, 0, CABINA_Y, m.zona);
  // The figure sways under the cable; the box itself only glides.
  cosa3("parada-cabina-fig deco", "🚠", 0, 0, caja);
  const c: Cabina = { x: 420, dir: 1 };
  let meta: number = ESTACIONES[0];
  let listo = false;
  let paradas = 0;

  const dibujar = (x: number) => {
    caja.style.transform = `translateX(${x}px)`;
  };
  const banderas = () => {
    for (const e of estaciones) {
      const es = e.cx === meta;
      e.el.classList.toggle("meta", es);
      e.dibujo.textContent = es ? "🚩" : "🏢";
    }
  };
  banderas();
  dibujar(c.x);

  const parar = aBoton("parada-boton", "⛔ ¡Parar!", 640, 600, 300, 100);
  parar.addEventListener("pointerdown", () => {
    if (!listo || !m.activo) return;
    if (!enEstacion(c.x, meta)) {
      m.mal("mal");
      return;
    }
    listo = false;
    poner(++paradas);
    dibujar(meta - CABINA / 2);
    caja.classList.add("quieta");
    sfx("brillo-magico", 0.4);
    chispas(meta, 320, 10);
    limpiarSenal();
    void m.secuencia(async (s) => {
      await s(espera(900));
      caja.classList.remove("quieta");
      if (paradas === nv.meta) {
        m.gana();
        return;
      }
      meta = otraEstacion(meta);
      banderas();
      // It goes on from where it was stopped.
      dibujar(c.x);
      listo = true;
    });
  });
  m.zona.append(parar);
  // Keys: Space, Enter or the switch press the stop button (the cabin glides slower with one switch).
  teclasDe(m, { accion: (pulsa) => pulsa && pulsar(parar) });

  bucle(m.yo, (dt) => {
    if (!listo) return paradas < nv.meta;
    deslizar(c, nv.vel * marcha(), dt);
    dibujar(c.x);
    return true;
  });

  return () => {
    poner(0);
    listo = true;
    senalar(parar);
  };
}

export function instalarParada(): void {
  mec("parada", armar);
}
