// Every emoji the game shows draws in colour from the game's own emoji font: no grey tile, no
// empty box of a sequence the font lacks. Emoji whose own picture is grey are listed apart.
// @ts-expect-error plain ES module script
import { GRISES } from "../scripts/emoji-lista.mjs";
import { expect, test } from "./base";
import { alMundo } from "./lugar";

test("every emoji of the game's font draws in colour", async ({ juego }) => {
  const grises = await juego.evaluate(async (propios: string[]) => {
    const lista: string[] = (await (await fetch("fuentes/emoji.json")).json()).filter((e: string) => !propios.includes(e));
    const c = document.createElement("canvas");
    c.width = c.height = 72;
    const g = c.getContext("2d", { willReadFrequently: true })!;
    const malos: string[] = [];
    for (const e of lista) {
      await document.fonts.load('56px "Noto Color Emoji"', e);
      g.clearRect(0, 0, 72, 72);
      // A glyph drawn without colour of its own takes this grey.
      g.fillStyle = "rgb(128, 128, 128)";
      g.font = '56px "Noto Color Emoji"';
      g.textBaseline = "middle";
      g.fillText(e, 4, 36);
      const px = g.getImageData(0, 0, 72, 72).data;
      let tinta = 0;
      let color = 0;
      for (let i = 0; i < px.length; i += 4) {
        if (px[i + 3] < 160) continue;
        tinta++;
        if (Math.max(px[i], px[i + 1], px[i + 2]) - Math.min(px[i], px[i + 1], px[i + 2]) > 48) color++;
      }
      if (tinta < 80 || color < tinta * 0.12) malos.push(`${e} ${color}/${tinta}`);
    }
    return malos;
  }, GRISES as string[]);
  expect(grises).toEqual([]);
});

test("the grown-ups' button on the Americas map", async ({ juego }, info) => {
  await alMundo(juego);
  await juego.screenshot({ path: info.outputPath("mundo-botones.png"), clip: { x: 700, y: 0, width: 580, height: 140 } });
  await expect(juego.locator("#btnPapasMundo")).toHaveText("👪");
});
