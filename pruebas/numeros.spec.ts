/*
 * Joins the Cotopaxi dots in order, with a set number of wrong presses, and checks the line
 * closing and the diamonds won. Each table row gives the level, its number of dots, the errors to
 * make and the diamonds expected. The errors are spent one per dot from the second dot on, each
 * just before the right press.
 */
import { avanzar, expect, test, tocar } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido, viajeCon } from "./lugar";

for (const [nv, n, errores, diamantes] of [
  ["peque", 7, 0, 3],
  ["peque", 7, 1, 2],
  ["grande", 10, 0, 3],
  ["grande", 10, 3, 1],
] as const) {
  test.describe(`Cotopaxi, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "co", "mx", "pe", "ar", "us", "ec"]), "tupeli-ajustes": nivel(nv) } });

    test(`wrong dots: ${errores}; diamonds: ${diamantes}`, async ({ juego }, info) => {
      await alMundo(juego);
      await alPais(juego, "ECU");
      await aLugar(juego, "cotopaxi");
      await oido(juego, "voces/cotopaxi_intro.mp3");
      await avanzar(juego, 700);
      const dots = juego.locator("#cotopaxi .numeros-punto");
      await expect(dots).toHaveCount(n);
      await expect(dots.first()).toHaveClass(/siguiente/);
      let malas = errores;
      for (let i = 0; i < n; i++) {
        // A wrong one: the dot just done, or one further on.
        if (malas > 0 && i > 0) {
          // With three errors and ten dots, malas runs 3, 2, 1 while i runs 1, 2, 3, so the wrong
          // presses land on dots 0, 9 and 2: done, too far on, done.
          await dots.nth(malas % 2 ? i - 1 : n - 1).click({ force: true });
          malas--;
          await avanzar(juego, 400);
        }
        await tocar(juego, `#cotopaxi .numeros-punto >> nth=${i}`);
        await expect(dots.nth(i)).toHaveClass(/hecho/);
        if (i === Math.floor(n / 2)) await juego.screenshot({ path: info.outputPath("cotopaxi-medio.png") });
      }
      await expect(juego.locator("#cotopaxi .numeros-linea")).toHaveClass(/cerrada/);
      await avanzar(juego, 700);
      await juego.screenshot({ path: info.outputPath("cotopaxi-fin.png") });
      await hastaLamina(juego, "cotopaxi");
      expect(await diamantesDe(juego, "cotopaxi")).toBe(diamantes);
    });
  });
}
