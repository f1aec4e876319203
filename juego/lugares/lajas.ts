// Las Lajas: the sanctuary's picture cut into pieces. The child drags each piece onto the faint
// copy on the board, or taps a piece and then its place. A wrong place sends the piece home; from
// the second miss in a row its own slot glows gold, when hints are on.
import "../estilos/lajas.css";
import { AYUDA, GRANDE } from "../ajustes";
import { NAV } from "../botones";
import { en, foto, h } from "../dom";
import { crearPantalla, escala, JUEGOS } from "../escenario";
import { estado } from "../estado";
import { enStage3 } from "../mecanicas/marco";
import { animar, espera, mezclar, secuencia } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas, saltar } from "../sonido/fiesta";
import { decir, vaciarGlobo } from "../sonido/globo";
import { fallo, quitarSenal } from "../sonido/pistas";
import { darLamina } from "../viaje/laminas";
import {
  ALTO_FOTO,
  ANCHO_FOTO,
  casasDe,
  celda,
  celdaEn,
  centroDe,
  columnas,
  esToque,
  fraseTras,
  marcaPista,
  type Rejilla,
  rejilla,
  sitioDe,
} from "./lajas-reglas";

const GLOBO = "globoLajas";
const MASCOTA = "tupLajas";
const FOTO = "img/fondos/lajas.jpg";
const DESLIZ_MS = 350;

interface Pieza {
  i: number;
  el: HTMLElement;
  casa: readonly [number, number];
  /** Where the piece stands (or is sliding to), top-left in stage pixels. */
  x: number;
  y: number;
  puesta: boolean;
}

/** A finger (or the mouse) on a piece, from its press to its release. */
interface Agarre {
  p: Pieza;
  id: number;
  /** The press, in stage pixels and in window pixels. */
  x0: number;
  y0: number;
  cx0: number;
  cy0: number;
  /** Pointer minus the piece's top-left corner. */
  dx: number;
  dy: number;
  movido: boolean;
}

/** One game, made fresh on every entry. */
interface Juego {
  partida: number;
  g: Rejilla;
  piezas: Pieza[];
  ranuras: HTMLElement[];
  activo: boolean;
  elegida: Pieza | null;
  puestas: number;
  /** Misses since the last placement. */
  fallos: number;
  agarre: Agarre | null;
}

let juego: Juego | null = null;

const $ = (id: string): HTMLElement => document.getElementById(id)!;

/** Input belongs to the game on screen only while that game is the current one and takes it. */
const atento = (j: Juego): boolean => juego === j && estado.partida === j.partida && j.activo;

const px = (x: number, y: number): string => `${x}px ${y}px`;

/** Put a piece at once (dragging), or slide it there. */
function mover(p: Pieza, x: number, y: number, deslizar: boolean): void {
  const desde = px(p.x, p.y);
  p.x = x;
  p.y = y;
  p.el.style.translate = px(x, y);
  if (deslizar) void animar(p.el, [{ translate: desde }, { translate: px(x, y) }], { duration: DESLIZ_MS, easing: "ease-out" });
}

/** Stop a piece's slide or shake where it is now, so a finger can take it from there. */
function detener(p: Pieza): void {
  // Only the slide and the shake: the style's own transitions and loops are left alone.
  const vivas = p.el.getAnimations().filter((a) => !("animationName" in a || "transitionProperty" in a));
  if (vivas.length === 0) return;
  const [x, y] = getComputedStyle(p.el).translate.split(" ").map(Number.parseFloat);
  for (const a of vivas) a.cancel();
  if (Number.isFinite(x) && Number.isFinite(y)) mover(p, x, y, false);
}

function sacudir(p: Pieza): void {
  void animar(
    p.el,
    [
      { transform: "translateX(0)" },
      { transform: "translateX(-12px)", offset: 0.2 },
      { transform: "translateX(12px)", offset: 0.4 },
      { transform: "translateX(-12px)", offset: 0.6 },
      { transform: "translateX(12px)", offset: 0.8 },
      { transform: "translateX(0)" },
    ],
    { duration: 400, easing: "ease-in-out" },
  );
}

/** Choose a piece (or none): the other is released and the marks cleared; the hint may mark its slot. */
function elegir(j: Juego, p: Pieza | null): void {
  if (j.elegida && j.elegida !== p) j.elegida.el.classList.remove("elegida");
  for (const r of j.ranuras) r.classList.remove("marcada");
  j.elegida = p;
  if (!p) return;
  p.el.classList.add("elegida");
  if (marcaPista(j.fallos, AYUDA())) j.ranuras[p.i].classList.add("marcada");
}

function dejar(j: Juego, p: Pieza, c: number | null): void {
  // A cell already filled is no place to try: like off the board, the piece just goes home.
  if (c === null || (c !== p.i && j.piezas[c]?.puesta)) mover(p, ...p.casa, true);
  else if (c === p.i) colocar(j, p);
  else fallar(j, p);
}

function colocar(j: Juego, p: Pieza): void {
  j.activo = false;
  elegir(j, null);
  quitarSenal();
  p.puesta = true;
  p.el.classList.add("puesta");
  delete p.el.dataset.arrastre;
  delete j.ranuras[p.i]?.dataset.suelta;
  mover(p, ...sitioDe(j.g, p.i), true);
  sfx("brillo-magico", 0.5);
  chispas(...centroDe(j.g, p.i), 8);
  j.puestas++;
  j.fallos = 0;
  const linea = fraseTras(j.puestas, j.g.n);
  void secuencia(async (s) => {
    if (linea !== "lajas_fin") {
      await s(decir(GLOBO, linea));
      j.activo = true;
      return;
    }
    $("veloLajas").classList.add("fuera");
    saltar(MASCOTA);
    await s(espera(700));
    sfx("aplausos-grupo", 0.4);
    await s(decir(GLOBO, linea));
    await s(espera(300));
    await darLamina("lajas");
  });
}

function fallar(j: Juego, p: Pieza): void {
  j.activo = false;
  elegir(j, null);
  fallo();
  j.fallos++;
  sfx("boing", 0.4);
  mover(p, ...p.casa, true);
  sacudir(p);
  void secuencia(async (s) => {
    await s(decir(GLOBO, "lajas_casi"));
    elegir(j, p);
    j.activo = true;
  });
}

// ---- Pointer on a piece: a press, then either a tap (no real move) or a drag ----

function apretar(j: Juego, p: Pieza, e: PointerEvent): void {
  if (!atento(j) || p.puesta || j.agarre) return;
  e.preventDefault();
  try {
    p.el.setPointerCapture(e.pointerId);
  } catch {
    // A synthetic press has no pointer to capture; the piece still follows it.
  }
  detener(p);
  const { x, y } = enStage3(e);
  j.agarre = { p, id: e.pointerId, x0: x, y0: y, cx0: e.clientX, cy0: e.clientY, dx: x - p.x, dy: y - p.y, movido: false };
}

/** Follow the pointer: moves are measured from the press with the stage's scale, so a move reads no layout. */
function arrastrar(j: Juego, e: PointerEvent): void {
  const a = j.agarre;
  if (!a || e.pointerId !== a.id) return;
  const x = a.x0 + (e.clientX - a.cx0) / escala;
  const y = a.y0 + (e.clientY - a.cy0) / escala;
  if (!a.movido) {
    if (esToque(x - a.x0, y - a.y0)) return;
    a.movido = true;
    elegir(j, a.p);
    a.p.el.classList.add("arrastrada");
  }
  mover(a.p, x - a.dx, y - a.dy, false);
}

function soltar(j: Juego, e: PointerEvent, cancelado: boolean): void {
  const a = j.agarre;
  if (!a || e.pointerId !== a.id) return;
  if (!cancelado) arrastrar(j, e);
  j.agarre = null;
  const p = a.p;
  p.el.classList.remove("arrastrada");
  if (!atento(j)) return;
  if (!a.movido) {
    // Tapping the chosen piece again keeps it chosen (and its slot mark with it).
    if (!cancelado) elegir(j, p);
    return;
  }
  if (cancelado) dejar(j, p, null);
  else dejar(j, p, celdaEn(j.g, p.x + j.g.w / 2, p.y + j.g.h / 2));
}

/** A tap on the board puts the chosen piece on the cell under it. */
function tocarTablero(e: MouseEvent): void {
  const j = juego;
  if (!j || !atento(j) || !j.elegida || j.agarre) return;
  const { x, y } = enStage3(e);
  const c = celdaEn(j.g, x, y);
  if (c !== null) dejar(j, j.elegida, c);
}

// ---- Building a game ----

function crearRanura(g: Rejilla, i: number): HTMLElement {
  const { col, fila } = celda(g, i);
  // By key: choose a piece, then the slot it goes to (see teclado.ts).
  return en(h("div", { class: "lajas-ranura", attrs: { "data-celda": String(i), "data-suelta": "" } }), col * g.w, fila * g.h, g.w, g.h);
}

function crearPieza(j: Juego, i: number, casa: readonly [number, number]): Pieza {
  const { g } = j;
  const { col, fila } = celda(g, i);
  const el = h("div", { class: "lajas-pieza", attrs: { "data-pieza": String(i), "data-arrastre": "" } });
  Object.assign(el.style, {
    width: `${g.w}px`,
    height: `${g.h}px`,
    backgroundImage: `url(${FOTO})`,
    backgroundPosition: px(-col * g.w, -fila * g.h),
  });
  const p: Pieza = { i, el, casa, x: casa[0], y: casa[1], puesta: false };
  el.style.translate = px(p.x, p.y);
  el.addEventListener("pointerdown", (e) => apretar(j, p, e));
  el.addEventListener("pointermove", (e) => arrastrar(j, e));
  el.addEventListener("pointerup", (e) => soltar(j, e, false));
  el.addEventListener("pointercancel", (e) => soltar(j, e, true));
  // A capture lost before the release (after it, the drag is already over) sends the piece home.
  el.addEventListener("lostpointercapture", (e) => soltar(j, e, true));
  return p;
}

function empezar(): Promise<void> {
  const g = rejilla(columnas(GRANDE()));
  const zona = $("zonaPiezas");
  const tablero = $("ranurasLajas");
  vaciarGlobo($(GLOBO));
  $("veloLajas").classList.remove("fuera");
  const j: Juego = { partida: estado.partida, g, piezas: [], ranuras: [], activo: false, elegida: null, puestas: 0, fallos: 0, agarre: null };
  juego = j;
  j.ranuras = Array.from({ length: g.n }, (_, i) => crearRanura(g, i));
  tablero.replaceChildren(...j.ranuras);
  const casas = mezclar(casasDe(g));
  j.piezas = Array.from({ length: g.n }, (_, i) => crearPieza(j, i, casas[i]));
  zona.replaceChildren(...j.piezas.map((p) => p.el));
  return secuencia(async (s) => {
    await s(espera(500));
    await s(decir(GLOBO, "lajas_intro"));
    j.activo = true;
  });
}

export function instalarLajas(): void {
  const p = crearPantalla("lajas");
  const imagen = h("div", { class: "lajas-foto" }, h("div", { id: "veloLajas", class: "lajas-velo" }), h("div", { id: "ranurasLajas" }));
  // Set here, not in CSS, so the URL stays relative to the page like every other picture.
  imagen.style.backgroundImage = `url(${FOTO})`;
  imagen.style.backgroundSize = `${ANCHO_FOTO}px ${ALTO_FOTO}px`;
  const tablero = h("div", { id: "tablero", class: "lajas-tablero" }, imagen);
  tablero.addEventListener("click", tocarTablero);
  p.append(
    foto(FOTO, { class: "fondo" }),
    tablero,
    h("div", { id: "zonaPiezas", class: "lajas-piezas" }),
    en(h("div", { id: MASCOTA, class: "tupeli" }), 0, 380, 300),
    en(h("div", { id: GLOBO, class: "globo" }), 30, 24),
    NAV.mapa("lajas"),
  );
  JUEGOS.lajas = empezar;
}
