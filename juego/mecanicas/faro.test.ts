/*
 * Checks the lighthouse beam as plain numbers, with no scene mounted. The pointer's angle is taken
 * from MIRA while the light itself leaves from LAMPARA, and the first group measures what that
 * offset does to near and far boats. The rest covers random boat placement, the light a boat
 * gathers over time, and the strips that make up the drawn beam.
 */
import { describe, expect, it } from "vitest";
import { ALCANCE, alumbrar, angulo, type Barco, colocarBarcos, diferencia, enHaz, LAMPARA, MEDIO_HAZ, MIRA, type Punto, trozosHaz } from "./faro";

/** Where the pointer must be (from the aiming point) to turn the beam by ang. */
const haciaPuntero = (p: Punto): number => angulo(MIRA, p);

describe("aiming the beam", () => {
  // The result is a size without a sign, and whole turns drop out. From -3 to 3 the plain gap is
  // 6, but across ±π it is only 2π - 6 ≈ 0.28; 0 and 4π are the same direction.
  it.each([
    [0.1, 0.3, 0.2],
    [Math.PI - 0.05, -Math.PI + 0.05, 0.1],
    [-3, 3, 2 * Math.PI - 6],
    [0, 4 * Math.PI, 0],
  ])("angles %f and %f differ by %f the short way", (a, b, d) => {
    expect(diferencia(a, b)).toBeCloseTo(d, 9);
  });

  it("a boat level with the lamp and near the tower is missed by pointing at it: the beam passes above", () => {
    const barco: Punto = [980, 410];
    // Compares the angle the beam takes when the pointer is on the boat with the angle that would
    // really hit it from the lamp.
    const fuera = diferencia(haciaPuntero(barco), angulo(LAMPARA, barco));
    expect((fuera * 180) / Math.PI).toBeGreaterThan(20);
    expect(enHaz(haciaPuntero(barco), barco)).toBe(false);
    // The beam then points up-left (negative angle): above the boat.
    expect(Math.sin(haciaPuntero(barco))).toBeLessThan(-0.4);
    // Pointing 60 px lower lines the beam up with it.
    expect(enHaz(haciaPuntero([980, 470]), barco)).toBe(true);
  });

  // Far from the tower, the angles from the aiming point and from the lamp nearly agree, so the
  // offset no longer makes the beam miss.
  it.each([
    [430, 400],
    [420, 300],
    [450, 600],
  ] as Punto[])("a boat far to the left at (%i, %i) is lit with the pointer on it", (x, y) => {
    expect(enHaz(haciaPuntero([x, y]), [x, y])).toBe(true);
  });

  it("the beam points left at first and wraps across ±π", () => {
    expect(enHaz(Math.PI, [600, 400])).toBe(true);
    // This angle is almost a full turn from π as a number but only 0.01 as a direction; a plain
    // subtraction would put the boat outside the beam.
    expect(enHaz(-Math.PI + 0.01, [600, 412])).toBe(true);
    expect(enHaz(Math.PI, [600, 600])).toBe(false);
  });
});

describe("placing the boats", () => {
  it("every boat lies in the sea box, at least 150 px from the others", () => {
    // Positions are drawn anew on each call, so the limits are checked over many placements.
    for (let r = 0; r < 50; r++) {
      const ps = colocarBarcos(4);
      expect(ps).toHaveLength(4);
      for (const [i, [x, y]] of ps.entries()) {
        expect(x).toBeGreaterThanOrEqual(420);
        expect(x).toBeLessThanOrEqual(980);
        expect(y).toBeGreaterThanOrEqual(290);
        expect(y).toBeLessThanOrEqual(620);
        // Looking only at the boats after i compares each pair once and never a boat with itself.
        for (const [u, v] of ps.slice(i + 1)) expect(Math.hypot(x - u, y - v)).toBeGreaterThanOrEqual(150);
      }
    }
  });

  it("a point too close to a placed boat is drawn again", () => {
    // (0, 0) → (420, 290); (0.1, 0.1) lies 64 px away and is refused; (1, 1) → (980, 620).
    const tiradas = [0, 0, 0.1, 0.1, 1, 1];
    let i = 0;
    // Draws are used in pairs, x then y, and a refused point uses up its pair. The six numbers are
    // thus just enough for two boats.
    expect(colocarBarcos(2, () => tiradas[i++])).toEqual([
      [420, 290],
      [980, 620],
    ]);
  });
});

describe("light on the boats", () => {
  // A fresh boat for each use, because alumbrar changes luz and guiado on the object it is given.
  const barco = (): Barco => ({ p: [600, 410], luz: 0, guiado: false });
  const sobre = angulo(LAMPARA, [600, 410]);

  it("the beam must rest on a boat for more than 0.8 s", () => {
    const b = barco();
    // The returned list holds only boats guided by this very call. Light reaches 0.5, then exactly
    // 0.8, which is not yet enough; the next 0.01 s passes the limit.
    expect(alumbrar([b], sobre, 0.5)).toEqual([]);
    expect(alumbrar([b], sobre, 0.3)).toEqual([]);
    expect(b.luz).toBe(0.8);
    expect(alumbrar([b], sobre, 0.01)).toEqual([b]);
    expect(b.guiado).toBe(true);
    // A guided boat is left alone.
    expect(alumbrar([b], sobre, 0.05)).toEqual([]);
  });

  it("sweeping across a boat does not guide it: the light drains when the beam leaves", () => {
    const b = barco();
    alumbrar([b], sobre, 0.5);
    // Half a radian, about 29°, takes the beam off the boat. Light drains as fast as it gathers,
    // from 0.5 to 0.25 in a quarter of a second, and stops at 0.
    alumbrar([b], sobre + 0.5, 0.25);
    expect(b.luz).toBe(0.25);
    alumbrar([b], sobre + 0.5, 0.5);
    expect(b.luz).toBe(0);
    // Half a second now and half a second earlier do not add up.
    alumbrar([b], sobre, 0.5);
    // Without the drain the two half seconds would make 1.0 and pass the 0.8 limit.
    expect(b.guiado).toBe(false);
  });

  it("one beam can light two boats in a line at once", () => {
    const a = barco();
    const b: Barco = { p: [500, 410], luz: 0, guiado: false };
    const c: Barco = { p: [500, 600], luz: 0.3, guiado: false };
    alumbrar([a, b, c], sobre, 0.05);
    // Two boats at the same height gain 0.05 each, while the one far below the beam loses as much,
    // from 0.3 to 0.25.
    expect([a.luz, b.luz, c.luz]).toEqual([0.05, 0.05, 0.25]);
  });
});

describe("the beam's pieces", () => {
  it.each([
    ["the game's beam", ALCANCE, 6],
    ["a length that does not divide evenly", 1001, 7],
    ["one piece", 300, 1],
  ])("%s: the strips run on from the lamp to the end without a gap or an overlap, each as wide as the beam", (_, alcance, n) => {
    const trozos = trozosHaz(alcance, n);
    expect(trozos).toHaveLength(n);
    expect(trozos[0].x0).toBe(0);
    expect(trozos[n - 1].x1).toBe(alcance);
    for (const [i, t] of trozos.entries()) {
      // Exact equality is meant: neighbouring strips must share the same edge value, since even a
      // rounding difference would be a gap or an overlap.
      if (i > 0) expect(t.x0).toBe(trozos[i - 1].x1);
      expect(t.x1).toBeGreaterThan(t.x0);
      // Room for the beam at the strip's far end and a clear pixel beyond it.
      expect(t.medio).toBeGreaterThanOrEqual(Math.tan(MEDIO_HAZ) * t.x1 + 1);
    }
  });

  it("reaches every point of the stage a beam can light", () => {
    // In a rectangle the point farthest from the lamp is a corner, so the four corners being
    // within ALCANCE covers the whole 1280 × 720 stage.
    for (const [x, y] of [[0, 0], [1280, 0], [0, 720], [1280, 720], [0, 410]])
      expect(Math.hypot(x - LAMPARA[0], y - LAMPARA[1])).toBeLessThanOrEqual(ALCANCE);
  });
});
