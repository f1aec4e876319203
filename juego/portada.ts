// The title screen: silent until the first tap on Start.
import { botonGrande } from "./botones";
import { foto, h } from "./dom";
import { crearPantalla, ir } from "./escenario";
import { estado } from "./estado";
import { EN } from "./ajustes";
import { alCambiarIdioma } from "./idioma";
import { sfx } from "./sonido/efectos";
import { ponerMusica } from "./sonido/musica";

type Abrir = () => void;

/**
 * `abrirPapas` comes from the caller, so this screen only wires the grown-ups button to it and
 * needs to know nothing of what it opens.
 */
export function instalarPortada(abrirPapas: Abrir): void {
  const p = crearPantalla("portada", "activa");
  const nube = (clase: string) => foto("img/nube.png", { class: `nube deco ${clase}` });
  // A tap while `estado.cambiando` is set does nothing: no music, no sound, no second call of
  // `ir`. The audio calls sit in this handler because browsers hold back sound until the user has
  // acted on the page.
  const jugar = botonGrande("btnJugar", "▶ ¡Empezar!", "▶ Start!", () => {
    if (estado.cambiando) return;
    estado.arrancada = true;
    ponerMusica("musica");
    sfx("alas");
    void ir("cuenta");
  });
  const papas = h("button", {
    id: "btnPapasPortada",
    class: "btn-papas",
    text: "👪 Para papás",
    en: "👪 For grown-ups",
    attrs: { type: "button" },
  });
  papas.addEventListener("click", abrirPapas);
  // The logo spells the game's name: the picture of the current language.
  const logoDe = () => (EN() ? "img/logo-juego-en.webp" : "img/logo-juego.webp");
  const logo = foto(logoDe(), { id: "logoJuego", class: "logo" });
  alCambiarIdioma(() => {
    // `src` reads back as a full address, not as the relative path it was given, so only its
    // ending is compared. If the right picture is already there it is not set again.
    if (!logo.src.endsWith(logoDe())) logo.src = logoDe();
  });
  p.append(
    foto("img/fondos/portada.jpg", { class: "fondo" }),
    nube("nube1"),
    nube("nube2"),
    logo,
    h(
      "div",
      { id: "panelPortada", class: "panel-portada" },
      h(
        "div",
        { class: "etiquetas" },
        h("span", { text: "🌍 Viaja", en: "🌍 Travel" }),
        h("span", { text: "📚 Aprende", en: "📚 Learn" }),
        h("span", { text: "🎉 Diviértete", en: "🎉 Have fun" }),
      ),
      jugar,
    ),
    papas,
  );
  // The title screen's pictures are wanted at once, not lazily.
  for (const i of p.querySelectorAll("img")) i.loading = "eager";
}
