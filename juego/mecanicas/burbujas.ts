// Bubbles at Iguazú: rainbow bubbles rise from the falls' spray and the child pops them. A bubble
// that floats away costs nothing.
import "../estilos/burbujas.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { animar, espera, real } from "../secuencia";
import { chispas } from "../sonido/fiesta";
import { limpiarSenal } from "../sonido/pistas";
import { plop } from "../sonido/tonos";
import { aBoton, bucle, contador3, cuenta3, type Mano, mec, terminar } from "./marco";
import { teclasDe } from "./marco-teclas";
import { piezas } from "./vuelo-piezas";

// The rainbow sheen, drawn once as a picture: a ring of hues fading to clear at its middle. Turning
// a picture costs the compositor nothing; turning a masked gradient made it mask every bubble anew
// on every frame.
const TONOS = ["#ff6ea0", "#ffd65a", "#78e696", "#5ab4ff", "#b478ff"];
function brilloSvg(): string {
  const n = 60;
  const punto = (a: number) => `${(50 * Math.cos(a)).toFixed(2)} ${(50 * Math.sin(a)).toFixed(2)}`;
  let gajos = "";
  for (let i = 0; i < n; i++) {
    const t = (i / n) * TONOS.length;
    const a = TONOS[Math.floor(t) % TONOS.length];
    const b = TONOS[(Math.floor(t) + 1) % TONOS.length];
    const a0 = (i / n) * 2 * Math.PI - Math.PI / 2;
    const a1 = ((i + 1.15) / n) * 2 * Math.PI - Math.PI / 2;
    gajos += `<path d="M0 0L${punto(a0)}A50 50 0 0 1 ${punto(a1)}Z" fill="${mezclar(a, b, t % 1)}"/>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-50 -50 100 100"><defs><radialGradient id="r"><stop offset="0.3" stop-color="#fff" stop-opacity="0"/><stop offset="0.86" stop-color="#fff"/></radialGradient><mask id="m"><circle r="50" fill="url(#r)"/></mask></defs><g mask="url(#m)" fill-opacity="0.7">${gajos}</g></svg>`;
}
function mezclar(a: string, b: string, t: number): string {
  const c = (x: string, i: number) => Number.parseInt(x.slice(1 + 2 * i, 3 + 2 * i), 16);
  const canal = (i: number) => Math.round(c(a, i) + (c(b, i) - c(a, i)) * t).toString(16).padStart(2, "0");
  return `#${canal(0)}${canal(1)}${canal(2)}`;
}
// Drawn the first time a bubble needs it, not at start-up.
let brilloUrl = "";
const brillo = (): string => {
  brilloUrl ||= `data:image/svg+xml,${encodeURIComponent(brilloSvg())}`;
  return brilloUrl;
};

export interface NivelBurbujas {
  /** Bubbles to pop. */
  meta: number;
  /** Most bubbles on stage at once. */
  max: number;
  /** Seconds between bubbles. */
  cada: number;
  /** Slowest rise, px/s; each bubble adds up to 50. */
  vel: number;
}

export const NIVELES_BURBUJAS: Readonly<Record<"peque" | "grande", NivelBurbujas>> = {
  peque: { meta: 8, max: 4, cada: 1.0, vel: 65 },
  grande: { meta: 12, max: 6, cada: 0.7, vel: 95 },
};

/** Bubbles come in from below the stage and are gone once their top passes this line. */
const ENTRA = 720;
const SALE = 180;
/** Over the last stretch before they go, they fade into the mist. */
const DESVANECE = 80;
const VAIVEN = 18;
const POP_MS = 300;
const FIN_MS = 500;

export interface Burbuja {
  d: number;
  base: number;
  top: number;
  /** Drawn left: the base, swaying. */
  left: number;
  vel: number;
  fase: number;
  reventada: boolean;
}

export interface Burbujas {
  reventadas: number;
  /** Seconds until the next bubble may come. */
  t: number;
  /** Oldest first. */
  lista: Burbuja[];
}

export const nuevasBurbujas = (): Burbujas => ({ reventadas: 0, t: 0, lista: [] });

function nacer(nv: NivelBurbujas): Burbuja {
  const base = real(360, 1160);
  return { d: real(90, 140), base, top: ENTRA, left: base, vel: nv.vel + real(0, 50), fase: real(0, 6), reventada: false };
}

/**
 * One frame: a new bubble when the timer is out and there is room (at the cap the timer stays
 * out, so the next comes as soon as one is gone); then every bubble, newest first, rises and
 * sways; popped ones leave the list, and so do those past the top (`salen`: they got away).
 */
export function pasoBurbujas(e: Burbujas, nv: NivelBurbujas, dt: number): { nace: Burbuja | null; salen: Burbuja[] } {
  let nace: Burbuja | null = null;
  e.t -= dt;
  if (e.t <= 0 && e.lista.length < nv.max) {
    nace = nacer(nv);
    e.lista.push(nace);
    e.t = nv.cada;
  }
  const salen: Burbuja[] = [];
  for (let i = e.lista.length - 1; i >= 0; i--) {
    const b = e.lista[i];
    if (b.reventada) {
      e.lista.splice(i, 1);
      continue;
    }
    b.top -= b.vel * dt;
    b.fase += 2 * dt;
    b.left = b.base + VAIVEN * Math.sin(b.fase);
    if (b.top < SALE) {
      e.lista.splice(i, 1);
      salen.push(b);
    }
  }
  return { nace, salen };
}

/** How solid a bubble looks at this top: fading over its last 80 px. */
/** The bubble nearest to floating away, still clear to see: Space and the switch pop it. */
export const masAlta = (lista: readonly Burbuja[]): Burbuja | undefined =>
  lista.filter((b) => !b.reventada && opacidad(b.top) > 0.5).sort((a, b) => a.top - b.top)[0];

export const opacidad = (top: number): number => Math.min(1, Math.max(0, (top - SALE) / DESVANECE));

// ---- The scene ----

function armar(m: Mano): undefined {
  const nv = NIVELES_BURBUJAS[GRANDE() ? "grande" : "peque"];
  const e = nuevasBurbujas();
  const poner = contador3(m.zona, "🌈");
  const vistas = piezas<Burbuja>((b) => [b.left, b.top]);

  function reventar(b: Burbuja, el: HTMLElement): void {
    if (!m.activo || b.reventada) return;
    b.reventada = true;
    void animar(el, [{ scale: "1", opacity: 1 }, { scale: "1.6", opacity: 0 }], { duration: POP_MS, easing: "ease-out", fill: true });
    setTimeout(() => vistas.quitar(b), POP_MS);
    plop();
    poner(++e.reventadas);
    chispas(b.base + b.d / 2, b.top + b.d / 2, 6);
    cuenta3(m.k, m.g, e.reventadas);
    limpiarSenal();
    if (e.reventadas < nv.meta) return;
    m.activo = false;
    void m.secuencia(async (s) => {
      // What is left drifts off into the spray.
      for (const x of e.lista) void animar(vistas.de(x), [{ opacity: 1 }, { opacity: 0 }], { duration: FIN_MS - 100, fill: true });
      await s(espera(FIN_MS));
      vistas.vaciar();
      e.lista.length = 0;
      await terminar(m.k);
    });
  }

  function crear(b: Burbuja): void {
    const brilloEl = h("span", { class: "burbuja-brillo deco" });
    brilloEl.style.backgroundImage = `url("${brillo()}")`;
    // The sheen's starting turn: one turn is 7 s.
    brilloEl.style.animationDelay = `${(-(b.fase * 60) / 360 * 7).toFixed(2)}s`;
    const el = aBoton("burbuja", brilloEl, 0, 0, b.d);
    el.addEventListener("pointerdown", (ev) => {
      ev.stopPropagation();
      reventar(b, el);
    });
    vistas.poner(b, el);
    m.zona.append(el);
  }

  // Keys: the ring steps among the bubbles and Space pops the one it is on; with no ring, Space,
  // Enter or the switch pop the bubble nearest to floating away.
  teclasDe(m, {
    accion: (pulsa) => {
      const b = pulsa ? masAlta(e.lista) : undefined;
      const el = b && vistas.de(b);
      if (b && el) reventar(b, el);
    },
  });

  bucle(m.yo, (dt) => {
    if (!m.activo) return true;
    const { nace, salen } = pasoBurbujas(e, nv, dt);
    if (nace) crear(nace);
    for (const b of salen) vistas.quitar(b);
    for (const b of e.lista) {
      const el = vistas.de(b);
      if (el && b.top < SALE + DESVANECE) el.style.opacity = opacidad(b.top).toFixed(2);
    }
    vistas.dibujar();
    return true;
  });
}

export function instalarBurbujas(): void {
  mec("burbujas", armar);
}
