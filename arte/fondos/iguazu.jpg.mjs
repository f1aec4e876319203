// Iguazú: the Devil's Throat seen from the river below. A horseshoe of red-brown basalt cliffs in
// two steps, dozens of tall white falls pouring over them side by side, green jungle crowning
// every lip, mist boiling up from the throat with a rainbow in it, and big jungle leaves framing
// the churning river. The sky above the middle stays open for the bubble and the game's pieces.
import { lineal, radial, svg } from "../personajes/trazo.mjs";
import { azar, cielo, loma, mezcla, nube, sol } from "./paisaje.mjs";

const CIELO = "#8fd3ff";
const ROCA = "#944a32";
const ROCA_SOMBRA = "#6a3424";
const ROCA_LUZ = "#b0643e";
const f = (n) => n.toFixed(1);

// The horseshoe, along u from -TH to TH: the back wall of the throat nearly level across the
// middle, its two arms coming towards us (steeply lower in the picture) at both edges.
const TH = 1;
const labio = (u) => [640 + 700 * u, 268 + 210 * Math.abs(u) ** 3];
// How far the cliff falls below its lip: the near arms are taller.
const alto = (u) => 180 + 120 * u * u;
const repisa = 0.46;

const puntos = (a, b, g, n = 24) => Array.from({ length: n + 1 }, (_, i) => g(a + ((b - a) * i) / n));
const linea = (ps) => ps.map(([x, y], i) => `${i ? "L" : "M"}${f(x)} ${f(y)}`).join(" ");

// One tier of the cliff between the fractions d0 and d1 of its height: rock with strata, and the
// falls pouring over it, each a straight white column between gaps of rock.
function grada(d0, d1, semilla, anchoMin, anchoMas) {
  const r = azar(semilla);
  const arriba = (th) => {
    const [x, y] = labio(th);
    return [x, y + alto(th) * d0];
  };
  const abajo = (th) => {
    const [x, y] = labio(th);
    return [x, y + alto(th) * d1];
  };
  const top = puntos(-TH, TH, arriba, 60);
  const bot = puntos(-TH, TH, abajo, 60).reverse();
  let roca = `<path d="${linea(top)} ${linea(bot).replace("M", "L")} Z" fill="${ROCA}"/>`;
  // strata of the basalt: darker bands across the face
  for (const k of [0.3, 0.62, 0.85]) {
    const ps = puntos(-TH, TH, (th) => {
      const [x, y] = labio(th);
      return [x, y + alto(th) * (d0 + (d1 - d0) * k)];
    }, 40);
    roca += `<path d="${linea(ps)}" fill="none" stroke="${ROCA_SOMBRA}" stroke-width="7" stroke-linecap="round" stroke-opacity="0.8"/>`;
  }
  let caidas = "";
  let hilos = "";
  let caras = "";
  const matas = [];
  let th = -TH + r() * 0.02;
  while (th < TH) {
    // near the sides the face turns away, so the same water looks narrower
    const w = (anchoMin + r() * anchoMas) * (1 - 0.45 * th * th);
    const th1 = Math.min(TH, th + w);
    const [xa, ya] = arriba(th);
    const [xb, yb] = arriba(th1);
    const [, ya2] = abajo(th);
    const [, yb2] = abajo(th1);
    const ab = 2 + (xb - xa) * 0.04;
    caidas += `<path d="M${f(xa)} ${f(ya - 4)} L${f(xb)} ${f(yb - 4)} C${f(xb + ab * 0.3)} ${f(yb + (yb2 - yb) * 0.5)} ${f(xb + ab)} ${f(yb2 - 10)} ${f(xb + ab)} ${f(yb2)} L${f(xa - ab)} ${f(ya2)} C${f(xa - ab)} ${f(ya2 - 10)} ${f(xa - ab * 0.3)} ${f(ya + (ya2 - ya) * 0.5)} ${f(xa)} ${f(ya - 4)} Z"/>`;
    // a few streaks down each column
    const n = Math.max(1, Math.round((xb - xa) / 16));
    for (let i = 0; i < n; i++) {
      const x = xa + ((xb - xa) * (i + 0.3 + r() * 0.4)) / n;
      const y = ya + (yb - ya) * ((x - xa) / Math.max(1, xb - xa));
      const l = (ya2 - ya) * (0.35 + r() * 0.5);
      hilos += `<path d="M${f(x)} ${f(y + 10)} l0 ${f(l)}"/>`;
    }
    // now and then a wide buttress of rock splits the falls into groups
    const hueco = r() < 0.22 ? 0.05 + r() * 0.05 : 0.012 + r() * 0.025;
    if (hueco > 0.05) {
      const [xc, yc] = arriba(th1 + hueco / 2);
      const [, yc2] = abajo(th1 + hueco / 2);
      const [xd] = arriba(th1 + hueco);
      caras += `<path d="M${f(xb + 2)} ${f(yc)} L${f(xc)} ${f(yc)} L${f(xc - 4)} ${f(yc2)} L${f(xb + 2)} ${f(yc2)} Z"/>`;
      matas.push([(xb + xd) / 2, yc + 2]);
    }
    th = th1 + hueco * (1 - 0.45 * th * th);
  }
  return (
    roca +
    `<g fill="${ROCA_LUZ}" fill-opacity="0.8">${caras}</g>` +
    selva(matas, semilla + 1, 0.6, ["#3f9a56", "#4cae62"]) +
    `<g fill="url(#igCaida)">${caidas}</g>` +
    `<g fill="none" stroke="#9ccfe6" stroke-width="4" stroke-linecap="round" stroke-opacity="0.7">${hilos}</g>`
  );
}

// Jungle crowning a line: rows of round crowns in two greens, lit from the upper left.
function selva(ps, semilla, s = 1, colores = ["#2e8a4e", "#3fa85a"]) {
  const r = azar(semilla);
  let copas = "";
  let luces = "";
  for (const [x, y] of ps) {
    const rr = (16 + r() * 14) * s;
    const c = colores[Math.floor(r() * colores.length)];
    copas += `<circle cx="${f(x + (r() - 0.5) * 10)}" cy="${f(y - rr * 0.5)}" r="${f(rr)}" fill="${c}"/>`;
    luces += `<circle cx="${f(x - rr * 0.3)}" cy="${f(y - rr * 0.85)}" r="${f(rr * 0.4)}"/>`;
  }
  return `${copas}<g fill="#8fe08a" fill-opacity="0.35">${luces}</g>`;
}

// A cloud of mist: soft white discs around (x, y).
function niebla(x, y, s, semilla, o = 0.85) {
  const r = azar(semilla);
  let d = "";
  for (let i = 0; i < 7; i++) {
    d += `<circle cx="${f(x + (r() - 0.5) * 120 * s)}" cy="${f(y + (r() - 0.5) * 30 * s)}" r="${f((26 + r() * 26) * s)}"/>`;
  }
  return `<g fill="#ffffff" fill-opacity="${o}">${d}</g>`;
}

// A big jungle leaf from its stem at (x, y), pointing at angle a (degrees), length l.
function hoja(x, y, a, l, color, vena) {
  const t = (a * Math.PI) / 180;
  const [dx, dy] = [Math.cos(t), Math.sin(t)];
  const [nx, ny] = [-dy, dx];
  const p = (u, v) => `${f(x + dx * l * u + nx * l * v)} ${f(y + dy * l * u + ny * l * v)}`;
  return (
    `<path d="M${p(0, 0)} C${p(0.25, 0.32)} ${p(0.7, 0.3)} ${p(1, 0)} C${p(0.7, -0.3)} ${p(0.25, -0.32)} ${p(0, 0)} Z" fill="${color}"/>` +
    `<path d="M${p(0.02, 0)} L${p(0.92, 0)}" stroke="${vena}" stroke-width="5" stroke-linecap="round" fill="none"/>` +
    [0.3, 0.5, 0.7]
      .map((u) => `<path d="M${p(u, 0)} L${p(u + 0.12, 0.2)} M${p(u, 0)} L${p(u + 0.12, -0.2)}" stroke="${vena}" stroke-width="4" stroke-linecap="round" fill="none"/>`)
      .join("")
  );
}

const lip = puntos(-TH, TH, labio, 70);
const ledge = puntos(-TH, TH, (th) => {
  const [x, y] = labio(th);
  return [x, y + alto(th) * repisa];
}, 60);
const base = (th) => {
  const [x, y] = labio(th);
  return [x, y + alto(th)];
};

export default () =>
  svg(
    1280,
    720,
    cielo("igCielo", "#6fc0f2", "#d8f1ff", 420) +
      sol(1130, 90, 32) +
      nube(190, 70, 1) +
      nube(980, 190, 0.7, 0.85) +
      `<defs>${lineal("igCaida", 0, 250, 0, 600, [
        [0, "#ffffff"],
        [0.6, "#eef9ff"],
        [1, "#c4e8f6"],
      ])}${lineal("igRio", 0, 560, 0, 720, [
        [0, "#8fd0c0"],
        [1, "#3f8a7a"],
      ])}${radial("igBruma", 640, 520, 560, [
        [0, "#ffffff", 0.6],
        [1, "#ffffff", 0],
      ])}</defs>` +
      // far jungle behind the throat, paler with distance
      loma(236, 12, 6, mezcla("#2e8a4e", CIELO, 0.55), 3, 420) +
      loma(252, 10, 9, mezcla("#2e8a4e", CIELO, 0.3), 7, 420) +
      // the jungle on both near sides, rising behind the arms of the horseshoe
      `<path d="M-40 250 C60 236 160 250 250 290 C300 320 330 360 330 420 L-40 460 Z" fill="${mezcla("#2e8a4e", CIELO, 0.15)}"/>` +
      `<path d="M1320 250 C1220 236 1120 250 1030 290 C980 320 950 360 950 420 L1320 460 Z" fill="${mezcla("#2e8a4e", CIELO, 0.15)}"/>` +
      selva(puntos(-0.75, 0.75, labio, 26).map(([x, y]) => [x, y - 2]), 21, 0.8, ["#3f9a56", "#4cae62"]) +
      // the two steps of the throat, the falls pouring over both
      grada(0, repisa, 5, 0.022, 0.03) +
      // the ledge between the steps, green with bushes
      `<path d="${linea(ledge)}" fill="none" stroke="#3f9a56" stroke-width="16" stroke-linecap="round"/>` +
      selva(ledge.filter((_, i) => i % 2 === 0), 13, 0.55, ["#3f9a56", "#2e8a4e"]) +
      grada(repisa, 1, 9, 0.02, 0.028) +
      // jungle crowning the whole lip
      `<path d="${linea(lip)}" fill="none" stroke="#2e8a4e" stroke-width="22" stroke-linecap="round"/>` +
      selva(lip, 33, 1) +
      // mist boiling up from the throat, thickest in the middle
      `<ellipse cx="640" cy="520" rx="560" ry="80" fill="url(#igBruma)"/>` +
      puntos(-TH, TH, base, 12)
        .map(([x, y], i) => niebla(x, y + 10, 0.8 + (i % 3) * 0.15, 40 + i))
        .join("") +
      // a plume rising out of the throat
      niebla(600, 420, 0.9, 77, 0.45) +
      niebla(700, 400, 0.7, 79, 0.35) +
      // the river below
      `<path d="M-40 560 C200 548 420 568 640 556 C860 544 1080 566 1320 552 L1320 720 L-40 720 Z" fill="url(#igRio)"/>` +
      `<g fill="#ffffff" fill-opacity="0.9">${[60, 220, 390, 560, 730, 900, 1070, 1230]
        .map((x, i) => `<ellipse cx="${x}" cy="${560 + (i % 2) * 8}" rx="${96 + (i % 3) * 22}" ry="24"/>`)
        .join("")}</g>` +
      `<g fill="none" stroke="#e8fbff" stroke-opacity="0.7" stroke-width="6" stroke-linecap="round"><path d="M200 630 q40 -10 80 0"/><path d="M520 676 q50 -12 100 0"/><path d="M860 636 q40 -10 80 0"/><path d="M1010 692 q50 -12 100 0"/><path d="M380 610 q30 -8 60 0"/></g>` +
      // a rainbow in the spray
      `<g fill="none" stroke-width="13" stroke-opacity="0.5">${["#ff6b6b", "#ff9f1c", "#ffd23f", "#7bd957", "#4cc9f0", "#9b6bff"]
        .map((c, i) => {
          const rr = 250 - i * 12;
          return `<path d="M${960 - rr} 620 A${rr} ${rr * 0.9} 0 0 1 ${960 + rr} 620" stroke="${c}"/>`;
        })
        .join("")}</g>` +
      // big jungle leaves framing the river
      hoja(-30, 720, -62, 230, "#1f6e45", "#2e9e5b") +
      hoja(-20, 700, -25, 200, "#2e9e5b", "#4cc26e") +
      hoja(1310, 720, -118, 230, "#1f6e45", "#2e9e5b") +
      hoja(1300, 700, -155, 200, "#2e9e5b", "#4cc26e"),
  );
