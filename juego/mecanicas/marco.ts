// The activity framework, in one import for the mechanics: `import { mec, ... } from "./marco"`.
// The screen template (marco-pantalla), the mould and its handle (marco-molde), the shared
// operations (marco-ops) and the shared drawings (marco-formas). README.md tells how to add one.
import { registrarLugares } from "./marco-molde";
import { armarGenericas } from "./marco-pantalla";

export { pistaSigue } from "../sonido/pistas";
export { FORMAS_COLOR } from "./marco-formas";
export { type Actividad, type Arranque, crearMano, MEC, type Mano, mec, terminar, VZ } from "./marco-molde";
export {
  aBoton,
  amigoFeliz,
  avisar,
  boton,
  bucle,
  type Contenido,
  claveNumero,
  contador3,
  cosa3,
  cuenta3,
  enStage3,
  prepararZona,
  tupChico,
} from "./marco-ops";
export { type Cuerpo, cuerpoDe, restilar, sec } from "./marco-pantalla";

/** Build the fifty-two generic place screens and give each its start function (with the catalogue). */
export function instalarGenericas(): void {
  armarGenericas();
  registrarLugares();
}
