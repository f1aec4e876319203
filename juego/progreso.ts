// The journey's progress record: the only thing of a trip that is saved.
import { escribir, esObjeto, leer } from "./almacen";

export type NivelViaje = "peque" | "grande" | "adulto";
export interface Prog {
  crono: boolean;
  tiempo: number;
  fallos: number;
  best: Record<string, number>;
  gastoD: number;
  gastoE: number;
  abiertos: string[];
  bono: Record<string, true>;
  gorros: string[];
  gorro: string | null;
  visto: Record<string, true>;
  pais: string;
  maestra?: boolean;
  finalVisto?: boolean;
  nivMin?: NivelViaje;
  recordPend?: { t: number; nivel: NivelViaje; f: number } | null;
  // Fields of newer versions are kept and saved again.
  [otro: string]: unknown;
}

const CLAVE = "tupeli-viaje";
const VIEJA = "tupeli-album";
const CO = ["cocora", "sumapaz", "cano", "lajas"];

export function PROG0(): Prog {
  return {
    crono: true,
    tiempo: 0,
    fallos: 0,
    best: {},
    gastoD: 0,
    gastoE: 0,
    abiertos: ["pr"],
    bono: {},
    gorros: [],
    gorro: null,
    visto: {},
    pais: "pr",
  };
}

/** The record, changed in place by its writers, who call guardar() right after. */
export let prog: Prog = PROG0();
/** Places whose card has been won: the keys of prog.best. */
export const ganadas = new Set<string>();

export function sincronizar(): void {
  ganadas.clear();
  for (const k of Object.keys(prog.best)) ganadas.add(k);
}

// Stored fields of the wrong shape would break every reader; they keep their fresh value instead.
const FORMA: Partial<Record<keyof Prog, (v: unknown) => boolean>> = {
  crono: (v) => typeof v === "boolean",
  tiempo: (v) => typeof v === "number" && Number.isFinite(v) && v >= 0,
  fallos: (v) => Number.isInteger(v) && (v as number) >= 0,
  best: esObjeto,
  gastoD: (v) => Number.isInteger(v),
  gastoE: (v) => Number.isInteger(v),
  abiertos: (v) => Array.isArray(v) && v.every((c) => typeof c === "string"),
  bono: esObjeto,
  gorros: (v) => Array.isArray(v) && v.every((c) => typeof c === "string"),
  gorro: (v) => v === null || typeof v === "string",
  visto: esObjeto,
  pais: (v) => typeof v === "string",
  nivMin: (v) => v === "peque" || v === "grande" || v === "adulto",
  recordPend: (v) =>
    v === null ||
    (esObjeto(v) &&
      Number.isFinite(v.t) &&
      Number.isInteger(v.f) &&
      (v.nivel === "peque" || v.nivel === "grande" || v.nivel === "adulto")),
  maestra: (v) => typeof v === "boolean",
  finalVisto: (v) => typeof v === "boolean",
};

function limpiarBest(b: Record<string, unknown>): Record<string, number> {
  const r: Record<string, number> = {};
  for (const [k, v] of Object.entries(b)) if (v === 1 || v === 2 || v === 3) r[k] = v;
  return r;
}

/** Load once at start-up: stored fields over fresh ones, or the migration of the older album. */
export function cargarProg(): void {
  prog = PROG0();
  try {
    const g = leer(CLAVE);
    if (g === undefined) return;
    if (g !== null) {
      if (!esObjeto(g)) return;
      for (const [k, v] of Object.entries(g)) {
        const ok = FORMA[k as keyof Prog];
        if (!ok || ok(v)) prog[k] = v;
      }
      prog.best = limpiarBest(prog.best);
      if (!("crono" in g)) prog.crono = false;
      return;
    }
    const vieja = leer(VIEJA);
    if (!esObjeto(vieja)) return;
    for (const k of Object.keys(vieja)) prog.best[k] = 2;
    if (CO.some((k) => vieja[k] === true)) prog.abiertos.push("co");
    prog.crono = false;
  } finally {
    sincronizar();
  }
}

export function guardar(): void {
  sincronizar();
  escribir(CLAVE, prog);
}

export function diamantes(): number {
  let s = 0;
  for (const v of Object.values(prog.best)) s += v;
  return s - prog.gastoD;
}

export function esmeraldas(): number {
  return Object.keys(prog.best).length + 2 * Object.keys(prog.bono).length - prog.gastoE;
}

/** Replace the record by a fresh one and save it (the erase of the grown-ups' area). */
export function reiniciarProg(): void {
  prog = PROG0();
  guardar();
}
