// Caño Cristales' rules, apart from the screen: the five colours of the river, which of them are
// played, where the stones lie, and the texts the bubble shows while the guide asks and Tupeli helps.
import { EN } from "../ajustes";
import type { Trozo } from "../sonido/globo";

export type Color = "rojo" | "amarillo" | "verde" | "azul" | "negro";

/** The colours the child must find, in this order, with their exact fills. */
export const COLORES: readonly { readonly nombre: Color; readonly fill: string }[] = [
  { nombre: "rojo", fill: "#e8344a" },
  { nombre: "amarillo", fill: "#ffd23d" },
  { nombre: "verde", fill: "#4caf50" },
  { nombre: "azul", fill: "#2f5fd0" },
  { nombre: "negro", fill: "#2b2b2b" },
];

export const COLOR_EN: Readonly<Record<Color, string>> = {
  rojo: "red",
  amarillo: "yellow",
  verde: "green",
  azul: "blue",
  negro: "black",
};

export const FILL: Readonly<Record<Color, string>> = Object.fromEntries(COLORES.map((c) => [c.nombre, c.fill])) as Record<
  Color,
  string
>;

/** Top-left corners of the five stones in the river, stage pixels (shuffled on every entry). */
export const SITIOS_PIEDRA: readonly (readonly [x: number, y: number])[] = [
  [560, 560],
  [760, 500],
  [960, 440],
  // In the free water between the lower stones, its ring of water still on the stage.
  [915, 596],
  [1080, 560],
];

/** The little ones look for three colours only: red, yellow and blue. */
const TRES: readonly Color[] = ["rojo", "amarillo", "azul"];

/** The colours in play, in table order. */
export function coloresEnJuego(grande: boolean): Color[] {
  return grande ? COLORES.map((c) => c.nombre) : TRES.slice();
}

/** A colour's name in the language being played. */
export function colorN(c: Color, ingles = EN()): string {
  return ingles ? COLOR_EN[c] : c;
}

/** "¿Dónde está el color ROJO?" with the colour's disc after it. */
export function pedido(c: Color, ingles = EN()): Trozo[] {
  return [
    { t: ingles ? "Where is the color " : "¿Dónde está el color " },
    { t: colorN(c, ingles).toUpperCase(), b: true },
    { t: "?", color: FILL[c] },
  ];
}

/** The wrong-stone reply: the colour tapped, then the one to look for, in capitals, with its disc. */
export function textoCasi(tocado: Color, buscado: Color, ingles = EN()): Trozo[] {
  return [
    { t: ingles ? `Almost! That one is ${COLOR_EN[tocado]}. Look for ` : `¡Casi! Ese es el ${tocado}. Busca el ` },
    { t: colorN(buscado, ingles).toUpperCase(), b: true, color: FILL[buscado] },
  ];
}
