/*
 * Wraps the leaf in an SVG of 380 x 380, the canvas hoja() draws for.
 */
import { hoja } from "./objetos/plantas.mjs";
import { svg } from "./personajes/trazo.mjs";

export default () => svg(380, 380, hoja());
