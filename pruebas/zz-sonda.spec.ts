import { alMundo, avanzar, test } from "./base";
test("probe", async ({ juego }) => {
  const medir = async (n: string) => {
    const ts: number[] = [];
    for (let k = 0; k < 4; k++) { const t = Date.now(); await juego.mouse.move(300 + k * 40, 300); ts.push(Date.now() - t); }
    console.log(n, ts.join(" "));
  };
  await medir("portada");
  await alMundo(juego);
  await medir("mundo");
  await juego.mouse.down(); await medir("mundo-down"); await juego.mouse.up();
  await avanzar(juego, 3000, 100);
  await medir("mundo+3s");
  console.log(await juego.evaluate(() => document.getAnimations().filter((a) => a.playState === "running").map((a) => (a.effect as KeyframeEffect).target?.className + ":" + ((a as CSSAnimation).animationName ?? "w")).join(", ")));
});
