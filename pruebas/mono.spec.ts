// Random input, as a small child gives it: taps, drags and back presses anywhere, with time passing.
// Fails on any page error, on navigation left locked, on stored progress that is not JSON, and on a
// card or a spent diamond that disappears.
import type { Page } from "@playwright/test";
import { activa, avanzar, conCelular, expect, test } from "./base";

const ENTRADAS = Number(process.env.MONO_ENTRADAS ?? 250);
const SEMILLAS = (process.env.MONO_SEMILLAS ?? "11,23,37,41,53,67,79,97").split(",").map(Number);

function azar(semilla: number) {
  let s = semilla >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

const NAV = "#btnJugar, #btnVamos, .btn-mapa, #btnMundo, #btnVolverTienda, #btnMundoAlbum";
const CAPAS = "#papas:not(.oculto), #ventana:not(.oculto), #velo:not(.oculto), #records:not(.oculto)";

interface Avance {
  best: Record<string, number>;
  gastoD: number;
}

async function leerAvance(page: Page): Promise<Avance | null> {
  const t = await page.evaluate(() => localStorage.getItem("tupeli-viaje"));
  if (t == null) return null;
  let p: Avance;
  try {
    p = JSON.parse(t);
  } catch {
    throw new Error(`stored progress is not JSON: ${t.slice(0, 80)}`);
  }
  return p;
}

/** Nothing won or spent may vanish, except through the grown-ups' erase, which empties everything. */
function comprobarAvance(antes: Avance | null, ahora: Avance | null): void {
  if (!antes || !ahora) return;
  const borrado = Object.keys(ahora.best ?? {}).length === 0 && (ahora.gastoD ?? 0) === 0;
  if (borrado) return;
  for (const [k, v] of Object.entries(antes.best ?? {})) {
    expect(ahora.best?.[k], `card ${k} kept`).toBeGreaterThanOrEqual(v);
  }
  expect(ahora.gastoD ?? 0, "spent diamonds kept").toBeGreaterThanOrEqual(antes.gastoD ?? 0);
}

async function navegacionViva(page: Page): Promise<void> {
  // Long enough for a flight (at most 1120 ms) and the transition after it (at most 1040 ms).
  await avanzar(page, 2400, 200);
  if (await page.locator(CAPAS).count()) return;
  const id = await activa(page);
  const nav = page.locator(`#${id} :is(${NAV})`).first();
  if (!(await nav.count()) || !(await nav.isVisible())) return;
  await nav.click({ force: true });
  await avanzar(page, 1200, 200);
  // Every one of these buttons leads to another screen.
  expect(await activa(page), `a navigation button on ${id} still works`).not.toBe(id);
}

// A phone shell, so the back button is part of the play. The books' page that the grown-ups'
// link opens is not opened: a second page pushes the game into the background, where the browser
// draws it (and takes its input) about once a second.
test.beforeEach(async ({ page }) => {
  await conCelular(page);
  await page.addInitScript(() => {
    window.open = () => null;
  });
});

for (const semilla of SEMILLAS) {
  test(`random play, seed ${semilla}`, async ({ juego }) => {
    test.setTimeout(Math.max(1_800_000, ENTRADAS * 3600));
    const r = azar(semilla);
    const caja = (await juego.locator("#escenario").boundingBox())!;
    let avance = await leerAvance(juego);
    for (let i = 0; i < ENTRADAS; i++) {
      const a = r();
      if (a < 0.5) {
        const botones = juego.locator(
          "#escenario :is(button, .pin, .marca, .tierra.abierto, [data-toque]):visible",
        );
        const n = await botones.count();
        if (n) await botones.nth(Math.floor(r() * n)).click({ force: true, timeout: 2000 }).catch(() => {});
      } else if (a < 0.75) {
        await juego.mouse.click(caja.x + r() * caja.width, caja.y + r() * caja.height);
      } else if (a < 0.87) {
        const x = caja.x + r() * caja.width;
        const y = caja.y + r() * caja.height;
        await juego.mouse.move(x, y);
        await juego.mouse.down();
        for (let k = 1; k <= 6; k++) await juego.mouse.move(x + (r() - 0.5) * 80 * k, y + (r() - 0.5) * 80 * k);
        await juego.mouse.up();
      } else if (a < 0.93) {
        await juego.evaluate(() => (window as unknown as { __atras?: () => void }).__atras?.());
      } else {
        await avanzar(juego, 300 + r() * 2500, 150);
      }
      await avanzar(juego, 60 + r() * 500, 100);
      if (i % 25 === 24) {
        const ahora = await leerAvance(juego);
        comprobarAvance(avance, ahora);
        avance = ahora;
        await navegacionViva(juego);
      }
    }
  });
}
