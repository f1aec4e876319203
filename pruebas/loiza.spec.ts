/*
 * Plays the Loíza place, where Tomeo plays a rhythm and the child repeats it, with no mistakes,
 * with some, when left early, and with its music measured. A patch inside the page writes each
 * drum hit to window.__golpes, and the tests learn the rhythm by reading that list from a
 * remembered length onwards. The order matters: aLoiza installs the patch before the place opens,
 * suTurno waits for the drums to be enabled, and only then does tocarTambor tap. The remembered
 * length has to be taken after the last tap and before Tomeo's next note.
 */
import type { Page } from "@playwright/test";
import { activa, avanzar, dichos, expect, sinTransicion, sonidos, test, tocar } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, hastaLamina, nivel, viajeCon } from "./lugar";

declare global {
  interface Window {
    /**
     * Drum numbers 0 to 2 in the order they sounded; it lives in the page, so tests read it
     * through evaluate.
     */
    __golpes: number[];
  }
}

/** Record every drum hit played, as its tone: the hit starts at 1.8 × the drum's base frequency. */
function escucharTambores(page: Page) {
  return page.evaluate(() => {
    window.__golpes = [];
    // The starts come to 171, 270 and 414, so a value of 270 set on a parameter is stored as drum
    // 1. They are compared with a small tolerance because the products are floating point.
    const inicios = [95, 150, 230].map((f) => 1.8 * f);
    const poner = AudioParam.prototype.setValueAtTime;
    // A plain function, not an arrow, so that this is the AudioParam being set; the original
    // method still runs on it and the sound is unchanged.
    AudioParam.prototype.setValueAtTime = function (v: number, t: number) {
      const i = inicios.findIndex((f) => Math.abs(f - v) < 1e-6);
      if (i >= 0) window.__golpes.push(i);
      return poner.call(this, v, t);
    };
  });
}

const golpes = (page: Page) => page.evaluate(() => window.__golpes.slice());
const tambor = (i: number) => `#loiza .tambor[data-tono="${i}"]`;
const llenos = (page: Page) => page.locator("#ritmo .ritmo-punto.lleno");

/** Until the drums are the child's again; then what Tomeo played since `desde`. */
async function suTurno(page: Page, desde: number): Promise<number[]> {
  // This returns at once if the drums are already enabled, so Tomeo's turn must have begun, with
  // the drums disabled, before the call. Otherwise the slice would be short or empty.
  await hasta(page, () => [...document.querySelectorAll<HTMLButtonElement>("#loiza .tambor")].every((b) => !b.disabled));
  return (await golpes(page)).slice(desde);
}

async function tocarTambor(page: Page, i: number): Promise<void> {
  // force skips Playwright's wait for an enabled button, so a tap on a disabled drum would be lost
  // without an error. Wait with suTurno first.
  await page.locator(tambor(i)).click({ force: true });
  await avanzar(page, 200);
}

async function aLoiza(page: Page): Promise<void> {
  await alMundo(page);
  await alPais(page, "PRI");
  // Installed before the place opens, so that the first rhythm is recorded from its first note.
  // The patch belongs to the loaded document and would not survive a reload.
  await escucharTambores(page);
  await aLugar(page, "loiza");
}

/**
 * The tones of the glowing drums. evaluateAll does not wait for a match, so no hint gives an empty
 * list at once.
 */
const brillan = (page: Page) =>
  page.locator("#loiza .tambor.brilla").evaluateAll((l) => l.map((b) => Number((b as HTMLElement).dataset.tono)));

// Each row gives the level, the notes in each round and the praise lines expected. There is one
// praise line fewer than rounds, because the last round leads to loiza_fin instead.
for (const [nv, largos, bienes] of [
  ["peque", [2, 2, 3], ["loiza_bien1", "loiza_bien2"]],
  ["grande", [3, 3, 4, 5], ["loiza_bien1", "loiza_bien2", "loiza_bien3"]],
  ["adulto", [3, 3, 4, 5], ["loiza_bien1", "loiza_bien2", "loiza_bien3"]],
] as const) {
  test.describe(`Loíza, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr"]), "tupeli-ajustes": nivel(nv) } });

    test(`rounds of ${largos.join(", ")} notes played back without a mistake win three diamonds`, async ({ juego }) => {
      await aLoiza(juego);
      // The drums wait while Tomeo plays.
      await avanzar(juego, 600);
      await expect(juego.locator("#loiza .tambor:disabled")).toHaveCount(3);
      let desde = 0;
      for (const [r, n] of largos.entries()) {
        const ritmo = await suTurno(juego, desde);
        expect(ritmo).toHaveLength(n);
        // Never one drum only.
        expect(new Set(ritmo).size).toBeGreaterThan(1);
        await expect(juego.locator("#ritmo .ritmo-punto")).toHaveCount(n);
        await expect(llenos(juego)).toHaveCount(0);
        for (const [k, i] of ritmo.entries()) {
          await tocarTambor(juego, i);
          await expect(llenos(juego)).toHaveCount(k + 1);
        }
        if (r === 0) await juego.screenshot({ path: `test-results/loiza-${nv}.png` });
        // Taken after the last tap, so the next slice holds only Tomeo's new rhythm and none of
        // the child's hits.
        desde = (await golpes(juego)).length;
      }
      await hastaLamina(juego, "loiza");
      expect(await diamantesDe(juego, "loiza")).toBe(3);
      await avanzar(juego, 1500);
      const dicho = await dichos(juego);
      expect(dicho.filter((k) => k.startsWith("loiza_bien"))).toEqual(bienes);
      // Once per round: a replay after a mistake would say it again.
      expect(dicho.filter((k) => k === "loiza_escucha")).toHaveLength(largos.length);
      // The entries around loiza_fin: the last turn line comes directly before it, with no praise
      // between, and ganaste directly after.
      expect(dicho.slice(dicho.indexOf("loiza_fin") - 1, dicho.indexOf("loiza_fin") + 2)).toEqual(["loiza_tu", "loiza_fin", "ganaste"]);
      expect(await sonidos(juego)).toContain("audio/aplausos-grupo.mp3");
    });
  });
}

test.describe("Loíza with mistakes", () => {
  test.use({ almacen: { "tupeli-viaje": viajeCon(["pr"]), "tupeli-ajustes": nivel("peque") } });

  test("a wrong drum mid-rhythm replays it all; the hint follows each next drum; the next round has none", async ({ juego }) => {
    await aLoiza(juego);
    const ritmo = await suTurno(juego, 0);
    // No mistake yet: no hint, however long the child waits.
    await avanzar(juego, 10000);
    expect(await brillan(juego)).toEqual([]);

    await tocarTambor(juego, ritmo[0]);
    await expect(llenos(juego)).toHaveCount(1);
    // Adding one modulo 3 always gives another drum: 0 becomes 1, and 2 wraps round to 0.
    await tocarTambor(juego, (ritmo[1] + 1) % 3);
    expect(await sonidos(juego)).toContain("audio/boing.mp3");
    await expect(juego.locator("#loiza .tambor:disabled")).toHaveCount(3);
    // Tomeo plays the very same rhythm again, and the dots start empty.
    const desde = (await golpes(juego)).length;
    expect(await suTurno(juego, desde)).toEqual(ritmo);
    expect((await dichos(juego)).slice(-3)).toEqual(["loiza_casi", "loiza_escucha", "loiza_tu"]);
    await expect(llenos(juego)).toHaveCount(0);

    // The ladder starts again at every drum: a glow 9 s later on the drum to play.
    expect(await brillan(juego)).toEqual([]);
    // Just past the 9 s, counted anew from the moment the drums came back or the last drum was
    // tapped.
    await avanzar(juego, 9100);
    expect(await brillan(juego)).toEqual([ritmo[0]]);
    await tocarTambor(juego, ritmo[0]);
    expect(await brillan(juego)).toEqual([]);
    await avanzar(juego, 9100);
    expect(await brillan(juego)).toEqual([ritmo[1]]);
    await tocarTambor(juego, ritmo[1]);
    expect(await brillan(juego)).toEqual([]);

    // Round two starts clean: no pointing, neither at its start nor after a right drum.
    const ritmo2 = await suTurno(juego, (await golpes(juego)).length);
    await avanzar(juego, 10000);
    expect(await brillan(juego)).toEqual([]);
    await tocarTambor(juego, ritmo2[0]);
    await avanzar(juego, 10000);
    expect(await brillan(juego)).toEqual([]);
    // The second and last note of this round; the third round's rhythm follows.
    await tocarTambor(juego, ritmo2[1]);
    const ritmo3 = await suTurno(juego, (await golpes(juego)).length);
    for (const i of ritmo3) await tocarTambor(juego, i);
    await hastaLamina(juego, "loiza");
    expect(await diamantesDe(juego, "loiza")).toBe(2);
  });
});

test.describe("Loíza, big kids with three mistakes", () => {
  test.use({ almacen: { "tupeli-viaje": viajeCon(["pr"]), "tupeli-ajustes": nivel("grande") } });

  test("three wrong first drums leave one diamond", async ({ juego }) => {
    await aLoiza(juego);
    let desde = 0;
    for (const [r, n] of [3, 3, 4, 5].entries()) {
      let ritmo = await suTurno(juego, desde);
      expect(ritmo).toHaveLength(n);
      // One mistake in each of the first three rounds; the fourth is played clean.
      if (r < 3) {
        await tocarTambor(juego, (ritmo[0] + 1) % 3);
        desde = (await golpes(juego)).length;
        // The replay is read afresh from after the wrong tap, and it is this list that gets played
        // back.
        ritmo = await suTurno(juego, desde);
      }
      for (const i of ritmo) await tocarTambor(juego, i);
      desde = (await golpes(juego)).length;
    }
    await hastaLamina(juego, "loiza");
    expect(await diamantesDe(juego, "loiza")).toBe(1);
    expect((await dichos(juego)).filter((k) => k === "loiza_casi")).toHaveLength(3);
  });
});

test.describe("Loíza, leaving", () => {
  test.use({ almacen: { "tupeli-viaje": viajeCon(["pr"]) } });

  test("leaving while Tomeo plays stops the rhythm, and nothing of it follows on the map", async ({ juego }) => {
    await aLoiza(juego);
    // The introduction, then "listen", then the first note.
    await hasta(juego, () => window.__golpes.length >= 1);
    await tocar(juego, "#btnMapa_loiza");
    await sinTransicion(juego);
    expect(await activa(juego)).toBe("mapa");
    // Counted once the map is up, so only notes or lines that come later can fail the test.
    const antes = (await golpes(juego)).length;
    const dicho = (await dichos(juego)).length;
    await avanzar(juego, 8000);
    expect((await golpes(juego)).length).toBe(antes);
    expect((await dichos(juego)).slice(dicho).filter((k) => k.startsWith("loiza"))).toEqual([]);
  });
});

test.describe("Loíza, the music under the rhythm", () => {
  test.use({ almacen: { "tupeli-viaje": viajeCon(["pr"]), "tupeli-ajustes": nivel("grande") } });

  test("the drum-led track stays ducked while Tomeo plays, and comes back up after the child's turn line", async ({ juego }) => {
    await juego.evaluate(() => {
      const w = window as unknown as { __vol: Record<string, number> };
      w.__vol = {};
      // The browser's own accessor, kept so that the replacement still reads and sets the real
      // volume.
      const d = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, "volume")!;
      Object.defineProperty(HTMLMediaElement.prototype, "volume", {
        configurable: true,
        get(this: HTMLMediaElement) {
          return d.get!.call(this);
        },
        set(this: HTMLMediaElement, v: number) {
          // Keyed by the src attribute, with the last value set winning.
          w.__vol[this.getAttribute("src") ?? ""] = v;
          d.set!.call(this, v);
        },
      });
    });
    const ritmo = () => juego.evaluate(() => (window as unknown as { __vol: Record<string, number> }).__vol["audio/musica-ritmo.mp3"]);
    // The volume recorder is in place before the music of this place can start.
    await aLoiza(juego);
    // Two hits of a three-note rhythm: Tomeo is still playing.
    await hasta(juego, () => window.__golpes.length >= 2);
    // 0.16 × 0.45 is 0.072, matched to within 0.0005.
    expect(await ritmo()).toBeCloseTo(0.16 * 0.45, 3);
    // Called only for its wait; the rhythm it returns is not needed.
    await suTurno(juego, 0);
    await avanzar(juego, 400);
    expect(await ritmo()).toBeCloseTo(0.16, 3);
  });
});
