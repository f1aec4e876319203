/*
 * Spells the three Madidi words of each level with the letter buttons, in the order of PALABRAS.
 * The first slots take a wrong letter before the right one until the row's errors are spent.
 * Slots, counter, sounds and the final diamonds are checked along the way.
 */
import type { Page } from "@playwright/test";
import { avanzar, expect, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, hastaLamina, nivel, oido, viajeCon } from "./lugar";

const PALABRAS = { peque: ["MONO", "LORO", "RANA"], grande: ["JAGUAR", "CAIMAN", "TUCAN"] } as const;

/** Tap one letter button still showing that letter. */
const letra = (page: Page, l: string) =>
  page.locator("#madidi .palabra-letra:not(.usada)", { hasText: new RegExp(`^${l}$`) }).first().click({ force: true });

for (const [nv, errores, diamantes] of [
  ["peque", 0, 3],
  ["peque", 2, 2],
  ["grande", 0, 3],
  ["grande", 3, 1],
] as const) {
  test.describe(`Madidi, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "bo"]), "tupeli-ajustes": nivel(nv) } });

    test(`wrong letters: ${errores}; diamonds: ${diamantes}`, async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "BOL");
      await aLugar(juego, "madidi");
      await oido(juego, "voces/madidi_intro.mp3");
      await hasta(juego, () => document.querySelector("#madidi .palabra-letra") !== null);
      let malas = 0;
      for (const [r, palabra] of PALABRAS[nv].entries()) {
        await expect(juego.locator("#madidi .palabra-hueco")).toHaveCount(palabra.length);
        for (const [i, l] of [...palabra].entries()) {
          // The last slot is left out because no other letter remains to press there. Errors come
          // one per slot: with three in JAGUAR, A is pressed for J, G for A and U for G.
          if (malas < errores && i < palabra.length - 1) {
            // A letter still on a button, but not the next one.
            const otra = [...palabra.slice(i)].find((x) => x !== l)!;
            await letra(juego, otra);
            malas++;
            // It shakes, boings, and the slot stays empty.
            await expect(juego.locator("#madidi .palabra-letra.sacude", { hasText: otra }).first()).toBeVisible();
            // malas is already raised here, so the first error passes 1, the second 2.
            await oido(juego, "audio/boing.mp3", malas);
            await expect(juego.locator("#madidi .palabra-hueco").nth(i)).toHaveText("");
          }
          await letra(juego, l);
          await expect(juego.locator("#madidi .palabra-hueco").nth(i)).toHaveText(l);
          if (r === 0 && i === 1) await juego.screenshot({ path: `test-results/madidi-${nv}.png` });
        }
        await expect(juego.locator("#madidi .contador3")).toHaveText(`🌿 ${r + 1}`);
        // Time for the next word to be laid out, since its number of slots is checked first.
        await avanzar(juego, 1000);
      }
      await hastaLamina(juego, "madidi");
      expect(await diamantesDe(juego, "madidi")).toBe(diamantes);
      const avisos = await juego.evaluate(() => window.__sonidos.filter((s) => s === "voces/madidi_mal.mp3").length);
      // The spoken warning is expected once per game, while the boing sounds for each error: three
      // errors still give one warning.
      expect(avisos).toBe(errores ? 1 : 0);
    });
  });
}
