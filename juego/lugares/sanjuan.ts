// Old San Juan: a memory game behind the town's coloured doors. Two doors at a time; equal
// surprises stay open. After two misses, every first door points at its partner.
import "../estilos/sanjuan.css";
import { GRANDE } from "../ajustes";
import { NAV } from "../botones";
import { en, foto, h } from "../dom";
import { crearPantalla, JUEGOS } from "../escenario";
import { estado } from "../estado";
import { espera, mezclar, reanimar, type Sello, secuencia } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas, saltar } from "../sonido/fiesta";
import { decir, vaciarGlobo } from "../sonido/globo";
import { fallo, quitarSenal, senalarYa } from "../sonido/pistas";
import { coqui } from "../sonido/tonos";
import { darLamina } from "../viaje/laminas";
import { coquiReal } from "./coqui";
import {
  COLOR_PUERTA,
  clavePar,
  cuantosPares,
  hablaTrasFallo,
  repartir,
  type Sorpresa,
  senalaPareja,
  sitioPuerta,
} from "./sanjuan-reglas";

const K = "sanjuan";
const GLOBO = "globoSanjuan";
const MASCOTA = "tupSanjuan";
const ZONA = "zonaPuertas";

/** One game, made fresh on every entry. */
interface Juego {
  /**
   * The value of estado.partida on entry; once the two differ, taps on this game's doors are
   * ignored.
   */
  partida: number;
  pares: number;
  puertas: HTMLButtonElement[];
  /** The first open door of this attempt. */
  primera: HTMLButtonElement | null;
  /**
   * True during the intro and peek, while two open doors are being compared, and for good after
   * the last pair.
   */
  bloqueado: boolean;
  hallados: number;
  /**
   * Misses over the whole game, not reset by a pair, so the hints stay on once earned.
   */
  fallos: number;
}

let juego: Juego | null = null;

const $ = (id: string): HTMLElement => document.getElementById(id)!;
const vigente = (j: Juego): boolean => juego === j && estado.partida === j.partida;

function sorpresa(s: Sorpresa): HTMLElement {
  if (s === "coqui") return coquiReal("sj-foto");
  if (s === "tambor") {
    const i = foto("img/tambor.png", { class: "sj-foto" });
    i.loading = "eager";
    return i;
  }
  return h("span", { class: "sj-emoji", text: s });
}

function crearPuerta(j: Juego, i: number, s: Sorpresa, color: string): HTMLButtonElement {
  const [x, y] = sitioPuerta(i, j.pares);
  const b = h(
    "button",
    { class: "sj-puerta", attrs: { type: "button", "data-puerta": String(i), "data-sorpresa": s } },
    h("span", { class: "sj-dentro" }, sorpresa(s)),
    h("span", { class: "sj-hoja" }, h("span", { class: "sj-panel alto" }), h("span", { class: "sj-panel bajo" })),
  );
  b.style.setProperty("--color", color);
  en(b, x, y);
  b.addEventListener("click", () => tocarPuerta(j, b));
  return b;
}

const abrir = (p: HTMLElement, si = true): void => {
  p.classList.toggle("abierta", si);
};

function pareja(j: Juego, p: HTMLButtonElement): HTMLButtonElement | undefined {
  // Each surprise is dealt to exactly two doors, so leaving out p itself finds its one partner.
  return j.puertas.find((q) => q !== p && q.dataset.sorpresa === p.dataset.sorpresa);
}

function tocarPuerta(j: Juego, p: HTMLButtonElement): void {
  // Open doors are refused, which covers pairs already found and also keeps the first door from
  // being matched with itself.
  if (!vigente(j) || j.bloqueado || p.classList.contains("abierta")) return;
  abrir(p);
  sfx("whoosh-magico", 0.35);
  quitarSenal();
  const primera = j.primera;
  if (!primera) {
    j.primera = p;
    // The hint stays until the next accepted tap, when quitarSenal above clears it.
    if (senalaPareja(j.fallos)) senalarYa(pareja(j, p));
    return;
  }
  j.primera = null;
  // The lock is set before the sequence starts, so a quick third tap cannot open another door
  // during the 550 ms look at the pair.
  j.bloqueado = true;
  void secuencia(async (s) => {
    await s(espera(550));
    if (primera.dataset.sorpresa === p.dataset.sorpresa) {
      // After the last pair this returns before the unlock below.
      if (await acierto(j, primera, p, s)) return;
    } else await error(j, primera, p, s);
    j.bloqueado = false;
  });
}

/** A pair found. True when it was the last: the card follows and the doors stay blocked. */
async function acierto(j: Juego, a: HTMLElement, b: HTMLButtonElement, s: Sello): Promise<boolean> {
  a.classList.add("hallada");
  b.classList.add("hallada");
  sfx("brillo-magico");
  coqui();
  saltar(MASCOTA);
  // The index kept in data-puerta gives back the corner, and the sparks start 75 right of it and
  // 100 down: door 4 of three pairs gives (519, 524).
  const [x, y] = sitioPuerta(Number(b.dataset.puerta), j.pares);
  chispas(x + 75, y + 100, 10);
  j.hallados++;
  if (j.hallados < j.pares) {
    await s(decir(GLOBO, clavePar(j.hallados)));
    return false;
  }
  sfx("aplausos-grupo", 0.4);
  await s(decir(GLOBO, "sanjuan_fin"));
  await s(espera(300));
  await darLamina(K);
  return true;
}

async function error(j: Juego, a: HTMLElement, b: HTMLElement, s: Sello): Promise<void> {
  fallo();
  // Counted before hablaTrasFallo reads it, so the first miss is 1 and the mascot speaks; the
  // second only waits 700 ms.
  j.fallos++;
  sfx("boing", 0.4);
  reanimar(a, "sacude");
  reanimar(b, "sacude");
  await s(hablaTrasFallo(j.fallos) ? decir(GLOBO, "sanjuan_casi") : espera(700));
  // The shake mark goes too: a later hint glow taken off would otherwise replay it.
  for (const p of [a, b]) {
    p.classList.remove("sacude");
    abrir(p, false);
  }
  // The doors are still locked for these 450 ms after they start to close.
  await s(espera(450));
}

function empezar(): Promise<void> {
  const zona = $(ZONA);
  zona.replaceChildren();
  vaciarGlobo($(GLOBO));
  const grande = GRANDE();
  const j: Juego = {
    partida: estado.partida,
    pares: cuantosPares(grande),
    puertas: [],
    primera: null,
    bloqueado: true,
    hallados: 0,
    fallos: 0,
  };
  // From here vigente fails for the previous game, whose doors keep their own j in their click
  // handlers.
  juego = j;
  // Eight colours cover the largest grid, four pairs, so no two doors share one; with three pairs
  // two are left over.
  const colores = mezclar(COLOR_PUERTA);
  // j.pares must be set by now, because crearPuerta uses it to place each door. The list index
  // becomes the door number.
  j.puertas = repartir(j.pares, mezclar).map((s, i) => crearPuerta(j, i, s, colores[i]));
  zona.append(...j.puertas);
  return secuencia(async (s) => {
    await s(espera(500));
    await s(decir(GLOBO, "sanjuan_intro"));
    // The peek sets the class directly instead of going through tocarPuerta, so it neither counts
    // as an attempt nor plays the door sound.
    if (!grande) {
      // The little ones get a first peek at every surprise.
      for (const p of j.puertas) abrir(p);
      await s(espera(2200));
      for (const p of j.puertas) abrir(p, false);
      await s(espera(500));
    }
    j.bloqueado = false;
  });
}

export function instalarSanjuan(): void {
  const p = crearPantalla(K);
  // The ids given here are the ones empezar, acierto and error look up through $, which does not
  // check for a missing element.
  p.append(
    foto("img/fondos/sanjuan.jpg", { class: "fondo" }),
    h("div", { id: ZONA, class: "zona-puertas" }),
    en(h("div", { id: MASCOTA, class: "tupeli" }), 950, 340, 330),
    en(h("div", { id: GLOBO, class: "globo" }), 30, 24),
    NAV.mapa(K),
  );
  JUEGOS[K] = empezar;
}
