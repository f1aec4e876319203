// The card-won flip: while the card's face is turned away, what shows is its back, never its
// picture and name seen mirrored.
import type { Page } from "@playwright/test";
import { expect, test } from "./base";
import { ganarYunque } from "./yunque-ayuda";

/** Hold the flip at `t` ms; returns cos(turn) × size as drawn, negative while the face is away. */
const giro = (page: Page, t: number) =>
  page.evaluate((t) => {
    const a = document.getAnimations().find((x) => (x as CSSAnimation).animationName === "velo-gira")!;
    a.pause();
    a.currentTime = t;
    const el = a.effect && (a.effect as KeyframeEffect).target;
    return new DOMMatrix(getComputedStyle(el as Element).transform).m11;
  }, t);

/** The card's spot on the page, drawn with its face shown and with it taken away. */
async function conYSinCara(page: Page): Promise<[Buffer, Buffer]> {
  const clip = (await page.locator("#veloMarco").boundingBox())!;
  const zona = { x: clip.x - 20, y: clip.y - 20, width: clip.width + 40, height: clip.height + 40 };
  const con = await page.screenshot({ clip: zona });
  await page.locator("#veloMarco .carta").evaluate((e) => {
    (e as HTMLElement).style.visibility = "hidden";
  });
  const sin = await page.screenshot({ clip: zona });
  await page.locator("#veloMarco .carta").evaluate((e) => {
    (e as HTMLElement).style.visibility = "";
  });
  return [con, sin];
}

// Calm mode: no confetti and no looping motion, so two pictures of one moment can be compared.
test.use({ almacen: { "tupeli-ajustes": JSON.stringify({ calma: true }) } });

test("the flip shows the card's back, not its face mirrored", async ({ juego }, info) => {
  await ganarYunque(juego);
  // The latest moment of the flip with the face turned well away (the card is biggest then).
  let vuelta = -1;
  for (let t = 0; t <= 1100; t += 10) if ((await giro(juego, t)) < -0.15) vuelta = t;
  expect(vuelta, "the flip turns the face away at some point").toBeGreaterThan(0);
  await giro(juego, vuelta);
  await juego.screenshot({ path: info.outputPath("carta-vuelta.png") });
  const [con, sin] = await conYSinCara(juego);
  expect(con.equals(sin), "nothing of the face shows while it is turned away").toBe(true);
  await expect(juego.locator("#veloMarco .velo-dorso")).toHaveCount(1);
  // Facing the child again, the face is what shows.
  await giro(juego, 1100);
  const [cara, vacio] = await conYSinCara(juego);
  expect(cara.equals(vacio)).toBe(false);
  await juego.screenshot({ path: info.outputPath("carta-cara.png") });
});
