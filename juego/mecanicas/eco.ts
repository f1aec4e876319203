// Echo: three singing buttons play a short sequence; the child repeats it in order. A wrong note
// replays the whole sequence and the child starts again from its first note.
import "../estilos/eco.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { entero, espera, reanimar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas, saltar } from "../sonido/fiesta";
import { decir } from "../sonido/globo";
import { fallo, limpiarSenal, quitarSenal, senalar } from "../sonido/pistas";
import { NUEVOS } from "../viaje/catalogo";
import { tonoEco } from "./eco-tonos";
import { amigoFeliz, boton, cosa3, type Mano, mec, pistaSigue, terminar, VZ } from "./marco";

/** Sequence length of each round. */
export const largos = (grande: boolean): readonly number[] => (grande ? [3, 3, 4, 5] : [2, 2, 3]);

/** n notes drawn from 0..2; never one button repeated (the last then moves up by one). */
export function nuevaSecuencia(n: number): number[] {
  const notas = Array.from({ length: n }, () => entero(0, 2));
  // The modulo keeps the moved note within 0 to 2. n should be at least 2, as in largos, because a
  // single note always counts as repeated.
  if (notas.every((x) => x === notas[0])) notas[n - 1] = (notas[0] + 1) % 3;
  return notas;
}

/** The praise after round `hechas` (counted from 1) when more rounds follow. */
export const claveBien = (hechas: number): string => (hechas % 2 === 1 ? "eco_bien2" : "eco_bien1");

const XS = [420, 690, 960];
const Y = 300;
const LADO = 210;
/**
 * A note's slot outlasts its highlight by 420 ms, so a button that sings twice running visibly
 * lights up twice.
 */
const NOTA_MS = 700;
const SUENA_MS = 280;
const PUNTO = 34;
const HUECO_PUNTO = 18;
/** The dots stand centred under the three buttons. */
const CENTRO_PUNTOS = (XS[0] + XS[2] + LADO) / 2;

/**
 * Builds the buttons once and returns ronda, which starts a round. ronda draws the notes,
 * tocarSecuencia plays them and opens the turn, and tocar judges each press. A wrong press goes
 * back to tocarSecuencia; a finished round leads to ronda again or to terminar.
 */
function armar(m: Mano): () => void {
  const l = NUEVOS[m.k];
  const tipo = l.sonido ?? "quetzal";
  const rondas = largos(GRANDE());
  const botones = (l.botones ?? []).map((d, i) => {
    const b = boton("eco-boton", h("span", { class: "eco-cara", text: d.txt }), XS[i], Y);
    b.style.setProperty("--color", d.color);
    b.style.fontSize = `${d.tam ?? 110}px`;
    b.disabled = true;
    b.addEventListener("pointerdown", () => tocar(i));
    m.zona.append(b);
    return b;
  });
  const fila = cosa3("eco-puntos", null, 0, 620 - PUNTO / 2, m.zona);

  let notas: number[] = [];
  // pos is the index of the next note expected; hechas counts finished rounds and so is also the
  // index of the current one in rondas.
  let pos = 0;
  let hechas = 0;
  const relojes = new Map<number, ReturnType<typeof setTimeout>>();

  function sonar(i: number): void {
    tonoEco(tipo, i);
    const b = botones[i];
    // Without this, pressing a button again after 200 ms would lose its highlight 80 ms later,
    // when the first press's timer fires.
    clearTimeout(relojes.get(i));
    reanimar(b, "suena");
    relojes.set(
      i,
      setTimeout(() => b.classList.remove("suena"), SUENA_MS),
    );
  }

  function turno(si: boolean): void {
    m.activo = si;
    for (const b of botones) b.disabled = !si;
  }

  function pintarPuntos(): void {
    // Three notes take 3 * 34 + 2 * 18 = 138 px, so the row starts at 795 - 69 = 726.
    const ancho = notas.length * PUNTO + (notas.length - 1) * HUECO_PUNTO;
    fila.style.left = `${CENTRO_PUNTOS - ancho / 2}px`;
    fila.replaceChildren(...notas.map(() => h("span", { class: "eco-punto" })));
  }

  /** Play the sequence to the child, then hand over the turn. */
  const tocarSecuencia = () =>
    m.secuencia(async (s) => {
      turno(false);
      pos = 0;
      pintarPuntos();
      limpiarSenal();
      await s(decir(m.g, VZ(m.k, "eco_escucha")));
      await s(espera(300));
      for (const n of notas) {
        sonar(n);
        await s(espera(NOTA_MS));
      }
      await s(decir(m.g, VZ(m.k, "eco_tu")));
      // Opened only after the spoken cue has ended, so presses made during the playback are not
      // judged.
      turno(true);
    });

  function ronda(): void {
    quitarSenal();
    // Notes are drawn only here. A replay after a mistake calls tocarSecuencia directly and so
    // keeps the same ones.
    notas = nuevaSecuencia(rondas[hechas]);
    void tocarSecuencia();
  }

  function tocar(i: number): void {
    if (!m.activo) return;
    sonar(i);
    if (i !== notas[pos]) {
      fallo();
      turno(false);
      sfx("boing", 0.5);
      reanimar(botones[i], "sacude");
      void m.secuencia(async (s) => {
        await s(decir(m.g, VZ(m.k, "eco_casi")));
        await s(tocarSecuencia());
        // Must come after the replay, because tocarSecuencia clears the hint when it starts.
        senalar(botones[notas[0]]);
      });
      return;
    }
    fila.children[pos]?.classList.add("lleno");
    pos++;
    limpiarSenal();
    if (pos < notas.length) {
      pistaSigue(botones[notas[pos]]);
      return;
    }
    turno(false);
    sfx("brillo-magico");
    saltar(m.c);
    amigoFeliz(m.k);
    chispas(690, 390, 12);
    // Counted before the sequence below uses it: after the first round hechas is 1, which picks
    // the first praise and makes ronda read rondas[1].
    hechas++;
    void m.secuencia(async (s) => {
      if (hechas === rondas.length) {
        await s(espera(400));
        await terminar(m.k);
        return;
      }
      await s(decir(m.g, VZ(m.k, claveBien(hechas))));
      await s(espera(300));
      ronda();
    });
  }

  return ronda;
}

export function instalarEco(): void {
  mec("eco", armar);
}
