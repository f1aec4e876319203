// Helpers of the tests that go through the grown-ups' area.
import type { Page } from "@playwright/test";
import { avanzar, expect, tocar } from "./base";

/** The sum on show and the four options offered. */
export async function acertijo(page: Page): Promise<{ a: number; b: number; ops: number[] }> {
  const texto = (await page.locator("#papasSuma").textContent()) ?? "";
  const [, a, b] = texto.match(/(\d+) \+ (\d+)$/) ?? [];
  const ops = (await page.locator("#papasOpciones .papas-num").allTextContents()).map(Number);
  return { a: Number(a), b: Number(b), ops };
}

/** Tap the right answer of the puzzle on show. */
export async function resolver(page: Page): Promise<void> {
  const { a, b } = await acertijo(page);
  await tocar(page, `#papasOpciones .papas-num:text-is("${a + b}")`);
  await expect(page.locator(".papas-panel")).toBeVisible();
}

/** Open the grown-ups' area with this button and solve the sum. */
export async function alPanel(page: Page, boton: string): Promise<void> {
  await tocar(page, boton);
  await resolver(page);
}

export const opcion = (fila: string, v: string): string => `.papas-op[data-fila="${fila}"][data-v="${v}"]`;

/** The stored progress record. */
export const guardado = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem("tupeli-viaje") ?? "null"));

/** Erase the progress as a grown-up does: arm it, wait until the confirmation is ready, confirm. */
export async function borrarAvance(page: Page): Promise<void> {
  await tocar(page, "#papasBorrar");
  await avanzar(page, 1000);
  await tocar(page, "#papasBorrarSi");
}
