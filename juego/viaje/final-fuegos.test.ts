/*
 * Checks the fireworks at three depths: the particles a burst creates, the rules that move and age
 * them by one frame, and the loop that runs those frames. The first two call pure list functions
 * directly; the loop tests replace the browser's frame requests with a queue they step by hand.
 * They need the page itself to draw, since boom leaves its own list empty when a worker takes the
 * sparks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AJ } from "../ajustes";
import { apagarFuegos, avanzarParticulas, boom, chispazo, type Particula, particulas, prepararFuegos } from "./final-fuegos";

const una = (o: Partial<Particula> = {}): Particula => ({ x: 100, y: 100, vx: 2, vy: -3, vida: 1, color: "#fff", r: 3, ...o });

describe("a burst", () => {
  afterEach(() => {
    AJ.calma = false;
  });

  it.each([
    ["46 when no count is given", undefined, false, 46],
    ["the count asked for", 70, false, 70],
    ["14 in calm mode, whatever was asked", 70, true, 14],
    ["14 in calm mode even when fewer were asked", 5, true, 14],
  ])("has %s", (_, n, calma, esperado) => {
    expect(chispazo(0, 0, "#fff", n, calma)).toHaveLength(esperado);
  });

  it("starts every particle at the point, alive, at 2 to 7.2 px per frame, radius 2 to 5", () => {
    for (const p of chispazo(640, 250, "#ffe27a", 300)) {
      expect([p.x, p.y, p.vida, p.color]).toEqual([640, 250, 1, "#ffe27a"]);
      const v = Math.hypot(p.vx, p.vy);
      expect(v).toBeGreaterThanOrEqual(2);
      expect(v).toBeLessThanOrEqual(7.2);
      expect(p.r).toBeGreaterThanOrEqual(2);
      expect(p.r).toBeLessThanOrEqual(5);
    }
  });

  // The four mocked values are used up in call order: 0.25 of a turn points along +y, 1 gives the
  // top speed, 0.5 gives hue 180 and 0.5 gives radius 3.5. Swapping two random calls would break
  // this.
  it("takes the direction first, then the speed, then the colour's hue, then the radius", () => {
    // a quarter turn (straight down), the top speed, hue 180, the middle radius
    vi.spyOn(Math, "random").mockReturnValueOnce(0.25).mockReturnValueOnce(1).mockReturnValueOnce(0.5).mockReturnValueOnce(0.5);
    const [p] = chispazo(0, 0, undefined, 1);
    expect(p.vx).toBeCloseTo(0, 6);
    expect(p.vy).toBeCloseTo(7.2, 6);
    expect(p.color).toBe("hsl(180, 95%, 65%)");
    expect(p.r).toBeCloseTo(3.5, 6);
  });

  it("without a colour gives each particle its own bright hue", () => {
    const colores = new Set(chispazo(0, 0, undefined, 40).map((p) => p.color));
    // Hues are whole numbers and may repeat by chance, so the test asks for more than 20 different
    // ones, not 40.
    expect(colores.size).toBeGreaterThan(20);
    for (const c of colores) expect(c).toMatch(/^hsl\(\d+, 95%, 65%\)$/);
  });
});

describe("one frame", () => {
  // The position uses the old velocity, so y goes from 100 to 97 before vy changes from -3 to
  // -2.94.
  it("moves by the velocity, then falls 0.06 faster, keeps 98.5 % of its sideways speed and ages 0.011", () => {
    const lista = [una()];
    avanzarParticulas(lista);
    const [p] = lista;
    expect(p.x).toBeCloseTo(102, 9);
    expect(p.y).toBeCloseTo(97, 9);
    expect(p.vy).toBeCloseTo(-2.94, 9);
    expect(p.vx).toBeCloseTo(1.97, 9);
    expect(p.vida).toBeCloseTo(0.989, 9);
  });

  // Life is tested before it is reduced: 0.031 passes and ends the frame at 0.02, while exactly
  // 0.03 goes.
  it("drops a particle at life 0.03 or less before moving it, keeping the order of the rest", () => {
    const lista = [una({ color: "a" }), una({ vida: 0.03, color: "b" }), una({ vida: 0.031, color: "c" }), una({ vida: 0.01, color: "d" })];
    avanzarParticulas(lista);
    expect(lista.map((p) => p.color)).toEqual(["a", "c"]);
  });

  // The 89th call still finds life 0.032 and lowers it to 0.021; the 90th finds that under the
  // limit.
  it("lets a fresh particle be drawn for 89 frames and drops it on the 90th", () => {
    const lista = [una()];
    for (let i = 0; i < 89; i++) avanzarParticulas(lista);
    expect(lista).toHaveLength(1);
    expect(lista[0].vida).toBeCloseTo(0.021, 9);
    avanzarParticulas(lista);
    expect(lista).toHaveLength(0);
  });
});

describe("the frame loop", () => {
  let pedidos: FrameRequestCallback[];
  const correrCuadro = () => {
    const f = pedidos.shift();
    f?.(0);
    return !!f;
  };

  beforeEach(() => {
    pedidos = [];
    // push returns the new length, at least 1, which serves as the request's id; boom takes a
    // nonzero id to mean the loop is already running.
    vi.stubGlobal("requestAnimationFrame", (f: FrameRequestCallback) => pedidos.push(f));
    vi.stubGlobal("cancelAnimationFrame", () => {
      pedidos = [];
    });
    prepararFuegos(document.createElement("canvas"), () => true);
    apagarFuegos();
  });
  afterEach(() => {
    // Runs before the stubs are removed, so a frame still waiting is cancelled in the queue that
    // holds it. The particle list belongs to the module and would otherwise reach the next test.
    apagarFuegos();
    vi.unstubAllGlobals();
  });

  it("runs only while particles remain, one loop however many bursts, and starts again with the next", () => {
    expect(pedidos).toHaveLength(0);
    boom(100, 100, "#fff", 10);
    boom(200, 200, "#fff", 10);
    expect(pedidos).toHaveLength(1);
    expect(particulas()).toHaveLength(20);
    let cuadros = 0;
    while (correrCuadro()) {
      cuadros++;
      expect(pedidos.length).toBeLessThanOrEqual(1);
    }
    // 89 frames keep the sparks, and the 90th empties the list and requests no other.
    expect(cuadros).toBe(90);
    expect(particulas()).toHaveLength(0);
    boom(100, 100);
    expect(pedidos).toHaveLength(1);
  });

  it("drops everything when its screen is no longer seen", () => {
    let seVe = true;
    prepararFuegos(document.createElement("canvas"), () => seVe);
    boom(100, 100);
    correrCuadro();
    seVe = false;
    correrCuadro();
    expect(particulas()).toHaveLength(0);
    expect(pedidos).toHaveLength(0);
  });

  it("stops at once when the show is put out", () => {
    boom(100, 100);
    apagarFuegos();
    expect(particulas()).toHaveLength(0);
    expect(pedidos).toHaveLength(0);
  });
});
