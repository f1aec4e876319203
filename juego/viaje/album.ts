// The album: one country per page, its five cards or empty slots and a summary, with a tab per
// country in opening order. A complete country is celebrated when the album opens on it.
import "../estilos/album.css";
import { NAV } from "../botones";
import { foto, h } from "../dom";
import { crearPantalla, JUEGOS, PREPARAR } from "../escenario";
import { tx } from "../idioma";
import { guardar, prog } from "../progreso";
import { espera, secuencia } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { confeti } from "../sonido/fiesta";
import { hablar } from "../sonido/habla";
import { pistaDe, ponerMusica } from "../sonido/musica";
import { crearCarta } from "./carta";
import { type CodigoPais, lugaresDe, nombre, nombrePais, ORDEN_PAISES } from "./catalogo";
import { tomarPaginaAlbum } from "./laminas";

/** Tilt of the five cells, in degrees. */
const GIRO = [-2, 1.5, -1, 2, 1];

export interface Resumen {
  /** Cards won. */
  n: number;
  /** Sum of the five places' best scores, out of 15. */
  d: number;
  bono: boolean;
}

export function resumen(p: string): Resumen {
  const ks = lugaresDe(p);
  let d = 0;
  for (const k of ks) d += prog.best[k] ?? 0;
  return { n: ks.filter((k) => prog.best[k] != null).length, d, bono: !!prog.bono[p] };
}

/** The page shown on entry: the country of the last card if it is open, else the current one. */
export function paginaInicial(pendiente: string | null): string {
  return pendiente && prog.abiertos.includes(pendiente) ? pendiente : prog.pais;
}

const $ = (id: string): HTMLElement => document.getElementById(id)!;

function celda(contenido: HTMLElement, i: number): HTMLElement {
  const c = h("div", { class: "album-celda" }, contenido);
  c.style.setProperty("--giro", `${GIRO[i] ?? 0}deg`);
  c.style.animationDelay = `${(0.3 + 0.08 * i).toFixed(2)}s`;
  return c;
}

function hueco(k: string): HTMLElement {
  return h(
    "div",
    { class: "album-hueco", attrs: { "data-lugar": k } },
    h("span", { class: "hueco-signo", text: "?" }),
    h("span", { class: "hueco-nombre", text: nombre(k) }),
  );
}

/** Draw the page of country p. */
export function pintarAlbum(p: string): void {
  const pagina = $("paginaAlbum");
  const celdas = lugaresDe(p).map((k, i) => celda(k in prog.best ? crearCarta(k) : hueco(k), i));
  const r = resumen(p);
  const suma = h(
    "div",
    { id: "resumenAlbum", class: "album-resumen" },
    h("div", { class: "resumen-pais", text: nombrePais(p) }),
    h("div", { class: "resumen-n", text: tx(`${r.n} / 5 láminas`, `${r.n} / 5 cards`) }),
    h("div", { class: "resumen-d", text: `💎 ${r.d} / 15` }),
    r.bono ? h("div", { class: "resumen-bono", text: "⭐ +2 💚" }) : null,
  );
  pagina.replaceChildren(...celdas, celda(suma, 5));
  pagina.dataset.pais = p;
  for (const t of document.querySelectorAll<HTMLElement>("#pestanasAlbum .pestana")) {
    t.classList.toggle("activa", t.dataset.pais === p);
  }
}

/** The flags strip: one flag per country in opening order, 120 × 84 each, 132 px apart, 6 px in. */
function bandera(p: string): HTMLElement {
  const b = h("span", { class: "pestana-bandera deco" });
  b.style.backgroundImage = "url(img/banderas.png)";
  b.style.backgroundPosition = `${-(ORDEN_PAISES.indexOf(p as CodigoPais) * 66 + 3)}px -3px`;
  return b;
}

/** A tab per country, as big as a child's fingertip: the country's flag, its name for those who read. */
function pintarPestanas(): void {
  const tabs = ORDEN_PAISES.map((p) => {
    const abierto = prog.abiertos.includes(p);
    const b = h(
      "button",
      { class: "pestana", attrs: { type: "button", "data-pais": p, title: nombrePais(p), "aria-label": nombrePais(p) } },
      bandera(p),
      abierto ? null : h("span", { class: "pestana-candado", text: "🔒 " }),
      h("span", { class: "pestana-nombre", text: nombrePais(p) }),
    );
    b.disabled = !abierto;
    b.addEventListener("click", () => {
      prog.pais = p;
      guardar();
      sfx("whoosh-magico", 0.35);
      pintarAlbum(p);
    });
    return b;
  });
  $("pestanasAlbum").replaceChildren(...tabs);
}

function pintar(): string {
  const p = paginaInicial(tomarPaginaAlbum());
  pintarPestanas();
  pintarAlbum(p);
  return p;
}

/** The page painted under the curtain for this entry (then the entry does not paint it again). */
let pintada: string | null = null;

function entrar(): Promise<void> {
  const p = pintada ?? pintar();
  pintada = null;
  const n = resumen(p).n;
  return secuencia(async (s) => {
    await s(espera(500));
    await s(hablar(n > 0 ? "album_mira" : "album0"));
    if (n < 5) return;
    ponerMusica(pistaDe("fiesta"));
    confeti(90);
    await s(espera(2500));
    confeti(70);
  });
}

export function instalarAlbum(): void {
  const p = crearPantalla("album");
  p.append(
    foto("img/fondos/album.jpg", { class: "fondo" }),
    h("div", { class: "album-titulo", text: "Mi álbum de viaje", en: "My travel album" }),
    h("div", { id: "pestanasAlbum", class: "album-pestanas" }),
    h("div", { id: "paginaAlbum", class: "album-pagina" }),
    NAV.mapa("album"),
    NAV.mundo("btnMundoAlbum", { left: 124, bottom: 24 }),
  );
  JUEGOS.album = entrar;
  PREPARAR.album = () => {
    pintada = pintar();
  };
}
