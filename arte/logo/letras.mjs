// Chunky rounded capitals drawn as thick strokes along their centre lines (resvg has no
// web fonts). Each glyph: its centre-line path in a box 100 high, and its width.
const G = {
  A: ["M0 100 L32 0 L64 100 M14 64 L50 64", 64],
  C: ["M62 18 C52 4 42 0 32 0 C8 0 0 26 0 50 C0 74 8 100 32 100 C42 100 52 96 62 82", 62],
  D: ["M0 0 L0 100 L20 100 C52 100 64 76 64 50 C64 24 52 0 20 0 Z", 64],
  E: ["M54 0 L0 0 L0 100 L54 100 M0 50 L42 50", 54],
  G: ["M62 18 C52 4 42 0 32 0 C8 0 0 26 0 50 C0 74 8 100 32 100 C50 100 62 88 62 68 L62 56 L38 56", 62],
  H: ["M0 0 L0 100 M60 0 L60 100 M0 50 L60 50", 60],
  I: ["M0 0 L0 100", 0],
  J: ["M48 0 L48 66 C48 90 38 100 24 100 C10 100 0 92 0 76", 48],
  L: ["M0 0 L0 100 L50 100", 50],
  M: ["M0 100 L0 0 L38 62 L76 0 L76 100", 76],
  N: ["M0 100 L0 0 L62 100 L62 0", 62],
  O: ["M34 0 C10 0 0 24 0 50 C0 76 10 100 34 100 C58 100 68 76 68 50 C68 24 58 0 34 0 Z", 68],
  P: ["M0 100 L0 0 L28 0 C50 0 60 12 60 28 C60 44 50 56 28 56 L0 56", 60],
  R: ["M0 100 L0 0 L28 0 C50 0 60 12 60 28 C60 44 50 56 28 56 L0 56 M30 56 L60 100", 60],
  T: ["M0 0 L64 0 M32 0 L32 100", 64],
  U: ["M0 0 L0 64 C0 88 12 100 32 100 C52 100 64 88 64 64 L64 0", 64],
  V: ["M0 0 L36 100 L72 0", 72],
  W: ["M0 0 L22 100 L46 38 L70 100 L92 0", 92],
};

/**
 * A word set on a gentle arc: letters of cap height `alto`, stroke `grueso` (in the
 * 100-high box), centred on x, baseline y, each letter tilted a little in turn.
 * Returns the layers drawn from the back: shadow, white rim, dark outline, colour, shine.
 */
export function palabra(texto, x, y, alto, colores, { grueso = 30, curva = 0, espacio = 12, borde = "#2b2340" } = {}) {
  const k = alto / 100;
  const letras = [...texto];
  const avance = letras.map((l) => (l === " " ? 56 : G[l][1] + grueso + espacio));
  const total = avance.reduce((a, b) => a + b, 0) - espacio;
  let cx = x - (total * k) / 2;
  const piezas = letras.map((l, i) => {
    const a = avance[i];
    const x0 = cx;
    cx += a * k;
    if (l === " ") return null;
    const mitad = (x0 + (a - espacio) * k * 0.5 - x) / ((total * k) / 2 || 1);
    const dy = curva * mitad * mitad;
    const giro = (i % 2 ? 4 : -4) + mitad * 3;
    const tx = x0 + (grueso / 2) * k;
    const t = `translate(${tx.toFixed(1)} ${(y - alto + dy).toFixed(1)}) rotate(${giro.toFixed(1)} ${((G[l][1] / 2) * k).toFixed(1)} ${(50 * k).toFixed(1)}) scale(${k})`;
    return { d: G[l][0], t, c: colores[i % colores.length] };
  });
  const capa = (f) => piezas.filter(Boolean).map(f).join("");
  const trazo = (p, color, ancho, extra = "") => `<path transform="${p.t}" d="${p.d}" fill="none" stroke="${color}" stroke-width="${ancho}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
  return (
    `<g transform="translate(6 10)">${capa((p) => trazo(p, "#2b2340", grueso + 34, ' stroke-opacity="0.35"'))}</g>` +
    capa((p) => trazo(p, "#ffffff", grueso + 34)) +
    capa((p) => trazo(p, borde, grueso + 16)) +
    capa((p) => trazo(p, p.c, grueso)) +
    capa((p) => `<g transform="translate(-3 -4)">${trazo(p, "#ffffff", grueso * 0.28, ' stroke-opacity="0.55"')}</g>`)
  );
}
