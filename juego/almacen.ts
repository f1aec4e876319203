// The device's key-value storage. Every failure (no storage, quota, privacy mode) is swallowed:
// the game plays on with what it has in memory.

export function leer(clave: string): unknown {
  try {
    const t = localStorage.getItem(clave);
    return t == null ? null : JSON.parse(t);
  } catch {
    return undefined;
  }
}

export function escribir(clave: string, valor: unknown): boolean {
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
