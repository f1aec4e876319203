// The introduction: the mascot tells the story while three cards light up in turn.
import { botonGrande, navegar } from "./botones";
import { foto, h } from "./dom";
import { crearPantalla, JUEGOS } from "./escenario";
import { espera, secuencia } from "./secuencia";
import { decir } from "./sonido/globo";

/**
 * Order matters: the card at index i lights with the spoken line cuenta(i+1), so tar1 goes with
 * cuenta1. A fourth card also needs the loop's fixed bound of 3 raised.
 */
const TARJETAS = [
  ["tar1", "🌍", "Viajamos por el mundo", "We travel the world"],
  ["tar2", "💎", "Ganamos gemas ayudando", "We win gems by helping nature"],
  ["tar3", "🚪", "Rescatamos al Abuelo Tobal", "We rescue Grandpa Tobal"],
] as const;

/**
 * Builds the screen once and registers its start function; the button can lead on to the map
 * before the story ends.
 */
export function instalarCuenta(): void {
  const p = crearPantalla("cuenta");
  const vamos = botonGrande("btnVamos", "▶ ¡Vamos!", "▶ Let's go!", navegar("mundo", "alas"));
  p.append(
    foto("img/fondos/portada.jpg", { class: "fondo" }),
    h("div", { class: "velo-cuenta" }),
    h("div", { id: "coqCuenta", class: "tupeli" }),
    h("div", { id: "globoCuenta", class: "globo" }),
    h(
      "div",
      { class: "tarjetas" },
      ...TARJETAS.map(([id, s, es, en]) =>
        h("div", { id, class: "tarjeta" }, h("span", { class: "tar-s", text: s }), h("span", { class: "tar-t", text: es, en })),
      ),
    ),
    vamos,
  );
  JUEGOS.cuenta = () =>
    secuencia(async (s) => {
      const tarjetas = TARJETAS.map(([id]) => document.getElementById(id)!);
      // Cards lit by an earlier run would otherwise still be lit when the story starts again.
      for (const t of tarjetas) t.classList.remove("lit");
      await s(espera(450));
      for (let i = 0; i < 3; i++) {
        tarjetas[i].classList.add("lit");
        // Waiting for the line to end holds back the next card, so the cards light at the pace of
        // the voice.
        await s(decir("globoCuenta", `cuenta${i + 1}`));
      }
    });
}
