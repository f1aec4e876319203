/*
 * Plays the stone-stacking game at Machu Picchu to its card on both levels and checks the stones,
 * the spoken lines and the diamonds. The player in apilar looks at the board through obra, taps
 * when the swinging stone is where it wants it, and moves the clock on, over and over until
 * diamonds appear.
 */
import type { Page } from "@playwright/test";
import { avanzar, dichos, expect, test, viaje } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, nivel } from "./lugar";

const abiertos = ["pr", "co", "mx", "pe"];
const almacen = (nv: "peque" | "grande") => ({
  ...viaje({ abiertos, pais: "pe", visto: Object.fromEntries(abiertos.map((p) => [p, true])) }),
  "tupeli-ajustes": nivel(nv),
});

/** The hanging stone's centre (null while it is away) and the top stone's centre. */
const obra = (page: Page) =>
  page.evaluate(() => {
    // The swing lives in the inline transform, and the first number before "px" is its x:
    // "translate(312.5px, 40px)" would give 312.5. Half the width turns that left edge into a
    // centre.
    const c = document.querySelector<HTMLElement>("#machu .colgada");
    const x = c?.style.transform.match(/-?[\d.]+(?=px)/)?.[0];
    const cima = [...document.querySelectorAll<HTMLElement>("#machu .apilar-muro .apilar-piedra")].at(-1)!;
    // A stone with an animation running counts as away, so apilar waits for the next one and does
    // not tap again.
    return {
      colgada: c && x != null && c.getAnimations().length === 0 ? Number(x) + c.offsetWidth / 2 : null,
      cima: Number.parseFloat(cima.style.left) + cima.offsetWidth / 2,
      piedras: document.querySelectorAll("#machu .apilar-muro .apilar-piedra").length - 1,
    };
  });

/**
 * Drop as a child does: a tap when the stone swings over the top stone, or, for the first
 * `fallar` drops, far from it; until the card is won.
 */
async function apilar(page: Page, fallar: number): Promise<void> {
  for (let t = 0; t < 60000; t += 50) {
    if ((await diamantesDe(page, "machu")) > 0) return;
    const { colgada, cima } = await obra(page);
    // With the top stone's centre at 640, a good drop needs the hanging one between 610 and 670,
    // and a wanted miss needs it below 460 or above 820. Anywhere else the loop just waits.
    if (colgada !== null && (fallar > 0 ? Math.abs(colgada - cima) > 180 : Math.abs(colgada - cima) < 30)) {
      // Hits and misses tap the same spot; only the moment differs.
      await page.mouse.click(640, 450);
      if (fallar > 0) fallar--;
      await avanzar(page, 400);
    }
    await avanzar(page, 50);
  }
  throw new Error("no card after 60 s of building");
}

test.describe("Machu Picchu, little ones", () => {
  test.use({ almacen: almacen("peque") });

  test("four stones on the wall: praise between them, the wall slides down with the fourth, three diamonds", async ({ juego }) => {
    await alMundo(juego);
    await alPais(juego, "PER");
    await aLugar(juego, "machu");
    await apilar(juego, 0);
    expect(await diamantesDe(juego, "machu")).toBe(3);
    const d = (await dichos(juego)).filter((k) => k.startsWith("machu_"));
    // Four stones give three words of praise, since the last one brings machu_fin instead.
    expect(d).toEqual(["machu_intro", "machu_bien2", "machu_bien1", "machu_bien2", "machu_fin"]);
    // The counter shows a drawn Inca stone, not a red brick.
    await expect(juego.locator("#machu .contador3")).toHaveText("4");
    await expect(juego.locator("#machu .contador3 img.pieza-dibujo")).toHaveAttribute("src", "img/piezas/piedra.png");
    await expect(juego.locator("#machu .apilar-muro")).toHaveCSS("transform", "matrix(1, 0, 0, 1, 0, 56)");
  });
});

test.describe("Machu Picchu, big kids", () => {
  test.use({ almacen: almacen("grande") });

  test("two stones dropped beside the wall fall away with a word, then six on it: three diamonds", async ({ juego }) => {
    await alMundo(juego);
    await alPais(juego, "PER");
    await aLugar(juego, "machu");
    await apilar(juego, 2);
    const d = await dichos(juego);
    expect(d.filter((k) => k === "machu_cae")).toHaveLength(2);
    // Six stones on the wall give five praises; the two that fell add none, and they cost no
    // diamond either.
    expect(d.filter((k) => k.startsWith("machu_bien"))).toHaveLength(5);
    await expect(juego.locator("#machu .contador3")).toHaveText("6");
    expect(await diamantesDe(juego, "machu")).toBe(3);
  });
});
