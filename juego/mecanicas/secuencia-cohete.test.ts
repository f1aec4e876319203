/*
 * Checks the rocket sequence at three levels. The dealing and layering helpers run on plain data
 * and a bare element, the countdown clock runs against a recording whose position each reading
 * sets, and the scene is played through the test bench by tapping its buttons. The scene tests
 * read the lines said, the sounds, the bell notes and the DOM. They depend on time being moved on
 * after each tap, because the scene ignores taps until its next request is over.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioFalso, ContextoFalso } from "../sonido/prueba-falsos";
import { type Banco, desmontar, montar } from "./prueba-marco";
import { type Parte, ponerCapa, relojLinea, repartir, SITIOS } from "./secuencia-cohete";

// Vitest hoists this above the imports, so the code under test gets a card award that merely
// resolves, and a finished scene can be checked by its calls alone.
vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

afterEach(desmontar);

describe("the rocket's parts", () => {
  // Each row wraps its parts in one more array, because `it.each` spreads a row into arguments and
  // the test wants the list as a single one.
  it.each([
    [["cuerpo", "ventana", "punta"] as Parte[]],
    [["aletas", "cuerpo", "ventana", "punta"] as Parte[]],
  ])("%j are dealt onto as many different spots, and every spot is used across games", (partes) => {
    // Gathers the spots over all the deals. With three parts on five spots a fair shuffle leaves a
    // given spot out of a deal 2 times in 5, so missing it in all 100 is practically impossible.
    const usados = new Set<string>();
    for (let vez = 0; vez < 100; vez++) {
      const r = repartir(partes);
      expect(r.map((x) => x.parte).sort()).toEqual([...partes].sort());
      const sitios = r.map(({ x, y }) => `${x},${y}`);
      // Two parts on one spot would collapse into a single entry and make the set smaller than the
      // list of parts.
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
    // The fins come third on purpose: built first they would lie at the bottom even if appended.
    // Here they must pass in front of two existing children, and later siblings paint over earlier
    // ones.
    for (const p of ["cuerpo", "ventana", "aletas", "punta"] as const) capa(p);
    expect([...hechas.children].map((c) => c.id)).toEqual(["aletas", "cuerpo", "ventana", "punta"]);
  });
});

describe("the countdown's clock", () => {
  /** A recording that starts at `empieza` ms, runs at speed, and pauses, ends or fails at `para` ms. */
  function grabacion(empieza: number, para = Number.POSITIVE_INFINITY, como: "pausa" | "fin" | "error" = "pausa") {
    const a = new AudioFalso("x.mp3");
    const reloj = relojLinea(a as unknown as HTMLAudioElement, 0);
    return (ahora: number) => {
      // The clock was created with start 0, so `ahora` counts from the launch. Starting at 600, a
      // reading at 900 puts the recording at 0.3 s, and past `para` the position freezes.
      a.currentTime = Math.max(0, Math.min(ahora, para) - empieza) / 1000;
      // An early end carries on from the last good reading: 1950 is remembered, and at 2050 the
      // recording has ended, so the clock gives 1950 + 100 = 2050 although the position stopped at
      // 2000.
      if (ahora >= para && como === "fin") a.ended = true;
      // A failure before any sound restarts the count at the reading that notices it: failing at
      // 300 gives 0 there and 500 at 800.
      if (ahora >= para && como === "error" && !a.ended) {
        a.ended = true; // no more notices after the first
        a.fallar();
      }
      return reloj(ahora);
    };
  }
  // The clock remembers its last reading, so the times must be in ascending order. Rounding
  // removes the float noise of turning ms into seconds and back.
  const leer = (reloj: (t: number) => number, veces: number[]) => veces.map((t) => Math.round(reloj(t)));

  it.each([
    ["plays from the start: its own time", grabacion(0), [0, 800, 2300], [0, 800, 2300]],
    ["starts 600 ms late: held at 0, then its time", grabacion(600), [300, 600, 900, 2900], [0, 0, 300, 2300]],
    ["paused at 2000 ms (window hidden): held", grabacion(0, 2000), [1900, 2500, 4000], [1900, 2000, 2000]],
    ["stops early at 2000 ms: carried on by the wall clock", grabacion(0, 2000, "fin"), [1950, 2050, 3050], [1950, 2050, 3050]],
    ["fails at once: the wall clock from the failure", grabacion(99999, 300, "error"), [100, 300, 800], [0, 0, 500]],
    ["never starts: the wall clock after 1000 ms", grabacion(99999), [500, 999, 1000, 1500], [0, 0, 0, 500]],
  ])("a recording that %s", (_, reloj, veces, esperado) => {
    expect(leer(reloj, veces)).toEqual(esperado);
  });

  // With no recording there is nothing to wait for, so the 1000 ms of patience does not apply:
  // 2500 - 1000 = 1500.
  it("without a recording, the wall clock from the launch", () => {
    expect(leer(relojLinea(null, 1000), [1000, 2500])).toEqual([0, 1500]);
  });
});

/** The bell notes played so far (triangle oscillators), as their frequencies. */
const campanas = () =>
  ContextoFalso.todos.flatMap((c) => c.osciladores.filter((o) => o.type === "triangle").map((o) => o.frequency.llamadas[0][1]));

describe("building the rocket at Cabo Cañaveral", () => {
  let b: Banco;
  async function empezar(nivel: "peque" | "grande" = "peque") {
    b = await montar(nivel);
    // The mechanic has to be registered before the place that plays it is entered.
    (await import("./secuencia-cohete")).instalarSecuencia();
    await b.entrar("kennedy");
    await b.avanzar(700 + 150);
  }
  const botones = () => [...document.querySelectorAll<HTMLButtonElement>("#kennedy .parte")];
  // Finding a button by part key works only in Spanish, where the labels equal the keys; in
  // English the body's label is "body".
  const boton = (p: string) => botones().find((x) => x.getAttribute("aria-label") === p)!;
  // The latest request names the part wanted now; 13 is the length of "kennedy_pide_".
  const pedido = () => b.dichas().filter((d) => d.startsWith("kennedy_pide_")).at(-1)!.slice(13);
  // Cuts "capa capa-" (10 characters) off the class, leaving the parts in paint order, lowest
  // first.
  const capas = () => [...document.querySelectorAll("#kennedy .hechas > .capa")].map((c) => c.getAttribute("class")!.slice(10));
  const hueco = () => document.querySelector("#kennedy .hueco")!.innerHTML;
  const numeros = () => [...document.querySelectorAll("#kennedy .cuenta-num")].map((n) => n.textContent);
  const tocar = async (p: string) => {
    boton(p).dispatchEvent(new Event("pointerdown"));
    await b.avanzar(150);
  };
  /** Build the whole rocket; the last tap is left to the test. */
  async function armarHastaLaPunta() {
    // Ends because the nose is last in both levels' lists and each right tap brings a new request.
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

  /** The countdown recording, held playing: its clock runs `tarde` ms behind the launch, and it never ends on its own. */
  function lineaQueSuena(tarde: number) {
    // To be called straight after the launching tap, so that `t0` matches the start the clock was
    // given. The emptied `acabar` keeps the line from finishing by itself.
    const linea = AudioFalso.de("voces/kennedy_cuenta.mp3")[0];
    linea.acabar = () => {};
    const t0 = Date.now();
    return async (ms: number) => {
      // Small steps keep the position fresh, since the countdown reads it again at least every 100
      // ms.
      for (let h = 0; h < ms; h += 10) {
        await b.avanzar(Math.min(10, ms - h));
        linea.currentTime = Math.max(0, Date.now() - t0 - tarde) / 1000;
      }
    };
  }

  // A delay of 700 ms stays under the 1000 ms the clock waits for a silent recording, so the count
  // is held rather than handed to the wall clock.
  it.each([
    ["on time", 0],
    ["700 ms late", 700],
  ])("the numerals follow the countdown recording started %s; the card comes after the line and 1600 ms more", async (_, tarde) => {
    await empezar();
    await armarHastaLaPunta();
    const antes = campanas().length;
    boton("punta").dispatchEvent(new Event("pointerdown"));
    expect(b.dichas().at(-1)).toBe("kennedy_cuenta");
    const avanzar = lineaQueSuena(tarde);
    // A numeral shows within a few ms of its time in the recording.
    await avanzar(1490 + tarde);
    expect(numeros()).toEqual([]);
    const vistos: (string | null)[][] = [];
    for (let i = 0; i < 5; i++) {
      // Readings fall 10 ms after each mark: 1510, 2310, 3110 and so on. A numeral lives 780 ms,
      // so the previous one is already gone.
      await avanzar(i === 0 ? 20 : 800);
      vistos.push(numeros());
    }
    expect(vistos).toEqual([["5"], ["4"], ["3"], ["2"], ["1"]]);
    expect(campanas().slice(antes)).toEqual([523, 587, 659, 698, 784]);
    // Reaches 5370 ms in the line, just short of lift-off at 5400; the next 50 ms cross it.
    await avanzar(660);
    const cohete = document.querySelector("#kennedy .cohete")!;
    expect([cohete.classList.contains("despega"), b.sonidos().includes("audio/whoosh-magico.mp3")]).toEqual([false, false]);
    await avanzar(50);
    expect([cohete.classList.contains("despega"), b.sonidos().includes("audio/whoosh-magico.mp3")]).toEqual([true, true]);
    // The instance's own `acabar` was emptied, so the prototype's is called to end the line.
    AudioFalso.prototype.acabar.call(AudioFalso.de("voces/kennedy_cuenta.mp3")[0]);
    await b.avanzar(1599);
    expect(b.dichas()).not.toContain("kennedy_fin");
    await b.avanzar(1 + 500);
    expect([b.dichas().at(-1), b.darLamina.mock.calls, b.estado.errores]).toEqual(["kennedy_fin", [["kennedy"]], 0]);
  });

  it("with the recording missing, the numerals count from its failure, when the synthesiser starts reading", async () => {
    await empezar();
    await armarHastaLaPunta();
    boton("punta").dispatchEvent(new Event("pointerdown"));
    const linea = AudioFalso.de("voces/kennedy_cuenta.mp3")[0];
    linea.acabar = () => {};
    await b.avanzar(200);
    linea.fallar();
    await b.avanzar(1490);
    expect(numeros()).toEqual([]);
    // The failure is noticed at the next poll, up to 100 ms later, so the 5 may come as late as
    // 1600 ms after it; 1490 + 120 covers that.
    await b.avanzar(120);
    expect(numeros()).toEqual(["5"]);
  });

  it("a wrong part costs an error, the same part is asked again with the hint on it; a used part takes no taps", async () => {
    await empezar();
    const primero = pedido();
    await tocar(primero);
    const segundo = pedido();
    boton(primero).dispatchEvent(new Event("pointerdown"));
    expect(b.estado.errores).toBe(0);
    // Neither used nor asked for: on the little level, with one part built, that leaves exactly
    // one button.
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
    // Even had the count waited its full 1000 ms, lift-off came by 6400, so only the unfinished
    // line is holding the card.
    await b.avanzar(8000);
    expect(b.dichas()).not.toContain("kennedy_fin");
    acabar();
    await b.avanzar(1599);
    expect(b.dichas()).not.toContain("kennedy_fin");
    await b.avanzar(1);
    expect(b.dichas().at(-1)).toBe("kennedy_fin");
  });

  // `tocar` adds 150 ms to these times: about 2550, while the 4 shows, and 5350, after the 1 at
  // 4700 but before lift-off at 5400.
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
    // Counted after leaving, so the bells already rung do not matter, only new ones.
    const campanasAntes = campanas().length;
    await b.avanzar(10000);
    expect(campanas().length).toBe(campanasAntes);
    expect(document.querySelector("#kennedy .cohete.despega")).toBeNull();
    expect([b.sonidos().includes("audio/whoosh-magico.mp3"), b.dichas().includes("kennedy_fin"), b.darLamina.mock.calls]).toEqual([false, false, []]);
  });
});
