/*
 * Rubs the fog off the Volcán Barú view in two passes and checks that the finishing sound comes
 * after the second and not after the first. The rubbing is given in stage coordinates, 1280 wide,
 * and scaled to where the stage sits on the page. The big children's rows lie closer together.
 */
import type { Page } from "@playwright/test";
import { avanzar, expect, sonidos, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido, viajeCon } from "./lugar";

const PAISES = ["pr", "co", "mx", "pe", "ar", "us", "ec", "pa"];

/** Rub the fog as a child does: press, then sweep to and fro in rows `paso` px apart, then lift. */
async function frotar(page: Page, desde: number, hasta: number, paso: number): Promise<void> {
  const r = (await page.locator("#escenario").boundingBox())!;
  const k = r.width / 1280;
  const en = (x: number, y: number): [number, number] => [r.x + x * k, r.y + y * k];
  await page.mouse.move(...en(320, desde));
  await page.mouse.down();
  // Each row starts at the side where the one before ended, so the pressed pointer drops straight
  // down between rows.
  for (let y = desde, ida = true; y <= hasta; y += paso, ida = !ida) {
    await page.mouse.move(...en(ida ? 320 : 1270, y), { steps: 2 });
    await page.mouse.move(...en(ida ? 1270 : 320, y), { steps: 14 });
  }
  await page.mouse.up();
}

for (const [nv, paso] of [
  ["peque", 110],
  ["grande", 80],
] as const) {
  test.describe(`Volcán Barú, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(PAISES), "tupeli-ajustes": nivel(nv) } });

    test("the fog rubbed away uncovers both oceans; three diamonds", async ({ juego }, info) => {
      await alMundo(juego);
      await alPais(juego, "PAN");
      await aLugar(juego, "baru");
      await oido(juego, "voces/baru_intro.mp3");
      await avanzar(juego, 700);
      await juego.screenshot({ path: info.outputPath(`baru-${nv}-niebla.png`) });
      // Half the view: not yet enough.
      await frotar(juego, 190, 420, paso);
      await avanzar(juego, 900);
      await juego.screenshot({ path: info.outputPath(`baru-${nv}-medio.png`) });
      expect(await sonidos(juego)).not.toContain("audio/brillo-magico.mp3");
      expect((await sonidos(juego)).filter((s) => s === "audio/whoosh-magico.mp3").length).toBeGreaterThan(0);
      // Rows of the first pass fall at 190, 300 and 410 for a step of 110, and here at 530 and
      // 640; for 80 they fall at 190, 270 and 350, then 500, 580 and 660.
      await frotar(juego, 420 + paso, 720, paso);
      await oido(juego, "audio/brillo-magico.mp3");
      await avanzar(juego, 300);
      await juego.screenshot({ path: info.outputPath(`baru-${nv}-fin.png`) });
      await hastaLamina(juego, "baru");
      expect(await diamantesDe(juego, "baru")).toBe(3);
    });
  });
}
