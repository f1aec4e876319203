/*
 * Plays the lantern game with the mouse and reads the outcome from the page: fish opacity, the
 * counter, the spoken keys and the diamonds. The helpers build on one another: peces gives a
 * fish's corner, punto turns stage pixels into window pixels, alumbrar moves the light and lets
 * time pass, and pescar lights a fish before tapping it. Each test starts from a stored journey
 * with pr open and enters through aVieques. Order matters throughout, because a tap finds a fish
 * that a frame has already lit, and not before the introduction is over.
 */
import type { Page } from "@playwright/test";
import sharp from "sharp";
import { activa, avanzar, dichos, expect, sinTransicion, test, tocar } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, viajeCon } from "./lugar";

/**
 * Written as "left,top" so that a corner from peces can be compared after join(","): parseFloat
 * drops the unit, so 380px and 300px become "380,300".
 */
const SITIOS = ["380,300", "560,430", "760,320", "960,440", "1110,300", "450,570", "690,590", "930,600", "1110,560"];

/** The fish in creation order: top-left corner in stage pixels. */
const peces = (page: Page) =>
  page.locator("#vieques .pez").evaluateAll((l) => l.map((e) => [parseFloat((e as HTMLElement).style.left), parseFloat((e as HTMLElement).style.top)]));
/**
 * Reads the inline style, so the value is the exact number last set on the fish. An unset opacity
 * would read as 0, since Number("") is 0.
 */
const opacidad = (page: Page, i: number) => page.locator(`#vieques .pez[data-pez="${i}"]`).evaluate((e) => Number((e as HTMLElement).style.opacity));
const contador = (page: Page) => page.locator("#vieques .contador3");

/** A stage point in window pixels. */
async function punto(page: Page, x: number, y: number): Promise<[number, number]> {
  // The stage must be on screen, because boundingBox gives null for a hidden element. One factor
  // serves both axes: with the stage 640 px wide and its left edge at 10, k is 0.5 and stage x 380
  // lands at window x 200.
  const e = (await page.locator("#escenario").boundingBox())!;
  const k = e.width / 1280;
  return [e.x + x * k, e.y + y * k];
}

/** The finger moves the light to a stage point, and a frame or two pass. */
async function alumbrar(page: Page, x: number, y: number): Promise<void> {
  // The move by itself changes no brightness; the wait after it lets a frame run and redraw the
  // fish for the new light position.
  await page.mouse.move(...(await punto(page, x, y)));
  await avanzar(page, 100);
}

/** Light fish i, then tap it. */
async function pescar(page: Page, i: number): Promise<void> {
  // Adding 50 to each coordinate goes from the corner to the fish's centre, so corner 380,300 is
  // lit and tapped at 430,350. The light has to arrive first, or the tap would meet a dark fish
  // and find nothing.
  const [x, y] = (await peces(page))[i];
  await alumbrar(page, x + 50, y + 50);
  await page.mouse.click(...(await punto(page, x + 50, y + 50)));
  await avanzar(page, 300);
}

async function aVieques(page: Page): Promise<void> {
  await alMundo(page);
  await alPais(page, "PRI");
  await aLugar(page, "vieques");
}

// The const assertion keeps each level name as a literal type instead of a plain string, and n as
// the exact number of fish expected.
for (const [nv, n] of [
  ["peque", 4],
  ["grande", 6],
  ["adulto", 6],
] as const) {
  test.describe(`Vieques, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr"]), "tupeli-ajustes": nivel(nv) } });

    test(`${n} fish on the nine spots, all found for three diamonds`, async ({ juego }) => {
      await aVieques(juego);
      const sitios = await peces(juego);
      expect(sitios).toHaveLength(n);
      // Two fish on one spot would collapse into one entry: four fish with a shared corner would
      // give a set of three.
      expect(new Set(sitios.map((s) => s.join(","))).size).toBe(n);
      for (const s of sitios) expect(SITIOS).toContain(s.join(","));
      await expect(contador(juego)).toHaveText("🐟 0");
      // Taps find nothing while the introduction is being said, so it has to be over before the
      // fishing starts.
      await avanzar(juego, 1500);
      expect(await dichos(juego)).toContain("vieques2_intro");

      for (let i = 0; i < n; i++) {
        await pescar(juego, i);
        await expect(contador(juego)).toHaveText(`🐟 ${i + 1}`);
        await expect(juego.locator(`#vieques .pez[data-pez="${i}"]`)).toHaveClass(/hallado/);
      }
      // The numbers as the fish are found; a sixth is shown on the sign but not spoken.
      expect((await dichos(juego)).filter((k) => /^n\d$/.test(k))).toEqual(["n1", "n2", "n3", "n4", "n5"].slice(0, Math.min(n, 5)));
      // Every found fish stays fully lit wherever the light goes.
      await alumbrar(juego, 40, 700);
      // From 40,700 the nearest spot's centre is 500,620, about 467 px away, where an unfound fish
      // would be fully dark. An opacity of 1 here can therefore come only from having been found.
      for (let i = 0; i < n; i++) expect(await opacidad(juego, i)).toBe(1);

      await hastaLamina(juego, "vieques");
      expect(await diamantesDe(juego, "vieques")).toBe(3);
      expect(await dichos(juego)).toContain("vieques2_fin");
      // The darkness has faded away (1.2 s from 800 ms after the last find).
      await avanzar(juego, 600);
      await expect(juego.locator("#vieques .vieques-oscuridad")).toHaveCSS("opacity", "0");
      await expect(juego.locator("#veloPremio .dia:not(.apagado)")).toHaveCount(3);
    });
  });
}

test.describe("Vieques, the lantern", () => {
  test.use({ almacen: { "tupeli-viaje": viajeCon(["pr"]), "tupeli-ajustes": nivel("grande") } });

  test("a dark fish is not found by a quick tap, only once it is lit; no error is ever counted", async ({ juego }) => {
    await aVieques(juego);
    await avanzar(juego, 1500);
    const sitios = await peces(juego);
    // The fish farthest from the light at the start is in the dark.
    const lejos = sitios.map(([x, y]) => Math.hypot(x + 50 - 640, y + 50 - 430)).reduce((m, d, i, l) => (d > l[m] ? i : m), 0);
    // The reduce above keeps the index of the largest distance from 640,430, and a tie stays with
    // the earlier fish. A centre at 1160,610 is about 550 px away and beats one at 430,350, about
    // 225 px away. The limit is below 0.5 because a fish at half brightness can already be caught.
    expect(await opacidad(juego, lejos)).toBeLessThan(0.5);
    const [x, y] = sitios[lejos];
    // Pressed and released before a frame could see the light move.
    await juego.mouse.click(...(await punto(juego, x + 50, y + 50)));
    // No time is advanced between the click and this check, so the tap was judged by the
    // brightness of the previous frame.
    await expect(contador(juego)).toHaveText("🐟 0");
    await expect(juego.locator(`#vieques .pez[data-pez="${lejos}"]`)).not.toHaveClass(/hallado/);
    // The light came to the finger: the next frame lights the fish, and the next tap finds it.
    await avanzar(juego, 100);
    expect(await opacidad(juego, lejos)).toBe(1);
    await juego.mouse.click(...(await punto(juego, x + 50, y + 50)));
    await avanzar(juego, 100);
    await expect(contador(juego)).toHaveText("🐟 1");
    // The far fish is skipped because it is already found; the others complete the bay.
    for (let i = 0; i < sitios.length; i++) if (i !== lejos) await pescar(juego, i);
    await hastaLamina(juego, "vieques");
    // The early tap in the dark cost nothing: the result is the full three diamonds.
    expect(await diamantesDe(juego, "vieques")).toBe(3);
  });

  test("brightness follows the light every frame, and a still finger keeps it", async ({ juego }) => {
    await aVieques(juego);
    const [x, y] = (await peces(juego))[0];
    // 185 px to the left of the fish's centre: half visible, still lit enough to catch.
    await alumbrar(juego, x + 50 - 185, y + 50);
    // Three distances fix the brightness curve: 1 at 100 px, exactly 0.5 at 185 px and 0 at 300
    // px.
    expect(await opacidad(juego, 0)).toBe(0.5);
    // Two seconds with no mouse event would show up a brightness that fades or drifts unless the
    // pointer keeps moving.
    await avanzar(juego, 2000);
    expect(await opacidad(juego, 0)).toBe(0.5);
    await alumbrar(juego, x + 50 - 100, y + 50);
    expect(await opacidad(juego, 0)).toBe(1);
    // Even the leftmost spot leaves room for this: its centre is at x 430, so the light goes to x
    // 130, still on the stage.
    await alumbrar(juego, x + 50 - 300, y + 50);
    expect(await opacidad(juego, 0)).toBe(0);
  });
});

test.describe("Vieques, while the introduction is spoken", () => {
  test.use({ audio: "mudo", almacen: { "tupeli-viaje": viajeCon(["pr"]) } });

  test("the light and fish react to the finger, but taps find nothing", async ({ juego }) => {
    await aVieques(juego);
    await avanzar(juego, 600);
    // Guards the rest of the test: if something had been said after the introduction, taps might
    // already count.
    expect((await dichos(juego)).at(-1)).toBe("vieques2_intro");
    const [x, y] = (await peces(juego))[0];
    await alumbrar(juego, x + 50, y + 50);
    // Full brightness is confirmed before the tap, so the missing find cannot be put down to a
    // dark fish.
    expect(await opacidad(juego, 0)).toBe(1);
    await juego.mouse.click(...(await punto(juego, x + 50, y + 50)));
    await avanzar(juego, 300);
    await expect(contador(juego)).toHaveText("🐟 0");
    await expect(juego.locator("#vieques .pez.hallado")).toHaveCount(0);
  });
});

test.describe("Vieques, hints", () => {
  test.use({ almacen: { "tupeli-viaje": viajeCon(["pr"]) } });

  test("the ladder points at the first fish still hidden, in creation order", async ({ juego }) => {
    await aVieques(juego);
    await avanzar(juego, 1500);
    const pez = (i: number) => juego.locator(`#vieques .pez[data-pez="${i}"]`);
    // Nine seconds without a find bring the glow, and fifteen more add the pointing finger on top
    // of it.
    await avanzar(juego, 9000);
    await expect(pez(0)).toHaveClass(/brilla/);
    await avanzar(juego, 15000);
    await expect(juego.locator(".dedito")).toHaveCount(1);
    // Finding another fish clears the hint; it comes back on fish 0, the first still hidden.
    await pescar(juego, 2);
    await expect(juego.locator(".dedito")).toHaveCount(0);
    await expect(pez(0)).not.toHaveClass(/brilla/);
    await avanzar(juego, 9000);
    await expect(pez(0)).toHaveClass(/brilla/);
    await pescar(juego, 0);
    // Fish 0 and 2 are now found, so the first one still hidden is fish 1.
    await avanzar(juego, 9000);
    await expect(pez(1)).toHaveClass(/brilla/);
    await expect(juego.locator("#vieques .pez.brilla")).toHaveCount(1);
  });
});

test.describe("Vieques, leaving", () => {
  test.use({ almacen: { "tupeli-viaje": viajeCon(["pr"]) } });

  test("leaving for the map before the card gives none, and coming back starts a fresh bay", async ({ juego }) => {
    await aVieques(juego);
    await avanzar(juego, 1500);
    // The last pescar lets 300 ms pass after its tap, which leaves the exit inside the 800 ms
    // before the darkness fades.
    for (let i = 0; i < 4; i++) await pescar(juego, i);
    // The mascot jumps; 800 ms later the darkness would fade. Leave now.
    await tocar(juego, "#btnMapa_vieques");
    await sinTransicion(juego);
    expect(await activa(juego)).toBe("mapa");
    // Long enough for any timer left over from the bay to have fired; a late ending would then
    // show as a spoken vieques2_fin or as diamonds.
    await avanzar(juego, 5000);
    expect(await dichos(juego)).not.toContain("vieques2_fin");
    expect(await diamantesDe(juego, "vieques")).toBe(0);
    await aLugar(juego, "vieques");
    // A count of one shows that the second visit did not add another bay on top of the first.
    await expect(juego.locator("#vieques .zona3")).toHaveCount(1);
    await expect(juego.locator("#vieques .pez")).toHaveCount(4);
    await expect(juego.locator("#vieques .pez.hallado")).toHaveCount(0);
    await expect(contador(juego)).toHaveText("🐟 0");
    await expect(juego.locator("#vieques .vieques-oscuridad")).toHaveCSS("opacity", "1");
  });
});

test.describe("Vieques, what moves while the lantern plays", () => {
  test.use({ almacen: { "tupeli-viaje": viajeCon(["pr"]), "tupeli-ajustes": nivel("peque") } });

  test("a fish in the dark keeps still until the light reaches it; the mascot's breath rests while the loop runs", async ({ juego }) => {
    await aVieques(juego);
    await avanzar(juego, 2500);
    const nadan = () =>
      juego.locator("#vieques .pez").evaluateAll((l) =>
        l.map((e) => [Number((e as HTMLElement).style.opacity) > 0, e.querySelector(".pez-nada")!.getAnimations()[0]?.playState]),
      );
    const respira = () => juego.locator("#tupVieques .tup-cuerpo").evaluate((e) => getComputedStyle(e).animationName);
    await alumbrar(juego, 40, 700);
    // Each pair is whether the fish is visible and the state of its swimming animation. A fish
    // without an animation would give undefined and fail, so "paused" means that it exists and is
    // held.
    expect(await nadan()).toEqual(Array(4).fill([false, "paused"]));
    expect(await respira()).toBe("none");
    const [x, y] = (await peces(juego))[1];
    await alumbrar(juego, x + 50, y + 50);
    // Only fish 1 is checked, because the light may reach a neighbour too: the spots 380,300 and
    // 450,570 are about 279 px apart, under the 300 px where brightness is 0.
    expect((await nadan())[1]).toEqual([true, "running"]);
    await expect(juego.locator("#escenario")).toHaveClass(/en-vivo/);
    for (let i = 0; i < 4; i++) await pescar(juego, i);
    await avanzar(juego, 100);
    // The loop has ended with the last find: the stage is no longer marked.
    await expect(juego.locator("#escenario")).not.toHaveClass(/en-vivo/);
  });
});

test.describe("Vieques, calm mode", () => {
  test.use({ almacen: { "tupeli-viaje": viajeCon(["pr"]), "tupeli-ajustes": JSON.stringify({ calma: true }) } });

  test("the fish, stars and plankton stand still and a find throws no sparkles", async ({ juego }) => {
    await aVieques(juego);
    await avanzar(juego, 1500);
    // The set merges equal names, so the expected ["none"] needs all matches to be still and at
    // least one match: a selector that finds nothing gives an empty list and fails.
    const animacion = (sel: string) =>
      juego.locator(sel).evaluateAll((l) => [...new Set(l.map((e) => getComputedStyle(e).animationName))]);
    for (const sel of ["#vieques .pez-nada", "#vieques .vieques-estrella", "#vieques .vieques-destello"]) {
      expect(await animacion(sel)).toEqual(["none"]);
    }
    await pescar(juego, 0);
    await expect(contador(juego)).toHaveText("🐟 1");
    await expect(juego.locator(".chispa")).toHaveCount(0);
  });
});

/** Mean brightness (0–255) of a 16 × 16 patch of the screen around a stage point. */
async function brillo(page: Page, x: number, y: number): Promise<number> {
  const [px, py] = await punto(page, x, y);
  const png = await page.screenshot({ clip: { x: px - 8, y: py - 8, width: 16, height: 16 } });
  // Alpha is dropped because its constant 255 would raise the mean. What remains is three bytes
  // per pixel, so a patch of plain 30, 60, 90 averages 60.
  const { data } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let s = 0;
  for (const v of data) s += v;
  return s / data.length;
}

test.describe("Vieques, the night", () => {
  // Calm mode keeps the stars and plankton still, so two screenshots of a patch differ by the
  // light and not by the moment they were taken.
  test.use({ almacen: { "tupeli-viaje": viajeCon(["pr"]), "tupeli-ajustes": JSON.stringify({ calma: true }) } });

  test("the night sky stays lit without the lantern; the water shows only where it shines", async ({ juego }) => {
    await aVieques(juego);
    await avanzar(juego, 1500);
    const CIELO: [number, number] = [640, 200];
    const AGUA: [number, number] = [700, 530];
    // Parks the light about 525 px from the water point and 744 px from the sky point, so both are
    // first measured without it.
    await alumbrar(juego, 1200, 690);
    const cielo = await brillo(juego, ...CIELO);
    const aguaOscura = await brillo(juego, ...AGUA);
    expect(cielo).toBeGreaterThan(aguaOscura + 30);
    await alumbrar(juego, ...AGUA);
    expect(await brillo(juego, ...AGUA)).toBeGreaterThan(aguaOscura + 40);
    await alumbrar(juego, ...CIELO);
    // The difference is taken both ways: the lantern may neither brighten nor darken the sky by 4
    // levels or more.
    expect(Math.abs((await brillo(juego, ...CIELO)) - cielo)).toBeLessThan(4);
  });
});
