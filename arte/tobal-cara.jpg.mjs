/*
 * Cuts a 256-pixel portrait from the full Tobal figure, framed by CARA.
 */
import { retrato } from "./personajes/retrato.mjs";
import { CARA, tobal } from "./personajes/tobal.mjs";

export default () => retrato(tobal(), CARA, 256);
