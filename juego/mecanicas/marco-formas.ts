// Shared drawings filled with a colour given by the mechanic, as SVG markup.

const TINTA = "#2b2b4a";

/** A trajinera boat on a 160 x 120 canvas: hull with a cream stripe, arched awning on two posts, pennants. */
function lancha(color: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 120" width="160" height="120">' +
    `<path d="M34 30 Q80 2 126 30" fill="none" stroke="${TINTA}" stroke-width="13" stroke-linecap="round"/>` +
    `<path d="M34 30 Q80 2 126 30" fill="none" stroke="${color}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M40 30 V76 M120 30 V76" stroke="${TINTA}" stroke-width="5" stroke-linecap="round"/>` +
    `<circle cx="56" cy="20" r="5" fill="#f06aa3" stroke="${TINTA}" stroke-width="2"/>` +
    `<circle cx="80" cy="14" r="5" fill="#ffd23f" stroke="${TINTA}" stroke-width="2"/>` +
    `<circle cx="104" cy="20" r="5" fill="#f06aa3" stroke="${TINTA}" stroke-width="2"/>` +
    `<path d="M8 74 H152 L134 108 Q80 116 26 108 Z" fill="${color}" stroke="${TINTA}" stroke-width="5" stroke-linejoin="round"/>` +
    '<path d="M17 86 H143 L139 94 H21 Z" fill="#fff4d6"/>' +
    '<path d="M14 78 H146" stroke="#fff" stroke-opacity="0.45" stroke-width="3" stroke-linecap="round"/>' +
    "</svg>"
  );
}

/** Drawings by name, each given its fill colour. */
export const FORMAS_COLOR: Readonly<Record<string, (color: string) => string>> = { lancha };
