/*
 * Plays the bubble place in Iguazú at both levels by clicking bubbles until diamonds appear, then
 * checks the reward, the counter and the spoken numbers. Each round reads the bubbles' centres
 * afresh, clicks the lowest one if it has risen far enough, and moves the fake clock 100 ms. Since
 * only that step moves the game's time, a bubble is still where it was read when the click lands.
 */
import type { Page } from "@playwright/test";
import { avanzar, dichos, expect, test, viaje } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido } from "./lugar";

const abiertos = ["pr", "co", "mx", "pe", "ar"];
const almacen = (nv: "peque" | "grande") => ({
  ...viaje({ abiertos, pais: "ar", visto: Object.fromEntries(abiertos.map((p) => [p, true])) }),
  "tupeli-ajustes": nivel(nv),
});

/** Centres of the bubbles on stage that are not popping, lowest first. */
const burbujas = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("#iguazu .burbuja")]
      .filter((el) => el.getAnimations().length === 0)
      .map((el) => {
        // Only numbers followed by px count: `translate(300px, 450px)` gives 300 and 450. Without
        // them the sums are NaN and the range filter drops the bubble.
        const [x, y] = (el.style.transform.match(/-?[\d.]+(?=px)/g) ?? []).map(Number);
        return [x + el.offsetWidth / 2, y + el.offsetWidth / 2] as const;
      })
      .filter(([x, y]) => x > 0 && x < 1280 && y > 200 && y < 700)
      .sort((a, b) => b[1] - a[1]),
  );

for (const [nv, meta, dejar] of [
  ["peque", 8, 0],
  ["grande", 12, 3],
] as const) {
  test.describe(`Iguazú, ${nv}`, () => {
    test.use({ almacen: almacen(nv) });

    test(`bubbles let float away: ${dejar > 0}; then ${meta} popped: three diamonds`, async ({ juego }, info) => {
      await alMundo(juego);
      await alPais(juego, "ARG");
      await aLugar(juego, "iguazu");
      await oido(juego, "voces/iguazu_intro.mp3");
      // Wait until the first ones have floated away, if any are to.
      if (dejar) await avanzar(juego, 8000);
      let fotos = 0;
      for (let t = 0; t < 40000 && (await diamantesDe(juego, "iguazu")) === 0; t += 100) {
        const b = await burbujas(juego);
        if (b.length && b[0][1] < 600) {
          if (fotos++ === 0 && nv === "grande") await juego.screenshot({ path: info.outputPath("iguazu.png") });
          await juego.mouse.click(b[0][0], b[0][1]);
        }
        await avanzar(juego, 100);
      }
      await hastaLamina(juego, "iguazu");
      expect(await diamantesDe(juego, "iguazu")).toBe(3);
      await expect(juego.locator("#iguazu .contador3")).toHaveText(`🌈 ${meta}`);
      const d = await dichos(juego);
      // Numbers are spoken up to ten at most: 8 pops give 8 recordings, 12 give 10.
      expect(d.filter((k) => /^m\d+$/.test(k))).toHaveLength(Math.min(10, meta));
      expect(d).toContain("iguazu_fin");
    });
  });
}
