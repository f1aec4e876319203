// What a child and a parent see at a glance: the album's tabs are fingertip-sized pictures, and
// the film's last picture shows every figure whole.
import type { Page } from "@playwright/test";
import { alMundo, avanzar, expect, sinTransicion, test, tocar, viaje } from "./base";

/** Stage-pixel box of the first element matching `sel`. */
function caja(page: Page, sel: string) {
  return page.evaluate((sel) => {
    const e = document.getElementById("escenario")!.getBoundingClientRect();
    const k = e.width / 1280;
    const r = document.querySelector(sel)!.getBoundingClientRect();
    return { x0: (r.left - e.left) / k, y0: (r.top - e.top) / k, x1: (r.right - e.left) / k, y1: (r.bottom - e.top) / k };
  }, sel);
}

test.describe("the album's tabs", () => {
  test.use({ almacen: viaje({ abiertos: ["pr", "co"], pais: "pr" }) });
  test("are at least 64 px each way, side by side, each with its own flag, clear of the page's cells", async ({ juego }) => {
    await alMundo(juego);
    await tocar(juego, "#btnAlbumMundo");
    await sinTransicion(juego);
    const tabs = await juego.$$eval("#pestanasAlbum .pestana", (bs) => {
      const e = document.getElementById("escenario")!.getBoundingClientRect();
      const k = e.width / 1280;
      return bs.map((b) => {
        const r = b.getBoundingClientRect();
        const f = b.querySelector<HTMLElement>(".pestana-bandera")!;
        return {
          pais: b.dataset.pais,
          x0: (r.left - e.left) / k,
          x1: (r.right - e.left) / k,
          y1: (r.bottom - e.top) / k,
          w: r.width / k,
          h: r.height / k,
          bandera: `${getComputedStyle(f).backgroundImage} ${getComputedStyle(f).backgroundPosition}`,
        };
      });
    });
    expect(tabs).toHaveLength(12);
    for (const t of tabs) {
      expect(t.w, t.pais).toBeGreaterThanOrEqual(64);
      expect(t.h, t.pais).toBeGreaterThanOrEqual(64);
      expect(t.bandera).toContain("img/banderas.png");
    }
    expect(new Set(tabs.map((t) => t.bandera)).size).toBe(12);
    for (let i = 1; i < tabs.length; i++) expect(tabs[i].x0).toBeGreaterThanOrEqual(tabs[i - 1].x1);
    const pagina = await caja(juego, "#paginaAlbum");
    for (const t of tabs) expect(t.y1).toBeLessThanOrEqual(pagina.y0);
    await expect(juego.locator('.pestana[data-pais="mx"]')).toBeDisabled();
    await expect(juego.locator('.pestana[data-pais="mx"] .pestana-candado')).toBeVisible();
  });
});

test.describe("the film's last picture", () => {
  // The access code counts every gem as won, so the map starts the film by itself.
  test.use({ almacen: viaje({ maestra: true, visto: { mundo: true } }) });

  test("shows every figure whole, clear of the banner, the buttons and each other; the records window leaves the mascot and the door in view", async ({ juego }) => {
    await alMundo(juego);
    await avanzar(juego, 2300);
    await sinTransicion(juego);
    await tocar(juego, "#btnSaltar");
    await avanzar(juego, 1500);
    // Open the records window as the end button does, then look at the picture beside it.
    await tocar(juego, "#btnRecordsFinal");
    await avanzar(juego, 500);
    const rec = await caja(juego, "#records .rec-caja");
    const tup = await caja(juego, "#tupFinal");
    const puerta = await caja(juego, "#puertaFinal");
    expect((rec.x1 - rec.x0) * (rec.y1 - rec.y0)).toBeLessThan(1280 * 720 * 0.4);
    expect(rec.x0).toBeGreaterThan(tup.x1);
    expect(rec.x0).toBeGreaterThan((puerta.x0 + puerta.x1) / 2);
    await tocar(juego, "#records .rec-cerrar");
    await avanzar(juego, 500);
    const [tobal, yelina, tupeli, banner, botones] = await Promise.all(
      ["#tobalFinal .fin-foto", "#yelinaFinal .fin-foto", "#tupFinal", "#bannerFinal > span", "#final .fin-botones .fin-boton"].map((s) => caja(juego, s)),
    );
    const botonesArriba = botones.y0;
    for (const [n, f] of Object.entries({ tobal, yelina, tupeli })) {
      expect(f.x0, n).toBeGreaterThanOrEqual(0);
      expect(f.x1, n).toBeLessThanOrEqual(1280);
      expect(f.y0, `${n} under the banner`).toBeGreaterThanOrEqual(banner.y1);
      expect(f.y1, `${n} above the buttons`).toBeLessThanOrEqual(botonesArriba);
    }
    expect(tupeli.x1, "the mascot beside Grandpa").toBeLessThanOrEqual(tobal.x0 + 2);
    expect(yelina.x0, "the girl beside Grandpa").toBeGreaterThanOrEqual(tobal.x1 - 2);
  });
});
