/*
 * Wraps the drum's drawing and definitions in an SVG of its own size.
 */
import { defs, H, tambor, W } from "./objetos/tambor.mjs";
import { svg } from "./personajes/trazo.mjs";

export default () => svg(W, H, `<defs>${defs()}</defs>${tambor()}`);
