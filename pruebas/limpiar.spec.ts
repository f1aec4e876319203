/*
 * Plays the Titicaca place at two levels, bothering a fish before fishing out the floating pieces.
 * The pointer first follows the fish until its line is spoken, then glides from one piece to the
 * next until none floats. Positions come from the page through lago before each move, and aqui
 * carries the pointer's last place from the chase into the glides. The stage coordinates go to the
 * mouse unconverted, so the moves rely on the stage being drawn at full size from the page's
 * corner.
 */
import type { Page } from "@playwright/test";
import { avanzar, dichos, expect, test, viaje } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido } from "./lugar";

const abiertos = ["pr", "co", "mx", "pe"];
const almacen = (nv: "peque" | "grande") => ({
  ...viaje({ abiertos, pais: "pe", visto: Object.fromEntries(abiertos.map((p) => [p, true])) }),
  "tupeli-ajustes": nivel(nv),
});

/** Centres of the pieces still floating, and of the first fish, as drawn. */
const lago = (page: Page) =>
  page.evaluate(() => ({
    basura: [...document.querySelectorAll<HTMLElement>("#titicaca .limpiar-basura")]
      .filter((el) => el.getAnimations().length === 0)
      .map((el) => [Number.parseFloat(el.style.left) + 45, Number.parseFloat(el.style.top) + 45] as const),
    pez: (document.querySelector<HTMLElement>("#titicaca .limpiar-pez")?.style.transform.match(/-?[\d.]+(?=px)/g) ?? []).map(
      (v) => Number(v) + 45,
    ),
  }));

/** Glide the hook to (x, y) as a finger does, in small steps. */
async function llevar(page: Page, desde: readonly number[], a: readonly number[]): Promise<void> {
  // Tenths of the way: from x 760 to 460 the pointer passes 730, 700 and so on, and step 10 lands
  // exactly on the target.
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(desde[0] + ((a[0] - desde[0]) * i) / 10, desde[1] + ((a[1] - desde[1]) * i) / 10);
    await avanzar(page, 30, 30);
  }
}

for (const [nv, piezas, peces] of [
  ["peque", 4, 2],
  ["grande", 6, 3],
] as const) {
  test.describe(`Lago Titicaca, ${nv}`, () => {
    test.use({ almacen: almacen(nv) });

    test(`the hook bothers a fish (only a word), then fishes out all ${piezas} pieces: three diamonds`, async ({ juego }, info) => {
      await alMundo(juego);
      await alPais(juego, "PER");
      await aLugar(juego, "titicaca");
      await expect(juego.locator("#titicaca .limpiar-pez")).toHaveCount(peces);
      await oido(juego, "voces/titicaca_intro.mp3");
      await avanzar(juego, 4000);
      // Only a starting value: the first pass of the chase replaces it with the fish's position.
      let aqui = [760, 420];
      // Chase the first fish until Yelina speaks up for it.
      for (let t = 0; t < 3000; t += 60) {
        // Read again on each pass, as the fish moves while the clock advances; 50 passes at most.
        const { pez } = await lago(juego);
        await juego.mouse.move(pez[0], pez[1]);
        aqui = pez;
        await avanzar(juego, 60, 30);
        if ((await dichos(juego)).includes("titicaca_pez")) break;
      }
      // The chase ends quietly when its time runs out, so this is the check that fails if the line
      // never came.
      expect(await dichos(juego)).toContain("titicaca_pez");
      for (let i = 0; i < piezas; i++) {
        const { basura } = await lago(juego);
        // The hook may have taken some on its way.
        if (!basura.length) break;
        await llevar(juego, aqui, basura[0]);
        // The next glide starts here. The spread makes a mutable copy, since lago returns readonly
        // pairs.
        aqui = [...basura[0]];
        await avanzar(juego, 200);
        if (i === 1 && nv === "grande") await juego.screenshot({ path: info.outputPath("titicaca.png") });
      }
      await expect(juego.locator("#titicaca .contador3")).toHaveText(`♻️ ${piezas}`);
      await hastaLamina(juego, "titicaca");
      expect(await diamantesDe(juego, "titicaca")).toBe(3);
      const d = await dichos(juego);
      // Filtering keeps the spoken order, so the numbers must come once each and rising: m1, m2,
      // m3, m4 for four pieces.
      expect(d.filter((k) => /^m\d+$/.test(k))).toEqual(Array.from({ length: piezas }, (_, i) => `m${i + 1}`));
      expect(d).toContain("titicaca_fin");
    });
  });
}
