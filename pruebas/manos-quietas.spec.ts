// A place left alone never wins: with nobody touching the screen for minutes of game time, no
// card comes and the counter sign counts nothing.
import { avanzar, expect, test } from "./base";
import { almacenDe, cuenta, jugar } from "./escena";
import { diamantesDe } from "./lugar";

for (const [iso, clave, nv, semilla] of [
  ["CHL", "torres", "peque", 1],
  ["CHL", "torres", "grande", 2],
  ["URY", "polonio", "peque", 1],
  ["URY", "polonio", "grande", 2],
  ["BOL", "tiwanaku", "peque", 16],
  ["CHL", "atacama", "peque", 1],
  ["CHL", "atacama", "grande", 1],
  ["URY", "colonia", "peque", 1],
  ["URY", "colonia", "grande", 4],
] as const) {
  test.describe(`${clave}, ${nv}, seed ${semilla}`, () => {
    test.use({ almacen: almacenDe(nv), semilla });

    test("left alone for two and a half minutes: no card, nothing counted", async ({ juego }) => {
      await jugar(juego, iso, clave);
      for (let t = 0; t < 150_000; t += 5000) {
        await avanzar(juego, 5000, 500);
        expect(await cuenta(juego, clave), `count after ${t / 1000 + 5} s`).toBe(0);
      }
      expect(await diamantesDe(juego, clave)).toBe(0);
    });
  });
}
