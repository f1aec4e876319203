import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AJ } from "../ajustes";
import { sfx } from "./efectos";
import { AudioFalso } from "./prueba-falsos";

beforeEach(() => {
  vi.stubGlobal("Audio", AudioFalso);
  AudioFalso.todos = [];
  AudioFalso.rechazar = false;
  AJ.calma = false;
  AJ.musica = true;
});
afterEach(() => {
  vi.unstubAllGlobals();
  AJ.calma = false;
});

describe("sfx", () => {
  it.each([
    // effect, volume asked, calm, volume played (null: not played)
    ["alas", undefined, false, 0.7],
    ["brillo-magico", 0.5, false, 0.5],
    ["brillo-magico", 0.5, true, 0.2],
    ["whoosh-magico", undefined, true, 0.28],
    ["aplausos-grupo", 1.6, false, 1],
    ["boing", 0.5, false, 0.5],
    ["boing", 0.5, true, null],
  ] as const)("%s at %s, calm %s, plays at %s", (nombre, vol, calma, esperado) => {
    AJ.calma = calma;
    sfx(nombre, vol);
    const a = AudioFalso.todos;
    if (esperado === null) expect(a).toEqual([]);
    else {
      expect(a.map((x) => x.src)).toEqual(["audio/" + nombre + ".mp3"]);
      // Calm multiplies by 0.4 before the clamp: the default 0.7 gives 0.28, and 1.6 outside calm
      // is cut to 1. The comparison is approximate because 0.7 × 0.4 is not exact in floating
      // point.
      expect(a[0].volume).toBeCloseTo(esperado, 10);
      expect(a[0].paused).toBe(false);
    }
  });

  it("overlaps: every call is a new player, whatever the music switch", () => {
    AJ.musica = false;
    sfx("risitas");
    sfx("risitas");
    expect(AudioFalso.todos.filter((a) => !a.paused)).toHaveLength(2);
  });

  it("ignores a refused start and a missing audio facility", () => {
    AudioFalso.rechazar = true;
    expect(() => sfx("alas")).not.toThrow();
    // Now the constructor itself throws, which the try block in `sfx` swallows.
    vi.stubGlobal("Audio", undefined);
    expect(() => sfx("alas")).not.toThrow();
  });
});
