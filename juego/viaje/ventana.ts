// The dialog window: a title, a text with bold parts, "◀ Volver" and an optional second button.
import { h } from "../dom";
import { escenario } from "../escenario";
import { sfx } from "../sonido/efectos";
import { type TextoGlobo, trozos } from "../sonido/globo";
import { tx } from "../idioma";

let capa: HTMLElement;

export function instalarVentana(): void {
  capa = h(
    "div",
    { id: "ventana", class: "oculto" },
    h(
      "div",
      { class: "ventana-caja" },
      h("div", { class: "ventana-titulo" }),
      h("div", { class: "ventana-dibujo" }),
      h("div", { class: "ventana-texto" }),
      h("div", { class: "ventana-botones" }),
    ),
  );
  escenario().append(capa);
}

export const ventanaAbierta = (): boolean => !!capa && !capa.classList.contains("oculto");

export function cerrarVentana(): void {
  capa.classList.add("oculto");
}

/** Open the dialog; without `si` the second button is not shown; `dibujo`, a picture over the text. */
export function ventana(titulo: string, texto: TextoGlobo, si?: string, accion?: () => void, dibujo?: HTMLElement): void {
  capa.querySelector(".ventana-titulo")!.textContent = titulo;
  capa.querySelector(".ventana-dibujo")!.replaceChildren(...(dibujo ? [dibujo] : []));
  const caja = capa.querySelector(".ventana-texto")!;
  const partes = trozos(texto);
  // A long story is set smaller so it fits the box.
  caja.classList.toggle("largo", partes.reduce((n, p) => n + (p.t?.length ?? 0), 0) > 60);
  caja.replaceChildren(...partes.map((p) => (p.b ? h("b", { text: p.t ?? "" }) : document.createTextNode(p.t ?? ""))));
  const volver = h("button", { class: "ventana-volver", text: tx("◀ Volver", "◀ Back"), attrs: { type: "button" } });
  volver.addEventListener("click", () => {
    sfx("whoosh-magico", 0.4);
    cerrarVentana();
  });
  const botones: HTMLElement[] = [volver];
  if (si) {
    const b = h("button", { class: "ventana-si", text: si, attrs: { type: "button" } });
    b.addEventListener("click", () => {
      cerrarVentana();
      accion?.();
    });
    botones.push(b);
  }
  capa.querySelector(".ventana-botones")!.replaceChildren(...botones);
  capa.classList.remove("oculto");
}
