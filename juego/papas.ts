// The grown-ups' area: a sum puzzle, then the panel of settings, progress, erase and access code.
import { nuevoAcertijo } from "./acertijo";
import "./estilos/papas.css";
import { AJ, aplicarCalma, type Barrido, guardarAJ, type Nivel } from "./ajustes";
import { buscarClave } from "./claves";
import { creditos } from "./creditos";
import { h } from "./dom";
import { activa, arrancar, escenario, ir, JUEGOS } from "./escenario";
import { pintarHUD } from "./hud";
import { aplicarIdioma, tx } from "./idioma";
import producto from "./producto.json";
import { alCambiarFuera, diamantes, esmeraldas, guardar, prog, reiniciarProg } from "./progreso";
import { sfx } from "./sonido/efectos";
import { callar } from "./sonido/habla";
import { aplicarCalmaMusica, musicaSi } from "./sonido/musica";
import { aplicarBarrido } from "./teclado";
import { LUGARES, ORDEN_ALBUM, ORDEN_PAISES } from "./viaje/catalogo";

/** Screens whose start function reruns, without a transition, after an erase or a code. */
const REPINTAR = new Set(["mapa", "mundo", "album", "tienda"]);

/**
 * These three are filled by construir and are undefined until then, which is why pintarPanel and
 * papasAbierto test for them first.
 */
let caja: HTMLElement;
let acertijo: HTMLElement;
let panel: HTMLElement;
/** The erase is armed by one button and confirmed on another, only once the arming has been seen a while. */
const VER_ARMADO_MS = 1000;
/**
 * Counted from the arming, like VER_ARMADO_MS, so the confirmation can be used from second 1 to
 * second 6.
 */
const ARMADO_MS = 6000;
/** After a wrong sum, a new one comes up after this pause. */
const PAUSA_MAL_MS = 800;

let borrarListo = false;
let armadoEn = 0;
/** Raised at every arming and disarming, so a timer of an older arming does nothing. */
let turnoBorrar = 0;
/** Raised at every new puzzle, so a pending one after a wrong answer is not drawn twice. */
let turnoAcertijo = 0;
/**
 * Level and language as they were when the area was opened; cerrarPapas compares against them to
 * decide whether the game must start again.
 */
let alAbrir: { nivel: Nivel; idioma: string } = { nivel: "peque", idioma: "es" };
const alBorrar: (() => void)[] = [];

/** What else follows when the record changes under the panel: an erase, another window's save (the hats, for example). */
export function alBorrarAvance(f: () => void): void {
  alBorrar.push(f);
}

/**
 * Each name is also a key of AJ, so valorDe and elegir can index the settings by row.
 */
type Fila = "nivel" | "idioma" | "musica" | "calma" | "pistas" | "unBoton";
/**
 * Option values are strings because they travel through data-v attributes; "1" and "0" stand for a
 * boolean's on and off.
 */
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
  {
    fila: "unBoton",
    es: "Acceso con un botón",
    en: "One-button play",
    op: [
      ["0", "No", "Off"],
      ["lento", "Lento", "Slow"],
      ["medio", "Medio", "Medium"],
      ["rapido", "Rápido", "Fast"],
      // Not a speed: says what the ring lands on, on or off.
      ["voz", "Nombres", "Names"],
    ],
  },
];

const valorDe = (f: Fila): string => {
  // This row shows two settings as one: with one-button play on and barrido at "medio" it gives
  // "medio", and with it off "0", whatever speed is stored.
  if (f === "unBoton") return AJ.unBoton ? AJ.barrido : "0";
  const v = AJ[f];
  return typeof v === "boolean" ? (v ? "1" : "0") : v;
};

/**
 * Stores the chosen option, saves, applies what that row affects and repaints the marks. A new
 * level or language does not restart the game here; that waits for cerrarPapas. The casts hold
 * because valor comes from the options in FILAS.
 */
function elegir(f: Fila, valor: string): void {
  // Music is switched entirely by musicaSi, and this branch returns before the common save below.
  if (f === "musica") {
    musicaSi(valor === "1");
    pintarPanel();
    return;
  }
  if (f === "nivel") AJ.nivel = valor as Nivel;
  else if (f === "idioma") AJ.idioma = valor as "es" | "en";
  else if (f === "unBoton" && valor === "voz") AJ.nombres = !AJ.nombres;
  else if (f === "unBoton") {
    // Choosing "0" leaves AJ.barrido alone, so the last speed stays stored while one-button play
    // is off.
    AJ.unBoton = valor !== "0";
    if (AJ.unBoton) AJ.barrido = valor as Barrido;
  } else AJ[f] = valor === "1";
  guardarAJ();
  if (f === "idioma") aplicarIdioma();
  // Also runs after "voz", which belongs to this row although it changes AJ.nombres and leaves the
  // speed as it was.
  if (f === "unBoton") aplicarBarrido();
  if (f === "calma") {
    aplicarCalma();
    aplicarCalmaMusica();
  }
  pintarPanel();
}

/**
 * Builds the puzzle and the panel once and adds them hidden to the stage. The painting functions
 * look up their parts by id in the document, so this must have run before they do.
 */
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
          // pintarPanel reads data-fila and data-v back to decide which buttons to mark, so they
          // must match FILAS and what valorDe returns.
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
  // Has no text yet: pintarPanel writes "Erase progress" or "Cancel" according to borrarListo.
  const borrar = h("button", { id: "papasBorrar", class: "papas-borrar", attrs: { type: "button" } });
  borrar.addEventListener("click", tocarBorrar);
  // The confirmation sits at the other end of the row, so a double tap never reaches it.
  const si = h("button", {
    id: "papasBorrarSi",
    class: "papas-borrar papas-si",
    text: "Sí, borrar todo",
    en: "Yes, erase everything",
    attrs: { type: "button" },
  });
  si.addEventListener("click", confirmarBorrar);
  const seguro = h(
    "div",
    { id: "papasSeguro", class: "papas-seguro oculto" },
    h("span", { class: "papas-pregunta", text: "¿Borrar todo el avance?", en: "Erase all progress?" }),
    si,
  );
  const libros = h("button", { class: "papas-enlace", text: "📚 Los libros", en: "📚 The books", attrs: { type: "button" } });
  libros.addEventListener("click", () => {
    // With noopener and noreferrer the new page gets neither a handle on the game's window nor its
    // address as referrer.
    window.open(producto.libros, "_blank", "noopener,noreferrer");
  });
  // Must stay the last child of the links row, because agregarEnlace inserts before the last
  // element.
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
    h("div", { class: "papas-fila papas-avance" }, h("span", { id: "papasAvance" }), seguro, borrar),
    h(
      "p",
      { class: "papas-nota" },
      h("span", {
        text: "Sin anuncios ni compras dentro del juego. Los diamantes y las esmeraldas solo se ganan jugando; su hijo nunca pierde: cada error trae una pista. Viaje completo (más países): próximamente. ",
        en: "No ads and no purchases inside the game. Diamonds and emeralds are only earned by playing; your child never loses: every mistake brings a clue. Full trip (more countries): coming soon. ",
      }),
      h("span", { text: producto.credito.es, en: producto.credito.en }),
    ),
    creditos(),
    h("div", { id: "papasEnlaces", class: "papas-enlaces" }, libros, seguir),
  );
  caja = h("div", { id: "papas", class: "oculto" }, h("div", { class: "papas-caja" }, acertijo, panel));
  escenario().append(caja);
}

/** Another part adds its button to the row of links, just before the last one. */
export function agregarEnlace(b: HTMLElement): void {
  // The row exists once instalarPapas has run; called earlier, this fails on null.
  const fila = document.getElementById("papasEnlaces")!;
  fila.insertBefore(b, fila.lastElementChild);
}

/** A new sum with its four options; the answer shows the panel, a wrong one a new sum after a pause. */
function pintarAcertijo(): void {
  // The buttons below keep this number. Once another puzzle is drawn the numbers differ, and taps
  // on the old ones do nothing.
  const turno = ++turnoAcertijo;
  const { a, b, respuesta, opciones } = nuevoAcertijo();
  document.getElementById("papasSuma")!.textContent = `${tx("Para entrar, toque la respuesta: ", "To come in, tap the answer: ")}${a} + ${b}`;
  const zona = document.getElementById("papasOpciones")!;
  const botones = opciones.map((n) => {
    const btn = h("button", { class: "papas-num", text: String(n), attrs: { type: "button" } });
    btn.addEventListener("click", () => {
      // During the pause after a wrong answer the right one is refused too, so tapping quickly
      // through all the options does not get in.
      if (turno !== turnoAcertijo || zona.classList.contains("espera")) return;
      if (n === respuesta) {
        verPanel();
        return;
      }
      btn.classList.add("mal");
      zona.classList.add("espera");
      setTimeout(() => {
        // Draws again only if this puzzle is still the current one and on show. Closing and
        // reopening within the 800 ms draws a new puzzle, and the older timer then leaves it
        // alone.
        if (turno === turnoAcertijo && papasAbierto() && !acertijo.classList.contains("oculto")) pintarAcertijo();
      }, PAUSA_MAL_MS);
    });
    return btn;
  });
  // The container outlives its buttons, so the mark of the pause must be taken off or the new
  // options would be ignored.
  zona.classList.remove("espera");
  zona.replaceChildren(...botones);
}

/**
 * Opening starts from a fresh puzzle with the panel hidden, even if a sum was solved last time.
 * The box is revealed last, once its content is ready.
 */
export function abrirPapas(): void {
  callar();
  alAbrir = { nivel: AJ.nivel, idioma: AJ.idioma };
  pintarAcertijo();
  acertijo.classList.remove("oculto");
  panel.classList.add("oculto");
  caja.classList.remove("oculto");
}

export function verPanel(): void {
  // An erase left armed when the area was closed must not still be armed when the panel shows
  // again.
  desarmar();
  acertijo.classList.add("oculto");
  panel.classList.remove("oculto");
  mensaje("", true);
  pintarPanel();
}

export function pintarPanel(): void {
  if (!panel) return;
  for (const b of panel.querySelectorAll<HTMLElement>(".papas-op[data-fila]")) {
    // "voz" is marked by its own setting, so in the one-button row it can be lit together with a
    // speed or with "No".
    b.classList.toggle("elegido", b.dataset.v === "voz" ? AJ.nombres : valorDe(b.dataset.fila as Fila) === b.dataset.v);
  }
  // Keys of prog.best that are not places in LUGARES are left out of the count.
  const n = Object.keys(prog.best).filter((k) => k in LUGARES).length;
  // The total of 60 is written in the text and not taken from the catalogue, so a change in the
  // number of cards has to be made here as well.
  document.getElementById("papasAvance")!.textContent =
    tx(`Álbum: ${n} de 60 láminas`, `Album: ${n} of 60 cards`) + ` · 💎 ${diamantes()} · 💚 ${esmeraldas()}`;
  const borrar = document.getElementById("papasBorrar")!;
  borrar.textContent = borrarListo ? tx("Cancelar", "Cancel") : tx("Borrar avance", "Erase progress");
  // The progress text gives way to the question while the erase is armed, and comes back when it
  // is not.
  document.getElementById("papasAvance")!.classList.toggle("oculto", borrarListo);
  document.getElementById("papasSeguro")!.classList.toggle("oculto", !borrarListo);
}

/**
 * Restarts the active screen if it is one of those in REPINTAR; any other is left as it is, so a
 * game under the panel is not interrupted.
 */
function repintarActiva(): void {
  const id = activa();
  if (id && REPINTAR.has(id)) arrancar(id);
}

/**
 * Changes the state but paints nothing except the "lista" class; callers repaint the panel
 * afterwards. Raising the turn makes both timers of the last arming idle.
 */
function desarmar(): void {
  borrarListo = false;
  turnoBorrar++;
  document.getElementById("papasBorrarSi")?.classList.remove("lista");
}

/** The erase button arms the erase, or, armed, takes it back. */
function tocarBorrar(): void {
  if (borrarListo) {
    desarmar();
    pintarPanel();
    return;
  }
  // State, time and turn are set before the timers start. If the erase is armed, cancelled and
  // armed again within six seconds, the first timers find a higher turn and cannot cut the second
  // arming short.
  borrarListo = true;
  armadoEn = performance.now();
  const turno = ++turnoBorrar;
  setTimeout(() => {
    // Marks the confirmation as ready at about the moment confirmarBorrar begins to accept it.
    if (turno === turnoBorrar) document.getElementById("papasBorrarSi")?.classList.add("lista");
  }, VER_ARMADO_MS);
  setTimeout(() => {
    if (turno !== turnoBorrar) return;
    desarmar();
    pintarPanel();
  }, ARMADO_MS);
  pintarPanel();
}

/** Taken only while armed, and once the arming has been on show for a second. */
function confirmarBorrar(): void {
  // Goes by the clock and not by the "lista" class: a tap 400 ms after arming is ignored, one
  // after 1500 ms erases.
  if (!borrarListo || performance.now() - armadoEn < VER_ARMADO_MS) return;
  // Disarmed first, so a second tap finds nothing to confirm and trasCambio paints the panel in
  // its normal state.
  desarmar();
  reiniciarProg();
  trasCambio(true);
}

/** After the record changed under the panel (an erase here or in another window, a save elsewhere). */
function trasCambio(nuevoViaje: boolean): void {
  // The registered callbacks run before the repainting, so whatever they update is already in
  // place when the panel and the HUD are drawn.
  for (const f of alBorrar) f();
  pintarPanel();
  pintarHUD();
  if (nuevoViaje) repintarActiva();
}

/**
 * Empty text clears the line, as verPanel does on showing the panel; the error class is removed
 * whenever bien is true.
 */
function mensaje(texto: string, bien: boolean): void {
  const m = document.getElementById("papasMsg")!;
  m.textContent = texto;
  m.classList.toggle("error", !bien);
}

/**
 * Looks up the typed code and opens what it grants, changing prog first, then saving, then
 * repainting everything that shows it. It serves both the button and the Enter key.
 */
export function usarClave(): void {
  const campo = document.getElementById("papasClave") as HTMLInputElement;
  const c = buscarClave(campo.value);
  // An unknown code changes no progress and stays in the field, so it can be corrected.
  if (!c) {
    mensaje(tx("Esa clave no existe.", "That code does not exist."), false);
    sfx("boing", 0.4);
    return;
  }
  if (c.todo) {
    // A copy, because the other branch pushes into prog.abiertos and would otherwise alter the
    // catalogue's own list.
    prog.abiertos = [...ORDEN_PAISES];
    // Writes 3 for every card in the album order, also over a result already there.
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
    // Countries already open are skipped, so entering the same code twice adds no duplicates.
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
  // Does not compare settings or restart the game, unlike cerrarPapas. Armed timers may still run;
  // the puzzle's timer checks papasAbierto before drawing.
  caja.classList.add("oculto");
}

export function cerrarPapas(): void {
  ocultarPapas();
  // Compares the end values with those at opening, so switching the level and back again does not
  // count as a change.
  const cambio = AJ.nivel !== alAbrir.nivel || AJ.idioma !== alAbrir.idioma;
  const id = activa();
  // Only an active screen listed in JUEGOS is entered again, so that it starts with the new level
  // or language. The promise is not waited for.
  if (cambio && id && JUEGOS[id]) void ir(id);
}

export function instalarPapas(): void {
  // The elements come first, because trasCambio paints into them when a change arrives from
  // another window.
  construir();
  alCambiarFuera(trasCambio);
}
