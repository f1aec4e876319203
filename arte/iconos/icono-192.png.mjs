/*
 * Makes the 192 px icon with icono()'s defaults: rounded corners and a 6 % margin.
 */
import { icono } from "./icono.mjs";

export default () => icono(192);
