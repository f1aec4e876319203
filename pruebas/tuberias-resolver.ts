// The pipes puzzle read from the screen and solved, for the tests that play it to the end.
import type { Page } from "@playwright/test";
import { lados, opuesto, type Tipo } from "../juego/mecanicas/tuberias-red";

export interface Ficha {
  tipo: Tipo;
  rot: number;
}

/** The tiles as drawn: each one's kind and how far it is turned. */
export const fichas = (page: Page): Promise<Ficha[]> =>
  page.locator("#monday .tuberias-ficha").evaluateAll((fs) =>
    fs.map((f) => ({
      tipo: f.classList.contains("recta") ? ("recta" as const) : ("codo" as const),
      rot: (Number(/rotate\((\d+)deg\)/.exec(f.querySelector<HTMLElement>(".tuberias-tubo")!.style.transform)![1]) / 90) % 4,
    })),
  );

/** Taps per tile that let the water through: a search from the top left over every turn of every tile. */
export function resolver(t: Ficha[], cols: number, filas: number): Map<number, number> | null {
  const PASO = [
    [-1, 0],
    [0, 1],
    [1, 0],
    [0, -1],
  ];
  const usadas = new Map<number, number>();
  const ir = (r: number, c: number, entra: number): boolean => {
    const i = r * cols + c;
    if (r < 0 || r >= filas || c < 0 || c >= cols || usadas.has(i)) return false;
    for (let q = 0; q < 4; q++) {
      const l = lados(t[i].tipo, (t[i].rot + q) % 4);
      if (!l.includes(entra)) continue;
      const sale = l[0] === entra ? l[1] : l[0];
      usadas.set(i, q);
      if (i === cols * filas - 1 && sale === 1) return true;
      if (ir(r + PASO[sale][0], c + PASO[sale][1], opuesto(sale))) return true;
      usadas.delete(i);
    }
    return false;
  };
  return ir(0, 0, 3) ? usadas : null;
}
