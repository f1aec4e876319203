// Number dots: tap the dots 1, 2, 3… in order; a glowing line joins them, and the last one closes
// the outline into the volcano.
import "../estilos/numeros.css";
import { GRANDE } from "../ajustes";
import { reanimar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas } from "../sonido/fiesta";
import { fallo, limpiarSenal, senalar } from "../sonido/pistas";
import { campanita } from "../sonido/tonos";
import { aBoton, avisar, cuerpoDe, type Mano, mec, pistaSigue } from "./marco";

/**
 * The centre of a dot as x, y; the drawn line passes through these same points.
 */
export type Punto = readonly [number, number];

const PEQUE: readonly Punto[] = [
  [430, 610],
  [560, 480],
  [700, 330],
  [830, 250],
  [960, 380],
  [1090, 500],
  [1220, 610],
];
/**
 * Ten dots with a flat top between 800 and 860, where the shorter list has a single peak at 830.
 */
const GRANDES: readonly Punto[] = [
  [420, 610],
  [540, 520],
  [640, 430],
  [730, 330],
  [800, 250],
  [860, 250],
  [930, 340],
  [1030, 430],
  [1120, 520],
  [1230, 610],
];

/** The dots of a level, in the order they are joined. */
export const puntosDe = (grande: boolean): readonly Punto[] => (grande ? GRANDES : PEQUE);

/** The path through the dots done; nothing until two are done; closed once all are. */
export function trazoDe(puntos: readonly Punto[], hechos: number): string {
  // A lone "M" would draw nothing, so the path stays empty until there is a segment to show.
  if (hechos < 2) return "";
  // Two dots of the shorter list give "M430 610 L560 480": the first point moves the pen and the
  // others draw to it.
  const d = puntos
    .slice(0, hechos)
    .map(([x, y], i) => `${i ? "L" : "M"}${x} ${y}`)
    .join(" ");
  return hechos >= puntos.length ? `${d} Z` : d;
}

const NS = "http://www.w3.org/2000/svg";
const PUNTO = 76;

function armar(m: Mano): () => void {
  const puntos = puntosDe(GRANDE());
  // Index of the next dot to press, which is also the number already done.
  let sig = 0;

  // Must be created in the SVG namespace; a plain createElement would give an HTML element that
  // draws no line.
  const linea = document.createElementNS(NS, "path");
  // On SVG elements className is not a plain string, so the class is set as an attribute.
  linea.setAttribute("class", "numeros-linea");
  cuerpoDe(m.k).trazos.append(linea);

  const dots = puntos.map(([x, y], i) => {
    // Half the size is taken off to centre the button on its point: (430, 610) becomes left 392,
    // top 572.
    const b = aBoton("numeros-punto aparece", String(i + 1), x - PUNTO / 2, y - PUNTO / 2, PUNTO);
    b.style.setProperty("--retraso", `${i * 0.06}s`);
    b.addEventListener("pointerdown", () => tocar(i));
    m.zona.append(b);
    return b;
  });

  // After the last dot `sig` is past the end of the list, and the `?.` makes this do nothing.
  const marcar = () => dots[sig]?.classList.add("siguiente");

  function tocar(i: number): void {
    if (!m.activo) return;
    const b = dots[i];
    // Catches dots already done as well as those further on; neither moves `sig`, so the expected
    // dot stays the same.
    if (i !== sig) {
      fallo();
      reanimar(b, "sacude");
      sfx("boing", 0.4);
      avisar(m.g, "cotopaxi_mal", 6000);
      return;
    }
    b.classList.remove("siguiente");
    b.classList.add("hecho");
    campanita(i);
    // Raised before the path is drawn, so that the dot just pressed is part of the line.
    sig++;
    linea.setAttribute("d", trazoDe(puntos, sig));
    marcar();
    // The old hint is cleared before the next one is set on the following dot.
    limpiarSenal();
    if (sig < puntos.length) {
      pistaSigue(dots[sig]);
      return;
    }
    m.activo = false;
    linea.classList.add("cerrada");
    // Just below the summit of both outlines: the peak at 830, or the middle of the flat top from
    // 800 to 860.
    chispas(830, 260, 16);
    sfx("brillo-magico");
    m.activo = true;
    m.gana();
  }

  // Handed back to open play: the first dot gets its mark and the hint only then, not while the
  // scene is being built.
  return () => {
    marcar();
    senalar(dots[0]);
  };
}

export function instalarNumeros(): void {
  mec("numeros", armar);
}
