/*
 * Solves the Uyuni mirror puzzle from what the page shows: it reads the lit squares of the model,
 * works out their mirror image and taps that into the child's grid. On the way one wrong square is
 * lit and put out again, which must cost neither a diamond nor a boing. The wrong square has to be
 * out before the last right one is tapped, since the finished grid is compared with the whole
 * mirror image.
 */
import { avanzar, expect, sonidos, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido, viajeCon } from "./lugar";

// F is the number of squares per side, S the step from one square to the next and XB the left edge
// of the child's grid. A square is 4 px narrower than its step: 96 px in the small grid, 76 px in
// the large one.
for (const [nv, F, S, XB] of [
  ["peque", 3, 100, 800],
  ["grande", 4, 80, 820],
] as const) {
  test.describe(`Uyuni, ${nv}`, () => {
    test.use({
      almacen: { "tupeli-viaje": viajeCon(["pr", "co", "mx", "pe", "ar", "us", "ec", "pa", "cl", "bo"]), "tupeli-ajustes": nivel(nv) },
    });

    test(`a ${F} × ${F} mirror, with a wrong square turned off again: three diamonds`, async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "BOL");
      await aLugar(juego, "uyuni");
      await oido(juego, "voces/uyuni_intro.mp3");
      await avanzar(juego, 700);
      // One boolean per model square in page order, read as rows from the top, F to a row.
      const modelo = await juego
        .locator("#uyuni .simetria-cuadro:not(.tuyo)")
        .evaluateAll((l) => l.map((e) => e.classList.contains("rojo")));
      const tuyos = juego.locator("#uyuni .simetria-cuadro.tuyo");
      await expect(tuyos).toHaveCount(F * F);
      expect(await tuyos.first().evaluate((e) => [(e as HTMLElement).offsetLeft, (e as HTMLElement).offsetTop, (e as HTMLElement).offsetWidth])).toEqual([XB, 270, S - 4]);
      expect(modelo.filter(Boolean).length).toBeGreaterThanOrEqual(3);
      // Square (c, f) of the child's grid mirrors square (F - 1 - c, f) of the model.
      const quiero = Array.from({ length: F * F }, (_, i) => modelo[Math.floor(i / F) * F + (F - 1 - (i % F))]);
      // The first square that must stay dark. For F = 3, index 5 of quiero is row 1, column 2, and
      // takes its value from modelo[3], row 1, column 0. A model lit all over would give -1 and
      // leave no wrong square to try.
      const mal = quiero.indexOf(false);
      expect(mal).toBeGreaterThanOrEqual(0);
      await tuyos.nth(mal).click({ force: true });
      await expect(tuyos.nth(mal)).toHaveClass(/amarillo/);
      const lit = quiero.flatMap((on, i) => (on ? [i] : []));
      for (const [j, i] of lit.entries()) {
        // All right squares but one are lit here, so the wrong one goes out just before the tap
        // that completes the picture.
        if (j === lit.length - 1) {
          await tuyos.nth(mal).click({ force: true });
          await juego.waitForTimeout(400);
          await juego.screenshot({ path: `test-results/uyuni-${nv}.png` });
        }
        await tuyos.nth(i).click({ force: true });
      }
      await avanzar(juego, 200);
      const amarillos = await tuyos.evaluateAll((l) => l.map((e) => e.classList.contains("amarillo")));
      expect(amarillos).toEqual(quiero);
      await hastaLamina(juego, "uyuni");
      expect(await diamantesDe(juego, "uyuni")).toBe(3);
      // Lighting a wrong square and putting it out is not a mistake to this game.
      expect((await sonidos(juego)).filter((s) => s === "audio/boing.mp3")).toEqual([]);
    });
  });
}
