// The hat shop: one travel hat per country, bought with emeralds and worn by every mascot figure.
import "../estilos/tienda.css";
import { NAV } from "../botones";
import { foto, h } from "../dom";
import { activa, crearPantalla, enEscenario, JUEGOS, PREPARAR } from "../escenario";
import { crearHUD, pintarHUD } from "../hud";
import { alCambiarIdioma, tx } from "../idioma";
import { esmeraldas, guardar, prog } from "../progreso";
import { animar, espera, secuencia } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas, saltar } from "../sonido/fiesta";
import { decir } from "../sonido/globo";
import { type CodigoPais, nombrePais, ORDEN_PAISES } from "./catalogo";
import { fotoGorro, PRECIO_GORRO, ponerGorros, tieneGorro } from "./gorros";

export type EstadoGorro = "bloqueado" | "puesto" | "comprado" | "venta";

/** The state of a hat's card: the first that holds. */
export function estadoGorro(p: CodigoPais): EstadoGorro {
  if (!prog.abiertos.includes(p)) return "bloqueado";
  // Must come before the ownership test: a worn hat is also in `gorros`, so the other order would
  // label it as merely bought.
  if (prog.gorro === p) return "puesto";
  if (prog.gorros.includes(p)) return "comprado";
  return "venta";
}

/**
 * Functions rather than strings, so the label is worked out at each redraw and follows a language
 * switch.
 */
const ROTULO: Record<EstadoGorro, () => string> = {
  bloqueado: () => "🔒",
  puesto: () => tx("✓ Puesto", "✓ Wearing"),
  comprado: () => tx("Ponérmelo", "Wear it"),
  venta: () => `💚 ${PRECIO_GORRO}`,
};

/**
 * Uses the separate `translate` property, so a `transform` set on the card by its style is not
 * overridden, and ends at 0 so the card comes back to its place.
 */
const SACUDIDA: Keyframe[] = [
  { translate: "0" },
  { translate: "-12px", offset: 0.125 },
  { translate: "12px", offset: 0.375 },
  { translate: "-12px", offset: 0.625 },
  { translate: "12px", offset: 0.875 },
  { translate: "0" },
];

let grid: HTMLElement;

const sacudir = (el: HTMLElement): Promise<void> => animar(el, SACUDIDA, { duration: 400, easing: "ease-in-out" });

function tarjeta(p: CodigoPais): HTMLElement {
  const e = estadoGorro(p);
  const b = h(
    "button",
    { class: `gorro-carta ${e}`, attrs: { type: "button", "data-pais": p } },
    h("span", { class: "gorro-peana" }, foto(fotoGorro(p), { class: "gorro-foto" })),
    h("span", { class: "gorro-nombre", text: nombrePais(p) }),
    h("span", { class: "gorro-accion", text: ROTULO[e]() }),
  );
  b.addEventListener("click", () => tocarGorro(p, b));
  return b;
}

/** Rebuild the cards, one per country in opening order. */
export function pintarTienda(): void {
  // The whole grid is rebuilt because one tap can change two cards: the hat put on, and the one
  // worn before, which falls back to "comprado".
  grid.replaceChildren(...ORDEN_PAISES.filter(tieneGorro).map(tarjeta));
}

/**
 * One tap both buys and wears. A locked country or too few emeralds returns before `prog` is
 * touched; a hat already owned skips the payment and goes straight to wearing.
 */
function tocarGorro(p: CodigoPais, carta: HTMLElement): void {
  if (!prog.abiertos.includes(p)) {
    sfx("boing", 0.4);
    void sacudir(carta);
    void decir("globoTienda", "gorro_bloq");
    return;
  }
  if (!prog.gorros.includes(p)) {
    if (esmeraldas() < PRECIO_GORRO) {
      sfx("boing", 0.4);
      void sacudir(carta);
      void decir("globoTienda", "gorro_falta");
      return;
    }
    // Price and hat are recorded together, ahead of the single `guardar` below, so a save holds
    // both or neither.
    prog.gastoE += PRECIO_GORRO;
    prog.gorros.push(p);
  }
  prog.gorro = p;
  guardar();
  ponerGorros();
  // Comes after `prog.gorro` is set, since each card's state is read from `prog`. This replaces
  // the tapped button, so `carta` is no longer on screen and the celebration is aimed at the
  // mascot.
  pintarTienda();
  pintarHUD(true);
  sfx("brillo-magico");
  saltar("tupTienda");
  const tup = document.getElementById("tupTienda");
  if (tup) {
    const r = enEscenario(tup);
    // Sparks start at the figure's horizontal middle, 40 below its top: a box at x 100, y 200, 300
    // wide gives (250, 240).
    chispas(r.x + r.w / 2, r.y + 40, 12);
  }
  void decir("globoTienda", "gorro_compra");
}

function sinGorro(): void {
  // Only the worn hat is cleared; `gorros` keeps it, so putting it on again costs nothing.
  prog.gorro = null;
  guardar();
  ponerGorros();
  pintarTienda();
  sfx("whoosh-magico", 0.4);
}

/** The cards painted under the curtain for this entry (then the entry does not paint them again). */
let pintada = false;

function entrar(): void {
  if (!pintada) {
    pintarTienda();
    pintarHUD();
  }
  // Used up by each entry, so a later one that was not prepared paints its own cards.
  pintada = false;
  void secuencia(async (s) => {
    await s(espera(450));
    await s(decir("globoTienda", "tienda_intro"));
  });
}

function crear(): void {
  const p = crearPantalla("tienda");
  grid = h("div", { id: "gridGorros", class: "gorros-grid" });
  // A crossed-out hat says it to a child who does not read yet.
  const quitar = h(
    "button",
    { id: "btnSinGorro", class: "btn-sin-gorro", attrs: { type: "button" } },
    foto("img/sin-gorro.png", { class: "sin-gorro-foto" }),
    h("span", { text: "Sin gorro", en: "No hat" }),
  );
  quitar.addEventListener("click", sinGorro);
  p.append(
    foto("img/fondos/portada.jpg", { class: "fondo" }),
    h("div", { class: "tienda-velo" }),
    h("div", { class: "tienda-letrero" }, h("span", { text: "Gorritos de viaje", en: "Travel hats" })),
    crearHUD(24, 24, false),
    h("div", { class: "tienda-foco" }),
    h("div", { id: "tupTienda", class: "tupeli" }),
    h("div", { id: "globoTienda", class: "globo cola-arriba" }),
    grid,
    quitar,
    NAV.mundo("btnVolverTienda", { left: 24, bottom: 24 }),
  );
}

export function instalarTienda(): void {
  // Has to come first: `grid` is unset until the screen is built, and the functions registered
  // below paint into it.
  crear();
  JUEGOS.tienda = entrar;
  PREPARAR.tienda = () => {
    pintarTienda();
    pintarHUD();
    pintada = true;
  };
  // The cards are texts made while playing; a language switch in the grown-ups' area redraws them.
  alCambiarIdioma(() => {
    // On another screen nothing needs redrawing, because entering the shop paints the cards anew.
    if (activa() === "tienda") pintarTienda();
  });
}
