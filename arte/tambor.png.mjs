import { svg } from "./personajes/trazo.mjs";
import { W, H, defs, tambor } from "./objetos/tambor.mjs";

export default () => svg(W, H, `<defs>${defs()}</defs>${tambor()}`);
