// The bomba barrel drum of Loíza: a wooden barrel with a skin head, hoops and lacing.
// Drawn on a 540 x 500 canvas (width = 1.08 x height, as the drums of the game stand).
// The middle of its body (54 % to 68 % of the height) is kept plain: the game lays a
// coloured band across it.
import { camino, elipse, forma, lineal } from "../personajes/trazo.mjs";

export const W = 540;
export const H = 500;
const A = 8;
const MADERA = { c: "#c98b55", b: "#5c3420", oscuro: "#a56a3a" };

export const defs = () =>
  lineal("tmMadera", 40, 0, 500, 0, [
    [0, "#9a6236"],
    [0.3, "#dca06a"],
    [0.7, "#c98b55"],
    [1, "#8a5430"],
  ]) +
  lineal("tmPiel", 0, 36, 0, 130, [
    [0, "#fff6dc"],
    [1, "#ead6a6"],
  ]);

// The barrel: straight top and bottom, bulging sides.
const CUERPO = "M84 86 C40 200 40 360 92 470 Q270 500 448 470 C500 360 500 200 456 86 Z";

export function tambor() {
  const duelas = [150, 210, 270, 330, 390]
    .map((x) => `<path d="M${x} ${96 + Math.abs(x - 270) * 0.05} C${270 + (x - 270) * 1.16} 200 ${270 + (x - 270) * 1.16} 360 ${x} ${478 - Math.abs(x - 270) * 0.04}" fill="none" stroke="${MADERA.oscuro}" stroke-width="5" stroke-opacity="0.7"/>`)
    .join("");
  const aro = (y, ancho) =>
    `<path d="M${270 - ancho} ${y} Q270 ${y + 30} ${270 + ancho} ${y}" fill="none" stroke="${MADERA.b}" stroke-width="26" stroke-linecap="round"/>` +
    `<path d="M${270 - ancho} ${y} Q270 ${y + 30} ${270 + ancho} ${y}" fill="none" stroke="#e8b04a" stroke-width="12" stroke-linecap="round"/>`;
  const cordel = Array.from({ length: 9 }, (_, i) => {
    const x = 110 + i * 40;
    return `<path d="M${x} ${112 + Math.abs(x - 270) * -0.05 + 14} L${x + 20} ${168 + 10}" stroke="#f3e3b8" stroke-width="7" stroke-linecap="round"/>`;
  }).join("");
  const cunas = [120, 200, 270, 340, 420].map((x) => forma(camino(`M${x - 12} 176 h24 l-4 34 h-16 Z`), "#7a4a2a", MADERA.b, 4)).join("");
  return (
    forma(camino(CUERPO), "url(#tmMadera)", MADERA.b, A) +
    duelas +
    aro(150, 196) +
    aro(430, 200) +
    cordel +
    cunas +
    forma(elipse(270, 84, 188, 50), "url(#tmPiel)", MADERA.b, A) +
    `<ellipse cx="270" cy="84" rx="160" ry="38" fill="none" stroke="#d9be84" stroke-width="6"/>` +
    `<path d="M130 70 Q200 46 280 48" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round" stroke-opacity="0.7"/>` +
    `<path d="M70 220 C62 280 64 340 80 400" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round" stroke-opacity="0.3"/>`
  );
}
