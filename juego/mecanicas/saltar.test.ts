/*
 * Checks the cactus-jumping game, from its frame-by-frame rules to whole games in the mounted
 * scene. The rule tests build a state by hand, advance it with a chosen time step and read both
 * the changed state and the list of events the step returns. A step of 0 moves nothing, which lets
 * collision and passing borders be tested at exact positions. The scene tests find the cacti from
 * their transforms, play one game with well-timed jumps, and then let three cacti hit a mascot
 * that never jumps.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Banco, desmontar, montar } from "./prueba-marco";
import { avisoChoque, type Cactus, NIVELES_SALTAR, nuevoSalto, pasoSaltar, type Salto, saltarSi } from "./saltar";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

afterEach(desmontar);

const { peque, grande } = NIVELES_SALTAR;

/** A desert with no cactus due, the mascot at this height, and these cacti (oldest first). */
function desierto(cactus: Partial<Cactus>[], alto = 0): Salto {
  const s = nuevoSalto(peque);
  // Heights are negative upwards. A clock of 99 s keeps new cacti from appearing in the tests that
  // advance a few seconds at most.
  Object.assign(s, { alto, t: 99 });
  s.cactus = cactus.map((k) => ({ x: 1300, chocado: false, contado: false, ...k }));
  return s;
}
/** A cactus whose centre is at cx. */
const en = (cx: number, k: Partial<Cactus> = {}): Partial<Cactus> => ({ x: cx - 60, ...k });
/**
 * Flattens events to text, with the number when there is one, so that order and count are compared
 * together.
 */
const ques = (r: ReturnType<typeof pasoSaltar>) => r.sucesos.map((e) => ("n" in e ? `${e.que} ${e.n}` : e.que));

describe("the jump", () => {
  it("rises about 265 px and comes down after about 1.12 s", () => {
    const s = desierto([]);
    expect(saltarSi(s)).toBe(true);
    let cima = 0;
    let t = 0;
    // Small steps keep the measured peak close to the true one. The loop leaves before adding the
    // landing frame, so t is that frame's start.
    for (; t < 3; t += 1 / 240) {
      const r = pasoSaltar(s, peque, 1 / 240);
      cima = Math.min(cima, s.alto);
      if (ques(r).includes("aterriza")) break;
    }
    expect(cima).toBeGreaterThan(-266);
    expect(cima).toBeLessThan(-262);
    expect(t).toBeCloseTo(1.12, 1);
    // Landing puts height and speed back to exactly 0, so no remainder leaks into the next jump.
    expect([s.alto, s.vy]).toEqual([0, 0]);
  });

  it("a press in the air does nothing, even in the frame of the jump itself; on the ground again it jumps", () => {
    const s = desierto([]);
    // Both presses come before any step has run, so the second must be refused although no time
    // has passed.
    expect([saltarSi(s), saltarSi(s)]).toEqual([true, false]);
    pasoSaltar(s, peque, 0.05);
    const vy = s.vy;
    expect([saltarSi(s), s.vy]).toEqual([false, vy]);
    // Two seconds in all, well beyond the 1.12 s flight.
    for (let i = 0; i < 40; i++) pasoSaltar(s, peque, 0.05);
    expect(saltarSi(s)).toBe(true);
  });
});

describe("cacti", () => {
  // The mascot's centre is at 255 and the reach is 45 to either side, borders excluded: 211 and
  // 299 crash, 210 and 300 do not. A height of 80 px clears the cactus and 79 does not.
  it.each([
    [299, 0, "choque 1"],
    [300, 0, null],
    [211, 0, "choque 1"],
    [210, 0, null],
    [255, -79, "choque 1"],
    [255, -80, null],
  ])("a cactus centred at %i with the mascot %i px up: %s", (cx, alto, que) => {
    const s = desierto([en(cx)], alto);
    expect(ques(pasoSaltar(s, peque, 0))).toEqual(que ? [que] : []);
  });

  it("passing the mascot counts a clean cactus; a crashed one is passed but adds nothing", () => {
    // The passing border lies between centres 194 and 196, so the first two are behind the mascot
    // and the third is not. The crashed one is marked as passed too, so it is not looked at again
    // as pending.
    const s = desierto([en(194, { chocado: true }), en(194), en(196)]);
    expect(ques(pasoSaltar(s, peque, 0))).toEqual(["pasa 1"]);
    expect(s.cactus.map((k) => k.contado)).toEqual([true, true, false]);
  });

  it("the second crash slows the cacti to 85 %, once", () => {
    // Three crashes land in one frame. 200 × 0.85 is 170; slowing again at the third would leave
    // 144.5.
    const s = desierto([en(255), en(255), en(255)]);
    s.vel = 200;
    pasoSaltar(s, peque, 0);
    expect([s.choques, s.vel]).toEqual([3, 170]);
  });

  it("when the target is reached the rest of the frame is skipped", () => {
    const s = desierto([en(150), en(150)]);
    const r = pasoSaltar(s, { ...peque, meta: 1 }, 0);
    // Both cacti are past the mascot, but the first in the list stays uncounted: the later one was
    // handled first and its point ended the frame.
    expect([ques(r), r.gana, s.cactus[0].contado]).toEqual([["pasa 1"], true, false]);
  });

  it("past left -140 a cactus is gone", () => {
    const s = desierto([{ x: -139 }]);
    // The cactus is counted before it is removed, so one that passes and leaves in the same frame
    // still scores.
    expect(ques(pasoSaltar(s, peque, 0.01))).toEqual(["pasa 1", "sale"]);
    expect(s.cactus).toEqual([]);
  });

  // The first two crashes ask for the jump reminder, and from the third on it is the crash one.
  it.each([
    [1, "salta"],
    [2, "salta"],
    [3, "choque"],
    [9, "choque"],
  ])("after crash %i the reminder is %s", (n, clave) => {
    expect(avisoChoque(n)).toBe(clave);
  });
});

describe("when cacti come", () => {
  it("the first 1.2 s into play", () => {
    const s = nuevoSalto(peque);
    const nacen = (n: number) => Array.from({ length: n }, () => ques(pasoSaltar(s, peque, 0.05))).flat().filter((q) => q === "nace");
    // 23 steps make 1.15 s, just short of 1.2 s. The next two reach 1.25 s, which leaves room for
    // rounding and still allows a single cactus.
    expect(nacen(23)).toEqual([]);
    expect(nacen(2)).toEqual(["nace"]);
  });

  it.each([
    ["peque", 0, 1.9],
    ["peque", 1, 2.7],
    ["grande", 0.5, 1.8],
  ] as const)("%s: with a draw of %f the next comes %f s later", (nv, r, t) => {
    vi.spyOn(Math, "random").mockReturnValue(r);
    const s = desierto([]);
    // A clock at 0 makes a cactus due at once, so the value left afterwards is the freshly drawn
    // wait. Draws of 0 and 1 give the two ends of the "peque" range.
    s.t = 0;
    pasoSaltar(s, NIVELES_SALTAR[nv], 0);
    expect(s.t).toBeCloseTo(t, 9);
  });

  it("never more than two on their way: the next waits, then comes in the first frame with fewer", () => {
    const s = desierto([{ x: 900 }, { x: 1200 }]);
    s.t = 0;
    for (let i = 0; i < 3; i++) expect(ques(pasoSaltar(s, grande, 0.05))).toEqual([]);
    // The clock runs on below zero while the cactus is held back, which is why it comes in the
    // very next frame once there is room.
    expect(s.t).toBeLessThan(0);
    // Being counted frees the place, even though this cactus is still in the list.
    s.cactus[0].contado = true;
    expect(ques(pasoSaltar(s, grande, 0.05))).toEqual(["nace"]);
  });
});

describe("jumping at Sonora", () => {
  let b: Banco;
  const tup = () => document.getElementById("c_sonora")!;
  const tocar = () => document.querySelector("#sonora .zona")!.dispatchEvent(new PointerEvent("pointerdown"));
  // A cactus without a readable transform is taken to be at left 1300; adding 60 turns the left
  // edge into the centre.
  const centros = () =>
    [...document.querySelectorAll<HTMLElement>("#sonora .saltar-cactus")].map((el) => Number(el.style.transform.match(/translate3d\(([-\d.]+)px/)?.[1] ?? 1300) + 60);

  it("a jump just before every cactus: the card, the board counting every clean jump, the numbers said", async () => {
    b = await montar("peque");
    (await import("./saltar")).instalarSaltar();
    await b.entrar("sonora");
    // A tap this early must not start a jump, so no whoosh may be heard.
    tocar();
    await b.avanzar(300);
    expect(b.sonidos()).not.toContain("audio/whoosh-magico.mp3");
    for (let t = 0; t < 40000 && b.darLamina.mock.calls.length === 0; t += 50) {
      // Taps when a cactus is 70 to 130 px ahead of the mascot's centre, before the 45 px reach.
      // Further taps in that window fall in mid-air and do nothing.
      if (centros().some((x) => x - 255 > 70 && x - 255 < 130)) tocar();
      await b.avanzar(50);
    }
    expect(b.darLamina.mock.calls).toEqual([["sonora"]]);
    expect(document.querySelector("#sonora .contador3")?.textContent).toBe("🌵 5");
    expect(b.dichas().filter((d) => /^n\d$/.test(d))).toEqual(["n1", "n2", "n3", "n4", "n5"]);
    expect(b.dichas().filter((d) => d.startsWith("sonora_s") || d.startsWith("sonora_c"))).toEqual([]);
    expect(b.sonidos().filter((s) => s === "audio/whoosh-magico.mp3").length).toBeGreaterThanOrEqual(5);
  });

  it.each([
    ["grande", true, true],
    ["grande", false, false],
    ["adulto", true, false],
  ] as const)("%s, hints %s: three crashes, no error, the reminders, the mascot pointed at from the second: %s", async (nivel, pistas, senalado) => {
    b = await montar();
    // Level and hints are set before the scene is entered. The "adulto" row shows that hints alone
    // are not enough for the mascot to be pointed at.
    Object.assign(b.AJ, { nivel, pistas });
    (await import("./saltar")).instalarSaltar();
    await b.entrar("sonora");
    const boings = () => b.sonidos().filter((s) => s === "audio/boing.mp3").length;
    // Each boing stands for one crash, so the loops wait for crashes and not for a fixed time.
    while (boings() < 1) await b.avanzar(100);
    expect(b.senal.obj).toBeNull();
    while (boings() < 3) await b.avanzar(100);
    await b.avanzar(1500);
    // Three crashes give two reminders: the second crash asks for the same line as the first, and
    // it is not spoken again.
    expect(b.dichas().filter((d) => d.startsWith("sonora_s") || d.startsWith("sonora_ch"))).toEqual(["sonora_salta", "sonora_choque"]);
    expect(b.estado.errores).toBe(0);
    expect(b.senal.obj === tup()).toBe(senalado);
    expect(tup().classList.contains("brilla")).toBe(senalado);
    // A jump answers the hint, so the pointer must go.
    tocar();
    expect(b.senal.obj).toBeNull();
  });
});
