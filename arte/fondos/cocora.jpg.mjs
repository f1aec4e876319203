// Valle de Cocora: steep green hills in bands of mist, cloud forest on the slopes, and the wax
// palms, the tallest palms in the world, their pale trunks rising high over the pasture to small
// crowns, framing the valley at both sides and dotting the far hills.
import { lineal, svg } from "../personajes/trazo.mjs";
import { cielo, loma, matas, mezcla, nube, sol, sombra } from "./paisaje.mjs";

const CIELO = "#8fd3ff";

// A wax palm: a very tall, slightly wavy pale trunk with rings, a small crown of drooping fronds.
function palma(x, base, alto, k, curva = 0) {
  const t = base - alto;
  const fronda = (a, l) => {
    const ex = x + curva + Math.cos(a) * l;
    const ey = t + Math.sin(a) * l * 0.55 + l * 0.35;
    return `<path d="M${x + curva} ${t} Q${(x + curva + ex) / 2} ${t - l * 0.25} ${ex} ${ey}" fill="none" stroke="#3f9a3c" stroke-width="${14 * k}" stroke-linecap="round"/>` +
      `<path d="M${x + curva} ${t} Q${(x + curva + ex) / 2} ${t - l * 0.25} ${ex} ${ey}" fill="none" stroke="#6fc05a" stroke-width="${6 * k}" stroke-linecap="round"/>`;
  };
  const anillos = Array.from({ length: Math.floor(alto / (26 * k)) }, (_, i) => {
    const y = base - 20 * k - i * 26 * k;
    const dx = (curva * (base - y)) / alto;
    return `<path d="M${x + dx - 6 * k} ${y} l${12 * k} 0" stroke="#b8b0a0" stroke-width="${3 * k}" stroke-linecap="round"/>`;
  }).join("");
  return (
    sombra(x, base + 2, 30 * k, 6 * k, "#1f4e2a", 0.3) +
    `<path d="M${x - 8 * k} ${base} Q${x - 6 * k + curva * 0.4} ${base - alto * 0.5} ${x + curva - 5 * k} ${t} L${x + curva + 5 * k} ${t} Q${x + 6 * k + curva * 0.4} ${base - alto * 0.5} ${x + 8 * k} ${base} Z" fill="#e8e2d4" stroke="#b8b0a0" stroke-width="${3 * k}"/>` +
    anillos +
    [-3, -2.6, -2.2, -1.8, -1.4, -1, -0.6, -0.2, 0.2].map((a, i) => fronda(a - 0.4 + (i % 2) * 0.1, (60 + (i % 3) * 14) * k)).join("") +
    `<circle cx="${x + curva}" cy="${t + 4 * k}" r="${12 * k}" fill="#3f9a3c"/>`
  );
}

// A soft band of mist: long overlapping ellipses.
const niebla = (y, o) =>
  `<g fill="#ffffff" fill-opacity="${o}">${[-60, 200, 460, 720, 980, 1240].map((x, i) => `<ellipse cx="${x + (i % 2) * 60}" cy="${y + (i % 2) * 8}" rx="200" ry="22"/>`).join("")}</g>`;

export default () =>
  svg(
    1280,
    720,
    cielo("ccCielo", "#8fcdf0", "#e8f6ff", 420) +
      sol(1100, 90, 30) +
      nube(300, 110, 1.1) +
      // far blue ridges, then the cloud forest, with mist between
      loma(240, 50, 3, mezcla("#3f7a5a", CIELO, 0.6), 3, 440) +
      niebla(270, 0.5) +
      loma(320, 50, 4, mezcla("#2e7a4e", CIELO, 0.35), 5, 460) +
      `<g fill="${mezcla("#1f6e45", CIELO, 0.25)}">${Array.from({ length: 30 }, (_, i) => `<circle cx="${i * 45}" cy="${300 + ((i * 37) % 50)}" r="26"/>`).join("")}</g>` +
      niebla(352, 0.45) +
      // far palms on the hills
      [90, 200, 1010, 1150, 1230].map((x, i) => palma(x, 400 + (i % 2) * 12, 150 + (i % 3) * 20, 0.45, 4)).join("") +
      `<defs>${lineal("ccPasto", 0, 400, 0, 720, [
        [0, "#8fe08a"],
        [1, "#4cc26e"],
      ])}</defs>` +
      loma(420, 30, 3, "url(#ccPasto)", 9) +
      loma(560, 20, 3, "#5fc26a", 13) +
      matas(40, 580, 710, "#3f9a56", 7) +
      // a wooden fence along the trail
      `<g stroke="#8a5a3b" stroke-width="8" stroke-linecap="round"><path d="M0 600 L380 572"/><path d="M0 630 L380 602"/>${[20, 110, 200, 290, 370].map((x) => `<path d="M${x} ${650 - x * 0.075} l0 -70"/>`).join("")}</g>` +
      // the tall palms framing the valley
      palma(70, 700, 560, 1, 10) +
      palma(200, 660, 470, 0.85, -8) +
      palma(1110, 668, 500, 0.9, 8) +
      palma(1220, 710, 600, 1, -6),
  );
