/*
 * Checks the shuffle, the inverse of an easing curve, the bounded wait of an animation and the
 * quiet stop of a stale sequence. The first two are plain calculations, with Math.random pinned
 * where the order matters. The last two run on a fake clock, so a wait is measured by advancing
 * time to just before and then onto its limit. A change of screen is imitated by raising
 * `estado.partida`, the value a sequence remembers from its start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { estado } from "./estado";
import { animar, mezclar, secuencia, tiempoDe } from "./secuencia";

describe("mezclar", () => {
  it.each([[[]], [[7]], [[1, 2, 3, 4, 5]]])("returns a shuffled copy of %j and leaves it alone", (lista) => {
    const antes = lista.slice();
    const c = mezclar(lista);
    expect(c).not.toBe(lista);
    // Both sides are sorted as copies, so this compares the contents whatever order the shuffle
    // gave.
    expect(c.slice().sort()).toEqual(antes.slice().sort());
    expect(lista).toEqual(antes);
  });
  it("swaps from the last index down with j uniform in 0..i", () => {
    // random 0 always picks j = 0: [a,b,c] -> swap(2,0) [c,b,a] -> swap(1,0) [b,c,a]
    vi.spyOn(Math, "random").mockReturnValue(0);
    expect(mezclar(["a", "b", "c"])).toEqual(["b", "c", "a"]);
  });
});

describe("tiempoDe", () => {
  // easing, progress -> share of the time, as a browser's cubic-bezier() gives it
  it.each([
    [[0, 0, 1, 1], 0.3, 0.3],
    [[0.42, 0, 0.58, 1], 0.5, 0.5],
    [[0.42, 0, 0.58, 1], 0, 0],
    [[0.42, 0, 0.58, 1], 1, 1],
    [[0.25, 0.1, 0.25, 1], 0.8024, 0.5],
  ] as const)("cubic-bezier(%j) reaches %f at %f of its time", (curva, y, t) => {
    // Three digits means within 0.0005. On the linear curve x and y follow the same polynomial, so
    // a progress of 0.3 comes back as a time of 0.3.
    expect(tiempoDe(curva, y)).toBeCloseTo(t, 3);
  });
});

describe("animar and sequences", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("ends after duration + 120 ms when the animation never finishes (hidden window)", async () => {
    const el = document.createElement("div");
    // `finished` never settles, so only the deadline can end the wait: no delay, 380 + 120 = 500
    // ms. It is therefore still pending at 499.
    (el as unknown as { animate: unknown }).animate = () => ({ finished: new Promise(() => {}) });
    let fin = false;
    animar(el, [{ opacity: 0 }, { opacity: 1 }], { duration: 380 }).then(() => (fin = true));
    await vi.advanceTimersByTimeAsync(499);
    expect(fin).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(fin).toBe(true);
  });

  it("ends at once when the animation cannot start", async () => {
    const el = document.createElement("div");
    (el as unknown as { animate: unknown }).animate = () => {
      throw new Error("no");
    };
    let fin = false;
    animar(el, [], { duration: 380 }).then(() => (fin = true));
    // Advancing by 0 ms lets pending promise callbacks run without reaching the 500 ms deadline,
    // so the end can only come from the failed start.
    await vi.advanceTimersByTimeAsync(0);
    expect(fin).toBe(true);
  });

  it("a sequence stops quietly at its next wait once the screen moved on", async () => {
    const pasos: string[] = [];
    const p = secuencia(async (s) => {
      pasos.push("a");
      await s(new Promise((r) => setTimeout(r, 100)));
      pasos.push("b");
    });
    // The sequence has already run up to its first wait, so "a" is in and its sello holds the old
    // `partida`. When the 100 ms timer resolves, the values differ, Parada is thrown inside `s`
    // and `secuencia` swallows it.
    estado.partida++;
    await vi.advanceTimersByTimeAsync(100);
    await expect(p).resolves.toBeUndefined();
    expect(pasos).toEqual(["a"]);
  });
});
