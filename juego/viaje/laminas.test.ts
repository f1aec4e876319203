/*
 * Checks the award of a card from the pure scoring rules up to the overlay and its spoken lines.
 * Speech, confetti and effects are swapped for recorders, while progress, storage and the DOM are
 * real, under fake timers. A `darLamina` test starts an award, looks at what was saved and drawn
 * straight away, then lets the lines end and compares what was said. The modules are loaded again
 * before each test because they keep state of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Speech and effects are recorded; each line ends when the test lets it.
const dicho: string[] = [];
/**
 * Resolvers of the lines still being spoken: a sequence that awaits `hablar` stays blocked until
 * its entry here is called.
 */
const pendientes: (() => void)[] = [];
const confetis: number[] = [];
const efectos: string[] = [];
// Vitest hoists these mocks above the rest of the file. That works because the arrays are touched
// when a mocked function runs, not when the mock is set up.
vi.mock("../sonido/habla", () => ({
  hablar: (k: string) => {
    dicho.push(k);
    return new Promise<void>((r) => pendientes.push(r));
  },
  frase: (k: string) => (k.startsWith("dato_") ? { voz: "nar", texto: `Dato de ${k.slice(5)}.` } : undefined),
  callar: () => {},
}));
vi.mock("../sonido/fiesta", () => ({ confeti: (n = 60) => confetis.push(n) }));
vi.mock("../sonido/efectos", () => ({ sfx: (e: string) => efectos.push(e) }));

/**
 * Filled by dynamic imports after each reset. A static import would hold another instance, whose
 * `prog` and `estado` the code under test does not share.
 */
let L: typeof import("./laminas");
let P: typeof import("../progreso");
let estado: typeof import("../estado").estado;

/** Let every pending line end, one after another, until the sequence has nothing more to say. */
async function hablarTodo(): Promise<void> {
  // Ending a line lets the sequence go on in later microtasks, which the next round's advance
  // flushes. That makes about one line per round, and ten rounds cover the longest award, which
  // has four lines. The 600 ms step also outlasts the 500 ms pause before the first line.
  for (let i = 0; i < 10; i++) {
    await vi.advanceTimersByTimeAsync(600);
    while (pendientes.length) pendientes.shift()!();
  }
}

beforeEach(async () => {
  vi.useFakeTimers();
  vi.resetModules();
  // Emptied in place, since the mocks hold on to these very arrays.
  dicho.length = pendientes.length = confetis.length = efectos.length = 0;
  localStorage.clear();
  document.body.innerHTML = `<div id="escenario"><div class="hud-d"><span class="hud-n"></span></div></div>`;
  L = await import("./laminas");
  P = await import("../progreso");
  estado = (await import("../estado")).estado;
  // Loading comes after the storage is cleared, so progress starts empty; the overlay then needs
  // the stage element written above.
  P.cargarProg();
  L.instalarLaminas();
});
afterEach(() => {
  // Timers still waiting, such as the 1400 ms one for the card's button, are dropped here and
  // cannot fire into the next test.
  vi.useRealTimers();
  document.body.replaceChildren();
});

const premio = () => document.getElementById("veloPremio")!;
const guardado = () => JSON.parse(localStorage.getItem("tupeli-viaje") ?? "null");

describe("score and gain", () => {
  it.each([
    // errors, best before → diamonds, new best, gain, first card
    [0, 0, 3, 3, 3, true],
    [1, 0, 2, 2, 2, true],
    [2, 0, 2, 2, 2, true],
    [3, 0, 1, 1, 1, true],
    [7, 0, 1, 1, 1, true],
    [0, 3, 3, 3, 0, false],
    [4, 3, 1, 3, 0, false],
    [0, 1, 3, 3, 2, false],
    [1, 2, 2, 2, 0, false],
  ])("%i errors over a best of %i", (errores, antes, d, best, g, primera) => {
    // The row puts errors first, but `premio` takes the old best first. For 0 errors over a best
    // of 1, the score is 3, the best rises from 1 to 3 and the gain is 2.
    expect(L.premio(antes, errores)).toEqual({ d, antes, best, g, primera });
  });

  it("gives a country its bonus only when all five are won and it has none yet", () => {
    const cinco = { loiza: 1, yunque: 3, vieques: 2, sanjuan: 1, ponce: 2 };
    const { ponce: _, ...cuatro } = cinco;
    expect(L.ganaBono(cuatro, {}, "pr")).toBe(false);
    expect(L.ganaBono(cinco, {}, "pr")).toBe(true);
    expect(L.ganaBono(cinco, { pr: true }, "pr")).toBe(false);
    expect(L.ganaBono(cinco, {}, "co")).toBe(false);
  });
});

describe("darLamina", () => {
  it("saves and shows a first card with no error before anything is spoken", async () => {
    estado.errores = 0;
    const fin = L.darLamina("yunque");
    // Nothing has been awaited yet, so the saving, the counter and the overlay must all be done
    // within the call itself.
    expect([guardado().best, guardado().bono]).toEqual([{ yunque: 3 }, {}]);
    expect(document.querySelector(".hud-d .hud-n")!.textContent).toBe("3");
    expect(document.getElementById("velo")!.classList.contains("oculto")).toBe(false);
    expect(document.querySelectorAll("#veloPremio .dia:not(.apagado)")).toHaveLength(3);
    expect(premio().textContent).toBe("💎💎💎+3 💎+1 💚");
    expect(document.getElementById("veloDato")!.textContent).toBe("Dato de yunque.");
    expect(document.querySelector("#veloMarco .carta")?.getAttribute("data-lugar")).toBe("yunque");
    expect(dicho).toEqual([]);
    await hablarTodo();
    await fin;
    expect(dicho).toEqual(["ganaste", "diam3", "dato_yunque"]);
    expect(confetis).toEqual([60]);
    expect(efectos).toEqual(["aplausos-grupo", "brillo-magico"]);
  });

  it("keeps the best on a worse replay: dimmed diamonds, no gain, no diamond line", async () => {
    P.prog.best.yunque = 3;
    // Five errors score 1, hence two dimmed diamonds; the best stays 3, the gain is 0 and the
    // `diam` line is skipped.
    estado.errores = 5;
    const fin = L.darLamina("yunque");
    expect(P.prog.best.yunque).toBe(3);
    expect(document.querySelectorAll("#veloPremio .dia.apagado")).toHaveLength(2);
    expect(premio().querySelector(".gana")).toBeNull();
    await hablarTodo();
    await fin;
    expect(dicho).toEqual(["ganaste", "dato_yunque"]);
  });

  it("raises a best of 1 to 3 with two diamonds gained", async () => {
    P.prog.best.vieques = 1;
    estado.errores = 0;
    const fin = L.darLamina("vieques");
    expect(premio().textContent).toBe("💎💎💎+2 💎");
    await hablarTodo();
    await fin;
    expect(dicho).toEqual(["ganaste", "diam2", "dato_vieques"]);
  });

  it("completes a country once: bonus saved, two emeralds more, extra confetti and its line", async () => {
    Object.assign(P.prog.best, { loiza: 1, yunque: 3, vieques: 2, sanjuan: 1 });
    estado.errores = 1;
    let fin = L.darLamina("ponce");
    expect(guardado().bono).toEqual({ pr: true });
    // Five cards at one emerald each, plus two for the bonus.
    expect(P.esmeraldas()).toBe(7);
    expect(premio().textContent).toBe("💎💎💎+2 💎+1 💚+2 💚");
    await hablarTodo();
    await fin;
    expect(dicho).toEqual(["ganaste", "diam2", "pais_completo", "dato_ponce"]);
    expect(confetis).toEqual([60, 80]);

    dicho.length = confetis.length = 0;
    // The best goes from 2 to 3, so one diamond is gained, but `bono.pr` is already set and the
    // bonus is not paid again.
    estado.errores = 0;
    fin = L.darLamina("ponce");
    expect(premio().textContent).toBe("💎💎💎+1 💎");
    await hablarTodo();
    await fin;
    expect(dicho).toEqual(["ganaste", "diam1", "dato_ponce"]);
    expect(P.esmeraldas()).toBe(7);
  });

  it("says nothing more once the screen has moved on, though the card stays won", async () => {
    estado.errores = 0;
    const fin = L.darLamina("loiza");
    await vi.advanceTimersByTimeAsync(600);
    expect(dicho).toEqual(["ganaste"]);
    // To a running sequence this is a change of screen: the line already begun may end, but no
    // other follows.
    estado.partida++;
    await hablarTodo();
    await fin;
    expect(dicho).toEqual(["ganaste"]);
    expect(guardado().best).toEqual({ loiza: 3 });
  });

  it("remembers the card's country for the album once", () => {
    // The page is set before the sequence starts, so the award need not be awaited.
    void L.darLamina("cano");
    expect(L.tomarPaginaAlbum()).toBe("co");
    expect(L.tomarPaginaAlbum()).toBeNull();
  });
});
