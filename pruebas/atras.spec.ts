/*
 * Presses the phone's back button on different screens and checks where each press leads. A press
 * removes one layer: a panel, dialog or card lying over the screen goes first, then the screen
 * gives way to another, and on the title screen the app is asked to close. The helper atras makes
 * every press and waits for the screen change, so the checks after it see a settled game.
 */
import { activa, alMundo, avanzar, conCelular, expect, sinTransicion, sonidos, test, tocar, viaje } from "./base";
import { alPanel, guardado } from "./panel";
import { ganarYunque } from "./yunque-ayuda";

/**
 * Both are optional because they exist only once set in the page. almacen.spec.ts declares __atras
 * too, and TypeScript demands the same type in both places.
 */
declare global {
  interface Window {
    __atras?: () => void;
    __cerrada?: boolean;
  }
}

// A phone shell with the App plugin: the game listens to its back button and may ask it to close.
test.beforeEach(({ page }) => conCelular(page));

/**
 * With no handler installed the call does nothing, and the check that follows fails on the
 * unchanged screen.
 */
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
  // The album was opened from the Americas map, yet back leads to the country map: the way home is
  // fixed and does not retrace the child's steps.
  expect(await activa(juego)).toBe("mapa");
  await atras(juego);
  expect(await activa(juego)).toBe("mundo");
  await atras(juego);
  expect(await activa(juego)).toBe("portada");
  // The title screen's track is "musica", which the Americas map was already playing: it goes on.
  const pistas = (await sonidos(juego)).filter((x) => /^audio\/(musica|cancion)/.test(x));
  expect(pistas.at(-1)).toBe("audio/musica.mp3");
  // Checked before the last press, so the close can only come from pressing back on the title
  // screen itself.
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

test.describe("with a window open over the screen", () => {
  test.use({ almacen: viaje({ best: { yunque: 3, loiza: 3, ponce: 1 }, recordPend: { t: 61_000, nivel: "peque", f: 0 } }) });

  test("back closes the dialog and nothing else; then the records box, keeping the time that waits for a name", async ({ juego }) => {
    await alMundo(juego);
    await tocar(juego, '.marca[data-iso="COL"]');
    await expect(juego.locator("#ventana")).toBeVisible();
    await atras(juego);
    await expect(juego.locator("#ventana")).toBeHidden();
    expect(await activa(juego)).toBe("mundo");
    await alPanel(juego, "#btnPapasMundo");
    await tocar(juego, "#btnRecords");
    // 61,000 ms is 61 s, shown as 1:01.
    await expect(juego.locator("#records .rec-tiempo")).toHaveText("1:01");
    await atras(juego);
    await expect(juego.locator("#records")).toBeHidden();
    expect(await activa(juego)).toBe("mundo");
    expect((await guardado(juego)).recordPend).toEqual({ t: 61_000, nivel: "peque", f: 0 });
  });
});

// Unlike the dialog and the records box, which uncover the screen beneath, the won card moves the
// game on. The veil must be visible first, or the press would act on the screen behind it.
test("back with the card won on show leads on to the album, as the card's button does", async ({ juego }) => {
  await ganarYunque(juego);
  await expect(juego.locator("#velo")).toBeVisible();
  await atras(juego);
  await expect(juego.locator("#velo")).toBeHidden();
  expect(await activa(juego)).toBe("album");
});
