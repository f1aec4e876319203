/*
 * Checks the stacking activity at two levels. The first group calls the pure rules on a Muro and
 * compares positions worked out by hand. The second mounts the whole scene at the "peque" level,
 * under the place "machu", then moves time on with b.avanzar and presses the zone as a child
 * would. Those tests read the result from the page's inline styles and from the lines, sounds and
 * card awards the bench records, so they depend on the durations and class names in apilar.ts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { alturaDe, apoyar, asienta, izquierdaDe, NIVELES_APILAR, nuevoMuro } from "./apilar";
import { type Banco, desmontar, montar } from "./prueba-marco";

// Vitest hoists this call above the imports, so the real card award is not loaded and finishing
// the wall resolves at once.
vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

// Registered for the whole file, so it also runs after the rule tests, which mount nothing.
afterEach(desmontar);

describe("the wall", () => {
  // The left edge is 800 - W/2 + 260 * sin(phase). For W = 220 that is 690 at rest and 950 or 430
  // at the ends of the swing; for W = 180 the right end is 710 + 260 = 970.
  it.each([
    [0, 220, 690],
    [Math.PI / 2, 220, 950],
    [-Math.PI / 2, 220, 430],
    [Math.PI / 2, 180, 970],
  ])("at phase %f a stone %i wide hangs with its left edge at %i", (fase, w, left) => {
    expect(izquierdaDe(fase, w)).toBeCloseTo(left, 9);
  });

  // The limit is 0.55 W: 99 px for a stone of 180 and 121 px for one of 220. Each pair sits 0.1 px
  // inside and outside it, which avoids testing the exact edge in floating point.
  it.each([
    // the top stone's centre, the drop's centre, the stone's width
    [900, 998.9, 180, true],
    [900, 999.1, 180, false],
    [900, 801.1, 180, true],
    [900, 800.9, 180, false],
    [800, 920.9, 220, true],
    [800, 921.1, 220, false],
  ])("top stone at %i, a stone %f across, %i wide: lands %s", (cima, x, w, si) => {
    expect(asienta({ ...nuevoMuro(), cima }, x, w)).toBe(si);
  });

  it("a stone lands on the top stone, not on the wall's centre line, so the wall may lean", () => {
    const m = nuevoMuro();
    const { ancho } = NIVELES_APILAR.grande;
    // Each step is 80 px, under the 99 px limit, though 1040 is 240 px from the centre line. That
    // is why a stone at 800 is refused at the end.
    for (const x of [880, 960, 1040]) {
      expect(asienta(m, x, ancho)).toBe(true);
      apoyar(m, x, ancho);
    }
    expect([m.cima, asienta(m, 800, ancho)]).toEqual([1040, false]);
  });

  it("six stones: each a row higher; from the fourth on the wall slides down a row and stones land at the same height", () => {
    const m = nuevoMuro();
    const filas = Array.from({ length: 6 }, () => {
      const llega = alturaDe(m);
      const { left, top, baja } = apoyar(m, 800, 180);
      return [llega, left, top, baja, m.scroll];
    });
    // Columns: landing height on screen, left, top inside the container, whether the wall slides,
    // total scroll. The fourth stone brings the top to 640 - 4 * 56 = 416, above the 470 limit, so
    // scroll becomes 56 and the fifth lands at 416 - 56 + 56 = 416 again.
    expect(filas).toEqual([
      [584, 710, 584, false, 0],
      [528, 710, 528, false, 0],
      [472, 710, 472, false, 0],
      [416, 710, 416, true, 56],
      [416, 710, 360, true, 112],
      [416, 710, 304, true, 168],
    ]);
    expect(m.piedras).toBe(6);
  });
});

describe("stacking at Machu Picchu", () => {
  let b: Banco;
  const W = NIVELES_APILAR.peque.ancho;
  const colgada = () => document.querySelector<HTMLElement>("#machu .colgada");
  // Centre of the hanging stone, read from its inline transform. With no stone hanging this is
  // NaN, which makes the loop in sobre end at once.
  const xColgada = () => Number(colgada()?.style.transform.match(/translate3d\(([-\d.]+)px/)?.[1]) + W / 2;
  // Includes the base, so the length is one more than the stones placed.
  const muro = () => [...document.querySelectorAll<HTMLElement>("#machu .apilar-muro .apilar-piedra")];
  const cima = () => {
    const p = muro().at(-1)!;
    return Number.parseFloat(p.style.left) + Number.parseFloat(p.style.width) / 2;
  };
  const tocar = () => document.querySelector("#machu .zona")!.dispatchEvent(new PointerEvent("pointerdown"));
  /** Wait for play, then until the hanging stone's centre is within 15 px of x. */
  async function sobre(x: number): Promise<void> {
    for (let t = 0; t < 20000 && Math.abs(xColgada() - x) > 15; t += 20) await b.avanzar(20);
  }
  async function empezar(): Promise<void> {
    b = await montar("peque");
    (await import("./apilar")).instalarApilar();
    await b.entrar("machu");
    await b.avanzar(800);
  }

  it("four stones dropped on the wall: praise between them, the wall slides down with the fourth, the card", async () => {
    await empezar();
    expect(muro().map((p) => [p.style.left, p.style.top, p.style.width])).toEqual([["660px", "640px", "280px"]]);
    for (let i = 0; i < 4; i++) {
      await sobre(cima());
      tocar();
      await b.avanzar(600);
    }
    await b.avanzar(1500);
    expect(b.darLamina.mock.calls).toEqual([["machu"]]);
    expect(muro()).toHaveLength(5);
    expect(document.querySelector("#machu .contador3")?.textContent?.trim()).toBe("4");
    // The praise number is stones % 2 + 1, giving 2, 1, 2 for the first three. The fourth stone
    // reaches the goal and goes to the closing line instead.
    expect(b.dichas().filter((d) => d.startsWith("machu_"))).toEqual(["machu_intro", "machu_bien2", "machu_bien1", "machu_bien2", "machu_fin"]);
    expect(b.dichas().filter((d) => /^n\d$/.test(d))).toEqual([]);
    expect(document.querySelector<HTMLElement>("#machu .apilar-muro")?.style.transform).toBe("translate3d(0, 56px, 0)");
    expect(colgada()).toBeNull();
  });

  it("leaving in the 700 ms after the last stone awards no card and says no closing line", async () => {
    await empezar();
    for (let i = 0; i < 4; i++) {
      await sobre(cima());
      tocar();
      // The last wait ends 120 ms after the 380 ms fall, inside the closing pause. Raising partida
      // then stands for leaving the screen.
      await b.avanzar(i < 3 ? 600 : 500);
    }
    expect(muro()).toHaveLength(5);
    b.estado.partida++;
    await b.avanzar(3000);
    expect(b.dichas()).not.toContain("machu_fin");
    expect(b.darLamina.mock.calls).toEqual([]);
  });

  it("a press during the fall or during the praise does nothing", async () => {
    await empezar();
    await sobre(cima());
    tocar();
    // The second press comes 200 ms into the 380 ms fall, the third at 450 ms, when the stone has
    // landed but the praise still holds the drop.
    await b.avanzar(200);
    tocar();
    await b.avanzar(250);
    tocar();
    await b.avanzar(1000);
    expect([muro().length, b.sonidos().filter((s) => s === "audio/brillo-magico.mp3").length]).toEqual([2, 1]);
  });

  it("a miss tumbles away, says so, and the stone comes back to the centre; nothing is added, no error", async () => {
    await empezar();
    // 240 px from the base's centre, well past the 121 px limit even with the 15 px tolerance of
    // sobre.
    await sobre(1040);
    tocar();
    // The fall (380 ms) and the tumble (500 ms) are over; the swing waits for the 100 ms reminder.
    await b.avanzar(930);
    expect(muro()).toHaveLength(1);
    expect(b.dichas().at(-1)).toBe("machu_cae");
    expect(b.sonidos()).toContain("audio/boing.mp3");
    expect(colgada()?.style.transform).toMatch(/^translate3d\(690\.0px, 300\.0px, 0\)/);
    expect(b.estado.errores).toBe(0);
  });

  it("leaving mid-drop adds nothing and says nothing", async () => {
    await empezar();
    await sobre(cima());
    tocar();
    await b.avanzar(100);
    b.estado.partida++;
    await b.avanzar(2000);
    expect(muro()).toHaveLength(1);
    expect(b.dichas().filter((d) => d.startsWith("machu_"))).toEqual(["machu_intro"]);
  });
});
