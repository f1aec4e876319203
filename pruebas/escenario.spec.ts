import { activa, avanzar, expect, sinTransicion, sonidos, test, tocar } from "./base";

test.describe("stage scaling", () => {
  for (const [w, hgt, escala, top] of [
    [1920, 1080, 1.5, 0],
    [1000, 1000, 0.78125, 218.75],
  ] as const) {
    test(`${w} × ${hgt} window`, async ({ juego }) => {
      await juego.setViewportSize({ width: w, height: hgt });
      const r = await juego.locator("#escenario").boundingBox();
      expect(r!.width).toBeCloseTo(1280 * escala, 1);
      expect(r!.height).toBeCloseTo(720 * escala, 1);
      expect(r!.y).toBeCloseTo(top, 1);
      expect(r!.x).toBeCloseTo((w - 1280 * escala) / 2, 1);
    });
  }
});

test("Start leads through the curtain to the introduction, then Let's go to the Americas map", async ({ juego }) => {
  await avanzar(juego, 2000);
  expect((await sonidos(juego)).filter((s) => s.startsWith("audio/musica"))).toEqual([]);
  await tocar(juego, "#btnJugar");
  expect(await activa(juego)).toBe("portada");
  await sinTransicion(juego);
  expect(await activa(juego)).toBe("cuenta");
  const s = await sonidos(juego);
  expect(s).toContain("audio/musica.mp3");
  expect(s).toContain("audio/alas.mp3");
  await tocar(juego, "#btnVamos");
  await sinTransicion(juego);
  expect(await activa(juego)).toBe("mundo");
});

test("a second tap during a transition starts no second one", async ({ juego }) => {
  await tocar(juego, "#btnJugar");
  const partida = () => juego.evaluate(() => document.querySelectorAll(".pantalla.activa").length);
  await avanzar(juego, 200);
  await tocar(juego, "#btnJugar");
  await sinTransicion(juego);
  expect(await activa(juego)).toBe("cuenta");
  expect(await partida()).toBe(1);
  const alas = (await sonidos(juego)).filter((x) => x === "audio/alas.mp3");
  expect(alas).toHaveLength(1);
});

test.describe("English stored", () => {
  test.use({ almacen: { "tupeli-ajustes": JSON.stringify({ idioma: "en" }) } });
  test("shows English from the first frame", async ({ juego }) => {
    await expect(juego.locator("#btnJugar")).toHaveText("▶ Start!");
    await expect(juego.locator("#btnPapasPortada")).toHaveText("👪 For grown-ups");
    expect(await juego.evaluate(() => document.documentElement.lang)).toBe("en");
  });
});
