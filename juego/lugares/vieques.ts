// Vieques: the bay that glows at night. The stage is dark but for a lantern that follows the
// child's finger; glowing fish hide in the water and show as the light comes near. Tap them all.
// Nothing here is a mistake, so the card always carries three diamonds.
import "../estilos/vieques.css";
import { GRANDE } from "../ajustes";
import { NAV } from "../botones";
import { en, foto, h } from "../dom";
import { crearPantalla, JUEGOS } from "../escenario";
import { estado } from "../estado";
import { bucle, contador3, cuenta3, enStage3, pistaSigue, prepararZona } from "../mecanicas/marco";
import { desplazar, teclas } from "../mecanicas/marco-teclas";
import { hacia } from "../mecanicas/vuelo-piezas";
import { animar, espera, mezclar, reanimar, secuencia } from "../secuencia";
import { chispas, saltar } from "../sonido/fiesta";
import { decir, vaciarGlobo } from "../sonido/globo";
import { BRILLA, limpiarSenal, senalar } from "../sonido/pistas";
import { campanita } from "../sonido/tonos";
import { darLamina } from "../viaje/laminas";
import { BOTE_URL, CUMULO_URL, ESTRELLA_URL, ESTRELLAS, ORILLA, PLANCTON } from "./vieques-decorado";
import { brilloPez, cuantosPeces, distancia, iluminado, LUZ_INICIO, SITIOS_PECES } from "./vieques-reglas";

const K = "vieques";
const GLOBO = "globoVieques";
const MASCOTA = "tupVieques";

interface Pez {
  el: HTMLButtonElement;
  x: number;
  y: number;
  hallado: boolean;
  /** Close enough to the light to be caught, as the last frame saw it. */
  lit: boolean;
  /** The opacity last written, so a still light writes nothing. */
  alfa: number;
}

/** One game, made fresh on every entry. */
interface Juego {
  partida: number;
  luz: { x: number; y: number };
  hallados: number;
  activo: boolean;
  peces: Pez[];
  oscuridad: HTMLElement;
  contar: (n: number) => void;
}

/** How much of a hinted fish shows in the dark. */
const ALFA_PISTA = 0.9;
/** The mark of a fish wholly in the dark. */
const A_OSCURAS = "a-oscuras";

let juego: Juego | null = null;
/** The play layer, made on the first entry and emptied on every later one. */
let capa: HTMLElement | null = null;

const $ = (id: string): HTMLElement => document.getElementById(id)!;
const vigente = (j: Juego): boolean => juego === j && estado.partida === j.partida;

function capaDeJuego(): HTMLElement {
  if (!capa) {
    capa = h("div", { class: "zona3" });
    $(MASCOTA).before(capa);
  }
  return capa;
}

/** The darkness is twice the stage, its clear circle in the middle: moving it is one transform. */
function ponerLuz(j: Juego, x: number, y: number): void {
  j.luz = { x, y };
  j.oscuridad.style.transform = `translate(${(x - 1280).toFixed(1)}px, ${(y - 720).toFixed(1)}px)`;
}

function alumbrar(j: Juego, p: Pez): void {
  const d = distancia(p.x, p.y, j.luz);
  p.lit = iluminado(d);
  // A hinted fish shows through the dark, or its glow would light nothing.
  const a = Math.max(Math.round(brilloPez(d) * 100) / 100, p.el.classList.contains(BRILLA) ? ALFA_PISTA : 0);
  if (a === p.alfa) return;
  // A fish nobody can see keeps still: its swim would cost a frame's work for nothing.
  if ((a === 0) !== (p.alfa === 0)) p.el.classList.toggle(A_OSCURAS, a === 0);
  p.alfa = a;
  p.el.style.opacity = String(a);
}

function crearPez(j: Juego, i: number, [x, y]: readonly [number, number]): Pez {
  const cuerpo = h("span", { class: "pez-nada deco", text: "🐟" });
  cuerpo.style.animationDelay = `${(-0.7 * i).toFixed(1)}s`;
  const el = h("button", { class: "pez", attrs: { type: "button", "data-pez": String(i) } }, cuerpo);
  en(el, x, y);
  const p: Pez = { el, x, y, hallado: false, lit: false, alfa: -1 };
  alumbrar(j, p);
  el.addEventListener("click", (e) => tocarPez(j, p, e));
  return p;
}

function tocarPez(j: Juego, p: Pez, e: MouseEvent): void {
  if (!vigente(j) || !j.activo || p.hallado) return;
  // Pressed and released within one frame: the light comes to the finger, and the next tap finds it.
  if (!p.lit) {
    const { x, y } = enStage3(e);
    ponerLuz(j, x, y);
    return;
  }
  const antes = j.hallados;
  p.hallado = true;
  p.el.style.opacity = "1";
  campanita(antes % 6);
  j.hallados++;
  j.contar(j.hallados);
  limpiarSenal();
  reanimar(p.el, "hallado");
  chispas(p.x + 50, p.y + 50, 8);
  cuenta3(K, GLOBO, j.hallados);
  const falta = j.peces.find((q) => !q.hallado);
  if (falta) pistaSigue(falta.el);
  else terminar(j);
}

/** The fish still hidden nearest the light; `lit` only among those it lights. */
function masCerca(j: Juego, lit: boolean): Pez | undefined {
  let mejor: Pez | undefined;
  let d = Number.POSITIVE_INFINITY;
  for (const p of j.peces) {
    const e = distancia(p.x, p.y, j.luz);
    if (!p.hallado && (!lit || p.lit) && e < d) [mejor, d] = [p, e];
  }
  return mejor;
}

/** Keys move the lantern this fast, px/s. */
const LUZ_VEL = 380;

/**
 * Keys: the arrows move the lantern while held, Space or Enter catch the fish it lights. With one
 * switch, a press catches a lit fish, or else sends the lantern to the nearest one still hidden.
 */
function conTeclas(j: Juego): (dt: number) => void {
  let a: Pez | undefined;
  const coger = () => {
    const p = masCerca(j, true);
    p?.el.click();
    return !!p;
  };
  const ejes = teclas(document.getElementById(K), () => vigente(j), {
    flechas: () => {
      a = undefined;
    },
    accion: (pulsa) => pulsa && j.activo && coger(),
    boton: (pulsa) => {
      if (pulsa && j.activo && !coger()) a = masCerca(j, false);
    },
  });
  return (dt) => {
    if (a?.hallado) a = undefined;
    if (a) ponerLuz(j, hacia(j.luz.x, a.x + 50, LUZ_VEL * dt), hacia(j.luz.y, a.y + 50, LUZ_VEL * dt));
    else if (ejes.x || ejes.y) ponerLuz(j, desplazar(j.luz.x, ejes.x, LUZ_VEL, dt, 0, 1280), desplazar(j.luz.y, ejes.y, LUZ_VEL, dt, 0, 720));
  };
}

function terminar(j: Juego): void {
  j.activo = false;
  saltar(MASCOTA);
  void secuencia(async (s) => {
    await s(espera(800));
    void animar(j.oscuridad, [{ opacity: 1 }, { opacity: 0 }], { duration: 1200, easing: "ease-in-out", fill: true });
    await s(decir(GLOBO, "vieques2_fin"));
    await s(espera(300));
    await darLamina(K);
  });
}

function decorar(zona: HTMLElement): void {
  // The dark covers the water only, in its own clipped frame; inside it the darkness keeps the
  // stage's coordinates, so the light still moves it by one transform.
  const oscuridad = h("div", { class: "vieques-oscuridad" });
  oscuridad.style.top = `${-ORILLA}px`;
  zona.append(en(h("div", { class: "vieques-noche" }, oscuridad), 0, ORILLA));
  // Above the dark: the plankton glowing faintly all over the bay, the boat, the stars, every other
  // one twinkling (each running animation is work on every frame of the lantern's loop).
  const capa = (src: string, clase: string, fase: number): HTMLImageElement => {
    const i = foto(src, { class: `${clase} deco` });
    i.loading = "eager";
    i.style.animationDelay = `${-fase}s`;
    return i;
  };
  zona.append(
    ...PLANCTON.map(([x, y], i) => en(capa(CUMULO_URL[i % CUMULO_URL.length], "vieques-destello", i * 0.75), x, y)),
    en(capa(BOTE_URL, "vieques-bote", 0), 880, 226),
    ...ESTRELLAS.map(([x, y, tam], i) =>
      en(capa(ESTRELLA_URL, i % 2 ? "vieques-estrella quieta" : "vieques-estrella", i * 0.7), x - tam / 2, y - tam / 2, tam, tam),
    ),
  );
}

function empezar(): Promise<void> {
  const zona = capaDeJuego();
  vaciarGlobo($(GLOBO));
  prepararZona(zona);
  decorar(zona);
  const j: Juego = {
    partida: estado.partida,
    luz: { ...LUZ_INICIO },
    hallados: 0,
    activo: false,
    peces: [],
    oscuridad: zona.querySelector<HTMLElement>(".vieques-oscuridad")!,
    contar: () => {},
  };
  juego = j;
  ponerLuz(j, LUZ_INICIO.x, LUZ_INICIO.y);
  const sitios = mezclar(SITIOS_PECES).slice(0, cuantosPeces(GRANDE()));
  j.peces = sitios.map((sitio, i) => crearPez(j, i, sitio));
  zona.append(...j.peces.map((p) => p.el));
  j.contar = contador3(zona, "🐟");
  j.contar(0);
  const seguir = (e: PointerEvent) => {
    if (!vigente(j)) return;
    const { x, y } = enStage3(e);
    ponerLuz(j, x, y);
  };
  zona.onpointerdown = seguir;
  zona.onpointermove = seguir;
  const mover = conTeclas(j);
  bucle(j.partida, (dt) => {
    mover(dt);
    for (const p of j.peces) if (!p.hallado) alumbrar(j, p);
    return j.hallados < j.peces.length;
  });
  return secuencia(async (s) => {
    await s(espera(500));
    await s(decir(GLOBO, "vieques2_intro"));
    j.activo = true;
    senalar(j.peces[0].el);
  });
}

/** The screen, built when the place is entered (its play layer with it). */
export function instalarVieques(): void {
  capa = null;
  const p = crearPantalla(K);
  p.append(
    foto("img/fondos/vieques.jpg", { class: "fondo" }),
    en(h("div", { id: MASCOTA, class: "tupeli" }), -30, 345, 300),
    en(h("div", { id: GLOBO, class: "globo" }), 30, 24),
    NAV.mapa(K),
  );
}

/** The activity, registered last among the mechanics. */
export function registrarVieques(): void {
  JUEGOS[K] = empezar;
}
