/*
 * Plays the rounds at Rapa Nui, where the tallest and the shortest statue are asked for in turn.
 * The right answer is not known beforehand: each round measures the statues on the page and works
 * out which to tap. Mistakes are spent one per round from the first round on, so a row of the
 * table must not ask for more errors than rounds.
 */
import { avanzar, expect, sonidos, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido, viajeCon } from "./lugar";

for (const [nv, rondas, errores, diamantes] of [
  ["peque", 5, 0, 3],
  ["peque", 5, 2, 2],
  ["grande", 6, 0, 3],
  ["grande", 6, 3, 1],
] as const) {
  test.describe(`Rapa Nui, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "co", "mx", "pe", "ar", "cl"]), "tupeli-ajustes": nivel(nv) } });

    test(`wrong moai: ${errores}; diamonds: ${diamantes}`, async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "CHL");
      await aLugar(juego, "rapanui");
      await oido(juego, "voces/rapanui_intro.mp3");
      await avanzar(juego, 800);
      const estatuas = juego.locator("#rapanui .estatua");
      let malas = errores;
      for (let r = 0; r < rondas; r++) {
        await expect(estatuas).toHaveCount(nv === "peque" ? 2 : 3);
        const alto = r % 2 === 0;
        await expect(juego.locator("#rapanui .comparar-texto")).toHaveText(alto ? "El más alto" : "El más bajo");
        // A string must match the whole class attribute, so even rounds also prove that `abajo` is
        // absent.
        await expect(juego.locator("#rapanui .comparar-flecha")).toHaveClass(alto ? "comparar-flecha" : "comparar-flecha abajo");
        // `offsetHeight` is the layout height, which a CSS transform does not change, so statues
        // still popping in measure right.
        const hs = await estatuas.evaluateAll((l) => l.map((e) => (e as HTMLElement).offsetHeight));
        const ok = hs.indexOf(alto ? Math.max(...hs) : Math.min(...hs));
        if (malas > 0) {
          // The neighbour of the right statue, wrapping round at the end: with three statues and
          // the right one at 2, this taps 0.
          await estatuas.nth((ok + 1) % hs.length).click({ force: true });
          malas--;
          await avanzar(juego, 300);
        }
        if (r === 1) {
          await avanzar(juego, 500);
          // the pop-in of the statues runs on the page's own clock
          await juego.waitForTimeout(700);
          await juego.screenshot({ path: `test-results/rapanui-${nv}.png` });
        }
        await estatuas.nth(ok).click({ force: true });
        await avanzar(juego, 800);
      }
      await hastaLamina(juego, "rapanui");
      expect(await diamantesDe(juego, "rapanui")).toBe(diamantes);
      expect((await sonidos(juego)).filter((s) => s === "audio/boing.mp3")).toHaveLength(errores);
    });
  });
}
