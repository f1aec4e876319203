/*
 * Wins the Yunque card from different saved states and checks what the award overlay shows, says
 * and stores. Each block sets up its starting journey or settings through the fixture, a helper
 * plays the place to its end, and the clock is then moved on so that the spoken lines can follow
 * one another. Gains are measured against the best score already saved, so the same result can be
 * worth three diamonds, two or none.
 */
import { activa, avanzar, confetiEnElAire, dichos, expect, sinTransicion, test, tocar, viaje } from "./base";
import { despues, ganarYunque, hallarTodos, responder } from "./yunque-ayuda";

const premio = (page: import("@playwright/test").Page) => page.locator("#veloPremio");
/**
 * With nothing saved this gives an empty object, so reading a field yields undefined instead of
 * throwing.
 */
const guardado = (page: import("@playwright/test").Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("tupeli-viaje") ?? "{}"));
/**
 * Drops lines from the game itself, such as the counting ones, so that the card's lines can be
 * compared as a whole list, order included.
 */
const lineasCarta = (l: string[]) => l.filter((k) => /^(ganaste|diam\d|pais_completo|dato_)/.test(k));

test.describe("a replay over a best of 3", () => {
  test.use({ almacen: viaje({ best: { yunque: 3 } }) });
  test("gains nothing: no gain, no emerald, no diamond line, the best kept", async ({ juego }) => {
    // Played this way the card shows two lit diamonds, fewer than the saved 3. The returned total
    // names the last counting line, after which the card's speech starts.
    const total = await ganarYunque(juego, 1);
    await expect(premio(juego).locator(".dia:not(.apagado)")).toHaveCount(2);
    await expect(premio(juego).locator(".gana")).toHaveCount(0);
    await avanzar(juego, 4000);
    expect(despues(await dichos(juego), `bien${total}`)).toEqual(["ganaste", "dato_yunque"]);
    expect((await guardado(juego)).best).toEqual({ yunque: 3 });
  });
});

test.describe("a replay over a best of 1", () => {
  test.use({ almacen: viaje({ best: { yunque: 1 } }) });
  test("scoring 3 gains two diamonds and says diam2", async ({ juego }) => {
    await ganarYunque(juego);
    // Only the improvement is paid: 3 now less 1 before is 2, which brings the diamond counter to
    // 3.
    await expect(premio(juego).locator(".gana")).toHaveText(["+2 💎"]);
    await expect(juego.locator("#mapa .hud-d .hud-n")).toHaveText("3");
    await avanzar(juego, 4000);
    expect(lineasCarta(await dichos(juego))).toEqual(["ganaste", "diam2", "dato_yunque"]);
  });
});

test.describe("the fifth card of Puerto Rico", () => {
  // Four of the country's cards are already held, so this win completes it.
  test.use({ almacen: viaje({ best: { loiza: 1, vieques: 2, sanjuan: 3, ponce: 1 } }) });
  test("gives its emerald and the country's two, says pais_completo once, and a replay gives no bonus again", async ({ juego }) => {
    await ganarYunque(juego);
    await expect(premio(juego).locator(".gana")).toHaveText(["+3 💎", "+1 💚", "+2 💚"]);
    expect((await guardado(juego)).bono).toEqual({ pr: true });
    // The 7 fits one emerald for each of the four cards held, one for this card and two for the
    // country.
    await expect(juego.locator("#mundo .hud-e .hud-n")).toHaveText("7");
    // 60 pieces with the card; 80 more come with the country's line.
    const piezas = () => confetiEnElAire(juego);
    expect(await piezas()).toBe(60);
    // Short steps stop the clock close to the start of the country's line, so the first 60 pieces
    // are still counted along with the new 80. One long advance could overshoot that moment.
    for (let t = 0; t < 3000 && (await dichos(juego)).at(-1) !== "pais_completo"; t += 100) await avanzar(juego, 100);
    expect(await piezas()).toBe(140);
    await avanzar(juego, 2000);
    expect(lineasCarta(await dichos(juego))).toEqual(["ganaste", "diam3", "pais_completo", "dato_yunque"]);

    await tocar(juego, "#btnPegar");
    await sinTransicion(juego);
    await tocar(juego, "#btnMapa_album");
    await sinTransicion(juego);
    // The list of spoken lines keeps growing, so its length here marks where the replay's lines
    // begin.
    const antes = (await dichos(juego)).length;
    await tocar(juego, '.pin[data-lugar="yunque"]');
    await avanzar(juego, 1200);
    await sinTransicion(juego);
    const total = await hallarTodos(juego);
    await responder(juego, total);
    await avanzar(juego, 6000);
    await expect(premio(juego).locator(".gana")).toHaveCount(0);
    // Neither a diamond line nor pais_completo returns: the score is no better and the bonus is
    // already recorded.
    expect(lineasCarta((await dichos(juego)).slice(antes))).toEqual(["ganaste", "dato_yunque"]);
  });
});

test("the card's button during the speech stops it and opens the album on the card's country", async ({ juego }) => {
  await ganarYunque(juego);
  await expect(juego.locator("#btnPegar")).toBeHidden();
  // This must land within the diamond line: late enough for it to have begun, early enough that
  // the fact has not.
  await avanzar(juego, 900);
  expect((await dichos(juego)).at(-1)).toBe("diam3");
  await tocar(juego, "#btnPegar");
  await expect(juego.locator("#velo")).toBeHidden();
  await sinTransicion(juego);
  expect(await activa(juego)).toBe("album");
  await avanzar(juego, 5000);
  // Even after a long wait the fact about the place is not heard, which shows that the rest of the
  // speech was dropped and not just delayed.
  expect(despues(await dichos(juego), "diam3")).toEqual(["album_mira"]);
  await expect(juego.locator("#paginaAlbum")).toHaveAttribute("data-pais", "pr");
  await expect(juego.locator('#paginaAlbum .carta[data-lugar="yunque"]')).toBeVisible();
});

test.describe("in calm mode", () => {
  test.use({ almacen: { "tupeli-ajustes": JSON.stringify({ calma: true }) } });
  test("the award is the same, with no confetti and no shine", async ({ juego }) => {
    await ganarYunque(juego);
    await expect(premio(juego).locator(".gana")).toHaveText(["+3 💎", "+1 💚"]);
    expect(await confetiEnElAire(juego)).toBe(0);
    await expect(juego.locator("#velo .carta-brillo")).toBeHidden();
    await avanzar(juego, 4000);
    // Calm mode changes only what is seen: the spoken lines are those of any first win with three
    // diamonds.
    expect(lineasCarta(await dichos(juego))).toEqual(["ganaste", "diam3", "dato_yunque"]);
  });
});

test.describe("in English", () => {
  test.use({ almacen: { "tupeli-ajustes": JSON.stringify({ idioma: "en" }) } });
  test("the overlay, the fact and the button are English", async ({ juego }) => {
    await ganarYunque(juego);
    await expect(juego.locator("#velo .velo-titulo")).toHaveText("You won a card!");
    await expect(juego.locator("#btnPegar")).toHaveText("📒 Stick it in my album");
    await expect(juego.locator("#veloDato")).toContainText("coquí");
    // The place keeps its Spanish name while the text around it changes language.
    await expect(juego.locator("#velo .carta-nombre")).toHaveText("El Yunque");
  });
});
