/*
 * Checks the picture puzzle's rules as plain arithmetic, with no pointer or page involved. Two
 * grids, built once for the small and the big level, feed the tests of cells, placed pieces and
 * home spots. The rest covers the tap threshold, the hint and the order of spoken lines.
 */
import { describe, expect, it } from "vitest";
import {
  CASAS,
  casasDe,
  celdaEn,
  centroDe,
  columnas,
  esToque,
  fraseTras,
  marcaPista,
  rejilla,
  sitioDe,
} from "./lajas-reglas";

const peque = rejilla(columnas(false));
const grande = rejilla(columnas(true));

describe("the grid of each level", () => {
  it.each([
    ["peque", peque, 2, 280, 4],
    ["grande", grande, 3, 560 / 3, 6],
  ])("%s: %i columns of two rows, pieces %d × 157.5, %i in all", (_, g, c, w, n) => {
    expect(g).toEqual({ c, w, h: 157.5, n });
  });
});

describe("the cell under a point", () => {
  const G = { peque, grande };
  // A shared boundary belongs to the next cell: at x 516.67 the column is 186.67 / 186.67, just
  // over 1, and row 1 adds 3, giving cell 4. The far edge would come out one column or row too
  // many, so it is clamped back.
  it.each([
    // Corners and far edges of the board belong to its corner cells.
    ["peque", 330, 192, 0],
    ["peque", 890, 507, 3],
    ["grande", 890, 192, 2],
    ["grande", 330, 507, 3],
    // Column and row boundaries.
    ["peque", 609.99, 349.49, 0],
    ["peque", 610, 349.5, 3],
    ["grande", 516.66, 400, 3],
    ["grande", 516.67, 400, 4],
    ["grande", 703.34, 200, 2],
    // Just off each side.
    ["peque", 329.9, 300, null],
    ["peque", 890.1, 300, null],
    ["grande", 600, 191.9, null],
    ["grande", 600, 507.1, null],
  ] as const)("%s: (%d, %d) is cell %s", (nivel, x, y, c) => {
    expect(celdaEn(G[nivel], x, y)).toBe(c);
  });

  it("finds every cell from its own centre, and its piece's own spot from the piece's centre", () => {
    for (const g of [peque, grande]) {
      for (let i = 0; i < g.n; i++) {
        expect(celdaEn(g, ...centroDe(g, i))).toBe(i);
        const [x, y] = sitioDe(g, i);
        // A placed piece sits 6 px inside the border while cells are measured from the outer
        // corner, so its centre lands 6 px past the cell's. A drop is judged by this centre, so
        // that shift must stay well under half a cell.
        expect(celdaEn(g, x + g.w / 2, y + g.h / 2)).toBe(i);
      }
    }
  });
});

describe("places on the board", () => {
  const G = { peque, grande };
  it.each([
    ["peque", 0, [336, 198], [470, 270.75]],
    ["peque", 3, [616, 355.5], [750, 428.25]],
    ["grande", 2, [336 + (2 * 560) / 3, 198], [330 + (2.5 * 560) / 3, 270.75]],
    ["grande", 4, [336 + 560 / 3, 355.5], [330 + (1.5 * 560) / 3, 428.25]],
  ] as const)("%s: piece %i sits at %j, its sparkles burst at %j", (nivel, i, sitio, centro) => {
    // Compared to six decimals because thirds of 560 are not exact in floating point.
    const [x, y] = sitioDe(G[nivel], i);
    expect(x).toBeCloseTo(sitio[0], 6);
    expect(y).toBeCloseTo(sitio[1], 6);
    const [cx, cy] = centroDe(G[nivel], i);
    expect(cx).toBeCloseTo(centro[0], 6);
    expect(cy).toBeCloseTo(centro[1], 6);
  });
});

describe("home spots", () => {
  it("the little ones' four pieces use the first four spots, the big kids' six all of them", () => {
    expect(casasDe(peque)).toEqual(CASAS.slice(0, 4));
    expect(casasDe(grande)).toEqual(CASAS);
  });

  it("no loose piece covers the board or another piece, and each stays on the stage", () => {
    for (const g of [peque, grande]) {
      const cajas = casasDe(g).map(([x, y]) => ({ x, y, r: x + g.w, b: y + g.h }));
      for (const [k, a] of cajas.entries()) {
        expect(a.r <= 1280 && a.b <= 720).toBe(true);
        // 572 and 327 are the picture plus a 6 px border on both sides, so a piece must start at x
        // 902 or beyond, or at y 519 or below.
        expect(a.x >= 330 + 572 || a.y >= 192 + 327).toBe(true);
        // Later boxes only, so each pair is compared once and no piece with itself. Touching edges
        // are allowed.
        for (const b of cajas.slice(k + 1)) expect(a.r <= b.x || b.r <= a.x || a.b <= b.y || b.b <= a.y).toBe(true);
      }
    }
  });
});

describe("tap or drag", () => {
  // The limit itself counts as a drag: (8, 6) is exactly 10 long, while (7, 7) is about 9.9.
  it.each([
    [0, 0, true],
    [9.9, 0, true],
    [7, 7, true],
    [0, -10, false],
    [8, 6, false],
  ])("a move of (%d, %d) is a tap: %s", (dx, dy, toque) => {
    expect(esToque(dx, dy)).toBe(toque);
  });
});

describe("the slot mark", () => {
  it.each([
    [0, true, false],
    [1, true, false],
    [2, true, true],
    [5, true, true],
    [2, false, false],
  ])("after %i misses with hints %s: %s", (fallos, ayuda, marca) => {
    expect(marcaPista(fallos, ayuda)).toBe(marca);
  });
});

describe("the line after each placement", () => {
  // Counts run from 1 because the game adds the piece before asking for its line. One piece left
  // outranks the odd and even turns: 5 of 6 is odd, yet gives lajas_bien3.
  const lineas = (n: number) => Array.from({ length: n }, (_, k) => fraseTras(k + 1, n));
  it.each([
    [4, ["lajas_bien2", "lajas_bien1", "lajas_bien3", "lajas_fin"]],
    [6, ["lajas_bien2", "lajas_bien1", "lajas_bien2", "lajas_bien1", "lajas_bien3", "lajas_fin"]],
  ])("%i pieces: %j", (n, orden) => {
    expect(lineas(n)).toEqual(orden);
  });
});
