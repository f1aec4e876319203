import { svg } from "./personajes/trazo.mjs";
import { W, H, yelina } from "./personajes/yelina.mjs";

export default () => svg(W, H, yelina());
