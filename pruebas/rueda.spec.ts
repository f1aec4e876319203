/*
 * Solves the wheel by reading how far each ring is turned and clicking it on to a full turn, for
 * three rounds, then checks the diamonds and the closing voice. The angles are read once per
 * round, before any click, and the number of clicks is worked out from them alone.
 */
import { avanzar, expect, sonidos, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido, viajeCon } from "./lugar";

for (const [nv, np, aros] of [
  ["peque", 6, 1],
  ["grande", 8, 2],
] as const) {
  test.describe(`Ñandutí, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "py"]), "tupeli-ajustes": nivel(nv) } });

    test(`${aros} ring(s) of ${np} dots turned to the model three times; three diamonds`, async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "PRY");
      await aLugar(juego, "nanduti");
      await oido(juego, "voces/nanduti_intro.mp3");
      await avanzar(juego, 300);
      const botones = juego.locator("#nanduti .rueda-boton");
      await expect(botones).toHaveCount(2 * aros);
      for (let r = 1; r <= 3; r++) {
        // how far each ring of the wheel is turned, as it is drawn
        const giros = await juego
          .locator("#nanduti .rueda-giratoria .rueda-aro")
          .evaluateAll((gs) => gs.map((g) => Number(/rotate\((-?[\d.]+)deg\)/.exec((g as SVGGElement).style.transform)![1])));
        expect(giros).toHaveLength(aros);
        for (const [k, a] of giros.entries()) {
          // With 8 dots a step is 45 degrees: 90 gives 2 steps and so 6 clicks, while 0 gives 8
          // clicks, a whole turn. A reading of -45 gives -1 and 9 clicks, which ends in the same
          // place as 1.
          const pasos = Math.round(a / (360 / np)) % np;
          for (let i = 0; i < np - pasos; i++) {
            // The buttons come in pairs, ring by ring: ring 0 uses button 1, ring 1 uses button 3.
            await botones.nth(2 * k + 1).click({ force: true });
            await avanzar(juego, 100);
            if (r === 1 && k === 0 && i === 0) await juego.screenshot({ path: `test-results/nanduti-${nv}.png` });
          }
        }
        await expect(juego.locator("#nanduti .contador3")).toContainText(String(r));
        await avanzar(juego, 1000);
      }
      await hastaLamina(juego, "nanduti");
      expect(await diamantesDe(juego, "nanduti")).toBe(3);
      expect(await sonidos(juego)).toContain("voces/nanduti_fin.mp3");
    });
  });
}
