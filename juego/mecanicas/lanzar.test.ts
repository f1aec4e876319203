/*
 * Checks the throw's arithmetic without a scene: how a pointer becomes a pull, how a pull becomes
 * a flight, and where the flight ends. The flight tests chain lanzamiento, volar and destino in
 * the same order as the game's frame loop.
 */
import { describe, expect, it } from "vitest";
import { destino, LANZA, lanzamiento, type Punto, tirar, trayecto, volar } from "./lanzar";

describe("pulling the ball", () => {
  it.each([
    [[470, 560], [0, 0]],
    [[400, 600], [70, -40]],
    // 300 px down-left is shortened to 190 px in the same direction.
    [[470 - 180, 560 + 240], [114, -152]],
    [[470, 560 + 190], [0, -190]],
  ] as [Punto, Punto][])("the pointer at %j pulls %j", (p, t) => {
    const [x, y] = tirar(p);
    expect(x).toBeCloseTo(t[0], 9);
    expect(y).toBeCloseTo(t[1], 9);
  });

  it("the dots start at the launch point and follow the thrown ball", () => {
    const tiro: Punto = [120, -110];
    expect(trayecto(tiro, 0)).toEqual(LANZA);
    const v = lanzamiento(tiro);
    // 280 steps of 0.0005 s make 0.14 s. Sideways speed is constant, so x matches closely;
    // stepping gravity leaves y about 0.03 px off, hence the looser check.
    for (let i = 0; i < 280; i++) volar(v, 0.0005);
    const [x, y] = trayecto(tiro, 0.14);
    expect(v.x).toBeCloseTo(x, 6);
    expect(v.y).toBeCloseTo(y, 0);
  });
});

describe("where the ball ends", () => {
  const cesta: Punto = [900, 500];
  it.each([
    [{ x: 900, y: 500 }, "cesta"],
    [{ x: 900 + 61, y: 500 }, "cesta"],
    [{ x: 900 + 44, y: 500 + 44 }, null],
    [{ x: 700, y: 691 }, "fuera"],
    [{ x: 1301, y: 300 }, "fuera"],
    [{ x: 1299, y: 689 }, null],
  ])("a ball at %j: %s", (p, d) => {
    expect(destino({ ...p, vx: 0, vy: 0 }, cesta)).toBe(d);
  });

  /** Fly a throw frame by frame until it lands. */
  const lanzar = (tiro: Punto, blanco: Punto) => {
    const v = lanzamiento(tiro);
    for (let i = 0; i < 1000; i++) {
      volar(v, 1 / 60);
      const d = destino(v, blanco);
      if (d) return d;
    }
    return null;
  };

  it("a pull aimed along the arc lands in the basket", () => {
    // Flight time 0.8 s to (900, 500): pull = (dx, dy − 450 · 0.8²) / (5 · 0.8).
    expect(lanzar([(900 - 470) / 4, (500 - 560 - 288) / 4], [900, 500])).toBe("cesta");
  });

  it("a ball thrown backwards (pulled to the right) falls and is a miss", () => {
    expect(lanzar(tirar([620, 640]), [900, 500])).toBe("fuera");
  });

  it("a ball thrown too hard flies off the right edge", () => {
    expect(lanzar(tirar([280, 560]), [900, 500])).toBe("fuera");
  });
});
