/*
 * Makes the 180 px full-bleed icon; the face box measures 180 x 0.84 = 151.2 px.
 */
import { icono } from "./icono.mjs";

export default () => icono(180, { forma: "lleno", margen: 0.08 });
