/*
 * Times four mouse moves on the title screen, after opening papas and after a click there, and
 * prints the milliseconds; it asserts nothing itself, so only a step that throws fails it.
 */
import { avanzar, test } from "./base";
test("probe", async ({ juego }) => {
  const medir = async (n: string) => {
    const ts: number[] = [];
    for (let k = 0; k < 4; k++) { const t = Date.now(); await juego.mouse.move(300 + k * 40, 300); ts.push(Date.now() - t); }
    console.log(n, ts.join(" "));
  };
  await medir("portada");
  await juego.locator("#btnPapasPortada").click({ force: true });
  await avanzar(juego, 500, 100);
  await medir("papas");
  console.log(await juego.evaluate(() => document.querySelector("#papas")?.className));
  await juego.screenshot({ path: "/work/main/.perf/papas.png" });
  await juego.mouse.click(640, 400);
  await avanzar(juego, 500, 100);
  await medir("papas+click");
});
