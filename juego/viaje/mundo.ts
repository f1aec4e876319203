// The Americas map: countries by state, opening the next one, travelling, and the Magic Door.
import "../estilos/mundo.css";
import { AJ } from "../ajustes";
import { NAV, botonRedondo, navegar } from "../botones";
import { foto, h } from "../dom";
import { activa, crearPantalla, ir, JUEGOS, PREPARAR } from "../escenario";
import { estado } from "../estado";
import { crearHUD, pintarHUD } from "../hud";
import { tx } from "../idioma";
import { MAPAS2 } from "../mapas2";
import { diamantes, guardar, prog } from "../progreso";
import { secuencia } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { confeti, saltar } from "../sonido/fiesta";
import { decir } from "../sonido/globo";
import { alternarMusica } from "../sonido/musica";
import { type CodigoPais, DE_PAGO, nombrePais, ORDEN_PAISES, PAISES } from "./catalogo";
import { estadoPais, ganadasDe, gemasGanadas, gemasTotal } from "./estados";
import marcasXY from "./marcas.json";
import { ventana } from "./ventana";
import { volarA } from "./vuelo";

/**
 * The door picks these with `i % 12`, so a thirteenth socket would repeat the first colour, and a
 * longer list needs that 12 changed too.
 */
export const COLOR_GEMAS = [
  "#ff4d6d", "#ff9f1c", "#ffd60a", "#7bd957", "#2ec4b6", "#3a86ff",
  "#8338ec", "#ff70a6", "#06d6a0", "#f77f00", "#4cc9f0", "#b5179e",
];

/** Where each country's marker stands (marker centres); the outline generator fits the continent to them. */
export const MARCA_XY = marcasXY as unknown as Readonly<Record<string, readonly [number, number]>>;

/** Markers whose name goes to the right of the ball: under it, it would run into a neighbour's. */
const NOMBRE_A_LA_DERECHA = new Set(["PRY"]);

const SVG = "http://www.w3.org/2000/svg";
/**
 * Finds the playable country behind an outline. No entry means the land is either one of `DE_PAGO`
 * or mere scenery.
 */
const PAIS_DE_ISO = new Map(ORDEN_PAISES.map((p) => [PAISES[p].iso, p]));
/**
 * An English name that is missing falls back to the Spanish one, and a code not listed in
 * `DE_PAGO` is shown as it is.
 */
const nombrePago = (iso: string): string => {
  const d = DE_PAGO.find((x) => x.iso === iso);
  return d ? (AJ.idioma === "en" && d.en ? d.en : d.nombre) : iso;
};

let tierras: SVGGElement;
let marcas: HTMLElement;
let puerta: HTMLElement;

/**
 * Builds the fixed parts of the screen once. The outlines and markers are left out here:
 * `armarMundo` adds them at the first painting.
 */
function crear(abrirPapas: () => void): void {
  const p = crearPantalla("mundo");
  const lienzo = document.createElementNS(SVG, "svg");
  lienzo.setAttribute("viewBox", "0 0 1280 720");
  lienzo.setAttribute("class", "mundo-svg");
  lienzo.innerHTML =
    '<defs><linearGradient id="tierraAbierta" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fe08a"/><stop offset="1" stop-color="#2e9e5b"/></linearGradient>' +
    '<filter id="sombraTierra" x="-10%" y="-10%" width="120%" height="130%"><feDropShadow dx="0" dy="4" stdDeviation="3" flood-color="#0b3a5a" flood-opacity="0.35"/></filter></defs>';
  tierras = document.createElementNS(SVG, "g");
  tierras.id = "tierrasMundo";
  // The filter sits on the group, so the continent casts one shadow; set on each path, it would
  // fall on the neighbours.
  tierras.setAttribute("filter", "url(#sombraTierra)");
  lienzo.append(tierras);
  marcas = h("div", { id: "marcasMundo" });
  puerta = h("button", { id: "btnPuerta", class: "puerta", attrs: { type: "button" } });
  // The listener is on the button itself, so it outlives `pintarPuerta`, which replaces what is
  // inside.
  puerta.addEventListener("click", tocarPuerta);
  p.append(
    foto("img/fondos/mapa.jpg", { class: "fondo" }),
    lienzo,
    marcas,
    puerta,
    h(
      "div",
      { class: "europa" },
      h("span", { class: "europa-i", text: "🌍" }),
      h("span", { class: "europa-n", text: "Europa", en: "Europe" }),
      h("span", { class: "europa-p", text: "Próximamente 🔒", en: "Coming soon 🔒" }),
    ),
    crearHUD(20, 20),
    h("div", { id: "tupMundo", class: "tupeli" }),
    h("div", { id: "globoMundo", class: "globo" }),
    NAV.album("btnAlbumMundo", { right: 24, top: 24 }),
    botonRedondo("btnTienda", "🎩", "Gorritos", "Hats", { right: 124, top: 24 }, navegar("tienda")),
    botonRedondo("btnMusicaMundo", "🎵", "Música", "Music", { right: 224, top: 24 }, alternarMusica),
    botonRedondo("btnPapasMundo", "👪", "Para papás", "For grown-ups", { right: 324, top: 24 }, abrirPapas),
  );
  p.querySelector("#btnMusicaMundo")!.classList.add("btn-musica");
}

function marca(iso: string, tocar: () => void): HTMLElement {
  const l = MAPAS2.america.label[iso];
  // The position comes from the marker table, else from the land's label point, else from the
  // stage centre.
  const [x, y] = MARCA_XY[iso] ?? (l ? [l.x, l.y] : [640, 360]);
  // `ponerMarca` relies on this order, with the ball as first child and the name as last.
  const m = h("button", { attrs: { type: "button", "data-iso": iso } }, h("span", { class: "marca-bola" }), h("span", { class: "marca-nombre" }));
  m.style.left = `${x}px`;
  m.style.top = `${y}px`;
  m.addEventListener("click", tocar);
  return m;
}

function ponerMarca(m: HTMLElement, texto: string, bola: string, clase: string): void {
  // The whole class is rewritten, so the previous state cannot linger. `marca` has to stay in it,
  // because `viajarA` searches by that class.
  m.className = `marca ${clase}${NOMBRE_A_LA_DERECHA.has(m.dataset.iso ?? "") ? " nombre-der" : ""}`;
  (m.firstElementChild as HTMLElement).textContent = bola;
  (m.lastElementChild as HTMLElement).textContent = texto;
}

/**
 * Where socket i of `total` sits on the door picture, in percent of it (210 × 170 px): evenly
 * along its golden frame, up the left side from the door's foot, over the arch, down the right.
 */
export function sitioZocalo(i: number, total: number): [x: number, y: number] {
  // The frame is followed as one line: 48 px up the left side, a half circle of radius 58.5 around
  // (105, 100), and 48 px down the right, about 279.8 px in all.
  const [cx, cy, r, lado] = [105, 100, 58.5, 48];
  const arco = Math.PI * r;
  // The half step centres each socket in its share of the line, leaving equal gaps at both feet.
  // With 12 sockets, the first has d ≈ 11.7 and lands at (46.5, 136.3), or 22.1% and 80.2%.
  const d = ((2 * lado + arco) * (i + 0.5)) / total;
  let x: number;
  let y: number;
  if (d < lado) [x, y] = [cx - r, cy + lado - d];
  else if (d < lado + arco) {
    // The length walked on the arch, divided by the radius, is the angle, running from π at the
    // left to 0 at the right. Halfway it is π/2, the top point (105, 41.5); the sine is subtracted
    // because y grows downwards.
    const a = Math.PI - (d - lado) / r;
    [x, y] = [cx + r * Math.cos(a), cy - r * Math.sin(a)];
  } else [x, y] = [cx + r, cy + d - lado - arco];
  return [(x / 210) * 100, (y / 170) * 100];
}

/** The door with its sockets, the first n lit: on the map and, larger, in its dialog. */
function dibujoPuerta(n: number): HTMLElement {
  // Builds new elements on each call, since a node can hang in one place only and the map and the
  // dialog each need a drawing.
  const total = gemasTotal();
  const d = h("div", { class: "puerta-dibujo" }, foto("img/puerta-magica.png", { class: "puerta-foto" }));
  for (let i = 0; i < total; i++) {
    const z = h("span", { class: i < n ? "zocalo lleno deco" : "zocalo" });
    const [x, y] = sitioZocalo(i, total);
    z.style.left = `${x.toFixed(2)}%`;
    z.style.top = `${y.toFixed(2)}%`;
    // Only lit sockets get a colour, and it follows the position: the third one lit is yellow
    // whichever country gave the gem.
    if (i < n) z.style.setProperty("--gema", COLOR_GEMAS[i % 12]);
    d.append(z);
  }
  return d;
}

export function pintarPuerta(): void {
  puerta.replaceChildren(
    dibujoPuerta(gemasGanadas()),
    h("span", { class: "puerta-titulo", text: tx("Puerta Mágica", "Magic Door") }),
  );
}

// The outlines and the markers are built once; each entry only repaints their state.
const tierraDe = new Map<string, SVGPathElement>();
/**
 * Both maps are keyed by ISO code, and their insertion order becomes the order of the elements on
 * the page.
 */
const marcaDe = new Map<string, HTMLElement>();

/**
 * Run once, by the first `pintarMundo`. It fixes what each land and marker does when touched; the
 * state is checked at the time of the touch, so opening a country needs no new listeners.
 */
function armarMundo(): void {
  for (const [iso, d] of Object.entries(MAPAS2.america.d)) {
    const t = document.createElementNS(SVG, "path");
    t.setAttribute("d", d);
    const p = PAIS_DE_ISO.get(iso);
    // Lands that are neither playable nor in `DE_PAGO` get no listener and don't react.
    if (p) t.addEventListener("click", () => tocarPais(p));
    else if (DE_PAGO.some((x) => x.iso === iso)) t.addEventListener("click", () => tocarPago(iso));
    tierraDe.set(iso, t);
  }
  tierras.replaceChildren(...tierraDe.values());
  for (const p of ORDEN_PAISES) marcaDe.set(PAISES[p].iso, marca(PAISES[p].iso, () => tocarPais(p)));
  for (const d of DE_PAGO) marcaDe.set(d.iso, marca(d.iso, () => tocarPago(d.iso)));
  marcas.replaceChildren(...marcaDe.values());
}

export function pintarMundo(): void {
  // An empty map means nothing has been built yet; later calls keep the same elements.
  if (tierraDe.size === 0) armarMundo();
  for (const [iso, t] of tierraDe) {
    const p = PAIS_DE_ISO.get(iso);
    const pago = DE_PAGO.some((x) => x.iso === iso);
    // On SVG elements `className` is not a plain string, so the class is set as an attribute.
    t.setAttribute("class", `tierra ${p ? estadoPais(p) : pago ? "pago" : "otra"}`);
  }
  for (const p of ORDEN_PAISES) {
    const e = estadoPais(p);
    const n = ganadasDe(p);
    // An open country with three cards shows "3/5" and with five a star; the next one to open
    // shows its price, and the others a lock.
    const bola = e === "abierto" ? (n < 5 ? `${n}/5` : "⭐") : e === "siguiente" ? `💎${PAISES[p].precio}` : "🔒";
    const m = marcaDe.get(PAISES[p].iso);
    if (m) ponerMarca(m, nombrePais(p), bola, e === "abierto" ? `${e} deco` : e);
  }
  for (const d of DE_PAGO) {
    const m = marcaDe.get(d.iso);
    if (m) ponerMarca(m, nombrePago(d.iso), "🔒", "pago");
  }
  pintarPuerta();
  pintarHUD();
}

export function viajarA(p: CodigoPais): void {
  const nombre = nombrePais(p);
  // The marker is found by its visible name, so it must have been painted in the current language.
  // If none matches, the trip goes ahead without the flight.
  const m = [...marcas.querySelectorAll<HTMLElement>(".marca")].find((x) => x.textContent?.includes(nombre));
  // Set and saved before leaving, because the country map draws whatever `prog.pais` holds.
  prog.pais = p;
  guardar();
  if (m) void volarA(m.querySelector(".marca-bola")!, "mapa");
  else void ir("mapa");
}

function tocarPais(p: CodigoPais): void {
  // A touch while the screens are changing is ignored, or it could start a second trip.
  if (estado.cambiando) return;
  const e = estadoPais(p);
  if (e === "abierto") {
    viajarA(p);
    return;
  }
  sfx("boing", 0.4);
  if (e === "cerrado") {
    void decir("globoMundo", "antes");
    return;
  }
  const precio = PAISES[p].precio;
  const tengo = diamantes();
  // Having exactly the price is enough. With 4 diamonds and a price of 6, the dialog states both
  // numbers and gets no action to run.
  if (tengo < precio) {
    void decir("globoMundo", "faltan");
    ventana(nombrePais(p), [
      { t: tx("Necesitas ", "You need ") },
      { t: `💎 ${precio}`, b: true },
      { t: tx(`. Tienes 💎 ${tengo}.`, `. You have 💎 ${tengo}.`) },
    ]);
    return;
  }
  // Nothing is spent yet: `abrir` is handed over as the dialog's action, with the price the child
  // was shown.
  ventana(
    nombrePais(p),
    [{ t: tx("¿Lo abrimos por ", "Open it for ") }, { t: `💎 ${precio}`, b: true }, { t: "?" }],
    tx(`✈️ Abrir 💎${precio}`, `✈️ Open 💎${precio}`),
    () => abrir(p, precio),
  );
}

function abrir(p: CodigoPais, precio: number): void {
  // Saved before any effect, so the diamonds are spent even if the child leaves at once.
  prog.gastoD += precio;
  prog.abiertos.push(p);
  guardar();
  // Repainted after the change is recorded, so this country, the one after it and the counters
  // show their new state.
  pintarMundo();
  pintarHUD(true);
  sfx("brillo-magico");
  confeti(70);
  saltar("tupMundo");
  // The trip waits for the line to end, and is dropped if the child has left the screen by then;
  // the country stays open either way.
  void secuencia(async (s) => {
    await s(decir("globoMundo", "abrir_pais"));
    viajarA(p);
  });
}

function tocarPago(iso: string): void {
  if (estado.cambiando) return;
  sfx("boing", 0.4);
  void decir("globoMundo", "pago");
  ventana(nombrePago(iso), tx("El viaje completo llega pronto 🔒", "The full trip is coming soon 🔒"));
}

function tocarPuerta(): void {
  sfx("brillo-magico", 0.5);
  const n = gemasGanadas();
  const total = gemasTotal();
  const titulo = tx("La Puerta Mágica", "The Magic Door");
  if (n < total) {
    // The two `undefined` stand for the button's text and its action, so the drawing lands in the
    // last parameter.
    ventana(titulo, [
      {
        t: tx(
          "Un viento travieso se llevó las gemas del arcoíris y dejó encerrado al Abuelo Tobal detrás de esta puerta. Ayuda a la naturaleza en cada país para ganar una gema. ¡Llevas ",
          "A naughty wind took the rainbow gems and locked Grandpa Tobal behind this door. Help nature in every country to win a gem. You have ",
        ),
      },
      { t: tx(`${n} de ${total}`, `${n} of ${total}`), b: true },
      { t: "!" },
    ], undefined, undefined, dibujoPuerta(n));
    return;
  }
  // With the gems complete, the dialog gets a button that plays the ending, however often it has
  // been seen.
  ventana(
    titulo,
    tx("¡Abriste la Puerta Mágica y rescataste al Abuelo Tobal! 🎉", "You opened the Magic Door and rescued Grandpa Tobal! 🎉"),
    tx("🎬 Ver el final", "🎬 Watch the ending"),
    () => void ir("final"),
    dibujoPuerta(n),
  );
}

/** The map painted under the curtain for this entry (then the entry does not paint it again). */
let pintado = false;

function entrar(): void {
  // Skipped when `PREPARAR.mundo` has just painted; the flag is lowered afterwards, so that one
  // painting serves a single entry.
  if (!pintado) pintarMundo();
  pintado = false;
  // Read before it is set, or the introduction would never be chosen. The key `mundo` lives in the
  // same record as the visited countries' codes.
  const primera = !prog.visto.mundo;
  prog.visto.mundo = true;
  guardar();
  void secuencia(async (s) => {
    // The pause is part of the sequence, so leaving within 450 ms also cancels the greeting.
    await s(new Promise((r) => setTimeout(r, 450)));
    void decir("globoMundo", primera ? "mundo_intro" : "saludo");
  });
  // The ending starts by itself while it has not been seen. Both the screen and `finalVisto` are
  // tested again after 2.2 s, as the child may have gone elsewhere or watched it through the door
  // meanwhile.
  if (gemasGanadas() >= gemasTotal() && !prog.finalVisto) {
    setTimeout(() => {
      if (activa() === "mundo" && !prog.finalVisto) void ir("final");
    }, 2200);
  }
}

export function instalarMundo(abrirPapas: () => void): void {
  // Must come first: painting fills the elements that `crear` makes.
  crear(abrirPapas);
  JUEGOS.mundo = entrar;
  // Paints before the screen is entered and raises the flag, so `entrar` does not do the same work
  // again.
  PREPARAR.mundo = () => {
    pintarMundo();
    pintado = true;
  };
}
