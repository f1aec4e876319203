// A reminder is heard to its end: the numbers counted while it is said show on the counter sign
// and are not spoken over it. The recordings here never end by themselves, as a long one would not.
import { avanzar, expect, sonidos, test, viaje } from "./base";
import { aLugar, alMundo, alPais, hasta, nivel } from "./lugar";

const abiertos = ["pr", "co", "mx"];
test.use({
  audio: "mudo",
  almacen: {
    ...viaje({ abiertos, pais: "mx", visto: Object.fromEntries(abiertos.map((p) => [p, true])) }),
    "tupeli-ajustes": nivel("grande"),
  },
});

test("Sonora: a crash's reminder is not cut by the jumps counted after it", async ({ juego }) => {
  await alMundo(juego);
  await alPais(juego, "MEX");
  await aLugar(juego, "sonora");
  const desierto = () =>
    juego.evaluate(() => {
      const n = (el: HTMLElement | null, i: number) => Number(el?.style.transform.match(/-?[\d.]+(?=px)/g)?.[i] ?? 0);
      const cactus = [...document.querySelectorAll<HTMLElement>("#sonora .saltar-cactus")].map((el) => n(el, 0) + 60);
      return { cactus, alto: n(document.getElementById("c_sonora"), 1), cartel: document.querySelector("#sonora .contador3")?.textContent ?? "" };
    });
  // The first cactus crashes into the mascot; every later one is jumped, as a child does.
  await hasta(juego, () => window.__sonidos.includes("audio/boing.mp3"), undefined, 60000);
  const desde = (await sonidos(juego)).length;
  expect((await sonidos(juego)).slice(desde - 3)).toContain("voces/sonora_salta.mp3");
  const antes = (await desierto()).cartel;
  for (let t = 0; t < 4000; t += 50) {
    const { cactus, alto } = await desierto();
    if (alto === 0 && cactus.some((x) => x - 255 > 80 && x - 255 < 130)) await juego.mouse.click(640, 420);
    await avanzar(juego, 50);
  }
  const despues = (await desierto()).cartel;
  expect(despues, "jumps were counted on the sign meanwhile").not.toBe(antes);
  const oidos = (await sonidos(juego)).slice(desde).filter((s) => /^voces\/n\d+\.mp3$/.test(s));
  expect(oidos, "numbers said over the reminder").toEqual([]);
});
