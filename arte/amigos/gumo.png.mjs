/*
 * Exports a function that wraps gumo()'s drawing in an svg, W by H.
 */
import { svg } from "../personajes/trazo.mjs";
import { W, H, gumo } from "../personajes/amigos.mjs";

export default () => svg(W, H, gumo());
