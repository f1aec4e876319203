import { svg } from "./personajes/trazo.mjs";
import { W, H, defs, piel, boca } from "./personajes/tupeli.mjs";

export default () => svg(W, H, `<defs>${defs()}</defs>${piel()}${boca(3)}`);
