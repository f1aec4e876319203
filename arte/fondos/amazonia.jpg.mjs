// The Amazon: a wide slow river winding between walls of rainforest, a giant kapok tree rising
// over the canopy, and in front the huge round pads of the Victoria water lily with a pink flower.
import { lineal, svg } from "../personajes/trazo.mjs";
import { azar, cielo, mezcla, nube, sol } from "./paisaje.mjs";

const CIELO = "#8fd3ff";

// A wall of canopy: overlapping round crowns along a line, darker at its foot.
function selva(x0, x1, y, alto, color, luz, semilla, r0 = 34) {
  const r = azar(semilla);
  let copas = "";
  let brillos = "";
  for (let x = x0; x < x1; x += r0 * 0.9) {
    const rr = r0 * (0.7 + r() * 0.6);
    const cy = y - r() * alto;
    copas += `<circle cx="${x.toFixed(0)}" cy="${cy.toFixed(0)}" r="${rr.toFixed(0)}"/>`;
    brillos += `<circle cx="${(x - rr * 0.3).toFixed(0)}" cy="${(cy - rr * 0.35).toFixed(0)}" r="${(rr * 0.45).toFixed(0)}"/>`;
  }
  return `<g fill="${color}">${copas}</g><g fill="${luz}" fill-opacity="0.5">${brillos}</g>`;
}

// A Victoria lily pad: a flat green disc with an upturned red rim and a notch.
function hoja(x, y, rx) {
  const ry = rx * 0.32;
  return (
    `<ellipse cx="${x}" cy="${y + ry * 0.25}" rx="${rx * 1.02}" ry="${ry * 1.05}" fill="#1f6e5a" fill-opacity="0.35"/>` +
    `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="#b8484a"/>` +
    `<ellipse cx="${x}" cy="${y - ry * 0.12}" rx="${rx * 0.92}" ry="${ry * 0.82}" fill="#4cc26e"/>` +
    `<g stroke="#2e9e5b" stroke-width="3" stroke-linecap="round">${[-0.6, -0.3, 0, 0.3, 0.6].map((t) => `<path d="M${x} ${y} L${x + rx * 0.85 * t * 1.4} ${y + ry * 0.7 * (1 - Math.abs(t))}"/>`).join("")}</g>` +
    `<path d="M${x} ${y} L${x + rx * 0.2} ${y + ry * 0.9} L${x - rx * 0.05} ${y + ry * 0.9} Z" fill="#2fa9d8"/>` +
    `<ellipse cx="${x - rx * 0.35}" cy="${y - ry * 0.35}" rx="${rx * 0.3}" ry="${ry * 0.22}" fill="#8fe08a" fill-opacity="0.5"/>`
  );
}

const flor = (x, y) =>
  [-50, -25, 0, 25, 50].map((g) => `<ellipse cx="${x}" cy="${y - 16}" rx="9" ry="22" fill="#ff8fc7" stroke="#d8508f" stroke-width="3" transform="rotate(${g} ${x} ${y})"/>`).join("") +
  `<circle cx="${x}" cy="${y - 4}" r="9" fill="#ffd23f"/>`;

export default () =>
  svg(
    1280,
    720,
    cielo("amCielo", "#7cc8f4", "#e8f6ff", 380) +
      sol(1120, 90, 30) +
      nube(300, 90, 1) +
      nube(760, 140, 0.7, 0.8) +
      `<defs>${lineal("amRio", 0, 380, 0, 720, [
        [0, "#9ad8c0"],
        [1, "#3f9a8a"],
      ])}</defs>` +
      // far forest in haze, the kapok tree, then both banks
      selva(-40, 1320, 360, 20, mezcla("#2e8a4e", CIELO, 0.5), "#ffffff", 3, 30) +
      `<path d="M905 380 C912 300 916 240 920 200 L936 200 C940 240 946 300 956 380 Z" fill="#9a7a5a"/>` +
      `<g fill="#3f9a56"><ellipse cx="930" cy="190" rx="110" ry="34"/><ellipse cx="870" cy="176" rx="60" ry="26"/><ellipse cx="990" cy="172" rx="64" ry="26"/></g>` +
      `<ellipse cx="900" cy="168" rx="40" ry="12" fill="#8fe08a" fill-opacity="0.5"/>` +
      `<rect x="0" y="380" width="1280" height="340" fill="url(#amRio)"/>` +
      // the banks close in towards the bend far away
      `<path d="M-40 420 L380 410 C460 400 520 396 560 392 C540 420 500 460 420 500 C300 540 120 556 -40 566 Z" fill="#1f6e45"/>` +
      selva(-40, 470, 420, 40, "#1f6e45", "#4cc26e", 7, 44) +
      `<path d="M1320 420 L900 410 C820 400 760 396 720 392 C740 420 790 460 870 496 C990 536 1160 552 1320 562 Z" fill="#1f6e45"/>` +
      selva(830, 1320, 420, 40, "#1f6e45", "#4cc26e", 11, 44) +
      `<path d="M-40 566 C120 556 300 540 420 500 M870 496 C990 536 1160 552 1320 562" fill="none" stroke="#e8fbff" stroke-opacity="0.55" stroke-width="8" stroke-linecap="round"/>` +
      `<g fill="none" stroke="#e8fbff" stroke-opacity="0.5" stroke-width="5" stroke-linecap="round"><path d="M560 470 q40 -6 80 0"/><path d="M640 520 q60 -8 120 0"/><path d="M500 600 q70 -10 140 0"/><path d="M700 690 q70 -10 140 0"/></g>` +
      hoja(180, 640, 130) +
      hoja(420, 600, 86) +
      hoja(1010, 660, 140) +
      hoja(1190, 590, 80) +
      flor(300, 640) +
      flor(1100, 640),
  );
