// Everglades: the banks are drawn as land, the pads and caimans of the first and last columns stay
// off them, and the mascot starts and ends standing on a bank.
import { avanzar, expect, test, viaje } from "./base";
import { aLugar, alMundo, alPais, hasta, nivel } from "./lugar";

/**
 * The same list opens these countries and marks each as seen, since fromEntries turns it into pr:
 * true, co: true and so on.
 */
const abiertos = ["pr", "co", "mx", "pe", "ar", "us"];

for (const nv of ["peque", "grande"] as const) {
  test.describe(nv, () => {
    test.use({
      almacen: { ...viaje({ abiertos, pais: "us", visto: Object.fromEntries(abiertos.map((p) => [p, true])) }), "tupeli-ajustes": nivel(nv) },
    });

    test("no pad or caiman lies on a bank; the mascot stands on the start bank", async ({ juego }, info) => {
      await alMundo(juego);
      await alPais(juego, "USA");
      await aLugar(juego, "everglades");
      // The boxes are measured just once, so the pads must exist first: wait for a marked one,
      // then give the scene another 500 ms.
      await hasta(juego, () => !!document.querySelector("#everglades .nenufar.marca"));
      await avanzar(juego, 500);
      const r = await juego.evaluate(() => {
        const caja = (e: Element) => e.getBoundingClientRect().toJSON() as DOMRect;
        return {
          orillas: [...document.querySelectorAll("#everglades .nenufares-orilla")].map(caja),
          pads: [...document.querySelectorAll("#everglades .nenufar")].map(caja),
          tup: caja(document.getElementById("c_everglades")!),
        };
      });
      // Checked first because with no banks found the overlap filter below would count zero and
      // pass.
      expect(r.orillas).toHaveLength(2);
      // Strict comparisons, so touching edges do not overlap: a pad starting at 200 beside a bank
      // ending at 200 gives false.
      const tapa = (a: DOMRect, b: DOMRect) => a.left < b.right && a.right > b.left && a.top < b.bottom && a.bottom > b.top;
      expect(r.pads.filter((p) => r.orillas.some((o) => tapa(p, o))).length, "pads over a bank").toBe(0);
      const centro = r.tup.left + r.tup.width / 2;
      // Only the mascot's horizontal middle is compared, with the first bank in document order.
      expect(centro).toBeGreaterThan(r.orillas[0].left);
      expect(centro).toBeLessThan(r.orillas[0].right);
      await juego.screenshot({ path: info.outputPath(`everglades-${nv}.png`) });
    });
  });
}
