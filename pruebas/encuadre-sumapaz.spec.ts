// Sumapaz: no droplet appears under the speech bubble while it speaks, whatever its lines.
import { avanzar, expect, test } from "./base";
import { aLugar, alMundo, alPais, hastaLamina, nivel, viajeCon } from "./lugar";

// The same play is repeated under three seeds, each as a test of its own.
for (const semilla of [1, 2, 3]) {
  test.describe(`seed ${semilla}`, () => {
    test.use({ semilla, almacen: { "tupeli-viaje": viajeCon(["pr", "co"]), "tupeli-ajustes": nivel("grande") } });

    test("every droplet stands clear of the bubble", async ({ juego }, info) => {
      await alMundo(juego);
      await alPais(juego, "COL");
      await aLugar(juego, "sumapaz");
      let bajo = 0;
      let globo = 0;
      // One sample per 100 ms, for at most 40 s or 400 samples; the loop normally leaves earlier,
      // once a result is stored.
      for (let t = 0; t < 40000; t += 100) {
        const r = await juego.evaluate(() => {
          const g = document.getElementById("globoSumapaz")!;
          const c = g.getBoundingClientRect();
          const gotas = [...document.querySelectorAll("#zonaGotas .gotita:not(.vuela)")];
          const tapadas = gotas.filter((e) => {
            const b = e.getBoundingClientRect();
            // A hidden or zero-height bubble covers nothing, so droplets in its place do not count
            // then.
            return getComputedStyle(g).visibility !== "hidden" && c.height > 0 && b.left < c.right && b.right > c.left && b.top < c.bottom && b.bottom > c.top;
          });
          return { tapadas: tapadas.length, alto: c.height, gotas: gotas.length };
        });
        // The greatest height is kept for the check at the end: a bubble that had no size
        // throughout would otherwise pass with no overlaps.
        globo = Math.max(globo, r.alto);
        // Counts samples, not droplets: three covered at once add one. The picture is taken only
        // in the sample that raises the count from 0 to 1.
        if (r.tapadas) bajo++;
        if (bajo === 1 && r.tapadas) await juego.screenshot({ path: info.outputPath("sumapaz-tapada.png") });
        // Each droplet is tapped a while after it shows.
        if (t % 1500 === 0 && r.gotas > 0) await juego.locator("#zonaGotas .gotita").first().click({ force: true });
        await avanzar(juego, 100);
        // A missing trip or result reads as 0, so the loop goes on until a score above 0 is saved.
        if (t > 5000 && (await juego.evaluate(() => (JSON.parse(localStorage.getItem("tupeli-viaje") ?? "{}").best?.sumapaz ?? 0) > 0))) break;
      }
      await hastaLamina(juego, "sumapaz");
      expect(globo, "the bubble was shown").toBeGreaterThan(100);
      expect(bajo, "moments with a droplet under the bubble").toBe(0);
    });
  });
}
