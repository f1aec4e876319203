import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContextoFalso, type GananciaFalsa, type OsciladorFalso } from "./prueba-falsos";

let t: typeof import("./tonos");

beforeEach(async () => {
  vi.resetModules();
  vi.stubGlobal("AudioContext", ContextoFalso);
  ContextoFalso.todos = [];
  t = await import("./tonos");
});
afterEach(() => vi.unstubAllGlobals());

const ctx = () => ContextoFalso.todos[0];
const ganancia = (o: OsciladorFalso) => o.salidas[0] as GananciaFalsa;
// The fake context's clock stands at 2 s: every time is relative to it.
const T = 2;
const cerca = (l: [string, number, number?][]) => l.map(([m, v, at]) => [m, +v.toFixed(6), +(at ?? 0).toFixed(6)]);

describe("the synthesised sounds", () => {
  it("coqui: two sine notes, 1100→1150 Hz then 2000→2500 Hz, each with a 0.02 s attack", () => {
    t.coqui();
    const [a, b] = ctx().osciladores;
    expect([a.type, b.type]).toEqual(["sine", "sine"]);
    expect(cerca(a.frequency.llamadas)).toEqual([
      ["set", 1100, T],
      ["lineal", 1150, T + 0.09],
    ]);
    expect(cerca(b.frequency.llamadas)).toEqual([
      ["set", 2000, T + 0.16],
      ["lineal", 2500, T + 0.32],
    ]);
    expect(cerca(ganancia(a).gain.llamadas)).toEqual([
      ["set", 0, T],
      ["lineal", 0.22, T + 0.02],
      ["lineal", 0, T + 0.09],
    ]);
    expect(cerca(ganancia(b).gain.llamadas)).toEqual([
      ["set", 0, T + 0.16],
      ["lineal", 0.22, T + 0.18],
      ["lineal", 0, T + 0.32],
    ]);
    expect([a.inicio, a.fin, b.inicio, b.fin].map((x) => +(x ?? -1).toFixed(6))).toEqual([T, T + 0.11, T + 0.16, T + 0.34]);
    expect(ganancia(a).salidas).toEqual([ctx().destination]);
  });

  it.each([
    [0, 95],
    [1, 150],
    [2, 230],
  ])("tamborSonido(%i): a sine falling from 1.8 × %i Hz, and a fading noise burst", (tono, f) => {
    vi.spyOn(Math, "random").mockReturnValue(1);
    t.tamborSonido(tono);
    const c = ctx();
    const [o] = c.osciladores;
    expect(cerca(o.frequency.llamadas)).toEqual([
      ["set", +(1.8 * f).toFixed(6), T],
      ["exp", f, T + 0.12],
    ]);
    expect(cerca(ganancia(o).gain.llamadas)).toEqual([
      ["set", 0.9, T],
      ["exp", 0.001, T + 0.45],
    ]);
    expect([o.inicio, +(o.fin ?? 0).toFixed(6)]).toEqual([T, T + 0.5]);

    const [r] = c.fuentes;
    const buf = r.buffer!;
    const n = 0.08 * c.sampleRate;
    expect([buf.numberOfChannels, buf.length]).toEqual([1, n]);
    // With random() = 1 every sample is 1 before the fade: what is left is the fade itself.
    const d = buf.getChannelData(0);
    expect([d[0], d[n / 2], d[n - 1]].map((x) => +x.toFixed(6))).toEqual([1, 0.5, +(1 / n).toFixed(6)]);
    expect(cerca(c.gananciaDe(r).gain.llamadas)).toEqual([["set", 0.25, T]]);
    expect([r.inicio, +(r.fin ?? 0).toFixed(6)]).toEqual([T, T + 0.08]);
  });

  it("the noise is uniform in -1..1", () => {
    vi.spyOn(Math, "random").mockReturnValue(0);
    t.tamborSonido(1);
    expect(ctx().fuentes[0].buffer!.getChannelData(0)[0]).toBe(-1);
  });

  it.each([
    [0, 523],
    [2, 659],
    [9, 1319],
    [10, 523],
    [12, 659],
    [-1, 1319],
  ])("campanita(%i) plays a triangle at %i Hz", (i, f) => {
    t.campanita(i);
    const [o] = ctx().osciladores;
    expect(o.type).toBe("triangle");
    expect(o.frequency.llamadas).toEqual([["set", f, T]]);
    expect(cerca(ganancia(o).gain.llamadas)).toEqual([
      ["set", 0.25, T],
      ["exp", 0.001, T + 0.8],
    ]);
    expect(+(o.fin ?? 0).toFixed(6)).toBe(T + 0.85);
  });

  it("plop: 500 Hz rising to 1400 Hz in 0.12 s, 0.3 falling in 0.2 s, stops at 0.22 s", () => {
    t.plop();
    const [o] = ctx().osciladores;
    expect(cerca(o.frequency.llamadas)).toEqual([
      ["set", 500, T],
      ["exp", 1400, T + 0.12],
    ]);
    expect(cerca(ganancia(o).gain.llamadas)).toEqual([
      ["set", 0.3, T],
      ["exp", 0.001, T + 0.2],
    ]);
    expect(+(o.fin ?? 0).toFixed(6)).toBe(T + 0.22);
  });

  it("shares one generator, made on first use, and wakes it when the browser left it suspended", () => {
    expect(t.generadorTonos()).toBeNull();
    t.plop();
    ctx().state = "suspended";
    t.coqui();
    t.campanita(3);
    expect(ContextoFalso.todos).toHaveLength(1);
    expect(ctx().state).toBe("running");
    expect(ctx().osciladores).toHaveLength(4);
  });

  it("stays silent without a tone generator", () => {
    vi.stubGlobal("AudioContext", undefined);
    expect(() => {
      t.coqui();
      t.tamborSonido(0);
      t.campanita(1);
      t.plop();
    }).not.toThrow();
    expect(t.generadorTonos()).toBeNull();
  });
});
