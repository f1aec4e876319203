/*
 * Covers the worn hat and the shop's view of it, both read from the shared progress record. The
 * first group sets the chosen hat, applies it and inspects the images on two figures; the second
 * derives a card's state from the open countries, the bought hats and the worn one. Progress is
 * reset before each test because the tests change it in place.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { armarMascota } from "../mascota";
import { prog, reiniciarProg } from "../progreso";
import { ponerGorros } from "./gorros";
import { estadoGorro } from "./tienda";

describe("wearing a hat", () => {
  let figuras: HTMLElement[];
  beforeEach(() => {
    reiniciarProg();
    // One figure sits directly in the body and one inside a section, so a hat put on only the
    // first match would fail.
    document.body.innerHTML = '<div id="a" class="tupeli"></div><section><div id="b" class="tupeli"></div></section>';
    figuras = [...document.querySelectorAll<HTMLElement>(".tupeli")];
    figuras.forEach(armarMascota);
  });
  const gorrosDe = (f: HTMLElement) => [...f.querySelectorAll<HTMLImageElement>(".tup-gorro img")];

  it.each([
    ["pr", "img/gorros/pr.png", "54%", "23%", "93%"],
    ["us", "img/gorros/us.png", "42%", "29%", "93%"],
    // The chullo is worn with its own picture, lower on the head.
    ["pe", "img/gorros/pe-cabeza2.png", "64%", "18%", "84%"],
  ])("puts the %s hat centred on every figure", (p, src, ancho, izq, bajo) => {
    prog.gorro = p;
    ponerGorros();
    for (const f of figuras) {
      // Whatever follows the first image lands in `otros`, which must be empty: one hat per
      // figure. The left edge is half the width left over, as with 54 %: (100 - 54) / 2 = 23 %.
      const [i, ...otros] = gorrosDe(f);
      expect(otros).toEqual([]);
      expect(i.getAttribute("src")).toBe(src);
      expect([i.style.width, i.style.left, i.style.bottom]).toEqual([ancho, izq, bajo]);
    }
  });

  it("swaps the hat instead of piling them up, and takes it off everywhere", () => {
    prog.gorro = "mx";
    ponerGorros();
    prog.gorro = "co";
    ponerGorros();
    expect(figuras.map((f) => gorrosDe(f).map((i) => i.getAttribute("src")))).toEqual([["img/gorros/co.png"], ["img/gorros/co.png"]]);
    prog.gorro = null;
    ponerGorros();
    expect(figuras.flatMap(gorrosDe)).toEqual([]);
  });

  it("leaves the figures bare for a stored hat it does not know", () => {
    prog.gorro = "xx";
    ponerGorros();
    expect(figuras.flatMap(gorrosDe)).toEqual([]);
  });
});

describe("a hat card's state", () => {
  beforeEach(() => {
    reiniciarProg();
    prog.abiertos = ["pr", "co"];
    prog.gorros = ["pr", "co"];
    prog.gorro = "co";
  });
  it.each([
    ["mx", "bloqueado"],
    ["co", "puesto"],
    ["pr", "comprado"],
  ] as const)("%s is %s", (p, e) => expect(estadoGorro(p)).toBe(e));

  it("is for sale when open and not bought", () => {
    // Opened but absent from `gorros`, which is what separates a hat for sale from a bought one.
    prog.abiertos.push("mx");
    expect(estadoGorro("mx")).toBe("venta");
  });

  it("is locked while its country is closed, even if the hat was bought", () => {
    // Here `pe` is in `gorros` but not in `abiertos`: the closed country outranks the purchase.
    prog.gorros.push("pe");
    expect(estadoGorro("pe")).toBe("bloqueado");
  });
});
