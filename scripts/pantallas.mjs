// Screenshots of every screen of the built game (maps, album, shop, film moments, each place at
// its start) and one contact sheet of them, to review the whole game at a glance.
// Usage: node scripts/pantallas.mjs [--ancho 1280 --alto 720] [--en] [--solo mundo,mapas,album,tienda,final,lugares,girar] [--paises uy,bo]
// Needs a build (dist/) and a Chromium. Shots and the sheet go to <temp>/pantallas-<w>x<h>[-en]/.
import { mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import sharp from "sharp";
import { servir } from "./servidor.mjs";

/**
 * Returns the word after the flag, or `d` when the flag is absent; index 0 of argv is the node
 * binary, so a real match is above 0.
 */
const arg = (n, d) => {
  const i = process.argv.indexOf(`--${n}`);
  return i > 0 ? process.argv[i + 1] : d;
};
const W = Number(arg("ancho", 1280));
const H = Number(arg("alto", 720));
const EN = process.argv.includes("--en");
const SOLO = new Set(arg("solo", "mundo,mapas,album,tienda,final,lugares,girar").split(","));
// --paises uy,bo: only those countries' places
const SOLO_PAISES = arg("paises", "").split(",").filter(Boolean);
const dir = join(tmpdir(), `pantallas-${W}x${H}${EN ? "-en" : ""}`);
mkdirSync(dir, { recursive: true });

const PAISES = ["pr", "co", "mx", "pe", "ar", "us", "ec", "pa", "cl", "bo", "uy", "py"];
/**
 * The world map's markers are selected by three-letter code, while saves, `--paises` and shot
 * names use the two-letter one.
 */
const ISO = { pr: "PRI", co: "COL", mx: "MEX", pe: "PER", ar: "ARG", us: "USA", ec: "ECU", pa: "PAN", cl: "CHL", bo: "BOL", uy: "URY", py: "PRY" };

/**
 * A saved game with every country open, so that any screen can be reached without playing;
 * `campos` is spread last and overrides these defaults.
 */
function registro(campos) {
  return JSON.stringify({
    crono: true, tiempo: 0, fallos: 0, best: {}, gastoD: 0, gastoE: 0, abiertos: PAISES, bono: {},
    gorros: PAISES, gorro: "mx", visto: { mundo: true }, pais: "pr", ...campos,
  });
}

/**
 * Port 0 takes any free port, so a run does not clash with a game already being served; the real
 * number is read back for the URL.
 */
const srv = await servir(0);
const url = `http://127.0.0.1:${srv.address().port}/`;
const navegador = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? "/usr/bin/chromium" });
const hechas = [];

/**
 * Each call opens its own browser context, so jobs running side by side do not share storage. The
 * save is planted before the game's scripts run, and the page is handed over once the play button
 * exists.
 */
async function pagina(campos = {}) {
  const ctx = await navegador.newContext({ viewport: { width: W, height: H }, serviceWorkers: "block" });
  const page = await ctx.newPage();
  await page.addInitScript(
    ([v, en]) => {
      // An init script runs again on every navigation. The sessionStorage mark survives a reload,
      // so progress made since the first load is not overwritten by the planted save.
      if (sessionStorage.getItem("__listo")) return;
      sessionStorage.setItem("__listo", "1");
      localStorage.setItem("tupeli-viaje", v);
      localStorage.setItem("tupeli-ajustes", JSON.stringify({ nivel: "peque", idioma: en ? "en" : "es", calma: true, pistas: true, musica: false }));
    },
    [registro(campos), EN],
  );
  await page.goto(url);
  await page.locator("#btnJugar").waitFor();
  return page;
}
const espera = (page, ms) => page.waitForTimeout(ms);
/**
 * `force` skips Playwright's checks that the target is stable and uncovered, which moving elements
 * could fail; the fixed pause then gives the next screen time to settle.
 */
const tocar = async (page, sel) => {
  await page.locator(sel).first().click({ force: true });
  await espera(page, 1400);
};
/**
 * `nombre` is the file name and also the sort key of the contact sheet, hence the numeric
 * prefixes.
 */
async function foto(page, nombre) {
  // Every job passes the introduction: one shot of it is enough.
  if (hechas.some((x) => x.nombre === nombre)) return;
  const f = join(dir, `${nombre}.png`);
  await page.screenshot({ path: f });
  hechas.push({ nombre, f });
}
async function alMundo(page) {
  await tocar(page, "#btnJugar");
  await foto(page, "00-cuenta");
  await tocar(page, "#btnVamos");
}

/**
 * Jobs are stored as functions and start together further down; within one job the steps run in
 * order on a single page.
 */
const trabajos = [];
// These four share one page, so each block must leave the world map showing for the next. The
// album goes last because it does not go back.
if (SOLO.has("mundo") || SOLO.has("mapas") || SOLO.has("album") || SOLO.has("tienda")) {
  trabajos.push(async () => {
    const page = await pagina({ best: { yunque: 3, sanjuan: 2, cocora: 1 } });
    await foto(page, "00-portada");
    await alMundo(page);
    await espera(page, 800);
    await foto(page, "01-mundo");
    if (SOLO.has("mundo")) {
      await tocar(page, "#btnPuerta");
      await foto(page, "01-mundo-puerta");
      await tocar(page, "#ventana .ventana-volver");
    }
    if (SOLO.has("tienda")) {
      await tocar(page, "#btnTienda");
      await espera(page, 600);
      await foto(page, "03-tienda");
      await tocar(page, "#btnVolverTienda");
    }
    if (SOLO.has("mapas")) {
      for (const p of PAISES) {
        await tocar(page, `.marca[data-iso="${ISO[p]}"]`);
        await espera(page, 1000);
        await foto(page, `02-mapa-${p}`);
        await tocar(page, "#btnMundo");
      }
    }
    if (SOLO.has("album")) {
      await tocar(page, "#btnAlbumMundo");
      await espera(page, 1200);
      await foto(page, "04-album");
    }
    await page.context().close();
  });
}
// The save differs from the default by `maestra` and a pending record; the ending is then left to
// play by itself after the introduction.
if (SOLO.has("final")) {
  trabajos.push(async () => {
    const page = await pagina({ maestra: true, crono: true, recordPend: { t: 900000, nivel: "peque", f: 3 } });
    await alMundo(page);
    await espera(page, 3000);
    for (const t of [4, 9, 16, 24, 34, 44]) {
      await foto(page, `05-final-${String(t).padStart(2, "0")}s`);
      // Each wait is the gap to the next mark: 5 s from 4 to 9, 7 s to 16, 8 s to 24, then 10 s.
      // Screenshot time adds to it, so the names are approximate, and the last wait lets the scene
      // run on before the skip button is pressed.
      await espera(page, (t === 4 ? 5 : t === 9 ? 7 : t === 16 ? 8 : 10) * 1000);
    }
    await tocar(page, "#btnSaltar");
    await espera(page, 1500);
    await foto(page, "05-final-saltado");
    await tocar(page, "#records .rec-cerrar");
    await foto(page, "05-final-ultima");
    await page.context().close();
  });
}
// An upright 390×844 touch phone whatever `--ancho` and `--alto` say. It skips `pagina`, so there
// is no planted save and no wait for the play button.
if (SOLO.has("girar")) {
  trabajos.push(async () => {
    const ctx = await navegador.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, serviceWorkers: "block" });
    const page = await ctx.newPage();
    await page.goto(url);
    await espera(page, 1500);
    await foto(page, "06-girar");
    await ctx.close();
  });
}
if (SOLO.has("lugares")) {
  const lista = SOLO_PAISES.length ? SOLO_PAISES : PAISES;
  // Splits the countries over up to three parallel pages: 12 give 4, 4 and 4, while 4 give 2 and 2
  // with the empty third group filtered out.
  const tercio = Math.ceil(lista.length / 3);
  for (const grupo of [lista.slice(0, tercio), lista.slice(tercio, 2 * tercio), lista.slice(2 * tercio)].filter((g) => g.length)) {
    trabajos.push(async () => {
      const page = await pagina();
      await alMundo(page);
      for (const p of grupo) {
        await tocar(page, `.marca[data-iso="${ISO[p]}"]`);
        await espera(page, 600);
        // The place keys come from the pins on the open map, so this script needs no list of
        // places; each key also forms the ids of the place's screen and its map button.
        const claves = await page.$$eval("#pines .pin", (bs) => bs.map((b) => b.dataset.lugar));
        for (const k of claves) {
          await tocar(page, `#pines .pin[data-lugar="${k}"]`);
          // On a busy machine the flight and the place's loading take longer than any fixed wait.
          await page.locator(`#${k}.activa`).waitFor({ timeout: 60000 });
          await espera(page, 1600);
          await foto(page, `07-${p}-${k}`);
          await tocar(page, `#btnMapa_${k}`);
        }
        await tocar(page, "#btnMundo");
      }
      await page.context().close();
    });
  }
}
// Each job catches its own error, so one failure is logged while the others finish and the sheet
// is built from the shots that were taken. The browser and server close only after all jobs have
// settled.
await Promise.all(trabajos.map((t) => t().catch((e) => console.error(e.message))));
await navegador.close();
srv.close();

// Parallel jobs add shots in whatever order they finish; sorting by name puts the sheet in screen
// order.
hechas.sort((a, b) => a.nombre.localeCompare(b.nombre));
const TW = 426;
/**
 * Tiles keep the viewport's shape: 1280×720 gives 426×240. The upright phone shot is fitted inside
 * with grey bars.
 */
const TH = Math.round((TW * H) / W);
const COLS = 6;
/**
 * Fills the sheet row by row: index 7 lands in column 1, row 1, at left 426 and top 240 for the
 * default size.
 */
const piezas = await Promise.all(
  hechas.map(async ({ f }, i) => ({
    input: await sharp(f).resize(TW, TH, { fit: "contain", background: "#222" }).toBuffer(),
    left: (i % COLS) * TW,
    top: Math.floor(i / COLS) * TH,
  })),
);
const hoja = join(dir, "hoja.png");
// Rows round up, so 13 shots need 3 rows and the canvas is 2556×720 at the default size; unused
// cells keep the background.
await sharp({ create: { width: TW * COLS, height: TH * Math.ceil(hechas.length / COLS), channels: 3, background: "#222" } })
  .composite(piezas)
  .png()
  .toFile(hoja);
console.log(`${hechas.length} screens → ${dir}`);
