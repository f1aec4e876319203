// Outline data of the maps, made by scripts/mapas.mjs from Natural Earth and shipped with the game.
// It is data, not code: fetched as a file of its own before the first map is built.
import url from "./mapas2.json?url";
import type { CodigoPais } from "./viaje/catalogo";

/** How a country map was drawn: x = ox + (lon − lon0)·k·s, y = oy + (lat1 − lat)·s. */
export interface Proyeccion {
  readonly ox: number;
  readonly oy: number;
  readonly lon0: number;
  readonly lat1: number;
  readonly k: number;
  readonly s: number;
}

export interface MapaPais {
  /** Outline in stage pixels, SVG path data; islands are separate sub-paths. */
  readonly d: string;
  readonly pj: Proyeccion;
}

export interface Mapas2 {
  readonly paises: Readonly<Record<CodigoPais, MapaPais>>;
  readonly america: {
    /** ISO alpha-3 code → outline in stage pixels. */
    readonly d: Readonly<Record<string, string>>;
    /** ISO alpha-3 code → stage point for a marker without a fixed place. */
    readonly label: Readonly<Record<string, { readonly x: number; readonly y: number }>>;
  };
}

/** Empty until cargarMapas() has filled it. */
export const MAPAS2: Mapas2 = { paises: {} as Mapas2["paises"], america: { d: {}, label: {} } };

let carga: Promise<void> | null = null;
/** Fetch the outlines once (tried again next time when they could not be had). */
export function cargarMapas(): Promise<void> {
  carga ??= fetch(url)
    .then((r) => {
      if (!r.ok) throw new Error(`${url}: ${r.status}`);
      return r.json();
    })
    .then((d: Mapas2) => {
      Object.assign(MAPAS2, d);
    })
    .catch((e) => {
      carga = null;
      throw e;
    });
  return carga;
}

/** Stage point of latitude/longitude `lat`, `lon` (degrees) on a country map drawn with `pj`. */
export function proyectar(pj: Proyeccion, lat: number, lon: number): [x: number, y: number] {
  return [pj.ox + (lon - pj.lon0) * pj.k * pj.s, pj.oy + (pj.lat1 - lat) * pj.s];
}
