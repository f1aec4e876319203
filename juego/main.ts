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
import "./estilos/mecanicas.css";
import "./estilos/camino.css";
import "./estilos/sombras.css";
import "./estilos/eco.css";
import "./estilos/vuelo.css";
import "./estilos/canal.css";
import "./estilos/saltar.css";
import "./estilos/apilar.css";
import "./estilos/tienda.css";
import "./estilos/records.css";
import { aplicarCalma, cargarAJ } from "./ajustes";
import { instalarAtras } from "./atras";
import { instalarCuenta } from "./cuenta";
import { crearPantalla, instalarEscenario } from "./escenario";
import { pintarHUD } from "./hud";
import { aplicarIdioma } from "./idioma";
import { instalarYunque } from "./lugares/yunque";
import { armarMascotas } from "./mascota";
import { abrirPapas, instalarPapas, ocultarPapas, papasAbierto } from "./papas";
import { instalarApilar } from "./mecanicas/apilar";
import { instalarCamino } from "./mecanicas/camino";
import { instalarCanal } from "./mecanicas/canal";
import { instalarEco } from "./mecanicas/eco";
import { instalarSombras } from "./mecanicas/sombras";
import { instalarGenericas, restilar } from "./mecanicas/marco";
import { instalarSaltar } from "./mecanicas/saltar";
import { instalarVuelo } from "./mecanicas/vuelo";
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
import { instalarCrono } from "./viaje/crono";
import { instalarGorros } from "./viaje/gorros";
import { instalarRecords, recordsAbierto } from "./viaje/records";
import { instalarTienda } from "./viaje/tienda";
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
instalarTienda();
crearPantalla("final");
instalarAlbum();
instalarYunque();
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
instalarVuelo();
instalarCanal();
instalarSaltar();
instalarApilar();
aplicarMecFinal(restilar);

instalarAtras(papasAbierto, ocultarPapas);
instalarOcultar();
instalarCrono(() => papasAbierto() || recordsAbierto());
instalarRecords();

instalarGorros();
aplicarIdioma();
