/*
 * Checks the river's colour rules and spoken lines without building the screen. The text tests
 * flatten the bubble's pieces through one helper into a marked string plus a list of discs, so
 * wording, bold and disc colour are compared together. The voice tests instead read the shared
 * phrase tables, which a hook has to fill first.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { armarFrases, FRASES, FRASES_EN } from "../voces/frases";
import { COLOR_EN, COLORES, type Color, coloresEnJuego, colorN, pedido, textoCasi } from "./cano-reglas";

/** What the bubble reads, bold words in **stars**, and the disc colours in order. */
const leer = (t: ReturnType<typeof pedido>) => ({
  texto: t.map((p) => (p.b ? `**${p.t}**` : p.t)).join(""),
  discos: t.filter((p) => p.color).map((p) => p.color),
});

describe("colours in play", () => {
  // Order counts here: the full set keeps table order, with verde between amarillo and azul.
  it.each([
    [false, ["rojo", "amarillo", "azul"]],
    [true, ["rojo", "amarillo", "verde", "azul", "negro"]],
  ])("grande %s plays %j", (grande, colores) => {
    expect(coloresEnJuego(grande)).toEqual(colores);
  });
});

describe("the bubble's texts", () => {
  // The language is passed explicitly, so the default that reads the player's setting is never
  // evaluated.
  it.each<[Color, boolean, string]>([
    ["rojo", false, "¿Dónde está el color **ROJO**?"],
    ["amarillo", false, "¿Dónde está el color **AMARILLO**?"],
    ["negro", true, "Where is the color **BLACK**?"],
    ["verde", true, "Where is the color **GREEN**?"],
  ])("asking for %s (English %s)", (c, ingles, texto) => {
    const fill = COLORES.find((k) => k.nombre === c)?.fill;
    expect(leer(pedido(c, ingles))).toEqual({ texto, discos: [fill] });
  });

  it.each<[Color, Color, boolean, string]>([
    ["amarillo", "rojo", false, "¡Casi! Ese es el amarillo. Busca el **ROJO**"],
    ["azul", "verde", false, "¡Casi! Ese es el azul. Busca el **VERDE**"],
    ["amarillo", "rojo", true, "Almost! That one is yellow. Look for **RED**"],
    ["negro", "azul", true, "Almost! That one is black. Look for **BLUE**"],
  ])("tapping %s when %s was asked (English %s)", (tocado, buscado, ingles, texto) => {
    const fill = COLORES.find((k) => k.nombre === buscado)?.fill;
    // Only the colour looked for gets its disc.
    expect(leer(textoCasi(tocado, buscado, ingles))).toEqual({ texto, discos: [fill] });
  });

  it("names the colours in the language played", () => {
    expect(COLORES.map((c) => colorN(c.nombre, false))).toEqual(["rojo", "amarillo", "verde", "azul", "negro"]);
    expect(COLORES.map((c) => colorN(c.nombre, true))).toEqual(["red", "yellow", "green", "blue", "black"]);
  });
});

describe("every line of the river exists in both languages, said by the right voice", () => {
  beforeAll(armarFrases);
  const voz: [string, "yli" | "tup"][] = [
    ["donde_", "yli"],
    ["bien_", "yli"],
    ["ese_", "tup"],
    ["busca_", "tup"],
  ];
  // Titles are built while tests are collected, before the hook runs, so keys come from the colour
  // table: 5 colours by 4 prefixes give 20 cases, such as donde_rojo with yli.
  it.each(COLORES.flatMap((c) => voz.map(([pre, v]) => [`${pre}${c.nombre}`, v] as const)))("%s (%s)", (k, v) => {
    // A missing line yields undefined and fails as a voice mismatch instead of throwing.
    expect(FRASES[k]?.voz).toBe(v);
    expect(FRASES_EN[k]?.voz).toBe(v);
  });

  it("and each English line names the English colour", () => {
    // The match is case-sensitive: donde_rojo must contain lowercase "red".
    for (const c of COLORES) expect(FRASES_EN[`donde_${c.nombre}`].texto).toContain(COLOR_EN[c.nombre]);
  });
});
