/*
 * Tests the bouncing game's arithmetic without a scene: the clamped target, the sea lion's limited
 * speed, and single frames of the ball with their outcome. Since botar changes the ball it is
 * given, the cases build a fresh one and read it afterwards. The last test chains these functions
 * frame by frame, as the scene's loop does, to show that both levels can be won.
 */
import { describe, expect, it } from "vitest";
import { acercar, type Bola, botar, NIVELES, objetivo } from "./rebote";

const { peque, grande } = NIVELES;
/**
 * Cancels the sideways wobble: 0.5 * 60 - 30 = 0.
 */
const fija = () => 0.5;

describe("the sea lion", () => {
  it.each([
    [100, 380],
    [800, 800],
    [1250, 1200],
  ])("the pointer at x %i sets the target %i", (p, t) => {
    expect(objetivo(p)).toBe(t);
  });

  // At 900 px/s a frame of 0.05 s allows 45 px. A target nearer than that, such as 820 from 800,
  // is reached exactly and not overshot.
  it.each([
    [800, 1000, 0.05, 845],
    [800, 700, 0.05, 755],
    [800, 820, 0.05, 820],
    [800, 1000, 0, 800],
  ])("from %i towards %i in %f s it reaches %i", (x, meta, dt, fin) => {
    expect(acercar(x, meta, dt)).toBe(fin);
  });
});

describe("the ball", () => {
  const bola = (b: Partial<Bola>): Bola => ({ x: 800, y: 300, vx: 0, vy: 0, ...b });

  // Speed changes before position: 700 * 0.05 = 35, then 300 + 35 * 0.05 = 301.75.
  it("falls under gravity, faster at the big kids' level", () => {
    const a = bola({});
    const b = bola({});
    botar(a, 0, 0.05, peque, fija);
    botar(b, 0, 0.05, grande, fija);
    expect([a.vy, a.y]).toEqual([35, 301.75]);
    expect([b.vy, b.y]).toEqual([45, 302.25]);
  });

  it.each([
    [350, -100, 360, 100],
    [370, -100, 365, -100],
    [1240, 100, 1230, -100],
  ])("at x %i moving %i it ends at %i moving %i (walls)", (x, vx, x2, vx2) => {
    const b = bola({ x, vx });
    botar(b, 0, 0.05, peque, fija);
    expect([b.x, b.vx]).toEqual([x2, vx2]);
  });

  // A bounce needs a falling ball, y strictly between 580 and 640, and at most 85 px to the side.
  // The tiny frame keeps y almost where each row puts it.
  it.each([
    ["falling onto the nose", { y: 600, vy: 200 }, 800, "rebote"],
    ["at the edge of the reach", { x: 885, y: 600, vy: 200 }, 800, "rebote"],
    ["just beyond the reach", { x: 886, y: 600, vy: 200 }, 800, null],
    ["rising past the nose", { y: 600, vy: -200 }, 800, null],
    ["above the band", { y: 560, vy: 100 }, 800, null],
    ["below the band", { y: 650, vy: 100 }, 800, null],
  ] as const)("%s: %s", (_, b, lobo, s) => {
    const dt = 0.001;
    expect(botar(bola(b), lobo, dt, peque, fija)).toBe(s);
  });

  it.each([
    [peque, -660],
    [grande, -760],
  ])("a bounce throws the ball up at the level's speed, sideways by where it hit", (nv, vy) => {
    // With dt 0 nothing moves before the bounce, so the offset stays exactly 30 px.
    const b = bola({ x: 830, y: 600, vy: 300 });
    expect(botar(b, 800, 0, nv, () => 1)).toBe("rebote");
    expect(b.vy).toBe(vy);
    expect(b.vx).toBeCloseTo(30 * 3.2 + 30, 9);
    const c = bola({ x: 780, y: 600, vy: 300 });
    botar(c, 800, 0, nv, () => 0);
    expect(c.vx).toBeCloseTo(-20 * 3.2 - 30, 9);
  });

  it("a ball past the bottom is dropped and hangs again over the sea lion", () => {
    // The frame takes y to 715 + 435 * 0.05 = 736.75, past the limit of 720.
    const b = bola({ x: 500, y: 715, vx: 80, vy: 400 });
    expect(botar(b, 1000, 0.05, peque, fija)).toBe("cae");
    expect(b).toEqual({ x: 1000, y: 250, vx: 0, vy: 0 });
  });

  it.each([
    ["peque", peque],
    ["grande", grande],
  ] as const)("%s: a sea lion that follows the ball keeps it up for the whole goal", (_, nv) => {
    const b: Bola = { x: 800, y: 300, vx: 60, vy: 0 };
    let x = 800;
    let botes = 0;
    // The 60 seconds only stop an endless run; too few bounces by then fail the final check. The
    // wobble is truly random here.
    for (let t = 0; t < 60 && botes < nv.meta; t += 1 / 60) {
      x = acercar(x, objetivo(b.x), 1 / 60);
      const s = botar(b, x, 1 / 60, nv);
      expect(s).not.toBe("cae");
      if (s === "rebote") botes++;
    }
    expect(botes).toBe(nv.meta);
  });
});
