/*
 * Plays the spot-the-difference game at Amazonía. `mirar` compares the two pictures on the page
 * and returns the places that differ, together with one that is equal. The equal place is tapped
 * first for the planned mistakes, then the differences are found one by one, with a wait for the
 * guide's line after each but the last.
 */
import type { Page } from "@playwright/test";
import { avanzar, expect, sonidos, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido, viajeCon } from "./lugar";

/** The places whose objects differ between the two pictures, and one where they are equal. */
async function mirar(page: Page): Promise<{ n: number; difs: number[]; igual: number }> {
  const textos = await page.locator("#amazonia .dif-obj").allTextContents();
  // The objects of the left picture come first and those of the right follow in the same order, so
  // place i is matched by n + i.
  const n = textos.length / 2;
  const difs = textos.slice(0, n).flatMap((t, i) => (t !== textos[n + i] ? [i] : []));
  return { n, difs, igual: textos.slice(0, n).findIndex((_, i) => !difs.includes(i)) };
}

for (const [nv, objetos, errores, diamantes] of [
  ["peque", 7, 0, 3],
  ["peque", 7, 1, 2],
  ["grande", 9, 0, 3],
  ["grande", 9, 4, 1],
] as const) {
  test.describe(`Amazonía, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "co", "mx", "pe"]), "tupeli-ajustes": nivel(nv) } });

    test(`equal pairs tapped: ${errores}; diamonds: ${diamantes}`, async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "PER");
      await aLugar(juego, "amazonia");
      await oido(juego, "voces/amazonia_intro.mp3");
      await avanzar(juego, 700);
      const { n, difs, igual } = await mirar(juego);
      expect([n, difs.length]).toEqual([objetos, nv === "grande" ? 5 : 3]);
      // `lado` is 0 for the left picture and 1 for the right. With seven objects, place 2 on the
      // right is element 9.
      const obj = (lado: number, i: number) => juego.locator("#amazonia .dif-obj").nth(lado * n + i);
      for (let e = 0; e < errores; e++) {
        // Alternates the sides, so a mistake is tried on the right picture too when there are
        // several.
        await obj(e % 2, igual).click({ force: true });
        await oido(juego, "voces/dif_casi_yli.mp3", e + 1);
        await avanzar(juego, 700);
      }
      for (const [k, i] of difs.entries()) {
        // Either side will do: the left one, then the right one (an empty place where something is missing).
        await obj(k % 2, i).click({ force: true });
        await avanzar(juego, 300);
        // Both copies must be marked, whichever side was tapped.
        await expect(obj(0, i)).toHaveClass(/hallada/);
        await expect(obj(1, i)).toHaveClass(/hallada/);
        if (k + 1 < difs.length) {
          // Two lines of praise take turns, beginning with the second. For k = 0, 1, 2 this waits
          // for bien2 once, bien1 once, then bien2 a second time.
          await oido(juego, `voces/dif_bien${(k + 1) % 2 === 1 ? 2 : 1}_yli.mp3`, Math.ceil((k + 1) / 2));
          await avanzar(juego, 700);
        }
      }
      await hastaLamina(juego, "amazonia");
      expect(await diamantesDe(juego, "amazonia")).toBe(diamantes);
      expect((await sonidos(juego)).filter((s) => s === "voces/dif_casi_yli.mp3")).toHaveLength(errores);
    });
  });
}
