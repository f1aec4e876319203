import type { Page } from "@playwright/test";
import { avanzar, dichos, expect, test, tocar, viaje } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, nivel, oido } from "./lugar";

const abiertos = ["pr", "co", "mx"];
const almacen = (nv: "peque" | "grande") => ({
  ...viaje({ abiertos, pais: "mx", visto: Object.fromEntries(abiertos.map((p) => [p, true])) }),
  "tupeli-ajustes": nivel(nv),
});

/** What flies in, as drawn: left, top, and whether it is a branch. */
const cielo = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("#monarca .vuelo-obj")].map((el) => {
      const [x, y] = (el.style.transform.match(/-?[\d.]+(?=px)/g) ?? []).map(Number);
      return { x, y, rama: el.classList.contains("rama") };
    }),
  );
/** The mascot's offset from its starting top, as drawn. */
const subida = (page: Page) =>
  page.evaluate(() => Number(document.getElementById("c_monarca")?.style.transform.match(/-?[\d.]+(?=px)/g)?.[1] ?? 0));

/**
 * Fly as a child does: the finger on the next butterfly coming (and, to bump one, on the first
 * branch) until the card is won. Returns whether a branch was ever seen.
 */
async function volar(page: Page, chocar: boolean): Promise<boolean> {
  let ramas = false;
  let chocado = false;
  for (let t = 0; t < 45000; t += 100) {
    if ((await diamantesDe(page, "monarca")) > 0) return ramas;
    const objs = (await cielo(page)).filter((o) => o.x > 130).sort((a, b) => a.x - b.x);
    ramas ||= objs.some((o) => o.rama);
    const rama = chocar && !chocado ? objs.find((o) => o.rama) : undefined;
    const meta = rama ?? objs.find((o) => !o.rama);
    if (rama && rama.x < 200) chocado = true;
    if (meta) await page.mouse.move(640, meta.y + 50);
    await avanzar(page, 100);
  }
  throw new Error("no card after 45 s of flight");
}

test.describe("Monarca, little ones", () => {
  test.use({ almacen: almacen("peque") });

  test("a finger moved during the introduction is followed once play starts; six butterflies, never a branch, the card", async ({ juego }) => {
    await alMundo(juego);
    await alPais(juego, "MEX");
    await tocar(juego, '.pin[data-lugar="monarca"] .pin-bola');
    // While the introduction is being said.
    await oido(juego, "voces/monarca_intro.mp3");
    await juego.mouse.move(640, 600);
    await avanzar(juego, 200);
    expect(await subida(juego)).toBe(0);
    await avanzar(juego, 1000);
    expect(await subida(juego)).toBe(145);
    const ramas = await volar(juego, false);
    expect(ramas).toBe(false);
    expect(await diamantesDe(juego, "monarca")).toBe(3);
    const d = await dichos(juego);
    expect(d.filter((k) => /^n\d+$/.test(k))).toEqual(["n1", "n2", "n3", "n4", "n5"]);
    expect(d).not.toContain("monarca_rama");
    expect(d).toContain("monarca_fin");
    await expect(juego.locator("#monarca .contador3")).toHaveText("🦋 6");
  });
});

test.describe("Monarca, big kids", () => {
  test.use({ almacen: almacen("grande") });

  test("bumping a branch only earns a word: ten butterflies, six to ten shown but not said, three diamonds", async ({ juego }) => {
    await alMundo(juego);
    await alPais(juego, "MEX");
    await aLugar(juego, "monarca");
    expect(await volar(juego, true)).toBe(true);
    const d = await dichos(juego);
    expect(d).toContain("monarca_rama");
    // In order; a number counted while the branch's reminder is said passes in silence.
    const cinco = ["n1", "n2", "n3", "n4", "n5"];
    const numeros = d.filter((k) => /^n\d+$/.test(k));
    expect(numeros).toEqual(cinco.filter((k) => numeros.includes(k)));
    expect(numeros.length).toBeGreaterThanOrEqual(4);
    await expect(juego.locator("#monarca .contador3")).toHaveText("🦋 10");
    expect(await diamantesDe(juego, "monarca")).toBe(3);
  });
});
