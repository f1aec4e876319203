// Outside the stage: where the window is wider or taller than the stage, the bands beside it show
// the active screen's own background, blurred, instead of flat bars; and the turn-your-phone
// notice gets its picture.
import { foto, h } from "./dom";

/** The background picture of the active screen, or "" when it has none (the film's sky is drawn). */
function fondoActivo(): string {
  const img = document.querySelector<HTMLImageElement>("#pantallas > .pantalla.activa > img.fondo:not(.sin-foto)");
  return img?.getAttribute("src") ?? "";
}

export function instalarFuera(): void {
  const capa = h("div", { id: "fuera", attrs: { "aria-hidden": "true" } });
  document.body.prepend(capa);
  let actual = "";
  const pintar = () => {
    const src = fondoActivo();
    if (src === actual) return;
    actual = src;
    capa.style.backgroundImage = src ? `url("${src}")` : "";
    capa.classList.toggle("con-foto", !!src);
  };
  // Only a screen's own class change (becoming active) or a new screen matters here.
  new MutationObserver((cambios) => {
    if (cambios.some((c) => c.type === "childList" || (c.target as Element).parentElement?.id === "pantallas")) pintar();
  }).observe(document.getElementById("pantallas")!, { subtree: true, childList: true, attributes: true, attributeFilter: ["class"] });
  pintar();
  document.querySelector("#girar .girar-icono")?.replaceChildren(foto("img/girar.png", { class: "girar-foto", attrs: { alt: "📱↻" } }));
}
