import { icono } from "./icono.mjs";

// The face stays inside the central safe circle (80 % of the side).
export default () => icono(512, { forma: "lleno", margen: 0.2 });
