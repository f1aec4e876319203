/*
 * Tests the frame around the places: how the stage fits the window, the way from the title through
 * the introduction to the Americas map, and what is stored, spoken, drawn and released along it. A
 * tap starts a transition, and sinTransicion waits it out before the active screen is read,
 * because the old screen stays active for a while after the tap. The game's clock moves through
 * avanzar, so tests advance it before expecting sounds. Saved trips and settings come in through
 * almacen.
 */
import { activa, alMundo, avanzar, expect, sinTransicion, sonidos, test, tocar, viaje } from "./base";

test.describe("stage scaling", () => {
  // The scale is the smaller of width / 1280 and height / 720, with the spare room split evenly.
  // For 1000 × 1000 that is 1000 / 1280 = 0.78125; the stage is then 562.5 high, which leaves
  // (1000 − 562.5) / 2 = 218.75 above it.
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
  // Two seconds on the title without a tap must start no music; the same list has to hold it once
  // Start is tapped.
  expect((await sonidos(juego)).filter((s) => s.startsWith("audio/musica"))).toEqual([]);
  await tocar(juego, "#btnJugar");
  // Straight after the tap the title is still the active screen; the change comes later in the
  // transition.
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
  // 200 ms falls inside the transition, so the second tap arrives while the first is still being
  // carried out.
  await avanzar(juego, 200);
  await tocar(juego, "#btnJugar");
  await sinTransicion(juego);
  expect(await activa(juego)).toBe("cuenta");
  expect(await partida()).toBe(1);
  const alas = (await sonidos(juego)).filter((x) => x === "audio/alas.mp3");
  // The wing sound goes with the transition, so hearing it once shows that the second tap started
  // nothing.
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

test.describe("the older album", () => {
  test.use({ almacen: { "tupeli-album": JSON.stringify({ cano: true, yunque: true }) } });
  test("migrates into the trip: 4 💎, 2 💚, Colombia open, no stopwatch; the old key untouched", async ({ juego }) => {
    await tocar(juego, "#btnJugar");
    await sinTransicion(juego);
    await tocar(juego, "#btnVamos");
    await sinTransicion(juego);
    // Each place marked true in the old album becomes a best of 2 diamonds, so two places give 4,
    // and one 💚 each gives 2.
    await expect(juego.locator("#mundo .hud-d .hud-n")).toHaveText("4");
    await expect(juego.locator("#mundo .hud-e .hud-n")).toHaveText("2");
    await expect(juego.locator('.marca[data-iso="COL"]')).toHaveClass(/abierto/);
    const p = JSON.parse((await juego.evaluate(() => localStorage.getItem("tupeli-viaje")))!);
    expect(p).toMatchObject({ abiertos: ["pr", "co"], crono: false, best: { cano: 2, yunque: 2 } });
    // Compared as text, not parsed, so even rewriting the old key with other spacing would fail.
    expect(await juego.evaluate(() => localStorage.getItem("tupeli-album"))).toBe('{"cano":true,"yunque":true}');
  });
});

test("the introduction speaks its three lines in turn, lighting each card as its line starts", async ({ juego }) => {
  await tocar(juego, "#btnJugar");
  const voces = async () => (await juego.evaluate(() => window.__sonidos)).filter((s) => s.startsWith("voces/"));
  const lit = () => juego.evaluate(() => ["tar1", "tar2", "tar3"].map((id) => document.getElementById(id)!.classList.contains("lit")));
  const vistos: string[] = [];
  // Steps of 50 ms catch each line soon after it starts, before the next one lights its card. The
  // loop ends at the third line or after 4 s.
  for (let t = 0; t < 4000 && vistos.length < 3; t += 50) {
    await avanzar(juego, 50, 50);
    const v = await voces();
    if (v.length > vistos.length) {
      // Takes one line per step, in order. After the first, the cards read must be [true, false];
      // after the third there is no next card, so the trailing false is cut off.
      vistos.push(v[vistos.length]);
      // The card of the line just started is lit, the next one not yet.
      expect((await lit()).slice(0, vistos.length + 1)).toEqual([...Array(vistos.length).fill(true), false].slice(0, 3));
    }
  }
  expect(vistos).toEqual(["voces/cuenta1.mp3", "voces/cuenta2.mp3", "voces/cuenta3.mp3"]);
});

test.describe("the introduction in English", () => {
  test.use({ almacen: { "tupeli-ajustes": JSON.stringify({ idioma: "en" }) } });
  test("comes from voces/en/", async ({ juego }) => {
    await tocar(juego, "#btnJugar");
    await sinTransicion(juego);
    await avanzar(juego, 1500);
    const v = (await juego.evaluate(() => window.__sonidos)).filter((s) => s.startsWith("voces/"));
    // Compares the whole list, so a line spoken from the Spanish folder as well would fail.
    expect(v).toEqual(["voces/en/cuenta1.mp3", "voces/en/cuenta2.mp3", "voces/en/cuenta3.mp3"]);
    await expect(juego.locator("#tar3 .tar-t")).toHaveText("We rescue Grandpa Tobal");
  });
});

test.describe("places taken down", () => {
  test.use({ almacen: viaje({ abiertos: ["pr", "mx"], pais: "mx", visto: { mx: true, mundo: true } }) });
  test("a left place's screen is let go: after garbage collection nothing keeps it", async ({ juego }) => {
    await alMundo(juego);
    await tocar(juego, '.marca[data-iso="MEX"]');
    await avanzar(juego, 1000);
    await sinTransicion(juego);
    const lugares = ["oaxaca", "sonora", "monarca", "xochimilco"];
    for (const l of lugares) {
      await tocar(juego, `.pin[data-lugar="${l}"]`);
      await avanzar(juego, 1000);
      await sinTransicion(juego);
      expect(await activa(juego)).toBe(l);
      // Watched through a weak reference only: no handle of the test's own holds the screen.
      await juego.evaluate((l) => {
        const w = window as unknown as { __dejadas?: WeakRef<Element>[] };
        // The list lives on window to last from one evaluate call to the next, and is created at
        // the first place.
        (w.__dejadas ??= []).push(new WeakRef(document.getElementById(l)!));
      }, l);
      await avanzar(juego, 3000);
      await tocar(juego, `#${l} .btn-mapa`);
      await sinTransicion(juego);
    }
    await tocar(juego, "#btnMundo");
    await sinTransicion(juego);
    // Whatever the places left waiting on a timer has run out.
    await avanzar(juego, 60_000, 1000);
    // The screens must be out of the document first: while attached, the page itself would keep
    // them alive and the check below could not pass.
    expect(await juego.evaluate((ls) => ls.filter((l) => document.getElementById(l)), lugares)).toEqual([]);
    const cdp = await juego.context().newCDPSession(juego);
    // A weak reference empties only after a collection, so one is forced through the DevTools
    // protocol, which Playwright offers on Chromium only.
    await cdp.send("HeapProfiler.collectGarbage");
    // Returns ids of the screens still alive and drops the emptied references, so a failure names
    // the places that are held.
    const vivas = await juego.evaluate(() =>
      (window as unknown as { __dejadas: WeakRef<Element>[] }).__dejadas.flatMap((r) => (r.deref() ? [r.deref()!.id] : [])),
    );
    expect(vivas).toEqual([]);
  });
});

// What a screen draws for this entry is on it when it is shown under the shut curtain, so its
// style, layout and paint were done while the curtain closed; none of it is drawn after.
test.describe("screens drawn under the closing curtain", () => {
  // Two places with a result, which is why the table expects two won pins on the country map and
  // two cards in the album.
  test.use({ almacen: viaje({ best: { loiza: 1, yunque: 2 }, visto: { pr: true, mundo: true } }) });
  // The country map is entered after the mascot's 1 s flight onto its marker (its last frame may come a little later).
  for (const { pantalla, desde, tocar: boton, vuelo, piezas, n } of [
    { pantalla: "mundo", desde: "cuenta", tocar: "#btnVamos", vuelo: 0, piezas: "#marcasMundo .marca.abierto", n: 1 },
    { pantalla: "mapa", desde: "mundo", tocar: '.marca[data-iso="PRI"] .marca-bola', vuelo: 1200, piezas: "#pines .pin.ganado", n: 2 },
    { pantalla: "tienda", desde: "mundo", tocar: "#btnTienda", vuelo: 0, piezas: ".gorro-carta", n: 12 },
    { pantalla: "album", desde: "mundo", tocar: "#btnAlbumMundo", vuelo: 0, piezas: "#paginaAlbum .carta", n: 2 },
  ])
    test(`${pantalla}: ${n} × ${piezas}`, async ({ juego }) => {
      await tocar(juego, "#btnJugar");
      await sinTransicion(juego);
      if (desde === "mundo") {
        await tocar(juego, "#btnVamos");
        await sinTransicion(juego);
      }
      await tocar(juego, boton);
      await avanzar(juego, vuelo);
      // Read at the very change that shows the screen, before any later task could draw on it.
      // Built on real tasks while the fake clock stands still: looked for from here, not on the page's frames.
      await expect.poll(() => juego.evaluate((id) => !!document.getElementById(id), pantalla)).toBe(true);
      // The observer must be set after the screen is built but before it becomes active; attached
      // later, it would miss the change and leave __alMostrar undefined.
      await juego.evaluate(
        ([id, piezas]) => {
          const t = document.getElementById(id)!;
          // Observer callbacks run as microtasks, right after the script that changed the class
          // and before any timer or frame.
          const o = new MutationObserver(() => {
            if (!t.classList.contains("activa")) return;
            // Stops at the first showing, so later class changes cannot replace the reading.
            o.disconnect();
            const w = window as unknown as { __alMostrar: unknown };
            w.__alMostrar = { piezas: t.querySelectorAll(piezas).length, cortina: !document.getElementById("cortina")!.hidden };
          });
          o.observe(t, { attributes: true, attributeFilter: ["class"] });
        },
        [pantalla, piezas],
      );
      await avanzar(juego, 1000);
      await sinTransicion(juego);
      expect(await activa(juego)).toBe(pantalla);
      // Both must hold at that one moment: the full number of pieces, and the curtain not yet
      // hidden.
      expect(await juego.evaluate(() => (window as unknown as { __alMostrar: unknown }).__alMostrar)).toEqual({ piezas: n, cortina: true });
    });
});

test("the title is laid out with only its own small fonts; the curtain's sparkles come after it is painted", async ({ page }) => {
  // At the first frame that holds the title, laid out then and there: which emoji fonts it asked for.
  await page.addInitScript(() => {
    // Looks again on each frame until the Start button exists, so the reading belongs to the first
    // frame that has it.
    const mira = () => {
      if (!document.getElementById("btnJugar")) {
        requestAnimationFrame(mira);
        return;
      }
      // Reading offsetWidth forces layout at once. Browsers start loading a font face when
      // laid-out text needs it, so the states read next show what the title asked for.
      void document.body.offsetWidth;
      const w = window as unknown as { __emoji: { grande: boolean; estado: string }[] };
      // Faces are told apart by their number of unicode ranges: more than 20 comma-separated parts
      // make a large one. The expected list also fixes their order, large before small.
      w.__emoji = [...document.fonts]
        .filter((f) => f.family.includes("Noto Color Emoji"))
        .map((f) => ({ grande: f.unicodeRange.split(",").length > 20, estado: f.status }));
    };
    requestAnimationFrame(mira);
  });
  await page.goto("./");
  const emoji = await page.waitForFunction(() => (window as unknown as { __emoji?: unknown }).__emoji);
  expect(await emoji.jsonValue()).toEqual([
    { grande: true, estado: "unloaded" },
    { grande: false, estado: expect.stringMatching(/loading|loaded/) },
  ]);
  // This check retries until the seven sparkles are there, so they may arrive after the fonts were
  // read.
  await expect(page.locator("#cortinaDisco .cortina-chispas span")).toHaveCount(7);
});
