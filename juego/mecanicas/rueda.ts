// Lace wheel: a ring of coloured lace dots turns a step at a time until it matches the model beside
// it. The big kids turn a second, inner ring as well.
import "../estilos/rueda.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { espera, reanimar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas } from "../sonido/fiesta";
import { limpiarSenal, senalar } from "../sonido/pistas";
import { plop } from "../sonido/tonos";
import { aBoton, contador3, cosa3, type Mano, mec } from "./marco";

/** Red, yellow, blue, green, and the darker tone each dot is outlined with. */
export const COLORES = ["#e8344a", "#ffd23d", "#2f7fd0", "#3aa655"] as const;
const BORDES = ["#93172a", "#a87708", "#17497f", "#1c6531"] as const;

export const RONDAS = 3;
const PAUSA_MS = 900;

/** Dots per ring. */
export const puntosPorAro = (grande: boolean): number => (grande ? 8 : 6);

const modulo = (n: number, np: number): number => ((n % np) + np) % np;

/** Angle in radians of dot i of a ring of np dots turned by rot: from the top, clockwise. */
export const anguloPunto = (i: number, rot: number, np: number): number => (modulo(i + rot, np) / np) * 2 * Math.PI - Math.PI / 2;

/** True when the pattern looks the same turned by some step other than a whole turn. */
export const repetido = (p: readonly number[]): boolean =>
  p.some((_, k) => k > 0 && p.every((c, i) => c === p[(i + k) % p.length]));

/**
 * A ring's colours: np uniform draws of the four; with fewer than three colours the first three
 * dots become red, yellow, blue. A pattern that repeats around the ring would look matched at a
 * wrong turn, so it is drawn again.
 */
export function patron(np: number, azar: () => number = Math.random): number[] {
  for (;;) {
    const p = Array.from({ length: np }, () => Math.floor(azar() * COLORES.length));
    if (new Set(p).size < 3) p.splice(0, 3, 0, 1, 2);
    if (!repetido(p)) return p;
  }
}

export interface Aro {
  patron: number[];
  rot: number;
}

/** A round: the outer ring, and at the big kids' level the inner one, each turned 1..np−1 steps off. */
export function rondaRueda(grande: boolean, azar: () => number = Math.random): Aro[] {
  const np = puntosPorAro(grande);
  const aro = (): Aro => ({ patron: patron(np, azar), rot: 1 + Math.floor(azar() * (np - 1)) });
  return grande ? [aro(), aro()] : [aro()];
}

/** Only a whole turn counts as matched. */
export const igualada = (aros: readonly Aro[], np: number): boolean => aros.every((a) => modulo(a.rot, np) === 0);

// ---- The drawings ----

interface Medidas {
  x: number;
  y: number;
  /** Radius and dot diameter of the outer ring, then of the inner one. */
  aros: readonly (readonly [r: number, d: number])[];
}

const MODELO: Medidas = { x: 520, y: 430, aros: [[100, 46], [52, 30]] };
const RUEDA: Medidas = { x: 900, y: 430, aros: [[150, 58], [80, 40]] };
const MARGEN = 16;

const punto = (x: number, y: number, d: number, c: number) => {
  const r = d / 2;
  return (
    `<g class="rueda-punto"><circle cx="${x}" cy="${y}" r="${r - 2}" fill="${COLORES[c]}" stroke="${BORDES[c]}" stroke-width="4"/>` +
    `<circle cx="${x}" cy="${y}" r="${r * 0.34}" fill="#fff" fill-opacity="0.5"/>` +
    `<ellipse cx="${x - r * 0.34}" cy="${y - r * 0.38}" rx="${r * 0.28}" ry="${r * 0.18}" fill="#fff" fill-opacity="0.55" transform="rotate(-35 ${x - r * 0.34} ${y - r * 0.38})"/></g>`
  );
};

/** The lace the dots sit on: a web of spokes and scalloped rings on a cream disc, in a wooden hoop. */
function encaje(c: number, m: Medidas, np: number): string {
  const [rFuera, dFuera] = m.aros[0];
  const borde = rFuera + dFuera / 2 + 6;
  const radios = Array.from({ length: np * 2 }, (_, i) => {
    const a = (i / (np * 2)) * 2 * Math.PI;
    return `M${c} ${c} L${c + borde * Math.cos(a)} ${c + borde * Math.sin(a)}`;
  }).join(" ");
  const telas = [0.3, 0.55, 0.8, 1]
    .map((f) => {
      const r = borde * f;
      const n = np * 2;
      const pts = Array.from({ length: n + 1 }, (_, i) => {
        const a = (i / n) * 2 * Math.PI;
        const am = ((i - 0.5) / n) * 2 * Math.PI;
        const rc = r * 0.9;
        return i === 0
          ? `M${c + r * Math.cos(a)} ${c + r * Math.sin(a)}`
          : `Q${c + rc * Math.cos(am)} ${c + rc * Math.sin(am)} ${c + r * Math.cos(a)} ${c + r * Math.sin(a)}`;
      });
      return pts.join(" ");
    })
    .join(" ");
  return (
    `<circle cx="${c}" cy="${c}" r="${borde + 6}" fill="#8a5a3b" fill-opacity="0.22"/>` +
    `<circle cx="${c}" cy="${c}" r="${borde}" fill="#fffaf0" stroke="#c98b55" stroke-width="8"/>` +
    `<circle cx="${c}" cy="${c}" r="${borde}" fill="none" stroke="#e6b47a" stroke-width="3"/>` +
    `<path d="${radios} ${telas}" fill="none" stroke="#e3c9a0" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="${c}" cy="${c}" r="${Math.max(10, borde * 0.12)}" fill="#ff8fc7" stroke="#a8426f" stroke-width="3"/>`
  );
}

/** One drawing: its lace and one group per ring, each dot i at rotation 0. */
function dibujo(m: Medidas, aros: readonly Aro[], np: number): { el: HTMLElement; grupos: SVGGElement[] } {
  const c = m.aros[0][0] + m.aros[0][1] / 2 + MARGEN;
  const lado = 2 * c;
  const grupos = aros
    .map((a, k) => {
      const [r, d] = m.aros[k];
      const puntos = a.patron.map((col, i) => punto(c + r * Math.cos(anguloPunto(i, 0, np)), c + r * Math.sin(anguloPunto(i, 0, np)), d, col));
      return `<g class="rueda-aro" style="transform-origin:${c}px ${c}px">${puntos.join("")}</g>`;
    })
    .join("");
  const el = h("div", { class: "pieza rueda-dibujo" });
  el.innerHTML = `<svg viewBox="0 0 ${lado} ${lado}" width="${lado}" height="${lado}" aria-hidden="true">${encaje(c, m, np)}${grupos}</svg>`;
  Object.assign(el.style, { left: `${m.x - c}px`, top: `${m.y - c}px`, width: `${lado}px`, height: `${lado}px` });
  return { el, grupos: [...el.querySelectorAll<SVGGElement>(".rueda-aro")] };
}

/** A round arrow, the symbol of a turn button: "↻" clockwise, "↺" the other way. */
function flecha(horario: boolean): HTMLElement {
  const s = h("span", { class: "rueda-flecha" });
  s.innerHTML =
    '<svg viewBox="0 0 44 44" width="44" height="44" aria-hidden="true"><g transform="' +
    (horario ? "" : "translate(44 0) scale(-1 1)") +
    '"><path d="M35.9 14 A16 16 0 1 1 20 6" fill="none" stroke="#2b2340" stroke-width="11" stroke-linecap="round"/>' +
    '<path d="M35.9 14 A16 16 0 1 1 20 6" fill="none" stroke="#fff" stroke-width="5.5" stroke-linecap="round"/>' +
    '<path d="M19 -5 L34 6 L19 17 Z" fill="#fff" stroke="#2b2340" stroke-width="3.5" stroke-linejoin="round"/></g></svg>';
  return s;
}

/** A label: a centred outlined text; its emoji, if any, without the outline. */
function rotulo(emoji: string | null, texto: string, x: number, y: number, zona: HTMLElement, clase = ""): HTMLElement {
  return cosa3(`rotulo ${clase}`, h("span", {}, emoji ? h("span", { class: "emo", text: emoji }) : null, emoji ? ` ${texto}` : texto), x, y, zona);
}

// ---- Play ----

function armar(m: Mano): () => void {
  const grande = GRANDE();
  const np = puntosPorAro(grande);
  const poner = contador3(m.zona, "🕸️");
  // Above the wheel's hoop (its top at y 241), not on it.
  rotulo("🎯", "Modelo", MODELO.x - 150, 190, m.zona);
  rotulo("🔄", "Gira", RUEDA.x - 150, 190, m.zona);

  let aros: Aro[] = [];
  /** Steps turned so far on each ring, unbounded, so a turn never spins the long way back. */
  let pasos: number[] = [];
  let grupos: SVGGElement[] = [];
  let modelo: HTMLElement | null = null;
  let rueda: HTMLElement | null = null;
  let hechas = 0;
  let pausa = false;

  const pintar = () => {
    for (const [k, g] of grupos.entries()) {
      const a = (pasos[k] * 360) / np;
      g.style.transform = `rotate(${a}deg)`;
      // each dot turns back on itself, so its shine stays on the upper left
      for (const p of g.querySelectorAll<SVGGElement>(".rueda-punto")) p.style.transform = `rotate(${-a}deg)`;
    }
  };

  const nueva = () => {
    aros = rondaRueda(grande);
    pasos = aros.map((a) => a.rot);
    modelo?.remove();
    rueda?.remove();
    const dm = dibujo(MODELO, aros.map((a) => ({ ...a, rot: 0 })), np);
    const dr = dibujo(RUEDA, aros, np);
    modelo = dm.el;
    rueda = dr.el;
    rueda.classList.add("rueda-giratoria");
    grupos = dr.grupos;
    m.zona.prepend(modelo, rueda);
    pintar();
    reanimar(modelo, "nueva");
    reanimar(rueda, "nueva");
  };

  const girar = (k: number, d: 1 | -1) => {
    if (!m.activo || pausa) return;
    pasos[k] += d;
    aros[k].rot = modulo(aros[k].rot + d, np);
    plop();
    limpiarSenal();
    pintar();
    if (!igualada(aros, np)) return;
    pausa = true;
    poner(++hechas);
    sfx("brillo-magico", 0.4);
    chispas(RUEDA.x, RUEDA.y, 14);
    rueda?.classList.add("lista");
    void m.secuencia(async (s) => {
      await s(espera(PAUSA_MS));
      if (hechas === RONDAS) {
        m.gana();
        return;
      }
      nueva();
      pausa = false;
    });
  };

  const botones: HTMLButtonElement[] = [];
  const botonGiro = (horario: boolean, k: number, x: number, y: number) => {
    const b = aBoton(`rueda-boton ${horario ? "horario" : "antihorario"}`, flecha(horario), x, y, 96);
    b.setAttribute("aria-label", horario ? "↻" : "↺");
    b.addEventListener("pointerdown", () => {
      reanimar(b, "toca");
      girar(k, horario ? 1 : -1);
    });
    m.zona.append(b);
    botones.push(b);
  };
  if (grande) {
    // The two pairs stand apart and low enough to leave the hoop's bottom (y 619) clear.
    botonGiro(false, 0, 600, 610);
    botonGiro(true, 0, 710, 610);
    botonGiro(false, 1, 994, 610);
    botonGiro(true, 1, 1104, 610);
    rotulo(null, "Afuera", 603, 572, m.zona, "rueda-chico");
    rotulo(null, "Adentro", 997, 572, m.zona, "rueda-chico");
  } else {
    botonGiro(false, 0, 730, 590);
    botonGiro(true, 0, 950, 590);
  }
  nueva();

  return () => senalar(botones.at(-1));
}

export function instalarRueda(): void {
  mec("rueda", armar);
}
