// The grown-ups' sum puzzle. Its answer must not give itself away by its place among the options:
// it takes each of the four ranks equally often, the wrong values falling below and above it.
import { entero, mezclar } from "./secuencia";

export interface Acertijo {
  a: number;
  b: number;
  respuesta: number;
  /** Four different numbers within 4 of the answer, in the order shown. */
  opciones: number[];
}

export function nuevoAcertijo(): Acertijo {
  const a = 6 + entero(0, 3);
  const b = 5 + entero(0, 4);
  const respuesta = a + b;
  // How many of the three wrong values lie below the answer: 0 to 3, each equally likely.
  const debajo = entero(0, 3);
  const abajo = mezclar([1, 2, 3, 4]).slice(0, debajo).map((d) => respuesta - d);
  const arriba = mezclar([1, 2, 3, 4]).slice(0, 3 - debajo).map((d) => respuesta + d);
  return { a, b, respuesta, opciones: mezclar([respuesta, ...abajo, ...arriba]) };
}
