import type { Page } from "@playwright/test";
import { avanzar, expect, sonidos, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido, viajeCon } from "./lugar";

/** The globe's centre x on the stage, read from its drawing. */
const globoX = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const t = document.querySelector<HTMLElement>("#mitad .equi-globo")!.style.transform;
    return Number(/translate\(([-\d.e]+)px/.exec(t)![1]) + 42;
  });

/** Put the pointer at stage x, at the height of the beam. */
async function apuntar(page: Page, x: number): Promise<void> {
  const r = (await page.locator("#escenario").boundingBox())!;
  const k = r.width / 1280;
  await page.mouse.move(r.x + x * k, r.y + 400 * k);
}

const ganada = async (page: Page) => (await diamantesDe(page, "mitad")) > 0;

for (const [nv, caidas, diamantes] of [
  ["peque", 0, 3],
  ["peque", 1, 2],
  ["grande", 0, 3],
] as const) {
  test.describe(`Middle of the World, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "co", "mx", "pe", "ar", "us", "ec"]), "tupeli-ajustes": nivel(nv) } });

    test(`falls: ${caidas}; diamonds: ${diamantes}`, async ({ juego }, info) => {
      await alMundo(juego);
      await alPais(juego, "ECU");
      await aLugar(juego, "mitad");
      await oido(juego, "voces/mitad_intro.mp3");
      await avanzar(juego, 700);
      if (caidas) {
        // Steer the wrong way until the globe drops off the end.
        await apuntar(juego, 1200);
        await oido(juego, "audio/boing.mp3");
      }
      // Steer against the globe's offset until the bar fills.
      for (let t = 0; t < 30000 && !(await ganada(juego)); t += 100) {
        await apuntar(juego, 800 - ((await globoX(juego)) - 800) * 2);
        await avanzar(juego, 100, 50);
        if (t === 3000) await juego.screenshot({ path: info.outputPath("mitad.png") });
      }
      await hastaLamina(juego, "mitad");
      expect(await diamantesDe(juego, "mitad")).toBe(diamantes);
      expect((await sonidos(juego)).filter((s) => s === "audio/boing.mp3")).toHaveLength(caidas);
      await expect(juego.locator("#mitad .equi-relleno")).toHaveAttribute("style", /scaleX\(1\)/);
    });
  });
}
