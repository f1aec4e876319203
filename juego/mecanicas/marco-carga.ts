// How a generic place is loaded: the framework's registries once, then the module of the place's
// mechanic (with its styles), fetched the first time the place is entered or its country map shown.
import { pistasLugares } from "../sonido/musica";
import { aplicarMecFinal, type Mecanica, NUEVOS } from "../viaje/catalogo";
import { registrarLugares } from "./marco-molde";
import { armarLugar, restilar } from "./marco-pantalla";

/** Mechanic name → its module, handing back what registers it in `MEC`. */
export const MODULOS: Readonly<Record<Mecanica, () => Promise<() => void>>> = {
  // Each entry is a function, so import() runs only when that mechanic is asked for. The promise
  // gives the install function without calling it; cargarLugar does that. The Record type makes
  // the compiler demand an entry for every name in Mecanica, so a new mechanic needs its line
  // here.
  camino: () => import("./camino").then((m) => m.instalarCamino),
  sombras: () => import("./sombras").then((m) => m.instalarSombras),
  eco: () => import("./eco").then((m) => m.instalarEco),
  cocina: () => import("./cocina").then((m) => m.instalarCocina),
  vestir: () => import("./vestir").then((m) => m.instalarVestir),
  diferencias: () => import("./diferencias").then((m) => m.instalarDiferencias),
  pintar: () => import("./pintar").then((m) => m.instalarPintar),
  // The key is the mechanic's name as the places use it; the module's file name may differ, as
  // here.
  secuencia: () => import("./secuencia-cohete").then((m) => m.instalarSecuencia),
  vuelo: () => import("./vuelo").then((m) => m.instalarVuelo),
  canal: () => import("./canal").then((m) => m.instalarCanal),
  saltar: () => import("./saltar").then((m) => m.instalarSaltar),
  apilar: () => import("./apilar").then((m) => m.instalarApilar),
  calor: () => import("./calor").then((m) => m.instalarCalor),
  numeros: () => import("./numeros").then((m) => m.instalarNumeros),
  equilibrio: () => import("./equilibrio").then((m) => m.instalarEquilibrio),
  regar: () => import("./regar").then((m) => m.instalarRegar),
  comparar: () => import("./comparar").then((m) => m.instalarComparar),
  carriles: () => import("./carriles").then((m) => m.instalarCarriles),
  faro: () => import("./faro").then((m) => m.instalarFaro),
  lanzar: () => import("./lanzar").then((m) => m.instalarLanzar),
  rebote: () => import("./rebote").then((m) => m.instalarRebote),
  trazar: () => import("./trazar").then((m) => m.instalarTrazar),
  // The name must agree in three spots: this key, the place's mec in NUEVOS, and the name given to
  // mec() by the module. Here instalarLimpiar calls mec("limpiar", armar), which fills
  // MEC.limpiar, where the place's start function finds it.
  limpiar: () => import("./limpiar").then((m) => m.instalarLimpiar),
  burbujas: () => import("./burbujas").then((m) => m.instalarBurbujas),
  condores: () => import("./condores").then((m) => m.instalarCondores),
  futbol: () => import("./futbol").then((m) => m.instalarFutbol),
  foto: () => import("./foto").then((m) => m.instalarFoto),
  puente: () => import("./puente").then((m) => m.instalarPuente),
  semaforo: () => import("./semaforo").then((m) => m.instalarSemaforo),
  casas: () => import("./casas").then((m) => m.instalarCasas),
  nenufares: () => import("./nenufares").then((m) => m.instalarNenufares),
  tejido: () => import("./tejido").then((m) => m.instalarTejido),
  topos: () => import("./topos").then((m) => m.instalarTopos),
  esclusas: () => import("./esclusas").then((m) => m.instalarEsclusas),
  remar: () => import("./remar").then((m) => m.instalarRemar),
  rascar: () => import("./rascar").then((m) => m.instalarRascar),
  sumar: () => import("./sumar").then((m) => m.instalarSumar),
  deslizar: () => import("./deslizar").then((m) => m.instalarDeslizar),
  mezcla: () => import("./mezcla").then((m) => m.instalarMezcla),
  laberinto: () => import("./laberinto").then((m) => m.instalarLaberinto),
  simetria: () => import("./simetria").then((m) => m.instalarSimetria),
  parada: () => import("./parada").then((m) => m.instalarParada),
  ritmo: () => import("./ritmo").then((m) => m.instalarRitmo),
  sol: () => import("./sol").then((m) => m.instalarSol),
  palabra: () => import("./palabra").then((m) => m.instalarPalabra),
  pastorear: () => import("./pastorear").then((m) => m.instalarPastorear),
  balanza: () => import("./balanza").then((m) => m.instalarBalanza),
  inflar: () => import("./inflar").then((m) => m.instalarInflar),
  rueda: () => import("./rueda").then((m) => m.instalarRueda),
  tuberias: () => import("./tuberias").then((m) => m.instalarTuberias),
  engranajes: () => import("./engranajes").then((m) => m.instalarEngranajes),
  reloj: () => import("./reloj").then((m) => m.instalarReloj),
};

/**
 * Shared by all loads, so entering a second place does not set up the registries again.
 */
let listo = false;

/** The places' music, their final mechanics and their start functions; once. */
function instalarMarco(): void {
  if (listo) return;
  // Set before the work, so a call made while it runs returns at once.
  listo = true;
  pistasLugares(NUEVOS);
  aplicarMecFinal(restilar);
  // May run before a mechanic's module has arrived: the start functions it puts in JUEGOS look in
  // MEC only when a place starts.
  registrarLugares();
}

/** Fetch a generic place's mechanic and register it; hands back what builds the place's screen. */
export async function cargarLugar(k: string): Promise<() => void> {
  const l = NUEVOS[k];
  // As the function is async, an unknown key reaches the caller as a rejected promise, before the
  // registries are touched.
  if (!l) throw new Error(`no place ${k}`);
  instalarMarco();
  // The mechanic's name is read after instalarMarco, which applies the final mechanics first. The
  // inner call fetches the module, the outer one runs its install function. On a repeated load
  // import() hands back the same module, and for a mechanic on the mould installing again just
  // sets the same MEC entry. A failed fetch rejects here, so the caller gets no builder.
  (await MODULOS[l.mec]())();
  // The screen is not built yet: the caller decides when to run this, and by then the mechanic is
  // installed.
  return () => armarLugar(k);
}
