/*
 * Checks the synthesised sounds by what they schedule on a fake audio context, not by listening. A
 * fresh copy of the module is loaded before each test, a sound is played, and the recorded calls
 * are compared with the expected values and times. The loudness tests go further: they replay
 * those calls into samples and measure the peak, with or without the ceiling's transfer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContextoFalso, type GananciaFalsa, type OsciladorFalso, type ParamFalso } from "./prueba-falsos";

let t: typeof import("./tonos");

beforeEach(async () => {
  // The module keeps its generator, and the memory of having failed to make one, in module
  // variables. Without the reset, the import below would return the cached copy with the previous
  // test's state.
  vi.resetModules();
  vi.stubGlobal("AudioContext", ContextoFalso);
  ContextoFalso.todos = [];
  t = await import("./tonos");
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Undefined until a sound has been played, because the generator is made on first use.
 */
const ctx = () => ContextoFalso.todos[0];
const ganancia = (o: OsciladorFalso) => o.salidas[0] as GananciaFalsa;
// The fake context's clock stands at 2 s: every time is relative to it.
const T = 2;
/**
 * Rounds to six decimals so that sums such as 2 + 0.16 + 0.16 match under toEqual despite
 * floating-point residue.
 */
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
    // Each oscillator stops 0.02 s after its gain reaches 0: 0.09 + 0.02 = 0.11, and 0.16 + 0.16 +
    // 0.02 = 0.34. A missing time becomes -1 and fails.
    expect([a.inicio, a.fin, b.inicio, b.fin].map((x) => +(x ?? -1).toFixed(6))).toEqual([T, T + 0.11, T + 0.16, T + 0.34]);
    // through the shared ceiling
    const [techo] = ctx().modeladores;
    expect([ganancia(a).salidas, ganancia(b).salidas, techo.salidas]).toEqual([[techo], [techo], [ctx().destination]]);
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
      ["set", 0.62, T],
      ["exp", 0.001, T + 0.45],
    ]);
    expect([o.inicio, +(o.fin ?? 0).toFixed(6)]).toEqual([T, T + 0.5]);

    const [r] = c.fuentes;
    const buf = r.buffer!;
    const n = 0.08 * c.sampleRate;
    expect([buf.numberOfChannels, buf.length]).toEqual([1, n]);
    // With random() = 1 every sample is 1 before the fade: what is left is the fade itself.
    const d = buf.getChannelData(0);
    // With n = 3840 the fade 1 - i / n gives 1 at the start, 0.5 at 1920 and 1/3840 at the last
    // sample.
    expect([d[0], d[n / 2], d[n - 1]].map((x) => +x.toFixed(6))).toEqual([1, 0.5, +(1 / n).toFixed(6)]);
    expect(cerca(c.gananciaDe(r).gain.llamadas)).toEqual([["set", 0.17, T]]);
    expect([r.inicio, +(r.fin ?? 0).toFixed(6)]).toEqual([T, T + 0.08]);
  });

  it("the noise is uniform in -1..1", () => {
    vi.spyOn(Math, "random").mockReturnValue(0);
    t.tamborSonido(1);
    // random() = 0 maps to 0 × 2 - 1 = -1, and sample 0 is read because the fade is still 1 there.
    expect(ctx().fuentes[0].buffer!.getChannelData(0)[0]).toBe(-1);
  });

  // The last three rows cover wrapping: 10 becomes 0, 12 becomes 2, and -1 becomes (-1 + 10) % 10
  // = 9, the top note.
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
    // The next sound has to wake it. That path also reads document.hidden, so the test needs an
    // environment with a visible document.
    ctx().state = "suspended";
    t.coqui();
    t.campanita(3);
    expect(ContextoFalso.todos).toHaveLength(1);
    expect(ctx().state).toBe("running");
    // One from plop, two from coqui, one from campanita.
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

// Renders what the code scheduled on the fake generator, sample by sample at four times its rate
// (so the peak found is the true peak between samples), through the ceiling's transfer.
const RATE = 4 * 48000;

/** The value of an automated parameter at time x, as Web Audio computes set, linear and exponential ramps. */
function valor(p: ParamFalso, x: number): number {
  // `v` and `t` hold the last event reached, so the calls must have been recorded in time order.
  // Example: plop's gain goes from 0.3 at 2 s to 0.001 at 2.2 s; at 2.1 s k is 0.5 and the result
  // is 0.3 × (0.001 / 0.3) ** 0.5 ≈ 0.0173.
  let v = 0;
  let t = 0;
  for (const [tipo, w, at = 0] of p.llamadas) {
    if (tipo === "set") {
      if (x < at) return v;
      [v, t] = [w, at];
      continue;
    }
    if (x < at) {
      const k = (x - t) / (at - t);
      // The exponential form divides by the starting value, so it needs a non-zero level set
      // before the ramp.
      return tipo === "lineal" ? v + (w - v) * k : v * (w / v) ** k;
    }
    [v, t] = [w, at];
  }
  return v;
}

function renderizar(): Float32Array {
  const c = ctx();
  // The latest stop decides the length: a drum alone ends at 2.5 s, giving 0.5 × 192000 + 1 =
  // 96001 samples.
  const fin = Math.max(...c.osciladores.map((o) => o.fin ?? 0), ...c.fuentes.map((f) => f.fin ?? 0));
  const out = new Float32Array(Math.ceil((fin - T) * RATE) + 1);
  for (const o of c.osciladores) {
    // Phase is summed in cycles, sample by sample, because the frequency glides; multiplying the
    // current frequency by the elapsed time would give the wrong pitch.
    let fase = 0;
    for (let i = 0; i < out.length; i++) {
      const x = T + i / RATE;
      if (x < (o.inicio ?? 0) || x >= (o.fin ?? 0)) continue;
      // The triangle starts at 0 and rises like the sine: phase 0 gives 0, 0.25 gives 1 and 0.75
      // gives -1.
      const onda = o.type === "triangle" ? 1 - 4 * Math.abs(((fase + 0.25) % 1) - 0.5) : Math.sin(2 * Math.PI * fase);
      out[i] += onda * valor(ganancia(o).gain, x);
      fase += valor(o.frequency, x) / RATE;
    }
  }
  for (const f of c.fuentes) {
    const d = f.buffer!.getChannelData(0);
    const g = c.gananciaDe(f).gain;
    for (let i = 0; i < out.length; i++) {
      const x = T + i / RATE;
      const j = (x - (f.inicio ?? 0)) * f.buffer!.sampleRate;
      // Interpolation reads d[k + 1], so rendering stops at the buffer's last sample.
      if (j < 0 || j >= d.length - 1) continue;
      const k = Math.floor(j);
      out[i] += (d[k] + (d[k + 1] - d[k]) * (j - k)) * valor(g, x);
    }
  }
  return out;
}

/**
 * Full scale, 1.0, is 0 dB, and -1 dB is about 0.891. Silence gives -Infinity.
 */
const dBTP = (b: Float32Array) => 20 * Math.log10(b.reduce((m, v) => Math.max(m, Math.abs(v)), 0));

describe("loudness of the tones", () => {
  // The sounds are wrapped in arrows because this table is built before beforeEach has assigned
  // `t`.
  it.each([
    ["coqui", () => t.coqui()],
    ["the low drum", () => t.tamborSonido(0)],
    ["the middle drum", () => t.tamborSonido(1)],
    ["the high drum", () => t.tamborSonido(2)],
    ["campanita", () => t.campanita(4)],
    ["plop", () => t.plop()],
  ])("%s alone peaks below -1 dBTP before the ceiling", (_, sonar) => {
    // the noisiest burst: every noise sample at full scale, in step with the drum's first swing
    vi.spyOn(Math, "random").mockReturnValue(1);
    sonar();
    expect(dBTP(renderizar())).toBeLessThan(-1);
  });

  it("three drums, a bell and a droplet at once stay below -1 dBTP through the shared ceiling", () => {
    vi.spyOn(Math, "random").mockReturnValue(1);
    for (const tono of [0, 1, 2]) t.tamborSonido(tono);
    t.campanita(0);
    t.plop();
    const crudo = renderizar();
    // Proves the mix really loads the ceiling; otherwise the next check could pass without it
    // doing anything.
    expect(dBTP(crudo)).toBeGreaterThan(0); // over full scale without the ceiling
    expect(dBTP(crudo.map(t.techo))).toBeLessThan(-1);
  });

  it("the ceiling leaves quiet sounds untouched and bends loud ones smoothly", () => {
    expect([0, 0.3, -0.5, 0.7].map(t.techo)).toEqual([0, 0.3, -0.5, 0.7]);
    const curva = Array.from({ length: 201 }, (_, i) => t.techo(i / 100 - 1));
    for (let i = 1; i < curva.length; i++) expect(curva[i]).toBeGreaterThanOrEqual(curva[i - 1]);
    expect(Math.max(...curva.map(Math.abs))).toBeLessThanOrEqual(t.TECHO);
    // Input beyond full scale is clamped to 1 before bending, so 5 and 1 both give about 0.836.
    expect(t.techo(5)).toBe(t.techo(1));
    t.plop();
    const [w] = ctx().modeladores;
    // The curve has 1025 points, so index 512 is exactly input 0. Math.fround matches the rounding
    // of a Float32Array.
    expect([w.curve?.[0], w.curve?.[512], w.curve?.at(-1), w.oversample]).toEqual([Math.fround(-t.techo(1)), 0, Math.fround(t.techo(1)), "4x"]);
  });
});
