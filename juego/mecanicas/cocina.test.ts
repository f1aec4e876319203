/*
 * Checks the pure helpers of the cooking game first, then plays the whole scene in the DOM. The
 * scene tests share one bench, `b`, which has to be mounted before a helper advances time or reads
 * what was spoken. A round goes from the spoken request to a tap, the flight, a new layer on the
 * plate and the next request, so most checks read the last spoken lines together with the error
 * count and the layer count.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { filaCocina, pedidosCocina } from "./cocina";
import { malos, queEs } from "./cocina-pedidos";
import { type Banco, desmontar, montar } from "./prueba-marco";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

const RECETA = ["tortilla", "frijol", "queso", "aguacate", "tomate"] as const;
const OTROS = ["🍓", "🍌", "🍭"];

describe("the dish and its options", () => {
  it("little ones cook the first three items, big kids the whole recipe in order", () => {
    expect(pedidosCocina(RECETA, false)).toEqual(["tortilla", "frijol", "queso"]);
    expect(pedidosCocina(RECETA, true)).toEqual(RECETA);
  });

  it.each([
    [false, 1],
    [true, 2],
  ])("big kids %s: %i different wrong items from the pool", (grande, n) => {
    // One draw could pass by luck, so it is repeated; the set size exposes a repeated item.
    for (let vez = 0; vez < 50; vez++) {
      const m = malos(OTROS, grande);
      expect(m).toHaveLength(n);
      expect(new Set(m).size).toBe(n);
      expect(m.every((o) => OTROS.includes(o))).toBe(true);
    }
  });

  // Four options take 4 * 130 + 3 * 20 = 580 px, so the row starts at 760 - 290 = 470 and steps by
  // 150.
  it.each([
    [4, [470, 620, 770, 920]],
    [7, [245, 395, 545, 695, 845, 995, 1145]],
  ])("%i options stand at x %j", (n, xs) => {
    expect(filaCocina(n)).toEqual(xs);
  });

  // With request 1 (frijol) open, both a later item and one already handed over count as "luego";
  // an item outside the requests is "otro" whatever the index.
  it.each([
    ["frijol", 1, "bien"],
    ["queso", 1, "luego"],
    ["tortilla", 1, "luego"],
    ["🍓", 0, "otro"],
  ] as const)("%s while request %i is asked: %s", (o, actual, t) => {
    expect(queEs(o, pedidosCocina(RECETA, false), actual)).toBe(t);
  });
});

describe("cooking at Oaxaca", () => {
  let b: Banco;
  afterEach(desmontar);

  async function empezar(nivel: "peque" | "grande") {
    b = await montar(nivel);
    (await import("./cocina")).instalarCocina();
    await b.entrar("oaxaca");
    // Must get past the point where taps begin to count: at 650 ms a tap is still ignored, as a
    // test below shows.
    await b.avanzar(850);
  }
  const opciones = () => [...document.querySelectorAll<HTMLButtonElement>("#oaxaca .op-cocina")];
  const opcion = (o: string) => opciones().find((x) => x.dataset.cosa === o)!;
  const capas = () => document.querySelectorAll("#oaxaca .cocina-plato .cocina-capa").length;
  // The default wait outlasts the 450 ms flight and reaches the next request; a short one looks at
  // the state before that.
  const tocar = async (o: string, ms = 1000) => {
    opcion(o).dispatchEvent(new Event("pointerdown"));
    await b.avanzar(ms);
  };

  it.each([
    ["peque", 4, ["tortilla", "frijol", "queso"]],
    ["grande", 7, [...RECETA]],
  ] as const)("%s: %i options; the dish built in order wins the card", async (nivel, n, orden) => {
    await empezar(nivel);
    expect(opciones()).toHaveLength(n);
    // What the recipe leaves over: 4 - 3 = 1 wrong item, 7 - 5 = 2.
    expect(opciones().filter((x) => OTROS.includes(x.dataset.cosa!))).toHaveLength(n - orden.length);
    for (const [i, o] of orden.entries()) {
      expect(b.dichas().at(-1)).toBe(`oaxaca_pide_${o}`);
      await tocar(o);
      expect([capas(), opcion(o).classList.contains("usado")]).toEqual([i + 1, true]);
    }
    await b.avanzar(1500);
    // An error would repeat a request, so the exact list also proves that each was spoken once.
    expect(b.dichas().filter((d) => d.startsWith("oaxaca_pide_"))).toEqual(orden.map((o) => `oaxaca_pide_${o}`));
    expect([b.estado.errores, b.darLamina.mock.calls, b.dichas().at(-1)]).toEqual([0, [["oaxaca"]], "oaxaca_fin"]);
  });

  it("an item too early and a wrong item each cost an error, say why, ask again and hint at the right one", async () => {
    await empezar("peque");
    await tocar("tortilla");
    // The request is now frijol, so queso is a right item at the wrong time.
    await tocar("queso");
    expect([b.estado.errores, b.dichas().slice(-2), b.senal.obj]).toEqual([
      1,
      ["oaxaca_todavia", "oaxaca_pide_frijol"],
      opcion("frijol"),
    ]);
    // Which wrong item is on show depends on the draw, so it is looked up rather than named.
    const mal = opciones().find((x) => OTROS.includes(x.dataset.cosa!))!.dataset.cosa!;
    await tocar(mal);
    expect([b.estado.errores, b.dichas().slice(-2), capas()]).toEqual([2, ["oaxaca_eso_no", "oaxaca_pide_frijol"], 1]);
    expect(opcion("queso").classList.contains("usado")).toBe(false);
    await tocar("frijol");
    expect([capas(), b.senal.n]).toEqual([2, 0]);
  });

  it("taps wait for the request, and a used button does nothing", async () => {
    b = await montar("peque");
    (await import("./cocina")).instalarCocina();
    await b.entrar("oaxaca");
    await b.avanzar(650);
    // If this tap counted, it would be an item too early and cost an error.
    await tocar("queso", 10);
    expect([b.estado.errores, b.dichas()]).toEqual([0, ["oaxaca_intro", "oaxaca_pide_tortilla"]]);
    await b.avanzar(200);
    await tocar("tortilla");
    // By now frijol is asked, so a live tortilla button would be judged too early; being used has
    // to win over that.
    await tocar("tortilla");
    expect([b.estado.errores, capas(), b.dichas().at(-1)]).toEqual([0, 1, "oaxaca_pide_frijol"]);
  });

  it("leaving during the flight adds nothing and awards nothing", async () => {
    await empezar("peque");
    // Dispatched directly, because `tocar` would advance the clock and the flight must still be
    // under way when the place changes.
    opcion("tortilla").dispatchEvent(new Event("pointerdown"));
    await b.entrar("ponce");
    await b.avanzar(3000);
    expect([capas(), b.darLamina.mock.calls.length, b.dichas().includes("oaxaca_pide_frijol")]).toEqual([0, 0, false]);
  });
});
