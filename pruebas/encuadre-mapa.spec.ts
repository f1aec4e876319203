// On every generic place screen, the map button stands clear of the mascot.
import type { Page } from "@playwright/test";
import { avanzar, expect, sinTransicion, test, tocar } from "./base";
import { aLugar, alMundo, alPais, viajeCon } from "./lugar";

const PAISES = ["pr", "co", "mx", "pe", "ar", "us", "ec", "pa", "cl", "bo", "uy", "py"];
const ISO: Record<string, string> = {
  pr: "PRI", co: "COL", mx: "MEX", pe: "PER", ar: "ARG", us: "USA", ec: "ECU", pa: "PAN", cl: "CHL", bo: "BOL", uy: "URY", py: "PRY",
};

/** The generic places on the country map now shown. */
const genericas = (page: Page) =>
  page.locator(".pin[data-lugar]").evaluateAll((l) =>
    l.map((e) => (e as HTMLElement).dataset.lugar!).filter((k) => document.getElementById(k)?.classList.contains("generica")),
  );

// Twelve countries make three tests of four. The last slice is open-ended, so a country added to
// PAISES joins the third group; it needs an entry in ISO too, or alPais gets undefined.
for (const grupo of [PAISES.slice(0, 4), PAISES.slice(4, 8), PAISES.slice(8)]) {
  test.describe(grupo.join(", "), () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(PAISES) } });

    test("the map button covers no part of the mascot", async ({ juego }, info) => {
      await alMundo(juego);
      // Keys are gathered and compared at the end, so one failure names each covered place in the
      // group instead of stopping at the first.
      const tapados: string[] = [];
      for (const p of grupo) {
        await alPais(juego, ISO[p]);
        // The list is read once, while the country map is shown; each pass must end back on that
        // map for the next aLugar.
        for (const k of await genericas(juego)) {
          await aLugar(juego, k);
          await avanzar(juego, 800);
          const [t, m] = await juego.evaluate(
            (k) => [document.getElementById(`c_${k}`)!, document.getElementById(`btnMapa_${k}`)!].map((e) => e.getBoundingClientRect().toJSON()),
            k,
          );
          // Two spans overlap when the smaller end passes the larger start: 100–200 and 180–260
          // give 200 > 180. Both axes must overlap.
          const tapa = Math.min(t.right, m.right) > Math.max(t.left, m.left) && Math.min(t.bottom, m.bottom) > Math.max(t.top, m.top);
          if (tapa) tapados.push(k);
          await juego.screenshot({ path: info.outputPath(`${k}.png`) });
          await tocar(juego, `#btnMapa_${k}`);
          await sinTransicion(juego);
        }
        await tocar(juego, "#btnMundo");
        await sinTransicion(juego);
      }
      expect(tapados).toEqual([]);
    });
  });
}
