/**
 * Types the measurements medir-audio.mjs takes with ffmpeg and sox, so the TypeScript test can
 * check its rows; `hueco` is null for a track outside BUCLES, which has no join.
 */
export const BUCLES: string[];
export const MUESTRAS: [lengua: string, voz: string, clave: string][];
export function r128(archivo: string): Promise<{ lufs: number; dbtp: number }>;
export function decodificar(archivo: string, hz?: number): Promise<Float32Array>;
export function huecoJuntura(b: Float32Array, hz: number, umbral?: number): number;
export function medirMusica(carpeta: string): Promise<
  { nombre: string; lufs: number; vol: number; alVolumen: number; dbtp: number; hueco: number | null }[]
>;
export function medirVoces(carpeta: string): Promise<{ id: string; voz: string; mp3: number; crudo: number }[]>;
