// The real-time activities played with keys alone: every place to its card with the arrows, Space
// and Enter; and the ring still reaching the map button in a place that takes keys of its own.
import { avanzar, expect, test } from "./base";
import { diamantesDe } from "./lugar";
import { CASOS, entrar, jugar, viajeDe } from "./tiempo-real-casos";

for (const c of CASOS) {
  test.describe(`${c.k} by keys`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeDe(c.pais) } });

    test(`${c.k}: arrows, Space and Enter alone win the card`, async ({ juego }) => {
      await entrar(juego, c);
      await jugar(juego, c);
      expect(await diamantesDe(juego, c.k)).toBeGreaterThan(0);
      await expect(juego.locator("#velo")).toBeVisible();
    });
  });
}

test.describe("keys of a place and the ring together", () => {
  test.use({ almacen: { "tupeli-viaje": viajeDe("mx") } });

  test("in a steering place Tab still reaches the map button and Space takes it; an arrow hands Space back to the game", async ({
    juego,
  }) => {
    const c = CASOS.find((x) => x.k === "sonora")!;
    await entrar(juego, c);
    await juego.keyboard.press("Tab");
    await expect(juego.locator("#sonora .con-anillo")).toHaveCount(1);
    // An arrow is the game's: the ring goes, and Space jumps instead of pressing the map button.
    await juego.keyboard.press("ArrowUp");
    await expect(juego.locator("#anillo")).toBeHidden();
    await avanzar(juego, 1200);
    await juego.keyboard.press(" ");
    await avanzar(juego, 100);
    await expect(juego.locator("#c_sonora")).toHaveClass(/en-aire/);
    expect(await juego.evaluate(() => document.querySelector(".pantalla.activa")?.id)).toBe("sonora");
    await avanzar(juego, 1500);
    await juego.keyboard.press("Tab");
    const enMapa = await juego.locator(".con-anillo").evaluate((e) => e.id);
    expect(enMapa).toMatch(/btnMapa/);
    await juego.keyboard.press(" ");
    await avanzar(juego, 2500);
    expect(await juego.evaluate(() => document.querySelector(".pantalla.activa")?.id)).toBe("mapa");
  });
});
