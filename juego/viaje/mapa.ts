// The country map: the real outline, a guide line from each real site to its place button,
// the friend, the mascot and its greeting. Rebuilt on every entry.
import "../estilos/mapa.css";
import { NAV, botonRedondo } from "../botones";
import { foto, h } from "../dom";
import { activa, crearPantalla, JUEGOS, PREPARAR } from "../escenario";
import { crearHUD, pintarHUD } from "../hud";
import { alCambiarIdioma } from "../idioma";
import { MAPAS2, proyectar } from "../mapas2";
import { ganadas, guardar, prog } from "../progreso";
import { decir } from "../sonido/globo";
import { alternarMusica } from "../sonido/musica";
import { AMIGOS, BOTON, type CodigoPais, LUGARES, lugaresDe, nombre, nombrePais, PAISES, SITIOS } from "./catalogo";
import { dibujo, type Pieza } from "../piezas";
import { volarA } from "./vuelo";

/**
 * SVG elements must be created in this namespace; `createElement` would give unknown HTML elements
 * that draw nothing.
 */
const SVG = "http://www.w3.org/2000/svg";
const svg = <K extends keyof SVGElementTagNameMap>(tag: K, attrs: Record<string, string | number> = {}) => {
  const el = document.createElementNS(SVG, tag);
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, String(v));
  return el;
};

/**
 * These are filled once by `crearMapa` and reused for whichever country is shown, so `armarMapa`
 * must not run before the map is installed.
 */
let pathHalo: SVGPathElement;
let pathBorde: SVGPathElement;
let pathPais: SVGPathElement;
let guias: SVGGElement;
let pines: HTMLElement;
let cartel: HTMLElement;
let amigo: HTMLImageElement;

function crearMapa(abrirPapas: () => void): void {
  const p = crearPantalla("mapa");
  // The drawing has the stage's own 1280 × 720 units, so one pair of numbers serves both for a
  // guide line's end and for a button's CSS position.
  const lienzo = svg("svg", { class: "mapa-svg", viewBox: "0 0 1280 720", width: 1280, height: 720 });
  lienzo.innerHTML =
    '<defs><linearGradient id="tierraPr" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9be07a"/><stop offset="1" stop-color="#2e9e5b"/></linearGradient>' +
    '<linearGradient id="tierraOtra" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe36e"/><stop offset="1" stop-color="#5cbf5a"/></linearGradient>' +
    '<filter id="sombraPais" x="-10%" y="-10%" width="120%" height="130%"><feDropShadow dx="0" dy="7" stdDeviation="6" flood-color="#0b3a5a" flood-opacity="0.45"/></filter></defs>';
  pathHalo = svg("path", { class: "pais-halo" });
  pathBorde = svg("path", { class: "pais-borde" });
  pathPais = svg("path", { id: "pathPais", class: "pais-tierra", filter: "url(#sombraPais)" });
  guias = svg("g", { id: "guias" });
  // Appended after `innerHTML`, which would have wiped them. Later SVG siblings paint over earlier
  // ones: the halo lies lowest, then the border, the land and the guide lines.
  lienzo.append(pathHalo, pathBorde, pathPais, guias);
  cartel = h("div", { id: "nombrePais", class: "cartel-madera" });
  amigo = foto("", { id: "amigoMapa", class: "amigo-mapa deco" });
  pines = h("div", { id: "pines" });
  p.append(
    foto("img/fondos/mapa.jpg", { class: "fondo" }),
    lienzo,
    cartel,
    amigo,
    pines,
    h("div", { id: "tupMapa", class: "tupeli" }),
    h("div", { id: "globoMapa", class: "globo" }),
    NAV.mundo("btnMundo", { left: 24, top: 24 }),
    crearHUD(24, 124),
    NAV.album("btnAlbum", { right: 24, top: 24 }),
    botonRedondo("btnMusicaMapa", "🎵", "Música", "Music", { right: 124, top: 24 }, alternarMusica),
    botonRedondo("btnPapasMapa", "👪", "Para papás", "For grown-ups", { right: 224, top: 24 }, abrirPapas),
  );
  p.querySelector("#btnMusicaMapa")!.classList.add("btn-musica");
}

function pin(clave: string, i: number, x: number, y: number): HTMLElement {
  // `data-lugar` ties the button to its place: `marcarGanadas` and the language change read it
  // back to find the key.
  const b = h(
    "button",
    { class: "pin", attrs: { type: "button", "data-lugar": clave } },
    h("span", { class: "pin-anillo deco" }),
    h("span", { class: "pin-bola deco" }, h("span", { class: "pin-emoji" }, PIN_DIBUJO[clave] ? dibujo(PIN_DIBUJO[clave]) : LUGAR_EMOJI(clave))),
    h("span", { class: "pin-nombre", text: nombre(clave) }),
  );
  // The button's corner goes 46 px left of and above the given point, so x = 640 gives 594px.
  b.style.left = `${x - 46}px`;
  b.style.top = `${y - 46}px`;
  // A negative offset that grows with the index, so the buttons don't share one phase: the third
  // (i = 2) gets -0.54s.
  b.style.setProperty("--desfase", `${-0.27 * i}s`);
  b.addEventListener("click", () => void volarA(b.querySelector(".pin-bola")!, clave));
  return b;
}

/**
 * `pin` uses this constant and the next one above their declarations, which works because it runs
 * after the module has loaded.
 */
const LUGAR_EMOJI = (k: string): string => LUGARES[k]?.emoji ?? "📍";
/** Places whose button shows a drawn piece: their emoji would show something else. */
const PIN_DIBUJO: Readonly<Record<string, Pieza>> = { colonia: "faro", chichen: "castillo", oaxaca: "tlayuda" };

/** Draw country `p`: outline, fill, name, friend, guide lines, real sites and buttons. */
export function armarMapa(p: CodigoPais): void {
  // A country without outline data gets an empty path, which draws nothing; its sites and buttons
  // are still placed below.
  const datos = MAPAS2.paises[p];
  for (const path of [pathHalo, pathBorde, pathPais]) path.setAttribute("d", datos?.d ?? "");
  pathPais.setAttribute("fill", p === "pr" ? "url(#tierraPr)" : "url(#tierraOtra)");
  cartel.textContent = nombrePais(p);
  const id = PAISES[p].amigo;
  // The image element is shared by the countries, so a failure mark left by the previous friend
  // must not hide this one.
  amigo.classList.remove("sin-foto");
  amigo.classList.toggle("oculto", !id);
  if (id) {
    amigo.alt = AMIGOS[id];
    amigo.src = `img/amigos/${id}.png`;
  } else amigo.removeAttribute("src");
  // The old lines and buttons go first, or they would pile up on each redraw. The stars go with
  // them, which is why `marcarGanadas` has to follow.
  guias.replaceChildren();
  pines.replaceChildren();
  lugaresDe(p).forEach((clave, i) => {
    const [lat, lon, dx, dy] = SITIOS[clave];
    // Without a projection, the site falls on its button's own spot, or on the stage centre (640,
    // 360) if that is missing too.
    const [px, py] = datos ? proyectar(datos.pj, lat, lon) : [BOTON[clave]?.[0] ?? 640, BOTON[clave]?.[1] ?? 360];
    // A place with no fixed button spot takes its site plus the offset: a site at (300, 200) with
    // offset (40, -60) puts the button at (340, 140).
    const [bx, by] = BOTON[clave] ?? [px + dx, py + dy];
    guias.append(
      svg("line", { class: "guia", x1: px, y1: py, x2: bx, y2: by }),
      svg("circle", { class: "sitio", cx: px, cy: py, r: 8, "data-lugar": clave }),
    );
    pines.append(pin(clave, i, bx, by));
  });
}

function marcarGanadas(): void {
  for (const b of pines.querySelectorAll<HTMLElement>(".pin")) {
    // Removing the old star first keeps repeated calls from adding a second one.
    b.querySelector(".pin-estrella")?.remove();
    const won = ganadas.has(b.dataset.lugar!);
    b.classList.toggle("ganado", won);
    if (won) b.append(h("span", { class: "pin-estrella deco", text: "⭐" }));
  }
}

/** The country drawn under the curtain for this entry (then the entry does not draw it again). */
let dibujado = false;
/**
 * The order matters: the stars are put on the buttons that `armarMapa` has just created.
 */
function dibujar(): void {
  armarMapa(prog.pais as CodigoPais);
  pintarHUD();
  marcarGanadas();
}

function entrar(): void {
  const p = prog.pais as CodigoPais;
  // Skipped when `PREPARAR.mapa` has just drawn the map. The flag is lowered afterwards, so an
  // entry without that step draws for itself.
  if (!dibujado) dibujar();
  dibujado = false;
  const n = lugaresDe(p).filter((k) => ganadas.has(k)).length;
  // Read before the visit is recorded, or the welcome would never be chosen.
  const primera = !prog.visto[p];
  prog.visto[p] = true;
  guardar();
  // The first visit wins over the count: Puerto Rico says `hola_pr` even with five cards won.
  // Later visits say `mapa_varias` with 0 to 4 cards and `pais_listo` with five.
  const clave = primera ? `hola_${p}` : n < 5 ? "mapa_varias" : "pais_listo";
  // Once per entry; the next line of speech replaces it. Nothing is said once the map is left.
  setTimeout(() => {
    if (activa() === "mapa") void decir("globoMapa", clave);
  }, 450);
}

export function instalarMapa(abrirPapas: () => void): void {
  crearMapa(abrirPapas);
  JUEGOS.mapa = entrar;
  PREPARAR.mapa = () => {
    dibujar();
    dibujado = true;
  };
  alCambiarIdioma(() => {
    for (const b of document.querySelectorAll<HTMLElement>("#pines .pin")) {
      b.querySelector(".pin-nombre")!.textContent = nombre(b.dataset.lugar!);
    }
    // An empty sign means no country has been drawn yet, and it stays empty until one is.
    if (cartel.textContent) cartel.textContent = nombrePais(prog.pais as CodigoPais);
  });
}
