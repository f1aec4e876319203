/*
 * Plays the whale game by tapping the whale during its jumps, until the card appears with three
 * diamonds. The whale's class tells whether it is in the air or under water, and each round waits
 * for both in turn, so one round is one jump. One group checks the exact photos, phrases and
 * sounds, the other that a missed jump costs nothing.
 */
import type { Page } from "@playwright/test";
import { avanzar, dichos, expect, sonidos, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, hastaLamina, nivel, oido, viajeCon } from "./lugar";

const ballena = "#valdes .foto-ballena";
const enAire = (page: Page) => hasta(page, (s) => !document.querySelector(s)?.classList.contains("fuera"), ballena);
const bajoAgua = (page: Page) => hasta(page, (s) => document.querySelector(s)?.classList.contains("fuera") === true, ballena);

/** A tap on the whale where it is drawn now. */
async function tocarBallena(page: Page): Promise<void> {
  // The place is read at the moment of the tap and clicked by coordinates, since a locator's click
  // would wait for the moving whale to hold still. toJSON is needed because a DOMRect's values do
  // not survive the trip out of the page.
  const r = await page.$eval(ballena, (b) => b.getBoundingClientRect().toJSON());
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

for (const [nv, fotos] of [
  ["peque", 3],
  ["grande", 5],
] as const) {
  test.describe(`Valdés Peninsula, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "ar"]), "tupeli-ajustes": nivel(nv) } });

    test(`${fotos} photos of the whale in the air: three diamonds`, async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "ARG");
      await aLugar(juego, "valdes");
      await oido(juego, "voces/valdes_intro.mp3");
      // A tap on the sea between jumps takes nothing.
      await juego.mouse.click(800, 520);
      for (let i = 0; i < fotos; i++) {
        await enAire(juego);
        await avanzar(juego, 400);
        if (i === 1) await juego.screenshot({ path: `test-results/valdes-${nv}-salto.png` });
        // Two taps in one jump give one photo.
        await tocarBallena(juego);
        await tocarBallena(juego);
        await expect(juego.locator("#valdes .foto-tarjeta")).toHaveCount(i + 1);
        if (i === fotos - 1) await juego.screenshot({ path: `test-results/valdes-${nv}-fotos.png` });
        // Without this wait the next round would find the whale still in the same jump, where a
        // second photo is not given.
        await bajoAgua(juego);
      }
      await hastaLamina(juego, "valdes");
      expect(await diamantesDe(juego, "valdes")).toBe(3);
      await expect(juego.locator("#valdes .foto-tarjeta")).toHaveCount(fotos);
      // Praise alternates starting from the second phrase, and the last photo gets the closing
      // line instead: 3 photos give foto2, foto1, then valdes_fin.
      const praise = Array.from({ length: fotos - 1 }, (_, i) => `valdes_foto${((i + 1) % 2) + 1}`);
      expect((await dichos(juego)).filter((k) => k.startsWith("valdes_"))).toEqual(["valdes_intro", ...praise, "valdes_fin"]);
      expect((await sonidos(juego)).filter((s) => s === "audio/brillo-magico.mp3")).toHaveLength(fotos);
    });
  });
}

test.describe("Valdés Peninsula, a jump let go by", () => {
  test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "ar"]), "tupeli-ajustes": nivel("peque") } });

  test("a missed jump is no error: the whale simply leaps again elsewhere", async ({ juego }) => {
    await alMundo(juego);
    await alPais(juego, "ARG");
    await aLugar(juego, "valdes");
    await oido(juego, "voces/valdes_intro.mp3");
    await enAire(juego);
    // The first jump passes untouched, and three later ones must still be enough.
    await bajoAgua(juego);
    for (let i = 0; i < 3; i++) {
      await enAire(juego);
      await avanzar(juego, 300);
      await tocarBallena(juego);
      await bajoAgua(juego);
    }
    await hastaLamina(juego, "valdes");
    expect(await diamantesDe(juego, "valdes")).toBe(3);
  });
});
