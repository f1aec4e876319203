/*
 * Plays the Kennedy rocket game through to its card and checks the order of the parts, the price
 * of wrong taps and what happens on leaving early. The spoken requests drive the tests: pedido
 * waits for the n-th one in the page's sound log and returns the part it names, and the test then
 * taps that part or, on purpose, the next. A wrong tap brings the same request again, so callers
 * have to count requests, not parts. The result is read back from the built layers, the saved
 * diamonds and the sound log.
 */
import type { Page } from "@playwright/test";
import { activa, avanzar, expect, sonidos, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, hastaLamina, nivel, viajeCon } from "./lugar";

const PIDE = "voces/kennedy_pide_";
/** The part asked for by the n-th request (counted from 1), once it has been said and heard out. */
async function pedido(page: Page, n: number): Promise<string> {
  // The predicate runs inside the page, so the prefix and the count have to be handed in as
  // arguments; it can't see PIDE or n from here.
  await hasta(page, ([p, k]) => window.__sonidos.filter((s) => s.startsWith(p)).length >= k, [PIDE, n] as const);
  await avanzar(page, 700);
  // The n-th request sits at index n - 1. Cutting off the prefix and the four characters of ".mp3"
  // turns "voces/kennedy_pide_cuerpo.mp3" into "cuerpo".
  return (await sonidos(page)).filter((x) => x.startsWith(PIDE))[n - 1].slice(PIDE.length, -4);
}

const parte = (page: Page, p: string) => page.locator(`#kennedy .parte[aria-label="${p}"]`);
/** The built layers, bottom to top. */
const capas = (page: Page) => page.locator("#kennedy .hechas > .capa").evaluateAll((l) => l.map((c) => c.classList[1].slice(5)));

async function aKennedy(page: Page): Promise<void> {
  await alMundo(page);
  await alPais(page, "USA");
  await aLugar(page, "kennedy");
}

const PAISES = ["pr", "co", "mx", "pe", "ar", "us"];

// Each row gives the level, the parts in building order, the wrong taps to make and the diamonds
// expected: no mistakes keep 3, two leave 2, three leave 1.
for (const [nv, partes, errores, diamantes] of [
  ["peque", ["cuerpo", "ventana", "punta"], 0, 3],
  ["peque", ["cuerpo", "ventana", "punta"], 2, 2],
  ["grande", ["aletas", "cuerpo", "ventana", "punta"], 0, 3],
  ["grande", ["aletas", "cuerpo", "ventana", "punta"], 3, 1],
] as const) {
  test.describe(`Cabo Cañaveral, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(PAISES), "tupeli-ajustes": nivel(nv) } });

    test(`wrong parts: ${errores}; diamonds: ${diamantes}`, async ({ juego }) => {
      await aKennedy(juego);
      await expect(juego.locator("#kennedy .parte")).toHaveCount(partes.length);
      // Runs ahead of the part index as soon as a part is asked for twice: three parts with two
      // wrong taps end at 5 requests.
      let dichos = 0;
      let malas = errores;
      for (const [i, p] of partes.entries()) {
        expect(await pedido(juego, ++dichos)).toBe(p);
        // At most one wrong tap per part, made with the part that comes next. The last part has no
        // next one, so a row can't ask for more mistakes than its number of parts minus one.
        if (malas > 0 && i < partes.length - 1) {
          await parte(juego, partes[i + 1]).click({ force: true });
          malas--;
          expect(await pedido(juego, ++dichos)).toBe(p);
        }
        await parte(juego, p).click({ force: true });
        await avanzar(juego, 100);
        await expect(parte(juego, p)).toBeHidden();
      }
      // Compares order as well as content: the first part asked for has to be the bottom layer.
      expect(await capas(juego)).toEqual(partes);
      await hasta(juego, () => document.querySelector("#kennedy .cohete.despega") !== null);
      await hastaLamina(juego, "kennedy");
      expect(await diamantesDe(juego, "kennedy")).toBe(diamantes);
      const s = await sonidos(juego);
      expect(s.filter((x) => x === "voces/kennedy_casi.mp3")).toHaveLength(errores);
      expect(s.filter((x) => x === "voces/kennedy_cuenta.mp3")).toHaveLength(1);
      expect(s).toContain("audio/whoosh-magico.mp3");
    });
  });
}

test.describe("Cabo Cañaveral, leaving", () => {
  test.use({ almacen: { "tupeli-viaje": viajeCon(PAISES), "tupeli-ajustes": nivel("peque") } });

  test("the map button during the countdown stops it: no lift-off, no card", async ({ juego }) => {
    await aKennedy(juego);
    for (const [i, p] of ["cuerpo", "ventana", "punta"].entries()) {
      expect(await pedido(juego, i + 1)).toBe(p);
      await parte(juego, p).click({ force: true });
    }
    // Leaves in the middle of the count, while the lift-off is still to come.
    await hasta(juego, () => document.querySelector("#kennedy .cuenta-num")?.textContent === "4");
    await juego.locator("#kennedy .btn-mapa").click({ force: true });
    // Time enough for a countdown that was still running to show itself as a lift-off, a closing
    // line or a card.
    await avanzar(juego, 8000);
    expect(await activa(juego)).toBe("mapa");
    await expect(juego.locator("#kennedy .cohete")).not.toHaveClass(/despega/);
    expect(await diamantesDe(juego, "kennedy")).toBe(0);
    // The only whoosh is the map button's own.
    const s = await sonidos(juego);
    expect(s.filter((x) => x === "audio/whoosh-magico.mp3")).toHaveLength(1);
    expect(s).not.toContain("voces/kennedy_fin.mp3");
  });
});
