import type { Page } from "@playwright/test";
import { avanzar, expect, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, hastaLamina, nivel, oido, viajeCon } from "./lugar";

/** The cabin's centre and the flagged station's centre, read from where they are drawn. */
const donde = (page: Page): Promise<{ cabina: number; meta: number }> =>
  page.evaluate(() => {
    const c = document.querySelector<HTMLElement>("#lapaz .parada-cabina")!;
    const m = document.querySelector<HTMLElement>("#lapaz .parada-estacion.meta")!;
    return { cabina: new DOMMatrix(c.style.transform).m41 + 55, meta: Number.parseFloat(m.style.left) + 75 };
  });

const parar = (page: Page) => page.locator("#lapaz .parada-boton").click({ force: true });

/** The fastest the cabin glides (the big children's level), px per ms, with a little to spare. */
const VEL_MAX = 0.34;

/**
 * Let the cabin glide until its centre is within 20 px of the goal (or farther than 150 px). Each
 * step is as long as the cabin needs, at its fastest, to cover what is left, so it never skips
 * past; few steps keep the test quick on a slow machine.
 */
async function esperarCabina(page: Page, dentro: boolean): Promise<void> {
  for (let t = 0; t < 20000; ) {
    const { cabina, meta } = await donde(page);
    const d = Math.abs(cabina - meta);
    if (dentro ? d < 20 : d > 150) return;
    const paso = Math.max(16, Math.floor((dentro ? d - 14 : 156 - d) / VEL_MAX));
    await page.clock.runFor(paso);
    t += paso;
  }
  throw new Error("the cabin never got there");
}

for (const [nv, meta, errores, diamantes] of [
  ["peque", 4, 0, 3],
  ["peque", 4, 1, 2],
  ["grande", 5, 0, 3],
  ["grande", 5, 3, 1],
] as const) {
  test.describe(`La Paz, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "bo"]), "tupeli-ajustes": nivel(nv) } });

    test(`stops far from the flag: ${errores}; diamonds: ${diamantes}`, async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "BOL");
      await aLugar(juego, "lapaz");
      await oido(juego, "voces/lapaz_intro.mp3");
      await hasta(juego, () => document.querySelector("#lapaz .contador3:not(.oculto)") !== null);
      const cuenta = juego.locator("#lapaz .contador3");
      const estaciones: number[] = [];
      for (let i = 0; i < meta; i++) {
        if (i < errores) {
          await esperarCabina(juego, false);
          await parar(juego);
          await expect(cuenta).toContainText(String(i));
        }
        await esperarCabina(juego, true);
        estaciones.push((await donde(juego)).meta);
        if (i === 1) await juego.screenshot({ path: `test-results/lapaz-${nv}.png` });
        await parar(juego);
        await expect(cuenta).toContainText(String(i + 1));
        // The cabin waits at the station, then the flag moves on.
        await avanzar(juego, 1000);
      }
      await hastaLamina(juego, "lapaz");
      expect(await diamantesDe(juego, "lapaz")).toBe(diamantes);
      // The flag never stays at the same station twice running.
      for (let i = 1; i < estaciones.length; i++) expect(estaciones[i]).not.toBe(estaciones[i - 1]);
      expect(estaciones[0]).toBe(480);
    });
  });
}

test.describe("La Paz, right after the introduction", () => {
  test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "bo"]), "tupeli-ajustes": nivel("peque") } });

  test("the cabin starts at the first station: a stop at once hits it, and it waits there", async ({ juego }) => {
    await alMundo(juego);
    await alPais(juego, "BOL");
    await aLugar(juego, "lapaz");
    await oido(juego, "voces/lapaz_intro.mp3");
    await hasta(juego, () => document.querySelector("#lapaz .contador3:not(.oculto)") !== null);
    await parar(juego);
    await expect(juego.locator("#lapaz .contador3")).toContainText("1");
    expect((await donde(juego)).cabina).toBe(480);
    await avanzar(juego, 800);
    expect((await donde(juego)).cabina).toBe(480);
    await juego.screenshot({ path: "test-results/lapaz-parada.png" });
  });
});
