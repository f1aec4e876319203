/*
 * Checks the goal game from its rules up to full play. Tables pin the edges of the goal mouth, the
 * keeper's reach and its walk; the scene tests then press spots on a mounted page and read the
 * ball, counter, sounds, spoken lines and card. Whether a kick scores depends on where Fenni
 * stands when the ball lands, so those tests read its drawn position, run the game's own walking
 * function ahead by the flight time and aim away from the result, or straight at it for a save.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Arquero, ataja, enArco, moverArquero, NIVELES_FUTBOL } from "./futbol";
import { type Banco, desmontar, montar } from "./prueba-marco";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

describe("the goal and its keeper", () => {
  // The bounds themselves count as inside: 540 and 1020 across, 260 and 440 down. The rows one
  // pixel beyond them must fail.
  it.each([
    [540, 260, true],
    [1020, 440, true],
    [780, 350, true],
    [539, 350, false],
    [1021, 350, false],
    [780, 259, false],
    [780, 441, false],
    // the posts and the crossbar themselves lie outside the mouth
    [525, 300, false],
    [700, 252, false],
  ])("a press at (%i, %i) is a shot: %s", (x, y, si) => {
    expect(enArco(x, y)).toBe(si);
  });

  it.each([
    // keeper's left, shot x: its centre is left + 70, and it reaches less than 85 either side
    [700, 770, true],
    [700, 854.9, true],
    [700, 855, false],
    [700, 685.1, true],
    [700, 685, false],
  ])("keeper at %i, a shot at x %f is saved: %s", (x, tiro, si) => {
    expect(ataja({ x, dir: 1 }, tiro)).toBe(si);
  });

  // At 130 px/s for 0.05 s the step is 6.5 px. From 895 a step of 11.5 would reach 906.5, so the
  // keeper is set to 900 and turned in that same call.
  it.each([
    [{ x: 700, dir: 1 }, 130, 0.05, { x: 706.5, dir: 1 }],
    [{ x: 700, dir: -1 }, 230, 0.05, { x: 688.5, dir: -1 }],
    [{ x: 895, dir: 1 }, 230, 0.05, { x: 900, dir: -1 }],
    [{ x: 545, dir: -1 }, 230, 0.05, { x: 540, dir: 1 }],
    [{ x: 700, dir: 1 }, 230, 0, { x: 700, dir: 1 }],
  ] as [Arquero, number, number, Arquero][])("%o at %i px/s for %f s ends as %o", (a, v, dt, fin) => {
    const b = { ...a };
    moverArquero(b, v, dt);
    expect(b).toEqual(fin);
  });

  it("walks post to post and back, never leaving 540..900", () => {
    const a: Arquero = { x: 700, dir: 1 };
    const vistos = new Set<number>();
    // Steps of 11.5 px for 10 s make about 2300 px, several crossings of the 360 px walk. Clamping
    // sets the exact end values, so === can spot them.
    for (let t = 0; t < 10; t += 0.05) {
      moverArquero(a, NIVELES_FUTBOL.grande.velocidad, 0.05);
      expect(a.x).toBeGreaterThanOrEqual(540);
      expect(a.x).toBeLessThanOrEqual(900);
      if (a.x === 540 || a.x === 900) vistos.add(a.x);
    }
    expect([...vistos].sort()).toEqual([540, 900]);
  });
});

describe("playing at La Boca", () => {
  let b: Banco;
  afterEach(desmontar);

  const pelota = () => document.querySelector<HTMLElement>("#laboca .futbol-pelota")!;
  const amigo = () => document.querySelector("#laboca > .amigo")!;
  const efectos = (n: string) => b.sonidos().filter((s) => s === `audio/${n}.mp3`).length;
  /** Fenni's left and direction, as drawn. */
  function fenni(): Arquero {
    // Fenni's state is read back from the inline transform: x is rounded to 0.1 px there, and the
    // tilt of 3 or -3 degrees gives the direction.
    const t = document.querySelector<HTMLElement>("#laboca .futbol-arquero")!.style.transform;
    const x = Number(t.match(/translate3d\((-?[\d.]+)px/)?.[1]);
    return { x, dir: Number(t.match(/rotate\((-?[\d.]+)deg/)?.[1]) > 0 ? 1 : -1 };
  }
  /** Fenni's centre when a ball kicked now arrives: here a flight lasts its 600 ms plus animar's 120 ms margin. */
  function llega(v: number): number {
    const a = fenni();
    // 72 steps of 0.01 s make the 720 ms; a turn at a post is included because the game's own
    // function does the walking.
    for (let i = 0; i < 72; i++) moverArquero(a, v, 0.01);
    return a.x + 70;
  }
  const presionar = (x: number, y: number) => {
    const z = document.querySelector("#laboca .zona")!;
    z.dispatchEvent(new PointerEvent("pointerdown", { clientX: x, clientY: y }));
  };
  async function empezar(nivel: "peque" | "grande"): Promise<void> {
    b = await montar(nivel);
    (await import("./futbol")).instalarFutbol();
    await b.entrar("laboca");
    expect(amigo().classList.contains("oculto")).toBe(true);
    await b.avanzar(700);
  }

  it("three goals: the ball waits in the net until the praise ends, Fenni comes back, the card", async () => {
    await empezar("peque");
    for (let i = 0; i < 3; i++) {
      const c = llega(130);
      // A centre right of 780 gets a shot at 560, any other one at 1000, so ball and keeper end at
      // least 220 px apart, well over the 85 px reach.
      presionar(c > 780 ? 560 : 1000, 340);
      // The flight takes 600 ms; the praise after it lasts 100 ms here.
      await b.avanzar(650);
      expect(pelota().style.transform).toMatch(/^translate\(/);
      if (i < 2) {
        // Yelina praises while the ball is still in the net (after 1 goal gol2, after 2 gol1).
        expect(b.dichas().at(-1)).toBe(`laboca_gol${2 - i}`);
        let t = 0;
        for (; pelota().style.transform !== ""; t += 20) await b.avanzar(20);
        expect(t).toBeLessThan(1000);
      }
    }
    expect(document.querySelector("#laboca .futbol-gol")?.textContent).toBe("¡GOOOL!");
    await b.avanzar(900);
    expect(amigo().classList.contains("oculto")).toBe(false);
    await b.avanzar(1000);
    expect(b.darLamina.mock.calls).toEqual([["laboca"]]);
    expect(b.dichas().filter((d) => d.startsWith("laboca_"))).toEqual(["laboca_intro", "laboca_gol2", "laboca_gol1", "laboca_fin"]);
    expect(document.querySelector("#laboca .contador3")?.textContent).toBe("⚽ 3");
    expect(document.querySelector("#laboca .futbol-gol")).toBeNull();
    // the ball stays in the goal for the card
    expect(pelota().style.transform).toMatch(/^translate\(/);
    expect([efectos("aplausos-grupo"), efectos("whoosh-magico"), b.estado.errores]).toEqual([4, 3, 0]);
  });

  it("a shot aimed where Fenni will be is saved though Fenni was far off at the press; no goal, no error", async () => {
    await empezar("grande");
    // Wait until Fenni heads right from the left half, so it covers 138 px in the flight.
    for (let t = 0; t < 10000 && !(fenni().dir === 1 && fenni().x < 650); t += 20) await b.avanzar(20);
    const ahora = fenni().x + 70;
    const c = llega(230);
    // Over 100 px is more than the 85 px reach, so a game that judged the shot at the press would
    // count a goal here.
    expect(Math.abs(c - ahora)).toBeGreaterThan(100);
    presionar(c, 340);
    await b.avanzar(740);
    expect(efectos("boing")).toBe(1);
    expect(pelota().style.transform).toBe("");
    await b.avanzar(700);
    expect(b.dichas().at(-1)).toBe("laboca_ataja");
    expect(document.querySelector("#laboca .contador3")?.textContent).toBe("⚽ 0");
    expect(b.estado.errores).toBe(0);
  });

  it("presses outside the mouth only remind, once in 4 s; presses during a kick do nothing", async () => {
    await empezar("peque");
    presionar(539, 300);
    presionar(780, 259);
    await b.avanzar(300);
    expect([b.dichas().filter((d) => d === "laboca_arco").length, efectos("whoosh-magico"), b.estado.errores]).toEqual([1, 0, 0]);
    const c = llega(130);
    presionar(c > 780 ? 560 : 1000, 340);
    await b.avanzar(200);
    // This spot is inside the mouth, so only the running kick can block it; the single whoosh
    // below shows that it started nothing.
    presionar(780, 350);
    await b.avanzar(2000);
    expect([efectos("whoosh-magico"), efectos("aplausos-grupo")]).toEqual([1, 1]);
  });

  it("in English the goal reads GOOOAL!", async () => {
    await empezar("peque");
    // The language changes after the scene is built; the title still follows, as its text is
    // chosen when the goal is scored.
    b.AJ.idioma = "en";
    const c = llega(130);
    presionar(c > 780 ? 560 : 1000, 340);
    await b.avanzar(750);
    expect(document.querySelector("#laboca .futbol-gol")?.textContent).toBe("GOOOAL!");
  });

  it("leaving in the 900 ms after the last goal gives no card", async () => {
    await empezar("peque");
    for (let i = 0; i < 3; i++) {
      const c = llega(130);
      presionar(c > 780 ? 560 : 1000, 340);
      // 1500 ms lets flight and praise finish, so the next press counts. After the last kick, 1000
      // ms ends inside the 900 ms wait that follows the goal, before the card.
      await b.avanzar(i < 2 ? 1500 : 1000);
    }
    b.estado.partida++;
    await b.avanzar(3000);
    expect(b.darLamina.mock.calls).toEqual([]);
    expect(b.dichas()).not.toContain("laboca_fin");
  });
});
