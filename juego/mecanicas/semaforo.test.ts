/*
 * Checks the street game first as bare state, then as a played scene. In the first part a taxi
 * record is set up in a chosen situation and stepped by hand, with `Math.random` pinned where the
 * length of the green matters. In the second the bench enters New York, the GO and STOP buttons
 * are pressed, and the results are read from data attributes, lines said and the error count. Both
 * the step and the presses change the record they are given, so each case starts from a fresh one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Banco, montar } from "./prueba-marco";
import { type EstadoTaxi, LINEA, type Luz, NIVELES_SEMAFORO, nuevoTaxi, pasoTaxi, pulsarAlto, pulsarAvanza, type Taxi } from "./semaforo";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

// Puts back the clock, the pinned `Math.random` and the globals, and empties the page, since the
// scene tests look up `#nuevayork` in the whole document.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

/**
 * Lays the given fields over a new game, so a case can start in mid-street without driving there.
 */
const taxi = (c: Partial<Taxi>): Taxi => ({ ...nuevoTaxi(), ...c });

/** Run frames of dt until `hasta` holds (at most 20 s); the events seen on the way. */
function correr(s: Taxi, nv: (typeof NIVELES_SEMAFORO)["peque"], hasta: (s: Taxi) => boolean, dt = 1 / 60): string[] {
  // The condition is tested before each frame, so a state that already meets it takes no step.
  // Running out of the 20 s is silent, so callers must check the final state themselves.
  const vistos: string[] = [];
  for (let t = 0; t < 20 && !hasta(s); t += dt) vistos.push(...pasoTaxi(s, nv, dt));
  return vistos;
}

describe("the street", () => {
  it.each(["peque", "grande"] as const)("%s: even with the longest green the light is red before the taxi reaches the line", (nv) => {
    vi.spyOn(Math, "random").mockReturnValue(0.999999);
    const s = nuevoTaxi();
    expect(pulsarAvanza(s, NIVELES_SEMAFORO[nv])).toBe("arranca");
    let xRojo = 0;
    // At most 8 s of street, so a taxi that never halts ends the loop and fails the state check
    // below.
    for (let i = 0; i < 400 && s.estado === "anda"; i++) {
      if (pasoTaxi(s, NIVELES_SEMAFORO[nv], 0.02).includes("rojo")) xRojo = s.x;
    }
    // Also fails if red never came, as `xRojo` would still be 0.
    expect(xRojo).toBeGreaterThan(600);
    expect(xRojo).toBeLessThan(LINEA);
    expect([s.estado, s.x]).toEqual(["pasado", LINEA]);
  });

  // Even braking covers half of speed times time: 110 px/s over a third of a second gives 18.3 px,
  // and 150 px/s gives 25.
  it.each([
    ["peque", 18.3],
    ["grande", 25],
  ] as const)("%s: braking stops the taxi in a third of a second, about %f px on", (nv, px) => {
    const s = taxi({ x: 500, estado: "anda", luz: "amarillo", t: 1 });
    expect(pulsarAlto(s, NIVELES_SEMAFORO[nv])).toBe("frena");
    // Frames of 1/600 s keep the stepping error well inside the half pixel allowed below. The
    // amber has 1 s left, so no light change mixes in with the events.
    const e = correr(s, NIVELES_SEMAFORO[nv], (x) => x.estado !== "frena", 1 / 600);
    expect(e).toEqual(["parado"]);
    expect(s.x - 500).toBeCloseTo(px, 0);
  });

  it("braking never takes the taxi past the line, and a taxi stopped on amber keeps the amber", () => {
    // Left alone, 150 px/s would carry the taxi about 25 px on, to 800. The amber has only 0.01 s
    // left, so it would turn red within the first frame if braking did not hold it.
    const s = taxi({ x: 775, estado: "frena", v: 150, luz: "amarillo", t: 0.01 });
    correr(s, NIVELES_SEMAFORO.grande, (x) => x.estado === "parado");
    expect(s.x).toBe(LINEA);
    // Ten more seconds, far longer than an amber lasts.
    for (let i = 0; i < 200; i++) pasoTaxi(s, NIVELES_SEMAFORO.grande, 0.05);
    expect([s.luz, s.estado, s.x]).toEqual(["amarillo", "parado", LINEA]);
  });

  it("green runs out to amber for 1.1 s, then red", () => {
    // Ten frames of 0.05 leave 0.02 s of green, and the eleventh uses it up.
    const s = taxi({ estado: "anda", t: 0.52 });
    const nv = NIVELES_SEMAFORO.peque;
    const frames = (n: number) => Array.from({ length: n }, () => pasoTaxi(s, nv, 0.05)).flat();
    expect(frames(10)).toEqual([]);
    expect(frames(1)).toEqual(["amarillo"]);
    // The amber starts at its full length: the 0.03 s by which the green was overrun is not taken
    // off.
    expect(s.t).toBeCloseTo(1.1, 9);
    expect(frames(21)).toEqual([]);
    // After 1.05 s of amber the rest runs out in the 22nd or 23rd frame, depending on float
    // rounding, so two are taken.
    expect(frames(2)).toEqual(["rojo"]);
  });

  it("driving on goes 1.6 times as fast and ends the crossing past 1300", () => {
    const s = taxi({ x: 780, estado: "cruza" });
    pasoTaxi(s, NIVELES_SEMAFORO.peque, 0.5);
    // One step of 0.5 s at 176 px/s, which is 88 px.
    expect(s.x).toBeCloseTo(780 + 0.5 * 1.6 * 110, 9);
    expect(correr(s, NIVELES_SEMAFORO.peque, (x) => x.estado === "fin")).toEqual(["fuera"]);
    expect(s.cruces).toBe(1);
  });

  // Null means the press has no effect. STOP on green gives the reminder whatever the taxi is
  // doing, while GO on amber or red is an error in each state listed.
  it.each<[Luz, EstadoTaxi, string | null, string | null]>([
    ["verde", "espera", "arranca", "aun"],
    ["verde", "anda", null, "aun"],
    ["verde", "espera2", "sigue", "aun"],
    ["amarillo", "anda", "error", "frena"],
    ["rojo", "anda", "error", "frena"],
    ["amarillo", "parado", "error", null],
    ["rojo", "parado", "error", null],
    ["rojo", "pasado", "error", null],
    ["verde", "fin", null, "aun"],
  ])("light %s, taxi %s: GO gives %s, STOP gives %s", (luz, estado, avanza, alto) => {
    const nv = NIVELES_SEMAFORO.peque;
    expect(pulsarAvanza(taxi({ luz, estado }), nv)).toBe(avanza);
    expect(pulsarAlto(taxi({ luz, estado }), nv)).toBe(alto);
  });

  it.each([
    ["peque", 0, 1.2],
    ["peque", 0.5, 1.6],
    ["grande", 0.999, 1.6],
  ] as const)("%s: a draw of %f gives %f s of green after GO", (nv, r, t) => {
    vi.spyOn(Math, "random").mockReturnValue(r);
    const s = nuevoTaxi();
    pulsarAvanza(s, NIVELES_SEMAFORO[nv]);
    // Two decimals leave room for the draw of 0.999, which falls a hair short of the full 1.6 s.
    expect(s.t).toBeCloseTo(t, 2);
  });
});

describe("driving in New York", () => {
  let b: Banco;
  const el = (sel: string) => document.querySelector<HTMLElement>(`#nuevayork ${sel}`)!;
  const pulsar = (c: "avanza" | "alto") => el(`.semaforo-boton.${c}`).dispatchEvent(new Event("pointerdown"));
  const luz = () => el(".semaforo-caja").dataset.luz;
  const estado = () => el(".semaforo-taxi").dataset.estado;
  // Unlike `correr`, this one fails by itself when the time runs out.
  const hasta = async (c: () => boolean, max = 20000) => {
    for (let t = 0; t < max && !c(); t += 50) await b.avanzar(50);
    expect(c()).toBe(true);
  };

  async function entrar(nivel: "peque" | "grande" = "peque", idioma: "es" | "en" = "es") {
    b = await montar(nivel);
    // The language is set before entering, so that the buttons are built with the right words.
    b.AJ.idioma = idioma;
    (await import("./semaforo")).instalarSemaforo();
    await b.entrar("nuevayork");
    // Waits out the intro, so that the tests begin with the green line as the last one said.
    await hasta(() => b.dichas().some((d) => d.endsWith("nuevayork_intro")));
    await b.avanzar(100);
  }

  it("GO works while the green line is said; a GO hint follows only a taxi still waiting", async () => {
    await entrar();
    expect(b.dichas().at(-1)).toBe("nuevayork_verde");
    pulsar("avanza");
    expect(estado()).toBe("anda");
    await b.avanzar(200);
    // The taxi has left, so the hint due after the line must not appear.
    expect(b.senal.obj).toBeNull();
  });

  it("never pressing STOP: the taxi halts at the line, one error, the person still crosses, no praise", async () => {
    await entrar();
    await b.avanzar(200);
    pulsar("avanza");
    await hasta(() => estado() === "pasado");
    expect(el(".semaforo-taxi").style.transform).toContain(`${LINEA}.0px`);
    expect(b.estado.errores).toBe(1);
    await b.avanzar(50);
    expect(b.dichas().at(-1)).toBe("nuevayork_uy");
    // While the line is said the buttons do nothing.
    pulsar("avanza");
    // Still the one error from overrunning the line: the second press was ignored, not judged.
    expect(b.estado.errores).toBe(1);
    await hasta(() => document.querySelector("#nuevayork .semaforo-peaton") !== null);
    await hasta(() => luz() === "verde");
    expect(b.dichas()).not.toContain("nuevayork_bien");
    expect(document.querySelector("#nuevayork .semaforo-peaton")).not.toBeNull();
    // Green again with the person having crossed, the taxi waits for a second GO.
    expect(estado()).toBe("espera2");
  });

  it("GO on amber and GO while the person crosses are errors; STOP on green only a reminder", async () => {
    await entrar("grande");
    pulsar("alto");
    expect(b.estado.errores).toBe(0);
    await b.avanzar(50);
    expect(b.dichas().at(-1)).toBe("nuevayork_aun");
    pulsar("avanza");
    await hasta(() => luz() === "amarillo");
    pulsar("avanza");
    expect(b.estado.errores).toBe(1);
    // The mistaken GO does not lock the buttons here, so STOP still works in the same amber.
    pulsar("alto");
    await hasta(() => estado() === "parado");
    expect(luz()).toBe("amarillo");
    await b.avanzar(300);
    expect(document.querySelector("#nuevayork .semaforo-peaton")).not.toBeNull();
    pulsar("avanza");
    expect(b.estado.errores).toBe(2);
    await hasta(() => luz() === "verde");
    expect(b.dichas()).toContain("nuevayork_bien");
    // Two errors were made, yet the waiting line was said just once.
    expect(b.dichas().filter((d) => d === "nuevayork_espera")).toHaveLength(1);
  });

  it.each([
    ["es", "AVANZA ▶", "ALTO ✋"],
    ["en", "GO ▶", "STOP ✋"],
  ] as const)("the buttons speak %s", async (idioma, avanza, alto) => {
    await entrar("peque", idioma);
    expect([el(".semaforo-boton.avanza").textContent, el(".semaforo-boton.alto").textContent]).toEqual([avanza, alto]);
  });

  it("leaving the street stops the taxi where it is", async () => {
    await entrar();
    pulsar("avanza");
    await b.avanzar(500);
    const t = el(".semaforo-taxi").style.transform;
    // A new play number is what leaving amounts to here; the old scene must notice it and draw no
    // more frames.
    b.estado.partida++;
    await b.avanzar(2000);
    expect(el(".semaforo-taxi").style.transform).toBe(t);
  });
});
