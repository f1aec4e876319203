/*
 * Tests the echo game in three layers: the drawn sequences, the synthesised call, and whole rounds
 * played on the mounted game. A fake audio context records the oscillators, and cantos turns their
 * start frequencies back into button numbers. The play tests use that to hear the random sequence
 * and then repeat it or get it wrong on purpose. Since cantos also counts the child's own taps,
 * turno notes the count before waiting and returns only what was added.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ContextoFalso } from "../sonido/prueba-falsos";
import { claveBien, largos, nuevaSecuencia } from "./eco";
import { BASE_QUETZAL } from "./eco-tonos";
import { type Banco, desmontar, montar } from "./prueba-marco";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

afterEach(desmontar);

describe("sequences", () => {
  it.each([
    [0.1, 2, [0, 1]],
    [0.5, 3, [1, 1, 2]],
    [0.9, 3, [2, 2, 0]],
  ])("when every draw is the same (random %f), the last of %i notes moves up: %j", (r, n, notas) => {
    // With 0.9 the three draws are 2, 2, 2, and the last wraps round to 0 because (2 + 1) % 3 = 0.
    vi.spyOn(Math, "random").mockReturnValue(r);
    expect(nuevaSecuencia(n)).toEqual(notas);
  });

  it("never one button repeated, always buttons 0 to 2", () => {
    for (let vez = 0; vez < 300; vez++) {
      // The lengths run from 2 to 5, which covers the round lengths of both levels.
      const s = nuevaSecuencia(2 + (vez % 4));
      expect(new Set(s).size).toBeGreaterThan(1);
      expect(s.every((x) => x === 0 || x === 1 || x === 2)).toBe(true);
    }
  });

  it("round lengths by level, and the praise after each round", () => {
    expect([largos(false), largos(true)]).toEqual([
      [2, 2, 3],
      [3, 3, 4, 5],
    ]);
    expect([1, 2, 3].map(claveBien)).toEqual(["eco_bien2", "eco_bien1", "eco_bien2"]);
  });
});

/** The calls played so far on every tone generator, as button indexes. */
function cantos(): number[] {
  const r: number[] = [];
  for (const c of ContextoFalso.todos) {
    for (const o of c.osciladores) {
      // A call has two chirps, starting at 0.9 and 1.1 times its base. Only the first is matched,
      // so each call counts once: for base 1750, 1575 counts and 1925 does not.
      const i = BASE_QUETZAL.findIndex((b) => Math.abs(o.frequency.llamadas[0][1] - 0.9 * b) < 1e-6);
      if (i >= 0) r.push(i);
    }
  }
  return r;
}

describe("the quetzal call", () => {
  it("two sine chirps 0.13 s apart, sweeping up exponentially, fading by 0.13 s and stopping at 0.15 s", async () => {
    // Clears the module cache so that the import below starts with fresh module state and meets
    // the fake context.
    vi.resetModules();
    ContextoFalso.todos = [];
    vi.stubGlobal("AudioContext", ContextoFalso);
    const { tonoEco } = await import("./eco-tonos");
    tonoEco("quetzal", 1);
    const c = ContextoFalso.todos[0];
    const t = c.currentTime;
    const [a, b] = c.osciladores;
    // Rounds values and times to three decimals, since products such as 1.1 * 1750 and sums of
    // times need not be exact in floating point.
    const cerca = (l: [string, number, number?][]) => l.map(([k, v, s]) => [k, Math.round(v * 1000) / 1000, Math.round((s ?? 0) * 1000) / 1000]);
    expect([a.type, a.inicio, a.fin, b.inicio, b.fin]).toEqual(["sine", t, t + 0.15, t + 0.13, t + 0.13 + 0.15]);
    expect(cerca(a.frequency.llamadas)).toEqual([
      ["set", 1575, t],
      ["exp", 2187.5, t + 0.1],
    ]);
    expect(cerca(b.frequency.llamadas)).toEqual([
      ["set", 1925, t + 0.13],
      ["exp", 2625, t + 0.23],
    ]);
    expect(cerca(c.gananciaDe(a).gain.llamadas)).toEqual([
      ["set", 0, t],
      ["lineal", 0.22, t + 0.02],
      ["exp", 0.001, t + 0.13],
    ]);
  });

  it("plays on the shared tone generator once it exists, and a broken generator stays silent", async () => {
    vi.resetModules();
    ContextoFalso.todos = [];
    vi.stubGlobal("AudioContext", ContextoFalso);
    const { plop } = await import("../sonido/tonos");
    const { tonoEco } = await import("./eco-tonos");
    plop();
    tonoEco("quetzal", 2);
    // Index 3 and the unknown family are both turned away by tonoEco, so only call 2 is recorded.
    // The single context shows that plop and the call share one generator.
    tonoEco("quetzal", 3);
    tonoEco("otro", 0);
    expect([ContextoFalso.todos.length, cantos()]).toEqual([1, [2]]);
    // The modules are loaded afresh so that the generator made above is not reused and the
    // throwing constructor is reached.
    vi.resetModules();
    vi.stubGlobal(
      "AudioContext",
      class {
        constructor() {
          throw new Error("no audio");
        }
      },
    );
    const eco = await import("./eco-tonos");
    expect(() => eco.tonoEco("quetzal", 0)).not.toThrow();
  });
});

describe("playing at Chichén Itzá", () => {
  let b: Banco;
  async function empezar(nivel: "peque" | "grande" = "peque") {
    b = await montar(nivel);
    (await import("./eco")).instalarEco();
    await b.entrar("chichen");
  }
  const botones = () => [...document.querySelectorAll<HTMLButtonElement>("#chichen .eco-boton")];
  const puntos = () => [...document.querySelectorAll("#chichen .eco-punto")].map((p) => (p.classList.contains("lleno") ? 1 : 0));
  /** Wait for the child's turn; the sequence just played. */
  async function turno(): Promise<number[]> {
    const antes = cantos().length;
    // Advances in steps of 100 ms until the buttons are enabled, for at most 20 seconds of game
    // time. If they are already enabled it returns an empty list at once.
    for (let t = 0; t < 20000 && botones()[0].disabled; t += 100) await b.avanzar(100);
    return cantos().slice(antes);
  }
  const tocar = async (i: number) => {
    botones()[i].dispatchEvent(new Event("pointerdown"));
    await b.avanzar(50);
  };

  it.each([
    ["peque", [2, 2, 3]],
    ["grande", [3, 3, 4, 5]],
  ] as const)("%s: rounds of %j notes repeated right win the card with three praises between", async (nivel, rondas) => {
    await empezar(nivel);
    for (const n of rondas) {
      const s = await turno();
      expect(s).toHaveLength(n);
      // The last right note disables the buttons immediately, so the next turno really waits for
      // the following round.
      for (const i of s) await tocar(i);
      // The dots are still full here because they are redrawn only when the next sequence starts,
      // after the praise.
      expect(puntos()).toEqual(s.map(() => 1));
    }
    await b.avanzar(1000);
    expect(b.dichas().filter((d) => d.startsWith("eco_bien"))).toEqual(rondas.slice(1).map((_, i) => `${claveBien(i + 1)}_tup`));
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["chichen"]]]);
  });

  it("buttons stay disabled while the sequence plays; taps then do nothing", async () => {
    await empezar();
    await b.avanzar(1200);
    expect(botones().every((x) => x.disabled)).toBe(true);
    const antes = cantos().length;
    botones()[0].dispatchEvent(new Event("pointerdown"));
    expect([cantos().length, b.estado.errores]).toEqual([antes, 0]);
  });

  it("a wrong note replays the whole sequence, and the child starts again from its first note", async () => {
    await empezar();
    const s = await turno();
    await tocar(s[0]);
    // Adding one modulo 3 gives a button that is certain to differ from the expected one.
    await tocar((s[1] + 1) % 3);
    expect(b.estado.errores).toBe(1);
    expect(botones().every((x) => x.disabled)).toBe(true);
    const otra = await turno();
    expect(otra).toEqual(s);
    expect(b.dichas().slice(-3)).toEqual(["eco_casi_tup", "eco_escucha_tup", "eco_tu_tup"]);
    // The replay has emptied the dot of the first right note, and the hint points at the first
    // note, not at the one that was missed.
    expect([puntos(), b.senal.obj]).toEqual([[0, 0], botones()[s[0]]]);
    for (const i of s) await tocar(i);
    expect(puntos()).toEqual([1, 1]);
  });
});
