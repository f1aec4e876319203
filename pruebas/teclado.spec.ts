// Keyboard play: the ring, Enter / Space, Escape; from the title to a card and the album with keys alone.
import type { Page } from "@playwright/test";
import { ORDEN_ALBUM, ORDEN_PAISES } from "../juego/viaje/catalogo";
import { activa, avanzar, expect, sinAnimacionesCss, sinTransicion, test, viaje } from "./base";
import { acertijo, resolver } from "./panel";
import { entrar, llevar, pulsar, yunqueConTeclas } from "./teclas";
import { huecos } from "./yunque-ayuda";

const ringed = (page: Page) => page.locator(".con-anillo");

/** Move the ring with Tab until it is on `selector`; fails when a full round never gets there. */
async function llevarA(page: Page, selector: string, tecla = "Tab"): Promise<void> {
  // A target still fading in (on the real clock) is not one yet.
  await sinAnimacionesCss(page);
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press(tecla);
    if (await page.evaluate((s) => !!document.querySelector(`.con-anillo:is(${s})`), selector)) return;
  }
  throw new Error(`the ring never reached ${selector}`);
}

async function pulsarEn(page: Page, selector: string, tecla: "Enter" | " " = "Enter"): Promise<void> {
  await llevarA(page, selector);
  await page.keyboard.press(tecla);
}

/** The ring surrounds its target and lies on the stage. */
async function rodea(page: Page): Promise<void> {
  const a = await page.locator("#anillo").boundingBox();
  const b = await ringed(page).first().boundingBox();
  expect(a && b).toBeTruthy();
  if (!a || !b) return;
  expect(a.x).toBeLessThanOrEqual(b.x);
  expect(a.y).toBeLessThanOrEqual(b.y);
  expect(a.x + a.width).toBeGreaterThanOrEqual(b.x + b.width);
  expect(a.y + a.height).toBeGreaterThanOrEqual(b.y + b.height);
}

test("with keys alone: title, Americas map, Puerto Rico, El Yunque played to its card, the album", async ({ juego }) => {
  await expect(juego.locator("#anillo")).toBeHidden();
  await pulsarEn(juego, "#btnJugar");
  await rodea(juego);
  await juego.screenshot({ path: "test-results/teclado-portada.png" });
  await sinTransicion(juego);
  await pulsarEn(juego, "#btnVamos", " ");
  await sinTransicion(juego);
  expect(await activa(juego)).toBe("mundo");
  await llevarA(juego, '.marca[data-iso="PRI"]');
  await rodea(juego);
  await juego.screenshot({ path: "test-results/teclado-mundo.png" });
  await juego.keyboard.press("Enter");
  await avanzar(juego, 1200);
  await sinTransicion(juego);
  expect(await activa(juego)).toBe("mapa");
  await llevarA(juego, '.pin[data-lugar="yunque"]');
  await rodea(juego);
  await juego.screenshot({ path: "test-results/teclado-mapa.png" });
  await juego.keyboard.press("Enter");
  await avanzar(juego, 1200);
  await sinTransicion(juego);
  expect(await activa(juego)).toBe("yunque");
  const { con } = await huecos(juego);
  await llevarA(juego, `.hoja[data-hueco="${con[0]}"]`);
  await rodea(juego);
  await juego.screenshot({ path: "test-results/teclado-yunque.png" });
  for (const i of con) {
    await pulsarEn(juego, `.hoja[data-hueco="${i}"]`, " ");
    await avanzar(juego, 800);
  }
  await avanzar(juego, 1500);
  await expect(juego.locator("#opciones")).toBeVisible();
  // Arrows go backwards too.
  await llevarA(juego, `.opcion[data-n="${con.length}"]`, "ArrowLeft");
  await juego.screenshot({ path: "test-results/teclado-opciones.png" });
  await juego.keyboard.press("Enter");
  await avanzar(juego, 1500);
  await expect(juego.locator("#velo")).toBeVisible();
  // Its button comes once the card has been announced; only the card's window counts while it is open.
  const pegar = juego.locator("#btnPegar");
  for (let t = 0; t < 5000 && !(await pegar.isVisible()); t += 100) await avanzar(juego, 100);
  await llevarA(juego, "#btnPegar");
  await rodea(juego);
  await juego.screenshot({ path: "test-results/teclado-lamina.png" });
  await juego.keyboard.press("Enter");
  await sinTransicion(juego);
  expect(await activa(juego)).toBe("album");
  await juego.keyboard.press("Tab");
  await rodea(juego);
  await juego.screenshot({ path: "test-results/teclado-album.png" });
  // Escape is the back button: the album leads to the country map, and on to the Americas map.
  await juego.keyboard.press("Escape");
  await sinTransicion(juego);
  expect(await activa(juego)).toBe("mapa");
  await juego.keyboard.press("Escape");
  await sinTransicion(juego);
  expect(await activa(juego)).toBe("mundo");
});

test("the ring keeps to the current layer's visible targets, in reading order, and a tap hides it", async ({ juego }) => {
  await juego.keyboard.press("Tab");
  await sinTransicion(juego);
  await pulsarEn(juego, "#btnJugar");
  await sinTransicion(juego);
  await pulsarEn(juego, "#btnVamos");
  await sinTransicion(juego);
  // A full round visits every target once, all of them on the Americas map and in view.
  const vistos: { id: string; x: number; y: number; pantalla: string | undefined }[] = [];
  for (let i = 0; i < 60; i++) {
    await juego.keyboard.press("Tab");
    const v = await juego.evaluate(() => {
      const el = document.querySelector<HTMLElement>(".con-anillo")!;
      const r = el.getBoundingClientRect();
      return { id: el.id || el.dataset.iso || el.className, x: r.left + r.width / 2, y: r.top + r.height / 2, pantalla: el.closest(".pantalla")?.id };
    });
    if (vistos.length && v.id === vistos[0].id) break;
    vistos.push(v);
  }
  expect(vistos.length).toBeGreaterThan(3);
  expect(new Set(vistos.map((v) => v.id)).size).toBe(vistos.length);
  for (const v of vistos) expect(v.pantalla).toBe("mundo");
  for (let i = 1; i < vistos.length; i++) expect(vistos[i].y).toBeGreaterThan(vistos[i - 1].y - 60);
  // Back on the first, Shift+Tab wraps round to the last.
  await juego.keyboard.press("Shift+Tab");
  await expect(ringed(juego)).toHaveCount(1);
  expect(await juego.evaluate(() => { const e = document.querySelector<HTMLElement>(".con-anillo")!; return e.id || e.dataset.iso || e.className; })).toBe(vistos.at(-1)!.id);
  // The grown-ups' area over the map: only its buttons, and Escape closes it and nothing else.
  await juego.locator("#btnPapasMundo").click();
  await juego.keyboard.press("Tab");
  await expect(juego.locator("#papas .con-anillo")).toHaveCount(1);
  await juego.screenshot({ path: "test-results/teclado-papas.png" });
  // The panel scrolls: its last buttons come into view when the ring gets there.
  await resolver(juego);
  await llevarA(juego, ".papas-enlaces button:last-child");
  await expect(juego.locator(".con-anillo")).toBeInViewport();
  await rodea(juego);
  await juego.screenshot({ path: "test-results/teclado-papas-panel.png" });
  // The code field takes the grown-up's typing, spaces and arrows included; Tab leads on from it.
  await pulsarEn(juego, "#papasClave");
  await juego.keyboard.type("ab c");
  await juego.keyboard.press("ArrowLeft");
  await juego.keyboard.type("x");
  await expect(juego.locator("#papasClave")).toHaveValue("ab xc");
  await juego.keyboard.press("Tab");
  await expect(juego.locator(".con-anillo")).not.toHaveId("papasClave");
  await juego.keyboard.press("Escape");
  await expect(juego.locator("#papas")).toBeHidden();
  expect(await activa(juego)).toBe("mundo");
  // A pointer press hides the ring; pointer play goes on as before.
  await juego.keyboard.press("Tab");
  await expect(juego.locator("#anillo")).toBeVisible();
  await juego.mouse.click(5, 5);
  await expect(juego.locator("#anillo")).toBeHidden();
});

test.describe("one card short of the whole trip", () => {
  // Every card but El Yunque's: its card wins the last gem, and the film waits behind the door.
  test.use({
    almacen: viaje({ abiertos: [...ORDEN_PAISES], best: Object.fromEntries(ORDEN_ALBUM.filter((k) => k !== "yunque").map((k) => [k, 3])), visto: { mundo: true } }),
  });

  test("with keys alone: a card, the album, the shop, the grown-ups' area and the closing film", async ({ juego }) => {
    await entrar(juego, "PRI", "yunque");
    await yunqueConTeclas(juego);
    await avanzar(juego, 1500);
    const pegar = juego.locator("#btnPegar");
    for (let t = 0; t < 5000 && !(await pegar.isVisible()); t += 100) await avanzar(juego, 100);
    await pulsar(juego, "#btnPegar");
    await sinTransicion(juego);
    expect(await activa(juego)).toBe("album");
    await juego.keyboard.press("Escape");
    await sinTransicion(juego);
    await juego.keyboard.press("Escape");
    await sinTransicion(juego);
    expect(await activa(juego)).toBe("mundo");
    // The shop, before the film starts by itself.
    await pulsar(juego, "#btnTienda");
    await sinTransicion(juego);
    expect(await activa(juego)).toBe("tienda");
    await juego.keyboard.press("Tab");
    await rodea(juego);
    await juego.screenshot({ path: "test-results/teclado-tienda.png" });
    await juego.keyboard.press("Escape");
    await sinTransicion(juego);
    expect(await activa(juego)).toBe("mundo");
    // The grown-ups' area: its sum answered with the ring, then closed with Escape.
    await pulsar(juego, "#btnPapasMundo");
    const { a, b } = await acertijo(juego);
    await pulsar(juego, `#papasOpciones .papas-num:text-is("${a + b}")`);
    await expect(juego.locator(".papas-panel")).toBeVisible();
    await juego.keyboard.press("Escape");
    await expect(juego.locator("#papas")).toBeHidden();
    // The Magic Door asks first; the dialog has the ring too.
    await pulsar(juego, "#btnPuerta");
    await expect(juego.locator("#ventana .ventana-si")).toBeVisible();
    await llevar(juego, "#ventana .ventana-si");
    await rodea(juego);
    await juego.screenshot({ path: "test-results/teclado-ventana.png" });
    await juego.keyboard.press("Enter");
    await sinTransicion(juego);
    expect(await activa(juego)).toBe("final");
    await avanzar(juego, 2000);
    await llevar(juego, "#btnSaltar");
    await rodea(juego);
    await juego.screenshot({ path: "test-results/teclado-final.png" });
    await juego.keyboard.press("Enter");
    await avanzar(juego, 1000);
    await expect(juego.locator("#btnOtraVez")).toBeVisible();
  });
});
