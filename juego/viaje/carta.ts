// The look of a card: the place's photo cropped around its focus, the place's own detail on top,
// the gold name strip and a shine that sweeps across. Built fresh wherever a card is shown.
import { foto, h } from "../dom";
import { coquiReal } from "../lugares/coqui";
import { NUEVOS, nombre } from "./catalogo";

/** The part of each photo that stays in view when it is cropped to the card, as a CSS position. */
export const ENFOQUE: Readonly<Record<string, string>> = {
  sanjuan: "30% 50%",
  lajas: "50% 50%",
  loiza: "45% 70%",
  yunque: "50% 60%",
  vieques: "60% 60%",
  cocora: "50% 55%",
  sumapaz: "45% 50%",
  cano: "55% 70%",
};

export const enfoque = (k: string): string => ENFOQUE[k] ?? "50% 50%";

/** Where a detail sits on the picture, in percent of the picture area. */
interface Sitio {
  left: number;
  bottom?: number;
  top?: number;
  width?: number;
}

function situar<T extends HTMLElement | SVGElement>(el: T, s: Sitio): T {
  el.classList.add("carta-detalle");
  el.style.left = `${s.left}%`;
  if (s.bottom != null) el.style.bottom = `${s.bottom}%`;
  if (s.top != null) el.style.top = `${s.top}%`;
  if (s.width != null) el.style.width = `${s.width}%`;
  return el;
}

const SVG = "http://www.w3.org/2000/svg";

function svg(viewBox: string, clase: string, ...hijos: [string, Record<string, string>][]): SVGSVGElement {
  const s = document.createElementNS(SVG, "svg");
  s.setAttribute("viewBox", viewBox);
  s.setAttribute("class", clase);
  for (const [tag, attrs] of hijos) {
    const e = document.createElementNS(SVG, tag);
    for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, v);
    s.append(e);
  }
  return s;
}

// Vieques: the bay's glowing star, outer and inner corners in turn, in a 330 x 300 frame fitted
// (proportions kept, centred) into the whole picture.
const ESTRELLA = [
  [165, 120], [182, 165], [230, 165], [192, 193], [206, 240],
  [165, 212], [124, 240], [138, 193], [100, 165], [148, 165],
].map(([x, y]) => `${x},${y}`).join(" ");

// Cocora: a pale wax-palm trunk, a trapezoid 24 % wide at the top and 44 % at the bottom of its box.
const tronco = (): SVGSVGElement =>
  svg("0 0 100 100", "carta-tronco", [
    "polygon",
    {
      points: "38,0 62,0 72,100 28,100",
      fill: "#efe6d2",
      stroke: "#5a4a36",
      "stroke-width": "3",
      "stroke-linejoin": "round",
      "vector-effect": "non-scaling-stroke",
    },
  ]);

function emoji(e: string): HTMLElement {
  return situar(h("span", { class: "carta-emoji", text: e }), { left: 34, bottom: 6 });
}

/** Each place's own detail laid over its photo; places not listed have none. */
export const DETALLE: Readonly<Record<string, () => (HTMLElement | SVGElement)[]>> = {
  loiza: () => [situar(foto("img/tambor.png"), { left: 28, bottom: 4, width: 44 })],
  yunque: () => [situar(coquiReal(), { left: 30, bottom: 6, width: 40 })],
  vieques: () => {
    const s = svg("0 0 330 300", "carta-estrella", [
      "polygon",
      { points: ESTRELLA, fill: "none", stroke: "#bdf6ff", "stroke-width": "8", "stroke-linejoin": "round" },
    ]);
    s.setAttribute("preserveAspectRatio", "xMidYMid meet");
    return [s];
  },
  cocora: () => {
    const t = situar(tronco(), { left: 45, top: 34, width: 10 });
    t.setAttribute("preserveAspectRatio", "none");
    return [t, situar(foto("img/palma-copa.png"), { left: 20, top: 4, width: 60 })];
  },
  sumapaz: () => [situar(foto("img/frailejon.png"), { left: 27, bottom: 2, width: 46 })],
  ...Object.fromEntries(
    Object.entries(NUEVOS)
      .filter(([, l]) => l.item)
      .map(([k, l]) => [k, () => [emoji(l.item!)]]),
  ),
};

/**
 * The card of place k, in the current language. Its size comes from the surrounding styles; the
 * details sit in a layer of the big card's picture proportions, so they keep their composition on
 * the album's wider, lower cards too.
 */
export function crearCarta(k: string, clase = ""): HTMLElement {
  const img = foto(`img/fondos/${k}.jpg`, { class: "carta-img" });
  img.style.objectPosition = enfoque(k);
  const detalle = DETALLE[k]?.() ?? [];
  return h(
    "div",
    { class: `carta ${clase}`.trim(), attrs: { "data-lugar": k } },
    h("div", { class: "carta-foto" }, img, h("div", { class: "carta-capa" }, ...detalle)),
    h("div", { class: "carta-tira" }, h("span", { class: "carta-nombre", text: nombre(k) })),
    h("div", { class: "carta-brillo deco" }),
  );
}
