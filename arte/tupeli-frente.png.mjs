import { svg } from "./personajes/trazo.mjs";
import { boca, defs, piel } from "./personajes/tupeli.mjs";

// The face for the speech bubbles: head and eyes, square, fitted whole in the circle.
export default () => svg(256, 256, `<defs>${defs()}</defs>${piel()}${boca(3)}`, "250 -36 590 590");
