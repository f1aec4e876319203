/*
 * Exports a function that wraps pirla()'s drawing in an svg, W by H.
 */
import { H, pirla, W } from "../personajes/amigos.mjs";
import { svg } from "../personajes/trazo.mjs";

export default () => svg(W, H, pirla());
