// Helpers of the activity tests: a progress record with countries open, the way from the title
// screen through the Americas map and a country map into a place, and the card's score.
import type { Page } from "@playwright/test";
import { activa, avanzar, expect, sinTransicion, tocar } from "./base";

/** A stored trip with these countries open and their greetings already heard. */
export function viajeCon(paises: readonly string[]): string {
  return JSON.stringify({ abiertos: paises, pais: paises[0], visto: Object.fromEntries(paises.map((p) => [p, true])) });
}

export const nivel = (n: "peque" | "grande" | "adulto"): string => JSON.stringify({ nivel: n });

/** Title, introduction and the Americas map. */
export async function alMundo(page: Page): Promise<void> {
  await tocar(page, "#btnJugar");
  await sinTransicion(page);
  await tocar(page, "#btnVamos");
  await sinTransicion(page);
  expect(await activa(page)).toBe("mundo");
}

/** From the Americas map to the map of the country with that ISO code. */
export async function alPais(page: Page, iso: string): Promise<void> {
  await tocar(page, `.marca[data-iso="${iso}"] .marca-bola`);
  await avanzar(page, 2300);
  expect(await activa(page)).toBe("mapa");
}

/** From a country map into one of its places: the mascot flies there, then the screen opens. */
export async function aLugar(page: Page, clave: string): Promise<void> {
  await tocar(page, `.pin[data-lugar="${clave}"] .pin-bola`);
  await avanzar(page, 2300);
  expect(await activa(page)).toBe(clave);
}

/** Advance the clock until the condition holds in the page (at most `max` ms). */
export async function hasta<A>(page: Page, cond: (a: A) => boolean, arg?: A, max = 30000): Promise<void> {
  for (let t = 0; t < max; t += 100) {
    if (await page.evaluate(cond as (a: unknown) => boolean, arg)) return;
    await avanzar(page, 100);
  }
  throw new Error(`still waiting after ${max} ms: ${cond}`);
}

/** Advance the clock until a file has been played `veces` times ("voces/eco_tu_tup.mp3"). */
export const oido = (page: Page, archivo: string, veces = 1): Promise<void> =>
  hasta(page, ([a, n]) => window.__sonidos.filter((s) => s === a).length >= n, [archivo, veces] as const);

/** Advance the clock until the place's card has been awarded. */
export const hastaLamina = (page: Page, clave: string): Promise<void> =>
  hasta(page, (k) => JSON.parse(localStorage.getItem("tupeli-viaje") ?? "{}").best?.[k] > 0, clave);

/** The best score stored for a place (0 when it has no card). */
export async function diamantesDe(page: Page, clave: string): Promise<number> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem("tupeli-viaje") ?? "{}").best?.[k] ?? 0, clave);
}
