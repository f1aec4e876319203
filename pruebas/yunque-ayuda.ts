// Playing El Yunque as a child would, for the browser tests of the place, its card and the album.
import type { Page } from "@playwright/test";
import { activa, alMundo, avanzar, expect, sinTransicion, tocar } from "./base";

/** From the title screen to El Yunque: Americas map, Puerto Rico, the place's button. */
export async function aYunque(page: Page): Promise<void> {
  await alMundo(page);
  await tocar(page, '.marca[data-iso="PRI"]');
  // A flight whose animation never reports its end takes 1120 ms, then the transition up to 1040 ms.
  await avanzar(page, 1200);
  await sinTransicion(page);
  await entrarDesdeMapa(page);
}

/** On the country map: fly to El Yunque and enter it. */
export async function entrarDesdeMapa(page: Page): Promise<void> {
  await tocar(page, '.pin[data-lugar="yunque"]');
  await avanzar(page, 1200);
  await sinTransicion(page);
  expect(await activa(page)).toBe("yunque");
}

/** The slots that hide a frog in this game, and those that do not. */
export async function huecos(page: Page): Promise<{ con: number[]; sin: number[] }> {
  const con = (await page.locator("#zonaHojas .coqui-hoja").evaluateAll((l) => l.map((e) => Number((e as HTMLElement).dataset.hueco))));
  const sin = [0, 1, 2, 3, 4, 5, 6, 7].filter((i) => !con.includes(i));
  return { con, sin };
}

export async function tocarHoja(page: Page, i: number): Promise<void> {
  await tocar(page, `.hoja[data-hueco="${i}"]`);
  await avanzar(page, 800);
}

/** Open every leaf with a frog, then wait until the options are up. */
export async function hallarTodos(page: Page): Promise<number> {
  const { con } = await huecos(page);
  for (const i of con) await tocarHoja(page, i);
  await avanzar(page, 1500);
  await expect(page.locator("#opciones")).toBeVisible();
  return con.length;
}

export async function responder(page: Page, n: number): Promise<void> {
  await tocar(page, `.opcion[data-n="${n}"]`);
}

/** A wrong number, then the whole counting together, until the options are back. */
export async function fallar(page: Page, total: number): Promise<void> {
  await responder(page, total === 5 ? 4 : total + 1);
  await avanzar(page, 1500 + total * 1000 + 1500);
  await expect(page.locator("#opciones")).toBeVisible();
}

/** Win the place with this many wrong answers first; ends once the card overlay is up. */
export async function ganarYunque(page: Page, errores = 0): Promise<number> {
  await aYunque(page);
  const total = await hallarTodos(page);
  for (let e = 0; e < errores; e++) await fallar(page, total);
  await responder(page, total);
  await avanzar(page, 1500);
  await expect(page.locator("#velo")).toBeVisible();
  return total;
}

/** The phrase keys asked for from index `desde` of the list on. */
export const despues = (lista: string[], clave: string): string[] => lista.slice(lista.lastIndexOf(clave) + 1);
