// Canal locks: three chambers climb like stairs. In each one the child closes the gate behind the
// ship, fills the chamber and opens the gate ahead; the ship rises and sails on to the next.
import "../estilos/esclusas.css";
import { EN } from "../ajustes";
import { h } from "../dom";
import { espera, reanimar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { fallo, limpiarSenal, senalar } from "../sonido/pistas";
import { plop } from "../sonido/tonos";
import { aBoton, avisar, cosa3, type Mano, mec, pistaSigue } from "./marco";

export const CAMARAS = 3;
export const ANCHO = 250;
export const ALTO = 180;
/** Water of each chamber at the start, and of a filled one (% of its height). */
export const AGUA_INICIAL = [40, 60, 60] as const;
export const LLENA = 85;

/** Top-left of chamber i: each stands 70 px higher than the one before. */
export const camara = (i: number): [number, number] => [340 + 280 * i, 430 - 70 * i];

/** The ship floating in chamber i on water at `nivel` % (its top-left). */
export function barco(i: number, nivel: number): [number, number] {
  const [, y] = camara(i);
  return [400 + 280 * i, y + ALTO - nivel * (ALTO / 100) - 80];
}

export type Paso = 0 | 1 | 2;
const PASOS = [
  { es: "🔒 Cerrar", en: "🔒 Close" },
  { es: "💧 Llenar", en: "💧 Fill" },
  { es: "🚪 Abrir", en: "🚪 Open" },
] as const;

/** The step after `paso` in chamber `cam`: the next step, or close in the next chamber; null once all are done. */
export function despues(cam: number, paso: Paso): { cam: number; paso: Paso } | null {
  if (paso < 2) return { cam, paso: (paso + 1) as Paso };
  return cam + 1 < CAMARAS ? { cam: cam + 1, paso: 0 } : null;
}

/** The button row: centred between x 380 and 1240, each up to 260 wide, 18 apart. */
export function filaBotones(n: number): { xs: number[]; ancho: number } {
  const hueco = 18;
  const ancho = Math.min(260, (1240 - 380 - (n - 1) * hueco) / n);
  const x0 = (380 + 1240) / 2 - (n * ancho + (n - 1) * hueco) / 2;
  return { xs: Array.from({ length: n }, (_, i) => x0 + i * (ancho + hueco)), ancho };
}

const BOTONES_Y = 610;
const BOTON_ALTO = 92;
const ESPERA_MS = { cerrar: 450, llenar: 1300, viaje: 1000 };

/** Gate g stands between chamber g - 1 and chamber g (gate 0 at the entrance, gate 3 at the exit). */
function compuerta(zona: HTMLElement, g: number): HTMLElement {
  const [x, arriba] = camara(Math.min(g, CAMARAS - 1));
  const abajo = camara(Math.max(g - 1, 0))[1] + ALTO;
  const el = cosa3("esclusas-compuerta", h("span", { class: "esclusas-hoja" }), x - 30 + (g === CAMARAS ? ANCHO + 30 : 0), arriba - 26, zona);
  el.style.height = `${abajo - arriba + 26}px`;
  return el;
}

function armar(m: Mano): () => void {
  const agua: number[] = [...AGUA_INICIAL];
  let cam = 0;
  let paso: Paso = 0;

  // Each chamber twice: its far wall and water behind the ship, a clear water and the walls in front.
  const capa = (clase: string, i: number) => {
    const [x, y] = camara(i);
    return cosa3(`esclusas-camara ${clase}`, h("div", { class: "esclusas-agua" }), x, y, m.zona);
  };
  for (let i = 0; i < CAMARAS; i++) {
    const y = camara(i)[1] + ALTO - 10;
    const base = cosa3("esclusas-base", null, camara(i)[0] - 15, y, m.zona);
    base.style.height = `${720 - y}px`;
  }
  const fondos = agua.map((_, i) => capa("esclusas-fondo", i));
  const puertas = Array.from({ length: CAMARAS + 1 }, (_, g) => compuerta(m.zona, g));
  puertas[0].classList.add("abierta");

  const fig = h("span", { class: "esclusas-barco-fig", text: "🚢" });
  const [bx, by] = barco(0, agua[0]);
  const nave = cosa3("esclusas-barco", fig, bx, by, m.zona);
  const moverBarco = (i: number, nivel: number) => {
    const [x, y] = barco(i, nivel);
    Object.assign(nave.style, { left: `${x}px`, top: `${y}px` });
  };
  const frentes = agua.map((_, i) => {
    const f = capa("esclusas-frente", i);
    f.append(h("div", { class: "esclusas-muros" }));
    return f;
  });
  const llenar = (i: number, nivel: number) => {
    agua[i] = nivel;
    for (const c of [fondos[i], frentes[i]]) {
      const w = c.firstElementChild as HTMLElement;
      w.style.transform = `translateY(${(100 - nivel) * (ALTO / 100)}px)`;
    }
  };
  for (const [i, nivel] of agua.entries()) llenar(i, nivel);

  const { xs, ancho } = filaBotones(PASOS.length);
  const botones = PASOS.map((p, i) => {
    const b = aBoton("esclusas-boton", EN() ? p.en : p.es, xs[i], BOTONES_Y, ancho, BOTON_ALTO);
    b.addEventListener("pointerdown", () => pulsar(i));
    m.zona.append(b);
    return b;
  });
  const marcar = (i: number | null) => {
    for (const [j, b] of botones.entries()) b.classList.toggle("toca", j === i);
  };

  function pulsar(i: number): void {
    if (!m.activo) return;
    if (i !== paso) {
      fallo();
      reanimar(botones[i], "sacude");
      sfx("boing", 0.4);
      avisar(m.g, "canal_mal", 6000);
      return;
    }
    m.activo = false;
    marcar(null);
    limpiarSenal();
    sfx("whoosh-magico", 0.3);
    void m.secuencia(async (s) => {
      if (paso === 1) {
        llenar(cam, LLENA);
        moverBarco(cam, LLENA);
        plop();
        await s(espera(ESPERA_MS.llenar));
      } else {
        puertas[paso === 0 ? cam : cam + 1].classList.toggle("abierta", paso === 2);
        await s(espera(ESPERA_MS.cerrar));
      }
      const sig = despues(cam, paso);
      if (!sig) {
        reanimar(fig, "llega");
        m.activo = true;
        m.gana();
        return;
      }
      if (sig.cam !== cam) {
        moverBarco(sig.cam, agua[sig.cam]);
        await s(espera(ESPERA_MS.viaje));
        reanimar(fig, "llega");
      }
      ({ cam, paso } = sig);
      marcar(paso);
      m.activo = true;
      pistaSigue(botones[paso]);
    });
  }

  return () => {
    marcar(0);
    senalar(botones[0]);
  };
}

export function instalarEsclusas(): void {
  mec("esclusas", armar);
}
