// A broken device never stops the game: with storage, sound or pictures failing, a child still
// plays from the title screen to the card of El Yunque, and no error reaches the page.
import type { Page } from "@playwright/test";
import { avanzar, expect, sinTransicion, test, tocar } from "./base";
import { aYunque, hallarTodos, responder } from "./yunque-ayuda";

/**
 * The path every kind of failure must survive. The number of finds comes from the game itself and
 * is given back as the answer, so the full three diamonds are due whatever was drawn.
 */
async function hastaLaLamina(page: Page): Promise<void> {
  await aYunque(page);
  const n = await hallarTodos(page);
  await responder(page, n);
  await page.clock.runFor(2500);
  await expect(page.locator("#velo")).toBeVisible();
  await expect(page.locator("#veloPremio .gana-d")).toHaveText("+3 💎");
}

test.describe("storage that throws on every call", () => {
  test.beforeEach(async ({ page }) => {
    // The hook asks for page alone, so it runs before juego is set up, and an init script runs
    // ahead of the page's own. The game therefore meets the broken storage from its first read.
    await page.addInitScript(() => {
      const no = () => {
        throw new DOMException("denied", "SecurityError");
      };
      // Replacing the methods on the prototype breaks localStorage and sessionStorage together.
      for (const m of ["getItem", "setItem", "removeItem", "clear", "key"] as const) Storage.prototype[m] = no;
    });
  });
  test("plays to the card", async ({ juego }) => hastaLaLamina(juego));
});

test.describe("storage that is full", () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // Reads still work here and only writes throw, so a failed save must not stop play.
      Storage.prototype.setItem = () => {
        throw new DOMException("full", "QuotaExceededError");
      };
    });
  });
  test("plays to the card", async ({ juego }) => hastaLaLamina(juego));
});

for (const clave of ["tupeli-viaje", "tupeli-album", "tupeli-ajustes", "tupeli-records"]) {
  test.describe(`malformed ${clave}`, () => {
    // One key is spoilt at a time. The text starts like a real trip and breaks after the first
    // brace pair, so JSON.parse throws on it.
    test.use({ almacen: { [clave]: '{"best": {"yunque": 3}, oops' } });
    test("plays to the card, and the next save writes good text", async ({ juego }) => {
      await hastaLaLamina(juego);
      const t = await juego.evaluate(() => localStorage.getItem("tupeli-viaje"));
      // The spoilt text holds a 3 for yunque too, but parsing it would throw, so this passes only
      // once a whole new text has been written.
      expect(JSON.parse(t!).best.yunque).toBe(3);
    });
  });
}

test.describe("every sound and voice missing", () => {
  test.use({ audio: "fallo" });
  test.beforeEach(async ({ page }) => {
    await page.route(/\/(audio|voces)\//, (r) => r.fulfill({ status: 404, body: "" }));
  });
  test("plays to the card, the synthesiser reading the lines", async ({ juego }) => {
    await hastaLaLamina(juego);
    // With no recording to play, the lines must have gone to the synthesiser; more than three
    // shows it kept on through the game.
    expect((await juego.evaluate(() => window.__habla)).length).toBeGreaterThan(3);
  });
});

test.describe("every picture missing", () => {
  test.beforeEach(async ({ page }) => {
    await page.route(/\/img\//, (r) => r.fulfill({ status: 404, body: "" }));
  });
  test("plays to the card", async ({ juego }) => hastaLaLamina(juego));

  test("no broken-picture icon shows on the way, the bubbles' faces included", async ({ juego }) => {
    /** Pictures on show that failed to load: the browser would draw its broken-picture icon there. */
    const rotas = () =>
      juego.evaluate(() =>
        [...document.querySelectorAll("img")]
          .filter((i) => i.complete && i.naturalWidth === 0 && i.getAttribute("src"))
          .filter((i) => i.checkVisibility({ visibilityProperty: true }))
          .map((i) => i.getAttribute("src")),
      );
    await tocar(juego, "#btnJugar");
    await sinTransicion(juego);
    await avanzar(juego, 600);
    // The face must be in the page before the search for broken pictures, or an empty list would
    // prove nothing about it.
    await expect(juego.locator("#globoCuenta img.globo-cara")).toHaveCount(1);
    expect(await rotas()).toEqual([]);
    await tocar(juego, "#btnVamos");
    await sinTransicion(juego);
    await avanzar(juego, 600);
    await expect(juego.locator("#globoMundo img.globo-cara")).toHaveCount(1);
    expect(await rotas()).toEqual([]);
  });
});

test("the tab icon the page names is shipped, so no request for it fails", async ({ juego }) => {
  // The href property gives the full address, which the request needs; the attribute could be
  // relative.
  const href = await juego.locator('link[rel="icon"]').evaluate((l) => (l as HTMLLinkElement).href);
  expect(new URL(href).pathname).toBe("/favicon.ico");
  const r = await juego.request.get(href);
  expect(r.status()).toBe(200);
  // An ICO file: reserved 0, type 1, then at least one picture.
  const b = await r.body();
  expect([b.readUInt16LE(0), b.readUInt16LE(2), b.readUInt16LE(4) > 0]).toEqual([0, 1, true]);
});
