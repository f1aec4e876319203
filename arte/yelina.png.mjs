/*
 * Puts the full Yelina figure on a canvas of its own W by H.
 */
import { svg } from "./personajes/trazo.mjs";
import { H, W, yelina } from "./personajes/yelina.mjs";

export default () => svg(W, H, yelina());
