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

export const tlayuda = () =>
  svg(
    L,
    L,
    `<ellipse cx="128" cy="196" rx="112" ry="26" fill="#2b2340" fill-opacity="0.2"/>` +
      // a big crisp tortilla seen at a slant, spread with black beans, cheese, avocado and tomato
      `<ellipse cx="128" cy="160" rx="112" ry="50" fill="#f0c070" ${borde("#b07a32", 8)}/>` +
      `<ellipse cx="128" cy="156" rx="92" ry="38" fill="#5a3a3a"/>` +
      `<g fill="#fff6e0" stroke="#e0d0b0" stroke-width="3">${[
        [90, 146],
        [126, 136],
        [160, 150],
        [110, 168],
        [150, 172],
      ]
        .map(([x, y]) => `<path d="M${x - 14} ${y} C${x - 8} ${y - 10} ${x + 8} ${y - 10} ${x + 14} ${y} C${x + 6} ${y + 6} ${x - 6} ${y + 6} ${x - 14} ${y} Z"/>`)
        .join("")}</g>` +
      `<g fill="#7bd957" stroke="#2e9e5b" stroke-width="4">${[
        [72, 160],
        [178, 140],
        [130, 180],
      ]
        .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="16" ry="9"/>`)
        .join("")}</g>` +
      `<g fill="#e8344a" stroke="#a81f33" stroke-width="4">${[
        [106, 132],
        [186, 164],
        [80, 176],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8"/>`)
        .join("")}</g>` +
      `<path d="M36 150 C50 128 90 114 128 112" fill="none" stroke="#ffe0a0" stroke-width="8" stroke-linecap="round"/>`,
  );
