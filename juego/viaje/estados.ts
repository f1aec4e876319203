// Country states and gems, derived from the progress record.
import { ganadas, prog } from "../progreso";
import { type CodigoPais, DE_PAGO, lugaresDe, ORDEN_PAISES } from "./catalogo";

export type EstadoPais = "abierto" | "siguiente" | "cerrado";

export function siguientePais(): CodigoPais | null {
  return ORDEN_PAISES.find((p) => !prog.abiertos.includes(p)) ?? null;
}

export function estadoPais(p: CodigoPais): EstadoPais {
  if (prog.abiertos.includes(p)) return "abierto";
  return p === siguientePais() ? "siguiente" : "cerrado";
}

export const ganadasDe = (p: CodigoPais): number => lugaresDe(p).filter((k) => ganadas.has(k)).length;

/** Gems on the Magic Door: one per country and per coming-soon country. */
export const gemasTotal = (): number => ORDEN_PAISES.length + DE_PAGO.length;

export function gemasGanadas(): number {
  if (prog.maestra) return gemasTotal();
  return ORDEN_PAISES.filter((p) => prog.abiertos.includes(p) && ganadasDe(p) === 5).length;
}
