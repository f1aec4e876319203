// Bridge: planks lie by the canyon; the child drags them (or taps one, then a gap) into the gaps of
// the rope bridge so Zabu can cross. A broken plank does not hold: putting it in is an error.
import "../estilos/puente.css";
import { GRANDE } from "../ajustes";
import { foto } from "../dom";
import { animar, espera, mezclar, reanimar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas } from "../sonido/fiesta";
import { decir } from "../sonido/globo";
import { fallo, limpiarSenal, senalar } from "../sonido/pistas";
import { boton, cosa3, cuerpoDe, enStage3, type Mano, mec, pistaSigue, terminar } from "./marco";
import { dibujoPuente, dibujoRisco, dibujoTabla } from "./puente-dibujos";
import { enXY } from "./vuelo-piezas";

export interface NivelPuente {
  /** Gaps to fill, one good plank each. */
  huecos: number;
  rotas: number;
}

export const NIVELES_PUENTE: Readonly<Record<"peque" | "grande", NivelPuente>> = {
  peque: { huecos: 3, rotas: 0 },
  grande: { huecos: 4, rotas: 1 },
};

/** The gap between the cliffs: from the left cliff's edge, 530 px wide. */
const ORILLA = 470;
const VANO = 530;
const HUECO_TOP = 462;
const ALTO = 38;
/** The deck's centre line; a dropped plank's centre must be within 90 px of it. */
const LINEA = 480;
const TOLERANCIA = 90;
/** How far the pointer must move before a press becomes a drag. */
const ARRASTRE = 10;

export type Punto = readonly [x: number, y: number];

/** Where the planks lie, before shuffling (their left and top). */
export const CASAS: readonly Punto[] = [
  [380, 620],
  [560, 640],
  [740, 620],
  [920, 640],
  [600, 560],
];

/** The pitch of the gaps, TW. */
export const paso = (huecos: number): number => VANO / huecos;

/** The left edge of gap i (its box is TW - 6 wide). */
export const izquierdaHueco = (i: number, tw: number): number => ORILLA + i * tw + 3;

/** The gap under a dropped plank's centre, or null when it is too high, too low, or beside the bridge. */
export function huecoBajo(cx: number, cy: number, tw: number, huecos: number): number | null {
  if (Math.abs(cy - LINEA) > TOLERANCIA) return null;
  const i = Math.floor((cx - ORILLA) / tw);
  return i >= 0 && i < huecos ? i : null;
}

export interface Tabla {
  rota: boolean;
  casa: Punto;
  puesta: boolean;
  /** Where it is drawn now (left, top). */
  x: number;
  y: number;
}

/** The planks, good and broken shuffled; plank i lies on spot i of the shuffled spots. */
export function repartir(nv: NivelPuente, barajar: <T>(l: readonly T[]) => T[] = mezclar): Tabla[] {
  const casas = barajar(CASAS);
  const clases = barajar([...Array<boolean>(nv.huecos).fill(false), ...Array<boolean>(nv.rotas).fill(true)]);
  return clases.map((rota, i) => ({ rota, casa: casas[i], puesta: false, x: casas[i][0], y: casas[i][1] }));
}

/** The hint's plank: the first good one, in list order, not yet in the bridge. */
export const siguienteBuena = (ts: readonly Tabla[]): Tabla | undefined => ts.find((t) => !t.rota && !t.puesta);

// ---- The scene ----

const ZABU = { x: 320, y: 340, w: 130, meta: 1080 } as const;
const PASEO_MS = 2400;
const DESLIZA_MS = 300;
const CASA_MS = 250;

/** Zabu's walk across: even speed, a little bounce in every step. */
function paseo(dx: number): Keyframe[] {
  const pasos = 12;
  return Array.from({ length: pasos + 1 }, (_, k) => ({ transform: `translate(${((dx * k) / pasos).toFixed(1)}px, ${k % 2 ? -9 : 0}px)` }));
}

interface Arrastre {
  t: Tabla;
  id: number;
  desde: Punto;
  agarre: Punto;
  movida: boolean;
}

function armar(m: Mano): () => void {
  const nv = NIVELES_PUENTE[GRANDE() ? "grande" : "peque"];
  const tw = paso(nv.huecos);
  const ancho = tw - 6;
  const { amigo, trazos } = cuerpoDe(m.k);
  // Zabu crosses the bridge himself, so the friend in the corner steps out until the end.
  amigo?.classList.add("oculto");
  const juntas = Array.from({ length: nv.huecos + 1 }, (_, i) => ORILLA + i * tw);
  trazos.innerHTML = dibujoPuente(ORILLA - 8, ORILLA + VANO + 8, juntas);
  cosa3("puente-risco", null, 300, 470, m.zona).innerHTML = dibujoRisco(ORILLA - 300, "izq", "risco-izq");
  cosa3("puente-risco", null, ORILLA + VANO, 470, m.zona).innerHTML = dibujoRisco(1280 - ORILLA - VANO, "der", "risco-der");
  const zabu = foto("img/amigos/zabu.png", { class: "pieza puente-zabu", attrs: { alt: "Zabu" } });
  zabu.loading = "eager";
  Object.assign(zabu.style, { left: `${ZABU.x}px`, top: `${ZABU.y}px`, width: `${ZABU.w}px` });
  m.zona.append(zabu);

  const llenos = Array<boolean>(nv.huecos).fill(false);
  const huecos = llenos.map((_, i) => {
    const b = boton("puente-hueco", null, izquierdaHueco(i, tw), HUECO_TOP);
    Object.assign(b.style, { width: `${ancho}px`, height: `${ALTO}px` });
    b.addEventListener("pointerdown", () => {
      if (!m.activo || !elegida || llenos[i]) return;
      poner(elegida, i);
    });
    m.zona.append(b);
    return b;
  });

  const tablas = repartir(nv);
  const piezas = new Map<Tabla, HTMLButtonElement>();
  const dibujar = (t: Tabla) => {
    const b = piezas.get(t);
    if (b) b.style.transform = enXY(t.x, t.y);
  };
  /** Move a plank to (x, y) in a glide of ms. */
  function deslizar(t: Tabla, x: number, y: number, ms: number): void {
    const antes = enXY(t.x, t.y);
    Object.assign(t, { x, y });
    dibujar(t);
    void animar(piezas.get(t), [{ transform: antes }, { transform: enXY(x, y) }], { duration: ms, easing: "ease-out" });
  }
  const aCasa = (t: Tabla) => deslizar(t, t.casa[0], t.casa[1], CASA_MS);

  let elegida: Tabla | null = null;
  function elegir(t: Tabla | null): void {
    if (elegida) piezas.get(elegida)?.classList.remove("elegida");
    elegida = t;
    if (t) piezas.get(t)?.classList.add("elegida");
  }

  let puestas = 0;
  function poner(t: Tabla, i: number): void {
    const b = piezas.get(t);
    elegir(null);
    if (t.rota) {
      fallo();
      sfx("boing", 0.5);
      aCasa(t);
      reanimar(b, "sacude");
      m.activo = false;
      void m.secuencia(async (s) => {
        await s(decir(m.g, "grancanon_rota"));
        m.activo = true;
      });
      return;
    }
    m.activo = false;
    llenos[i] = true;
    huecos[i].classList.add("lleno");
    t.puesta = true;
    b?.classList.add("puesta");
    deslizar(t, izquierdaHueco(i, tw), HUECO_TOP, DESLIZA_MS);
    limpiarSenal();
    sfx("brillo-magico", 0.45);
    chispas(ORILLA + i * tw + tw / 2, LINEA, 6);
    puestas++;
    void m.secuencia(async (s) => {
      if (puestas === nv.huecos) {
        await s(espera(400));
        zabu.style.transform = `translateX(${ZABU.meta - ZABU.x}px)`;
        void animar(zabu, paseo(ZABU.meta - ZABU.x), { duration: PASEO_MS, easing: "linear" });
        await s(espera(2500));
        amigo?.classList.remove("oculto");
        await terminar(m.k);
        return;
      }
      await s(decir(m.g, `grancanon_bien${(puestas % 2) + 1}`));
      m.activo = true;
      pistaSigue(piezaDe(siguienteBuena(tablas)));
    });
  }
  const piezaDe = (t: Tabla | undefined) => (t ? piezas.get(t) : undefined);

  let arrastre: Arrastre | null = null;
  for (const [n, t] of tablas.entries()) {
    const b = boton(`puente-tabla${t.rota ? " rota" : ""}`, null, 0, 0);
    b.innerHTML = dibujoTabla(ancho, t.rota, `tabla-${n}`);
    Object.assign(b.style, { width: `${ancho}px`, height: `${ALTO}px` });
    piezas.set(t, b);
    dibujar(t);
    m.zona.append(b);

    b.addEventListener("pointerdown", (e) => {
      // The press is the plank's alone: the zone and the gaps under it never hear it.
      e.stopPropagation();
      if (!m.activo || t.puesta || arrastre) return;
      try {
        b.setPointerCapture(e.pointerId);
      } catch {
        // A synthetic pointer cannot be captured; the plank still hears it.
      }
      const p = enStage3(e);
      arrastre = { t, id: e.pointerId, desde: [p.x, p.y], agarre: [p.x - t.x, p.y - t.y], movida: false };
    });
    b.addEventListener("pointermove", (e) => {
      const a = arrastre;
      if (!a || a.t !== t || a.id !== e.pointerId) return;
      const p = enStage3(e);
      if (!a.movida && Math.hypot(p.x - a.desde[0], p.y - a.desde[1]) < ARRASTRE) return;
      if (!a.movida) {
        a.movida = true;
        b.classList.add("arrastrada");
        limpiarSenal();
      }
      t.x = p.x - a.agarre[0];
      t.y = p.y - a.agarre[1];
      dibujar(t);
    });
    const soltar = (e: PointerEvent, cancelada: boolean) => {
      const a = arrastre;
      if (!a || a.t !== t || a.id !== e.pointerId) return;
      arrastre = null;
      b.classList.remove("arrastrada");
      if (!a.movida) {
        if (!cancelada && m.activo) elegir(elegida === t ? null : t);
        return;
      }
      const i = huecoBajo(t.x + tw / 2, t.y + ALTO / 2, tw, nv.huecos);
      if (m.activo && i !== null && !llenos[i]) poner(t, i);
      else aCasa(t);
    };
    b.addEventListener("pointerup", (e) => soltar(e, false));
    b.addEventListener("pointercancel", (e) => soltar(e, true));
  }

  return () => senalar(piezaDe(siguienteBuena(tablas)));
}

export function instalarPuente(): void {
  mec("puente", armar);
}
