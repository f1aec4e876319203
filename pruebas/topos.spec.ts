/*
 * Plays Mindo to its end at both levels, tapping a set number of bees before the first
 * hummingbird, then checks the diamonds kept. Each pass of the loop waits for a raised peeker,
 * taps it or lets it drop, and moves the clock on a little before looking again.
 */
import { avanzar, expect, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, hastaLamina, nivel, oido, viajeCon } from "./lugar";

const ARRIBA = "#mindo .topos-asoma.arriba";

for (const [nv, meta, abejas, diamantes] of [
  ["peque", 6, 0, 3],
  ["peque", 6, 1, 2],
  ["grande", 8, 0, 3],
  ["grande", 8, 3, 1],
] as const) {
  test.describe(`Mindo, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "co", "mx", "pe", "ar", "us", "ec"]), "tupeli-ajustes": nivel(nv) } });

    test(`bees tapped: ${abejas}; diamonds: ${diamantes}`, async ({ juego }, info) => {
      await alMundo(juego);
      await alPais(juego, "ECU");
      await aLugar(juego, "mindo");
      await expect(juego.locator("#mindo .topos-hueco")).toHaveCount(6);
      await oido(juego, "voces/mindo_intro.mp3");
      let pajaros = 0;
      let picadas = 0;
      // Only tapped hummingbirds bring the end nearer. With three bees to tap, birds are let go
      // until picadas is 3; from then on bees are let go and birds count.
      while (pajaros < meta) {
        await hasta(juego, (s) => document.querySelector(s) !== null, ARRIBA);
        const quien = await juego.locator(ARRIBA).textContent();
        // The bees first; until then the hummingbirds are let go.
        if (quien === "🐝" ? picadas < abejas : picadas >= abejas) {
          // CSS moves run on the real clock: let the peeker finish rising.
          if (pajaros === 2) await juego.waitForTimeout(400);
          if (pajaros === 2) await juego.screenshot({ path: info.outputPath(`mindo-${nv}.png`) });
          await juego.locator(ARRIBA).click({ force: true });
          if (quien === "🐝") picadas++;
          else pajaros++;
          // Waiting for the tapped peeker to be down keeps the next pass from counting it twice.
          await expect(juego.locator(ARRIBA)).toHaveCount(0);
        } else await hasta(juego, (s) => document.querySelector(s) === null, ARRIBA);
        await avanzar(juego, 100);
      }
      await expect(juego.locator("#mindo .contador3")).toContainText(`🐦 ${meta}`);
      await hastaLamina(juego, "mindo");
      expect(await diamantesDe(juego, "mindo")).toBe(diamantes);
    });
  });
}
