/*
 * Plays the gear puzzle at Trinidad with the mouse, once without a mistake and once with one wrong
 * gear, and checks the diamonds won. Each round drags the gear whose radius is in HUECOS to (800,
 * 400), then waits for three turning gears and a raised counter before going on. The wrong gear is
 * tried before the first right one, and the error sounds must match the number of mistakes.
 */
import type { Page } from "@playwright/test";
import { avanzar, expect, sonidos, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido, viajeCon } from "./lugar";

const HUECOS = [60, 80, 100];

/** Drag the gear of radius t by its middle onto the point (x, y), in small moves as a finger does. */
async function arrastrar(page: Page, t: number, x: number, y: number, foto?: string): Promise<void> {
  // A gear is known by its inline width, twice its radius: t = 60 looks for 120px. Gears already
  // in place are left out.
  const g = page.locator(`#trinidad .engr-opcion:not(.engr-puesta)[style*="width: ${2 * t}px"]`);
  const c = (await g.boundingBox())!;
  const [x0, y0] = [c.x + c.width / 2, c.y + c.height / 2];
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) {
    // Eighths of the way, so the last move lands exactly on the target: from 400 to 800, x grows
    // by 50 each time.
    await page.mouse.move(x0 + ((x - x0) * i) / 8, y0 + ((y - y0) * i) / 8);
    await avanzar(page, 50);
  }
  if (foto) await page.screenshot({ path: foto });
  await page.mouse.up();
  await avanzar(page, 400);
}

for (const [errores, diamantes] of [
  [0, 3],
  [1, 2],
] as const) {
  test.describe(`Trinidad, ${errores} wrong gear(s)`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "py"]), "tupeli-ajustes": nivel("peque") } });

    test(`three gaps fixed; ${diamantes} diamonds`, async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "PRY");
      await aLugar(juego, "trinidad");
      await oido(juego, "voces/trinidad_intro.mp3");
      await avanzar(juego, 300);
      for (const [r, R] of HUECOS.entries()) {
        // Only the gear of 100 in the gap for 60 counts as a mistake; the later drop far from the
        // gap must add no error sound.
        if (r === 0 && errores) {
          await arrastrar(juego, 100, 800, 400);
          await expect(juego.locator("#trinidad .engr-puesta")).toHaveCount(0);
          // dropped away from the gap it only goes back
          await arrastrar(juego, 80, 1000, 600);
        }
        await arrastrar(juego, R, 800, 400, r === 1 ? `test-results/trinidad-${errores}.png` : undefined);
        await expect(juego.locator("#trinidad .engr-giro.gira")).toHaveCount(3);
        await expect(juego.locator("#trinidad .contador3")).toContainText(String(r + 1));
        await avanzar(juego, 1800);
      }
      await hastaLamina(juego, "trinidad");
      expect(await diamantesDe(juego, "trinidad")).toBe(diamantes);
      const s = await sonidos(juego);
      expect(s.filter((x) => x === "audio/boing.mp3")).toHaveLength(errores);
      expect(s.filter((x) => x === "voces/trinidad_mal.mp3")).toHaveLength(errores);
    });
  });
}
