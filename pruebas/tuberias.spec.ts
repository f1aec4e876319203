/*
 * Solves the pipes of Saltos del Monday on two grid sizes and plays the answer. The tiles are read
 * from the screen once, the resolver turns them into taps per tile, and those taps are made one by
 * one before the ending is checked.
 */
import { avanzar, expect, sonidos, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido, viajeCon } from "./lugar";
import { fichas, resolver } from "./tuberias-resolver";

for (const [nv, cols, filas] of [
  ["peque", 4, 3],
  ["grande", 5, 4],
] as const) {
  test.describe(`Saltos del Monday, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "py"]), "tupeli-ajustes": nivel(nv) } });

    test(`a ${cols} × ${filas} grid turned until the water reaches the river; three diamonds`, async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "PRY");
      await aLugar(juego, "monday");
      await oido(juego, "voces/monday_intro.mp3");
      await avanzar(juego, 300);
      const t = await fichas(juego);
      expect(t).toHaveLength(cols * filas);
      const plan = resolver(t, cols, filas);
      expect(plan).not.toBeNull();
      // The plan maps a tile's index to its quarter turns; tiles already right have 0 and need no
      // tap.
      const taps = [...plan!].filter(([, q]) => q > 0);
      for (const [n, [i, q]] of taps.entries()) {
        for (let k = 0; k < q; k++) {
          await juego.locator("#monday .tuberias-ficha").nth(i).click({ force: true });
          await avanzar(juego, 100);
        }
        if (n === Math.floor(taps.length / 2)) await juego.screenshot({ path: `test-results/monday-${nv}.png` });
      }
      // The plan holds just the tiles on the route, so a wet tile off it fails here.
      await expect(juego.locator("#monday .tuberias-ficha.moja")).toHaveCount(plan!.size);
      await hastaLamina(juego, "monday");
      expect(await diamantesDe(juego, "monday")).toBe(3);
      expect(await sonidos(juego)).toContain("voces/monday_fin.mp3");
    });
  });
}
