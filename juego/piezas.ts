// Pieces drawn for the places where an emoji would show the wrong thing (a Tokyo tower for
// Colonia's lighthouse, a moai for Tiwanaku's monolith, ...). A piece takes the place of the
// emoji and its size: 1 em, so whatever font size the emoji had, the picture has.
import { foto } from "./dom";

export type Pieza = "faro" | "estatua" | "piedra" | "castillo" | "tlayuda";

export const dibujo = (nombre: Pieza): HTMLImageElement => foto(`img/piezas/${nombre}.png`, { class: "pieza-dibujo" });
