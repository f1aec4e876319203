/*
 * Checks the palm game's numbers without building its screen: the two rows, a palm's top edge, the
 * praise lines and the trunk. Most expected values are written out by hand; the ring heights are
 * recomputed from the shared fractions and compared with those read back from the SVG text.
 */
import { describe, expect, it } from "vitest";
import { armarFrases, FRASES, FRASES_EN } from "../voces/frases";
import { troncoSVG } from "./cocora-dibujo";
import { ANILLOS, cimaDe, FILAS, filaDe, medioAncho } from "./cocora-reglas";

describe("the rows of palms", () => {
  it.each([
    [false, FILAS.peque, 3],
    [true, FILAS.grande, 5],
  ])("grande %s: %j", (grande, fila, n) => {
    expect(filaDe(grande)).toBe(fila);
    expect(fila.alturas).toHaveLength(n);
    expect(fila.xs).toHaveLength(n);
    // Strictly taller by rank, and slots far enough apart that the 120 px palms never touch.
    for (let i = 1; i < n; i++) {
      expect(fila.alturas[i]).toBeGreaterThan(fila.alturas[i - 1]);
      expect(fila.xs[i] - fila.xs[i - 1]).toBeGreaterThanOrEqual(120);
    }
  });

  it.each([
    [170, 480],
    [410, 240],
  ])("a palm %i tall has its top at y %i, its foot 70 px above the bottom edge", (h, y) => {
    expect(cimaDe(h)).toBe(y);
  });

  it("has a praise line for every right palm but the last, in both languages", () => {
    armarFrases();
    // The game raises its rank before speaking, so five palms ask for cocora_bien1 to
    // cocora_bien4; the fifth gets the closing line instead.
    for (let n = 1; n < FILAS.grande.alturas.length; n++) {
      expect(FRASES[`cocora_bien${n}`]?.voz).toBe("yli");
      expect(FRASES_EN[`cocora_bien${n}`]?.voz).toBe("yli");
    }
  });
});

describe("the trunk", () => {
  it.each([170, 290, 410])("is 18 px wide at the foot and 10 px at 50 px below the top, %i px tall", (h) => {
    expect(2 * medioAncho(h, h)).toBeCloseTo(18);
    expect(2 * medioAncho(50, h)).toBeCloseTo(10);
    // Tapering all the way up, and never thinner than a hairline under the crown.
    expect(medioAncho(0, h)).toBeLessThan(medioAncho(50, h));
    // The shortest palm is the tightest case: at 170, 2 × (5 − 200 / 120) is about 6.7, and a palm
    // under 150 would drop below 6.
    expect(2 * medioAncho(0, h)).toBeGreaterThanOrEqual(6);
  });

  it.each([170, 410])("is drawn on its own 120 x %i canvas with four rings at a quarter, 42, 60 and 78 %% down", (h) => {
    const svg = troncoSVG(h);
    expect(svg).toContain(`viewBox="0 0 120 ${h}"`);
    const anillos = [...svg.matchAll(/<path d="M([\d.]+) ([\d.]+) Q[^"]*" fill="none" stroke="#9c9484"/g)].map((m) => Number(m[2]));
    // Rounded to one decimal like the drawing, since the match is exact: 170 × 0.42 gives 71.4.
    expect(anillos).toEqual(ANILLOS.map((k) => Number((h * k).toFixed(1))));
  });
});
