/*
 * Traces the hummingbird of Nazca with the mouse at both levels, along points read from the guide
 * as it is drawn. The stroke is made in three goes: a first stretch, a touch far ahead that must
 * add nothing, and a last stretch taken up just behind where the first stopped. The reached length
 * is compared between goes, then the ending, the diamonds and the spoken lines are checked.
 */
import type { Page } from "@playwright/test";
import { avanzar, dichos, expect, test, viaje } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido } from "./lugar";

const abiertos = ["pr", "co", "mx", "pe"];
const almacen = (nv: "peque" | "grande") => ({
  ...viaje({ abiertos, pais: "pe", visto: Object.fromEntries(abiertos.map((p) => [p, true])) }),
  "tupeli-ajustes": nivel(nv),
});

/** Points every `paso` px along the dotted guide, as drawn, from its start round to its start. */
const guia = (page: Page, paso: number) =>
  page.evaluate((paso) => {
    const p = document.querySelector<SVGPathElement>("#nazca .trazar-guia")!;
    const largo = p.getTotalLength();
    // Rounded up, so the end is never missed: a guide of 1234 px at 10 px gives n = 124 and 125
    // points, the last held at 1234.
    const n = Math.ceil(largo / paso);
    return Array.from({ length: n + 1 }, (_, i) => {
      // The path's own units go straight to the mouse as page pixels, so the drawing must be
      // unscaled and start at the page's corner.
      const q = p.getPointAtLength(Math.min(largo, i * paso));
      return [q.x, q.y] as const;
    });
  }, paso);

/** How many points the yellow line has reached. */
const hecho = (page: Page) =>
  page.evaluate(() => (document.querySelector("#nazca .trazar-hecho")?.getAttribute("d") ?? "").split("L").length - 1);

async function arrastrar(page: Page, puntos: readonly (readonly [number, number])[]): Promise<void> {
  for (const [x, y] of puntos) {
    await page.mouse.move(x, y);
    await avanzar(page, 20, 20);
  }
}

for (const nv of ["peque", "grande"] as const) {
  test.describe(`Nazca, ${nv}`, () => {
    test.use({ almacen: almacen(nv) });

    test("the finger lifted and put down far ahead moves nothing; round the whole hummingbird: praise and three diamonds", async ({ juego }, info) => {
      await alMundo(juego);
      await alPais(juego, "PER");
      await aLugar(juego, "nazca");
      await oido(juego, "voces/nazca_intro.mp3");
      await avanzar(juego, 4000);
      const puntos = await guia(juego, 10);
      await juego.mouse.move(...puntos[0]);
      await juego.mouse.down();
      await arrastrar(juego, puntos.slice(0, 60));
      const mitad = await hecho(juego);
      expect(mitad).toBeGreaterThan(30);
      if (nv === "grande") await juego.screenshot({ path: info.outputPath("nazca.png") });
      await juego.mouse.up();
      // Down again well ahead of the line: nothing is taken at once.
      await juego.mouse.move(...puntos[110]);
      await juego.mouse.down();
      await arrastrar(juego, puntos.slice(110, 115));
      expect(await hecho(juego)).toBe(mitad);
      await juego.mouse.up();
      // Point 58 is one short of the last point traced, so the finger comes down on the line
      // already made.
      await juego.mouse.move(...puntos[58]);
      await juego.mouse.down();
      await arrastrar(juego, puntos.slice(58));
      await juego.mouse.up();
      await expect(juego.locator("#nazca .trazar-hecho.acabado")).toHaveCount(1);
      await expect(juego.locator("#nazca .trazar-punta")).toHaveCount(0);
      await hastaLamina(juego, "nazca");
      expect(await diamantesDe(juego, "nazca")).toBe(3);
      const d = await dichos(juego);
      // The exact list also fails on a line said twice or out of order.
      expect(d.filter((k) => k === "forma_colibri" || k.startsWith("nazca_"))).toEqual(["nazca_intro", "forma_colibri", "nazca_fin"]);
    });
  });
}
