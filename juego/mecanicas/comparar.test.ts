/*
 * Checks how statue heights are drawn and how the answer is chosen, then plays complete rounds at
 * Rapa Nui. The scene tests never ask the game for the answer: they read the heights off the page
 * and work out the right statue themselves. Each round replaces its statues, so they are queried
 * afresh instead of being kept from one round to the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { alturas, buscada, nivelComparar, pideAlto } from "./comparar";
import { type Banco, desmontar, montar } from "./prueba-marco";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

describe("statue heights", () => {
  it.each([2, 3])("%i whole heights from 110 to 259, all more than 38 px apart", (n) => {
    // The heights come from Math.random here, so many draws are needed to reach the edges. The top
    // is 259 because the random value stays below 1: 110 + floor(just under 150) = 110 + 149.
    for (let vez = 0; vez < 500; vez++) {
      const hs = alturas(n);
      expect(hs).toHaveLength(n);
      for (const [i, a] of hs.entries()) {
        expect(Number.isInteger(a) && a >= 110 && a <= 259).toBe(true);
        // Comparing with later heights only covers each pair once and never a height with itself.
        for (const b of hs.slice(i + 1)) expect(Math.abs(a - b)).toBeGreaterThan(38);
      }
    }
  });

  it("a draw within 38 px of a kept height is thrown away", () => {
    // 110, then 110 + 38 (too close), then 110 + 39
    const azar = [0.5, 38.5, 39.5].map((v) => v / 150).values();
    // The extra half in each draw keeps rounding in the division and multiplication by 150 from
    // tipping the floor to a neighbouring number.
    expect(alturas(2, () => azar.next().value!)).toEqual([110, 149]);
  });

  it("the question alternates tallest, shortest, … and the answer follows it", () => {
    expect([0, 1, 2, 3].map(pideAlto)).toEqual([true, false, true, false]);
    expect([buscada([150, 240, 190], true), buscada([150, 240, 190], false)]).toEqual([1, 0]);
  });

  it("two heights that leave no room for a third make the draw start again", () => {
    // 146 and 221 kept: nothing from 110 to 259 fits; then a fresh start with 110, 160, 210
    const azar = [36.5, 111.5, ...Array(198).fill(75.5), 0.5, 50.5, 100.5].map((v) => v / 150).values();
    expect(alturas(3, () => azar.next().value!)).toEqual([110, 160, 210]);
  });

  it("levels: 5 rounds of two, 6 rounds of three", () => {
    expect([nivelComparar(false), nivelComparar(true)]).toEqual([
      { rondas: 5, xs: [560, 900] },
      { rondas: 6, xs: [470, 730, 990] },
    ]);
  });
});

describe("comparing the moai of Rapa Nui", () => {
  let b: Banco;
  afterEach(desmontar);

  // Leaves the clock alone, so that a test can also look at the scene before the first round.
  async function empezar(nivel: "peque" | "grande") {
    b = await montar(nivel);
    (await import("./comparar")).instalarComparar();
    await b.entrar("rapanui");
  }
  const estatuas = () => [...document.querySelectorAll<HTMLElement>("#rapanui .estatua")];
  const alto = (e: HTMLElement) => Number.parseFloat(e.style.height);
  // Heights within a round are never equal, so `indexOf` finds exactly one statue.
  const pedida = (grande: boolean) => {
    const es = estatuas();
    const hs = es.map(alto);
    return es[hs.indexOf(grande ? Math.max(...hs) : Math.min(...hs))];
  };
  const tocar = (el: HTMLElement) => el.dispatchEvent(new Event("pointerdown"));

  it.each([
    ["peque", 5, 2],
    ["grande", 6, 3],
  ] as const)("%s: %i rounds of %i statues standing 60 px above the bottom, then the card", async (nivel, rondas, n) => {
    await empezar(nivel);
    await b.avanzar(500);
    expect(estatuas()).toHaveLength(0);
    await b.avanzar(200);
    const carteles: string[] = [];
    for (let r = 0; r < rondas; r++) {
      expect(estatuas()).toHaveLength(n);
      // Top plus height is the foot line, 720 - 60 = 660; a statue 150 px high has its top at 510.
      for (const e of estatuas()) expect(Number.parseFloat(e.style.top) + alto(e)).toBe(660);
      const flecha = document.querySelector("#rapanui .comparar-flecha")!;
      carteles.push(`${flecha.classList.contains("abajo") ? "⬇️" : "⬆️"} ${document.querySelector("#rapanui .comparar-texto")!.textContent}`);
      const buena = pedida(r % 2 === 0);
      tocar(buena);
      // The second tap falls in the pause after a right answer and must not raise the counter
      // again.
      tocar(buena);
      expect(document.querySelector("#rapanui .contador3")!.textContent).toBe(`🗿 ${r + 1}`);
      // Just over the 600 ms pause, so the next round is standing when the loop goes on.
      await b.avanzar(650);
    }
    expect(carteles).toEqual(Array.from({ length: rondas }, (_, r) => (r % 2 ? "⬇️ El más bajo" : "⬆️ El más alto")));
    await b.avanzar(2000);
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["rapanui"]]]);
    // The counter goes up without a number being spoken.
    expect(b.dichas().filter((d) => /^n\d$/.test(d))).toEqual([]);
  });

  it("every wrong tap is an error with a shake; the reminder at most every 6 s; the pause takes no taps", async () => {
    await empezar("grande");
    await b.avanzar(700);
    const mala = estatuas().find((e) => e !== pedida(true))!;
    tocar(mala);
    // Both taps count as errors, but they share one spoken reminder.
    tocar(mala);
    expect([b.estado.errores, mala.classList.contains("sacude")]).toEqual([2, true]);
    await b.avanzar(200);
    expect(b.dichas().filter((d) => d === "rapanui_mal")).toHaveLength(1);
    await b.avanzar(6000);
    tocar(mala);
    await b.avanzar(200);
    expect(b.dichas().filter((d) => d === "rapanui_mal")).toHaveLength(2);
    tocar(pedida(true));
    // The right answer has just closed the round, so this wrong tap leaves the errors at 3.
    tocar(mala);
    expect(b.estado.errores).toBe(3);
    expect(b.sonidos().filter((s) => s === "audio/boing.mp3")).toHaveLength(3);
  });
});
