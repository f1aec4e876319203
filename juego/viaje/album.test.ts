import { beforeEach, describe, expect, it } from "vitest";
import { cargarProg, prog } from "../progreso";
import { paginaInicial, resumen } from "./album";

beforeEach(() => {
  localStorage.clear();
  cargarProg();
});

describe("the page the album opens on", () => {
  it.each([
    // last card's country, open countries, current country → page
    [null, ["pr"], "pr", "pr"],
    ["co", ["pr", "co"], "pr", "co"],
    // A card of a country that is not open (an access code, an old record) does not turn the page there.
    ["mx", ["pr", "co"], "co", "co"],
  ])("last card %s, open %j, current %s: %s", (pendiente, abiertos, pais, pagina) => {
    prog.abiertos = abiertos;
    prog.pais = pais;
    expect(paginaInicial(pendiente)).toBe(pagina);
  });
});

describe("a page's summary", () => {
  it("counts the cards, sums their best out of 15 and notes the bonus", () => {
    expect(resumen("pr")).toEqual({ n: 0, d: 0, bono: false });
    Object.assign(prog.best, { loiza: 3, yunque: 1, cocora: 2 });
    expect(resumen("pr")).toEqual({ n: 2, d: 4, bono: false });
    Object.assign(prog.best, { vieques: 2, sanjuan: 3, ponce: 3 });
    prog.bono.pr = true;
    expect(resumen("pr")).toEqual({ n: 5, d: 12, bono: true });
  });
});
