/*
 * Tests the butterfly flight in two ways. Most tests step the model frame by frame through
 * pasoVuelo with a chosen dt, from a sky prepared by cielo, and compare the reported events and
 * positions with exact numbers. The last group mounts the whole activity, steers it with pointer
 * events and reads the mascot, the board and the spoken words. The expected figures rest on the
 * speeds and intervals in NIVELES_VUELO, so changing that table changes them too.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Banco, desmontar, montar } from "./prueba-marco";
import { metaVuelo, NIVELES_VUELO, type NivelVuelo, nuevoVuelo, pasoVuelo, type Volador, type Vuelo } from "./vuelo";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

afterEach(desmontar);

const { peque, grande } = NIVELES_VUELO;

/** A flight with nothing due to come in, and these objects (oldest first). */
function cielo(objs: Partial<Volador>[], top = 380): Vuelo {
  const v = nuevoVuelo();
  // With both timers at 99 s nothing is born during these short runs unless a test lowers a timer
  // itself.
  Object.assign(v, { top, meta: top, tMariposa: 99, tRama: 99 });
  // The given fields come last and override the defaults. A y given here lasts until the first
  // frame, which works it out again from base.
  v.objs = objs.map((o) => ({ x: 1300, base: 300, y: 300, rama: false, fase: 0, tocado: false, ...o }));
  return v;
}

/** Run frames of dt for `s` seconds; the births as [time, "rama" | "mariposa"]. */
function nacimientos(v: Vuelo, nv: NivelVuelo, s: number, dt: number): [number, string][] {
  const r: [number, string][] = [];
  for (let i = 1; i * dt <= s; i++) {
    // Catches, bumps and exits are dropped, so flying into something does not disturb the list of
    // births.
    for (const e of pasoVuelo(v, nv, dt).sucesos) if (e.que === "nace") r.push([i * dt, e.o.rama ? "rama" : "mariposa"]);
  }
  return r;
}

describe("steering", () => {
  it.each([
    [0, 230],
    [305, 230],
    [455, 380],
    [635, 560],
    [720, 560],
  ])("a pointer at y %i sends the mascot's top to %i", (y, top) => {
    // The mascot's centre is 75 px below its top: 455 gives 380. Pointer 0 would give -75 and is
    // held at 230; 720 would give 645 and is held at 560.
    expect(metaVuelo(y)).toBe(top);
  });

  it("the mascot glides toward its target at 520 px/s at most, and stops on it", () => {
    const v = cielo([]);
    v.meta = 560;
    pasoVuelo(v, peque, 0.05);
    // 520 px/s for 0.05 s is 26 px, so 380 becomes 406.
    expect(v.top).toBe(406);
    // The 154 px left take six frames of 26 px; the other four show that it does not overshoot.
    for (let i = 0; i < 10; i++) pasoVuelo(v, peque, 0.05);
    expect(v.top).toBe(560);
    v.meta = 550;
    pasoVuelo(v, peque, 0.05);
    expect(v.top).toBe(550);
  });
});

describe("what flies in", () => {
  it("big kids: a butterfly at once and every second, the first branch 1.5 s into play, then every 2.8 s", () => {
    const v = nuevoVuelo();
    v.meta = 230;
    // Timers are checked once a frame, so births fall on multiples of 0.25 s. After the branch at
    // 1.5 s, 2.8 s need twelve frames, or 3 s, which puts the next one at 4.5 and not at 4.3.
    expect(nacimientos(v, grande, 4.5, 0.25)).toEqual([
      [0.25, "mariposa"],
      [1.25, "mariposa"],
      [1.5, "rama"],
      [2.25, "mariposa"],
      [3.25, "mariposa"],
      [4.25, "mariposa"],
      [4.5, "rama"],
    ]);
  });

  it("little ones never meet a branch", () => {
    const v = nuevoVuelo();
    const r = nacimientos(v, peque, 60, 0.05);
    expect(r.filter(([, q]) => q === "rama")).toEqual([]);
    // One butterfly per 1.35 s makes about 44 in a minute; 40 leaves room for rounding. Catches
    // beyond the level's target do not stop births, because a frame handles births before catches.
    expect(r.length).toBeGreaterThanOrEqual(40);
  });

  it.each([
    // draws: [in front of the mascot?, height, phase] for a butterfly; [which height] for a branch
    [false, [0.3, 0.5], 420, 3],
    [false, [0.4, 0.5, 0.5], 415, 3],
    [false, [0.9, 1, 0], 580, 0],
    [true, [0.3], 250, 0],
    [true, [0.6], 540, 0],
  ])("branch %s, draws %j: base top %i, phase %f", (rama, tiradas, base, fase) => {
    const cola = [...tiradas];
    // The draws are used up in order: for a butterfly 0.3 is below 0.4 and picks the mascot's top
    // plus 40, or 420, then 0.5 gives phase 3. An empty queue yields 0, which is the branches'
    // phase.
    vi.spyOn(Math, "random").mockImplementation(() => cola.shift() ?? 0);
    const v = cielo([]);
    if (rama) v.tRama = 0;
    else v.tMariposa = 0;
    // A dt of 0 makes the zeroed timer due without moving the newborn, so x is still 1300 and the
    // phase is as drawn.
    const { sucesos } = pasoVuelo(v, grande, 0);
    expect(sucesos.map((e) => [e.que, e.o.x, e.o.base, e.o.rama, e.o.fase])).toEqual([["nace", 1300, base, rama, fase]]);
  });
});

describe("catching and bumping", () => {
  // The mascot's centre is (195, 455) at top 380; an object's centre is 50 px into its box.
  it.each([
    [false, 84, 0, "atrapa"],
    [false, 0, -84, "atrapa"],
    [false, 51, 68, null],
    [true, -69, 0, "rama"],
    [true, 42, 56, null],
  ])("branch %s with its centre (%i, %i) px from the mascot's: %s", (rama, dx, dy, que) => {
    // 145 + 50 is 195 and 405 + 50 is 455, so dx and dy are the distance between centres. The
    // pairs (51, 68) and (42, 56) measure exactly 85 and 70: at the reach itself there is no
    // contact.
    const v = cielo([{ x: 145 + dx, base: 405 + dy, y: 405 + dy, rama }]);
    const { sucesos } = pasoVuelo(v, grande, 0);
    expect(sucesos.map((e) => e.que)).toEqual(que ? [que] : []);
    expect(v.atrapadas).toBe(que === "atrapa" ? 1 : 0);
  });

  it("a butterfly is drawn bobbing 12 px about its base; a branch does not bob", () => {
    const v = cielo([
      { x: 900, base: 300, fase: Math.PI / 2 - 0.25 },
      { x: 900, base: 300, fase: Math.PI / 2 - 0.25, rama: true },
    ]);
    // The phase grows by 5 x 0.05 = 0.25 and reaches a quarter turn, where the sine is 1 and the
    // bob its full 12 px. Both move left 240 x 0.05 = 12 px.
    pasoVuelo(v, grande, 0.05);
    expect(v.objs.map((o) => [o.x, Math.round(o.y * 1000) / 1000])).toEqual([
      [888, 312],
      [888, 300],
    ]);
  });

  it("two catches in one frame count newest first; at the target the rest of the frame is skipped", () => {
    const nv = { ...grande, meta: 2 };
    const v = cielo([{ x: 145, base: 405 }, { x: 150, base: 405 }, { x: 140, base: 405 }]);
    const [viejo, medio, nuevo] = v.objs;
    const { sucesos, gana } = pasoVuelo(v, nv, 0.01);
    expect(sucesos.map((e) => [e.que, e.o === nuevo ? "nuevo" : e.o === medio ? "medio" : "viejo", "n" in e && e.n])).toEqual([
      ["atrapa", "nuevo", 1],
      ["atrapa", "medio", 2],
    ]);
    // The frame returned at the second catch, before the oldest was moved or tested, so its x is
    // still 145.
    expect([gana, viejo.x, viejo.tocado]).toEqual([true, 145, false]);
  });

  it("a caught butterfly flies on and is never caught twice; past left -120 it is gone", () => {
    const v = cielo([{ x: 145, base: 405 }]);
    expect(pasoVuelo(v, peque, 0).sucesos.map((e) => e.que)).toEqual(["atrapa"]);
    const visto: string[] = [];
    // At 8.5 px a frame, going from 145 to below -120 takes 32 frames, so 40 are enough for the
    // exit.
    for (let i = 0; i < 40; i++) visto.push(...pasoVuelo(v, peque, 0.05).sucesos.map((e) => e.que));
    expect([visto, v.objs, v.atrapadas]).toEqual([["sale"], [], 1]);
  });

  it("a branch bump does not count toward the butterflies", () => {
    const v = cielo([{ x: 145, base: 405, rama: true }]);
    // With a target of 1, a bump counted by mistake would win at once.
    const { sucesos, gana } = pasoVuelo(v, { ...peque, meta: 1 }, 0);
    expect([sucesos.map((e) => e.que), gana, v.atrapadas]).toEqual([["rama"], false, 0]);
  });
});

describe("flying at Monarca", () => {
  let b: Banco;
  const tup = () => document.getElementById("c_monarca")!;
  const mover = (y: number) => document.querySelector("#monarca .zona")!.dispatchEvent(new PointerEvent("pointermove", { clientX: 600, clientY: y }));

  it("a pointer moved during the introduction sets the target; the mascot glides there once play starts", async () => {
    b = await montar("peque");
    (await import("./vuelo")).instalarVuelo();
    await b.entrar("monarca");
    expect([tup().style.left, tup().style.top, tup().style.width]).toEqual(["110px", "380px", "170px"]);
    // 100 - 75 is held at 230, which is 150 px above the starting top of 380: the -150.0 expected
    // below.
    mover(100);
    await b.avanzar(400);
    // The frame loop draws nothing before play opens, so the target is already stored but the
    // mascot has no transform yet.
    expect(tup().style.transform).toBe("");
    await b.avanzar(1500);
    expect(b.dichas()).toContain("monarca_intro");
    expect(tup().style.transform).toMatch(/translate3d\(0, -150\.0px, 0\)/);
    expect(b.estado.errores).toBe(0);
  });

  it("steering into every butterfly wins the card: the board counts them all, the numbers are said up to five", async () => {
    b = await montar("grande");
    (await import("./vuelo")).instalarVuelo();
    await b.entrar("monarca");
    // The time limit ends the loop if the card never comes, and the check after it then fails
    // instead of hanging.
    for (let t = 0; t < 40000 && b.darLamina.mock.calls.length === 0; t += 50) {
      const yy = [...document.querySelectorAll<HTMLElement>("#monarca .mariposa")]
        .map((el) => el.style.transform.match(/translate3d\(([-\d.]+)px, ([-\d.]+)px/))
        .filter((m) => m && Number(m[1]) > 120)
        .map((m) => [Number(m![1]), Number(m![2])])
        .sort((a, c) => a[0] - c[0]);
      // Aims at the centre of the leftmost butterfly still past x 120, 50 px below its drawn top.
      // Newborns without a transform have been filtered out.
      if (yy.length) mover(yy[0][1] + 50);
      await b.avanzar(50);
    }
    expect(b.darLamina.mock.calls).toEqual([["monarca"]]);
    expect(document.querySelector("#monarca .contador3")?.textContent).toBe("🦋 10");
    expect(b.dichas().filter((d) => /^n\d+$/.test(d))).toEqual(["n1", "n2", "n3", "n4", "n5"]);
    expect(b.estado.errores).toBe(0);
    expect(document.querySelectorAll("#monarca .vuelo-obj")).toHaveLength(0);
  });
});
