import type { Page } from "@playwright/test";
import { activa, avanzar, dichos, expect, sinTransicion, sonidos, test, tocar } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, hastaLamina, nivel, oido, viajeCon } from "./lugar";

type Punto = readonly [x: number, y: number];

const VIAJE = viajeCon(["pr", "co"]);
/** Home spots: three down the right edge, then three along the bottom, in this order. */
const CASAS: Punto[] = [...[150, 330, 520].map((y) => [970, y] as const), ...[330, 550, 760].map((x) => [x, 535] as const)];

/** The grid by the number of pieces: two columns of four pieces, or three of six. */
const columnasDe = (n: number) => (n === 4 ? 2 : 3);

/** The centre of cell i on the board (the board's outer corner at (330, 192), 560 × 315). */
function centro(n: number, i: number): Punto {
  const c = columnasDe(n);
  const w = 560 / c;
  return [330 + (i % c) * w + w / 2, 192 + Math.floor(i / c) * 157.5 + 157.5 / 2];
}

/** Where piece i must lie once placed: its cell inside the 6 px border. */
function sitio(n: number, i: number): Punto {
  const c = columnasDe(n);
  const w = 560 / c;
  return [336 + (i % c) * w, 198 + Math.floor(i / c) * 157.5];
}

interface Pieza {
  x: number;
  y: number;
  w: number;
  h: number;
  elegida: boolean;
  puesta: boolean;
}

/** Every piece as it stands (or is sliding to): top-left and size in stage pixels, and its state. */
const piezas = (page: Page): Promise<Pieza[]> =>
  page.locator("#zonaPiezas .lajas-pieza").evaluateAll((l) =>
    l.map((el) => {
      const e = el as HTMLElement;
      const [x, y] = e.style.translate.split(" ").map(Number.parseFloat);
      return {
        x,
        y,
        w: Number.parseFloat(e.style.width),
        h: Number.parseFloat(e.style.height),
        elegida: e.classList.contains("elegida"),
        puesta: e.classList.contains("puesta"),
      };
    }),
  );

const elegida = async (page: Page): Promise<number> => (await piezas(page)).findIndex((p) => p.elegida);
const marcadas = (page: Page): Promise<number[]> =>
  page.locator("#ranurasLajas .lajas-ranura.marcada").evaluateAll((l) => l.map((e) => Number((e as HTMLElement).dataset.celda)));

/** A stage point in window pixels. */
async function ventana(page: Page, [x, y]: Punto): Promise<Punto> {
  const r = (await page.locator("#escenario").boundingBox())!;
  const k = r.width / 1280;
  return [r.x + x * k, r.y + y * k];
}

async function centroPieza(page: Page, i: number): Promise<Punto> {
  const p = (await piezas(page))[i];
  return [p.x + p.w / 2, p.y + p.h / 2];
}

/** Press piece i at its centre, move by (dx, dy) stage pixels in a few steps, release. */
async function mover(page: Page, i: number, dx: number, dy: number): Promise<void> {
  const [x, y] = await centroPieza(page, i);
  const [a, b] = await ventana(page, [x, y]);
  const [c, d] = await ventana(page, [x + dx, y + dy]);
  await page.mouse.move(a, b);
  await page.mouse.down();
  await page.mouse.move(c, d, { steps: 6 });
  await page.mouse.up();
}

/** Drag piece i so that its centre lands on a stage point. */
async function arrastrar(page: Page, i: number, [x, y]: Punto): Promise<void> {
  const [cx, cy] = await centroPieza(page, i);
  await mover(page, i, x - cx, y - cy);
}

/** A plain tap on a stage point. */
async function tocarEn(page: Page, p: Punto): Promise<void> {
  const [x, y] = await ventana(page, p);
  await page.mouse.click(x, y);
}

const tocarPieza = async (page: Page, i: number) => tocarEn(page, await centroPieza(page, i));

/** From the Americas map into Las Lajas; ends once the introduction is over and the pieces take input. */
async function aLajas(page: Page): Promise<void> {
  await alMundo(page);
  await alPais(page, "COL");
  await aLugar(page, "lajas");
  await oido(page, "voces/lajas_intro.mp3");
  await avanzar(page, 800);
}

/** Let a placement's or a miss's line be said (recordings end after 600 ms). */
const linea = (page: Page) => avanzar(page, 900);

const despues = (lista: string[], clave: string) => lista.slice(lista.indexOf(clave) + 1);
const veces = async (page: Page, archivo: string) => (await sonidos(page)).filter((s) => s === archivo).length;

test.describe("level peque", () => {
  test.use({ almacen: { "tupeli-viaje": VIAJE, "tupeli-ajustes": nivel("peque") } });

  test("four pieces of 280 × 157.5, dragged or tapped into place with no error: the picture and three diamonds", async ({ juego }) => {
    await aLajas(juego);
    expect(await activa(juego)).toBe("lajas");
    await expect(juego.locator("#ranurasLajas .lajas-ranura")).toHaveCount(4);
    const antes = await piezas(juego);
    expect(antes.map(({ w, h }) => [w, h])).toEqual(Array(4).fill([280, 157.5]));
    // The four first home spots, three down the right edge and one at the bottom left, in some order.
    expect(antes.map(({ x, y }) => [x, y]).sort()).toEqual(CASAS.slice(0, 4).map((c) => [...c]).sort());

    await arrastrar(juego, 2, centro(4, 2));
    await linea(juego);
    // Chosen, then its place tapped on the board: the same as a drag.
    await tocarPieza(juego, 0);
    expect(await elegida(juego)).toBe(0);
    await tocarEn(juego, centro(4, 0));
    expect(await elegida(juego)).toBe(-1);
    await linea(juego);
    // Dropped with its centre anywhere inside its cell.
    await arrastrar(juego, 3, [centro(4, 3)[0] + 100, centro(4, 3)[1] - 60]);
    await linea(juego);
    await expect(juego.locator("#veloLajas")).not.toHaveClass(/fuera/);
    await arrastrar(juego, 1, centro(4, 1));
    await expect(juego.locator("#veloLajas")).toHaveClass(/fuera/);
    await expect(juego.locator("#tupLajas")).toHaveClass(/salta/);

    const fin = await piezas(juego);
    for (const [i, p] of fin.entries()) {
      expect(p.puesta).toBe(true);
      expect([p.x, p.y]).toEqual([...sitio(4, i)]);
    }
    await hastaLamina(juego, "lajas");
    expect(await diamantesDe(juego, "lajas")).toBe(3);
    expect(despues(await dichos(juego), "lajas_intro")).toEqual(["lajas_bien2", "lajas_bien1", "lajas_bien3", "lajas_fin"]);
    expect(await veces(juego, "audio/brillo-magico.mp3")).toBe(4);
    expect(await veces(juego, "audio/boing.mp3")).toBe(0);
    expect(await sonidos(juego)).toContain("audio/aplausos-grupo.mp3");
    await expect(juego.locator("#velo")).toBeVisible();
  });

  test("a tap of less than 10 px chooses a piece and never moves it; placed pieces stay put", async ({ juego }) => {
    await aLajas(juego);
    const casa = (await piezas(juego))[1];
    // A tap on the board with nothing chosen does nothing.
    await tocarEn(juego, centro(4, 1));
    expect((await piezas(juego))[1]).toMatchObject({ x: casa.x, y: casa.y, puesta: false });
    // A nearly still press is a tap: it chooses...
    await mover(juego, 1, 6, -5);
    expect(await elegida(juego)).toBe(1);
    // ...a tap on another piece moves the choice there, and a second tap on it keeps it chosen.
    await mover(juego, 0, 0, 7);
    expect(await elegida(juego)).toBe(0);
    await tocarPieza(juego, 0);
    expect(await elegida(juego)).toBe(0);
    await mover(juego, 1, -7, 0);
    expect(await elegida(juego)).toBe(1);
    await mover(juego, 1, 0, 0);
    expect(await elegida(juego)).toBe(1);
    expect((await piezas(juego))[1]).toMatchObject({ x: casa.x, y: casa.y });

    await arrastrar(juego, 1, centro(4, 1));
    await linea(juego);
    // Pressing a placed piece reaches the board beneath: nothing is chosen and the piece stays.
    await mover(juego, 1, 300, 200);
    await tocarPieza(juego, 1);
    expect(await elegida(juego)).toBe(-1);
    expect((await piezas(juego))[1]).toMatchObject({ x: sitio(4, 1)[0], y: sitio(4, 1)[1], puesta: true });
    expect(await veces(juego, "audio/brillo-magico.mp3")).toBe(1);
    expect(despues(await dichos(juego), "lajas_intro")).toEqual(["lajas_bien2"]);
  });

  test("leaving during the closing line awards no card; coming back builds a fresh board", async ({ juego }) => {
    await aLajas(juego);
    for (const i of [0, 1, 2]) {
      await arrastrar(juego, i, centro(4, i));
      await linea(juego);
    }
    await arrastrar(juego, 3, centro(4, 3));
    await oido(juego, "voces/lajas_fin.mp3");
    await tocar(juego, "#btnMapa_lajas");
    await sinTransicion(juego);
    expect(await activa(juego)).toBe("mapa");
    await avanzar(juego, 5000);
    expect(await diamantesDe(juego, "lajas")).toBe(0);
    await expect(juego.locator("#velo")).toBeHidden();

    await aLugar(juego, "lajas");
    await expect(juego.locator("#veloLajas")).not.toHaveClass(/fuera/);
    const otra = await piezas(juego);
    expect(otra.filter((p) => p.puesta || p.elegida)).toEqual([]);
    expect(otra.map(({ x, y }) => [x, y]).sort()).toEqual(CASAS.slice(0, 4).map((c) => [...c]).sort());
  });
});

test.describe("level grande", () => {
  test.use({ almacen: { "tupeli-viaje": VIAJE, "tupeli-ajustes": nivel("grande") } });

  test("six pieces; off the board is free, a wrong cell costs one; the slot shows from the second miss; two diamonds", async ({ juego }) => {
    await aLajas(juego);
    const antes = await piezas(juego);
    expect(antes).toHaveLength(6);
    for (const p of antes) {
      expect(p.w).toBeCloseTo(186.67, 2);
      expect(p.h).toBe(157.5);
    }
    expect(antes.map(({ x, y }) => [x, y]).sort()).toEqual(CASAS.map((c) => [...c]).sort());

    // Off the board: home again, no error, no line.
    await arrastrar(juego, 0, [640, 640]);
    await avanzar(juego, 500);
    expect((await piezas(juego))[0]).toMatchObject({ x: antes[0].x, y: antes[0].y, elegida: true });
    expect(await veces(juego, "audio/boing.mp3")).toBe(0);

    // First miss, by a drag: home, then chosen again once the line is said, and no mark yet.
    await arrastrar(juego, 0, centro(6, 4));
    expect(await elegida(juego)).toBe(-1);
    await linea(juego);
    expect((await piezas(juego))[0]).toMatchObject({ x: antes[0].x, y: antes[0].y, elegida: true });
    expect(await marcadas(juego)).toEqual([]);

    // Second miss, by a tap on the board: now its own slot is marked.
    await tocarEn(juego, centro(6, 5));
    await linea(juego);
    expect(await elegida(juego)).toBe(0);
    expect(await marcadas(juego)).toEqual([0]);
    // Choosing another piece moves the mark to that piece's slot.
    await tocarPieza(juego, 3);
    expect(await marcadas(juego)).toEqual([3]);

    // A placement clears the mark and the misses: the next choice shows none.
    await arrastrar(juego, 3, centro(6, 3));
    expect(await marcadas(juego)).toEqual([]);
    await linea(juego);
    await tocarPieza(juego, 0);
    expect(await marcadas(juego)).toEqual([]);
    await tocarEn(juego, centro(6, 0));
    await linea(juego);
    for (const i of [5, 1, 2, 4]) {
      await arrastrar(juego, i, centro(6, i));
      await linea(juego);
    }
    const fin = await piezas(juego);
    for (const [i, p] of fin.entries()) {
      expect(p.puesta).toBe(true);
      expect(p.x).toBeCloseTo(sitio(6, i)[0], 3);
      expect(p.y).toBe(sitio(6, i)[1]);
    }
    await hastaLamina(juego, "lajas");
    expect(await diamantesDe(juego, "lajas")).toBe(2);
    expect(despues(await dichos(juego), "lajas_intro")).toEqual([
      "lajas_casi",
      "lajas_casi",
      "lajas_bien2",
      "lajas_bien1",
      "lajas_bien2",
      "lajas_bien1",
      "lajas_bien3",
      "lajas_fin",
    ]);
    expect(await veces(juego, "audio/boing.mp3")).toBe(2);
  });
});

for (const [quien, ajustes] of [
  ["at the adult level", { nivel: "adulto" }],
  ["with hints off", { nivel: "grande", pistas: false }],
] as const) {
  test.describe(quien, () => {
    test.use({ almacen: { "tupeli-viaje": VIAJE, "tupeli-ajustes": JSON.stringify(ajustes) } });

    test("three misses mark no slot and leave one diamond", async ({ juego }) => {
      await aLajas(juego);
      expect(await piezas(juego)).toHaveLength(6);
      for (const c of [1, 2, 3]) {
        await arrastrar(juego, 0, centro(6, c));
        await linea(juego);
        expect(await elegida(juego)).toBe(0);
        expect(await marcadas(juego)).toEqual([]);
      }
      for (let i = 0; i < 6; i++) {
        await arrastrar(juego, i, centro(6, i));
        await linea(juego);
      }
      await hastaLamina(juego, "lajas");
      expect(await diamantesDe(juego, "lajas")).toBe(1);
    });
  });
}

test.describe("while the introduction is still speaking", () => {
  test.use({ almacen: { "tupeli-viaje": VIAJE }, audio: "mudo" });

  test("the pieces take no input until it ends", async ({ juego }) => {
    await alMundo(juego);
    await alPais(juego, "COL");
    await aLugar(juego, "lajas");
    await oido(juego, "voces/lajas_intro.mp3");
    const antes = await piezas(juego);
    await arrastrar(juego, 0, centro(4, 0));
    await tocarPieza(juego, 1);
    expect(await piezas(juego)).toEqual(antes);
    // The silent recording ends at its safety time-out; then play begins.
    await hasta(juego, () => {
      const p = document.querySelector<HTMLElement>('#zonaPiezas [data-pieza="1"]')!;
      p.dispatchEvent(new PointerEvent("pointerdown", { pointerId: 9, clientX: 0, clientY: 0, bubbles: true }));
      p.dispatchEvent(new PointerEvent("pointerup", { pointerId: 9, clientX: 0, clientY: 0, bubbles: true }));
      return p.classList.contains("elegida");
    });
    expect(await elegida(juego)).toBe(1);
  });
});

test.describe("in calm mode", () => {
  test.use({ almacen: { "tupeli-viaje": VIAJE, "tupeli-ajustes": JSON.stringify({ calma: true }) } });

  test("the chosen ring stands still and a placement throws no sparkles", async ({ juego }) => {
    await aLajas(juego);
    await tocarPieza(juego, 0);
    const anillo = () =>
      juego.locator("#zonaPiezas .lajas-pieza.elegida").evaluate((e) => getComputedStyle(e, "::after").animationName);
    expect(await anillo()).toBe("none");
    await tocarEn(juego, centro(4, 0));
    await avanzar(juego, 100);
    expect((await piezas(juego))[0].puesta).toBe(true);
    await expect(juego.locator(".chispa")).toHaveCount(0);
    expect(await veces(juego, "audio/brillo-magico.mp3")).toBe(1);
  });
});

test.describe("level grande, after a miss", () => {
  test.use({ almacen: { "tupeli-viaje": VIAJE, "tupeli-ajustes": nivel("grande") } });

  test("a filled cell is no mistake, and a tap on the chosen piece keeps it and its gold mark", async ({ juego }, info) => {
    await aLajas(juego);
    await arrastrar(juego, 0, centro(6, 0));
    await linea(juego);
    // Piece 1 tried on the filled cell, by a tap and by a drag: home again, no error.
    await tocarPieza(juego, 1);
    await tocarEn(juego, centro(6, 0));
    await avanzar(juego, 500);
    expect(await elegida(juego)).toBe(1);
    await arrastrar(juego, 1, centro(6, 0));
    await avanzar(juego, 500);
    expect(await veces(juego, "audio/boing.mp3")).toBe(0);
    const casa = (await piezas(juego))[1];
    expect((await piezas(juego))[1]).toMatchObject({ puesta: false, elegida: true });
    // Two real misses bring the mark; the child's next tap on the piece keeps both.
    for (const c of [4, 5]) {
      await tocarEn(juego, centro(6, c));
      await linea(juego);
    }
    expect(await veces(juego, "audio/boing.mp3")).toBe(2);
    expect(await marcadas(juego)).toEqual([1]);
    await tocarPieza(juego, 1);
    await avanzar(juego, 300);
    expect(await elegida(juego)).toBe(1);
    expect(await marcadas(juego)).toEqual([1]);
    expect((await piezas(juego))[1]).toMatchObject({ x: casa.x, y: casa.y });
    await juego.screenshot({ path: info.outputPath("lajas-marca.png") });
    await tocarEn(juego, centro(6, 1));
    await linea(juego);
    expect((await piezas(juego))[1].puesta).toBe(true);
  });
});
