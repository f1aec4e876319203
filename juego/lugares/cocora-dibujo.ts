// Valle de Cocora's drawing: the tall cream trunk of a wax palm, drawn at the palm's own height so
// its widths stay true whatever the height.
import { ANCHO_PALMA, ANILLOS, medioAncho } from "./cocora-reglas";

const url = (svg: string): string => `data:image/svg+xml,${encodeURIComponent(svg)}`;
const f = (v: number): string => v.toFixed(1);

/** The trunk on a canvas of 120 x h: tapering, ringed, lit from the left, with a soft outline. */
export function troncoSVG(h: number): string {
  const c = ANCHO_PALMA / 2;
  const arriba = medioAncho(0, h);
  const abajo = medioAncho(h, h);
  const anillos = ANILLOS.map((k) => {
    const y = h * k;
    const w = medioAncho(y, h);
    return `<path d="M${f(c - w)} ${f(y)} Q${c} ${f(y + 3)} ${f(c + w)} ${f(y)}" fill="none" stroke="#9c9484" stroke-width="2" stroke-linecap="round"/>`;
  }).join("");
  const borde = `M${f(c - arriba)} 2 Q${c} -2 ${f(c + arriba)} 2 L${f(c + abajo)} ${h} L${f(c - abajo)} ${h} Z`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${ANCHO_PALMA} ${h}" width="${ANCHO_PALMA}" height="${h}">` +
    '<defs><linearGradient id="cera" x1="0" y1="0" x2="1" y2="0">' +
    '<stop offset="0.3" stop-color="#fbf6ea"/><stop offset="0.5" stop-color="#efe6d2"/><stop offset="0.7" stop-color="#d6c9aa"/>' +
    "</linearGradient></defs>" +
    `<path d="${borde}" fill="url(#cera)"/>` +
    anillos +
    // A faint white highlight down the lit side.
    `<path d="M${f(c - arriba * 0.4)} 12 L${f(c - abajo * 0.45)} ${h - 10}" stroke="#ffffff" stroke-opacity="0.7" stroke-width="2.5" stroke-linecap="round"/>` +
    `<path d="${borde}" fill="none" stroke="#7d6a4c" stroke-width="3" stroke-linejoin="round"/>` +
    "</svg>"
  );
}

export const troncoURL = (h: number): string => url(troncoSVG(h));
