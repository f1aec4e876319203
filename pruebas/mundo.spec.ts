/*
 * Plays the world screen from a fresh trip or a seeded one and checks markers, dialogs, spoken
 * lines and the stored record against each other. The trip is put in storage through the almacen
 * option, so prices and balances follow from the `best` stars given there. After each tap the
 * tests read the page, then let time pass where a spoken line or a screen change has to follow.
 */
import { alMundo, avanzar, dichos, expect, sinTransicion, test, tocar, viaje } from "./base";

const marca = (iso: string) => `.marca[data-iso="${iso}"]`;

test("a new trip: Puerto Rico open at 0/5, Colombia next for 💎8, the rest locked; first and later greetings", async ({ juego }) => {
  await alMundo(juego);
  await expect(juego.locator(`${marca("PRI")} .marca-bola`)).toHaveText("0/5");
  await expect(juego.locator(`${marca("COL")} .marca-bola`)).toHaveText("💎8");
  for (const iso of ["MEX", "PER", "ARG", "USA", "ECU", "PAN", "CHL", "BOL", "URY", "PRY"]) {
    await expect(juego.locator(`${marca(iso)} .marca-bola`)).toHaveText("🔒");
  }
  await avanzar(juego, 600);
  expect(await dichos(juego)).toContain("mundo_intro");
  // The first visit must leave this flag in storage. The trip to the album and back below is what
  // makes the second entry, where `saludo` is expected.
  expect(JSON.parse((await juego.evaluate(() => localStorage.getItem("tupeli-viaje")))!).visto.mundo).toBe(true);
  await tocar(juego, "#btnAlbumMundo");
  await sinTransicion(juego);
  await tocar(juego, "#btnMundoAlbum");
  await sinTransicion(juego);
  await avanzar(juego, 600);
  expect(await dichos(juego)).toContain("saludo");
});

test.describe("seven diamonds", () => {
  // The balance is the sum of the stars: 3 + 3 + 1 = 7, one short of Colombia's price of 8. The
  // dialog then has no yes button, only the way back.
  test.use({ almacen: viaje({ best: { yunque: 3, loiza: 3, ponce: 1 } }) });
  test("are not enough for Colombia; a locked country says `antes`", async ({ juego }) => {
    await alMundo(juego);
    await tocar(juego, marca("COL"));
    await expect(juego.locator("#ventana .ventana-texto")).toHaveText("Necesitas 💎 8. Tienes 💎 7.");
    await expect(juego.locator("#ventana .ventana-titulo")).toHaveText("Colombia");
    await expect(juego.locator("#ventana .ventana-si")).toHaveCount(0);
    await avanzar(juego, 100);
    expect(await dichos(juego)).toContain("faltan");
    await tocar(juego, "#ventana .ventana-volver");
    await expect(juego.locator("#ventana")).toBeHidden();
    // Peru is not the next country, so its tap gives a spoken line and no dialog, unlike
    // Colombia's above.
    await tocar(juego, marca("PER"));
    await avanzar(juego, 100);
    expect(await dichos(juego)).toContain("antes");
    await expect(juego.locator("#ventana")).toBeHidden();
  });
});

test.describe("eight diamonds", () => {
  // One star more than the case above: 3 + 3 + 2 = 8, exactly the price, so the purchase leaves 0
  // in the counter.
  test.use({ almacen: viaje({ best: { yunque: 3, loiza: 3, ponce: 2 } }) });
  test("open Colombia for 8, saved at once; Mexico becomes next for 💎10", async ({ juego }) => {
    await alMundo(juego);
    await tocar(juego, marca("COL"));
    await expect(juego.locator("#ventana .ventana-texto")).toHaveText("¿Lo abrimos por 💎 8?");
    await tocar(juego, "#ventana .ventana-si");
    // Read straight after the tap, before the clock is moved on, so a save that waited for the
    // opening scene would fail here.
    const p = JSON.parse((await juego.evaluate(() => localStorage.getItem("tupeli-viaje")))!);
    expect(p.gastoD).toBe(8);
    expect(p.abiertos).toEqual(["pr", "co"]);
    await expect(juego.locator(`${marca("MEX")} .marca-bola`)).toHaveText("💎10");
    await expect(juego.locator("#mundo .hud-d .hud-n")).toHaveText("0");
    await avanzar(juego, 3000);
    await sinTransicion(juego);
    expect(await dichos(juego)).toContain("abrir_pais");
    await expect(juego.locator("#mapa")).toHaveClass(/activa/);
    await expect(juego.locator("#nombrePais")).toHaveText("Colombia");
  });
});

test.describe("English", () => {
  // The settings live under their own storage key, next to the trip that viaje({}) supplies.
  test.use({ almacen: { ...viaje({}), "tupeli-ajustes": JSON.stringify({ idioma: "en" }) } });
  test("names markers and dialogs in English", async ({ juego }) => {
    await alMundo(juego);
    await expect(juego.locator(`${marca("USA")} .marca-nombre`)).toHaveText("United States");
    await tocar(juego, marca("COL"));
    await expect(juego.locator("#ventana .ventana-texto")).toHaveText("You need 💎 8. You have 💎 0.");
    await tocar(juego, "#ventana .ventana-volver");
    await tocar(juego, "#btnPuerta");
    await expect(juego.locator("#ventana .ventana-titulo")).toHaveText("The Magic Door");
    await expect(juego.locator("#ventana .ventana-texto b")).toHaveText("0 of 12");
  });
});
