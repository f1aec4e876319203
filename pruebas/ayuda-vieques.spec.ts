// Vieques: the first step of the hint ladder, the glow, shows even when the hinted fish lies
// far from the lantern in the dark.
import { avanzar, dichos, expect, test } from "./base";
import { aLugar, alMundo, alPais, hasta, nivel, viajeCon } from "./lugar";

test.use({ almacen: { "tupeli-viaje": viajeCon(["pr"]), "tupeli-ajustes": nivel("peque") } });

test("Vieques: the glowing hint on the first fish is seen in the dark", async ({ juego }, info) => {
  await alMundo(juego);
  await alPais(juego, "PRI");
  await aLugar(juego, "vieques");
  await hasta(juego, () => window.__sonidos.includes("voces/vieques2_intro.mp3"));
  const pez = juego.locator('#vieques .pez[data-pez="0"]');
  const [x, y] = await pez.evaluate((e) => [parseFloat((e as HTMLElement).style.left), parseFloat((e as HTMLElement).style.top)]);
  // The lantern goes to the far side of the bay, away from the hinted fish.
  const e = (await juego.locator("#escenario").boundingBox())!;
  const k = e.width / 1280;
  const [lx, ly] = x < 760 ? [1180, 140] : [330, 140];
  await juego.mouse.move(e.x + lx * k, e.y + ly * k);
  await avanzar(juego, 2000);
  expect(await pez.evaluate((el) => Number((el as HTMLElement).style.opacity)), "a fish far from the light is dark").toBe(0);
  await hasta(juego, () => !!document.querySelector("#vieques .pez.brilla"), undefined, 12000);
  await avanzar(juego, 200);
  expect(await pez.evaluate((el) => el.classList.contains("brilla"))).toBe(true);
  expect(await pez.evaluate((el) => Number(getComputedStyle(el).opacity)), "the hinted fish shows").toBeGreaterThanOrEqual(0.8);
  expect(Math.hypot(x + 50 - lx, y + 50 - ly)).toBeGreaterThan(240);
  expect(await juego.locator(".dedito").count(), "the finger still waits").toBe(0);
  await juego.screenshot({ path: info.outputPath("vieques-pista.png") });
  expect(await dichos(juego)).not.toContain("vieques2_fin");
});
