/*
 * Proves that one online visit is enough to play without a network. sinRed waits for the service
 * worker, cuts the connection and reloads, so whatever the page shows afterwards was served
 * without it. One test looks at the title screen, fonts, map and a background and lists requests
 * to other origins; the other walks through the places of the twelve countries and collects failed
 * requests.
 */
import type { BrowserContext, Page } from "@playwright/test";
import { alMundo, avanzar, expect, sinTransicion, test, tocar } from "./base";
import { aLugar, alPais, viajeCon } from "./lugar";

// sinRed waits on navigator.serviceWorker.ready, which stays pending for as long as no worker is
// active, so registration has to be allowed here.
test.use({ serviceWorkers: "allow" });

/** The first visit installs the service worker, which precaches everything; then the network goes and the game starts again. */
async function sinRed(page: Page, context: BrowserContext): Promise<void> {
  await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    const sw = reg.active!;
    // `ready` can resolve while the worker is still activating, so the state is checked first and
    // the event awaited only if needed. Going offline comes after this, and the reload last.
    if (sw.state !== "activated") await new Promise<void>((r) => sw.addEventListener("statechange", () => sw.state === "activated" && r()));
  });
  await context.setOffline(true);
  await page.reload();
  await page.locator("#btnJugar").waitFor();
}

test("after one visit the game plays with every request blocked, and never asks outside its origin", async ({ juego, context, baseURL }) => {
  const fuera: string[] = [];
  // Attached before sinRed, so the requests of the offline reload are watched too. Addresses with
  // data: or blob: hold their content locally and do not count.
  context.on("request", (r) => {
    if (!r.url().startsWith(baseURL!) && !r.url().startsWith("data:") && !r.url().startsWith("blob:")) fuera.push(r.url());
  });
  await sinRed(juego, context);
  await expect(juego.locator("#btnJugar")).toBeVisible();
  const fuentes = await juego.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((f) => f.status === "loaded").map((f) => f.family);
  });
  expect(fuentes).toContain("Baloo 2");
  await alMundo(juego);
  await tocar(juego, '.marca[data-iso="PRI"]');
  await sinTransicion(juego);
  await sinTransicion(juego);
  await expect(juego.locator("#mapa")).toHaveClass(/activa/);
  const fondo = await juego.evaluate(async () => {
    // The size check keeps an empty or tiny body with a good status from passing as the picture.
    const r = await fetch("img/fondos/yunque.jpg");
    return r.ok && (await r.blob()).size > 1000;
  });
  expect(fondo).toBe(true);
  expect(fuera).toEqual([]);
});

const ISO = ["PRI", "COL", "MEX", "PER", "ARG", "USA", "ECU", "PAN", "CHL", "BOL", "URY", "PRY"];

test.describe("every place offline", () => {
  test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "co", "mx", "pe", "ar", "us", "ec", "pa", "cl", "bo", "uy", "py"]) } });
  test("after one visit every place opens with the network off: every module and style it needs, its screen and its picture", async ({ juego, context }) => {
    const fallidos: string[] = [];
    juego.on("requestfailed", (r) => fallidos.push(r.url()));
    // An HTTP error status still counts as a finished request and raises no requestfailed, so it
    // needs its own listener.
    juego.on("response", (r) => {
      if (r.status() >= 400) fallidos.push(`${r.status()} ${r.url()}`);
    });
    await sinRed(juego, context);
    await avanzar(juego, 200);
    await juego.locator("#papas").waitFor({ state: "attached" });
    await alMundo(juego);
    for (const iso of ISO) {
      await alPais(juego, iso);
      const lugares = await juego.locator("#pines .pin").evaluateAll((ps) => ps.map((p) => (p as HTMLElement).dataset.lugar!));
      expect(lugares).toHaveLength(5);
      for (const k of lugares) {
        await aLugar(juego, k);
        // Built from its module (the screen covers the stage, its way back is there), its background loaded.
        const visto = await juego.locator(`#${k}`).evaluate(async (p) => {
          // A picture still loading is awaited through either event, so a broken one ends the wait
          // too. It then reports a naturalWidth of 0 and fails the check below instead of hanging.
          const fondo = p.querySelector<HTMLImageElement>(":scope > .fondo");
          if (fondo && !fondo.complete)
            await new Promise((r) => {
              fondo.addEventListener("load", r, { once: true });
              fondo.addEventListener("error", r, { once: true });
            });
          return { ancho: p.getBoundingClientRect().width, foto: fondo?.naturalWidth ?? 0, mapa: !!p.querySelector(".btn-mapa") };
        });
        expect(visto.ancho, k).toBeGreaterThan(600);
        expect(visto.foto, k).toBeGreaterThan(0);
        expect(visto.mapa, k).toBe(true);
        await tocar(juego, `#${k} .btn-mapa`);
        await sinTransicion(juego);
        await expect(juego.locator("#mapa")).toHaveClass(/activa/);
      }
      // Back to the world screen, because alPais for the next country starts from its marker.
      await tocar(juego, "#btnMundo");
      await sinTransicion(juego);
    }
    // Every script, style and picture asked for came from the service worker's cache.
    expect(fallidos).toEqual([]);
  });
});
