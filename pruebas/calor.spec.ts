/*
 * Plays the hot-and-cold search on Galápagos from the world map to the card, once for each row of
 * level, misses and expected diamonds. A round reads the hidden creature's place from the page,
 * nears it in three hovers that must show ice, sun and fire, spends misses still owed, then clicks
 * the creature itself. Diamonds and spoken numbers are checked after the last find.
 */
import type { Page } from "@playwright/test";
import { avanzar, expect, sonidos, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido, viajeCon } from "./lugar";

/** A stage point in window pixels. */
async function ventana(page: Page, x: number, y: number): Promise<[number, number]> {
  // The stage is 1280 units wide and one scale serves both axes: drawn 640 pixels wide, k is 0.5,
  // so (400, 200) lands 200 right and 100 down from its corner.
  const r = (await page.locator("#escenario").boundingBox())!;
  const k = r.width / 1280;
  return [r.x + x * k, r.y + y * k];
}

/** Where the creature hides now: the centre of the one not yet found. */
const escondite = (page: Page): Promise<[number, number]> =>
  page.evaluate(() => {
    const b = document.querySelector<HTMLElement>("#galapagos .calor-bicho:not(.visto)")!;
    return [Number.parseFloat(b.style.left) + 55, Number.parseFloat(b.style.top) + 55];
  });

for (const [nv, n, errores, diamantes] of [
  ["peque", 3, 0, 3],
  ["peque", 3, 2, 2],
  ["grande", 4, 0, 3],
  ["grande", 4, 3, 1],
] as const) {
  test.describe(`Galápagos, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "co", "mx", "pe", "ar", "us", "ec"]), "tupeli-ajustes": nivel(nv) } });

    test(`misses: ${errores}; diamonds: ${diamantes}`, async ({ juego }, info) => {
      await alMundo(juego);
      await alPais(juego, "ECU");
      await aLugar(juego, "galapagos");
      await oido(juego, "voces/galapagos_intro.mp3");
      await avanzar(juego, 700);
      let fallos = errores;
      for (let i = 0; i < n; i++) {
        // The approach comes from the side with room: a creature at x 700 is neared from 1100, one
        // at 900 from 500.
        const [x, y] = await escondite(juego);
        // Search towards it from afar, as a child does, watching the ring warm up.
        await juego.mouse.move(...(await ventana(juego, x < 800 ? x + 400 : x - 400, y)));
        await expect(juego.locator("#galapagos .calor-icono")).toHaveText("🧊");
        await juego.mouse.move(...(await ventana(juego, x < 800 ? x + 100 : x - 100, y)), { steps: 5 });
        await expect(juego.locator("#galapagos .calor-icono")).toHaveText("☀️");
        await juego.mouse.move(...(await ventana(juego, x < 800 ? x + 40 : x - 40, y)), { steps: 3 });
        await expect(juego.locator("#galapagos .calor-icono")).toHaveText("🔥");
        if (i === 0 && nv === "grande") await juego.screenshot({ path: info.outputPath("galapagos.png") });
        // With three misses owed, the first creature takes two and the second takes the last; with
        // two owed, both fall on the first.
        if (fallos > 0) {
          await juego.mouse.click(...(await ventana(juego, x < 800 ? x + 100 : x - 100, y)));
          fallos--;
          if (fallos > 0 && i === 0) {
            await juego.mouse.click(...(await ventana(juego, x, y < 440 ? y + 120 : y - 120)));
            fallos--;
          }
        }
        await juego.mouse.click(...(await ventana(juego, x, y)));
        await expect(juego.locator("#galapagos .calor-bicho.visto")).toHaveCount(1);
        await avanzar(juego, 1000);
      }
      await hastaLamina(juego, "galapagos");
      expect(await diamantesDe(juego, "galapagos")).toBe(diamantes);
      const oidos = await sonidos(juego);
      const todos = Array.from({ length: n }, (_, i) => `voces/n${i + 1}.mp3`);
      // The filter keeps the order heard, so after misses the numbers may have gaps but can't
      // repeat or swap places.
      const numeros = oidos.filter((s) => /^voces\/n\d\.mp3$/.test(s));
      // A find that comes while a miss's reminder is still said is counted on the sign only.
      expect(numeros).toEqual(errores === 0 ? todos : todos.filter((s) => numeros.includes(s)));
    });
  });
}
