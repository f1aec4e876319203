// Access codes. What ships holds only a hash of each normalised code, so no code stands in the clear.
import { sha256 } from "./hash";
import producto from "./producto.json";

export interface Clave {
  todo?: boolean;
  paises?: string[];
}

export const CLAVES: Record<string, Clave> = producto.claves;

/** Accents, capitals, spaces and punctuation do not matter. */
export function normClave(texto: string): string {
  return texto
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]/g, "");
}

export function buscarClave(texto: string): Clave | null {
  const n = normClave(texto);
  return n ? (CLAVES[sha256(n)] ?? null) : null;
}
