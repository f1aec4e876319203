import type { Page } from "@playwright/test";
import { avanzar, dichos, expect, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, viajeCon } from "./lugar";

const puerta = (page: Page, i: number) => page.locator(`#sanjuan .sj-puerta[data-puerta="${i}"]`);

/** What hides behind each door, in door order. */
const sorpresas = (page: Page) =>
  page.locator("#sanjuan .sj-puerta").evaluateAll((l) => l.map((e) => (e as HTMLElement).dataset.sorpresa ?? ""));

/** Doors still closed and not found, grouped by surprise. */
async function cerradas(page: Page): Promise<Map<string, number[]>> {
  const estado = await page
    .locator("#sanjuan .sj-puerta")
    .evaluateAll((l) => l.map((e) => [(e as HTMLElement).dataset.sorpresa ?? "", e.classList.contains("abierta")] as const));
  const m = new Map<string, number[]>();
  estado.forEach(([s, abierta], i) => {
    if (!abierta) m.set(s, [...(m.get(s) ?? []), i]);
  });
  return m;
}

async function abrir(page: Page, i: number): Promise<void> {
  await puerta(page, i).click({ force: true });
  await avanzar(page, 100);
}

/** Two doors, then the whole judgement (the spoken line or the pause, the closing). */
async function intento(page: Page, a: number, b: number): Promise<void> {
  await abrir(page, a);
  await abrir(page, b);
  await avanzar(page, 2200);
}

/** Two closed doors with different surprises. */
async function distintas(page: Page): Promise<[number, number]> {
  const grupos = [...(await cerradas(page)).values()];
  return [grupos[0][0], grupos[1][0]];
}

async function aSanjuan(page: Page): Promise<void> {
  await alMundo(page);
  await alPais(page, "PRI");
  await aLugar(page, "sanjuan");
}

const abiertas = (page: Page) => page.locator("#sanjuan .sj-puerta.abierta");

for (const [nv, pares, fallos, diamantes] of [
  ["peque", 3, 0, 3],
  ["peque", 3, 1, 2],
  ["grande", 4, 0, 3],
  ["grande", 4, 3, 1],
] as const) {
  test.describe(`Old San Juan, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr"]), "tupeli-ajustes": nivel(nv) } });

    test(`${pares} pairs with ${fallos} misses: ${diamantes} diamonds`, async ({ juego }) => {
      await aSanjuan(juego);
      const cartas = await sorpresas(juego);
      expect(cartas).toHaveLength(2 * pares);
      for (const s of new Set(cartas)) expect(cartas.filter((c) => c === s)).toHaveLength(2);
      // Two rows of `pares` doors, 184 px apart across and 234 px down.
      const x0 = pares === 3 ? 260 : 170;
      for (let i = 0; i < 2 * pares; i++) {
        await expect(puerta(juego, i)).toHaveCSS("left", `${x0 + (i % pares) * 184}px`);
        await expect(puerta(juego, i)).toHaveCSS("top", `${190 + Math.floor(i / pares) * 234}px`);
      }

      // No door opens while the introduction is spoken.
      await abrir(juego, 0);
      await expect(abiertas(juego)).toHaveCount(0);
      await avanzar(juego, 1100);
      expect(await dichos(juego)).toContain("sanjuan_intro");
      // The little ones' peek: every door open for 2.2 s; the big kids get none.
      await expect(abiertas(juego)).toHaveCount(pares === 3 ? 6 : 0);
      await avanzar(juego, 2800);
      await expect(abiertas(juego)).toHaveCount(0);

      for (let f = 0; f < fallos; f++) await intento(juego, ...(await distintas(juego)));
      await expect(abiertas(juego)).toHaveCount(0);

      for (let p = 0; p < pares; p++) {
        const [a, b] = [...(await cerradas(juego)).values()][0];
        await intento(juego, a, b);
        await expect(puerta(juego, a)).toHaveClass(/hallada/);
        await expect(puerta(juego, b)).toHaveClass(/hallada/);
      }
      await hastaLamina(juego, "sanjuan");
      expect(await diamantesDe(juego, "sanjuan")).toBe(diamantes);

      const d = await dichos(juego);
      // Praise after each pair while pairs remain, the closing line after the last.
      expect(d.filter((k) => /^sanjuan_(par\d|fin)$/.test(k))).toEqual([
        ...["sanjuan_par1", "sanjuan_par2", "sanjuan_par3"].slice(0, pares - 1),
        "sanjuan_fin",
      ]);
      // Spoken after the first and third miss; the second passes in silence.
      expect(d.filter((k) => k === "sanjuan_casi")).toHaveLength([0, 1, 1, 2][fallos]);
    });
  });
}

test.describe("Old San Juan, grande: the partner's hint", () => {
  test.use({ almacen: { "tupeli-viaje": viajeCon(["pr"]), "tupeli-ajustes": nivel("grande") } });

  test("one miss points at nothing; after two, every first door points at its partner", async ({ juego }) => {
    await aSanjuan(juego);
    await avanzar(juego, 1200);
    const partner = async (i: number) => {
      const c = await sorpresas(juego);
      return c.findIndex((s, j) => j !== i && s === c[i]);
    };

    await intento(juego, ...(await distintas(juego)));
    let [a, b] = await distintas(juego);
    await abrir(juego, a);
    await avanzar(juego, 9500);
    await expect(juego.locator("#sanjuan .brilla")).toHaveCount(0);
    await abrir(juego, b);
    await avanzar(juego, 2200);
    // Closed again, the doors that shook keep no shake to replay when a hint glow leaves them.
    const animaciones = await juego.locator("#sanjuan .sj-puerta").evaluateAll((l) => l.map((e) => getComputedStyle(e).animationName));
    expect(animaciones).not.toContain("sacude");

    [a] = await distintas(juego);
    await abrir(juego, a);
    await avanzar(juego, 9500);
    await expect(puerta(juego, await partner(a))).toHaveClass(/brilla/);
    await expect(juego.locator("#sanjuan .brilla")).toHaveCount(1);
    // Opening the partner resets the ladder: the glow goes.
    await abrir(juego, await partner(a));
    await expect(juego.locator("#sanjuan .brilla")).toHaveCount(0);
  });

  test("a third door tapped while a pair is judged stays shut", async ({ juego }) => {
    await aSanjuan(juego);
    await avanzar(juego, 1200);
    const [a, b] = await distintas(juego);
    const c = [0, 1, 2, 3, 4, 5, 6, 7].find((i) => i !== a && i !== b)!;
    await abrir(juego, a);
    await abrir(juego, b);
    await abrir(juego, c);
    await expect(puerta(juego, c)).not.toHaveClass(/abierta/);
    await avanzar(juego, 2200);
    await expect(abiertas(juego)).toHaveCount(0);
    // Once the pair is judged, doors open again.
    await abrir(juego, c);
    await expect(puerta(juego, c)).toHaveClass(/abierta/);
  });
});

test.describe("Old San Juan, adult level", () => {
  test.use({ almacen: { "tupeli-viaje": viajeCon(["pr"]), "tupeli-ajustes": nivel("adulto") } });

  test("four pairs, no peek, and no hint even after two misses", async ({ juego }) => {
    await aSanjuan(juego);
    await expect(juego.locator("#sanjuan .sj-puerta")).toHaveCount(8);
    await avanzar(juego, 1200);
    await expect(abiertas(juego)).toHaveCount(0);
    for (let f = 0; f < 2; f++) await intento(juego, ...(await distintas(juego)));
    await abrir(juego, (await distintas(juego))[0]);
    await avanzar(juego, 25000);
    await expect(juego.locator("#sanjuan .brilla")).toHaveCount(0);
    await expect(juego.locator(".dedito")).toHaveCount(0);
  });
});
