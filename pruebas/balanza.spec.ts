import type { Page } from "@playwright/test";
import { avanzar, expect, sonidos, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, hastaLamina, nivel, oido, viajeCon } from "./lugar";

const pesa = (page: Page, p: number) => page.locator(`#montevideo .balanza-pesa.p${p}`).click({ force: true });
const deshacer = (page: Page) => page.locator("#montevideo .balanza-deshacer").click({ force: true });

/** How much heavier the watermelon still is than the weights. */
const falta = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const w = Number(document.querySelector("#montevideo .balanza-sandia b")?.textContent);
    const pila = [...document.querySelectorAll("#montevideo .balanza-ficha")].map((f) => Number(f.textContent));
    return pila.reduce((a, p) => a - p, w);
  });

/** The biggest weight that still fits, until the beam lies level. */
async function nivelar(page: Page): Promise<void> {
  for (let d = await falta(page); d > 0; d = await falta(page)) await pesa(page, [5, 3, 2, 1].find((p) => p <= d)!);
}

for (const [nv, rondas, errores, diamantes] of [
  ["peque", 3, 0, 3],
  ["peque", 3, 2, 2],
  ["grande", 4, 0, 3],
  ["grande", 4, 3, 1],
] as const) {
  test.describe(`Montevideo, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "uy"]), "tupeli-ajustes": nivel(nv) } });

    test(`${errores} weights too many; diamonds: ${diamantes}`, async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "URY");
      await aLugar(juego, "montevideo");
      await oido(juego, "voces/montevideo_intro.mp3");
      await hasta(juego, () => document.querySelector("#montevideo .contador3:not(.oculto)") !== null);
      for (let r = 0; r < rondas; r++) {
        if (r < errores) {
          // Weights that never level it until the right side is heavier: one error; then back with the arrow.
          for (let d = await falta(juego); d >= 0; d = await falta(juego)) await pesa(juego, [1, 2, 3, 5].find((p) => p > d) ?? (d === 5 ? 3 : 5));
          await avanzar(juego, 400);
          if (r === 0) {
            // The beam's turn and the pans' move run on the page's own clock.
            await juego.waitForTimeout(700);
            await juego.screenshot({ path: `test-results/montevideo-${nv}-pesada.png` });
          }
          while ((await falta(juego)) < 0) await deshacer(juego);
        }
        await nivelar(juego);
        await expect(juego.locator("#montevideo .contador3")).toHaveText(`⚖️ ${r + 1}`);
        if (r === 0 && errores === 0) {
          await avanzar(juego, 500);
          await juego.waitForTimeout(700);
          await juego.screenshot({ path: `test-results/montevideo-${nv}.png` });
          await avanzar(juego, 500);
        } else await avanzar(juego, 1000);
      }
      await hastaLamina(juego, "montevideo");
      expect(await diamantesDe(juego, "montevideo")).toBe(diamantes);
      const oidos = await sonidos(juego);
      // Too heavy is said, not scolded with a boing.
      expect(oidos).not.toContain("audio/boing.mp3");
      expect(oidos.filter((s) => s === "voces/montevideo_mal.mp3").length).toBe(errores ? 1 : 0);
    });
  });
}
