// Herding: the child brings a finger near the sheep (never onto them) to shoo them into the pen.
import "../estilos/pastorear.css";
import { GRANDE } from "../ajustes";
import { reanimar } from "../secuencia";
import { chispas } from "../sonido/fiesta";
import { limpiarSenal, senalar } from "../sonido/pistas";
import { plop } from "../sonido/tonos";
import { bucle, contador3, cosa3, cuenta3, enStage3, type Mano, mec } from "./marco";
import { desplazar, teclasDe } from "./marco-teclas";

export type Punto = readonly [x: number, y: number];

/** The finger shoos sheep closer than this, harder the closer they are. */
export const ALCANCE = 170;
export const EMPUJE = 420;
/** What is left of a sheep's speed after one frame at 60 frames a second. */
export const FRENO = 0.9;
/** The pen's box: open on its left side. */
export const CORRAL = { x: 1040, y: 340, w: 200, h: 290 } as const;
const OVEJA_W = 90;
const OVEJA_H = 80;

export const cuantasOvejas = (grande: boolean): number => (grande ? 6 : 4);

export interface Oveja {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** In the pen for good. */
  dentro: boolean;
}

/** N sheep at rest, anywhere in 450..870 × 270..620. */
export function colocarOvejas(n: number, azar: () => number = Math.random): Oveja[] {
  return Array.from({ length: n }, () => ({ x: 450 + azar() * 420, y: 270 + azar() * 350, vx: 0, vy: 0, dentro: false }));
}

/** Past the pen's mouth, between its top and bottom fences. */
export const enCorral = (x: number, y: number): boolean => x > 1060 && y > 385 && y < 595;

const dentroDe = (v: number, a: number, b: number): number => Math.min(b, Math.max(a, v));

/** Keep a sheep in its field: the pen once inside, the meadow otherwise. Its speed into a wall stops. */
function acotar(o: Oveja): void {
  const [x0, x1, y0, y1] = o.dentro ? [1065, 1205, 385, 600] : [380, 1230, 250, 660];
  const x = dentroDe(o.x, x0, x1);
  const y = dentroDe(o.y, y0, y1);
  if (x !== o.x) o.vx = 0;
  if (y !== o.y) o.vy = 0;
  o.x = x;
  o.y = y;
}

/**
 * One frame of dt seconds with the finger at `dedo` (null when lifted): the push away from it, the
 * drag, the move, the pen and the fences. The drag is 0.9 a frame at 60 frames a second, so the
 * sheep walk at the same pace on any display.
 */
export function moverOveja(o: Oveja, dedo: Punto | null, dt: number): void {
  if (dedo) {
    const dx = o.x - dedo[0];
    const dy = o.y - dedo[1];
    const d = Math.hypot(dx, dy);
    if (d < ALCANCE && d >= 1) {
      const f = ((ALCANCE - d) / ALCANCE) * EMPUJE;
      o.vx += (dx / d) * f * dt * 3;
      o.vy += (dy / d) * f * dt * 3;
    }
  }
  const freno = FRENO ** (dt * 60);
  o.vx *= freno;
  o.vy *= freno;
  o.x += o.vx * dt;
  o.y += o.vy * dt;
  if (!o.dentro && enCorral(o.x, o.y)) o.dentro = true;
  acotar(o);
}

// ---- The scene ----

/** The pen on a 200 × 290 canvas: pale grass inside, a wooden fence on the top, right and bottom. */
/** The corral's gate, where a pushed sheep should head. */
const PUERTA: Punto = [1110, 490];
/** How far behind a sheep the switch's push stands. */
const DETRAS = 90;

/** Where to stand to push this sheep toward the gate: behind it, on the far side from the gate. */
export function detras(o: Oveja): Punto {
  const dx = PUERTA[0] - o.x;
  const dy = PUERTA[1] - o.y;
  const d = Math.hypot(dx, dy) || 1;
  return [o.x - (dx / d) * DETRAS, o.y - (dy / d) * DETRAS];
}

/** The sheep outside nearest the gate: the next the switch herds. */
export const siguienteOveja = <T extends Oveja>(ovejas: readonly T[]): T | undefined =>
  ovejas.filter((o) => !o.dentro).sort((a, b) => Math.hypot(PUERTA[0] - a.x, PUERTA[1] - a.y) - Math.hypot(PUERTA[0] - b.x, PUERTA[1] - b.y))[0];

/** A switch press herds for this long. */
const EMPUJE_S = 5;
/** Keys move the push this fast, px/s. */
const PASO_TECLAS = 420;

function corralSvg(): string {
  const { w, h } = CORRAL;
  const r = 70;
  // The fence's line: along the top, round the right, back along the bottom; the left stays open.
  const linea = `M8 14 H${w - r} A${r - 14} ${r - 14} 0 0 1 ${w - 14} ${r} V${h - r} A${r - 14} ${r - 14} 0 0 1 ${w - r} ${h - 14} H8`;
  const postes = [
    [10, 14],
    [70, 14],
    [w - 70, 16],
    [w - 22, 58],
    [w - 14, h / 2],
    [w - 22, h - 58],
    [w - 70, h - 16],
    [70, h - 14],
    [10, h - 14],
  ];
  return `<svg viewBox="-6 -16 ${w + 12} ${h + 32}" width="${w + 12}" height="${h + 32}" aria-hidden="true">
    <defs><linearGradient id="corralPasto" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#d9f7b8"/><stop offset="1" stop-color="#b5e88f"/></linearGradient></defs>
    <path d="M0 14 H${w - r} A${r - 14} ${r - 14} 0 0 1 ${w - 14} ${r} V${h - r} A${r - 14} ${r - 14} 0 0 1 ${w - r} ${h - 14} H0 Z"
      fill="url(#corralPasto)"/>
    <path d="${linea}" fill="none" stroke="#6b3f22" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="${linea}" fill="none" stroke="#c98b55" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="${linea}" fill="none" stroke="#e6b47a" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"
      transform="translate(-1.5 -2)"/>
    ${postes
      .map(
        ([x, y]) => `<rect x="${x - 8}" y="${y - 22}" width="16" height="34" rx="6" fill="#a86a3a" stroke="#5a3119" stroke-width="4"/>
      <rect x="${x - 4}" y="${y - 18}" width="5" height="14" rx="2.5" fill="#e6b47a" fill-opacity="0.6"/>`,
      )
      .join("")}
  </svg>`;
}

interface Pieza extends Oveja {
  el: HTMLElement;
  fig: HTMLElement;
  mira: 1 | -1;
}

/** The sheep emoji faces right; a sheep heading left is mirrored. */
const MIRA_DER = 1;

function armar(m: Mano): () => void {
  const n = cuantasOvejas(GRANDE());
  const poner = contador3(m.zona, "🐑");
  const corral = cosa3("pastorear-corral", null, CORRAL.x - 6, CORRAL.y - 16, m.zona);
  corral.innerHTML = corralSvg();
  const aura = cosa3("pastorear-dedo", null, 0, 0, m.zona);
  const ovejas: Pieza[] = colocarOvejas(n).map((o, i) => {
    const el = cosa3("pastorear-oveja", null, 0, 0, m.zona);
    const fig = cosa3("pastorear-oveja-fig", null, 0, 0, el);
    // The inner emoji grazes on its own loop; the box moves and the figure turns.
    const pasta = cosa3("pastorear-oveja-emoji deco", "🐑", 0, 0, fig);
    pasta.style.setProperty("--retraso", `${-0.55 * i}s`);
    return { ...o, el, fig, mira: MIRA_DER };
  });

  let dedo: Punto | null = null;
  let quien: number | null = null;
  m.zona.onpointerdown = (e) => {
    const p = enStage3(e);
    dedo = [p.x, p.y];
    quien = e.pointerId;
    limpiarSenal();
    try {
      m.zona.setPointerCapture(e.pointerId);
    } catch {
      // A synthetic pointer cannot be captured; the zone still hears it.
    }
  };
  m.zona.onpointermove = (e) => {
    if (!dedo || e.pointerId !== quien) return;
    const p = enStage3(e);
    dedo = [p.x, p.y];
  };
  m.zona.onpointerup = m.zona.onpointercancel = (e) => {
    if (e.pointerId !== quien) return;
    dedo = null;
    quien = null;
  };

  // Keys: the arrows move the push around (it shows where it is); the switch sends it behind the
  // next sheep, to push it toward the gate for a while.
  let teclasEn: Punto | null = null;
  let empuja = 0;
  let pastoreada: Pieza | undefined;
  const ejes = teclasDe(m, {
    flechas: () => {
      teclasEn ??= [600, 450];
      limpiarSenal();
    },
    boton: (pulsa) => {
      if (!pulsa || !m.activo) return;
      pastoreada = siguienteOveja(ovejas);
      empuja = EMPUJE_S;
      // Straight behind it, not through the flock on the way.
      if (pastoreada) teclasEn = detras(pastoreada);
      limpiarSenal();
    },
  });
  const moverTeclas = (dt: number) => {
    if (empuja > 0 && pastoreada && !pastoreada.dentro) {
      empuja -= dt;
      const [x, y] = detras(pastoreada);
      const [x0, y0] = teclasEn ?? [x, y];
      const d = Math.hypot(x - x0, y - y0);
      const paso = Math.min(d, 2 * PASO_TECLAS * dt);
      teclasEn = d ? [x0 + ((x - x0) / d) * paso, y0 + ((y - y0) / d) * paso] : [x, y];
    } else if (teclasEn && empuja > 0) empuja = 0;
    else if (teclasEn && (ejes.x || ejes.y))
      teclasEn = [desplazar(teclasEn[0], ejes.x, PASO_TECLAS, dt, 340, 1240), desplazar(teclasEn[1], ejes.y, PASO_TECLAS, dt, 220, 690)];
    if (teclasEn && !quien) dedo = teclasEn;
  };

  let mostrado = -1;
  const contar = (dentro: number, nueva: Pieza | undefined) => {
    mostrado = dentro;
    poner(dentro);
    if (dentro === 0) return;
    plop();
    cuenta3(m.k, m.g, dentro);
    if (nueva) {
      chispas(nueva.x, nueva.y, 6);
      reanimar(nueva.fig, "brinca");
    }
    if (dentro === n) m.gana();
  };

  const pintar = () => {
    for (const o of ovejas) {
      o.el.style.transform = `translate(${o.x - OVEJA_W / 2}px, ${o.y - OVEJA_H / 2}px)`;
      const mira = o.vx > 4 ? 1 : o.vx < -4 ? -1 : o.mira;
      if (mira !== o.mira) {
        o.mira = mira;
        o.fig.style.transform = mira === MIRA_DER ? "" : "scaleX(-1)";
      }
    }
  };
  pintar();

  let encendido = false;
  bucle(m.yo, (dt) => {
    if (m.activo) moverTeclas(dt);
    const on = dedo !== null && m.activo;
    if (on !== encendido) aura.classList.toggle("on", (encendido = on));
    if (dedo && on) aura.style.transform = `translate(${dedo[0] - ALCANCE}px, ${dedo[1] - ALCANCE}px)`;
    if (!m.activo) return true;
    let nueva: Pieza | undefined;
    for (const o of ovejas) {
      const antes = o.dentro;
      moverOveja(o, dedo, dt);
      if (o.dentro && !antes) {
        nueva = o;
        o.el.classList.add("dentro");
      }
    }
    pintar();
    const dentro = ovejas.filter((o) => o.dentro).length;
    if (dentro !== mostrado) contar(dentro, nueva);
    return true;
  });

  return () => senalar(ovejas[0].el);
}

export function instalarPastorear(): void {
  mec("pastorear", armar);
}
