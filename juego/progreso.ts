// The journey's progress record: the only thing of a trip that is saved. Another window of the game
// may save the same record, so what is stored is joined in before every save and whenever the other
// window saves; a record that could not be read is never saved over.
import { consultar, escribir, esObjeto, type Lectura, respaldar } from "./almacen";
import { deAlbum, deAlmacen, firma, PROG0, type Prog, unir } from "./progreso-forma";

export { type NivelViaje, PROG0, type Prog } from "./progreso-forma";

const CLAVE = "tupeli-viaje";
const VIEJA = "tupeli-album";

/** The record, changed in place by its writers, who call guardar() right after. */
export let prog: Prog = PROG0();
/** Places whose card has been won: the keys of prog.best. */
export const ganadas = new Set<string>();
/** The copy last shared with storage (read, joined or written): what this window changed since. */
let base: Prog = PROG0();
const copia = (p: Prog): Prog => JSON.parse(JSON.stringify(p));

export function sincronizar(): void {
  ganadas.clear();
  for (const k of Object.keys(prog.best)) ganadas.add(k);
}

const avisos: ((nuevoViaje: boolean) => void)[] = [];

/** Called when another window's save changed the record here; `nuevoViaje` after its erase. */
export function alCambiarFuera(f: (nuevoViaje: boolean) => void): void {
  avisos.push(f);
}

function avisar(nuevoViaje: boolean): void {
  for (const f of avisos) {
    try {
      f(nuevoViaje);
    } catch {}
  }
}

function delAlbum(): Prog | null {
  const l = consultar(VIEJA);
  return "valor" in l && esObjeto(l.valor) ? deAlbum(l.valor) : null;
}

/** What storage holds: a record (the older album migrated when there is none), nothing, damage, or a failed read. */
function guardado(l: Lectura): Prog | null | "danado" | "fallo" {
  if ("fallo" in l) return "fallo";
  if ("danado" in l) return "danado";
  if (l.valor === null) return delAlbum();
  return esObjeto(l.valor) ? deAlmacen(l.valor) : "danado";
}

type Cambio = "viaje" | "avance" | null;

/** Join a stored copy in. A later trip (an erase elsewhere) replaces this one; an older one changes nothing. */
function juntar(suyo: Prog): Cambio {
  const mio = prog.inicio ?? 0;
  const otro = suyo.inicio ?? 0;
  if (otro < mio) return null;
  const antes = firma(prog);
  prog = otro > mio ? suyo : unir(prog, suyo, base);
  sincronizar();
  if (otro > mio) return "viaje";
  return firma(prog) !== antes ? "avance" : null;
}

/** Load once at start-up: stored fields over fresh ones, or the migration of the older album. */
export function cargarProg(): void {
  prog = PROG0();
  try {
    const g = guardado(consultar(CLAVE));
    if (g !== null && typeof g === "object") prog = g;
  } catch {}
  base = copia(prog);
  sincronizar();
  escuchar();
}

export function guardar(): void {
  sincronizar();
  let cambio: Cambio = null;
  try {
    const l = consultar(CLAVE);
    const g = guardado(l);
    // Until a read succeeds, what is stored may be intact: nothing is saved over it.
    if (g === "fallo") return;
    if (g === "danado" && "texto" in l && l.texto != null) respaldar(CLAVE, l.texto);
    if (g !== null && g !== "danado") cambio = juntar(g);
    if (cambio === "viaje") base = copia(prog);
    else if (escribir(CLAVE, prog, l)) base = copia(prog);
  } catch {}
  if (cambio) avisar(cambio === "viaje");
}

function alGuardarOtra(e: StorageEvent): void {
  if (e.key !== CLAVE || e.newValue == null) return;
  let cambio: Cambio = null;
  try {
    const v: unknown = JSON.parse(e.newValue);
    if (!esObjeto(v)) return;
    const suyo = deAlmacen(v);
    // An older trip saved over this window's erase: this trip goes back.
    if ((suyo.inicio ?? 0) < (prog.inicio ?? 0)) {
      guardar();
      return;
    }
    cambio = juntar(suyo);
    base = copia(suyo);
  } catch {}
  if (cambio) avisar(cambio === "viaje");
}

let escuchando = false;
function escuchar(): void {
  if (escuchando) return;
  escuchando = true;
  try {
    window.addEventListener("storage", alGuardarOtra);
  } catch {}
}

export function diamantes(): number {
  let s = 0;
  for (const v of Object.values(prog.best)) s += v;
  return s - prog.gastoD;
}

export function esmeraldas(): number {
  return Object.keys(prog.best).length + 2 * Object.keys(prog.bono).length - prog.gastoE;
}

/** Replace the record by a fresh one and save it (the erase of the grown-ups' area). */
export function reiniciarProg(): void {
  prog = { ...PROG0(), inicio: Math.max(Date.now(), (prog.inicio ?? 0) + 1) };
  guardar();
}
