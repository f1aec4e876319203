/*
 * Checks the three-lane walk: the rules for changing lane, meeting things and choosing their lane
 * as plain functions, then the Torres del Paine scene under a fixed random source. One constant
 * draw decides both the kind of thing and its lane, so a test gets a steady stream of berries or
 * rocks. The scene is then steered by presses at a height, while simulated time brings the things
 * to the climber.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { carrilDe, carrilTras, type Cosa, nivelCarriles, seEncuentra } from "./carriles";
import { type Banco, desmontar, montar } from "./prueba-marco";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

describe("paths", () => {
  // The lane borders fall between 364 and 365 and between 475 and 476. A press moves one lane at
  // most, so 700 from lane 0 leads to lane 1, not 2.
  it.each([
    [1, 364, 0],
    [1, 365, 1],
    [1, 475, 1],
    [1, 476, 2],
    [0, 100, 0],
    [2, 700, 2],
    [0, 700, 1],
    [2, 100, 1],
  ])("from lane %i a press at y %i leads to lane %i", (desde, y, a) => {
    expect(carrilTras(desde, y)).toBe(a);
  });

  const cosa = (x: number, carril: number, tocada = false): Cosa => ({ x, carril, roca: true, tocada });
  // The climber stands at x 420 and the reach is the same on both sides: 479 and 361 are both 59
  // px off and meet, while 480 is 60 off and misses.
  it.each([
    ["in the lane, 59 px away", cosa(479, 1), 1, true],
    ["in the lane, 60 px away", cosa(480, 1), 1, false],
    ["in the lane, just behind", cosa(361, 1), 1, true],
    ["another lane, right on the climber", cosa(420, 0), 1, false],
    ["already met", cosa(420, 1, true), 1, false],
  ] as const)("%s: met %s", (_, c, carril, si) => {
    expect(seEncuentra(c, carril)).toBe(si);
  });

  it("levels", () => {
    // The bigger level asks for more berries, with faster things, shorter gaps and more rocks.
    expect([nivelCarriles(false), nivelCarriles(true)]).toEqual([
      { meta: 6, vel: 250, cada: 0.9, roca: 0.3 },
      { meta: 10, vel: 330, cada: 0.7, roca: 0.45 },
    ]);
  });
});

describe("walking Torres del Paine", () => {
  let b: Banco;
  afterEach(desmontar);

  async function empezar(nivel: "peque" | "grande", azar: () => number) {
    b = await montar(nivel);
    // Set before entering, so the draws made by the scene already come from the test's own source.
    vi.spyOn(Math, "random").mockImplementation(azar);
    (await import("./carriles")).instalarCarriles();
    await b.entrar("torres");
  }
  const cosas = (cls: string) => [...document.querySelectorAll<HTMLElement>(`#torres .cosa.${cls}`)];
  // The x is the same for every press, since only the height chooses a lane.
  const apretar = (y: number) =>
    document.querySelector("#torres .zona")!.dispatchEvent(Object.assign(new Event("pointerdown"), { clientX: 600, clientY: y }));

  it.each([
    ["peque", 6],
    ["grande", 10],
  ] as const)("%s: berries come along the other paths; stepping onto each, %i of them win, counted aloud", async (nivel, meta) => {
    // every thing a berry, on the lower of the two other paths
    await empezar(nivel, () => 0.5);
    await b.avanzar(700);
    for (let t = 0; t < 40000 && !b.darLamina.mock.calls.length; t += 100) {
      // Skips berries that have reached or passed the climber at 420; chasing those would pull the
      // climber away from one still to come.
      const baya = cosas("baya").find((e) => Number.parseFloat(e.style.translate) > 420);
      // The second value of translate is the berry's top, and the press lands 84 px below it. If
      // the berry is two lanes away, the press 100 ms later makes the second step.
      if (baya) apretar(Number.parseFloat(baya.style.translate.split(" ")[1]) + 84);
      await b.avanzar(100);
    }
    expect(document.querySelector("#torres .contador3")!.textContent).toBe(`🍇 ${meta}`);
    // Things of both kinds carry this class, so the check covers berries and rocks alike.
    expect(cosas("cosa")).toHaveLength(0);
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["torres"]]]);
    expect(b.dichas().filter((d) => /^m\d+$/.test(d))).toEqual(Array.from({ length: meta }, (_, i) => `m${i + 1}`));
  });

  it("a climber left standing never meets a berry", async () => {
    await empezar("grande", () => 0.5);
    await b.avanzar(700 + 60000);
    // Berries come only along paths the climber is not on, so after a minute the counter is still
    // hidden and no card has been given. Progress needs a move.
    expect([document.querySelector("#torres .contador3")!.classList.contains("oculto"), b.darLamina.mock.calls]).toEqual([true, []]);
  });

  // A berry chooses between the two other paths, the lower draw giving the first: from path 1, 0.2
  // leads to 0 and 0.7 to 2. A rock chooses among all three, so 0.5 can send it along the
  // climber's own.
  it.each([
    [false, 0, 0.2, 1],
    [false, 0, 0.7, 2],
    [false, 1, 0.2, 0],
    [false, 1, 0.7, 2],
    [false, 2, 0.2, 0],
    [false, 2, 0.7, 1],
    [true, 1, 0.5, 1],
    [true, 1, 0.9, 2],
  ])("rock %s, climber on path %i, draw %f: the thing comes along path %i", (roca, escalador, u, carril) => {
    expect(carrilDe(roca, escalador, () => u)).toBe(carril);
  });

  it("a rock in another lane passes; the same rock met counts one error and stays, faded", async () => {
    // rocks in lane 0 (random 0.1 < 0.3 for the kind)
    await empezar("peque", () => 0.1);
    await b.avanzar(700);
    // Five seconds of rocks in lane 0 cost nothing, because the climber starts in the middle lane.
    await b.avanzar(5000);
    expect(b.estado.errores).toBe(0);
    apretar(100);
    // Small steps stop the clock right after the first hit, so just one struck rock is on the path
    // for the next check.
    for (let t = 0; t < 1000 && b.estado.errores === 0; t += 20) await b.avanzar(20);
    const [roca] = cosas("chocada");
    expect([b.estado.errores, cosas("chocada")]).toEqual([1, [roca]]);
    // every rock met is one error, however long it stays on the path
    for (let t = 0; t < 1500; t += 100) {
      await b.avanzar(100);
      // Struck rocks still on the page are counted directly, and the added one stands for the
      // first rock once it has been removed. The 1.5 s window is short enough that no second
      // struck rock leaves, which would break this sum.
      expect(b.estado.errores).toBe(cosas("chocada").length + (roca.isConnected ? 0 : 1));
    }
    expect(b.estado.errores).toBeGreaterThan(1);
    // Several rocks are hit in this time, but the spoken warning is not repeated for each.
    expect(b.dichas().filter((d) => d === "torres_roca")).toHaveLength(1);
  });

  it("presses during the introduction do not move the climber, and nothing comes", async () => {
    await empezar("peque", () => 0.5);
    // 550 + 40 ms stays below the 700 ms that the other tests wait before playing, so the press
    // falls within the introduction and the climber keeps its starting place.
    await b.avanzar(550);
    apretar(100);
    await b.avanzar(40);
    expect([document.querySelector<HTMLElement>("#torres .escalador")!.style.translate, cosas("cosa").length]).toEqual(["0 326px", 0]);
  });
});
