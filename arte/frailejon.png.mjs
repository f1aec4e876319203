/*
 * Frames the frailejon drawing on a 620 by 760 SVG canvas.
 */
import { frailejon } from "./objetos/plantas.mjs";
import { svg } from "./personajes/trazo.mjs";

export default () => svg(620, 760, frailejon());
