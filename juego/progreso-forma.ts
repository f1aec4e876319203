// The progress record's format: its fresh value, how a stored one is taken in (every field checked,
// nothing inherited), the migration of the older album, and how two copies of one trip are joined.
import { campo, esObjeto, propios } from "./almacen";
import { ORDEN_PAISES } from "./viaje/catalogo";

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
  /** When an erase began this trip (absent on the first trip): the later trip wins between windows. */
  inicio?: number;
  // Fields of newer versions are kept and saved again.
  [otro: string]: unknown;
}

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

const NIVELES: readonly unknown[] = ["peque", "grande", "adulto"];
const esPais = (v: unknown): v is string => typeof v === "string" && (ORDEN_PAISES as readonly string[]).includes(v);
const cuenta = (v: unknown): boolean => Number.isInteger(v) && (v as number) >= 0;

// Stored fields of the wrong shape would break every reader; they keep their fresh value instead.
const FORMA = new Map<string, (v: unknown) => boolean>([
  ["tiempo", (v) => typeof v === "number" && Number.isFinite(v) && v >= 0],
  ["fallos", cuenta],
  ["gastoD", cuenta],
  ["gastoE", cuenta],
  ["gorro", (v) => v === null || esPais(v)],
  ["pais", esPais],
  ["nivMin", (v) => NIVELES.includes(v)],
  [
    "recordPend",
    (v) =>
      v === null ||
      (esObjeto(v) && Number.isFinite(campo(v, "t")) && Number.isInteger(campo(v, "f")) && NIVELES.includes(campo(v, "nivel"))),
  ],
  ["maestra", (v) => typeof v === "boolean"],
  ["finalVisto", (v) => typeof v === "boolean"],
  ["inicio", (v) => typeof v === "number" && Number.isFinite(v) && v >= 0],
]);

const lista = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const paises = (l: unknown[]): string[] => [...new Set(l.filter(esPais))];

/** The own keys of a stored object whose values pass. */
function tabla<T>(v: unknown, ok: (x: unknown) => x is T): Record<string, T> {
  const r: Record<string, T> = {};
  if (esObjeto(v)) for (const [k, x] of propios(v)) if (ok(x)) r[k] = x;
  return r;
}
const esDiamantes = (x: unknown): x is number => x === 1 || x === 2 || x === 3;
const esSi = (x: unknown): x is true => x === true;

/** A stored record taken in: fields of the wrong shape keep their fresh value, unknown ones stay. */
export function deAlmacen(g: Record<string, unknown>): Prog {
  const p = PROG0();
  for (const [k, v] of propios(g)) {
    const ok = FORMA.get(k);
    if (!ok || ok(v)) p[k] = v;
  }
  // A record saved before the stopwatch existed (or damaged there) cannot set records.
  p.crono = campo(g, "crono") === true;
  p.best = tabla(campo(g, "best"), esDiamantes);
  p.bono = tabla(campo(g, "bono"), esSi);
  p.visto = tabla(campo(g, "visto"), esSi);
  // A list keeps the countries it names; Puerto Rico is always open.
  p.abiertos = paises(["pr", ...lista(campo(g, "abiertos"))]);
  p.gorros = paises(lista(campo(g, "gorros")));
  return p;
}

const CO = ["cocora", "sumapaz", "cano", "lajas"];

/** The older album: each card won then is worth two diamonds; a trip without the stopwatch. */
export function deAlbum(vieja: Record<string, unknown>): Prog {
  const p = PROG0();
  for (const [k] of propios(vieja)) p.best[k] = 2;
  if (CO.some((k) => campo(vieja, k) === true)) p.abiertos.push("co");
  p.crono = false;
  return p;
}

const igual = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);
const juntar = (a: readonly string[], b: readonly string[]): string[] => [...new Set([...a, ...b])];
const NIVEL_FACIL = (a?: NivelViaje, b?: NivelViaje): NivelViaje | undefined =>
  a && b ? (NIVELES.indexOf(a) <= NIVELES.indexOf(b) ? a : b) : (a ?? b);

// Fields that only grow during a trip: both copies' gains are kept.
const CRECEN = new Set(["crono", "tiempo", "fallos", "best", "gastoD", "gastoE", "abiertos", "bono", "gorros", "visto", "maestra", "finalVisto", "nivMin"]);

/**
 * Two copies of one trip (this window's and another's), joined so nothing won in either is lost:
 * the best diamonds of each place, every card, country, completed country and hat. Spending is
 * the larger of the two, so a currency never falls below what either copy allows. A field that
 * is simply set (the worn hat, the country, the pending record) keeps this window's value if it
 * changed here since `base`, the copy last shared with storage, else takes the other's.
 */
export function unir(mio: Prog, suyo: Prog, base: Prog): Prog {
  const r: Prog = { ...mio };
  for (const k of new Set([...Object.keys(mio), ...Object.keys(suyo)])) {
    if (CRECEN.has(k)) continue;
    const v = igual(mio[k], base[k]) ? suyo[k] : mio[k];
    if (v === undefined) delete r[k];
    else r[k] = v;
  }
  r.best = { ...suyo.best };
  for (const [k, v] of Object.entries(mio.best)) r.best[k] = Math.max(v, Object.hasOwn(suyo.best, k) ? suyo.best[k] : 0);
  r.bono = { ...suyo.bono, ...mio.bono };
  r.visto = { ...suyo.visto, ...mio.visto };
  r.abiertos = juntar(mio.abiertos, suyo.abiertos);
  r.gorros = juntar(mio.gorros, suyo.gorros);
  for (const k of ["tiempo", "fallos", "gastoD", "gastoE"] as const) r[k] = Math.max(mio[k], suyo[k]);
  r.crono = mio.crono && suyo.crono;
  for (const k of ["maestra", "finalVisto"] as const) if (mio[k] || suyo[k]) r[k] = true;
  const n = NIVEL_FACIL(mio.nivMin, suyo.nivMin);
  if (n) r.nivMin = n;
  return r;
}

/** What the counters, the album and the hats show: a change here is worth a repaint. */
export const firma = (p: Prog): string =>
  JSON.stringify([p.best, p.bono, p.gastoD, p.gastoE, p.abiertos, p.gorros, p.gorro, p.maestra ?? false]);
