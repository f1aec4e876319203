/*
 * Plays the animal homes game at Yellowstone on two levels, once without a mistake and once with
 * several. `almacen` builds the stored state a test starts from, `arrastrar` makes a real mouse
 * drag, and `listo` holds the test until the guide has spoken and play is open again. The number
 * given to `listo` is a running total of Yellowstone lines, not a count per step, so it must grow
 * in step with what the test does. Diamonds and spoken lines are checked at the end, when the
 * place's sheet has come up.
 */
import type { Page } from "@playwright/test";
import { avanzar, dichos, expect, test, viaje } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, hastaLamina, nivel } from "./lugar";

const abiertos = ["pr", "co", "mx", "pe", "ar", "us"];
const almacen = (nv: "peque" | "grande") => ({
  ...viaje({ abiertos, pais: "us", visto: Object.fromEntries(abiertos.map((p) => [p, true])) }),
  "tupeli-ajustes": nivel(nv),
});

/**
 * The answer key for both tests. The keys are emoji because a tile is found by its text, and the
 * values complete the class name of the home board.
 */
const CASA: Record<string, string> = { "🐻": "cueva", "🐟": "rio", "🦌": "pradera", "🦅": "arbol" };

const animal = (page: Page, e: string) => page.locator("#yellowstone .casas-animal", { hasText: e });
const hogar = (page: Page, c: string) => page.locator(`#yellowstone .casas-${c}`);

/** Drag an animal tile by the mouse to the centre of a home board. */
async function arrastrar(page: Page, e: string, c: string): Promise<void> {
  const a = await animal(page, e).boundingBox();
  const b = await hogar(page, c).boundingBox();
  // `boundingBox` gives null for an element that is not visible, so the drag stops here with a
  // clear message.
  if (!a || !b) throw new Error("tile or home not on screen");
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // Six moves on a straight line, with t going from 1/6 to 1, so the last one lands exactly on the
  // centre of the home before the button is let go.
  for (let i = 1; i <= 6; i++) {
    const t = i / 6;
    await page.mouse.move(a.x + a.width / 2 + (b.x + b.width / 2 - a.x - a.width / 2) * t, a.y + a.height / 2 + (b.y + b.height / 2 - a.y - a.height / 2) * t);
  }
  await page.mouse.up();
}

/** Wait until the n-th line of the place has been said (recordings last 600 ms), so play is open again. */
async function listo(page: Page, n: number): Promise<void> {
  // The count is compared with >=, so a line that was said before this call does not leave the
  // wait hanging.
  await hasta(page, (k) => window.__sonidos.filter((s) => s.startsWith("voces/yellowstone_")).length >= k, n);
  await avanzar(page, 700);
}

for (const [nv, animales] of [
  ["peque", ["🐻", "🐟", "🦌"]],
  ["grande", ["🐻", "🐟", "🦌", "🦅"]],
] as const) {
  test.describe(`Yellowstone, ${nv}`, () => {
    test.use({ almacen: almacen(nv) });

    test(`every animal dragged home, ${animales.length} of them: three diamonds`, async ({ juego }, info) => {
      await alMundo(juego);
      await alPais(juego, "USA");
      await aLugar(juego, "yellowstone");
      await expect(juego.locator("#yellowstone .casas-hogar")).toHaveCount(animales.length);
      await listo(juego, 1);
      await juego.screenshot({ path: info.outputPath(`yellowstone-${nv}.png`) });
      for (const [i, e] of animales.entries()) {
        await arrastrar(juego, e, CASA[e]);
        await expect(hogar(juego, CASA[e])).toHaveClass(/llena/);
        if (i < animales.length - 1) await listo(juego, i + 2);
      }
      await hastaLamina(juego, "yellowstone");
      expect(await diamantesDe(juego, "yellowstone")).toBe(3);
      const d = await dichos(juego);
      // The last animal home is answered by the closing line instead of its own, so four animals
      // give three of these.
      expect(d.filter((k) => /^yellowstone_(oso|pez|venado|aguila)$/.test(k))).toHaveLength(animales.length - 1);
      expect(d).toContain("yellowstone_fin");
    });

    test("a wrong home, a drop beside every home, then taps: two diamonds", async ({ juego }, info) => {
      await alMundo(juego);
      await alPais(juego, "USA");
      await aLugar(juego, "yellowstone");
      await listo(juego, 1);
      // The bear to the river twice: two errors.
      for (const n of [2, 3]) {
        await arrastrar(juego, "🐻", "rio");
        await listo(juego, n);
      }
      // It stays selected after its wrong home: a tap on the cave takes it there.
      await expect(animal(juego, "🐻")).toHaveClass(/elegido/);
      // `force` skips Playwright's own wait for the element to be stable and uncovered.
      await hogar(juego, "cueva").click({ force: true });
      await expect(hogar(juego, "cueva")).toHaveClass(/llena/);
      await listo(juego, 4);
      // The fish dropped in the sky, and on the bear's cave: it only goes back.
      const a = (await animal(juego, "🐟").boundingBox())!;
      await juego.mouse.move(a.x + 70, a.y + 70);
      await juego.mouse.down();
      // Ends 100 px above the top of the tile, away from the home boards.
      await juego.mouse.move(a.x + 70, a.y - 100, { steps: 4 });
      await juego.mouse.up();
      await arrastrar(juego, "🐟", "cueva");
      await avanzar(juego, 500);
      await juego.screenshot({ path: info.outputPath(`yellowstone-${nv}-fallo.png`) });
      await expect(animal(juego, "🐟")).toBeVisible();
      // Four lines are expected so far: the introduction, two refusals and the bear's own. The two
      // stray drops of the fish add none, so the next is the fifth.
      let n = 5;
      // The fish is still selected from its drags; the others are tapped first.
      await expect(animal(juego, "🐟")).toHaveClass(/elegido/);
      for (const e of animales.slice(1)) {
        if (e !== "🐟") await animal(juego, e).click({ force: true });
        await hogar(juego, CASA[e]).click({ force: true });
        await expect(hogar(juego, CASA[e])).toHaveClass(/llena/);
        if (e !== animales.at(-1)) await listo(juego, n++);
      }
      await hastaLamina(juego, "yellowstone");
      expect(await diamantesDe(juego, "yellowstone")).toBe(2);
      // Both refusals are the bear's. A drop in the sky or on a full home is no error, which is
      // why two diamonds are left.
      expect((await dichos(juego)).filter((k) => k === "yellowstone_no")).toHaveLength(2);
    });
  });
}
