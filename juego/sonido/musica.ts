// The background music: one looping track per screen, cross-faded on every screen change and
// ducked while someone speaks. Nothing sounds before the first tap on Start.
import { AJ, guardarAJ } from "../ajustes";
import { estado } from "../estado";

export const VOL = {
  musica: 0.15,
  "musica-suave": 0.2,
  "musica-ritmo": 0.16,
  "musica-noche": 0.24,
  "cancion-trinolos": 0.32,
} as const;
export type Pista = keyof typeof VOL;

/** The celebration song plays once; every other track loops. */
const UNA_VEZ: Pista = "cancion-trinolos";

/** Screen id → track. A screen not listed plays "musica"; generic places are added by pistasLugares. */
export const PISTAS: Record<string, Pista> = {
  portada: "musica",
  mapa: "musica",
  album: "musica",
  yunque: "musica",
  sanjuan: "musica",
  lajas: "musica-suave",
  cano: "musica-suave",
  cocora: "musica-suave",
  sumapaz: "musica-suave",
  loiza: "musica-ritmo",
  vieques: "musica-noche",
  fiesta: "cancion-trinolos",
  final: "cancion-trinolos",
};

/** The generic places' tracks: night places the night track, the Everglades the main one, the rest the soft one. */
export function pistasLugares(lugares: Readonly<Record<string, { noche?: boolean }>>): void {
  for (const [clave, lugar] of Object.entries(lugares)) {
    PISTAS[clave] = lugar.noche ? "musica-noche" : clave === "everglades" ? "musica" : "musica-suave";
  }
}

export const pistaDe = (id: string): Pista => PISTAS[id] ?? "musica";

/** The name of the current track, kept while music is off so that switching on plays it. */
let pista: Pista | null = null;
/** The player that should be sounding, or null. */
let sonando: HTMLAudioElement | null = null;
let agachada = false;
const reproductores = new Map<Pista, HTMLAudioElement>();
const fundidos = new Map<HTMLAudioElement, ReturnType<typeof setInterval>>();

function reproductor(nombre: Pista): HTMLAudioElement {
  let a = reproductores.get(nombre);
  if (!a) {
    a = new Audio("audio/" + nombre + ".mp3");
    a.volume = 0;
    a.loop = nombre !== UNA_VEZ;
    reproductores.set(nombre, a);
  }
  return a;
}

const limitar = (v: number): number => Math.min(1, Math.max(0, v));

/** Fade a player's volume to `meta` in 40 ms steps; a new fade on the same player replaces the old one. */
export function fundir(a: HTMLAudioElement, meta: number, ms = 700): void {
  clearInterval(fundidos.get(a));
  const desde = a.volume;
  const t0 = performance.now();
  const paso = () => {
    const k = ms > 0 ? Math.min(1, (performance.now() - t0) / ms) : 1;
    try {
      a.volume = limitar(desde + (meta - desde) * k);
    } catch {}
    if (k < 1) return;
    clearInterval(fundidos.get(a));
    fundidos.delete(a);
    if (meta <= 0) a.pause();
  };
  fundidos.set(a, setInterval(paso, 40));
}

/** The volume the current track should have now. */
export function volumenMeta(): number {
  if (!sonando || !pista) return 0;
  return VOL[pista] * (agachada ? 0.45 : 1) * (AJ.calma ? 0.6 : 1);
}

const suena = (a: HTMLAudioElement | null): a is HTMLAudioElement => !!a && !a.paused && !a.ended;

export function ponerMusica(nombre: Pista): void {
  if (!estado.arrancada) return;
  // Screens that share a track keep it going without a break.
  if (nombre === pista && suena(sonando)) return;
  if (sonando) fundir(sonando, 0, 600);
  sonando = null;
  pista = nombre;
  if (!AJ.musica) return;
  const a = reproductor(nombre);
  if (nombre === UNA_VEZ) a.currentTime = 0;
  sonando = a;
  try {
    a.play()?.catch(() => {});
  } catch {}
  fundir(a, volumenMeta(), 900);
}

/** Duck (true) or restore (false) the music while someone speaks. */
export function agachar(si: boolean): void {
  agachada = si;
  if (sonando) fundir(sonando, volumenMeta(), 300);
}

/** Calm mode changed: the current track moves to its new volume. */
export function aplicarCalmaMusica(): void {
  agachar(agachada);
}

export function musicaSi(si: boolean): void {
  AJ.musica = si;
  guardarAJ();
  pintarBotonesMusica();
  if (si) {
    // Clearing the current track forces a restart even of the same one.
    const n = pista ?? "musica";
    pista = null;
    ponerMusica(n);
  } else if (sonando) {
    fundir(sonando, 0, 300);
    sonando = null;
  }
}

/** What a music button does on tap. */
export const alternarMusica = (): void => musicaSi(!AJ.musica);

export function pintarBotonesMusica(): void {
  document.querySelectorAll<HTMLElement>(".btn-musica").forEach((b) => {
    b.style.opacity = AJ.musica ? "" : "0.45";
    b.setAttribute("aria-pressed", String(AJ.musica));
  });
}

export function instalarMusica(): void {
  pintarBotonesMusica();
}

/** Window hidden: pause every track; the one that should sound is returned to be resumed later. */
export function pausarMusica(): HTMLAudioElement | null {
  const actual = suena(sonando) ? sonando : null;
  for (const a of reproductores.values()) if (!a.paused) a.pause();
  return actual;
}

/** Window shown: resume a paused track only if it is still the one that should sound. */
export function reanudarMusica(a: HTMLAudioElement | null): void {
  if (!a || a !== sonando) return;
  try {
    a.play()?.catch(() => {});
  } catch {}
}
