// A child who drives well in New York never sees the hint ladder climb: every right press
// starts it again, so no prompt ever shows the glow or the finger at once.
import type { Page } from "@playwright/test";
import { avanzar, expect, test, viaje } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, nivel } from "./lugar";

const abiertos = ["pr", "co", "mx", "pe", "ar", "us"];

const calle = (page: Page) =>
  page.evaluate(() => ({
    luz: document.querySelector<HTMLElement>("#nuevayork .semaforo-caja")?.dataset.luz,
    estado: document.querySelector<HTMLElement>("#nuevayork .semaforo-taxi")?.dataset.estado,
    dedo: document.querySelectorAll(".dedito").length,
    brilla: document.querySelectorAll("#nuevayork .brilla").length,
  }));

test.use({
  almacen: {
    ...viaje({ abiertos, pais: "us", visto: Object.fromEntries(abiertos.map((p) => [p, true])) }),
    "tupeli-ajustes": nivel("grande"),
  },
});

test("New York, grande: three perfect crossings never bring the glow or the finger", async ({ juego }) => {
  await alMundo(juego);
  await alPais(juego, "USA");
  await aLugar(juego, "nuevayork");
  let vistos = 0;
  let listos = 0;
  for (let t = 0; t < 120000 && (await diamantesDe(juego, "nuevayork")) === 0; t += 100) {
    const { luz, estado, dedo, brilla } = await calle(juego);
    vistos += dedo + brilla;
    const espera = luz === "verde" && (estado === "espera" || estado === "espera2");
    // The child answers a prompt once it has been said, as a child who listens does.
    listos = espera ? listos + 1 : 0;
    if (listos >= 15) await juego.locator("#nuevayork .semaforo-boton.avanza").click({ force: true });
    else if (estado === "anda" && luz === "amarillo") await juego.locator("#nuevayork .semaforo-boton.alto").click({ force: true });
    await avanzar(juego, 100);
  }
  expect(await diamantesDe(juego, "nuevayork")).toBe(3);
  expect(vistos, "frames with a glow or a finger").toBe(0);
});
