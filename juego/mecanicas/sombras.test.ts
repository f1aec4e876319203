/*
 * Tests the shadow game at two levels: picture choice and row positions as plain functions, then
 * whole games played through dispatched pointer events. Each play test mounts a fresh bench in b,
 * installs the mechanic, enters the place and moves time on by hand with avanzar. Results are read
 * both from the page and from what the bench recorded: errors, spoken lines, the hint and the
 * card.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Banco, desmontar, montar } from "./prueba-marco";
import { columnas, objetivos, opcionesDe } from "./sombras";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

const OBJS = ["🌵", "🦎", "🦉", "🐇", "🌙", "⭐", "🦅"];

describe("choosing the shadows", () => {
  it.each([3, 4])("%i targets never repeat, and each round's options hold the target once", (n) => {
    for (let vez = 0; vez < 200; vez++) {
      const t = objetivos(OBJS, n);
      expect(new Set(t).size).toBe(n);
      for (const o of t) {
        // Seven pictures leave six others besides the target, enough for n − 1 of them; a pool
        // smaller than n would give a shorter list.
        const ops = opcionesDe(OBJS, o, n);
        expect(ops).toHaveLength(n);
        expect(new Set(ops).size).toBe(n);
        expect(ops.filter((x) => x === o)).toHaveLength(1);
        expect(ops.every((x) => OBJS.includes(x))).toBe(true);
      }
    }
  });

  // Three options take 3 × 150 + 2 × 40 = 530 px, so the row starts at 700 − 265 = 435 and each
  // next edge is 190 further.
  it.each([
    [3, [435, 625, 815]],
    [4, [340, 530, 720, 910]],
  ])("%i options stand at x %j", (n, xs) => {
    expect(columnas(n)).toEqual(xs);
  });
});

describe("playing at La Tatacoa", () => {
  let b: Banco;
  afterEach(desmontar);

  async function empezar(nivel: "peque" | "grande") {
    b = await montar(nivel);
    (await import("./sombras")).instalarSombras();
    await b.entrar("tatacoa");
    // The wait must outlast the question, because taps are dropped until it has been spoken.
    await b.avanzar(700 + 150);
  }
  const sombra = () => document.querySelector("#tatacoa .sombra-figura")!.textContent;
  const opciones = () => [...document.querySelectorAll<HTMLElement>("#tatacoa .sombra-op")];
  const tocar = async (el: HTMLElement) => {
    el.dispatchEvent(new Event("pointerdown"));
    await b.avanzar(150);
  };

  it.each([
    ["peque", 3, ["sombra_bien1_yli", "sombra_bien2_yli", "sombra_bien1_yli"]],
    ["grande", 4, ["sombra_bien1_yli", "sombra_bien2_yli", "sombra_bien1_yli", "sombra_bien2_yli"]],
  ] as const)("%s: %i rounds of as many options, each target once, then the card", async (nivel, n, bien) => {
    await empezar(nivel);
    const vistos: string[] = [];
    for (let r = 0; r < n; r++) {
      expect(opciones()).toHaveLength(n);
      vistos.push(sombra()!);
      await tocar(opciones().find((o) => o.textContent === sombra())!);
      // Praise and the next question are two lines in a row; this second wait lets the new round
      // open for taps.
      await b.avanzar(150);
    }
    expect(new Set(vistos).size).toBe(n);
    expect(b.dichas().filter((d) => d.startsWith("sombra_bien"))).toEqual(bien);
    await b.avanzar(1000);
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["tatacoa"]]]);
  });

  it("a wrong option costs an error, stays, and the hint goes to the right one; taps wait for the line", async () => {
    await empezar("peque");
    const mala = opciones().find((o) => o.textContent !== sombra())!;
    const buena = opciones().find((o) => o.textContent === sombra())!;
    mala.dispatchEvent(new Event("pointerdown"));
    // The first tap has already closed the round, so even the right option is ignored until the
    // line ends.
    buena.dispatchEvent(new Event("pointerdown"));
    expect(document.querySelector("#tatacoa .sombra-cartel.revelada")).toBeNull();
    await b.avanzar(150);
    expect([b.estado.errores, b.dichas().at(-1), b.senal.obj, mala.isConnected]).toEqual([1, "sombra_casi_yli", buena, true]);
    buena.dispatchEvent(new Event("pointerdown"));
    expect([document.querySelector("#tatacoa .sombra-cartel.revelada") !== null, b.senal.n]).toEqual([true, 0]);
  });

  it("no tap counts before the question has been asked", async () => {
    b = await montar("peque");
    (await import("./sombras")).instalarSombras();
    await b.entrar("tatacoa");
    await b.avanzar(650);
    expect(b.dichas()).toEqual(["tatacoa_intro", "sombra_pregunta_yli"]);
    // A wrong tap is used because, if it counted, it would leave both an error and a third line.
    await tocar(opciones().find((o) => o.textContent !== sombra())!);
    expect([b.estado.errores, b.dichas().length]).toEqual([0, 2]);
  });
});
