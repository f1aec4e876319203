// Water lilies: the mascot crosses the swamp hopping from pad to pad, one column at a time. Each
// column hides one caiman; pressing it costs an error. Pads too far ahead only earn a word.
import "../estilos/nenufares.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { animar, espera, reanimar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas, saltar } from "../sonido/fiesta";
import { decir } from "../sonido/globo";
import { fallo, limpiarSenal, senalar } from "../sonido/pistas";
import { plop } from "../sonido/tonos";
import { amigoFeliz, avisar, boton, cosa3, type Mano, mec, pistaSigue, terminar, tupChico } from "./marco";
import { orilla } from "./nenufares-orillas";

/** Centre x of each column of pads. */
export const columnasNenufares = (grande: boolean): readonly number[] => (grande ? [480, 630, 780, 930] : [500, 680, 860]);

/** Top of each row. */
export const FILAS: readonly number[] = [300, 430, 560];
export const PAD_W = 150;
export const PAD_H = 110;

/** The caiman's row in every column, drawn uniformly. */
export const caimanes = (n: number): number[] => Array.from({ length: n }, () => Math.floor(Math.random() * FILAS.length));

/** A pad's left: the middle row sits 20 px right of its column, the others 20 px left. */
export const izquierdaNenufar = (cx: number, fila: number): number => cx - PAD_W / 2 + (fila === 1 ? 20 : -20);

export type ToqueNenufar = "lejos" | "atras" | "caiman" | "salto";

/** A press on column j with the mascot on column `en` (-1 on the start bank). */
export function clasificarNenufar(en: number, j: number, caiman: boolean): ToqueNenufar {
  if (j > en + 1) return "lejos";
  if (j <= en) return "atras";
  return caiman ? "caiman" : "salto";
}

/** Where a hop from a to b is at progress t: the straight line, lifted by an arc 110 px high at its middle. */
export function arco(a: readonly [number, number], b: readonly [number, number], t: number, alto = 110): [x: number, y: number] {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t - 4 * alto * t * (1 - t)];
}

const HOP_MS = 550;
const ORILLA: readonly [x: number, y: number] = [1095, 330];
const ORILLA_SALIDA: readonly [x: number, y: number] = [245, 300];
const INICIO: readonly [x: number, y: number] = [238, 420];
const TUP_W = 150;

const SVG = "http://www.w3.org/2000/svg";

/** A green oval pad with a notch cut out and a pink flower, 150 x 110. */
export const NENUFAR =
  `<svg xmlns="${SVG}" viewBox="0 0 150 110" stroke-linejoin="round" stroke-linecap="round">` +
  '<ellipse cx="75" cy="66" rx="68" ry="40" fill="#1f6e45" fill-opacity="0.35"/>' +
  '<path d="M75 58 L129 34 A66 42 0 1 1 108 22 Z" fill="#3fae62" stroke="#1f6e45" stroke-width="5"/>' +
  '<path d="M20 48 C28 32 46 24 64 22" fill="none" stroke="#b8f0a8" stroke-opacity="0.6" stroke-width="6"/>' +
  '<path d="M75 58 L30 70 M75 58 L60 94 M75 58 L112 88 M75 58 L138 62" stroke="#2e8c4f" stroke-width="3"/>' +
  '<g transform="translate(46 50)">' +
  '<ellipse cx="0" cy="-13" rx="8" ry="14" fill="#ff8fc7" stroke="#c94f8c" stroke-width="3"/>' +
  '<ellipse cx="0" cy="-13" rx="8" ry="14" fill="#ff8fc7" stroke="#c94f8c" stroke-width="3" transform="rotate(-62)"/>' +
  '<ellipse cx="0" cy="-13" rx="8" ry="14" fill="#ff8fc7" stroke="#c94f8c" stroke-width="3" transform="rotate(62)"/>' +
  '<ellipse cx="0" cy="-10" rx="7" ry="11" fill="#ffc2e0" stroke="#c94f8c" stroke-width="3" transform="rotate(-24)"/>' +
  '<ellipse cx="0" cy="-10" rx="7" ry="11" fill="#ffc2e0" stroke="#c94f8c" stroke-width="3" transform="rotate(24)"/>' +
  '<circle cx="0" cy="-3" r="6" fill="#ffd23f" stroke="#b07a12" stroke-width="2.5"/>' +
  "</g></svg>";

interface Hoja {
  el: HTMLButtonElement;
  col: number;
  caiman: boolean;
  /** Its resting place. */
  x: number;
  y: number;
}

/** How far a pad has bobbed from its resting top right now. */
const bamboleo = (el: HTMLElement): number => Number.parseFloat(getComputedStyle(el).translate.split(" ")[1] ?? "") || 0;

function armar(m: Mano): () => void {
  const cols = columnasNenufares(GRANDE());
  const malas = caimanes(cols.length);
  // The start bank ends before the first column of pads; the mascot stands in its middle.
  cosa3("nenufares-orilla", null, ...ORILLA_SALIDA, m.zona).innerHTML = orilla(135, 330, "der");
  cosa3("nenufares-orilla lejana", null, 1080, 300, m.zona).innerHTML = orilla(180, 330, "izq");
  const tup = tupChico(m.c, ...INICIO, TUP_W);
  let donde: readonly [number, number] = INICIO;
  let en = -1;

  const hojas: Hoja[][] = cols.map((cx, col) =>
    FILAS.map((top, fila) => {
      const caiman = malas[col] === fila;
      const x = izquierdaNenufar(cx, fila);
      const el = boton(caiman ? "nenufar caiman" : "nenufar", null, x, top);
      if (caiman) el.append(h("span", { class: "nenufar-caiman", text: "🐊" }));
      else el.innerHTML = NENUFAR;
      // Each bobs at its own pace, from its own point of the swing.
      const periodo = 2.4 + Math.random();
      el.style.setProperty("--periodo", `${periodo.toFixed(2)}s`);
      el.style.setProperty("--fase", `${(-Math.random() * periodo).toFixed(2)}s`);
      const hoja = { el, col, caiman, x, y: top };
      el.addEventListener("pointerdown", () => tocar(hoja));
      m.zona.append(el);
      return hoja;
    }),
  );
  const primeraSegura = (col: number) => hojas[col]?.find((x) => !x.caiman)?.el;

  const marcar = (col: number | null) => {
    for (const x of hojas.flat()) x.el.classList.toggle("marca", x.col === col && !x.caiman);
  };

  /** The mascot hops along an arc to (x, y): it is put there at once and the arc runs back to it. */
  const brincar = (x: number, y: number): Promise<void> => {
    const a = donde;
    const b = [x, y] as const;
    donde = b;
    tupChico(m.c, x, y, TUP_W);
    const pasos = Array.from({ length: 11 }, (_, i) => {
      const [px, py] = arco(a, b, i / 10);
      return { translate: `${(px - x).toFixed(1)}px ${(py - y).toFixed(1)}px` };
    });
    return animar(tup, pasos, { duration: HOP_MS, easing: "ease-in-out" });
  };

  function tocar(hoja: Hoja): void {
    if (!m.activo) return;
    switch (clasificarNenufar(en, hoja.col, hoja.caiman)) {
      case "lejos":
        sfx("boing", 0.3);
        avisar(m.g, "everglades_lejos", 4000);
        return;
      case "atras":
        return;
      case "caiman":
        fallo();
        m.activo = false;
        reanimar(hoja.el.firstElementChild, "sacude");
        sfx("boing", 0.6);
        void m.secuencia(async (q) => {
          await q(decir(m.g, "everglades_caiman"));
          m.activo = true;
          senalar(primeraSegura(en + 1));
        });
        return;
      case "salto":
        saltarA(hoja);
        return;
    }
  }

  function saltarA(hoja: Hoja): void {
    m.activo = false;
    limpiarSenal();
    sfx("whoosh-magico", 0.3);
    // Where the pad is right now, bobbing included.
    const cx = hoja.x + PAD_W / 2;
    const y = hoja.y + bamboleo(hoja.el);
    void m.secuencia(async (q) => {
      await q(brincar(cx - 75, y - 95));
      plop();
      chispas(cx, y + 40, 5);
      en = hoja.col;
      reanimar(hoja.el.firstElementChild, "pisada");
      if (en === cols.length - 1) {
        marcar(null);
        await q(espera(200));
        await q(brincar(...ORILLA));
        saltar(m.c);
        amigoFeliz(m.k);
        chispas(1170, 420, 14);
        await q(espera(600));
        await terminar(m.k);
        return;
      }
      marcar(en + 1);
      m.activo = true;
      pistaSigue(primeraSegura(en + 1));
    });
  }

  return () => {
    marcar(0);
    senalar(primeraSegura(0));
  };
}

export function instalarNenufares(): void {
  mec("nenufares", armar);
}
