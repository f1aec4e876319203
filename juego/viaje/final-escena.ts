// The closing film's screen, built once at start-up: night sky and stars, the turning rays, the Magic
// Door with its twelve sockets, Grandpa Tobal, Yelina and the mascot, the bubble, the fireworks
// surface, the flash, the banner, "Saltar ▶▶" and the end buttons.

import { foto, h } from "../dom";
import { crearPantalla } from "../escenario";
import { armarMascota } from "../mascota";
import { crearRayos, PUERTA } from "./final-rayos";

export { PUERTA, RAYOS_ON } from "./final-rayos";

/** Centre of socket i (0 to 11) in stage pixels: an arc over the door from left to right. */
export function zocaloXY(i: number): { x: number; y: number } {
  const a = Math.PI * (1.04 - (i * 1.08) / 11);
  return { x: PUERTA.x + 200 + 262 * Math.cos(a), y: PUERTA.y + 210 - 262 * 0.92 * Math.sin(a) };
}

const ESTRELLAS = 70;

export interface Escena {
  pantalla: HTMLElement;
  alba: HTMLElement;
  estrellas: HTMLElement;
  rayos: HTMLElement;
  luz: HTMLElement;
  hojas: [HTMLElement, HTMLElement];
  zocalos: HTMLElement;
  /** Flying gems live here, in front of the figures. */
  vuelos: HTMLElement;
  tobal: HTMLElement;
  baile: HTMLElement;
  /** Grandpa's picture, and its copies as a dark shape and lit up, shown while he walks out of the light. */
  tobalCapas: { foto: HTMLElement; sombra: HTMLElement; brillo: HTMLElement };
  yelina: HTMLElement;
  tup: HTMLElement;
  globo: HTMLElement;
  lienzo: HTMLCanvasElement;
  destello: HTMLElement;
  banner: HTMLElement;
  saltar: HTMLButtonElement;
  botones: HTMLElement;
  otraVez: HTMLButtonElement;
  seguir: HTMLButtonElement;
  records: HTMLButtonElement;
}

// Each star twinkles on its own scale, which the compositor plays without the page's help.
function estrellas(): HTMLElement {
  const capa = h("div", { class: "fin-estrellas" });
  for (let i = 0; i < ESTRELLAS; i++) {
    const e = h("span", { class: "fin-estrella" });
    e.style.left = `${(Math.random() * 1280).toFixed(1)}px`;
    e.style.top = `${(Math.random() * 720 * 0.7).toFixed(1)}px`;
    e.style.setProperty("--o", (0.3 + Math.random() * 0.7).toFixed(2));
    e.style.animationDelay = `${Math.round(Math.random() * 2400)}ms`;
    capa.append(e);
  }
  return capa;
}

// One flat face per leaf: its turn carries its own perspective, so the compositor draws each leaf
// as one tilted picture instead of sorting a 3D scene off screen. Past edge-on it shows its back.
function hoja(lado: "izq" | "der"): HTMLElement {
  return h("div", { class: `fin-hoja ${lado}` }, h("div", { class: "fin-cara" }, h("span", { class: "fin-pomo" })));
}

/** A leaf turned by `grados` about its hinge, seen from in front of the door's centre. */
export function giroHoja(lado: "izq" | "der", grados: number): string {
  const bisagra = lado === "izq" ? -PUERTA.w / 2 : PUERTA.w / 2;
  return `perspective(1500px) translateX(${bisagra}px) rotateY(${grados}deg) translateX(${-bisagra}px)`;
}

function zocalos(): HTMLElement {
  const capa = h("div", { class: "fin-zocalos" });
  for (let i = 0; i < 12; i++) {
    const { x, y } = zocaloXY(i);
    const z = h("div", { class: "fin-zocalo" }, h("span", { class: "fin-gema" }));
    z.style.left = `${Math.round(x)}px`;
    z.style.top = `${Math.round(y)}px`;
    capa.append(z);
  }
  return capa;
}

function boton(id: string, es: string, en: string, clase: string): HTMLButtonElement {
  return h("button", { id, class: `fin-boton ${clase}`, text: es, en, attrs: { type: "button" } });
}

export function crearEscena(): Escena {
  const pantalla = crearPantalla("final");
  const alba = h("div", { class: "fin-cielo alba" });
  const rayosFinal = crearRayos();
  const luz = h("div", { class: "fin-luz" });
  const hojas: [HTMLElement, HTMLElement] = [hoja("izq"), hoja("der")];
  const zocs = zocalos();
  const vuelos = h("div", { class: "fin-vuelos" });
  // Each copy's picture holds its filter still, so it is drawn once and only the copy's opacity moves:
  // a filter that changed while he walked would have the compositor blur him on every frame.
  const capa = (clase: string) => h("div", { class: `fin-tobal-capa ${clase}` }, foto("img/tobal.png", { class: "fin-foto" }));
  const tobalCapas = { foto: capa("foto"), brillo: capa("brillo"), sombra: capa("sombra") };
  const baile = h("div", { class: "fin-baile" }, tobalCapas.foto, tobalCapas.brillo, tobalCapas.sombra);
  const tobal = h("div", { id: "tobalFinal", class: "fin-tobal fin-escondido" }, baile);
  const yelina = h("div", { id: "yelinaFinal", class: "fin-yelina fin-escondido" }, foto("img/yelina.png", { class: "fin-foto" }));
  const tup = h("div", { id: "tupFinal", class: "tupeli fin-escondido" });
  armarMascota(tup);
  const globo = h("div", { id: "globoFinal", class: "globo" });
  const lienzo = h("canvas", { id: "fuegosFinal", class: "fin-fuegos", attrs: { width: "1280", height: "720" } });
  const destello = h("div", { id: "destelloFinal", class: "fin-destello" });
  const banner = h("div", { id: "bannerFinal", class: "fin-banner" }, h("span", { text: "¡Misión cumplida!", en: "Mission accomplished!" }));
  const saltar = boton("btnSaltar", "Saltar ▶▶", "Skip ▶▶", "fin-saltar");
  const otraVez = boton("btnOtraVez", "🎬 Ver otra vez", "🎬 Watch again", "otra");
  const seguir = boton("btnSeguir", "▶ Seguir jugando", "▶ Keep playing", "seguir");
  const records = boton("btnRecordsFinal", "🏆 Récords", "🏆 Records", "records");
  const botones = h("div", { class: "fin-botones fin-escondido" }, otraVez, seguir, records);
  pantalla.append(
    h("div", { class: "fin-cielo noche" }),
    alba,
    estrellas(),
    rayosFinal,
    h("div", { class: "fin-suelo" }),
    h(
      "div",
      { id: "puertaFinal", class: "fin-puerta" },
      h("div", { class: "fin-marco" }),
      luz,
      ...hojas,
      h("div", { class: "fin-rendija" }),
    ),
    zocs,
    tobal,
    yelina,
    tup,
    vuelos,
    globo,
    lienzo,
    destello,
    banner,
    saltar,
    botones,
  );
  const e: Escena = {
    pantalla,
    alba,
    estrellas: pantalla.querySelector(".fin-estrellas")!,
    rayos: rayosFinal,
    luz,
    hojas,
    zocalos: zocs,
    vuelos,
    tobal,
    baile,
    tobalCapas,
    yelina,
    tup,
    globo,
    lienzo,
    destello,
    banner,
    saltar,
    botones,
    otraVez,
    seguir,
    records,
  };
  return e;
}
