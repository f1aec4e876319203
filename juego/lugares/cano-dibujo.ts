// Caño Cristales' drawings: the river pebble in any of the five colours, and where the glints
// of light float down the river.
import { type Color, FILL } from "./cano-reglas";

const url = (svg: string): string => `data:image/svg+xml,${encodeURIComponent(svg)}`;

/** Each pebble's outline: a darker tone of its own colour. */
const BORDE: Readonly<Record<Color, string>> = {
  rojo: "#8e1b2e",
  amarillo: "#a8741a",
  verde: "#23622c",
  azul: "#172f78",
  negro: "#0e0e14",
};

// Rounder at the top, flatter at the bottom, on a 150 x 110 canvas.
const CANTO = "M12 80 C6 50 28 12 76 10 C122 8 146 40 140 70 C137 92 116 102 76 102 C38 102 15 96 12 80 Z";

/** A pebble of colour c: its exact fill, light from the upper left, shade at the lower right. */
export function piedraSVG(c: Color): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 110" width="150" height="110">' +
    "<defs>" +
    '<linearGradient id="sombra" x1="0.25" y1="0.15" x2="0.8" y2="1">' +
    '<stop offset="0.45" stop-color="#2b2340" stop-opacity="0"/><stop offset="1" stop-color="#2b2340" stop-opacity="0.38"/>' +
    "</linearGradient>" +
    '<radialGradient id="luz" cx="0.36" cy="0.3" r="0.5">' +
    '<stop offset="0" stop-color="#ffffff" stop-opacity="0.5"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/>' +
    "</radialGradient>" +
    "</defs>" +
    `<path d="${CANTO}" fill="${FILL[c]}"/>` +
    `<path d="${CANTO}" fill="url(#luz)"/>` +
    `<path d="${CANTO}" fill="url(#sombra)"/>` +
    // The shine of a wet stone, and the river's light thrown back on its lower edge.
    '<ellipse cx="52" cy="34" rx="28" ry="11" transform="rotate(-16 52 34)" fill="#ffffff" fill-opacity="0.5"/>' +
    '<circle cx="92" cy="24" r="5" fill="#ffffff" fill-opacity="0.55"/>' +
    '<path d="M36 90 Q76 100 116 90" fill="none" stroke="#c8f4ff" stroke-opacity="0.45" stroke-width="4" stroke-linecap="round"/>' +
    `<path d="${CANTO}" fill="none" stroke="${BORDE[c]}" stroke-width="7" stroke-linejoin="round"/>` +
    "</svg>"
  );
}

export const piedraURL = (c: Color): string => url(piedraSVG(c));

/** Where each glint of light starts on the water (stage pixels); each floats a little downstream. */
export const BRILLOS: readonly (readonly [x: number, y: number])[] = [
  [1040, 332],
  [1180, 425],
  [905, 395],
  [1150, 520],
  [1225, 640],
  [620, 690],
  [930, 690],
  [1040, 615],
  [830, 560],
];
