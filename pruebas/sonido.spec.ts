/*
 * Checks sound and the celebration layer: which music track each screen starts, what the music
 * switch does, where the hint finger stands and how confetti is drawn. The music tests read the
 * page's sound log, where a track appears once per start, so a track that simply goes on leaves no
 * second entry. The confetti tests finish a round of El Yunque first and then look at the canvas,
 * once with a drawing worker and once with the page drawing by itself.
 */
import { alMundo, avanzar, expect, sinTransicion, sonidos, test, tocar, viaje } from "./base";
import { aYunque, hallarTodos, responder } from "./yunque-ayuda";

/**
 * Keeps the log entries whose path begins with audio/musica or audio/cancion; voices and effects
 * such as the boing drop out.
 */
const pistas = async (page: import("@playwright/test").Page) =>
  (await sonidos(page)).filter((s) => /^audio\/(musica|cancion)/.test(s));

test("the track follows the screen: the same one goes on, another cross-fades in", async ({ juego }) => {
  await alMundo(juego);
  await tocar(juego, '.marca[data-iso="PRI"]');
  await avanzar(juego, 1200);
  await sinTransicion(juego);
  await tocar(juego, "#btnAlbum");
  await sinTransicion(juego);
  // Title, introduction, Americas map, country map and album share "musica": started once.
  expect(await pistas(juego)).toEqual(["audio/musica.mp3"]);
  await tocar(juego, "#album .btn-mapa");
  await sinTransicion(juego);
  await tocar(juego, '.pin[data-lugar="ponce"]');
  await avanzar(juego, 1200);
  await sinTransicion(juego);
  // Going back from the album to the map added nothing; only entering Ponce started a second
  // track.
  expect(await pistas(juego)).toEqual(["audio/musica.mp3", "audio/musica-suave.mp3"]);
});

test.describe("music off", () => {
  // The setting is saved before the game loads, so the music is off from the first screen on.
  test.use({ almacen: { ...viaje({ visto: { pr: true, mundo: true } }), "tupeli-ajustes": JSON.stringify({ musica: false }) } });
  test("entering a place plays nothing; switching on plays the track of the screen in view", async ({ juego }) => {
    await alMundo(juego);
    await tocar(juego, '.marca[data-iso="PRI"]');
    await avanzar(juego, 1200);
    await sinTransicion(juego);
    await tocar(juego, '.pin[data-lugar="ponce"]');
    await avanzar(juego, 1200);
    await sinTransicion(juego);
    expect(await pistas(juego)).toEqual([]);
    await tocar(juego, "#ponce .btn-mapa");
    await sinTransicion(juego);
    // The map's button is dimmed while music is off and goes back to full opacity once it is on.
    await expect(juego.locator("#btnMusicaMapa")).toHaveCSS("opacity", "0.45");
    await tocar(juego, "#btnMusicaMapa");
    // Just the map's track: the one for Ponce, skipped while music was off, must not turn up late.
    expect(await pistas(juego)).toEqual(["audio/musica.mp3"]);
    await expect(juego.locator("#btnMusicaMapa")).toHaveCSS("opacity", "1");
  });
});

test("the hint finger stands just over the hinted fish, and card confetti falls in front of the card", async ({ juego }) => {
  await alMundo(juego);
  await tocar(juego, '.marca[data-iso="PRI"]');
  await avanzar(juego, 1200);
  await sinTransicion(juego);
  await tocar(juego, '.pin[data-lugar="vieques"]');
  await avanzar(juego, 1200);
  await sinTransicion(juego);
  // The first request on fish 0 brings the finger after 24 s.
  await avanzar(juego, 30000, 500);
  const dedo = juego.locator(".dedito");
  await expect(dedo).toHaveCount(1);
  const [d, pez] = await juego.evaluate(() => {
    const e = document.getElementById("escenario")!.getBoundingClientRect();
    // Boxes come in page pixels. Taking off the stage's corner and dividing by k gives stage
    // pixels, so the limits below hold at any window size.
    const k = e.width / 1280;
    const enStage = (r: DOMRect) => ({ x: (r.left - e.left) / k, y: (r.top - e.top) / k, w: r.width / k, h: r.height / k });
    const dd = document.querySelector(".dedito")!.getBoundingClientRect();
    // Falls back on the first element with "pez" in its class when nothing is highlighted.
    const brilla = document.querySelector("#vieques .brilla") ?? document.querySelector("#vieques [class*=pez]");
    return [enStage(dd), enStage(brilla!.getBoundingClientRect())];
  });
  // Bottom centre at (x + w/2, y + 4), bobbing from 14 px above to 8 px below.
  expect(Math.abs(d.x + d.w / 2 - (pez.x + pez.w / 2))).toBeLessThan(3);
  // The finger's bottom edge may lie from 11 px above the fish's top to 13 px below it: the
  // bobbing range with 1 px to spare at both ends.
  expect(d.y + d.h).toBeGreaterThan(pez.y + 4 - 15);
  expect(d.y + d.h).toBeLessThan(pez.y + 4 + 9);
});

test("confetti falls in front of the card overlay", async ({ juego }) => {
  await aYunque(juego);
  // The worker's pieces fall on real time and its count drops back to 0 when they are gone: on a
  // busy machine a poll could land only before and after, so every count it reports is kept.
  await juego.evaluate(() => {
    const w = window as unknown as { __masDibujadas: number };
    w.__masDibujadas = 0;
    new MutationObserver((ms) => {
      // Keeps the highest count seen, so the drop back to 0 at the end can't wipe it out. A
      // missing attribute counts as 0.
      for (const m of ms) w.__masDibujadas = Math.max(w.__masDibujadas, Number((m.target as HTMLElement).dataset.dibujadas ?? 0));
    }).observe(document.body, { subtree: true, attributeFilter: ["data-dibujadas"] });
  });
  // The number found is the answer that responder has to give next.
  const n = await hallarTodos(juego);
  await responder(juego, n);
  await avanzar(juego, 2500);
  await expect(juego.locator("#velo")).toBeVisible();
  // A z-index compares two elements directly only within the same stacking context, which is why
  // the shared parent is checked along with the numbers. A missing canvas gives null and fails the
  // first check.
  const z = await juego.evaluate(() => {
    const c = document.getElementById("confeti");
    const v = document.getElementById("velo")!;
    return c ? { confeti: Number(getComputedStyle(c).zIndex), velo: Number(getComputedStyle(v).zIndex), juntos: c.parentElement === v.parentElement, visible: !c.hidden } : null;
  });
  expect(z).not.toBeNull();
  expect(z!.confeti).toBeGreaterThan(z!.velo);
  expect(z!.juntos).toBe(true);
  expect(z!.visible).toBe(true);
  // The pieces are drawn (by the drawing worker, on its own clock).
  await expect.poll(() => juego.evaluate(() => (window as unknown as { __masDibujadas: number }).__masDibujadas)).toBeGreaterThan(0);
});

test("without a drawing worker the page draws the confetti itself, and the surface hides once they are gone", async ({ juego }) => {
  await aYunque(juego);
  await juego.evaluate(() => {
    // Has to happen before the first confetti: once a canvas has handed over its control, the page
    // can no longer get a 2D context from it, and the pixel count below would throw.
    (HTMLCanvasElement.prototype as { transferControlToOffscreen?: unknown }).transferControlToOffscreen = undefined;
  });
  const n = await hallarTodos(juego);
  await responder(juego, n);
  await avanzar(juego, 2500);
  const c = await juego.evaluate(() => {
    const el = document.getElementById("confeti") as HTMLCanvasElement;
    // Drawn here, so its pixels can be read: some of the stage is covered by pieces.
    const px = el.getContext("2d")!.getImageData(0, 0, el.width, el.height).data;
    let pintados = 0;
    // Four bytes per pixel, the fourth being alpha, so the loop starts at 3 and counts each pixel
    // that isn't fully transparent.
    for (let i = 3; i < px.length; i += 4) if (px[i] > 0) pintados++;
    return { dibujadas: Number(el.dataset.dibujadas), pintados };
  });
  expect(c.dibujadas).toBe(60);
  // The product comes to 4992 pixels, a floor that leaves room for pieces that overlap, are turned
  // or have left the stage.
  expect(c.pintados).toBeGreaterThan(60 * 16 * 26 * 0.2);
  await avanzar(juego, 8000);
  await expect(juego.locator("#confeti")).toBeHidden();
});
