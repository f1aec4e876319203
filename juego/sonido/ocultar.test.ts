/*
 * Checks what a hidden window pauses and what comes back when it is shown. The real music, voice
 * and tone modules run on fake audio objects, and ventana plays the part of the browser by
 * changing document.hidden and sending the event. Music and voice resume only if the player
 * remembered at hiding is still the current one, while the synthesiser and the tones are woken
 * regardless.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioFalso, ContextoFalso, instalarFalsos, type SintesisFalsa } from "./prueba-falsos";

// vi.mock is hoisted above the imports, so its factory loads the tables with an import of its own.
vi.mock("../voces/tabla", () => import("./prueba-falsos").then((f) => f.TABLAS));

let musica: typeof import("./musica");
let habla: typeof import("./habla");
let tonos: typeof import("./tonos");
let ss: SintesisFalsa;
let oculto = false;

// All modules are imported after the reset, so ocultar watches the same music and voice instances
// that the tests drive.
beforeEach(async () => {
  vi.useFakeTimers();
  vi.resetModules();
  ss = instalarFalsos();
  vi.stubGlobal("AudioContext", ContextoFalso);
  ContextoFalso.todos = [];
  oculto = false;
  Object.defineProperty(document, "hidden", { configurable: true, get: () => oculto });
  musica = await import("./musica");
  habla = await import("./habla");
  tonos = await import("./tonos");
  (await import("../estado")).estado.arrancada = true;
  (await import("./ocultar")).instalarOcultar();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Deleting the test's own property uncovers the document's normal hidden getter again; this
  // works because it was defined as configurable.
  delete (document as { hidden?: boolean }).hidden;
});

function ventana(oculta: boolean): void {
  oculto = oculta;
  document.dispatchEvent(new Event("visibilitychange"));
}
const pista = (n: string) => AudioFalso.de("audio/" + n + ".mp3")[0];
const voz = (k: string) => AudioFalso.de("voces/" + k + ".mp3")[0];

describe("hidden window", () => {
  it("pauses music, voice, synthesiser and tones, and resumes them when shown", async () => {
    musica.ponerMusica("musica");
    habla.hablar("larga");
    tonos.plop();
    ventana(true);
    expect([pista("musica").paused, voz("larga").paused, ss.pausado, ContextoFalso.todos[0].state]).toEqual([
      true,
      true,
      true,
      "suspended",
    ]);
    ventana(false);
    expect([pista("musica").paused, voz("larga").paused, ss.pausado, ContextoFalso.todos[0].state]).toEqual([
      false,
      false,
      false,
      "running",
    ]);
  });

  // Neither remembered player is current any more, so both stay paused. The newer phrase stays
  // paused too, because it was not the one remembered at hiding.
  it("resumes only what is still current when the window comes back", async () => {
    musica.ponerMusica("musica");
    habla.hablar("larga");
    ventana(true);
    // Meanwhile a screen change and a newer line.
    musica.ponerMusica("musica-suave");
    habla.hablar("corta");
    voz("corta").pause();
    ventana(false);
    expect([pista("musica").paused, voz("larga").paused, voz("corta").paused]).toEqual([true, true, true]);
    expect(pista("musica-suave").paused).toBe(false);
  });

  // Switching music off clears the current player, so the remembered one no longer matches it.
  it("leaves music that was switched off silent", () => {
    musica.ponerMusica("musica");
    ventana(true);
    musica.musicaSi(false);
    ventana(false);
    expect(pista("musica").paused).toBe(true);
  });

  it("wakes the synthesiser and the tones even when no music or voice was playing", () => {
    tonos.campanita(0);
    ventana(true);
    ventana(false);
    expect([ss.pausado, ContextoFalso.todos[0].state]).toEqual([false, "running"]);
  });

  // audioVoz keeps pointing at the recording after it ends, so hiding must not remember it; a
  // second play would repeat the phrase.
  it("a finished voice stays finished", () => {
    habla.hablar("corta");
    voz("corta").acabar();
    ventana(true);
    ventana(false);
    expect(voz("corta").plays).toBe(1);
  });
});
