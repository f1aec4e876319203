import type { Page } from "@playwright/test";
import { avanzar, dichos, expect, test, tocar, viaje } from "./base";
import { alMundo, alPais, diamantesDe, nivel, oido } from "./lugar";

const abiertos = ["pr", "co", "mx"];
const almacen = (nv: "peque" | "grande") => ({
  ...viaje({ abiertos, pais: "mx", visto: Object.fromEntries(abiertos.map((p) => [p, true])) }),
  "tupeli-ajustes": nivel(nv),
});

/** What falls, as drawn (left, top, duck?), and the boat's centre. */
const agua = (page: Page) =>
  page.evaluate(() => {
    const xy = (el: HTMLElement) => (el.style.transform.match(/-?[\d.]+(?=px)/g) ?? []).map(Number);
    const items = [...document.querySelectorAll<HTMLElement>("#xochimilco .canal-item")].map((el) => {
      const [x, y] = xy(el);
      return { x, y, pato: el.classList.contains("pato") };
    });
    const bote = document.querySelector<HTMLElement>("#xochimilco .canal-bote");
    return { items, bote: bote ? xy(bote)[0] + 90 : 0 };
  });

/**
 * Row as a child does: the finger under the lowest flower still coming (or, to catch one, under the
 * first duck), keeping clear of the other ducks, until the card is won.
 */
async function remar(page: Page, pato: boolean): Promise<void> {
  let cogido = false;
  for (let t = 0; t < 45000; t += 100) {
    if ((await diamantesDe(page, "xochimilco")) > 0) return;
    const { items, bote } = await agua(page);
    const vienen = items.filter((i) => i.y < 560).sort((a, b) => b.y - a.y);
    const buscado = pato && !cogido ? vienen.find((i) => i.pato) : undefined;
    if (buscado && buscado.y > 500) cogido = true;
    let x = (buscado ?? vienen.find((i) => !i.pato))?.x ?? bote - 48;
    x += 48;
    // A duck about to land between the boat and its goal: wait on this side of it.
    const cerca = items.find((i) => i.pato && i !== buscado && i.y > 380 && i.y < 600 && Math.abs(i.x + 48 - x) < 110);
    if (cerca) x = cerca.x + 48 + (bote < cerca.x + 48 ? -130 : 130);
    await page.mouse.move(Math.min(1240, Math.max(40, x)), 420);
    await avanzar(page, 100);
  }
  throw new Error("no card after 45 s on the canal");
}

async function entrar(page: Page): Promise<void> {
  await alMundo(page);
  await alPais(page, "MEX");
  await tocar(page, '.pin[data-lugar="xochimilco"] .pin-bola');
  await oido(page, "voces/xochimilco_intro.mp3");
}

test.describe("Xochimilco, little ones", () => {
  test.use({ almacen: almacen("peque") });

  test("the boat waits for the introduction, then follows the finger; six flowers, Yelina counting, the card", async ({ juego }) => {
    await entrar(juego);
    const antes = (await agua(juego)).bote;
    await juego.mouse.move(1100, 420);
    await avanzar(juego, 200);
    expect([antes, (await agua(juego)).bote]).toEqual([760, 760]);
    await avanzar(juego, 1500);
    expect((await agua(juego)).bote).toBe(1100);
    await remar(juego, false);
    expect(await diamantesDe(juego, "xochimilco")).toBe(3);
    const d = await dichos(juego);
    expect(d.filter((k) => /^m\d+$/.test(k))).toEqual(["m1", "m2", "m3", "m4", "m5", "m6"]);
    expect(d).toContain("xochimilco_fin");
    await expect(juego.locator("#xochimilco .contador3")).toHaveText("🌸 6");
  });
});

test.describe("Xochimilco, big kids", () => {
  // A seed under which a duck comes down before the tenth flower, so the catch can be shown.
  test.use({ almacen: almacen("grande"), semilla: 2 });

  test("a caught duck only earns a word: ten flowers counted aloud to ten, three diamonds", async ({ juego }) => {
    await entrar(juego);
    await remar(juego, true);
    const d = await dichos(juego);
    expect(d).toContain("xochimilco_pato");
    expect(d.filter((k) => /^m\d+$/.test(k))).toEqual(["m1", "m2", "m3", "m4", "m5", "m6", "m7", "m8", "m9", "m10"]);
    await expect(juego.locator("#xochimilco .contador3")).toHaveText("🌸 10");
    expect(await diamantesDe(juego, "xochimilco")).toBe(3);
  });
});
