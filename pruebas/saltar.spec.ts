/*
 * Plays the desert game by watching the drawn positions and tapping when a cactus comes near,
 * first without a crash and then with three crashes allowed. The loop in saltar reads the page,
 * decides on a tap, then moves the clock on 50 ms, until diamonds are stored. The tests then check
 * what was spoken, the counter and whether a hint was ever seen.
 */
import type { Page } from "@playwright/test";
import { avanzar, dichos, expect, sonidos, test, viaje } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, nivel } from "./lugar";

const abiertos = ["pr", "co", "mx"];
const almacen = (nv: "peque" | "grande" | "adulto") => ({
  ...viaje({ abiertos, pais: "mx", visto: Object.fromEntries(abiertos.map((p) => [p, true])) }),
  "tupeli-ajustes": nivel(nv),
});

/** The cacti's centres as drawn, and how high the mascot is. */
const desierto = (page: Page) =>
  page.evaluate(() => {
    // Picks the i-th number followed by px out of the inline transform: in "translate(300px,
    // -40px)" index 1 gives -40. A missing element or number counts as 0.
    const n = (el: HTMLElement | null, i: number) => Number(el?.style.transform.match(/-?[\d.]+(?=px)/g)?.[i] ?? 0);
    const cactus = [...document.querySelectorAll<HTMLElement>("#sonora .saltar-cactus")].map((el) => n(el, 0) + 60);
    return { cactus, alto: n(document.getElementById("c_sonora"), 1) };
  });

/**
 * Crashes are counted by their sound, so anything that empties the list of sounds would also reset
 * this count.
 */
const choques = async (page: Page) => (await sonidos(page)).filter((s) => s === "audio/boing.mp3").length;

/**
 * Jump as a child does: a tap when a cactus is a little way ahead, letting the first `dejar`
 * cacti crash into the mascot, until the card is won.
 */
async function saltar(page: Page, dejar: number, mirar?: () => Promise<void>): Promise<void> {
  // The limit is game time, not real time: at most 1200 steps of 50 ms.
  for (let t = 0; t < 60000; t += 50) {
    if ((await diamantesDe(page, "sonora")) > 0) return;
    const { cactus, alto } = await desierto(page);
    // The gap from x 255 must lie strictly between 80 and 130 px: a cactus centred at 360 is 105
    // away and calls for a tap, one at 400 is 145 away and does not yet.
    const llega = cactus.some((x) => x - 255 > 80 && x - 255 < 130);
    // No tap is made in mid-air or before the allowed crashes have happened; with dejar at 0 the
    // first cactus is already jumped.
    if (llega && alto === 0 && (await choques(page)) >= dejar) await page.mouse.click(640, 420);
    if (mirar) await mirar();
    await avanzar(page, 50);
  }
  throw new Error("no card after 60 s in the desert");
}

test.describe("Sonora, little ones", () => {
  test.use({ almacen: almacen("peque") });

  test("five clean jumps: counted aloud, no reminder, the card with three diamonds", async ({ juego }) => {
    await alMundo(juego);
    await alPais(juego, "MEX");
    await aLugar(juego, "sonora");
    await saltar(juego, 0);
    expect(await diamantesDe(juego, "sonora")).toBe(3);
    const d = await dichos(juego);
    expect(d.filter((k) => /^n\d+$/.test(k))).toEqual(["n1", "n2", "n3", "n4", "n5"]);
    expect(d.filter((k) => k === "sonora_salta" || k === "sonora_choque")).toEqual([]);
    expect(await choques(juego)).toBe(0);
    await expect(juego.locator("#sonora .contador3")).toHaveText("🌵 5");
  });
});

for (const [nv, pista] of [
  ["grande", true],
  ["adulto", false],
] as const) {
  test.describe(`Sonora, ${nv}`, () => {
    test.use({ almacen: almacen(nv) });

    test(`three crashes: the reminders, ${pista ? "a glow on the mascot" : "never a hint"}, then eight clean jumps and three diamonds`, async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "MEX");
      await aLugar(juego, "sonora");
      let brillo = false;
      await saltar(juego, 3, async () => {
        // Once a glow or pointing finger is seen the flag stays true and the page is no longer
        // asked, so a hint that shows only briefly still counts if a step catches it.
        brillo ||= await juego.evaluate(() => !!document.querySelector("#c_sonora.brilla, .dedito"));
      });
      expect(brillo).toBe(pista);
      const d = await dichos(juego);
      expect(d).toEqual(expect.arrayContaining(["sonora_salta", "sonora_choque"]));
      // Eight jumps are needed here, yet the spoken count stops at five while the counter goes on
      // to 8.
      expect(d.filter((k) => /^n\d+$/.test(k))).toEqual(["n1", "n2", "n3", "n4", "n5"]);
      await expect(juego.locator("#sonora .contador3")).toHaveText("🌵 8");
      expect(await diamantesDe(juego, "sonora")).toBe(3);
    });
  });
}
