/*
 * Plays the canal game through three chambers of three buttons each, pressing them in order and
 * slipping in a set number of wrong presses, then reads the diamonds from the finished card. Each
 * case seeds its own trip and level, so they share no progress. A press must wait until its button
 * is marked as the one to touch.
 */
import { avanzar, expect, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, hastaLamina, nivel, oido, viajeCon } from "./lugar";

for (const [nv, malas, diamantes] of [
  ["peque", 0, 3],
  ["peque", 2, 2],
  ["grande", 3, 1],
] as const) {
  test.describe(`Panama Canal, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "co", "mx", "pe", "ar", "us", "ec", "pa"]), "tupeli-ajustes": nivel(nv) } });

    test(`wrong buttons: ${malas}; diamonds: ${diamantes}`, async ({ juego }, info) => {
      await alMundo(juego);
      await alPais(juego, "PAN");
      await aLugar(juego, "canal");
      const botones = juego.locator("#canal .esclusas-boton");
      await expect(botones).toHaveCount(3);
      await oido(juego, "voces/canal_intro.mp3");
      await avanzar(juego, 100);
      // Wrong presses are spent one per step from the start: with 3, they fall in the first
      // chamber, on buttons 1, 2 and 0.
      let errores = malas;
      for (let camara = 0; camara < 3; camara++) {
        for (let paso = 0; paso < 3; paso++) {
          // The index goes in as an argument because the function runs in the page, where paso
          // does not exist.
          await hasta(juego, (i) => document.querySelectorAll("#canal .esclusas-boton")[i].classList.contains("toca"), paso);
          if (errores > 0) {
            // The step just done, or one still to come.
            await botones.nth((paso + 1) % 3).click({ force: true });
            errores--;
          }
          await botones.nth(paso).click({ force: true });
          // A press during the step's wait is ignored.
          await botones.nth(paso).click({ force: true });
          if (camara === 1 && paso === 1) {
            await avanzar(juego, 1300);
            await juego.waitForTimeout(1300);
            await juego.screenshot({ path: info.outputPath(`canal-${nv}.png`) });
          }
        }
      }
      await hastaLamina(juego, "canal");
      expect(await diamantesDe(juego, "canal")).toBe(diamantes);
      expect(await juego.locator("#canal .esclusas-compuerta.abierta").count()).toBe(1);
    });
  });
}
