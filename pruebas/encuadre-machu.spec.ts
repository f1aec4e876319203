// Machu Picchu: the rope is seen only with a stone hanging from it, never alone in the air while
// a dropped stone falls, lands or tumbles.
import { avanzar, expect, test, viaje } from "./base";
import { aLugar, alMundo, alPais, hasta, nivel } from "./lugar";

const abiertos = ["pr", "co", "mx", "pe"];
test.use({
  almacen: { ...viaje({ abiertos, pais: "pe", visto: Object.fromEntries(abiertos.map((p) => [p, true])) }), "tupeli-ajustes": nivel("peque") },
});

test("no rope hangs without its stone after a drop", async ({ juego }, info) => {
  await alMundo(juego);
  await alPais(juego, "PER");
  await aLugar(juego, "machu");
  await hasta(juego, () => window.__sonidos.includes("voces/machu_intro.mp3"));
  await avanzar(juego, 1500);
  const mira = () =>
    juego.evaluate(() => {
      const cuerda = document.querySelector<HTMLElement>("#machu .apilar-cuerda")!;
      const piedra = document.querySelector<HTMLElement>("#machu .colgada")!;
      const c = getComputedStyle(cuerda);
      const p = getComputedStyle(piedra);
      const verCuerda = c.visibility === "hidden" ? 0 : Number(c.opacity);
      const verPiedra = Math.abs(new DOMMatrix(p.transform).f - 300) < 1 ? Number(p.opacity) : 0;
      // A new stone and its rope fade in together.
      return { cuerda: verCuerda > 0.05, cuelga: verPiedra >= verCuerda - 0.1 };
    });
  let sola = 0;
  // Two drops: one wherever the stone is, and one as it swings out far to a side.
  for (const espera of [0, 700]) {
    await avanzar(juego, espera);
    await juego.mouse.click(640, 450);
    for (let t = 0; t < 1600; t += 20) {
      const { cuerda, cuelga } = await mira();
      if (cuerda && !cuelga) sola++;
      if (t === 200) await juego.screenshot({ path: info.outputPath(`machu-cae-${espera}.png`) });
      await avanzar(juego, 20, 20);
    }
    await avanzar(juego, 1500);
  }
  expect(sola, "moments with a rope and no stone on it").toBe(0);
  expect((await mira()).cuerda, "a new stone hangs on its rope again").toBe(true);
});
