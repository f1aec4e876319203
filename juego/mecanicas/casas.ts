// Houses: the child takes each animal of Yellowstone to its home, dragging it there or tapping the
// animal and then the home. A wrong home costs an error; a drop beside every home is free.
import "../estilos/casas.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { animar, espera, mezclar, reanimar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas, saltar } from "../sonido/fiesta";
import { decir } from "../sonido/globo";
import { fallo, limpiarSenal, senalar } from "../sonido/pistas";
import { amigoFeliz, boton, enStage3, type Mano, mec, terminar } from "./marco";

export type Casa = "cueva" | "rio" | "pradera" | "arbol";

export interface AnimalY {
  emoji: string;
  casa: Casa;
  /** Its name, the stem of the line said when it is home. */
  n: string;
}

export const ANIMALES_Y: readonly AnimalY[] = [
  { emoji: "🐻", casa: "cueva", n: "oso" },
  { emoji: "🐟", casa: "rio", n: "pez" },
  { emoji: "🦌", casa: "pradera", n: "venado" },
  { emoji: "🦅", casa: "arbol", n: "aguila" },
];

const SVG = "http://www.w3.org/2000/svg";
const dibujo = (vista: string, cuerpo: string): string =>
  `<svg xmlns="${SVG}" viewBox="${vista}" stroke-linejoin="round" stroke-linecap="round">${cuerpo}</svg>`;

/** The home pictures: an emoji, or SVG markup (flat fills, no ids, so copies never clash). */
export const CASAS: Readonly<Record<Casa, string>> = {
  // A grey-brown rock mound with a dark arched opening.
  cueva: dibujo(
    "0 0 160 112",
    '<path d="M8 104 C6 70 24 34 56 20 C74 10 98 10 114 20 C142 36 156 70 152 104 Z" fill="#9a8a7c" stroke="#5b4a3e" stroke-width="6"/>' +
      '<path d="M30 56 C40 34 60 24 80 22" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="8"/>' +
      '<path d="M112 96 C132 90 142 78 146 62" fill="none" stroke="#5b4a3e" stroke-opacity="0.3" stroke-width="7"/>' +
      '<ellipse cx="120" cy="44" rx="10" ry="6" fill="#5b4a3e" fill-opacity="0.22"/>' +
      '<ellipse cx="40" cy="84" rx="8" ry="5" fill="#5b4a3e" fill-opacity="0.22"/>' +
      '<path d="M52 104 C52 72 64 56 80 56 C96 56 108 72 108 104 Z" fill="#3a2c33" stroke="#2b2340" stroke-width="4"/>' +
      '<path d="M60 104 C62 84 70 72 80 70" fill="none" stroke="#5d4652" stroke-width="4"/>',
  ),
  arbol: "🌲",
  // A blue rounded band with two white wavy lines.
  rio: dibujo(
    "0 0 160 96",
    '<rect x="6" y="14" width="148" height="68" rx="34" fill="#2fa9d8" stroke="#1b6f99" stroke-width="6"/>' +
      '<path d="M22 30 H118" stroke="#7fd6f0" stroke-opacity="0.8" stroke-width="6"/>' +
      '<path d="M28 44 q12 -9 24 0 t24 0 t24 0 t24 0" fill="none" stroke="#fff" stroke-width="5"/>' +
      '<path d="M36 62 q12 -9 24 0 t24 0 t24 0" fill="none" stroke="#fff" stroke-width="5"/>',
  ),
  pradera: "🌾",
};

export const nivelCasas = (grande: boolean): { animales: readonly AnimalY[]; cols: readonly number[] } =>
  grande ? { animales: ANIMALES_Y, cols: [350, 570, 790, 1010] } : { animales: ANIMALES_Y.slice(0, 3), cols: [420, 660, 900] };

export const CASA_Y = 470;
export const CASA_W = 190;
export const CASA_H = 170;
export const ANIMAL_Y = 260;
export const FICHA = 140;
/** A drop counts for a home this far outside its board. */
export const HOLGURA = 30;
/** The pointer must move this far before the animal leaves its spot. */
export const UMBRAL = 10;

export interface Hogar {
  casa: Casa;
  /** Board left. */
  x: number;
  llena: boolean;
}

/** The home a dragged tile is dropped on (by its centre): the first free one whose grown box holds it; -1 for none. */
export function destinoSoltar(hogares: readonly Hogar[], cx: number, cy: number): number {
  return hogares.findIndex(
    (c) => !c.llena && cx >= c.x - HOLGURA && cx <= c.x + CASA_W + HOLGURA && cy >= CASA_Y - HOLGURA && cy <= CASA_Y + CASA_H + HOLGURA,
  );
}

export const seMovio = (dx: number, dy: number): boolean => Math.hypot(dx, dy) >= UMBRAL;

// ---- The scene ----

interface Pieza {
  a: AnimalY;
  el: HTMLButtonElement;
  /** Its spot's left. */
  x: number;
  casa: boolean;
}

function tablero(c: Casa): HTMLElement {
  const pic = CASAS[c];
  if (!pic.startsWith("<svg")) return h("span", { class: "casas-emoji", text: pic });
  const d = h("span", { class: "casas-dibujo" });
  d.innerHTML = pic;
  return d;
}

function armar(m: Mano): () => void {
  const { animales, cols } = nivelCasas(GRANDE());
  const hogares: Hogar[] = mezclar(animales).map((a, i) => ({ casa: a.casa, x: cols[i], llena: false }));
  const tablas = hogares.map((c) => {
    const b = boton(`ficha casas-hogar casas-${c.casa}`, tablero(c.casa), c.x, CASA_Y);
    b.addEventListener("pointerdown", () => {
      if (!m.activo || c.llena || !elegida) return;
      llevar(elegida, c);
    });
    m.zona.append(b);
    return b;
  });
  const tablaDe = (c: Hogar) => tablas[hogares.indexOf(c)];
  const hogarDe = (p: Pieza) => hogares.find((c) => c.casa === p.a.casa)!;
  let elegida: Pieza | null = null;
  let llenas = 0;

  const elegir = (p: Pieza | null) => {
    elegida?.el.classList.remove("elegido");
    elegida = p;
    p?.el.classList.add("elegido");
  };

  /** Back to its spot from wherever the drag left it. */
  const volver = (p: Pieza): Promise<void> => {
    const desde = p.el.style.translate || "0px 0px";
    p.el.style.translate = "";
    p.el.classList.remove("arrastra");
    return animar(p.el, [{ translate: desde }, { translate: "0px 0px" }], { duration: 260, easing: "ease-out" });
  };

  function llevar(p: Pieza, c: Hogar): void {
    m.activo = false;
    if (c.casa !== p.a.casa) {
      fallo();
      sfx("boing", 0.5);
      void m.secuencia(async (q) => {
        const dicho = decir(m.g, "yellowstone_no");
        await q(volver(p));
        reanimar(p.el, "sacude");
        await q(dicho);
        m.activo = true;
        elegir(p);
        senalar(tablaDe(hogarDe(p)));
      });
      return;
    }
    elegir(null);
    limpiarSenal();
    p.casa = true;
    p.el.classList.add("oculto");
    c.llena = true;
    const tabla = tablaDe(c);
    tabla.classList.add("llena");
    tabla.append(h("span", { class: "casas-vive", text: p.a.emoji }));
    sfx("brillo-magico", 0.5);
    chispas(c.x + 95, CASA_Y + 60, 8);
    llenas++;
    void m.secuencia(async (q) => {
      if (llenas === hogares.length) {
        saltar(m.c);
        amigoFeliz(m.k);
        await q(espera(600));
        await terminar(m.k);
        return;
      }
      await q(decir(m.g, `yellowstone_${p.a.n}`));
      m.activo = true;
    });
  }

  /** Pick up by pressing; a real move drags it, a press without one is a tap. */
  function agarrable(p: Pieza): void {
    let inicio: { x: number; y: number } | null = null;
    let movido = false;
    p.el.addEventListener("pointerdown", (e) => {
      if (!m.activo || p.casa) return;
      e.stopPropagation();
      if (e.pointerId !== undefined) p.el.setPointerCapture?.(e.pointerId);
      inicio = enStage3(e);
      movido = false;
    });
    p.el.addEventListener("pointermove", (e) => {
      if (!inicio || !m.activo) return;
      const q = enStage3(e);
      const dx = q.x - inicio.x;
      const dy = q.y - inicio.y;
      if (!movido && !seMovio(dx, dy)) return;
      if (!movido) {
        movido = true;
        elegir(p);
        p.el.classList.add("arrastra");
      }
      p.el.style.translate = `${dx}px ${dy}px`;
    });
    const soltar = (e: PointerEvent) => {
      if (!inicio) return;
      const q = enStage3(e);
      const [dx, dy] = [q.x - inicio.x, q.y - inicio.y];
      inicio = null;
      if (!m.activo) return;
      if (!movido) {
        elegir(elegida === p ? null : p);
        return;
      }
      const i = e.type === "pointerup" ? destinoSoltar(hogares, p.x + dx + FICHA / 2, ANIMAL_Y + dy + FICHA / 2) : -1;
      if (i < 0) void volver(p);
      else {
        p.el.style.translate = "";
        p.el.classList.remove("arrastra");
        llevar(p, hogares[i]);
      }
    };
    p.el.addEventListener("pointerup", soltar);
    p.el.addEventListener("pointercancel", soltar);
  }

  const piezas: Pieza[] = mezclar(animales).map((a, i) => {
    const x = cols[i] + 25;
    const el = boton("ficha casas-animal aparece", a.emoji, x, ANIMAL_Y);
    el.style.setProperty("--retraso", `${(i * 0.08).toFixed(2)}s`);
    m.zona.append(el);
    const p = { a, el, x, casa: false };
    agarrable(p);
    return p;
  });

  return () => senalar(piezas[0].el);
}

export function instalarCasas(): void {
  mec("casas", armar);
}
