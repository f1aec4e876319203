// Speech bubbles: the speaker's face and the text, shown whole before the first key is spoken.
// Texts are built from plain parts (never HTML): "**word**" in a string is bold, and a part may
// carry a small colour disc after its words.
import { foto } from "../dom";
import { animar, sello } from "../secuencia";
import { CARA } from "./caras";
import { frase, hablar } from "./habla";

export interface Trozo {
  t?: string;
  /** Bold (emphasised) words. */
  b?: boolean;
  /** A CSS colour: a small disc of it follows the words. */
  color?: string;
}
export type TextoGlobo = string | readonly Trozo[];

/** Split a plain text on "**" pairs into normal and bold parts. */
export function trozos(texto: TextoGlobo): Trozo[] {
  if (typeof texto !== "string") return texto.slice();
  return texto
    .split("**")
    .map((t, i) => ({ t, b: i % 2 === 1 }))
    .filter((p) => p.t !== "");
}

function palabras(p: Trozo): Node {
  if (!p.b) return document.createTextNode(p.t ?? "");
  const b = document.createElement("b");
  b.textContent = p.t ?? "";
  return b;
}

function pintarTexto(caja: HTMLElement, texto: TextoGlobo): void {
  const nodos: Node[] = [];
  for (const p of trozos(texto)) {
    if (!p.color) {
      if (p.t) nodos.push(palabras(p));
      continue;
    }
    // The disc stays on the line of the words before it.
    const junto = document.createElement("span");
    junto.className = "globo-junto";
    const m = document.createElement("span");
    m.className = "globo-muestra";
    // Through the style object, so a bad value is simply ignored.
    m.style.backgroundColor = p.color;
    if (p.t) junto.append(palabras(p));
    junto.append(m);
    nodos.push(junto);
  }
  caja.replaceChildren(...nodos);
}

function partes(globo: HTMLElement, src: string): { cara: HTMLImageElement; caja: HTMLElement } {
  let cara = globo.querySelector<HTMLImageElement>("img.globo-cara");
  let caja = globo.querySelector<HTMLElement>(".globo-texto");
  if (!cara || !caja) {
    // A face that fails to load hides itself, like every picture of the game.
    cara = foto(src, { class: "globo-cara" });
    cara.loading = "eager";
    caja = document.createElement("div");
    caja.className = "globo-texto";
    globo.replaceChildren(cara, caja);
  }
  return { cara, caja };
}

/** Fill a bubble with a speaker's face and a text, and show it. */
export function rellenarGlobo(globo: HTMLElement, voz: string, texto: TextoGlobo): void {
  const c = CARA[voz] ?? CARA.nar;
  const { cara, caja } = partes(globo, c.foto);
  if (cara.getAttribute("src") !== c.foto) {
    cara.classList.remove("sin-foto");
    cara.src = c.foto;
  }
  cara.classList.toggle("entera", c.entera);
  globo.dataset.voz = voz;
  pintarTexto(caja, texto);
  globo.classList.add("lleno");
}

/** Replace only the text of a bubble already shown (counting aloud), without the pop. */
export function textoGlobo(globo: HTMLElement, texto: TextoGlobo): void {
  const caja = globo.querySelector<HTMLElement>(".globo-texto");
  if (caja) pintarTexto(caja, texto);
}

/** Empty a bubble; it stays hidden until it is filled again. */
export function vaciarGlobo(globo: HTMLElement): void {
  globo.replaceChildren();
  globo.classList.remove("lleno");
  delete globo.dataset.voz;
}

const POP: Keyframe[] = [
  { scale: "0.85", opacity: 0.3 },
  { scale: "1.04", offset: 0.6 },
  { scale: "1", opacity: 1 },
];

/**
 * Fill the bubble and speak the keys in turn, each only while the screen is still the one it started on.
 * The shown text is `texto` when given, else the keys' texts joined.
 */
export async function decir(globoId: string, claves: string | readonly string[], texto?: TextoGlobo): Promise<void> {
  const lista = typeof claves === "string" ? [claves] : claves;
  const halladas = lista.map(frase).filter((f) => f !== undefined);
  const globo = document.getElementById(globoId);
  if (globo && halladas.length > 0) {
    rellenarGlobo(globo, halladas[0].voz, texto ?? [{ t: halladas.map((f) => f.texto).join(" ") }]);
    void animar(globo, POP, { duration: 350, easing: "ease-out" });
  }
  const s = sello();
  for (const k of lista) {
    if (!s.vivo()) return;
    await hablar(k, globo);
  }
}
