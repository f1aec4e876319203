/*
 * Checks the sail game in two layers: the size functions on plain numbers, then the built scene
 * with time moved on by hand. The scene tests press the button, advance the clock and read the
 * sizes back from the SVG attributes. There empezar has to come first, because it fixes the random
 * draw before a ring is made.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { inflar, llena, nuevoAro, simbolo } from "./inflar";
import { type Banco, desmontar, montar } from "./prueba-marco";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

describe("the sail and the ring", () => {
  it.each([
    [0, 130],
    [0.5, 205],
    [0.999999, 280],
  ])("a draw of %f makes a ring of %f px", (r, d) => {
    expect(nuevoAro(() => r)).toBeCloseTo(d, 3);
  });

  // The margin is 26 px, or 16 px when grande, with both ends included: 200 - 26 = 174 fills,
  // 173.9 does not.
  it.each([
    [false, 173.9, false],
    [false, 174, true],
    [false, 226, true],
    [false, 226.1, false],
    [true, 183.9, false],
    [true, 184, true],
    [true, 216, true],
    [true, 216.1, false],
  ])("a ring of 200, grande %s: a sail of %f fills it: %s", (grande, s, si) => {
    expect(llena(s, 200, grande)).toBe(si);
  });

  // Without the cap, 30 s of blowing would give 40 + 95 · 30 = 2890 px. At 330 the sail is 50 px
  // past a ring of 280, beyond even the wider margin.
  it("held on and on, the sail stops at 330, too big for any ring", () => {
    let s = 40;
    for (let i = 0; i < 600; i++) s = inflar(s, 0.05);
    expect(s).toBe(330);
    expect(llena(s, 280, false)).toBe(false);
    expect(inflar(40, 1)).toBe(135);
  });

  it.each([
    [40, 30],
    [60, 30],
    [200, 100],
  ])("a sail of %i carries a boat of %i px", (s, b) => {
    expect(simbolo(s)).toBe(b);
  });
});

describe("sailing on Lake Ypacaraí", () => {
  let b: Banco;
  afterEach(desmontar);

  const boton = () => document.querySelector<HTMLElement>("#ypacarai .inflar-boton")!;
  const apretar = () => boton().dispatchEvent(new PointerEvent("pointerdown", { pointerId: 1 }));
  const soltar = () => boton().dispatchEvent(new PointerEvent("pointerup", { pointerId: 1 }));
  // The 8 px stroke lies outside the inner diameter, so r is half the diameter plus 4; this undoes
  // it.
  const aro = () => Number(document.querySelector("#ypacarai .inflar-aro")!.getAttribute("r")) * 2 - 8;
  /** The sail's size, from the disc's scale. */
  const vela = () => {
    const t = document.querySelector("#ypacarai .inflar-disco")!.getAttribute("transform")!;
    // The scale is s / 2 - 3 because the border lies inside the size; this turns it back into s.
    return (Number(t.match(/scale\(([\d.]+)\)/)![1]) + 3) * 2;
  };

  async function empezar(nivel: "peque" | "grande") {
    // Every ring is 205 px: filled after (205 - 40) / 95 s of blowing.
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    b = await montar(nivel);
    (await import("./inflar")).instalarInflar();
    await b.entrar("ypacarai");
  }
  /** Hold the button for ms, then let go. */
  async function soplar(ms: number) {
    apretar();
    await b.avanzar(ms);
    soltar();
  }

  it.each([
    ["peque", 3],
    ["grande", 4],
  ] as const)("%s: %i sails held to the ring, then the card", async (nivel, n) => {
    await empezar(nivel);
    expect([aro(), vela()]).toEqual([205, 40]);
    await b.avanzar(700);
    expect(b.senal.obj).toBe(boton());
    for (let i = 0; i < n; i++) {
      // 40 + 95 · 1.74 is about 205.3 px. A precision of -1 accepts a difference below 5 px.
      await soplar(1740);
      expect(vela()).toBeCloseTo(205, -1);
      expect(document.querySelector("#ypacarai .contador3")!.textContent).toBe(`⛵ ${i + 1}`);
      // The pause after a full sail: the button does nothing.
      await soplar(300);
      expect(vela()).toBeCloseTo(205, -1);
      // 300 + 700 ms outlasts the 900 ms pause, so the next round has started at 40. After the
      // last sail no round follows.
      await b.avanzar(700);
      if (i < n - 1) expect(vela()).toBe(40);
    }
    await b.avanzar(3000);
    expect([b.darLamina.mock.calls, b.estado.errores]).toEqual([[["ypacarai"]], 0]);
  });

  it("let go too early or too late: an error, the reminder, the sail small again", async () => {
    await empezar("peque");
    // A press is ignored while m.activo is false, and a release without an accepted press does
    // nothing, so holding straight after entry costs no error.
    await soplar(500);
    expect(b.estado.errores).toBe(0);
    await b.avanzar(200);
    // A tap is a release far from the ring.
    await soplar(50);
    expect([b.estado.errores, vela()]).toEqual([1, 40]);
    // Four seconds reach the cap of 330, 125 px past the ring.
    await soplar(4000);
    expect([b.estado.errores, vela()]).toEqual([2, 40]);
    await b.avanzar(100);
    expect(b.sonidos().filter((s) => s === "audio/boing.mp3")).toHaveLength(2);
    expect(b.dichas().filter((d) => d === "ypacarai_mal")).toEqual(["ypacarai_mal"]);
    expect(document.querySelector("#ypacarai .contador3")!.textContent).toBe("⛵ 0");
  });
});
