// The swamp's two banks, drawn as pieces of the activity: a grassy top over a muddy edge where it
// meets the water, cattails and reeds, tufts of grass and a few pebbles.

const SVG = "http://www.w3.org/2000/svg";
const TINTA = "#2f5a2a";

/** A cattail: a thin stalk, a brown head and a pale tip, its foot at (x, y). */
function espadana(x: number, y: number, alto: number, giro: number): string {
  return (
    `<g transform="translate(${x} ${y}) rotate(${giro})">` +
    `<path d="M0 0 L0 ${-alto}" stroke="#3f8f3f" stroke-width="4"/>` +
    `<rect x="-5.5" y="${-alto - 4}" width="11" height="28" rx="5.5" fill="#8a5226" stroke="#4a2a12" stroke-width="2.5"/>` +
    `<path d="M0 ${-alto - 4} L0 ${-alto - 14}" stroke="#6f4a22" stroke-width="2.5"/>` +
    "</g>"
  );
}

/** A reed leaf curving up from (x, y). */
const hoja = (x: number, y: number, dx: number, alto: number): string =>
  `<path d="M${x} ${y} Q${x + dx * 0.2} ${y - alto * 0.6} ${x + dx} ${y - alto}" fill="none" stroke="#4cae58" stroke-width="5"/>`;

/** A tuft of grass standing at (x, y). */
const mata = (x: number, y: number): string =>
  `<path d="M${x - 8} ${y} L${x - 4} ${y - 12} L${x} ${y} L${x + 4} ${y - 15} L${x + 8} ${y}" fill="none" stroke="#2e8c4f" stroke-width="3"/>`;

const guijarro = (x: number, y: number, r: number): string =>
  `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.7}" fill="#b9b2a4" stroke="#6e665a" stroke-width="2.5"/>`;

/** The land's outline, w wide and h high: a rounded shore, wavier on the water side (the right). */
function contorno(w: number, h: number): string {
  const b = w - 14;
  return (
    `M18 ${h * 0.08} C22 4 ${w * 0.4} 14 ${w * 0.55} 6 C${b - 6} 0 ${b + 4} 12 ${b - 4} ${h * 0.1} ` +
    `C${b + 12} ${h * 0.22} ${b - 14} ${h * 0.3} ${b + 2} ${h * 0.42} ` +
    `C${b + 14} ${h * 0.55} ${b - 14} ${h * 0.66} ${b} ${h * 0.78} ` +
    `C${b + 10} ${h * 0.88} ${b - 2} ${h - 18} ${w * 0.6} ${h - 22} ` +
    `C${w * 0.4} ${h - 28} 26 ${h - 12} 12 ${h - 40} ` +
    `C2 ${h * 0.72} 22 ${h * 0.6} 10 ${h * 0.46} C0 ${h * 0.32} 20 ${h * 0.22} 18 ${h * 0.08} Z`
  );
}

/**
 * A bank w x h as SVG markup; `agua` is the side where the swamp's water lies, so the mud edge and
 * the reeds face it. The far bank is the start bank seen in a mirror.
 */
export function orilla(w: number, h: number, agua: "der" | "izq"): string {
  const id = `orilla-${agua}`;
  const borde = contorno(w, h);
  const espejo = agua === "izq" ? ` transform="translate(${w} 0) scale(-1 1)"` : "";
  const r = w - 30;
  return (
    `<svg xmlns="${SVG}" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}" stroke-linecap="round" stroke-linejoin="round">` +
    "<defs>" +
    `<linearGradient id="${id}-pasto" x1="0" y1="0" x2="1" y2="1">` +
    '<stop offset="0" stop-color="#8fdc72"/><stop offset="0.55" stop-color="#5cbf5c"/><stop offset="1" stop-color="#3f9e4c"/>' +
    "</linearGradient>" +
    `<linearGradient id="${id}-barro" x1="0" y1="0" x2="0" y2="1">` +
    '<stop offset="0" stop-color="#9a6a3c"/><stop offset="1" stop-color="#6b4426"/>' +
    "</linearGradient>" +
    "</defs>" +
    `<g${espejo}>` +
    // The ripple where the bank meets the water.
    `<path d="${borde}" fill="none" stroke="#dff7ff" stroke-opacity="0.7" stroke-width="10" transform="translate(8 16)"/>` +
    // The mud of the bank's edge shows under the grass on the water side.
    `<path d="${borde}" fill="url(#${id}-barro)" stroke="#4a2e17" stroke-width="3" transform="translate(6 12)"/>` +
    `<path d="${borde}" fill="url(#${id}-pasto)" stroke="${TINTA}" stroke-width="3"/>` +
    `<path d="M30 20 Q${w * 0.45} 12 ${r - 6} 22" fill="none" stroke="#d8ffc4" stroke-opacity="0.6" stroke-width="6"/>` +
    `<ellipse cx="${w * 0.42}" cy="${h * 0.52}" rx="${w * 0.2}" ry="9" fill="#8a5a32" fill-opacity="0.45"/>` +
    mata(w * 0.3, h * 0.3) +
    mata(w * 0.55, h * 0.62) +
    mata(w * 0.28, h * 0.78) +
    guijarro(r - 8, h * 0.36, 7) +
    guijarro(r - 18, h * 0.4, 5) +
    guijarro(w * 0.36, h - 40, 6) +
    // Cattails and reeds on the water side, top and bottom.
    hoja(r - 14, h * 0.2, -18, 44) +
    espadana(r - 4, h * 0.22, 62, 6) +
    espadana(r - 20, h * 0.2, 48, -8) +
    hoja(r + 2, h * 0.22, 16, 38) +
    hoja(r - 10, h * 0.88, -20, 40) +
    espadana(r, h * 0.9, 56, 8) +
    espadana(r - 16, h * 0.88, 44, -6) +
    hoja(r + 4, h * 0.9, 14, 34) +
    "</g></svg>"
  );
}
