import { svg } from "../personajes/trazo.mjs";
import { W, H, pirla } from "../personajes/amigos.mjs";

export default () => svg(W, H, pirla());
