/*
 * Checks the trip's stopwatch and the records window fed by it. Tests seed localStorage with a
 * trip, settings and a records table, drive the screens, and then compare what is shown with what
 * has been saved. Time counts on the journey's screens but not under an overlay or in a hidden
 * window, and hiding the window also forces a save, which the helpers use to read the time. A time
 * waiting to be recorded sits in the saved trip as recordPend until it is given a name or declined
 * in the records window.
 */
import type { Page } from "@playwright/test";
import { alMundo, avanzar, expect, sinTransicion, sonidos, test, tocar, viaje } from "./base";
import { alPanel, borrarAvance, guardado, opcion } from "./panel";
import { aYunque, hallarTodos, responder } from "./yunque-ayuda";

async function ventanaOculta(page: Page, si: boolean): Promise<void> {
  // Both properties are shadowed on the document itself, and configurable lets the next call
  // define them again. The event is sent by hand because redefining the properties does not fire
  // it.
  await page.evaluate((si) => {
    Object.defineProperty(document, "hidden", { get: () => si, configurable: true });
    Object.defineProperty(document, "visibilityState", { get: () => (si ? "hidden" : "visible"), configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  }, si);
}

/** The trip's time as saved: hiding the window saves the progress. */
async function tiempoGuardado(page: Page): Promise<number> {
  await ventanaOculta(page, true);
  const t = (await guardado(page)).tiempo as number;
  // Showing the window again lets the stopwatch go on, so a test can read the time in mid play.
  await ventanaOculta(page, false);
  return t;
}

const reloj = "#crono";
const ajustes = (nivel: string) => ({ "tupeli-ajustes": JSON.stringify({ nivel }) });
const records = (tabla: object) => ({ "tupeli-records": JSON.stringify(tabla) });
/**
 * Null means that no table is stored, which is different from an empty one.
 */
const guardados = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem("tupeli-records") ?? "null"));

/** Open the records from the grown-ups' area (of the title screen unless another button is given). */
async function abrirRecords(page: Page, boton = "#btnPapasPortada"): Promise<void> {
  await alPanel(page, boton);
  await tocar(page, "#btnRecords");
  await expect(page.locator("#records")).toBeVisible();
}

/**
 * One array per row with its cells in order: place, name, time and date.
 */
const filas = (page: Page) =>
  page.locator("#records .rec-fila").evaluateAll((l) => l.map((f) => [...f.children].map((c) => c.textContent)));

test.describe("the little ones' level", () => {
  test("shows no clock, yet counts the time played, and only that", async ({ juego }) => {
    await avanzar(juego, 5000);
    await tocar(juego, "#btnJugar");
    await sinTransicion(juego);
    await avanzar(juego, 5000);
    // Ten seconds have gone by, five on the title screen and five on the introduction, and none of
    // it counts.
    expect(await tiempoGuardado(juego)).toBe(0);
    await tocar(juego, "#btnVamos");
    await sinTransicion(juego);
    const alEntrar = await tiempoGuardado(juego);
    // The curtain closes over the introduction (not counted) and opens over the map (counted).
    expect(alEntrar).toBeGreaterThan(400);
    expect(alEntrar).toBeLessThan(1100);
    await avanzar(juego, 4000);
    await expect(juego.locator(reloj)).toBeHidden();

    await alPanel(juego, "#btnPapasMundo");
    await avanzar(juego, 5000);
    await tocar(juego, "#btnRecords");
    await avanzar(juego, 5000);
    await tocar(juego, "#records .rec-cerrar");
    await ventanaOculta(juego, true);
    await avanzar(juego, 5000);
    await ventanaOculta(juego, false);
    await avanzar(juego, 2000);
    // Counted here: 4 s on the map and 2 s after the window came back. Left out: 5 s each in the
    // grown-ups' area, the records and the hidden window. Those three pauses can shift the sum by
    // 750 ms at most, hence the margin of 800.
    const t = await tiempoGuardado(juego);
    // Each pause may shift up to one tick (250 ms); any uncounted stretch was 5 s.
    expect(t).toBeGreaterThan(alEntrar + 6000 - 800);
    expect(t).toBeLessThan(alEntrar + 6000 + 800);
  });

  test("saves the time every 10 s of play", async ({ juego }) => {
    await alMundo(juego);
    // The storage is read without hiding the window, since hiding would itself save and mask
    // whether the ten-second save works. 9 s bring no new save, and 10.5 s in total bring one.
    await avanzar(juego, 9000);
    // Arriving on the map saves once, and that save may come a stopwatch tick after it started.
    expect((await guardado(juego)).tiempo).toBeLessThan(1000);
    await avanzar(juego, 1500);
    expect((await guardado(juego)).tiempo).toBeGreaterThan(10_000);
  });
});

test.describe("the adult level", () => {
  test.use({ almacen: { ...viaje({}), ...ajustes("adulto") } });

  test("shows the clock on the journey's screens only, standing still while an overlay is open", async ({ juego }) => {
    await expect(juego.locator(reloj)).toBeHidden();
    await tocar(juego, "#btnJugar");
    await sinTransicion(juego);
    await expect(juego.locator(reloj)).toBeHidden();
    await tocar(juego, "#btnVamos");
    await sinTransicion(juego);
    await expect(juego.locator(reloj)).toBeVisible();
    await expect(juego.locator(`${reloj} .crono-t`)).toHaveText("0:00");
    // The fraction of a second counted while the curtain opened still read 0:00; 64.5 s more bring
    // the clock to 1:05.
    await avanzar(juego, 64_500);
    await expect(juego.locator(`${reloj} .crono-t`)).toHaveText("1:05");
    // An overlay freezes the clock without hiding it: twenty seconds pass under the two opened
    // here and the reading stays.
    await alPanel(juego, "#btnPapasMundo");
    await avanzar(juego, 10_000);
    await expect(juego.locator(reloj)).toBeVisible();
    await expect(juego.locator(`${reloj} .crono-t`)).toHaveText("1:05");
    await tocar(juego, "#btnRecords");
    await avanzar(juego, 10_000);
    await expect(juego.locator(`${reloj} .crono-t`)).toHaveText("1:05");
    // Above the screens and below the records window.
    const z = await juego.evaluate(() =>
      ["crono", "records", "papas"].map((id) => Number(getComputedStyle(document.getElementById(id)!).zIndex)),
    );
    // An element with no z-index would read auto, turn into NaN and fail both comparisons.
    expect(z[0]).toBeLessThan(z[1]);
    expect(z[0]).toBeLessThan(z[2]);
  });

  test("three errors add 15 s to the shown time at once, each with its +5 s note", async ({ juego }) => {
    await aYunque(juego);
    const total = await hallarTodos(juego);
    // Reads m:ss back into seconds, so 1:05 gives 65; it fits times under an hour, which have two
    // parts.
    const segundos = async () => {
      const [m, x] = ((await juego.locator(`${reloj} .crono-t`).textContent()) ?? "").split(":").map(Number);
      return m * 60 + x;
    };
    for (let e = 1; e <= 3; e++) {
      const antes = await segundos();
      await responder(juego, total === 5 ? 4 : total + 1);
      expect(await segundos()).toBe(antes + 5);
      await expect(juego.locator(`${reloj} .crono-nota`)).toHaveCount(1);
      await expect(juego.locator(`${reloj} .crono-nota`)).toHaveText("+5 s");
      await avanzar(juego, 1200);
      await expect(juego.locator(`${reloj} .crono-nota`)).toHaveCount(0);
      // The wait grows with the total, 5.8 s for four, and the options must be back before the
      // next wrong answer can be given.
      await avanzar(juego, total * 1000 + 1800);
      await expect(juego.locator("#opciones")).toBeVisible();
    }
    await ventanaOculta(juego, true);
    expect((await guardado(juego)).fallos).toBe(3);
  });

  test("switching to big kids for a while files the trip under big kids", async ({ juego }) => {
    await alMundo(juego);
    await avanzar(juego, 3000);
    await ventanaOculta(juego, true);
    // Played at the adult level alone, the trip carries no nivMin; the easier level chosen below
    // is what gets written there.
    expect((await guardado(juego)).nivMin).toBeUndefined();
    await ventanaOculta(juego, false);
    await alPanel(juego, "#btnPapasMundo");
    await tocar(juego, opcion("nivel", "grande"));
    await tocar(juego, ".papas-seguir");
    await sinTransicion(juego);
    await expect(juego.locator(reloj)).toBeHidden();
    await ventanaOculta(juego, true);
    expect((await guardado(juego)).nivMin).toBe("grande");
  });

  test("the access code that opens everything stops the stopwatch for the rest of the trip", async ({ juego }) => {
    await alMundo(juego);
    // On the country map: the Americas map would start the film once every gem is won.
    await tocar(juego, '.marca[data-iso="PRI"]');
    await avanzar(juego, 1000);
    await sinTransicion(juego);
    await expect(juego.locator(reloj)).toBeVisible();
    await alPanel(juego, "#btnPapasMapa");
    await juego.locator("#papasClave").fill("pelusin");
    await juego.locator("#papasClave").press("Enter");
    await tocar(juego, ".papas-seguir");
    await avanzar(juego, 300);
    await expect(juego.locator(reloj)).toBeHidden();
    // From here the saved time must stay equal, where five seconds of normal play would raise it.
    const t = await tiempoGuardado(juego);
    await avanzar(juego, 5000);
    expect(await tiempoGuardado(juego)).toBe(t);
    await abrirRecords(juego, "#btnPapasMapa");
    await expect(juego.locator("#records .rec-nota")).toHaveText(
      "Este viaje usó una clave de acceso, así que no cuenta para los récords.",
    );
  });
});

test.describe("erasing an adult trip", () => {
  // Stored beside the trip under its own key, so erasing the progress must not reach it.
  const tabla = { grande: [{ id: 5, n: "Ana", t: 99_000, f: 0, d: 5 }] };
  test.use({ almacen: { ...viaje({ tiempo: 125_000, fallos: 3, nivMin: "grande" }), ...ajustes("adulto"), ...records(tabla) } });
  test("starts a new valid trip at 0:00 and leaves the records untouched", async ({ juego }) => {
    await alMundo(juego);
    await expect(juego.locator(`${reloj} .crono-t`)).toHaveText("2:05");
    await alPanel(juego, "#btnPapasMundo");
    await borrarAvance(juego);
    await avanzar(juego, 300);
    await expect(juego.locator(`${reloj} .crono-t`)).toHaveText("0:00");
    const p = await guardado(juego);
    // With crono true the new trip can compete for the records, with time and errors at zero and
    // no easier level carried over.
    expect([p.crono, p.tiempo, p.fallos, p.nivMin]).toEqual([true, 0, 0, undefined]);
    expect(await guardados(juego)).toEqual(tabla);
  });
});

test.describe("a pending adult record", () => {
  // The settings say peque while the pending record is adulto: the window has to open on the
  // record's tab first, and on the settings' tab once nothing is pending.
  test.use({ almacen: { ...viaje({ recordPend: { t: 3_725_000, nivel: "adulto", f: 3 } }), ...ajustes("peque") } });
  test("asks for a name; an empty one is saved as Viajero, highlighted at the top of Adultos", async ({ juego }) => {
    await abrirRecords(juego);
    await expect(juego.locator("#records .rec-abriste")).toHaveText("¡Abriste la puerta mágica en");
    // 3,725 s are one hour, two minutes and five seconds; the three errors add nothing further
    // here, as t is shown as it stands.
    await expect(juego.locator("#records .rec-tiempo")).toHaveText("1:02:05");
    await expect(juego.locator("#records .rec-nivel")).toHaveText("Nivel: Adultos · 3 errores (+5 s cada uno)");
    await expect(juego.locator("#records .rec-campo")).toHaveAttribute("placeholder", "Tu nombre");
    await expect(juego.locator("#records .rec-pestana.elegida")).toHaveText("Adultos");
    await expect(juego.locator("#records .rec-vacio")).toHaveText(
      "Todavía no hay récords. ¡Termina todos los países para ser el primero!",
    );
    await expect(juego.locator("#records .rec-cerrar")).toHaveText("Ahora no");
    await juego.locator("#records .rec-campo").press("Enter");
    // Spanish puts the day before the month in the date; the English test below expects the
    // reverse.
    expect(await filas(juego)).toEqual([["🥇", "Viajero", "1:02:05", "1/3/2026"]]);
    await expect(juego.locator("#records .rec-recien")).toHaveCount(1);
    await expect(juego.locator("#records .rec-campo")).toHaveCount(0);
    await expect(juego.locator("#records .rec-cerrar")).toHaveText("◀ Volver");
    expect(await sonidos(juego)).toContain("audio/brillo-magico.mp3");
    const [e] = (await guardados(juego)).adulto;
    expect(e).toMatchObject({ n: "Viajero", t: 3_725_000, f: 3 });
    expect(e.d).toBe(e.id);
    expect((await guardado(juego)).recordPend).toBeNull();
    // Tabs switch the list; the highlight lasts until the window closes.
    await tocar(juego, '#records .rec-pestana[data-nivel="peque"]');
    await expect(juego.locator("#records .rec-vacio")).toBeVisible();
    await tocar(juego, '#records .rec-pestana[data-nivel="adulto"]');
    await expect(juego.locator("#records .rec-recien")).toHaveCount(1);
    await tocar(juego, "#records .rec-cerrar");
    await abrirRecords(juego);
    await expect(juego.locator("#records .rec-pestana.elegida")).toHaveText("Pequeños");
    await tocar(juego, '#records .rec-pestana[data-nivel="adulto"]');
    await expect(juego.locator("#records .rec-fila")).toHaveCount(1);
    await expect(juego.locator("#records .rec-recien")).toHaveCount(0);
  });

  test("Ahora no drops the record: that time is lost", async ({ juego }) => {
    await abrirRecords(juego);
    await tocar(juego, "#records .rec-cerrar");
    await expect(juego.locator("#records")).toBeHidden();
    expect((await guardado(juego)).recordPend).toBeNull();
    // Declining writes no table at all, not even an empty one.
    expect(await guardados(juego)).toBeNull();
    await abrirRecords(juego);
    await expect(juego.locator("#records .rec-nuevo")).toHaveCount(0);
  });
});

test.describe("a pending big kids' record", () => {
  test.use({ almacen: viaje({ recordPend: { t: 750_000, nivel: "grande", f: 4 } }) });
  test("has no errors line; names are cut to 16 and shown as typed, never as markup", async ({ juego }) => {
    await abrirRecords(juego);
    await expect(juego.locator("#records .rec-nivel")).toHaveText("Nivel: Grandes");
    // Setting value by script passes by any length limit on typing, so the cut has to come when
    // the name is saved.
    await juego.locator("#records .rec-campo").evaluate((c) => {
      (c as HTMLInputElement).value = "  Abcdefghijklmnopqrst  ";
    });
    await tocar(juego, "#records .rec-guardar");
    // Spaces go before the cut: the result has 16 letters, where cutting first would leave two
    // spaces and 14.
    expect((await guardados(juego)).grande[0].n).toBe("Abcdefghijklmnop");
  });
});

/**
 * Ten times from one to ten minutes, already in order, fill the table.
 */
const diez = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, n: `Ana${i + 1}`, t: (i + 1) * 60_000, f: 0, d: i + 1 }));

// Eleven minutes is slower than the last of the ten; nine and a half falls between Ana9 and Ana10
// and takes the tenth place.
for (const [caso, t, entra] of [
  ["an eleventh record slower than the ten stays out", 11 * 60_000, false],
  ["one faster than the tenth pushes the tenth out", 9.5 * 60_000, true],
] as const) {
  test.describe(caso, () => {
    test.use({ almacen: { ...viaje({ recordPend: { t, nivel: "peque", f: 0 } }), ...records({ peque: diez }) } });
    test(caso, async ({ juego }) => {
      await abrirRecords(juego);
      await juego.locator("#records .rec-campo").fill("Zoe");
      await tocar(juego, "#records .rec-guardar");
      const nombres = (await filas(juego)).map((f) => f[1]);
      expect(nombres).toHaveLength(10);
      expect((await filas(juego)).map((f) => f[0])).toEqual(["🥇", "🥈", "🥉", "4", "5", "6", "7", "8", "9", "10"]);
      const antes = diez.map((e) => e.n);
      expect(nombres).toEqual(entra ? [...antes.slice(0, 9), "Zoe"] : antes);
      // A record that stays out leaves no row to highlight, yet its pending entry is cleared like
      // the other's.
      await expect(juego.locator("#records .rec-recien")).toHaveCount(entra ? 1 : 0);
      expect((await guardados(juego)).peque.map((e: { n: string }) => e.n)).toEqual(nombres);
      expect((await guardado(juego)).recordPend).toBeNull();
    });
  });
}

test.describe("names that look like markup", () => {
  const raro = "<img src=x onerror=alert(1)>";
  // The stored entry's 500 ms beats the pending 1,000, so its row comes first.
  test.use({ almacen: { ...viaje({ recordPend: { t: 1000, nivel: "peque", f: 0 } }), ...records({ peque: [{ id: 1, n: raro, t: 500, f: 0, d: 1 }] }) } });
  test("show as those characters", async ({ juego }) => {
    await abrirRecords(juego);
    await juego.locator("#records .rec-campo").fill("<b>Hola</b>");
    await juego.locator("#records .rec-campo").press("Enter");
    // A stored name is shortened to sixteen characters as it is read.
    expect((await filas(juego)).map((f) => f[1])).toEqual([raro.slice(0, 16), "<b>Hola</b>"]);
    // If a name had been inserted as HTML, these elements would exist in the list.
    await expect(juego.locator("#records .rec-lista img, #records .rec-lista b")).toHaveCount(0);
  });
});

test.describe("in English", () => {
  // Here crono false marks a trip that cannot compete. Date counts months from zero, so 2 is
  // March, and noon local time keeps the day away from midnight.
  test.use({
    almacen: {
      ...viaje({ crono: false }),
      "tupeli-ajustes": JSON.stringify({ nivel: "grande", idioma: "en" }),
      ...records({ grande: [{ id: 1, n: "Leo", t: 61_000, f: 0, d: new Date(2026, 2, 1, 12).getTime() }] }),
    },
  });
  test("labels, dates month first, and why an old trip cannot compete", async ({ juego }) => {
    await abrirRecords(juego);
    await expect(juego.locator("#records .rec-titulo")).toHaveText("🏆 Travel records");
    expect(await juego.locator("#records .rec-pestana").allTextContents()).toEqual(["Little ones", "Big kids", "Adults"]);
    await expect(juego.locator("#records .rec-pestana.elegida")).toHaveText("Big kids");
    expect(await filas(juego)).toEqual([["🥇", "Leo", "1:01", "3/1/2026"]]);
    await expect(juego.locator("#records .rec-nota")).toHaveText(
      "Your current trip started before the stopwatch existed. To compete, start a new trip with «Erase progress» in «For grown-ups».",
    );
    await tocar(juego, '#records .rec-pestana[data-nivel="peque"]');
    await expect(juego.locator("#records .rec-vacio")).toHaveText("No records yet. Finish all the countries to be the first!");
    await expect(juego.locator("#records .rec-cerrar")).toHaveText("◀ Back");
  });
});

test.describe("a damaged records table", () => {
  // The text cannot be parsed as JSON, so reading it has to fall back to no records and leave the
  // pending one open to naming.
  test.use({ almacen: { ...viaje({ recordPend: { t: 7000, nivel: "peque", f: 0 } }), "tupeli-records": "{not json" } });
  test("reads as empty and is written over by the next record", async ({ juego }) => {
    await abrirRecords(juego);
    await expect(juego.locator("#records .rec-vacio")).toBeVisible();
    await expect(juego.locator("#records .rec-nota")).toHaveText(
      "El tiempo solo corre mientras se juega. Si cambias de nivel, cuenta el nivel más fácil que usaste.",
    );
    await juego.locator("#records .rec-campo").fill("Sol");
    await tocar(juego, "#records .rec-guardar");
    expect(await filas(juego)).toEqual([["🥇", "Sol", "0:07", "1/3/2026"]]);
    // The stored text is parsed again here, so this also shows that valid JSON has replaced the
    // damaged one.
    expect((await guardados(juego)).peque).toHaveLength(1);
  });
});

test.describe("a damaged pending record", () => {
  // Time as text, a level that does not exist and no error count: the pending record has to be
  // ignored whole, and an unknown nivMin must not break the window.
  test.use({ almacen: viaje({ recordPend: { t: "mucho", nivel: "experto" }, nivMin: "raro" }) });
  test("is not offered, and the window still works", async ({ juego }) => {
    await abrirRecords(juego);
    await expect(juego.locator("#records .rec-nuevo")).toHaveCount(0);
    await expect(juego.locator("#records .rec-pestana.elegida")).toHaveText("Pequeños");
    await tocar(juego, "#records .rec-cerrar");
    await expect(juego.locator("#records")).toBeHidden();
    // The next save (the Americas map marks itself seen) writes the record without it.
    await alMundo(juego);
    // Either form of absence passes, a missing field or null.
    expect((await guardado(juego)).recordPend ?? null).toBeNull();
  });
});
