// Carnival rhythm: notes fall down their lanes; the child taps the lane's drum as a note crosses the line.
import "../estilos/ritmo.css";
import { GRANDE } from "../ajustes";
import { reanimar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas } from "../sonido/fiesta";
import { fallo, limpiarSenal, senalar } from "../sonido/pistas";
import { aBoton, avisar, bucle, contador3, cosa3, cuenta3, type Mano, mec } from "./marco";
import { marcha, teclasDe } from "./marco-teclas";

/** Lane colours and pictures, in lane order. */
export const CARRILES = [
  { color: "#e8344a", dibujo: "🥁" },
  { color: "#ffd23d", dibujo: "🔔" },
  { color: "#2f7fd0", dibujo: "🎺" },
] as const;

export const nivelRitmo = (grande: boolean) =>
  grande
    ? { centros: [560, 760, 960], meta: 12, vel: 230, cada: 0.85 }
    : { centros: [660, 860], meta: 8, vel: 190, cada: 1.15 };
export type NivelRitmo = ReturnType<typeof nivelRitmo>;

/** The middle of the line, the note top a tap aims at, and a hit's reach. */
export const LINEA_Y = 519;
const MIRA_TOP = 470;
const ALCANCE = 70;
const NOTA = 90;
const NOTA_TOP = 190;
/** A note whose top passes this has fallen past the drums. */
const FONDO = 640;
const PRIMERA = 0.4;

export interface Nota {
  carril: number;
  top: number;
}

/** The note of the lane nearest to the line, if any. */
export function notaDe(notas: readonly Nota[], carril: number): Nota | undefined {
  let mejor: Nota | undefined;
  for (const n of notas) {
    if (n.carril !== carril) continue;
    if (!mejor || Math.abs(n.top - MIRA_TOP) < Math.abs(mejor.top - MIRA_TOP)) mejor = n;
  }
  return mejor;
}

/** Is a note with this top on the line? */
export const enLinea = (top: number): boolean => Math.abs(top + NOTA / 2 - LINEA_Y) < ALCANCE;

/** The lane of the note nearest the line, if any: Space and the switch beat its drum. */
export function carrilCercano(notas: readonly Nota[]): number | undefined {
  let mejor: Nota | undefined;
  for (const n of notas) if (!mejor || Math.abs(n.top - MIRA_TOP) < Math.abs(mejor.top - MIRA_TOP)) mejor = n;
  return mejor?.carril;
}

/** The drum an arrow beats: left the first, right the last, up or down the middle one of three. */
export function carrilFlecha(x: number, y: number, carriles: number): number | undefined {
  if (x) return x < 0 ? 0 : carriles - 1;
  return y && carriles === 3 ? 1 : undefined;
}

export interface Musica {
  notas: Nota[];
  /** Seconds until the next note starts. */
  reloj: number;
}

export const nuevaMusica = (): Musica => ({ notas: [], reloj: PRIMERA });

/**
 * One frame of falling: maybe a new note in a lane chosen uniformly, then every note falls; those
 * past the drums are dropped. Returns what started and what fell off.
 */
export function caer(mu: Musica, dt: number, nv: NivelRitmo, azar: () => number = Math.random): { nueva?: Nota; fuera: Nota[] } {
  let nueva: Nota | undefined;
  mu.reloj -= dt;
  if (mu.reloj <= 0) {
    nueva = { carril: Math.min(nv.centros.length - 1, Math.floor(azar() * nv.centros.length)), top: NOTA_TOP };
    mu.notas.push(nueva);
    mu.reloj = nv.cada;
  }
  const fuera: Nota[] = [];
  for (const n of mu.notas) {
    n.top += nv.vel * dt;
    if (n.top > FONDO) fuera.push(n);
  }
  if (fuera.length) mu.notas = mu.notas.filter((n) => !fuera.includes(n));
  return { nueva, fuera };
}

// ---- The scene ----

function armar(m: Mano): () => void {
  const base = nivelRitmo(GRANDE());
  const nv = { ...base, vel: base.vel * marcha(), cada: base.cada / marcha() };
  const poner = contador3(m.zona, "🥁");
  const mu = nuevaMusica();
  const dibujos = new Map<Nota, HTMLElement>();
  let golpes = 0;

  nv.centros.forEach((cx, i) => {
    const senda = cosa3("ritmo-senda", null, cx - 55, NOTA_TOP - 10, m.zona);
    senda.style.setProperty("--color", CARRILES[i].color);
    const aro = cosa3("ritmo-aro", null, cx - NOTA / 2, LINEA_Y - NOTA / 2, m.zona);
    aro.style.setProperty("--color", CARRILES[i].color);
  });
  cosa3("ritmo-linea", null, 480, LINEA_Y - 4, m.zona);

  const quitar = (n: Nota) => {
    dibujos.get(n)?.remove();
    dibujos.delete(n);
  };

  const tambores = nv.centros.map((cx, i) => {
    const { color, dibujo } = CARRILES[i];
    const b = aBoton("ritmo-tambor", dibujo, cx - 85, 586, 170, 120);
    b.style.setProperty("--color", color);
    b.addEventListener("pointerdown", () => {
      if (!m.activo) return;
      reanimar(b, "golpe");
      sfx("tambor-mano", 0.35);
      const n = notaDe(mu.notas, i);
      if (!n || !enLinea(n.top)) {
        fallo();
        avisar(m.g, `${m.k}_mal`, 6000);
        return;
      }
      mu.notas = mu.notas.filter((o) => o !== n);
      quitar(n);
      poner(++golpes);
      chispas(cx, 520, 8);
      cuenta3(m.k, m.g, golpes);
      limpiarSenal();
      if (golpes === nv.meta) m.gana();
    });
    m.zona.append(b);
    return b;
  });

  // Keys: the arrows beat the drums, Space or Enter the one whose note is nearest the line. The
  // switch beats that one too, and a press with no note on the line is no mistake.
  const tocar = (i: number | undefined) => i !== undefined && tambores[i].dispatchEvent(new Event("pointerdown"));
  teclasDe(m, {
    flechas: (_e, p) => p && tocar(carrilFlecha(p.x, p.y, nv.centros.length)),
    accion: (pulsa) => pulsa && tocar(carrilCercano(mu.notas)),
    boton: (pulsa) => {
      const i = carrilCercano(mu.notas);
      const n = i === undefined ? undefined : notaDe(mu.notas, i);
      if (pulsa && n && enLinea(n.top)) tocar(i);
    },
  });

  bucle(m.yo, (dt) => {
    // Once won the notes stay where they are.
    if (golpes >= nv.meta) return false;
    if (!m.activo) return true;
    const { nueva, fuera } = caer(mu, dt, nv);
    if (nueva) {
      const { color, dibujo } = CARRILES[nueva.carril];
      const el = cosa3("ritmo-nota", dibujo, nv.centros[nueva.carril] - NOTA / 2, 0, m.zona);
      el.style.setProperty("--color", color);
      dibujos.set(nueva, el);
    }
    for (const n of fuera) quitar(n);
    for (const n of mu.notas) {
      const el = dibujos.get(n);
      if (el) el.style.transform = `translateY(${n.top}px)`;
    }
    return true;
  });

  return () => {
    poner(0);
    senalar(tambores[0]);
  };
}

export function instalarRitmo(): void {
  mec("ritmo", armar);
}
