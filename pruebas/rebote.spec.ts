import type { Page } from "@playwright/test";
import { expect, sonidos, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, hastaLamina, nivel, oido, viajeCon } from "./lugar";

/** The count on the board, the balls dropped so far and the ball's centre in page pixels, in one look. */
const mirar = (page: Page): Promise<{ botes: number; caidas: number; x: number; y: number }> =>
  page.evaluate(() => {
    const r = document.querySelector("#polonio .rebote-balon")!.getBoundingClientRect();
    return {
      botes: Number(document.querySelector("#polonio .contador3-n")?.textContent || 0),
      caidas: window.__sonidos.filter((s) => s === "audio/boing.mp3").length,
      x: r.left + r.width / 2,
      y: r.top + r.height / 2,
    };
  });

const botes = async (page: Page): Promise<number> => (await mirar(page)).botes;

/** Keep the sea lion under the ball (or away from it) until the count reaches n. */
async function jugar(page: Page, hasta: (botes: number, caidas: number) => boolean, lejos: () => boolean): Promise<void> {
  for (let t = 0; t < 60000; t += 50) {
    const { botes, caidas, x, y } = await mirar(page);
    if (hasta(botes, caidas)) return;
    // Away from the ball: the far side of the stage.
    await page.mouse.move(lejos() ? (x > 760 ? 380 : 1200) : x, Math.max(y, 400));
    await page.clock.runFor(50);
  }
  throw new Error("the game never got there");
}

for (const [nv, meta, caidas, diamantes] of [
  ["peque", 8, 0, 3],
  ["peque", 8, 3, 1],
  ["grande", 12, 0, 3],
  ["grande", 12, 1, 2],
] as const) {
  test.describe(`Cabo Polonio, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "uy"]), "tupeli-ajustes": nivel(nv) } });

    test(`${caidas} dropped balls; diamonds: ${diamantes}`, async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "URY");
      await aLugar(juego, "polonio");
      await oido(juego, "voces/polonio_intro.mp3");
      await hasta(juego, () => document.querySelector("#polonio .contador3:not(.oculto)") !== null);
      // Two bounces, then the drops along the way, then the rest.
      await jugar(juego, (b) => b >= 2, () => false);
      await juego.screenshot({ path: `test-results/polonio-${nv}-${caidas}.png` });
      await jugar(juego, (_, c) => c >= caidas, () => true);
      expect(await botes(juego)).toBeGreaterThanOrEqual(2);
      await jugar(juego, (b) => b >= meta, () => false);
      await hastaLamina(juego, "polonio");
      expect(await diamantesDe(juego, "polonio")).toBe(diamantes);
      const oidos = await sonidos(juego);
      expect(oidos.filter((s) => s === "audio/boing.mp3")).toHaveLength(caidas);
      // The mascot counts aloud up to five only.
      expect(oidos.filter((s) => /^voces\/n\d+\.mp3$/.test(s))).toEqual(["n1", "n2", "n3", "n4", "n5"].map((n) => `voces/${n}.mp3`));
    });
  });
}
