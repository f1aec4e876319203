// The closing film screen: built at start-up, started by entering `final`.
import "../estilos/final.css";
import { activa, ir, JUEGOS } from "../escenario";
import { estado } from "../estado";
import { CARA, CARA_TOBAL } from "../sonido/caras";
import { sfx } from "../sonido/efectos";
import { callar } from "../sonido/habla";
import { pistaDe, ponerMusica } from "../sonido/musica";
import { crearEscena } from "./final-escena";
import { prepararFuegos } from "./final-fuegos";
import { pelicula, saltarFinal, usarEscena } from "./final-pelicula";
import { abrirRecords } from "./records";

export function instalarFinal(): void {
  CARA.tob = CARA_TOBAL;
  const e = crearEscena();
  // The film and its skip both work on this scene, so it has to be handed over before either can
  // run.
  usarEscena(e);
  prepararFuegos(e.lienzo, () => activa() === "final");
  JUEGOS.final = pelicula;
  e.saltar.addEventListener("click", saltarFinal);
  e.otraVez.addEventListener("click", () => {
    sfx("whoosh-magico", 0.4);
    // The celebration song plays once; watching again starts it again.
    ponerMusica(pistaDe("final"));
    // The replay starts without leaving the screen; the film's new run number stops any older run
    // at its next wait.
    void pelicula();
  });
  e.seguir.addEventListener("click", () => {
    // While a screen change is under way the click is dropped, so a second tap cannot ask for
    // another change or cut the speech.
    if (estado.cambiando) return;
    sfx("whoosh-magico", 0.4);
    callar();
    void ir("mundo");
  });
  e.records.addEventListener("click", abrirRecords);
}
