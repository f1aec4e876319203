// Loíza: Tomeo plays a bomba rhythm on three drums and the child plays it back, round after round
// of growing length. A wrong drum is never the end: Tomeo plays the same rhythm again.
import "../estilos/loiza.css";
import { GRANDE } from "../ajustes";
import { NAV } from "../botones";
import { en, foto, h } from "../dom";
import { crearPantalla, JUEGOS } from "../escenario";
import { estado } from "../estado";
import { largos, nuevaSecuencia } from "../mecanicas/eco";
import { animar, espera, type Sello, secuencia } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas, saltar } from "../sonido/fiesta";
import { decir, vaciarGlobo } from "../sonido/globo";
import { agachar } from "../sonido/musica";
import { fallo, quitarSenal, senalar, senalarYa } from "../sonido/pistas";
import { tamborSonido } from "../sonido/tonos";
import { darLamina } from "../viaje/laminas";
import { BANDERINES_URL, PALMA_URL } from "./loiza-decorado";
import { cajaTambor, claveBien, TAMBORES } from "./loiza-reglas";

const GLOBO = "globoLoiza";
const MASCOTA = "tupLoiza";
const NOTA_MS = 650;
const LUZ_MS = 260;

/** One game, made fresh on every entry. */
interface Juego {
  partida: number;
  /** Notes of each round. */
  rondas: readonly number[];
  /** Rounds done. */
  hechas: number;
  ritmo: number[];
  /** The next note the child must play. */
  pos: number;
  turno: boolean;
  /** Mistakes in the current round. */
  fallos: number;
}

let juego: Juego | null = null;

const $ = (id: string): HTMLElement => document.getElementById(id)!;
const tambores = (): HTMLButtonElement[] => [...$("zonaTambores").querySelectorAll<HTMLButtonElement>(".tambor")];

/** A tap belongs to the game on screen only while that game is the current one. */
const vigente = (j: Juego): boolean => juego === j && estado.partida === j.partida;

const luces = new WeakMap<Element, ReturnType<typeof setTimeout>>();

/** A beat on drum i: its sound, a squash, and its head lit for a moment. */
function golpe(i: number): void {
  const t = tambores()[i];
  if (!t) return;
  tamborSonido(i);
  void animar(t.querySelector(".tambor-cuerpo"), [{ scale: "1 1" }, { scale: "1.08 0.92", offset: 0.4 }, { scale: "1 1" }], {
    duration: 250,
    easing: "ease-out",
  });
  clearTimeout(luces.get(t));
  t.classList.add("suena");
  luces.set(
    t,
    setTimeout(() => t.classList.remove("suena"), LUZ_MS),
  );
}

/** Tomeo's portrait gives a short squash-bounce. */
function botaTomeo(): void {
  void animar(
    $("tomeoLoiza"),
    [
      { translate: "0 0", scale: "1 1" },
      { translate: "0 10px", scale: "1.04 0.96", offset: 0.5 },
      { translate: "0 0", scale: "1 1" },
    ],
    { duration: 220, easing: "ease-in-out" },
  );
}

function crearTambor(j: Juego, i: number): HTMLButtonElement {
  const { x, y, w, h: alto } = cajaTambor(i);
  const cuerpo = h(
    "span",
    { class: "tambor-cuerpo" },
    foto("img/tambor.png", { class: "tambor-img" }),
    h("span", { class: "tambor-banda" }),
    h("span", { class: "tambor-luz" }),
  );
  const b = h("button", { class: "tambor", attrs: { type: "button", "data-tono": String(i) } }, cuerpo);
  b.style.setProperty("--banda", TAMBORES[i].color);
  b.disabled = true;
  b.addEventListener("pointerdown", () => tocarTambor(j, i));
  en(b, x, y, w, alto);
  return b;
}

function turno(j: Juego, si: boolean): void {
  j.turno = si;
  for (const t of tambores()) t.disabled = !si;
}

function pintarPuntos(j: Juego): void {
  $("ritmo").replaceChildren(...j.ritmo.map(() => h("span", { class: "ritmo-punto" })));
}

/** Tomeo plays the rhythm, then hands the drums to the child. */
async function tocaTomeo(j: Juego, s: Sello): Promise<void> {
  turno(j, false);
  j.pos = 0;
  pintarPuntos(j);
  await s(decir(GLOBO, "loiza_escucha"));
  // The drum-led track stays ducked under Tomeo's rhythm; the child's turn line restores it after.
  agachar(true);
  await s(espera(300));
  for (const n of j.ritmo) {
    botaTomeo();
    golpe(n);
    await s(espera(NOTA_MS));
  }
  await s(decir(GLOBO, "loiza_tu"));
  turno(j, true);
  pistaTambor(j);
}

/** After a mistake the next drum is pointed at; after two, its glow shows at once. */
function pistaTambor(j: Juego): void {
  const t = tambores()[j.ritmo[j.pos]];
  if (j.fallos >= 2) senalarYa(t);
  else if (j.fallos > 0) senalar(t);
}

function nuevaRonda(j: Juego, s: Sello): Promise<void> {
  j.ritmo = nuevaSecuencia(j.rondas[j.hechas]);
  return tocaTomeo(j, s);
}

function tocarTambor(j: Juego, i: number): void {
  const t = tambores()[i];
  if (!vigente(j) || !j.turno || !t || t.disabled) return;
  golpe(i);
  if (i === j.ritmo[j.pos]) acierto(j);
  else error(j);
}

function acierto(j: Juego): void {
  $("ritmo").children[j.pos]?.classList.add("lleno");
  j.pos++;
  quitarSenal();
  if (j.pos < j.ritmo.length) {
    pistaTambor(j);
    return;
  }
  turno(j, false);
  sfx("brillo-magico");
  saltar(MASCOTA);
  chispas(640, 300, 12);
  botaTomeo();
  j.hechas++;
  void secuencia(async (s) => {
    if (j.hechas === j.rondas.length) {
      sfx("aplausos-grupo", 0.4);
      await s(decir(GLOBO, "loiza_fin"));
      await s(espera(300));
      await darLamina("loiza");
      return;
    }
    j.fallos = 0;
    quitarSenal();
    await s(decir(GLOBO, claveBien(j.hechas)));
    await s(espera(400));
    await nuevaRonda(j, s);
  });
}

function error(j: Juego): void {
  fallo();
  turno(j, false);
  sfx("boing", 0.5);
  j.fallos++;
  quitarSenal();
  void secuencia(async (s) => {
    await s(decir(GLOBO, "loiza_casi"));
    await tocaTomeo(j, s);
  });
}

function empezar(): Promise<void> {
  const j: Juego = {
    partida: estado.partida,
    rondas: largos(GRANDE()),
    hechas: 0,
    ritmo: [],
    pos: 0,
    turno: false,
    fallos: 0,
  };
  juego = j;
  const zona = $("zonaTambores");
  zona.replaceChildren(...TAMBORES.map((_, i) => crearTambor(j, i)));
  $("ritmo").replaceChildren();
  vaciarGlobo($(GLOBO));
  return secuencia(async (s) => {
    await s(espera(500));
    await s(decir(GLOBO, "loiza_intro"));
    await nuevaRonda(j, s);
  });
}

export function instalarLoiza(): void {
  const p = crearPantalla("loiza");
  const tomeo = h(
    "div",
    { id: "tomeoLoiza", class: "tomeo-retrato" },
    h("div", { class: "tomeo-marco" }, foto("img/tomeo-cara.jpg", { class: "tomeo-foto" })),
    h("div", { class: "tomeo-nombre", text: "Tomeo" }),
  );
  p.append(
    foto("img/fondos/loiza.jpg", { class: "fondo" }),
    h("img", { class: "loiza-banderines", attrs: { src: BANDERINES_URL, alt: "", draggable: "false" } }),
    h("img", { class: "loiza-palma deco", attrs: { src: PALMA_URL, alt: "", draggable: "false" } }),
    en(tomeo, 110, 230, 230, 230),
    h("div", { id: "ritmo", class: "loiza-ritmo" }),
    h("div", { id: "zonaTambores", class: "zona-tambores" }),
    en(h("div", { id: MASCOTA, class: "tupeli" }), 930, 250, 360),
    en(h("div", { id: GLOBO, class: "globo" }), 30, 24),
    NAV.mapa("loiza"),
  );
  JUEGOS.loiza = empezar;
}
