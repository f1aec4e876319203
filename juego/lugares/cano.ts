// Caño Cristales, the river of five colours: Yelina asks for one colour at a time and the child taps
// the stone of that colour. A wrong stone is named, Tupeli says which one to look for, and the hint
// ladder starts on the right one.
import "../estilos/cano.css";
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
import { BRILLOS, piedraURL } from "./cano-dibujo";
import { type Color, coloresEnJuego, colorN, pedido, SITIOS_PIEDRA, textoCasi } from "./cano-reglas";

const GLOBO = "globoCano";
const MASCOTA = "tupCano";
/** How long a right stone is praised before it settles as done. */
const ALABANZA_MS = 900;

/** One game, made fresh on every entry. */
interface Juego {
  partida: number;
  grande: boolean;
  /** The colours in the order they are asked for; `i` is the one asked now. */
  pedidos: Color[];
  i: number;
  /** The guide is speaking or a stone is being answered: taps wait. */
  bloqueado: boolean;
  piedras: Map<Color, HTMLElement>;
}

let juego: Juego | null = null;

const $ = (id: string): HTMLElement => document.getElementById(id)!;

/** A tap belongs to the game on screen only while that game is the current one. */
const vigente = (j: Juego): boolean => juego === j && estado.partida === j.partida;

function crearPiedra(j: Juego, c: Color, i: number, x: number, y: number): HTMLElement {
  const img = h("img", { class: "piedra-img deco", attrs: { src: piedraURL(c), alt: "", draggable: "false" } });
  // Each stone bobs from its own point of the loop.
  img.style.animationDelay = `${-0.5 * i}s`;
  const b = h(
    "button",
    { class: "piedra", attrs: { type: "button", "data-color": c, "aria-label": colorN(c) } },
    h("span", { class: "piedra-onda" }),
    img,
    h("span", { class: "piedra-estrella", text: "⭐" }),
  );
  b.addEventListener("click", () => tocar(j, c, b, x, y));
  return en(b, x, y);
}

async function pedir(j: Juego, s: Sello): Promise<void> {
  const c = j.pedidos[j.i];
  await s(decir(GLOBO, `donde_${c}`, pedido(c)));
  j.bloqueado = false;
}

function tocar(j: Juego, c: Color, piedra: HTMLElement, x: number, y: number): void {
  if (!vigente(j) || j.bloqueado || piedra.classList.contains("hecha") || piedra.classList.contains("alabada")) return;
  j.bloqueado = true;
  void secuencia((s) => (c === j.pedidos[j.i] ? acierto(j, c, piedra, x, y, s) : error(j, c, piedra, s)));
}

async function acierto(j: Juego, c: Color, piedra: HTMLElement, x: number, y: number, s: Sello): Promise<void> {
  quitarSenal();
  sfx("brillo-magico");
  piedra.classList.add("alabada");
  saltar(MASCOTA);
  chispas(x + 75, y + 50, 10);
  setTimeout(() => {
    if (!s.vivo()) return;
    piedra.classList.remove("alabada");
    piedra.classList.add("hecha");
  }, ALABANZA_MS);
  await s(decir(GLOBO, `bien_${c}`));
  j.i++;
  if (j.i < j.pedidos.length) {
    await pedir(j, s);
    return;
  }
  sfx("risitas");
  await s(decir(GLOBO, j.grande ? "cinco" : "tres_colores"));
  await s(espera(300));
  await darLamina("cano");
}

async function error(j: Juego, tocado: Color, piedra: HTMLElement, s: Sello): Promise<void> {
  const buscado = j.pedidos[j.i];
  fallo();
  sfx("boing", 0.5);
  reanimar(piedra, "sacude");
  await s(decir(GLOBO, [`ese_${tocado}`, `busca_${buscado}`], textoCasi(tocado, buscado)));
  senalar(j.piedras.get(buscado));
  j.bloqueado = false;
}

function empezar(): Promise<void> {
  const zona = $("zonaPiedras");
  zona.replaceChildren();
  vaciarGlobo($(GLOBO));
  const sitios = mezclar(SITIOS_PIEDRA);
  const grande = GRANDE();
  const colores = coloresEnJuego(grande);
  const j: Juego = {
    partida: estado.partida,
    grande,
    pedidos: mezclar(colores),
    i: 0,
    bloqueado: true,
    piedras: new Map(),
  };
  juego = j;
  colores.forEach((c, i) => {
    const [x, y] = sitios[i];
    const p = crearPiedra(j, c, i, x, y);
    j.piedras.set(c, p);
    zona.append(p);
  });
  return secuencia(async (s) => {
    await s(espera(500));
    await s(decir(GLOBO, "cano_intro"));
    await pedir(j, s);
  });
}

export function instalarCano(): void {
  const p = crearPantalla("cano");
  p.append(
    foto("img/fondos/cano.jpg", { class: "fondo" }),
    foto("img/nube.png", { class: "nube cano-nube" }),
    ...BRILLOS.map(([x, y], i) => {
      const b = en(h("span", { class: "brillo-rio deco" }), x, y);
      b.style.animationDelay = `${-0.7 * i}s`;
      return b;
    }),
    h("div", { id: "zonaPiedras", class: "zona-piedras" }),
    en(h("div", { id: MASCOTA, class: "tupeli" }), 10, 300, 400),
    en(h("div", { id: GLOBO, class: "globo" }), 30, 24),
    NAV.mapa("cano"),
  );
  JUEGOS.cano = empezar;
}
