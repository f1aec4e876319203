// Gears: between two gears of the old mission's machine there is a round gap; the child drags the
// gear of the right size into it and the whole machine turns. Three gaps, each bigger.
import "../estilos/engranajes.css";
import { h } from "../dom";
import { espera, mezclar, reanimar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas } from "../sonido/fiesta";
import { limpiarSenal, quitarSenal, senalar } from "../sonido/pistas";
import { contador3, cosa3, enStage3, type Mano, mec } from "./marco";

/** Gap radius of each round; the options are the same three sizes. */
export const HUECOS = [60, 80, 100] as const;
export const HUECO = { x: 800, y: 400 } as const;
/** How near the gap's centre a dropped gear's centre must be. */
export const ALCANCE = 90;
const PAUSA_MS = 1700;
const FIJA_IZQ = 90;
const FIJA_DER = 70;

/** Centres of the two fixed gears touching a gap of radius R. */
export const fijas = (R: number): [izq: number, der: number] => [HUECO.x - R - FIJA_IZQ, HUECO.x + R + FIJA_DER];

/** The centre of the option of radius t in slot j. */
export const ranura = (j: number, t: number): { x: number; y: number } => ({ x: 380 + 220 * j, y: 600 - 0.4 * t });

export type Suelta = "encaja" | "no-cabe" | "fuera";

/** What dropping a gear of radius t with its centre at (x, y) does on a gap of radius R. */
export function soltar(t: number, R: number, x: number, y: number): Suelta {
  if (Math.hypot(x - HUECO.x, y - HUECO.y) > ALCANCE) return "fuera";
  return t === R ? "encaja" : "no-cabe";
}

// ---- The scene ----

/** A gear of radius t: a 2t box with the gear symbol filling most of it. */
function rueda(clase: string, t: number, padre: HTMLElement): { el: HTMLElement; giro: HTMLElement } {
  const giro = h("span", { class: "engr-giro", text: "⚙️" });
  giro.style.fontSize = `${0.86 * 2 * t}px`;
  const el = cosa3(`engr-rueda ${clase}`, giro, 0, 0, padre);
  Object.assign(el.style, { width: `${2 * t}px`, height: `${2 * t}px` });
  return { el, giro };
}

// By the translate property, so a pop-in's scale turns the piece about its own centre.
const mover = (el: HTMLElement, t: number, x: number, y: number) => {
  el.style.translate = `${x - t}px ${y - t}px`;
};

/** Turn a gear without end: one turn in `s` seconds, clockwise or not. */
const girarSin = (giro: HTMLElement, s: number, horario: boolean) => {
  giro.style.animationDuration = `${s}s`;
  giro.style.animationDirection = horario ? "normal" : "reverse";
  giro.classList.add("gira");
};

interface Opcion {
  t: number;
  el: HTMLElement;
  giro: HTMLElement;
  j: number;
}

function armar(m: Mano): void {
  const poner = contador3(m.zona, "⚙️");
  cosa3("engr-repisa", null, 262, 650, m.zona);
  const hueco = cosa3("engr-hueco", h("span", { class: "engr-eje" }), 0, 0, m.zona);
  hueco.dataset.suelta = "";
  const izq = rueda("engr-fija", FIJA_IZQ, m.zona);
  const der = rueda("engr-fija", FIJA_DER, m.zona);
  let r = 0;
  let pausa = false;
  let opciones: Opcion[] = [];
  let agarre: { o: Opcion; dx: number; dy: number } | null = null;

  const volver = (o: Opcion) => {
    const p = ranura(o.j, o.t);
    o.el.classList.remove("arrastra");
    mover(o.el, o.t, p.x, p.y);
  };

  const ronda = () => {
    const R = HUECOS[r];
    const [xi, xd] = fijas(R);
    Object.assign(hueco.style, { width: `${2 * R}px`, height: `${2 * R}px` });
    mover(hueco, R, HUECO.x, HUECO.y);
    reanimar(hueco, "nuevo");
    for (const [g, t, x] of [
      [izq, FIJA_IZQ, xi],
      [der, FIJA_DER, xd],
    ] as const) {
      g.giro.classList.remove("gira");
      mover(g.el, t, x, HUECO.y);
    }
    for (const o of opciones) o.el.remove();
    opciones = mezclar(HUECOS).map((t, j) => {
      const { el, giro } = rueda("engr-opcion aparece", t, m.zona);
      el.style.setProperty("--retraso", `${j * 0.1}s`);
      const o = { t, el, giro, j };
      volver(o);
      el.addEventListener("pointerdown", (e) => agarrar(o, e));
      // By key: choose the gear, then the gap (see teclado.ts).
      el.dataset.arrastre = "";
      return o;
    });
  };

  function agarrar(o: Opcion, e: PointerEvent): void {
    if (!m.activo || pausa || agarre) return;
    const p = enStage3(e);
    const c = ranura(o.j, o.t);
    agarre = { o, dx: p.x - c.x, dy: p.y - c.y };
    o.el.classList.add("arrastra");
    limpiarSenal();
    try {
      m.zona.setPointerCapture(e.pointerId);
    } catch {
      // A synthetic pointer cannot be captured; the zone still hears it.
    }
  }

  m.zona.onpointermove = (e) => {
    if (!agarre) return;
    const p = enStage3(e);
    mover(agarre.o.el, agarre.o.t, p.x - agarre.dx, p.y - agarre.dy);
  };

  m.zona.onpointerup = m.zona.onpointercancel = (e) => {
    if (!agarre) return;
    const { o, dx, dy } = agarre;
    agarre = null;
    const p = enStage3(e);
    const R = HUECOS[r];
    const suelta = m.activo && !pausa ? soltar(o.t, R, p.x - dx, p.y - dy) : "fuera";
    if (suelta === "fuera") return volver(o);
    if (suelta === "no-cabe") {
      m.mal("mal");
      volver(o);
      reanimar(o.giro, "sacude");
      senalar(opciones.find((x) => x.t === R)?.el);
      return;
    }
    encajar(o);
  };

  function encajar(o: Opcion): void {
    pausa = true;
    quitarSenal();
    o.el.classList.remove("arrastra");
    o.el.classList.add("engr-puesta");
    mover(o.el, o.t, HUECO.x, HUECO.y);
    // Meshed gears turn in turn: the placed one against its neighbours.
    girarSin(izq.giro, 5, true);
    girarSin(o.giro, 3, false);
    girarSin(der.giro, 4, true);
    sfx("brillo-magico", 0.4);
    chispas(HUECO.x, HUECO.y, 14);
    poner(++r);
    void m.secuencia(async (s) => {
      await s(espera(PAUSA_MS));
      if (r === HUECOS.length) {
        m.gana();
        return;
      }
      ronda();
      pausa = false;
    });
  }

  ronda();
}

export function instalarEngranajes(): void {
  mec("engranajes", (m) => {
    armar(m);
    return undefined;
  });
}
