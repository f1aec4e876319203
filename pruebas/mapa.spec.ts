/*
 * Checks the country map: which line greets the child, which friend and pins are shown, and how a
 * tap on a pin leads into a place. Each test starts at the Americas map, advances the clock
 * through the flight and waits out the screen change before it looks. The spoken lines and sounds
 * pile up over the whole test, so the checks on them cover earlier visits too.
 */
import { activa, alMundo, avanzar, dichos, expect, sinTransicion, sonidos, test, tocar, viaje } from "./base";

test("first entry greets with the country's line, a later one with mapa_varias; Puerto Rico shows its friend", async ({ juego }) => {
  await alMundo(juego);
  await tocar(juego, '.marca[data-iso="PRI"]');
  await avanzar(juego, 1000);
  await sinTransicion(juego);
  expect(await activa(juego)).toBe("mapa");
  await avanzar(juego, 500);
  expect(await dichos(juego)).toContain("hola_pr");
  await expect(juego.locator("#amigoMapa")).toHaveAttribute("src", "img/amigos/tomeo.png");
  await expect(juego.locator("#pines .pin")).toHaveCount(5);
  await tocar(juego, "#btnMundo");
  await sinTransicion(juego);
  await tocar(juego, '.marca[data-iso="PRI"]');
  await avanzar(juego, 1000);
  await sinTransicion(juego);
  await avanzar(juego, 500);
  // Counted over both entries: exactly one means that the first did not say it and the second did.
  expect((await dichos(juego)).filter((k) => k === "mapa_varias")).toHaveLength(1);
});

test.describe("a country with every place won", () => {
  // Five places with scores from 1 to 3: a single diamond is enough for a place to count as won.
  test.use({ almacen: viaje({ abiertos: ["pr", "co"], pais: "co", visto: { co: true, mundo: true }, best: { cocora: 3, sumapaz: 3, cano: 2, lajas: 1, tatacoa: 3 } }) });
  test("says pais_listo, stars every button, and Colombia has no friend", async ({ juego }) => {
    await alMundo(juego);
    await tocar(juego, "#btnAlbumMundo");
    await sinTransicion(juego);
    await tocar(juego, "#album .btn-mapa");
    await sinTransicion(juego);
    await avanzar(juego, 500);
    expect(await dichos(juego)).toContain("pais_listo");
    await expect(juego.locator("#amigoMapa")).toBeHidden();
    await expect(juego.locator("#pines .pin.ganado .pin-estrella")).toHaveCount(5);
  });
});

test("a second place tap during the flight does nothing; the first enters its place", async ({ juego }) => {
  await alMundo(juego);
  await tocar(juego, '.marca[data-iso="PRI"]');
  await avanzar(juego, 1000);
  await sinTransicion(juego);
  await tocar(juego, '.pin[data-lugar="ponce"]');
  // Short enough that the flight to ponce is still under way when loiza is tapped.
  await avanzar(juego, 300);
  await tocar(juego, '.pin[data-lugar="loiza"]');
  await avanzar(juego, 1200);
  await sinTransicion(juego);
  expect(await activa(juego)).toBe("ponce");
  // All plays since the test began; another flight with this sound would push the count past four.
  expect((await sonidos(juego)).filter((s) => s === "audio/alas.mp3").length).toBe(4);
});
