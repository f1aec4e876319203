// What a child and a parent see at a glance: the album's tabs are fingertip-sized pictures, and
// the film's last picture shows every figure whole.
import type { Page } from "@playwright/test";
import { alMundo, expect, sinTransicion, test, tocar, viaje } from "./base";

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
