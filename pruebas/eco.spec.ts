/*
 * Plays the echo game at Chichén Itzá, where a growing sequence of calls must be repeated on three
 * buttons. The sequence is random to the test, so `escucharCantos` hooks the Web Audio API and
 * logs which call is played. A round waits for `turno`, reads the new part of the log and taps it
 * back. The hook has to be in place before the place is entered, or the first calls would be
 * missed.
 */
import type { Page } from "@playwright/test";
import { avanzar, expect, sonidos, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, hastaLamina, nivel, viajeCon } from "./lugar";

declare global {
  interface Window {
    __cantos: number[];
  }
}

/** Record every quetzal call played, as its button (the first chirp starts at 0.9 × the base). */
function escucharCantos(page: Page) {
  return page.evaluate(() => {
    window.__cantos = [];
    // The three starting pitches come to 1170, 1575 and 2070, and their position in the list is
    // the button's index.
    const bases = [1300, 1750, 2300].map((b) => 0.9 * b);
    const poner = AudioParam.prototype.setValueAtTime;
    AudioParam.prototype.setValueAtTime = function (v: number, t: number) {
      // Compared with a small tolerance because the products are floating-point. Other values set
      // on audio parameters give -1 and are not logged.
      const i = bases.findIndex((b) => Math.abs(b - v) < 1e-6);
      if (i >= 0) window.__cantos.push(i);
      // The original method still runs, with the right `this`, so the sound is played as usual.
      return poner.call(this, v, t);
    };
  });
}

const cantos = (page: Page) => page.evaluate(() => window.__cantos.length);
/** The child's turn: the buttons are enabled again. */
const turno = (page: Page) =>
  hasta(page, () => [...document.querySelectorAll<HTMLButtonElement>("#chichen .eco-boton")].every((b) => !b.disabled));

async function tocar(page: Page, i: number) {
  await page.locator("#chichen .eco-boton").nth(i).click({ force: true });
  await avanzar(page, 200);
}

for (const [nv, largos, errores, diamantes] of [
  ["peque", [2, 2, 3], 0, 3],
  ["peque", [2, 2, 3], 1, 2],
  ["grande", [3, 3, 4, 5], 0, 3],
  ["grande", [3, 3, 4, 5], 3, 1],
] as const) {
  test.describe(`Chichén Itzá, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "co", "mx"]), "tupeli-ajustes": nivel(nv) } });

    test(`wrong notes: ${errores}; diamonds: ${diamantes}`, async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "MEX");
      await escucharCantos(juego);
      await aLugar(juego, "chichen");
      let malas = errores;
      // Where the current round starts in the log, which is never emptied.
      let desde = 0;
      for (const n of largos) {
        await turno(juego);
        const oido = (await juego.evaluate(() => window.__cantos)).slice(desde);
        expect(oido).toHaveLength(n);
        if (malas > 0) {
          // A wrong first note: the whole sequence is played again, and the same one.
          malas--;
          // The next button round, so it differs from the right one: after 2 comes 0.
          await tocar(juego, (oido[0] + 1) % 3);
          // Taken after the wrong tap, so that a call sounded by the tap itself is not mistaken
          // for part of the replay.
          desde = await cantos(juego);
          await turno(juego);
          expect((await juego.evaluate(() => window.__cantos)).slice(desde)).toEqual(oido);
        }
        for (const i of oido) await tocar(juego, i);
        await expect(juego.locator("#chichen .eco-punto.lleno")).toHaveCount(n);
        desde = await cantos(juego);
      }
      await hastaLamina(juego, "chichen");
      expect(await diamantesDe(juego, "chichen")).toBe(diamantes);
      expect((await sonidos(juego)).filter((s) => s === "voces/eco_casi_tup.mp3")).toHaveLength(errores);
    });
  });
}
