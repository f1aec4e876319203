// The sea under the country maps and the map of the Americas: deep in the corners,
// lighter in the middle where the land is drawn, with soft wave marks, a faint grid of
// meridians and parallels and a compass rose in the bottom-right corner.
import { radial, svg } from "../personajes/trazo.mjs";

// A fixed scatter of wave marks (no randomness: the picture must render the same every time).
const OLAS = Array.from({ length: 46 }, (_, i) => {
  const x = (i * 263 + 71) % 1240;
  const y = 30 + ((i * 151 + 37) % 660);
  return [x, y, i % 3];
});

const ola = ([x, y, t]) => `<path d="M${x} ${y} q14 -8 28 0 q14 8 28 0${t ? "" : " q14 -8 28 0"}" fill="none"/>`;

const rejilla = () =>
  `<g fill="none" stroke="#ffffff" stroke-opacity="0.12" stroke-width="3" stroke-dasharray="10 14">` +
  [160, 320, 480, 640, 800, 960, 1120].map((x) => `<path d="M${x} 0 Q${x + (x - 640) * 0.08} 360 ${x} 720"/>`).join("") +
  [120, 240, 360, 480, 600].map((y) => `<path d="M0 ${y} L1280 ${y}"/>`).join("") +
  `</g>`;

const rosa = (x, y, r) => {
  const punta = (a, l, c) => {
    const s = Math.sin(a);
    const co = Math.cos(a);
    const w = r * 0.18;
    return `<path d="M${x} ${y} L${x + co * l - s * 0} ${y + s * l} L${x + Math.cos(a + Math.PI / 2) * w} ${y + Math.sin(a + Math.PI / 2) * w} Z" fill="${c}"/><path d="M${x} ${y} L${x + co * l} ${y + s * l} L${x + Math.cos(a - Math.PI / 2) * w} ${y + Math.sin(a - Math.PI / 2) * w} Z" fill="${c}" fill-opacity="0.7"/>`;
  };
  return (
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" fill-opacity="0.16" stroke="#fff3c4" stroke-opacity="0.55" stroke-width="5"/>` +
    `<circle cx="${x}" cy="${y}" r="${r * 0.72}" fill="none" stroke="#fff3c4" stroke-opacity="0.45" stroke-width="3" stroke-dasharray="4 8"/>` +
    [1, 3, 5, 7].map((i) => punta((i * Math.PI) / 4, r * 0.62, "#fff3c4")).join("") +
    punta(-Math.PI / 2, r * 1.05, "#ff6b6b") +
    [0, 1, 2].map((i) => punta((i * Math.PI) / 2, r * 0.92, "#ffd23f")).join("") +
    `<circle cx="${x}" cy="${y}" r="${r * 0.12}" fill="#ffffff"/>`
  );
};

export default () =>
  svg(
    1280,
    720,
    `<defs>${radial("mpMar", 640, 330, 820, [
      [0, "#63c6ee"],
      [0.55, "#2f9fd6"],
      [1, "#1a5f9e"],
    ])}${radial("mpLuz", 500, 250, 520, [
      [0, "#ffffff", 0.22],
      [1, "#ffffff", 0],
    ])}</defs>` +
      `<rect width="1280" height="720" fill="url(#mpMar)"/>` +
      `<rect width="1280" height="720" fill="url(#mpLuz)"/>` +
      rejilla() +
      `<g stroke="#ffffff" stroke-opacity="0.35" stroke-width="5" stroke-linecap="round">${OLAS.map(ola).join("")}</g>` +
      rosa(1176, 626, 62),
  );
