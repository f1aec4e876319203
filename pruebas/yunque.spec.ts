/*
 * Plays rounds of the place in a browser and checks them against the spoken keys, the sounds, the
 * page's elements and the saved journey. The tests enter through aYunque and read from the page
 * which slots hide frogs, so expected lines, options and waits follow from that count. A tap comes
 * first, then avanzar gives it time, then the result is read. The logs also hold what came before,
 * so they are cut at an index or after a known key before comparing.
 */
import { activa, avanzar, dichos, expect, sinTransicion, sonidos, test, tocar } from "./base";
import { aYunque, despues, entrarDesdeMapa, hallarTodos, huecos, responder, tocarHoja } from "./yunque-ayuda";

const contador = (page: import("@playwright/test").Page) => page.locator("#contadorN");
/**
 * With nothing stored yet the fallback gives an empty object, so reading `best` yields undefined
 * instead of failing on null.
 */
const guardado = (page: import("@playwright/test").Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("tupeli-viaje") ?? "{}"));

test("empty leaves cost nothing and say their lines in turn; a right first answer wins three diamonds", async ({ juego }) => {
  await aYunque(juego);
  await expect(contador(juego)).toHaveText("0");
  const { con, sin } = await huecos(juego);

  // A second tap while the leaf shakes does nothing.
  const antes = (await sonidos(juego)).length;
  await tocar(juego, `.hoja[data-hueco="${sin[0]}"]`);
  await avanzar(juego, 200);
  await tocar(juego, `.hoja[data-hueco="${sin[0]}"]`);
  await avanzar(juego, 700);
  // Counting starts at `antes`, so sounds from the way in are left out, and one whoosh for two
  // taps shows the second was ignored.
  expect((await sonidos(juego)).slice(antes).filter((s) => s === "audio/whoosh-magico.mp3")).toHaveLength(1);
  // Three more after sin[0] make four empty leaves, one more than there are lines, so the list
  // must wrap round to vacia0.
  for (const i of sin.slice(1, 4)) await tocarHoja(juego, i);
  expect((await dichos(juego)).filter((k) => k.startsWith("vacia"))).toEqual(["vacia0", "vacia1", "vacia2", "vacia0"]);
  await expect(juego.locator(".hoja.abierta")).toHaveCount(4);

  for (const [n, i] of con.entries()) {
    await tocarHoja(juego, i);
    await expect(contador(juego)).toHaveText(String(n + 1));
  }
  const enc = (await dichos(juego)).filter((k) => k.startsWith("enc"));
  expect(enc).toEqual(con.slice(0, -1).map((_, n) => `enc${n + 1}`));
  await expect(juego.locator(".coqui-hoja.visto")).toHaveCount(con.length);

  // Every frog found: the leaves still closed take no more taps.
  const cerrada = sin[4];
  // The first four empty leaves are open by now, so sin[4] is the first closed one; it exists only
  // when at most three of the eight slots hide a frog.
  await tocar(juego, `.hoja[data-hueco="${cerrada}"]`);
  await expect(juego.locator(`.hoja[data-hueco="${cerrada}"]`)).not.toHaveClass(/sacude|abierta/);

  await avanzar(juego, 1500);
  expect((await dichos(juego)).at(-1)).toBe("todos");
  const ops = await juego.locator(".opcion").evaluateAll((l) => l.map((b) => Number(b.textContent)));
  // The buttons may stand in any order, so both sides are sorted; with three frogs they offer 2, 3
  // and 4.
  expect([...ops].sort()).toEqual([con.length - 1, con.length, con.length + 1].sort());

  await responder(juego, con.length);
  await expect(juego.locator("#opciones")).toBeHidden();
  await avanzar(juego, 600);
  await expect(juego.locator(".coqui-hoja.grande")).toHaveCount(con.length);
  await avanzar(juego, 1500);
  await expect(juego.locator("#velo")).toBeVisible();
  await expect(juego.locator("#veloPremio .dia:not(.apagado)")).toHaveCount(3);
  await expect(juego.locator("#veloPremio .gana-d")).toHaveText("+3 💎");
  await expect(juego.locator("#veloPremio .gana-e")).toHaveText("+1 💚");
  expect((await guardado(juego)).best).toEqual({ yunque: 3 });
  await avanzar(juego, 4000);
  expect(despues(await dichos(juego), `bien${con.length}`)).toEqual(["ganaste", "diam3", "dato_yunque"]);
});

test("one wrong number: counting together, the same options again, then two diamonds", async ({ juego }) => {
  await aYunque(juego);
  const total = await hallarTodos(juego);
  const orden = () => juego.locator(".opcion").evaluateAll((l) => l.map((b) => b.textContent));
  const antes = await orden();
  // The wrong number is one above the total, except that five frogs take 4: 3 gives 4, 4 gives 5.
  await responder(juego, total === 5 ? 4 : total + 1);
  await avanzar(juego, 400);
  await expect(juego.locator("#opciones")).toBeHidden();
  // casi_contar, then the first number with its badge on the first frog.
  await avanzar(juego, 800);
  await expect(juego.locator(".cuenta-coqui")).toHaveText(["1"]);
  await expect(juego.locator("#globoYunque .globo-texto")).toHaveText("¡Uno!");
  // One second for each number and 2500 ms around them: three frogs wait 5500 ms.
  await avanzar(juego, total * 1000 + 2500);
  await expect(juego.locator("#opciones")).toBeVisible();
  expect(despues(await dichos(juego), "todos")).toEqual([
    "casi_contar",
    ...Array.from({ length: total }, (_, k) => `n${k + 1}`),
    "cuantos",
  ]);
  await expect(juego.locator(".cuenta-coqui")).toHaveCount(0);
  expect(await orden()).toEqual(antes);

  await responder(juego, total);
  await avanzar(juego, 1500);
  await expect(juego.locator("#velo")).toBeVisible();
  await expect(juego.locator("#veloPremio .dia:not(.apagado)")).toHaveCount(2);
  await expect(juego.locator("#veloPremio .gana-d")).toHaveText("+2 💎");
  await avanzar(juego, 4000);
  expect(despues(await dichos(juego), `bien${total}`)).toEqual(["ganaste", "diam2", "dato_yunque"]);
});

test("leaving for the map during the counting stops it, and no card comes later", async ({ juego }) => {
  await aYunque(juego);
  const total = await hallarTodos(juego);
  await responder(juego, total === 5 ? 4 : total + 1);
  await avanzar(juego, 1200);
  expect((await dichos(juego)).at(-1)).toBe("n1");
  await tocar(juego, "#btnMapa_yunque");
  await sinTransicion(juego);
  expect(await activa(juego)).toBe("mapa");
  // Outlasts what was left of the count, so a timer still running would have spoken or raised the
  // card by now.
  await avanzar(juego, 15000);
  const luego = despues(await dichos(juego), "n1");
  expect(luego.filter((k) => /^n\d$|^cuantos$|^ganaste$|^dato_/.test(k))).toEqual([]);
  await expect(juego.locator("#velo")).toBeHidden();
  expect((await guardado(juego)).best).toEqual({});
});

test.describe("while the introduction is still speaking", () => {
  test.use({ audio: "mudo" });
  test("a first frog cuts it off with enc1", async ({ juego }) => {
    await aYunque(juego);
    await avanzar(juego, 300);
    expect((await dichos(juego)).at(-1)).toBe("yunque_intro");
    const { con } = await huecos(juego);
    await tocarHoja(juego, con[0]);
    expect((await dichos(juego)).at(-1)).toBe("enc1");
    await expect(contador(juego)).toHaveText("1");
    await expect(juego.locator("#globoYunque .globo-texto")).toHaveText("¡Encontraste uno! Sigue buscando.");
  });
});

for (const [nivel, posibles] of [
  ["peque", [2, 3]],
  ["grande", [3, 4, 5]],
  ["adulto", [3, 4, 5]],
] as const) {
  test.describe(`level ${nivel}`, () => {
    test.use({ almacen: { "tupeli-ajustes": JSON.stringify({ nivel }) } });
    test(`hides ${posibles.join(", ")} frogs`, async ({ juego }) => {
      await aYunque(juego);
      const vistos: number[] = [];
      // Going to the map and back starts a new game without reloading the page, so the eight
      // counts come from eight draws.
      for (let i = 0; i < 8; i++) {
        vistos.push((await huecos(juego)).con.length);
        await tocar(juego, "#btnMapa_yunque");
        await sinTransicion(juego);
        await entrarDesdeMapa(juego);
      }
      for (const n of vistos) expect(posibles).toContain(n);
      // Not one fixed count: the draw covers more than one value.
      expect(new Set(vistos).size).toBeGreaterThan(1);
    });
  });
}

test.describe("in calm mode", () => {
  test.use({ almacen: { "tupeli-ajustes": JSON.stringify({ calma: true }) } });
  test("leaves and fireflies stand still and a found frog brings no sparkles", async ({ juego }) => {
    await aYunque(juego);
    const animacion = (sel: string) =>
      juego.locator(sel).evaluateAll((l) => [...new Set(l.map((e) => getComputedStyle(e).animationName))]);
    // The set holds the distinct animation names, so exactly one "none" means that leaves were
    // found and that none of them moves.
    expect(await animacion(".hoja-img")).toEqual(["none"]);
    expect(await animacion("#yunque .luciernaga")).toEqual(["none"]);
    const { con } = await huecos(juego);
    await tocar(juego, `.hoja[data-hueco="${con[0]}"]`);
    await avanzar(juego, 500);
    // A found frog must be there first, or the absence of sparkles could just mean a missed tap.
    await expect(juego.locator(".coqui-hoja.visto")).toHaveCount(1);
    await expect(juego.locator(".chispa")).toHaveCount(0);
  });
});
