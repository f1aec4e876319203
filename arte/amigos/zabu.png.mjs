/*
 * Exports a function that wraps zabu()'s drawing in an svg, W by H.
 */
import { H, W, zabu } from "../personajes/amigos.mjs";
import { svg } from "../personajes/trazo.mjs";

export default () => svg(W, H, zabu());
