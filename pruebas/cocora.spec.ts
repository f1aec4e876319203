/*
 * Tests the palm game at Cocora, where a shuffled row is tapped from shortest to tallest. `con`
 * sets the stored state, `aCocora` walks to the place, and `palmas` reads the row back as plain
 * numbers ordered by rank. Taps count after the introduction, so a test that plays must call
 * `trasIntro` first. One run is faultless, one climbs through errors and hints, one enters
 * repeatedly to see the shuffle, and one checks calm mode.
 */
import type { Page } from "@playwright/test";
import { avanzar, dichos, expect, sinTransicion, sonidos, test, tocar } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, oido, viajeCon } from "./lugar";

/**
 * Heights run from shortest to tallest and slots from left to right. Once the row is sorted, index
 * i of both lists belongs to the palm of rank i + 1.
 */
const FILAS = {
  peque: { alturas: [170, 290, 410], xs: [500, 720, 940] },
  grande: { alturas: [170, 230, 290, 350, 410], xs: [400, 560, 720, 880, 1040] },
} as const;

/** Colombia open, and these settings. */
const con = (ajustes: Record<string, unknown>) => ({
  almacen: { "tupeli-viaje": viajeCon(["pr", "co"]), "tupeli-ajustes": JSON.stringify(ajustes) },
});

async function aCocora(page: Page): Promise<void> {
  await alMundo(page);
  await alPais(page, "COL");
  await aLugar(page, "cocora");
}

/** The palms by rank (1 the shortest): where each stands and how tall it is. */
const palmas = (page: Page) =>
  page.locator("#zonaPalmas .palma").evaluateAll((l) =>
    l
      .map((e) => {
        // Positions come from the inline style, not from the screen, so scaling of the page does
        // not change them. `parseFloat` drops the unit after the number.
        const p = e as HTMLElement;
        return { rango: Number(p.dataset.rango), x: Number.parseFloat(p.style.left), y: Number.parseFloat(p.style.top), h: Number.parseFloat(p.style.height) };
      })
      .sort((a, b) => a.rango - b.rango),
  );

const palma = (r: number) => `#zonaPalmas .palma[data-rango="${r}"]`;

/** Tap the palm of rank r and let the guide's line play out. */
async function tocarPalma(page: Page, r: number): Promise<void> {
  await tocar(page, palma(r));
  await avanzar(page, 800);
}

/** Wait until the introduction has been said through. */
async function trasIntro(page: Page): Promise<void> {
  await oido(page, "voces/cocora_intro.mp3");
  await avanzar(page, 700);
}

for (const nv of ["peque", "grande"] as const) {
  test.describe(`level ${nv}`, () => {
    test.use(con({ nivel: nv }));
    const { alturas, xs } = FILAS[nv];

    test(`${alturas.length} palms in a shuffled row, tapped shortest to tallest: numbered, sorted, three diamonds`, async ({ juego }) => {
      await aCocora(juego);
      const antes = await palmas(juego);
      expect(antes.map((p) => p.h)).toEqual(alturas);
      // Every foot stands 70 px above the bottom edge, each palm on a slot of its own.
      for (const p of antes) expect(p.y + p.h).toBe(650);
      // The default sort compares numbers as text, so 1040 comes before 400. That does no harm
      // here because both sides are sorted the same way.
      expect(antes.map((p) => p.x).sort()).toEqual([...xs].sort());
      await trasIntro(juego);

      for (let r = 1; r <= alturas.length; r++) {
        await tocar(juego, palma(r));
        await expect(juego.locator(palma(r))).toHaveClass(/bien/);
        await expect(juego.locator(`${palma(r)} .palma-placa`)).toHaveText(String(r));
        await expect(juego.locator(".chispa")).toHaveCount(8);
        // The pause lets the sparkles of this palm go. The next round expects exactly eight again,
        // not sixteen.
        if (r < alturas.length) await avanzar(juego, 1000);
      }
      // The last one sorts the row: every palm slides to the slot of its rank, Tupeli jumps, and
      // the closing line waits for the slide.
      expect((await palmas(juego)).map((p) => p.x)).toEqual(xs);
      await expect(juego.locator("#tupCocora")).toHaveClass(/salta/);
      // These two steps bracket the closing line: it must still be unsaid 800 ms after the check
      // above and said by 1000 ms.
      await avanzar(juego, 800);
      expect(await dichos(juego)).not.toContain("cocora_fin");
      await avanzar(juego, 200);
      expect(await dichos(juego)).toContain("cocora_fin");

      await hastaLamina(juego, "cocora");
      expect(await diamantesDe(juego, "cocora")).toBe(3);
      const k = await dichos(juego);
      // Cut from the introduction to the closing line, so that speech before and after the game
      // does not matter. Three palms give the introduction, bien1, bien2 and the closing line, as
      // the last palm has no praise of its own.
      expect(k.slice(k.indexOf("cocora_intro"), k.indexOf("cocora_fin") + 1)).toEqual([
        "cocora_intro",
        ...alturas.slice(1).map((_, i) => `cocora_bien${i + 1}`),
        "cocora_fin",
      ]);
      // A lower bound of one sound per palm, so further plays of the same sound do not fail the
      // test.
      expect((await sonidos(juego)).filter((s) => s === "audio/brillo-magico.mp3").length).toBeGreaterThanOrEqual(alturas.length);
    });
  });
}

test.describe("wrong palms, little ones", () => {
  test.use(con({ nivel: "peque" }));

  test("taps wait for the introduction; a wrong palm costs an error, the hint climbs and restarts after a right one", async ({ juego }) => {
    await aCocora(juego);
    expect((await dichos(juego)).at(-1)).toBe("cocora_intro");
    // The introduction is still being said here, so even the right palm must not answer.
    await tocarPalma(juego, 1);
    await expect(juego.locator(palma(1))).not.toHaveClass(/bien/);
    await trasIntro(juego);

    const primera = juego.locator(palma(1));
    // The first mistake brings a shake and a spoken hint, but the right palm does not glow yet.
    await tocar(juego, palma(3));
    await expect(juego.locator(palma(3))).toHaveClass(/sacude/);
    await avanzar(juego, 800);
    await expect(primera).not.toHaveClass(/brilla/);
    await tocarPalma(juego, 2);
    // The second request glows at once.
    await expect(primera).toHaveClass(/brilla/);

    await tocarPalma(juego, 1);
    await expect(primera).not.toHaveClass(/brilla/);
    // An answered palm takes no taps.
    const oidos = (await sonidos(juego)).length;
    await tocarPalma(juego, 1);
    expect((await sonidos(juego)).length).toBe(oidos);

    // One mistake on the second palm. It must not glow, which shows that the hint level was reset
    // by the right answer before and is not carried over from the two earlier mistakes.
    await tocarPalma(juego, 3);
    await expect(juego.locator(palma(2))).not.toHaveClass(/brilla/);
    await tocarPalma(juego, 2);
    await tocarPalma(juego, 3);

    await hastaLamina(juego, "cocora");
    // Three mistakes in all: palms 3 and 2 while 1 was due, then palm 3 while 2 was due. The early
    // tap and the repeated tap are not counted.
    expect(await diamantesDe(juego, "cocora")).toBe(1);
    const k = await dichos(juego);
    expect(k.slice(k.indexOf("cocora_intro"), k.indexOf("cocora_fin") + 1)).toEqual([
      "cocora_intro",
      "cocora_casi",
      "cocora_casi",
      "cocora_bien1",
      "cocora_casi",
      "cocora_bien2",
      "cocora_fin",
    ]);
    expect((await sonidos(juego)).filter((s) => s === "audio/boing.mp3")).toHaveLength(3);
  });
});

test.describe("re-entering, big kids", () => {
  test.use(con({ nivel: "grande" }));

  test("every entry shuffles the row anew", async ({ juego }) => {
    await aCocora(juego);
    const filas = new Set<string>();
    // Two shuffles can come out equal by chance, so five rows are collected. Five palms have 120
    // orders, and if these are equally likely, five equal rows come up once in 120 to the fourth
    // power.
    for (let i = 0; i < 5; i++) {
      const xs = (await palmas(juego)).map((p) => p.x);
      expect([...xs].sort()).toEqual([...FILAS.grande.xs].sort());
      // Joined into text because a Set compares arrays by identity and would count equal rows as
      // different.
      filas.add(xs.join());
      await tocar(juego, "#btnMapa_cocora");
      await sinTransicion(juego);
      await aLugar(juego, "cocora");
    }
    expect(filas.size).toBeGreaterThan(1);
  });
});

test.describe("in calm mode", () => {
  test.use(con({ nivel: "grande", calma: true }));

  test("the crowns stand still and a right palm throws no sparkles", async ({ juego }) => {
    await aCocora(juego);
    const animacion = await juego
      .locator("#cocora .palma-copa")
      .evaluateAll((l) => [...new Set(l.map((e) => getComputedStyle(e).animationName))]);
    // The Set leaves one entry per distinct animation. A single moving crown would add a second
    // name, and a page without crowns would give an empty list, so both fail.
    expect(animacion).toEqual(["none"]);
    await trasIntro(juego);
    await tocar(juego, palma(1));
    await expect(juego.locator(palma(1))).toHaveClass(/bien/);
    await expect(juego.locator(".chispa")).toHaveCount(0);
  });
});
