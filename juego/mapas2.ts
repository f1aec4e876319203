// The map outline data, made by scripts/mapas.mjs from the Natural Earth country shapes.
import datos from "./mapas2.json";

/** Equirectangular projection numbers of one country map. */
export interface Proyeccion {
  ox: number;
  oy: number;
  lon0: number;
  lat1: number;
  k: number;
  s: number;
}

export interface Mapas2 {
  paises: Record<string, { d: string; pj: Proyeccion }>;
  america: { d: Record<string, string>; label: Record<string, [number, number]> };
}

export const MAPAS2 = datos as unknown as Mapas2;

/** The stage point of a real site on a country map. */
export function proyectar(pj: Proyeccion, lat: number, lon: number): [number, number] {
  return [pj.ox + (lon - pj.lon0) * pj.k * pj.s, pj.oy + (pj.lat1 - lat) * pj.s];
}
