import { describe, expect, it } from "vitest";
import { zocaloXY } from "./final-escena";

describe("the door's sockets", () => {
  // Rounded stage positions, from the left end of the arch over the top to the right end.
  const TABLA = [
    [380, 352],
    [382, 278],
    [409, 208],
    [457, 149],
    [523, 106],
    [600, 84],
    [680, 84],
    [757, 106],
    [823, 149],
    [871, 208],
    [898, 278],
    [900, 352],
  ];

  it.each(TABLA.map(([x, y], i) => [i, x, y]))("socket %i sits at (%i, %i)", (i, x, y) => {
    const p = zocaloXY(i);
    expect([Math.round(p.x), Math.round(p.y)]).toEqual([x, y]);
  });

});
