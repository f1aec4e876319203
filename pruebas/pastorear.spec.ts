import type { Page } from "@playwright/test";
import { expect, sonidos, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, hastaLamina, nivel, oido, viajeCon } from "./lugar";

type Punto = [number, number];

/** The centre of the first sheep still out on the meadow (stage pixels), and where the stage sits on the page. */
const mirar = (page: Page): Promise<{ oveja: Punto | null; left: number; top: number; k: number }> =>
  page.evaluate(() => {
    const e = document.getElementById("escenario")!.getBoundingClientRect();
    const o = document.querySelector<HTMLElement>("#gaucho .pastorear-oveja:not(.dentro)");
    const m = o?.style.transform.match(/translate\(([-\d.]+)px, ([-\d.]+)px\)/);
    const oveja: Punto | null = o ? [Number(m?.[1]) + 45, Number(m?.[2]) + 40] : null;
    return { oveja, left: e.left, top: e.top, k: e.width / 1280 };
  });

/** Move the mouse just behind the first sheep still out; false when every sheep is in. */
async function tras(page: Page): Promise<boolean> {
  const { oveja, left, top, k } = await mirar(page);
  if (!oveja) return false;
  const [x, y] = detras(oveja);
  await page.mouse.move(left + x * k, top + y * k);
  return true;
}

/** Just behind a sheep, on the far side from the pen's mouth, within reach. */
function detras([x, y]: Punto): Punto {
  const [mx, my] = [1150, 490];
  const d = Math.hypot(mx - x, my - y) || 1;
  return [x - ((mx - x) / d) * 90, y - ((my - y) / d) * 90];
}

for (const [nv, n] of [
  ["peque", 4],
  ["grande", 6],
] as const) {
  test.describe(`Campo gaucho, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "uy"]), "tupeli-ajustes": nivel(nv) } });

    test(`a finger behind each sheep brings all ${n} into the pen, counted one by one`, async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "URY");
      await aLugar(juego, "gaucho");
      await oido(juego, "voces/gaucho_intro.mp3");
      await hasta(juego, () => document.querySelector("#gaucho .contador3:not(.oculto)") !== null);
      await expect(juego.locator("#gaucho .pastorear-oveja")).toHaveCount(n);
      await expect(juego.locator("#gaucho .contador3")).toHaveText("🐑 0");
      await tras(juego);
      await juego.mouse.down();
      let vista = false;
      for (let t = 0; t < 90000; t += 50) {
        if (!(await tras(juego))) break;
        await juego.clock.runFor(50);
        if (!vista && t >= 1500) {
          vista = true;
          await juego.screenshot({ path: `test-results/gaucho-${nv}.png` });
        }
      }
      await juego.mouse.up();
      await expect(juego.locator("#gaucho .pastorear-oveja.dentro")).toHaveCount(n);
      await hastaLamina(juego, "gaucho");
      expect(await diamantesDe(juego, "gaucho")).toBe(3);
      const oidos = await sonidos(juego);
      // The mascot counts the sheep in aloud, up to five.
      const numeros = Array.from({ length: Math.min(n, 5) }, (_, i) => `voces/n${i + 1}.mp3`);
      expect(oidos.filter((s) => /^voces\/n\d+\.mp3$/.test(s))).toEqual(numeros);
      expect(oidos).not.toContain("audio/boing.mp3");
    });
  });
}
