// Painting: the guide names a colour for each stripe of the Hill of Seven Colours, from the
// bottom up; the child picks it from the palette. A wrong colour is named again.
import "../estilos/pintar.css";
import { GRANDE } from "../ajustes";
import { tx } from "../idioma";
import { espera, mezclar, reanimar, type Sello } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas, saltar } from "../sonido/fiesta";
import { decir } from "../sonido/globo";
import { fallo, quitarSenal, senalar } from "../sonido/pistas";
import { boton, cosa3, type Mano, mec, terminar } from "./marco";

/** The paints, by the name the guide says; the child picks by that name, so the colours are exact. */
export const PINTURAS = {
  rosado: "#f48fb1",
  rojo: "#d84a3a",
  morado: "#8e5cc4",
  amarillo: "#f2c94c",
  verde: "#6dae5b",
  naranja: "#f08a3c",
  cafe: "#9a6a43",
} as const;
export type Pintura = keyof typeof PINTURAS;

/** Each paint's name on its button, Spanish and English. */
const NOMBRES: Readonly<Record<Pintura, readonly [es: string, en: string]>> = {
  rosado: ["rosado", "pink"],
  rojo: ["rojo", "red"],
  morado: ["morado", "purple"],
  amarillo: ["amarillo", "yellow"],
  verde: ["verde", "green"],
  naranja: ["naranja", "orange"],
  cafe: ["café", "brown"],
};

const PEQUE: readonly Pintura[] = ["rosado", "rojo", "amarillo", "verde"];

/** The stripe colours, bottom first: all seven for the big kids, four easy ones for the little ones. */
export const coloresDe = (grande: boolean): Pintura[] => mezclar(grande ? (Object.keys(PINTURAS) as Pintura[]) : PEQUE);

// The hill's drawing space, stretched into its box on the stage.
const ANCHO = 900;
const ALTO = 440;
const CENTRO = 450;
const BASE = 430;
const CIMA = 40;
const CIMA_PLANA = 42;
const MEDIO_ANCHO = 430;
const ONDA = 14;

/** The hill's widening, 0 at the summit to 1 at the base. */
export const apertura = (y: number): number => Math.max(0, (y - CIMA) / (BASE - CIMA)) ** 0.55;
const izq = (y: number): number => CENTRO - MEDIO_ANCHO * apertura(y);
const der = (y: number): number => CENTRO + MEDIO_ANCHO * apertura(y);

const r1 = (v: number): number => Math.round(v * 10) / 10;
const pt = (x: number, y: number): string => `${r1(x)} ${r1(y)}`;

/**
 * The outline of stripe i of n (0 at the bottom), as SVG path data. Neighbours share their wavy
 * boundary: it bends up under an even stripe's top and down under an odd one's.
 */
export function franja(i: number, n: number): string {
  const alto = (BASE - CIMA) / n;
  const y1 = BASE - i * alto;
  const y0 = i === n - 1 ? CIMA_PLANA : y1 - alto;
  const arriba = i === n - 1 ? `L${pt(der(y0), y0)}` : `Q${pt(CENTRO, i % 2 === 0 ? y0 - ONDA : y0 + ONDA)} ${pt(der(y0), y0)}`;
  const abajo = i === 0 ? `L${pt(izq(y1), y1)}` : `Q${pt(CENTRO, i % 2 === 0 ? y1 + ONDA : y1 - ONDA)} ${pt(izq(y1), y1)}`;
  return `M${pt(izq(y0), y0)} ${arriba} L${pt(der(y1), y1)} ${abajo} Z`;
}

const LADO = 96;
const HUECO = 22;
const Y_PALETA = 600;

/** Left edges of the palette's n buttons, centred between x 300 and 20 px short of the right edge. */
export function paleta(n: number): number[] {
  const x0 = 300 + (1260 - 300 - (n * LADO + (n - 1) * HUECO)) / 2;
  return Array.from({ length: n }, (_, j) => x0 + j * (LADO + HUECO));
}

/** The whole hill's outline: up the left edge through every stripe's corners, down the right one. */
export function silueta(n: number): string {
  const ys = Array.from({ length: n + 1 }, (_, i) => (i === n ? CIMA_PLANA : BASE - (i * (BASE - CIMA)) / n));
  const sube = ys.map((y) => pt(izq(y), y));
  const baja = ys.toReversed().map((y) => pt(der(y), y));
  return `M${[...sube, ...baja].join(" L")} Z`;
}

/** The stripes, a soft light from the left over them, and the asked stripe's outline on top. */
function dibujarCerro(n: number, id: string): string {
  const franjas = Array.from({ length: n }, (_, i) => `<path class="franja" d="${franja(i, n)}"/>`).join("");
  return (
    `<svg class="cerro-dibujo" viewBox="0 0 ${ANCHO} ${ALTO}" preserveAspectRatio="none" width="800" height="360">` +
    `<defs><linearGradient id="${id}" x1="0" x2="1" y1="0" y2="0.2">` +
    '<stop offset="0" stop-color="#fff" stop-opacity="0.3"/><stop offset="0.38" stop-color="#fff" stop-opacity="0"/>' +
    '<stop offset="0.66" stop-color="#3b2a30" stop-opacity="0"/><stop offset="1" stop-color="#3b2a30" stop-opacity="0.2"/>' +
    "</linearGradient></defs>" +
    `${franjas}<path class="cerro-luz" d="${silueta(n)}" fill="url(#${id})"/>` +
    '<path class="franja-halo"/><path class="franja-luz"/></svg>'
  );
}

// ---- The scene ----

/** A button's one-shot move: it takes the place of any other, so each plays from its start. */
function marcar(b: HTMLElement, marca: "sacude" | "moja"): void {
  b.classList.remove("aparece", "sacude", "moja");
  reanimar(b, marca);
}

function armar(m: Mano): () => void {
  const colores = coloresDe(GRANDE());
  const n = colores.length;
  const cerro = cosa3("cerro", null, 380, 222, m.zona);
  cerro.innerHTML = dibujarCerro(n, `luz-${m.k}`);
  const franjas = [...cerro.querySelectorAll<SVGPathElement>(".franja")];
  const luces = [...cerro.querySelectorAll<SVGPathElement>(".franja-halo, .franja-luz")];

  const xs = paleta(n);
  const botones = new Map<Pintura, HTMLButtonElement>();
  mezclar(colores).forEach((c, j) => {
    const b = boton("pintura aparece", null, xs[j], Y_PALETA);
    b.style.setProperty("--color", PINTURAS[c]);
    b.setAttribute("aria-label", tx(...NOMBRES[c]));
    b.style.setProperty("--retraso", `${j * 0.06}s`);
    // Once popped in, the button's own animation is free for the shake and the hint.
    b.addEventListener("animationend", () => b.classList.remove("aparece"), { once: true });
    b.addEventListener("pointerdown", () => tocar(c, b, xs[j]));
    botones.set(c, b);
    m.zona.append(b);
  });

  let i = 0;

  /** The asked stripe pulses alone, and its colour is said. */
  async function pedir(s: Sello): Promise<void> {
    for (const l of luces) {
      l.setAttribute("d", franja(i, n));
      reanimar(l, "pide");
    }
    await s(decir(m.g, `humahuaca_pinta_${colores[i]}`));
  }

  function tocar(c: Pintura, b: HTMLButtonElement, x: number): void {
    if (!m.activo) return;
    m.activo = false;
    if (c !== colores[i]) {
      fallo();
      sfx("boing", 0.5);
      marcar(b, "sacude");
      void m.secuencia(async (s) => {
        await s(decir(m.g, "humahuaca_casi"));
        await pedir(s);
        senalar(botones.get(colores[i]));
        m.activo = true;
      });
      return;
    }
    quitarSenal();
    for (const l of luces) l.classList.remove("pide");
    franjas[i].style.fill = PINTURAS[c];
    franjas[i].classList.add("pintada");
    marcar(b, "moja");
    sfx("brillo-magico", 0.5);
    chispas(x + LADO / 2, Y_PALETA, 6);
    i++;
    void m.secuencia(async (s) => {
      if (i === n) {
        saltar(m.c);
        chispas(780, 330, 16);
        await s(espera(700));
        await terminar(m.k);
        return;
      }
      await pedir(s);
      m.activo = true;
    });
  }

  // Play opens with the bottom stripe's request; taps wait for it.
  return () => {
    m.activo = false;
    void m.secuencia(async (s) => {
      await pedir(s);
      m.activo = true;
    });
  };
}

export function instalarPintar(): void {
  mec("pintar", armar);
}
