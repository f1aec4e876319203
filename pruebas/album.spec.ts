/*
 * Checks the travel album from three stored states: nothing saved, Colombia complete with Puerto
 * Rico barely begun, and English chosen. Each test walks in from the Americas map through alAlbum,
 * then reads the tabs, slots and summary on the page. Speech, song and confetti depend on time, so
 * avanzar moves the clock before they are read.
 */
import type { Page } from "@playwright/test";
import { activa, alMundo, avanzar, confetiEnElAire, dichos, expect, sinTransicion, sonidos, test, tocar, viaje } from "./base";

async function alAlbum(page: Page): Promise<void> {
  await alMundo(page);
  await tocar(page, "#btnAlbumMundo");
  await sinTransicion(page);
  expect(await activa(page)).toBe("album");
}

/**
 * A count and not a yes or no: 0 means the song has not begun, and a second start would show as 2.
 */
const cancion = async (page: Page) => (await sonidos(page)).filter((s) => s === "audio/cancion-trinolos.mp3").length;

test("with no card: five empty slots, 0 / 5 and 💎 0 / 15, and it says album0", async ({ juego }) => {
  await alAlbum(juego);
  await expect(juego.locator("#paginaAlbum .album-hueco .hueco-signo")).toHaveText(["?", "?", "?", "?", "?"]);
  await expect(juego.locator("#paginaAlbum .hueco-nombre")).toHaveText(["Loíza", "El Yunque", "Vieques", "Viejo San Juan", "Ponce"]);
  await expect(juego.locator("#resumenAlbum .resumen-pais")).toHaveText("Puerto Rico");
  await expect(juego.locator("#resumenAlbum .resumen-n")).toHaveText("0 / 5 láminas");
  await expect(juego.locator("#resumenAlbum .resumen-d")).toHaveText("💎 0 / 15");
  await expect(juego.locator("#resumenAlbum .resumen-bono")).toHaveCount(0);
  await expect(juego.locator(".pestana.activa")).toHaveText("Puerto Rico");
  await expect(juego.locator('.pestana[data-pais="co"]')).toHaveText("🔒 Colombia");
  await expect(juego.locator('.pestana[data-pais="co"]')).toBeDisabled();
  await avanzar(juego, 600);
  expect((await dichos(juego)).at(-1)).toBe("album0");
  // Silence proves something only after a wait, and this one outlasts the 3 s a complete country
  // gets below to start its song.
  await avanzar(juego, 3000);
  expect(await cancion(juego)).toBe(0);
});

test.describe("Colombia complete, Puerto Rico not", () => {
  // Colombia's five places give 3 + 3 + 2 + 1 + 3 = 12 of 15 diamonds, and a single diamond is
  // enough for a card. Puerto Rico has yunque alone, hence 1 / 5.
  test.use({
    almacen: viaje({
      abiertos: ["pr", "co"],
      visto: { mundo: true },
      best: { yunque: 2, cocora: 3, sumapaz: 3, cano: 2, lajas: 1, tatacoa: 3 },
      bono: { co: true },
    }),
  });

  test("a tab chosen later shows the page and is saved, but only entering on the complete country celebrates", async ({ juego }) => {
    await alAlbum(juego);
    await expect(juego.locator("#resumenAlbum .resumen-n")).toHaveText("1 / 5 láminas");
    await expect(juego.locator('#paginaAlbum .carta[data-lugar="yunque"] .carta-nombre')).toHaveText("El Yunque");
    await avanzar(juego, 600);
    expect((await dichos(juego)).at(-1)).toBe("album_mira");

    await tocar(juego, '.pestana[data-pais="co"]');
    await expect(juego.locator(".pestana.activa")).toHaveText("Colombia");
    await expect(juego.locator("#paginaAlbum .carta")).toHaveCount(5);
    await expect(juego.locator("#resumenAlbum .resumen-d")).toHaveText("💎 12 / 15");
    await expect(juego.locator("#resumenAlbum .resumen-bono")).toHaveText("⭐ +2 💚");
    // The chosen tab is stored as pais, and the second entry below opens on it.
    expect(JSON.parse((await juego.evaluate(() => localStorage.getItem("tupeli-viaje")))!).pais).toBe("co");
    await avanzar(juego, 4000);
    expect(await cancion(juego)).toBe(0);

    // Entering again opens on the current country, now the complete one.
    await tocar(juego, "#btnMundoAlbum");
    await sinTransicion(juego);
    // The list still holds the lines of the first visit; its length marks where the second entry's
    // lines begin.
    const antes = (await dichos(juego)).length;
    await tocar(juego, "#btnAlbumMundo");
    await sinTransicion(juego);
    await expect(juego.locator(".pestana.activa")).toHaveText("Colombia");
    // Small steps stop within 100 ms of the song's start, so the first confetti count sees the
    // opening 90 pieces. One long jump would land on a later number, such as the 160 found 2.5 s
    // on.
    for (let t = 0; t < 3000 && (await cancion(juego)) === 0; t += 100) await avanzar(juego, 100);
    // The song and the confetti come once the spoken line has ended.
    expect((await dichos(juego)).slice(antes)).toEqual(["album_mira"]);
    expect(await cancion(juego)).toBe(1);
    expect(await confetiEnElAire(juego)).toBe(90);
    await avanzar(juego, 2500);
    expect(await confetiEnElAire(juego)).toBe(160);

    // Switching tabs afterwards neither starts nor stops it.
    await tocar(juego, '.pestana[data-pais="pr"]');
    await avanzar(juego, 3000);
    expect(await cancion(juego)).toBe(1);
  });
});

test.describe("in English", () => {
  test.use({ almacen: { "tupeli-ajustes": JSON.stringify({ idioma: "en" }) } });
  test("titles, names and the summary are English", async ({ juego }) => {
    await alAlbum(juego);
    await expect(juego.locator("#album .album-titulo")).toHaveText("My travel album");
    await expect(juego.locator("#resumenAlbum .resumen-n")).toHaveText("0 / 5 cards");
    // nth counts from 0, so this is the fourth slot, Viejo San Juan in the Spanish list.
    await expect(juego.locator("#paginaAlbum .hueco-nombre").nth(3)).toHaveText("Old San Juan");
    await expect(juego.locator('.pestana[data-pais="us"]')).toHaveText("🔒 United States");
  });
});
