/*
 * Pins down the life of a spoken line: the recording is tried first, the synthesiser reads it if
 * that fails, and a silent pause stands in when there is no synthesiser. Fake timers measure the
 * time limit of each stage to the millisecond. Alongside, the cases watch two side effects, the
 * speaking marks on the page and the lowering of the music, and check that only the turn still
 * current may undo them. Modules are loaded afresh for each case, so the turn number starts at 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioFalso, instalarFalsos, LARGA, type SintesisFalsa, seguir } from "./prueba-falsos";

vi.mock("../voces/tabla", () => import("./prueba-falsos").then((f) => f.TABLAS));
vi.mock("./musica", () => ({ agachar: vi.fn() }));

let h: typeof import("./habla");
let agachar: ReturnType<typeof vi.fn>;
let AJ: typeof import("../ajustes").AJ;
let ss: SintesisFalsa;

beforeEach(async () => {
  vi.useFakeTimers();
  vi.resetModules();
  ss = instalarFalsos();
  h = await import("./habla");
  agachar = (await import("./musica")).agachar as unknown as ReturnType<typeof vi.fn>;
  // Resetting the modules does not clear a mock's recorded calls, and several cases compare the
  // full call list.
  agachar.mockClear();
  // The settings object must come from the registry just loaded; one imported at the top would not
  // be the object `habla` reads.
  AJ = (await import("../ajustes")).AJ;
  AJ.idioma = "es";
  // `t0` comes first in the page but on an inactive screen, and the active one has two mascots.
  // This shows that a line marks just the first mascot of the active screen.
  document.body.innerHTML = `
    <div id="escenario">
      <section class="pantalla" id="antes"><div class="tupeli" id="t0"></div><img id="yelinaFinal"></section>
      <section class="pantalla activa" id="aqui">
        <div class="tupeli" id="t1"></div><div class="tupeli" id="t2"></div>
        <div class="globo" id="g"><img class="globo-cara"><div class="globo-texto"></div></div>
      </section>
    </div>`;
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

/**
 * The bubble's face has no id, so it appears in the list by its class names, `globo-cara habla`.
 */
const marcados = () => [...document.querySelectorAll(".habla, .habla-fig")].map((e) => e.id || e.className);
const ultimoAudio = () => AudioFalso.todos[AudioFalso.todos.length - 1];
const globo = () => document.getElementById("g");

describe("frase", () => {
  it.each([
    ["es", "corta", "¡Uno!"],
    ["en", "corta", "One!"],
    ["en", "solo_es", "Solo en español."],
    ["es", "nada", undefined],
    ["en", "nada", undefined],
  ] as const)("in %s, %s reads %s", (idioma, clave, texto) => {
    AJ.idioma = idioma;
    expect(h.frase(clave)?.texto).toBe(texto);
  });
});

describe("hablar", () => {
  it("a key without a phrase ends at once and changes nothing", async () => {
    const r = seguir(h.hablar("nada", globo()));
    await vi.advanceTimersByTimeAsync(0);
    // A turn number still at 0 shows that a missing phrase does not even take a turn, so it cannot
    // cut a line being spoken.
    expect([r.hecho, h.turnoVoz, AudioFalso.todos.length, agachar.mock.calls.length]).toEqual([true, 0, 0, 0]);
  });

  it.each([
    ["es", "corta", "voces/corta.mp3"],
    ["en", "corta", "voces/en/corta.mp3"],
    // A line missing in English is still looked for under the English folder.
    ["en", "solo_es", "voces/en/solo_es.mp3"],
  ] as const)("in %s, %s plays %s", (idioma, clave, ruta) => {
    AJ.idioma = idioma;
    h.hablar(clave);
    expect(AudioFalso.todos.map((a) => [a.src, a.paused])).toEqual([[ruta, false]]);
    expect(h.audioVoz).toBe(AudioFalso.todos[0]);
  });

  // The limit grows with the text: `corta` has 5 characters, giving 4550 ms, and the 50 of `larga`
  // give 4000 + 50 × 110 = 9500 ms.
  it.each([
    ["larga", 9500],
    ["corta", 4000 + 5 * 110],
  ])("%s, whose recording never answers, ends after %i ms and then restores marks and music", async (clave, ms) => {
    const r = seguir(h.hablar(clave, globo()));
    expect(marcados()).toEqual(["t1", "globo-cara habla"]);
    expect(agachar.mock.calls).toEqual([[true]]);
    // Stopping 1 ms short and then stepping over the limit proves the exact time, not just that
    // the turn ends some time.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(r.hecho).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.hecho).toBe(true);
    expect(marcados()).toEqual([]);
    expect(agachar.mock.calls).toEqual([[true], [false]]);
  });

  it("ends when the recording ends", async () => {
    const r = seguir(h.hablar("larga"));
    await vi.advanceTimersByTimeAsync(2000);
    ultimoAudio().acabar();
    await vi.advanceTimersByTimeAsync(0);
    expect([r.hecho, marcados().length, agachar.mock.lastCall]).toEqual([true, 0, [false]]);
  });

  it("a refused start is ignored: the turn ends at its time-out", async () => {
    // A refused start does not count as a failed recording: the synthesiser is not a quicker way
    // out, and the turn lasts the full 4550 ms.
    AudioFalso.rechazar = true;
    const r = seguir(h.hablar("corta"));
    await vi.advanceTimersByTimeAsync(4549);
    expect(r.hecho).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.hecho).toBe(true);
  });

  it.each([
    ["larga", "tup", 1.35],
    ["yeli", "yli", 1.15],
    ["narra", "nar", 1.05],
    ["abuelo", "tob", 1.2],
  ])("a failed recording of %s (%s) is read by the synthesiser at pitch %f", async (clave, _voz, tono) => {
    const r = seguir(h.hablar(clave));
    ultimoAudio().fallar();
    expect(ss.dichos).toHaveLength(1);
    const u = ss.dichos[0];
    expect([u.lang, u.rate, u.pitch]).toEqual(["es-ES", 0.95, tono]);
    expect(u.text).not.toMatch(/[«»¡!¿“”]/);
    // Half a second passes without an answer to show that the turn waits for the synthesiser and
    // not for the failed recording.
    await vi.advanceTimersByTimeAsync(500);
    expect(r.hecho).toBe(false);
    ss.acabar();
    await vi.advanceTimersByTimeAsync(0);
    expect(r.hecho).toBe(true);
    expect(agachar.mock.lastCall).toEqual([false]);
  });

  it("strips the quote and exclamation marks before the synthesiser reads", () => {
    h.hablar("larga");
    ultimoAudio().fallar();
    expect(ss.dichos[0].text).toBe("Hola Soy Tupeli, vamos a volar muy lejos hoy?");
  });

  it("a synthesiser that never answers is cut 1500 + 90 ms per character after the failure", async () => {
    // The times in these cases rest on this length: 1500 + 50 × 90 = 6000 ms for the synthesiser
    // and 400 + 50 × 45 = 2650 ms for the pause. A change to the sample text should fail here
    // first.
    expect(LARGA.length).toBe(50);
    const r = seguir(h.hablar("larga"));
    // The delay before the failure shows where the count starts: the cut comes at 1000 + 6000 =
    // 7000 ms, still ahead of the 9500 ms safety limit.
    await vi.advanceTimersByTimeAsync(1000);
    ultimoAudio().fallar();
    await vi.advanceTimersByTimeAsync(5999);
    expect(r.hecho).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.hecho).toBe(true);
  });

  it("the safety time-out still bounds a late fallback", async () => {
    const r = seguir(h.hablar("larga"));
    // The synthesiser's own limit would run to 8000 + 6000 = 14000 ms, so the turn ending at 9500
    // shows that the first limit keeps running after the fallback starts.
    await vi.advanceTimersByTimeAsync(8000);
    ultimoAudio().fallar();
    await vi.advanceTimersByTimeAsync(1500);
    expect(r.hecho).toBe(true);
  });

  it("a recording that fails after its time-out is not read again", async () => {
    h.hablar("corta");
    await vi.advanceTimersByTimeAsync(4550);
    // The turn ended at 4550 ms, so this late failure must not make an old line heard over
    // whatever follows.
    ultimoAudio().fallar();
    expect(ss.dichos).toEqual([]);
  });

  it("without a synthesiser a failed recording becomes a silent pause of 400 + 45 ms per character", async () => {
    vi.stubGlobal("speechSynthesis", undefined);
    const r = seguir(h.hablar("larga"));
    ultimoAudio().fallar();
    await vi.advanceTimersByTimeAsync(2649);
    expect(r.hecho).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.hecho).toBe(true);
  });

  it("in English, a line missing in both forms is read in Spanish with the English tag", () => {
    AJ.idioma = "en";
    h.hablar("solo_es");
    ultimoAudio().fallar();
    // The tag follows the chosen language, not the language of the text that was found.
    expect([ss.dichos[0].text, ss.dichos[0].lang]).toEqual(["Solo en español.", "en-US"]);
  });
});

describe("speaking marks", () => {
  it.each([
    ["larga", ["t1"]],
    ["narra", []],
    // The film's people only move on the film screen.
    ["yeli", []],
  ])("%s marks %j on the active screen", (clave, esperado) => {
    h.hablar(clave);
    expect(marcados()).toEqual(esperado);
  });

  it("the film's people bob while they speak on the active screen", () => {
    const aqui = document.getElementById("aqui")!;
    aqui.insertAdjacentHTML("beforeend", `<img id="tobalFinal">`);
    // The copy on the inactive screen goes first, because two elements with one id would leave the
    // lookup with the earlier one.
    document.getElementById("yelinaFinal")!.remove();
    aqui.insertAdjacentHTML("beforeend", `<img id="yelinaFinal">`);
    h.hablar("yeli");
    expect(marcados()).toEqual(["yelinaFinal"]);
    // The new line also has to take the mark off the previous speaker, even though it sets none
    // itself.
    h.hablar("abuelo");
    // Grandpa is not in the table until the film adds him.
    expect(marcados()).toEqual([]);
  });

  it("quitarHabla clears every kind of mark", () => {
    // One mascot is on the inactive screen, so the clearing has to cover the whole page and not
    // just the visible part.
    for (const id of ["t0", "t1"]) document.getElementById(id)!.classList.add("habla");
    document.getElementById("yelinaFinal")!.classList.add("habla-fig");
    globo()!.querySelector(".globo-cara")!.classList.add("habla");
    h.quitarHabla();
    expect(marcados()).toEqual([]);
  });
});

describe("turns", () => {
  it("a newer phrase cuts the older, which ends at its own time-out and leaves marks and music alone", async () => {
    const a = seguir(h.hablar("larga", globo()));
    const audioA = ultimoAudio();
    await vi.advanceTimersByTimeAsync(1000);
    const b = seguir(h.hablar("larga"));
    expect(audioA.paused).toBe(true);
    expect(h.audioVoz).toBe(ultimoAudio());
    // B's marks: the mascot, but not the bubble face A had.
    expect(marcados()).toEqual(["t1"]);
    // This reaches 9500 ms, the older line's limit, while the newer one, begun at 1000, has until
    // 10500.
    await vi.advanceTimersByTimeAsync(8500);
    expect([a.hecho, b.hecho]).toEqual([true, false]);
    expect(marcados()).toEqual(["t1"]);
    // Two calls with true and none with false: the older turn ended without raising the music
    // under the line still being spoken.
    expect(agachar.mock.calls).toEqual([[true], [true]]);
    ultimoAudio().acabar();
    await vi.advanceTimersByTimeAsync(0);
    expect([b.hecho, marcados(), agachar.mock.lastCall]).toEqual([true, [], [false]]);
  });

  it("a cut-off recording that fails later ends at once, without the synthesiser", async () => {
    const a = seguir(h.hablar("larga"));
    const audioA = ultimoAudio();
    h.hablar("corta");
    audioA.fallar();
    await vi.advanceTimersByTimeAsync(0);
    // The mark on `t1` belongs to `corta`; the old turn's end must not remove it.
    expect([a.hecho, ss.dichos.length, marcados()]).toEqual([true, 0, ["t1"]]);
  });

  it("a phrase cut off in the synthesiser ends at once", async () => {
    const a = seguir(h.hablar("larga"));
    ultimoAudio().fallar();
    h.hablar("corta");
    await vi.advanceTimersByTimeAsync(0);
    // Unlike a cut recording, which waits for its time-out, a cut reading resolves straight away,
    // and the music stays lowered for the new line.
    expect([a.hecho, marcados(), agachar.mock.lastCall]).toEqual([true, ["t1"], [true]]);
  });

  it("callar silences at once and restores the music; the cut turn's wait still ends at its time-out", async () => {
    const a = seguir(h.hablar("corta", globo()));
    const audio = ultimoAudio();
    await vi.advanceTimersByTimeAsync(100);
    h.callar();
    expect([audio.paused, h.audioVoz, marcados(), agachar.mock.lastCall]).toEqual([true, null, [], [false]]);
    // The line took turn 1 and `callar` took turn 2, which is how the silenced line learns that it
    // is no longer current.
    expect(h.turnoVoz).toBe(2);
    // With the 100 ms already gone this makes 4549, one short of the limit for `corta`.
    await vi.advanceTimersByTimeAsync(4449);
    expect(a.hecho).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(a.hecho).toBe(true);
    // A single false is expected: the music came back with `callar`, and the late end of the old
    // turn must not restore it a second time.
    expect(agachar.mock.calls).toEqual([[true], [false]]);
  });

  it("callar cancels the synthesiser", async () => {
    const a = seguir(h.hablar("corta"));
    ultimoAudio().fallar();
    h.callar();
    await vi.advanceTimersByTimeAsync(0);
    // The reading must leave the synthesiser's queue as well as release its waiting caller.
    expect([a.hecho, ss.pendientes.length]).toEqual([true, 0]);
  });
});
