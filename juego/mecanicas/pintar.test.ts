/*
 * Checks the painting game at both levels: first the pure functions that shape the hill, place the
 * palette and pick the colours, then the scene played through pointer events. Outlines are tested
 * by parsing the path text back into points, so neighbouring stripes can be compared corner by
 * corner. The scene tests share one bench, set up by `empezar`, where timers and recordings run on
 * a fake clock; what the guide last asked for tells a test which button to press next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { apertura, coloresDe, franja, PINTURAS, type Pintura, paleta } from "./pintar";
import { type Banco, desmontar, montar } from "./prueba-marco";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

afterEach(desmontar);

/** Path data as its commands: [letter, ...points]. */
function comandos(d: string): [string, ...number[][]][] {
  return [...d.matchAll(/([MLQZ])([^MLQZ]*)/g)].map(([, c, resto]) => {
    // Z has no numbers, and splitting its empty rest would leave one entry that Number reads as 0.
    const n = resto.trim() ? resto.trim().split(/\s+/).map(Number) : [];
    const pts: number[][] = [];
    for (let i = 0; i < n.length; i += 2) pts.push([n[i], n[i + 1]]);
    return [c, ...pts];
  });
}

/** A stripe's four edges: [start, top edge, right side, bottom edge, close]. */
function bordes(i: number, n: number) {
  // Depends on the order franja writes: top left corner, top edge rightwards, right side down,
  // bottom edge back to the left.
  const [m, arriba, lado, abajo, z] = comandos(franja(i, n));
  expect([m[0], lado[0], z[0]]).toEqual(["M", "L", "Z"]);
  return { inicio: m[1], arriba, lado: lado[1], abajo };
}

const cerca = (p: number[], q: number[]) => {
  expect(p[0]).toBeCloseTo(q[0], 0);
  expect(p[1]).toBeCloseTo(q[1], 0);
};

describe("the hill", () => {
  it("widens from nothing at the summit to its full half-width at the base", () => {
    expect([apertura(40), apertura(430)]).toEqual([0, 1]);
    expect(apertura(235)).toBeCloseTo((195 / 390) ** 0.55, 10);
  });

  it.each([4, 7])("%i stripes of equal height stack from the straight base to the flat top at y 42", (n) => {
    const alto = 390 / n;
    const cero = bordes(0, n);
    expect(cero.abajo).toEqual(["L", [20, 430]]);
    cerca(cero.lado, [880, 430]);
    const cima = bordes(n - 1, n);
    // At y 42 the factor is (2 / 390) ** 0.55, about 0.055, so the flat top runs from about 426 to
    // 474.
    const medio = 430 * apertura(42);
    expect(cima.arriba[0]).toBe("L");
    cerca(cima.inicio, [450 - medio, 42]);
    cerca(cima.arriba[1], [450 + medio, 42]);
    // The top stripe is left out: its upper edge is cut at 42, not at the summit's 40.
    for (let i = 0; i < n - 1; i++) {
      const { inicio, lado } = bordes(i, n);
      cerca(inicio, [450 - 430 * apertura(430 - (i + 1) * alto), 430 - (i + 1) * alto]);
      expect(lado[1]).toBeCloseTo(430 - i * alto, 0);
    }
  });

  it.each([4, 7])("with %i stripes, neighbours share one wavy boundary, bending up and down in turn", (n) => {
    for (let i = 1; i < n; i++) {
      const debajo = bordes(i - 1, n).arriba;
      const { abajo, lado } = bordes(i, n);
      // The lower stripe's top runs left to right; the upper one's bottom runs back over it.
      expect([debajo[0], abajo[0]]).toEqual(["Q", "Q"]);
      cerca(abajo[1], debajo[1]);
      cerca(abajo[2], bordes(i - 1, n).inicio);
      cerca(lado, debajo[2]);
      const y = 430 - i * (390 / n);
      // Of four stripes, the first boundary lies at y 332.5 with its control point at 318.5, the
      // second at 235 with its control point at 249.
      expect(debajo[1][1]).toBeCloseTo((i - 1) % 2 === 0 ? y - 14 : y + 14, 0);
      expect(debajo[1][0]).toBe(450);
    }
  });

  it.each([
    [4, [555, 673, 791, 909]],
    [7, [378, 496, 614, 732, 850, 968, 1086]],
  ])("a palette of %i stands centred between x 300 and 1260: %j", (n, xs) => {
    // Four buttons take 4 * 96 + 3 * 22 = 450 of the 960 px, leaving 255 on each side: 300 + 255 =
    // 555, then steps of 118.
    expect(paleta(n)).toEqual(xs);
  });

  it.each([
    [false, ["amarillo", "rojo", "rosado", "verde"]],
    [true, ["amarillo", "cafe", "morado", "naranja", "rojo", "rosado", "verde"]],
  ])("the colours (big kids: %s) are %j, shuffled", (grande, colores) => {
    const primeros = new Set<string>();
    for (let vez = 0; vez < 60; vez++) {
      const c = coloresDe(grande);
      // Sorts a copy, since sort works in place and the shuffled first colour is read next.
      expect([...c].sort()).toEqual(colores);
      primeros.add(c[0]);
    }
    // If every colour is equally likely to lead, 60 draws miss one of seven less than once in a
    // thousand runs.
    expect(primeros.size).toBe(colores.length);
  });
});

describe("painting at Purmamarca", () => {
  let b: Banco;
  async function empezar(nivel: "peque" | "grande" = "peque") {
    b = await montar(nivel);
    // Imported after montar, which resets the modules: the copy loaded at the top would register
    // with another marco.
    (await import("./pintar")).instalarPintar();
    await b.entrar("humahuaca");
    await b.avanzar(700 + 150);
  }
  const franjas = () => [...document.querySelectorAll<SVGPathElement>("#humahuaca .franja")];
  const botones = () => [...document.querySelectorAll<HTMLButtonElement>("#humahuaca .pintura")];
  const NOMBRE: Partial<Record<Pintura, string>> = { cafe: "café" };
  const boton = (c: string) => botones().find((x) => x.getAttribute("aria-label") === (NOMBRE[c as Pintura] ?? c))!;
  /** The colour of the last request. */
  const pedido = () => b.dichas().filter((d) => d.startsWith("humahuaca_pinta_")).at(-1)!.slice(16) as Pintura;
  const tocar = async (c: string) => {
    boton(c).dispatchEvent(new Event("pointerdown"));
    await b.avanzar(150);
  };

  it.each([
    ["peque", 4],
    ["grande", 7],
  ] as const)("%s: %i stripes painted from the bottom up, each with its colour, win the card", async (nivel, n) => {
    await empezar(nivel);
    expect([franjas().length, botones().length]).toEqual([n, n]);
    const pedidos: Pintura[] = [];
    for (let i = 0; i < n; i++) {
      pedidos.push(pedido());
      expect(franjas().map((f) => f.classList.contains("pintada"))).toEqual(franjas().map((_, j) => j < i));
      await tocar(pedido());
      expect(franjas()[i].style.fill).toBe(PINTURAS[pedidos[i]]);
    }
    expect(new Set(pedidos).size).toBe(n);
    // Every button stays after use.
    expect(botones().every((x) => x.isConnected && !x.disabled)).toBe(true);
    await b.avanzar(1200);
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["humahuaca"]]]);
    expect(b.dichas().slice(-1)).toEqual(["humahuaca_fin"]);
  });

  it("a colour already used is wrong for the next stripe: one error, the same stripe asked again, the hint on the right colour", async () => {
    await empezar();
    const primero = pedido();
    await tocar(primero);
    const segundo = pedido();
    // This wrong tap closes the scene to input at once, so the next two are dropped before any
    // time passes.
    boton(primero).dispatchEvent(new Event("pointerdown"));
    // Taps while the guide speaks count for nothing.
    boton(segundo).dispatchEvent(new Event("pointerdown"));
    boton(primero).dispatchEvent(new Event("pointerdown"));
    // Two recordings of 100 ms follow, "casi" and the repeated request, before the hint appears.
    await b.avanzar(300);
    expect(b.estado.errores).toBe(1);
    expect(b.dichas().slice(-3)).toEqual([`humahuaca_pinta_${segundo}`, "humahuaca_casi", `humahuaca_pinta_${segundo}`]);
    expect([franjas()[1].classList.contains("pintada"), b.senal.obj]).toEqual([false, boton(segundo)]);
    await tocar(segundo);
    expect([franjas()[1].style.fill, b.senal.n]).toEqual([PINTURAS[segundo], 0]);
  });

  it("the palette is shuffled apart from the stripes", async () => {
    await empezar();
    const sitios = new Set<number>();
    for (let vez = 0; vez < 12; vez++) {
      // With two independent even shuffles of four, twelve rounds on the same place would be a one
      // in 4 ** 11 chance.
      sitios.add(botones().indexOf(boton(pedido())));
      await b.entrar("humahuaca");
      await b.avanzar(850);
    }
    // Were the palette in stripe order, the bottom stripe's colour would always come first.
    expect(sitios.size).toBeGreaterThan(1);
  });
});
