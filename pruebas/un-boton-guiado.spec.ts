// One-button play where the rows of the glide would not do: the place guides the cursor. Tracing
// runs along the line while the switch is held; the maze waits on the cells the boat can sail to
// next; the clock waits on its hands, and a hand held turns an hour mark a step.
import type { Page } from "@playwright/test";
import { avanzar, expect, sinAnimacionesCss, test } from "./base";
import { jugar, TODO } from "./escena";
import { diamantesDe, hastaLamina } from "./lugar";
import { cursor, viaChiloe } from "./teclas";

const conNivel = (nv: "peque" | "grande") => ({ "tupeli-viaje": TODO, "tupeli-ajustes": JSON.stringify({ nivel: nv, unBoton: true, barrido: "rapido" }) });

test.use({ almacen: conNivel("grande") });

/** Let the glide run (on the clock) until the cursor is within 3 px of the stage point; every place it stood on meanwhile. */
async function cursorEn(page: Page, x: number, y: number, maxMs = 30_000): Promise<[number, number][]> {
  const vistos: [number, number][] = [];
  for (let t = 0; t < maxMs; t += 100) {
    const [cx, cy] = await cursor(page);
    vistos.push([cx, cy]);
    if (Math.hypot(cx - x, cy - y) <= 3) return vistos;
    await avanzar(page, 100);
  }
  throw new Error(`the cursor never came to ${x}, ${y}`);
}

/** Hold the clock (on the clock) until `listo` holds in the page. */
async function mientras(page: Page, listo: () => boolean, maxMs = 30_000): Promise<void> {
  for (let t = 0; t < maxMs && !(await page.evaluate(listo)); t += 100) await avanzar(page, 100);
  expect(await page.evaluate(listo)).toBe(true);
}

const largoTrazado = (page: Page) => page.locator("#nazca .trazar-hecho").evaluate((e) => (e.getAttribute("d") ?? "").length);

test("tracing: the switch held runs the finger along the line, letting go stops it, holding again goes on to the end", async ({ juego }) => {
  await jugar(juego, "PER", "nazca");
  await avanzar(juego, 500);
  await juego.keyboard.down(" ");
  await avanzar(juego, 4000);
  await juego.screenshot({ path: "test-results/un-boton-nazca.png" });
  await juego.keyboard.up(" ");
  const largo = await largoTrazado(juego);
  expect(largo).toBeGreaterThan(0);
  await avanzar(juego, 3000);
  expect(await largoTrazado(juego)).toBe(largo);
  await juego.keyboard.down(" ");
  for (let t = 0; t < 60_000 && !(await juego.locator("#nazca .trazar-hecho.acabado").count()); t += 500) await avanzar(juego, 500);
  await juego.keyboard.up(" ");
  await hastaLamina(juego, "nazca");
  expect(await diamantesDe(juego, "nazca")).toBe(3);
});

test("the maze: the cursor waits only on the cells the boat can sail to next; a press on the right one each time sails home", async ({ juego }) => {
  await jugar(juego, "CHL", "chiloe");
  await sinAnimacionesCss(juego);
  const via = await viaChiloe(juego);
  const lado = await juego.locator("#chiloe .laberinto-celda").first().evaluate((e) => Number.parseFloat((e as HTMLElement).style.width));
  const [x0, y0] = await juego.locator("#chiloe .laberinto-celda").first().evaluate((e) => [Number.parseFloat((e as HTMLElement).style.left), Number.parseFloat((e as HTMLElement).style.top)]);
  let barco: [number, number] = [x0 + lado / 2, y0 + lado / 2];
  for (const [i, [x, y]] of via.entries()) {
    const vistos = await cursorEn(juego, x, y);
    // The boat's own cell (where the last press left the cursor) or one next to it.
    for (const [cx, cy] of vistos.slice(1)) expect([0, lado]).toContainEqual(Math.round(Math.hypot(cx - barco[0], cy - barco[1])));
    if (i === 1) await juego.screenshot({ path: "test-results/un-boton-chiloe.png" });
    await juego.keyboard.press(" ");
    await avanzar(juego, 300);
    barco = [x, y];
  }
  await hastaLamina(juego, "chiloe");
  expect(await diamantesDe(juego, "chiloe")).toBe(3);
});

for (const nv of ["peque", "grande"] as const) {
  test.describe(`the clock, ${nv}`, () => {
    test.use({ almacen: conNivel(nv) });

    test("the cursor waits on a hand (the little ones: the hour hand); held there the hand turns, and letting go sets it", async ({ juego }) => {
      await jugar(juego, "PRY", "chaco");
      await sinAnimacionesCss(juego);
      const en = (a: number, r: number): [number, number] => [860 + r * Math.sin((a * Math.PI) / 180), 440 - r * Math.cos((a * Math.PI) / 180)];
      const giro = (mano: string) => juego.locator(`#chaco .reloj-aguja.${mano}`).evaluate((e) => Number.parseFloat((e as HTMLElement).style.transform.replace("rotate(", "")));
      let media = false;
      for (let r = 0; r < 3; r++) {
        const [h, m] = (await juego.locator("#chaco .reloj-hora").textContent())!.split(":").map(Number);
        media ||= m === 30;
        // Held until the hand is on the hour: a press and release at once when it is already there.
        await cursorEn(juego, ...en(0, 60));
        await juego.keyboard.down(" ");
        await mientras(juego, () => document.querySelector<HTMLElement>("#chaco .reloj-aguja.hora")!.style.transform === `rotate(${(Number(document.querySelector("#chaco .reloj-hora")!.textContent!.split(":")[0]) % 12) * 30}deg)`);
        if (r === 0) await juego.screenshot({ path: `test-results/un-boton-chaco-hora-${nv}.png` });
        await juego.keyboard.up(" ");
        if (m === 30) {
          await cursorEn(juego, ...en(0, 130));
          await juego.keyboard.down(" ");
          await mientras(juego, () => document.querySelector<HTMLElement>("#chaco .reloj-aguja.minuto")!.style.transform === "rotate(180deg)");
          await juego.screenshot({ path: "test-results/un-boton-chaco-minuto.png" });
          await juego.keyboard.up(" ");
          expect(await giro("hora")).toBe((h % 12) * 30 + 15);
        }
        await expect(juego.locator("#chaco .contador3")).toContainText(String(r + 1));
        await avanzar(juego, 1500);
      }
      await hastaLamina(juego, "chaco");
      expect(await diamantesDe(juego, "chaco")).toBe(3);
      // The big kids' seeded rounds include half past, so the minute hand was turned too.
      expect(media).toBe(nv === "grande");
    });
  });
}
