// The records: the ten best trip times of each level, kept apart from the progress, and their window.
import "../estilos/records.css";
import { AJ, EN } from "../ajustes";
import { campo as propio, consultar, escribir, esObjeto, type Lectura } from "../almacen";
import { h } from "../dom";
import { escenario } from "../escenario";
import { tx } from "../idioma";
import { agregarEnlace, cerrarPapas } from "../papas";
import { guardar, type NivelViaje, type Prog, prog } from "../progreso";
import { sfx } from "../sonido/efectos";
import { formatoTiempo, marcaNivel, NIVELES, nivelValido, nivelViaje, valeViaje } from "./crono";

export const MAX = 10;
const CLAVE = "tupeli-records";
const LARGO_NOMBRE = 16;
const PEDIR_MS = 600;

export interface Entrada {
  /** Creation time, which identifies the entry. */
  id: number;
  n: string;
  t: number;
  f: number;
  d: number;
}
export type Tabla = Record<NivelViaje, Entrada[]>;

const NOMBRE_NIVEL: Record<NivelViaje, [string, string]> = {
  peque: ["Pequeños", "Little ones"],
  grande: ["Grandes", "Big kids"],
  adulto: ["Adultos", "Adults"],
};
const nombreNivel = (n: NivelViaje): string => tx(...NOMBRE_NIVEL[n]);

const numero = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

// A damaged entry is dropped rather than shown wrong; the rest of its level stays. A name is
// shortened as it is read, whatever was stored.
function leerEntrada(v: unknown): Entrada | null {
  if (!esObjeto(v)) return null;
  const [id, n, t, f, d] = ["id", "n", "t", "f", "d"].map((k) => propio(v, k));
  if (!numero(t) || typeof n !== "string") return null;
  const creado = numero(id) ? id : 0;
  return { id: creado, n: nombreRecord(n.slice(0, 4 * LARGO_NOMBRE)), t, f: numero(f) ? f : 0, d: numero(d) ? d : creado };
}

/** The stored table; anything unreadable reads as empty, each level at most ten, fastest first. */
export function leerRecords(l: Lectura = consultar(CLAVE)): Tabla {
  const g = "valor" in l ? l.valor : null;
  const tabla = { peque: [], grande: [], adulto: [] } as Tabla;
  if (!esObjeto(g)) return tabla;
  for (const n of NIVELES) {
    const lista = propio(g, n);
    if (Array.isArray(lista)) tabla[n] = ordenar(lista.map(leerEntrada).filter((e) => e !== null));
  }
  return tabla;
}

/** Fastest first, entries of equal time in their previous order, ten kept. */
const ordenar = (lista: Entrada[]): Entrada[] => lista.sort((a, b) => a.t - b.t).slice(0, MAX);

/** Add an entry to a level: fastest first, an older equal time ahead of the new one, ten kept. */
export function insertar(lista: readonly Entrada[], e: Entrada): Entrada[] {
  return ordenar([...lista, e]);
}

/** The name as typed, without surrounding blanks, at most 16 characters, or the default. */
export function nombreRecord(texto: string): string {
  const n = Array.from(texto.trim()).slice(0, LARGO_NOMBRE).join("");
  return n || tx("Viajero", "Traveler");
}

/** Day/month/year in Spanish (Colombia), month/day/year in English (US). */
export function fecha(ms: number): string {
  return new Date(ms).toLocaleDateString(EN() ? "en-US" : "es-CO");
}

type Pendiente = NonNullable<Prog["recordPend"]>;

/** The pending record, if there is one in a shape that can be shown and filed. */
function pendiente(): Pendiente | null {
  const r: unknown = prog.recordPend;
  if (!esObjeto(r) || !numero(r.t) || r.t < 0) return null;
  const nivel = nivelValido(r.nivel);
  return nivel ? { t: Math.round(r.t), nivel, f: numero(r.f) ? r.f : 0 } : null;
}

/** The end of the trip (the film's first start): a counting trip becomes a pending record. */
export function alTerminarViaje(): void {
  if (!valeViaje()) return;
  marcaNivel();
  prog.recordPend = { t: Math.round(prog.tiempo), nivel: nivelViaje() ?? AJ.nivel, f: prog.fallos };
  guardar();
}

// ---- The window ----

let capa: HTMLElement | null = null;
let caja: HTMLElement;
let campo: HTMLInputElement;
let pestana: NivelViaje = "peque";
/** The row saved while the window is open, highlighted until it closes. */
let nuevo: number | null = null;

export const recordsAbierto = (): boolean => !!capa && !capa.classList.contains("oculto");

function verPendiente(): HTMLElement | null {
  const r = pendiente();
  if (!r) return null;
  const nivel = tx("Nivel: ", "Level: ") + nombreNivel(r.nivel);
  const errores = r.nivel === "adulto" ? tx(` · ${r.f} errores (+5 s cada uno)`, ` · ${r.f} mistakes (+5 s each)`) : "";
  campo.placeholder = tx("Tu nombre", "Your name");
  const si = h("button", { class: "rec-guardar", text: tx("Guardar", "Save"), attrs: { type: "button" } });
  si.addEventListener("click", guardarRecord);
  return h(
    "div",
    { class: "rec-nuevo" },
    h("div", { class: "rec-abriste", text: tx("¡Abriste la puerta mágica en", "You opened the magic door in") }),
    h("div", { class: "rec-tiempo", text: formatoTiempo(r.t) }),
    h("div", { class: "rec-nivel", text: nivel + errores }),
    h("div", { class: "rec-nombre" }, campo, si),
  );
}

function pestanas(): HTMLElement {
  return h(
    "div",
    { class: "rec-pestanas", attrs: { role: "tablist" } },
    ...NIVELES.map((n) => {
      const b = h("button", {
        class: n === pestana ? "rec-pestana elegida" : "rec-pestana",
        text: nombreNivel(n),
        attrs: { type: "button", role: "tab", "data-nivel": n, "aria-selected": String(n === pestana) },
      });
      b.addEventListener("click", () => {
        pestana = n;
        pintar();
      });
      return b;
    }),
  );
}

const MEDALLAS = ["🥇", "🥈", "🥉"];

function lista(): HTMLElement {
  const filas = leerRecords()[pestana];
  if (filas.length === 0) {
    return h("p", {
      class: "rec-vacio",
      text: tx(
        "Todavía no hay récords. ¡Termina todos los países para ser el primero!",
        "No records yet. Finish all the countries to be the first!",
      ),
    });
  }
  return h(
    "ol",
    { class: "rec-lista" },
    ...filas.map((e, i) =>
      h(
        "li",
        { class: `rec-fila${i < 3 ? ` rec-podio${i + 1}` : ""}${e.id === nuevo ? " rec-recien" : ""}` },
        h("span", { class: "rec-pos", text: MEDALLAS[i] ?? String(i + 1) }),
        // Names are whatever was typed: always text, never markup.
        h("span", { class: "rec-n", text: e.n }),
        h("span", { class: "rec-t", text: formatoTiempo(e.t) }),
        h("span", { class: "rec-d", text: fecha(e.d) }),
      ),
    ),
  );
}

function nota(): string {
  if (prog.crono !== true) {
    return tx(
      "Tu viaje de ahora empezó antes del cronómetro. Para competir, empieza un viaje nuevo con «Borrar avance» en «Para papás».",
      "Your current trip started before the stopwatch existed. To compete, start a new trip with «Erase progress» in «For grown-ups».",
    );
  }
  if (prog.maestra) {
    return tx(
      "Este viaje usó una clave de acceso, así que no cuenta para los récords.",
      "This trip used an access code, so it does not count for records.",
    );
  }
  return tx(
    "El tiempo solo corre mientras se juega. Si cambias de nivel, cuenta el nivel más fácil que usaste.",
    "The time only counts while you play. If you change level, the easiest level used counts.",
  );
}

function pintar(): void {
  const cerrar = h("button", {
    class: "rec-cerrar",
    text: pendiente() ? tx("Ahora no", "Skip") : tx("◀ Volver", "◀ Back"),
    attrs: { type: "button" },
  });
  cerrar.addEventListener("click", cerrarRecords);
  caja.replaceChildren(
    h("h2", { class: "rec-titulo", text: tx("🏆 Récords del viaje", "🏆 Travel records") }),
    verPendiente() ?? "",
    pestanas(),
    lista(),
    h("p", { class: "rec-nota", text: nota() }),
    h("div", { class: "rec-pie" }, cerrar),
  );
}

export function abrirRecords(): void {
  if (!capa) return;
  if (!recordsAbierto()) {
    pestana = pendiente()?.nivel ?? AJ.nivel;
    nuevo = null;
    campo.value = "";
  }
  pintar();
  capa.classList.remove("oculto");
}

/** Closing with a record pending drops it: that time is lost. */
export function cerrarRecords(): void {
  if (!capa) return;
  capa.classList.add("oculto");
  nuevo = null;
  if (prog.recordPend) {
    prog.recordPend = null;
    guardar();
  }
}

/** After the film: if a record is waiting for its name, ask for it. */
export function pedirRecord(): void {
  if (!pendiente()) return;
  setTimeout(() => {
    if (pendiente()) abrirRecords();
  }, PEDIR_MS);
}

export function guardarRecord(): void {
  const r = pendiente();
  if (!r) return;
  const ahora = Date.now();
  const e: Entrada = { id: ahora, n: nombreRecord(campo.value), t: r.t, f: r.f, d: ahora };
  // Written over what was just read: a table that could not be read is not replaced by this one row.
  const l = consultar(CLAVE);
  const tabla = leerRecords(l);
  tabla[r.nivel] = insertar(tabla[r.nivel], e);
  escribir(CLAVE, tabla, l);
  prog.recordPend = null;
  guardar();
  pestana = r.nivel;
  nuevo = e.id;
  campo.value = "";
  sfx("brillo-magico", 0.6);
  pintar();
}

export function instalarRecords(): void {
  campo = h("input", {
    class: "rec-campo",
    attrs: { type: "text", maxlength: String(LARGO_NOMBRE), autocomplete: "off", spellcheck: "false", enterkeyhint: "done" },
  });
  campo.addEventListener("keydown", (ev) => {
    if (ev.key === "Enter") guardarRecord();
  });
  caja = h("div", { class: "rec-caja", attrs: { role: "dialog", "aria-modal": "true" } });
  capa = h("div", { id: "records", class: "oculto" }, caja);
  escenario().append(capa);
  const boton = h("button", { id: "btnRecords", class: "papas-enlace", text: "🏆 Récords", en: "🏆 Records", attrs: { type: "button" } });
  boton.addEventListener("click", () => {
    cerrarPapas();
    abrirRecords();
  });
  agregarEnlace(boton);
}
