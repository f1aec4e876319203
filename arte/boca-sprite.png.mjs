import { incrustar, svg } from "./personajes/trazo.mjs";
import { BOCA, boca, defs, piel } from "./personajes/tupeli.mjs";

// Four frames side by side (open, half open, almost closed, closed), each the mouth box
// of the figure with the body's own skin under the mouth, so that it hides the painted one.
const w = Math.round(BOCA.w);
const h = Math.round(BOCA.h);
const cuadro = (n) =>
  incrustar(svg(w, h, `<defs>${defs()}</defs>${piel()}${boca(n)}`, `${BOCA.x} ${BOCA.y} ${BOCA.w} ${BOCA.h}`), n * w, 0, w, h);

export default () => svg(w * 4, h, [0, 1, 2, 3].map(cuadro).join(""));
