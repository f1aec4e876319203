// El Yunque: little coquís hide under the leaves; the child finds them all, then says how many.
// A wrong number is never the end: Tupeli counts them aloud with the child and asks again.
import "../estilos/yunque.css";
import { GRANDE } from "../ajustes";
import { NAV } from "../botones";
import { en, foto, h } from "../dom";
import { crearPantalla, JUEGOS } from "../escenario";
import { estado } from "../estado";
import { espera, mezclar, reanimar, type Sello, secuencia } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas, saltar } from "../sonido/fiesta";
import { decir, textoGlobo, vaciarGlobo } from "../sonido/globo";
import { frase, hablar } from "../sonido/habla";
import { fallo } from "../sonido/pistas";
import { coqui } from "../sonido/tonos";
import { darLamina } from "../viaje/laminas";
import { coquiReal, ICONO_COQUI } from "./coqui";
import { HELICONIA_URL, LOMA_URL, LUCIERNAGAS } from "./yunque-decorado";
import { cuantosCoquis, elegirHuecos, HUECOS, opcionesDe } from "./yunque-reglas";

const GLOBO = "globoYunque";
const MASCOTA = "tupYunque";

/** One game, made fresh on every entry. */
interface Juego {
  /**
   * Copied from estado.partida when the game is made. vigente compares the two, so once
   * estado.partida changes, taps on this game's leaves and options are ignored.
   */
  partida: number;
  total: number;
  huecos: Set<number>;
  hallados: number;
  /**
   * Empty leaves opened so far. It picks the spoken line in rotation: vacia0, vacia1, vacia2, then
   * vacia0 again.
   */
  vacias: number;
  /** The frogs in slot order, for counting. */
  coquis: HTMLElement[];
  /** An answer is being played out: the options take no taps. */
  respondiendo: boolean;
}

let juego: Juego | null = null;

/**
 * The non-null assertion holds only for ids that instalarYunque has already put in the document; a
 * missing one fails at the first use of the result.
 */
const $ = (id: string): HTMLElement => document.getElementById(id)!;

/** A tap belongs to the game on screen only while that game is the current one. */
const vigente = (j: Juego): boolean => juego === j && estado.partida === j.partida;

function pintarContador(n: number): void {
  $("contadorN").textContent = String(n);
  reanimar($("contador"), "pop");
}

/**
 * The frog sits 40 px right and 50 px down from its leaf's corner: slot 0 at (50, 210) puts it at
 * (90, 260). data-hueco is how hallar finds the frog of a leaf, and how contarJuntos gets back to
 * the slot's position.
 */
function crearCoqui(i: number): HTMLElement {
  const [x, y] = HUECOS[i];
  const c = h("div", { class: "coqui-hoja", attrs: { "data-hueco": String(i) } }, coquiReal("deco"));
  return en(c, x + 40, y + 50);
}

function crearHoja(j: Juego, i: number): HTMLElement {
  const [x, y] = HUECOS[i];
  const img = foto("img/hoja.png", { class: "hoja-img deco" });
  img.loading = "eager";
  // Each leaf sways from its own point of the loop, and takes a slightly different green.
  img.style.animationDelay = `-${(0.2 + Math.random() * 3).toFixed(2)}s`;
  img.style.filter = `hue-rotate(${[-8, 0, 8][i % 3]}deg)`;
  const b = h("button", { class: "hoja", attrs: { type: "button", "data-hueco": String(i) } }, img);
  b.addEventListener("click", () => tocarHoja(j, i, b));
  return en(b, x, y);
}

function nota(i: number): void {
  const [x, y] = HUECOS[i];
  const n = en(h("div", { class: "nota-coqui", text: "🎵" }), x + 120, y + 40);
  $("zonaHojas").append(n);
  setTimeout(() => n.remove(), 1300);
}

/**
 * The first guard drops taps from an old game and taps made once all the frogs are out. What
 * follows the 450 ms shake depends on whether the slot is in j.huecos. Nothing here waits for
 * other leaves, so several may be shaking at once.
 */
function tocarHoja(j: Juego, i: number, hoja: HTMLElement): void {
  if (!vigente(j) || j.hallados >= j.total) return;
  // The classes are the leaf's state: "sacude" while it shakes, "abierta" from then on. Without
  // this check a second tap on a leaf would count its frog twice.
  if (hoja.classList.contains("abierta") || hoja.classList.contains("sacude")) return;
  hoja.classList.add("sacude");
  sfx("whoosh-magico", 0.35);
  void secuencia(async (s) => {
    await s(espera(450));
    hoja.classList.remove("sacude");
    hoja.classList.add("abierta");
    if (j.huecos.has(i)) await hallar(j, i, s);
    // A leaf opened as the last frog was found keeps quiet: the question is being asked.
    else if (j.hallados < j.total) vacia(j);
  });
}

async function hallar(j: Juego, i: number, s: Sello): Promise<void> {
  // Counted before any wait and kept in a local: another leaf may raise j.hallados during the 300
  // ms below, and each call must still speak for its own frog. With three frogs, the calls get 1,
  // 2 and 3, and just the one holding 3 asks the question.
  const n = ++j.hallados;
  j.coquis.find((c) => c.dataset.hueco === String(i))?.classList.add("visto");
  pintarContador(n);
  coqui();
  nota(i);
  const [x, y] = HUECOS[i];
  chispas(x + 95, y + 100, 8);
  saltar(MASCOTA);
  await s(espera(300));
  if (n < j.total) void decir(GLOBO, `enc${n}`);
  else if (n === j.total) await preguntar(j, s);
}

function vacia(j: Juego): void {
  sfx("boing", 0.5);
  void decir(GLOBO, `vacia${j.vacias % 3}`);
  j.vacias++;
}

/**
 * Serves both the first showing and the return after a wrong answer, when the same buttons come
 * back in the same order. The shake left by error is cleared first, and the three enter 120 ms
 * apart, at 0, 120 and 240 ms.
 */
function mostrarOpciones(): void {
  const barra = $("opciones");
  barra.classList.remove("oculto");
  barra.querySelectorAll<HTMLElement>(".opcion").forEach((b, i) => {
    b.classList.remove("sacude");
    b.style.setProperty("--retraso", `${i * 120}ms`);
    reanimar(b, "entra");
  });
}

async function preguntar(j: Juego, s: Sello): Promise<void> {
  await s(decir(GLOBO, "todos"));
  const barra = $("opciones");
  barra.replaceChildren(
    ...mezclar(opcionesDe(j.total)).map((n) => {
      const b = h("button", { class: "opcion", text: String(n), attrs: { type: "button", "data-n": String(n) } });
      b.addEventListener("click", () => responder(j, n, b));
      return b;
    }),
  );
  mostrarOpciones();
}

/**
 * The flag is raised before the sequence starts, so a quick second tap on any option is dropped.
 * error lowers it when the options are back; acierto leaves it up, as a right answer ends the
 * game.
 */
function responder(j: Juego, n: number, boton: HTMLElement): void {
  if (!vigente(j) || j.respondiendo) return;
  j.respondiendo = true;
  void secuencia((s) => (n === j.total ? acierto(j, s) : error(j, boton, s)));
}

async function acierto(j: Juego, s: Sello): Promise<void> {
  $("opciones").classList.add("oculto");
  sfx("brillo-magico");
  saltar(MASCOTA);
  chispas(640, 500, 16);
  // The frogs grow and call one after another, 150 ms apart, while the praise is spoken. These
  // timers are not awaited through s, so each one asks s.vivo() itself before touching its frog.
  j.coquis.forEach((c, k) => {
    setTimeout(() => {
      if (!s.vivo()) return;
      c.classList.add("grande");
      coqui();
    }, k * 150);
  });
  await s(decir(GLOBO, `bien${j.total}`));
  await s(espera(300));
  await darLamina("yunque");
}

/**
 * The options are hidden during the count and shown again after the question is repeated.
 * j.respondiendo stays true throughout, so the 350 ms in which the buttons are still visible
 * accept no second answer.
 */
async function error(j: Juego, boton: HTMLElement, s: Sello): Promise<void> {
  fallo();
  reanimar(boton, "sacude");
  sfx("boing", 0.5);
  await s(espera(350));
  $("opciones").classList.add("oculto");
  await s(decir(GLOBO, "casi_contar"));
  await contarJuntos(j, s);
  // contarJuntos leaves its number badges up until the count is over. They must go before the next
  // try, or a second wrong answer would stack new badges on the old ones.
  for (const b of $("zonaHojas").querySelectorAll(".cuenta-coqui")) b.remove();
  await s(decir(GLOBO, "cuantos"));
  mostrarOpciones();
  j.respondiendo = false;
}

/** Tupeli counts the frogs aloud, one badge per frog, in slot order. Stops at the next number once left. */
async function contarJuntos(j: Juego, s: Sello): Promise<void> {
  const globo = $(GLOBO);
  for (let k = 0; k < j.coquis.length; k++) {
    const c = j.coquis[k];
    c.classList.add("grande");
    coqui();
    const [x, y] = HUECOS[Number(c.dataset.hueco)];
    $("zonaHojas").append(en(h("div", { class: "cuenta-coqui", text: String(k + 1) }), x + 70, y));
    const clave = `n${k + 1}`;
    // The number is written in the bubble before it is spoken; when there is no phrase for the
    // key, the plain digit is shown instead.
    textoGlobo(globo, frase(clave)?.texto ?? String(k + 1));
    await s(hablar(clave, globo));
    await s(espera(250));
    c.classList.remove("grande");
  }
}

/**
 * Clears what an earlier game left on the screen, then builds the new one. The leaves can be
 * tapped at once: nothing makes them wait for the introduction, which runs in its own sequence.
 */
function empezar(): Promise<void> {
  const zona = $("zonaHojas");
  zona.replaceChildren();
  $("opciones").replaceChildren();
  $("opciones").classList.add("oculto");
  vaciarGlobo($(GLOBO));
  const total = cuantosCoquis(GRANDE());
  const j: Juego = {
    partida: estado.partida,
    total,
    huecos: elegirHuecos(total),
    hallados: 0,
    vacias: 0,
    coquis: [],
    respondiendo: false,
  };
  juego = j;
  pintarContador(0);
  // Slots are visited in rising order, which is what keeps j.coquis in slot order for the count.
  // The frog is added before its leaf, so the leaf comes later in the document and, by default
  // stacking, is painted over it.
  for (let i = 0; i < HUECOS.length; i++) {
    if (j.huecos.has(i)) {
      const c = crearCoqui(i);
      j.coquis.push(c);
      zona.append(c);
    }
    zona.append(crearHoja(j, i));
  }
  return secuencia(async (s) => {
    await s(espera(500));
    await s(decir(GLOBO, "yunque_intro"));
  });
}

/**
 * Builds the parts that stay the same from game to game and leaves zonaHojas and opciones empty
 * for empezar and preguntar to fill. It starts no game; it registers empezar as the screen's start
 * function.
 */
export function instalarYunque(): void {
  const p = crearPantalla("yunque");
  const contador = h(
    "div",
    { id: "contador", class: "yunque-contador" },
    h("span", { class: "contador-icono" }),
    h("span", { text: " " }),
    h("span", { id: "contadorN", text: "0" }),
  );
  contador.firstElementChild!.innerHTML = ICONO_COQUI;
  p.append(
    foto("img/fondos/yunque.jpg", { class: "fondo" }),
    h("img", { class: "yunque-loma", attrs: { src: LOMA_URL, alt: "", draggable: "false" } }),
    h("img", { class: "heliconia izq", attrs: { src: HELICONIA_URL, alt: "", draggable: "false" } }),
    h("img", { class: "heliconia der", attrs: { src: HELICONIA_URL, alt: "", draggable: "false" } }),
    ...LUCIERNAGAS.map(([x, y], i) => {
      const l = en(h("div", { class: "luciernaga deco" }), x, y);
      l.style.animationDelay = `${-1.5 * i}s`;
      return l;
    }),
    h("div", { id: "zonaHojas", class: "zona-hojas" }),
    en(h("div", { id: MASCOTA, class: "tupeli" }), 860, 250, 420),
    en(h("div", { id: GLOBO, class: "globo" }), 30, 24),
    contador,
    h("div", { id: "opciones", class: "yunque-opciones oculto" }),
    NAV.mapa("yunque"),
  );
  JUEGOS.yunque = empezar;
}
