// Football: Fenni keeps goal, walking from post to post; the child taps a spot in the goal and
// the ball flies there. Where Fenni stands when it arrives decides: a save or a goal.
import "../estilos/futbol.css";
import { AJ, EN, GRANDE } from "../ajustes";
import { foto } from "../dom";
import { animar, espera, reanimar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas, saltar } from "../sonido/fiesta";
import { decir } from "../sonido/globo";
import { limpiarSenal } from "../sonido/pistas";
import { avisar, bucle, contador3, cosa3, cuerpoDe, enStage3, type Mano, mec, terminar } from "./marco";
import { desplazar, teclasDe, unBoton } from "./marco-teclas";
import { ponerEn } from "./vuelo-piezas";

export interface NivelFutbol {
  goles: number;
  /** Keeper speed, px/s. */
  velocidad: number;
}

export const NIVELES_FUTBOL: Readonly<Record<"peque" | "grande", NivelFutbol>> = {
  peque: { goles: 3, velocidad: 130 },
  grande: { goles: 5, velocidad: 230 },
};

/** The goal frame: left, top, width, height. */
export const ARCO = { x: 520, y: 250, w: 520, h: 190 } as const;
/** The keeper's left edge walks between these; its centre is left + 70. */
export const ARQUERO_MIN = 540;
export const ARQUERO_MAX = 900;
const ARQUERO_W = 140;
const ARQUERO_TOP = 300;
/** A shot this close (in x) to the keeper's centre is saved. */
export const ALCANCE = 85;
/** The ball's spot: its box, and its centre. */
const PELOTA = { x: 735, y: 590, lado: 90 } as const;
const CENTRO_PELOTA = [PELOTA.x + PELOTA.lado / 2, PELOTA.y + PELOTA.lado / 2] as const;
const VUELO_MS = 600;
const VUELTA_MS = 500;
const TITULO_MS = 1300;
const FIN_MS = 900;
/** The goal title pops in, a little too big, then settles. */
const POP: Keyframe[] = [
  { scale: "0.2", opacity: 0 },
  { scale: "1.15", opacity: 1, offset: 0.6 },
  { scale: "1", opacity: 1 },
];

/** A press inside the goal mouth is a shot; anywhere else only earns a reminder. */
export const enArco = (x: number, y: number): boolean => x >= 540 && x <= 1020 && y >= 260 && y <= 440;

export interface Arquero {
  x: number;
  /** +1 to the right, -1 to the left. */
  dir: 1 | -1;
}

export const nuevoArquero = (): Arquero => ({ x: 700, dir: 1 });

/** One frame of the keeper's walk: it turns at either post, clamped there. */
export function moverArquero(a: Arquero, velocidad: number, dt: number): void {
  a.x += a.dir * velocidad * dt;
  if (a.x >= ARQUERO_MAX) {
    a.x = ARQUERO_MAX;
    a.dir = -1;
  } else if (a.x <= ARQUERO_MIN) {
    a.x = ARQUERO_MIN;
    a.dir = 1;
  }
}

export const ataja = (a: Arquero, x: number): boolean => Math.abs(x - (a.x + ARQUERO_W / 2)) < ALCANCE;

// ---- The scene ----

/** White posts and crossbar (12 px) with a light net behind, on a 520 × 190 canvas. */
/** The two spots of the goal a switch's kick goes to, left and right, at mid height. */
export const LADOS_ARCO = [575, 985] as const;
const MEDIA_ALTURA = 350;

/** The spot of the goal farther from where Fenni will be when the ball gets there. */
export function lejosDelArquero(a: Arquero, velocidad: number): number {
  const luego = { ...a };
  for (let t = 0; t < VUELO_MS; t += 20) moverArquero(luego, velocidad, 0.02);
  const centro = luego.x + ARQUERO_W / 2;
  const [i, d] = LADOS_ARCO;
  return Math.abs(i - centro) > Math.abs(d - centro) ? i : d;
}

/** Keys move the aim this fast, px/s, inside the goal. */
const MIRA_VEL = 420;

function dibujoArco(): string {
  const { w, h } = ARCO;
  const red: string[] = [];
  for (let x = 34; x < w - 12; x += 26) red.push(`M${x} 12 L${x + (x - w / 2) * -0.06} ${h}`);
  for (let y = 34; y < h; y += 24) red.push(`M12 ${y} L${w - 12} ${y}`);
  return `<svg viewBox="0 0 ${w} ${h + 14}" width="${w}" height="${h + 14}" aria-hidden="true">
  <ellipse cx="6" cy="${h + 4}" rx="22" ry="6" fill="#5c4a3a" fill-opacity="0.3"/>
  <ellipse cx="${w - 6}" cy="${h + 4}" rx="22" ry="6" fill="#5c4a3a" fill-opacity="0.3"/>
  <rect x="12" y="12" width="${w - 24}" height="${h - 12}" fill="#ffffff" fill-opacity="0.16"/>
  <path d="${red.join(" ")}" stroke="#ffffff" stroke-opacity="0.55" stroke-width="3" stroke-linecap="round" fill="none"/>
  <path d="M6 ${h} V6 H${w - 6} V${h}" fill="none" stroke="#8f9bb3" stroke-width="16" stroke-linejoin="round" stroke-linecap="round"/>
  <path d="M6 ${h} V6 H${w - 6} V${h}" fill="none" stroke="#ffffff" stroke-width="11" stroke-linejoin="round" stroke-linecap="round"/>
  <path d="M4 ${h - 8} V8 M12 4 H${w - 60}" fill="none" stroke="#e8f4ff" stroke-width="3" stroke-linecap="round"/>
</svg>`;
}

function armar(m: Mano): () => void {
  const nv = NIVELES_FUTBOL[GRANDE() ? "grande" : "peque"];
  const { amigo } = cuerpoDe(m.k);
  // Fenni plays in the goal, so the friend in the corner steps out until the end.
  amigo?.classList.add("oculto");
  const arco = cosa3("futbol-arco", null, ARCO.x, ARCO.y, m.zona);
  arco.innerHTML = dibujoArco();
  const portero = cosa3("futbol-arquero", null, 0, ARQUERO_TOP, m.zona);
  const figura = foto("img/amigos/fenni.png", { class: "futbol-fenni", attrs: { alt: "Fenni" } });
  figura.loading = "eager";
  portero.append(figura);
  const sombra = cosa3("futbol-sombra", null, PELOTA.x, PELOTA.y + 70, m.zona);
  const pelota = cosa3("futbol-pelota", "⚽", PELOTA.x, PELOTA.y, m.zona);
  const poner = contador3(m.zona, "⚽");
  const arquero = nuevoArquero();
  let goles = 0;
  let pateando = false;
  let t = 0;

  bucle(m.yo, (dt) => {
    // After the last goal the keeper stands still for the celebration.
    if (pateando && !m.activo) return true;
    moverArquero(arquero, nv.velocidad, dt);
    t += dt;
    const brinco = AJ.calma ? 0 : -Math.abs(Math.sin(t * 7)) * 8;
    portero.style.transform = `translate3d(${arquero.x.toFixed(1)}px, ${brinco.toFixed(1)}px, 0) rotate(${arquero.dir * 3}deg)`;
    return true;
  });

  function gol(x: number, y: number): void {
    goles++;
    poner(goles);
    sfx("aplausos-grupo", 0.35);
    chispas(x, y, 12);
    const titulo = cosa3("futbol-gol", EN() ? "GOOOAL!" : "¡GOOOL!", 0, 300, m.zona);
    void animar(titulo, POP, { duration: 380, easing: "ease-out" });
    setTimeout(() => titulo.remove(), TITULO_MS);
    saltar(m.c);
  }

  function patear(x: number, y: number): void {
    pateando = true;
    limpiarSenal();
    sfx("whoosh-magico", 0.4);
    const dentro = `translate(${(x - CENTRO_PELOTA[0]).toFixed(1)}px, ${(y - CENTRO_PELOTA[1]).toFixed(1)}px) scale(0.6) rotate(540deg)`;
    const afuera = "translate(0px, 0px) scale(1) rotate(0deg)";
    void m.secuencia(async (s) => {
      pelota.style.transform = dentro;
      sombra.classList.add("oculto");
      await s(animar(pelota, [{ transform: afuera }, { transform: dentro }], { duration: VUELO_MS, easing: "cubic-bezier(0.15, 0.6, 0.35, 1)" }));
      if (ataja(arquero, x)) {
        sfx("boing", 0.6);
        reanimar(figura, "ataja");
        pelota.style.transform = "";
        sombra.classList.remove("oculto");
        await s(animar(pelota, [{ transform: dentro }, { transform: afuera }], { duration: VUELTA_MS, easing: "ease-in" }));
        await s(decir(m.g, "laboca_ataja"));
      } else {
        gol(x, y);
        if (goles >= nv.goles) {
          m.activo = false;
          await s(espera(FIN_MS));
          amigo?.classList.remove("oculto");
          await terminar(m.k);
          return;
        }
        await s(decir(m.g, `laboca_gol${(goles % 2) + 1}`));
      }
      pelota.style.transform = "";
      sombra.classList.remove("oculto");
      pateando = false;
    });
  }

  // Keys: the arrows move an aim inside the goal, Space or Enter kick at it. With one switch the aim
  // waits at the side of the goal Fenni is leaving, and a press kicks there.
  const mira = cosa3("mira-teclas oculto", null, 0, 0, m.zona);
  let ax = 780;
  let ay = MEDIA_ALTURA;
  const ejes = teclasDe(m, {
    flechas: () => mira.classList.remove("oculto"),
    accion: (pulsa) => {
      if (!pulsa || !m.activo || pateando) return;
      mira.classList.remove("oculto");
      patear(ax, ay);
    },
  });
  bucle(m.yo, (dt) => {
    if (unBoton()) {
      mira.classList.remove("oculto");
      if (!pateando) [ax, ay] = [lejosDelArquero(arquero, nv.velocidad), MEDIA_ALTURA];
    } else {
      ax = desplazar(ax, ejes.x, MIRA_VEL, dt, 555, 1005);
      ay = desplazar(ay, ejes.y, MIRA_VEL, dt, 275, 425);
    }
    ponerEn(mira, ax, ay);
    return goles < nv.goles;
  });

  m.zona.onpointerdown = (e) => {
    if (!m.activo || pateando) return;
    const { x, y } = enStage3(e);
    if (enArco(x, y)) patear(x, y);
    else avisar(m.g, "laboca_arco");
  };

  return () => poner(0);
}

export function instalarFutbol(): void {
  mec("futbol", armar);
}
