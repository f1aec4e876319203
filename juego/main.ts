// Start-up, in order. Every module is installed here; importing one does nothing by itself.
import "./estilos/base.css";
import "./estilos/botones.css";
import "./estilos/cortina.css";
import "./estilos/mascota.css";
import "./estilos/habla.css";
import "./estilos/efectos.css";
import "./estilos/portada.css";
import "./estilos/papas.css";
import "./estilos/mapa.css";
import "./estilos/mundo.css";
import "./estilos/laminas.css";
import "./estilos/album.css";
import "./estilos/yunque.css";
import "./estilos/vieques.css";
import "./estilos/sanjuan.css";
import "./estilos/mecanicas.css";
import "./estilos/camino.css";
import "./estilos/sombras.css";
import "./estilos/eco.css";
import { aplicarCalma, cargarAJ } from "./ajustes";
import { instalarAtras } from "./atras";
import { instalarCuenta } from "./cuenta";
import { crearPantalla, instalarEscenario } from "./escenario";
import { pintarHUD } from "./hud";
import { aplicarIdioma } from "./idioma";
import { instalarSanjuan } from "./lugares/sanjuan";
import { instalarVieques, registrarVieques } from "./lugares/vieques";
import { instalarYunque } from "./lugares/yunque";
import { armarMascotas } from "./mascota";
import { abrirPapas, instalarPapas, ocultarPapas, papasAbierto } from "./papas";
import { instalarCamino } from "./mecanicas/camino";
import { instalarEco } from "./mecanicas/eco";
import { instalarSombras } from "./mecanicas/sombras";
import { instalarGenericas, restilar } from "./mecanicas/marco";
import { instalarPortada } from "./portada";
import { cargarProg } from "./progreso";
import { instalarMusica, pistasLugares } from "./sonido/musica";
import { instalarOcultar } from "./sonido/ocultar";
import { parpadear } from "./sonido/parpadeo";
import { instalarVoces } from "./sonido/voz";
import { instalarAlbum } from "./viaje/album";
import { aplicarMecFinal, NUEVOS } from "./viaje/catalogo";
import { instalarLaminas } from "./viaje/laminas";
import { instalarMapa } from "./viaje/mapa";
import { instalarMundo } from "./viaje/mundo";
import { instalarVentana } from "./viaje/ventana";
import { armarFrases } from "./voces/frases";

// Phrases and catalogue, then every screen and overlay, so later steps find their elements.
armarFrases();
pistasLugares(NUEVOS);
instalarGenericas();
instalarPortada(abrirPapas);
instalarCuenta();
instalarMundo(abrirPapas);
instalarMapa(abrirPapas);
for (const id of ["tienda", "final"]) crearPantalla(id);
instalarAlbum();
instalarYunque();
instalarVieques();
instalarSanjuan();
instalarLaminas();
instalarVentana();
instalarPapas();

instalarEscenario();
cargarProg();
cargarAJ();

instalarMusica();
instalarVoces();

armarMascotas();
parpadear();

aplicarCalma();
pintarHUD();

instalarCamino();
instalarSombras();
instalarEco();
registrarVieques();
aplicarMecFinal(restilar);

instalarAtras(papasAbierto, ocultarPapas);
instalarOcultar();

aplicarIdioma();
