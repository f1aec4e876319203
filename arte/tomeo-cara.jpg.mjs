import { CARA_TOMEO, tomeo } from "./personajes/amigos.mjs";
import { retrato } from "./personajes/retrato.mjs";

// His round portrait at Loíza (230 px), drawn at twice that size.
export default () => retrato(tomeo(), CARA_TOMEO, 460, ["#fff1c4", "#ffb37a"]);
