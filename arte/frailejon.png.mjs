import { svg } from "./personajes/trazo.mjs";
import { frailejon } from "./objetos/plantas.mjs";

export default () => svg(620, 760, frailejon());
