import type { Page } from "@playwright/test";
import { lados, opuesto, type Tipo } from "../juego/mecanicas/tuberias-red";
import { avanzar, expect, sonidos, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hastaLamina, nivel, oido, viajeCon } from "./lugar";

interface Ficha {
  tipo: Tipo;
  rot: number;
}

/** The tiles as drawn: each one's kind and how far it is turned. */
const fichas = (page: Page): Promise<Ficha[]> =>
  page.locator("#monday .tuberias-ficha").evaluateAll((fs) =>
    fs.map((f) => ({
      tipo: f.classList.contains("recta") ? ("recta" as const) : ("codo" as const),
      rot: (Number(/rotate\((\d+)deg\)/.exec(f.querySelector<HTMLElement>(".tuberias-tubo")!.style.transform)![1]) / 90) % 4,
    })),
  );

/** Taps per tile that let the water through: a search from the top left over every turn of every tile. */
function resolver(t: Ficha[], cols: number, filas: number): Map<number, number> | null {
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

for (const [nv, cols, filas] of [
  ["peque", 4, 3],
  ["grande", 5, 4],
] as const) {
  test.describe(`Saltos del Monday, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "py"]), "tupeli-ajustes": nivel(nv) } });

    test(`a ${cols} × ${filas} grid turned until the water reaches the river; three diamonds`, async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "PRY");
      await aLugar(juego, "monday");
      await oido(juego, "voces/monday_intro.mp3");
      await avanzar(juego, 300);
      const t = await fichas(juego);
      expect(t).toHaveLength(cols * filas);
      const plan = resolver(t, cols, filas);
      expect(plan).not.toBeNull();
      const taps = [...plan!].filter(([, q]) => q > 0);
      for (const [n, [i, q]] of taps.entries()) {
        for (let k = 0; k < q; k++) {
          await juego.locator("#monday .tuberias-ficha").nth(i).click({ force: true });
          await avanzar(juego, 100);
        }
        if (n === Math.floor(taps.length / 2)) await juego.screenshot({ path: `test-results/monday-${nv}.png` });
      }
      await expect(juego.locator("#monday .tuberias-ficha.moja")).toHaveCount(plan!.size);
      await hastaLamina(juego, "monday");
      expect(await diamantesDe(juego, "monday")).toBe(3);
      expect(await sonidos(juego)).toContain("voces/monday_fin.mp3");
    });
  });
}
