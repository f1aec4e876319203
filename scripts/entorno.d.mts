/**
 * Types entorno.mjs for TypeScript importers, which must handle `chromium()` returning undefined.
 */
export const NAVEGADORES: string[];
export function chromium(): string | undefined;
export const SIN_CHROMIUM: string;
export function buildViejo(): boolean;
export function puertoLibre(): number;
