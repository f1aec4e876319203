// Traffic light: the child drives a taxi with GO and STOP, and stops at the red light so that
// someone can cross. Going on a light that is not green, or running the red, costs an error.
import "../estilos/semaforo.css";
import { EN, GRANDE } from "../ajustes";
import { h } from "../dom";
import { animar, espera, real, reanimar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { decir } from "../sonido/globo";
import { fallo, limpiarSenal, quitarSenal, senalar } from "../sonido/pistas";
import { plop } from "../sonido/tonos";
import { aBoton, avisar, bucle, cosa3, type Mano, mec, terminar } from "./marco";
import { marcha, pulsar, teclasDe } from "./marco-teclas";
import { ponerEn } from "./vuelo-piezas";

export interface NivelSemaforo {
  /** Crossings to make. */
  cruces: number;
  /** Taxi speed, px/s. */
  vel: number;
  /** The green after GO lasts this plus up to 0.8 s. */
  verde: number;
}

export const NIVELES_SEMAFORO: Readonly<Record<"peque" | "grande", NivelSemaforo>> = {
  peque: { cruces: 2, vel: 110, verde: 1.2 },
  grande: { cruces: 3, vel: 150, verde: 0.8 },
};

export const AMBAR_S = 1.1;
/** The stop line: the taxi's left edge never brakes past it. */
export const LINEA = 780;
export const SALIDA = 300;
export const FUERA = 1300;
/** Braking takes off three times the taxi's speed every second. */
const FRENO = 3;
/** Driving on after the stop goes faster. */
const SIGUE = 1.6;

export type Luz = "verde" | "amarillo" | "rojo";
export type EstadoTaxi = "espera" | "anda" | "frena" | "parado" | "pasado" | "espera2" | "cruza" | "fin";

export interface Taxi {
  /** Left edge, stage pixels. */
  x: number;
  /** Speed while braking. */
  v: number;
  luz: Luz;
  estado: EstadoTaxi;
  /** Seconds to the next change of the light (it only counts while driving). */
  t: number;
  cruces: number;
}

export const nuevoTaxi = (): Taxi => ({ x: SALIDA, v: 0, luz: "verde", estado: "espera", t: 0, cruces: 0 });

/** A new crossing: back at the start, the light green. */
export function otraVez(s: Taxi): void {
  Object.assign(s, { x: SALIDA, v: 0, luz: "verde", estado: "espera", t: 0 });
}

export type SucesoTaxi = "amarillo" | "rojo" | "pasado" | "parado" | "fuera";

/** One frame of the street: what happened, in order. */
export function pasoTaxi(s: Taxi, nv: NivelSemaforo, dt: number): SucesoTaxi[] {
  const sucesos: SucesoTaxi[] = [];
  switch (s.estado) {
    case "anda":
      s.x += nv.vel * dt;
      s.t -= dt;
      if (s.t <= 0 && s.luz === "verde") {
        s.luz = "amarillo";
        s.t = AMBAR_S;
        sucesos.push("amarillo");
      } else if (s.t <= 0 && s.luz === "amarillo") {
        s.luz = "rojo";
        sucesos.push("rojo");
      }
      if (s.luz === "rojo" && s.x >= LINEA) {
        s.x = LINEA;
        s.estado = "pasado";
        sucesos.push("pasado");
      }
      break;
    case "frena":
      s.v = Math.max(0, s.v - FRENO * nv.vel * dt);
      if (s.x < LINEA) s.x = Math.min(LINEA, s.x + s.v * dt);
      if (s.v === 0) {
        s.estado = "parado";
        sucesos.push("parado");
      }
      break;
    case "cruza":
      s.x += SIGUE * nv.vel * dt;
      if (s.x > FUERA) {
        s.estado = "fin";
        s.cruces++;
        sucesos.push("fuera");
      }
      break;
    default:
  }
  return sucesos;
}

/** GO: an error unless the light is green; else start, or drive on after the stop. */
export function pulsarAvanza(s: Taxi, nv: NivelSemaforo): "error" | "arranca" | "sigue" | null {
  if (s.luz !== "verde") return "error";
  if (s.estado === "espera") {
    s.estado = "anda";
    s.t = nv.verde + real(0, 0.8);
    return "arranca";
  }
  if (s.estado === "espera2") {
    s.estado = "cruza";
    return "sigue";
  }
  return null;
}

/** STOP: brakes a driving taxi on amber or red; on green it only earns a word. */
export function pulsarAlto(s: Taxi, nv: NivelSemaforo): "frena" | "aun" | null {
  if (s.estado === "anda" && s.luz !== "verde") {
    s.estado = "frena";
    s.v = nv.vel;
    return "frena";
  }
  return s.luz === "verde" ? "aun" : null;
}

// ---- The scene ----

const CALLE_Y = 470;
const PEATON: readonly [x: number, y: number] = [885, 590];
const PEATON_SUBE = 340;
const PEATON_MS = 2400;

function calle(zona: HTMLElement): void {
  const c = cosa3("semaforo-calle", null, SALIDA, CALLE_Y, zona);
  c.append(h("div", { class: "semaforo-raya" }));
  cosa3("semaforo-cebra", null, 880, 476, zona);
}

function semaforo(zona: HTMLElement): HTMLElement {
  const caja = cosa3("semaforo-caja", null, 975, 236, zona);
  caja.append(
    h("div", { class: "semaforo-poste" }),
    h(
      "div",
      { class: "semaforo-cuerpo" },
      h("span", { class: "semaforo-foco rojo" }),
      h("span", { class: "semaforo-foco amarillo" }),
      h("span", { class: "semaforo-foco verde" }),
    ),
  );
  return caja;
}

function armar(m: Mano): () => void {
  const base = NIVELES_SEMAFORO[GRANDE() ? "grande" : "peque"];
  const nv = { ...base, vel: base.vel * marcha() };
  const s = nuevoTaxi();
  calle(m.zona);
  const luz = semaforo(m.zona);
  const figura = h("span", { class: "semaforo-taxi-fig", text: "🚕" });
  const taxi = cosa3("semaforo-taxi", h("span", { class: "semaforo-taxi-cuerpo" }, figura), 0, CALLE_Y, m.zona);
  const avanza = aBoton("semaforo-boton avanza", EN() ? "GO ▶" : "AVANZA ▶", 380, 610, 170, 96);
  const alto = aBoton("semaforo-boton alto", EN() ? "STOP ✋" : "ALTO ✋", 580, 610, 170, 96);
  m.zona.append(avanza, alto);

  const pintar = () => {
    luz.dataset.luz = s.luz;
    taxi.dataset.estado = s.estado;
  };
  const dibujar = () => ponerEn(taxi, s.x, 0);
  pintar();
  dibujar();

  /** The GO hint, unless the child has already gone on while the line was said. */
  const pistaAvanza = () => {
    if (s.estado === "espera" || s.estado === "espera2") senalar(avanza);
  };

  function cruce(): void {
    otraVez(s);
    pintar();
    dibujar();
    reanimar(taxi, "entra");
    void m.secuencia(async (q) => {
      await q(decir(m.g, "nuevayork_verde"));
      pistaAvanza();
    });
  }

  /** The taxi waits at the line while someone crosses; then the light turns green. */
  function parado(frenado: boolean): void {
    const p = cosa3("semaforo-peaton", h("span", { class: "semaforo-peaton-fig", text: "🚶" }), ...PEATON, m.zona);
    void animar(p, [{ translate: "0 0" }, { translate: `0 ${-PEATON_SUBE}px` }], { duration: PEATON_MS, easing: "linear", fill: true });
    void m.secuencia(async (q) => {
      await q(frenado ? decir(m.g, "nuevayork_bien") : espera(1500));
      await q(espera(600));
      p.classList.add("se-va");
      setTimeout(() => p.remove(), 400);
      s.luz = "verde";
      s.estado = "espera2";
      pintar();
      await q(decir(m.g, "nuevayork_verde"));
      pistaAvanza();
    });
  }

  function suceso(e: SucesoTaxi): void {
    pintar();
    switch (e) {
      case "amarillo":
        return;
      case "rojo":
        avisar(m.g, "nuevayork_rojo", 2000);
        senalar(alto);
        return;
      case "parado":
        parado(true);
        return;
      case "pasado":
        m.activo = false;
        fallo();
        sfx("boing", 0.6);
        limpiarSenal();
        reanimar(taxi, "choca");
        void m.secuencia(async (q) => {
          await q(decir(m.g, "nuevayork_uy"));
          m.activo = true;
          parado(false);
        });
        return;
      case "fuera":
        if (s.cruces >= nv.cruces) {
          m.activo = false;
          void terminar(m.k);
          return;
        }
        void m.secuencia(async (q) => {
          await q(decir(m.g, "nuevayork_cruzo"));
          cruce();
        });
        return;
    }
  }

  avanza.addEventListener("pointerdown", () => {
    if (!m.activo) return;
    limpiarSenal();
    switch (pulsarAvanza(s, nv)) {
      case "error":
        fallo();
        reanimar(avanza, "sacude");
        sfx("boing", 0.4);
        avisar(m.g, "nuevayork_espera", 2500);
        return;
      case "arranca":
      case "sigue":
        // A right step starts the ladder again, so a child who plays well never climbs it.
        quitarSenal();
        plop();
        pintar();
        return;
      case null:
        return;
    }
  });

  alto.addEventListener("pointerdown", () => {
    if (!m.activo) return;
    limpiarSenal();
    switch (pulsarAlto(s, nv)) {
      case "frena":
        quitarSenal();
        sfx("brillo-magico", 0.4);
        pintar();
        return;
      case "aun":
        reanimar(alto, "sacude");
        sfx("boing", 0.3);
        avisar(m.g, "nuevayork_aun", 3000);
        return;
      case null:
        return;
    }
  });

  // Keys: Space, Enter or the switch are go and stop in turn (the arrows still move the ring
  // between the two buttons): go while the taxi waits, stop while it drives.
  teclasDe(m, {
    accion: (pulsa) => {
      if (!pulsa) return;
      if (s.estado === "espera" || s.estado === "espera2") pulsar(avanza);
      else if (s.estado === "anda") pulsar(alto);
    },
  });

  bucle(m.yo, (dt) => {
    if (!m.activo) return s.cruces < nv.cruces;
    for (const e of pasoTaxi(s, nv, dt)) suceso(e);
    dibujar();
    return s.cruces < nv.cruces;
  });

  return cruce;
}

export function instalarSemaforo(): void {
  mec("semaforo", armar);
}
