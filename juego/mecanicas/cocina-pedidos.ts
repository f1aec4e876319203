// Requests in order: the guide asks for one thing after another and the child hands each over from
// a set of option buttons with a few wrong ones mixed in. Shared by cooking and dressing; each says
// how its buttons look, what a right item does, and what is said after a wrong one.
import { h } from "../dom";
import { espera, mezclar, reanimar, type Sello } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { saltar } from "../sonido/fiesta";
import { decir } from "../sonido/globo";
import { fallo, quitarSenal, senalar } from "../sonido/pistas";
import { plop } from "../sonido/tonos";
import { type Mano, terminar } from "./marco";

/** The wrong items of a game: the pool shuffled, two for the big kids, one for the little ones. */
export const malos = (otros: readonly string[], grande: boolean): string[] => mezclar(otros).slice(0, grande ? 2 : 1);

export type Toque = "bien" | "luego" | "otro";

/** What a tap on `o` means while request number `actual` is asked: right, asked for later, or never. */
export function queEs(o: string, pedidos: readonly string[], actual: number): Toque {
  if (o === pedidos[actual]) return "bien";
  return pedidos.includes(o) ? "luego" : "otro";
}

/** Pop-in stagger of the option buttons. */
const RETRASO_S = 0.08;

export interface Pedido {
  /** The items asked for, in order. */
  pedidos: readonly string[];
  malos: readonly string[];
  /** The option button of item `o` at place `i` of the shuffled options, not yet placed. */
  boton(o: string, i: number): HTMLButtonElement;
  /** Phrase keys said after a wrong tap: an item asked for later, or one never asked for. */
  luego: string;
  otro: string;
  /** What the right item `o` at place `i` does once tapped (waited); it hides the button with `usar`. */
  dar(o: string, b: HTMLButtonElement, i: number, s: Sello): Promise<void>;
  /** Pause between the mascot's jump after the last item and the ending. */
  finMs: number;
}

/** An option button's picture: SVG markup or an emoji, at 80 % of the button. */
export function dibujo(d: string): HTMLElement {
  const el = h("span", { class: "op-dibujo" });
  if (d.startsWith("<svg")) el.innerHTML = d;
  else el.textContent = d;
  return el;
}

/** A used button is hidden but keeps its place. */
export const usar = (b: HTMLElement): void => b.classList.add("usado");

/** Build the options and their input; returns the start: the first request, then the taps. */
export function pedir(m: Mano, p: Pedido): () => void {
  const ops = mezclar([...p.pedidos, ...p.malos]);
  const botones = new Map<string, HTMLButtonElement>();
  ops.forEach((o, i) => {
    const b = p.boton(o, i);
    b.dataset.cosa = o;
    b.classList.add("aparece");
    b.style.setProperty("--retraso", `${i * RETRASO_S}s`);
    b.addEventListener("pointerdown", () => tocar(o, b, i));
    m.zona.append(b);
    botones.set(o, b);
  });
  let actual = 0;

  const pedirActual = (s: Sello) => s(decir(m.g, `${m.k}_pide_${p.pedidos[actual]}`));

  function tocar(o: string, b: HTMLButtonElement, i: number): void {
    if (!m.activo || b.classList.contains("usado")) return;
    m.activo = false;
    const t = queEs(o, p.pedidos, actual);
    if (t === "bien") {
      quitarSenal();
      plop();
      void m.secuencia(async (s) => {
        await p.dar(o, b, i, s);
        actual++;
        if (actual === p.pedidos.length) {
          saltar(m.c);
          await s(espera(p.finMs));
          await terminar(m.k);
          return;
        }
        await pedirActual(s);
        m.activo = true;
      });
      return;
    }
    fallo();
    sfx("boing", 0.5);
    reanimar(b, "sacude");
    void m.secuencia(async (s) => {
      await s(decir(m.g, t === "luego" ? p.luego : p.otro));
      await pedirActual(s);
      senalar(botones.get(p.pedidos[actual]));
      m.activo = true;
    });
  }

  return () => {
    m.activo = false;
    void m.secuencia(async (s) => {
      await pedirActual(s);
      m.activo = true;
    });
  };
}
