/*
 * Checks the assembled Spanish and English phrase tables against a second account of them written
 * out here. The lists of places, countries and activities feed `familias`, which forms each
 * expected key with its permitted speakers; the result is compared with the table in both
 * directions. Other cases check typography, names that must be spoken, which opening and closing
 * lines the movement part replaces, and that the recordings on disk match the phrases. Adding or
 * renaming a phrase therefore means touching the rules here, the totals and the recordings as
 * well.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { armarFrases, FRASES, FRASES_EN, PARTES_EN, PARTES_ES, type Tabla, type Voz } from "./frases";

// Place key, country, guide. Kept here until the catalogue module can be imported.
const LUGARES: [string, string, Voz][] = [
  ["loiza", "pr", "tup"], ["yunque", "pr", "tup"], ["vieques", "pr", "tup"], ["sanjuan", "pr", "tup"], ["ponce", "pr", "tup"],
  ["cocora", "co", "yli"], ["sumapaz", "co", "yli"], ["cano", "co", "yli"], ["lajas", "co", "yli"], ["tatacoa", "co", "yli"],
  ["monarca", "mx", "tup"], ["chichen", "mx", "tup"], ["xochimilco", "mx", "yli"], ["oaxaca", "mx", "tup"], ["sonora", "mx", "tup"],
  ["machu", "pe", "tup"], ["nazca", "pe", "tup"], ["titicaca", "pe", "yli"], ["andes", "pe", "tup"], ["amazonia", "pe", "yli"],
  ["iguazu", "ar", "yli"], ["glaciar", "ar", "yli"], ["laboca", "ar", "yli"], ["valdes", "ar", "yli"], ["humahuaca", "ar", "yli"],
  ["grancanon", "us", "tup"], ["nuevayork", "us", "tup"], ["yellowstone", "us", "tup"], ["everglades", "us", "tup"], ["kennedy", "us", "tup"],
  ["galapagos", "ec", "tup"], ["cotopaxi", "ec", "tup"], ["mitad", "ec", "tup"], ["otavalo", "ec", "yli"], ["mindo", "ec", "yli"],
  ["atacama", "cl", "tup"], ["rapanui", "cl", "tup"], ["torres", "cl", "yli"], ["valparaiso", "cl", "yli"], ["chiloe", "cl", "yli"],
  ["uyuni", "bo", "tup"], ["lapaz", "bo", "yli"], ["oruro", "bo", "tup"], ["tiwanaku", "bo", "yli"], ["madidi", "bo", "yli"],
  ["colonia", "uy", "tup"], ["puntadeleste", "uy", "tup"], ["polonio", "uy", "tup"], ["gaucho", "uy", "tup"], ["montevideo", "uy", "yli"],
  ["ypacarai", "py", "yli"], ["nanduti", "py", "yli"], ["monday", "py", "tup"], ["trinidad", "py", "tup"], ["chaco", "py", "tup"],
  ["canal", "pa", "tup"], ["sanblas", "pa", "yli"], ["baru", "pa", "tup"], ["bocas", "pa", "yli"], ["casco", "pa", "yli"],
];
/**
 * Lets the rules below take a line's speaker from its place, so changing a guide in the list above
 * changes it for all the lines tied to that place.
 */
const GUIA = new Map(LUGARES.map(([k, , v]) => [k, v]));

// Country: Spanish name, English name, travelling friend.
const PAISES: Record<string, [string, string, string | null]> = {
  pr: ["Puerto Rico", "Puerto Rico", "Tomeo"], co: ["Colombia", "Colombia", null], mx: ["México", "Mexico", "Pirla"],
  pe: ["Perú", "Peru", "Gumo"], ar: ["Argentina", "Argentina", "Fenni"], us: ["Estados Unidos", "United States", "Zabu"],
  ec: ["Ecuador", "Ecuador", "Tomeo"], pa: ["Panamá", "Panama", "Gumo"], cl: ["Chile", "Chile", "Pirla"],
  bo: ["Bolivia", "Bolivia", "Fenni"], uy: ["Uruguay", "Uruguay", "Zabu"], py: ["Paraguay", "Paraguay", "Tomeo"],
};

/**
 * Each place listed here needs an opening and a closing line in both the base part and the
 * movement part, with different texts.
 */
const MOVIDOS = ["monarca", "sonora", "machu", "nazca", "titicaca", "iguazu", "everglades", "xochimilco", "grancanon",
  "nuevayork", "valdes", "laboca", "yellowstone", "glaciar"];

/**
 * Both ends are included: `serie("vacia", 0, 2)` gives vacia0, vacia1 and vacia2.
 */
const serie = (base: string, desde: number, hasta: number): string[] =>
  Array.from({ length: hasta - desde + 1 }, (_, i) => base + (desde + i));
/**
 * Applies to the opening and closing lines only; the narrated fact keeps the plain place key, so
 * vieques yields vieques2_intro, vieques2_fin and dato_vieques.
 */
const clave = (k: string): string => (k === "vieques" ? "vieques2" : k);

/** Every key the game can form, with the speakers allowed for it. */
function familias(): Map<string, Voz[]> {
  const f = new Map<string, Voz[]>();
  // A plain `Map.set` would silently overwrite, and two rules forming one key would pass as a
  // single phrase with the later speaker.
  const pon = (k: string, ...v: Voz[]) => {
    expect(f.has(k), `key ${k} formed twice`).toBe(false);
    f.set(k, v);
  };
  // The 60 places give 60 openings, 58 closings and 60 facts, 178 keys in all; yunque and cano
  // have no `_fin` line.
  for (const [k, , guia] of LUGARES) {
    pon(clave(k) + "_intro", guia);
    if (k !== "yunque" && k !== "cano") pon(clave(k) + "_fin", guia);
    pon("dato_" + k, "nar");
  }
  // Only these places have a `_mal` line; one added to the table for another place is reported as
  // a key no rule forms.
  for (const k of ["galapagos", "cotopaxi", "mitad", "mindo", "canal", "sanblas", "bocas", "rapanui", "torres",
    "valparaiso", "lapaz", "oruro", "madidi", "puntadeleste", "polonio", "montevideo", "ypacarai", "trinidad"]) {
    pon(k + "_mal", GUIA.get(k)!);
  }
  pon("torres_roca", "yli");
  // The one rule that allows two speakers: either may greet, and the table's choice is checked by
  // membership. Elsewhere a key has exactly one.
  for (const p of Object.keys(PAISES)) pon("hola_" + p, "tup", "yli");
  // Both guides say these lines, so the speaker is part of the key: camino_muro becomes
  // camino_muro_tup and camino_muro_yli, 22 keys from 11 bases.
  for (const base of ["camino_muro", "camino_lejos", "sombra_pregunta", "sombra_bien1", "sombra_bien2", "sombra_casi",
    "eco_escucha", "eco_tu", "eco_bien1", "eco_bien2", "eco_casi"]) {
    pon(base + "_tup", "tup");
    pon(base + "_yli", "yli");
  }
  // Here the suffix stays though only one guide has the line.
  for (const base of ["vestir_playa", "vestir_otra"]) pon(base + "_tup", "tup");
  for (const base of ["dif_bien1", "dif_bien2", "dif_casi"]) pon(base + "_yli", "yli");
  const pedidos: Record<string, string[]> = {
    oaxaca: ["tortilla", "frijol", "queso", "aguacate", "tomate"],
    andes: ["chullo", "poncho", "guantes", "botas"],
    yellowstone: ["gorro", "bufanda", "guantes", "botas"],
    kennedy: ["aletas", "cuerpo", "ventana", "punta"],
  };
  // Place and thing are joined into the key, as in andes_pide_poncho, 17 keys in total.
  for (const [k, cosas] of Object.entries(pedidos)) for (const c of cosas) pon(`${k}_pide_${c}`, "tup");
  for (const c of ["rosado", "rojo", "morado", "amarillo", "verde", "naranja", "cafe"]) pon("humahuaca_pinta_" + c, "yli");
  // Four keys per colour with the speakers split two and two. The underscore keeps bien_rojo and
  // its like apart from the numbered bien2 to bien5 below.
  for (const c of ["rojo", "amarillo", "verde", "azul", "negro"]) {
    pon("donde_" + c, "yli");
    pon("bien_" + c, "yli");
    pon("ese_" + c, "tup");
    pon("busca_" + c, "tup");
  }
  // The series do not share a starting number: `bien` begins at 2 and `vacia` at 0, so a bien1 in
  // the table would count as a stray key.
  for (const k of [...serie("n", 1, 5), ...serie("enc", 1, 4), ...serie("bien", 2, 5), ...serie("vacia", 0, 2)]) pon(k, "tup");
  for (const k of serie("m", 1, 10)) pon(k, "yli");
  // Place, key base and number of lines; the place serves only to find the guide. The laboca row
  // gives laboca_gol1 and laboca_gol2, both by "yli".
  const turnos: [string, string, number][] = [["loiza", "loiza_bien", 3], ["sanjuan", "sanjuan_par", 3],
    ["cocora", "cocora_bien", 4], ["lajas", "lajas_bien", 3], ["machu", "machu_bien", 2], ["laboca", "laboca_gol", 2],
    ["valdes", "valdes_foto", 2], ["grancanon", "grancanon_bien", 2]];
  for (const [lugar, base, n] of turnos) for (const k of serie(base, 1, n)) pon(k, GUIA.get(lugar)!);
  for (const k of serie("diam", 1, 3)) pon(k, "nar");
  for (const k of serie("cuenta", 1, 3)) pon(k, "tup");
  // `as const` keeps the speakers as literal types, so they fit `Voz`. The two "tob" lines here
  // are the only ones in the rules, which is where the total of 2 below comes from.
  for (const [k, v] of [["fin1", "tup"], ["fin2", "tup"], ["fin3", "tob"], ["fin4", "yli"], ["fin5", "tob"], ["fin6", "tup"]] as const) pon(k, v);
  for (const k of ["mundo_intro", "saludo", "antes", "faltan", "abrir_pais", "mapa_varias", "pais_listo", "tienda_intro",
    "gorro_compra", "gorro_falta", "gorro_bloq"]) pon(k, "tup");
  for (const k of ["pago", "ganaste", "pais_completo", "album0", "album_mira"]) pon(k, "nar");
  // Activity lines with one key each, by the place whose guide says them.
  const sueltas: Record<string, string[]> = {
    yunque: ["todos", "casi_contar", "cuantos"], cano: ["cinco", "tres_colores"], cocora: ["cocora_casi"],
    loiza: ["loiza_escucha", "loiza_tu", "loiza_casi"], sumapaz: ["sumapaz_fin5"], sanjuan: ["sanjuan_casi"],
    lajas: ["lajas_casi"], oaxaca: ["oaxaca_eso_no", "oaxaca_todavia"], humahuaca: ["humahuaca_casi"],
    kennedy: ["kennedy_casi", "kennedy_cuenta"], monarca: ["monarca_rama"], xochimilco: ["xochimilco_pato"],
    sonora: ["sonora_salta", "sonora_choque"], machu: ["machu_cae"], titicaca: ["titicaca_pez"], nazca: ["forma_colibri"],
    laboca: ["laboca_ataja", "laboca_arco"], grancanon: ["grancanon_rota"],
    nuevayork: ["nuevayork_verde", "nuevayork_rojo", "nuevayork_bien", "nuevayork_uy", "nuevayork_espera", "nuevayork_aun", "nuevayork_cruzo"],
    yellowstone: ["yellowstone_oso", "yellowstone_pez", "yellowstone_venado", "yellowstone_aguila", "yellowstone_no"],
    everglades: ["everglades_caiman", "everglades_lejos"],
  };
  for (const [lugar, claves] of Object.entries(sueltas)) for (const k of claves) pon(k, GUIA.get(lugar)!);
  return f;
}

const TABLAS: [string, Tabla][] = [
  ["Spanish", FRASES],
  ["English", FRASES_EN],
];

beforeAll(() => armarFrases());

describe("assembled phrase tables", () => {
  it("hold the same keys with the same speaker in both languages", () => {
    // Sorted because the two tables may be assembled in different orders; only the set of keys
    // matters.
    expect(Object.keys(FRASES_EN).sort()).toEqual(Object.keys(FRASES).sort());
    for (const [k, f] of Object.entries(FRASES)) expect(FRASES_EN[k].voz, k).toBe(f.voz);
  });

  it.each(TABLAS)("%s: 396 phrases, 198 by the mascot, 128 by the girl, 68 narrated, 2 by the grandfather", (_, t) => {
    // Counting by speaker catches a line given to the wrong voice, which the total alone would
    // miss. The four counts add up to 396, so a new phrase changes both the total and one of them.
    const cuenta: Record<string, number> = {};
    for (const f of Object.values(t)) cuenta[f.voz] = (cuenta[f.voz] ?? 0) + 1;
    expect(Object.keys(t)).toHaveLength(396);
    expect(cuenta).toEqual({ tup: 198, yli: 128, nar: 68, tob: 2 });
  });

  it("is exactly the set of keys the family rules form, each with its speaker", () => {
    const esperadas = familias();
    expect(esperadas.size).toBe(396);
    // This direction finds keys in the table that no rule forms; the loop below finds rules whose
    // phrase is absent or has another speaker. Listing the strays by name makes a failure
    // readable.
    expect(Object.keys(FRASES).filter((k) => !esperadas.has(k)), "keys no rule forms").toEqual([]);
    for (const [k, voces] of esperadas) {
      expect(FRASES[k], `missing ${k}`).toBeDefined();
      expect(voces, k).toContain(FRASES[k].voz);
    }
  });

  it("assembles again to the same tables when called twice", () => {
    // Held in a separate object, since comparing FRASES with itself after the second call would
    // prove nothing.
    const antes = { ...FRASES };
    armarFrases();
    expect(FRASES).toEqual(antes);
  });
});

describe("texts", () => {
  const todas = TABLAS.flatMap(([lengua, t]) => Object.entries(t).map(([k, f]) => [lengua, k, f.texto] as const));

  it("are 4 to 175 characters of plain, tidy text", () => {
    for (const [lengua, k, texto] of todas) {
      const donde = `${lengua} ${k}: ${texto}`;
      expect(texto.length, donde).toBeGreaterThanOrEqual(4);
      expect(texto.length, donde).toBeLessThanOrEqual(175);
      expect(texto, donde).not.toMatch(/[<>*_`{}[\]#&\\]|\p{Extended_Pictographic}/u);
      expect(texto, donde).toBe(texto.trim());
      expect(texto, donde).not.toMatch(/ {2}|\.\.\.| [,.!?…]/);
    }
  });

  it("use the typography of their language", () => {
    for (const [k, { texto }] of Object.entries(FRASES)) {
      expect(texto, k).not.toMatch(/['"“”’]/);
      // Splitting on a mark gives one piece more than its occurrences, so "¡Hola! ¡Ya!" counts 2
      // of each. Numbers are compared, not positions.
      const n = (c: string) => texto.split(c).length - 1;
      expect([n("¡"), n("¿"), n("«")], k).toEqual([n("!"), n("?"), n("»")]);
    }
    for (const [k, { texto }] of Object.entries(FRASES_EN)) {
      // The curly apostrophe is allowed in English, unlike in Spanish; only the straight one is
      // refused.
      expect(texto, k).not.toMatch(/['"¡¿«»]/);
      // Both lengths are one above the number of quotes, so comparing them directly is enough.
      expect(texto.split("“").length, k).toBe(texto.split("”").length);
    }
  });

  it("name the country in every opening line and country greeting, and the friend in the greeting", () => {
    // The number picks the name inside the country's entry, so mx must appear as "México" in one
    // table and "Mexico" in the other. The friend, at index 2, is spelled the same in both.
    for (const [lengua, t, i] of [["Spanish", FRASES, 0], ["English", FRASES_EN, 1]] as const) {
      for (const [k, p] of LUGARES) expect(t[clave(k) + "_intro"].texto, `${lengua} ${k}`).toContain(PAISES[p][i]);
      for (const [p, datos] of Object.entries(PAISES)) {
        const saludo = t["hola_" + p].texto;
        expect(saludo, `${lengua} hola_${p}`).toContain(datos[i]);
        // Colombia has null here, so its greeting is checked for the country alone.
        if (datos[2]) expect(saludo, `${lengua} hola_${p}`).toContain(datos[2]);
      }
    }
  });
});

describe("the movement activities' lines", () => {
  it.each([
    ["Spanish", PARTES_ES, FRASES],
    ["English", PARTES_EN, FRASES_EN],
  ] as const)("%s: replace the opening and closing lines of the 14 places they took over", (_, partes, tabla) => {
    const [base, , movimiento] = partes;
    // No moved place is vieques, yunque or cano, so the plain key works and both lines are
    // expected, 28 keys in all.
    for (const k of MOVIDOS.flatMap((l) => [l + "_intro", l + "_fin"])) {
      expect(base[k], `base part has ${k}`).toBeDefined();
      expect(movimiento[k], `movement part has ${k}`).toBeDefined();
      expect(movimiento[k].texto, k).not.toBe(base[k].texto);
      // Shows that the movement part wins when the parts are joined; the base line stays in its
      // own part but is not what the game's table holds.
      expect(tabla[k], k).toEqual(movimiento[k]);
    }
    // Looks for keys present in both parts that do not start with a moved place. The added "_"
    // demands the whole place name, so a longer name beginning the same way is not let through.
    const otras = Object.keys(movimiento).filter((k) => k in base && !MOVIDOS.some((l) => k.startsWith(l + "_")));
    expect(otras, "no other base line is replaced").toEqual([]);
  });
});

describe("recordings", () => {
  const raiz = resolve(__dirname, "../publico/voces");
  // A function, so the manifest is read when a test runs and a missing file fails that test, not
  // the loading of the whole suite.
  const manifiesto = (): Record<string, { voz: string; texto: string }> =>
    JSON.parse(readFileSync(resolve(__dirname, "../../scripts/voces/manifiesto.json"), "utf8"));

  it.each([
    ["Spanish", FRASES, raiz, "es"],
    ["English", FRASES_EN, resolve(raiz, "en"), "en"],
  ] as const)("%s: one recording per key, made from the current text and speaker", (_, tabla, carpeta, lengua) => {
    const hechos = manifiesto();
    for (const [k, f] of Object.entries(tabla)) {
      expect(existsSync(resolve(carpeta, k + ".mp3")), `${carpeta}/${k}.mp3`).toBe(true);
      // Manifest keys carry the language, as in "es/saludo", because both languages share one
      // manifest and the same phrase keys.
      const hecho = hechos[`${lengua}/${k}`];
      // A missing entry stays undefined and fails with the message, where reading its fields would
      // throw. Only speaker and text are compared, so changing either in a phrase fails here until
      // the manifest agrees.
      expect(hecho && { voz: hecho.voz, texto: hecho.texto }, `${lengua}/${k} recorded from an older text`).toEqual(f);
    }
    // The English folder lies inside the Spanish one and is listed with it; the ".mp3" test leaves
    // it out. Cutting four characters turns saludo.mp3 back into its key.
    const sobran = readdirSync(carpeta).filter((n) => n.endsWith(".mp3") && !(n.slice(0, -4) in tabla));
    expect(sobran, "recordings without a phrase").toEqual([]);
  });
});
