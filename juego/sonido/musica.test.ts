/*
 * Runs the music player on a fake clock and reads volume, paused flag and play count from the fake
 * Audio objects it creates. Every test imports new copies of the player, settings and state
 * modules, so no track, running fade or duck flag carries over. A typical test calls arrancar,
 * chooses a track and then moves the clock past the fade. Volumes change only on 40 ms steps, so a
 * 600 ms fade ends at 600, but one of 300 ms ends at 320 and one of 900 ms at 920.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioFalso } from "./prueba-falsos";

// Fresh modules per test: the player keeps its state in module variables.
let m: typeof import("./musica");
let AJ: typeof import("../ajustes").AJ;
let estado: typeof import("../estado").estado;

// The reset has to come before the three imports. Settings and state are imported here rather than
// at the top because the player reads its own copies after a reset; changing an older copy of AJ
// or estado would have no effect on it.
beforeEach(async () => {
  vi.useFakeTimers();
  vi.resetModules();
  vi.stubGlobal("Audio", AudioFalso);
  AudioFalso.todos = [];
  AudioFalso.rechazar = false;
  localStorage.clear();
  m = await import("./musica");
  AJ = (await import("../ajustes")).AJ;
  estado = (await import("../estado")).estado;
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

/**
 * Every lookup also checks that a track never gets a second player, which is what the map in
 * reproductor guarantees. The result is undefined while the track has not been asked for.
 */
const pista = (nombre: string) => {
  const l = AudioFalso.de("audio/" + nombre + ".mp3");
  expect(l.length).toBeLessThanOrEqual(1);
  return l[0];
};
/**
 * ponerMusica returns at once while this flag is false, so a test that expects sound must call
 * this first.
 */
const arrancar = () => {
  estado.arrancada = true;
};

describe("fundir", () => {
  // The fifth column follows from the last 40 ms step reached. After 900 ms that step was at 880,
  // so the volume is still 0.2 × 880 / 900; the step at 920 caps the progress at 1 and lands on
  // 0.2. In the last row the step at 80 of 200 ms gives 0.1 − 1.1 × 0.4 = −0.34, which is held at
  // 0.
  it.each([
    // from, to, ms, after, volume
    [0.5, 0.1, 400, 200, 0.3],
    [0.5, 0.1, 400, 400, 0.1],
    [0, 0.2, 900, 440, (0.2 * 440) / 900],
    [0, 0.2, 900, 900, (0.2 * 880) / 900], // steps fall every 40 ms
    [0, 0.2, 900, 920, 0.2],
    [0.2, 0.8, 700, 2000, 0.8],
    [0.9, 1.5, 200, 200, 1], // clamped, not an error
    [0.1, -1, 200, 100, 0],
  ])("from %f to %f in %i ms: after %i ms the volume is %f", async (desde, meta, ms, tras, vol) => {
    const a = new AudioFalso();
    a.volume = desde;
    a.paused = false;
    m.fundir(a as unknown as HTMLAudioElement, meta, ms);
    await vi.advanceTimersByTimeAsync(tras);
    expect(a.volume).toBeCloseTo(vol, 6);
  });

  // Rising from 0 to 0.7 in 700 ms adds 0.001 per millisecond, so the volume shows the elapsed
  // time directly. The last step falls at 720 ms, where the progress is capped and the volume
  // stays at 0.7.
  it("takes 700 ms when no duration is given", async () => {
    const a = new AudioFalso();
    a.volume = 0;
    m.fundir(a as unknown as HTMLAudioElement, 0.7);
    await vi.advanceTimersByTimeAsync(360);
    expect(a.volume).toBeCloseTo(0.36, 6);
    await vi.advanceTimersByTimeAsync(320);
    expect(a.volume).toBeCloseTo(0.68, 6);
    await vi.advanceTimersByTimeAsync(40);
    expect(a.volume).toBeCloseTo(0.7, 6);
  });

  // The step at 560 ms leaves a volume of 0.02, so the player must still run. The fifteenth step,
  // at 600 ms, reaches 0 and pauses it.
  it("pauses the player when it reaches 0, not before", async () => {
    const a = new AudioFalso();
    a.volume = 0.3;
    a.paused = false;
    m.fundir(a as unknown as HTMLAudioElement, 0, 600);
    await vi.advanceTimersByTimeAsync(560);
    expect(a.paused).toBe(false);
    await vi.advanceTimersByTimeAsync(40);
    expect([a.volume, a.paused]).toEqual([0, true]);
  });

  // The first fade has fallen by a third after 200 ms, to about 0.267, and the second starts from
  // there. Were the first timer still running, it would bring the volume to 0 and pause the player
  // at 600 ms.
  it("a new fade on the same player cancels the old one", async () => {
    const a = new AudioFalso();
    a.volume = 0.4;
    a.paused = false;
    m.fundir(a as unknown as HTMLAudioElement, 0, 600);
    await vi.advanceTimersByTimeAsync(200);
    const medio = a.volume;
    m.fundir(a as unknown as HTMLAudioElement, 0.3, 300);
    await vi.advanceTimersByTimeAsync(1000);
    expect(medio).toBeCloseTo(0.4 - 0.4 / 3, 6);
    expect([a.volume, a.paused]).toEqual([0.3, false]);
  });
});

describe("pistaDe", () => {
  // Screens such as cuenta, mundo and tienda are not in PISTAS and reach the main track through
  // the fallback. The last three rows depend on the places registered in the test body: everglades
  // gets the main track by its key, and machu the soft one because it is not a night place.
  it.each([
    ["portada", "musica"],
    ["cuenta", "musica"],
    ["mundo", "musica"],
    ["tienda", "musica"],
    ["album", "musica"],
    ["sanjuan", "musica"],
    ["cano", "musica-suave"],
    ["lajas", "musica-suave"],
    ["loiza", "musica-ritmo"],
    ["vieques", "musica-noche"],
    ["final", "cancion-trinolos"],
    ["fiesta", "cancion-trinolos"],
    ["tatacoa", "musica-noche"],
    ["everglades", "musica"],
    ["machu", "musica-suave"],
  ])("%s plays %s", (id, nombre) => {
    m.pistasLugares({ tatacoa: { noche: true }, everglades: {}, machu: { noche: false } });
    expect(m.pistaDe(id)).toBe(nombre);
  });
});

describe("volumenMeta", () => {
  // Ducking multiplies the track's base volume by 0.45 and calm mode by 0.6, and the two combine:
  // 0.24 × 0.45 × 0.6 = 0.0648.
  it.each([
    ["musica", false, false, 0.15],
    ["musica-suave", true, false, 0.09],
    ["musica-ritmo", false, true, 0.096],
    ["musica-noche", true, true, 0.0648],
    ["cancion-trinolos", false, false, 0.32],
  ] as const)("%s, ducked %s, calm %s: %f", async (nombre, agachada, calma, vol) => {
    arrancar();
    AJ.calma = calma;
    m.ponerMusica(nombre);
    // This call replaces the 900 ms fade-in with a 300 ms one towards the same target that
    // volumenMeta reports, so 920 ms is ample for the player to arrive there.
    m.agachar(agachada);
    expect(m.volumenMeta()).toBeCloseTo(vol, 10);
    await vi.advanceTimersByTimeAsync(920);
    expect(pista(nombre).volume).toBeCloseTo(vol, 10);
  });

  // Two different causes give 0: first no track has been chosen, then a track is recorded but has
  // no sounding player because music is off.
  it("is 0 when nothing should sound", () => {
    expect(m.volumenMeta()).toBe(0);
    arrancar();
    AJ.musica = false;
    m.ponerMusica("musica");
    expect(m.volumenMeta()).toBe(0);
  });
});

describe("ponerMusica", () => {
  // A request made before the start is dropped, not queued, so the screen has to ask again after
  // arrancar. Switching music on goes through ponerMusica as well and meets the same check.
  it("plays nothing before the first tap on Start, even when music is switched off and on", async () => {
    m.ponerMusica("musica");
    m.musicaSi(false);
    m.musicaSi(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(AudioFalso.todos).toEqual([]);
    arrancar();
    m.ponerMusica("musica");
    expect(pista("musica").paused).toBe(false);
  });

  // The map and the album share a track, so the second request returns early. A play count of 1
  // shows that play was not called again, and the steady 0.15 that no new fade moved the volume.
  it("keeps the same track going across screens that share it", async () => {
    arrancar();
    m.ponerMusica(m.pistaDe("mapa"));
    await vi.advanceTimersByTimeAsync(920);
    const a = pista("musica");
    m.ponerMusica(m.pistaDe("album"));
    await vi.advanceTimersByTimeAsync(1000);
    expect([a.plays, a.paused, a.volume]).toEqual([1, false, 0.15]);
  });

  // The two fades run on separate players, each with its own timer. At 320 ms both have just made
  // their eighth step, so the exact fractions 320 / 600 and 320 / 900 apply.
  it("cross-fades: the old track falls silent in 600 ms while the new one rises in 900 ms", async () => {
    arrancar();
    m.ponerMusica(m.pistaDe("mapa"));
    await vi.advanceTimersByTimeAsync(920);
    m.ponerMusica(m.pistaDe("cano"));
    const viejo = pista("musica");
    const nuevo = pista("musica-suave");
    await vi.advanceTimersByTimeAsync(320);
    expect(viejo.volume).toBeCloseTo(0.15 * (1 - 320 / 600), 6);
    expect(nuevo.volume).toBeCloseTo(0.2 * (320 / 900), 6);
    await vi.advanceTimersByTimeAsync(280);
    expect([viejo.volume, viejo.paused]).toEqual([0, true]);
    await vi.advanceTimersByTimeAsync(320);
    expect([nuevo.volume, nuevo.paused, nuevo.loop]).toEqual([0.2, false, true]);
  });

  // After 200 ms the old track is down to 0.1 but its player still exists. Asking for it again
  // must cancel its fade-out, otherwise that fade would pause the track 400 ms later.
  it("restarts a track that was fading out when its screen comes back", async () => {
    arrancar();
    m.ponerMusica("musica");
    await vi.advanceTimersByTimeAsync(920);
    m.ponerMusica("musica-suave");
    await vi.advanceTimersByTimeAsync(200);
    m.ponerMusica("musica");
    await vi.advanceTimersByTimeAsync(920);
    expect([pista("musica").paused, pista("musica").volume]).toEqual([false, 0.15]);
    expect(pista("musica-suave").paused).toBe(true);
  });

  // An ended song no longer counts as sounding, so asking for the same name again does not return
  // early. The second half covers the return from another track, where the position must also go
  // back to 0.
  it("plays the celebration song once, from its beginning every time it is asked for", async () => {
    arrancar();
    m.ponerMusica("cancion-trinolos");
    const c = pista("cancion-trinolos");
    expect(c.loop).toBe(false);
    c.currentTime = 40;
    c.acabar();
    m.ponerMusica("cancion-trinolos");
    expect([c.currentTime, c.paused, c.plays]).toEqual([0, false, 2]);
    m.ponerMusica("musica");
    c.currentTime = 12;
    m.ponerMusica("cancion-trinolos");
    expect(c.currentTime).toBe(0);
  });

  // A browser may refuse playback by rejecting the promise from play. The player swallows that
  // rejection and also catches a direct throw, so a screen change carries on without music.
  it("ignores a refused start", () => {
    arrancar();
    AudioFalso.rechazar = true;
    expect(() => m.ponerMusica("musica")).not.toThrow();
  });
});

describe("ducking and calm mode", () => {
  // The ducked level is 0.24 × 0.45 = 0.108. The step at 280 ms is still above it, and the one at
  // 320 ms reaches it.
  it("ducks to 45 % in 300 ms and comes back", async () => {
    arrancar();
    m.ponerMusica("musica-noche");
    await vi.advanceTimersByTimeAsync(920);
    const a = pista("musica-noche");
    m.agachar(true);
    await vi.advanceTimersByTimeAsync(280);
    expect(a.volume).toBeGreaterThan(0.108);
    await vi.advanceTimersByTimeAsync(40);
    expect(a.volume).toBeCloseTo(0.108, 10);
    m.agachar(false);
    await vi.advanceTimersByTimeAsync(320);
    expect(a.volume).toBeCloseTo(0.24, 10);
  });

  // aplicarCalmaMusica passes the current duck flag back to agachar, so the change to calm keeps
  // the ducking: 0.108 × 0.6 = 0.0648.
  it("switching calm mode moves the ducked track to its new volume over 300 ms", async () => {
    arrancar();
    m.ponerMusica("musica-noche");
    m.agachar(true);
    await vi.advanceTimersByTimeAsync(920);
    AJ.calma = true;
    m.aplicarCalmaMusica();
    await vi.advanceTimersByTimeAsync(320);
    expect(pista("musica-noche").volume).toBeCloseTo(0.0648, 10);
  });
});

describe("musicaSi", () => {
  // The player finds these buttons by class in the document, so they must be attached; the
  // afterEach hook removes them.
  function botones(n: number): HTMLElement[] {
    return Array.from({ length: n }, () => {
      const b = document.createElement("button");
      b.className = "btn-musica";
      document.body.append(b);
      return b;
    });
  }

  // The fade-out keeps running although the player is no longer the current one, and pauses it on
  // the step at 320 ms. Switching back on clears the inline opacity instead of setting it to 1.
  it("off: fades the track out in 300 ms, stores the choice and dims every music button", async () => {
    const bs = botones(2);
    arrancar();
    m.ponerMusica("musica");
    await vi.advanceTimersByTimeAsync(920);
    m.musicaSi(false);
    await vi.advanceTimersByTimeAsync(320);
    expect([pista("musica").volume, pista("musica").paused]).toEqual([0, true]);
    expect(JSON.parse(localStorage.getItem("tupeli-ajustes") ?? "{}").musica).toBe(false);
    expect(bs.map((b) => b.style.opacity)).toEqual(["0.45", "0.45"]);
    m.alternarMusica();
    expect(bs.map((b) => b.style.opacity)).toEqual(["", ""]);
    expect(AJ.musica).toBe(true);
  });

  // With music off the track name is recorded before any player is created. That is why no Audio
  // exists yet, and why switching on knows to play this screen's track.
  it("with music off a screen plays nothing; switching on there plays that screen's track", async () => {
    arrancar();
    m.musicaSi(false);
    m.ponerMusica(m.pistaDe("loiza"));
    expect(AudioFalso.todos).toEqual([]);
    m.musicaSi(true);
    await vi.advanceTimersByTimeAsync(920);
    expect([pista("musica-ritmo").paused, pista("musica-ritmo").volume]).toEqual([false, 0.16]);
  });

  it("switching on with no track chosen yet plays the main track", () => {
    arrancar();
    m.musicaSi(true);
    expect(pista("musica").paused).toBe(false);
  });

  // The setting is changed directly, without musicaSi, so only instalarMusica can have painted the
  // button.
  it("the buttons take their look at start-up from the stored setting", () => {
    const [b] = botones(1);
    AJ.musica = false;
    m.instalarMusica();
    expect([b.style.opacity, b.getAttribute("aria-pressed")]).toEqual(["0.45", "false"]);
  });
});
