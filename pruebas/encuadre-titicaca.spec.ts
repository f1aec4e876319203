// Titicaca: the rubbish floats on open water, never on the islands of the background picture.
import { avanzar, expect, test } from "./base";
import { aLugar, alMundo, alPais, nivel, viajeCon } from "./lugar";

for (const semilla of [1, 2, 3, 4]) {
  test.describe(`seed ${semilla}`, () => {
    test.use({ semilla, almacen: { "tupeli-viaje": viajeCon(["pr", "co", "mx", "pe"]), "tupeli-ajustes": nivel("grande") } });

    test("no piece of rubbish lies on sand", async ({ juego }, info) => {
      await alMundo(juego);
      await alPais(juego, "PER");
      await aLugar(juego, "titicaca");
      await avanzar(juego, 600);
      const arena = await juego.evaluate(async () => {
        const img = new Image();
        img.src = "img/fondos/titicaca.jpg";
        await img.decode();
        const c = document.createElement("canvas");
        c.width = 1280;
        c.height = 720;
        const g = c.getContext("2d")!;
        g.drawImage(img, 0, 0, 1280, 720);
        return [...document.querySelectorAll<HTMLElement>("#titicaca .limpiar-basura")].map((el) => {
          const x = Number.parseFloat(el.style.left);
          const y = Number.parseFloat(el.style.top);
          const px = g.getImageData(x, y, 90, 90).data;
          let secos = 0;
          // Sand and straw are warm: much more red than blue; the lake is bluer than it is red.
          for (let i = 0; i < px.length; i += 4) if (px[i] - px[i + 2] > 60) secos++;
          return [x, y, Math.round((100 * secos) / (90 * 90))];
        });
      });
      await juego.screenshot({ path: info.outputPath("titicaca.png") });
      expect(arena).toHaveLength(6);
      expect(arena.filter(([, , p]) => p > 3), "pieces over sand or straw (left, top, % of their box)").toEqual([]);
    });
  });
}
