// Iguazú: the Devil's Throat, a horseshoe of red-brown cliffs in two steps with dozens of white
// falls pouring between green jungle, spray rising into a rainbow, the river churning below,
// and big jungle leaves framing the sides.
import { lineal, svg } from "../personajes/trazo.mjs";
import { azar, cielo, loma, mezcla, nube, sol } from "./paisaje.mjs";

const CIELO = "#8fd3ff";

// One step of the horseshoe: its lip an arc from x0 to x1 at height y (the middle `arco` higher,
// farther away), its face h tall a curtain of white water split by a few narrow dark rocks,
// its lip crowned with jungle.
function escalon(x0, x1, y, h, arco, semilla, selva, k = 1) {
  const r = azar(semilla);
  const lip = (t) => [x0 + (x1 - x0) * t, y - arco * Math.sin(Math.PI * t)];
  const puntos = Array.from({ length: 33 }, (_, i) => lip(i / 32));
  const arriba = puntos.map(([x, yy], i) => `${i ? "L" : "M"}${x.toFixed(0)} ${yy.toFixed(0)}`).join(" ");
  const abajo = [...puntos].reverse().map(([x, yy]) => `L${x.toFixed(0)} ${(yy + h).toFixed(0)}`).join(" ");
  // wide curtains of water with rock showing between them
  let caidas = "";
  let t = r() * 0.03;
  while (t < 1) {
    const w = 0.05 + r() * 0.07;
    const t1 = Math.min(1, t + w);
    const [xa, ya] = lip(t);
    const [xb, yb] = lip(t1);
    caidas += `<path d="M${xa.toFixed(0)} ${ya.toFixed(0)} L${xb.toFixed(0)} ${yb.toFixed(0)} C${(xb + 6).toFixed(0)} ${(yb + h * 0.5).toFixed(0)} ${(xb + 10).toFixed(0)} ${(yb + h * 0.8).toFixed(0)} ${(xb + 12).toFixed(0)} ${(yb + h).toFixed(0)} L${(xa - 12).toFixed(0)} ${(ya + h).toFixed(0)} C${(xa - 10).toFixed(0)} ${(ya + h * 0.8).toFixed(0)} ${(xa - 6).toFixed(0)} ${(ya + h * 0.5).toFixed(0)} ${xa.toFixed(0)} ${ya.toFixed(0)} Z"/>`;
    t = t1 + 0.012 + r() * 0.03;
  }
  let hilos = "";
  for (let i = 0; i < 46; i++) {
    const [x, yy] = lip(r());
    hilos += `<path d="M${x.toFixed(0)} ${(yy + 12).toFixed(0)} l0 ${(h * (0.3 + r() * 0.55)).toFixed(0)}"/>`;
  }
  let copas = "";
  for (let i = 0; i <= 40; i++) {
    const [x, yy] = lip(i / 40);
    const rr = (14 + r() * 12) * k;
    copas += `<circle cx="${x.toFixed(0)}" cy="${(yy - rr * 0.4).toFixed(0)}" r="${rr.toFixed(0)}"/>`;
  }
  return (
    `<path d="${arriba} ${abajo} Z" fill="#8a4a30"/>` +
    `<g fill="url(#igCaida)">${caidas}</g>` +
    `<g stroke="#8fd0ea" stroke-opacity="0.6" stroke-width="${3 * k}" stroke-linecap="round">${hilos}</g>` +
    `<path d="${arriba}" fill="none" stroke="${selva}" stroke-width="${30 * k}" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<g fill="${selva}">${copas}</g>` +
    `<g fill="#ffffff" fill-opacity="0.25">${copas.replace(/r="(\d+)"/g, (_m, v) => `r="${Math.round(v * 0.45)}"`)}</g>`
  );
}

export default () =>
  svg(
    1280,
    720,
    cielo("igCielo", "#6fc0f2", "#d8f1ff", 400) +
      sol(1120, 84, 32) +
      nube(200, 80, 1) +
      nube(640, 50, 0.7, 0.8) +
      `<defs>${lineal("igCaida", 0, 200, 0, 560, [
        [0, "#ffffff"],
        [0.7, "#e8f8ff"],
        [1, "#b8e4f4"],
      ])}${lineal("igRio", 0, 540, 0, 720, [
        [0, "#9ad8c8"],
        [1, "#3f9a8a"],
      ])}</defs>` +
      loma(290, 16, 5, mezcla("#2e8a4e", CIELO, 0.45), 3, 420) +
      loma(305, 10, 7, "#3f9a56", 6, 420) +
      // the far step (the throat itself), then the near, wider step
      escalon(340, 940, 330, 110, 36, 5, "#3f9a56", 0.7) +
      `<g fill="#ffffff" fill-opacity="0.8">${[380, 520, 660, 800, 920].map((x) => `<ellipse cx="${x}" cy="446" rx="110" ry="26"/>`).join("")}</g>` +
      escalon(-60, 1340, 480, 100, 70, 9, "#2e8a4e") +
      // the river and its spray
      `<rect x="0" y="560" width="1280" height="160" fill="url(#igRio)"/>` +
      `<g fill="#ffffff" fill-opacity="0.85">${[80, 230, 400, 560, 720, 880, 1040, 1200]
        .map((x, i) => `<ellipse cx="${x}" cy="${568 + (i % 2) * 10}" rx="${90 + (i % 3) * 20}" ry="26"/>`)
        .join("")}</g>` +
      `<g fill="none" stroke="#e8fbff" stroke-opacity="0.6" stroke-width="6" stroke-linecap="round"><path d="M120 640 q40 -10 80 0"/><path d="M520 670 q50 -12 100 0"/><path d="M900 630 q40 -10 80 0"/><path d="M1050 690 q50 -12 100 0"/></g>` +
      // a rainbow in the spray
      `<g fill="none" stroke-width="12" stroke-opacity="0.55">${["#ff6b6b", "#ffd23f", "#7bd957", "#4cc9f0", "#9b6bff"]
        .map((c, i) => `<path d="M760 ${600} A200 170 0 0 1 1160 600" stroke="${c}" transform="translate(${i * 0} ${i * 12}) scale(1 1)"/>`)
        .join("")}</g>` +
      // jungle leaves at the sides
      `<g fill="#1f6e45"><path d="M-20 720 C0 600 60 540 140 520 C110 580 100 650 120 720 Z"/><path d="M1300 720 C1290 610 1230 540 1150 520 C1180 590 1190 650 1170 720 Z"/></g>` +
      `<g fill="#2e9e5b"><path d="M-20 640 C40 600 110 600 170 640 C110 650 50 660 -20 700 Z"/><path d="M1300 650 C1240 610 1170 610 1110 650 C1170 660 1230 670 1300 710 Z"/></g>`,
  );
