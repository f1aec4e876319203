/*
 * Drives the key cursor with synthetic key events and fake time, and reads its effect from the
 * pointer events that reach the play zone. `montar` builds a new screen and empties the `vistos`
 * log, so expectations count from there. The cursor's position, pressed finger and glide timer
 * live in the module and outlast a test: a new zone element makes the cursor take a new box and
 * start point, and the glide tests stop the timer afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AJ } from "./ajustes";
import { cajaDe, deslizar, type Guia, guiarCursor, pararDeslizar, teclaCursor, vueltaHecha } from "./teclado-cursor";
import { nombreDe } from "./teclado-nombres";

describe("the cursor's box", () => {
  // Four finite numbers with a positive width and height are needed; a wrong count, a zero width
  // or a word falls back to the whole stage.
  it.each([
    ["400 240 800 400", { x: 400, y: 240, w: 800, h: 400 }],
    ["", { x: 0, y: 0, w: 1280, h: 720 }],
    [undefined, { x: 0, y: 0, w: 1280, h: 720 }],
    ["1 2 3", { x: 0, y: 0, w: 1280, h: 720 }],
    ["0 0 0 10", { x: 0, y: 0, w: 1280, h: 720 }],
    ["a b c d", { x: 0, y: 0, w: 1280, h: 720 }],
  ])("%j is %j", (v, caja) => expect(cajaDe(v)).toEqual(caja));
});

describe("the names the ring says", () => {
  // Runs of white space shrink to one space, and a name needs at least one letter or digit: "3" is
  // kept, a lone star gives an empty name.
  it.each([
    ['<button aria-label="rojo">🔴</button>', "rojo"],
    ['<button title="Perú">🇵🇪</button>', "Perú"],
    ["<button>  Jugar\n  otra vez </button>", "Jugar otra vez"],
    ["<button>⭐</button>", ""],
    ["<button>3</button>", "3"],
  ])("%s is called %j", (html, nombre) => {
    document.body.innerHTML = html;
    expect(nombreDe(document.body.firstElementChild as HTMLElement)).toBe(nombre);
  });
});

// A screen whose zone takes the cursor; every pointer event it hears is kept.
let vistos: [string, number, number, number][];
function montar(caja: string): HTMLElement {
  document.body.innerHTML = `<div id="escenario"><section class="pantalla activa"><div class="zona" data-cursor="${caja}"></div></section></div>`;
  // With the stage's corner at the window's origin, the recorded window coordinates can be
  // compared with stage pixels directly.
  document.getElementById("escenario")!.getBoundingClientRect = () => ({ left: 0, top: 0, width: 1280, height: 720 }) as DOMRect;
  const z = document.querySelector<HTMLElement>(".zona")!;
  vistos = [];
  for (const t of ["pointerdown", "pointermove", "pointerup"])
    z.addEventListener(t, (e) => {
      const p = e as PointerEvent;
      vistos.push([t, p.clientX, p.clientY, p.buttons]);
    });
  return document.querySelector<HTMLElement>(".pantalla")!;
}
const tecla = (key: string, repeat = false) => new KeyboardEvent("keydown", { key, repeat });

describe("the cursor by keys", () => {
  beforeEach(() => {
    // Decides the start point when a zone is taken: the box's middle here, its top left corner
    // with one-button play.
    Object.assign(AJ, { unBoton: false });
  });

  it("arrows move from the box's middle, within the box; Space held is a press there, its release the lift", () => {
    const p = montar("100 100 200 100");
    expect(teclaCursor(p, tecla("ArrowRight"), false, false)).toBe(true);
    for (let i = 0; i < 10; i++) teclaCursor(p, tecla("ArrowUp"), false, false);
    expect(teclaCursor(p, tecla(" "), false, false)).toBe(true);
    expect(teclaCursor(p, tecla(" ", true), false, false)).toBe(true);
    teclaCursor(p, tecla("ArrowLeft"), false, false);
    expect(teclaCursor(p, tecla(" "), true, false)).toBe(true);
    // The box spans 100 to 300 across and 100 to 200 down, so the start is 200,150. Right adds 30;
    // the ups give 120, then 90 held at 100, and still send a move at the edge. The repeated Space
    // is used but sends no second press.
    expect(vistos).toEqual([
      ["pointermove", 230, 150, 0],
      ...Array.from({ length: 10 }, (_, i) => ["pointermove", 230, Math.max(100, 120 - 30 * i), 0]),
      ["pointerdown", 230, 100, 1],
      ["pointermove", 200, 100, 1],
      ["pointerup", 200, 100, 0],
    ]);
  });

  it("the ring on a button keeps Enter; other keys and screens without a zone are not the cursor's", () => {
    const p = montar("");
    expect(teclaCursor(p, tecla("Enter"), false, true)).toBe(false);
    expect(teclaCursor(p, tecla("Tab"), false, false)).toBe(false);
    expect(teclaCursor(p, tecla("a"), false, false)).toBe(false);
    // The zone is looked up again on each key, so losing the attribute is enough to give the
    // arrows back.
    document.querySelector(".zona")!.removeAttribute("data-cursor");
    expect(teclaCursor(p, tecla("ArrowRight"), false, false)).toBe(false);
    expect(vistos).toEqual([]);
  });
});

describe("the one-button glide", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Object.assign(AJ, { unBoton: true, barrido: "rapido" });
  });
  afterEach(() => {
    // Runs while the fake clock is still in place, because the pending tick belongs to it; it also
    // lifts a finger left down.
    pararDeslizar();
    vi.useRealTimers();
    Object.assign(AJ, { unBoton: false });
  });

  it("sweeps row after row from the top left, and tells when it has been over the whole box once", async () => {
    const p = montar("100 100 100 140");
    const fin = vi.fn();
    expect(deslizar(p, fin)).toBe(true);
    // 250 px a second: 25 px a tenth; rows 70 px apart.
    await vi.advanceTimersByTimeAsync(400);
    expect(vistos.map((v) => [v[1], v[2]])).toEqual([
      [125, 100],
      [150, 100],
      [175, 100],
      [200, 100],
    ]);
    // The fifth tick would reach 225, past the edge at 200: the cursor stays at the edge, drops a
    // row to 170 and turns round.
    await vi.advanceTimersByTimeAsync(100);
    expect(vistos.at(-1)!.slice(1, 3)).toEqual([200, 170]);
    expect(vueltaHecha()).toBe(false);
    // Ten more ticks: four back to 100, one down to 240, which still fits the box, four across to
    // 200, and the last would need row 310, so it returns to the top and ends the round.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fin).toHaveBeenCalledTimes(1);
    expect(vueltaHecha()).toBe(true);
    // Space held down while it glides is the finger dragged along.
    teclaCursor(p, tecla(" "), false, false);
    await vi.advanceTimersByTimeAsync(200);
    teclaCursor(p, tecla(" "), true, false);
    expect(vistos.slice(-4).map((v) => [v[0], v[3]])).toEqual([
      ["pointerdown", 1],
      ["pointermove", 1],
      ["pointermove", 1],
      ["pointerup", 0],
    ]);
  });

  // A place that guides the glide instead of the rows.
  const donde = () => vistos.at(-1)!.slice(1, 3);

  it("guided: waits a scan step on each stop in turn; a new set starts at the stop nearest the cursor; none: it stays", async () => {
    const p = montar("0 0 1280 720");
    let paradas: [number, number][] = [
      [100, 100],
      [300, 100],
      [500, 100],
    ];
    // The guide reads `paradas` at each tick, so assigning a new list below changes the stops
    // without registering it again.
    guiarCursor(document.querySelector<HTMLElement>(".zona")!, () => ({ paradas }));
    const fin = vi.fn();
    deslizar(p, fin);
    await vi.advanceTimersByTimeAsync(100);
    expect(donde()).toEqual([100, 100]);
    // A second a stop at the fast speed.
    await vi.advanceTimersByTimeAsync(900);
    expect(donde()).toEqual([100, 100]);
    await vi.advanceTimersByTimeAsync(100);
    expect(donde()).toEqual([300, 100]);
    expect(fin).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(donde()).toEqual([500, 100]);
    // The round counts as done on arrival at the third stop, not after the wait there.
    expect(fin).toHaveBeenCalledTimes(1);
    paradas = [
      [100, 300],
      [480, 140],
    ];
    // A changed set drops the wait that was left. From 500,100 the stop at 480,140 is about 45 px
    // away and the other about 447, so the second goes first and the order then wraps to the
    // start.
    await vi.advanceTimersByTimeAsync(100);
    expect(donde()).toEqual([480, 140]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(donde()).toEqual([100, 300]);
    paradas = [];
    const n = vistos.length;
    // No stops means no move is sent, however many ticks pass.
    await vi.advanceTimersByTimeAsync(3000);
    expect(vistos.length).toBe(n);
  });

  it("guided: with the switch held, glides along the place's line at the glide's speed, the finger down", async () => {
    const p = montar("0 0 1280 720");
    const guia = vi.fn<Guia>((apretado) => (apretado ? { ruta: [[100, 100], [100, 140], [200, 140]] } : { paradas: [[100, 100]] }));
    guiarCursor(document.querySelector<HTMLElement>(".zona")!, guia);
    deslizar(p, () => {});
    await vi.advanceTimersByTimeAsync(100);
    teclaCursor(p, tecla(" "), false, false);
    // 25 px a tenth: down the first stretch, round the corner, and on.
    await vi.advanceTimersByTimeAsync(300);
    // The line's first point is already under the cursor. The second tick spends 15 of its 25 px
    // reaching the corner at 140 and the other 10 along the next stretch, so no distance is lost
    // at a bend.
    expect(vistos.slice(-4)).toEqual([
      ["pointerdown", 100, 100, 1],
      ["pointermove", 100, 125, 1],
      ["pointermove", 110, 140, 1],
      ["pointermove", 135, 140, 1],
    ]);
    // The guide is asked once a tick, with the finger's state at that moment.
    expect(guia.mock.calls.map((c) => c[0])).toEqual([false, true, true, true]);
    // Let go: the finger lifts there, and the cursor goes back to the place's stop.
    teclaCursor(p, tecla(" "), true, false);
    expect(vistos.at(-1)).toEqual(["pointerup", 135, 140, 0]);
    // Stops after a line count as a new set, so the cursor jumps on the next tick without a scan
    // step's wait.
    await vi.advanceTimersByTimeAsync(100);
    expect(vistos.at(-1)).toEqual(["pointermove", 100, 100, 0]);
  });
});
