// Differences: two nearly equal pictures side by side; the child taps what changed on the right,
// a missing thing (found by tapping its place on either side) or a different one.
import "../estilos/diferencias.css";
import { GRANDE } from "../ajustes";
import { foto } from "../dom";
import { espera, mezclar, reanimar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas, saltar } from "../sonido/fiesta";
import { decir } from "../sonido/globo";
import { fallo, quitarSenal, senalar } from "../sonido/pistas";
import { coqui } from "../sonido/tonos";
import { NUEVOS } from "../viaje/catalogo";
import { aBoton, amigoFeliz, cosa3, type Mano, mec, terminar, VZ } from "./marco";

/** Objects per panel and differences, by level. */
export const cuantos = (grande: boolean): { objetos: number; difs: number } =>
  grande ? { objetos: 9, difs: 5 } : { objetos: 7, difs: 3 };

/** The nine places an object may take, from a panel's top-left. */
export const SITIOS: readonly (readonly [x: number, y: number])[] = [
  [70, 70], [220, 65], [370, 75],
  [75, 215], [220, 215], [365, 210],
  [80, 360], [225, 360], [370, 355],
];

export const PANEL_X = [330, 800] as const;
export const PANEL_Y = 228;
const OBJ = 96;

/** The turn of object i, the same in both panels. */
export const giro = (i: number): number => ((37 * i) % 21) - 10;

/** What stands at a difference of even index on the right: another object of the pool. */
export function cambiado(objs: readonly string[], o: string, i: number): string {
  const resto = objs.filter((x) => x !== o);
  return resto[i % resto.length];
}

export interface Juego {
  sitios: (readonly [number, number])[];
  izq: string[];
  /** The right panel: null where the object is missing. */
  der: (string | null)[];
  /** The differences' indexes, in the order the hint goes through them. */
  difs: number[];
}

/** A new game: places, objects (repeats allowed) and differences (odd: missing; even: changed). */
export function nuevoJuego(objs: readonly string[], objetos: number, difs: number): Juego {
  const sitios = mezclar(SITIOS).slice(0, objetos);
  const izq = sitios.map(() => objs[Math.floor(Math.random() * objs.length)]);
  const d = mezclar(izq.map((_, i) => i)).slice(0, difs);
  const der = izq.map((o, i) => (!d.includes(i) ? o : i % 2 === 1 ? null : cambiado(objs, o, i)));
  return { sitios, izq, der, difs: d };
}

/**
 * Where the hint goes: the first difference not found yet, in the game's order, and the panel to
 * point into (the left one where the right object is missing, else the changed one on the right).
 */
export function pistaDe(difs: readonly number[], halladas: ReadonlySet<number>): [i: number, lado: 0 | 1] | null {
  const i = difs.find((d) => !halladas.has(d));
  return i === undefined ? null : [i, i % 2 === 1 ? 0 : 1];
}

function armar(m: Mano): undefined {
  const { objetos, difs } = cuantos(GRANDE());
  const j = nuevoJuego(NUEVOS[m.k].objs ?? [], objetos, difs);
  const halladas = new Set<number>();

  for (const x of PANEL_X) {
    const panel = cosa3("dif-panel", foto(`img/fondos/${m.k}.jpg`), x, PANEL_Y, m.zona);
    panel.setAttribute("aria-hidden", "true");
  }
  const lados = PANEL_X.map((px, lado) =>
    j.sitios.map(([sx, sy], i) => {
      const o = lado === 0 ? j.izq[i] : j.der[i];
      const b = aBoton(`dif-obj${o === null ? " vacio" : ""}`, o, px + sx - OBJ / 2, PANEL_Y + sy - OBJ / 2, OBJ);
      b.style.setProperty("--giro", `${giro(i)}deg`);
      b.addEventListener("pointerdown", () => tocar(i, px + sx, PANEL_Y + sy));
      m.zona.append(b);
      return b;
    }),
  );
  const ambos = (i: number) => [lados[0][i], lados[1][i]];

  function tocar(i: number, x: number, y: number): void {
    if (!m.activo || halladas.has(i)) return;
    m.activo = false;
    if (j.difs.includes(i)) {
      quitarSenal();
      for (const b of ambos(i)) b.classList.add("hallada");
      sfx("brillo-magico", 0.6);
      coqui();
      chispas(x, y, 8);
      halladas.add(i);
      void m.secuencia(async (s) => {
        if (halladas.size === j.difs.length) {
          saltar(m.c);
          amigoFeliz(m.k);
          await s(espera(500));
          await terminar(m.k);
          return;
        }
        await s(decir(m.g, VZ(m.k, halladas.size % 2 === 1 ? "dif_bien2" : "dif_bien1")));
        m.activo = true;
      });
      return;
    }
    fallo();
    sfx("boing", 0.4);
    for (const b of ambos(i)) reanimar(b, "sacude");
    void m.secuencia(async (s) => {
      await s(decir(m.g, VZ(m.k, "dif_casi")));
      const p = pistaDe(j.difs, halladas);
      if (p) senalar(lados[p[1]][p[0]]);
      m.activo = true;
    });
  }

  return undefined;
}

export function instalarDiferencias(): void {
  mec("diferencias", armar);
}
