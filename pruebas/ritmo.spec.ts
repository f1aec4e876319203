import type { Page } from "@playwright/test";
import { avanzar, expect, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, hastaLamina, nivel, oido, viajeCon } from "./lugar";

/** The board's text and the falling notes: lane (from the drums' order) and top, read from where they are drawn. */
const mirar = (page: Page): Promise<{ conteo: string; notas: { carril: number; top: number }[] }> =>
  page.evaluate(() => {
    const centros = [...document.querySelectorAll<HTMLElement>("#oruro .ritmo-tambor")].map((t) => Number.parseFloat(t.style.left) + 85);
    return {
      conteo: document.querySelector("#oruro .contador3")?.textContent ?? "",
      notas: [...document.querySelectorAll<HTMLElement>("#oruro .ritmo-nota")].map((n) => ({
        carril: centros.indexOf(Number.parseFloat(n.style.left) + 45),
        top: new DOMMatrix(n.style.transform).m42,
      })),
    };
  });
const notas = async (page: Page) => (await mirar(page)).notas;

/** A note is on the line when its centre is within 20 px of it. */
const enLinea = (top: number) => Math.abs(top + 45 - 519) < 20;
/** The notes' fastest fall, px per ms, with a little to spare. */
const CAIDA_MAX = 0.24;
/**
 * How long the clock may run before a note can reach the line: as long as the nearest one above
 * it needs at the fastest fall, at least one frame pair, at most a second.
 */
function hastaLaLinea(ns: { top: number }[]): number {
  const arriba = ns.map((n) => 519 - 20 - (n.top + 45)).filter((d) => d > 0);
  return Math.max(32, Math.min(1000, Math.floor(Math.min(...arriba, 1e9) / CAIDA_MAX)));
}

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
      for (let t = 0; t < 60000; ) {
        const { conteo, notas: ns } = await mirar(juego);
        if (conteo.endsWith(` ${meta}`)) break;
        const lista = ns.find((n) => enLinea(n.top));
        let paso = 32;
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
        } else paso = hastaLaLinea(ns);
        await juego.clock.runFor(paso);
        t += paso;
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
    for (let t = 0; t < 40000; ) {
      const { conteo, notas: ns } = await mirar(juego);
      if (conteo.endsWith(" 8")) break;
      const lista = ns.find((n) => enLinea(n.top));
      if (lista) await tambor(juego, lista.carril);
      const paso = lista ? 32 : hastaLaLinea(ns);
      await juego.clock.runFor(paso);
      t += paso;
    }
    await hastaLamina(juego, "oruro");
    const dichos = await juego.evaluate(() => window.__sonidos.filter((s) => /^voces\/[nm]\d+\.mp3$/.test(s)));
    expect(dichos).toEqual([1, 2, 3, 4, 5].map((n) => `voces/n${n}.mp3`));
    expect(await diamantesDe(juego, "oruro")).toBe(2);
  });
});
