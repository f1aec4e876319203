// The mascot figure, assembled in layers on every element with the class "tupeli".
// Speaking, blinking, jumping and the worn hat act on these layers through CSS marks:
//   .habla  mouth sprite cycling, body squash      .salta  one jump
//   .feliz  joy dance                               .parpadea  eyelids closed
// Structure (the figure keeps the 545 : 482 ratio from its width):
//   .tupeli > .tup-flota > [.tup-ala.izq, .tup-ala.der, .tup-cuerpo > [img, .parpado.izq,
//   .parpado.der, .tup-boca], .tup-gorro]

function img(src: string, clase: string): HTMLImageElement {
  const i = document.createElement("img");
  i.src = src;
  i.className = clase;
  i.alt = "";
  i.draggable = false;
  i.decoding = "async";
  i.addEventListener("error", () => i.classList.add("sin-foto"));
  return i;
}

function capa(clase: string): HTMLElement {
  const d = document.createElement("div");
  d.className = clase;
  return d;
}

export function armarMascota(el: HTMLElement): void {
  el.replaceChildren();
  el.classList.add("tupeli");
  const flota = capa("tup-flota");
  const cuerpo = capa("tup-cuerpo");
  const boca = capa("tup-boca");
  // Set here, not in CSS, so the URL stays relative to the page like every other picture.
  boca.style.backgroundImage = "url(img/boca-sprite.png)";
  cuerpo.append(img("img/tup-cuerpo.png", "tup-cuerpo-img"), capa("parpado izq"), capa("parpado der"), boca);
  const gorro = capa("tup-gorro");
  flota.append(img("img/tup-ala-izq.png", "tup-ala izq"), img("img/tup-ala-der.png", "tup-ala der"), cuerpo, gorro);
  el.append(flota);
}

/** Rebuild every mascot figure of the stage. */
export function armarMascotas(): void {
  document.querySelectorAll<HTMLElement>(".tupeli").forEach(armarMascota);
}

/** The first mascot figure of a screen, if it has one. */
export function mascotaDe(pantalla: Element | null): HTMLElement | null {
  return pantalla?.querySelector<HTMLElement>(".tupeli") ?? null;
}
