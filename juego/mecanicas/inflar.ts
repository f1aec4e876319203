// Sail: the child holds the button to blow the sail up and lets go when it fills the green ring.
import "../estilos/inflar.css";
import { GRANDE } from "../ajustes";
import { espera, reanimar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas } from "../sonido/fiesta";
import { limpiarSenal, senalar } from "../sonido/pistas";
import { aBoton, bucle, contador3, cosa3, cuerpoDe, type Mano, mec } from "./marco";

/** Everything turns round this point. */
export const CENTRO: readonly [number, number] = [800, 400];
/** The sail's size at the start of every try, how fast it grows (px/s), and its largest. */
export const INICIO = 40;
export const CRECE = 95;
export const MAXIMO = 330;
const BORDE = 6;
const LINEA_ARO = 8;
const PAUSA_MS = 900;
/** The symbol is drawn at this size and scaled down. */
const SIMBOLO = MAXIMO * 0.5;

export const cuantasVelas = (grande: boolean): number => (grande ? 4 : 3);

/** The ring's inner diameter: 130..280 px. */
export const nuevoAro = (azar: () => number = Math.random): number => 130 + azar() * 150;

/** The sail after dt seconds of blowing. */
export const inflar = (s: number, dt: number): number => Math.min(MAXIMO, s + CRECE * dt);

/** Does a sail of size s fill a ring of that inner diameter? */
export const llena = (s: number, aro: number, grande: boolean): boolean => Math.abs(s - aro) <= (grande ? 16 : 26);

/** The boat symbol's size on a sail of size s. */
export const simbolo = (s: number): number => Math.max(30, s * 0.5);

// ---- The scene ----

/**
 * The ring (on a soft light band) and the sail's disc on the screen's drawing layer. The disc is a
 * unit circle scaled, so its border stays 6 px. No filters: the layer repaints every frame of blowing.
 */
function dibujar(trazos: SVGSVGElement): { aros: SVGCircleElement[]; disco: SVGGElement } {
  const [x, y] = CENTRO;
  trazos.innerHTML = `<defs><radialGradient id="inflarVela" cx="0.38" cy="0.32" r="0.75">
      <stop offset="0" stop-color="#ffffff"/><stop offset="0.7" stop-color="#f4fbff"/><stop offset="1" stop-color="#cfe9f7"/>
    </radialGradient></defs>
    <circle class="inflar-aro-luz" cx="${x}" cy="${y}" r="100" fill="none" stroke-width="${LINEA_ARO + 8}"/>
    <circle class="inflar-aro" cx="${x}" cy="${y}" r="100" fill="none" stroke-width="${LINEA_ARO}"
      stroke-dasharray="22 14" stroke-linecap="round"/>
    <g class="inflar-disco"><circle r="1.1" fill="#14406a" fill-opacity="0.16"/>
      <circle r="1" fill="url(#inflarVela)" stroke="#2b2340" stroke-width="${BORDE}" vector-effect="non-scaling-stroke"/></g>`;
  return { aros: [...trazos.querySelectorAll("circle[class^=inflar-aro]")] as SVGCircleElement[], disco: trazos.querySelector("g") as SVGGElement };
}

function armar(m: Mano): () => void {
  const grande = GRANDE();
  const n = cuantasVelas(grande);
  const poner = contador3(m.zona, "⛵");
  const { aros, disco } = dibujar(cuerpoDe(m.k).trazos);
  const aro = aros[1];
  const barco = cosa3("inflar-barco", "⛵", CENTRO[0] - SIMBOLO / 2, CENTRO[1] - SIMBOLO / 2, m.zona);
  const boton = aBoton("inflar-boton", "💨 ¡Apriétame!", 520, 590, 400, 110);
  // A key held on it holds it down (see teclado.ts).
  boton.dataset.mantener = "";
  m.zona.append(boton);

  let meta = 0;
  let s = INICIO;
  let llenando = false;
  let velas = 0;
  /** After a filled ring, a moment with the button resting. */
  let pausa = false;

  const pintar = () => {
    const [x, y] = CENTRO;
    // The border lies inside the size: the disc's outer edge is at s / 2.
    disco.setAttribute("transform", `translate(${x} ${y}) scale(${Math.max(1, s / 2 - BORDE / 2)})`);
    barco.style.transform = `scale(${simbolo(s) / SIMBOLO})`;
  };
  const nuevaRonda = () => {
    meta = nuevoAro();
    for (const a of aros) a.setAttribute("r", String(meta / 2 + LINEA_ARO / 2));
    aro.classList.remove("lleno");
    reanimar(aro, "nuevo");
    s = INICIO;
    pintar();
  };
  nuevaRonda();

  const acierto = () => {
    pausa = true;
    velas++;
    poner(velas);
    sfx("brillo-magico", 0.4);
    chispas(CENTRO[0], CENTRO[1], 12);
    aro.classList.add("lleno");
    reanimar(barco, "contento");
    void m.secuencia(async (sq) => {
      await sq(espera(PAUSA_MS));
      if (velas === n) {
        m.gana();
        return;
      }
      nuevaRonda();
      pausa = false;
    });
  };

  const soltar = () => {
    if (!llenando) return;
    llenando = false;
    boton.classList.remove("apretado");
    if (llena(s, meta, grande)) acierto();
    else {
      m.mal("mal");
      s = INICIO;
      pintar();
    }
  };

  boton.addEventListener("pointerdown", (e) => {
    if (!m.activo || pausa || llenando) return;
    llenando = true;
    boton.classList.add("apretado");
    limpiarSenal();
    try {
      boton.setPointerCapture(e.pointerId);
    } catch {
      // A synthetic pointer cannot be captured; the release still reaches the button.
    }
  });
  for (const ev of ["pointerup", "pointercancel", "lostpointercapture"]) boton.addEventListener(ev, soltar);
  // A long press must not open the system's menu over the button.
  boton.addEventListener("contextmenu", (e) => e.preventDefault());

  bucle(m.yo, (dt) => {
    if (!llenando) return true;
    s = inflar(s, dt);
    pintar();
    return true;
  });

  return () => {
    poner(0);
    senalar(boton);
  };
}

export function instalarInflar(): void {
  mec("inflar", armar);
}
