/*
 * Tests the watering game at two levels: its pure rules get plain numbers, then the whole scene is
 * mounted and played through pointer events and advanced time. Scene tests share one bench, which
 * empezar sets up and afterEach takes down. The mechanic has to be installed before the place is
 * entered. Results are read back from the page, the error count, the spoken lines and the recorded
 * card calls.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Banco, desmontar, montar } from "./prueba-marco";
import { bajoNube, type Brote, brotesDe, nubeEn, SITIOS_BROTE } from "./regar";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

const brote = (x: number, florecido = false): Brote => ({ x, y: 540, agua: 0, florecido });

describe("sprouts and the cloud", () => {
  it.each([4, 5])("%i sprouts on distinct spots of the list", (n) => {
    for (let vez = 0; vez < 100; vez++) {
      const bs = brotesDe(n);
      expect(new Set(bs.map((b) => `${b.x},${b.y}`)).size).toBe(n);
      expect(bs.every((b) => SITIOS_BROTE.some(([x, y]) => x === b.x && y === b.y) && b.agua === 0 && !b.florecido)).toBe(true);
    }
  });

  // At 515 both neighbours, 470 and 560, are 45 px away, so the list position decides, not the
  // distance. The limit is strict: a sprout exactly 80 px off gets nothing.
  it.each([
    ["the later of two neighbours", [brote(470), brote(560)], 515, 1],
    ["the later even when listed first", [brote(560), brote(470)], 515, 1],
    ["a flowered one is skipped", [brote(470), brote(560, true)], 515, 0],
    ["79 px away still counts", [brote(640)], 719, 0],
    ["80 px away does not", [brote(640)], 720, -1],
    ["nothing under the cloud", [brote(470), brote(1150)], 800, -1],
  ] as const)("%s", (_, bs, nx, i) => {
    expect(bajoNube(bs, nx)).toBe(i);
  });

  // The cloud's top sits 60 px above the pointer, then both values are clamped: (100, 50) gives x
  // 380 and y -10, raised to 190.
  it.each([
    [700, 320, [700, 260]],
    [100, 50, [380, 190]],
    [1270, 710, [1200, 420]],
  ])("a pointer at (%i, %i) puts the cloud at %j", (x, y, n) => {
    expect(nubeEn(x, y)).toEqual(n);
  });
});

describe("watering the Atacama Desert", () => {
  let b: Banco;
  afterEach(desmontar);

  async function empezar(nivel: "peque" | "grande") {
    b = await montar(nivel);
    (await import("./regar")).instalarRegar();
    await b.entrar("atacama");
  }
  const zona = () => document.querySelector<HTMLElement>("#atacama .zona")!;
  // A bare Event has no pointerId, so the zone skips pointer capture.
  const apuntar = (tipo: string, x: number, y: number) =>
    zona().dispatchEvent(Object.assign(new Event(tipo), { clientX: x, clientY: y, buttons: tipo === "pointerup" ? 0 : 1 }));
  const brotes = () => [...document.querySelectorAll<HTMLElement>("#atacama .brote")];
  // A sprout element starts 60 px left of its stem, so this gives back the x that bajoNube
  // compares.
  const xDe = (el: HTMLElement) => Number.parseFloat(el.style.left) + 60;
  const flores = () => brotes().filter((el) => el.textContent === "🌸").length;

  it.each([
    ["peque", 4, 1000],
    ["grande", 5, 1300],
  ] as const)("%s: %i sprouts, each flowering after %i ms under the rain, then the card", async (nivel, n, ms) => {
    await empezar(nivel);
    await b.avanzar(700);
    expect(brotes()).toHaveLength(n);
    expect(b.senal.obj).toBe(brotes()[0]);
    // Flowers are counted rather than checking el itself: sprouts at 1080 and 1150 are only 70 px
    // apart, so the later one may flower first while the cloud is over the earlier. The total
    // still grows by one a turn.
    for (const [i, el] of brotes().entries()) {
      apuntar("pointerdown", xDe(el), 400);
      await b.avanzar(ms - 150);
      expect(flores()).toBe(i);
      await b.avanzar(200);
      expect(flores()).toBe(i + 1);
      apuntar("pointerup", 0, 0);
    }
    expect(document.querySelector("#atacama .contador3")!.textContent).toBe(`🌸 ${n}`);
    await b.avanzar(2000);
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["atacama"]]]);
    expect(b.dichas().filter((d) => /^n\d$/.test(d))).toEqual(["n1", "n2", "n3", "n4", "n5"].slice(0, n));
  });

  it("the cloud follows the finger during the introduction, but nothing is watered before it ends", async () => {
    await empezar("peque");
    await b.avanzar(300);
    const el = brotes()[0];
    apuntar("pointerdown", xDe(el), 400);
    await b.avanzar(250);
    expect(document.querySelector<HTMLElement>("#atacama .nube")!.style.translate).toBe(`${xDe(el) - 75}px 340px`);
    expect(b.dichas()).toEqual(["atacama_intro"]);
    // Until the game is active the loop only moves the cloud and returns before adding water, so
    // there is neither growth nor a drop.
    expect([el.style.scale, document.querySelectorAll("#atacama .gota").length]).toEqual(["", 0]);
  });

  it("water already given stays when the cloud goes away and comes back", async () => {
    // Seeded sprout places, so the chosen sprout never has a neighbour that takes the water first.
    let semilla = 3;
    vi.spyOn(Math, "random").mockImplementation(() => {
      semilla = (Math.imul(semilla, 1664525) + 1013904223) >>> 0;
      return semilla / 4294967296;
    });
    await empezar("peque");
    await b.avanzar(700);
    // The cloud will be parked at 700, so the sprout must be well out of its reach. Only the spots
    // at 1000, 1080 and 1150 qualify, and the seed has to deal at least one of them.
    const el = brotes().find((e) => Math.abs(xDe(e) - 700) >= 80 + 200)!;
    apuntar("pointerdown", xDe(el), 400);
    await b.avanzar(600);
    apuntar("pointermove", 700, 400);
    apuntar("pointerup", 700, 400);
    await b.avanzar(3000);
    expect(el.textContent).toBe("🌱");
    apuntar("pointerdown", xDe(el), 400);
    // These 550 ms are too short for the 1 s a sprout needs; it flowers only because the earlier
    // 600 ms were kept.
    await b.avanzar(550);
    expect(el.textContent).toBe("🌸");
  });

  it("drops fall while watering and then leave the stage", async () => {
    await empezar("peque");
    await b.avanzar(700);
    apuntar("pointerdown", xDe(brotes()[0]), 400);
    await b.avanzar(500);
    const gotas = document.querySelectorAll("#atacama .gota").length;
    // The first drop falls at once and the next ones about every 0.12 s. Each lasts 700 ms, so
    // none has gone yet.
    expect(gotas).toBeGreaterThanOrEqual(4);
    // At x 380 the nearest spot, 470, is 90 px away, so no new drops start.
    apuntar("pointermove", 380, 190);
    await b.avanzar(800);
    expect(document.querySelectorAll("#atacama .gota").length).toBe(0);
  });
});
