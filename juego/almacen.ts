// The device's key-value storage. Every failure (no storage, quota, privacy mode) is swallowed:
// the game plays on with what it has in memory. What could not be read is never saved over blindly.

/** What a key holds: its JSON value (null when absent), or why it could not be read. */
export type Lectura = { valor: unknown; texto: string | null } | { fallo: true } | { danado: string };

/** Where text that could not be read is kept before anything is saved over it. */
export const respaldo = (clave: string): string => `${clave}-respaldo`;

export function consultar(clave: string): Lectura {
  let texto: string | null;
  try {
    texto = localStorage.getItem(clave);
  } catch {
    return { fallo: true };
  }
  if (texto == null) return { valor: null, texto };
  try {
    return { valor: JSON.parse(texto), texto };
  } catch {
    return { danado: String(texto) };
  }
}

/** The stored value, null when absent, undefined when it could not be read. */
export function leer(clave: string): unknown {
  const l = consultar(clave);
  return "valor" in l ? l.valor : undefined;
}

export function respaldar(clave: string, texto: string): void {
  try {
    localStorage.setItem(respaldo(clave), texto);
  } catch {}
}

/**
 * Save over a key only once it has been read: never while reading it fails (what is stored may be
 * intact), and text that is not JSON is kept under its backup key first.
 */
export function escribir(clave: string, valor: unknown, antes: Lectura = consultar(clave)): boolean {
  if ("fallo" in antes) return false;
  if ("danado" in antes) respaldar(clave, antes.danado);
  try {
    localStorage.setItem(clave, JSON.stringify(valor));
    return true;
  } catch {
    return false;
  }
}

export function esObjeto(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

// Names every plain object inherits: a stored field with one of them is never taken.
const HEREDADOS = new Set(Object.getOwnPropertyNames(Object.prototype));

/** The stored object's own fields, without names that would reach into every object's prototype. */
export function propios(o: Record<string, unknown>): [string, unknown][] {
  return Object.entries(o).filter(([k]) => !HEREDADOS.has(k));
}

/** A stored field of an object, looked up as its own only. */
export const campo = (o: Record<string, unknown>, k: string): unknown => (Object.hasOwn(o, k) ? o[k] : undefined);
