// The journey stopwatch: counts the time really played, and at the adult level shows it on screen
// with five seconds more for every error.
import { ADULTO, AJ } from "../ajustes";
import { h } from "../dom";
import { activa, escenario } from "../escenario";
import { guardar, type NivelViaje, prog } from "../progreso";
import { ponerGanchoFallo } from "../sonido/pistas";

/** Levels from easiest to hardest. */
export const NIVELES: readonly NivelViaje[] = ["peque", "grande", "adulto"];
/** Time added by an error at the adult level. */
export const CASTIGO = 5000;
export const TIC_MS = 250;
/** A tick delayed by the system counts at most this much. */
export const PASO_MAX = 2000;
const GUARDAR_CADA = 10000;
const NOTA_MS = 1100;
/** Screens where the trip is not being played. */
const FUERA = new Set(["portada", "cuenta", "final"]);

let antes = 0;
let sinGuardar = 0;
let enPausa: () => boolean = () => false;
let reloj: HTMLElement | null = null;

/** 7 s → "0:07", 750 s → "12:30", 3725 s → "1:02:05". */
export function formatoTiempo(ms: number): string {
  const s = Math.floor(Math.max(0, ms) / 1000);
  const hh = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const x = String(s % 60).padStart(2, "0");
  return hh > 0 ? `${hh}:${String(m).padStart(2, "0")}:${x}` : `${m}:${x}`;
}

/** Only a trip begun with the stopwatch, without the all-opening code and before the film, counts. */
export const valeViaje = (): boolean => prog.crono === true && !prog.maestra && !prog.finalVisto;

const enJuego = (): boolean => {
  const id = activa();
  return id !== null && !FUERA.has(id);
};

/** Whether the stopwatch runs now. */
export const corre = (): boolean => valeViaje() && !document.hidden && enJuego() && !enPausa();

/** A stored level word, or nothing when the stored value is not one. */
export const nivelValido = (v: unknown): NivelViaje | undefined =>
  NIVELES.includes(v as NivelViaje) ? (v as NivelViaje) : undefined;

/** The trip's level: the easiest one used while the stopwatch ran, if one was noted. */
export const nivelViaje = (): NivelViaje | undefined => nivelValido(prog.nivMin);

export function marcaNivel(): void {
  if (NIVELES.indexOf(AJ.nivel) < NIVELES.indexOf(nivelViaje() ?? "adulto")) prog.nivMin = AJ.nivel;
}

function pintarReloj(): void {
  if (!reloj) return;
  const ver = ADULTO() && valeViaje() && enJuego();
  reloj.classList.toggle("oculto", !ver);
  if (ver) reloj.querySelector(".crono-t")!.textContent = formatoTiempo(prog.tiempo);
}

export function tic(ahora = performance.now()): void {
  const d = Math.min(PASO_MAX, Math.max(0, ahora - antes));
  antes = ahora;
  if (corre()) {
    prog.tiempo += d;
    marcaNivel();
    sinGuardar += d;
    if (sinGuardar > GUARDAR_CADA) {
      sinGuardar = 0;
      guardar();
    }
  }
  pintarReloj();
}

function notaCastigo(): void {
  if (!reloj || reloj.classList.contains("oculto")) return;
  const n = h("div", { class: "crono-nota", text: "+5 s" });
  reloj.append(n);
  setTimeout(() => n.remove(), NOTA_MS);
}

/** The error hook: every error of the trip is counted; at the adult level it also costs time. */
export function alFallar(): void {
  if (!valeViaje()) return;
  prog.fallos++;
  if (!ADULTO()) return;
  prog.tiempo += CASTIGO;
  pintarReloj();
  notaCastigo();
}

// Hidden time is never counted: the next tick measures from the moment the window changed.
function alCambiarVisibilidad(): void {
  antes = performance.now();
  if (document.hidden) guardar();
}

/** `pausa` tells when an overlay that stops the stopwatch (grown-ups' area, records) is open. */
export function instalarCrono(pausa: () => boolean): void {
  enPausa = pausa;
  reloj = h(
    "div",
    { id: "crono", class: "crono oculto", attrs: { "aria-hidden": "true" } },
    h("span", { class: "crono-i", text: "⏱️" }),
    h("span", { class: "crono-t", text: "0:00" }),
  );
  escenario().append(reloj);
  ponerGanchoFallo(alFallar);
  document.addEventListener("visibilitychange", alCambiarVisibilidad);
  antes = performance.now();
  setInterval(() => tic(), TIC_MS);
}
