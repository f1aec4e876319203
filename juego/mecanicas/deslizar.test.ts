/*
 * Tests the sliding puzzle at two levels. The first group calls the board functions directly,
 * repeating the random ones many times. The second mounts the real game, reads the board back from
 * where the tiles are drawn, presses tiles with pointerdown events and moves time on with
 * b.avanzar. The helpers in that group share the bench b, so empezar or montar has to run before
 * they are used.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resolver } from "../../pruebas/deslizar-resolver";
import { barajar, estaResuelto, juntas, movibles, nuevoTablero, resuelto } from "./deslizar";
import { type Banco, desmontar, montar } from "./prueba-marco";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

describe("the sliding puzzle's rules", () => {
  it.each([
    [0, 1, true],
    [0, 3, true],
    [2, 3, false],
    [5, 6, false],
    [4, 8, false],
    [5, 8, true],
    [7, 8, true],
    [0, 4, false],
  ])("cells %i and %i share a side: %s", (a, c, si) => {
    // Both orders are checked because the relation must be symmetric. Cells 2 and 3 differ by one
    // but lie in different rows, so they do not touch.
    expect([juntas(a, c), juntas(c, a)]).toEqual([si, si]);
  });

  it.each([
    [8, [5, 7]],
    [4, [1, 3, 5, 7]],
    [1, [0, 2, 4]],
  ])("with cell %i empty, the tiles of cells %j can move", (vacia, celdas) => {
    // tile i in cell i, except the one in the empty cell, which sits in cell 8
    const t = { celda: resuelto().celda.map((c) => (c === vacia ? 8 : c)), vacia };
    expect(movibles(t).map((i) => t.celda[i]).sort()).toEqual(celdas);
  });

  it("a shuffle never undoes its last move, so two moves never give the picture back", () => {
    for (let vez = 0; vez < 200; vez++) expect(estaResuelto(barajar(2))).toBe(false);
  });

  it.each([
    [false, 9],
    [true, 26],
  ])("grande %s: a legal board that never starts solved; %i moves put the gap an odd way from its corner on peque", (grande, movidas) => {
    for (let vez = 0; vez < 300; vez++) {
      const t = nuevoTablero(grande);
      expect(estaResuelto(t)).toBe(false);
      expect(new Set([...t.celda, t.vacia])).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8]));
      // Steps from the gap to its home, cell 8 (column 2, row 2). Each slide changes this by one,
      // so 9 slides leave it odd and the board cannot be solved. After 26 it is even, which is why
      // nuevoTablero has to check for a solved board.
      const lejos = Math.abs((t.vacia % 3) - 2) + Math.abs(Math.floor(t.vacia / 3) - 2);
      if (movidas % 2) expect(lejos % 2).toBe(1);
      // Undoing the shuffle solves the board in movidas moves, so a shortest solution cannot be
      // longer.
      if (vez < 3) expect(resolver(t.celda).length).toBeLessThanOrEqual(movidas);
    }
  });
});

describe("sliding the tiles at Casco Viejo", () => {
  let b: Banco;
  afterEach(desmontar);

  // montar gets only peque or grande, so adulto is mounted as grande and then written into the
  // settings. That happens before entering, because armar reads the level when it builds the
  // board.
  async function empezar(nivel: "peque" | "grande" | "adulto", pistas = true) {
    b = await montar(nivel === "peque" ? "peque" : "grande");
    Object.assign(b.AJ, { nivel, pistas });
    (await import("./deslizar")).instalarDeslizar();
    await b.entrar("casco");
  }
  // armar appends the tiles in tile order, so a position in this list is the tile's number. The
  // ninth piece is left out.
  const fichas = () => [...document.querySelectorAll<HTMLButtonElement>("#casco .desliz-ficha:not(.ultima)")];
  /** The cell each tile stands in, read from where it is drawn. */
  const celdas = () =>
    fichas().map((f) => {
      // Reverses enCelda: translate(128px, 256px) gives x 128 and y 256, hence 2 * 3 + 1 = cell 7.
      const [x, y] = f.style.transform.match(/-?\d+/g)!.map(Number);
      return (y / 128) * 3 + x / 128;
    });
  const vacia = () => [0, 1, 2, 3, 4, 5, 6, 7, 8].find((c) => !celdas().includes(c))!;
  const pulsar = (i: number) => fichas()[i].dispatchEvent(new Event("pointerdown"));
  const anilladas = () => fichas().flatMap((f, i) => (f.classList.contains("cerca") ? [celdas()[i]] : []));

  it.each(["peque", "grande"] as const)("%s: sliding every tile home wins the card, the ninth piece in place", async (nivel) => {
    await empezar(nivel);
    await b.avanzar(100);
    expect(anilladas()).toEqual([]);
    await b.avanzar(600);
    const pasos = resolver(celdas());
    for (const i of pasos) {
      // Checked before each press, so the rings must follow the gap after every slide.
      expect(anilladas().sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8].filter((c) => juntas(c, vacia())));
      pulsar(i);
    }
    expect([celdas(), vacia()]).toEqual([[0, 1, 2, 3, 4, 5, 6, 7], 8]);
    expect([anilladas(), document.querySelector("#casco .ultima.puesta") !== null]).toEqual([[], true]);
    await b.avanzar(3000);
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["casco"]]]);
  });

  it("a tile away from the gap only shakes: no error, no sound, no move", async () => {
    await empezar("peque");
    await b.avanzar(700);
    const lejos = celdas().findIndex((c) => c !== vacia() && !juntas(c, vacia()));
    const antes = [celdas(), b.sonidos().length];
    pulsar(lejos);
    expect([celdas(), b.sonidos().length, b.estado.errores, fichas()[lejos].classList.contains("tiembla")]).toEqual([...antes, 0, true]);
  });

  it.each([
    ["es", "🏘️ Modelo"],
    ["en", "🏘️ Model"],
  ])("in %s the model is labelled %s", async (idioma, rotulo) => {
    // Mounts by hand because the language must be set before armar writes the label, which it does
    // once.
    b = await montar("peque");
    b.AJ.idioma = idioma as "es" | "en";
    (await import("./deslizar")).instalarDeslizar();
    await b.entrar("casco");
    expect(document.querySelector("#casco .desliz-rotulo")!.textContent).toBe(rotulo);
  });

  it("presses wait for the introduction", async () => {
    await empezar("peque");
    await b.avanzar(100);
    const antes = celdas();
    // The chosen tile could legally slide, so only the m.activo check in tocar can hold it still.
    pulsar(celdas().findIndex((c) => juntas(c, vacia())));
    expect(celdas()).toEqual(antes);
  });

  it.each([
    ["adulto", true],
    ["grande", false],
    ["peque", false],
  ] as const)("%s with hints %s: no tile is ringed", async (nivel, pistas) => {
    await empezar(nivel, pistas);
    await b.avanzar(700);
    // A legal slide makes marcar run again, so the rings must stay off after a move as well as at
    // the start.
    pulsar(celdas().findIndex((c) => juntas(c, vacia())));
    expect(anilladas()).toEqual([]);
  });
});
