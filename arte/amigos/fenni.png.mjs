/*
 * Exports a function that wraps fenni()'s drawing in an svg, W by H.
 */
import { svg } from "../personajes/trazo.mjs";
import { W, H, fenni } from "../personajes/amigos.mjs";

export default () => svg(W, H, fenni());
