import type { Page } from "@playwright/test";
import { avanzar, expect, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, hastaLamina, nivel, oido, viajeCon } from "./lugar";

/** Stage pixels → page pixels. */
async function aPagina(page: Page, x: number, y: number): Promise<[number, number]> {
  return page.evaluate(
    ([x, y]) => {
      const e = document.getElementById("escenario")!.getBoundingClientRect();
      const s = e.width / 1280;
      return [e.left + x * s, e.top + y * s] as [number, number];
    },
    [x, y],
  );
}

/** The centres of the boats still at sea. */
const barcos = (page: Page): Promise<[number, number][]> =>
  page.$$eval("#colonia .faro-barco:not(.guiado)", (bs) =>
    bs.map((b) => [Number.parseFloat((b as HTMLElement).style.left) + 55, Number.parseFloat((b as HTMLElement).style.top) + 50]),
  );

/** Put the pointer where the beam, turned from the aiming point below the lamp, falls on (x, y). */
async function apuntar(page: Page, [x, y]: [number, number]): Promise<void> {
  const a = Math.atan2(y - 410, x - 1110);
  await page.mouse.move(...(await aPagina(page, 1110 + 300 * Math.cos(a), 470 + 300 * Math.sin(a))));
}

async function entrar(page: Page): Promise<void> {
  await alMundo(page);
  await alPais(page, "URY");
  await aLugar(page, "colonia");
  await oido(page, "voces/colonia_intro.mp3");
  // Play opens with the counter sign.
  await hasta(page, () => document.querySelector("#colonia .contador3:not(.oculto)") !== null);
}

for (const [nv, n] of [
  ["peque", 3],
  ["grande", 4],
] as const) {
  test.describe(`Colonia, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "uy"]), "tupeli-ajustes": nivel(nv) } });

    test(`the beam guides ${n} boats in, one by one`, async ({ juego }) => {
      await entrar(juego);
      await expect(juego.locator("#colonia .faro-barco")).toHaveCount(n);
      for (let i = 0; i < n; i++) {
        const [b] = await barcos(juego);
        await apuntar(juego, b);
        await avanzar(juego, 300);
        await expect(juego.locator("#colonia .faro-barco.luz")).toHaveCount(1);
        if (i === 0) await juego.screenshot({ path: `test-results/colonia-${nv}.png` });
        await avanzar(juego, 700);
        await expect(juego.locator("#colonia .faro-barco.guiado")).toHaveCount(i + 1);
        await expect(juego.locator("#colonia .contador3")).toContainText(String(i + 1));
        await oido(juego, `voces/n${i + 1}.mp3`);
      }
      await hastaLamina(juego, "colonia");
      expect(await diamantesDe(juego, "colonia")).toBe(3);
    });
  });
}

test.describe("Colonia, sweeping", () => {
  test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "uy"]), "tupeli-ajustes": nivel("peque") } });

  test("a beam swept to and fro across a boat never guides it", async ({ juego }) => {
    await entrar(juego);
    const [b] = await barcos(juego);
    const lejos: [number, number] = [b[0], b[1] > 450 ? b[1] - 200 : b[1] + 200];
    for (let i = 0; i < 8; i++) {
      await apuntar(juego, b);
      await avanzar(juego, 400);
      await apuntar(juego, lejos);
      await avanzar(juego, 600);
    }
    const primero = juego.locator("#colonia .faro-barco").first();
    await expect(primero).not.toHaveClass(/guiado/);
    // Held still, it sails in.
    await apuntar(juego, b);
    await avanzar(juego, 1000);
    await expect(primero).toHaveClass(/guiado/);
  });
});

/**
 * The classes of the elements the compositor draws as layers of their own, each with its filter if it
 * has one: a filter on such a layer is worked out again on every frame anything moves beneath it.
 */
async function capasConFiltro(page: Page): Promise<{ capas: string[]; conFiltro: string[] }> {
  const cdp = await page.context().newCDPSession(page);
  const arbol = new Promise<{ layers?: { backendNodeId?: number; drawsContent: boolean }[] }>((ok) => cdp.once("LayerTree.layerTreeDidChange", ok));
  await cdp.send("DOM.getDocument", { depth: -1 });
  await cdp.send("LayerTree.enable");
  // The tree is sent when the page next updates its layers, and on the test's clock a page makes no
  // frame by itself: it is given frames until the tree has come.
  let llego = false;
  void arbol.then(() => {
    llego = true;
  });
  for (let i = 0; i < 60 && !llego; i++) await page.clock.runFor(16);
  const { layers = [] } = await arbol;
  const capas: string[] = [];
  const conFiltro: string[] = [];
  for (const l of layers.filter((x) => x.drawsContent && x.backendNodeId)) {
    const { object } = await cdp.send("DOM.resolveNode", { backendNodeId: l.backendNodeId });
    const { result } = await cdp.send("Runtime.callFunctionOn", {
      objectId: object.objectId,
      // A pseudo-element's box has no style of its own to read here.
      functionDeclaration:
        "function () { try { return [String(this.className?.baseVal ?? this.className), getComputedStyle(this).filter]; } catch { return ['', 'none']; } }",
      returnByValue: true,
    });
    const [clase, filtro] = result.value as [string, string];
    capas.push(clase);
    if (filtro !== "none") conFiltro.push(clase);
  }
  await cdp.detach();
  return { capas, conFiltro };
}

test.describe("Colonia, the compositor's work", () => {
  test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "uy"]), "tupeli-ajustes": nivel("peque") } });

  test("as a boat comes home, no layer but the friend's picture carries a filter: not the bubble, the sparkles, the tower or the beam", async ({ juego }) => {
    await entrar(juego);
    const [b] = await barcos(juego);
    await apuntar(juego, b);
    await avanzar(juego, 1000);
    await expect(juego.locator("#colonia .faro-barco.guiado")).toHaveCount(1);
    await expect(juego.locator(".chispa").first()).toBeAttached();
    await expect(juego.locator("#g_colonia.lleno")).toBeVisible();
    // What is looked at is there as layers: the compositor's tree is read again until the tower and
    // the beam are in it (a read can come between two of its updates). The bubble and a sparkle are
    // layers only while it happens to animate them, so they are not asked for.
    let leido = await capasConFiltro(juego);
    const completo = () => ["faro-torre", "faro-haz-trozo"].every((c) => leido.capas.some((x) => x.includes(c)));
    await expect
      .poll(async () => {
        if (!completo()) leido = await capasConFiltro(juego);
        return completo();
      })
      .toBe(true);
    const { conFiltro } = leido;
    // The friend's picture takes its shadow from a filter still: it has no box to draw it in.
    expect(conFiltro.filter((c) => !/\bamigo\b/.test(c))).toEqual([]);
  });
});
