// Comparing: two or three moai stand in a row; the child taps the tallest, then the shortest, and
// so on, round after round.
import "../estilos/comparar.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { espera, reanimar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas } from "../sonido/fiesta";
import { fallo, limpiarSenal } from "../sonido/pistas";
import { plop } from "../sonido/tonos";
import { avisar, boton, contador3, cosa3, type Mano, mec } from "./marco";

/** Rounds, and the left edges of the statues (one per statue). */
export const nivelComparar = (grande: boolean) => (grande ? { rondas: 6, xs: [470, 730, 990] } : { rondas: 5, xs: [560, 900] });

const ALTO_MIN = 110;
const RANGO = 150;
const SEPARA = 38;

const INTENTOS = 200;

/**
 * n whole heights from 110 to 259, each more than 38 px from every other. Two heights kept can
 * leave no room for a third (146 and 221), so a draw that keeps failing starts again.
 */
export function alturas(n: number, azar: () => number = Math.random): number[] {
  const hs: number[] = [];
  for (let intentos = 0; hs.length < n; intentos++) {
    if (intentos === INTENTOS) {
      hs.length = 0;
      intentos = 0;
    }
    const v = ALTO_MIN + Math.floor(RANGO * azar());
    if (hs.every((x) => Math.abs(x - v) > SEPARA)) hs.push(v);
  }
  return hs;
}

/** Even rounds ask for the tallest, odd rounds for the shortest. */
export const pideAlto = (r: number): boolean => r % 2 === 0;

/** The index of the statue asked for. */
export const buscada = (hs: readonly number[], alto: boolean): number => hs.indexOf(alto ? Math.max(...hs) : Math.min(...hs));

const PIE = 720 - 60;
const ANCHO = 200;

function armar(m: Mano): () => void {
  const { rondas, xs } = nivelComparar(GRANDE());
  const poner = contador3(m.zona, "🗿");
  const flecha = h("span", { class: "comparar-flecha" });
  const texto = h("span", { class: "comparar-texto" });
  const cartel = cosa3("comparar-cartel", h("span", {}, flecha, " ", texto), 560, 224, m.zona);
  cartel.hidden = true;
  let estatuas: HTMLButtonElement[] = [];
  let r = 0;
  let lista = false;

  const ronda = () => {
    for (const e of estatuas) e.remove();
    const alto = pideAlto(r);
    // The same words in both languages. The emoji font's down arrow is drawn squashed, so the
    // down sign shows the up arrow turned over.
    flecha.textContent = "⬆️";
    flecha.classList.toggle("abajo", !alto);
    texto.textContent = alto ? "El más alto" : "El más bajo";
    cartel.hidden = false;
    reanimar(cartel, "choca");
    const hs = alturas(xs.length);
    const ok = buscada(hs, alto);
    estatuas = hs.map((alt, i) => {
      const b = boton("estatua aparece", "🗿", xs[i], PIE - alt);
      Object.assign(b.style, { width: `${ANCHO}px`, height: `${alt}px`, fontSize: `${alt}px` });
      b.style.setProperty("--retraso", `${i * 0.08}s`);
      b.addEventListener("pointerdown", () => tocar(b, i === ok, xs[i]));
      m.zona.append(b);
      return b;
    });
    lista = true;
  };

  function tocar(b: HTMLButtonElement, bien: boolean, x: number): void {
    if (!m.activo || !lista) return;
    if (!bien) {
      fallo();
      reanimar(b, "sacude");
      sfx("boing", 0.4);
      avisar(m.g, "rapanui_mal", 6000);
      return;
    }
    lista = false;
    poner(++r);
    plop();
    chispas(x + ANCHO / 2, 500, 10);
    limpiarSenal();
    b.classList.add("acierto");
    void m.secuencia(async (s) => {
      await s(espera(600));
      if (r === rondas) m.gana();
      else ronda();
    });
  }

  return ronda;
}

export function instalarComparar(): void {
  mec("comparar", armar);
}
