/*
 * Checks the herding game, first the physics of a single sheep frame by frame, then the scene with
 * pointer events on its zone. The physics tests change sheep in place through moverOveja, which
 * pushes, brakes, moves, tests for the pen and clamps, in that order; the expected numbers depend
 * on it. The scene tests recover each sheep's centre from its drawn transform and steer a finger
 * behind the sheep, as a player would, until the card is given.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { colocarOvejas, enCorral, moverOveja, type Oveja, type Punto } from "./pastorear";
import { type Banco, desmontar, montar } from "./prueba-marco";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

const oveja = (o: Partial<Oveja>): Oveja => ({ x: 600, y: 450, vx: 0, vy: 0, dentro: false, ...o });
const F = 1 / 60;

/** Where to hold the finger to shoo a sheep towards the pen's mouth: just behind it. */
function detras(o: { x: number; y: number }): Punto {
  // The aim is deeper in the pen than its mouth at x 1060, so a sheep is still being pushed as it
  // crosses.
  const [mx, my] = [1150, 490];
  const d = Math.hypot(mx - o.x, my - o.y) || 1;
  // Standing 90 px behind keeps the finger within its 170 px reach but off the sheep: for one at
  // (600, 490) the finger goes to (510, 490).
  return [o.x - ((mx - o.x) / d) * 90, o.y - ((my - o.y) / d) * 90];
}

describe("the sheep", () => {
  it("stand at rest on the meadow, 450..870 × 270..620", () => {
    expect(colocarOvejas(2, () => 0)).toEqual([oveja({ x: 450, y: 270 }), oveja({ x: 450, y: 270 })]);
    const [o] = colocarOvejas(1, () => 0.999999);
    expect([o.x, o.y]).toEqual([expect.closeTo(870, 3), expect.closeTo(620, 3)]);
  });

  // At 100 px the push is 70/170 of 420, about 172.9; times 3/60 it adds 8.65 to the speed, and
  // the drag of 0.9 leaves 7.78. At 170 px the reach has ended, and on the sheep itself there is
  // no direction to push in.
  it.each([
    ["100 px away", [500, 450], 7.78],
    ["169 px away", [431, 450], 0.11],
    ["170 px away", [430, 450], 0],
    ["right on it", [600, 450], 0],
  ] as const)("a finger %s pushes it straight away, harder the nearer", (_, dedo, vx) => {
    const o = oveja({});
    moverOveja(o, dedo, F);
    expect(o.vx).toBeCloseTo(vx, 2);
    expect(o.vy).toBe(0);
    expect(o.x).toBeCloseTo(600 + o.vx * F, 9);
  });

  it("slow down at the same pace on a 60 and a 120 frames-a-second display", () => {
    const a = oveja({ vx: 300 });
    const b = oveja({ vx: 300 });
    for (let i = 0; i < 60; i++) moverOveja(a, null, F);
    for (let i = 0; i < 120; i++) moverOveja(b, null, F / 2);
    expect(a.vx).toBeCloseTo(300 * 0.9 ** 60, 6);
    expect(b.vx).toBeCloseTo(a.vx, 6);
    // Speeds agree exactly in theory, since two half frames brake by 0.9 in total, but the
    // distance depends a little on the step: about 44.9 px against 46.1. A precision of -1 allows
    // a difference of under 5 px.
    expect(b.x).toBeCloseTo(a.x, -1);
  });

  it.each([
    [1061, 490, true],
    [1060, 490, false],
    [1100, 385, false],
    [1100, 385.01, true],
    [1100, 594.99, true],
    [1100, 595, false],
  ])("at (%f, %f) in the pen: %s", (x, y, dentro) => {
    expect(enCorral(x, y)).toBe(dentro);
  });

  // A speed of 1000 carries a sheep about 150 px before the drag stops it, enough to reach the pen
  // from each of these starts.
  it.each([
    ["from above", { x: 1120, y: 300, vy: 1000 }],
    ["from below", { x: 1120, y: 650, vy: -1000 }],
    ["through the mouth", { x: 1000, y: 490, vx: 1000 }],
  ])("one pushed into the pen %s is caught once inside, with no gate", (_, o) => {
    const s = oveja(o);
    let t = 0;
    while (!s.dentro && t++ < 120) moverOveja(s, null, F);
    expect(s.dentro).toBe(true);
    expect(enCorral(s.x, s.y)).toBe(true);
  });

  it("in the pen never leaves it, however hard it is shooed", () => {
    const o = oveja({ x: 1100, y: 490, dentro: true });
    for (const dedo of [
      [1200, 490],
      [1100, 350],
      [1100, 640],
    ] as Punto[]) {
      for (let i = 0; i < 120; i++) moverOveja(o, dedo, F);
      expect(o.dentro).toBe(true);
      expect(o.x >= 1065 && o.x <= 1205 && o.y >= 385 && o.y <= 600).toBe(true);
    }
    // The three fingers are all to the right of x 1065, so each holds the sheep against the open
    // side, where the clamp replaces a gate.
    expect(o.x).toBe(1065);
  });

  it("outside crosses the fence freely but stays on the meadow", () => {
    const o = oveja({ x: 1150, y: 300, vx: 2000, vy: -2000 });
    moverOveja(o, null, 0.05);
    // Three frames' worth of drag leave 2000 × 0.729 = 1458, which moves the sheep 72.9 px. The
    // height would be 227.1, so it is clamped to 250 and only the vertical speed is zeroed.
    expect([o.x, o.y, o.vx, o.vy, o.dentro]).toEqual([1222.9, 250, expect.closeTo(1458, 0), 0, false]);
    for (let i = 0; i < 30; i++) moverOveja(o, null, 0.05);
    expect(o.x).toBe(1230);
    o.vy = 0;
    o.y = 660;
    moverOveja(o, [1230, 600], 0.05);
    expect([o.y, o.dentro]).toEqual([660, false]);
  });

  it("can all be herded in, one after the other, by a finger just behind each", () => {
    for (const semilla of [0.1, 0.5, 0.9]) {
      let r = semilla;
      const ovejas = colocarOvejas(6, () => (r = (r * 9301 + 0.49297) % 1));
      let t = 0;
      for (; t < 60 * 90 && ovejas.some((o) => !o.dentro); t++) {
        const fuera = ovejas.find((o) => !o.dentro)!;
        const dedo = detras(fuera);
        // The finger acts on every sheep within reach, not just the one it follows, so herding one
        // may scatter others.
        for (const o of ovejas) moverOveja(o, dedo, F);
      }
      expect(ovejas.every((o) => o.dentro)).toBe(true);
    }
  });
});

describe("herding at the gaucho's farm", () => {
  let b: Banco;
  afterEach(desmontar);

  const zona = () => document.querySelector<HTMLElement>("#gaucho .zona")!;
  const ovejas = (cual = "") =>
    [...document.querySelectorAll<HTMLElement>(`#gaucho .pastorear-oveja${cual}`)].map((el) => {
      const [, x, y] = el.style.transform.match(/translate\(([-\d.]+)px, ([-\d.]+)px\)/)!.map(Number);
      // The transform places the box's top left corner; half of its 90 × 80 size gives back the
      // centre the physics uses.
      return { x: x + 45, y: y + 40 };
    });
  const puntero = (tipo: string, [x, y]: Punto) => zona().dispatchEvent(new PointerEvent(tipo, { clientX: x, clientY: y, pointerId: 1 }));
  const cartel = () => document.querySelector("#gaucho .contador3")!;

  it.each([
    ["peque", 4, ["n1", "n2", "n3", "n4"]],
    ["grande", 6, ["n1", "n2", "n3", "n4", "n5"]],
  ] as const)("%s: %i sheep shooed into the pen, counted as each comes in, then the card", async (nivel, n, dichos) => {
    b = await montar(nivel);
    (await import("./pastorear")).instalarPastorear();
    await b.entrar("gaucho");
    const quietas = ovejas();
    expect(quietas).toHaveLength(n);
    // During the introduction a finger moves nothing.
    puntero("pointerdown", detras(quietas[0]));
    await b.avanzar(300);
    expect(ovejas()).toEqual(quietas);
    // Lifting matters here: the held finger would start pushing as soon as play begins. Only the
    // pointer's id is read on release, so the position is irrelevant.
    puntero("pointerup", [0, 0]);
    await b.avanzar(500);
    expect([cartel().textContent, b.senal.obj]).toEqual(["🐑 0", document.querySelector("#gaucho .pastorear-oveja")]);
    puntero("pointerdown", detras(quietas[0]));
    expect(b.senal.obj).toBeNull();
    // Every text the sign shows, however briefly.
    const cuentas: string[] = [cartel().textContent!];
    // Each 50 ms step can span several frames, so reading the sign between steps could miss a
    // count.
    const mira = new MutationObserver(() => {
      const c = cartel().textContent!;
      if (cuentas.at(-1) !== c) cuentas.push(c);
    });
    mira.observe(cartel(), { childList: true, characterData: true, subtree: true });
    for (let t = 0; t < 120000 && b.darLamina.mock.calls.length === 0; t += 50) {
      const [fuera] = ovejas(":not(.dentro)");
      if (fuera) puntero("pointermove", detras(fuera));
      await b.avanzar(50);
    }
    mira.disconnect();
    expect(b.darLamina.mock.calls).toEqual([["gaucho"]]);
    // Two sheep may come in on the same frame: the sign then jumps by two, never back.
    const numeros = cuentas.map((c) => Number(c.replace("🐑 ", "")));
    expect([numeros[0], numeros.at(-1)]).toEqual([0, n]);
    expect(numeros.every((x, i) => i === 0 || x > numeros[i - 1])).toBe(true);
    const dichas = b.dichas().filter((d) => /^n\d+$/.test(d));
    expect(dichas.every((d) => (dichos as readonly string[]).includes(d))).toBe(true);
    // Sheep arriving on the same frame share one spoken number, so the skipped counts are added
    // back. With four sheep and signs 0, 1, 3, 4 there are three voices and one skipped count,
    // which makes the four required.
    expect(dichas.length + (n - numeros.length + 1)).toBeGreaterThanOrEqual(dichos.length);
    expect(dichas.map((d) => `🐑 ${d.slice(1)}`).every((c) => cuentas.includes(c))).toBe(true);
    expect(b.estado.errores).toBe(0);
  });

  it("a lifted finger leaves the sheep to slow down and stop where they are", async () => {
    b = await montar("peque");
    (await import("./pastorear")).instalarPastorear();
    await b.entrar("gaucho");
    await b.avanzar(800);
    const [o] = ovejas();
    puntero("pointerdown", [o.x - 60, o.y]);
    await b.avanzar(200);
    puntero("pointerup", [o.x - 60, o.y]);
    // After 1.5 s the drag has cut the speed to 0.9 to the power 90, under a ten-thousandth, so
    // the next second must move the sheep less than half a pixel.
    await b.avanzar(1500);
    const quieta = ovejas()[0];
    expect(quieta.x).toBeGreaterThan(o.x + 20);
    await b.avanzar(1000);
    expect(ovejas()[0].x).toBeCloseTo(quieta.x, 0);
  });
});
