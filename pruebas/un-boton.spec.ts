// One-button play: the ring scans the targets by itself and Space acts on the one it is on.
import type { Page } from "@playwright/test";
import { activa, avanzar, expect, sinAnimacionesCss, sinTransicion, test } from "./base";
import { alPanel, opcion } from "./panel";
import { huecos } from "./yunque-ayuda";

const enAnillo = (page: Page, s: string) => page.evaluate((s) => !!document.querySelector(`.con-anillo:is(${s})`), s);

/** Let the scan run (on the clock) until the ring is on `selector`, then press Space. */
async function esperarYPulsar(page: Page, selector: string, maxMs = 60_000): Promise<void> {
  await sinAnimacionesCss(page);
  for (let t = 0; t < maxMs; t += 100) {
    if (await enAnillo(page, selector)) {
      await page.keyboard.press(" ");
      return;
    }
    await avanzar(page, 100);
  }
  throw new Error(`the scan never reached ${selector}`);
}

const ajustes = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem("tupeli-ajustes") ?? "{}"));

test("the setting is off by default, and the grown-ups' area turns it on at a speed and off again", async ({ juego }) => {
  await avanzar(juego, 5000);
  await expect(juego.locator("#anillo")).toBeHidden();
  await alPanel(juego, "#btnPapasPortada");
  await expect(juego.locator(opcion("unBoton", "0"))).toHaveClass(/elegido/);
  await juego.locator(opcion("unBoton", "lento")).click();
  expect(await ajustes(juego)).toMatchObject({ unBoton: true, barrido: "lento" });
  await juego.screenshot({ path: "test-results/un-boton-papas.png" });
  // Scanning inside the area: the ring steps on every 2.5 s, and only over the area's buttons.
  await avanzar(juego, 2500);
  await expect(juego.locator("#papas .con-anillo")).toHaveCount(1);
  const primero = await juego.locator(".con-anillo").evaluate((e) => e.outerHTML);
  await avanzar(juego, 2500);
  expect(await juego.locator(".con-anillo").evaluate((e) => e.outerHTML)).not.toBe(primero);
  await juego.locator(opcion("unBoton", "0")).click();
  expect(await ajustes(juego)).toMatchObject({ unBoton: false });
  await avanzar(juego, 3000);
  await expect(juego.locator("#anillo")).toBeHidden();
});

test.describe("with one-button play on", () => {
  test.use({ almacen: { "tupeli-ajustes": JSON.stringify({ unBoton: true, barrido: "rapido" }) } });

  test("Space alone: title, Americas map, Puerto Rico, El Yunque played to its card", async ({ juego }) => {
    // Nothing pressed: the ring goes round the title's buttons by itself, a second on each.
    await avanzar(juego, 1000);
    await expect(juego.locator("#anillo")).toBeVisible();
    await juego.screenshot({ path: "test-results/un-boton-portada.png" });
    await esperarYPulsar(juego, "#btnJugar");
    await sinTransicion(juego);
    await esperarYPulsar(juego, "#btnVamos");
    await sinTransicion(juego);
    expect(await activa(juego)).toBe("mundo");
    await esperarYPulsar(juego, '.marca[data-iso="PRI"]');
    await avanzar(juego, 1200);
    await sinTransicion(juego);
    await esperarYPulsar(juego, '.pin[data-lugar="yunque"]');
    await avanzar(juego, 1200);
    await sinTransicion(juego);
    expect(await activa(juego)).toBe("yunque");
    const { con } = await huecos(juego);
    for (const i of con) await esperarYPulsar(juego, `.hoja[data-hueco="${i}"]`);
    await avanzar(juego, 1500);
    await expect(juego.locator("#opciones")).toBeVisible();
    await juego.screenshot({ path: "test-results/un-boton-opciones.png" });
    await esperarYPulsar(juego, `.opcion[data-n="${con.length}"]`);
    await avanzar(juego, 1500);
    await expect(juego.locator("#velo")).toBeVisible();
    // The scan passed the wrong numbers on its way without a mistake: three diamonds.
    const best = await juego.evaluate(() => JSON.parse(localStorage.getItem("tupeli-viaje") ?? "{}").best);
    expect(best).toMatchObject({ yunque: 3 });
  });
});
