import { afterEach, describe, expect, it, vi } from "vitest";
import { colorDe, elegirSitio, iconoDe, type Punto, parametros } from "./calor";
import { type Banco, desmontar, montar } from "./prueba-marco";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

describe("hiding spots and the ring", () => {
  it("spots stay in the search area and more than 200 px from every earlier one", () => {
    // A seeded source: with real chance the 60-draw fallback may, rarely and rightly, place one close.
    let semilla = 7;
    vi.spyOn(Math, "random").mockImplementation(() => {
      semilla = (Math.imul(semilla, 1664525) + 1013904223) >>> 0;
      return semilla / 4294967296;
    });
    for (let vez = 0; vez < 200; vez++) {
      const usados: Punto[] = [];
      for (let i = 0; i < 4; i++) {
        const p = elegirSitio(usados);
        expect(p.x >= 430 && p.x <= 1170 && p.y >= 270 && p.y <= 610).toBe(true);
        for (const u of usados) expect(Math.hypot(p.x - u.x, p.y - u.y)).toBeGreaterThan(200);
        usados.push(p);
      }
    }
  });

  it("after 60 draws too close it takes the 61st as it comes", () => {
    // Every draw lands on the earlier spot but the 61st.
    let n = 0;
    const azar = () => (++n <= 120 ? 0.5 : 0);
    expect(elegirSitio([{ x: 800, y: 440 }], azar)).toEqual({ x: 430, y: 270 });
    expect(n).toBe(122);
  });

  it.each([
    [0, "hsl(0, 90%, 55%)"],
    [50, "hsl(0, 90%, 55%)"],
    [215, "hsl(108, 90%, 55%)"],
    [380, "hsl(215, 90%, 55%)"],
    [900, "hsl(215, 90%, 55%)"],
  ])("at %i px the ring is %s", (d, c) => {
    expect(colorDe(d)).toBe(c);
  });

  it.each([
    [false, 143, "🔥"],
    [false, 144, "☀️"],
    [true, 111, "🔥"],
    [true, 112, "☀️"],
    [true, 299, "☀️"],
    [true, 300, "🧊"],
  ])("grande %s: at %i px the icon is %s", (grande, d, ico) => {
    expect(iconoDe(d, parametros(grande).r)).toBe(ico);
  });
});

describe("searching at Galápagos", () => {
  let b: Banco;
  afterEach(desmontar);

  async function empezar(nivel: "peque" | "grande") {
    b = await montar(nivel);
    (await import("./calor")).instalarCalor();
    await b.entrar("galapagos");
  }
  const zona = () => b.marco.cuerpoDe("galapagos").zona;
  const bicho = () => document.querySelector<HTMLElement>("#galapagos .calor-bicho:not(.visto)")!;
  /** The hiding spot: the centre of the hidden creature. */
  const sitio = () => ({ x: Number.parseFloat(bicho().style.left) + 55, y: Number.parseFloat(bicho().style.top) + 55 });
  const pulsar = (tipo: string, x: number, y: number) => zona().dispatchEvent(new MouseEvent(tipo, { clientX: x, clientY: y }));
  const icono = () => document.querySelector("#galapagos .calor-icono")!.textContent;

  it.each([
    ["peque", 3, ["n1", "n2", "n3"]],
    ["grande", 4, ["n1", "n2", "n3", "n4"]],
  ] as const)("%s: %i creatures found in turn, each counted aloud, then the card", async (nivel, n, numeros) => {
    await empezar(nivel);
    await b.avanzar(700);
    const vistos: string[] = [];
    for (let i = 0; i < n; i++) {
      const p = sitio();
      vistos.push(bicho().textContent!);
      pulsar("pointerdown", p.x + 10, p.y);
      await b.avanzar(1000);
    }
    expect(vistos).toEqual(["🦎", "🐢", "🦎", "🐢"].slice(0, n));
    expect(b.dichas().filter((d) => /^n\d$/.test(d))).toEqual(numeros);
    expect(document.querySelector("#galapagos .contador3-n")!.textContent).toBe(String(n));
    await b.avanzar(2000);
    expect([b.estado.errores, b.darLamina.mock.calls, document.querySelector("#galapagos .calor-anillo")]).toEqual([
      0,
      [["galapagos"]],
      null,
    ]);
  });

  it("the ring warms while the introduction plays, but presses wait for it", async () => {
    await empezar("grande");
    await b.avanzar(100);
    const p = sitio();
    pulsar("pointermove", p.x + 100, p.y);
    expect(icono()).toBe("🔥");
    pulsar("pointermove", p.x + 250, p.y);
    expect(icono()).toBe("☀️");
    pulsar("pointerdown", p.x, p.y);
    expect([b.estado.errores, document.querySelector("#galapagos .calor-bicho.visto")]).toEqual([0, null]);
  });

  it("a press under the fire but outside the radius is an error with a reminder; presses in the pause count nothing", async () => {
    await empezar("grande");
    await b.avanzar(700);
    const p = sitio();
    pulsar("pointerdown", p.x + 70, p.y);
    expect(icono()).toBe("🔥");
    pulsar("pointerdown", p.x, p.y + 70);
    await b.avanzar(150);
    expect([b.estado.errores, b.dichas().filter((d) => d === "galapagos_mal")]).toEqual([2, ["galapagos_mal"]]);
    pulsar("pointerdown", p.x, p.y);
    pulsar("pointerdown", 0, 0);
    await b.avanzar(500);
    pulsar("pointerdown", 0, 0);
    expect(b.estado.errores).toBe(2);
    await b.avanzar(500);
    // The next creature hides elsewhere, and misses count again.
    expect(sitio()).not.toEqual(p);
    pulsar("pointerdown", sitio().x > 800 ? 0 : 1280, 0);
    expect(b.estado.errores).toBe(3);
  });
});
