/*
 * Climbs the hint ladder on a fake clock and checks the two signs it gives, a glow class on the
 * element and a finger placed on the stage. Repeated requests raise estadoSenal.n, which decides
 * what shows at once and what waits for 9, 16 or 24 seconds. Settings, error count and ladder
 * state are shared between tests, so the hooks around each test put them back. Element positions
 * are supplied by hand, which makes the finger's coordinates exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AJ } from "../ajustes";
import { estado } from "../estado";
import {
  BRILLA,
  dedito,
  estadoSenal,
  fallo,
  limpiarSenal,
  pausarPistas,
  pistaSigue,
  ponerGanchoFallo,
  quitarSenal,
  senalar,
  senalarYa,
} from "./pistas";

// Stage scaled to 0.5 at window (100, 50); an element's window rectangle maps to stage pixels.
function rect(left: number, top: number, width: number, height: number): DOMRect {
  return { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top } as DOMRect;
}

let pantalla: HTMLElement;
/**
 * The rectangle is in window pixels and stays fixed wherever the button is attached. At scale 0.5
 * its 50 × 40 becomes 100 × 80 on the stage.
 */
function boton(left: number, top: number): HTMLElement {
  const b = document.createElement("button");
  b.getBoundingClientRect = () => rect(left, top, 50, 40);
  pantalla.append(b);
  return b;
}

const dedos = () => document.querySelectorAll<HTMLElement>("#escenario > .dedito");
/**
 * Reading the position also checks that there is never more than one finger; null means that none
 * is shown.
 */
const dedoEn = () => {
  const d = dedos();
  expect(d.length).toBeLessThanOrEqual(1);
  return d[0] ? [parseFloat(d[0].style.left), parseFloat(d[0].style.top)] : null;
};

beforeEach(() => {
  vi.useFakeTimers();
  // This combination allows hints. Tests that forbid them override it afterwards, so it has to be
  // set again every time.
  Object.assign(AJ, { nivel: "peque", pistas: true, calma: false });
  quitarSenal();
  document.body.innerHTML = '<div id="escenario"><section class="pantalla activa" id="uno"></section></div>';
  const st = document.getElementById("escenario")!;
  // An element's stage position is its window distance from this corner divided by 0.5, so a left
  // edge of 300 gives (300 − 100) / 0.5 = 400.
  st.getBoundingClientRect = () => rect(100, 50, 640, 360);
  pantalla = document.getElementById("uno")!;
});
afterEach(() => {
  // Letting go of a hold can start the waits of a pending hint again, so the hint is removed after
  // this, not before.
  pausarPistas(false);
  quitarSenal();
  ponerGanchoFallo(null);
  vi.useRealTimers();
});

describe("fallo", () => {
  it("counts the error before calling the journey's hook, and only while one is installed", () => {
    estado.errores = 0;
    const vistos: number[] = [];
    // The hook records the count as it stands when called. Seeing 1 on the first error shows that
    // the count was raised beforehand; the third error is still counted although no hook is left
    // to hear it.
    ponerGanchoFallo(() => vistos.push(estado.errores));
    fallo();
    fallo();
    ponerGanchoFallo(null);
    fallo();
    expect(estado.errores).toBe(3);
    expect(vistos).toEqual([1, 2]);
  });
});

describe("the hint ladder on one element", () => {
  // request number: glow and finger right away, glow at 9 s, finger at 16 s, finger at 24 s
  it.each([
    [1, false, false, true, false, true],
    [2, true, false, true, true, true],
    [3, true, false, true, true, true],
    [4, false, true, false, true, true],
  ])("request %i: glow now %s, finger now %s, glow at 9 s %s, finger at 16 s %s, at 24 s %s", async (n, g0, d0, g9, d16, d24) => {
    const b = boton(300, 150);
    // The first n − 1 requests come at the same instant as the last, so the waits below all count
    // from zero and belong to request n.
    for (let i = 1; i < n; i++) senalar(b);
    senalar(b);
    expect(estadoSenal.n).toBe(n);
    const mira = () => [b.classList.contains(BRILLA), dedoEn() !== null];
    expect(mira()).toEqual([g0, d0]);
    // Each wait is checked 1 ms before it is due and again when it is due: 8999 and 9000 for the
    // glow, then 15999 and 16000 for the finger. The last advance reaches 24000, where even a
    // first request shows the finger.
    await vi.advanceTimersByTimeAsync(8999);
    expect(mira()).toEqual([g0, d0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(mira()[0]).toBe(g9);
    await vi.advanceTimersByTimeAsync(15999 - 9000);
    expect(mira()[1]).toBe(d0);
    await vi.advanceTimersByTimeAsync(1);
    expect(mira()[1]).toBe(d16);
    await vi.advanceTimersByTimeAsync(8000);
    expect(mira()[1]).toBe(d24);
  });

  it("puts the finger's bottom centre just over the element's top edge, in stage pixels", () => {
    // window (300, 150) 50 × 40 on a stage at (100, 50) scaled 0.5: stage (400, 200) 100 × 80
    const b = boton(300, 150);
    dedito(b);
    // The left value is the middle of the element, 400 + 100 / 2. The top value lies 4 stage
    // pixels below its upper edge at 200.
    expect(dedoEn()).toEqual([450, 204]);
    expect(dedos()[0].textContent).toBe("👇");
  });

  it("a correct step starts the ladder again from nothing; clearing keeps the count", async () => {
    const b = boton(300, 150);
    senalar(b);
    senalar(b);
    senalar(b);
    quitarSenal();
    expect(b.classList.contains(BRILLA)).toBe(false);
    // Without the reset this would be the fourth request and the count would read 4. A count of 1
    // with no glow shows that the ladder is back on its first step.
    senalar(b);
    expect(estadoSenal.n).toBe(1);
    expect(b.classList.contains(BRILLA)).toBe(false);

    // Unlike quitarSenal, this takes away the signs but not the progress, so the next request is
    // the second and glows at once.
    limpiarSenal();
    senalar(b);
    expect(estadoSenal.n).toBe(2);
    expect(b.classList.contains(BRILLA)).toBe(true);
  });

  it("clearing removes glow, finger and the pending timers", async () => {
    const b = boton(300, 150);
    senalar(b);
    senalar(b);
    await vi.advanceTimersByTimeAsync(16000);
    expect(dedoEn()).not.toBeNull();
    limpiarSenal();
    expect([b.classList.contains(BRILLA), dedoEn()]).toEqual([false, null]);
    // The first half cleared signs that were already visible. Here the waits are cleared before
    // any has run out, and 30 seconds covers the longest of them.
    senalar(b);
    limpiarSenal();
    await vi.advanceTimersByTimeAsync(30000);
    expect([b.classList.contains(BRILLA), dedoEn()]).toEqual([false, null]);
  });
});

describe("hints not allowed", () => {
  it.each([
    ["hints off", { pistas: false, nivel: "peque" }],
    ["the adult level", { pistas: true, nivel: "adulto" }],
  ] as const)("with %s nothing changes, not even the count", async (_, ajuste) => {
    Object.assign(AJ, ajuste);
    const b = boton(300, 150);
    // Five requests would be past the step that shows the finger at once, so a count of 0 means
    // that each was ignored, not merely delayed.
    for (let i = 0; i < 5; i++) senalar(b);
    pistaSigue(b);
    await vi.advanceTimersByTimeAsync(30000);
    expect(estadoSenal.n).toBe(0);
    expect([b.classList.contains(BRILLA), dedoEn()]).toEqual([false, null]);
  });
});

describe("older timers", () => {
  it("do nothing once another element is hinted", async () => {
    const a = boton(300, 150);
    const b = boton(500, 250);
    senalar(a);
    // The hint moves to b while the waits for a are pending. If those still ran, a would be
    // glowing by 9 seconds.
    senalar(b);
    await vi.advanceTimersByTimeAsync(24000);
    expect(a.classList.contains(BRILLA)).toBe(false);
    expect(b.classList.contains(BRILLA)).toBe(true);
    // b: window (500, 250) 50 × 40 -> stage (800, 400) 100 × 80
    expect(dedoEn()).toEqual([850, 404]);
  });

  it("show no finger when the element's screen is no longer active", async () => {
    const b = boton(300, 150);
    senalar(b);
    senalar(b);
    // The second request was valid when made and would bring the finger at 16 seconds. The screen
    // is left before then, so it has to be checked again when the wait ends.
    pantalla.classList.remove("activa");
    await vi.advanceTimersByTimeAsync(16000);
    expect(dedoEn()).toBeNull();
  });
});

describe("the finger", () => {
  it.each([
    ["not connected", () => document.createElement("button")],
    ["in a screen that is not active", () => {
      const otra = document.createElement("section");
      otra.className = "pantalla";
      document.getElementById("escenario")!.append(otra);
      return otra.appendChild(document.createElement("button"));
    }],
    ["inside something not displayed", () => {
      // The button carries no style of its own, so the finger must be refused because of its
      // parent.
      const caja = pantalla.appendChild(document.createElement("div"));
      caja.style.display = "none";
      return caja.appendChild(document.createElement("button"));
    }],
    ["hidden itself", () => {
      // This button has a usable rectangle on the active screen, so only its hidden flag can keep
      // the finger away.
      const b = boton(300, 150);
      b.hidden = true;
      return b;
    }],
    ["outside the stage", () => document.body.appendChild(document.createElement("button"))],
  ])("never goes on an element %s", (_, hacer) => {
    // The element is built here and not in the table, because the table is evaluated before
    // beforeEach has created the screen.
    dedito(hacer());
    expect(dedoEn()).toBeNull();
  });

  it("is moved, not doubled, by a second call", () => {
    dedito(boton(300, 150));
    dedito(boton(500, 250));
    expect(dedoEn()).toEqual([850, 404]);
  });
});

describe("pistaSigue", () => {
  it("moves the hint to the next element at the same level", () => {
    const a = boton(300, 150);
    const b = boton(500, 250);
    // With no hint showing there is nothing to move, so this call must not start one.
    pistaSigue(a);
    expect(estadoSenal.obj).toBeNull();
    senalar(a);
    senalar(a);
    // The count stays at 2 instead of rising to 3, and b takes over the glow that belongs to that
    // step.
    pistaSigue(b);
    expect(estadoSenal.n).toBe(2);
    expect([a.classList.contains(BRILLA), b.classList.contains(BRILLA)]).toEqual([false, true]);
  });
});

describe("senalarYa", () => {
  it("glows at once from nothing and brings the finger after 16 s; further calls still climb", async () => {
    const b = boton(300, 150);
    // From nothing the count goes straight to 2, the first step that glows at once, and the finger
    // keeps its usual 16 second wait. The two later calls add one each and reach 4.
    senalarYa(b);
    expect([estadoSenal.n, b.classList.contains(BRILLA), dedoEn()]).toEqual([2, true, null]);
    await vi.advanceTimersByTimeAsync(16000);
    expect(dedoEn()).not.toBeNull();
    senalarYa(b);
    senalarYa(b);
    expect(estadoSenal.n).toBe(4);
    expect(dedoEn()).not.toBeNull();
  });

  it("does nothing when hints are not allowed", () => {
    Object.assign(AJ, { pistas: false });
    const b = boton(300, 150);
    senalarYa(b);
    expect([estadoSenal.n, b.classList.contains(BRILLA)]).toEqual([0, false]);
  });
});

describe("the ladder held while the scan makes its first round", () => {
  it("runs no wait while held, and starts the step's waits afresh when let go", async () => {
    const b = boton(300, 150);
    pausarPistas(true);
    senalar(b);
    // A minute is longer than every wait, so only the hold can explain that nothing appears.
    await vi.advanceTimersByTimeAsync(60_000);
    expect([b.classList.contains(BRILLA), dedoEn()]).toEqual([false, null]);
    pausarPistas(false);
    await vi.advanceTimersByTimeAsync(8999);
    expect(b.classList.contains(BRILLA)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(b.classList.contains(BRILLA)).toBe(true);
    // Together with the 9 seconds since the release this makes 24, the finger's wait for a first
    // request, so time spent under the hold does not count.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(dedoEn()).not.toBeNull();
  });

  it("a hold that begins mid-wait cancels it; a hint cleared meanwhile is not brought back", async () => {
    const b = boton(300, 150);
    senalar(b);
    await vi.advanceTimersByTimeAsync(5000);
    // Five of the nine seconds have passed when the hold begins. Half a minute later there is
    // still no glow, so the wait was stopped, not just left to finish.
    pausarPistas(true);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(b.classList.contains(BRILLA)).toBe(false);
    // Clearing during the hold must also drop the hint that the release would otherwise start
    // again.
    limpiarSenal();
    pausarPistas(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect([b.classList.contains(BRILLA), dedoEn()]).toEqual([false, null]);
  });

  // A hold stops only the waits. The fourth request shows its finger without one, so it is not
  // affected.
  it("the finger of the fourth request is shown at once, held or not", () => {
    const b = boton(300, 150);
    pausarPistas(true);
    for (let i = 0; i < 4; i++) senalar(b);
    expect(dedoEn()).not.toBeNull();
  });
});
