// Watering: the child drags a rain cloud over dry sprouts in the desert; each one flowers once it
// has had its share of rain. Nothing here can go wrong.
import "../estilos/regar.css";
import { GRANDE } from "../ajustes";
import { mezclar, real, reanimar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas } from "../sonido/fiesta";
import { limpiarSenal, senalar } from "../sonido/pistas";
import { bucle, contador3, cosa3, cuenta3, enStage3, type Mano, mec } from "./marco";
import { desplazar, teclasDe } from "./marco-teclas";
import { hacia } from "./vuelo-piezas";

/** Where sprouts may grow (the foot of each stem). */
export const SITIOS_BROTE: readonly (readonly [x: number, y: number])[] = [
  [470, 540],
  [640, 560],
  [820, 540],
  [1000, 560],
  [1150, 540],
  [560, 470],
  [1080, 470],
];

/** Sprouts, and seconds of rain each one needs. */
export const nivelRegar = (grande: boolean) => (grande ? { n: 5, t: 1.3 } : { n: 4, t: 1.0 });

export interface Brote {
  x: number;
  y: number;
  agua: number;
  florecido: boolean;
}

export const brotesDe = (n: number): Brote[] =>
  mezclar(SITIOS_BROTE)
    .slice(0, n)
    .map(([x, y]) => ({ x, y, agua: 0, florecido: false }));

const limitar = (v: number, a: number, b: number): number => Math.min(b, Math.max(a, v));

/** The cloud's centre x and top for a pointer at (x, y). */
export const nubeEn = (x: number, y: number): [nx: number, ny: number] => [limitar(x, 380, 1200), limitar(y - 60, 190, 420)];

/** The dry sprout under a cloud centred at nx; of two, the later one. -1 for none. */
export function bajoNube(brotes: readonly Brote[], nx: number): number {
  for (let i = brotes.length - 1; i >= 0; i--) if (!brotes[i].florecido && Math.abs(brotes[i].x - nx) < 80) return i;
  return -1;
}

const GOTA_S = 0.12;
/** Keys move the cloud this fast, px/s. */
const NUBE_VEL = 380;

/** The first sprout still dry: a press of the switch sends the cloud over it. */
export const broteSeco = (brotes: readonly Brote[]): Brote | undefined => brotes.find((b) => !b.florecido);

function armar(m: Mano): () => void {
  const { n, t } = nivelRegar(GRANDE());
  const brotes = brotesDe(n);
  const poner = contador3(m.zona, "🌸");
  const figuras = brotes.map((b) => {
    const el = cosa3("brote", null, b.x - 60, b.y - 100, m.zona);
    const planta = cosa3("brote-planta seco", "🌱", 0, 0, el);
    return { el, planta };
  });
  const nube = cosa3("nube", "☁️", 0, 0, m.zona);
  // The cloud starts between the sprout spots (640 and 820 are 90 px away), so none is watered
  // before the child moves it.
  let nx = 730;
  let ny = 260;
  let arrastra = false;
  let goteo = 0;
  let flores = 0;

  const mover = (e: PointerEvent) => {
    const p = enStage3(e);
    [nx, ny] = nubeEn(p.x, p.y);
  };
  m.zona.onpointerdown = (e) => {
    arrastra = true;
    // keep the release even when the finger ends over a button
    if (e.pointerId !== undefined) m.zona.setPointerCapture?.(e.pointerId);
    mover(e);
    limpiarSenal();
  };
  m.zona.onpointermove = (e) => {
    if (arrastra || e.buttons) mover(e);
  };
  m.zona.onpointerup = () => {
    arrastra = false;
  };
  m.zona.onpointercancel = m.zona.onpointerup;

  // Keys: the arrows move the cloud while held; the switch sends it over the next dry sprout.
  let aBrote: Brote | undefined;
  const ejes = teclasDe(m, {
    flechas: () => {
      aBrote = undefined;
      limpiarSenal();
    },
    boton: (pulsa) => {
      if (pulsa && m.activo) aBrote = broteSeco(brotes);
      limpiarSenal();
    },
  });
  const moverTeclas = (dt: number) => {
    if (aBrote?.florecido) aBrote = undefined;
    if (aBrote) [nx, ny] = [hacia(nx, nubeEn(aBrote.x, 0)[0], NUBE_VEL * dt), hacia(ny, 260, NUBE_VEL * dt)];
    else if (ejes.x || ejes.y) [nx, ny] = [desplazar(nx, ejes.x, NUBE_VEL, dt, 380, 1200), desplazar(ny, ejes.y, NUBE_VEL, dt, 190, 420)];
  };

  const gota = () => {
    const g = cosa3("gota", "💧", nx - 12 + real(-15, 15), ny + 90, m.zona);
    setTimeout(() => g.remove(), 700);
  };

  const florece = (i: number) => {
    const b = brotes[i];
    const { el, planta } = figuras[i];
    b.florecido = true;
    el.style.scale = "";
    planta.textContent = "🌸";
    planta.classList.remove("seco");
    reanimar(planta, "florece");
    poner(++flores);
    sfx("brillo-magico", 0.4);
    chispas(b.x, b.y - 40, 8);
    cuenta3(m.k, m.g, flores);
    if (flores === n) m.gana();
  };

  bucle(m.yo, (dt) => {
    moverTeclas(dt);
    nube.style.translate = `${nx - 75}px ${ny}px`;
    if (!m.activo) return flores < n;
    const i = bajoNube(brotes, nx);
    if (i < 0) return true;
    goteo -= dt;
    if (goteo <= 0) {
      goteo = GOTA_S;
      gota();
    }
    const b = brotes[i];
    b.agua += dt;
    figuras[i].el.style.scale = String(1 + (0.15 * b.agua) / t);
    if (b.agua >= t) florece(i);
    return flores < n;
  });

  return () => senalar(figuras[0].el);
}

export function instalarRegar(): void {
  mec("regar", armar);
}
