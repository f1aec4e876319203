import { svg } from "./personajes/trazo.mjs";
import { W, H, tobal } from "./personajes/tobal.mjs";

export default () => svg(W, H, tobal());
