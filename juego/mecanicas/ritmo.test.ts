/*
 * Checks the rhythm game in two layers. The plain functions get hand-made notes and fixed random
 * draws, so that borders and timing can be worked out exactly. The mounted scene is then played at
 * the "peque" level: time advances through the bench, drums are beaten with synthetic pointer
 * events, and lane and height are read back from the notes' inline styles. Taps count only once
 * play is active, so the tests that score advance 700 ms first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Banco, desmontar, montar } from "./prueba-marco";
import { caer, enLinea, type Nota, nivelRitmo, notaDe, nuevaMusica } from "./ritmo";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

describe("notes and the line", () => {
  // The rule is |top + 45 − 519| < 70, so a top of 474 is dead centre. 404 and 544 are exactly 70
  // away and miss, while 405 and 543 are 69 away and hit.
  it.each([
    [404, false],
    [405, true],
    [474, true],
    [543, true],
    [544, false],
    [190, false],
  ])("a note with its top at %i is on the line: %s", (top, si) => {
    expect(enLinea(top)).toBe(si);
  });

  it("a tap takes the lane's note nearest to the line, never another lane's", () => {
    const notas: Nota[] = [
      { carril: 0, top: 300 },
      { carril: 0, top: 500 },
      { carril: 0, top: 620 },
      { carril: 1, top: 470 },
    ];
    // Distance is measured from a top of 470: 300 is 170 away, 500 is 30 and 620 is 150.
    expect(notaDe(notas, 0)).toBe(notas[1]);
    expect(notaDe(notas, 1)).toBe(notas[3]);
    expect(notaDe(notas, 2)).toBeUndefined();
  });

  it("the first note starts after 0.4 s, the next one after the level's interval, each in a lane drawn uniformly", () => {
    const nv = nivelRitmo(true);
    const mu = nuevaMusica();
    const azar = vi.fn(() => 0.99);
    expect(caer(mu, 0.39, nv, azar).nueva).toBeUndefined();
    // The clock has 0.01 s left, so this step takes it below zero. The note already falls in the
    // frame it starts, and 0.99 × 3 lanes floors to lane 2.
    const { nueva } = caer(mu, 0.02, nv, azar);
    expect(nueva).toEqual({ carril: 2, top: 190 + 230 * 0.02 });
    // The clock restarts at the full interval; the 0.01 s overshoot is not carried over.
    expect(mu.reloj).toBe(0.85);
    // These steps use 0.8 s of the 0.85 s, and the 0.06 s step after them crosses the rest with
    // room for rounding.
    for (let i = 0; i < 16; i++) expect(caer(mu, 0.05, nv, () => 0).nueva).toBeUndefined();
    expect(caer(mu, 0.06, nv, () => 0).nueva?.carril).toBe(0);
    expect(mu.notas).toHaveLength(2);
  });

  it("a note whose top passes 640 falls off the lane", () => {
    const nv = nivelRitmo(false);
    // A clock at 9 s keeps a new note from joining the list.
    const mu = { notas: [{ carril: 1, top: 639 }, { carril: 0, top: 400 }], reloj: 9 };
    const { fuera } = caer(mu, 0.01, nv);
    expect(fuera).toEqual([{ carril: 1, top: 639 + 1.9 }]);
    expect(mu.notas).toEqual([{ carril: 0, top: 401.9 }]);
  });

  it("levels", () => {
    expect([nivelRitmo(false), nivelRitmo(true)]).toEqual([
      { centros: [660, 860], meta: 8, vel: 190, cada: 1.15 },
      { centros: [560, 760, 960], meta: 12, vel: 230, cada: 0.85 },
    ]);
  });
});

describe("drumming at Oruro", () => {
  let b: Banco;
  afterEach(desmontar);

  const tambor = (i: number) => document.querySelectorAll("#oruro .ritmo-tambor")[i].dispatchEvent(new Event("pointerdown"));
  // Lane centres 660 and 860 give lefts of 615 and 815, which 760 separates; m42 is the vertical
  // shift.
  const notas = () =>
    [...document.querySelectorAll<HTMLElement>("#oruro .ritmo-nota")].map((n) => ({
      carril: Number.parseFloat(n.style.left) < 760 ? 0 : 1,
      top: new DOMMatrix(n.style.transform).m42,
    }));

  async function empezar(azar?: () => number) {
    b = await montar("peque");
    if (azar) vi.spyOn(Math, "random").mockImplementation(azar);
    (await import("./ritmo")).instalarRitmo();
    await b.entrar("oruro");
  }

  it("no note falls during the introduction; taps then are ignored", async () => {
    await empezar();
    await b.avanzar(590);
    tambor(0);
    expect([notas(), b.estado.errores, b.sonidos().filter((s) => s === "audio/tambor-mano.mp3")]).toEqual([[], 0, []]);
  });

  it("an empty drum is one error each, without a boing, and the reminder at most once in 6 s", async () => {
    // Every note in the first lane.
    await empezar(() => 0.1);
    await b.avanzar(700);
    tambor(1);
    // This second tap falls within 6 s of the first reminder, so it adds an error but no speech.
    // The third comes 6.1 s after the first and is reminded again.
    await b.avanzar(3000);
    tambor(1);
    expect(b.estado.errores).toBe(2);
    expect(b.dichas().filter((d) => d === "oruro_mal")).toHaveLength(1);
    expect(b.sonidos().filter((s) => s === "audio/boing.mp3")).toHaveLength(0);
    await b.avanzar(3100);
    tambor(1);
    expect(b.dichas().filter((d) => d === "oruro_mal")).toHaveLength(2);
  });

  it("eight hits win, counted aloud up to five by the mascot; missed notes cost nothing; the notes then stop", async () => {
    await empezar();
    await b.avanzar(700);
    // Let a few notes fall past first.
    await b.avanzar(5000);
    let hits = 0;
    for (let t = 0; t < 60000 && hits < 8; t += 16) {
      // A 15 px window lies well inside the 70 px reach, yet is wide enough that a note falling
      // about 3 px per 16 ms cannot skip it.
      const n = notas().find((x) => Math.abs(x.top + 45 - 519) < 15);
      if (n) {
        tambor(n.carril);
        hits++;
      }
      await b.avanzar(16);
    }
    const quietas = notas();
    await b.avanzar(3000);
    expect(notas()).toEqual(quietas);
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["oruro"]]]);
    expect(b.dichas().filter((d) => /^[nm]\d+$/.test(d))).toEqual(["n1", "n2", "n3", "n4", "n5"]);
  });
});
