import { campo, escribir, esObjeto, leer } from "./almacen";

export type Nivel = "peque" | "grande" | "adulto";
export interface Ajustes {
  nivel: Nivel;
  idioma: "es" | "en";
  calma: boolean;
  pistas: boolean;
  musica: boolean;
  /** One-button play: the ring steps through the targets by itself, at this speed. */
  unBoton: boolean;
  barrido: Barrido;
  /** The game says the name of what the ring lands on. */
  nombres: boolean;
}
export type Barrido = "lento" | "medio" | "rapido";

const CLAVE = "tupeli-ajustes";
const DEFECTO: Ajustes = { nivel: "peque", idioma: "es", calma: false, pistas: true, musica: true, unBoton: false, barrido: "medio", nombres: false };

/** The settings record; change a field, then call guardarAJ(). */
export const AJ: Ajustes = { ...DEFECTO };

// A stored field is taken only when it has a value this version understands.
const VALIDOS: { [K in keyof Ajustes]: (v: unknown) => boolean } = {
  nivel: (v) => v === "peque" || v === "grande" || v === "adulto",
  idioma: (v) => v === "es" || v === "en",
  calma: (v) => typeof v === "boolean",
  pistas: (v) => typeof v === "boolean",
  musica: (v) => typeof v === "boolean",
  unBoton: (v) => typeof v === "boolean",
  barrido: (v) => v === "lento" || v === "medio" || v === "rapido",
  nombres: (v) => typeof v === "boolean",
};

export function cargarAJ(): void {
  Object.assign(AJ, DEFECTO);
  const g = leer(CLAVE);
  if (!esObjeto(g)) return;
  for (const k of Object.keys(VALIDOS) as (keyof Ajustes)[]) {
    const v = campo(g, k);
    if (VALIDOS[k](v)) (AJ as unknown as Record<string, unknown>)[k] = v;
  }
}

export function guardarAJ(): void {
  escribir(CLAVE, AJ);
}

export const ADULTO = (): boolean => AJ.nivel === "adulto";
export const GRANDE = (): boolean => AJ.nivel === "grande" || AJ.nivel === "adulto";
export const AYUDA = (): boolean => AJ.pistas && AJ.nivel !== "adulto";
export const EN = (): boolean => AJ.idioma === "en";

/** The calm mark on the stage, present exactly while calm mode is on. */
export function aplicarCalma(): void {
  document.getElementById("escenario")?.classList.toggle("calma", AJ.calma);
}
