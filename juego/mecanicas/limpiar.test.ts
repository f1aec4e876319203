/*
 * Checks the lake cleaning on two levels. The first group calls the mechanic's pure functions with
 * plain numbers and needs no screen. The second mounts a bench, installs the mechanic, enters the
 * place and plays it with pointer events, moving time on by hand between them. Its results are
 * read back from the page's elements and from the bench's record of phrases, errors and cards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { anzuelo, cardumen, nadar, type Pez, pescar } from "./limpiar";
import { type Banco, desmontar, montar } from "./prueba-marco";

// The place's ending awaits this call; an empty async function lets it finish and records the key
// it was given.
vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

afterEach(desmontar);

/**
 * Out of reach of the fish: a centre is never left of 360 + 45 = 405, and a hook bothers only
 * within 60 px.
 */
const lejos = { x: 0, y: 0 };

describe("the hook and the fish", () => {
  it.each([
    [760, 420, 760, 420],
    [100, 100, 360, 330],
    [1280, 720, 1200, 680],
    [700, 200, 700, 330],
  ])("a pointer at (%i, %i) puts the hook at (%i, %i)", (x, y, hx, hy) => {
    expect(anzuelo(x, y)).toEqual({ x: hx, y: hy });
  });

  it("three fish: each a row lower, further right, faster, and the other way", () => {
    expect(cardumen(3)).toEqual([
      { left: 400, top: 380, vel: 70 },
      { left: 650, top: 480, vel: -90 },
      { left: 900, top: 580, vel: 110 },
    ]);
  });

  it("a fish turns at the lake's sides and is kept inside them", () => {
    // 1175 + 200 × 0.05 = 1185 passes 1180, so the fish is put back on the side and turned; 200 is
    // above 120, so the same frame also brakes it to 198.
    const p: Pez = { left: 1175, top: 400, vel: 200 };
    nadar(p, 0.05, lejos, true);
    expect(p).toEqual({ left: 1180, top: 400, vel: -200 * 0.99 });
    // 362 - 4 = 358 is put back to 360; 80 is below 120, so no brake applies.
    const q: Pez = { left: 362, top: 400, vel: -80 };
    nadar(q, 0.05, lejos, true);
    expect(q).toEqual({ left: 360, top: 400, vel: 80 });
  });

  it("a fish kept under the hook darts the other way every frame, then calms down from 260 toward 120", () => {
    const p: Pez = { left: 600, top: 400, vel: 70 };
    const gancho = { x: 645, y: 445 };
    // Even at 260 px/s a step of 0.0001 s moves only 0.026 px, so the fish stays under the hook
    // and turns on each call.
    const vistas = [1, 2, 3, 4].map(() => [nadar(p, 0.0001, gancho, true), p.vel]);
    expect(vistas).toEqual([
      [true, -260],
      [true, 260],
      [true, -260],
      [true, 260],
    ]);
    // 1 % a frame: under 120 after 77 frames, and there it stays.
    for (let i = 0; i < 76; i++) nadar(p, 0, lejos, true);
    // 260 × 0.99^76 is about 121.1; one more frame gives about 119.9, where the brake no longer
    // applies.
    expect(p.vel).toBeGreaterThan(120);
    nadar(p, 0, lejos, true);
    const calmo = p.vel;
    expect(calmo).toBeLessThanOrEqual(120);
    for (let i = 0; i < 50; i++) nadar(p, 0, lejos, true);
    expect(p.vel).toBe(calmo);
  });

  it("before play opens the hook bothers no fish", () => {
    const p: Pez = { left: 600, top: 400, vel: 70 };
    expect([nadar(p, 0, { x: 645, y: 445 }, false), p.vel]).toEqual([false, 70]);
  });

  it("the hook takes the pieces whose centre is less than 62 px away, once", () => {
    const piezas = [
      { left: 400, top: 400, cogida: false },
      { left: 460, top: 400, cogida: false },
      { left: 400, top: 400, cogida: true },
    ];
    // The first two centres, x 445 and 505, lie 31 and 29 px from the hook; the third is as near
    // as the first but already taken.
    expect(pescar(piezas, { x: 476, y: 445 })).toEqual([piezas[0], piezas[1]]);
    expect(pescar(piezas, { x: 476, y: 445 })).toEqual([]);
    // Exactly 62 px away is too far: the comparison is strict.
    expect(pescar([{ left: 400, top: 400, cogida: false }], { x: 445 + 62, y: 445 })).toEqual([]);
  });
});

describe("cleaning Lake Titicaca", () => {
  let b: Banco;
  const zona = () => b.marco.cuerpoDe("titicaca").zona;
  const mover = (x: number, y: number) => zona().dispatchEvent(new MouseEvent("pointermove", { clientX: x, clientY: y }));
  const gancho = () => document.querySelector<HTMLElement>("#titicaca .limpiar-anzuelo")!.style.transform;
  const basura = () =>
    [...document.querySelectorAll<HTMLElement>("#titicaca .limpiar-basura")].map((el) => [
      Number.parseFloat(el.style.left) + 45,
      Number.parseFloat(el.style.top) + 45,
    ]);

  // Installing must come before entering: the place's start looks its mechanic up in MEC at that
  // moment, and without an entry only the introduction would be said.
  async function empezar(nivel: "peque" | "grande") {
    b = await montar(nivel);
    (await import("./limpiar")).instalarLimpiar();
    await b.entrar("titicaca");
  }

  it.each([
    ["peque", 4, 2],
    ["grande", 6, 3],
  ] as const)("%s: %i pieces fished out one by one, each counted; then the card, never an error", async (nivel, n, peces) => {
    await empezar(nivel);
    expect(document.querySelectorAll("#titicaca .limpiar-pez")).toHaveLength(peces);
    // The hook follows the finger during the introduction, but takes nothing yet.
    const sitios = basura();
    expect(sitios).toHaveLength(n);
    mover(sitios[0][0], sitios[0][1]);
    // Still inside the 500 ms wait before the introduction, so the hook is drawn but play is
    // closed.
    await b.avanzar(100);
    expect(gancho()).toBe(`translate3d(${sitios[0][0] - 28}.0px, ${sitios[0][1] - 28}.0px, 0)`);
    expect(document.querySelector("#titicaca .contador3")!.classList.contains("oculto")).toBe(true);
    await b.avanzar(700);
    // The closest two sites are about 128 px apart, more than twice 62, so one hook position can
    // take only one piece.
    for (const [x, y] of sitios.slice(1)) {
      mover(x, y);
      await b.avanzar(100);
    }
    // The first piece, under the hook since the start, was taken as play opened.
    expect(document.querySelector("#titicaca .contador3-n")!.textContent).toBe(String(n));
    // A caught piece leaves the page 720 ms after the catch, when its flight is over.
    await b.avanzar(1000);
    expect(document.querySelectorAll("#titicaca .limpiar-basura")).toHaveLength(0);
    await b.avanzar(3000);
    const todos = Array.from({ length: n }, (_, i) => `m${i + 1}`);
    const numeros = b.dichas().filter((d) => /^m\d+$/.test(d));
    // A number counted while a fish's reminder is said shows on the sign only.
    expect(numeros).toEqual(b.dichas().includes("titicaca_pez") ? todos.filter((k) => numeros.includes(k)) : todos);
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["titicaca"]]]);
  });

  it("a fish under the hook: Yelina asks to let it be, at most every 7 s", async () => {
    vi.spyOn(Math, "random").mockReturnValue(0.99);
    await empezar("peque");
    await b.avanzar(700);
    const pez = document.querySelector<HTMLElement>("#titicaca .limpiar-pez")!;
    const donde = () => (pez.style.transform.match(/-?[\d.]+(?=px)/g) ?? []).map(Number);
    // Between two moves a darting fish covers at most 260 × 0.05 = 13 px, so the hook stays within
    // its 60 px.
    for (let t = 0; t < 8000; t += 50) {
      const [x, y] = donde();
      mover(x + 45, y + 45);
      await b.avanzar(50);
    }
    // One reminder at the start and one after 7 s; a third would need 14 s.
    expect(b.dichas().filter((d) => d === "titicaca_pez")).toHaveLength(2);
    expect(b.estado.errores).toBe(0);
  });
});
