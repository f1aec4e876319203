/*
 * Plays the droplet game in Sumapaz: tapped droplets fly to the plant, the counter and the gauge
 * rise, and a number is spoken for each. An observer placed in the page counts the droplets as
 * they are added, because looking now and then from outside could miss some. aSumapaz installs it
 * before the place is entered; in the other order the first droplets could go uncounted. Further
 * tests cover double taps, leaving in mid-flight, English and calm mode.
 */
import type { Page } from "@playwright/test";
import { activa, avanzar, dichos, expect, sinTransicion, sonidos, test, tocar } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, hastaLamina, nivel, viajeCon } from "./lugar";

/**
 * Lets the code that runs in the page use the counter on window without casts.
 */
declare global {
  interface Window {
    __gotas: { hechas: number; max: number };
  }
}

/** Count the droplets ever made in the zone and the most seen on the stage at once. */
function contarGotas(page: Page) {
  return page.evaluate(() => {
    window.__gotas = { hechas: 0, max: 0 };
    // The place's screen is built when it is entered: watch the stage for its droplets.
    new MutationObserver((cambios) => {
      // Added nodes may be plain text, which has no classList, hence the optional call. Only the
      // added node itself is looked at, so a droplet that arrived inside a larger added element
      // would not be counted.
      for (const c of cambios) for (const n of c.addedNodes) if ((n as Element).classList?.contains("gotita")) window.__gotas.hechas++;
      // Taken once per batch of changes, after they are all in place, so a droplet swapped for
      // another in one go doesn't count as one too many.
      window.__gotas.max = Math.max(window.__gotas.max, document.querySelectorAll("#zonaGotas .gotita").length);
    }).observe(document.getElementById("pantallas")!, { childList: true, subtree: true });
  });
}

/**
 * A droplet on its way to the plant is still on the page; leaving it out keeps the next tap from
 * landing on one already used.
 */
const libre = "#zonaGotas .gotita:not(.vuela)";
/**
 * The height set on the element itself, as text with its percent sign, and not the computed height
 * in pixels.
 */
const agua = (page: Page) => page.locator("#agua").evaluate((e) => (e as HTMLElement).style.height);
/**
 * A custom property comes back as text, so it's turned into a number. With the step checked below
 * it reads 0.95 after five droplets and 1.3 after ten.
 */
const saturacion = (page: Page) =>
  page.locator("#frailejon").evaluate((e) => Number(getComputedStyle(e).getPropertyValue("--saturacion")));
/**
 * Only the spoken numbers, m1, m2 and so on; lines such as sumapaz_fin don't match.
 */
const numeros = async (page: Page) => (await dichos(page)).filter((k) => /^m\d+$/.test(k));

async function aSumapaz(page: Page): Promise<void> {
  await alMundo(page);
  await alPais(page, "COL");
  await contarGotas(page);
  await aLugar(page, "sumapaz");
}

// Level, droplets needed and closing line. The short game has a closing line of its own, the two
// longer ones share theirs.
for (const [nv, meta, fin] of [
  ["peque", 5, "sumapaz_fin5"],
  ["grande", 10, "sumapaz_fin"],
  ["adulto", 10, "sumapaz_fin"],
] as const) {
  test.describe(`Sumapaz, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "co"]), "tupeli-ajustes": nivel(nv) } });

    test(`${meta} droplets fill the plant, and the card has three diamonds`, async ({ juego }) => {
      await aSumapaz(juego);
      // Nothing floats before the introduction is over; the counter is hidden and the gauge empty.
      await expect(juego.locator("#zonaGotas .gotita")).toHaveCount(0);
      await expect(juego.locator("#contadorGotas")).toBeHidden();
      expect(await agua(juego)).toBe("0%");
      await hasta(juego, () => document.querySelectorAll("#zonaGotas .gotita").length === 3);
      for (let k = 1; k <= meta; k++) {
        // Waits for a droplet that isn't flying before each tap, since a replacement may not be
        // there yet.
        await hasta(juego, (s) => document.querySelector(s) !== null, libre);
        await tocar(juego, libre);
        // Covers the flight: the counter and the gauge are expected to change on arrival.
        await avanzar(juego, 700);
        await expect(juego.locator("#contadorGotas")).toHaveText(`💧 ${k}`);
        // Equal steps up to 100%: one droplet is worth 20% when five are needed and 10% when ten
        // are.
        expect(await agua(juego)).toBe(`${(k * 100) / meta}%`);
        if (k === 3) await juego.screenshot({ path: `test-results/sumapaz-${nv}.png` });
      }
      await expect(juego.locator("#zonaGotas .gotita")).toHaveCount(0);
      // As many droplets made as needed and three at once at most. In the short game that means
      // three at the start and two replacements, with none left over at the end.
      expect(await juego.evaluate(() => window.__gotas)).toEqual({ hechas: meta, max: 3 });
      // Pale at 0.6 while thirsty, brighter by 0.07 with every droplet.
      expect(await saturacion(juego)).toBeCloseTo(0.6 + 0.07 * meta);
      await hastaLamina(juego, "sumapaz");
      expect(await diamantesDe(juego, "sumapaz")).toBe(3);
      await avanzar(juego, 1500);
      // Compares the full list, so a number left out, repeated or out of order fails.
      expect(await numeros(juego)).toEqual(Array.from({ length: meta }, (_, i) => `m${i + 1}`));
      const dicho = await dichos(juego);
      // The two lines spoken right after the last number have to be the closing line and then the
      // general praise, with nothing in between.
      expect(dicho.slice(dicho.indexOf(`m${meta}`) + 1, dicho.indexOf(`m${meta}`) + 3)).toEqual([fin, "ganaste"]);
      expect(await sonidos(juego)).not.toContain("audio/boing.mp3");
    });
  });
}

test.describe("Sumapaz, taps and leaving", () => {
  // No settings are saved here, so these tests run at the game's default level.
  test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "co"]) } });

  test("two quick taps on one droplet deliver it once", async ({ juego }) => {
    await aSumapaz(juego);
    await hasta(juego, () => document.querySelectorAll("#zonaGotas .gotita").length === 3);
    await juego.locator(libre).first().evaluate((b) => {
      // Both events go out in one run of page code, with no timer or frame in between, so the game
      // has to turn the second away by its own state at that moment.
      for (let i = 0; i < 2; i++) b.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
    });
    await avanzar(juego, 1000);
    await expect(juego.locator("#contadorGotas")).toHaveText("💧 1");
    expect(await numeros(juego)).toEqual(["m1"]);
    await expect(juego.locator("#globoSumapaz .globo-texto")).toHaveText("¡Uno!");
  });

  test("leaving with a droplet in flight changes nothing; coming back starts a thirsty plant again", async ({ juego }) => {
    await aSumapaz(juego);
    await hasta(juego, () => document.querySelectorAll("#zonaGotas .gotita").length === 3);
    await tocar(juego, libre);
    await avanzar(juego, 700);
    await tocar(juego, libre);
    // The second droplet has been in the air for only 100 ms when the map button is pressed.
    await avanzar(juego, 100);
    await tocar(juego, "#btnMapa_sumapaz");
    await sinTransicion(juego);
    expect(await activa(juego)).toBe("mapa");
    await avanzar(juego, 3000);
    // Three seconds later there is still no m2: the flight that was cut off delivers nothing on
    // the map.
    expect(await numeros(juego)).toEqual(["m1"]);

    await aLugar(juego, "sumapaz");
    await expect(juego.locator("#zonaGotas .gotita")).toHaveCount(0);
    await expect(juego.locator("#contadorGotas")).toBeHidden();
    expect(await agua(juego)).toBe("0%");
    expect(await saturacion(juego)).toBeCloseTo(0.6);
    await hasta(juego, () => document.querySelectorAll("#zonaGotas .gotita").length === 3);
    await tocar(juego, libre);
    await avanzar(juego, 700);
    // One and not two: neither the droplet delivered before nor the one in flight carries over to
    // the new visit.
    await expect(juego.locator("#contadorGotas")).toHaveText("💧 1");
  });
});

test.describe("Sumapaz in English", () => {
  test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "co"]), "tupeli-ajustes": JSON.stringify({ idioma: "en" }) } });

  test("the count is shown and spoken in English", async ({ juego }) => {
    await aSumapaz(juego);
    await hasta(juego, () => document.querySelectorAll("#zonaGotas .gotita").length === 3);
    await tocar(juego, libre);
    await avanzar(juego, 700);
    await expect(juego.locator("#globoSumapaz .globo-texto")).toHaveText("One!");
    // English voices have the same file names in a folder of their own, so the path shows which
    // language was played.
    expect(await sonidos(juego)).toContain("voces/en/m1.mp3");
  });
});

test.describe("Sumapaz in calm mode", () => {
  test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "co"]), "tupeli-ajustes": JSON.stringify({ calma: true }) } });

  test("the plant, the fog and the droplets stand still", async ({ juego }) => {
    await aSumapaz(juego);
    await hasta(juego, () => document.querySelectorAll("#zonaGotas .gotita").length === 3);
    // Gives the distinct animation names of all matches, so three still droplets make a single
    // "none". A selector that matches nothing gives an empty list and fails, which is why the
    // droplets are waited for first.
    const animacion = (sel: string) =>
      juego.locator(sel).evaluateAll((l) => [...new Set(l.map((e) => getComputedStyle(e).animationName))]);
    expect(await animacion("#frailejon")).toEqual(["none"]);
    expect(await animacion("#sumapaz .sumapaz-niebla")).toEqual(["none"]);
    expect(await animacion("#zonaGotas .gotita-img")).toEqual(["none"]);
  });
});
