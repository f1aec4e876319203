// The drawings of the Grand Canyon bridge: the two cliffs, the rope bridge over the gap, and the
// wooden planks (one of them broken), each sized in code to the level's plank width.

/** Bands of canyon rock, top to bottom: the painted canyon's tones, a little richer, as the nearest plane. */
const ESTRATOS = ["#f09a5c", "#d2562f", "#f7b46f", "#bf4a2c", "#e8824a", "#ab3f2a", "#f0a266", "#c8552f", "#9e3a26"];

/**
 * A cliff w wide from its top down to the stage's bottom (250 px): flat on top with a sunny rim,
 * its face towards the gap a little ragged. `lado` is the side the gap is on.
 */
export function dibujoRisco(w: number, lado: "izq" | "der", id: string): string {
  const h = 250;
  // The face towards the gap: in from the edge a few px at a time, as rock breaks.
  const cara = [0, 6, 2, 10, 4, 14, 8, 18];
  const borde = cara.map((d, i) => [lado === "der" ? d : w - d, 22 + (i * (h - 22)) / (cara.length - 1)] as const);
  const puntos =
    lado === "der"
      ? [[14, 0], [w, 0], [w, h], ...borde.slice().reverse(), [0, 14]]
      : [[0, 0], [w - 14, 0], [w, 14], ...borde, [0, h]];
  const forma = `M${puntos.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join(" L")} Z`;
  const bandas = ESTRATOS.map((c, i) => {
    const y = 16 + i * 26 + ((i * 7) % 5);
    return `<path d="M0 ${y} C${w * 0.3} ${y - 4} ${w * 0.7} ${y + 5} ${w} ${y - 2} V${y + 30} H0 Z" fill="${c}"/>`;
  }).join("");
  return `<svg viewBox="0 0 ${w} ${h}" width="${w}" height="${h}" aria-hidden="true">
  <defs>
    <clipPath id="${id}"><path d="${forma}"/></clipPath>
    <linearGradient id="${id}-sombra" x1="${lado === "der" ? 0 : 1}" y1="0" x2="${lado === "der" ? 1 : 0}" y2="0">
      <stop offset="0" stop-color="#6e2f25" stop-opacity="0.35"/><stop offset="0.35" stop-color="#6e2f25" stop-opacity="0"/>
    </linearGradient>
  </defs>
  <g clip-path="url(#${id})">
    <rect width="${w}" height="${h}" fill="#d27a4d"/>
    ${bandas}
    <rect width="${w}" height="${h}" fill="url(#${id}-sombra)"/>
    <rect width="${w}" height="18" fill="#f8d29a"/>
    <rect y="14" width="${w}" height="7" fill="#8a3a26" fill-opacity="0.35"/>
  </g>
  ${matas(w, lado)}
</svg>`;
}

/** Two small desert bushes on a cliff's top, away from the bridge's end. */
function matas(w: number, lado: "izq" | "der"): string {
  const xs = lado === "izq" ? [22] : [w - 60, w - 26];
  return xs
    .map(
      (x, i) =>
        `<ellipse cx="${x}" cy="4" rx="${14 - i * 3}" ry="${9 - i * 2}" fill="#4f9a62"/><ellipse cx="${x - 4}" cy="1" rx="${6 - i}" ry="${4 - i}" fill="#8fd69a" fill-opacity="0.5"/>`,
    )
    .join("");
}

/**
 * The rope bridge in the drawing layer: a post on each cliff edge, a handrail sagging between
 * them, the two deck ropes under the planks, and a hanger at every joint between planks.
 */
export function dibujoPuente(izq: number, der: number, juntas: readonly number[]): string {
  const arriba = 392;
  const comba = 22;
  const baranda = (x: number) => {
    const t = (x - izq) / (der - izq);
    return arriba + 4 * comba * t * (1 - t);
  };
  const soga = (d: string, w: number) =>
    `<path d="${d}" fill="none" stroke="#6b4522" stroke-width="${w + 3}" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="#c99a5c" stroke-width="${w}" stroke-linecap="round"/>`;
  const colgantes = juntas.map((x) => soga(`M${x.toFixed(1)} ${baranda(x).toFixed(1)} V468`, 3)).join("");
  const poste = (x: number) =>
    `<rect x="${x - 9}" y="${arriba - 14}" width="18" height="${476 - arriba + 14}" rx="6" fill="#9a6434" stroke="#5e3718" stroke-width="3"/>` +
    `<rect x="${x - 5}" y="${arriba - 8}" width="5" height="${476 - arriba}" rx="2.5" fill="#c48a52"/>`;
  return `<g class="puente-sogas">
  ${soga(`M${izq} ${arriba} Q${(izq + der) / 2} ${arriba + 2 * comba} ${der} ${arriba}`, 5)}
  ${colgantes}
  ${soga(`M${izq} 466 H${der}`, 4)}
  ${soga(`M${izq} 497 H${der}`, 4)}
  ${poste(izq)}${poste(der)}
</g>`;
}

/** A wooden plank w × 38: grain, a nail at each end. The broken one is grey and has lost its right end. */
export function dibujoTabla(w: number, rota: boolean, id: string): string {
  const h = 38;
  const claro = rota ? "#c2b8ab" : "#e8b06e";
  const oscuro = rota ? "#8f8478" : "#b9773d";
  const linea = rota ? "#5f564e" : "#7a4520";
  const fin = rota ? w * 0.78 : w - 2;
  const forma = rota
    ? `M8 2 H${fin} L${fin - 10} 10 L${fin + 6} 17 L${fin - 8} 25 L${fin + 2} 36 H8 Q2 36 2 30 V8 Q2 2 8 2 Z`
    : `M8 2 H${w - 8} Q${w - 2} 2 ${w - 2} 8 V30 Q${w - 2} 36 ${w - 8} 36 H8 Q2 36 2 30 V8 Q2 2 8 2 Z`;
  const veta = (y: number, a: number, b: number) =>
    `<path d="M${a} ${y} C${a + (b - a) * 0.3} ${y - 3} ${a + (b - a) * 0.6} ${y + 3} ${b} ${y}" fill="none" stroke="${linea}" stroke-opacity="0.35" stroke-width="2" stroke-linecap="round"/>`;
  const clavo = (x: number) => `<circle cx="${x}" cy="19" r="3.2" fill="${linea}" fill-opacity="0.8"/>`;
  const grieta = rota
    ? `<path d="M${fin - 6} 12 L${fin - 26} 18 L${fin - 40} 15" fill="none" stroke="${linea}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`
    : "";
  return `<svg viewBox="0 0 ${w} ${h}" width="${w}" height="${h}" aria-hidden="true">
  <defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${claro}"/><stop offset="1" stop-color="${oscuro}"/>
  </linearGradient></defs>
  <path d="${forma}" fill="url(#${id})" stroke="${linea}" stroke-width="3" stroke-linejoin="round"/>
  <path d="M10 7 H${Math.min(fin, w - 10) - 8}" stroke="#fff" stroke-opacity="0.35" stroke-width="3" stroke-linecap="round"/>
  ${veta(16, 18, fin * 0.55)}${veta(26, fin * 0.35, fin - 14)}
  ${clavo(12)}${rota ? "" : clavo(w - 12)}
  ${grieta}
</svg>`;
}
