// The currency counters: pills of diamonds and emeralds, painted from the progress record.
import { h } from "./dom";
import { diamantes, esmeraldas } from "./progreso";
import { reanimar } from "./secuencia";

/** Counters for one screen at stage point (x, y). */
export function crearHUD(x: number, y: number, conDiamantes = true): HTMLElement {
  const pill = (clase: string, icono: string) =>
    h("div", { class: `hud-pill ${clase}` }, h("span", { class: "hud-i", text: icono }), h("span", { class: "hud-n", text: "0" }));
  const caja = h("div", { class: "hud", style: { left: `${x}px`, top: `${y}px` } });
  if (conDiamantes) caja.append(pill("hud-d", "💎"));
  caja.append(pill("hud-e", "💚"));
  return caja;
}

/** Write the amounts into every counter of the stage; `sube` replays the pop. */
export function pintarHUD(sube = false): void {
  const d = String(diamantes());
  const e = String(esmeraldas());
  for (const el of document.querySelectorAll<HTMLElement>(".hud-d .hud-n")) el.textContent = d;
  for (const el of document.querySelectorAll<HTMLElement>(".hud-e .hud-n")) el.textContent = e;
  if (sube) for (const el of document.querySelectorAll(".hud-pill")) reanimar(el, "pop");
}
