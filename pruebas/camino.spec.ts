import type { Page } from "@playwright/test";
import { avanzar, expect, sonidos, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, hastaLamina, nivel, viajeCon } from "./lugar";

// The shortest road of each map, as [row, column] from the start (rows of the map as written).
const RUTAS = {
  peque: { cols: 5, filas: 3, muro: [1, 0], ruta: [[0, 1], [1, 1], [1, 2], [1, 3], [0, 3], [0, 4]] },
  grande: {
    cols: 7,
    filas: 4,
    muro: [1, 0],
    ruta: [[0, 1], [0, 2], [1, 2], [2, 2], [2, 3], [2, 4], [1, 4], [0, 4], [0, 5], [0, 6]],
  },
} as const;

/** Tap square (r, c) of the map as written; an upside-down map flips the row. */
async function tocarCasilla(page: Page, cols: number, filas: number, volteado: boolean, [r, c]: readonly number[]) {
  const fila = volteado ? filas - 1 - r : r;
  await page.locator("#ponce .casilla").nth(fila * cols + c).click({ force: true });
  await avanzar(page, 500);
}

for (const [nv, muros, diamantes] of [
  ["peque", 0, 3],
  ["peque", 1, 2],
  ["grande", 0, 3],
  ["grande", 3, 1],
] as const) {
  test.describe(`Ponce, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr"]), "tupeli-ajustes": nivel(nv) } });

    test(`walls hit on the way: ${muros}; diamonds: ${diamantes}`, async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "PRI");
      await aLugar(juego, "ponce");
      const { cols, filas, muro, ruta } = RUTAS[nv];
      await expect(juego.locator("#ponce .casilla")).toHaveCount(cols * filas);
      // The start square is the one already visited: on the bottom row when the map is upside down.
      const inicio = await juego.locator("#ponce .casilla").evaluateAll((l) => l.findIndex((e) => e.classList.contains("visitada")));
      const volteado = inicio !== 0;
      await hasta(juego, () => document.querySelectorAll("#ponce .casilla.alcanza").length > 0);
      for (let i = 0; i < muros; i++) {
        await tocarCasilla(juego, cols, filas, volteado, muro);
        await avanzar(juego, 1500);
      }
      for (const p of ruta) await tocarCasilla(juego, cols, filas, volteado, p);
      await hastaLamina(juego, "ponce");
      expect(await diamantesDe(juego, "ponce")).toBe(diamantes);
      const s = await sonidos(juego);
      expect(s.filter((x) => x === "voces/camino_muro_tup.mp3")).toHaveLength(muros);
      expect(s).toContain("voces/ponce_fin.mp3");
    });
  });
}
