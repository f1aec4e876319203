// The platform's speech synthesiser: the fallback voice when a recording cannot be played.
import { EN } from "../ajustes";
import { espera } from "../secuencia";
import { tonoDe } from "./caras";
import { conPlazo } from "../plazo";

let vozEs: SpeechSynthesisVoice | null = null;
let vozEn: SpeechSynthesisVoice | null = null;
/** Kept alive while it speaks: some browsers drop the end notice of a collected utterance. */
let enCurso: SpeechSynthesisUtterance | null = null;

function sintetizador(): SpeechSynthesis | null {
  try {
    return typeof speechSynthesis !== "undefined" && typeof SpeechSynthesisUtterance !== "undefined"
      ? speechSynthesis
      : null;
  } catch {
    return null;
  }
}

const LATINOS = /es[-_](us|mx|co|419|pr)/i;
const EEUU = /en[-_]us/i;

/** Pick the Spanish and English voices: Latin-American Spanish and US English first. */
export function buscarVoz(): void {
  let voces: SpeechSynthesisVoice[] = [];
  try {
    voces = sintetizador()?.getVoices() ?? [];
  } catch {}
  const primera = (f: (lang: string) => boolean) => voces.find((v) => f(v.lang ?? "")) ?? null;
  vozEs = primera((l) => LATINOS.test(l)) ?? primera((l) => /^es/i.test(l));
  vozEn = primera((l) => EEUU.test(l)) ?? primera((l) => /^en/i.test(l));
}

export function instalarVoces(): void {
  buscarVoz();
  try {
    sintetizador()?.addEventListener("voiceschanged", buscarVoz);
  } catch {}
}

const SIGNOS = /[«»¡!¿“”]/g;

/** Read a text aloud; ends at the synthesiser's end or error, or at its length cap. */
export function vozNavegador(texto: string, voz: string): Promise<void> {
  const ss = sintetizador();
  // Without a synthesiser, a silent pause keeps the sequences' rhythm.
  if (!ss) return espera(400 + 45 * texto.length);
  let u: SpeechSynthesisUtterance | null = null;
  return conPlazo(
    1500 + 90 * texto.length,
    (acabar) => {
      u = new SpeechSynthesisUtterance(texto.replace(SIGNOS, ""));
      u.lang = EN() ? "en-US" : "es-ES";
      const elegida = EN() ? vozEn : vozEs;
      if (elegida) u.voice = elegida;
      u.rate = 0.95;
      u.pitch = tonoDe(voz);
      u.onend = acabar;
      u.onerror = acabar;
      enCurso = u;
      ss.speak(u);
    },
    () => {
      if (enCurso === u) enCurso = null;
    },
  );
}

export function cancelarNavegador(): void {
  try {
    sintetizador()?.cancel();
  } catch {}
}

export function pausarNavegador(): void {
  try {
    sintetizador()?.pause();
  } catch {}
}

export function reanudarNavegador(): void {
  try {
    sintetizador()?.resume();
  } catch {}
}
