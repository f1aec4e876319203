/*
 * Crosses San Blas by clicking two paddles in turn, after a set number of clicks on the wrong one,
 * and compares the diamonds with the table's row. The paddle due next carries the class toca,
 * which is checked before every stroke. The canoe must still be at its start before the first
 * stroke and at 1000 px or beyond after the last.
 */
import { avanzar, expect, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido, viajeCon } from "./lugar";

// Wrong presses at the start: only the first two of a game are errors.
for (const [nv, brazadas, malas, diamantes] of [
  ["peque", 17, 0, 3],
  ["peque", 17, 1, 2],
  ["grande", 24, 0, 3],
  ["grande", 24, 4, 2],
] as const) {
  test.describe(`San Blas, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "co", "mx", "pe", "ar", "us", "ec", "pa"]), "tupeli-ajustes": nivel(nv) } });

    test(`wrong presses: ${malas}; diamonds: ${diamantes}`, async ({ juego }, info) => {
      await alMundo(juego);
      await alPais(juego, "PAN");
      await aLugar(juego, "sanblas");
      const remos = juego.locator("#sanblas .remar-remo");
      const canoa = juego.locator("#sanblas .remar-canoa");
      await expect(remos).toHaveCount(2);
      await oido(juego, "voces/sanblas_intro.mp3");
      await avanzar(juego, 700);
      await expect(remos.first()).toHaveClass(/toca/);
      await juego.screenshot({ path: info.outputPath(`sanblas-${nv}-inicio.png`) });
      for (let i = 0; i < malas; i++) {
        await remos.nth(1).click({ force: true });
        await avanzar(juego, 200);
      }
      // Wrong presses must not move the canoe: its left is the same after 0, 1 or 4 of them.
      await expect(canoa).toHaveCSS("left", "360px");
      for (let i = 0; i < brazadas; i++) {
        await expect(remos.nth(i % 2)).toHaveClass(/toca/);
        await remos.nth(i % 2).click({ force: true });
        await avanzar(juego, 100);
        if (i === Math.floor(brazadas / 2)) {
          await juego.waitForTimeout(500);
          await juego.screenshot({ path: info.outputPath(`sanblas-${nv}.png`) });
        }
        // Checked after the last stroke but one (i = 15 of 17, the sixteenth), so a game that pays
        // out early fails here.
        if (i === brazadas - 2) expect(await diamantesDe(juego, "sanblas")).toBe(0);
      }
      const izquierda = Number.parseFloat(await canoa.evaluate((e) => (e as HTMLElement).style.left));
      expect(izquierda).toBeGreaterThanOrEqual(1000);
      await hastaLamina(juego, "sanblas");
      expect(await diamantesDe(juego, "sanblas")).toBe(diamantes);
    });
  });
}
