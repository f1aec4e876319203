// The help that comes after repeated misses shows at once: a child tries again straight away
// and would never wait the nine seconds of a first hint.
import type { Page } from "@playwright/test";
import { avanzar, expect, test } from "./base";
import { aLugar, alMundo, alPais, hasta, nivel, viajeCon } from "./lugar";

/**
 * `.brilla` is glued to the end of the selector, so `sel` must name one kind of element, not a
 * comma list. The count is taken at once, without waiting for a glow to appear.
 */
const brillan = (page: Page, sel: string) => page.locator(`${sel}.brilla`).count();

test.describe("Old San Juan, grande", () => {
  test.use({ almacen: { "tupeli-viaje": viajeCon(["pr"]), "tupeli-ajustes": nivel("grande") } });

  test("after two misses the first door of a try lights its partner at once", async ({ juego }, info) => {
    await alMundo(juego);
    await alPais(juego, "PRI");
    await aLugar(juego, "sanjuan");
    await hasta(juego, () => window.__sonidos.includes("voces/sanjuan_intro.mp3"));
    await avanzar(juego, 1200);
    // List positions serve as `data-puerta` numbers below, which holds only while the doors stand
    // in the page in that order.
    const cartas = await juego.locator("#sanjuan .sj-puerta").evaluateAll((l) => l.map((e) => (e as HTMLElement).dataset.sorpresa ?? ""));
    // A door with a different surprise makes a sure miss: with surprises a, a, b, `otra(0)` is 2.
    const otra = (i: number) => cartas.findIndex((s) => s !== cartas[i]);
    const abrir = async (i: number) => {
      await juego.locator(`#sanjuan .sj-puerta[data-puerta="${i}"]`).click({ force: true });
      await avanzar(juego, 100);
    };
    for (let n = 0; n < 2; n++) {
      await abrir(0);
      await abrir(otra(0));
      await avanzar(juego, 2200);
    }
    await abrir(0);
    await avanzar(juego, 200);
    const pareja = cartas.findIndex((s, j) => j !== 0 && s === cartas[0]);
    // Only 300 ms of game time have passed since the door was pressed, and the clock stands still
    // while this retries, so a delayed hint cannot pass.
    await expect(juego.locator(`#sanjuan .sj-puerta[data-puerta="${pareja}"]`)).toHaveClass(/brilla/);
    await juego.screenshot({ path: info.outputPath("sanjuan-pista.png") });
  });
});

test.describe("Loíza, peque", () => {
  test.use({ almacen: { "tupeli-viaje": viajeCon(["pr"]), "tupeli-ajustes": nivel("peque") } });

  test("after two wrong drums in a round, each drum to play glows at once", async ({ juego }, info) => {
    await alMundo(juego);
    await alPais(juego, "PRI");
    // Tomeo's rhythm, heard as the tones its drum hits start at (1.8 × each drum's base).
    await juego.evaluate(() => {
      const w = window as unknown as { __golpes: number[] };
      w.__golpes = [];
      const inicios = [95, 150, 230].map((f) => 1.8 * f);
      const poner = AudioParam.prototype.setValueAtTime;
      // The wrapper must be in place before the place opens, or the first hits go unrecorded. It
      // passes each call on, so the sound is unchanged.
      AudioParam.prototype.setValueAtTime = function (v: number, t: number) {
        const i = inicios.findIndex((f) => Math.abs(f - v) < 1e-6);
        if (i >= 0) w.__golpes.push(i);
        return poner.call(this, v, t);
      };
    });
    await aLugar(juego, "loiza");
    const turno = async () => {
      await hasta(juego, () => [...document.querySelectorAll<HTMLButtonElement>("#loiza .tambor")].every((b) => !b.disabled));
      // `splice(0)` hands over the hits and empties the list, so the first turn yields the rhythm
      // alone. Later turns ignore the result and keep using that first rhythm.
      return juego.evaluate(() => (window as unknown as { __golpes: number[] }).__golpes.splice(0));
    };
    const tocar = async (i: number) => {
      await juego.locator(`#loiza .tambor[data-tono="${i}"]`).click({ force: true });
      await avanzar(juego, 200);
    };
    const ritmo = await turno();
    // The next drum round is never the right one: 0 gives 1, and 2 wraps to 0.
    await tocar((ritmo[0] + 1) % 3);
    await turno();
    // After one mistake the hint waits, as the ladder's first step does.
    expect(await brillan(juego, "#loiza .tambor")).toBe(0);
    await tocar((ritmo[0] + 1) % 3);
    await turno();
    expect(await brillan(juego, `#loiza .tambor[data-tono="${ritmo[0]}"]`), "the glow shows at once").toBe(1);
    await juego.screenshot({ path: info.outputPath("loiza-pista.png") });
    await tocar(ritmo[0]);
    expect(await brillan(juego, `#loiza .tambor[data-tono="${ritmo[1]}"]`), "and moves on to the next drum at once").toBe(1);
  });
});
