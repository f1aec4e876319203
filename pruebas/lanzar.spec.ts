import type { Page } from "@playwright/test";
import { avanzar, expect, sonidos, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, hastaLamina, nivel, oido, viajeCon } from "./lugar";

/** Stage pixels → page pixels, as the stage is laid out now. */
async function aPagina(page: Page): Promise<(x: number, y: number) => [number, number]> {
  const [l, t, k] = await page.evaluate(() => {
    const e = document.getElementById("escenario")!.getBoundingClientRect();
    return [e.left, e.top, e.width / 1280];
  });
  return (x, y) => [l + x * k, t + y * k];
}

/** The basket's centre, from where it is drawn. */
const cesta = (page: Page): Promise<[number, number]> =>
  page.$eval("#puntadeleste .lanzar-cesta", (c) => {
    const m = new DOMMatrix(getComputedStyle(c).transform);
    return [m.e + 75, m.f + 55] as [number, number];
  });

/** Press on the ball, drag the pointer to (x, y) in stage pixels, let go. */
async function estirar(page: Page, x: number, y: number, foto?: string): Promise<void> {
  const en = await aPagina(page);
  await page.mouse.move(...en(470, 560));
  await page.mouse.down();
  for (let i = 1; i <= 4; i++) {
    await page.mouse.move(...en(470 + ((x - 470) * i) / 4, 560 + ((y - 560) * i) / 4));
    await page.clock.runFor(50);
  }
  if (foto) await page.screenshot({ path: foto });
  await page.mouse.up();
}

/** A pull that lands the ball on (cx, cy) after 0.8 s. */
const hacia = ([cx, cy]: [number, number]): [number, number] => [470 - (cx - 470) / 4, 560 - (cy - 560 - 288) / 4];

for (const [nv, n, fallos, diamantes] of [
  ["peque", 3, 0, 3],
  ["peque", 3, 2, 2],
  ["grande", 4, 0, 3],
  ["grande", 4, 3, 1],
] as const) {
  test.describe(`Punta del Este, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "uy"]), "tupeli-ajustes": nivel(nv) } });

    test(`${fallos} missed throws; diamonds: ${diamantes}`, async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "URY");
      await aLugar(juego, "puntadeleste");
      await oido(juego, "voces/puntadeleste_intro.mp3");
      await hasta(juego, () => document.querySelector("#puntadeleste .contador3:not(.oculto)") !== null);
      // A tap without a pull throws nothing.
      await estirar(juego, 480, 570);
      await avanzar(juego, 1500);
      expect((await sonidos(juego)).filter((s) => s === "audio/whoosh-magico.mp3")).toHaveLength(0);
      for (let i = 0; i < fallos; i++) {
        // Pulled to the right: the ball flies backwards and falls.
        await estirar(juego, 600, 620);
        await oido(juego, "audio/boing.mp3", i + 1);
        await avanzar(juego, 200);
      }
      for (let i = 0; i < n; i++) {
        await estirar(juego, ...hacia(await cesta(juego)), i === 0 ? `test-results/puntadeleste-${nv}-${fallos}.png` : undefined);
        await hasta(juego, (n) => document.querySelector("#puntadeleste .contador3")?.textContent?.includes(String(n)) === true, i + 1, 10000);
        await avanzar(juego, 300);
      }
      await hastaLamina(juego, "puntadeleste");
      expect(await diamantesDe(juego, "puntadeleste")).toBe(diamantes);
      const oidos = await sonidos(juego);
      expect(oidos.filter((s) => s === "voces/puntadeleste_mal.mp3")).toHaveLength(fallos ? 1 : 0);
      expect(oidos.filter((s) => s === "audio/brillo-magico.mp3")).toHaveLength(n + 1);
    });
  });
}
