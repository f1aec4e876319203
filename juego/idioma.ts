// The language switch of every labelled text: Spanish is the content, English sits in data-en.
import { AJ, EN } from "./ajustes";

type Rotulador = () => void;
const rotuladores: Rotulador[] = [];

/** Texts that are not plain labelled elements (place buttons, for example) relabel themselves here. */
export function alCambiarIdioma(f: Rotulador): void {
  rotuladores.push(f);
}

export function aplicarIdioma(raiz: ParentNode = document): void {
  document.documentElement.lang = AJ.idioma;
  const en = EN();
  for (const el of raiz.querySelectorAll<HTMLElement>("[data-en]")) {
    if (el.dataset.es === undefined) el.dataset.es = el.textContent ?? "";
    el.textContent = en ? el.dataset.en! : el.dataset.es;
  }
  for (const el of raiz.querySelectorAll<HTMLElement>("[data-en-title]")) {
    if (el.dataset.esTitle === undefined) el.dataset.esTitle = el.title;
    el.title = en ? el.dataset.enTitle! : el.dataset.esTitle;
  }
  for (const f of rotuladores) f();
}

/** A text made while playing, in the current language. */
export const tx = (es: string, en: string): string => (EN() ? en : es);
