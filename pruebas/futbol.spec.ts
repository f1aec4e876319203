import type { Page } from "@playwright/test";
import { avanzar, dichos, expect, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, hastaLamina, nivel, oido, viajeCon } from "./lugar";

/** Where Fenni's centre will be when a ball kicked now arrives (600 ms), from how it is drawn. */
async function fenniLlega(page: Page, velocidad: number): Promise<number> {
  const [x, giro] = await page.$eval("#laboca .futbol-arquero", (e) => {
    const t = (e as HTMLElement).style.transform;
    return [Number(t.match(/translate3d\((-?[\d.]+)px/)?.[1]), Number(t.match(/rotate\((-?[\d.]+)deg/)?.[1])];
  });
  let l = x;
  let dir = giro > 0 ? 1 : -1;
  for (let t = 0; t < 0.6; t += 0.01) {
    l += dir * velocidad * 0.01;
    if (l >= 900) [l, dir] = [900, -1];
    else if (l <= 540) [l, dir] = [540, 1];
  }
  return l + 70;
}

/**
 * A kick as a child aims it: at Fenni, or far from where Fenni will be. Unless it is the last goal
 * (the ball stays in the net), waits until the ball is back on its spot.
 */
async function patear(page: Page, velocidad: number, atajar: boolean, ultimo = false): Promise<void> {
  const c = await fenniLlega(page, velocidad);
  await page.mouse.click(atajar ? c : c > 780 ? 560 : 1000, 340);
  await avanzar(page, 100);
  if (atajar) {
    // The ball rolls back, then Yelina says so; the next kick waits for her.
    await oido(page, "voces/laboca_ataja.mp3");
    await avanzar(page, 700);
  } else if (!ultimo) await hasta(page, () => document.querySelector<HTMLElement>("#laboca .futbol-pelota")?.style.transform === "");
}

for (const [nv, goles, velocidad] of [
  ["peque", 3, 130],
  ["grande", 5, 230],
] as const) {
  test.describe(`La Boca, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "ar"]), "tupeli-ajustes": nivel(nv) } });

    test(`${goles} goals past Fenni: three diamonds`, async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "ARG");
      await aLugar(juego, "laboca");
      await expect(juego.locator("#laboca > .amigo")).toBeHidden();
      await oido(juego, "voces/laboca_intro.mp3");
      await hasta(juego, () => document.querySelector("#laboca .contador3:not(.oculto)") !== null);
      for (let i = 0; i < goles; i++) await patear(juego, velocidad, false, i === goles - 1);
      await avanzar(juego, 900);
      await expect(juego.locator("#laboca .futbol-gol")).toBeVisible();
      await juego.screenshot({ path: `test-results/laboca-${nv}-gol.png` });
      await hastaLamina(juego, "laboca");
      expect(await diamantesDe(juego, "laboca")).toBe(3);
      await expect(juego.locator("#laboca .contador3")).toHaveText(`⚽ ${goles}`);
      const d = (await dichos(juego)).filter((k) => k.startsWith("laboca_"));
      const gol = Array.from({ length: goles - 1 }, (_, i) => `laboca_gol${((i + 1) % 2) + 1}`);
      expect(d).toEqual(["laboca_intro", ...gol, "laboca_fin"]);
    });

    test("a press beside the goal and a ball Fenni saves are no errors", async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "ARG");
      await aLugar(juego, "laboca");
      await oido(juego, "voces/laboca_intro.mp3");
      await hasta(juego, () => document.querySelector("#laboca .contador3:not(.oculto)") !== null);
      // On the crossbar's edge, above the mouth: no kick, only the reminder.
      await juego.mouse.click(700, 255);
      await oido(juego, "voces/laboca_arco.mp3");
      await expect(juego.locator("#laboca .futbol-pelota")).toHaveAttribute("style", /left: 735px; top: 590px;$/);
      await patear(juego, velocidad, true);
      await juego.screenshot({ path: `test-results/laboca-${nv}-ataja.png` });
      expect(await dichos(juego)).toContain("laboca_ataja");
      await expect(juego.locator("#laboca .contador3")).toHaveText("⚽ 0");
      for (let i = 0; i < goles; i++) await patear(juego, velocidad, false, i === goles - 1);
      await hastaLamina(juego, "laboca");
      expect(await diamantesDe(juego, "laboca")).toBe(3);
      await expect(juego.locator("#laboca > .amigo")).toBeVisible();
    });
  });
}
