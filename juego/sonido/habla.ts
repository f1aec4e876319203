// Speaking one phrase: its recording in the current language, the synthesiser when the recording
// fails, the speaker's moving figure and the ducked music. Only the latest turn owns marks and music.
import { EN } from "../ajustes";
import { FRASES, FRASES_EN, type Frase } from "../voces/tabla";
import { CARA } from "./caras";
import { agachar } from "./musica";
import { conPlazo } from "../plazo";
import { cancelarNavegador, vozNavegador } from "./voz";

/** Raised by every phrase started and every callar; a turn is the latest while it still holds its value. */
export let turnoVoz = 0;
/** The voice recording playing or paused now. */
export let audioVoz: HTMLAudioElement | null = null;

/** In English a missing English entry falls back to the Spanish one. */
export function frase(clave: string): Frase | undefined {
  return (EN() ? FRASES_EN[clave] : undefined) ?? FRASES[clave];
}

const MARCAS = ["habla", "habla-fig"];

/** Remove every speaking mark: mascot mouths and bodies, bubble faces, film figures. */
export function quitarHabla(): void {
  for (const el of document.querySelectorAll(".habla, .habla-fig")) el.classList.remove(...MARCAS);
}

function marcarHablante(voz: string, globo: HTMLElement | null): void {
  const selector = CARA[voz]?.figura;
  const fig = selector ? document.querySelector(".pantalla.activa")?.querySelector(selector) : null;
  // The mascot moves mouth and body; the film's people bob.
  fig?.classList.add(fig.classList.contains("tupeli") ? "habla" : "habla-fig");
  globo?.querySelector(".globo-cara")?.classList.add("habla");
}

/** Cut off whatever is sounding. */
function cortar(): void {
  if (audioVoz) {
    try {
      audioVoz.pause();
    } catch {}
  }
  audioVoz = null;
  cancelarNavegador();
}

export function callar(): void {
  turnoVoz++;
  cortar();
  quitarHabla();
  agachar(false);
}

const rutaVoz = (clave: string): string => (EN() ? "voces/en/" : "voces/") + clave + ".mp3";

/**
 * Speak one phrase, optionally into a bubble whose face bobs meanwhile. Ends when the recording ends,
 * when the synthesiser that replaced it ends, or at the safety time-out; a key without a phrase ends at once.
 */
export function hablar(clave: string, globo?: HTMLElement | null): Promise<void> {
  const f = frase(clave);
  if (!f) return Promise.resolve();
  const turno = ++turnoVoz;
  cortar();
  quitarHabla();
  agachar(true);
  marcarHablante(f.voz, globo ?? null);
  const ultimo = () => turno === turnoVoz;

  let cerrado = false;
  // A turn that was cut off leaves marks and music to the newer one.
  const alAcabar = () => {
    cerrado = true;
    if (!ultimo()) return;
    quitarHabla();
    agachar(false);
  };
  return conPlazo(
    4000 + 110 * f.texto.length,
    (acabar) => {
      let respaldo = false;
      const fallo = () => {
        if (cerrado || respaldo) return;
        if (!ultimo()) return acabar();
        respaldo = true;
        vozNavegador(f.texto, f.voz).then(acabar);
      };
      let a: HTMLAudioElement;
      try {
        a = new Audio(rutaVoz(clave));
      } catch {
        return fallo();
      }
      audioVoz = a;
      a.addEventListener("ended", acabar);
      a.addEventListener("error", fallo);
      try {
        a.play()?.catch(() => {});
      } catch {}
    },
    alAcabar,
  );
}
