/*
 * Follows the blink loop on a fake clock by watching the parpadea class on three figures, two on
 * the active screen and one on another. The random source is passed in as a constant, which fixes
 * both the choice of a second blink and the pause before the next. The loop lives in module state
 * shared by all the tests, so each must stop it before the next can start its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parpadear } from "./parpadeo";

let parar: () => void = () => {};

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = `<div id="escenario">
    <section class="pantalla activa" id="a"><div class="tupeli" id="t1"></div><div class="tupeli" id="t2"></div></section>
    <section class="pantalla" id="b"><div class="tupeli" id="t3"></div></section>
  </div>`;
});
// Stopping cancels only the next blink. The extra second lets the remaining lid timers, the latest
// at 430 ms, run out before the real clock returns.
afterEach(() => {
  parar();
  vi.advanceTimersByTime(1000);
  vi.useRealTimers();
});

const cerrados = () => ["t1", "t2", "t3"].map((id) => document.getElementById(id)!.classList.contains("parpadea"));

describe("parpadear", () => {
  it("closes the figures of the active screen only, opens them after 130 ms", async () => {
    parar = parpadear(() => 0.5);
    expect(cerrados()).toEqual([true, true, false]);
    await vi.advanceTimersByTimeAsync(129);
    expect(cerrados()).toEqual([true, true, false]);
    await vi.advanceTimersByTimeAsync(1);
    expect(cerrados()).toEqual([false, false, false]);
  });

  // random: below 0.25 a second blink; the same value then gives the pause 2400 + r × 3200
  it.each([
    [0.1, true, 2720],
    [0.25, false, 3200],
    [0.9, false, 5280],
  ])("with random %f: second blink %s, next blink at %i ms", async (r, otra, proximo) => {
    // The first blink starts inside this call and has opened again by 130 ms, so a lid closed at
    // 300 ms can only be the second blink. A value of exactly 0.25 gives none.
    parar = parpadear(() => r);
    await vi.advanceTimersByTimeAsync(299);
    expect(cerrados()[0]).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(cerrados()[0]).toBe(otra);
    await vi.advanceTimersByTimeAsync(129);
    expect(cerrados()[0]).toBe(otra);
    await vi.advanceTimersByTimeAsync(1);
    expect(cerrados()[0]).toBe(false);
    // So far 430 ms have passed, so this stops 1 ms before the next blink; with 0.1 that is at
    // 2719 of 2720 ms.
    await vi.advanceTimersByTimeAsync(proximo - 431);
    expect(cerrados()[0]).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(cerrados()[0]).toBe(true);
  });

  it("takes the figures afresh at every blink, and reopens the ones it closed", async () => {
    parar = parpadear(() => 0.5);
    // the child leaves screen a while its figures' eyes are closed
    document.getElementById("a")!.classList.remove("activa");
    // The opening timer holds the figures it closed, so t1 and t2 open although their screen is
    // gone. The next blink, at 2400 + 0.5 × 3200 = 4000 ms, looks them up again and finds t3.
    document.getElementById("b")!.classList.add("activa");
    await vi.advanceTimersByTimeAsync(130);
    expect(cerrados()).toEqual([false, false, false]);
    await vi.advanceTimersByTimeAsync(4000 - 130);
    expect(cerrados()).toEqual([false, false, true]);
  });

  // A second loop would add its own timers, so an unchanged timer count shows that the call
  // returned early.
  it("starts only one loop however often it is called", () => {
    parar = parpadear(() => 0.5);
    const timers = vi.getTimerCount();
    parpadear();
    expect(vi.getTimerCount()).toBe(timers);
  });

  // One draw is allowed at the start, to seed the loop's own sequence; a minute of blinking must
  // add no more.
  it("never draws from Math.random after it has started, so a seeded game's draws stay its own", async () => {
    const r = vi.spyOn(Math, "random");
    parar = parpadear();
    const alEmpezar = r.mock.calls.length;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(alEmpezar).toBeLessThanOrEqual(1);
    expect(r.mock.calls.length).toBe(alEmpezar);
  });
});
