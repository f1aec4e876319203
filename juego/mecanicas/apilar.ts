// Stacking: a stone swings on its rope over the wall and the child taps to drop it. A stone that
// lands on the top stone joins the wall (which may lean); a miss tumbles away and earns a word.
import "../estilos/apilar.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { animar, espera, type Sello } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas, saltar } from "../sonido/fiesta";
import { decir } from "../sonido/globo";
import { limpiarSenal } from "../sonido/pistas";
import { amigoFeliz, bucle, contador3, cosa3, type Mano, mec, terminar } from "./marco";
import { marcha, teclasDe } from "./marco-teclas";
import { ponerEn } from "./vuelo-piezas";
import { dibujo } from "../piezas";

export interface NivelApilar {
  /** Stones to place. */
  meta: number;
  /** Stone width W. */
  ancho: number;
  /** Swing speed, radians of phase per second. */
  giro: number;
}

export const NIVELES_APILAR: Readonly<Record<"peque" | "grande", NivelApilar>> = {
  peque: { meta: 4, ancho: 220, giro: 1.3 },
  grande: { meta: 6, ancho: 180, giro: 1.9 },
};

/** The wall's centre line, the base stone's top, the hanging stone's top, a row's height. */
const EJE = 800;
const BASE_TOP = 640;
const CUELGA = 300;
const FILA = 56;
const VAIVEN = 260;
/** Once the top of the wall is higher than this on screen, the wall slides down a row. */
const TECHO = 470;
const CAE_MS = 380;
const RUEDA_MS = 500;
const BAJA_MS = 500;
const FIN_MS = 700;
/** The rope hangs from far above the stage, so the stone swings like a pendulum. */
const PIVOTE = -620;

export interface Muro {
  /** Centre x of the top stone. */
  cima: number;
  /** Top of the wall inside its container, before the scroll. */
  top: number;
  /** How far the wall container has slid down. */
  scroll: number;
  piedras: number;
}

export const nuevoMuro = (): Muro => ({ cima: EJE, top: BASE_TOP, scroll: 0, piedras: 0 });

/** Left edge of the swinging stone at this phase: its centre sweeps 540..1060. */
export const izquierdaDe = (fase: number, ancho: number): number => EJE - ancho / 2 + VAIVEN * Math.sin(fase);

/** Where a stone dropped now lands on screen (top). */
export const alturaDe = (m: Muro): number => m.top - FILA + m.scroll;

/** A stone whose centre is at x lands when it is less than 0.55 W from the top stone's centre. */
export const asienta = (m: Muro, x: number, ancho: number): boolean => Math.abs(x - m.cima) < 0.55 * ancho;

/**
 * Put a stone with its centre at x on the wall: it becomes the top stone. Returns its place inside
 * the container, and whether the wall must now slide down a row to keep its top in view.
 */
export function apoyar(m: Muro, x: number, ancho: number): { left: number; top: number; baja: boolean } {
  const sitio = { left: x - ancho / 2, top: m.top - FILA };
  m.cima = x;
  m.top -= FILA;
  m.piedras++;
  const baja = m.top + m.scroll < TECHO;
  if (baja) m.scroll += FILA;
  return { ...sitio, baja };
}

// ---- The scene ----

/** A stone of the wall: W wide, 56 high, each one a little different. */
function piedra(clase: string, ancho: number, n: number): HTMLElement {
  const el = h("div", { class: `pieza apilar-piedra ${clase}` });
  el.style.width = `${ancho}px`;
  el.style.setProperty("--tono", `${(n * 37) % 100}`);
  el.style.setProperty("--esq", `${14 + ((n * 5) % 9)}px`);
  return el;
}

function armar(m: Mano): undefined {
  const nv = NIVELES_APILAR[GRANDE() ? "grande" : "peque"];
  const W = nv.ancho;
  const muro = nuevoMuro();
  const pared = cosa3("apilar-muro", null, 0, 0, m.zona);
  const base = piedra("base", W + 60, 0);
  Object.assign(base.style, { left: `${EJE - W / 2 - 30}px`, top: `${BASE_TOP}px` });
  pared.append(base);
  const cuerda = cosa3("apilar-cuerda", null, EJE - 4, PIVOTE, m.zona);
  cuerda.style.height = `${CUELGA - PIVOTE}px`;
  const colgada = piedra("colgada", W, 1);
  colgada.append(h("span", { class: "apilar-nudo" }));
  m.zona.append(colgada);
  const poner = contador3(m.zona, dibujo("piedra"));
  let fase = 0;
  let cayendo = false;

  /** The hanging stone at this phase, and its rope from the pivot to the stone's top. */
  function colgar(): void {
    const x = izquierdaDe(fase, W);
    ponerEn(colgada, x, CUELGA);
    const dx = x + W / 2 - EJE;
    const largo = CUELGA - PIVOTE;
    const angulo = (-Math.atan2(dx, largo) * 180) / Math.PI;
    cuerda.style.transform = `rotate(${angulo.toFixed(2)}deg) scaleY(${(Math.hypot(dx, largo) / largo).toFixed(4)})`;
  }
  colgar();

  /** A new stone hangs at the centre, its rope with it. */
  const aparecer = () => {
    fase = 0;
    colgar();
    cuerda.classList.remove("suelta");
    void animar(cuerda, [{ opacity: 0 }, { opacity: 1 }], { duration: 260, easing: "ease-out" });
    return animar(colgada, [{ scale: "0.3", opacity: 0 }, { scale: "1", opacity: 1 }], { duration: 260, easing: "ease-out" });
  };

  async function soltar(s: Sello): Promise<void> {
    cayendo = true;
    limpiarSenal();
    // The rope lets the stone go: none hangs in the air while it falls.
    cuerda.classList.add("suelta");
    const left = izquierdaDe(fase, W);
    const x = left + W / 2;
    const llega = alturaDe(muro);
    ponerEn(colgada, left, llega);
    await s(
      animar(colgada, [{ transform: `translate3d(${left}px, ${CUELGA}px, 0)` }, { transform: `translate3d(${left}px, ${llega}px, 0)` }], {
        duration: CAE_MS,
        easing: "cubic-bezier(0.55, 0, 1, 0.45)",
      }),
    );
    if (asienta(muro, x, W)) {
      const sitio = apoyar(muro, x, W);
      const nueva = piedra("", W, muro.piedras + 1);
      Object.assign(nueva.style, { left: `${sitio.left}px`, top: `${sitio.top}px` });
      pared.append(nueva);
      void animar(nueva, [{ scale: "1.06 0.9" }, { scale: "1 1" }], { duration: 220, easing: "ease-out" });
      poner(muro.piedras);
      sfx("brillo-magico", 0.45);
      chispas(x, llega + 30, 6);
      if (sitio.baja) {
        pared.style.transform = `translate3d(0, ${muro.scroll}px, 0)`;
        const antes = `translate3d(0, ${muro.scroll - FILA}px, 0)`;
        void animar(pared, [{ transform: antes }, { transform: pared.style.transform }], { duration: BAJA_MS, easing: "ease-in-out" });
      }
      if (muro.piedras >= nv.meta) {
        m.activo = false;
        colgada.remove();
        cuerda.remove();
        saltar(m.c);
        amigoFeliz(m.k);
        await s(espera(FIN_MS));
        await terminar(m.k);
        return;
      }
      void aparecer();
      await s(decir(m.g, `${m.k}_bien${(muro.piedras % 2) + 1}`));
    } else {
      sfx("boing", 0.5);
      const lado = x < muro.cima ? -1 : 1;
      const cae = `translate3d(${left + 140 * lado}px, ${llega + 200}px, 0) rotate(${50 * lado}deg)`;
      await s(
        animar(colgada, [{ opacity: 1 }, { transform: cae, opacity: 0 }], { duration: RUEDA_MS, easing: "ease-in" }),
      );
      void aparecer();
      await s(decir(m.g, `${m.k}_cae`));
    }
    fase = 0;
    cayendo = false;
  }

  const dejar = () => {
    if (!m.activo || cayendo) return;
    void m.secuencia(soltar);
  };
  m.zona.onpointerdown = dejar;
  // Keys: Space, Enter, down or the switch let the stone go (it swings slower with one switch).
  teclasDe(m, { flechas: (_e, p) => p?.y === 1 && dejar(), accion: (pulsa) => pulsa && dejar() });

  bucle(m.yo, (dt) => {
    if (!m.activo || cayendo) return true;
    fase += nv.giro * marcha() * dt;
    colgar();
    return true;
  });
}

export function instalarApilar(): void {
  mec("apilar", armar);
}
