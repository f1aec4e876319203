/*
 * Checks the homes game at two levels: the drop, movement and level rules as plain function calls,
 * then the live scene driven by synthetic pointer events. Scene tests share the bench `b`, rebuilt
 * before each one, which holds the clock, the hint, the error count and the spoken lines. A test
 * sends a tap or a drag, advances the clock, then reads the DOM or the bench. The advances matter,
 * because the scene ignores gestures while a line is being said.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ANIMALES_Y, CASA_Y, destinoSoltar, type Hogar, nivelCasas, seMovio } from "./casas";
import { type Banco, desmontar, montar } from "./prueba-marco";

// Vitest hoists this call above the imports, so the scene loads with the stub already in place and
// finishing a game awards no real card.
vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

describe("homes", () => {
  const hogares: Hogar[] = [
    { casa: "rio", x: 420, llena: false },
    { casa: "cueva", x: 660, llena: true },
    { casa: "pradera", x: 900, llena: false },
  ];

  // Board 0 spans x 420 to 610 and its grown box 390 to 640, edges included, so 390 lands and 389
  // does not. The point at 641 is already inside the cave's grown box, which starts at 630, and
  // misses only because the cave is full.
  it.each([
    [420 + 95, CASA_Y + 85, 0],
    [420 - 30, CASA_Y - 30, 0],
    [420 - 31, CASA_Y + 85, -1],
    [610 + 30, CASA_Y + 170 + 30, 0],
    [610 + 31, CASA_Y + 85, -1],
    [420 + 95, CASA_Y - 31, -1],
    // the filled cave takes nothing: a drop on it goes back
    [660 + 95, CASA_Y + 85, -1],
    [900 + 95, CASA_Y + 85, 2],
  ])("a tile centred on (%i, %i) lands on home %i", (cx, cy, i) => {
    expect(destinoSoltar(hogares, cx, cy)).toBe(i);
  });

  it("where two grown boxes overlap, the first board wins", () => {
    const juntos: Hogar[] = [
      { casa: "rio", x: 350, llena: false },
      { casa: "arbol", x: 570, llena: false },
    ];
    // The grown boxes are 320 to 570 and 540 to 790, so 555 lies in both and the lower index is
    // taken.
    expect(destinoSoltar(juntos, 555, CASA_Y + 50)).toBe(0);
    juntos[0].llena = true;
    expect(destinoSoltar(juntos, 555, CASA_Y + 50)).toBe(1);
  });

  it("the pointer must move 10 px before the tile follows", () => {
    // The distance is straight-line and the limit inclusive: (6, 7) is about 9.2, (6, 8) exactly
    // 10.
    expect([seMovio(6, 7), seMovio(6, 8), seMovio(0, -10), seMovio(0, 0)]).toEqual([false, true, true, false]);
  });

  it("the little ones bring bear, fish and deer; the big kids the eagle too", () => {
    expect(nivelCasas(false).animales.map((a) => a.n)).toEqual(["oso", "pez", "venado"]);
    expect(nivelCasas(true).animales).toEqual(ANIMALES_Y);
    expect(nivelCasas(true).cols).toEqual([350, 570, 790, 1010]);
  });
});

describe("taking animals home at Yellowstone", () => {
  let b: Banco;
  const tile = (e: string) => [...document.querySelectorAll<HTMLElement>("#yellowstone .casas-animal")].find((x) => x.textContent === e)!;
  const home = (c: string) => document.querySelector<HTMLElement>(`#yellowstone .casas-${c}`)!;
  const puntero = (el: HTMLElement, tipo: string, x = 0, y = 0) =>
    el.dispatchEvent(new PointerEvent(tipo, { clientX: x, clientY: y, bubbles: true }));
  // Tiles act on the release and boards on the press, so sending both serves either.
  const tocar = async (el: HTMLElement) => {
    puntero(el, "pointerdown");
    puntero(el, "pointerup");
    await b.avanzar(0);
  };
  /** Drag a tile by (dx, dy) from its spot. */
  const arrastrar = async (el: HTMLElement, dx: number, dy: number) => {
    puntero(el, "pointerdown", 100, 100);
    // A move of (4, 4) is about 5.7 px, under the threshold, so the tile must not have shifted
    // yet.
    puntero(el, "pointermove", 104, 104);
    expect(el.style.translate).toBe("");
    puntero(el, "pointermove", 100 + dx, 100 + dy);
    puntero(el, "pointerup", 100 + dx, 100 + dy);
    await b.avanzar(0);
  };
  /** From a tile's spot to the middle of a home board. */
  const hacia = (e: string, c: string) => {
    const t = tile(e);
    const h = home(c);
    // Board centre minus tile centre. Both rows are shuffled, so the lefts are read from the
    // styles; the vertical part is a constant 225.
    return [Number.parseFloat(h.style.left) + 95 - Number.parseFloat(t.style.left) - 70, CASA_Y + 85 - 260 - 70] as const;
  };

  beforeEach(async () => {
    b = await montar("peque");
    (await import("./casas")).instalarCasas();
    await b.entrar("yellowstone");
    await b.avanzar(700);
  });
  afterEach(desmontar);

  it("play opens with a hint on the first animal; a tap selects, a second tap lets go", async () => {
    expect(b.senal.obj).toBe(document.querySelector("#yellowstone .casas-animal"));
    await tocar(tile("🐟"));
    expect(tile("🐟").classList.contains("elegido")).toBe(true);
    await tocar(tile("🐻"));
    expect([tile("🐟").classList.contains("elegido"), tile("🐻").classList.contains("elegido")]).toEqual([false, true]);
    await tocar(tile("🐻"));
    expect(document.querySelector("#yellowstone .elegido")).toBeNull();
  });

  it("after a wrong home the animal stays selected and the hint shows its home; a tap there fills it", async () => {
    await arrastrar(tile("🐻"), ...hacia("🐻", "rio"));
    expect(b.estado.errores).toBe(1);
    expect(home("rio").classList.contains("llena")).toBe(false);
    // While the line is said, nothing can be taken anywhere.
    await tocar(home("cueva"));
    // The bear has been selected since its drag began, so only the inactive scene blocks this tap.
    expect(home("cueva").classList.contains("llena")).toBe(false);
    await b.avanzar(500);
    expect(b.dichas().at(-1)).toBe("yellowstone_no");
    expect(tile("🐻").classList.contains("elegido")).toBe(true);
    expect(b.senal.obj).toBe(home("cueva"));
    await tocar(home("cueva"));
    expect(home("cueva").classList.contains("llena")).toBe(true);
    expect(home("cueva").querySelector(".casas-vive")?.textContent).toBe("🐻");
    expect(tile("🐻").classList.contains("oculto")).toBe(true);
    await b.avanzar(300);
    expect(b.dichas().at(-1)).toBe("yellowstone_oso");
  });

  it("a drop on a filled home or away from every home goes back, free; a tap on a filled home does nothing", async () => {
    await tocar(tile("🐻"));
    await tocar(home("cueva"));
    await b.avanzar(300);
    await arrastrar(tile("🐟"), ...hacia("🐟", "cueva"));
    await arrastrar(tile("🐟"), 0, -200);
    expect(b.estado.errores).toBe(0);
    // The fish is still selected after its failed drops, so this tap really tests the filled
    // check.
    await tocar(home("cueva"));
    expect([b.estado.errores, tile("🐟").classList.contains("oculto")]).toEqual([0, false]);
    expect(home("cueva").querySelectorAll(".casas-vive")).toHaveLength(1);
  });

  it("every animal home: the mascot jumps and the card comes", async () => {
    for (const [e, c] of [
      ["🐻", "cueva"],
      ["🐟", "rio"],
      ["🦌", "pradera"],
    ]) {
      await arrastrar(tile(e), ...hacia(e, c));
      await b.avanzar(300);
    }
    // The last animal home goes straight to the ending, so the deer's line is not said.
    expect(b.dichas().filter((d) => /^yellowstone_(oso|pez|venado)$/.test(d))).toEqual(["yellowstone_oso", "yellowstone_pez"]);
    await b.avanzar(2000);
    expect(b.darLamina.mock.calls).toEqual([["yellowstone"]]);
    expect(b.estado.errores).toBe(0);
  });
});
