// @vitest-environment node
// The shipped sound files, measured as a listener meets them (scripts/medir-audio.mjs).
// Needs ffmpeg, sox with its MP3 format and espeak-ng (Debian: ffmpeg sox libsox-fmt-mp3 espeak-ng).
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { BUCLES, medirMusica, medirVoces } from "./medir-audio.mjs";

const PUBLICO = join(import.meta.dirname, "..", "juego", "publico");

type Pista = Awaited<ReturnType<typeof medirMusica>>[number];
type Voz = Awaited<ReturnType<typeof medirVoces>>[number];
let pistas: Pista[] = [];
let voces: Voz[] = [];
// Rendering and decoding are slow, so both tables are measured once and shared; the tests only
// read them.
beforeAll(async () => {
  [pistas, voces] = await Promise.all([medirMusica(PUBLICO), medirVoces(PUBLICO)]);
});

describe("the music as it plays", () => {
  const bucles = () => pistas.filter((p) => BUCLES.includes(p.nombre));

  it("every loop sounds equally loud at its playing volume, within 1 LU", () => {
    const niveles = bucles().map((p) => p.alVolumen);
    // The count comes first because an empty list would give −Infinity as its spread and pass the
    // next check.
    expect(niveles).toHaveLength(BUCLES.length);
    expect(Math.max(...niveles) - Math.min(...niveles)).toBeLessThanOrEqual(1);
  });

  it("the celebration song plays about 3 dB above the loops", () => {
    // A plain mean of the loops' levels in LUFS: if it is −20, the song must land between −18 and
    // −16.
    const media = bucles().reduce((s, p) => s + p.alVolumen, 0) / BUCLES.length;
    const cancion = pistas.find((p) => p.nombre === "cancion-trinolos")!;
    expect(cancion.alVolumen - media).toBeGreaterThanOrEqual(2);
    expect(cancion.alVolumen - media).toBeLessThanOrEqual(4);
  });

  // Cases come from BUCLES because they are set up before beforeAll runs, while `pistas` is still
  // empty.
  it.each(BUCLES)("%s runs from its end into its start with no gap below −30 dBFS longer than 120 ms", (nombre) => {
    const p = pistas.find((x) => x.nombre === nombre)!;
    expect(p.hueco).toBeLessThanOrEqual(120);
  });

  it("no track's true peak reaches −1 dBTP", () => {
    expect(pistas.length).toBeGreaterThan(0);
    // Pairing the result with the name makes a failure say which track it was; a peak that could
    // not be parsed is NaN and fails too.
    for (const p of pistas) expect([p.nombre, p.dbtp < -1]).toEqual([p.nombre, true]);
  });
});

describe("the voices as they play", () => {
  it("keep their sound above 6 kHz (s, f, th) within 10 dB of the unencoded rendering", () => {
    expect(voces.length).toBeGreaterThan(0);
    for (const v of voces) {
      // A level sox reports as -inf, or not at all, becomes NaN, so it is caught here before the
      // difference is taken.
      expect(Number.isFinite(v.mp3) && Number.isFinite(v.crudo)).toBe(true);
      expect([v.id, Math.abs(v.mp3 - v.crudo) <= 10]).toEqual([v.id, true]);
    }
  });
});
