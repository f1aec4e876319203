/*
 * Mixes paints in Valparaíso by tapping pairs of pots until each round's target colour is reached.
 * The target is read from the first sample on the page and looked up in PARA, which gives the two
 * pots to tap. Planned mistakes are spent one per round before the right mix, and at the end the
 * stored diamonds and the count of boing sounds must agree with them.
 */
import { avanzar, expect, sonidos, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido, viajeCon } from "./lugar";

// The pots in order (red, yellow, blue) that make each target colour, the second pair turned round.
const PARA: Record<string, [number, number]> = {
  "rgb(255, 140, 26)": [1, 0],
  "rgb(58, 166, 85)": [2, 1],
  "rgb(139, 75, 214)": [0, 2],
};

for (const [nv, rondas, errores, diamantes] of [
  ["peque", 3, 0, 3],
  ["peque", 3, 1, 2],
  ["grande", 5, 0, 3],
  ["grande", 5, 3, 1],
] as const) {
  test.describe(`Valparaíso, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "co", "mx", "pe", "ar", "us", "ec", "pa", "cl"]), "tupeli-ajustes": nivel(nv) } });

    test(`wrong mixes: ${errores}; diamonds: ${diamantes}`, async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "CHL");
      await aLugar(juego, "valparaiso");
      await oido(juego, "voces/valparaiso_intro.mp3");
      await avanzar(juego, 700);
      const botes = juego.locator("#valparaiso .mezcla-bote");
      const tuya = juego.locator("#valparaiso .mezcla-muestra").nth(1);
      const pared = juego.locator("#valparaiso .mezcla-pared");
      await expect(botes).toHaveCount(3);
      let malas = errores;
      for (let r = 0; r < rondas; r++) {
        const meta = await juego.locator("#valparaiso .mezcla-muestra").first().evaluate((e) => (e as HTMLElement).style.backgroundColor);
        // The lookup needs the exact rgb text the browser returns; a colour missing from PARA
        // makes this line throw.
        const [a, b] = PARA[meta];
        await expect(pared).toHaveCSS("fill", "rgb(255, 255, 255)");
        if (malas > 0) {
          // the third pot with one of the right two: always another colour
          await botes.nth(a).click({ force: true });
          // The pot numbers add up to 3, so this is the one left over: for pots 2 and 1 it is 0.
          await botes.nth(3 - a - b).click({ force: true });
          malas--;
          // Time for the wrong mix to clear; afterwards the pot is no longer chosen and the
          // child's sample is white again.
          await avanzar(juego, 1100);
          await expect(botes.nth(a)).not.toHaveClass(/elegido/);
          await expect(tuya).toHaveCSS("background-color", "rgb(255, 255, 255)");
        }
        await botes.nth(a).click({ force: true });
        // A second tap on the same pot neither releases it nor counts as a mix.
        await botes.nth(a).click({ force: true });
        await expect(botes.nth(a)).toHaveClass(/elegido/);
        await botes.nth(b).click({ force: true });
        await avanzar(juego, 600);
        await expect(juego.locator("#valparaiso .contador3")).toHaveText(`🏠 ${r + 1}`);
        if (r === 0) {
          // Real time, unlike avanzar, which moves the page's clock.
          await juego.waitForTimeout(500);
          await juego.screenshot({ path: `test-results/valparaiso-${nv}.png` });
        }
        await avanzar(juego, 1000);
      }
      await hastaLamina(juego, "valparaiso");
      expect(await diamantesDe(juego, "valparaiso")).toBe(diamantes);
      // One boing for each wrong mix, so the double taps and right mixes must have made none.
      expect((await sonidos(juego)).filter((s) => s === "audio/boing.mp3")).toHaveLength(errores);
    });
  });
}
