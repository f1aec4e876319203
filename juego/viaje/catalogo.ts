// The fixed data of the journey: countries, friends and the sixty places. No state lives here
// except each generic place's current mechanic, which is looked up late, every time a place starts.
import { EN } from "../ajustes";

export type CodigoPais = "pr" | "co" | "mx" | "pe" | "ar" | "us" | "ec" | "pa" | "cl" | "bo" | "uy" | "py";
export type IdAmigo = "tomeo" | "pirla" | "gumo" | "fenni" | "zabu";
/** Guide of a generic place: the mascot or the girl guide. */
export type Guia = "tup" | "yli";

export interface Pais {
  readonly nombre: string;
  readonly en?: string;
  readonly iso: string;
  readonly precio: number;
  readonly amigo?: IdAmigo;
}

export const PAISES: Readonly<Record<CodigoPais, Pais>> = {
  pr: { nombre: "Puerto Rico", iso: "PRI", precio: 0, amigo: "tomeo" },
  co: { nombre: "Colombia", iso: "COL", precio: 8 },
  mx: { nombre: "México", en: "Mexico", iso: "MEX", precio: 10, amigo: "pirla" },
  pe: { nombre: "Perú", en: "Peru", iso: "PER", precio: 10, amigo: "gumo" },
  ar: { nombre: "Argentina", iso: "ARG", precio: 10, amigo: "fenni" },
  us: { nombre: "Estados Unidos", en: "United States", iso: "USA", precio: 10, amigo: "zabu" },
  ec: { nombre: "Ecuador", iso: "ECU", precio: 10, amigo: "tomeo" },
  pa: { nombre: "Panamá", en: "Panama", iso: "PAN", precio: 10, amigo: "gumo" },
  cl: { nombre: "Chile", iso: "CHL", precio: 10, amigo: "pirla" },
  bo: { nombre: "Bolivia", iso: "BOL", precio: 10, amigo: "fenni" },
  uy: { nombre: "Uruguay", iso: "URY", precio: 10, amigo: "zabu" },
  py: { nombre: "Paraguay", iso: "PRY", precio: 10, amigo: "tomeo" },
};

/** Opening order: the "next" country, album tabs, hat cards and door gems follow it. */
export const ORDEN_PAISES: readonly CodigoPais[] = ["pr", "co", "mx", "pe", "ar", "us", "ec", "pa", "cl", "bo", "uy", "py"];

export const AMIGOS: Readonly<Record<IdAmigo, string>> = {
  tomeo: "Tomeo",
  pirla: "Pirla",
  gumo: "Gumo",
  fenni: "Fenni",
  zabu: "Zabu",
};

export interface PaisDePago {
  readonly iso: string;
  readonly nombre: string;
  readonly en?: string;
}

/** Countries shown as "coming soon"; none yet, but every consumer handles entries. */
export const DE_PAGO: readonly PaisDePago[] = [];

export type Mecanica =
  | "camino" | "sombras" | "eco" | "cocina" | "vestir" | "diferencias" | "pintar" | "secuencia"
  | "vuelo" | "canal" | "saltar" | "apilar" | "trazar" | "limpiar" | "burbujas" | "condores"
  | "futbol" | "foto" | "puente" | "semaforo" | "casas" | "nenufares"
  | "calor" | "numeros" | "equilibrio" | "tejido" | "topos" | "esclusas" | "remar" | "rascar" | "sumar" | "deslizar"
  | "regar" | "comparar" | "carriles" | "mezcla" | "laberinto" | "simetria" | "parada" | "ritmo" | "sol" | "palabra"
  | "faro" | "lanzar" | "rebote" | "pastorear" | "balanza" | "inflar" | "rueda" | "tuberias" | "engranajes" | "reloj";

/** One echo button: its picture, its colour and, optionally, the picture's size. */
export interface BotonEco {
  readonly txt: string;
  readonly color: string;
  readonly tam?: number;
}

export type Ingrediente = "tortilla" | "frijol" | "queso" | "aguacate" | "tomate";
export type Prenda = "chullo" | "poncho" | "guantes" | "botas";

export interface Nuevo {
  readonly nombre: string;
  readonly en?: string;
  readonly emoji: string;
  readonly pais: CodigoPais;
  readonly voz: Guia;
  /** Current mechanic, a key of MEC; may be reset at start-up by aplicarMecFinal(). */
  mec: Mecanica;
  readonly noche?: true;
  // Fields read only by some mechanics:
  /** camino: colour of the road cells. */
  readonly via?: string;
  /** camino: pictures of the wall cells, taken in turn. */
  readonly muros?: readonly string[];
  /** camino: the vehicle the child steers. */
  readonly vehiculo?: string;
  /** camino: draw the vehicle mirrored left to right. */
  readonly voltea?: true;
  /** camino: the goal, SVG markup on a 100 x 100 canvas. */
  readonly meta?: string;
  /** sombras, diferencias: pool of pictures. */
  readonly objs?: readonly string[];
  /** eco: family of synthesised tones. */
  readonly sonido?: "quetzal";
  /** eco: the three buttons, left to right. */
  readonly botones?: readonly [BotonEco, BotonEco, BotonEco];
  /** cocina: the dish, in the order asked. */
  readonly receta?: readonly Ingrediente[];
  /** cocina, vestir: wrong choices mixed in. */
  readonly otros?: readonly string[];
  /** vestir: the clothes asked for, in order. */
  readonly ropa?: readonly Prenda[];
  /** Picture laid over the place's card. */
  readonly item?: string;
}

// The fire station at the end of Ponce's road: dark roof, red front with two dark stripes, yellow door.
const ESTACION =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">' +
  '<path d="M6 44 L50 8 L94 44 Z" fill="#3b2f2f" stroke="#1e1616" stroke-width="3" stroke-linejoin="round"/>' +
  '<rect x="14" y="42" width="72" height="52" rx="3" fill="#e8344a" stroke="#1e1616" stroke-width="3"/>' +
  '<rect x="14" y="52" width="72" height="6" fill="#3b2f2f"/>' +
  '<rect x="14" y="64" width="72" height="6" fill="#3b2f2f"/>' +
  '<rect x="39" y="66" width="22" height="28" rx="3" fill="#ffd23f" stroke="#1e1616" stroke-width="3"/>' +
  "</svg>";

/** The fifty-two places played on the generic screen, in album order, with their final mechanic. */
export const NUEVOS: Readonly<Record<string, Nuevo>> = {
  ponce: {
    nombre: "Ponce", emoji: "🚒", pais: "pr", voz: "tup", mec: "camino",
    via: "#9aa3ad", muros: ["🏠", "🌳", "🏡", "🌺"], vehiculo: "🚒", voltea: true, meta: ESTACION,
  },
  tatacoa: {
    nombre: "La Tatacoa", emoji: "🌵", pais: "co", voz: "yli", mec: "sombras", noche: true,
    objs: ["🌵", "🦎", "🦉", "🐇", "🌙", "⭐", "🦅"],
  },
  monarca: { nombre: "Mariposa monarca", en: "Monarch butterflies", emoji: "🦋", pais: "mx", voz: "tup", mec: "vuelo", item: "🦋" },
  chichen: {
    nombre: "Chichén Itzá", emoji: "🔺", pais: "mx", voz: "tup", mec: "eco", sonido: "quetzal",
    botones: [
      { txt: "🦜", color: "#4caf50" },
      { txt: "🦜", color: "#e8344a" },
      { txt: "🦜", color: "#3aa6d8" },
    ],
  },
  xochimilco: { nombre: "Xochimilco", emoji: "🛶", pais: "mx", voz: "yli", mec: "canal" },
  oaxaca: {
    nombre: "Oaxaca", emoji: "🫓", pais: "mx", voz: "tup", mec: "cocina",
    receta: ["tortilla", "frijol", "queso", "aguacate", "tomate"], otros: ["🍓", "🍌", "🍭"],
  },
  sonora: { nombre: "Desierto de Sonora", en: "Sonoran Desert", emoji: "🌵", pais: "mx", voz: "tup", mec: "saltar" },
  machu: { nombre: "Machu Picchu", emoji: "⛰️", pais: "pe", voz: "tup", mec: "apilar" },
  nazca: { nombre: "Nazca", emoji: "🐦", pais: "pe", voz: "tup", mec: "trazar" },
  titicaca: { nombre: "Lago Titicaca", en: "Lake Titicaca", emoji: "🛶", pais: "pe", voz: "yli", mec: "limpiar", item: "🌾" },
  andes: {
    nombre: "Los Andes", en: "The Andes", emoji: "🦙", pais: "pe", voz: "tup", mec: "vestir",
    ropa: ["chullo", "poncho", "guantes", "botas"], otros: ["🩳", "👙", "👒"], item: "🦙",
  },
  amazonia: {
    nombre: "Amazonía", en: "Amazon", emoji: "🦜", pais: "pe", voz: "yli", mec: "diferencias",
    objs: ["🦜", "🐒", "🐸", "🦋", "🌺", "🐢", "🍌", "🦥"],
  },
  iguazu: { nombre: "Iguazú", emoji: "💦", pais: "ar", voz: "yli", mec: "burbujas", item: "🌈" },
  glaciar: { nombre: "Perito Moreno", emoji: "🧊", pais: "ar", voz: "yli", mec: "condores" },
  laboca: { nombre: "La Boca", emoji: "🏠", pais: "ar", voz: "yli", mec: "futbol" },
  valdes: { nombre: "Península Valdés", en: "Valdés Peninsula", emoji: "🐋", pais: "ar", voz: "yli", mec: "foto" },
  humahuaca: { nombre: "Purmamarca", emoji: "🌄", pais: "ar", voz: "yli", mec: "pintar" },
  grancanon: { nombre: "Gran Cañón", en: "Grand Canyon", emoji: "🏜️", pais: "us", voz: "tup", mec: "puente" },
  nuevayork: { nombre: "Nueva York", en: "New York", emoji: "🗽", pais: "us", voz: "tup", mec: "semaforo" },
  yellowstone: { nombre: "Yellowstone", emoji: "♨️", pais: "us", voz: "tup", mec: "casas", item: "🦌" },
  everglades: { nombre: "Everglades", emoji: "🐊", pais: "us", voz: "tup", mec: "nenufares" },
  kennedy: { nombre: "Cabo Cañaveral", en: "Cape Canaveral", emoji: "🚀", pais: "us", voz: "tup", mec: "secuencia", noche: true },
  galapagos: { nombre: "Galápagos", emoji: "🐢", pais: "ec", voz: "tup", mec: "calor" },
  cotopaxi: { nombre: "Volcán Cotopaxi", en: "Cotopaxi Volcano", emoji: "🌋", pais: "ec", voz: "tup", mec: "numeros" },
  mitad: { nombre: "Mitad del Mundo", en: "Middle of the World", emoji: "🌍", pais: "ec", voz: "tup", mec: "equilibrio" },
  otavalo: { nombre: "Otavalo", emoji: "🧵", pais: "ec", voz: "yli", mec: "tejido" },
  mindo: { nombre: "Bosque de Mindo", en: "Mindo Forest", emoji: "🐦", pais: "ec", voz: "yli", mec: "topos" },
  atacama: { nombre: "Desierto de Atacama", en: "Atacama Desert", emoji: "🌸", pais: "cl", voz: "tup", mec: "regar" },
  rapanui: { nombre: "Rapa Nui", emoji: "🗿", pais: "cl", voz: "tup", mec: "comparar" },
  torres: { nombre: "Torres del Paine", emoji: "🏔️", pais: "cl", voz: "yli", mec: "carriles" },
  valparaiso: { nombre: "Valparaíso", emoji: "🎨", pais: "cl", voz: "yli", mec: "mezcla" },
  chiloe: { nombre: "Chiloé", emoji: "🏡", pais: "cl", voz: "yli", mec: "laberinto" },
  uyuni: { nombre: "Salar de Uyuni", en: "Uyuni Salt Flat", emoji: "🧂", pais: "bo", voz: "tup", mec: "simetria" },
  lapaz: { nombre: "La Paz", emoji: "🚠", pais: "bo", voz: "yli", mec: "parada" },
  oruro: { nombre: "Carnaval de Oruro", en: "Oruro Carnival", emoji: "🥁", pais: "bo", voz: "tup", mec: "ritmo" },
  tiwanaku: { nombre: "Tiwanaku", emoji: "🌞", pais: "bo", voz: "yli", mec: "sol" },
  madidi: { nombre: "Parque Madidi", en: "Madidi Park", emoji: "🐆", pais: "bo", voz: "yli", mec: "palabra" },
  colonia: {
    nombre: "Colonia del Sacramento", en: "Colonia del Sacramento", emoji: "🗼", pais: "uy", voz: "tup", mec: "faro", noche: true,
  },
  puntadeleste: { nombre: "Punta del Este", emoji: "🏖️", pais: "uy", voz: "tup", mec: "lanzar" },
  polonio: { nombre: "Cabo Polonio", emoji: "🐟", pais: "uy", voz: "tup", mec: "rebote" },
  gaucho: { nombre: "Campo gaucho", en: "Gaucho Countryside", emoji: "🐑", pais: "uy", voz: "tup", mec: "pastorear" },
  montevideo: { nombre: "Montevideo", emoji: "⚖️", pais: "uy", voz: "yli", mec: "balanza" },
  ypacarai: { nombre: "Lago Ypacaraí", en: "Lake Ypacaraí", emoji: "⛵", pais: "py", voz: "yli", mec: "inflar" },
  nanduti: { nombre: "Ñandutí", emoji: "🕸️", pais: "py", voz: "yli", mec: "rueda" },
  monday: { nombre: "Saltos del Monday", en: "Monday Falls", emoji: "💧", pais: "py", voz: "tup", mec: "tuberias" },
  trinidad: { nombre: "Trinidad", emoji: "⛪", pais: "py", voz: "tup", mec: "engranajes" },
  chaco: { nombre: "Chaco", emoji: "⏰", pais: "py", voz: "tup", mec: "reloj" },
  canal: { nombre: "Canal de Panamá", en: "Panama Canal", emoji: "🚢", pais: "pa", voz: "tup", mec: "esclusas" },
  sanblas: { nombre: "San Blas", emoji: "🛶", pais: "pa", voz: "yli", mec: "remar" },
  baru: { nombre: "Volcán Barú", en: "Barú Volcano", emoji: "☁️", pais: "pa", voz: "tup", mec: "rascar" },
  bocas: { nombre: "Bocas del Toro", emoji: "⭐", pais: "pa", voz: "yli", mec: "sumar" },
  casco: { nombre: "Casco Viejo", emoji: "🏘️", pais: "pa", voz: "yli", mec: "deslizar" },
};

/**
 * The mechanics that the later activity modules give to fourteen places at start-up, replacing
 * a first-wave one. NUEVOS already carries them; applying the table again is harmless.
 */
export const MEC_FINAL: Readonly<Record<string, Mecanica>> = {
  monarca: "vuelo",
  xochimilco: "canal",
  sonora: "saltar",
  machu: "apilar",
  nazca: "trazar",
  titicaca: "limpiar",
  iguazu: "burbujas",
  glaciar: "condores",
  laboca: "futbol",
  valdes: "foto",
  grancanon: "puente",
  nuevayork: "semaforo",
  yellowstone: "casas",
  everglades: "nenufares",
};

/**
 * Sets each place of MEC_FINAL to its final mechanic; `alFijar` lets the screen builder restyle
 * that place's screen (its mec- class, its background) for the new mechanic.
 */
export function aplicarMecFinal(alFijar?: (clave: string, mec: Mecanica) => void): void {
  for (const [k, m] of Object.entries(MEC_FINAL)) {
    NUEVOS[k].mec = m;
    alFijar?.(k, m);
  }
}

export interface Lugar {
  readonly nombre: string;
  readonly en?: string;
  readonly emoji: string;
  readonly pais: CodigoPais;
  /** Phrase key of the place's fact. */
  readonly dato: string;
}

const PROPIOS: Readonly<Record<string, Omit<Lugar, "dato">>> = {
  loiza: { nombre: "Loíza", emoji: "🥁", pais: "pr" },
  yunque: { nombre: "El Yunque", emoji: "🌿", pais: "pr" },
  vieques: { nombre: "Vieques", emoji: "✨", pais: "pr" },
  sanjuan: { nombre: "Viejo San Juan", en: "Old San Juan", emoji: "🏰", pais: "pr" },
  cocora: { nombre: "Valle de Cocora", en: "Cocora Valley", emoji: "🌴", pais: "co" },
  sumapaz: { nombre: "Sumapaz", emoji: "💧", pais: "co" },
  cano: { nombre: "Caño Cristales", emoji: "🌈", pais: "co" },
  lajas: { nombre: "Las Lajas", emoji: "⛪", pais: "co" },
};

/** Every place: the eight hand-made ones and, copied from NUEVOS, the generic ones. */
export const LUGARES: Readonly<Record<string, Lugar>> = Object.fromEntries(
  [...Object.entries(PROPIOS), ...Object.entries(NUEVOS)].map(([k, l]) => {
    const lugar: Lugar = { nombre: l.nombre, emoji: l.emoji, pais: l.pais, dato: "dato_" + k };
    return [k, l.en === undefined ? lugar : { ...lugar, en: l.en }];
  }),
);

/** Place key to country code, for all sixty places. */
export const PAIS_DE: Readonly<Record<string, CodigoPais>> = Object.fromEntries(
  Object.entries(LUGARES).map(([k, l]) => [k, l.pais]),
);

/** Latitude, longitude (degrees, north and east positive) and a fallback button offset dx, dy. */
export type Sitio = readonly [lat: number, lon: number, dx: number, dy: number];

/** Real sites; the key order is the album order. */
export const SITIOS: Readonly<Record<string, Sitio>> = {
  loiza: [18.43, -65.88, 10, -95],
  yunque: [18.3, -65.79, 120, -60],
  vieques: [18.1, -65.44, 30, 95],
  sanjuan: [18.465, -66.11, -110, -80],
  ponce: [18.01, -66.61, -40, 110],
  cocora: [4.64, -75.49, -170, -40],
  sumapaz: [3.95, -74.25, 150, -50],
  cano: [2.26, -73.79, 160, 60],
  lajas: [0.805, -77.586, -130, 60],
  tatacoa: [3.23, -75.17, -170, 20],
  monarca: [19.6, -100.27, -120, 70],
  chichen: [20.68, -88.57, -20, -110],
  xochimilco: [19.26, -99.1, 90, 90],
  oaxaca: [17.06, -96.72, 60, 100],
  sonora: [30, -111, 40, -100],
  machu: [-13.16, -72.55, 150, -60],
  nazca: [-14.74, -75.13, -150, 40],
  titicaca: [-15.82, -69.97, 130, 70],
  andes: [-13.53, -71.97, -170, -60],
  amazonia: [-12.6, -69.2, 150, -120],
  iguazu: [-25.69, -54.44, 40, -110],
  glaciar: [-50.47, -73.03, -120, 0],
  laboca: [-34.64, -58.36, 140, 0],
  valdes: [-42.5, -64, 150, -10],
  humahuaca: [-23.74, -65.5, -150, -30],
  grancanon: [36.1, -112.1, -20, 110],
  nuevayork: [40.69, -74.04, 80, -100],
  yellowstone: [44.43, -110.59, -20, -110],
  everglades: [25.29, -80.9, -150, 40],
  kennedy: [28.57, -80.65, 120, -40],
  galapagos: [-1, -81.3, -120, 60],
  cotopaxi: [-0.68, -78.44, 120, 80],
  mitad: [-0.002, -78.455, 0, -60],
  otavalo: [0.23, -78.26, 80, -90],
  mindo: [-0.05, -78.77, -100, -60],
  atacama: [-23.86, -69.14, 120, -60],
  rapanui: [-27, -76.4, -120, 0],
  torres: [-50.94, -73.4, 120, 40],
  valparaiso: [-33.05, -71.62, -120, -20],
  chiloe: [-42.6, -73.9, -110, 40],
  uyuni: [-20.2, -67.5, 90, 70],
  lapaz: [-16.5, -68.15, -120, 40],
  oruro: [-17.97, -67.1, 120, -30],
  tiwanaku: [-16.55, -68.67, -90, -80],
  madidi: [-14.4, -68.9, -80, -60],
  colonia: [-34.47, -57.84, -120, -20],
  puntadeleste: [-34.96, -54.95, 100, 60],
  polonio: [-34.4, -53.79, 120, -40],
  gaucho: [-32.3, -56, 0, -100],
  montevideo: [-34.9, -56.16, -60, 80],
  ypacarai: [-25.3, -57.3, -100, 40],
  nanduti: [-25.39, -57.35, -80, -80],
  monday: [-25.43, -54.62, 110, -20],
  trinidad: [-27.14, -55.69, 60, 90],
  chaco: [-21.5, -60.5, -100, -40],
  canal: [9.08, -79.68, 60, 50],
  sanblas: [9.55, -78.95, 100, -60],
  baru: [8.81, -82.54, -80, 60],
  bocas: [9.34, -82.24, -60, -60],
  casco: [8.95, -79.53, 100, 70],
};

/** The sixty place keys in album order. */
export const ORDEN_ALBUM: readonly string[] = Object.keys(SITIOS);

/** Centre (x, y) of each place's button on its country map, in stage pixels. */
export const BOTON: Readonly<Record<string, readonly [x: number, y: number]>> = {
  loiza: [1032, 165],
  yunque: [1175, 245],
  vieques: [1110, 470],
  sanjuan: [860, 150],
  ponce: [650, 430],
  cocora: [600, 180],
  sumapaz: [930, 280],
  cano: [960, 430],
  lajas: [600, 444],
  tatacoa: [520, 308],
  monarca: [740, 380],
  chichen: [1130, 300],
  xochimilco: [880, 320],
  oaxaca: [1000, 560],
  sonora: [720, 150],
  machu: [870, 255],
  nazca: [650, 440],
  titicaca: [1010, 530],
  andes: [735, 305],
  amazonia: [1040, 320],
  iguazu: [1040, 170],
  glaciar: [570, 420],
  laboca: [1010, 300],
  valdes: [950, 430],
  humahuaca: [650, 150],
  grancanon: [560, 460],
  nuevayork: [1150, 190],
  yellowstone: [600, 110],
  everglades: [975, 545],
  kennedy: [1170, 420],
  galapagos: [620, 440],
  cotopaxi: [1100, 300],
  mitad: [880, 300],
  otavalo: [1000, 190],
  mindo: [700, 120],
  atacama: [980, 175],
  rapanui: [580, 300],
  torres: [980, 470],
  valparaiso: [980, 312],
  chiloe: [600, 470],
  uyuni: [860, 460],
  lapaz: [680, 330],
  oruro: [1040, 360],
  tiwanaku: [900, 230],
  madidi: [700, 180],
  colonia: [640, 370],
  puntadeleste: [1010, 470],
  polonio: [1130, 330],
  gaucho: [880, 200],
  montevideo: [830, 440],
  ypacarai: [900, 350],
  nanduti: [900, 200],
  monday: [1130, 330],
  trinidad: [960, 520],
  chaco: [620, 230],
  canal: [930, 330],
  sanblas: [1120, 230],
  baru: [600, 400],
  bocas: [720, 250],
  casco: [1080, 455],
};

/** Places where the mascot flies over water instead of standing. */
export const AGUA: ReadonlySet<string> = new Set([
  "xochimilco", "titicaca", "iguazu", "glaciar", "amazonia", "valdes", "everglades", "sanblas", "canal",
  "bocas", "galapagos", "chiloe", "lapaz", "colonia", "polonio", "ypacarai", "monday",
]);

/** Generic places played at night (night look and night music). */
export const NOCHE: ReadonlySet<string> = new Set(Object.keys(NUEVOS).filter((k) => NUEVOS[k].noche));

/** The five places of country p, in album order. */
export function lugaresDe(p: string): string[] {
  return ORDEN_ALBUM.filter((k) => PAIS_DE[k] === p);
}

const enIdioma = (x: { nombre: string; en?: string }): string => (EN() && x.en ? x.en : x.nombre);

/** Display name of a place in the current language. */
export function nombre(k: string): string {
  const l = LUGARES[k];
  return l ? enIdioma(l) : k;
}

/** Display name of a country (its code, or the ISO code of a coming-soon one) in the current language. */
export function nombrePais(p: string): string {
  const x = PAISES[p as CodigoPais] ?? DE_PAGO.find((d) => d.iso === p);
  return x ? enIdioma(x) : p;
}
