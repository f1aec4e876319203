// The grown-ups' small print that credits what the game ships from others; their full licence
// texts travel with the build in THIRD-PARTY-NOTICES.txt.
import { h } from "./dom";

export function creditos(): HTMLElement {
  return h("p", {
    id: "papasCreditos",
    class: "papas-creditos",
    text: "Tipografía Baloo 2 y emoji Noto Color Emoji: licencia SIL Open Font License. Mapas hechos con Natural Earth (dominio público).",
    en: "Baloo 2 typeface and Noto Color Emoji: SIL Open Font License. Maps made with Natural Earth (public domain).",
  });
}
