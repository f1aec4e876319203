import { svg } from "./personajes/trazo.mjs";
import { alas, defs, H, W } from "./personajes/tupeli.mjs";

// The left 49.9 % of the figure.
const w = W * 0.499;
export default () => svg(Math.round(w), H, `<defs>${defs()}</defs>${alas()}`, `0 0 ${w} ${H}`);
