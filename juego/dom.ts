// A tiny element builder: screens are built once at start-up from plain calls.

export interface Props {
  id?: string;
  class?: string;
  /** Spanish text content; with `en`, a labelled text switched by aplicarIdioma. */
  text?: string;
  en?: string;
  /** Hover tip, Spanish and English. */
  tip?: string;
  tipEn?: string;
  style?: Partial<CSSStyleDeclaration> | Record<string, string>;
  attrs?: Record<string, string>;
  on?: Partial<{ [K in keyof HTMLElementEventMap]: (e: HTMLElementEventMap[K]) => void }>;
}

export function h<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Props = {},
  ...hijos: (Node | string | null | undefined | false)[]
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (props.id) el.id = props.id;
  if (props.class) el.className = props.class;
  if (props.text != null) el.textContent = props.text;
  if (props.en != null) el.dataset.en = props.en;
  if (props.tip != null) el.title = props.tip;
  if (props.tipEn != null) el.dataset.enTitle = props.tipEn;
  if (props.style) Object.assign(el.style, props.style);
  if (props.attrs) for (const [k, v] of Object.entries(props.attrs)) el.setAttribute(k, v);
  if (props.on) {
    for (const [ev, fn] of Object.entries(props.on)) el.addEventListener(ev, fn as EventListener);
  }
  for (const c of hijos) if (c != null && c !== false) el.append(c);
  return el;
}

/** A picture that hides itself when its file fails to load. */
export function foto(src: string, props: Props = {}): HTMLImageElement {
  const i = h("img", { ...props, attrs: { alt: "", draggable: "false", ...(props.attrs ?? {}) } });
  i.decoding = "async";
  // Pictures of screens not yet shown wait until their screen is displayed.
  i.loading = "lazy";
  i.addEventListener("error", () => i.classList.add("sin-foto"));
  i.src = src;
  return i;
}

/** Place an element in stage pixels. */
export function en(el: HTMLElement, x: number, y: number, w?: number, alto?: number): HTMLElement {
  el.style.left = `${x}px`;
  el.style.top = `${y}px`;
  if (w != null) el.style.width = `${w}px`;
  if (alto != null) el.style.height = `${alto}px`;
  return el;
}

export const $ = <T extends HTMLElement = HTMLElement>(id: string): T | null => document.getElementById(id) as T | null;
