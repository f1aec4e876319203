// Playing with keys alone, for the keyboard and one-button tests: the ring taken to a target and
// pressed, the cursor steered over a zone, and the way from the title into a place.
import type { Locator, Page } from "@playwright/test";
import { activa, avanzar, expect, sinAnimacionesCss, sinTransicion } from "./base";
import { diamantesDe, hasta, oido } from "./lugar";
import { huecos } from "./yunque-ayuda";

/** Tab the ring onto the target (a selector, or the first of a locator's matches). */
export async function llevar(page: Page, destino: string | Locator): Promise<void> {
  const l = typeof destino === "string" ? page.locator(destino) : destino;
  // A target still popping in (on the real clock) is not where it will stand.
  await sinAnimacionesCss(page);
  await page.evaluate(() => {
    for (const e of document.querySelectorAll("[data-quiero]")) e.removeAttribute("data-quiero");
  });
  await l.first().evaluate((e) => e.setAttribute("data-quiero", ""));
  for (let i = 0; i < 120; i++) {
    if (await page.evaluate(() => !!document.querySelector(".con-anillo[data-quiero]"))) return;
    await page.keyboard.press("Tab");
  }
  throw new Error(`the ring never reached ${destino}`);
}

/** Tab the ring onto the target and press Enter (or Space) on it. */
export async function pulsar(page: Page, destino: string | Locator, tecla: "Enter" | " " = "Enter"): Promise<void> {
  await llevar(page, destino);
  await page.keyboard.press(tecla);
}

/** Where the key cursor is, in stage pixels. */
export const cursor = (page: Page): Promise<[number, number]> =>
  page.evaluate(() => {
    const e = document.getElementById("escenario")!.getBoundingClientRect();
    const c = document.getElementById("cursorTecla")!;
    const k = e.width / 1280;
    return [(Number.parseFloat(c.style.left) - e.left) / k, (Number.parseFloat(c.style.top) - e.top) / k];
  });

/** Steer the key cursor with the arrows until it is within half a step of the stage point. */
export async function cursorA(page: Page, x: number, y: number): Promise<void> {
  // The first arrow shows it where it stands.
  if (!(await page.locator("#cursorTecla:not(.oculto)").count())) await page.keyboard.press("ArrowRight");
  for (let i = 0; i < 200; i++) {
    const [cx, cy] = await cursor(page);
    const dx = x - cx;
    const dy = y - cy;
    if (Math.abs(dx) <= 15 && Math.abs(dy) <= 15) return;
    await page.keyboard.press(Math.abs(dx) > Math.abs(dy) ? (dx > 0 ? "ArrowRight" : "ArrowLeft") : dy > 0 ? "ArrowDown" : "ArrowUp");
  }
  throw new Error(`the cursor never reached ${x}, ${y}`);
}

/** Title, Americas map, the country, the place: every step with the ring and Enter. */
export async function entrar(page: Page, iso: string, clave: string): Promise<void> {
  await pulsar(page, "#btnJugar");
  await sinTransicion(page);
  await pulsar(page, "#btnVamos");
  await sinTransicion(page);
  expect(await activa(page)).toBe("mundo");
  await pulsar(page, `.marca[data-iso="${iso}"]`);
  await avanzar(page, 2300);
  expect(await activa(page)).toBe("mapa");
  await pulsar(page, `.pin[data-lugar="${clave}"]`);
  await avanzar(page, 2300);
  expect(await activa(page)).toBe(clave);
}

/** El Yunque by keys: every leaf with a frog, then the number of frogs found. */
export async function yunqueConTeclas(page: Page): Promise<void> {
  const { con } = await huecos(page);
  for (const i of con) {
    await pulsar(page, `.hoja[data-hueco="${i}"]`);
    await avanzar(page, 800);
  }
  await avanzar(page, 1500);
  await pulsar(page, `.opcion[data-n="${con.length}"]`);
}

/** The sail of Lago Ypacaraí and the ring it must fill (inner diameter), as drawn. */
export const velaYAro = (page: Page): Promise<{ aro: number; vela: number }> =>
  page.evaluate(() => {
    const r = Number(document.querySelector("#ypacarai .inflar-aro")?.getAttribute("r"));
    const t = document.querySelector("#ypacarai .inflar-disco")?.getAttribute("transform") ?? "";
    return { aro: 2 * r - 8, vela: 2 * (Number(t.match(/scale\(([\d.]+)\)/)?.[1]) + 3) };
  });

/** How a place is played by keys, from its screen shown to its last move. */
export type Juega = (page: Page) => Promise<void>;

/** After the place's introduction: play is open. */
export const trasIntro = async (page: Page, k: string): Promise<void> => {
  await oido(page, `voces/${k}_intro.mp3`);
  await avanzar(page, 700);
};

/** Keep, in the page, the index of every button of `sel` that sounds (lights up), in order. */
export const oirSuena = (page: Page, sel: string): Promise<void> =>
  page.evaluate((sel) => {
    const w = window as unknown as { __suena: number[] };
    w.__suena = [];
    const suena = (c: string | null | undefined) => /\bsuena\b/.test(c ?? "");
    new MutationObserver((ms) => {
      ms.forEach((m, k) => {
        const t = m.target as HTMLElement;
        // What the class became: the next change's old value, or the class now.
        const luego = ms.slice(k + 1).find((n) => n.target === t)?.oldValue ?? t.className;
        if (!suena(m.oldValue) && suena(luego) && t.matches(sel)) w.__suena.push([...document.querySelectorAll(sel)].indexOf(t));
      });
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ["class"], attributeOldValue: true });
  }, sel);

/** Play back what was played, round after round, until the card. */
export async function jugarEco(page: Page, sel: string): Promise<void> {
  let desde = 0;
  for (let r = 0; r < 6 && (await diamantesDe(page, await page.evaluate(() => document.querySelector(".pantalla.activa")!.id))) === 0; r++) {
    await hasta(page, (s) => {
      const bs = [...document.querySelectorAll<HTMLButtonElement>(s)];
      return bs.length > 0 && bs.every((b) => !b.disabled) && !document.querySelector(".suena");
    }, sel);
    const oido = (await page.evaluate(() => (window as unknown as { __suena: number[] }).__suena)).slice(desde);
    if (!oido.length) break;
    for (const i of oido) {
      await hasta(page, (s) => [...document.querySelectorAll<HTMLButtonElement>(s)].every((b) => !b.disabled), sel);
      await pulsar(page, page.locator(sel).nth(i));
      await avanzar(page, 300);
    }
    desde = (await page.evaluate(() => (window as unknown as { __suena: number[] }).__suena)).length;
    await avanzar(page, 1500);
  }
}

/** Chiloé's way home, the centre of each cell after the first, in stage pixels. */
export async function viaChiloe(p: Page): Promise<[number, number][]> {
  // The way home, read from the walls drawn on each cell (a border of 0 is an opening).
  const celdas = await p.locator("#chiloe .laberinto-celda").evaluateAll((l) =>
    l.map((e) => {
      const st = (e as HTMLElement).style;
      // The shorthand as written: one to four widths, top, right, bottom, left.
      const w = st.borderWidth.split(" ").map((v) => Number.parseFloat(v) > 0);
      const muros = [w[0], w[1] ?? w[0], w[2] ?? w[0], w[3] ?? w[1] ?? w[0]];
      return { x: Number.parseFloat(st.left), y: Number.parseFloat(st.top), s: Number.parseFloat(st.width), muros };
    }),
  );
  const C = new Set(celdas.map((c) => c.x)).size;
  const F = celdas.length / C;
  const previo = new Map<number, number>([[0, -1]]);
  for (let cola = [0]; cola.length; ) {
    const i = cola.shift()!;
    const [c, f] = [i % C, Math.floor(i / C)];
    const { muros } = celdas[i];
    for (const [lado, dc, df] of [[0, 0, -1], [1, 1, 0], [2, 0, 1], [3, -1, 0]]) {
      const j = (f + df) * C + c + dc;
      if (muros[lado] || c + dc < 0 || c + dc >= C || f + df < 0 || f + df >= F || previo.has(j)) continue;
      previo.set(j, i);
      cola.push(j);
    }
  }
  const via: number[] = [];
  for (let i = C * F - 1; i > 0; i = previo.get(i)!) via.unshift(i);
  return via.map((i) => [celdas[i].x + celdas[i].s / 2, celdas[i].y + celdas[i].s / 2]);
}
