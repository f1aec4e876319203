// Oaxaca, big kids: the seven ingredient buttons stand clear of the mascot, wings and feet.
import type { Page } from "@playwright/test";
import sharp from "sharp";
import { avanzar, expect, sinAnimacionesCss, test } from "./base";
import { aLugar, alMundo, alPais, oido, viajeCon } from "./lugar";

// Calm mode: the mascot holds still but for its wings, so two pictures of one moment compare.
test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "co", "mx"]), "tupeli-ajustes": JSON.stringify({ nivel: "grande", calma: true }) } });

/** The stage's pixels with the mascot's loops held at `fase` (0..1) of their cycle, shown or hidden. */
async function pixeles(page: Page, fase: number, verTup: boolean): Promise<Buffer> {
  await page.locator("#c_oaxaca").evaluate(
    (e, [f, v]) => {
      (e as HTMLElement).style.visibility = v ? "" : "hidden";
      for (const a of e.getAnimations({ subtree: true })) {
        a.pause();
        a.currentTime = Number(a.effect?.getComputedTiming().duration ?? 0) * (f as number);
      }
    },
    [fase, verTup] as const,
  );
  return sharp(await page.locator("#escenario").screenshot()).removeAlpha().raw().toBuffer();
}

test("no ingredient button touches the mascot", async ({ juego }, info) => {
  await juego.setViewportSize({ width: 1280, height: 720 });
  await alMundo(juego);
  await alPais(juego, "MEX");
  await aLugar(juego, "oaxaca");
  await oido(juego, "voces/oaxaca_intro.mp3");
  await avanzar(juego, 2000);
  await expect(juego.locator("#oaxaca .op-cocina")).toHaveCount(7);
  await sinAnimacionesCss(juego);
  await juego.screenshot({ path: info.outputPath("oaxaca-grande.png") });
  const cajas = await juego.locator("#oaxaca .op-cocina").evaluateAll((l) => l.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
  // Pixels of the mascot (where hiding it changes the picture) within 6 px of a button.
  let juntos = 0;
  // Over a whole beat of the wings.
  for (const fase of [0, 0.125, 0.25, 0.375, 0.5, 0.625, 0.75, 0.875]) {
  const con = await pixeles(juego, fase, true);
  const sin = await pixeles(juego, fase, false);
  for (const b of cajas)
    for (let y = Math.max(0, Math.floor(b.top) - 6); y < Math.min(720, b.bottom + 6); y++)
      for (let x = Math.max(0, Math.floor(b.left) - 6); x < Math.min(1280, b.right + 6); x++) {
        const i = (y * 1280 + x) * 3;
        if (Math.abs(con[i] - sin[i]) + Math.abs(con[i + 1] - sin[i + 1]) + Math.abs(con[i + 2] - sin[i + 2]) > 30) juntos++;
      }
  }
  expect(juntos, "mascot pixels at or near a button").toBe(0);
});
