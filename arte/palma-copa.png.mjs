/*
 * Wraps the palm crown in an SVG of 380 x 300, the canvas palmaCopa() draws for.
 */
import { svg } from "./personajes/trazo.mjs";
import { palmaCopa } from "./objetos/plantas.mjs";

export default () => svg(380, 300, palmaCopa());
