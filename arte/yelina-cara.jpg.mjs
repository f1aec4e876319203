/*
 * Cuts a 256-pixel portrait from the full Yelina figure, framed by CARA.
 */
import { retrato } from "./personajes/retrato.mjs";
import { CARA, yelina } from "./personajes/yelina.mjs";

export default () => retrato(yelina(), CARA, 256);
