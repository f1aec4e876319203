/*
 * Drags the sun in the Tiwanaku game so that the tip of its shadow lands on a mark, and checks
 * that it has to be held there before the round counts. Each aim takes the same path: meta reads
 * the mark's centre in stage pixels, solPara turns it into the sun's place, and aPagina turns that
 * into the page pixels the mouse needs. The first tests play all rounds to the card; the last one
 * breaks the hold halfway.
 */
import type { Page } from "@playwright/test";
import { avanzar, expect, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, hastaLamina, nivel, oido, viajeCon } from "./lugar";

/** Stage pixels → page pixels, from the stage's box on the page. */
async function aPagina(page: Page, x: number, y: number): Promise<[number, number]> {
  const r = (await page.locator("#escenario").boundingBox())!;
  // The stage is 1280 units wide whatever its size on the page. At a width of 640, k is 0.5 and
  // stage x 800 lies 400 px right of the stage's left edge.
  const k = r.width / 1280;
  return [r.x + x * k, r.y + y * k];
}

/** The mark's centre. */
const meta = (page: Page): Promise<number> =>
  page.locator("#tiwanaku .sol-marca").evaluate((m) => Number.parseFloat((m as HTMLElement).style.left) + 35);

/** Where the sun must stand for the shadow's tip to fall on x. */
const solPara = (x: number): number => 800 - (x - 800) / 0.6;

async function entrar(page: Page): Promise<void> {
  await alMundo(page);
  await alPais(page, "BOL");
  await aLugar(page, "tiwanaku");
  await oido(page, "voces/tiwanaku_intro.mp3");
  // The counter coming into view marks the start of play; aiming before that would be too early to
  // count on.
  await hasta(page, () => document.querySelector("#tiwanaku .contador3:not(.oculto)") !== null);
}

for (const [nv, rondas] of [
  ["peque", 3],
  ["grande", 4],
] as const) {
  test.describe(`Tiwanaku, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "bo"]), "tupeli-ajustes": nivel(nv) } });

    test(`the sun dragged along its arc puts the shadow on ${rondas} marks`, async ({ juego }) => {
      await entrar(juego);
      const cuenta = juego.locator("#tiwanaku .contador3");
      for (let i = 0; i < rondas; i++) {
        // Press away from the goal, then drag there and let go.
        await juego.mouse.move(...(await aPagina(juego, 800, 420)));
        // The button goes down at x 800, straight above the point where the shadow has no slant,
        // and stays down through the moves below.
        await juego.mouse.down();
        await avanzar(juego, 100);
        // The shadow falls on the other side of 800 from the sun, at 0.6 of its distance: a mark
        // centred on 860 needs the sun at 800 - 60 / 0.6 = 700.
        const x = solPara(await meta(juego));
        // Five equal steps from 800 to x; for x = 700 they are 780, 760, 740, 720 and 700. The
        // height stays at 380, so only the sideways place is aimed.
        for (let k = 1; k <= 5; k++) await juego.mouse.move(...(await aPagina(juego, 800 + ((x - 800) * k) / 5, 380)));
        await juego.mouse.up();
        await avanzar(juego, 300);
        // Checked 300 ms after letting go, before the hold of 0.7 s is complete; the 500 ms that
        // follow take it past that.
        await expect(juego.locator("#tiwanaku .sol-marca.dentro")).toHaveCount(1);
        if (i === 0) await juego.screenshot({ path: `test-results/tiwanaku-${nv}.png` });
        await avanzar(juego, 500);
        await expect(cuenta).toHaveText(`🌞 ${i + 1}`);
        // The mark is read afresh in every round, so the next one gets a second to appear first.
        await avanzar(juego, 1000);
      }
      await hastaLamina(juego, "tiwanaku");
      expect(await diamantesDe(juego, "tiwanaku")).toBe(3);
    });
  });
}

test.describe("Tiwanaku, holding still", () => {
  test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "bo"]), "tupeli-ajustes": nivel("peque") } });

  test("leaving the mark turns it red at once and starts the hold again", async ({ juego }) => {
    await entrar(juego);
    const x = solPara(await meta(juego));
    // A plain click is enough to place the sun; no drag is needed.
    await juego.mouse.click(...(await aPagina(juego, x, 400)));
    await avanzar(juego, 500);
    const marca = juego.locator("#tiwanaku .sol-marca");
    await expect(marca).toHaveClass(/dentro/);
    // Away along the arc, towards the side with room to move.
    await juego.mouse.click(...(await aPagina(juego, x < 800 ? x + 200 : x - 200, 400)));
    // Just 32 ms, since the mark has to lose its class at once and not when some longer delay runs
    // out.
    await avanzar(juego, 32, 16);
    await expect(marca).not.toHaveClass(/dentro/);
    await juego.mouse.click(...(await aPagina(juego, x, 400)));
    await avanzar(juego, 500);
    // 0.5 s and 0.5 s apart are not 0.7 s held.
    await expect(juego.locator("#tiwanaku .contador3")).toHaveText("🌞 0");
    // The second stay is now 900 ms without a break, more than the 0.7 s asked for, and the round
    // counts.
    await avanzar(juego, 400);
    await expect(juego.locator("#tiwanaku .contador3")).toHaveText("🌞 1");
  });
});
