/*
 * Checks the search game at Galápagos in two parts: first the plain functions that choose a hiding
 * spot, colour the ring, pick its icon and judge a lift, then the scene itself on the test bench.
 * The scene tests read the hidden creature's place from its style and send pointer events at
 * chosen distances from it. What a lift means depends on that distance and on whether the ring was
 * already warm before the touch, so the order of the taps matters. Time steps separate the
 * introduction, the change of creature and the hints.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { alSoltar, colorDe, elegirSitio, iconoDe, type Punto, parametros } from "./calor";
import { type Banco, desmontar, montar } from "./prueba-marco";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

describe("hiding spots and the ring", () => {
  it("spots stay in the search area and more than 200 px from every earlier one", () => {
    // A seeded source: with real chance the 60-draw fallback may, rarely and rightly, place one close.
    let semilla = 7;
    vi.spyOn(Math, "random").mockImplementation(() => {
      // Math.imul keeps the product within 32 bits and the shift makes the sum unsigned, so
      // dividing by 2 to the 32nd gives a repeatable value from 0 up to, but not including, 1.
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
    // Each candidate spot uses two draws, x and y. The first 120 therefore make 60 candidates at
    // the middle of the area, (800, 440), right on the used spot; the zeros after them give its
    // corner, (430, 270).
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
    // The hue runs evenly from 0 at 50 px to 215 at 380 px and stays put beyond both ends. 215 px
    // is halfway: 107.5, rounded to 108.
    expect(colorDe(d)).toBe(c);
  });

  it.each([
    [false, 79, "🔥"],
    [false, 80, "☀️"],
    [true, 61, "🔥"],
    [true, 62, "☀️"],
    [true, 299, "☀️"],
    [true, 300, "🧊"],
  ])("grande %s: at %i px the icon is %s", (grande, d, ico) => {
    // The limits are exclusive: fire needs less than 80 px, or less than 62 on grande, and ice
    // begins at exactly 300.
    expect(iconoDe(d, parametros(grande).r)).toBe(ico);
  });

  it("fire shows exactly where a lift finds the creature", () => {
    for (const grande of [false, true]) {
      const { r } = parametros(grande);
      // The icon and the verdict must share one limit, or a child could lift on fire and still
      // miss. Walking whole pixels from 0 to 399 crosses the radius of both levels.
      for (let d = 0; d < 400; d++) expect(iconoDe(d, r) === "🔥").toBe(alSoltar(d, r, true) === "hallado");
    }
  });

  it.each([
    [30, false, "hallado"],
    [30, true, "hallado"],
    [200, false, "nada"],
    [200, true, "fallo"],
    [500, false, "nada"],
    [500, true, "fallo"],
  ] as const)("a lift %i px away, warm before the touch %s: %s", (d, calido, que) => {
    // Within the radius the creature is found either way. Outside it the earlier warmth decides
    // between an error and nothing, however far away the lift is.
    expect(alSoltar(d, 80, calido)).toBe(que);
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
  // Mouse events are used because they carry clientX and clientY; only the type name makes them
  // pointer events for the listeners.
  const pulsar = (tipo: string, x: number, y: number) => zona().dispatchEvent(new MouseEvent(tipo, { clientX: x, clientY: y }));
  /** A tap: press and lift at one point. */
  const tocar = (x: number, y: number) => {
    pulsar("pointerdown", x, y);
    pulsar("pointerup", x, y);
  };
  const icono = () => document.querySelector("#galapagos .calor-icono")!.textContent;
  const bichoVisto = () => document.querySelector("#galapagos .calor-bicho.visto");

  it.each([
    ["peque", 3, ["n1", "n2", "n3"]],
    ["grande", 4, ["n1", "n2", "n3", "n4"]],
  ] as const)("%s: %i creatures found in turn, each counted aloud, then the card", async (nivel, n, numeros) => {
    await empezar(nivel);
    await b.avanzar(700);
    const vistos: string[] = [];
    for (let i = 0; i < n; i++) {
      // The spot is read anew in each round, since the next creature hides elsewhere.
      const p = sitio();
      vistos.push(bicho().textContent!);
      tocar(p.x + 10, p.y);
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

  it("the ring warms while the introduction plays, but touches wait for it", async () => {
    await empezar("grande");
    await b.avanzar(100);
    const p = sitio();
    // On grande 50 px lies inside the radius of 62, and 250 px lies between it and the ice limit
    // of 300.
    pulsar("pointermove", p.x + 50, p.y);
    expect(icono()).toBe("🔥");
    pulsar("pointermove", p.x + 250, p.y);
    expect(icono()).toBe("☀️");
    tocar(p.x, p.y);
    expect([b.estado.errores, document.querySelector("#galapagos .calor-bicho.visto")]).toEqual([0, null]);
  });

  it("a finger pressed far away and slid onto the creature finds it when lifted", async () => {
    await empezar("peque");
    await b.avanzar(700);
    const p = sitio();
    // Starting from the edge on the far side keeps the press at least 480 px away, since x lies
    // between 430 and 1170. That is well into the ice.
    const lejos = p.x > 800 ? 0 : 1280;
    pulsar("pointerdown", lejos, p.y);
    expect(icono()).toBe("🧊");
    // Sliding over the creature must not find it: the verdict comes with the lift.
    for (let i = 1; i <= 10; i++) pulsar("pointermove", lejos + ((p.x - lejos) * i) / 10, p.y);
    expect(document.querySelector("#galapagos .calor-bicho.visto")).toBeNull();
    pulsar("pointerup", p.x, p.y + 20);
    expect([b.estado.errores, document.querySelector("#galapagos .calor-bicho.visto")]).toEqual([0, bichoVisto()]);
  });

  it("cold taps only show the colour; once it was warm, a lift that misses is an error with a reminder and a hint", async () => {
    await empezar("grande");
    await b.avanzar(700);
    const p = sitio();
    // 700 px is beyond the ice limit of 300, so these taps leave the search cold.
    const lejos = { x: p.x > 800 ? p.x - 700 : p.x + 700, y: p.y };
    tocar(lejos.x, lejos.y);
    tocar(lejos.x, lejos.y + 10);
    expect(b.estado.errores).toBe(0);
    // The first warm reading comes with this touch: it is no error yet.
    tocar(p.x + 150, p.y);
    expect([icono(), b.estado.errores]).toEqual(["☀️", 0]);
    // 70 px misses on grande, where the radius is 62; on peque, with 80, it would be a find. The
    // ring is warm by now, so this lift and the far one after it both count.
    tocar(p.x, p.y + 70);
    tocar(lejos.x, lejos.y);
    await b.avanzar(150);
    // Two errors in quick succession give a single spoken reminder.
    expect([b.estado.errores, b.dichas().filter((d) => d === "galapagos_mal")]).toEqual([2, ["galapagos_mal"]]);
    // Two errors after the start's request: the spot glows at once.
    expect(document.querySelector("#galapagos .calor-pista")!.classList.contains("brilla")).toBe(true);
    tocar(p.x, p.y);
    // Between the find and the next creature lifts are not judged, although the ring had been
    // warm; the same tap is tried again half a second later.
    tocar(0, 0);
    await b.avanzar(500);
    tocar(0, 0);
    expect([b.estado.errores, document.querySelector("#galapagos .calor-pista.brilla")]).toEqual([2, null]);
    await b.avanzar(500);
    // The next creature hides elsewhere, and the first cold taps are free again.
    expect(sitio()).not.toEqual(p);
    // Warmth belongs to one creature, so the 700 px tap that was an error before costs nothing
    // here.
    tocar(sitio().x > 800 ? sitio().x - 700 : sitio().x + 700, sitio().y);
    expect(b.estado.errores).toBe(2);
  });

  it("left alone, the spot glows after 9 s and gets the finger after 24 s", async () => {
    await empezar("peque");
    await b.avanzar(700);
    const pista = document.querySelector("#galapagos .calor-pista")!;
    // With the 700 ms above this makes 8.7 s, just short of the glow; the next step passes 9 s at
    // 10.2 s, and the last one reaches 25.2 s, past the finger's 24.
    await b.avanzar(8000);
    expect(pista.classList.contains("brilla")).toBe(false);
    await b.avanzar(1500);
    expect(pista.classList.contains("brilla")).toBe(true);
    await b.avanzar(15000);
    expect(document.querySelector(".dedito")).not.toBeNull();
  });
});
