/*
 * Tests the swamp crossing, first through its pure helpers and then by playing it. The helpers
 * cover how a press is classified, where pads sit, where the caimans fall and the curve of a hop.
 * The played tests fix the random draw before entering, because the caimans are placed while the
 * scene is built, and then move the clock by hand past each hop. Progress is read from the
 * mascot's position, the marked pads, the hint and the recorded errors, lines and sounds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { arco, caimanes, clasificarNenufar, columnasNenufares, izquierdaNenufar } from "./nenufares";
import { type Banco, montar } from "./prueba-marco";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

describe("the swamp", () => {
  // Distance is judged before the caiman: two columns ahead is "lejos" and the current column is
  // "atras" even on a caiman's pad, so only the very next column can cost an error.
  it.each([
    [-1, 0, false, "salto"],
    [-1, 0, true, "caiman"],
    [-1, 1, false, "lejos"],
    [-1, 2, true, "lejos"],
    [0, 0, false, "atras"],
    [1, 0, true, "atras"],
    [1, 2, true, "caiman"],
    [1, 3, false, "lejos"],
  ] as const)("on column %i, a press on column %i (caiman: %s) is %s", (en, j, caiman, t) => {
    expect(clasificarNenufar(en, j, caiman)).toBe(t);
  });

  it("the middle row sits 20 px right of its column, the others 20 px left", () => {
    // With a pad 150 px wide, 500 - 75 - 20 = 405 and 500 - 75 + 20 = 445.
    expect([0, 1, 2].map((f) => izquierdaNenufar(500, f))).toEqual([405, 445, 405]);
  });

  it.each([
    [0, 0],
    [0.34, 1],
    [0.999, 2],
  ])("a draw of %f puts the caiman of every column in row %i", (r, fila) => {
    // One fixed value serves every draw, so all four columns get the same row: 0.34 * 3 = 1.02
    // gives row 1.
    vi.spyOn(Math, "random").mockReturnValue(r);
    expect(caimanes(columnasNenufares(true).length)).toEqual([fila, fila, fila, fila]);
    vi.restoreAllMocks();
  });

  // The lift is 4 * 110 * t * (1 - t): zero at both ends and 110 at t = 0.5. It is subtracted
  // because y grows downwards.
  it("a hop starts and ends on its points and is 110 px above the straight line halfway", () => {
    const a = [315, 420] as const;
    const b = [425, 335] as const;
    expect(arco(a, b, 0)).toEqual([315, 420]);
    expect(arco(a, b, 1)).toEqual([425, 335]);
    expect(arco(a, b, 0.5)).toEqual([370, 377.5 - 110]);
  });
});

describe("crossing the Everglades", () => {
  let b: Banco;
  const pads = () => [...document.querySelectorAll<HTMLElement>("#everglades .nenufar")];
  // Pads are added column by column with three rows in each, so column 1, row 2 is index 5.
  const pad = (col: number, fila: number) => pads()[col * 3 + fila];
  const tocar = async (el: HTMLElement) => {
    el.dispatchEvent(new Event("pointerdown"));
    // Moving the clock by nothing lets the work already due after the press finish before the test
    // looks.
    await b.avanzar(0);
  };
  const tup = () => document.getElementById("c_everglades")!;

  beforeEach(async () => {
    b = await montar("peque");
    // Every caiman in the top row: the safe pads are rows 1 and 2.
    vi.spyOn(Math, "random").mockReturnValue(0);
    // Registered after mounting and before entering, with the draw already fixed.
    (await import("./nenufares")).instalarNenufares();
    await b.entrar("everglades");
    await b.avanzar(700);
  });
  // Undoes the fake clock, the spies, the replaced globals and the page, so that no test inherits
  // the last one's state.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it("play opens with the first column's safe pads glowing and the hint on the upper one", () => {
    expect(pads().filter((p) => p.classList.contains("marca"))).toEqual([pad(0, 1), pad(0, 2)]);
    // The hint goes to the first safe pad from the top, which is row 1 while the caimans hold row
    // 0.
    expect(b.senal.obj).toBe(pad(0, 1));
    expect(tup().style.left).toBe("238px");
  });

  it("two columns ahead only brings the reminder; pads left behind do nothing", async () => {
    // From the start bank the mascot is on column -1, so only column 0 is in reach and column 2 is
    // too far.
    await tocar(pad(2, 1));
    expect([b.estado.errores, b.dichas().at(-1)]).toEqual([0, "everglades_lejos"]);
    await tocar(pad(0, 2));
    await b.avanzar(700);
    // The pad's left plus half its width, less half the mascot's 150 px: the mascot lands exactly
    // over the pad.
    expect(tup().style.left).toBe(`${405 + 75 - 75}px`);
    const n = b.sonidos().length;
    await tocar(pad(0, 1));
    // This pad holds a caiman, but its column has been reached, so it is as silent as the other
    // one.
    await tocar(pad(0, 0));
    await b.avanzar(700);
    expect(b.sonidos()).toHaveLength(n);
    expect(tup().style.left).toBe("405px");
    expect(pads().filter((p) => p.classList.contains("marca"))).toEqual([pad(1, 1), pad(1, 2)]);
  });

  it("a caiman: an error, its line, then the hint on the first safe pad of that column", async () => {
    await tocar(pad(0, 1));
    await b.avanzar(700);
    await tocar(pad(1, 0));
    expect(b.estado.errores).toBe(1);
    // No hop while the line is said.
    await tocar(pad(1, 1));
    // Still over the middle pad of column 0, at 445: presses are ignored until the caiman's line
    // has ended.
    expect(tup().style.left).toBe("445px");
    await b.avanzar(300);
    expect(b.dichas().at(-1)).toBe("everglades_caiman");
    expect(b.senal.obj).toBe(pad(1, 1));
  });

  it("over the last column to the far bank, and the card", async () => {
    for (let c = 0; c < 3; c++) {
      await tocar(pad(c, 2));
      await b.avanzar(700);
    }
    // The last landing leads to a 200 ms wait and a second hop: 550 + 200 + 550 = 1300 ms, within
    // the 1500 ms given since the press.
    await b.avanzar(800);
    expect([tup().style.left, tup().style.top]).toEqual(["1095px", "330px"]);
    expect(pads().some((p) => p.classList.contains("marca"))).toBe(false);
    // Leaves time for the 600 ms of celebration before the card is given.
    await b.avanzar(2000);
    expect(b.darLamina.mock.calls).toEqual([["everglades"]]);
    expect(b.estado.errores).toBe(0);
  });
});
