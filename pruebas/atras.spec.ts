import { activa, alMundo, avanzar, conCelular, expect, sinTransicion, sonidos, test, tocar } from "./base";

declare global {
  interface Window {
    __atras?: () => void;
    __cerrada?: boolean;
  }
}

// A phone shell with the App plugin: the game listens to its back button and may ask it to close.
test.beforeEach(({ page }) => conCelular(page));

const atras = async (page: import("@playwright/test").Page) => {
  await page.evaluate(() => window.__atras?.());
  await sinTransicion(page);
};

test("back closes the grown-ups' area first, then leads home, and closes the app on the title screen", async ({ juego }) => {
  await alMundo(juego);
  await tocar(juego, "#btnPapasMundo");
  await expect(juego.locator("#papas")).toBeVisible();
  await atras(juego);
  await expect(juego.locator("#papas")).toBeHidden();
  expect(await activa(juego)).toBe("mundo");
  await tocar(juego, "#btnAlbumMundo");
  await sinTransicion(juego);
  await atras(juego);
  expect(await activa(juego)).toBe("mapa");
  await atras(juego);
  expect(await activa(juego)).toBe("mundo");
  await atras(juego);
  expect(await activa(juego)).toBe("portada");
  // The title screen's track is "musica", which the Americas map was already playing: it goes on.
  const pistas = (await sonidos(juego)).filter((x) => /^audio\/(musica|cancion)/.test(x));
  expect(pistas.at(-1)).toBe("audio/musica.mp3");
  expect(await juego.evaluate(() => window.__cerrada ?? false)).toBe(false);
  await atras(juego);
  expect(await juego.evaluate(() => window.__cerrada)).toBe(true);
});

test("back on the introduction goes to the title screen", async ({ juego }) => {
  await tocar(juego, "#btnJugar");
  await sinTransicion(juego);
  expect(await activa(juego)).toBe("cuenta");
  await atras(juego);
  await avanzar(juego, 100);
  expect(await activa(juego)).toBe("portada");
});
