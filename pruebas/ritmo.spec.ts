import type { Page } from "@playwright/test";
import { avanzar, expect, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, hastaLamina, nivel, oido, viajeCon } from "./lugar";

/** The falling notes: lane (from the drums' order) and top, read from where they are drawn. */
const notas = (page: Page): Promise<{ carril: number; top: number }[]> =>
  page.evaluate(() => {
    const centros = [...document.querySelectorAll<HTMLElement>("#oruro .ritmo-tambor")].map((t) => Number.parseFloat(t.style.left) + 85);
    return [...document.querySelectorAll<HTMLElement>("#oruro .ritmo-nota")].map((n) => ({
      carril: centros.indexOf(Number.parseFloat(n.style.left) + 45),
      top: new DOMMatrix(n.style.transform).m42,
    }));
  });

const tambor = (page: Page, i: number) => page.locator("#oruro .ritmo-tambor").nth(i).click({ force: true });

async function entrar(page: Page): Promise<void> {
  await alMundo(page);
  await alPais(page, "BOL");
  await aLugar(page, "oruro");
  await oido(page, "voces/oruro_intro.mp3");
  await hasta(page, () => document.querySelector("#oruro .contador3:not(.oculto)") !== null);
}

for (const [nv, carriles, meta, errores, diamantes] of [
  ["peque", 2, 8, 0, 3],
  ["peque", 2, 8, 2, 2],
  ["grande", 3, 12, 0, 3],
  ["grande", 3, 12, 4, 1],
] as const) {
  test.describe(`Oruro, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "bo"]), "tupeli-ajustes": nivel(nv) } });

    test(`drums tapped with no note on the line: ${errores}; diamonds: ${diamantes}`, async ({ juego }) => {
      await entrar(juego);
      await expect(juego.locator("#oruro .ritmo-tambor")).toHaveCount(carriles);
      const cuenta = juego.locator("#oruro .contador3");
      let malos = 0;
      let foto = false;
      for (let t = 0; t < 60000; t += 32) {
        if (((await cuenta.textContent()) ?? "").endsWith(` ${meta}`)) break;
        const ns = await notas(juego);
        const lista = ns.find((n) => Math.abs(n.top + 45 - 519) < 20);
        if (malos < errores) {
          // A lane with nothing near the line.
          const vacio = [...Array(carriles).keys()].find((c) => !ns.some((n) => n.carril === c && n.top > 300));
          if (vacio !== undefined) {
            await tambor(juego, vacio);
            malos++;
          }
        } else if (lista) {
          if (!foto && ns.length > 1) {
            await juego.screenshot({ path: `test-results/oruro-${nv}.png` });
            foto = true;
          }
          await tambor(juego, lista.carril);
        }
        await avanzar(juego, 32, 16);
      }
      await expect(cuenta).toHaveText(`🥁 ${meta}`);
      // Once won the notes stay where they are.
      const quietas = await notas(juego);
      await avanzar(juego, 500);
      expect(await notas(juego)).toEqual(quietas);
      await hastaLamina(juego, "oruro");
      expect(await diamantesDe(juego, "oruro")).toBe(diamantes);
    });
  });
}

test.describe("Oruro, counting aloud", () => {
  test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "bo"]), "tupeli-ajustes": nivel("peque") } });

  test("the mascot counts hits up to five; missed notes cost nothing; the reminder waits 6 s", async ({ juego }) => {
    await entrar(juego);
    // Two taps on an empty drum before any note is near: two errors, one reminder.
    await tambor(juego, 0);
    await avanzar(juego, 200);
    await tambor(juego, 0);
    await avanzar(juego, 3000);
    const veces = (f: string) => juego.evaluate((a) => window.__sonidos.filter((s) => s === a).length, f);
    expect(await veces("voces/oruro_mal.mp3")).toBe(1);
    expect(await veces("audio/tambor-mano.mp3")).toBe(2);
    await juego.evaluate(() => {
      window.__sonidos.length = 0;
    });
    // Notes fall past untouched for a while: the card below shows they cost nothing.
    await avanzar(juego, 4000);
    // Then every note is hit.
    const cuenta = juego.locator("#oruro .contador3");
    for (let t = 0; t < 40000 && !((await cuenta.textContent()) ?? "").endsWith(" 8"); t += 32) {
      const lista = (await notas(juego)).find((n) => Math.abs(n.top + 45 - 519) < 20);
      if (lista) await tambor(juego, lista.carril);
      await avanzar(juego, 32, 16);
    }
    await hastaLamina(juego, "oruro");
    const dichos = await juego.evaluate(() => window.__sonidos.filter((s) => /^voces\/[nm]\d+\.mp3$/.test(s)));
    expect(dichos).toEqual([1, 2, 3, 4, 5].map((n) => `voces/n${n}.mp3`));
    expect(await diamantesDe(juego, "oruro")).toBe(2);
  });
});
