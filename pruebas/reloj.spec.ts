import type { Page } from "@playwright/test";
import { avanzar, expect, sonidos, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido, viajeCon } from "./lugar";

/** A stage point r px from the clock's centre at that angle (0 at the top, clockwise). */
const en = (a: number, r: number): [number, number] => [860 + r * Math.sin((a * Math.PI) / 180), 440 - r * Math.cos((a * Math.PI) / 180)];

/** On the hour hand (85 px long), and past its tip, where only the minute hand reaches. */
const HORA = 70;
const MINUTO = 120;

/** Press at one angle, move round to another, let go. */
async function mover(page: Page, desde: number, hasta: number, r: number): Promise<void> {
  await page.mouse.move(...en(desde, r));
  await page.mouse.down();
  for (let i = 1; i <= 6; i++) {
    await page.mouse.move(...en(desde + ((hasta - desde) * i) / 6, r));
    await avanzar(page, 30);
  }
  await page.mouse.up();
  await avanzar(page, 100);
}

for (const nv of ["peque", "grande"] as const) {
  test.describe(`Chaco, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "py"]), "tupeli-ajustes": nivel(nv) } });

    test("the hands set to the sign's time three times; three diamonds", async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "PRY");
      await aLugar(juego, "chaco");
      await oido(juego, "voces/chaco_intro.mp3");
      await avanzar(juego, 300);
      const medias: boolean[] = [];
      for (let r = 1; r <= 3; r++) {
        const [h, m] = ((await juego.locator("#chaco .reloj-cartel").textContent()) ?? "").split(":").map(Number);
        medias.push(m === 30);
        // both hands start on 12: the finger takes the one it is on
        if (m === 30) await mover(juego, 0, 180, MINUTO);
        await mover(juego, 0, h * 30 + (m === 30 ? 10 : 0), HORA);
        if (r === 1) await juego.screenshot({ path: `test-results/chaco-${nv}.png` });
        await expect(juego.locator("#chaco .contador3")).toContainText(String(r));
        await avanzar(juego, 1000);
      }
      // with this seed the big kids meet a half hour
      expect(medias.includes(true)).toBe(nv === "grande");
      await hastaLamina(juego, "chaco");
      expect(await diamantesDe(juego, "chaco")).toBe(3);
      expect(await sonidos(juego)).toContain("voces/chaco_fin.mp3");
    });
  });
}
