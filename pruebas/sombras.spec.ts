/*
 * Plays the shadow game in La Tatacoa, where the shadow and the matching option carry the same
 * text, so the test finds the answer by comparing texts. Each round waits for its own spoken
 * question, taps a wrong option first while mistakes are left to make, and then the right one.
 * Diamonds and retry lines are counted at the end.
 */
import { avanzar, expect, sonidos, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido, viajeCon } from "./lugar";

// Level, rounds, wrong taps and diamonds. A round takes one wrong tap at most, so the mistakes
// can't outnumber the rounds.
for (const [nv, rondas, errores, diamantes] of [
  ["peque", 3, 0, 3],
  ["peque", 3, 2, 2],
  ["grande", 4, 0, 3],
  ["grande", 4, 3, 1],
] as const) {
  test.describe(`La Tatacoa, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "co"]), "tupeli-ajustes": nivel(nv) } });

    test(`wrong shadows: ${errores}; diamonds: ${diamantes}`, async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "COL");
      await aLugar(juego, "tatacoa");
      const vistos: string[] = [];
      let malas = errores;
      for (let r = 0; r < rondas; r++) {
        // Once this round's question has been said, the options take taps.
        await oido(juego, "voces/sombra_pregunta_yli.mp3", r + 1);
        await avanzar(juego, 700);
        const ops = juego.locator("#tatacoa .sombra-op");
        // The number of options equals the number of rounds: three or four.
        await expect(ops).toHaveCount(rondas);
        const sombra = (await juego.locator("#tatacoa .sombra-figura").textContent())!;
        vistos.push(sombra);
        const textos = await ops.allTextContents();
        if (malas > 0) {
          // The first option that differs from the shadow. The 1500 ms after it let the game get
          // over the mistake before the right tap.
          await ops.nth(textos.findIndex((t) => t !== sombra)).click({ force: true });
          malas--;
          await avanzar(juego, 1500);
        }
        await ops.nth(textos.indexOf(sombra)).click({ force: true });
        await avanzar(juego, 300);
        await expect(juego.locator("#tatacoa .sombra-cartel")).toHaveClass(/revelada/);
      }
      await hastaLamina(juego, "tatacoa");
      // A set drops duplicates, so its size matches the rounds only if no shadow came up twice.
      expect(new Set(vistos).size).toBe(rondas);
      expect(await diamantesDe(juego, "tatacoa")).toBe(diamantes);
      expect((await sonidos(juego)).filter((s) => s === "voces/sombra_casi_yli.mp3")).toHaveLength(errores);
    });
  });
}
