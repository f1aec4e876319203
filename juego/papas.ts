// The grown-ups' area: a sum puzzle, then the panel of settings, progress, erase and access code.
import "./estilos/papas.css";
import { AJ, aplicarCalma, guardarAJ, type Nivel } from "./ajustes";
import { buscarClave } from "./claves";
import { h } from "./dom";
import { activa, arrancar, escenario, ir, JUEGOS } from "./escenario";
import { pintarHUD } from "./hud";
import { aplicarIdioma, tx } from "./idioma";
import producto from "./producto.json";
import { diamantes, esmeraldas, guardar, prog, reiniciarProg } from "./progreso";
import { entero, mezclar } from "./secuencia";
import { sfx } from "./sonido/efectos";
import { callar } from "./sonido/habla";
import { aplicarCalmaMusica, musicaSi } from "./sonido/musica";
import { LUGARES, ORDEN_ALBUM, ORDEN_PAISES } from "./viaje/catalogo";

/** Screens whose start function reruns, without a transition, after an erase or a code. */
const REPINTAR = new Set(["mapa", "mundo", "album", "tienda"]);

let caja: HTMLElement;
let acertijo: HTMLElement;
let panel: HTMLElement;
let respuesta = 0;
let borrarListo = false;
let alAbrir: { nivel: Nivel; idioma: string } = { nivel: "peque", idioma: "es" };
const alBorrar: (() => void)[] = [];

/** What else an erase must undo (the hats on every mascot, for example). */
export function alBorrarAvance(f: () => void): void {
  alBorrar.push(f);
}

type Fila = "nivel" | "idioma" | "musica" | "calma" | "pistas";
const FILAS: { fila: Fila; es: string; en: string; op: [valor: string, es: string, en: string][] }[] = [
  {
    fila: "nivel",
    es: "Nivel",
    en: "Level",
    op: [
      ["peque", "Pequeños (3–4)", "Little ones (3–4)"],
      ["grande", "Grandes (5–7)", "Big kids (5–7)"],
      ["adulto", "Adultos ⏱", "Adults ⏱"],
    ],
  },
  {
    fila: "idioma",
    es: "Idioma",
    en: "Language",
    op: [
      ["es", "Español", "Español"],
      ["en", "English", "English"],
    ],
  },
  ...(
    [
      ["musica", "Música", "Music"],
      ["calma", "Modo calma (menos movimiento y sonido)", "Calm mode (less movement and sound)"],
      ["pistas", "Pistas (poco a poco si se atasca)", "Hints (little by little when stuck)"],
    ] as const
  ).map(([fila, es, en]) => ({
    fila,
    es,
    en,
    op: [
      ["1", "Sí", "On"],
      ["0", "No", "Off"],
    ] as [string, string, string][],
  })),
];

const valorDe = (f: Fila): string => {
  const v = AJ[f];
  return typeof v === "boolean" ? (v ? "1" : "0") : v;
};

function elegir(f: Fila, valor: string): void {
  if (f === "musica") {
    musicaSi(valor === "1");
    pintarPanel();
    return;
  }
  if (f === "nivel") AJ.nivel = valor as Nivel;
  else if (f === "idioma") AJ.idioma = valor as "es" | "en";
  else AJ[f] = valor === "1";
  guardarAJ();
  if (f === "idioma") aplicarIdioma();
  if (f === "calma") {
    aplicarCalma();
    aplicarCalmaMusica();
  }
  pintarPanel();
}

function construir(): void {
  const volver = h("button", { class: "papas-volver", text: "◀ Volver", en: "◀ Back", attrs: { type: "button" } });
  volver.addEventListener("click", cerrarPapas);
  acertijo = h(
    "div",
    { class: "papas-acertijo" },
    h("div", { id: "papasSuma", class: "papas-suma" }),
    h("div", { id: "papasOpciones", class: "papas-opciones" }),
    volver,
  );
  const filas = FILAS.map(({ fila, es, en, op }) =>
    h(
      "div",
      { class: "papas-fila" },
      h("span", { class: "papas-etq", text: es, en }),
      h(
        "div",
        { class: "papas-elige" },
        ...op.map(([v, tes, ten]) => {
          const b = h("button", { class: "papas-op", text: tes, en: ten, attrs: { type: "button", "data-fila": fila, "data-v": v } });
          b.addEventListener("click", () => elegir(fila, v));
          return b;
        }),
      ),
    ),
  );
  const campo = h("input", {
    id: "papasClave",
    class: "papas-campo",
    attrs: { type: "password", maxlength: "30", autocomplete: "off", autocapitalize: "off", spellcheck: "false", autocorrect: "off" },
  });
  campo.addEventListener("keydown", (e) => {
    if (e.key === "Enter") usarClave();
  });
  const usar = h("button", { class: "papas-op papas-usar", text: "Usar", en: "Use", attrs: { type: "button" } });
  usar.addEventListener("click", usarClave);
  const borrar = h("button", { id: "papasBorrar", class: "papas-borrar", attrs: { type: "button" } });
  borrar.addEventListener("click", tocarBorrar);
  const libros = h("button", { class: "papas-enlace", text: "📚 Los libros", en: "📚 The books", attrs: { type: "button" } });
  libros.addEventListener("click", () => {
    window.open(producto.libros, "_blank", "noopener,noreferrer");
  });
  const seguir = h("button", {
    class: "papas-enlace papas-seguir",
    text: "▶ Volver al juego",
    en: "▶ Back to the game",
    attrs: { type: "button" },
  });
  seguir.addEventListener("click", cerrarPapas);
  panel = h(
    "div",
    { class: "papas-panel" },
    h("h2", { class: "papas-titulo", text: "Para papás y mamás", en: "For grown-ups" }),
    ...filas,
    h(
      "div",
      { class: "papas-fila papas-clave" },
      h("span", { class: "papas-etq", text: "🔑 Clave de acceso", en: "🔑 Access code" }),
      h("div", { class: "papas-elige" }, campo, usar),
    ),
    h("div", { id: "papasMsg", class: "papas-msg" }),
    h("div", { class: "papas-fila papas-avance" }, h("span", { id: "papasAvance" }), borrar),
    h(
      "p",
      { class: "papas-nota" },
      h("span", {
        text: "Sin anuncios ni compras dentro del juego. Los diamantes y las esmeraldas solo se ganan jugando; su hijo nunca pierde: cada error trae una pista. Viaje completo (más países): próximamente. ",
        en: "No ads and no purchases inside the game. Diamonds and emeralds are only earned by playing; your child never loses: every mistake brings a clue. Full trip (more countries): coming soon. ",
      }),
      h("span", { text: producto.credito.es, en: producto.credito.en }),
    ),
    h("div", { id: "papasEnlaces", class: "papas-enlaces" }, libros, seguir),
  );
  caja = h("div", { id: "papas", class: "oculto" }, h("div", { class: "papas-caja" }, acertijo, panel));
  escenario().append(caja);
}

/** Another part adds its button to the row of links, just before the last one. */
export function agregarEnlace(b: HTMLElement): void {
  const fila = document.getElementById("papasEnlaces")!;
  fila.insertBefore(b, fila.lastElementChild);
}

export function abrirPapas(): void {
  callar();
  alAbrir = { nivel: AJ.nivel, idioma: AJ.idioma };
  const a = 6 + entero(0, 3);
  const b = 5 + entero(0, 4);
  respuesta = a + b;
  document.getElementById("papasSuma")!.textContent = `${tx("Para entrar, toque la respuesta: ", "To come in, tap the answer: ")}${a} + ${b}`;
  const ops = new Set([respuesta]);
  while (ops.size < 4) ops.add(respuesta + entero(-4, 4));
  const zona = document.getElementById("papasOpciones")!;
  zona.replaceChildren(
    ...mezclar([...ops]).map((n) => {
      const btn = h("button", { class: "papas-num", text: String(n), attrs: { type: "button" } });
      btn.addEventListener("click", () => (n === respuesta ? verPanel() : cerrarPapas()));
      return btn;
    }),
  );
  acertijo.classList.remove("oculto");
  panel.classList.add("oculto");
  caja.classList.remove("oculto");
}

export function verPanel(): void {
  borrarListo = false;
  acertijo.classList.add("oculto");
  panel.classList.remove("oculto");
  mensaje("", true);
  pintarPanel();
}

export function pintarPanel(): void {
  if (!panel) return;
  for (const b of panel.querySelectorAll<HTMLElement>(".papas-op[data-fila]")) {
    b.classList.toggle("elegido", valorDe(b.dataset.fila as Fila) === b.dataset.v);
  }
  const n = Object.keys(prog.best).filter((k) => k in LUGARES).length;
  document.getElementById("papasAvance")!.textContent =
    tx(`Álbum: ${n} de 60 láminas`, `Album: ${n} of 60 cards`) + ` · 💎 ${diamantes()} · 💚 ${esmeraldas()}`;
  document.getElementById("papasBorrar")!.textContent = borrarListo
    ? tx("¿Seguro? Toque otra vez", "Sure? Tap again")
    : tx("Borrar avance", "Erase progress");
  document.getElementById("papasBorrar")!.classList.toggle("listo", borrarListo);
}

function repintarActiva(): void {
  const id = activa();
  if (id && REPINTAR.has(id)) arrancar(id);
}

function tocarBorrar(): void {
  if (!borrarListo) {
    borrarListo = true;
    pintarPanel();
    return;
  }
  borrarListo = false;
  reiniciarProg();
  for (const f of alBorrar) f();
  pintarPanel();
  pintarHUD();
  repintarActiva();
}

function mensaje(texto: string, bien: boolean): void {
  const m = document.getElementById("papasMsg")!;
  m.textContent = texto;
  m.classList.toggle("error", !bien);
}

export function usarClave(): void {
  const campo = document.getElementById("papasClave") as HTMLInputElement;
  const c = buscarClave(campo.value);
  if (!c) {
    mensaje(tx("Esa clave no existe.", "That code does not exist."), false);
    sfx("boing", 0.4);
    return;
  }
  if (c.todo) {
    prog.abiertos = [...ORDEN_PAISES];
    for (const k of ORDEN_ALBUM) prog.best[k] = 3;
    for (const p of ORDEN_PAISES) prog.bono[p] = true;
    prog.maestra = true;
    mensaje(
      tx(
        "¡Clave correcta! Todos los países y todas las gemas están desbloqueados. 🎉",
        "Code accepted! All countries and all gems are unlocked. 🎉",
      ),
      true,
    );
  } else {
    for (const p of c.paises ?? []) if (!prog.abiertos.includes(p)) prog.abiertos.push(p);
    mensaje(tx("¡Clave correcta! Se abrieron países nuevos. 🎉", "Code accepted! New countries unlocked. 🎉"), true);
  }
  campo.value = "";
  guardar();
  sfx("brillo-magico", 0.6);
  pintarPanel();
  pintarHUD();
  repintarActiva();
}

export const papasAbierto = (): boolean => !!caja && !caja.classList.contains("oculto");

/** Hide the overlay only (the phone's back button). */
export function ocultarPapas(): void {
  caja.classList.add("oculto");
}

export function cerrarPapas(): void {
  ocultarPapas();
  const cambio = AJ.nivel !== alAbrir.nivel || AJ.idioma !== alAbrir.idioma;
  const id = activa();
  if (cambio && id && JUEGOS[id]) void ir(id);
}

export function instalarPapas(): void {
  construir();
}
