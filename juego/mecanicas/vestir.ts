// Dressing: the friend stands in the middle, cold; the mascot asks for one garment after another and
// each one handed over appears on the friend. Beach things and garments too early cost an error.
import "../estilos/cocina.css";
import "../estilos/vestir.css";
import { GRANDE } from "../ajustes";
import { foto, h } from "../dom";
import { reanimar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas } from "../sonido/fiesta";
import { NUEVOS, type Prenda } from "../viaje/catalogo";
import { dibujo, malos, pedir, usar } from "./cocina-pedidos";
import { aBoton, amigoFeliz, cuerpoDe, type Mano, mec, VZ } from "./marco";
import { type Caja, EMOJI_LADO, puesto, ROPA } from "./vestir-ropa";

/** The requests: every garment for the big kids; no gloves for the little ones. */
export const pedidosVestir = (ropa: readonly Prenda[], grande: boolean): Prenda[] =>
  grande ? [...ropa] : ropa.filter((r) => r !== "guantes");

const LADO = 140;
const PASO = LADO + 22;

/** Top-left of option i: two columns, filled row by row. */
export const casillaVestir = (i: number): [x: number, y: number] => [930 + (i % 2) * PASO, 225 + Math.floor(i / 2) * PASO];

/** Where the friend stands at this game (see vestir.css), for when its picture has no box. */
const CAJA_AMIGO: Caja = { x: 520, y: 225, w: 320, h: 406 };

const esPrenda = (o: string): o is Prenda => o in ROPA;

function contenidoBoton(o: string): HTMLElement {
  if (!esPrenda(o)) return dibujo(o);
  const r = ROPA[o];
  if (r.foto) return h("span", { class: "op-dibujo" }, foto(r.foto));
  return dibujo(r.boton ?? r.dibujo ?? "");
}

/** The worn garment, sized and placed inside the layer that follows the friend. */
function prenda(p: Prenda, en: Caja): HTMLElement {
  const r = ROPA[p];
  const el = h("div", { class: `vestir-prenda vestir-${p}` });
  const d = r.dibujo ?? "";
  if (r.foto) el.append(foto(r.foto));
  else if (d.startsWith("<svg")) el.innerHTML = d;
  else {
    el.textContent = d;
    el.style.fontSize = `${Math.round(EMOJI_LADO * en.w)}px`;
  }
  Object.assign(el.style, { left: `${en.x}px`, top: `${en.y}px`, width: `${en.w}px`, height: `${en.h}px` });
  return el;
}

/** The layer of worn clothes of each place, and the watch that makes it jump with the friend. */
const vigias = new Map<string, MutationObserver>();

function quitarRopa(k: string): void {
  vigias.get(k)?.disconnect();
  vigias.delete(k);
  for (const el of cuerpoDe(k).pantalla.querySelectorAll(":scope > .vestir-puesta")) el.remove();
}

/**
 * A layer over the friend's box that holds the worn clothes. It breathes and jumps as the friend
 * does (same keyframes, same origin), so the clothes stay on whenever the friend moves.
 */
function capaRopa(k: string): HTMLElement {
  const { pantalla, amigo, c } = cuerpoDe(k);
  const capa = h("div", { class: "vestir-puesta deco" });
  if (amigo) {
    amigo.after(capa);
    const vigia = new MutationObserver(() => {
      if (amigo.classList.contains("salta")) reanimar(capa, "salta");
      else capa.classList.remove("salta");
    });
    vigia.observe(amigo, { attributes: true, attributeFilter: ["class"] });
    vigias.set(k, vigia);
  } else pantalla.insertBefore(capa, document.getElementById(c));
  return capa;
}

/** The friend picture's box on the stage, from its layout (breathing and jumps left aside). */
function cajaAmigo(amigo: HTMLElement | null): Caja {
  if (!amigo || amigo.offsetWidth === 0 || amigo.offsetHeight === 0) return CAJA_AMIGO;
  return { x: amigo.offsetLeft, y: amigo.offsetTop, w: amigo.offsetWidth, h: amigo.offsetHeight };
}

function armar(m: Mano): () => void {
  const l = NUEVOS[m.k];
  const grande = GRANDE();
  quitarRopa(m.k);
  const capa = capaRopa(m.k);
  const { amigo } = cuerpoDe(m.k);

  return pedir(m, {
    pedidos: pedidosVestir(l.ropa ?? [], grande),
    malos: malos(l.otros ?? [], grande),
    boton: (o, i) => aBoton("ficha op-vestir", contenidoBoton(o), ...casillaVestir(i), LADO),
    luego: VZ(m.k, "vestir_otra"),
    otro: VZ(m.k, "vestir_playa"),
    finMs: 600,
    async dar(o, b) {
      usar(b);
      if (!esPrenda(o)) return;
      const caja = cajaAmigo(amigo);
      Object.assign(capa.style, { left: `${caja.x}px`, top: `${caja.y}px`, width: `${caja.w}px`, height: `${caja.h}px` });
      const en = puesto({ x: 0, y: 0, w: caja.w, h: caja.h }, ROPA[o]);
      capa.append(prenda(o, en));
      sfx("brillo-magico", 0.5);
      chispas(caja.x + en.x + en.w / 2, caja.y + en.y + en.h / 2, 8);
      amigoFeliz(m.k);
    },
  });
}

export function instalarVestir(): void {
  mec("vestir", armar);
}
