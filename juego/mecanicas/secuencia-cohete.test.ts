import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioFalso, ContextoFalso } from "../sonido/prueba-falsos";
import { type Banco, desmontar, montar } from "./prueba-marco";
import { type Parte, ponerCapa, repartir, SITIOS } from "./secuencia-cohete";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

afterEach(desmontar);

describe("the rocket's parts", () => {
  it.each([
    [["cuerpo", "ventana", "punta"] as Parte[]],
    [["aletas", "cuerpo", "ventana", "punta"] as Parte[]],
  ])("%j are dealt onto as many different spots, and every spot is used across games", (partes) => {
    const usados = new Set<string>();
    for (let vez = 0; vez < 100; vez++) {
      const r = repartir(partes);
      expect(r.map((x) => x.parte).sort()).toEqual([...partes].sort());
      const sitios = r.map(({ x, y }) => `${x},${y}`);
      expect(new Set(sitios).size).toBe(partes.length);
      for (const s of sitios) usados.add(s);
    }
    expect([...usados].sort()).toEqual(SITIOS.map(([x, y]) => `${x},${y}`).sort());
  });

  it("the fins go beneath the parts already built; every other part on top", () => {
    const hechas = document.createElement("div");
    const capa = (p: Parte) => {
      const c = document.createElement("i");
      c.id = p;
      ponerCapa(hechas, c, p);
    };
    for (const p of ["cuerpo", "ventana", "aletas", "punta"] as const) capa(p);
    expect([...hechas.children].map((c) => c.id)).toEqual(["aletas", "cuerpo", "ventana", "punta"]);
  });
});

/** The bell notes played so far (triangle oscillators), as their frequencies. */
const campanas = () =>
  ContextoFalso.todos.flatMap((c) => c.osciladores.filter((o) => o.type === "triangle").map((o) => o.frequency.llamadas[0][1]));

describe("building the rocket at Cabo Cañaveral", () => {
  let b: Banco;
  async function empezar(nivel: "peque" | "grande" = "peque") {
    b = await montar(nivel);
    (await import("./secuencia-cohete")).instalarSecuencia();
    await b.entrar("kennedy");
    await b.avanzar(700 + 150);
  }
  const botones = () => [...document.querySelectorAll<HTMLButtonElement>("#kennedy .parte")];
  const boton = (p: string) => botones().find((x) => x.getAttribute("aria-label") === p)!;
  const pedido = () => b.dichas().filter((d) => d.startsWith("kennedy_pide_")).at(-1)!.slice(13);
  const capas = () => [...document.querySelectorAll("#kennedy .hechas > .capa")].map((c) => c.getAttribute("class")!.slice(10));
  const hueco = () => document.querySelector("#kennedy .hueco")!.innerHTML;
  const numeros = () => [...document.querySelectorAll("#kennedy .cuenta-num")].map((n) => n.textContent);
  const tocar = async (p: string) => {
    boton(p).dispatchEvent(new Event("pointerdown"));
    await b.avanzar(150);
  };
  /** Build the whole rocket; the last tap is left to the test. */
  async function armarHastaLaPunta() {
    while (pedido() !== "punta") await tocar(pedido());
  }

  it.each([
    ["peque", ["cuerpo", "ventana", "punta"]],
    ["grande", ["aletas", "cuerpo", "ventana", "punta"]],
  ] as const)("%s: the parts %j are asked from the bottom up, each shown as an outline, then built", async (nivel, partes) => {
    await empezar(nivel);
    expect(botones()).toHaveLength(partes.length);
    const pedidos: string[] = [];
    for (const p of partes) {
      pedidos.push(pedido());
      expect(hueco()).not.toBe("");
      await tocar(p);
      expect(boton(p).classList.contains("usada")).toBe(true);
    }
    expect([pedidos, capas(), hueco()]).toEqual([partes, partes, ""]);
  });

  it("the countdown and the launch keep their times; the card comes after the line and 1600 ms more", async () => {
    await empezar();
    await armarHastaLaPunta();
    const antes = campanas().length;
    boton("punta").dispatchEvent(new Event("pointerdown"));
    expect(b.dichas().at(-1)).toBe("kennedy_cuenta");
    await b.avanzar(1499);
    expect(numeros()).toEqual([]);
    const vistos: (string | null)[][] = [];
    for (let i = 0; i < 5; i++) {
      await b.avanzar(i === 0 ? 1 : 800);
      vistos.push(numeros());
    }
    expect(vistos).toEqual([["5"], ["4"], ["3"], ["2"], ["1"]]);
    expect(campanas().slice(antes)).toEqual([523, 587, 659, 698, 784]);
    await b.avanzar(699);
    const cohete = document.querySelector("#kennedy .cohete")!;
    expect([cohete.classList.contains("despega"), b.sonidos().includes("audio/whoosh-magico.mp3")]).toEqual([false, false]);
    await b.avanzar(1);
    expect([cohete.classList.contains("despega"), b.sonidos().includes("audio/whoosh-magico.mp3")]).toEqual([true, true]);
    await b.avanzar(1599);
    expect(b.dichas()).not.toContain("kennedy_fin");
    await b.avanzar(1 + 500);
    expect([b.dichas().at(-1), b.darLamina.mock.calls, b.estado.errores]).toEqual(["kennedy_fin", [["kennedy"]], 0]);
  });

  it("a wrong part costs an error, the same part is asked again with the hint on it; a used part takes no taps", async () => {
    await empezar();
    const primero = pedido();
    await tocar(primero);
    const segundo = pedido();
    boton(primero).dispatchEvent(new Event("pointerdown"));
    expect(b.estado.errores).toBe(0);
    const otro = botones().find((x) => !x.classList.contains("usada") && x !== boton(segundo))!;
    otro.dispatchEvent(new Event("pointerdown"));
    // Taps while the mascot speaks count for nothing.
    otro.dispatchEvent(new Event("pointerdown"));
    boton(segundo).dispatchEvent(new Event("pointerdown"));
    await b.avanzar(300);
    expect(b.estado.errores).toBe(1);
    expect(b.dichas().slice(-3)).toEqual([`kennedy_pide_${segundo}`, "kennedy_casi", `kennedy_pide_${segundo}`]);
    expect([capas(), b.senal.obj]).toEqual([[primero], boton(segundo)]);
    await tocar(segundo);
    expect([capas(), b.senal.n]).toEqual([[primero, segundo], 0]);
  });

  it("a long countdown line holds the card back until it ends, then 1600 ms more", async () => {
    await empezar();
    await armarHastaLaPunta();
    boton("punta").dispatchEvent(new Event("pointerdown"));
    await b.avanzar(0);
    const linea = AudioFalso.de("voces/kennedy_cuenta.mp3")[0];
    const acabar = linea.acabar.bind(linea);
    linea.acabar = () => {};
    await b.avanzar(8000);
    expect(b.dichas()).not.toContain("kennedy_fin");
    acabar();
    await b.avanzar(1599);
    expect(b.dichas()).not.toContain("kennedy_fin");
    await b.avanzar(1);
    expect(b.dichas().at(-1)).toBe("kennedy_fin");
  });

  it.each([
    ["between the numbers", 2400, ["4"]],
    ["after the last number", 5200, ["1"]],
  ])("leaving %s stops the countdown and the launch, and awards no card", async (_, ms, vistos) => {
    await empezar();
    await armarHastaLaPunta();
    await tocar("punta");
    await b.avanzar(ms);
    expect(numeros()).toEqual(vistos);
    await b.entrar("tatacoa");
    const campanasAntes = campanas().length;
    await b.avanzar(10000);
    expect(campanas().length).toBe(campanasAntes);
    expect(document.querySelector("#kennedy .cohete.despega")).toBeNull();
    expect([b.sonidos().includes("audio/whoosh-magico.mp3"), b.dichas().includes("kennedy_fin"), b.darLamina.mock.calls]).toEqual([false, false, []]);
  });
});
