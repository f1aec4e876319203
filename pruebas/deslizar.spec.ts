/*
 * Solves the sliding puzzle at Casco Viejo from whatever shuffle the page deals. `celdas` reads
 * the board from the drawn tiles and `resolver` turns it into a list of tiles to press, which the
 * test then plays. A tap on a tile away from the gap comes first and must leave the board as it
 * was, because the solution is worked out from the board read before it.
 */
import { avanzar, expect, sinAnimacionesCss, sonidos, test } from "./base";
import { celdas, resolver } from "./deslizar-resolver";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido, viajeCon } from "./lugar";

/**
 * The ninth piece is left out. It belongs in the last cell and takes its place when the puzzle is
 * done.
 */
const FICHAS = "#casco .desliz-ficha:not(.ultima)";

// The second value says whether the level rings the tiles that can move.
for (const [nv, anillos] of [
  ["peque", true],
  ["adulto", false],
] as const) {
  test.describe(`Casco Viejo, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "co", "mx", "pe", "ar", "us", "ec", "pa"]), "tupeli-ajustes": nivel(nv) } });

    test("the house fronts slid back together; a tile far from the gap only shakes; three diamonds", async ({ juego }, info) => {
      await alMundo(juego);
      await alPais(juego, "PAN");
      await aLugar(juego, "casco");
      await oido(juego, "voces/casco_intro.mp3");
      await avanzar(juego, 700);
      const fichas = juego.locator(FICHAS);
      await expect(fichas).toHaveCount(8);
      const inicio = await celdas(juego);
      const vacia = [0, 1, 2, 3, 4, 5, 6, 7, 8].find((c) => !inicio.includes(c))!;
      // Steps between a cell and the gap along rows and columns. With the gap at 8, cell 5 is 1
      // step away and can move, while cell 0 is 2 + 2 = 4 away.
      const pasos = (c: number) => Math.abs((c % 3) - (vacia % 3)) + Math.abs(Math.floor(c / 3) - Math.floor(vacia / 3));
      // with hints, a ring round every tile next to the gap; on adulto none
      await expect(juego.locator("#casco .desliz-ficha.cerca")).toHaveCount(anillos ? inicio.filter((c) => pasos(c) === 1).length : 0);
      await juego.screenshot({ path: info.outputPath(`casco-${nv}.png`) });
      // a tile that is not next to the gap stays where it is
      const lejos = inicio.findIndex((c) => pasos(c) > 1);
      await fichas.nth(lejos).click({ force: true });
      await avanzar(juego, 400);
      expect(await celdas(juego)).toEqual(inicio);
      const solucion = resolver(inicio);
      // n counts the presses and i is the tile to press, which is also its place in the locator
      // however the board lies.
      for (const [n, i] of solucion.entries()) {
        await fichas.nth(i).click({ force: true });
        await avanzar(juego, 300);
        if (n === Math.floor(solucion.length / 2)) await juego.screenshot({ path: info.outputPath(`casco-${nv}-medio.png`) });
      }
      expect(await celdas(juego)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
      await expect(juego.locator("#casco .desliz-ficha.ultima")).toHaveClass(/puesta/);
      await avanzar(juego, 500);
      await sinAnimacionesCss(juego);
      await juego.screenshot({ path: info.outputPath(`casco-${nv}-fin.png`) });
      await hastaLamina(juego, "casco");
      expect(await diamantesDe(juego, "casco")).toBe(3);
      // The tap on the far tile must not sound like a mistake, in line with the full three
      // diamonds.
      expect(await sonidos(juego)).not.toContain("audio/boing.mp3");
    });
  });
}
