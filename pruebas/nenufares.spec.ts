/*
 * Crosses the Everglades pond at both levels, once without errors and once with one caiman
 * pressed. The test first reads from the page where the caimans are, then walks column by column,
 * waiting for the next column to glow before it presses. At the end it compares the diamonds, the
 * spoken lines and the mascot's place with the errors made.
 */
import type { Page } from "@playwright/test";
import { avanzar, dichos, expect, test, viaje } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, hastaLamina, nivel } from "./lugar";

const abiertos = ["pr", "co", "mx", "pe", "ar", "us"];
const almacen = (nv: "peque" | "grande") => ({
  ...viaje({ abiertos, pais: "us", visto: Object.fromEntries(abiertos.map((p) => [p, true])) }),
  "tupeli-ajustes": nivel(nv),
});

/** The pads, column by column, top to bottom, and which of them are caimans. */
const charca = (page: Page) =>
  page.$$eval("#everglades .nenufar", (els) => els.map((e) => ({ caiman: e.classList.contains("caiman"), marca: e.classList.contains("marca") })));

/**
 * The index follows the order charca returns: 3 × column + row, so the middle pad of column 2 is 3
 * × 2 + 1 = 7.
 */
const pad = (page: Page, i: number) => page.locator("#everglades .nenufar").nth(i);

/** Wait until the next column glows (play is open on it), or the card comes. */
const hastaMarca = (page: Page, col: number) =>
  hasta(
    page,
    (c) => {
      // The list is queried again on each check, and column c takes three entries: for c = 1,
      // indexes 3 to 5.
      const els = [...document.querySelectorAll("#everglades .nenufar")];
      return els.slice(c * 3, c * 3 + 3).some((e) => e.classList.contains("marca"));
    },
    col,
  );

for (const [nv, cols] of [
  ["peque", 3],
  ["grande", 4],
] as const) {
  test.describe(`Everglades, ${nv}`, () => {
    test.use({ almacen: almacen(nv) });

    for (const errores of [0, 1] as const) {
      test(`${cols} columns crossed${errores ? ", a caiman pressed and a pad too far" : ""}: ${3 - errores} diamonds`, async ({ juego }, info) => {
        await alMundo(juego);
        await alPais(juego, "USA");
        await aLugar(juego, "everglades");
        // The layout is read once and used for the whole crossing, so it relies on the caimans
        // keeping their pads, also after an error.
        const pads = await charca(juego);
        expect(pads).toHaveLength(cols * 3);
        for (let c = 0; c < cols; c++) expect(pads.slice(c * 3, c * 3 + 3).filter((p) => p.caiman)).toHaveLength(1);
        await hasta(juego, () => window.__sonidos.includes("voces/everglades_intro.mp3"));
        await avanzar(juego, 700);
        await hastaMarca(juego, 0);
        if (!errores) await juego.screenshot({ path: info.outputPath(`everglades-${nv}.png`) });
        for (let c = 0; c < cols; c++) {
          // The mistakes come at column 1, so even with three columns there is one beyond it: pad
          // 3 × (1 + 1) = 6, the first of the last column.
          if (errores && c === 1) {
            // Two columns ahead only brings a word; the caiman costs an error.
            await pad(juego, 3 * (c + 1)).click({ force: true });
            await avanzar(juego, 100);
            await pad(juego, 3 * c + pads.slice(3 * c, 3 * c + 3).findIndex((p) => p.caiman)).click({ force: true });
            await hasta(juego, () => window.__sonidos.includes("voces/everglades_caiman.mp3"));
            await avanzar(juego, 700);
            await juego.screenshot({ path: info.outputPath(`everglades-${nv}-caiman.png`) });
          }
          await pad(juego, 3 * c + pads.slice(3 * c, 3 * c + 3).findIndex((p) => !p.caiman)).click({ force: true });
          // After the last column nothing is left to glow, so the wait for the card takes over.
          if (c < cols - 1) await hastaMarca(juego, c + 1);
        }
        await hastaLamina(juego, "everglades");
        expect(await diamantesDe(juego, "everglades")).toBe(3 - errores);
        const d = await dichos(juego);
        expect(d.filter((k) => k === "everglades_lejos")).toHaveLength(errores);
        expect(d.filter((k) => k === "everglades_caiman")).toHaveLength(errores);
        expect(d).toContain("everglades_fin");
        // The mascot ended on the far bank.
        await expect(juego.locator("#c_everglades")).toHaveCSS("left", "1095px");
      });
    }
  });
}
