/*
 * Drives the closing film from the Americas map, either by waiting for it to start by itself or
 * through the Magic Door, and checks what it shows, says, plays and saves. Most tests start from
 * one seeded trip with everything won, enter the map first, and then move a fake clock by hand, so
 * the amounts of time are part of what is tested. Phrases and sounds are read from running logs
 * that a replay does not clear, which is why some checks count entries or look only at those added
 * after a certain point.
 */
import type { Page } from "@playwright/test";
import { ORDEN_ALBUM, ORDEN_PAISES } from "../juego/viaje/catalogo";
import { activa, alMundo, avanzar, confetiEnElAire, dichos, expect, sinTransicion, sonidos, test, tocar, viaje } from "./base";

/** Every country open and every card won: all twelve gems, the film not seen yet. */
const TODAS = {
  abiertos: [...ORDEN_PAISES],
  best: Object.fromEntries(ORDEN_ALBUM.map((k) => [k, 3])),
  bono: Object.fromEntries(ORDEN_PAISES.map((p) => [p, true])),
  visto: { mundo: true },
};

/**
 * Reads the trip as it is saved, not as the game holds it in memory, so a change that was never
 * written shows up as missing. It throws if no trip is stored.
 */
const guardado = async (page: Page) => JSON.parse((await page.evaluate(() => localStorage.getItem("tupeli-viaje")))!);
/**
 * Counts the sockets that hold a gem: 0 at the start of the film, 12 when all have landed.
 */
const lucen = (page: Page) => page.locator("#final .fin-zocalo.lleno").count();
const veces = (lista: string[], x: string) => lista.filter((s) => s === x).length;

/** Advance the fake clock until a phrase has been asked for. */
async function hastaQueDiga(page: Page, clave: string, maximo = 30000): Promise<void> {
  // The log is looked at before each step of 100 ms, so a phrase already said returns at once with
  // no time passed. A phrase that never comes fails here by name after 30000 ms of clock time, not
  // later in some unrelated check.
  for (let t = 0; t < maximo; t += 100) {
    if ((await dichos(page)).includes(clave)) return;
    await page.clock.runFor(100);
  }
  throw new Error(`${clave} was never said`);
}

/** Through the Magic Door's dialog into the film. */
async function porLaPuerta(page: Page): Promise<void> {
  // Needs the map on screen and the game in Spanish, since the button's text is compared. It
  // returns with the film's screen active and its transition over.
  await tocar(page, "#btnPuerta");
  await expect(page.locator("#ventana .ventana-si")).toHaveText("🎬 Ver el final");
  await tocar(page, "#ventana .ventana-si");
  await sinTransicion(page);
  expect(await activa(page)).toBe("final");
}

test.describe("every gem won, the film unseen", () => {
  test.use({ almacen: viaje(TODAS) });

  test("the Americas map starts the film 2200 ms after entry; it closes the trip and is saved as seen", async ({ juego }) => {
    await alMundo(juego);
    await avanzar(juego, 1000);
    // Looking halfway catches a film that starts too early; the look after the next 1000 ms
    // catches one that never starts.
    expect(await activa(juego)).toBe("mundo");
    expect((await guardado(juego)).finalVisto).toBeUndefined();
    await avanzar(juego, 1000);
    await sinTransicion(juego);
    expect(await activa(juego)).toBe("final");
    // Seen is saved when the film starts, not when it ends: at this point the first phrase has not
    // yet been checked for.
    expect((await guardado(juego)).finalVisto).toBe(true);
    expect(await sonidos(juego)).toContain("audio/cancion-trinolos.mp3");
    await avanzar(juego, 400);
    expect(await dichos(juego)).toContain("fin1");
  });

  test("leaving the map before 2200 ms starts nothing", async ({ juego }) => {
    await alMundo(juego);
    await tocar(juego, "#btnAlbumMundo");
    await sinTransicion(juego);
    // 3000 ms is longer than the map's wait, so a timer still running after the map was left would
    // show itself.
    await avanzar(juego, 3000);
    expect(await activa(juego)).toBe("album");
    expect((await guardado(juego)).finalVisto).toBeUndefined();
    expect(await dichos(juego)).not.toContain("fin1");
  });

  test("skipping during the gem flights shows the whole last picture, and no later gem lands", async ({ juego }) => {
    await alMundo(juego);
    await porLaPuerta(juego);
    // This moment must fall among the flights, with some gems landed and at least one in the air.
    // If the film's pace changes, this number has to move with it.
    await avanzar(juego, 2600);
    const antes = await lucen(juego);
    expect(antes).toBeGreaterThan(0);
    expect(antes).toBeLessThan(12);
    await expect(juego.locator("#final .fin-gema-vuela").first()).toBeAttached();

    // Taken before the tap, so the slice further down holds the sounds of the skip itself and of
    // all that follows.
    const oidos = (await sonidos(juego)).length;
    await tocar(juego, "#btnSaltar");
    expect(await lucen(juego)).toBe(12);
    await expect(juego.locator("#final .fin-gema-vuela")).toHaveCount(0);
    await expect(juego.locator("#final")).toHaveClass(/fin-amanece/);
    const rayos = await juego.locator("#rayosFinal .fin-rayos-ventana").evaluateAll((l) => l.map((v) => getComputedStyle(v).opacity));
    expect(rayos.length).toBeGreaterThan(0);
    expect(new Set(rayos)).toEqual(new Set(["0.85"]));
    await expect(juego.locator("#final .fin-luz")).toHaveCSS("opacity", "1");
    for (const id of ["#tobalFinal", "#yelinaFinal", "#tupFinal", "#btnOtraVez", "#btnSeguir", "#btnRecordsFinal"]) {
      await expect(juego.locator(id)).toBeVisible();
    }
    await expect(juego.locator("#final .fin-baile")).toHaveClass(/baila/);
    await expect(juego.locator("#bannerFinal")).toHaveCSS("opacity", "1");
    await expect(juego.locator("#globoFinal")).toBeHidden();
    await expect(juego.locator("#btnSaltar")).toBeHidden();
    // For a leaf turned about its upright hinge, m11 is the cosine of the angle. It is the same
    // for 118° and −118°, about −0.469, so one value serves both leaves.
    const hojas = await juego.evaluate(() =>
      [...document.querySelectorAll("#final .fin-hoja")].map((h) => new DOMMatrix(getComputedStyle(h).transform)),
    );
    // Open at ∓118°: each leaf's edge now points back past its hinge, and its back is what shows.
    for (const m of hojas) expect(m.m11).toBeCloseTo(Math.cos((118 * Math.PI) / 180), 3);
    await expect(juego.locator("#final .fin-hoja.vuelta")).toHaveCount(2);
    const mueve = await juego.evaluate(() => [
      new DOMMatrix(getComputedStyle(document.getElementById("tupFinal")!).transform),
      new DOMMatrix(getComputedStyle(document.getElementById("yelinaFinal")!).transform),
    ]);
    // m41 and m42 are the shifts across and down: Tup stands 250 to the right and 20 up, Yelina
    // 250 to the left.
    expect([mueve[0].m41, mueve[0].m42, mueve[1].m41]).toEqual([250, -20, -250]);

    // Long enough for flights and phrases left over from the skipped film to give themselves away
    // by a sound, a voice or a changed count.
    await avanzar(juego, 12000);
    const despues = (await sonidos(juego)).slice(oidos);
    expect(despues).not.toContain("audio/brillo-magico.mp3");
    expect(despues.filter((s) => s.startsWith("voces/"))).toEqual([]);
    expect(await lucen(juego)).toBe(12);
    await expect(juego.locator("#btnOtraVez")).toBeVisible();
  });

  test("“Ver otra vez” plays the film again from the start on the same screen", async ({ juego }) => {
    await alMundo(juego);
    await porLaPuerta(juego);
    await tocar(juego, "#btnSaltar");
    await tocar(juego, "#btnOtraVez");
    expect(await activa(juego)).toBe("final");
    expect(await lucen(juego)).toBe(0);
    await expect(juego.locator("#btnOtraVez")).toBeHidden();
    await expect(juego.locator("#btnSaltar")).toBeVisible();
    await expect(juego.locator("#tobalFinal")).toBeHidden();
    await expect(juego.locator("#final .fin-hoja.vuelta")).toHaveCount(0);
    await avanzar(juego, 300);
    // One from the run that was skipped and one from the replay; a count of 1 would mean the film
    // did not begin again.
    expect(veces(await dichos(juego), "fin1")).toBe(2);
    expect(await sonidos(juego)).toContain("audio/whoosh-magico.mp3");
  });
});

test.describe("what shows nothing is out of the page", () => {
  test.use({ almacen: viaje(TODAS) });

  test("the open curtain, the backdrop with no bands, the flash outside its flash, the banner and the end row until shown", async ({ juego }) => {
    // Gives back the selectors that are still drawn, so an empty list means that all of them are
    // out. A selector matching nothing throws instead of passing as hidden.
    const fuera = (ids: string[]) => juego.evaluate((l) => l.filter((s) => getComputedStyle(document.querySelector(s)!).display !== "none"), ids);
    const QUIETOS = ["#cortina", "#fuera", "#destelloFinal", "#bannerFinal", "#final .fin-botones"];
    await alMundo(juego);
    await porLaPuerta(juego);
    expect(await fuera(QUIETOS)).toEqual([]);

    // Steps of 100 ms stop close to the moment dawn begins, while the flash is still on. If dawn
    // never comes the loop ends at 30000 ms and the next check fails.
    for (let t = 0; t < 30000 && !(await juego.locator("#final.fin-amanece").count()); t += 100) await avanzar(juego, 100);
    expect(await fuera(QUIETOS)).toEqual(["#destelloFinal"]);
    await avanzar(juego, 1600);
    expect(await fuera(QUIETOS)).toEqual([]);

    await tocar(juego, "#btnSaltar");
    expect(await fuera(QUIETOS)).toEqual(["#bannerFinal", "#final .fin-botones"]);
    // A window wider than the stage has bands beside it, and the blurred backdrop fills them.
    await juego.setViewportSize({ width: 1600, height: 720 });
    // Polled because the page answers the new window size a little after the call returns.
    await expect.poll(() => fuera(["#fuera"])).toEqual(["#fuera"]);
  });
});

test.describe("the film's moves", () => {
  test.use({ almacen: viaje(TODAS) });

  // What every running move of the film changes; a software compositor redraws a moved filter, or
  // resamples a turning layer, on every pixel of every frame.
  const movidas = (page: Page) =>
    page.evaluate(() =>
      document
        .getElementById("final")!
        .getAnimations({ subtree: true })
        // The tests' clock holds scripted moves paused and moves them on by hand.
        .filter((a) => a.playState === "running" || a.playState === "paused")
        .flatMap((a) => {
          const el = (a.effect as KeyframeEffect).target as Element;
          // Each keyframe also lists its offset, easing and composite mode, which are not things
          // that move. They are filtered out below, and the Set keeps a property named in several
          // keyframes to one entry.
          const props = (a.effect as KeyframeEffect).getKeyframes().flatMap((k) => Object.keys(k));
          return [...new Set(props)]
            .filter((p) => !["offset", "computedOffset", "easing", "composite"].includes(p))
            .map((p) => `${el.id || el.className} ${p}`);
        }),
    );

  test("while Grandpa walks out of the light nothing moves a filter, and the rays turn with no layer turned", async ({ juego }) => {
    await alMundo(juego);
    await porLaPuerta(juego);
    for (let t = 0; t < 30000 && !(await juego.locator("#final.fin-amanece").count()); t += 100) await avanzar(juego, 100);
    await avanzar(juego, 1700);
    await expect(juego.locator("#tobalFinal")).toHaveClass(/fin-sale/);
    const ahora = await movidas(juego);
    // Shows that the list really sees the film's moves; without it, the two empty lists below
    // would also pass if nothing were found.
    expect(ahora.some((m) => m.startsWith("fin-tobal-capa brillo opacity"))).toBe(true);
    expect(ahora.filter((m) => m.endsWith(" filter"))).toEqual([]);
    // The rays may only fade: their turning has to come from opacity changes, so a transform on
    // one of them fails here.
    expect(ahora.filter((m) => m.includes("fin-rayos") && !m.endsWith(" opacity"))).toEqual([]);
    await expect(juego.locator("#rayosFinal canvas.fin-rayos-lienzo")).toHaveCount(5);

    // The lit copies leave the page once he stands there.
    await avanzar(juego, 2600);
    await expect(juego.locator("#tobalFinal")).not.toHaveClass(/fin-sale/);
    await expect(juego.locator("#tobalFinal .fin-tobal-capa.brillo")).toBeHidden();
    await expect(juego.locator("#tobalFinal .fin-tobal-capa.foto")).toHaveCSS("opacity", "1");
  });
});

test.describe("recordings that never report their end", () => {
  test.use({ almacen: viaje(TODAS), audio: "mudo" });

  test("“▶ Seguir jugando” during the party stops speech and film; the door starts it again from the beginning", async ({ juego }) => {
    await alMundo(juego);
    await avanzar(juego, 2000);
    await sinTransicion(juego);
    expect(await activa(juego)).toBe("final");
    // Stops in the middle of a spoken line. As no recording reports its end, the figure keeps
    // talking until something else stops it.
    await hastaQueDiga(juego, "fin3");
    await expect(juego.locator("#tobalFinal")).toHaveClass(/habla-fig/);

    // The row is not shown yet; a click reaching it must still end everything cleanly.
    await juego.locator("#btnSeguir").dispatchEvent("click");
    await expect(juego.locator("#tobalFinal")).not.toHaveClass(/habla-fig/);
    await sinTransicion(juego);
    expect(await activa(juego)).toBe("mundo");
    // Covers both ways the film could return: its old timers running on, or the map's own start,
    // which must not fire once the film is saved as seen.
    await avanzar(juego, 15000);
    expect(await activa(juego)).toBe("mundo");
    const d = await dichos(juego);
    expect(d).not.toContain("fin4");
    expect(veces(d, "fin1")).toBe(1);

    await porLaPuerta(juego);
    expect(await lucen(juego)).toBe(0);
    await avanzar(juego, 300);
    expect(veces(await dichos(juego), "fin1")).toBe(2);
  });
});

test.describe("a timed trip", () => {
  // No settings are stored, so the level expected below is the default one, and the 3 faults must
  // arrive in the record as f.
  test.use({ almacen: viaje({ ...TODAS, tiempo: 754321.6, fallos: 3 }) });

  test("ends at the film's first start; its records window opens after the skip, and 🏆 opens it again later", async ({ juego }) => {
    await alMundo(juego);
    await avanzar(juego, 2000);
    await sinTransicion(juego);
    expect(await activa(juego)).toBe("final");
    const p = await guardado(juego);
    expect(p.recordPend).toMatchObject({ nivel: "peque", f: 3 });
    expect(p.finalVisto).toBe(true);
    await tocar(juego, "#btnSaltar");
    // Hidden at 500 ms and open at 800 ms: the window leaves the last picture a moment alone
    // before covering it.
    await avanzar(juego, 500);
    await expect(juego.locator("#records")).toBeHidden();
    await avanzar(juego, 300);
    await expect(juego.locator("#records")).toBeVisible();
    await expect(juego.locator("#records .rec-campo")).toBeVisible();

    await tocar(juego, "#records .rec-guardar");
    await tocar(juego, "#records .rec-pie button");
    await expect(juego.locator("#records")).toBeHidden();
    // Watching again neither ends the trip a second time nor asks for a name.
    await tocar(juego, "#btnOtraVez");
    await tocar(juego, "#btnSaltar");
    await avanzar(juego, 1000);
    await expect(juego.locator("#records")).toBeHidden();
    // A record that was saved may be left as null or removed altogether; both count as none
    // pending.
    expect((await guardado(juego)).recordPend ?? null).toBeNull();
    await tocar(juego, "#btnRecordsFinal");
    await expect(juego.locator("#records")).toBeVisible();
    await expect(juego.locator("#records .rec-campo")).toBeHidden();
  });
});

test.describe("a trip that used the access code", () => {
  // No cards or gems are stored, so the flag alone must be enough to bring on the film.
  test.use({ almacen: viaje({ maestra: true, visto: { mundo: true } }) });

  test("reaches the film by itself and makes no pending record", async ({ juego }) => {
    await alMundo(juego);
    await avanzar(juego, 2000);
    await sinTransicion(juego);
    expect(await activa(juego)).toBe("final");
    await tocar(juego, "#btnSaltar");
    await avanzar(juego, 1000);
    const p = await guardado(juego);
    expect(p.finalVisto).toBe(true);
    expect(p.recordPend ?? null).toBeNull();
    await expect(juego.locator("#records")).toBeHidden();
  });
});

test.describe("calm mode and English", () => {
  for (const [nombre, ajustes, confeti, saltar, cartel] of [
    ["normal", {}, 60, "Saltar ▶▶", "¡Misión cumplida!"],
    ["calm, in English", { calma: true, idioma: "en" }, 0, "Skip ▶▶", "Mission accomplished!"],
  ] as const) {
    // Each row needs a group of its own, because test.use sets the stored data for a whole group.
    test.describe(nombre, () => {
      test.use({ almacen: { ...viaje(TODAS), "tupeli-ajustes": JSON.stringify(ajustes) } });
      test(`skipping throws ${confeti} confetti; the labels read “${saltar}”`, async ({ juego }) => {
        await alMundo(juego);
        await avanzar(juego, 2000);
        await sinTransicion(juego);
        await expect(juego.locator("#btnSaltar")).toHaveText(saltar);
        await tocar(juego, "#btnSaltar");
        await expect(juego.locator("#bannerFinal")).toHaveText(cartel);
        // No clock time is run between the tap and the count, so the pieces are counted before
        // they can fall away. Calm mode must throw none at all.
        expect(await confetiEnElAire(juego)).toBe(confeti);
      });
    });
  }
});
