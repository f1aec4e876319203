/*
 * Solves the maze that the page has drawn, then steers the boat through it with the mouse, at two
 * grid sizes. Cell borders become a grid of open sides, a breadth-first search turns that into a
 * shortest path, and the test drags over the centres of its cells. Nothing depends on one
 * particular maze, because the route is worked out afresh from the page. The presses that must not
 * move the boat come first, while it still stands at the start.
 */
import type { Page } from "@playwright/test";
import { avanzar, expect, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido, viajeCon } from "./lugar";

type Pos = [c: number, f: number];

/** The maze as drawn: for every cell [row][column], which of north, east, south, west is open. */
const abiertos = (page: Page, C: number): Promise<boolean[][][]> =>
  page.locator("#chiloe .laberinto-celda").evaluateAll(
    (l, c) => {
      const filas: boolean[][][] = [];
      l.forEach((e, i) => {
        const st = (e as HTMLElement).style;
        // A border of zero width is an open side. The search uses the position in this array as
        // its side number, so the order must stay top, right, bottom, left.
        const w = [st.borderTopWidth, st.borderRightWidth, st.borderBottomWidth, st.borderLeftWidth].map((v) => v === "0px");
        // Cells arrive row by row: with 7 columns, cell 9 goes to row 1 and lands there as column
        // 2.
        (filas[Math.floor(i / c)] ??= []).push(w);
      });
      return filas;
    },
    C,
  );

/** The way from the top-left cell to the bottom-right one through the open sides. */
function salida(g: boolean[][][]): Pos[] {
  const F = g.length;
  const C = g[0].length;
  // Serves both as the record of visited cells and as the way back. Keys are text such as "2,1",
  // because a Map compares arrays by identity; the start's null ends the walk back.
  const previo = new Map<string, Pos | null>([["0,0", null]]);
  const cola: Pos[] = [[0, 0]];
  const pasos: [number, number, number][] = [
    [0, -1, 0],
    [1, 0, 1],
    [0, 1, 2],
    [-1, 0, 3],
  ];
  for (let i = 0; i < cola.length; i++) {
    const [c, f] = cola[i];
    for (const [dc, df, lado] of pasos) {
      const v: Pos = [c + dc, f + df];
      // There is no check for leaving the grid: the maze's outer walls must be closed for the
      // search to stay inside.
      if (!g[f][c][lado] || previo.has(`${v}`)) continue;
      previo.set(`${v}`, [c, f]);
      cola.push(v);
    }
  }
  const camino: Pos[] = [];
  // Walks back from the goal, putting each cell in front. An unreached goal would give a path of
  // one cell.
  for (let p: Pos | null = [C - 1, F - 1]; p; p = previo.get(`${p}`) ?? null) camino.unshift(p);
  return camino;
}

for (const [nv, C, F, S, X0, Y0] of [
  ["peque", 7, 5, 92, 571, 230],
  ["grande", 9, 6, 80, 495, 205],
] as const) {
  test.describe(`Chiloé, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "co", "mx", "pe", "ar", "us", "ec", "pa", "cl"]), "tupeli-ajustes": nivel(nv) } });

    test(`a ${C} × ${F} maze: walls stop the boat, the walkways lead it home`, async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "CHL");
      await aLugar(juego, "chiloe");
      await expect(juego.locator("#chiloe .laberinto-celda")).toHaveCount(C * F);
      const celda0 = juego.locator("#chiloe .laberinto-celda").first();
      expect(await celda0.evaluate((e) => [(e as HTMLElement).offsetLeft, (e as HTMLElement).offsetTop, (e as HTMLElement).offsetWidth])).toEqual([X0, Y0, S]);
      await oido(juego, "voces/chiloe_intro.mp3");
      await avanzar(juego, 700);

      const r = (await juego.locator("#escenario").boundingBox())!;
      const k = r.width / 1280;
      // Centre of a cell in window pixels. In the 7 × 5 maze, cell [0, 0] is at stage point (571 +
      // 46, 230 + 46) = (617, 276), then scaled by k and shifted by the stage's corner.
      const en = ([c, f]: Pos) => [r.x + (X0 + c * S + S / 2) * k, r.y + (Y0 + f * S + S / 2) * k] as const;
      const barco = juego.locator("#chiloe .laberinto-barco");
      const dondeBarco = () => barco.evaluate((e) => (e as HTMLElement).style.translate);
      const g = await abiertos(juego, C);
      const camino = salida(g);

      // A press on a walled-off neighbour, or on a far cell, leaves the boat where it is.
      const inicio = await dondeBarco();
      // With both neighbours open there is no wall to try here, and only the far cell is pressed.
      const cerrado: Pos | null = !g[0][0][1] ? [1, 0] : !g[0][0][2] ? [0, 1] : null;
      if (cerrado) {
        await juego.mouse.click(...en(cerrado));
        await avanzar(juego, 300);
      }
      await juego.mouse.click(...en([C - 1, F - 1]));
      await avanzar(juego, 300);
      expect(await dondeBarco()).toBe(inicio);

      // Drag along the walkways: two cells in one move, then cell by cell.
      await juego.mouse.move(...en(camino[0]));
      await juego.mouse.down();
      // The pointer skips the middle cell, yet three trodden cells are expected: the boat must
      // pass through it.
      await juego.mouse.move(...en(camino[2]));
      await avanzar(juego, 400);
      await expect(juego.locator("#chiloe .laberinto-celda.pisada")).toHaveCount(3);
      for (let i = 3; i < camino.length; i++) {
        await juego.mouse.move(...en(camino[i]));
        await avanzar(juego, 200);
        if (i === Math.floor(camino.length / 2)) {
          await juego.waitForTimeout(300);
          await juego.screenshot({ path: `test-results/chiloe-${nv}.png` });
        }
      }
      await juego.mouse.up();
      await expect(juego.locator("#chiloe .laberinto-celda.pisada")).toHaveCount(camino.length);
      await expect(barco).toHaveClass(/llega/);
      await hastaLamina(juego, "chiloe");
      expect(await diamantesDe(juego, "chiloe")).toBe(3);
    });
  });
}
