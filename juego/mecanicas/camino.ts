// Path: the child drives the vehicle square by square along the road to the goal. Walls cost an
// error; a road square too far away only earns a word; dead ends are free.
import "../estilos/camino.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { espera, reanimar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas, saltar } from "../sonido/fiesta";
import { decir } from "../sonido/globo";
import { fallo, limpiarSenal, senalar } from "../sonido/pistas";
import { plop } from "../sonido/tonos";
import { NUEVOS } from "../viaje/catalogo";
import { boton, cosa3, type Mano, mec, pistaSigue, terminar, VZ } from "./marco";

/** S start, G goal, . road, # wall; start and goal are road too. */
export type Celda = "S" | "G" | "." | "#";
export type Pos = readonly [r: number, c: number];

export const CAMINOS = {
  peque: ["S.#.G", "#...#", "##.##"],
  grande: ["S..#..G", "##.#.##", ".....##", ".###..#"],
} as const;

/** Square size by level. */
export const LADO = { peque: 140, grande: 112 } as const;

export interface Mapa {
  filas: number;
  cols: number;
  celdas: Celda[][];
  inicio: Pos;
  meta: Pos;
}

export function leerMapa(filas: readonly string[]): Mapa {
  const celdas = filas.map((f) => [...f] as Celda[]);
  const buscar = (x: Celda): Pos => {
    const r = celdas.findIndex((f) => f.includes(x));
    return [r, celdas[r].indexOf(x)];
  };
  return { filas: celdas.length, cols: celdas[0].length, celdas, inicio: buscar("S"), meta: buscar("G") };
}

export const esVia = (m: Mapa, [r, c]: Pos): boolean =>
  r >= 0 && r < m.filas && c >= 0 && c < m.cols && m.celdas[r][c] !== "#";

/** Top-left of the grid: centred in the box from (330, 232), 900 x 455, halves rounding up. */
export function origen(m: Mapa, t: number): [x0: number, y0: number] {
  return [330 + Math.round((900 - m.cols * t) / 2), 232 + Math.round((455 - m.filas * t) / 2)];
}

/** Neighbours in the tie-break order: down, up, right, left. */
const PASOS: readonly Pos[] = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
];

export const vecinosVia = (m: Mapa, [r, c]: Pos): Pos[] =>
  PASOS.map(([dr, dc]) => [r + dr, c + dc] as Pos).filter((p) => esVia(m, p));

/** Steps to the goal over the road from every square (Infinity for walls and cut-off squares). */
export function distancias(m: Mapa): number[][] {
  const d = m.celdas.map((f) => f.map(() => Number.POSITIVE_INFINITY));
  d[m.meta[0]][m.meta[1]] = 0;
  const cola: Pos[] = [m.meta];
  for (let i = 0; i < cola.length; i++) {
    const p = cola[i];
    for (const [r, c] of vecinosVia(m, p)) {
      if (d[r][c] !== Number.POSITIVE_INFINITY) continue;
      d[r][c] = d[p[0]][p[1]] + 1;
      cola.push([r, c]);
    }
  }
  return d;
}

/** The road neighbour nearest the goal; a tie goes to the first of down, up, right, left. */
export function mejorSiguiente(m: Mapa, d: number[][], p: Pos): Pos | null {
  let mejor: Pos | null = null;
  for (const v of vecinosVia(m, p)) if (!mejor || d[v[0]][v[1]] < d[mejor[0]][mejor[1]]) mejor = v;
  return mejor;
}

export type Toque = "muro" | "propia" | "lejos" | "paso";

/** What a tap on square `a` means with the vehicle on `desde`. */
export function clasificar(m: Mapa, desde: Pos, a: Pos): Toque {
  if (!esVia(m, a)) return "muro";
  const dr = Math.abs(a[0] - desde[0]);
  const dc = Math.abs(a[1] - desde[1]);
  if (dr + dc === 0) return "propia";
  return dr + dc === 1 ? "paso" : "lejos";
}

// ---- The scene ----

function armar(m: Mano): () => void {
  const l = NUEVOS[m.k];
  const nivel = GRANDE() ? "grande" : "peque";
  const filas = Math.random() < 0.5 ? [...CAMINOS[nivel]].reverse() : CAMINOS[nivel];
  const mapa = leerMapa(filas);
  const dist = distancias(mapa);
  const t = LADO[nivel];
  const [x0, y0] = origen(mapa, t);
  const muros = l.muros ?? ["🌳"];
  const centro = ([r, c]: Pos) => [x0 + c * t + t / 2, y0 + r * t + t / 2] as const;

  const tablero = cosa3("camino-tablero", null, x0 - 14, y0 - 14, m.zona);
  Object.assign(tablero.style, { width: `${mapa.cols * t + 28}px`, height: `${mapa.filas * t + 28}px` });

  const casillas: HTMLButtonElement[][] = mapa.celdas.map((fila, r) =>
    fila.map((celda, c) => {
      const muro = celda === "#";
      const b = boton(`casilla ${muro ? "muro" : "via deco"}`, null, x0 + c * t + 4, y0 + r * t + 4);
      Object.assign(b.style, { width: `${t - 8}px`, height: `${t - 8}px` });
      if (muro) {
        b.append(h("span", { class: "casilla-muro", text: muros[(3 * r + c) % muros.length] }));
        b.style.fontSize = `${Math.round(0.7 * t)}px`;
      } else {
        b.style.setProperty("--via", l.via ?? "#9aa3ad");
        b.append(h("span", { class: "casilla-punto" }));
      }
      b.addEventListener("pointerdown", () => tocar([r, c]));
      m.zona.append(b);
      return b;
    }),
  );
  const casilla = ([r, c]: Pos) => casillas[r][c];

  const caja = (clase: string, p: Pos, contenido: Node) => {
    const [cx, cy] = centro(p);
    const el = cosa3(clase, contenido, cx - t / 2, cy - t / 2, m.zona);
    Object.assign(el.style, { width: `${t}px`, height: `${t}px`, fontSize: `${Math.round(0.72 * t)}px` });
    return el;
  };
  const dibujoMeta = h("span", { class: "meta-dibujo" });
  dibujoMeta.innerHTML = l.meta ?? "";
  const meta = caja("camino-meta deco", mapa.meta, dibujoMeta);
  const figura = h("span", { class: "vehiculo-figura", text: l.vehiculo ?? "🚒" });
  const vehiculo = caja("camino-vehiculo", mapa.inicio, figura);
  let espejo = Boolean(l.voltea);
  figura.classList.toggle("espejo", espejo);

  let pos: Pos = mapa.inicio;
  casilla(pos).classList.add("visitada");

  /** The road squares next to the vehicle pulse, all in step; the rest stand still. */
  const marcar = (ninguna = false) => {
    for (const b of casillas.flat()) b.classList.remove("alcanza");
    if (ninguna) return;
    for (const b of vecinosVia(mapa, pos).map(casilla)) reanimar(b, "alcanza");
  };
  const mejor = () => {
    const p = mejorSiguiente(mapa, dist, pos);
    return p ? casilla(p) : null;
  };

  function conversar(clave: string, despues?: () => void): void {
    m.activo = false;
    void m.secuencia(async (s) => {
      await s(decir(m.g, VZ(m.k, clave)));
      despues?.();
      m.activo = true;
    });
  }

  function avanzar(a: Pos): void {
    const dc = a[1] - pos[1];
    if (dc !== 0) espejo = dc > 0 ? Boolean(l.voltea) : !l.voltea;
    figura.classList.toggle("espejo", espejo);
    pos = a;
    const [cx, cy] = centro(a);
    Object.assign(vehiculo.style, { left: `${cx - t / 2}px`, top: `${cy - t / 2}px` });
    reanimar(figura, "rueda");
    casilla(a).classList.add("visitada");
    plop();
    limpiarSenal();
    if (a[0] === mapa.meta[0] && a[1] === mapa.meta[1]) {
      m.activo = false;
      marcar(true);
      vehiculo.classList.add("llega");
      reanimar(meta, "llega");
      sfx("brillo-magico");
      saltar(m.c);
      chispas(cx, cy, 14);
      void m.secuencia(async (s) => {
        await s(espera(600));
        await terminar(m.k);
      });
      return;
    }
    marcar();
    pistaSigue(mejor());
  }

  function tocar(a: Pos): void {
    if (!m.activo) return;
    switch (clasificar(mapa, pos, a)) {
      case "muro":
        fallo();
        sfx("boing", 0.5);
        reanimar(casilla(a), "sacude");
        conversar("camino_muro", () => senalar(mejor()));
        return;
      case "lejos":
        sfx("boing", 0.3);
        conversar("camino_lejos");
        return;
      case "paso":
        avanzar(a);
        return;
      case "propia":
        return;
    }
  }

  // Play opens once the introduction is over: mark where the vehicle can go.
  return () => marcar();
}

export function instalarCamino(): void {
  mec("camino", armar);
}
