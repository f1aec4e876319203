/*
 * Checks the spelling game at two levels: the pure helpers with plain values, then the whole scene
 * played on a test bench with dispatched taps and time advanced in steps. Each scene test mounts a
 * level, installs the mechanic, enters the place and advances past the introduction before
 * tapping, because the letter buttons do not exist until then. Slots, classes and the sign are
 * read from the page, while errors, sounds and spoken lines come from the bench.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { esSiguiente, palabrasDe, xHueco, xLetra } from "./palabra";
import { type Banco, desmontar, montar } from "./prueba-marco";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

describe("words and their rows", () => {
  it("the words in play order", () => {
    expect(palabrasDe(false).map((p) => p.animal + p.letras)).toEqual(["🐒MONO", "🦜LORO", "🐸RANA"]);
    expect(palabrasDe(true).map((p) => p.animal + p.letras)).toEqual(["🐆JAGUAR", "🐊CAIMAN", "🦜TUCAN"]);
  });

  // Slots are 74 wide with left edges 80 apart, letters 92 wide and 105 apart. With six letters
  // the first starts at 790 - 315 = 475 and the last ends at 475 + 525 + 92 = 1092, within the 300
  // to 1280 limits.
  it.each([4, 5, 6])("%i slots and %i letters sit in rows that never overlap, centred near x 790", (n) => {
    const huecos = Array.from({ length: n }, (_, i) => xHueco(n, i));
    const letras = Array.from({ length: n }, (_, j) => xLetra(n, j));
    for (let i = 1; i < n; i++) {
      expect(huecos[i] - huecos[i - 1]).toBeGreaterThanOrEqual(74);
      expect(letras[i] - letras[i - 1]).toBeGreaterThanOrEqual(92);
    }
    expect((huecos[0] + huecos[n - 1] + 74) / 2).toBeCloseTo(787, 0);
    expect((letras[0] + letras[n - 1] + 92) / 2).toBeCloseTo(783.5, 0);
    expect(letras[0]).toBeGreaterThan(300);
    expect(letras[n - 1] + 92).toBeLessThan(1280);
  });

  it.each([
    ["JAGUAR", 1, "A", true],
    ["JAGUAR", 4, "A", true],
    ["JAGUAR", 1, "G", false],
    ["MONO", 3, "O", true],
    ["MONO", 4, "O", false],
  ])("in %s, position %i takes %s: %s", (palabra, pos, letra, si) => {
    // Position 4 is past the end of MONO, where indexing gives undefined, so no letter matches.
    expect(esSiguiente(palabra, pos, letra)).toBe(si);
  });
});

describe("spelling at Madidi", () => {
  let b: Banco;
  afterEach(desmontar);

  const botones = () => [...document.querySelectorAll<HTMLButtonElement>("#madidi .palabra-letra")];
  const tocar = (b: Element) => b.dispatchEvent(new Event("pointerdown"));
  const huecos = () => [...document.querySelectorAll("#madidi .palabra-hueco")].map((h) => h.textContent).join("");

  it("in JAGUAR either A serves for either A; a letter out of order shakes and counts an error", async () => {
    b = await montar("grande");
    (await import("./palabra")).instalarPalabra();
    await b.entrar("madidi");
    await b.avanzar(590);
    expect(botones()).toHaveLength(0);
    await b.avanzar(20);
    const [a1, a2] = botones().filter((x) => x.textContent === "A");
    const fila = botones().map((x) => x.style.left);
    const de = (l: string) => botones().find((x) => x.textContent === l)!;
    tocar(de("J"));
    // The second A first, then a G out of order, then the first A where the second belongs.
    tocar(a2);
    // Two slots are full and G is due, so U is refused: the word stays at JA and U remains usable
    // for its own turn.
    tocar(de("U"));
    expect(de("U").classList.contains("sacude")).toBe(true);
    expect([b.estado.errores, huecos()]).toEqual([1, "JA"]);
    tocar(de("G"));
    tocar(de("U"));
    tocar(a1);
    tocar(de("R"));
    expect([b.estado.errores, huecos(), botones().every((x) => x.classList.contains("usada"))]).toEqual([1, "JAGUAR", true]);
    expect(b.sonidos().filter((s) => s === "audio/boing.mp3")).toHaveLength(1);
    expect(b.dichas()).toContain("madidi_mal");
    // A used letter keeps its place: the row never moves.
    expect(botones().map((x) => x.style.left)).toEqual(fila);
    expect(document.querySelector("#madidi .contador3")!.textContent).toBe("🌿 1");
  });

  it("three words win the card; taps in the pause between words are ignored", async () => {
    b = await montar("peque");
    (await import("./palabra")).instalarPalabra();
    await b.entrar("madidi");
    await b.avanzar(700);
    for (const palabra of ["MONO", "LORO", "RANA"]) {
      // MONO and LORO hold two Os and a used button ignores taps, so the search must skip used
      // ones or the word would never fill.
      for (const l of palabra) tocar(botones().find((x) => x.textContent === l && !x.classList.contains("usada"))!);
      expect(huecos()).toBe(palabra);
      // Still the same word's buttons during the pause: a tap there does nothing.
      tocar(botones()[0]);
      // Outlasts the 900 ms pause, after which the next word's pieces replace these.
      await b.avanzar(1000);
    }
    await b.avanzar(3000);
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["madidi"]]]);
  });
});
