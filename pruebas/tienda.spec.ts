/*
 * Checks the hat shop from entering it to what is worn, saved and spoken. Each group starts from
 * its own saved trip, where a won card is worth one emerald and `gastoE` is what has been spent,
 * so the balance shown is the difference. Tests tap a country's card, then compare the sounds, the
 * button label, the saved data and the pictures on the mascot figures. The shop has to be entered
 * and its transition finished before anything is tapped.
 */
import type { Page } from "@playwright/test";
import { alMundo, avanzar, dichos, expect, sinTransicion, sonidos, test, tocar, viaje } from "./base";
import { aLugar, alPais } from "./lugar";
import { alPanel, borrarAvance, guardado } from "./panel";

/**
 * Keyed by country code, so it holds in both languages.
 */
const carta = (p: string) => `.gorro-carta[data-pais="${p}"]`;
/** The worn-hat picture of every mascot figure on the stage, by figure id ("" when bare). */
const gorrosPuestos = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll(".tupeli")].map((f) => [f.id, f.querySelector(".tup-gorro img")?.getAttribute("src") ?? ""]),
    ),
  );

/**
 * Goes by way of the world map, where the shop button is. Returning before the transition ends
 * would let a test tap a screen still changing.
 */
async function alaTienda(page: Page): Promise<void> {
  await alMundo(page);
  await tocar(page, "#btnTienda");
  await sinTransicion(page);
}

/**
 * Cuts the sound log at its earlier length, so it gives just what was added during `f` and the 200
 * ms after. Unrelated sounds can fall in that window too, so callers check that some are
 * contained, not that the list is equal.
 */
async function nuevosSonidos(page: Page, f: () => Promise<void>): Promise<string[]> {
  const antes = (await sonidos(page)).length;
  await f();
  await avanzar(page, 200);
  return (await sonidos(page)).slice(antes);
}

// Three won cards are three emeralds; a fourth makes four.
const tres = { loiza: 1, yunque: 1, vieques: 1 };

test.describe("a new trip", () => {
  test("greets 450 ms after entering; twelve cards in opening order, only Puerto Rico's for sale", async ({ juego }) => {
    await alaTienda(juego);
    await expect(juego.locator("#tienda .tienda-letrero")).toHaveText("Gorritos de viaje");
    await expect(juego.locator("#tienda .hud-d")).toHaveCount(0);
    await expect(juego.locator("#tienda .hud-e .hud-n")).toHaveText("0");
    // Order matters in this comparison: the cards must appear in the sequence in which countries
    // open.
    expect(await juego.locator("#gridGorros .gorro-carta").evaluateAll((c) => c.map((x) => (x as HTMLElement).dataset.pais))).toEqual(
      ["pr", "co", "mx", "pe", "ar", "us", "ec", "pa", "cl", "bo", "uy", "py"],
    );
    await expect(juego.locator(`${carta("pr")} .gorro-accion`)).toHaveText("💚 3");
    await expect(juego.locator(`${carta("co")} .gorro-accion`)).toHaveText("🔒");
    await expect(juego.locator(`${carta("us")} .gorro-nombre`)).toHaveText("Estados Unidos");
    await expect(juego.locator(`${carta("pe")} .gorro-foto`)).toHaveAttribute("src", "img/gorros/pe.png");
    // Long enough to be past the 450 ms after which the greeting is due.
    await avanzar(juego, 800);
    expect(await dichos(juego)).toContain("tienda_intro");
  });
});

test.describe("two emeralds", () => {
  test.use({ almacen: viaje({ best: { loiza: 1, yunque: 1 } }) });
  test("are too few: the card shakes, `gorro_falta`, nothing spent; a closed country says `gorro_bloq`", async ({ juego }) => {
    await alaTienda(juego);
    // Lets the greeting start first, so that it does not land among the new sounds.
    await avanzar(juego, 3000);
    const s = await nuevosSonidos(juego, async () => {
      // Tapped and looked at in one step: the shake lasts only 0.4 s.
      const sacude = await juego.locator(carta("pr")).evaluate((c) => {
        (c as HTMLElement).click();
        return c.getAnimations().length;
      });
      expect(sacude).toBeGreaterThan(0);
    });
    expect(s).toEqual(expect.arrayContaining(["audio/boing.mp3", "voces/gorro_falta.mp3"]));
    await expect(juego.locator("#tienda .hud-e .hud-n")).toHaveText("2");
    await expect(juego.locator(`${carta("pr")} .gorro-accion`)).toHaveText("💚 3");
    // `gorros` lists the hats owned and `gorro` is the one worn, null for none. A refused purchase
    // must leave all three values as they were.
    expect(await guardado(juego)).toMatchObject({ gastoE: 0, gorros: [], gorro: null });

    // Mexico is closed, and two emeralds would be too few as well; the voice expected is the one
    // for a closed country.
    const t = await nuevosSonidos(juego, () => tocar(juego, carta("mx")));
    expect(t).toEqual(expect.arrayContaining(["audio/boing.mp3", "voces/gorro_bloq.mp3"]));
    expect(await gorrosPuestos(juego)).toMatchObject({ tupTienda: "" });
  });
});

test.describe("exactly three emeralds", () => {
  // Three emeralds against a price of 3: the smallest balance that can buy.
  test.use({ almacen: viaje({ best: tres }) });
  test("buy a hat, leaving 0 and ✓ Puesto; every mascot figure wears it; a second tap buys nothing", async ({ juego }) => {
    await alaTienda(juego);
    const s = await nuevosSonidos(juego, () => tocar(juego, carta("pr")));
    expect(s).toEqual(expect.arrayContaining(["audio/brillo-magico.mp3", "voces/gorro_compra.mp3"]));
    await expect(juego.locator("#tienda .hud-e .hud-n")).toHaveText("0");
    await expect(juego.locator(`${carta("pr")} .gorro-accion`)).toHaveText("✓ Puesto");
    await expect(juego.locator(carta("pr"))).toHaveClass(/puesto/);
    expect(await guardado(juego)).toMatchObject({ gastoE: 3, gorros: ["pr"], gorro: "pr" });
    const puestos = await gorrosPuestos(juego);
    // Checked before the loop, which would pass without testing a thing if no figures were found.
    expect(Object.keys(puestos)).toEqual(expect.arrayContaining(["coqCuenta", "tupMundo", "tupTienda"]));
    for (const src of Object.values(puestos)) expect(src).toBe("img/gorros/pr.png");

    // Tapping an owned hat plays the same sounds as buying it, so only the saved data can tell
    // them apart: still 3 spent, and "pr" listed once.
    const otra = await nuevosSonidos(juego, () => tocar(juego, carta("pr")));
    expect(otra).toEqual(expect.arrayContaining(["audio/brillo-magico.mp3", "voces/gorro_compra.mp3"]));
    expect(await guardado(juego)).toMatchObject({ gastoE: 3, gorros: ["pr"], gorro: "pr" });

    // A screen first built after the purchase wears it too: the country map and a place.
    await tocar(juego, "#btnVolverTienda");
    await sinTransicion(juego);
    await alPais(juego, "PRI");
    await aLugar(juego, "ponce");
    expect(await gorrosPuestos(juego)).toMatchObject({ tupMapa: "img/gorros/pr.png", c_ponce: "img/gorros/pr.png" });

    // The hat stays on from one start to the next.
    await juego.reload();
    // The start button marks the reloaded page as built; the figures are read only after that.
    await juego.locator("#btnJugar").waitFor();
    for (const src of Object.values(await gorrosPuestos(juego))) expect(src).toBe("img/gorros/pr.png");
  });
});

test.describe("two bought hats", () => {
  // Six won cards less 6 spent leaves 0, so a switch that cost anything could not be paid for.
  test.use({ almacen: viaje({ best: { ...tres, machu: 1, nazca: 1, andes: 1 }, abiertos: ["pr", "co", "mx", "pe"], gorros: ["pr", "pe"], gorro: "pr", gastoE: 6 }) });
  test("switching costs nothing; the chullo is worn with its own picture; Sin gorro leaves every mascot bare", async ({ juego }) => {
    await alaTienda(juego);
    await expect(juego.locator(`${carta("pe")} .gorro-accion`)).toHaveText("Ponérmelo");
    await tocar(juego, carta("pe"));
    await expect(juego.locator("#tienda .hud-e .hud-n")).toHaveText("0");
    await expect(juego.locator(`${carta("pe")} .gorro-accion`)).toHaveText("✓ Puesto");
    await expect(juego.locator(`${carta("pr")} .gorro-accion`)).toHaveText("Ponérmelo");
    await expect(juego.locator(`${carta("pe")} .gorro-foto`)).toHaveAttribute("src", "img/gorros/pe.png");
    // The card shows `pe.png` but the head wears `pe-cabeza2.png`. Puerto Rico's hat uses one
    // picture for both, so this case is what shows that the two are kept apart.
    for (const src of Object.values(await gorrosPuestos(juego))) expect(src).toBe("img/gorros/pe-cabeza2.png");
    expect(await guardado(juego)).toMatchObject({ gastoE: 6, gorros: ["pr", "pe"], gorro: "pe" });

    const s = await nuevosSonidos(juego, () => tocar(juego, "#btnSinGorro"));
    expect(s).toContain("audio/whoosh-magico.mp3");
    for (const src of Object.values(await gorrosPuestos(juego))) expect(src).toBe("");
    // The label offers to wear the hat, not to buy it: taking it off does not give up ownership.
    await expect(juego.locator(`${carta("pe")} .gorro-accion`)).toHaveText("Ponérmelo");
    await expect(juego.locator("#gridGorros .puesto")).toHaveCount(0);
    expect((await guardado(juego)).gorro).toBeNull();
  });

  test("the hat sits centred on the head, its lower edge 84 % up the figure", async ({ juego }) => {
    await alaTienda(juego);
    await tocar(juego, carta("pe"));
    // Stops the figure's animations so that both boxes are measured in the same pose.
    await juego.locator("#tupTienda").evaluate((f) => f.classList.add("quieto"));
    await juego.addStyleTag({ content: ".quieto, .quieto * { animation: none !important; }" });
    const [f, g] = await Promise.all([juego.locator("#tupTienda").boundingBox(), juego.locator("#tupTienda .tup-gorro img").boundingBox()]);
    // Zero digits means a difference under half a pixel. A figure 100 wide should have a hat 64
    // wide.
    expect(g!.width).toBeCloseTo(f!.width * 0.64, 0);
    expect(g!.x + g!.width / 2).toBeCloseTo(f!.x + f!.width / 2, 0);
    // Page y grows downward, so this is the height of the hat's lower edge above the figure's
    // feet: 168 for a figure 200 tall.
    expect(f!.y + f!.height - (g!.y + g!.height)).toBeCloseTo(f!.height * 0.84, 0);
  });

  test("erasing the progress takes the hat off every figure and empties the shop", async ({ juego }) => {
    await alaTienda(juego);
    // The shop has no grown-ups' button: go back to the map to open the area.
    await tocar(juego, "#btnVolverTienda");
    await sinTransicion(juego);
    // Erasing happens while a hat is worn and two are owned, so the wearing, the owning and the
    // open countries are all put to the test.
    await alPanel(juego, "#btnPapasMundo");
    await borrarAvance(juego);
    for (const src of Object.values(await gorrosPuestos(juego))) expect(src).toBe("");
    await tocar(juego, ".papas-seguir");
    await tocar(juego, "#btnTienda");
    await sinTransicion(juego);
    // Peru is locked again, and Puerto Rico shows a price instead of the label for an owned hat,
    // so both the open countries and the purchases are gone.
    await expect(juego.locator(`${carta("pe")} .gorro-accion`)).toHaveText("🔒");
    await expect(juego.locator(`${carta("pr")} .gorro-accion`)).toHaveText("💚 3");
  });
});

// The language comes from the saved settings. Colombia is open but its hat is not owned, so its
// card shows the price, which reads the same in both languages.
test.describe("in English", () => {
  test.use({
    almacen: { ...viaje({ best: tres, gorros: ["pr"], gorro: "pr", abiertos: ["pr", "co"], gastoE: 0 }), "tupeli-ajustes": '{"idioma":"en"}' },
  });
  test("the sign, the labels and the button are English", async ({ juego }) => {
    await alaTienda(juego);
    await expect(juego.locator("#tienda .tienda-letrero")).toHaveText("Travel hats");
    await expect(juego.locator("#btnSinGorro")).toHaveText("No hat");
    await expect(juego.locator(`${carta("pr")} .gorro-accion`)).toHaveText("✓ Wearing");
    await expect(juego.locator(`${carta("co")} .gorro-accion`)).toHaveText("💚 3");
    await tocar(juego, "#btnSinGorro");
    await expect(juego.locator(`${carta("pr")} .gorro-accion`)).toHaveText("Wear it");
    await avanzar(juego, 800);
    // English voices are logged under the `en/` prefix, so the Spanish greeting would not satisfy
    // this.
    expect(await dichos(juego)).toContain("en/tienda_intro");
  });
});
