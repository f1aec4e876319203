/*
 * Drives the New York taxi game by polling: every 100 ms conducir reads the light and the taxi's
 * state from their data attributes, presses a button if the moment calls for it, lets the caller
 * look, and moves time on. The loop ends when diamonds are saved for the place. The tests run it
 * with a careful and a careless driver at two levels, and then check the diamonds and how often
 * each line was spoken.
 */
import type { Page } from "@playwright/test";
import { avanzar, dichos, expect, test, viaje } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, nivel } from "./lugar";

const abiertos = ["pr", "co", "mx", "pe", "ar", "us"];
/**
 * A saved journey already in the United States, with all six countries open and marked as seen;
 * only the level differs between the tests.
 */
const almacen = (nv: "peque" | "grande") => ({
  ...viaje({ abiertos, pais: "us", visto: Object.fromEntries(abiertos.map((p) => [p, true])) }),
  "tupeli-ajustes": nivel(nv),
});

/**
 * Both values are undefined while the place isn't on the page; conducir then matches no case and
 * presses nothing.
 */
const calle = (page: Page) =>
  page.evaluate(() => ({
    luz: document.querySelector<HTMLElement>("#nuevayork .semaforo-caja")?.dataset.luz,
    estado: document.querySelector<HTMLElement>("#nuevayork .semaforo-taxi")?.dataset.estado,
  }));

const pulsar = (page: Page, cual: "avanza" | "alto") => page.locator(`#nuevayork .semaforo-boton.${cual}`).click({ force: true });

/**
 * Drive as a child does: GO on green, STOP as soon as the light is amber. On the first crossing
 * a careless child presses GO on amber and then never stops, so the taxi runs the red.
 */
async function conducir(page: Page, descuidado: boolean, mirar: () => Promise<void>): Promise<void> {
  const oyo = (a: string) => page.evaluate((x) => window.__sonidos.includes(x), a);
  // Counts only the loop's own steps, 1200 at most; time that mirar lets pass comes on top of the
  // two minutes.
  for (let t = 0; t < 120000; t += 100) {
    if ((await diamantesDe(page, "nuevayork")) > 0) return;
    const { luz, estado } = await calle(page);
    // Careless until the line for running the red has been heard, and careful from then on, so one
    // run has a single bad crossing.
    const torpe = descuidado && !(await oyo("voces/nuevayork_uy.mp3"));
    if (luz === "verde" && (estado === "espera" || estado === "espera2")) await pulsar(page, "avanza");
    else if (estado === "anda" && luz === "amarillo") {
      // The careless driver leaves STOP alone and presses GO on amber, and only until the boing is
      // in the log; that is why the "espera" line is expected once and not on every pass.
      if (!torpe) await pulsar(page, "alto");
      else if (!(await oyo("audio/boing.mp3"))) await pulsar(page, "avanza");
    }
    // Looks after the press but before time moves on, so the caller sees the state the press has
    // led to.
    await mirar();
    await avanzar(page, 100);
  }
  throw new Error("no card after two minutes in New York");
}

for (const [nv, descuidado, cruces, diamantes] of [
  ["peque", false, 2, 3],
  ["peque", true, 2, 2],
  ["grande", false, 3, 3],
  ["grande", true, 3, 2],
] as const) {
  test.describe(`New York, ${nv}`, () => {
    test.use({ almacen: almacen(nv) });

    test(`${cruces} crossings, ${descuidado ? "GO on amber and the red run" : "stopping at every light"}: ${diamantes} diamonds`, async ({ juego }, info) => {
      await alMundo(juego);
      await alPais(juego, "USA");
      await aLugar(juego, "nuevayork");
      await expect(juego.locator("#nuevayork .semaforo-boton.avanza")).toHaveText(/AVANZA/);
      const fotos = new Set<string>();
      await conducir(juego, descuidado, async () => {
        const { estado = "" } = await calle(juego);
        // One picture for each of the two states in a test. Without the set, every 100 ms spent in
        // that state would add another 1200 ms wait and overwrite the picture.
        if ((estado === "parado" || estado === "pasado") && !fotos.has(estado)) {
          fotos.add(estado);
          await avanzar(juego, 1200);
          await juego.screenshot({ path: info.outputPath(`nuevayork-${nv}-${estado}.png`) });
        }
      });
      expect(await diamantesDe(juego, "nuevayork")).toBe(diamantes);
      const d = await dichos(juego);
      // One less than the crossings, 1 for 2 and 2 for 3: the last crossing is followed by the
      // closing line checked below.
      expect(d.filter((k) => k === "nuevayork_cruzo")).toHaveLength(cruces - 1);
      // Praise only where the taxi braked; the red run brings its own line.
      expect(d.filter((k) => k === "nuevayork_bien")).toHaveLength(descuidado ? cruces - 1 : cruces);
      expect(d.filter((k) => k === "nuevayork_uy")).toHaveLength(descuidado ? 1 : 0);
      expect(d.filter((k) => k === "nuevayork_espera")).toHaveLength(descuidado ? 1 : 0);
      expect(d).toContain("nuevayork_fin");
    });
  });
}
