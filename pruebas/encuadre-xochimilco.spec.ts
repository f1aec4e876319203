// Xochimilco: flowers and ducks start clear of the counter sign, even with the boat at the far right.
import { avanzar, expect, tocar, test, viaje } from "./base";
import { alMundo, alPais, nivel, oido } from "./lugar";

const abiertos = ["pr", "co", "mx"];
test.use({
  almacen: { ...viaje({ abiertos, pais: "mx", visto: Object.fromEntries(abiertos.map((p) => [p, true])) }), "tupeli-ajustes": nivel("grande") },
});

test("nothing that falls covers the counter sign", async ({ juego }, info) => {
  await alMundo(juego);
  await alPais(juego, "MEX");
  await tocar(juego, '.pin[data-lugar="xochimilco"] .pin-bola');
  await oido(juego, "voces/xochimilco_intro.mp3");
  await avanzar(juego, 1000);
  const e = (await juego.locator("#escenario").boundingBox())!;
  // Window pixels per stage pixel, as the stage is 1280 wide: at a width of 640, k is 0.5 and
  // stage x 1240 lies 620 px from its left edge.
  const k = e.width / 1280;
  let tapan = 0;
  let visto = 0;
  // 140 samples. The remainder of t by 4000 keeps the pointer at stage x 1240 for 2 s, then at 900
  // for 2 s.
  for (let t = 0; t < 14000; t += 100) {
    // Rowing to and fro along the right half, where the sign is.
    await juego.mouse.move(e.x + (t % 4000 < 2000 ? 1240 : 900) * k, e.y + 420 * k);
    // Null means the sign is absent or hidden, 0 that it is up and clear; the two must stay apart,
    // because only samples with the sign up count in visto.
    const r = await juego.evaluate(() => {
      const cartel = document.querySelector<HTMLElement>("#xochimilco .contador3");
      if (!cartel || cartel.classList.contains("oculto")) return null;
      const c = cartel.getBoundingClientRect();
      return [...document.querySelectorAll("#xochimilco .canal-item")].filter((i) => {
        const b = i.getBoundingClientRect();
        return b.right > c.left && b.left < c.right && b.bottom > c.top && b.top < c.bottom;
      }).length;
    });
    if (r !== null) visto++;
    if (r) {
      tapan++;
      if (tapan === 1) await juego.screenshot({ path: info.outputPath("xochimilco-tapa.png") });
    }
    if (t === 7000) await juego.screenshot({ path: info.outputPath("xochimilco.png") });
    await avanzar(juego, 100);
  }
  // More than 20 samples, over 2 s in total, must have seen the sign, or a clear result would
  // prove nothing.
  expect(visto, "the sign was up").toBeGreaterThan(20);
  expect(tapan, "frames with a flower or duck over the sign").toBe(0);
});
