import { svg } from "./personajes/trazo.mjs";
import { hoja } from "./objetos/plantas.mjs";

export default () => svg(380, 380, hoja());
