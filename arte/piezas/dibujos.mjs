// Pieces of the places drawn in the house style where no emoji shows the real thing: Colonia's
// lighthouse, Tiwanaku's monolith, an Inca stone, El Castillo of Chichén Itzá and a tlayuda of
// Oaxaca. Each 256 × 256, transparent, soft outline in a darker tone of its fill.
import { lineal, svg } from "../personajes/trazo.mjs";

const L = 256;
const borde = (c, w = 8) => `stroke="${c}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

export const faro = () =>
  svg(
    L,
    L,
    `<defs>${lineal("pzTorre", 90, 0, 166, 0, [
      [0, "#ffffff"],
      [1, "#d8e4f0"],
    ])}</defs>` +
      `<ellipse cx="128" cy="240" rx="70" ry="10" fill="#2b2340" fill-opacity="0.2"/>` +
      // stone base, the white tower, the gallery and the glowing lantern under its dome
      `<path d="M70 240 L76 206 L180 206 L186 240 Z" fill="#b4a8a0" ${borde("#6e625c")}/>` +
      `<path d="M96 206 L106 84 L150 84 L160 206 Z" fill="url(#pzTorre)" ${borde("#8a98ac")}/>` +
      `<path d="M104 116 L152 116 M101 156 L155 156" ${borde("#8a98ac", 5)}/>` +
      `<rect x="118" y="170" width="20" height="36" rx="8" fill="#5a4a5a"/>` +
      `<rect x="92" y="76" width="72" height="12" rx="5" fill="#5a5470" ${borde("#3a3450", 5)}/>` +
      `<rect x="106" y="44" width="44" height="32" rx="6" fill="#ffe680" ${borde("#b07a12", 6)}/>` +
      `<path d="M100 46 C104 22 152 22 156 46 Z" fill="#e8344a" ${borde("#a81f33", 6)}/>` +
      `<path d="M110 100 L108 196" stroke="#ffffff" stroke-opacity="0.8" stroke-width="8" stroke-linecap="round"/>`,
  );

export const estatua = () =>
  svg(
    L,
    L,
    `<defs>${lineal("pzMono", 70, 0, 190, 0, [
      [0, "#a8b4a2"],
      [1, "#7e8a7a"],
    ])}</defs>` +
      `<ellipse cx="128" cy="242" rx="64" ry="10" fill="#2b2340" fill-opacity="0.2"/>` +
      // a tall block figure: square head with big square eyes, arms across the chest, carved belt
      `<path d="M78 240 L78 70 Q78 20 128 20 Q178 20 178 70 L178 240 Z" fill="url(#pzMono)" ${borde("#4e5a4c")}/>` +
      `<rect x="96" y="50" width="26" height="24" rx="6" fill="#4e5a4c"/><rect x="134" y="50" width="26" height="24" rx="6" fill="#4e5a4c"/>` +
      `<rect x="102" y="56" width="10" height="10" rx="3" fill="#d8e0d4"/><rect x="140" y="56" width="10" height="10" rx="3" fill="#d8e0d4"/>` +
      `<path d="M112 96 L144 96" ${borde("#4e5a4c", 7)}/><path d="M124 76 L124 88 L132 88" fill="none" ${borde("#4e5a4c", 5)}/>` +
      `<path d="M84 130 C100 140 112 144 126 146 M172 130 C156 140 144 144 130 146" fill="none" ${borde("#4e5a4c", 8)}/>` +
      `<rect x="118" y="136" width="20" height="40" rx="6" fill="#c9a86a" ${borde("#8a6a3a", 5)}/>` +
      `<path d="M80 190 L176 190 M80 206 L176 206" ${borde("#4e5a4c", 6)}/>` +
      `<g fill="#4e5a4c">${[92, 112, 132, 152].map((x) => `<rect x="${x}" y="194" width="10" height="8" rx="2"/>`).join("")}</g>` +
      `<path d="M90 70 C90 46 104 32 124 30" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="8" stroke-linecap="round"/>`,
  );

export const piedra = () =>
  svg(
    L,
    L,
    `<defs>${lineal("pzPiedra", 0, 40, 0, 220, [
      [0, "#c9c3d6"],
      [1, "#9a94ae"],
    ])}</defs>` +
      `<ellipse cx="128" cy="220" rx="96" ry="14" fill="#2b2340" fill-opacity="0.2"/>` +
      // a fitted Inca block: many-sided, cushioned edges
      `<path d="M40 196 L30 120 Q28 96 50 86 L110 58 Q128 50 146 58 L206 80 Q228 90 226 114 L220 190 Q218 212 196 214 L62 216 Q42 214 40 196 Z" fill="url(#pzPiedra)" ${borde("#6e6886", 9)}/>` +
      `<path d="M54 110 L108 84 Q124 78 140 84" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="12" stroke-linecap="round"/>` +
      `<path d="M150 130 C170 136 186 150 192 170" fill="none" stroke="#6e6886" stroke-opacity="0.5" stroke-width="6" stroke-linecap="round"/>`,
  );

export const castillo = () =>
  svg(
    L,
    L,
    `<defs>${lineal("pzCal", 0, 40, 0, 230, [
      [0, "#f0e0b0"],
      [1, "#c9a870"],
    ])}</defs>` +
      `<ellipse cx="128" cy="234" rx="112" ry="12" fill="#2b2340" fill-opacity="0.2"/>` +
      // nine stepped terraces, the stairway up the middle and the temple on top
      [0, 1, 2, 3, 4]
        .map((i) => {
          const w = 224 - i * 36;
          const y = 228 - i * 30;
          return `<rect x="${128 - w / 2}" y="${y - 30}" width="${w}" height="32" rx="4" fill="url(#pzCal)" ${borde("#8a6a3a", 6)}/>`;
        })
        .join("") +
      `<path d="M106 228 L114 80 L142 80 L150 228 Z" fill="#e8d0a0" ${borde("#8a6a3a", 6)}/>` +
      [100, 130, 160, 190, 220].map((y) => `<path d="M${112 - (y - 80) * 0.04} ${y} L${144 + (y - 80) * 0.04} ${y}" stroke="#8a6a3a" stroke-width="4"/>`).join("") +
      `<rect x="90" y="38" width="76" height="44" rx="4" fill="#f0e0b0" ${borde("#8a6a3a", 6)}/>` +
      `<path d="M86 40 L170 40 L162 26 L94 26 Z" fill="#c9a870" ${borde("#8a6a3a", 6)}/>` +
      `<rect x="116" y="54" width="24" height="28" rx="3" fill="#5a3a2a"/>`,
  );

// A tlayuda as Oaxaca serves it, open on the table and seen at a slant: a huge thin tortilla
// toasted crisp (no raised crust, charred spots on its wavy rim), black beans spread over it,
// white strings of quesillo, a frilly lettuce leaf, flat strips of tasajo and avocado.
export const tlayuda = () => {
  const cx = 128;
  const cy = 138;
  const f = (n) => n.toFixed(1);
  // a closed wobbly oval around the centre: radii rx, ry, wobble w, n bumps
  const ovalo = (rx, ry, w, n, fase = 0) => {
    const pts = Array.from({ length: 48 }, (_, i) => {
      const a = (i / 48) * Math.PI * 2;
      const k = 1 + w * Math.sin(n * a + fase);
      return [cx + rx * k * Math.cos(a), cy + ry * k * Math.sin(a)];
    });
    return `M${pts.map(([x, y]) => `${f(x)} ${f(y)}`).join(" L")} Z`;
  };
  // a string of quesillo: a loose wiggle from (x, y), l long
  const hilo = (x, y, l, up) => `M${x} ${y} c${l * 0.25} ${-up} ${l * 0.4} ${up} ${l * 0.6} 0 s${l * 0.3} ${-up} ${l * 0.4} ${up * 0.4}`;
  const hilos = [
    [70, 118, 60, 10],
    [96, 140, 70, 12],
    [130, 112, 56, 9],
    [84, 160, 50, 8],
    [140, 150, 44, 10],
  ];
  // a flat ribbon of tasajo from (x, y) along a slight curve
  const tira = (x, y, l, t) =>
    `M${x} ${y} q${l * 0.5} ${-t} ${l} ${t * 0.3} l4 14 q${-l * 0.5} ${t * 0.8} ${-l} ${-t * 0.2} Z`;
  return svg(
    L,
    L,
    `<ellipse cx="128" cy="176" rx="120" ry="26" fill="#2b2340" fill-opacity="0.2"/>` +
      // the tortilla, thin and crisp, with charred spots along its rim
      `<defs>${lineal("pzTlayuda", 20, 80, 220, 200, [
        [0, "#f8dc98"],
        [1, "#e4ae5e"],
      ])}</defs>` +
      `<path d="${ovalo(122, 64, 0.035, 7)}" fill="url(#pzTlayuda)" ${borde("#a8702e", 6)}/>` +
      `<g fill="#9a5e28" fill-opacity="0.55">${Array.from({ length: 16 }, (_, i) => {
        const a = (i / 16) * Math.PI * 2 + 0.2;
        const k = 0.86 + (i % 3) * 0.05;
        return `<ellipse cx="${f(cx + 118 * k * Math.cos(a))}" cy="${f(cy + 60 * k * Math.sin(a))}" rx="${4 + (i % 3) * 2}" ry="${2.5 + (i % 2)}"/>`;
      }).join("")}</g>` +
      // the black beans spread over it
      `<path d="${ovalo(88, 42, 0.1, 5, 1)}" fill="#3a2430"/>` +
      `<g fill="#5e3a44">${[
        [92, 124, 14, 6],
        [150, 132, 12, 5],
        [118, 156, 16, 5],
      ]
        .map(([x, y, rx, ry]) => `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}"/>`)
        .join("")}</g>` +
      // a frilly lettuce leaf laid on it
      `<path d="M58 130 C52 112 62 96 80 98 C84 86 102 84 110 94 C120 90 130 100 126 112 C132 122 122 134 110 130 C104 140 86 142 80 134 C70 140 58 138 58 130 Z" fill="#8fe08a" ${borde("#2e8a4e", 6)}/>` +
      `<path d="M66 128 C80 118 96 110 116 104" fill="none" stroke="#4cc26e" stroke-width="5" stroke-linecap="round"/>` +
      // strips of tasajo
      `<g ${borde("#7a2e24", 5)} fill="#c0563a">` +
      `<path d="${tira(146, 108, 46, 10)}"/><path d="${tira(156, 132, 42, -8)}"/><path d="${tira(128, 158, 40, 8)}"/></g>` +
      `<g fill="none" stroke="#e07a5a" stroke-width="3" stroke-linecap="round"><path d="M154 112 q16 -4 30 0"/><path d="M162 134 q14 2 28 -2"/></g>` +
      // the quesillo, pulled into white strings
      `<g fill="none" stroke-linecap="round">` +
      hilos.map(([x, y, l, up]) => `<path d="${hilo(x, y, l, up)}" stroke="#c8b898" stroke-width="10"/>`).join("") +
      hilos.map(([x, y, l, up]) => `<path d="${hilo(x, y, l, up)}" stroke="#fffaf0" stroke-width="6"/>`).join("") +
      `</g>` +
      // slices of avocado
      `<g ${borde("#2e6e3a", 4)} fill="#b8e07a">` +
      `<path d="M186 150 q14 -2 22 -14 q-4 16 -22 20 Z"/><path d="M66 150 q12 6 26 2 q-12 12 -26 4 Z"/></g>`,
  );
};

