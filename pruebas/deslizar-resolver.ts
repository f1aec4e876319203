// The sliding puzzle solved by breadth-first search, for the tests that play it to the end.
// A board is the cell of each of the eight tiles (tile i belongs in cell i); the empty cell is the
// one no tile holds.
import type { Page } from "@playwright/test";

const junto = (a: number, b: number): boolean => Math.abs(a - b) === 3 || (Math.abs(a - b) === 1 && Math.floor(a / 3) === Math.floor(b / 3));

/** The cell each tile stands in, read from where it is drawn. */
export const celdas = (page: Page): Promise<number[]> =>
  page.locator("#casco .desliz-ficha:not(.ultima)").evaluateAll((l) =>
    l.map((f) => {
      const [x, y] = (f as HTMLElement).style.transform.match(/-?\d+/g)!.map(Number);
      return (y / 128) * 3 + x / 128;
    }),
  );

/** The shortest list of tiles to press, in order, that puts every tile back in its cell. */
export function resolver(celdas: readonly number[]): number[] {
  const clave = (c: readonly number[]) => c.join(",");
  const meta = clave(celdas.map((_, i) => i));
  const previo = new Map<string, [string, number] | null>([[clave(celdas), null]]);
  let frente: number[][] = [celdas.slice()];
  while (frente.length) {
    const siguiente: number[][] = [];
    for (const c of frente) {
      const k = clave(c);
      if (k === meta) {
        const pasos: number[] = [];
        for (let p = previo.get(k); p; p = previo.get(p[0])) pasos.unshift(p[1]);
        return pasos;
      }
      const vacia = [0, 1, 2, 3, 4, 5, 6, 7, 8].find((x) => !c.includes(x)) as number;
      c.forEach((celda, i) => {
        if (!junto(celda, vacia)) return;
        const n = c.slice();
        n[i] = vacia;
        const kn = clave(n);
        if (previo.has(kn)) return;
        previo.set(kn, [k, i]);
        siguiente.push(n);
      });
    }
    frente = siguiente;
  }
  throw new Error(`no solution for ${celdas}`);
}
