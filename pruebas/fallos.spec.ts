// A broken device never stops the game: with storage, sound or pictures failing, a child still
// plays from the title screen to the card of El Yunque, and no error reaches the page.
import type { Page } from "@playwright/test";
import { expect, test } from "./base";
import { aYunque, hallarTodos, responder } from "./yunque-ayuda";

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
    await page.addInitScript(() => {
      const no = () => {
        throw new DOMException("denied", "SecurityError");
      };
      for (const m of ["getItem", "setItem", "removeItem", "clear", "key"] as const) Storage.prototype[m] = no;
    });
  });
  test("plays to the card", async ({ juego }) => hastaLaLamina(juego));
});

test.describe("storage that is full", () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException("full", "QuotaExceededError");
      };
    });
  });
  test("plays to the card", async ({ juego }) => hastaLaLamina(juego));
});

for (const clave of ["tupeli-viaje", "tupeli-album", "tupeli-ajustes", "tupeli-records"]) {
  test.describe(`malformed ${clave}`, () => {
    test.use({ almacen: { [clave]: '{"best": {"yunque": 3}, oops' } });
    test("plays to the card, and the next save writes good text", async ({ juego }) => {
      await hastaLaLamina(juego);
      const t = await juego.evaluate(() => localStorage.getItem("tupeli-viaje"));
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
    expect((await juego.evaluate(() => window.__habla)).length).toBeGreaterThan(3);
  });
});

test.describe("every picture missing", () => {
  test.beforeEach(async ({ page }) => {
    await page.route(/\/img\//, (r) => r.fulfill({ status: 404, body: "" }));
  });
  test("plays to the card", async ({ juego }) => hastaLaLamina(juego));
});
