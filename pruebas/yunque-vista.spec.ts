// El Yunque: when the three numbers come up, every frog found stays in full view to be counted.
import { expect, sinAnimacionesCss, test } from "./base";
import { aYunque, hallarTodos } from "./yunque-ayuda";
import { nivel } from "./lugar";

for (const semilla of [1, 2, 3, 4]) {
  test.describe(`seed ${semilla}`, () => {
    test.use({ semilla, almacen: { "tupeli-ajustes": nivel("grande") } });

    test("the number buttons cover no frog", async ({ juego }, info) => {
      await aYunque(juego);
      await hallarTodos(juego);
      const cajas = (sel: string) =>
        juego.locator(sel).evaluateAll((l) => l.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
      const ranas = await cajas("#zonaHojas .coqui-hoja.visto");
      const botones = await cajas("#opciones .opcion");
      // These counts keep the loops below from passing on nothing: with no frogs or buttons found,
      // no comparison would run.
      expect(ranas.length).toBeGreaterThanOrEqual(3);
      expect(botones).toHaveLength(3);
      // Frog and stage bottoms are both measured from the viewport's top, so they compare
      // directly.
      const e = (await juego.locator("#escenario").boundingBox())!;
      for (const r of ranas) {
        expect(r.bottom, "inside the stage").toBeLessThanOrEqual(e.y + e.height);
        for (const b of botones) {
          // Overlap width times overlap height, each held at 0 or more. Without the inner clamps a
          // button 20 px to the right and 30 px below would give -20 * -30 = 600, a false overlap.
          const tapa = Math.max(0, Math.min(r.right, b.right) - Math.max(r.left, b.left)) * Math.max(0, Math.min(r.bottom, b.bottom) - Math.max(r.top, b.top));
          expect(tapa, "area of a frog under a button").toBe(0);
        }
      }
      await sinAnimacionesCss(juego);
      await juego.screenshot({ path: info.outputPath(`yunque-opciones-${semilla}.png`) });
    });
  });
}
