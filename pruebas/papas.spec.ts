/*
 * Goes through the grown-ups' area: the sum that guards it, the settings, the access code, the
 * erase button and the link to the records. Most tests enter with alPanel, which taps a button and
 * solves the sum, then change something and compare the page with what is in localStorage. Timing
 * matters in many of them, so a check made right after a tap and one made after avanzar mean
 * different things. The stored trip and the settings are separate records, and several tests check
 * that a change to one leaves the other alone.
 */
import type { Page } from "@playwright/test";
import { activa, alMundo, avanzar, dichos, expect, sinTransicion, sonidos, test, tocar, viaje } from "./base";
import { acertijo, alPanel, guardado, opcion, resolver } from "./panel";

/** Whether the curtain is moving: a transition has just started (its moves follow the test's clock). */
const cortinaEnMarcha = (page: Page) =>
  page.evaluate(() => document.getElementById("cortinaDisco")!.getAnimations().some((a) => a.playState !== "finished"));

test("the sum puzzle: 6–9 plus 5–9, four different options within 4 of the answer; a wrong one brings a new sum", async ({ juego }) => {
  const sumas = new Set<string>();
  await tocar(juego, "#btnPapasPortada");
  for (let i = 0; i < 12; i++) {
    await expect(juego.locator("#papasSuma")).toContainText("Para entrar, toque la respuesta: ");
    const { a, b, ops } = await acertijo(juego);
    // Each round draws a sum after the wrong answer of the round before. Repeats are allowed, and
    // the check after the loop asks only for more than one distinct sum in twelve.
    sumas.add(`${a}+${b}`);
    expect(a).toBeGreaterThanOrEqual(6);
    expect(a).toBeLessThanOrEqual(9);
    expect(b).toBeGreaterThanOrEqual(5);
    expect(b).toBeLessThanOrEqual(9);
    expect(ops).toHaveLength(4);
    expect(new Set(ops).size).toBe(4);
    expect(ops).toContain(a + b);
    // For 7 + 8 the options must lie between 11 and 19, so no option can be ruled out at a glance.
    for (const n of ops) expect(Math.abs(n - (a + b))).toBeLessThanOrEqual(4);
    // A wrong option stays silent and keeps the area open; during the pause even the answer is refused.
    const mal = ops.find((n) => n !== a + b)!;
    // The sound count is taken before the wrong tap and compared at the end of the round, so a
    // sound at any point of the pause would show.
    const antes = (await sonidos(juego)).length;
    await tocar(juego, `#papasOpciones .papas-num:text-is("${mal}")`);
    await expect(juego.locator(`#papasOpciones .papas-num:text-is("${mal}")`)).toHaveClass(/mal/);
    // Pressed while the wrong option is still marked. The panel must stay hidden, or a quick run
    // over the options would get in.
    await tocar(juego, `#papasOpciones .papas-num:text-is("${a + b}")`);
    await expect(juego.locator(".papas-panel")).toBeHidden();
    // A mark on an old button shows whether the options were rebuilt. Comparing numbers would not
    // do, since a new sum can happen to equal the last one.
    await juego.locator("#papasOpciones .papas-num").first().evaluate((b) => b.classList.add("viejo"));
    await avanzar(juego, 800);
    await expect(juego.locator("#papasOpciones .viejo")).toHaveCount(0);
    await expect(juego.locator("#papasOpciones .papas-num")).toHaveCount(4);
    await expect(juego.locator("#papas")).toBeVisible();
    expect((await sonidos(juego)).length).toBe(antes);
  }
  expect(sumas.size).toBeGreaterThan(1);
});

test("the answer takes each rank among the options as often as any other", async ({ juego }) => {
  // Opened and closed again through the page's own buttons, many times over.
  const veces = await juego.evaluate(() => {
    const v = [0, 0, 0, 0];
    // The 800 rounds run inside one page call, with plain DOM clicks and no waiting, so the puzzle
    // has to be complete by the time the click handler returns.
    for (let i = 0; i < 800; i++) {
      document.getElementById("btnPapasPortada")!.click();
      const [, a, b] = document.getElementById("papasSuma")!.textContent!.match(/(\d+) \+ (\d+)$/)!;
      const ops = [...document.querySelectorAll("#papasOpciones .papas-num")].map((e) => Number(e.textContent));
      // Sorting ascending turns the answer's position into its rank: for 6 + 5 with options 13, 9,
      // 11 and 12 the order is 9, 11, 12, 13, so v[1] goes up.
      v[ops.sort((x, y) => x - y).indexOf(Number(a) + Number(b))]++;
      document.querySelector<HTMLElement>(".papas-volver")!.click();
    }
    return v;
  });
  // An even spread gives 200 per rank. The bounds allow counts between 152 and 248, about four
  // standard deviations either way, so chance alone rarely fails the test while a favoured rank
  // does.
  for (const n of veces) expect(n / 800).toBeGreaterThan(0.19);
  for (const n of veces) expect(n / 800).toBeLessThan(0.31);
});

test("◀ Volver closes the puzzle; the right answer shows the panel with the settings highlighted", async ({ juego }) => {
  await tocar(juego, "#btnPapasPortada");
  await tocar(juego, ".papas-volver");
  await expect(juego.locator("#papas")).toBeHidden();
  await alPanel(juego, "#btnPapasPortada");
  await expect(juego.locator(".papas-acertijo")).toBeHidden();
  // No settings were stored for this test, so these are the defaults: the easier level, Spanish,
  // music on, calm off and hints on.
  for (const sel of [opcion("nivel", "peque"), opcion("idioma", "es"), opcion("musica", "1"), opcion("calma", "0"), opcion("pistas", "1")]) {
    await expect(juego.locator(sel)).toHaveClass(/elegido/);
  }
  await expect(juego.locator("#papasAvance")).toHaveText("Álbum: 0 de 60 láminas · 💎 0 · 💚 0");
  await expect(juego.locator("#papasBorrar")).toHaveText("Borrar avance");
});

test("music, calm mode and hints change at once and closing does not restart the screen", async ({ juego }) => {
  await alMundo(juego);
  await avanzar(juego, 600);
  // The lines spoken so far are kept, to be compared as a whole at the end.
  const antes = await dichos(juego);
  await alPanel(juego, "#btnPapasMundo");
  await tocar(juego, opcion("musica", "0"));
  await tocar(juego, opcion("calma", "1"));
  await tocar(juego, opcion("pistas", "0"));
  await expect(juego.locator(opcion("calma", "1"))).toHaveClass(/elegido/);
  await expect(juego.locator("#escenario")).toHaveClass(/calma/);
  expect(JSON.parse((await juego.evaluate(() => localStorage.getItem("tupeli-ajustes")))!)).toMatchObject({
    musica: false,
    calma: true,
    pistas: false,
  });
  await tocar(juego, ".papas-seguir");
  // Looked at straight after closing, when a restart would already have set the curtain moving.
  // English on the introduction, further down, is the opposite case.
  expect(await cortinaEnMarcha(juego)).toBe(false);
  await sinTransicion(juego);
  await avanzar(juego, 600);
  expect(await activa(juego)).toBe("mundo");
  // The 600 ms before this give a restarted screen time to speak; any line it added would make the
  // list differ from the earlier one.
  expect(await dichos(juego)).toEqual(antes);
});

test("a level change on the title screen restarts nothing: it has no start function", async ({ juego }) => {
  await alPanel(juego, "#btnPapasPortada");
  await tocar(juego, opcion("nivel", "grande"));
  await tocar(juego, ".papas-seguir");
  // The level does change, as the stored setting below shows, but the title screen stays as it is,
  // without a transition.
  expect(await cortinaEnMarcha(juego)).toBe(false);
  await sinTransicion(juego);
  expect(await activa(juego)).toBe("portada");
  expect(JSON.parse((await juego.evaluate(() => localStorage.getItem("tupeli-ajustes")))!).nivel).toBe("grande");
});

test("English switches the panel at once; closing on the introduction replays it in English", async ({ juego }) => {
  await tocar(juego, "#btnJugar");
  await sinTransicion(juego);
  await avanzar(juego, 700);
  expect(await dichos(juego)).toContain("cuenta1");
  // The introduction shows no grown-ups' button; the area is opened over it all the same.
  await juego.evaluate(() => document.getElementById("btnPapasPortada")!.click());
  // Only the sum is solved here, because the area was opened by a click from inside the page and
  // not by a tap as in alPanel.
  await resolver(juego);
  await tocar(juego, opcion("idioma", "en"));
  await expect(juego.locator(".papas-titulo")).toHaveText("For grown-ups");
  await expect(juego.locator(opcion("musica", "1"))).toHaveText("On");
  await expect(juego.locator(".papas-seguir")).toHaveText("▶ Back to the game");
  await expect(juego.locator("#btnRecords")).toHaveText("🏆 Records");
  await expect(juego.locator("#papasBorrar")).toHaveText("Erase progress");
  // The same button arms and cancels, and its label tells which: after this tap it reads Cancel,
  // and the second tap takes the question away without erasing.
  await tocar(juego, "#papasBorrar");
  await expect(juego.locator("#papasBorrar")).toHaveText("Cancel");
  // The question and the confirming button are neighbours in one element, so their texts run
  // together without a space.
  await expect(juego.locator("#papasSeguro")).toHaveText("Erase all progress?Yes, erase everything");
  await tocar(juego, "#papasBorrar");
  await tocar(juego, ".papas-seguir");
  // A new language has to restart the introduction, so here the curtain must be moving as soon as
  // the area closes.
  expect(await cortinaEnMarcha(juego)).toBe(true);
  await sinTransicion(juego);
  await avanzar(juego, 700);
  expect(await activa(juego)).toBe("cuenta");
  // English lines carry the en/ prefix, which tells this replay from the Spanish line heard
  // earlier.
  expect(await dichos(juego)).toContain("en/cuenta1");
});

test.describe("access codes", () => {
  // The trip starts with 3 + 3 + 2 = 8 diamonds won and 8 spent, so its balance is 0 before any
  // code is used.
  test.use({ almacen: viaje({ best: { yunque: 3, loiza: 3, ponce: 2 }, gastoD: 8, abiertos: ["pr", "co"], gorros: ["pr"], gastoE: 3 }) });

  // Case, accents, spaces and punctuation must not matter: the four spellings have to open the
  // same thing.
  for (const codigo of ["PELUSIN", "pelusín", "Pe-lu sin!", "  pelu.sin  "]) {
    test(`"${codigo}" opens everything: 172 💎, 81 💚, twelve gems, no records`, async ({ juego }) => {
      await alMundo(juego);
      await alPanel(juego, "#btnPapasMundo");
      await juego.locator("#papasClave").fill(codigo);
      await juego.locator("#papasClave").press("Enter");
      await expect(juego.locator("#papasMsg")).toHaveText("¡Clave correcta! Todos los países y todas las gemas están desbloqueados. 🎉");
      await expect(juego.locator("#papasMsg")).not.toHaveClass(/error/);
      await expect(juego.locator("#papasClave")).toHaveValue("");
      // Sixty cards at three diamonds make 180, and the 8 already spent stay spent: 180 − 8 = 172.
      await expect(juego.locator("#papasAvance")).toHaveText("Álbum: 60 de 60 láminas · 💎 172 · 💚 81");
      expect(await sonidos(juego)).toContain("audio/brillo-magico.mp3");
      const p = await guardado(juego);
      expect(p.maestra).toBe(true);
      expect(p.abiertos).toEqual(["pr", "co", "mx", "pe", "ar", "us", "ec", "pa", "cl", "bo", "uy", "py"]);
      expect(Object.values(p.best).every((v) => v === 3)).toBe(true);
      // The map behind was redrawn without a transition.
      await expect(juego.locator("#mundo .zocalo.lleno")).toHaveCount(12);
      await expect(juego.locator('.marca[data-iso="PRY"] .marca-bola')).toHaveText("⭐");
      // The counter on the world screen behind has to agree with the panel's balance.
      await expect(juego.locator("#mundo .hud-d .hud-n")).toHaveText("172");
      // The trip no longer counts.
      await tocar(juego, "#btnRecords");
      await expect(juego.locator("#records .rec-nota")).toHaveText(
        "Este viaje usó una clave de acceso, así que no cuenta para los récords.",
      );
    });
  }

  test("an unknown code is refused in red with a boing; the field keeps its text", async ({ juego }) => {
    await alPanel(juego, "#btnPapasPortada");
    await juego.locator("#papasClave").fill("pelusa");
    await tocar(juego, ".papas-usar");
    await expect(juego.locator("#papasMsg")).toHaveText("Esa clave no existe.");
    await expect(juego.locator("#papasMsg")).toHaveClass(/error/);
    await expect(juego.locator("#papasClave")).toHaveValue("pelusa");
    expect(await sonidos(juego)).toContain("audio/boing.mp3");
    // A refused code must leave no mark in the stored trip, or the trip would stop counting for
    // the records.
    expect((await guardado(juego)).maestra).toBeUndefined();
  });

  test("erasing after the code is armed, then confirmed on its own button; `maestra` goes too; records and settings stay", async ({ juego }) => {
    // The records sit under their own key, so a made-up entry is enough to see whether erasing the
    // trip touches them.
    await juego.evaluate(() => localStorage.setItem("tupeli-records", '{"peque":[{"id":1,"n":"Ana","t":1000,"f":0,"d":1}]}'));
    await alPanel(juego, "#btnPapasPortada");
    await tocar(juego, opcion("nivel", "grande"));
    await juego.locator("#papasClave").fill("pelusin");
    await tocar(juego, ".papas-usar");
    expect((await guardado(juego)).maestra).toBe(true);
    await tocar(juego, "#papasBorrar");
    await expect(juego.locator("#papasBorrar")).toHaveText("Cancelar");
    await expect(juego.locator("#papasSeguro")).toHaveText("¿Borrar todo el avance?Sí, borrar todo");
    await expect(juego.locator("#papasAvance")).toBeHidden();
    // Too soon: the confirmation is refused until the arming has been on show for a second.
    await avanzar(juego, 900);
    await tocar(juego, "#papasBorrarSi");
    // At 900 ms the confirmation was pressed and nothing may have changed. Another 100 ms reach
    // the full second, and the same button then carries `lista` and works.
    expect((await guardado(juego)).maestra).toBe(true);
    await avanzar(juego, 100);
    await expect(juego.locator("#papasBorrarSi")).toHaveClass(/lista/);
    await tocar(juego, "#papasBorrarSi");
    await expect(juego.locator("#papasBorrar")).toHaveText("Borrar avance");
    await expect(juego.locator("#papasSeguro")).toBeHidden();
    await expect(juego.locator("#papasAvance")).toHaveText("Álbum: 0 de 60 láminas · 💎 0 · 💚 0");
    const p = await guardado(juego);
    // The whole record is compared, so a leftover key such as `maestra` would fail. The start time
    // depends on the moment of erasing, so any number will do there.
    expect(p).toEqual({
      crono: true, tiempo: 0, fallos: 0, best: {}, gastoD: 0, gastoE: 0, abiertos: ["pr"], bono: {},
      gorros: [], gorro: null, visto: {}, pais: "pr", inicio: expect.any(Number),
    });
    expect(await juego.evaluate(() => localStorage.getItem("tupeli-records"))).toContain('"n":"Ana"');
    expect(JSON.parse((await juego.evaluate(() => localStorage.getItem("tupeli-ajustes")))!).nivel).toBe("grande");
  });

  test("a double tap on the erase button erases nothing, nor does a burst of taps all over the row", async ({ juego }) => {
    await alPanel(juego, "#btnPapasPortada");
    await juego.locator("#papasBorrar").dblclick();
    await avanzar(juego, 300);
    await juego.locator("#papasBorrar").dblclick();
    await juego.locator("#papasBorrar").click();
    await avanzar(juego, 200);
    // This press comes 200 ms after the last one on the erase button, well short of the second the
    // confirmation needs. The 2000 ms that follow would reveal a late erase.
    await juego.locator("#papasBorrarSi").click({ force: true });
    await avanzar(juego, 2000);
    expect((await guardado(juego)).best).toEqual({ yunque: 3, loiza: 3, ponce: 2 });
    // Three cards and a balance of 0 are the seeded trip itself, 8 won less 8 spent, and not an
    // erased one.
    await expect(juego.locator("#papasAvance")).toHaveText("Álbum: 3 de 60 láminas · 💎 0 · 💚 0");
  });

  test("the arming times out after six seconds", async ({ juego }) => {
    await alPanel(juego, "#btnPapasPortada");
    await tocar(juego, "#papasBorrar");
    await avanzar(juego, 5900);
    await expect(juego.locator("#papasSeguro")).toBeVisible();
    // The two waits close in on the limit: still armed at 5900 ms, dropped at 6000.
    await avanzar(juego, 100);
    await expect(juego.locator("#papasSeguro")).toBeHidden();
    await expect(juego.locator("#papasBorrar")).toHaveText("Borrar avance");
    // The button is hidden by now, so the click is sent from inside the page, where Playwright
    // does not wait for visibility. Even then the handler must refuse it.
    await juego.locator("#papasBorrarSi").evaluate((b) => (b as HTMLElement).click());
    expect((await guardado(juego)).best).toEqual({ yunque: 3, loiza: 3, ponce: 2 });
  });

  test("the erase arm is dropped when the panel is shown again after a new puzzle", async ({ juego }) => {
    await alPanel(juego, "#btnPapasPortada");
    await tocar(juego, "#papasBorrar");
    // After a second the confirmation is ready, yet the six-second limit is still far off. So it
    // is leaving and coming back that has to drop the arming, not its age.
    await avanzar(juego, 1000);
    await tocar(juego, ".papas-seguir");
    await alPanel(juego, "#btnPapasPortada");
    await expect(juego.locator("#papasBorrar")).toHaveText("Borrar avance");
    await expect(juego.locator("#papasSeguro")).toBeHidden();
    await juego.locator("#papasBorrarSi").evaluate((b) => (b as HTMLElement).click());
    expect((await guardado(juego)).best).toEqual({ yunque: 3, loiza: 3, ponce: 2 });
  });
});

test("the records button closes the grown-ups' area, then opens the records", async ({ juego }) => {
  await alPanel(juego, "#btnPapasPortada");
  const enlaces = await juego.locator("#papasEnlaces button").allTextContents();
  // The exact list also fixes the order of the buttons, with the way back to the game last.
  expect(enlaces).toEqual(["📚 Los libros", "🏆 Récords", "▶ Volver al juego"]);
  await tocar(juego, "#btnRecords");
  // The grown-ups' area must be gone, not just covered, when the records appear.
  await expect(juego.locator("#papas")).toBeHidden();
  await expect(juego.locator("#records")).toBeVisible();
  await expect(juego.locator("#records .rec-titulo")).toHaveText("🏆 Récords del viaje");
});
