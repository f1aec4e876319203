// Bounce: the child moves the sea lion left and right to keep the ball bouncing on its nose.
import "../estilos/rebote.css";
import { GRANDE } from "../ajustes";
import { reanimar } from "../secuencia";
import { chispas } from "../sonido/fiesta";
import { limpiarSenal, senalar } from "../sonido/pistas";
import { plop } from "../sonido/tonos";
import { bucle, contador3, cosa3, cuenta3, enStage3, type Mano, mec } from "./marco";
import { metaEje, teclasDe } from "./marco-teclas";

export interface Nivel {
  meta: number;
  gravedad: number;
  /** Vertical speed after a bounce (upwards). */
  salto: number;
}

export const NIVELES: Record<"peque" | "grande", Nivel> = {
  peque: { meta: 8, gravedad: 700, salto: -660 },
  grande: { meta: 12, gravedad: 900, salto: -760 },
};

/** The sea lion's reach to either side, and its top speed. */
export const ALCANCE = 85;
export const VELOCIDAD_LOBO = 900;
const LOBO_W = 150;
const LOBO_TOP = 590;
const BALON = 70;

export interface Bola {
  x: number;
  y: number;
  vx: number;
  vy: number;
}

export const objetivo = (x: number): number => Math.min(1200, Math.max(380, x));

/** The sea lion's x after one frame towards its target. */
export function acercar(x: number, meta: number, dt: number): number {
  const paso = VELOCIDAD_LOBO * dt;
  return Math.abs(meta - x) <= paso ? meta : x + Math.sign(meta - x) * paso;
}

export type Suceso = "rebote" | "cae" | null;

/**
 * One frame of the ball over the sea lion at x `lobo`: gravity, the move, the walls, then a bounce
 * on its nose or a drop into the sea. `azar` gives the bounce's small sideways wobble.
 */
export function botar(b: Bola, lobo: number, dt: number, nv: Nivel, azar: () => number = Math.random): Suceso {
  b.vy += nv.gravedad * dt;
  b.x += b.vx * dt;
  b.y += b.vy * dt;
  if (b.x < 360) {
    b.x = 360;
    b.vx = Math.abs(b.vx);
  } else if (b.x > 1230) {
    b.x = 1230;
    b.vx = -Math.abs(b.vx);
  }
  if (b.vy > 0 && b.y > 580 && b.y < 640 && Math.abs(b.x - lobo) <= ALCANCE) {
    b.vy = nv.salto;
    b.vx = (b.x - lobo) * 3.2 + (azar() * 60 - 30);
    return "rebote";
  }
  if (b.y > 720) {
    Object.assign(b, { x: lobo, y: 250, vx: 0, vy: 0 });
    return "cae";
  }
  return null;
}

// ---- The scene ----

/** Where the ball will come down to the sea lion's nose, walls and all: the switch sends it there. */
export function dondeCae(b: Bola, nv: Nivel): number {
  const c = { ...b };
  for (let i = 0; i < 600; i++) {
    botar(c, Number.NEGATIVE_INFINITY, 1 / 60, nv);
    if (c.vy > 0 && c.y > 600) return c.x;
  }
  return c.x;
}

/** A friendly sea lion balancing, its nose up, on a 150 × 105 canvas. */
const LOBO_SVG = `<svg class="lobo-dibujo" viewBox="0 0 150 105" width="150" height="105" aria-hidden="true">
  <ellipse cx="75" cy="100" rx="62" ry="6" fill="rgba(0,20,40,0.28)"/>
  <path d="M30 98 C18 98 10 90 14 80 C20 66 40 60 52 52 C60 40 62 26 70 18 C78 10 92 10 98 18
    C104 26 100 38 96 46 C92 56 96 70 104 80 C112 90 126 88 136 84 C140 92 130 100 118 100 Z"
    fill="#7a5a48" stroke="#2b2b4a" stroke-width="4" stroke-linejoin="round"/>
  <path d="M58 60 C66 64 80 66 88 62 C86 74 90 86 98 94 C80 98 56 98 44 94 C52 84 56 72 58 60 Z" fill="#b58e70"/>
  <path d="M40 84 C30 90 22 98 34 100 C44 100 50 94 52 88 Z" fill="#5d4336" stroke="#2b2b4a" stroke-width="3" stroke-linejoin="round"/>
  <path d="M104 84 C112 92 118 100 108 101 C98 101 94 94 94 88 Z" fill="#5d4336" stroke="#2b2b4a" stroke-width="3" stroke-linejoin="round"/>
  <path d="M96 16 C102 10 110 10 112 16 C112 22 104 24 98 22 Z" fill="#5d4336" stroke="#2b2b4a" stroke-width="3"/>
  <circle cx="108" cy="14" r="3" fill="#2b2b4a"/>
  <circle cx="86" cy="22" r="5" fill="#2b2b4a"/><circle cx="87.5" cy="20.5" r="1.6" fill="#fff"/>
  <circle cx="78" cy="32" r="4.5" fill="#f3a6a6" opacity="0.7"/>
  <path d="M100 22 l14 -2 M100 25 l14 2" stroke="#2b2b4a" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

function armar(m: Mano): () => void {
  const nv = NIVELES[GRANDE() ? "grande" : "peque"];
  const poner = contador3(m.zona, "🏐");
  const lobo = cosa3("rebote-lobo", null, 0, LOBO_TOP, m.zona);
  const figura = cosa3("rebote-lobo-fig", null, 0, 0, lobo);
  figura.innerHTML = LOBO_SVG;
  const balon = cosa3("rebote-balon", "🏐", 0, 0, m.zona);
  const bola: Bola = { x: 800, y: 300, vx: 60, vy: 0 };
  let x = 800;
  let meta = 800;
  let botes = 0;
  // The ball hangs, at the start and after each drop, until the child's hand moves the sea lion:
  // hanging over its nose it would otherwise bounce with nobody playing.
  let cuelga = true;

  const seguir = (e: PointerEvent) => {
    meta = objetivo(enStage3(e).x);
    if (m.activo) cuelga = false;
  };
  m.zona.onpointermove = seguir;
  m.zona.onpointerdown = (e) => {
    seguir(e);
    limpiarSenal();
  };
  // Keys: left and right slide the sea lion while held; the switch sends it under the ball.
  const suelta = () => {
    if (m.activo) cuelga = false;
    limpiarSenal();
  };
  teclasDe(m, {
    flechas: (e) => {
      meta = metaEje(e.x, objetivo(0), objetivo(1280), x);
      if (e.x) suelta();
    },
    boton: (pulsa) => {
      if (!pulsa) return;
      meta = objetivo(dondeCae(bola, nv));
      suelta();
    },
  });

  const rebote = () => {
    botes++;
    poner(botes);
    plop();
    chispas(bola.x, 590, 5);
    cuenta3(m.k, m.g, botes);
    limpiarSenal();
    reanimar(figura, "bota");
    if (botes === nv.meta) m.gana();
  };

  let ganado = false;
  bucle(m.yo, (dt) => {
    if (ganado) return false;
    x = acercar(x, meta, dt);
    lobo.style.transform = `translateX(${x - LOBO_W / 2}px)`;
    if (m.activo && !cuelga) {
      const s = botar(bola, x, dt, nv);
      if (s === "rebote") rebote();
      else if (s === "cae") {
        cuelga = true;
        m.mal("mal");
      }
      // Once won the scene holds still until the card.
      ganado = botes === nv.meta;
    }
    balon.style.transform = `translate(${bola.x - BALON / 2}px, ${bola.y - BALON / 2}px) rotate(${3 * bola.x}deg)`;
    return true;
  });

  return () => {
    poner(0);
    senalar(lobo);
  };
}

export function instalarRebote(): void {
  mec("rebote", armar);
}
