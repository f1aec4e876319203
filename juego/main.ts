// Start-up, in order. Every module is installed here; importing one does nothing by itself.
import "./estilos/base.css";
import "./estilos/botones.css";
import "./estilos/cortina.css";
import "./estilos/mascota.css";
import "./estilos/portada.css";
import "./estilos/papas.css";
import "./estilos/efectos.css";
import { aplicarCalma, cargarAJ } from "./ajustes";
import { instalarAtras } from "./atras";
import { instalarCuenta } from "./cuenta";
import { crearPantalla, instalarEscenario } from "./escenario";
import { pintarHUD } from "./hud";
import { aplicarIdioma } from "./idioma";
import { armarMascotas } from "./mascota";
import { abrirPapas, instalarPapas, ocultarPapas, papasAbierto } from "./papas";
import { instalarPortada } from "./portada";
import { cargarProg } from "./progreso";
import { parpadear } from "./sonido/parpadeo";

// Screens and overlays are built first, so every later step finds its elements.
instalarPortada(abrirPapas);
instalarCuenta();
instalarPapas();
// Screens whose own modules come later.
for (const id of ["mundo", "mapa", "tienda", "album", "final"]) crearPantalla(id);

instalarEscenario();
cargarProg();
cargarAJ();

armarMascotas();
parpadear();

aplicarCalma();
pintarHUD();

instalarAtras(papasAbierto, ocultarPapas);

aplicarIdioma();
