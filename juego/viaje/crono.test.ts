/*
 * Checks how played time is formatted, counted, paused, penalised and saved. The stateful tests
 * prepare the progress record, the level or the page, call the stopwatch directly with chosen
 * clock readings instead of waiting, and read the totals back from the same record. The order of
 * ticks matters, because each one adds the gap since the one before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { formatoTiempo } from "./crono";

describe("time format", () => {
  it.each([
    [0, "0:00"],
    [7000, "0:07"],
    [7999, "0:07"],
    [59_999, "0:59"],
    [750_000, "12:30"],
    [3_599_000, "59:59"],
    [3_600_000, "1:00:00"],
    [3_725_000, "1:02:05"],
    [36_005_000, "10:00:05"],
  ])("%d ms shows as %s", (ms, texto) => expect(formatoTiempo(ms)).toBe(texto));
});

// Every test gets fresh modules: the stopwatch keeps its previous tick and unsaved time.
let crono: typeof import("./crono");
let progreso: typeof import("../progreso");
let ajustes: typeof import("../ajustes");
// The reset must come before the imports, and all three modules are imported after it, so the
// record and settings changed by a test are the very ones the stopwatch reads.
beforeEach(async () => {
  vi.resetModules();
  localStorage.clear();
  crono = await import("./crono");
  progreso = await import("../progreso");
  ajustes = await import("../ajustes");
  pantalla("yunque");
});

function pantalla(id: string): void {
  document.body.innerHTML = `<section id="${id}" class="pantalla activa"></section>`;
}

/**
 * Being configurable lets the property be defined again on the same document, which outlives the
 * module reset; hence the afterEach that puts it back to false.
 */
function ocultarVentana(si: boolean): void {
  Object.defineProperty(document, "hidden", { value: si, configurable: true });
}

// Ticks at these clock readings (the stopwatch's reference starts at 0).
function tics(...t: number[]): void {
  for (const x of t) crono.tic(x);
}

describe("the tick", () => {
  afterEach(() => ocultarVentana(false));

  it("adds the time since the previous tick while playing", () => {
    tics(250, 500, 760);
    expect(progreso.prog.tiempo).toBe(760);
  });

  it("counts a tick delayed by the system as at most 2 s", () => {
    // The 9000 ms gap is cut to 2000, and the next tick measures from 9250, so the excess is
    // dropped rather than carried over.
    tics(250, 9250, 9500);
    expect(progreso.prog.tiempo).toBe(250 + 2000 + 250);
  });

  it.each(["portada", "cuenta", "final"])("counts nothing on %s", (id) => {
    pantalla(id);
    tics(250, 500);
    expect(progreso.prog.tiempo).toBe(0);
    expect(crono.corre()).toBe(false);
  });

  it.each([
    ["the trip predates the stopwatch", { crono: false }],
    ["the access code was used", { maestra: true }],
    ["the film has been started", { finalVisto: true }],
  ])("counts nothing when %s", (_, campos) => {
    Object.assign(progreso.prog, campos);
    tics(250, 500);
    expect(progreso.prog.tiempo).toBe(0);
  });

  it("counts nothing while the window is hidden", () => {
    ocultarVentana(true);
    tics(250, 500);
    expect(progreso.prog.tiempo).toBe(0);
  });

  it("counts nothing while an overlay that pauses it is open", () => {
    // Fake timers hold back the interval that instalarCrono starts, leaving only the ticks made by
    // hand. The paused ticks still move the reference to 500, so the one at 750 adds just 250.
    vi.useFakeTimers();
    document.body.innerHTML += '<div id="escenario"></div>';
    let abierto = true;
    crono.instalarCrono(() => abierto);
    tics(250, 500);
    abierto = false;
    tics(750);
    vi.useRealTimers();
    expect(progreso.prog.tiempo).toBe(250);
  });

  it("saves the progress each time more than 10 s of play have gathered", () => {
    const guardado = () => JSON.parse(localStorage.getItem("tupeli-viaje") ?? "null")?.tiempo;
    // Forty ticks make exactly 10,000 ms, which is not yet over the limit; the 41st saves 10,250
    // and empties the unsaved count, so the next save waits for the 82nd.
    for (let i = 1; i <= 40; i++) crono.tic(i * 250);
    expect(guardado()).toBeUndefined();
    crono.tic(41 * 250);
    expect(guardado()).toBe(10_250);
    for (let i = 42; i <= 81; i++) crono.tic(i * 250);
    expect(guardado()).toBe(10_250);
    crono.tic(82 * 250);
    expect(guardado()).toBe(20_500);
  });
});

describe("the trip's level", () => {
  it.each([
    [["adulto"], undefined],
    [["grande"], "grande"],
    [["adulto", "grande", "adulto"], "grande"],
    [["adulto", "peque", "adulto"], "peque"],
    [["peque", "grande"], "peque"],
  ] as const)("levels %j used give %s", (niveles, esperado) => {
    for (const n of niveles) {
      ajustes.AJ.nivel = n;
      crono.marcaNivel();
    }
    expect(progreso.prog.nivMin).toBe(esperado);
  });
});

describe("errors", () => {
  it("at the adult level cost five seconds each", () => {
    ajustes.AJ.nivel = "adulto";
    for (let i = 0; i < 3; i++) crono.alFallar();
    expect(progreso.prog.fallos).toBe(3);
    expect(progreso.prog.tiempo).toBe(3 * crono.CASTIGO);
  });

  it.each(["peque", "grande"] as const)("at %s are counted but cost no time", (n) => {
    ajustes.AJ.nivel = n;
    crono.alFallar();
    crono.alFallar();
    expect(progreso.prog.fallos).toBe(2);
    expect(progreso.prog.tiempo).toBe(0);
  });

  it("are not counted once the trip no longer counts", () => {
    ajustes.AJ.nivel = "adulto";
    progreso.prog.maestra = true;
    crono.alFallar();
    expect([progreso.prog.fallos, progreso.prog.tiempo]).toEqual([0, 0]);
  });
});
