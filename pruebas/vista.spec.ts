// What a child and a parent see at a glance: the album's tabs are fingertip-sized pictures, and
// the film's last picture shows every figure whole.
import type { Page } from "@playwright/test";
import { alMundo, avanzar, expect, sinTransicion, test, tocar, viaje } from "./base";

/** Stage-pixel box of the first element matching `sel`. */
function caja(page: Page, sel: string) {
  // The callback runs inside the page and cannot see variables of the test, so the selector goes
  // in as an argument. Dividing by k makes the result independent of the window: with the stage at
  // left 10 and 640 px wide, an element at 330 has x0 = 320 / 0.5 = 640. A selector without a
  // match throws.
  return page.evaluate((sel) => {
    const e = document.getElementById("escenario")!.getBoundingClientRect();
    const k = e.width / 1280;
    const r = document.querySelector(sel)!.getBoundingClientRect();
    return { x0: (r.left - e.left) / k, y0: (r.top - e.top) / k, x1: (r.right - e.left) / k, y1: (r.bottom - e.top) / k };
  }, sel);
}

test.describe("the album's tabs", () => {
  // Just two countries are open, which makes mx a locked tab for the last two checks.
  test.use({ almacen: viaje({ abiertos: ["pr", "co"], pais: "pr" }) });
  test("are at least 64 px each way, side by side, each with its own flag, clear of the page's cells", async ({ juego }) => {
    await alMundo(juego);
    await tocar(juego, "#btnAlbumMundo");
    await sinTransicion(juego);
    // All the tabs are measured in one call inside the page, so their boxes belong to the same
    // layout and share one scale.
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
    // The flags come from one sheet, so the image name is the same for the twelve tabs. It is the
    // background position, joined to it in bandera, that has to differ.
    expect(new Set(tabs.map((t) => t.bandera)).size).toBe(12);
    // Starts at 1 to compare each tab with the one before it. Touching edges pass, but a tab
    // wrapped onto a second row would start further left and fail.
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
    // Gives the map time to start the film unaided before the skip button is tapped.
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
    // The limit is 40% of the 921,600 px² stage, or 368,640: a window of 640 × 576 would just
    // fail.
    expect((rec.x1 - rec.x0) * (rec.y1 - rec.y0)).toBeLessThan(1280 * 720 * 0.4);
    expect(rec.x0).toBeGreaterThan(tup.x1);
    // The window may cover part of the door, but not its left half or its centre line.
    expect(rec.x0).toBeGreaterThan((puerta.x0 + puerta.x1) / 2);
    // The window has to be closed again before the figures and buttons are measured for the
    // picture itself.
    await tocar(juego, "#records .rec-cerrar");
    await avanzar(juego, 500);
    // Promise.all keeps the order of its input, so the names on the left must stay in the same
    // order as the selectors. For the buttons, caja measures the first match.
    const [tobal, yelina, tupeli, banner, botones] = await Promise.all(
      ["#tobalFinal .fin-foto", "#yelinaFinal .fin-foto", "#tupFinal", "#bannerFinal > span", "#final .fin-botones .fin-boton"].map((s) => caja(juego, s)),
    );
    const botonesArriba = botones.y0;
    for (const [n, f] of Object.entries({ tobal, yelina, tupeli })) {
      expect(f.x0, n).toBeGreaterThanOrEqual(0);
      expect(f.x1, n).toBeLessThanOrEqual(1280);
      // Stage y grows downwards, so a top edge at or beyond the banner's bottom edge means that
      // the figure starts below it.
      expect(f.y0, `${n} under the banner`).toBeGreaterThanOrEqual(banner.y1);
      expect(f.y1, `${n} above the buttons`).toBeLessThanOrEqual(botonesArriba);
    }
    // Fixes the order from left to right as mascot, tobal, yelina, with 2 px of overlap allowed:
    // if tobal starts at 500, the mascot may end at 502.
    expect(tupeli.x1, "the mascot beside Grandpa").toBeLessThanOrEqual(tobal.x0 + 2);
    expect(yelina.x0, "the girl beside Grandpa").toBeGreaterThanOrEqual(tobal.x1 - 2);
  });
});

test.describe("pictures a pre-reader understands", () => {
  // The stored results belong to pr alone, all five places and its bonus, which is why one socket
  // of the twelve is expected to be lit.
  test.use({ almacen: viaje({ abiertos: ["pr"], best: { sanjuan: 3, ponce: 2, loiza: 1, yunque: 3, vieques: 2 }, bono: { pr: true } }) });
  test("the map's door is a drawn door with twelve sockets, one lit per gem, drawn again in its dialog; the shop's no-hat button shows a crossed-out hat", async ({ juego }) => {
    await alMundo(juego);
    const door = juego.locator("#btnPuerta .puerta-dibujo");
    await expect(door.locator("img.puerta-foto")).toHaveAttribute("src", "img/puerta-magica.png");
    await expect(door.locator(".zocalo")).toHaveCount(12);
    await expect(door.locator(".zocalo.lleno")).toHaveCount(1);
    await tocar(juego, "#btnPuerta");
    const enVentana = juego.locator("#ventana .ventana-dibujo .puerta-dibujo");
    await expect(enVentana.locator("img.puerta-foto")).toBeVisible();
    // The door in the dialog is a second drawing, so its lit sockets are counted separately from
    // those on the map button.
    await expect(enVentana.locator(".zocalo.lleno")).toHaveCount(1);
    await tocar(juego, "#ventana .ventana-volver");
    // Another dialog carries no door.
    await tocar(juego, '.marca[data-iso="COL"]');
    // COL is not among the open countries, so its marker opens a dialog. It is the same #ventana
    // element as before, and the door drawn for the previous dialog must be gone from it.
    await expect(juego.locator("#ventana .ventana-dibujo")).toBeEmpty();
    await tocar(juego, "#ventana .ventana-volver");
    await tocar(juego, "#btnTienda");
    await sinTransicion(juego);
    await expect(juego.locator("#btnSinGorro img.sin-gorro-foto")).toBeVisible();
    // The match is on the whole text of the button, so the picture must not add any words or emoji
    // to the label.
    await expect(juego.locator("#btnSinGorro")).toHaveText("Sin gorro");
  });
});

test.describe("in English", () => {
  test.use({ almacen: { "tupeli-ajustes": JSON.stringify({ idioma: "en" }) } });
  test("the title shows the English logo", async ({ juego }) => {
    await expect(juego.locator("#logoJuego")).toHaveAttribute("src", "img/logo-juego-en.webp");
  });
});

// Runs without stored settings, so it also checks that Spanish is the language used by default.
test("in Spanish the title shows the Spanish logo", async ({ juego }) => {
  await expect(juego.locator("#logoJuego")).toHaveAttribute("src", "img/logo-juego.webp");
});

// One window is wider than the 16:9 stage and the other narrower. At 844 × 390 the stage can be
// about 693 px wide, leaving 151 px at the sides; at 1024 × 768 it can be 576 px high, leaving 192
// px above and below.
for (const [w, alto] of [
  [844, 390],
  [1024, 768],
]) {
  test.describe(`a ${w} × ${alto} window`, () => {
    test.use({ viewport: { width: w, height: alto } });
    test("fills the bands beside the stage with the active screen's own background", async ({ juego }) => {
      const fuera = () => juego.evaluate(() => getComputedStyle(document.getElementById("fuera")!).backgroundImage);
      expect(await fuera()).toContain("img/fondos/portada.jpg");
      await alMundo(juego);
      // The style is read again after the change of screen, so a background set once at the start
      // would fail here.
      expect(await fuera()).toContain("img/fondos/mapa.jpg");
      // The stage still touches two edges and the band around it is covered by the picture layer.
      const r = await juego.evaluate(() => {
        const f = document.getElementById("fuera")!.getBoundingClientRect();
        return { x0: f.left, y0: f.top, x1: f.right, y1: f.bottom };
      });
      // The limits are inclusive and open outwards: the layer may reach beyond the window but may
      // not leave a strip uncovered.
      expect(r.x0).toBeLessThanOrEqual(0);
      expect(r.y0).toBeLessThanOrEqual(0);
      expect(r.x1).toBeGreaterThanOrEqual(w);
      expect(r.y1).toBeGreaterThanOrEqual(alto);
    });
  });
}

test.describe("a phone held upright", () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  test("shows the turn-your-phone picture", async ({ juego }) => {
    await expect(juego.locator("#girar")).toBeVisible();
    const img = juego.locator("#girar img.girar-foto");
    await expect(img).toHaveAttribute("src", "img/girar.png");
    // A correct src says nothing about the file itself: naturalWidth stays 0 until the picture has
    // loaded, and also if it fails. Polling allows for the loading time.
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  });
});

test.describe("places whose emoji shows the wrong thing", () => {
  test.use({ almacen: viaje({ abiertos: ["pr", "co", "mx"], pais: "mx", visto: { mundo: true, mx: true } }) });
  test("show drawn pieces on their map buttons: El Castillo for Chichén Itzá, a tlayuda for Oaxaca", async ({ juego }) => {
    await alMundo(juego);
    await tocar(juego, '.marca[data-iso="MEX"]');
    await avanzar(juego, 1200);
    await sinTransicion(juego);
    // Pairs a place id with the file name of its drawing, so chichen expects
    // img/piezas/castillo.png.
    for (const [lugar, pieza] of [
      ["chichen", "castillo"],
      ["oaxaca", "tlayuda"],
    ]) {
      const img = juego.locator(`.pin[data-lugar="${lugar}"] .pin-emoji img.pieza-dibujo`);
      await expect(img).toHaveAttribute("src", `img/piezas/${pieza}.png`);
      // Checks that the drawing really loads, since a wrong file name would still pass the src
      // comparison and show a broken picture.
      await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    }
    // The others keep their emoji.
    await expect(juego.locator('.pin[data-lugar="monarca"] .pin-emoji')).toHaveText("🦋");
  });
});
