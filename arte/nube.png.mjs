import { nube } from "./objetos/cielo.mjs";
import { svg } from "./personajes/trazo.mjs";

// A drifting cloud of the title screen (shown about 260 px wide).
export default () => svg(520, 250, nube("nb", 6, 6, 508, 238));
