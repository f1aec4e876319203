// Cooking: the mascot asks for the ingredients of a dish one by one; each one handed over flies onto
// the plate and adds its layer there. Wrong items and items too early cost an error.
import "../estilos/cocina.css";
import { GRANDE } from "../ajustes";
import { animar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas } from "../sonido/fiesta";
import { type Ingrediente, NUEVOS } from "../viaje/catalogo";
import { INGREDIENTES, PLATO } from "./cocina-dibujos";
import { dibujo, malos, pedir, usar } from "./cocina-pedidos";
import { aBoton, cosa3, type Mano, mec } from "./marco";

const SVG = "http://www.w3.org/2000/svg";

/** The requests: the whole recipe for the big kids, its first three items for the little ones. */
export const pedidosCocina = (receta: readonly Ingrediente[], grande: boolean): Ingrediente[] =>
  grande ? [...receta] : receta.slice(0, 3);

const LADO = 130;
const HUECO = 20;
const Y_OP = 530;

/** Left edges of the option row, centred on x 760. */
export function filaCocina(n: number): number[] {
  const x0 = 760 - (n * LADO + (n - 1) * HUECO) / 2;
  return Array.from({ length: n }, (_, i) => x0 + i * (LADO + HUECO));
}

/** The plate's box and its centre on the stage. */
const PLATO_X = 540;
const PLATO_Y = 215;
const PLATO_LADO = 290;
export const CENTRO_PLATO = [PLATO_X + PLATO_LADO / 2, PLATO_Y + PLATO_LADO / 2] as const;

const VUELO_MS = 450;

const esIngrediente = (o: string): o is Ingrediente => o in INGREDIENTES;

function armar(m: Mano): () => void {
  const l = NUEVOS[m.k];
  const grande = GRANDE();
  const pedidos = pedidosCocina(l.receta ?? [], grande);
  const equivocados = malos(l.otros ?? [], grande);

  const plato = cosa3("cocina-plato", null, PLATO_X, PLATO_Y, m.zona);
  plato.innerHTML = PLATO;
  const lienzo = plato.querySelector("svg");
  const [cx, cy] = CENTRO_PLATO;
  const xs = filaCocina(pedidos.length + equivocados.length);

  const ponerCapa = (o: Ingrediente) => {
    const g = document.createElementNS(SVG, "g");
    g.setAttribute("class", "cocina-capa");
    g.innerHTML = INGREDIENTES[o].capa;
    lienzo?.append(g);
  };

  return pedir(m, {
    pedidos,
    malos: equivocados,
    boton: (o, i) =>
      aBoton("ficha op-cocina", dibujo(esIngrediente(o) ? INGREDIENTES[o].boton : o), xs[i], Y_OP, LADO),
    luego: `${m.k}_todavia`,
    otro: `${m.k}_eso_no`,
    finMs: 500,
    async dar(o, b, i, s) {
      const dx = cx - (xs[i] + LADO / 2);
      const dy = cy - (Y_OP + LADO / 2);
      b.classList.add("vuela");
      await s(
        animar(b, [{ transform: "none" }, { transform: `translate(${dx}px, ${dy}px) scale(0.5)` }], {
          duration: VUELO_MS,
          easing: "ease-in",
          fill: true,
        }),
      );
      usar(b);
      if (esIngrediente(o)) ponerCapa(o);
      sfx("brillo-magico", 0.5);
      chispas(cx, cy, 8);
    },
  });
}

export function instalarCocina(): void {
  mec("cocina", armar);
}
