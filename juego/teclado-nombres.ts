// Spoken names: with the option on, the game says the name of what the ring lands on. A target
// may name one of the game's phrases (`data-voz`); else its label or its words are read by the
// synthesiser. A target with no words (a bare picture) is passed in silence.
import { hablar } from "./sonido/habla";
import { cancelarNavegador, vozNavegador } from "./sonido/voz";

/** What the target is called: its label, its title, or the words it shows. Empty when it has none. */
export function nombreDe(el: HTMLElement): string {
  const t = el.getAttribute("aria-label") ?? el.getAttribute("title") ?? el.textContent ?? "";
  const limpio = t.replace(/\s+/g, " ").trim();
  return /\p{L}|\p{N}/u.test(limpio) ? limpio : "";
}

/** Say the target's name, cutting off the name said before. */
export function decirNombre(el: HTMLElement): void {
  try {
    const clave = el.dataset.voz;
    if (clave) {
      void hablar(clave);
      return;
    }
    const n = nombreDe(el);
    cancelarNavegador();
    if (n) void vozNavegador(n, "tup");
  } catch {}
}
