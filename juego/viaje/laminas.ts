// Winning a place's card: the score, the best kept, the currencies, and the overlay that shows the
// card with its prizes and speaks the card lines and the place's fact.
import "../estilos/laminas.css";
import { h } from "../dom";
import { escenario, ir } from "../escenario";
import { estado } from "../estado";
import { pintarHUD } from "../hud";
import { guardar, prog } from "../progreso";
import { espera, reanimar, secuencia } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { confeti } from "../sonido/fiesta";
import { frase, hablar } from "../sonido/habla";
import { quitarSenal } from "../sonido/pistas";
import { crearCarta } from "./carta";
import { lugaresDe, PAIS_DE } from "./catalogo";

/** Diamonds of a card from the errors made at the place: none 3, one or two 2, more 1. */
export function puntos(errores: number): 1 | 2 | 3 {
  return errores <= 0 ? 3 : errores <= 2 ? 2 : 1;
}

export interface Premio {
  /** Diamonds scored this time. */
  d: number;
  /** The place's best before and after. */
  antes: number;
  best: number;
  /** Diamonds gained: the rise of the best. */
  g: number;
  /** The place had no card yet: one emerald. */
  primera: boolean;
}

/** What a win with this many errors gives, given the place's best so far (0 if none). */
export function premio(antes: number, errores: number): Premio {
  const d = puntos(errores);
  const best = Math.max(antes, d);
  return { d, antes, best, g: best - antes, primera: antes === 0 };
}

/** Whether country p earns its completion bonus now: not given yet and all five places won. */
export function ganaBono(best: Readonly<Record<string, number>>, bono: Readonly<Record<string, true>>, p: string): boolean {
  return !bono[p] && lugaresDe(p).every((k) => best[k] != null);
}

/** The country whose page the album opens next, remembered by the last award until then. */
let paginaPendiente: string | null = null;

/** Take (and forget) the album page the last card asked for. */
export function tomarPaginaAlbum(): string | null {
  const p = paginaPendiente;
  paginaPendiente = null;
  return p;
}

const $ = (id: string): HTMLElement => document.getElementById(id)!;

/** Three diamonds, the first d lit; the gain; the emeralds. */
function pintarPremio(linea: HTMLElement, pr: Premio, bono: boolean): void {
  const trozos: HTMLElement[] = [];
  for (let i = 0; i < 3; i++) trozos.push(h("span", { class: i < pr.d ? "dia" : "dia apagado", text: "💎" }));
  if (pr.g > 0) trozos.push(h("span", { class: "gana gana-d", text: `+${pr.g} 💎` }));
  if (pr.primera) trozos.push(h("span", { class: "gana gana-e", text: "+1 💚" }));
  if (bono) trozos.push(h("span", { class: "gana gana-bono", text: "+2 💚" }));
  linea.replaceChildren(...trozos);
}

/** When the card's button shows after the overlay opens: once the card has turned over. */
const BOTON_MS = 1400;
let botonT: ReturnType<typeof setTimeout> | undefined;

/**
 * Award the card of place k. The record is saved and the counters refreshed before anything moves,
 * so the card counts even if the child leaves at once. Resolves when the card lines have been spoken
 * or the screen has moved on.
 */
export function darLamina(k: string): Promise<void> {
  const pr = premio(prog.best[k] ?? 0, estado.errores);
  prog.best[k] = pr.best;
  const p = PAIS_DE[k];
  paginaPendiente = p ?? null;
  const bono = p != null && ganaBono(prog.best, prog.bono, p);
  if (bono) prog.bono[p] = true;
  guardar();
  pintarHUD();

  return secuencia(async (s) => {
    // The card turns with a back of its own, so its face is never seen mirrored.
    $("veloMarco").replaceChildren(h("div", { class: "velo-giro" }, crearCarta(k), h("div", { class: "velo-dorso" })));
    quitarSenal();
    pintarPremio($("veloPremio"), pr, bono);
    $("veloDato").textContent = frase(`dato_${k}`)?.texto ?? "";
    const velo = $("velo");
    velo.classList.remove("oculto", "listo");
    // Replays the drop, the flip and the fades even if the overlay was already up.
    reanimar(velo, "abierto");
    // The button comes once the card has turned, on the game's clock (a CSS delay would follow the wall
    // clock). Not tied to the screen: the overlay must never stay up without its way out.
    clearTimeout(botonT);
    botonT = setTimeout(() => velo.classList.add("listo"), BOTON_MS);

    sfx("aplausos-grupo", 0.6);
    setTimeout(() => s.vivo() && sfx("brillo-magico"), 400);
    confeti(60);

    await s(espera(500));
    await s(hablar("ganaste"));
    if (pr.g > 0) await s(hablar(`diam${pr.g}`));
    if (bono) {
      confeti(80);
      await s(hablar("pais_completo"));
    }
    await s(hablar(`dato_${k}`));
  });
}

function pegar(): void {
  if (estado.cambiando) return;
  sfx("whoosh-magico");
  $("velo").classList.add("oculto");
  void ir("album");
}

/** The card-won overlay, hidden until a card is won. */
export function instalarLaminas(): void {
  const boton = h("button", {
    id: "btnPegar",
    class: "btn-grande",
    text: "📒 Pegar en mi álbum",
    en: "📒 Stick it in my album",
    attrs: { type: "button" },
  });
  boton.addEventListener("click", pegar);
  escenario().append(
    h(
      "div",
      { id: "velo", class: "oculto" },
      h("div", { class: "velo-titulo", text: "¡Ganaste una lámina!", en: "You won a card!" }),
      h("div", { id: "veloMarco", class: "velo-marco" }),
      h("div", { id: "veloPremio", class: "velo-premio" }),
      h("div", { id: "veloDato", class: "velo-dato" }),
      boton,
    ),
  );
}
