// Paint mixing: the sample shows a colour; the child mixes two of the three paints to get it and
// paints a house of Valparaíso with it. A mix of the wrong colour is one error.
import "../estilos/mezcla.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { espera, reanimar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas } from "../sonido/fiesta";
import { limpiarSenal } from "../sonido/pistas";
import { plop } from "../sonido/tonos";
import { aBoton, contador3, cosa3, type Mano, mec } from "./marco";

export type Pintura = "rojo" | "amarillo" | "azul";

/** The paints, in the order of their pots. */
export const PINTURAS: Readonly<Record<Pintura, string>> = { rojo: "#e8344a", amarillo: "#ffd23d", azul: "#2f7fd0" };
/**
 * Fixes which index each pot gets; the positions in X_BOTES and the entrance delays follow it.
 */
const ORDEN: readonly Pintura[] = ["rojo", "amarillo", "azul"];

/** The mixes, keyed by their two paints in alphabetical order joined by "+". */
export const MEZCLAS: Readonly<Record<string, string>> = {
  "amarillo+rojo": "#ff8c1a",
  "amarillo+azul": "#3aa655",
  "azul+rojo": "#8b4bd6",
};

export const rondasMezcla = (grande: boolean): number => (grande ? 5 : 3);

/** The key of the mix of two paints, whichever comes first. */
export const claveMezcla = (a: Pintura, b: Pintura): string => [a, b].sort().join("+");

/** A target mix, any of the three, independently of the last one. */
export function nuevoObjetivo(azar: () => number = Math.random): string {
  // String keys come back in the order they were written, so a given draw picks the same mix each
  // time.
  const claves = Object.keys(MEZCLAS);
  // A draw of 0.5 gives floor(1.5) = 1, "amarillo+azul". The upper bound matters only for a source
  // that can return 1, which would otherwise index past the end; Math.random stays below 1.
  return claves[Math.min(claves.length - 1, Math.floor(azar() * claves.length))];
}

const BLANCO = "#ffffff";
/**
 * Steps of 170 px with pots of 130 px leave 40 px between neighbours.
 */
const X_BOTES = [700, 870, 1040];
const Y_BOTES = 480;
const BOTE = 130;

// ---- The house: a Valparaíso house on a 260 x 260 canvas; only its walls take the paint ----

const CASA =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 260 260" stroke-linejoin="round" stroke-linecap="round">' +
  '<ellipse cx="130" cy="250" rx="112" ry="9" fill="#3b2a20" fill-opacity="0.25"/>' +
  '<path d="M176 34 H202 V86 H176 Z" fill="#b86b3e" stroke="#6e3a1d" stroke-width="5"/>' +
  '<path class="mezcla-pared" d="M40 112 H220 V246 H40 Z" stroke="#6e4a36" stroke-width="6"/>' +
  '<path d="M46 142 H214 M46 172 H214 M46 202 H214 M46 232 H214" stroke="#3b2a20" stroke-opacity="0.1" stroke-width="4"/>' +
  '<path d="M48 118 V240" stroke="#fff" stroke-opacity="0.5" stroke-width="6"/>' +
  '<path d="M16 122 L130 26 L244 122 Z" fill="#a35a2e" stroke="#5e2f14" stroke-width="7"/>' +
  '<path d="M46 104 L130 36 M74 112 L130 60 M186 112 L130 60 M214 104 L130 36" stroke="#5e2f14" stroke-opacity="0.35" stroke-width="4"/>' +
  '<path d="M30 114 L130 32" stroke="#fff" stroke-opacity="0.35" stroke-width="5"/>' +
  '<path d="M106 246 V190 A24 24 0 0 1 154 190 V246 Z" fill="#7a4526" stroke="#4e2a14" stroke-width="5"/>' +
  '<circle cx="143" cy="216" r="4" fill="#ffd23d"/>' +
  '<g fill="#bfe7ff" stroke="#f8f4ea" stroke-width="7">' +
  '<rect x="56" y="140" width="38" height="40" rx="6"/><rect x="166" y="140" width="38" height="40" rx="6"/></g>' +
  '<path d="M75 140 V180 M56 160 H94 M185 140 V180 M166 160 H204" stroke="#f8f4ea" stroke-width="4"/>' +
  '<path d="M62 148 L72 146 M172 148 L182 146" stroke="#fff" stroke-width="4"/>' +
  '<g fill="#f06aa3"><circle cx="62" cy="186" r="6"/><circle cx="75" cy="188" r="6"/><circle cx="88" cy="186" r="6"/></g>' +
  '<path d="M54 186 H96 V194 H54 Z" fill="#8a5a3a"/>' +
  "</svg>";

/**
 * Builds the whole scene at once but returns `nueva` as the opening move. Until that runs there is
 * no target and `lista` is false, so pots pressed early do nothing.
 */
function armar(m: Mano): () => void {
  const rondas = rondasMezcla(GRANDE());
  const poner = contador3(m.zona, "🏠");

  const casa = cosa3("mezcla-casa", null, 430, 290, m.zona);
  casa.innerHTML = CASA;
  const pared = casa.querySelector<SVGPathElement>(".mezcla-pared");

  // Adds a caption and a swatch but returns only the swatch, the part that gets repainted.
  const muestra = (x: number, texto: string, xr: number) => {
    cosa3("rotulo mezcla-rotulo", texto, xr, 214, m.zona);
    return cosa3("mezcla-muestra", null, x, 260, m.zona);
  };
  // The labels read the same in both languages.
  const meta = muestra(720, "🎯 Este color", 690);
  const tuya = muestra(930, "🎨 Tu mezcla", 905);

  const botes = ORDEN.map((p, i) => {
    const b = aBoton("mezcla-bote aparece", h("span", { class: "mezcla-brillo" }), X_BOTES[i], Y_BOTES, BOTE);
    b.style.setProperty("--pintura", PINTURAS[p]);
    b.style.setProperty("--retraso", `${i * 0.08}s`);
    b.addEventListener("pointerdown", () => tocar(p, b));
    m.zona.append(b);
    return b;
  });

  const pintar = (el: HTMLElement, color: string) => {
    el.style.backgroundColor = color;
  };
  // Houses painted so far; a wrong mix leaves it as it is.
  let r = 0;
  // The paints of the current try, in the order pressed: never more than two, and never the same
  // one twice.
  let elegidas: Pintura[] = [];
  let objetivo = "";
  // The gate for the pots. It is open only while a try can take a paint, and closed from the
  // second pot until the result has been shown.
  let lista = false;

  // Clears the try only: target, wall and count stay, which lets a wrong mix be followed by
  // another go at the same colour.
  const vaciar = () => {
    elegidas = [];
    pintar(tuya, BLANCO);
    for (const b of botes) b.classList.remove("elegido");
  };
  // Starts a round. The gate opens last, once the target, the empty sample and the white wall are
  // all in place.
  const nueva = () => {
    objetivo = nuevoObjetivo();
    pintar(meta, MEZCLAS[objetivo]);
    reanimar(meta, "nueva");
    vaciar();
    pared?.style.setProperty("fill", BLANCO);
    lista = true;
  };

  function tocar(p: Pintura, b: HTMLButtonElement): void {
    // A repeated paint is dropped because "rojo+rojo" is not a key of MEZCLAS and would give no
    // colour.
    if (!lista || elegidas.includes(p)) return;
    elegidas.push(p);
    b.classList.add("elegido");
    plop();
    limpiarSenal();
    if (elegidas.length === 1) {
      pintar(tuya, PINTURAS[p]);
      return;
    }
    // Closed before the pause begins, or a third pot could join the try while the mix is being
    // shown.
    lista = false;
    // Blue then yellow sorts to "amarillo+azul", which is #3aa655, the same as yellow then blue.
    const mezcla = claveMezcla(elegidas[0], elegidas[1]);
    pintar(tuya, MEZCLAS[mezcla]);
    reanimar(tuya, "nueva");
    // Each wait goes through `s`, so a child who leaves during a pause ends the sequence there and
    // nothing after it runs.
    void m.secuencia(async (s) => {
      await s(espera(500));
      // Keys are compared rather than colours; as both come from the same sorted form, the order
      // of pressing plays no part.
      if (mezcla === objetivo) {
        pared?.style.setProperty("fill", MEZCLAS[mezcla]);
        reanimar(casa, "pintada");
        // Counted before the test against `rondas`, so at the smaller level the third house makes
        // r 3 and wins at once instead of starting a fourth round.
        poner(++r);
        sfx("brillo-magico", 0.4);
        chispas(520, 400, 12);
        await s(espera(900));
        // On a win the gate stays closed and the last house keeps its paint, since only `nueva`
        // would reset them.
        if (r === rondas) m.gana();
        else nueva();
        return;
      }
      // The wrong mix stays in view for another 500 ms while the sample shakes, then the pots are
      // released.
      m.mal("mal");
      tuya.classList.remove("nueva");
      reanimar(tuya, "sacude");
      await s(espera(500));
      vaciar();
      // Reopened without calling `nueva`: the child tries again for the same target.
      lista = true;
    });
  }

  // The wall's path has no fill of its own and SVG would paint it black, so it is whitened before
  // the first round opens.
  pared?.style.setProperty("fill", BLANCO);
  return nueva;
}

export function instalarMezcla(): void {
  mec("mezcla", armar);
}
