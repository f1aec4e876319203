// Valle de Cocora: wax palms of different heights stand in a shuffled row and the child taps them
// from the shortest to the tallest. Each right palm gets its number; at the end the row sorts itself.
import "../estilos/cocora.css";
import { GRANDE } from "../ajustes";
import { NAV } from "../botones";
import { en, foto, h } from "../dom";
import { crearPantalla, JUEGOS } from "../escenario";
import { estado } from "../estado";
import { espera, mezclar, reanimar, type Sello, secuencia } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas, saltar } from "../sonido/fiesta";
import { decir, vaciarGlobo } from "../sonido/globo";
import { fallo, quitarSenal, senalar } from "../sonido/pistas";
import { darLamina } from "../viaje/laminas";
import { troncoURL } from "./cocora-dibujo";
import { ANCHO_PALMA, cimaDe, type Fila, filaDe } from "./cocora-reglas";

const GLOBO = "globoCocora";
const MASCOTA = "tupCocora";

/** One game, made fresh on every entry. */
interface Juego {
  partida: number;
  fila: Fila;
  /** The palms by rank, the shortest first. */
  palmas: HTMLElement[];
  /** The rank of the palm to tap next. */
  sig: number;
  /** The guide is speaking or a palm is being answered: taps wait. */
  bloqueado: boolean;
}

let juego: Juego | null = null;

const $ = (id: string): HTMLElement => document.getElementById(id)!;

/** A tap belongs to the game on screen only while that game is the current one. */
const vigente = (j: Juego): boolean => juego === j && estado.partida === j.partida;

function crearPalma(j: Juego, rango: number, x: number): HTMLElement {
  const alto = j.fila.alturas[rango];
  const copa = foto("img/palma-copa.png", { class: "palma-copa deco" });
  copa.loading = "eager";
  // Each crown sways from its own point of the loop.
  copa.style.animationDelay = `${-0.6 * rango}s`;
  const b = h(
    "button",
    { class: "palma", attrs: { type: "button", "data-rango": String(rango + 1) } },
    h("span", { class: "palma-sombra" }),
    h("img", { class: "palma-tronco", attrs: { src: troncoURL(alto), alt: "", draggable: "false" } }),
    copa,
  );
  b.addEventListener("click", () => tocar(j, rango, b));
  return en(b, x, cimaDe(alto), ANCHO_PALMA, alto);
}

function tocar(j: Juego, rango: number, palma: HTMLElement): void {
  // Palms ranked below the next one are already answered.
  if (!vigente(j) || j.bloqueado || rango < j.sig) return;
  j.bloqueado = true;
  void secuencia((s) => (rango === j.sig ? acierto(j, palma, s) : error(j, palma, s)));
}

async function acierto(j: Juego, palma: HTMLElement, s: Sello): Promise<void> {
  const rango = j.sig++;
  quitarSenal();
  palma.classList.add("bien");
  palma.append(h("span", { class: "palma-placa", text: String(rango + 1) }));
  sfx("brillo-magico", 0.5);
  chispas(Number.parseFloat(palma.style.left) + ANCHO_PALMA / 2, cimaDe(j.fila.alturas[rango]), 8);
  if (j.sig < j.palmas.length) {
    await s(decir(GLOBO, `cocora_bien${j.sig}`));
    j.bloqueado = false;
    return;
  }
  // The row sorts itself: every palm slides to the slot of its rank.
  j.palmas.forEach((p, r) => {
    p.style.left = `${j.fila.xs[r]}px`;
  });
  saltar(MASCOTA);
  await s(espera(900));
  await s(decir(GLOBO, "cocora_fin"));
  await s(espera(300));
  await darLamina("cocora");
}

async function error(j: Juego, palma: HTMLElement, s: Sello): Promise<void> {
  fallo();
  reanimar(palma, "sacude");
  sfx("boing", 0.5);
  await s(decir(GLOBO, "cocora_casi"));
  senalar(j.palmas[j.sig]);
  j.bloqueado = false;
}

function empezar(): Promise<void> {
  const zona = $("zonaPalmas");
  zona.replaceChildren();
  vaciarGlobo($(GLOBO));
  const fila = filaDe(GRANDE());
  const j: Juego = { partida: estado.partida, fila, palmas: [], sig: 0, bloqueado: true };
  juego = j;
  // Palm i (the i-th shortest) stands at the slot of the i-th shuffled index.
  const sitio = mezclar(fila.xs.map((_, i) => i));
  for (let r = 0; r < fila.alturas.length; r++) j.palmas.push(crearPalma(j, r, fila.xs[sitio[r]]));
  zona.append(...j.palmas);
  return secuencia(async (s) => {
    await s(espera(500));
    await s(decir(GLOBO, "cocora_intro"));
    j.bloqueado = false;
  });
}

export function instalarCocora(): void {
  const p = crearPantalla("cocora");
  p.append(
    foto("img/fondos/cocora.jpg", { class: "fondo" }),
    foto("img/nube.png", { class: "nube cocora-nube" }),
    h("div", { id: "zonaPalmas", class: "zona-palmas" }),
    en(h("div", { id: MASCOTA, class: "tupeli" }), 0, 330, 350),
    en(h("div", { id: GLOBO, class: "globo" }), 30, 24),
    NAV.mapa("cocora"),
  );
  JUEGOS.cocora = empezar;
}
