/*
 * Checks the boat game in two layers: the frame function pasoCanal on hand-made states, then the
 * Xochimilco scene with pointer moves and simulated time. The pure tests set positions, the time
 * to the next item and the random draws directly, so one call gives an exact list of events. The
 * scene tests read positions back from the inline transforms and steer by them, which ties the
 * drawing to the model.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Caida, type Canal, metaCanal, NIVELES_CANAL, nuevoCanal, pasoCanal, tocaBote } from "./canal";
import { type Banco, desmontar, montar } from "./prueba-marco";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

afterEach(desmontar);

const { peque, grande } = NIVELES_CANAL;

/** A canal with nothing due to fall, and these items (oldest first). */
function agua(items: Partial<Caida>[], bote = 760): Canal {
  // With 99 seconds left before the next item, nothing is born during a test, and equal bote and
  // meta keep the boat still. The default x of 712 puts an item's centre, 48 px further right,
  // exactly over a boat at 760.
  const c = nuevoCanal();
  Object.assign(c, { bote, meta: bote, t: 99 });
  c.items = items.map((i) => ({ x: 712, y: 235, fig: "🌸", pato: false, tocado: false, ...i }));
  return c;
}

describe("the boat", () => {
  it.each([
    [0, 400],
    [399, 400],
    [640, 640],
    [1160, 1160],
    [1280, 1160],
  ])("a pointer at x %i sends the boat's centre to %i", (x, a) => {
    expect(metaCanal(x)).toBe(a);
  });

  it("rows toward its target at 600 px/s at most", () => {
    const c = agua([]);
    c.meta = 400;
    pasoCanal(c, peque, 0.05);
    // 600 px/s over 0.05 s is 30 px, so 760 becomes 730. The remaining 330 px take 11 more frames;
    // the other 9 show that the boat stops on its target.
    expect(c.bote).toBe(730);
    for (let i = 0; i < 20; i++) pasoCanal(c, peque, 0.05);
    expect(c.bote).toBe(400);
  });
});

describe("what falls", () => {
  it.each([
    // draws: [straight above the boat?, where, duck?, which flower]; never right of 940, clear of the sign
    ["peque", [0.3, 0.5, 0.5], 712, "🌺"],
    ["peque", [0.5, 0.5, 0.17], 670, "🦆"],
    ["peque", [0.5, 0, 0.2, 0], 400, "🌸"],
    ["grande", [0.5, 1, 0.29], 940, "🦆"],
    ["grande", [0.5, 0.5, 0.3, 0.99], 670, "🌻"],
  ] as const)("%s, draws %j: left %i, %s", (nv, tiradas, x, fig) => {
    // The draws are consumed in order, so a branch that draws less shortens the list: straight
    // above the boat skips the place, and a duck skips the flower. In the first row 0.3 < 0.4
    // gives 760 - 48 = 712, 0.5 means no duck, and 0.5 x 4 picks index 2, 🌺. A draw of exactly 0.3
    // is still a flower for grande, as the test is strict.
    const cola: number[] = [...tiradas];
    vi.spyOn(Math, "random").mockImplementation(() => cola.shift() ?? 0);
    const c = agua([]);
    // Zero time left makes an item due, and a frame of zero length leaves it at its starting
    // height of 235.
    c.t = 0;
    const { sucesos } = pasoCanal(c, NIVELES_CANAL[nv], 0);
    expect(sucesos.map((e) => [e.que, e.c.x, e.c.y, e.c.fig, e.c.pato])).toEqual([["nace", x, 235, fig, fig === "🦆"]]);
  });

  it("an item at once, then one every 1.3 s for the little ones, every second for the big kids", () => {
    for (const [nv, veces] of [
      [peque, [0.25, 1.75, 3.25]],
      [grande, [0.25, 1.25, 2.25, 3.25]],
    ] as const) {
      const c = nuevoCanal();
      const t: number[] = [];
      // The wait is checked once a frame and restarts in full, so 1.3 s becomes six quarter-second
      // frames: 0.25, 1.75, 3.25. One second is exactly four frames, and quarters add up without
      // rounding error.
      for (let i = 1; i <= 14; i++) if (pasoCanal(c, nv, 0.25).sucesos.some((e) => e.que === "nace")) t.push(i * 0.25);
      expect(t).toEqual(veces);
    }
  });
});

describe("catching", () => {
  it.each([
    [500, 0, false],
    [500.5, 0, true],
    [599.5, 94, true],
    [599.5, -94, true],
    [600, 0, false],
    [550, 95, false],
    [550, -95, false],
  ])("an item with its top at %f and its centre %i px off the boat's: %s", (y, dx, toca) => {
    // Builds x backwards from the wanted offset between centres. The limits themselves miss: tops
    // of 500 and 600 and an offset of 95 on either side.
    expect(tocaBote({ x: 760 - 48 + dx, y, fig: "🌸", pato: false, tocado: false }, 760)).toBe(toca);
  });

  it("an item that has met the boat never meets it again; past the bottom edge it is gone", () => {
    const c = agua([{ y: 499 }]);
    const visto: string[] = [];
    // Each frame drops the item 7.25 px. It is caught at 506.25, stays in the catching band for 13
    // frames yet counts once, and passes 720 on the 31st frame, well within the 40.
    for (let i = 0; i < 40; i++) visto.push(...pasoCanal(c, peque, 0.05).sucesos.map((e) => e.que));
    expect([visto, c.items, c.atrapadas]).toEqual([["atrapa", "sale"], [], 1]);
  });

  it("a duck does not count; two flowers in one frame count newest first, and the target ends the frame", () => {
    // A copy with a lower target, so the shared level stays as it is for other tests.
    const nv = { ...grande, meta: 2 };
    // All four already lie in the catching band. The frame walks from the newest back, so 🌺 and 🌻
    // reach the target of 2 and it returns before touching the duck or 🌼.
    const c = agua([{ y: 550, fig: "🌼" }, { y: 550, fig: "🦆", pato: true }, { y: 550, fig: "🌻" }, { y: 550, fig: "🌺" }]);
    const { sucesos, gana } = pasoCanal(c, nv, 0);
    expect([sucesos.map((e) => [e.que, e.c.fig]), gana, c.atrapadas, c.items[0].tocado]).toEqual([
      [
        ["atrapa", "🌺"],
        ["atrapa", "🌻"],
      ],
      true,
      2,
      false,
    ]);
    const otra = agua([{ y: 550, fig: "🦆", pato: true }]);
    expect(pasoCanal(otra, nv, 0).sucesos.map((e) => e.que)).toEqual(["pato"]);
    expect(otra.atrapadas).toBe(0);
  });
});

describe("rowing at Xochimilco", () => {
  let b: Banco;
  const bote = () => document.querySelector<HTMLElement>("#xochimilco .canal-bote")!;
  const mover = (x: number) =>
    document.querySelector("#xochimilco .zona")!.dispatchEvent(new PointerEvent("pointermove", { clientX: x, clientY: 400 }));
  /** Left edges of the items on the water, oldest first, as drawn. */
  const items = (sel: string) =>
    [...document.querySelectorAll<HTMLElement>(`#xochimilco ${sel}`)].map((el) => {
      // Reads the position from the inline transform, the place where the scene writes it; an
      // element without one counts as [0, 0].
      const m = el.style.transform.match(/translate3d\(([-\d.]+)px, ([-\d.]+)px/);
      return m ? [Number(m[1]), Number(m[2])] : [0, 0];
    });

  it("the boat waits through the introduction, then glides to where the pointer went", async () => {
    b = await montar("peque");
    (await import("./canal")).instalarCanal();
    await b.entrar("xochimilco");
    const antes = bote().style.transform;
    // The left edge is the centre minus half the boat's 180 px: 760 - 90 = 670.
    expect(antes).toMatch(/^translate3d\(670\.0px, 0, 0\)/);
    // The target is stored even before play opens, but the boat must not row yet. 1200 is held to
    // 1160, so the left edge ends at 1070 once frames run.
    mover(1200);
    await b.avanzar(400);
    expect(bote().style.transform).toBe(antes);
    await b.avanzar(2500);
    expect(bote().style.transform).toMatch(/^translate3d\(1070\.0px, 0, 0\)/);
  });

  it("under every flower: the card, with Yelina counting every flower aloud", async () => {
    b = await montar("grande");
    (await import("./canal")).instalarCanal();
    await b.entrar("xochimilco");
    for (let t = 0; t < 40000 && b.darLamina.mock.calls.length === 0; t += 50) {
      // Chases the lowest flower and gives it up at 560, before the band ends at 600, so the boat
      // has time to reach the next one.
      const flor = items(".canal-item:not(.pato)").filter(([, y]) => y < 560).sort((p, q) => q[1] - p[1])[0];
      mover(flor ? flor[0] + 48 : 780);
      await b.avanzar(50);
    }
    expect(b.darLamina.mock.calls).toEqual([["xochimilco"]]);
    expect(document.querySelector("#xochimilco .contador3")?.textContent).toBe("🌸 10");
    expect(b.dichas().filter((d) => /^m\d+$/.test(d))).toEqual(["m1", "m2", "m3", "m4", "m5", "m6", "m7", "m8", "m9", "m10"]);
    // Ducks met on the way only earn a word, so the count of errors stays at zero.
    expect(b.estado.errores).toBe(0);
  });
});
