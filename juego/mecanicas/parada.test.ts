/*
 * Checks the cable car game, first its movement, hit test, choice of goal and levels as plain
 * functions, then the scene driven by taps and advanced time. The scene tests read the cabin's
 * position from its transform and the goal from the station marked as such, so they see what is
 * drawn, which during the pause after a hit differs from the position the game keeps. Each one
 * goes through the same start-up and has to let the introduction pass before a stop counts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Cabina, deslizar, ESTACIONES, enEstacion, nivelParada, otraEstacion } from "./parada";
import { type Banco, desmontar, montar } from "./prueba-marco";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

describe("the cabin on its cable", () => {
  // At 230 px/s, 0.05 s is 11.5 px. From 1195 that gives 1206.5, which is cut to 1200 as the
  // direction flips; the 6.5 px beyond the end are dropped, not travelled back.
  it.each([
    ["glides right", { x: 420, dir: 1 }, 0.05, { x: 431.5, dir: 1 }],
    ["glides left", { x: 420, dir: -1 }, 0.05, { x: 408.5, dir: -1 }],
    ["turns back past the right end", { x: 1195, dir: 1 }, 0.05, { x: 1200, dir: -1 }],
    ["turns back past the left end", { x: 345, dir: -1 }, 0.05, { x: 340, dir: 1 }],
    ["stands still on a frame of no time", { x: 700, dir: 1 }, 0, { x: 700, dir: 1 }],
  ] as [string, Cabina, number, Cabina][])("%s", (_, c, dt, tras) => {
    deslizar(c, 230, dt);
    expect(c).toEqual(tras);
  });

  // The cabin's centre is its left edge plus 55 and must be strictly less than 46 from the
  // station: 380 gives 435, 45 away, a hit; 379 is 46 away, a miss.
  it.each([
    [420, 480, true],
    [380, 480, true],
    [379, 480, false],
    [470, 480, true],
    [471, 480, false],
    [725, 780, true],
    [900, 780, false],
  ])("a stop with the cabin's left edge at %i hits the station at %i: %s", (x, meta, si) => {
    expect(enEstacion(x, meta)).toBe(si);
  });

  it("the next goal is one of the two other stations, each as likely", () => {
    for (const meta of ESTACIONES) {
      const otras = ESTACIONES.filter((e) => e !== meta);
      expect([otraEstacion(meta, () => 0), otraEstacion(meta, () => 0.49), otraEstacion(meta, () => 0.5), otraEstacion(meta, () => 0.9999)]).toEqual([
        otras[0],
        otras[0],
        otras[1],
        otras[1],
      ]);
    }
  });

  it("levels", () => {
    expect([nivelParada(false), nivelParada(true)]).toEqual([
      { meta: 4, vel: 230 },
      { meta: 5, vel: 330 },
    ]);
  });
});

describe("riding La Paz", () => {
  let b: Banco;
  afterEach(desmontar);

  const parar = () => document.querySelector("#lapaz .parada-boton")!.dispatchEvent(new Event("pointerdown"));
  const cabina = () => new DOMMatrix(document.querySelector<HTMLElement>("#lapaz .parada-cabina")!.style.transform).m41;
  // A station's left style is its centre minus half its 150 px width, so adding 75 restores the
  // centre.
  const meta = () => Number.parseFloat(document.querySelector<HTMLElement>("#lapaz .parada-estacion.meta")!.style.left) + 75;

  async function empezar(nivel: "peque" | "grande") {
    b = await montar(nivel);
    (await import("./parada")).instalarParada();
    await b.entrar("lapaz");
  }

  it("stops during the introduction are ignored and the cabin waits; right after it, a stop hits the first station", async () => {
    await empezar("peque");
    await b.avanzar(550);
    parar();
    await b.avanzar(40);
    expect([cabina(), b.estado.errores]).toEqual([420, 0]);
    // At 230 px/s the cabin covers at most 46 px in 200 ms, to 466. Its centre is then 521, 41
    // from the station at 480, so the stop still hits.
    await b.avanzar(200);
    const donde = cabina();
    expect(donde).toBeGreaterThan(420);
    parar();
    expect(document.querySelector("#lapaz .contador3")!.textContent).toBe("🚠 1");
    // Drawn at the station for the pause, then on from where it stopped.
    expect(cabina()).toBe(480 - 55);
    await b.avanzar(850);
    expect(cabina()).toBe(425);
    await b.avanzar(100);
    expect(cabina()).toBeGreaterThanOrEqual(donde);
    expect(cabina()).toBeLessThan(donde + 230 * 0.1);
    expect(meta()).not.toBe(480);
  });

  it("a stop away from the flag is one error; the cabin keeps moving; the reminder waits 6 s", async () => {
    await empezar("grande");
    await b.avanzar(700);
    await b.avanzar(1000);
    const antes = cabina();
    parar();
    await b.avanzar(100);
    parar();
    await b.avanzar(100);
    expect(b.estado.errores).toBe(2);
    expect(cabina()).toBeGreaterThan(antes);
    expect(b.dichas().filter((d) => d === "lapaz_mal")).toHaveLength(1);
    expect(b.sonidos().filter((s) => s === "audio/boing.mp3")).toHaveLength(2);
  });

  it("five hits win the card, at five different goals in a row", async () => {
    await empezar("grande");
    await b.avanzar(700);
    const metas: number[] = [];
    for (let t = 0; t < 60000 && metas.length < 5; t += 10) {
      // During the pause the cabin is drawn exactly on the goal, so without the check for quieta
      // the same goal would be recorded again for a tap the game ignores.
      if (Math.abs(cabina() + 55 - meta()) < 10 && !document.querySelector("#lapaz .parada-cabina.quieta")) {
        metas.push(meta());
        parar();
      }
      await b.avanzar(10);
    }
    await b.avanzar(3000);
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["lapaz"]]]);
    // Three stations cannot give five distinct goals, so only neighbours are compared.
    for (let i = 1; i < 5; i++) expect(metas[i]).not.toBe(metas[i - 1]);
  });
});
