// Lanes: a climber walks the mountain paths; the child taps above or below to change path,
// collecting berries and dodging rocks that come from the right.
import "../estilos/carriles.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { chispas } from "../sonido/fiesta";
import { limpiarSenal } from "../sonido/pistas";
import { plop } from "../sonido/tonos";
import { type Arranque, bucle, contador3, cosa3, cuenta3, enStage3, type Mano, mec } from "./marco";
import { marcha, teclasDe } from "./marco-teclas";

/** The base line of each path, top to bottom. */
export const CARRILES = [300, 420, 540] as const;
const X_ESCALADOR = 420;
const X_ENTRA = 1300;
const X_SALE = -120;
const ALCANCE = 60;
const CAMBIO = 55;

export const nivelCarriles = (grande: boolean) =>
  grande ? { meta: 10, vel: 330, cada: 0.7, roca: 0.45 } : { meta: 6, vel: 250, cada: 0.9, roca: 0.3 };

/** The climber's lane after a press at stage y: one up above its path, one down below it. */
export function carrilTras(carril: number, y: number): number {
  const base = CARRILES[carril];
  if (y < base - CAMBIO) return Math.max(0, carril - 1);
  if (y > base + CAMBIO) return Math.min(2, carril + 1);
  return carril;
}

/**
 * The lane a new thing comes along: a rock any of the three; a berry one of the two the climber is
 * not on, so berries come only to a child who moves, never to a climber left standing.
 */
export function carrilDe(roca: boolean, escalador: number, azar: () => number = Math.random): number {
  if (roca) return Math.floor(azar() * 3);
  const otro = Math.floor(azar() * 2);
  return otro < escalador ? otro : otro + 1;
}

/**
 * The lane one press of the switch moves to: one step toward the nearest berry still coming, or,
 * with none, on in turn (down, then back up at the bottom). `sube` is the way it last went.
 */
export function carrilSwitch(carril: number, cosas: readonly Cosa[], sube: boolean): number {
  let baya: Cosa | undefined;
  for (const c of cosas) if (!c.roca && !c.tocada && c.x > X_ESCALADOR - ALCANCE && (!baya || c.x < baya.x)) baya = c;
  if (baya && baya.carril !== carril) return carril + Math.sign(baya.carril - carril);
  if (sube) return carril > 0 ? carril - 1 : 1;
  return carril < 2 ? carril + 1 : 1;
}

export interface Cosa {
  x: number;
  carril: number;
  roca: boolean;
  tocada: boolean;
}

/** Whether the climber in that lane meets the thing now. */
export const seEncuentra = (c: Cosa, carril: number): boolean =>
  !c.tocada && c.carril === carril && Math.abs(c.x - X_ESCALADOR) < ALCANCE;

const fila = (c: Cosa) => CARRILES[c.carril];

function armar(m: Mano): Arranque {
  const base = nivelCarriles(GRANDE());
  const nv = { ...base, vel: base.vel * marcha() };
  const poner = contador3(m.zona, "🍇");
  for (const y of CARRILES) {
    const senda = cosa3("senda", null, 0, y - 6, m.zona);
    senda.append(h("span", { class: "senda-borde" }));
  }
  const escalador = cosa3("escalador", "🧗", X_ESCALADOR, 0, m.zona);
  let carril = 1;
  const ponerEscalador = () => {
    escalador.style.translate = `0 ${CARRILES[carril] - 94}px`;
  };
  ponerEscalador();
  const cosas: { c: Cosa; el: HTMLElement }[] = [];
  let espera = 0.5;
  let bayas = 0;

  m.zona.onpointerdown = (e) => {
    if (!m.activo) return;
    const otro = carrilTras(carril, enStage3(e).y);
    limpiarSenal();
    if (otro === carril) return;
    carril = otro;
    ponerEscalador();
  };

  // Keys: up and down change path a step; the switch steps toward the next berry.
  let sube = false;
  const a = (otro: number) => {
    if (!m.activo || otro === carril) return;
    sube = otro < carril;
    carril = otro;
    limpiarSenal();
    ponerEscalador();
  };
  teclasDe(m, {
    flechas: (_e, p) => p?.y && a(Math.min(2, Math.max(0, carril + p.y))),
    boton: (pulsa) => pulsa && a(carrilSwitch(carril, cosas.map((x) => x.c), sube)),
  });

  const nueva = () => {
    const roca = Math.random() < nv.roca;
    const c: Cosa = { x: X_ENTRA, carril: carrilDe(roca, carril), roca, tocada: false };
    const el = cosa3(`cosa ${c.roca ? "roca" : "baya"}`, c.roca ? "⛰️" : "🍇", 0, 0, m.zona);
    cosas.push({ c, el });
  };
  const quitar = (i: number) => {
    cosas[i].el.remove();
    cosas.splice(i, 1);
  };

  const encuentro = (i: number): boolean => {
    const { c, el } = cosas[i];
    c.tocada = true;
    if (c.roca) {
      m.mal("roca");
      el.classList.add("chocada");
      return false;
    }
    quitar(i);
    plop();
    poner(++bayas);
    chispas(X_ESCALADOR + 50, CARRILES[carril], 6);
    cuenta3(m.k, m.g, bayas);
    if (bayas < nv.meta) return false;
    while (cosas.length) quitar(0);
    m.gana();
    return true;
  };

  bucle(m.yo, (dt) => {
    if (!m.activo) return bayas < nv.meta;
    espera -= dt;
    if (espera <= 0) {
      nueva();
      espera = nv.cada;
    }
    for (let i = cosas.length - 1; i >= 0; i--) {
      const { c, el } = cosas[i];
      c.x -= nv.vel * dt;
      if (seEncuentra(c, carril) && encuentro(i)) return false;
      if (c.tocada && !c.roca) continue;
      if (c.x < X_SALE) quitar(i);
      else el.style.translate = `${c.x}px ${fila(c) - 84}px`;
    }
    return true;
  });
  return undefined;
}

export function instalarCarriles(): void {
  mec("carriles", armar);
}
