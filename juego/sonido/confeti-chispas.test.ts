/*
 * Checks that the box gathered while drawing one frame is enough to clear that frame in the next.
 * A fake context applies the current transform to each picture's corners and records them with the
 * discs' bounds, independently of the box the drawing code keeps. The box from the first frame is
 * then handed to a second, empty one, whose single clear must cover all the recorded points.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { type Caja, cajaVacia, chispazo, dibujarChispas } from "./confeti-chispas";
import { ALTO_P, ANCHO_P, type Confeti, dibujarConfeti } from "./confeti-dibujo";

// A drawing context that records what is cleared and where every drawing lands on the surface.
type Rect = [number, number, number, number];
function pincel() {
  let m = [1, 0, 0, 1, 0, 0];
  const borrados: Rect[] = [];
  const puntos: [number, number][] = [];
  const ctx = {
    canvas: { width: 1280, height: 720 },
    fillStyle: "",
    globalAlpha: 1,
    // Keeps the six numbers in canvas order (a, b, c, d, e, f), which `drawImage` below uses as x'
    // = a·u + c·v + e and y' = b·u + d·v + f.
    setTransform: (...t: number[]) => {
      m = t;
    },
    clearRect: (x: number, y: number, w: number, h: number) => borrados.push([x, y, w, h]),
    drawImage: (_: unknown, x: number, y: number) => {
      for (const [u, v] of [
        [x, y],
        [x + ANCHO_P, y],
        [x, y + ALTO_P],
        [x + ANCHO_P, y + ALTO_P],
      ])
        puntos.push([m[0] * u + m[2] * v + m[4], m[1] * u + m[3] * v + m[5]]);
    },
    beginPath: () => {},
    // The disc's bounds are recorded without the matrix, which holds because `dibujarConfeti` puts
    // the identity back before the sparks are drawn.
    arc: (x: number, y: number, r: number) => puntos.push([x - r, y - r], [x + r, y + r]),
    fill: () => {},
    roundRect: () => {},
    createLinearGradient: () => ({ addColorStop: () => {} }),
  };
  return { ctx: ctx as unknown as OffscreenCanvasRenderingContext2D, borrados, puntos };
}
// A point off the surface leaves nothing to clear: it counts where the surface's edge is.
const dentro = ([px, py]: [number, number], [x, y, w, h]: Rect) => {
  const [cx, cy] = [Math.min(Math.max(px, 0), 1280), Math.min(Math.max(py, 0), 720)];
  return cx >= x && cx <= x + w && cy >= y && cy <= y + h;
};

// Must run before the first piece is drawn: `figura` keeps each colour's picture, or null if it
// got no context, for the life of the module, and a null picture is skipped and not counted.
beforeAll(() => {
  // The pieces' pictures are drawn on surfaces of this fake kind.
  vi.stubGlobal(
    "OffscreenCanvas",
    class {
      getContext() {
        return pincel().ctx;
      }
    },
  );
});

const pieza = (x: number, giro: number, fase: number): Confeti => ({ x, color: "#fff", retraso: 0, cae: 2000, deriva: 80, giro, aleteo: 500, fase, nace: 0 });

describe("a frame of the confetti surface", () => {
  it("clears, in the next frame, every pixel the last one drew and not the whole surface", () => {
    // The third piece starts near the right edge and drifts off it: at 700 ms its centre is at
    // 1270 + 80 × 0.35 = 1298. At 0 ms all three centres are at y = -17, so the box also begins
    // above the surface.
    const piezas = [pieza(100, 300, 0), pieza(900, -200, 130), pieza(1270, 90, 260)];
    const chispas = chispazo(640, 300, "#fff", 30);
    for (const t of [0, 700, 1500]) {
      const { ctx, borrados, puntos } = pincel();
      const caja = cajaVacia();
      expect(dibujarConfeti(ctx, piezas, t, cajaVacia(), caja)).toBe(3);
      dibujarChispas(ctx, chispas, caja);
      const siguiente = pincel();
      // With no pieces of its own, this frame does nothing but clear the box left by the previous
      // one.
      dibujarConfeti(siguiente.ctx, [], t + 16, caja, cajaVacia());
      expect(borrados).toEqual([]);
      expect(siguiente.borrados).toHaveLength(1);
      const [r] = siguiente.borrados;
      for (const p of puntos) expect(dentro(p, r)).toBe(true);
      expect(r[2] * r[3]).toBeLessThan(1280 * 720);
      expect(Math.min(r[0], r[1])).toBeGreaterThanOrEqual(0);
    }
  });

  it("clears nothing after a frame that drew nothing", () => {
    const { ctx, borrados } = pincel();
    // An empty box has x1 below x0, which makes `borrar` return before calling `clearRect`.
    const vacia: Caja = cajaVacia();
    dibujarConfeti(ctx, [], 0, vacia, cajaVacia());
    expect(borrados).toEqual([]);
  });
});
