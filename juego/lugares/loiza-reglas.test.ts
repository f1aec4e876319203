import { describe, expect, it } from "vitest";
import { cajaTambor, claveBien } from "./loiza-reglas";

describe("where the drums stand", () => {
  // Each a little wider than tall, centred on its 170 px slot (halves rounded up), 40 px above the bottom.
  it.each([
    [0, { x: 361, y: 450, w: 248, h: 230 }],
    [1, { x: 574, y: 475, w: 221, h: 205 }],
    [2, { x: 788, y: 500, w: 194, h: 180 }],
  ])("drum %i", (i, caja) => {
    expect(cajaTambor(i)).toEqual(caja);
  });
});

describe("the praise between rounds", () => {
  it.each([
    [1, "loiza_bien1"],
    [2, "loiza_bien2"],
    [3, "loiza_bien3"],
    [4, "loiza_bien1"],
  ])("after %i rounds: %s", (hechas, clave) => {
    expect(claveBien(hechas)).toBe(clave);
  });
});
