// Provisional grown-ups' area: the overlay exists so every button leads somewhere.
import { h } from "./dom";
import { escenario } from "./escenario";

let caja: HTMLElement | null = null;

export function instalarPapas(): void {
  caja = h("div", { id: "papas", class: "oculto" });
  escenario().append(caja);
}

export function abrirPapas(): void {
  caja?.classList.remove("oculto");
}

export const papasAbierto = (): boolean => !!caja && !caja.classList.contains("oculto");

export function ocultarPapas(): void {
  caja?.classList.add("oculto");
}
