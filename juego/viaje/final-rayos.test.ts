import { describe, expect, it } from "vitest";
import { bajoMarco, CENTRO, RAYO_R, VENTANAS } from "./final-rayos";

// The ground's hill: 1520 px wide from x −120, its top at 600, rounded 760 by 70 px.
const bajoSuelo = (x: number, y: number) => y >= 600 + 70 * (1 - Math.sqrt(Math.max(0, 1 - ((x - 640) / 760) ** 2)));
const dentro = (x: number, y: number) => VENTANAS.some((v) => x >= v.x && x <= v.x + v.w && y >= v.y && y <= v.y + v.h);
const enDisco = (x: number, y: number) => Math.hypot(x - CENTRO.x, y - CENTRO.y) < RAYO_R;

function puntos(paso: number): [number, number][] {
  const l: [number, number][] = [];
  for (let y = 0; y <= 720; y += paso) for (let x = 0; x <= 1280; x += paso) l.push([x, y]);
  return l;
}

describe("the rays' windows", () => {
  it("hold every point where a ray can show: in the disc, on the stage, off the frame and above the ground", () => {
    const sueltos = puntos(4).filter(([x, y]) => enDisco(x, y) && !bajoMarco(x, y) && !bajoSuelo(x, y) && !dentro(x, y));
    expect(sueltos).toEqual([]);
  });

  it("turn much less than the disc's whole box on the stage", () => {
    const area = VENTANAS.reduce((s, v) => s + v.w * v.h, 0);
    expect(area).toBeLessThan(0.65 * 2 * RAYO_R * 720);
  });

  it.each([
    ["the arch's top", 640, 100, true],
    ["the door's middle", 640, 400, true],
    ["just left of the frame", 410, 400, false],
    ["above the arch", 640, 80, false],
    ["an arch corner", 430, 150, false],
  ])("the frame covers %s: %s", (_, x, y, tapa) => {
    expect(bajoMarco(x as number, y as number)).toBe(tapa);
  });
});
