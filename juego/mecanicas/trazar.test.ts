/*
 * Follows a finger round the hummingbird, first through the pure functions and then through the
 * mounted scene. The functions are tried on one sampled path, and the scene samples the same
 * outline itself, so path points can be sent as pointer positions and the line's progress read
 * back from the drawn path's "d" attribute. Time moves only when a test advances it, which
 * separates the introduction, the tracing, the praise and the card.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Banco, desmontar, montar } from "./prueba-marco";
import { alcanzado, COLIBRI, muestrear, nota, RADIO } from "./trazar";

// Vitest hoists this above the imports, so the mechanic loads with the stub and the cards given
// can be counted.
vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

afterEach(desmontar);

const camino = muestrear(COLIBRI);

describe("the hummingbird's path", () => {
  it("112 points, from the first corner round to the first corner again, each 10 to 16 px from the last", () => {
    expect(camino).toHaveLength(112);
    expect([camino[0], camino[111]]).toEqual([
      [420, 412],
      [420, 412],
    ]);
    // The step is the edge's length divided by a rounded count, hence a range: the edge from (600,
    // 355) to (650, 360) is 50.2 px, 3.59 steps round to 4, and each is about 12.6 px.
    for (let i = 1; i < camino.length; i++) {
      const d = Math.hypot(camino[i][0] - camino[i - 1][0], camino[i][1] - camino[i - 1][1]);
      expect(d, `point ${i}`).toBeGreaterThan(10);
      expect(d, `point ${i}`).toBeLessThan(16);
    }
  });

  it("every corner of the outline is on the path", () => {
    // Exact equality holds because each edge starts at j = 0, which adds nothing to the corner's
    // own coordinates.
    for (const p of COLIBRI) expect(camino.some(([x, y]) => x === p[0] && y === p[1]), `${p}`).toBe(true);
  });
});

describe("following the finger", () => {
  // A tight reach picks single points; the levels' reaches are tried below.
  it.each([
    ["on the next point", camino[1], 0, 5, 1],
    ["on a point nine ahead", camino[9], 0, 5, 9],
    ["on a point ten ahead: too far at once", camino[10], 0, 5, -1],
    ["between two points, within reach of both: the further", camino[3], 0, 15, 4],
    ["behind the line's end", camino[3], 5, 5, -1],
    ["on the line's end itself", camino[5], 5, 5, -1],
    ["far from the path", [640, 120], 0, RADIO.peque, -1],
    ["on the closing point, from just before it", camino[111], 108, 5, 111],
  ] as const)("%s", (_, [x, y], hasta, r, i) => {
    // On the first edge points lie 14.2 px apart, so a reach of 15 round point 3 takes in point 4
    // but not point 5. From 108 the window is cut at the last index, 111.
    expect(alcanzado(camino, hasta, x, y, r)).toBe(i);
  });

  // From point 20 the big kids' 52 px reach ends at point 24 and the little ones' 72 px at point
  // 26.
  it("a finger on the path reaches about R / 14 points ahead, never more than nine", () => {
    const [x, y] = camino[20];
    const grande = alcanzado(camino, 19, x, y, RADIO.grande);
    const peque = alcanzado(camino, 19, x, y, RADIO.peque);
    expect(grande).toBeGreaterThanOrEqual(22);
    expect(peque).toBeGreaterThan(grande);
    expect(peque).toBeLessThanOrEqual(28);
    // A reach of 500 px covers points beyond 19 too, so here only the window of nine stops the
    // line.
    expect(alcanzado(camino, 10, ...camino[19], 500)).toBe(19);
  });

  // Points 1 to 9 share one straight edge, so a finger 60 px below it is about 59 px from the
  // nearest: outside 52, inside 72.
  it("the little ones' wider reach takes a finger the big kids' misses", () => {
    const [x, y] = camino[4];
    expect(alcanzado(camino, 0, x, y + 60, RADIO.peque)).toBeGreaterThan(0);
    expect(alcanzado(camino, 0, x, y + 60, RADIO.grande)).toBe(-1);
  });

  // The blocks begin at 12, 24 and so on up to 108, and their numbers 1 to 9 are taken mod 6.
  it("a bell each time the line enters a new twelve: nine bells, notes 1 2 3 4 5 0 1 2 3", () => {
    const notas: number[] = [];
    for (let i = 1; i <= 111; i++) {
      const n = nota(i - 1, i);
      if (n !== null) notas.push(n);
    }
    expect(notas).toEqual([1, 2, 3, 4, 5, 0, 1, 2, 3]);
    // A long step over a block boundary still rings once, with the new block's note.
    expect([nota(10, 19), nota(12, 20), nota(20, 24)]).toEqual([1, null, 2]);
  });
});

describe("tracing at Nazca", () => {
  let b: Banco;
  const zona = () => b.marco.cuerpoDe("nazca").zona;
  // A MouseEvent has no coalesced samples, so the scene falls back to the event itself, one point
  // per call. The button counts as held unless a test passes 0.
  const raton = (tipo: string, [x, y]: readonly number[], buttons = 1) =>
    zona().dispatchEvent(new MouseEvent(tipo, { clientX: x, clientY: y, buttons }));
  const hecho = () => document.querySelector("#nazca .trazar-hecho")!;

  // The mechanic has to be registered before the scene is entered.
  async function empezar(nivel: "peque" | "grande") {
    b = await montar(nivel);
    (await import("./trazar")).instalarTrazar();
    await b.entrar("nazca");
  }

  it("a drag all the way round: the line follows, the hummingbird is praised, then the card; never an error", async () => {
    await empezar("grande");
    // Before the introduction is over nothing moves.
    raton("pointerdown", camino[3]);
    expect(hecho().getAttribute("d")).toBe("");
    raton("pointerup", camino[3]);
    await b.avanzar(700);
    expect(document.querySelector("#nazca .trazar-punta.brilla, #nazca .trazar-punta")).not.toBeNull();
    raton("pointerdown", camino[0]);
    for (let i = 1; i <= 60; i++) raton("pointermove", camino[i]);
    const largo = hecho().getAttribute("d")?.split("L").length;
    // The pieces between the L's equal the points drawn. More than 61 means the line has run ahead
    // of the finger at point 60.
    expect(largo).toBeGreaterThan(61);
    // A finger lifted and put down far ahead moves nothing; back on the line it goes on.
    raton("pointerup", camino[60]);
    raton("pointerdown", camino[90]);
    raton("pointermove", camino[100], 1);
    expect(hecho().getAttribute("d")?.split("L")).toHaveLength(largo!);
    // The line closes before the finger gets to 111, and the moves left over are ignored because
    // the scene is no longer active.
    for (let i = 61; i <= 111; i++) raton("pointermove", camino[i]);
    raton("pointerup", camino[111]);
    expect(document.querySelector("#nazca .trazar-punta")).toBeNull();
    expect(hecho().classList.contains("acabado")).toBe(true);
    await b.avanzar(3000);
    expect(b.dichas()).toEqual(["nazca_intro", "forma_colibri", "nazca_fin"]);
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["nazca"]]]);
  });

  it("a mouse moving with no button held does not trace; with the button down it does", async () => {
    await empezar("peque");
    await b.avanzar(700);
    raton("pointermove", camino[3], 0);
    expect(hecho().getAttribute("d")).toBe("");
    expect(b.senal.obj?.classList.contains("trazar-punta")).toBe(true);
    raton("pointermove", [camino[3][0], camino[3][1] - 300], 1);
    // No pointerdown came before this: the held button alone is enough to draw.
    raton("pointermove", camino[0], 1);
    // Point 0 reaches up to point 5 at the little ones' 72 px: the line's six points.
    expect(hecho().getAttribute("d")?.split("L")).toHaveLength(6);
  });

  it("leaving during the praise gives no card", async () => {
    await empezar("peque");
    await b.avanzar(700);
    raton("pointerdown", camino[0]);
    for (let i = 1; i <= 111; i++) raton("pointermove", camino[i]);
    b.estado.partida++;
    // Longer than the 3000 ms in which the full run gets its card, so a late card would show up
    // here.
    await b.avanzar(5000);
    expect(b.darLamina).not.toHaveBeenCalled();
  });
});
