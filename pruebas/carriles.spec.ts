/*
 * Plays the three-path climb at Torres del Paine by steering from what is drawn. Every 50 ms of
 * game time, mirar takes a snapshot of the page, caminar chooses a path from it and apretar makes
 * the taps, until the berry count reaches the goal. Rocks are sought until the wanted number of
 * bumps is heard, then avoided, so each row can check its diamonds.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido, viajeCon } from "./lugar";

const CARRILES = [300, 420, 540];

interface Cosa {
  x: number;
  carril: number;
  roca: boolean;
}

interface Vista {
  /** The board's text ("🫐 3"). */
  conteo: string;
  /** Rocks met so far (each one bumps). */
  golpes: number;
  /** The climber's path. */
  carril: number;
  /** The things on the paths still ahead of the climber, read from where they are drawn. */
  cosas: Cosa[];
}

/** Everything a step looks at, in one look. */
const mirar = (page: Page): Promise<Vista> =>
  page.evaluate((carriles) => {
    const cosas = [...document.querySelectorAll<HTMLElement>("#torres .cosa:not(.chocada)")].map((e) => {
      // Adding 84 to the drawn top gives the path's height: 336 becomes 420, index 1. The match
      // must be exact; a height between paths gives -1, which belongs to no path.
      const [x, y] = e.style.translate.split(" ").map((v) => Number.parseFloat(v));
      return { x, carril: carriles.indexOf(y + 84), roca: e.classList.contains("roca") };
    });
    const escalador = document.querySelector<HTMLElement>("#torres .escalador")!;
    return {
      conteo: document.querySelector("#torres .contador3")?.textContent ?? "",
      golpes: window.__sonidos.filter((s) => s === "audio/boing.mp3").length,
      carril: carriles.indexOf(Number.parseFloat(escalador.style.translate.split(" ")[1]) + 94),
      cosas,
    };
  }, CARRILES);

async function apretar(page: Page, y: number): Promise<void> {
  const r = (await page.locator("#escenario").boundingBox())!;
  const k = r.width / 1280;
  await page.mouse.click(r.x + 900 * k, r.y + y * k);
}

/**
 * Pick a path as a careful child does: away from rocks about to arrive (or into one, when asked),
 * towards the nearest berry coming.
 */
async function caminar(page: Page, { carril: ahora, cosas: todas }: Vista, buscarRocas: boolean): Promise<void> {
  const pronto = (c: Cosa) => c.x > 300 && c.x < 620;
  const peligro = (l: number) => todas.some((c) => c.roca && c.carril === l && pronto(c));
  // A smaller x is nearer. The 9999 stands in for a path with no berry, so it loses to one that
  // has any.
  const baya = (l: number) => Math.min(...todas.filter((c) => !c.roca && c.carril === l && c.x > 340).map((c) => c.x), 9999);
  const roca = [0, 1, 2].find(peligro);
  let quiero = ahora;
  if (buscarRocas && roca !== undefined) quiero = roca;
  else {
    const seguras = [0, 1, 2].filter((l) => !peligro(l));
    // With berries at 700 on path 0 and 500 on path 2, path 2 wins. Ties keep the lower index, and
    // if all paths are in danger the climber stays put.
    if (seguras.length) quiero = seguras.reduce((m, l) => (baya(l) < baya(m) ? l : m));
  }
  // One tap per path, 100 above or below the one held: going from 2 to 0 taps at 440, then 320.
  for (let l = ahora; l > quiero; l--) await apretar(page, CARRILES[l] - 100);
  for (let l = ahora; l < quiero; l++) await apretar(page, CARRILES[l] + 100);
}

for (const [nv, meta, errores, diamantes] of [
  ["peque", 6, 0, 3],
  ["peque", 6, 2, 2],
  ["grande", 10, 0, 3],
  ["grande", 10, 3, 1],
] as const) {
  test.describe(`Torres del Paine, ${nv}`, () => {
    test.use({
      almacen: { "tupeli-viaje": viajeCon(["pr", "co", "mx", "pe", "ar", "cl"]), "tupeli-ajustes": nivel(nv) },
    });

    test(`rocks met: ${errores}; diamonds: ${diamantes}`, async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "CHL");
      await aLugar(juego, "torres");
      await oido(juego, "voces/torres_intro.mp3");
      const chocadas = juego.locator("#torres .cosa.chocada");
      let foto = false;
      for (let t = 0; t < 120000; t += 50) {
        const vista = await mirar(juego);
        // The leading space matters: without it, a goal of 6 would also match a count of 16.
        if (vista.conteo.endsWith(` ${meta}`)) break;
        await caminar(juego, vista, vista.golpes < errores);
        if (!foto && vista.conteo.endsWith(" 2")) {
          await juego.screenshot({ path: `test-results/torres-${nv}.png` });
          foto = true;
        }
        await juego.clock.runFor(50);
      }
      await hastaLamina(juego, "torres");
      expect(await chocadas.count()).toBeLessThanOrEqual(errores);
      expect(await diamantesDe(juego, "torres")).toBe(diamantes);
    });
  });
}
