/*
 * Plays the condor game at the glacier by polling: the clock moves in small steps, and after each
 * one `arriba` looks for a bird that is fully up. On the higher level the first two birds are left
 * alone, to show that missing some costs no diamond. The rest are tapped until the place has its
 * diamonds.
 */
import type { Page } from "@playwright/test";
import { avanzar, dichos, expect, test, viaje } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido } from "./lugar";

const abiertos = ["pr", "co", "mx", "pe", "ar"];
const almacen = (nv: "peque" | "grande") => ({
  ...viaje({ abiertos, pais: "ar", visto: Object.fromEntries(abiertos.map((p) => [p, true])) }),
  "tupeli-ajustes": nivel(nv),
});

/** The centre of the condor that stands up out of its window (fully risen), if any. */
const arriba = (page: Page) =>
  page.evaluate(() => {
    for (const c of document.querySelectorAll<HTMLElement>("#glaciar .condores-condor")) {
      const r = c.getBoundingClientRect();
      const v = c.parentElement!.getBoundingClientRect();
      // How far the bird's top lies below the top of its window. A bird still rising or sinking
      // falls outside the range below and is passed over.
      const d = r.top - v.top;
      if (d > 20 && d < 36) return [r.left + r.width / 2, r.top + 40] as const;
    }
    return null;
  });

for (const [nv, meta, tarde] of [
  ["peque", 6, 0],
  ["grande", 10, 2],
] as const) {
  test.describe(`Perito Moreno, ${nv}`, () => {
    test.use({ almacen: almacen(nv) });

    test(`${tarde} condors let go down unseen, then ${meta} greeted: three diamonds`, async ({ juego }, info) => {
      await alMundo(juego);
      await alPais(juego, "ARG");
      await aLugar(juego, "glaciar");
      await expect(juego.locator("#glaciar .condores-condor")).toHaveCount(nv === "peque" ? 5 : 7);
      await oido(juego, "voces/glaciar_intro.mp3");
      let dejados = 0;
      let visto = false;
      let fotos = 0;
      // The diamonds double as the end signal. If they never come, the loop gives up after 60000
      // ms of game time, which is 1200 steps of 50.
      for (let t = 0; t < 60000 && (await diamantesDe(juego, "glaciar")) === 0; t += 50) {
        const c = await arriba(juego);
        // `visto` limits the test to one decision per appearance, since a bird stays up over
        // several steps. It is cleared once no bird is up.
        if (c && !visto) {
          visto = true;
          if (dejados < tarde) dejados++;
          else {
            if (fotos++ === 1 && nv === "grande") await juego.screenshot({ path: info.outputPath("glaciar.png") });
            // Taps on the ice first: nothing happens.
            await juego.mouse.click(c[0], c[1] + 110);
            await juego.mouse.click(c[0], c[1]);
          }
        }
        if (!c) visto = false;
        await avanzar(juego, 50);
      }
      await hastaLamina(juego, "glaciar");
      expect(await diamantesDe(juego, "glaciar")).toBe(3);
      await expect(juego.locator("#glaciar .contador3")).toHaveText(`🦅 ${meta}`);
      const d = await dichos(juego);
      // The spoken count must run from 1 to the goal without gaps or repeats, so neither a missed
      // bird nor a tap on the ice may add a number.
      expect(d.filter((k) => /^m\d+$/.test(k))).toEqual(Array.from({ length: meta }, (_, i) => `m${i + 1}`));
      expect(d).toContain("glaciar_fin");
    });
  });
}
