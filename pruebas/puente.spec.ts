/*
 * Builds the Grand Canyon bridge plank by plank, by dragging and by tapping, and checks the
 * diamonds earned. Each drag looks up a loose plank by its classes, so a placed one drops out of
 * the search and the same selector gives the next. The broken plank is tried first, then the gaps
 * are filled from left to right, and at the end the order of the spoken lines is compared whole.
 * Gap positions go to the mouse unscaled, which needs the stage drawn at its own size from the
 * page's corner.
 */
import type { Page } from "@playwright/test";
import { avanzar, dichos, expect, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido, viajeCon } from "./lugar";

const buena = "#grancanon .puente-tabla:not(.rota):not(.puesta)";
const rota = "#grancanon .puente-tabla.rota";

/** The centre of gap i on the stage, for TW = 530 / gaps. */
const hueco = (i: number, huecos: number): [number, number] => [470 + ((i + 0.5) * 530) / huecos, 481];

async function centro(page: Page, selector: string): Promise<[number, number]> {
  const r = (await page.locator(selector).first().boundingBox())!;
  return [r.x + r.width / 2, r.y + r.height / 2];
}

/** A drag as a finger makes it: down on the plank, a few moves, up over (x, y). */
async function arrastrar(page: Page, selector: string, [x, y]: [number, number]): Promise<void> {
  const [x0, y0] = await centro(page, selector);
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  // Six equal steps along a straight line; the sixth lands exactly on (x, y), where the plank is
  // let go.
  for (let k = 1; k <= 6; k++) await page.mouse.move(x0 + ((x - x0) * k) / 6, y0 + ((y - y0) * k) / 6);
  await page.mouse.up();
  // The glide, and the line after it.
  await avanzar(page, 1500);
}

for (const [nv, huecos, rotas, diamantes] of [
  ["peque", 3, 0, 3],
  ["grande", 4, 0, 3],
  ["grande", 4, 1, 2],
  ["grande", 4, 3, 1],
] as const) {
  test.describe(`Grand Canyon, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "us"]), "tupeli-ajustes": nivel(nv) } });

    test(`${rotas} times the broken plank in the bridge; diamonds: ${diamantes}`, async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "USA");
      await aLugar(juego, "grancanon");
      // The big children get five planks for four gaps, the fifth being the broken one.
      await expect(juego.locator("#grancanon .puente-tabla")).toHaveCount(nv === "peque" ? 3 : 5);
      await expect(juego.locator(rota)).toHaveCount(nv === "peque" ? 0 : 1);
      await expect(juego.locator("#grancanon > .amigo")).toBeHidden();
      await oido(juego, "voces/grancanon_intro.mp3");
      await avanzar(juego, 700);
      await juego.screenshot({ path: `test-results/grancanon-${nv}-${rotas}-inicio.png` });
      for (let i = 0; i < rotas; i++) {
        // The same broken plank is dragged each time, into gaps 0, 1 and 2 when rotas is 3.
        await arrastrar(juego, rota, hueco(i % huecos, huecos));
        await oido(juego, "voces/grancanon_rota.mp3", i + 1);
        await avanzar(juego, 700);
      }
      for (let i = 0; i < huecos; i++) {
        // With three gaps the centres are at 558.3, 735 and 911.7.
        await arrastrar(juego, buena, hueco(i, huecos));
        if (i === 1) await juego.screenshot({ path: `test-results/grancanon-${nv}-${rotas}-tablas.png` });
      }
      await avanzar(juego, 1500);
      await juego.screenshot({ path: `test-results/grancanon-${nv}-${rotas}-cruza.png` });
      await hastaLamina(juego, "grancanon");
      expect(await diamantesDe(juego, "grancanon")).toBe(diamantes);
      // The last plank brings the closing line instead of praise, and the two praises alternate
      // starting with the second: four gaps give bien2, bien1, bien2.
      const praise = Array.from({ length: huecos - 1 }, (_, i) => `grancanon_bien${((i + 1) % 2) + 1}`);
      const rotaDicha = Array<string>(rotas).fill("grancanon_rota");
      expect((await dichos(juego)).filter((k) => k.startsWith("grancanon_"))).toEqual(["grancanon_intro", ...rotaDicha, ...praise, "grancanon_fin"]);
      await expect(juego.locator("#grancanon > .amigo")).toBeVisible();
    });
  });
}

test.describe("Grand Canyon, by taps", () => {
  test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "us"]), "tupeli-ajustes": nivel("peque") } });

  test("a plank dropped in the canyon goes home; a tap on a plank, then on a gap, puts it there", async ({ juego }) => {
    await alMundo(juego);
    await alPais(juego, "USA");
    await aLugar(juego, "grancanon");
    await oido(juego, "voces/grancanon_intro.mp3");
    await avanzar(juego, 700);
    // Over the river, far below the bridge: back home, no error, nothing said.
    const antes = await juego.locator(buena).first().getAttribute("style");
    await arrastrar(juego, buena, [735, 620]);
    // An unchanged style attribute means the plank is back at its starting position.
    expect(await juego.locator(buena).first().getAttribute("style")).toBe(antes);
    for (let i = 0; i < 3; i++) {
      await juego.mouse.click(...(await centro(juego, buena)));
      await expect(juego.locator("#grancanon .puente-tabla.elegida")).toHaveCount(1);
      if (i === 0) await juego.screenshot({ path: "test-results/grancanon-elegida.png" });
      // Gaps are filled from right to left here, 2, 1, 0, so the game must accept them in this
      // order too.
      await juego.mouse.click(...hueco(2 - i, 3));
      await avanzar(juego, 1500);
      await expect(juego.locator("#grancanon .puente-hueco.lleno")).toHaveCount(i + 1);
    }
    await hastaLamina(juego, "grancanon");
    expect(await diamantesDe(juego, "grancanon")).toBe(3);
  });
});
