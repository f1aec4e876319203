/*
 * Plays the Ypacaraí sail game at two levels, once cleanly and once with early releases, then
 * checks the counter, the diamonds and the sounds. Ring and sail are measured from the drawing on
 * each turn of the hold, so the release follows what is on screen and not a fixed time. An early
 * release costs a diamond at most, never a sail: the same sail is blown again straight after it.
 */
import type { Page } from "@playwright/test";
import { avanzar, expect, sonidos, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, hastaLamina, nivel, oido, viajeCon } from "./lugar";

/** The ring's inner diameter and the sail's size, read from the drawing. */
const medidas = (page: Page): Promise<{ aro: number; vela: number }> =>
  page.evaluate(() => {
    const r = Number(document.querySelector("#ypacarai .inflar-aro")?.getAttribute("r"));
    const t = document.querySelector("#ypacarai .inflar-disco")?.getAttribute("transform") ?? "";
    // A scale of 17 gives a sail of 2 × (17 + 3) = 40, the small size awaited after an early
    // release. If either element is missing its size is NaN, every comparison with it is false,
    // and the hold runs to its limit.
    return { aro: 2 * r - 8, vela: 2 * (Number(t.match(/scale\(([\d.]+)\)/)?.[1]) + 3) };
  });

/** Hold the button until the sail is within `margen` of the ring, then let go; `foto` on the way. */
async function soplar(page: Page, margen: number, foto?: string): Promise<void> {
  const b = page.locator("#ypacarai .inflar-boton");
  const caja = (await b.boundingBox())!;
  await page.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2);
  await page.mouse.down();
  // At most 100 steps of 50: a sail that stops growing ends in a failed check, not in an endless
  // hold.
  for (let t = 0; t < 5000; t += 50) {
    const { aro, vela } = await medidas(page);
    if (vela >= aro - margen) break;
    // Only a hold with a margin under 50 gets here, since the break above comes first otherwise.
    if (foto && vela >= aro - 50) {
      // The ring's pop-in runs on the page's own clock.
      await page.waitForTimeout(500);
      await page.screenshot({ path: foto });
      foto = undefined;
    }
    await avanzar(page, 50, 50);
  }
  await page.mouse.up();
}

for (const [nv, velas, errores, diamantes] of [
  ["peque", 3, 0, 3],
  ["peque", 3, 2, 2],
  ["grande", 4, 0, 3],
  ["grande", 4, 3, 1],
] as const) {
  test.describe(`Lago Ypacaraí, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "py"]), "tupeli-ajustes": nivel(nv) } });

    test(`${errores} sails let go too soon; diamonds: ${diamantes}`, async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "PRY");
      await aLugar(juego, "ypacarai");
      await oido(juego, "voces/ypacarai_intro.mp3");
      await hasta(juego, () => document.querySelector("#ypacarai .contador3:not(.oculto)") !== null);
      for (let i = 0; i < velas; i++) {
        if (i < errores) {
          // Let go halfway: the sail falls back small.
          await soplar(juego, 60);
          await expect.poll(async () => (await medidas(juego)).vela).toBe(40);
          await avanzar(juego, 300);
        }
        await soplar(juego, 4, i === 1 ? `test-results/ypacarai-${nv}.png` : undefined);
        await expect(juego.locator("#ypacarai .contador3")).toHaveText(`⛵ ${i + 1}`);
        await avanzar(juego, 1000);
      }
      await hastaLamina(juego, "ypacarai");
      expect(await diamantesDe(juego, "ypacarai")).toBe(diamantes);
      expect((await sonidos(juego)).filter((s) => s === "audio/boing.mp3")).toHaveLength(errores);
    });
  });
}
