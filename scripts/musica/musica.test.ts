// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  EFECTOS,
  PISTAS,
  RESPIRO,
  acordes,
  archivoBucle,
  azar,
  instrumentos,
  melodia,
  mp3,
  omitido,
  terceraAbajo,
  voces,
} from "./sintesis.mjs";

// Everything renders at a low rate to keep the suite quick; the shipped files use 44.1 kHz.
const SR = 16000;
/**
 * The −3 dBFS ceiling as a linear amplitude, about 0.708.
 */
const PICO = 10 ** (-3 / 20);

/**
 * Level over [desde, hasta); an empty range gives 0, since the divisor is at least 1.
 */
function rms(b: Float32Array, desde = 0, hasta = b.length) {
  let s = 0;
  for (let i = desde; i < hasta; i++) s += b[i] * b[i];
  return Math.sqrt(s / Math.max(1, hasta - desde));
}
const muestras = (seg: number, sr = SR) => Math.round(seg * sr);
/**
 * Largest jump between neighbouring samples in the range, a measure of how steep the signal
 * already is there.
 */
function mayorPaso(b: Float32Array, desde: number, hasta: number) {
  let m = 0;
  for (let i = desde; i < hasta - 1; i++) m = Math.max(m, Math.abs(b[i + 1] - b[i]));
  return m;
}

// Fundamental by normalised autocorrelation: the first lag that comes within 10 % of the
// best one, refined between its neighbours.
function altura(b: Float32Array, sr: number, desde: number, largo: number, fMin = 40, fMax = 2500) {
  const a = muestras(desde, sr);
  const n = muestras(largo, sr);
  // Compares the window with itself l samples later. Dividing by both energies keeps a decaying
  // note near 1 at its period. It reads up to a + n + l, so a buffer that ends sooner yields NaN.
  const r = (l: number) => {
    let s = 0;
    let p = 0;
    let q = 0;
    for (let i = a; i < a + n; i++) {
      s += b[i] * b[i + l];
      p += b[i] * b[i];
      q += b[i + l] * b[i + l];
    }
    return s / Math.sqrt(p * q);
  };
  const lags: number[] = [];
  // lags[0] stands for lag floor(sr / fMax), not 0: at 44.1 kHz the defaults cover lags 17 to
  // 1103. The return line adds that offset back.
  for (let l = Math.floor(sr / fMax); l <= Math.ceil(sr / fMin); l++) lags.push(r(l));
  const mejor = Math.max(...lags);
  // Multiples of the period match almost as well as the period itself, so taking the highest score
  // could read an octave low. Both neighbours must exist for the refinement below.
  const k = lags.findIndex((v, i) => i > 0 && v > 0.9 * mejor && v >= lags[i - 1] && v >= lags[i + 1]);
  const [y0, y1, y2] = [lags[k - 1], lags[k], lags[k + 1]];
  // The vertex of a parabola through the three scores gives the fraction of a lag: 0.8, 1, 0.9
  // shifts it by −0.1 / −0.6, about 0.17 towards the higher neighbour.
  return sr / (Math.floor(sr / fMax) + k + (y0 - y2) / (2 * (y0 - 2 * y1 + y2)));
}

// Each sound is rendered the first time a test reads it, then kept: no test waits for all of them.
const OBRAS = new Map([...PISTAS, ...EFECTOS].map((o) => [o.nombre, o]));
const sonidos = new Map<string, Float32Array>();
/**
 * Callers share the cached array, so a test that wrote to it would change what later tests read.
 */
function sonido(nombre: string): Float32Array {
  let b = sonidos.get(nombre);
  if (!b) {
    const o = OBRAS.get(nombre);
    if (!o) throw new Error(`no sound called ${nombre}`);
    b = o.render(SR);
    sonidos.set(nombre, b);
  }
  return b;
}
const BUCLES = PISTAS.filter((p) => p.bucle);

describe("every sound file", () => {
  it.each([...PISTAS, ...EFECTOS].map((o) => o.nombre))(
    "%s has finite samples, peaks near −3 dBFS without clipping and is not faint",
    (nombre) => {
      const b = sonido(nombre);
      expect(b.every(Number.isFinite)).toBe(true);
      const pico = b.reduce((m, x) => Math.max(m, Math.abs(x)), 0);
      expect(pico).toBeLessThanOrEqual(PICO + 1e-6);
      expect(pico).toBeGreaterThan(0.5);
      expect(rms(b)).toBeGreaterThan(0.03);
    },
  );

  it("renders the same samples and the same MP3 bytes every time", () => {
    // Renders afresh against the cached copy, so state carried over from one render to the next
    // would show up as a difference.
    const ritmo = PISTAS.find((p) => p.nombre === "musica-ritmo")!;
    expect(Buffer.from(ritmo.render(SR).buffer).equals(Buffer.from(sonido("musica-ritmo").buffer))).toBe(true);
    for (const e of EFECTOS) expect(Array.from(e.render(SR))).toEqual(Array.from(sonido(e.nombre)));
    const alas = EFECTOS[0].render(44100);
    const a = mp3(alas, 44100, 96);
    expect(a.equals(mp3(alas, 44100, 96))).toBe(true);
    // The mask drops the header's lowest bit, which only tells whether a CRC follows, so 0xfa and
    // 0xfb both pass.
    expect([a[0], a[1] & 0xfe]).toEqual([0xff, 0xfa]); // MPEG-1 Layer III frame sync
  });
});

describe("looping tracks", () => {
  it.each(BUCLES.map((p) => [p.nombre, p.metro!] as const))("%s lasts a whole number of bars", (nombre, m) => {
    const beats = m.compases * m.porCompas;
    // The period must be whole at 44.1 kHz: 96 beats at 120 bpm make 2,116,800 samples. At SR it
    // may not be (64 beats at 84 bpm give 731,428.57), hence the rounding below.
    expect(Number.isInteger((beats * 60 * 44100) / m.bpm)).toBe(true);
    expect(sonido(nombre).length).toBe(Math.round((beats * 60 * SR) / m.bpm));
  });

  it("the main theme lasts 40 to 60 s", () => {
    const s = sonido("musica").length / SR;
    expect(s).toBeGreaterThanOrEqual(40);
    expect(s).toBeLessThanOrEqual(60);
  });

  // what rings over the end must carry on at the start, for players that loop gaplessly
  it.each(BUCLES.map((p) => p.nombre))("%s: the last sample runs into the first as smoothly as the tail before it", (nombre) => {
    const b = sonido(nombre);
    const n = b.length;
    // The limit comes from the track's own last 20 ms, so a loud or bright ending is allowed a
    // larger step at the join than a quiet one.
    expect(Math.abs(b[0] - b[n - 1])).toBeLessThanOrEqual(mayorPaso(b, n - muestras(0.02), n));
  });

  it.each(BUCLES.map((p) => p.nombre))("%s: the file starts and ends in silence, so the join cannot click", (nombre) => {
    const f = archivoBucle(sonido(nombre), SR);
    expect(Math.abs(f[0])).toBeLessThan(1e-3);
    expect(Math.abs(f[f.length - 1])).toBeLessThan(1e-3);
  });

  // What the shipped 44.1 kHz file leaves out for the decoder's delay must hold no note onset.
  it.each(BUCLES.map((p) => [p.nombre, p.metro!] as const))("%s: what the file leaves out lies where no note starts", (_, m) => {
    // For the main theme n is 2,116,800, below 2^24, so a Float32Array holds every index exactly.
    const n = (m.compases * m.porCompas * 60 * 44100) / m.bpm;
    // each sample holds its own index, so what comes out says where it was
    const fuera = omitido(Float32Array.from({ length: n }, (_, i) => i), 44100);
    expect(fuera.length).toBeGreaterThan(0);
    // An eighth of a beat at 120 bpm is 2756.25 samples. The main theme's file leaves out 1745,
    // from index 2,114,614 to 2,116,358, which starts 2186 before the end and so fits.
    expect(fuera[0]).toBeGreaterThanOrEqual(n - (RESPIRO * 60 * 44100) / m.bpm);
    expect(fuera.at(-1)).toBe(fuera[0] + fuera.length - 1); // one stretch, before the loop's end
  });
});

describe("the celebration song", () => {
  it("lasts 30 to 45 s and fades to silence after its last chord", () => {
    const b = sonido("cancion-trinolos");
    expect(b.length / SR).toBeGreaterThanOrEqual(30);
    expect(b.length / SR).toBeLessThanOrEqual(45);
    // An eighth of the overall level is about 18 dB down.
    expect(rms(b, b.length - muestras(1))).toBeLessThan(rms(b) / 8);
    expect(rms(b, b.length - muestras(0.05))).toBeLessThan(1e-3);
  });
});

describe("effects", () => {
  it.each(EFECTOS.map((e) => e.nombre))("%s is short, sounds from its first milliseconds and ends in silence", (nombre) => {
    const b = sonido(nombre);
    expect(b.length / SR).toBeGreaterThanOrEqual(0.3);
    expect(b.length / SR).toBeLessThanOrEqual(3);
    expect(rms(b, 0, muestras(0.015))).toBeGreaterThan(0.01);
    expect(Math.abs(b[b.length - 1])).toBeLessThan(1e-3);
  });
});

describe("instruments play in tune", () => {
  // The cases share one noise source, so a string's or flute's noise depends on the notes rendered
  // before it.
  const I = instrumentos(44100, azar(9));
  // [name, frequency, note] with the stretch of the note measured
  const casos: [string, number, (f: number) => Float32Array, number][] = [
    ["string", 82.41, (f) => I.pulsada(f, 1, { t60: 2 }), 0.05],
    ["string", 440, (f) => I.pulsada(f, 1, { t60: 2 }), 0.05],
    ["string", 1318.5, (f) => I.pulsada(f, 1, { t60: 2 }), 0.05],
    ["flute", 261.63, (f) => I.flauta(f, 0.6), 0.1],
    ["flute", 987.77, (f) => I.flauta(f, 0.6), 0.1],
    ["bass", 55, (f) => I.bajo(f, 1), 0.3],
    ["marimba", 523.25, (f) => I.marimba(f), 0.12],
    ["hand drum", 186, (f) => I.tambor(f, 1, "abierto"), 0.08],
  ];
  // Each start skips the onset: by 0.08 s the drum's initial pitch rise has shrunk from 35 % to
  // about 0.1 %. Two decimals mean an error under 0.5 %, less than 9 cents.
  it.each(casos)("%s at %f Hz", (_, f, nota, desde) => {
    expect(altura(nota(f), 44100, desde, 0.1) / f).toBeCloseTo(1, 2);
  });
});

describe("written music", () => {
  it("reads notes, rests, accidentals, ties and a transposition", () => {
    // C5 is 72, so −12 gives 60. The rest moves time on without leaving a note, and the tie joins
    // 1 + 2 beats across the bar line into one note of 3.
    expect(melodia("C5:1 -:1 D#5:.5 Eb5:.5 G5:1~ | G5:2 -:2", 4, -12)).toEqual([
      { t: 0, d: 1, m: 60 },
      { t: 2, d: 0.5, m: 63 },
      { t: 2.5, d: 0.5, m: 63 },
      { t: 3, d: 3, m: 67 },
    ]);
  });

  // Bars count from 1 in the messages. The last text adds up to 4 beats, so only the check on the
  // zero length can refuse it.
  it.each([
    ["C5:1 D5:1 E5:1 F5:1 | G5:2 A5:1", /bar 2 has 3 beats/],
    ["C5:1 D5:1 E5:1 F5:1 G5:1", /bar 1 has 5 beats/],
    ["H5:4", /bad note/],
    ["C5:0 D5:4", /bar 1: bad length/],
  ])("refuses %s", (texto, error) => {
    expect(() => melodia(texto)).toThrow(error);
  });

  it("shares a bar between its chords and stacks them above a floor", () => {
    // The transposition of 2 turns C, F and G7 into D, G and A7. The floor picks the inversion:
    // above 55 the first D major note is A (57), so the root is not the lowest voice.
    const [c, f, g7] = acordes("C | F G7", 4, 2);
    expect([c.t, c.d, f.t, f.d, g7.t, g7.d]).toEqual([0, 4, 4, 2, 6, 2]);
    expect(voces(c, 55)).toEqual([57, 62, 66]); // D major from A3
    expect(voces(g7, 60)).toEqual([61, 64, 67, 69]); // A7 from C4: C# E G A
  });

  // The third follows the scale, so it spans 3 or 4 semitones: in C, E to C is 4 and C to A is 3.
  // The last row covers a note outside the key, B flat, which drops 3.
  it.each([
    [76, 0, 72],
    [72, 0, 69],
    [65, 0, 62],
    [71, 0, 67],
    [78, 2, 74],
    [73, 2, 69],
    [70, 0, 67],
  ])("a third below %i in the key of %i is %i", (m, tonica, esperado) => {
    expect(terceraAbajo(m, tonica)).toBe(esperado);
  });
});
