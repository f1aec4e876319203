import { svg } from "./personajes/trazo.mjs";
import { alas, defs, H, W } from "./personajes/tupeli.mjs";

// From 49.9 % of the figure to its right edge.
const x = W * 0.499;
export default () => svg(Math.round(W - x), H, `<defs>${defs()}</defs>${alas()}`, `${x} 0 ${W - x} ${H}`);
