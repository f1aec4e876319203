import { alMundo, expect, sinTransicion, test, tocar } from "./base";

test.use({ serviceWorkers: "allow" });

test("after one visit the game plays with every request blocked, and never asks outside its origin", async ({ juego, context, baseURL }) => {
  const fuera: string[] = [];
  context.on("request", (r) => {
    if (!r.url().startsWith(baseURL!) && !r.url().startsWith("data:") && !r.url().startsWith("blob:")) fuera.push(r.url());
  });
  // The first visit installs the service worker, which precaches everything.
  await juego.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    const sw = reg.active!;
    if (sw.state !== "activated") await new Promise<void>((r) => sw.addEventListener("statechange", () => sw.state === "activated" && r()));
  });
  await context.setOffline(true);
  await juego.reload();
  await juego.locator("#btnJugar").waitFor();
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
    const r = await fetch("img/fondos/yunque.jpg");
    return r.ok && (await r.blob()).size > 1000;
  });
  expect(fondo).toBe(true);
  expect(fuera).toEqual([]);
});
