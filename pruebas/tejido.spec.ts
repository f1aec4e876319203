/*
 * Copies the Otavalo cloth by tapping, once on a 3 by 3 grid and once on a 4 by 4 one. The pattern
 * is read from the page as colour numbers, and each number becomes that many taps on the square at
 * the same position in the empty cloth. The two grids are matched by index alone, so both must
 * list their squares in the same order. Tapping counts only once the introduction has been heard.
 */
import type { Page } from "@playwright/test";
import { avanzar, expect, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido, viajeCon } from "./lugar";

/**
 * A colour's position is its number. Paint that is not in the list reads as -1, which the range
 * check in the test rejects along with 0.
 */
const COLORES = ["rgba(255, 255, 255, 0.7)", "#e8344a", "#ffd23d", "#2f7fd0", "#3aa655"];

/** The pattern's colour numbers, read from the squares' paint. */
const patron = (page: Page): Promise<number[]> =>
  page
    .locator("#otavalo .tejido-celda:not(.tejido-tela)")
    .evaluateAll((l, cs) => l.map((e) => cs.indexOf((e as HTMLElement).style.getPropertyValue("--color"))), COLORES);

for (const [nv, lado, colores] of [
  ["peque", 3, 3],
  ["grande", 4, 4],
] as const) {
  test.describe(`Otavalo, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "co", "mx", "pe", "ar", "us", "ec"]), "tupeli-ajustes": nivel(nv) } });

    test("the cloth copied, with a few squares turned round the whole cycle first, wins three diamonds", async ({ juego }, info) => {
      await alMundo(juego);
      await alPais(juego, "ECU");
      await aLugar(juego, "otavalo");
      const tela = juego.locator("#otavalo .tejido-tela");
      await expect(tela).toHaveCount(lado * lado);
      const p = await patron(juego);
      expect(p.every((c) => c >= 1 && c <= colores)).toBe(true);
      expect(new Set(p).size).toBeGreaterThan(1);
      // Taps during the introduction change nothing.
      await tela.first().click({ force: true });
      await expect(tela.first()).toHaveClass(/vacia/);
      await oido(juego, "voces/otavalo_intro.mp3");
      await avanzar(juego, 700);
      // The first square goes round once (colores + 1 taps back to empty), then every square is set.
      for (let i = 0; i <= colores; i++) await tela.first().click({ force: true });
      await expect(tela.first()).toHaveClass(/vacia/);
      for (const [i, c] of p.entries()) {
        // Counting starts from an empty square, so colour 2 takes two taps; the first square
        // qualifies because its full cycle ended empty.
        for (let n = 0; n < c; n++) await tela.nth(i).click({ force: true });
        if (i === Math.floor(p.length / 2)) await juego.screenshot({ path: info.outputPath(`otavalo-${nv}.png`) });
      }
      await expect(juego.locator("#otavalo .tejido-panel.lista")).toHaveCount(1);
      await hastaLamina(juego, "otavalo");
      expect(await diamantesDe(juego, "otavalo")).toBe(3);
    });
  });
}
