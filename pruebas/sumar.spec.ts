/*
 * Plays the star sums in Bocas del Toro by counting the stars in the two boxes and tapping the
 * answer that shows their total. While mistakes are left to make, a wrong answer goes first, and
 * the sum must still be there afterwards. Each right answer moves the counter up by one, and the
 * card's diamonds and the boings are checked at the end.
 */
import type { Page } from "@playwright/test";
import { avanzar, expect, sinAnimacionesCss, sonidos, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido, viajeCon } from "./lugar";

/** The sum on screen: the stars in each box. */
const grupos = (page: Page): Promise<number[]> =>
  page.locator("#bocas .sumar-caja").evaluateAll((l) => l.map((c) => c.querySelectorAll(".sumar-estrella").length));

// Level, number of sums, wrong answers and diamonds. Each sum takes one wrong answer at most.
for (const [nv, sumas, errores, diamantes] of [
  ["peque", 4, 0, 3],
  ["peque", 4, 1, 2],
  ["grande", 5, 0, 3],
  ["grande", 5, 3, 1],
] as const) {
  test.describe(`Bocas del Toro, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "co", "mx", "pe", "ar", "us", "ec", "pa"]), "tupeli-ajustes": nivel(nv) } });

    test(`wrong answers: ${errores}; diamonds: ${diamantes}`, async ({ juego }, info) => {
      await alMundo(juego);
      await alPais(juego, "PAN");
      await aLugar(juego, "bocas");
      await oido(juego, "voces/bocas_intro.mp3");
      await avanzar(juego, 700);
      let malas = errores;
      for (let i = 0; i < sumas; i++) {
        const [a, b] = await grupos(juego);
        const resp = juego.locator("#bocas .sumar-resp");
        await expect(resp).toHaveCount(3);
        // Stops the CSS animations ahead of the first picture, so it isn't taken in the middle of
        // a movement.
        if (i === 0) await sinAnimacionesCss(juego);
        if (i === 0) await juego.screenshot({ path: info.outputPath(`bocas-${nv}.png`) });
        if (malas > 0) {
          // The anchors make the whole text count: for 2 + 3, an answer of 15 is wrong although it
          // contains a 5. Of the wrong answers left, the first is tapped.
          await resp.filter({ hasNotText: new RegExp(`^${a + b}$`) }).first().click({ force: true });
          malas--;
          await avanzar(juego, 300);
          expect(await grupos(juego)).toEqual([a, b]);
        }
        // Playwright refuses to click when a locator matches more than one element, so this also
        // fails if the right answer is offered twice.
        await resp.filter({ hasText: new RegExp(`^${a + b}$`) }).click({ force: true });
        await expect(juego.locator("#bocas .contador3-n")).toHaveText(String(i + 1));
        if (i === 0 && errores > 0) await juego.screenshot({ path: info.outputPath(`bocas-${nv}-bien.png`) });
        // Gives the next sum time to replace this one; read too early, grupos would return the old
        // stars.
        await avanzar(juego, 600);
      }
      await hastaLamina(juego, "bocas");
      expect(await diamantesDe(juego, "bocas")).toBe(diamantes);
      // One boing for each wrong answer and none for the right ones.
      expect((await sonidos(juego)).filter((s) => s === "audio/boing.mp3")).toHaveLength(errores);
    });
  });
}
