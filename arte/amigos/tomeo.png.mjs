/*
 * Exports a function that wraps tomeo()'s drawing in an svg, W by H.
 */
import { svg } from "../personajes/trazo.mjs";
import { W, H, tomeo } from "../personajes/amigos.mjs";

export default () => svg(W, H, tomeo());
