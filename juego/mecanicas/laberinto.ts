// Maze: the child drags a boat through a random maze of wooden walkways to the house on stilts.
// Walls and far cells simply stop the boat; nothing here can go wrong.
import "../estilos/laberinto.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { espera } from "../secuencia";
import { chispas } from "../sonido/fiesta";
import { limpiarSenal, senalar } from "../sonido/pistas";
import { plop } from "../sonido/tonos";
import { guiarCursor } from "../teclado-cursor";
import { cosa3, enStage3, type Mano, mec } from "./marco";

export interface Nivel {
  /** Columns and rows. */
  C: number;
  F: number;
  /** Cell size. */
  S: number;
  /** Top-left of the grid. */
  X0: number;
  Y0: number;
}

export function nivelLaberinto(grande: boolean): Nivel {
  const [C, F, S, Y0] = grande ? [9, 6, 80, 205] : [7, 5, 92, 230];
  return { C, F, S, X0: Math.min(1215 - C * S, 600), Y0 };
}

export type Lado = "n" | "s" | "e" | "o";
/** A cell: its walls (true = closed) and the builder's visited mark. */
export interface Celda {
  muros: Record<Lado, boolean>;
  visto: boolean;
}
/** Column, row. */
export type Pos = readonly [c: number, f: number];

const DIR: Readonly<Record<Lado, readonly [dc: number, df: number, opuesto: Lado]>> = {
  n: [0, -1, "s"],
  s: [0, 1, "n"],
  e: [1, 0, "o"],
  o: [-1, 0, "e"],
};

/**
 * A perfect maze by randomised depth-first search from the top-left cell: every cell is reached
 * by exactly one path. Cells are indexed [row][column].
 */
export function construir(C: number, F: number, azar: () => number = Math.random): Celda[][] {
  const g: Celda[][] = Array.from({ length: F }, () =>
    Array.from({ length: C }, () => ({ muros: { n: true, s: true, e: true, o: true }, visto: false })),
  );
  const pila: Pos[] = [[0, 0]];
  g[0][0].visto = true;
  while (pila.length) {
    const [c, f] = pila[pila.length - 1];
    const libres = (["n", "s", "e", "o"] as const).filter((l) => {
      const [nc, nf] = [c + DIR[l][0], f + DIR[l][1]];
      return nc >= 0 && nc < C && nf >= 0 && nf < F && !g[nf][nc].visto;
    });
    if (!libres.length) {
      pila.pop();
      continue;
    }
    const l = libres[Math.min(libres.length - 1, Math.floor(azar() * libres.length))];
    const [dc, df, op] = DIR[l];
    const v = g[f + df][c + dc];
    g[f][c].muros[l] = false;
    v.muros[op] = false;
    v.visto = true;
    pila.push([c + dc, f + df]);
  }
  return g;
}

/** The shortest way from a to b through open walls (the cells after a), or null. */
export function camino(g: readonly Celda[][], a: Pos, b: Pos): Pos[] | null {
  const clave = ([c, f]: Pos) => `${c},${f}`;
  const previo = new Map<string, Pos | null>([[clave(a), null]]);
  const cola: Pos[] = [a];
  for (let i = 0; i < cola.length; i++) {
    const p = cola[i];
    if (p[0] === b[0] && p[1] === b[1]) {
      const paso: Pos[] = [];
      for (let q: Pos | null = p; q && clave(q) !== clave(a); q = previo.get(clave(q)) ?? null) paso.unshift(q);
      return paso;
    }
    for (const l of ["e", "o", "s", "n"] as const) {
      if (g[p[1]][p[0]].muros[l]) continue;
      const v: Pos = [p[0] + DIR[l][0], p[1] + DIR[l][1]];
      if (previo.has(clave(v))) continue;
      previo.set(clave(v), p);
      cola.push(v);
    }
  }
  return null;
}

/** The cell under a stage point, or null outside the grid. */
export function celdaEn(n: Nivel, x: number, y: number): Pos | null {
  const c = Math.floor((x - n.X0) / n.S);
  const f = Math.floor((y - n.Y0) / n.S);
  return c >= 0 && c < n.C && f >= 0 && f < n.F ? [c, f] : null;
}

/** The cells the boat can sail to from p in one step, the one it came from (if any) last. */
export function vecinas(g: readonly Celda[][], p: Pos, de: Pos | null = null): Pos[] {
  const l = (["n", "e", "s", "o"] as const).filter((lado) => !g[p[1]][p[0]].muros[lado]).map((lado): Pos => [p[0] + DIR[lado][0], p[1] + DIR[lado][1]]);
  const atras = (q: Pos) => !!de && q[0] === de[0] && q[1] === de[1];
  return [...l.filter((q) => !atras(q)), ...l.filter(atras)];
}

/** The steps a press at cell b makes from a: its way when 1 or 2 steps long, ending at the goal. */
export function pasosHacia(g: readonly Celda[][], a: Pos, b: Pos, meta: Pos): Pos[] {
  const w = camino(g, a, b);
  if (!w || w.length < 1 || w.length > 2) return [];
  const i = w.findIndex(([c, f]) => c === meta[0] && f === meta[1]);
  return i < 0 ? w : w.slice(0, i + 1);
}

const PASO_MS = 150;
const CAJA = 80;
const MURO = 7;

function armar(m: Mano): () => void {
  const n = nivelLaberinto(GRANDE());
  const { C, F, S, X0, Y0 } = n;
  const g = construir(C, F);
  const meta: Pos = [C - 1, F - 1];

  const tablero = cosa3("laberinto-tablero", null, X0 - 10, Y0 - 10, m.zona);
  Object.assign(tablero.style, { width: `${C * S + 14}px`, height: `${F * S + 14}px` });
  const celdas = g.map((fila, f) =>
    fila.map(({ muros }, c) => {
      const el = cosa3("laberinto-celda", null, X0 + c * S, Y0 + f * S, m.zona);
      const w = (l: Lado) => `${muros[l] ? MURO : 0}px`;
      Object.assign(el.style, { width: `${S}px`, height: `${S}px`, borderWidth: `${w("n")} ${w("e")} ${w("s")} ${w("o")}` });
      return el;
    }),
  );
  const celda = ([c, f]: Pos) => celdas[f][c];
  const centro = ([c, f]: Pos) => [X0 + c * S + S / 2, Y0 + f * S + S / 2] as const;

  const [mx, my] = centro(meta);
  cosa3("laberinto-meta", "🏡", mx - CAJA / 2, my - CAJA / 2, m.zona);
  const figura = h("span", { class: "laberinto-vela", text: "⛵" });
  const barco = cosa3("laberinto-barco", figura, 0, 0, m.zona);

  let pos: Pos = [0, 0];
  let antes: Pos | null = null;
  const dibujar = (p: Pos) => {
    const [x, y] = centro(p);
    barco.style.translate = `${x - CAJA / 2}px ${y - CAJA / 2}px`;
  };
  dibujar(pos);
  celda(pos).classList.add("pisada");

  // The boat glides one cell at a time; `pos` is already where its steps end.
  const cola: Pos[] = [];
  let dibujada: Pos = pos;
  let navega = false;
  const pisar = (p: Pos) => {
    if (p[0] !== dibujada[0]) figura.classList.toggle("espejo", p[0] < dibujada[0]);
    dibujada = p;
    dibujar(p);
    celda(p).classList.add("pisada");
    plop();
    limpiarSenal();
    if (p[0] === meta[0] && p[1] === meta[1]) {
      chispas(mx, my, 14);
      barco.classList.add("llega");
      m.gana();
    }
  };
  const navegar = () =>
    m.secuencia(async (s) => {
      navega = true;
      for (let p = cola.shift(); p; p = cola.shift()) {
        pisar(p);
        await s(espera(PASO_MS));
      }
      navega = false;
    });

  const empujar = (e: PointerEvent) => {
    // Once on its way to the house the boat goes nowhere else.
    if (!m.activo || (pos[0] === meta[0] && pos[1] === meta[1])) return;
    const { x, y } = enStage3(e);
    const b = celdaEn(n, x, y);
    if (!b || (b[0] === pos[0] && b[1] === pos[1])) return;
    const pasos = pasosHacia(g, pos, b, meta);
    if (!pasos.length) return;
    antes = pasos.length > 1 ? pasos[pasos.length - 2] : pos;
    pos = pasos[pasos.length - 1];
    cola.push(...pasos);
    if (!navega) void navegar();
  };
  // Keys steer with a cursor over the board (see teclado-cursor.ts).
  m.zona.dataset.cursor = `${X0} ${Y0} ${C * S} ${F * S}`;
  // With one switch the cursor waits on each cell the boat can sail to next: a press is a step.
  guiarCursor(m.zona, (apretado) => {
    const llego = pos[0] === meta[0] && pos[1] === meta[1];
    return { paradas: apretado || llego || !m.activo ? [] : vecinas(g, pos, antes).map(centro) };
  });
  let aprieta = false;
  m.zona.onpointerdown = (e) => {
    aprieta = true;
    if (e.pointerId !== undefined) m.zona.setPointerCapture?.(e.pointerId);
    empujar(e);
  };
  m.zona.onpointermove = (e) => {
    if (aprieta || e.buttons) empujar(e);
  };
  m.zona.onpointerup = () => {
    aprieta = false;
  };
  m.zona.onpointercancel = m.zona.onpointerup;

  // The hint shows the first walkway of the real way home, never a cell behind a wall.
  return () => senalar(celda(camino(g, pos, meta)?.[0] ?? [1, 0]));
}

export function instalarLaberinto(): void {
  mec("laberinto", armar);
}
