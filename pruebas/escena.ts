// Helpers of the play-quality tests: stage points and rectangles, a finger on a touch screen (no
// hover: only press, slide and lift), and the countries' trip with everything open.
import type { Page } from "@playwright/test";
import { avanzar } from "./base";
import { aLugar, alMundo, alPais, hasta, nivel, viajeCon } from "./lugar";

export const TODO = viajeCon(["pr", "co", "mx", "pe", "ar", "us", "ec", "pa", "cl", "bo", "uy", "py"]);

export const almacenDe = (n: "peque" | "grande"): Record<string, string> => ({ "tupeli-viaje": TODO, "tupeli-ajustes": nivel(n) });

/** Into a place from the title, then until its introduction has been said and play is open. */
export async function jugar(page: Page, iso: string, clave: string): Promise<void> {
  await alMundo(page);
  await alPais(page, iso);
  await aLugar(page, clave);
  await hasta(page, (k) => window.__sonidos.includes(`voces/${k}_intro.mp3`), clave);
  // the recording ends 600 ms after it starts
  await avanzar(page, 800);
}

/** A stage point in window pixels. */
export async function ventana(page: Page, x: number, y: number): Promise<[number, number]> {
  const r = (await page.locator("#escenario").boundingBox())!;
  const k = r.width / 1280;
  return [r.x + x * k, r.y + y * k];
}

export interface Caja {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The stage rectangle of every element matching the selector (hidden ones give zero size). */
export const cajas = (page: Page, sel: string): Promise<Caja[]> =>
  page.evaluate((s) => {
    const e = document.getElementById("escenario")!.getBoundingClientRect();
    const k = e.width / 1280;
    return [...document.querySelectorAll(s)].map((el) => {
      const r = el.getBoundingClientRect();
      return { x: (r.left - e.left) / k, y: (r.top - e.top) / k, w: r.width / k, h: r.height / k };
    });
  }, sel);

export const cruzan = (a: Caja, b: Caja): boolean =>
  a.w > 0 && b.w > 0 && a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/** A finger on a touch screen, in stage pixels. */
export async function dedo(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const toque = async (type: "touchStart" | "touchMove", x: number, y: number) => {
    const [wx, wy] = await ventana(page, x, y);
    await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: [{ x: wx, y: wy }] });
  };
  return {
    bajar: (x: number, y: number) => toque("touchStart", x, y),
    mover: (x: number, y: number) => toque("touchMove", x, y),
    subir: () => cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] }),
    async tocar(x: number, y: number) {
      await toque("touchStart", x, y);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    },
  };
}

/** The number the place's counter sign shows (0 while it is hidden or empty). */
export const cuenta = (page: Page, clave: string): Promise<number> =>
  page.evaluate((k) => Number(document.querySelector(`#${k} .contador3-n`)?.textContent || 0), clave);
