/*
 * Puts the full Tobal figure on a canvas of its own W by H.
 */
import { H, tobal, W } from "./personajes/tobal.mjs";
import { svg } from "./personajes/trazo.mjs";

export default () => svg(W, H, tobal());
