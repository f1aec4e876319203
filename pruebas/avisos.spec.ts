// Our licence and the third-party notices travel with the build, and the grown-ups' small print credits them.
import { readFileSync } from "node:fs";
import { expect, test } from "./base";
import { alPanel, opcion } from "./panel";

for (const archivo of ["LICENSE", "THIRD-PARTY-NOTICES.txt"]) {
  test(`the built game carries ${archivo} as it stands in the repository`, async ({ request }) => {
    // The same name serves twice: as a path under the base address of the built game, and as a
    // file path from the directory the tests run in. The run therefore has to start where both
    // files lie.
    const r = await request.get(archivo);
    expect(r.status()).toBe(200);
    expect(await r.text()).toBe(readFileSync(archivo, "utf8"));
  });
}

test("the grown-ups' panel credits the fonts and the maps in its small print, in both languages", async ({ juego }) => {
  await alPanel(juego, "#btnPapasPortada");
  const linea = juego.locator("#papasCreditos");
  await linea.scrollIntoViewIfNeeded();
  await expect(linea).toHaveText("Tipografía Baloo 2 y emoji Noto Color Emoji: licencia SIL Open Font License. Mapas hechos con Natural Earth (dominio público).");
  // Small print: smaller than the note above it.
  const tam = (sel: string) => juego.locator(sel).evaluate((e) => Number.parseFloat(getComputedStyle(e).fontSize));
  // Both sizes are computed pixel values, and equal sizes fail.
  expect(await tam("#papasCreditos")).toBeLessThan(await tam(".papas-nota"));
  await juego.screenshot({ path: "test-results/creditos-es.png" });
  // The locator is looked up anew at each use, so the same `linea` reads the line again after the
  // language changes.
  await juego.locator(opcion("idioma", "en")).click();
  await expect(linea).toHaveText("Baloo 2 typeface and Noto Color Emoji: SIL Open Font License. Maps made with Natural Earth (public domain).");
});
