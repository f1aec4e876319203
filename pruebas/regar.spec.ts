/*
 * Plays the watering game at two levels, holding the mouse over each sprout until its text is a
 * flower, then checks for three diamonds. The sprouts' positions come from their inline styles in
 * stage units, and ventana turns them into the window pixels the mouse needs. Each hold is a
 * press, 1.7 s of game time and a release.
 */
import type { Page } from "@playwright/test";
import { avanzar, expect, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido, viajeCon } from "./lugar";

/** A stage point in window pixels. */
async function ventana(page: Page, x: number, y: number): Promise<[number, number]> {
  const r = (await page.locator("#escenario").boundingBox())!;
  // One factor serves both axes, taken from the stage's width of 1280: a box 640 px wide gives
  // 0.5, so stage x 200 lands 100 px from the box's left edge.
  const k = r.width / 1280;
  return [r.x + x * k, r.y + y * k];
}

for (const [nv, n] of [
  ["peque", 4],
  ["grande", 5],
] as const) {
  test.describe(`Atacama, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "co", "mx", "pe", "ar", "cl"]), "tupeli-ajustes": nivel(nv) } });

    test(`the cloud waters ${n} sprouts into flowers; three diamonds`, async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "CHL");
      await aLugar(juego, "atacama");
      await oido(juego, "voces/atacama_intro.mp3");
      await avanzar(juego, 800);
      const brotes = juego.locator("#atacama .brote");
      await expect(brotes).toHaveCount(n);
      const xs = await brotes.evaluateAll((l) => l.map((e) => Number.parseFloat((e as HTMLElement).style.left) + 60));
      // from the later sprouts back, so a neighbour never takes the rain
      for (const [i, x] of [...xs.entries()].reverse()) {
        const [a, b] = await ventana(juego, x, 380);
        await juego.mouse.move(a, b);
        await juego.mouse.down();
        await avanzar(juego, 700, 50);
        // The loop counts down, so the last index comes first and the picture is taken once, in
        // the middle of the first hold.
        if (i === n - 1) await juego.screenshot({ path: `test-results/atacama-${nv}.png` });
        await avanzar(juego, 1000, 50);
        await juego.mouse.up();
        await expect(brotes.nth(i)).toHaveText("🌸");
      }
      await hastaLamina(juego, "atacama");
      expect(await diamantesDe(juego, "atacama")).toBe(3);
    });
  });
}
