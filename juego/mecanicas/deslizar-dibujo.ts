// The sliding puzzle's picture: three old house fronts of Casco Viejo under the sun, on a
// 300 x 300 canvas, so that every ninth of it shows something a child can place.

const TRAZO = "#5a3119";
const BORDE = `stroke="${TRAZO}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"`;
const FINO = `stroke="${TRAZO}" stroke-width="2.5" stroke-linejoin="round" stroke-linecap="round"`;

interface Casa {
  /** Left and right edges, top of the front. */
  x0: number;
  x1: number;
  y: number;
  color: string;
  sombra: string;
  balcon: boolean;
}

const CASAS: readonly Casa[] = [
  { x0: 6, x1: 98, y: 110, color: "#e8344a", sombra: "#b81f35", balcon: true },
  { x0: 104, x1: 196, y: 80, color: "#ffc93c", sombra: "#e0a418", balcon: true },
  { x0: 202, x1: 294, y: 125, color: "#3aa6d8", sombra: "#1f7fb0", balcon: false },
];
const CALLE = 250;

/** A tall window with a round top and its white frame. */
function ventana(x: number, y: number): string {
  const w = 22;
  const alto = 34;
  return (
    `<path d="M${x} ${y + alto} V${y + 11} a${w / 2} 11 0 0 1 ${w} 0 V${y + alto} Z" fill="#fff" ${FINO}/>` +
    `<path d="M${x + 4} ${y + alto - 3} V${y + 12} a7 8 0 0 1 ${w - 8} 0 V${y + alto - 3} Z" fill="#bfe6ff"/>` +
    `<path d="M${x + w / 2} ${y + 5} V${y + alto - 2}" stroke="#fff" stroke-width="2.5"/>`
  );
}

function casa(c: Casa): string {
  const w = c.x1 - c.x0;
  const cx = c.x0 + w / 2;
  const vy = c.y + 26;
  const v1 = c.x0 + 14;
  const v2 = c.x1 - 36;
  const balcon = c.balcon
    ? `<rect x="${c.x0 + 6}" y="${vy + 36}" width="${w - 12}" height="6" rx="2" fill="#2e9e5b" ${FINO}/>` +
      `<path d="M${c.x0 + 8} ${vy + 28} H${c.x1 - 8}" stroke="#1f6e45" stroke-width="3.5" stroke-linecap="round"/>` +
      [0, 1, 2, 3, 4, 5, 6].map((i) => `<path d="M${c.x0 + 12 + i * ((w - 24) / 6)} ${vy + 28} V${vy + 37}" stroke="#1f6e45" stroke-width="3"/>`).join("") +
      // a few pink flowers spilling over the rail
      [
        [c.x0 + 12, vy + 25, 5],
        [c.x0 + 19, vy + 22, 4],
        [c.x1 - 14, vy + 24, 5],
      ]
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#ff8fc7" stroke="#c2457f" stroke-width="1.5"/>`)
        .join("")
    : "";
  return (
    // the front, a shade on its right side, the cornice on top
    `<rect x="${c.x0}" y="${c.y}" width="${w}" height="${CALLE - c.y}" fill="${c.color}"/>` +
    `<rect x="${c.x1 - 16}" y="${c.y}" width="16" height="${CALLE - c.y}" fill="${c.sombra}" fill-opacity="0.55"/>` +
    `<rect x="${c.x0}" y="${c.y}" width="${w}" height="${CALLE - c.y}" fill="none" ${BORDE}/>` +
    `<rect x="${c.x0 - 3}" y="${c.y - 8}" width="${w + 6}" height="12" rx="3" fill="#fff4d6" ${BORDE}/>` +
    ventana(v1, vy) +
    ventana(v2, vy) +
    balcon +
    // the door, arched, brown, with a knob
    `<path d="M${cx - 15} ${CALLE} V${CALLE - 38} a15 15 0 0 1 30 0 V${CALLE} Z" fill="#8a5a3b" ${BORDE}/>` +
    `<path d="M${cx} ${CALLE - 50} V${CALLE}" stroke="${TRAZO}" stroke-width="2.5"/>` +
    `<circle cx="${cx + 7}" cy="${CALLE - 20}" r="2.5" fill="#ffc93c"/>`
  );
}

/** The whole picture as SVG markup (300 x 300). */
export function fachadas(): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300" width="300" height="300">' +
    '<defs><linearGradient id="cielo" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fd3ff"/><stop offset="1" stop-color="#d8f1ff"/></linearGradient>' +
    '<radialGradient id="brillo"><stop offset="0.45" stop-color="#fff3b0" stop-opacity="0.9"/><stop offset="1" stop-color="#fff3b0" stop-opacity="0"/></radialGradient></defs>' +
    '<rect width="300" height="300" fill="url(#cielo)"/>' +
    // a little cloud in the top-left ninth, the sun in the top-right one
    '<g fill="#fff"><circle cx="34" cy="52" r="14"/><circle cx="52" cy="42" r="19"/><circle cx="72" cy="52" r="13"/><rect x="22" y="50" width="62" height="14" rx="7"/></g>' +
    '<circle cx="250" cy="48" r="46" fill="url(#brillo)"/>' +
    `<circle cx="250" cy="48" r="26" fill="#ffd23f" stroke="#e0a418" stroke-width="4"/>` +
    '<circle cx="242" cy="40" r="9" fill="#fff" fill-opacity="0.5"/>' +
    // the street with its kerb and cobbles
    `<rect y="${CALLE}" width="300" height="${300 - CALLE}" fill="#a3a0b5"/>` +
    `<rect y="${CALLE}" width="300" height="8" fill="#c9c6d8"/>` +
    [20, 70, 120, 170, 220, 270]
      .map((x, i) => `<rect x="${x - 14 + (i % 2) * 10}" y="${272 + (i % 2) * 10}" width="24" height="9" rx="4" fill="#8a879c"/>`)
      .join("") +
    CASAS.map(casa).join("") +
    "</svg>"
  );
}

/** The picture as a CSS url(). */
export const fachadasUrl = (): string => `url("data:image/svg+xml,${encodeURIComponent(fachadas())}")`;
