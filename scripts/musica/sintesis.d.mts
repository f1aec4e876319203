/**
 * Types the synthesiser's exports for TypeScript callers, from note text to encoded mp3. Text
 * parsed by `melodia` or `acordes` gives timed events in beats, instruments turn frequencies into
 * mono sample buffers, and a `Render` returns a whole piece at the sample rate it is given. That
 * rate must stay the same through `archivoBucle` and `mp3`, since a buffer does not carry it.
 */
export type Render = (sr: number) => Float32Array;
/**
 * Length in seconds is compases × porCompas × 60 / bpm: 24 bars of 3 at 72 bpm make 60 s.
 */
export interface Metro {
  bpm: number;
  porCompas: number;
  compases: number;
}
export const PISTAS: { nombre: string; render: Render; bucle: boolean; metro?: Metro }[];
export const EFECTOS: { nombre: string; render: Render }[];

export function azar(semilla: number): () => number;

export interface Instrumentos {
  marimba(f: number, v?: number, duro?: number): Float32Array;
  campana(f: number, v?: number, largo?: number): Float32Array;
  cajita(f: number, v?: number): Float32Array;
  flauta(f: number, dur: number, v?: number): Float32Array;
  pulsada(f: number, v?: number, o?: { brillo?: number; t60?: number; largo?: number }): Float32Array;
  bajo(f: number, dur: number, v?: number): Float32Array;
  pad(fs: number[], dur: number, v?: number, o?: { ataque?: number; suelta?: number; brillo?: number }): Float32Array;
  tambor(f: number, v?: number, golpe?: "abierto" | "tapado" | "seco"): Float32Array;
  palo(v?: number, f?: number): Float32Array;
  maraca(v?: number, largo?: number): Float32Array;
  palmada(v?: number): Float32Array;
  coqui(v?: number, f?: number): Float32Array;
}
export function instrumentos(sr: number, az: () => number): Instrumentos;

export function archivoBucle(b: Float32Array, sr: number): Float32Array;
export function omitido(b: Float32Array, sr: number): Float32Array;
/** Beats at a loop's end where no note starts. */
export const RESPIRO: number;
export function mp3(b: Float32Array, sr: number, kbps: number): Buffer;

export interface Nota {
  t: number;
  d: number;
  m: number;
}
/**
 * `t` and `d` are in beats; `raiz` is a pitch class from 0 to 11 and `intervalos` are semitones
 * above it, so G7 is 7 with 0, 4, 7, 10.
 */
export interface Acorde {
  t: number;
  d: number;
  raiz: number;
  intervalos: number[];
}
export function melodia(texto: string, porCompas?: number, trans?: number): Nota[];
export function acordes(texto: string, porCompas?: number, trans?: number): Acorde[];
export function voces(ac: Acorde, desde: number): number[];
/**
 * `tonica` is a pitch class, not a MIDI note: G4 (67) in G (7) drops 1 + 2 semitones to E4 (64).
 */
export function terceraAbajo(m: number, tonica: number): number;
