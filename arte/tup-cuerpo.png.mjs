/*
 * Joins skin and mouth 3 without the wings, which are pictures of their own.
 */
import { svg } from "./personajes/trazo.mjs";
import { boca, defs, H, piel, W } from "./personajes/tupeli.mjs";

export default () => svg(W, H, `<defs>${defs()}</defs>${piel()}${boca(3)}`);
