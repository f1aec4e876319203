// Sun and shadow: the child drags the sun along its arc until the stone statue's shadow reaches the
// mark, and holds it there a moment.
import "../estilos/sol.css";
import { GRANDE } from "../ajustes";
import { espera } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas } from "../sonido/fiesta";
import { limpiarSenal, senalar } from "../sonido/pistas";
import { bucle, contador3, cosa3, cuerpoDe, enStage3, type Mano, mec } from "./marco";
import { desplazar, teclasDe, unBoton } from "./marco-teclas";
import { hacia } from "./vuelo-piezas";
import { dibujo } from "../piezas";

export const rondasSol = (grande: boolean): number => (grande ? 4 : 3);

/** The statue's foot, where its shadow begins. */
export const PIE = 800;
const ARCO_X0 = 400;
const ARCO_X1 = 1200;
/** The arc's ends stand low and its top stays under the bubble, so the sun passes neither behind
 * the bubble at the top nor behind the counter sign at the right end. */
const ARCO_Y = 480;
/** How high the middle of the arc rises above its ends. */
const ARCO_ALTO = 194;
/** The tip on the mark this near counts, and this long (s) completes a round. */
export const CERCA = 26;
export const SOSTENER = 0.7;
const SOL = 110;
const SOMBRA_Y = 548;
const SOMBRA_ALTO = 34;
const MARCA_Y = 564;

/** The sun's height at x on its arc: 480 at both ends, 286 in the middle. */
export function yArc(x: number): number {
  const t = (x - ARCO_X0) / (ARCO_X1 - ARCO_X0);
  return ARCO_Y - 4 * t * (1 - t) * ARCO_ALTO;
}

/**
 * The control point of the quadratic curve drawn for the arc. Its ends are the arc's and its x the
 * middle, so the drawn curve is exactly yArc: halfway up, a quadratic reaches half its control's
 * height, so the control sits twice the rise above the ends.
 */
export const ARCO_CONTROL = [(ARCO_X0 + ARCO_X1) / 2, ARCO_Y - 2 * ARCO_ALTO] as const;

export const limitar = (x: number): number => Math.min(ARCO_X1, Math.max(ARCO_X0, x));

/** Where the shadow of a sun at sx ends: away from the sun, 0.6 of its distance from the statue. */
export const punta = (sx: number): number => PIE + 0.6 * (PIE - sx);

/** A new goal is drawn again while it lies this near the shadow's tip, so no round completes itself. */
const LIBRE = 2 * CERCA;
/** Keys move the sun this fast; with one switch it travels by itself slower, px/s. */
const SOL_VEL = 260;
const SOL_BARRE = 90;

/** A new goal on either side of the statue, 110 to 240 px from its foot, away from the tip where it is now. */
export function metaSol(azar: () => number = Math.random, tip = Number.NEGATIVE_INFINITY): number {
  for (let i = 0; ; i++) {
    const lado = azar() < 0.5 ? -1 : 1;
    const meta = PIE + lado * (110 + 130 * azar());
    if (Math.abs(meta - tip) >= LIBRE || i >= 50) return meta;
  }
}

/** A round's hold: time on the mark, and whether it is done. */
/** Where the sun casts the shadow's tip on `meta`. */
export const solPara = (meta: number): number => PIE - (meta - PIE) / 0.6;

/**
 * Where the sun settles when the switch stops it at `sx`: on the spot for the mark when the tip is
 * near it (a press a little late still wins), else where it is.
 */
export const parada = (sx: number, meta: number): number => (Math.abs(punta(sx) - meta) < 3 * CERCA ? limitar(solPara(meta)) : sx);

export interface Sujecion {
  t: number;
}

/** One frame of holding: on the mark the time grows, off it it drops to 0; "hecho" once held long enough. */
export function sostener(s: Sujecion, tip: number, meta: number, dt: number): "fuera" | "dentro" | "hecho" {
  if (Math.abs(tip - meta) >= CERCA) {
    s.t = 0;
    return "fuera";
  }
  s.t += dt;
  return s.t > SOSTENER ? "hecho" : "dentro";
}

// ---- The scene ----

/** The arc, a picture only, in the screen's drawing layer. */
function dibujarArco(trazos: SVGSVGElement): void {
  const [cx, cy] = ARCO_CONTROL;
  trazos.innerHTML = `<path class="sol-arco" d="M${ARCO_X0} ${ARCO_Y} Q${cx} ${cy} ${ARCO_X1} ${ARCO_Y}" fill="none"
    stroke="#fff" stroke-opacity="0.85" stroke-width="8" stroke-linecap="round" stroke-dasharray="6 22"/>`;
}

function armar(m: Mano): () => void {
  const rondas = rondasSol(GRANDE());
  const poner = contador3(m.zona, "🌞");
  dibujarArco(cuerpoDe(m.k).trazos);
  const sombra = cosa3("sol-sombra", null, PIE, SOMBRA_Y, m.zona);
  sombra.style.height = `${SOMBRA_ALTO}px`;
  const marca = cosa3("sol-marca", null, 0, MARCA_Y - 23, m.zona);
  cosa3("sol-estatua", dibujo("estatua"), 725, 410, m.zona);
  const sol = cosa3("sol-sol", null, 0, 0, m.zona);
  cosa3("sol-cara deco", "🌞", 0, 0, sol);

  let sx = 500;
  let meta = metaSol(Math.random, punta(sx));
  const hold: Sujecion = { t: 0 };
  let listo = false;
  let hechas = 0;
  let arrastra = false;

  const dibujar = () => {
    sol.style.transform = `translate(${sx - SOL / 2}px, ${yArc(sx) - SOL / 2}px)`;
    // A 100 px oval stretched from the foot to the tip (flipped when the tip is to the left).
    sombra.style.transform = `scaleX(${(punta(sx) - PIE) / 100})`;
  };
  const ponerMarca = () => {
    marca.style.left = `${meta - 35}px`;
    marca.classList.remove("dentro");
  };
  dibujar();
  ponerMarca();

  const mover = (e: PointerEvent) => {
    sx = limitar(enStage3(e).x);
    dibujar();
    limpiarSenal();
  };
  m.zona.onpointerdown = (e) => {
    if (!listo) return;
    arrastra = true;
    // Keep the drag when the finger slides off the stage's edge.
    try {
      m.zona.setPointerCapture(e.pointerId);
    } catch {}
    mover(e);
  };
  m.zona.onpointermove = (e) => {
    if (listo && (arrastra || (e.buttons & 1) === 1)) mover(e);
  };
  m.zona.onpointerup = () => {
    arrastra = false;
  };
  m.zona.onpointercancel = m.zona.onpointerup;

  // Keys: left and right move the sun along its path while held. One switch: the sun travels by
  // itself, a press stops it (right on the mark when the shadow is near it), another sends it on.
  let viaja = true;
  let sentido = 1;
  let destino: number | null = null;
  const ejes = teclasDe(m, {
    flechas: () => limpiarSenal(),
    boton: (pulsa) => {
      if (!pulsa || !listo) return;
      viaja = !viaja;
      destino = viaja ? null : parada(sx, meta);
      limpiarSenal();
    },
  });
  const moverTeclas = (dt: number) => {
    if (ejes.x) sx = desplazar(sx, ejes.x, SOL_VEL, dt, ARCO_X0, ARCO_X1);
    else if (!unBoton()) return;
    else if (destino !== null) sx = hacia(sx, destino, SOL_VEL * dt);
    else if (viaja) {
      sx = desplazar(sx, sentido, SOL_BARRE, dt, ARCO_X0, ARCO_X1);
      if (sx <= ARCO_X0) sentido = 1;
      else if (sx >= ARCO_X1) sentido = -1;
    }
    dibujar();
  };

  const ronda = () => {
    [viaja, destino] = [true, null];
    listo = false;
    poner(++hechas);
    sfx("brillo-magico", 0.4);
    chispas(meta, 560, 12);
    void m.secuencia(async (s) => {
      await s(espera(900));
      if (hechas === rondas) {
        m.gana();
        return;
      }
      meta = metaSol(Math.random, punta(sx));
      hold.t = 0;
      ponerMarca();
      listo = true;
    });
  };

  bucle(m.yo, (dt) => {
    if (!listo) return hechas < rondas;
    moverTeclas(dt);
    const estado = sostener(hold, punta(sx), meta, dt);
    marca.classList.toggle("dentro", estado !== "fuera");
    if (estado === "hecho") ronda();
    return true;
  });

  return () => {
    poner(0);
    listo = true;
    senalar(sol);
  };
}

export function instalarSol(): void {
  mec("sol", armar);
}
