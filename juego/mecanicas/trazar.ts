// Tracing: the child runs a finger along the dotted outline of the Nazca hummingbird; a yellow
// line follows as far as the finger got, and a bell rings every twelve points.
import "../estilos/trazar.css";
import { GRANDE } from "../ajustes";
import { animar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas, saltar } from "../sonido/fiesta";
import { decir } from "../sonido/globo";
import { limpiarSenal, senalar } from "../sonido/pistas";
import { campanita } from "../sonido/tonos";
import { guiarCursor } from "../teclado-cursor";
import { amigoFeliz, cosa3, cuerpoDe, enStage3, type Mano, mec, pistaSigue, terminar } from "./marco";
import { ponerEn } from "./vuelo-piezas";

export type Punto = readonly [x: number, y: number];

/** The hummingbird, as drawn on the desert (its figure sits 40 px lower than it was measured). */
export const COLIBRI: readonly Punto[] = (
  [
    [420, 372], [560, 350], [600, 315], [650, 320], [700, 350], [760, 300], [820, 230], [860, 250], [830, 330], [900, 360],
    [1010, 330], [980, 400], [1020, 450], [900, 420], [800, 450], [700, 440], [640, 410], [600, 400], [560, 385],
  ] as const
).map(([x, y]) => [x, y + 40] as const);

/** Points about this far apart along the outline. */
const PASO = 14;
/** How many points ahead a finger may reach in one move. */
const ALCANCE = 9;
/** A bell every this many points. */
const TRAMO = 12;
/** How close the finger must be to a point, by level. */
export const RADIO = { peque: 72, grande: 52 } as const;

const TIP = 64;
const NS = "http://www.w3.org/2000/svg";

/** The closed outline sampled about every 14 px, ending on its first point again. */
export function muestrear(contorno: readonly Punto[]): Punto[] {
  const camino: Punto[] = [];
  contorno.forEach((a, i) => {
    const b = contorno[(i + 1) % contorno.length];
    const p = Math.max(1, Math.round(Math.hypot(b[0] - a[0], b[1] - a[1]) / PASO));
    for (let j = 0; j < p; j++) camino.push([a[0] + ((b[0] - a[0]) * j) / p, a[1] + ((b[1] - a[1]) * j) / p]);
  });
  camino.push(contorno[0]);
  return camino;
}

/**
 * Where a finger at (x, y) takes the line: the furthest of the next nine points within r of it,
 * or -1 when none is (too far from the path, too far ahead, or behind).
 */
export function alcanzado(camino: readonly Punto[], hasta: number, x: number, y: number, r: number): number {
  const fin = Math.min(camino.length - 1, hasta + ALCANCE);
  for (let i = fin; i > hasta; i--) if (Math.hypot(camino[i][0] - x, camino[i][1] - y) <= r) return i;
  return -1;
}

/** The bell note when the line goes from `antes` to `ahora`: the new block of twelve mod 6, or null. */
export function nota(antes: number, ahora: number): number | null {
  const tramo = Math.floor(ahora / TRAMO);
  return tramo > Math.floor(antes / TRAMO) ? tramo % 6 : null;
}

const trazo = (camino: readonly Punto[]): string =>
  camino.map(([x, y], i) => `${i ? "L" : "M"}${x.toFixed(1)} ${y.toFixed(1)}`).join(" ");

function linea(clase: string, d: string): SVGPathElement {
  const p = document.createElementNS(NS, "path");
  p.setAttribute("class", clase);
  p.setAttribute("d", d);
  return p;
}

// ---- The scene ----

function armar(m: Mano): () => void {
  const r = RADIO[GRANDE() ? "grande" : "peque"];
  const camino = muestrear(COLIBRI);
  const ultimo = camino.length - 1;
  let hasta = 0;
  let dibujando = false;

  const { trazos } = cuerpoDe(m.k);
  const guia = linea("trazar-guia", `${trazo(COLIBRI)} Z`);
  const brillo = linea("trazar-brillo", "");
  const hecho = linea("trazar-hecho", "");
  trazos.append(guia, brillo, hecho);
  const punta = cosa3("trazar-punta", null, 0, 0, m.zona);
  punta.append(cosa3("trazar-luz deco", null, 0, 0, punta));

  function dibujar(): void {
    const d = hasta > 0 ? trazo(camino.slice(0, hasta + 1)) : "";
    hecho.setAttribute("d", d);
    brillo.setAttribute("d", d);
    ponerEn(punta, camino[hasta][0] - TIP / 2, camino[hasta][1] - TIP / 2);
  }
  dibujar();

  function terminado(): void {
    m.activo = false;
    hecho.classList.add("acabado");
    brillo.remove();
    void animar(hecho, [{ strokeWidth: "16px" }, { strokeWidth: "30px" }, { strokeWidth: "16px" }, { strokeWidth: "30px" }, { strokeWidth: "16px" }], {
      duration: 2000,
      easing: "ease-in-out",
    });
    punta.remove();
    sfx("brillo-magico");
    saltar(m.c);
    amigoFeliz(m.k);
    chispas(720, 420, 16);
    void m.secuencia(async (s) => {
      await s(decir(m.g, "forma_colibri"));
      await terminar(m.k);
    });
  }

  function mover(x: number, y: number): void {
    const i = alcanzado(camino, hasta, x, y, r);
    if (i < 0) return;
    const n = nota(hasta, i);
    if (n !== null) campanita(n);
    hasta = i;
    limpiarSenal();
    dibujar();
    if (hasta === ultimo) terminado();
  }

  /** Every sample of a fast drag, so a quick finger is followed point by point. */
  function seguir(e: PointerEvent): void {
    const muestras = e.getCoalescedEvents?.() ?? [];
    for (const c of muestras.length ? muestras : [e]) {
      if (!m.activo) return;
      const p = enStage3(c);
      mover(p.x, p.y);
    }
  }

  // Keys trace with a cursor held down (see teclado-cursor.ts). With one switch the cursor waits
  // on the line's tip, and while the switch is held it travels on along the line.
  m.zona.dataset.cursor = "";
  guiarCursor(m.zona, (apretado) => {
    if (!m.activo) return { paradas: [] };
    return apretado ? { ruta: camino.slice(hasta) } : { paradas: [camino[hasta]] };
  });
  m.zona.onpointerdown = (e) => {
    dibujando = true;
    try {
      m.zona.setPointerCapture(e.pointerId);
    } catch {}
    if (m.activo) seguir(e);
  };
  m.zona.onpointermove = (e) => {
    if (m.activo && (dibujando || e.buttons & 1)) seguir(e);
  };
  m.zona.onpointerup = m.zona.onpointercancel = () => {
    dibujando = false;
    if (m.activo) pistaSigue(punta);
  };

  return () => senalar(punta);
}

export function instalarTrazar(): void {
  mec("trazar", armar);
}
