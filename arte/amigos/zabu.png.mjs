import { svg } from "../personajes/trazo.mjs";
import { W, H, zabu } from "../personajes/amigos.mjs";

export default () => svg(W, H, zabu());
