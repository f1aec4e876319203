// Buttons shared by the screens: circular buttons and the navigation taps.
import { h } from "./dom";
import { ir } from "./escenario";
import { estado } from "./estado";
import { type Efecto, sfx } from "./sonido/efectos";

export interface Sitio {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

function situar(el: HTMLElement, s: Sitio): HTMLElement {
  for (const k of ["left", "right", "top", "bottom"] as const) if (s[k] != null) el.style[k] = `${s[k]}px`;
  return el;
}

/** An 84 × 84 circular button. */
export function botonRedondo(
  id: string,
  icono: string,
  tip: string,
  tipEn: string,
  sitio: Sitio,
  alTocar: () => void,
): HTMLButtonElement {
  const b = h("button", { id, class: "btn-redondo", text: icono, tip, tipEn, attrs: { type: "button" } });
  b.addEventListener("click", alTocar);
  situar(b, sitio);
  return b;
}

/** A large pulsing button with a labelled text. */
export function botonGrande(id: string, es: string, en: string, alTocar: () => void): HTMLButtonElement {
  const b = h("button", { id, class: "btn-grande pulsa", text: es, en, attrs: { type: "button" } });
  b.addEventListener("click", alTocar);
  return b;
}

/** A tap that leads to another screen: refused while a transition or a flight runs. */
export function navegar(destino: string, efecto: Efecto = "whoosh-magico"): () => void {
  return () => {
    if (estado.cambiando) return;
    sfx(efecto);
    void ir(destino);
  };
}

/** The circular navigation buttons of the button table, by kind. */
export const NAV = {
  /** Every place screen and the album have one; ids stay unique per screen. */
  mapa: (pantallaId: string) => {
    const b = botonRedondo(`btnMapa_${pantallaId}`, "🗺️", "Mapa", "Map", { left: 24, bottom: 24 }, navegar("mapa"));
    b.classList.add("btn-mapa");
    return b;
  },
  mundo: (id: string, sitio: Sitio) => botonRedondo(id, "🌎", "Mapa de América", "Map of the Americas", sitio, navegar("mundo")),
  album: (id: string, sitio: Sitio) => botonRedondo(id, "📒", "Mi álbum", "My album", sitio, navegar("album")),
};

export { situar };
