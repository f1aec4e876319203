/*
 * Checks the journey's fixed tables against one another: the place tables must share one set of
 * keys, and counts, prices, coordinates and mechanics must hold their expected values. Most cases
 * only read the catalogue, so their order does not matter. Two things are changed along the way:
 * the current mechanic of one place, which aplicarMecFinal sets back, and the language in AJ,
 * which is reset to Spanish after each name case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AJ } from "../ajustes";
import {
  AGUA,
  aplicarMecFinal,
  BOTON,
  type CodigoPais,
  LUGARES,
  lugaresDe,
  MEC_FINAL,
  NOCHE,
  NUEVOS,
  nombre,
  nombrePais,
  ORDEN_ALBUM,
  ORDEN_PAISES,
  PAIS_DE,
  PAISES,
  SITIOS,
} from "./catalogo";

/**
 * The order counts here: the first four are expected in Puerto Rico and the last four in Colombia.
 * Sorting is therefore done on a copy.
 */
const PROPIOS = ["loiza", "yunque", "vieques", "sanjuan", "cocora", "sumapaz", "cano", "lajas"];

describe("place tables agree", () => {
  const claves = Object.keys(LUGARES);

  it("has sixty places, fifty-two of them generic, eight hand-made", () => {
    expect(claves).toHaveLength(60);
    expect(Object.keys(NUEVOS)).toHaveLength(52);
    expect(claves.filter((k) => !(k in NUEVOS)).sort()).toEqual([...PROPIOS].sort());
  });

  it.each([
    ["SITIOS", SITIOS],
    ["BOTON", BOTON],
    ["PAIS_DE", PAIS_DE],
  ])("%s has exactly the keys of LUGARES", (_n, tabla) => {
    expect(Object.keys(tabla).sort()).toEqual([...claves].sort());
  });

  it("gives each country exactly five places, standing together in album order", () => {
    // Keeps a country only where it differs from the one before, so each unbroken run leaves one
    // entry; pr, pr, co, pr would leave three. Twelve runs covering twelve countries mean that
    // none is split.
    const corridas = ORDEN_ALBUM.map((k) => PAIS_DE[k]).filter((p, i, a) => p !== a[i - 1]);
    expect(corridas).toHaveLength(12);
    expect([...corridas].sort()).toEqual([...ORDEN_PAISES].sort());
    for (const p of ORDEN_PAISES) expect(lugaresDe(p)).toHaveLength(5);
  });

  it("copies name, emoji and country of generic places and names every fact dato_<key>", () => {
    for (const [k, l] of Object.entries(LUGARES)) {
      expect(l.dato).toBe("dato_" + k);
      const n = NUEVOS[k];
      // An exact match also proves that fields such as mec or voz are not carried over into
      // LUGARES.
      if (n) expect(l).toEqual({ nombre: n.nombre, emoji: n.emoji, pais: n.pais, dato: l.dato, ...(n.en ? { en: n.en } : {}) });
    }
  });

  it("puts the hand-made places in their countries", () => {
    expect(PROPIOS.map((k) => PAIS_DE[k])).toEqual(["pr", "pr", "pr", "pr", "co", "co", "co", "co"]);
  });

  it("keeps real sites inside the Americas and buttons on the stage", () => {
    for (const k of ORDEN_ALBUM) {
      // The key passed as the second argument to expect names the failing place in the message.
      const [lat, lon] = SITIOS[k];
      expect(lat, k).toBeGreaterThan(-56);
      expect(lat, k).toBeLessThan(50);
      expect(lon, k).toBeGreaterThan(-115);
      expect(lon, k).toBeLessThan(-50);
      const [x, y] = BOTON[k];
      expect(x >= 46 && x <= 1234 && y >= 46 && y <= 674, k).toBe(true);
    }
  });

  it("lists the seventeen water places and the three night places, all generic", () => {
    expect(AGUA.size).toBe(17);
    expect([...NOCHE].sort()).toEqual(["colonia", "kennedy", "tatacoa"]);
    for (const k of [...AGUA, ...NOCHE]) expect(NUEVOS[k], k).toBeDefined();
  });
});

describe("countries", () => {
  it("opens Puerto Rico for free, Colombia for 8 and each later country for 10", () => {
    expect(ORDEN_PAISES.map((p) => PAISES[p].precio)).toEqual([0, 8, 10, 10, 10, 10, 10, 10, 10, 10, 10, 10]);
    // 0 + 8 + 10 × 10 = 108 to open all twelve.
    expect(ORDEN_PAISES.reduce((s, p) => s + PAISES[p].precio, 0)).toBe(108);
  });

  it("has twelve distinct ISO codes and a friend everywhere but Colombia", () => {
    expect(new Set(ORDEN_PAISES.map((p) => PAISES[p].iso)).size).toBe(12);
    expect(ORDEN_PAISES.filter((p) => !PAISES[p].amigo)).toEqual(["co"]);
  });
});

describe("mechanic data", () => {
  it("gives every generic place a mechanic of its own", () => {
    const mecs = Object.values(NUEVOS).map((n) => n.mec);
    // A set drops repeats, so two places sharing a mechanic would bring the size below 52.
    expect(new Set(mecs).size).toBe(52);
  });

  it.each([
    ["ponce", ["via", "muros", "vehiculo", "voltea", "meta"]],
    ["tatacoa", ["objs"]],
    ["amazonia", ["objs"]],
    ["chichen", ["sonido", "botones"]],
    ["oaxaca", ["receta", "otros"]],
    ["andes", ["ropa", "otros"]],
  ] as const)("%s carries the fields its mechanic reads", (k, campos) => {
    for (const c of campos) expect(NUEVOS[k][c], c).toBeDefined();
  });

  it("gives a card item to exactly the five detailed places", () => {
    const conItem = Object.keys(NUEVOS).filter((k) => NUEVOS[k].item);
    expect(conItem.sort()).toEqual(["andes", "iguazu", "monarca", "titicaca", "yellowstone"]);
  });

  it("draws the goal of the road as an SVG picture", () => {
    // DOMParser does not throw on malformed markup, so the root's viewBox and the number of shapes
    // are checked instead.
    const doc = new DOMParser().parseFromString(NUEVOS.ponce.meta!, "image/svg+xml");
    expect(doc.documentElement.getAttribute("viewBox")).toBe("0 0 100 100");
    expect(doc.querySelectorAll("path, rect").length).toBeGreaterThan(3);
  });
});

describe("aplicarMecFinal", () => {
  it("sets each of the fourteen places to its final mechanic and reports it", () => {
    // A shallow copy taken before the change, so the later comparison shows that mec is restored
    // and the other fields are untouched.
    const antes = { ...NUEVOS.monarca };
    NUEVOS.monarca.mec = "camino";
    const vistos: [string, string][] = [];
    aplicarMecFinal((k, m) => vistos.push([k, m]));
    expect(NUEVOS.monarca.mec).toBe("vuelo");
    expect(NUEVOS.monarca).toEqual(antes);
    // Building an object from the pairs would hide a place reported twice, hence the separate
    // count.
    expect(vistos).toHaveLength(14);
    expect(Object.fromEntries(vistos)).toEqual(MEC_FINAL);
  });

  it("agrees with the mechanics the catalogue stores", () => {
    for (const [k, m] of Object.entries(MEC_FINAL)) expect(NUEVOS[k].mec, k).toBe(m);
  });
});

describe("names follow the language", () => {
  afterEach(() => {
    // Runs even when a case fails, so the next one still starts by expecting the Spanish name.
    AJ.idioma = "es";
  });

  // Loíza has no English name and falls back to the Spanish one; an unknown key such as "nadie"
  // comes back unchanged.
  it.each([
    ["sanjuan", "Viejo San Juan", "Old San Juan"],
    ["loiza", "Loíza", "Loíza"],
    ["colonia", "Colonia del Sacramento", "Colonia del Sacramento"],
    ["monday", "Saltos del Monday", "Monday Falls"],
    ["nadie", "nadie", "nadie"],
  ])("place %s: %s / %s", (k, es, en) => {
    expect(nombre(k)).toBe(es);
    AJ.idioma = "en";
    expect(nombre(k)).toBe(en);
  });

  it.each([
    ["mx", "México", "Mexico"],
    ["us", "Estados Unidos", "United States"],
    ["co", "Colombia", "Colombia"],
  ] as [CodigoPais, string, string][])("country %s: %s / %s", (p, es, en) => {
    expect(nombrePais(p)).toBe(es);
    AJ.idioma = "en";
    expect(nombrePais(p)).toBe(en);
  });
});
