/*
 * Tests dressing at two levels. The first tests call the pure rules directly: which garments are
 * requested, where the options sit, and where each garment lies on the friend. The others run the
 * real activity on a test bench: empezar mounts a level, installs the activity, enters the place
 * and lets time pass, then taps are sent and the page and the bench's records are read. Because
 * time moves only by avanzar in these tests, a step has to be followed by enough of it before its
 * effect is checked.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Banco, desmontar, montar } from "./prueba-marco";
import { casillaVestir, pedidosVestir } from "./vestir";
import { puesto, ROPA } from "./vestir-ropa";

// vitest hoists this above the imports, so the activity gets the spy. A win then shows up as a
// recorded call with the place's key.
vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

const ROPA_ANDES = ["chullo", "poncho", "guantes", "botas"] as const;
const PLAYA = ["🩳", "👙", "👒"];

describe("the clothes", () => {
  it("little ones are never asked for the gloves", () => {
    expect(pedidosVestir(ROPA_ANDES, false)).toEqual(["chullo", "poncho", "botas"]);
    expect(pedidosVestir(ROPA_ANDES, true)).toEqual(ROPA_ANDES);
  });

  it("options fill two columns row by row, 162 px apart", () => {
    expect([0, 1, 2, 3, 4, 5].map(casillaVestir)).toEqual([
      [930, 225],
      [1092, 225],
      [930, 387],
      [1092, 387],
      [930, 549],
      [1092, 549],
    ]);
  });

  // The friend's box at this game: 320 wide at (520, 225), 406 high.
  const CAJA = { x: 520, y: 225, w: 320, h: 406 };
  // The chullo's top, 166.4, lies above the box's own top at 225: a garment may stick out of the
  // friend's box.
  it.each([
    ["chullo", { x: 580.8, y: 166.4, w: 198.4 }],
    ["poncho", { x: 568, y: 316, w: 224 }],
    ["guantes", { x: 734.4, y: 420.6, w: 96 }],
    ["botas", { x: 616, y: 526.4, w: 128 }],
  ] as const)("%s is worn in a square at %j of the friend's box", (p, r) => {
    const c = puesto(CAJA, ROPA[p]);
    // r.w stands for the height too, since a garment is a square. Rounding to one decimal keeps
    // floating-point noise out of the comparison.
    expect([c.x, c.y, c.w, c.h].map((v) => Math.round(v * 10) / 10)).toEqual([r.x, r.y, r.w, r.w]);
  });
});

describe("dressing Gumo in the Andes", () => {
  let b: Banco;
  afterEach(desmontar);

  async function empezar(nivel: "peque" | "grande") {
    b = await montar(nivel);
    (await import("./vestir")).instalarVestir();
    await b.entrar("andes");
    await b.avanzar(850);
  }
  const opciones = () => [...document.querySelectorAll<HTMLButtonElement>("#andes .op-vestir")];
  const opcion = (o: string) => opciones().find((x) => x.dataset.cosa === o)!;
  // Garments are appended as they are handed over, so page order is also the order of dressing.
  const puestas = () => [...document.querySelectorAll<HTMLElement>("#andes > .vestir-puesta > .vestir-prenda")];
  const tocar = async (o: string) => {
    opcion(o).dispatchEvent(new Event("pointerdown"));
    await b.avanzar(1000);
  };

  it.each([
    ["peque", ["chullo", "poncho", "botas"], 1],
    ["grande", [...ROPA_ANDES], 2],
  ] as const)("%s: asks for %j among %i beach things; each is worn in turn, then the card", async (nivel, orden, playa) => {
    await empezar(nivel);
    const cosas = opciones().map((x) => x.dataset.cosa!);
    // Both sides are sorted because the options' order on screen is not part of the rule.
    expect(cosas.filter((o) => !PLAYA.includes(o)).sort()).toEqual([...orden].sort());
    expect(cosas.filter((o) => PLAYA.includes(o))).toHaveLength(playa);
    for (const [i, o] of orden.entries()) {
      expect(b.dichas().at(-1)).toBe(`andes_pide_${o}`);
      await tocar(o);
      // The second class names the garment. After the second tap, i is 1 and the first two of
      // orden must be worn.
      expect(puestas().map((p) => p.classList[1])).toEqual(orden.slice(0, i + 1).map((x) => `vestir-${x}`));
    }
    await b.avanzar(1500);
    expect([b.estado.errores, b.darLamina.mock.calls, b.dichas().at(-1)]).toEqual([0, [["andes"]], "andes_fin"]);
  });

  it("a garment too early and a beach thing cost an error each, say why and hint at the one asked for", async () => {
    await empezar("peque");
    await tocar("botas");
    // The chullo is asked for first, so the boots are too early. The reason is spoken before the
    // request is repeated.
    expect([b.estado.errores, b.dichas().slice(-2), b.senal.obj]).toEqual([
      1,
      ["vestir_otra_tup", "andes_pide_chullo"],
      opcion("chullo"),
    ]);
    // Takes whichever beach thing was dealt. The error count carries on from the boots, hence 2.
    await tocar(opciones().find((x) => PLAYA.includes(x.dataset.cosa!))!.dataset.cosa!);
    expect([b.estado.errores, b.dichas().slice(-2), puestas().length]).toEqual([2, ["vestir_playa_tup", "andes_pide_chullo"], 0]);
  });

  it("worn clothes jump with the friend and stay until the place starts again", async () => {
    await empezar("peque");
    await tocar("chullo");
    await tocar("poncho");
    const capa = document.querySelector("#andes > .vestir-puesta")!;
    const amigo = document.querySelector("#andes > .amigo")!;
    b.marco.amigoFeliz("andes");
    // The layer copies the jump through a MutationObserver, which reports after the current code
    // has finished, so the test must yield once even though no time passes.
    await b.avanzar(0);
    expect([amigo.classList.contains("salta"), capa.classList.contains("salta")]).toEqual([true, true]);
    await b.avanzar(700);
    expect([amigo.classList.contains("salta"), capa.classList.contains("salta"), puestas().length]).toEqual([false, false, 2]);
    await b.entrar("andes");
    // Entering again replaces the old layer with an empty one; a second layer here would mean the
    // old one was left behind.
    expect([document.querySelectorAll("#andes > .vestir-puesta").length, puestas().length]).toEqual([1, 0]);
  });
});
