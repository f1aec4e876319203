/*
 * Checks the sun game from its geometry up to a whole play-through. The arc, the shadow's tip, the
 * goal draw and the hold are tested as pure functions with chosen numbers, then the mounted scene
 * is run on advanced time alone, with no drag or key.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Banco, desmontar, montar } from "./prueba-marco";
import { ARCO_CONTROL, limitar, metaSol, punta, rondasSol, type Sujecion, sostener, yArc } from "./sol";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

describe("the sun's arc and the shadow", () => {
  // At x 600 the sun is a quarter of the way along, so 4 × 0.25 × 0.75 gives 0.75 of the full rise
  // of 194.
  it.each([
    [400, 480],
    [800, 286],
    [1200, 480],
    [600, 480 - 0.75 * 194],
  ])("at x %i the sun stands at y %f", (x, y) => {
    expect(yArc(x)).toBeCloseTo(y, 9);
  });

  it("the dashed curve drawn for the arc runs exactly where the sun goes", () => {
    const [cx, cy] = ARCO_CONTROL;
    for (let t = 0; t <= 1; t += 0.125) {
      const x = (1 - t) ** 2 * 400 + 2 * t * (1 - t) * cx + t ** 2 * 1200;
      const y = (1 - t) ** 2 * 480 + 2 * t * (1 - t) * cy + t ** 2 * 480;
      expect(y).toBeCloseTo(yArc(x), 9);
    }
  });

  it.each([
    [100, 400],
    [400, 400],
    [777, 777],
    [1200, 1200],
    [1500, 1200],
  ])("the pointer at x %i puts the sun at %i", (x, sx) => {
    expect(limitar(x)).toBe(sx);
  });

  it.each([
    [400, 1040],
    [500, 980],
    [800, 800],
    [1200, 560],
  ])("the sun at %i throws the shadow's tip to %i", (sx, tip) => {
    expect(punta(sx)).toBeCloseTo(tip, 9);
  });

  // The first draw picks the side (0.5 already means right), the second the distance: 0.7 then 0.5
  // gives 800 + 110 + 65 = 975.
  it("goals lie 110 to 240 px from the statue's foot, on the side drawn first; every one can be reached", () => {
    expect(metaSol(vi.fn().mockReturnValueOnce(0.2).mockReturnValueOnce(0))).toBe(690);
    expect(metaSol(vi.fn().mockReturnValueOnce(0.2).mockReturnValueOnce(1))).toBe(560);
    expect(metaSol(vi.fn().mockReturnValueOnce(0.7).mockReturnValueOnce(0.5))).toBe(975);
    expect(metaSol(vi.fn().mockReturnValueOnce(0.5).mockReturnValueOnce(1))).toBe(1040);
    // Solves the shadow formula backwards for the sun. The farthest goals, 560 and 1040, need it
    // at 1200 and 400, exactly the arc's ends, so limitar changes nothing.
    for (const m of [560, 690, 910, 1040]) expect(punta(limitar(800 - (m - 800) / 0.6))).toBeCloseTo(m, 9);
  });

  it("a goal under the shadow's tip where it stands now is drawn again", () => {
    // The sun starts at 500, its tip at 980: a first draw of 975 is too near, the next one is kept.
    const azar = vi.fn().mockReturnValueOnce(0.7).mockReturnValueOnce(0.5).mockReturnValueOnce(0.2).mockReturnValueOnce(0);
    expect(metaSol(azar, punta(500))).toBe(690);
    expect(metaSol(vi.fn().mockReturnValueOnce(0.7).mockReturnValueOnce(0.5), punta(800))).toBe(975);
  });

  it("the hold grows on the mark, is done past 0.7 s, and drops to nothing off it", () => {
    const s: Sujecion = { t: 0 };
    expect([sostener(s, 700, 690, 0.3), sostener(s, 665, 690, 0.3)]).toEqual(["dentro", "dentro"]);
    // At 664 the tip is 26 px away, and the mark needs less than that; the 0.6 s gathered so far
    // is lost.
    expect([sostener(s, 664, 690, 0.05), s.t]).toEqual(["fuera", 0]);
    // Two steps of 0.35 reach 0.7 exactly, which is not yet past the limit, so it takes the extra
    // 0.01.
    expect([sostener(s, 715, 690, 0.35), sostener(s, 690, 690, 0.35), sostener(s, 690, 690, 0.01)]).toEqual([
      "dentro",
      "dentro",
      "hecho",
    ]);
  });

  it("rounds", () => {
    expect([rondasSol(false), rondasSol(true)]).toEqual([3, 4]);
  });
});

describe("sun and shadow at Tiwanaku", () => {
  let b: Banco;
  afterEach(desmontar);

  it("a goal under the shadow's tip completes by itself after 0.7 s, round after round, and wins without an error", async () => {
    b = await montar("peque");
    // Right side (≥ 0.5), d = 110 + 70: the goal 980 is where the sun at 500 throws its tip.
    vi.spyOn(Math, "random").mockReturnValue(70 / 130);
    (await import("./sol")).instalarSol();
    // With a constant draw each new goal is 980 again, too near the tip; metaSol gives up after
    // its 50 redraws and returns it, which is what lets rounds complete untouched.
    await b.entrar("tiwanaku");
    const cuenta = () => document.querySelector("#tiwanaku .contador3")!.textContent;
    // The introduction ends at 600 ms; the hold starts then.
    await b.avanzar(1250);
    expect(cuenta()).toBe("🌞 0");
    // Now about 800 ms into the hold, past the 700 needed; the check before came at about 650.
    await b.avanzar(150);
    expect(cuenta()).toBe("🌞 1");
    expect(document.querySelector("#tiwanaku .sol-marca")!.classList.contains("dentro")).toBe(true);
    // Two rounds remain, each a 900 ms pause and a hold of just over 700 ms, so this leaves time
    // for the win as well.
    await b.avanzar(6000);
    expect([cuenta(), b.estado.errores, b.darLamina.mock.calls]).toEqual(["🌞 3", 0, [["tiwanaku"]]]);
  });
});
