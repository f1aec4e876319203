/*
 * Tests the paint mixing at two levels. The mix table, the target draw and the round count are
 * checked as plain functions, then the activity is mounted and played by pressing its pots while
 * the test moves the clock by hand. Installing comes before entering the place, and the first 700
 * ms must pass before a press counts. The played tests read the result back from the page, from
 * the recorded errors, lines and sounds, and from the mocked card function.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { claveMezcla, MEZCLAS, nuevoObjetivo, type Pintura, rondasMezcla } from "./mezcla";
import { type Banco, desmontar, montar } from "./prueba-marco";

// Vitest lifts this call above the imports, so the card function is already replaced when the
// activity loads. The tests can then read which place it was called with.
vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

describe("mixing two paints", () => {
  // Both orders of each pair are listed because the table holds one key per pair: without the
  // sorting in claveMezcla, half of these rows would find no colour.
  it.each([
    ["amarillo", "rojo", "#ff8c1a"],
    ["rojo", "amarillo", "#ff8c1a"],
    ["azul", "amarillo", "#3aa655"],
    ["amarillo", "azul", "#3aa655"],
    ["rojo", "azul", "#8b4bd6"],
    ["azul", "rojo", "#8b4bd6"],
  ] as const)("%s with %s", (a: Pintura, b: Pintura, color) => {
    expect(MEZCLAS[claveMezcla(a, b)]).toBe(color);
  });

  // Three mixes split the range at 1/3 and 2/3: 0.34 * 3 = 1.02 gives index 1, 0.67 * 3 = 2.01
  // gives index 2, and 0.9999 still stays on the last one.
  it.each([
    [0, "amarillo+rojo"],
    [0.34, "amarillo+azul"],
    [0.67, "azul+rojo"],
    [0.9999, "azul+rojo"],
  ])("a draw of %f gives %s", (x, clave) => {
    expect(nuevoObjetivo(() => x)).toBe(clave);
  });

  it.each([
    [false, 3],
    [true, 5],
  ])("big kids %s: %i houses", (grande, n) => {
    expect(rondasMezcla(grande)).toBe(n);
  });
});

describe("painting the houses of Valparaíso", () => {
  let b: Banco;
  afterEach(desmontar);

  // Every target is orange, so the same target comes round after round.
  async function empezar(nivel: "peque" | "grande") {
    // The order matters: the stage is mounted, the mechanic registered, and the draw fixed before
    // entering, since the first target is drawn once play opens.
    b = await montar(nivel);
    (await import("./mezcla")).instalarMezcla();
    vi.spyOn(Math, "random").mockReturnValue(0);
    await b.entrar("valparaiso");
  }
  const botes = () => [...document.querySelectorAll<HTMLElement>("#valparaiso .mezcla-bote")];
  // Indexes into botes(), which follow the order of the pots on the page: red, yellow, blue.
  const [ROJO, AMARILLO, AZUL] = [0, 1, 2];
  const tocar = (i: number) => botes()[i].dispatchEvent(new Event("pointerdown"));
  // The target sample is added first and the child's own second, hence index 1.
  const tuya = () => document.querySelectorAll<HTMLElement>("#valparaiso .mezcla-muestra")[1].style.backgroundColor;
  const pared = () => es(document.querySelector<SVGElement>("#valparaiso .mezcla-pared")!.style.fill);
  const cartel = () => document.querySelector("#valparaiso .contador3")!.textContent;
  const elegidos = () => botes().map((x) => x.classList.contains("elegido"));
  // Colours as the style reads them back.
  const es = (color: string) => {
    // Expected colours take the same trip through a style as the real ones, so both sides are
    // compared in the same notation.
    const d = document.createElement("div");
    d.style.backgroundColor = color;
    return d.style.backgroundColor;
  };

  it("yellow then red and red then yellow both paint orange; a pot tapped twice counts once", async () => {
    await empezar("peque");
    // Pressed before play opens, so the pot must not stay chosen.
    tocar(ROJO);
    await b.avanzar(700);
    expect(elegidos()).toEqual([false, false, false]);
    for (const [r, a, c] of [
      [1, AMARILLO, ROJO],
      [2, ROJO, AMARILLO],
      [3, AMARILLO, ROJO],
    ]) {
      tocar(a);
      tocar(a);
      expect(elegidos().filter(Boolean)).toHaveLength(1);
      tocar(c);
      // The 500 ms pause ends here and the wall is painted; the 900 ms that follow lead to the
      // next round or to the win.
      await b.avanzar(500);
      expect(pared()).toBe(es("#ff8c1a"));
      expect(cartel()).toBe(`🏠 ${r}`);
      await b.avanzar(900);
      // a new target, the same orange, with a white house; the last house stays painted
      expect([elegidos(), pared()]).toEqual(r < 3 ? [[false, false, false], es("#ffffff")] : [[true, true, false], es("#ff8c1a")]);
    }
    await b.avanzar(2500);
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["valparaiso"]]]);
  });

  it("another mix is one error: boing, the reminder at most every 6 s, then a fresh try", async () => {
    await empezar("grande");
    await b.avanzar(700);
    tocar(ROJO);
    expect(tuya()).toBe(es("#e8344a"));
    tocar(AZUL);
    expect(tuya()).toBe(es("#8b4bd6"));
    // not ready while the wrong mix shows
    tocar(AMARILLO);
    // After 500 ms the error is counted but the pots are still chosen; they are released only 500
    // ms later.
    await b.avanzar(500);
    expect([b.estado.errores, pared()]).toEqual([1, es("#ffffff")]);
    await b.avanzar(500);
    expect([elegidos(), tuya()]).toEqual([[false, false, false], es("#ffffff")]);
    tocar(AZUL);
    tocar(AMARILLO);
    await b.avanzar(1000);
    expect(b.estado.errores).toBe(2);
    // Two errors about a second apart give two boings but a single spoken reminder.
    expect(b.dichas().filter((d) => d === "valparaiso_mal")).toEqual(["valparaiso_mal"]);
    expect(b.sonidos().filter((s) => s === "audio/boing.mp3")).toHaveLength(2);
    tocar(AMARILLO);
    tocar(ROJO);
    await b.avanzar(1400);
    expect(cartel()).toBe("🏠 1");
  });

  it("leaving during the pause after the second pot paints nothing", async () => {
    await empezar("peque");
    await b.avanzar(700);
    tocar(AMARILLO);
    tocar(ROJO);
    // Changing the game number stands for leaving the place: the sequence waiting on its pause
    // must stop there, so the wall stays white and the counter hidden.
    b.estado.partida++;
    await b.avanzar(3000);
    expect([pared(), document.querySelector("#valparaiso .contador3")!.classList.contains("oculto")]).toEqual([es("#ffffff"), true]);
  });
});
