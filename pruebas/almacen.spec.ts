// Nothing a child has won is lost to storage: hostile stored values, a read that fails, a second
// window of the game saving the same record, and an erase made in the other window.
import type { Page } from "@playwright/test";
import { activa, alMundo, avanzar, conCelular, expect, otraVentana, sinTransicion, test, tocar, viaje } from "./base";
import { aLugar, alPais, hasta, hastaLamina } from "./lugar";
import { alPanel, borrarAvance, guardado } from "./panel";
import { ganarYunque } from "./yunque-ayuda";

declare global {
  interface Window {
    __atras?: () => void;
  }
}

const CARTAS = { cano: 3, cocora: 2, yunque: 1 };
const conCartas = viaje({ best: CARTAS, abiertos: ["pr", "co"], visto: { mundo: true } });

// Names every object inherits, in every place a reader looks. Written as text: in an object
// literal "__proto__" would set the prototype instead of naming a field.
const PELIGRO = '"__proto__":{"best":{"x":3},"nivel":"adulto"},"valueOf":1,"hasOwnProperty":2,"constructor":3,"toString":"x"';
const conPeligro = (json: string) => `{${PELIGRO},${json.slice(1)}`;

const HOSTILES: [string, Record<string, string>][] = [
  [
    "tupeli-viaje",
    {
      "tupeli-viaje": conPeligro(conCartas["tupeli-viaje"])
        .replace('"best":{', `"best":{${PELIGRO},`)
        .replace('"pais":"pr"', '"pais":"__proto__"'),
    },
  ],
  ["tupeli-album", { "tupeli-album": conPeligro('{"cano":true,"cocora":true,"yunque":true}') }],
  ["tupeli-ajustes", { ...conCartas, "tupeli-ajustes": conPeligro('{"idioma":"es"}') }],
  ["tupeli-records", { ...conCartas, "tupeli-records": conPeligro('{"peque":[{"id":1,"n":"Ana","t":5000,"f":0,"d":1}]}') }],
];

for (const [clave, almacen] of HOSTILES) {
  test.describe(`inherited names in ${clave}`, () => {
    test.use({ almacen });
    test.beforeEach(({ page }) => conCelular(page));

    test("start-up runs to its end, play goes on and every stored card is kept", async ({ juego }) => {
      // The back button is installed late in start-up: it is there only if nothing before it stopped.
      expect(await juego.evaluate(() => typeof window.__atras)).toBe("function");
      await alMundo(juego);
      await tocar(juego, "#btnAlbumMundo");
      await sinTransicion(juego);
      expect(await activa(juego)).toBe("album");
      await expect(juego.locator("#resumenAlbum .resumen-n")).toHaveText("1 / 5 láminas");
      const p = await guardado(juego);
      expect(Object.keys(p.best).sort()).toEqual(["cano", "cocora", "yunque"]);
      expect(p.pais).toBe("pr");
      expect(Object.keys(p)).not.toContain("valueOf");
    });
  });
}

/** The first reads of the progress key misbehave, answering `pasos` in turn; then storage answers. */
async function lecturasRaras(page: Page, pasos: readonly string[]): Promise<void> {
  await page.addInitScript((lista) => {
    const p = [...lista];
    const real = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, k: string) {
      if (k === "tupeli-viaje" && p.length > 0) {
        const paso = p.shift()!;
        if (paso === "tira") throw new DOMException("denied", "SecurityError");
        return paso;
      }
      return real.call(this, k);
    };
  }, pasos);
}

for (const [como, pasos] of [
  ["throws", ["tira"]],
  ["throws twice", ["tira", "tira"]],
  ["gives damaged text", ['{"best":{"ca']],
] as const) {
  test.describe(`a first read that ${como}`, () => {
    test.use({ almacen: conCartas });
    test.beforeEach(({ page }) => lecturasRaras(page, pasos));

    test("keeps the stored record: the first save that reads joins it in, and the counters show it", async ({ juego }) => {
      await alMundo(juego);
      // The Americas map saves when shown, the stopwatch every ten seconds of play.
      await avanzar(juego, 11_000);
      const p = await guardado(juego);
      expect(p.best).toEqual(CARTAS);
      expect(p.abiertos).toEqual(["pr", "co"]);
      await expect(juego.locator("#mundo .hud-d .hud-n")).toHaveText("6");
      await expect(juego.locator("#mundo .hud-e .hud-n")).toHaveText("3");
    });
  });
}

test.describe("a progress key that never reads", () => {
  test.use({ almacen: conCartas });
  test.beforeEach(({ page }) => lecturasRaras(page, Array(10_000).fill("tira")));

  test("is never saved over, however long the child plays", async ({ juego }) => {
    const antes = conCartas["tupeli-viaje"];
    await ganarYunque(juego);
    await avanzar(juego, 12_000);
    // Read by name: the stand-in getItem would throw at the test too.
    expect(await juego.evaluate(() => localStorage["tupeli-viaje"])).toBe(antes);
  });
});

test.describe("damaged text in the progress key", () => {
  const danado = '{"best":{"cano":3,"cocora"';
  test.use({ almacen: { "tupeli-viaje": danado } });

  test("is kept under its backup key before the first save over it", async ({ juego }) => {
    await alMundo(juego);
    expect(await juego.evaluate(() => localStorage.getItem("tupeli-viaje-respaldo"))).toBe(danado);
    expect((await guardado(juego)).visto).toEqual({ mundo: true });
  });
});

test.describe("a records name stored at any length", () => {
  test.use({ almacen: { "tupeli-records": JSON.stringify({ peque: [{ id: 1, n: "Ñ".repeat(1_000_000), t: 5000, f: 0, d: 1 }] }) } });

  test("is shown shortened to sixteen letters", async ({ juego }) => {
    await alPanel(juego, "#btnPapasPortada");
    await tocar(juego, "#btnRecords");
    await expect(juego.locator("#records .rec-n")).toHaveText("Ñ".repeat(16));
  });
});

/** On the country map of Puerto Rico: play Ponce to its card along the shortest road (worked out from the board). */
async function ganarPonce(page: Page): Promise<void> {
  await aLugar(page, "ponce");
  // Play begins once the squares next to the vehicle pulse.
  await hasta(page, () => document.querySelectorAll("#ponce .casilla.alcanza").length > 0);
  const ruta = await page.evaluate(() => {
    const cs = [...document.querySelectorAll<HTMLElement>("#ponce .casilla")];
    const xy = cs.map((c) => [Number.parseFloat(c.style.left), Number.parseFloat(c.style.top)]);
    const lado = Math.min(...xy.map(([x]) => x - xy[0][0]).filter((d) => d > 0));
    const meta = document.querySelector<HTMLElement>("#ponce .camino-meta")!;
    const fin = xy.findIndex(([x, y]) => x === Number.parseFloat(meta.style.left) + 4 && y === Number.parseFloat(meta.style.top) + 4);
    const inicio = cs.findIndex((c) => c.classList.contains("visitada"));
    const antes = new Map<number, number>([[inicio, -1]]);
    const cola = [inicio];
    while (cola.length) {
      const i = cola.shift()!;
      cs.forEach((c, j) => {
        const d = Math.abs(xy[i][0] - xy[j][0]) + Math.abs(xy[i][1] - xy[j][1]);
        if (Math.abs(d - lado) < 1 && !c.classList.contains("muro") && !antes.has(j)) {
          antes.set(j, i);
          cola.push(j);
        }
      });
    }
    const camino = [];
    for (let i = fin; i !== inicio; i = antes.get(i)!) camino.unshift(i);
    return camino;
  });
  for (const i of ruta) {
    await page.locator("#ponce .casilla").nth(i).click({ force: true });
    await avanzar(page, 500);
  }
  await hastaLamina(page, "ponce");
}

test.describe("two windows of the game", () => {
  test.use({ almacen: viaje({ visto: { mundo: true, pr: true } }) });

  test("each wins a different card and both stay stored; an erase in one resets the other", async ({ juego }) => {
    // Two pages on one clock: every step waits for both, so this is the suite's longest test.
    test.slow();
    const { otra, errores } = await otraVentana(juego);
    await ganarYunque(juego);
    await alMundo(otra);
    await alPais(otra, "PRI");
    await ganarPonce(otra);
    // Both stopwatches save every ten seconds; neither drops the other's card.
    await avanzar(juego, 25_000);
    expect(Object.keys((await guardado(juego)).best).sort()).toEqual(["ponce", "yunque"]);
    // The first window counts the card won in the other one as soon as it was saved there.
    await expect(juego.locator("#mapa .hud-e .hud-n")).toHaveText("2");

    await otra.locator("#velo #btnPegar").click();
    await sinTransicion(otra);
    await tocar(otra, "#btnMundoAlbum");
    await sinTransicion(otra);
    await alPanel(otra, "#btnPapasMundo");
    await borrarAvance(otra);
    await avanzar(juego, 300);
    await expect(juego.locator("#mapa .hud-e .hud-n")).toHaveText("0");
    // The first window's next saves keep the erase.
    await avanzar(juego, 25_000);
    expect((await guardado(juego)).best).toEqual({});
    expect(errores).toEqual([]);
    await otra.close();
  });
});
