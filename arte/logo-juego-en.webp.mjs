// The logo of the title screen in English: the same picture, the name in English.
import { AZULES, CALIDOS, logo, VERDES } from "./logo-juego.webp.mjs";

export default () =>
  logo([
    ["TRAVELLING", 500, 590, 96, CALIDOS, { curva: 30 }],
    ["AROUND THE WORLD", 500, 746, 58, AZULES, { grueso: 28, curva: 12, espacio: 10 }],
    ["WITH", 170, 924, 62, ["#9b6bff"], { grueso: 28 }],
    ["TUPELI", 620, 944, 124, VERDES, { curva: -16 }],
  ]);
