import esFrases from "./frases.json";
import esMecanicas from "./mecanicas.json";
import esMovimiento from "./movimiento.json";
import esPaises from "./paises.json";
import esPelicula from "./pelicula.json";
import enFrases from "./en/frases.json";
import enMecanicas from "./en/mecanicas.json";
import enMovimiento from "./en/movimiento.json";
import enPaises from "./en/paises.json";
import enPelicula from "./en/pelicula.json";

import { FRASES, FRASES_EN, type Tabla } from "./tabla";

export { FRASES, FRASES_EN, type Frase, type Tabla, type Voz } from "./tabla";

// In merge order: a later part replaces an earlier entry with the same key
// (the movement activities rewrite the opening and closing lines of 14 places).
export const PARTES_ES = [esFrases, esMecanicas, esMovimiento, esPelicula, esPaises] as unknown as Tabla[];
export const PARTES_EN = [enFrases, enMecanicas, enMovimiento, enPelicula, enPaises] as unknown as Tabla[];

function fundir(destino: Tabla, partes: Tabla[]): void {
  for (const k of Object.keys(destino)) delete destino[k];
  for (const parte of partes) Object.assign(destino, parte);
}

/** Assembles both phrase tables; called once at start-up. */
export function armarFrases(): void {
  fundir(FRASES, PARTES_ES);
  fundir(FRASES_EN, PARTES_EN);
}
