// A hidden window pauses the music, the voice and the tones; showing it again resumes only what is
// still current (a screen change or a newer phrase may have happened meanwhile).
import { audioVoz } from "./habla";
import { pausarMusica, reanudarMusica } from "./musica";
import { generadorTonos } from "./tonos";
import { pausarNavegador, reanudarNavegador } from "./voz";

let oculto = false;
let musica: HTMLAudioElement | null = null;
let voz: HTMLAudioElement | null = null;

function ocultar(): void {
  oculto = true;
  musica = pausarMusica();
  voz = audioVoz && !audioVoz.paused && !audioVoz.ended ? audioVoz : null;
  try {
    voz?.pause();
  } catch {}
  pausarNavegador();
  try {
    Promise.resolve(generadorTonos()?.suspend()).catch(() => {});
  } catch {}
}

function mostrar(): void {
  if (!oculto) return;
  oculto = false;
  reanudarMusica(musica);
  if (voz && voz === audioVoz) {
    try {
      voz.play()?.catch(() => {});
    } catch {}
  }
  // The synthesiser and the tones were paused by us whatever else sounded: always wake them.
  reanudarNavegador();
  try {
    Promise.resolve(generadorTonos()?.resume()).catch(() => {});
  } catch {}
  musica = voz = null;
}

function alCambiarVisibilidad(): void {
  if (document.hidden) ocultar();
  else mostrar();
}

export function instalarOcultar(): void {
  document.addEventListener("visibilitychange", alCambiarVisibilidad);
}
