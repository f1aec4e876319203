/*
 * Tests the adding game: first the drawing of the three answers, with real and scripted random
 * numbers, then play on a mounted page. The sums are random, so the helpers count the starfish on
 * screen and work out the right button from that. Presses are dispatched without moving time on,
 * which lets a test put several into the same instant; avanzar then runs the pauses and the spoken
 * lines.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Banco, desmontar, montar } from "./prueba-marco";
import { respuestas } from "./sumar";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

describe("the three answers", () => {
  it("for a total of 2 are always 2, 3 and 4", () => {
    // A draw of −2 to 2 on a total of 2, lifted to at least 2, can only give 2, 3 or 4, so a set
    // of three must hold them all.
    for (let vez = 0; vez < 300; vez++) expect(respuestas(2).sort()).toEqual([2, 3, 4]);
  });

  it.each([2, 3, 4, 7, 12])("for %i: the total first, three different, none below 2, none more than 2 away", (total) => {
    for (let vez = 0; vez < 300; vez++) {
      const r = respuestas(total);
      // The set starts with the total and keeps insertion order; the game shuffles the answers
      // only afterwards.
      expect(r[0]).toBe(total);
      expect(new Set(r).size).toBe(3);
      for (const v of r) expect(v >= 2 && Math.abs(v - total) <= 2).toBe(true);
    }
  });

  it("draws again while a value repeats, lifting values below 2 to 2", () => {
    // From 3 the draws give 3 (repeated), 4, 4 (repeated) and 1, lifted to 2. The set is then
    // full, so the last draw stays unused.
    const tiradas = [0, 1, 1, -2, -1];
    expect(respuestas(3, () => tiradas.shift()!)).toEqual([3, 4, 2]);
  });
});

describe("adding starfish at Bocas del Toro", () => {
  let b: Banco;
  afterEach(desmontar);

  async function empezar(nivel: "peque" | "grande") {
    b = await montar(nivel);
    (await import("./sumar")).instalarSumar();
    await b.entrar("bocas");
    await b.avanzar(700);
  }
  const grupos = () => [...document.querySelectorAll("#bocas .sumar-caja")].map((c) => c.querySelectorAll(".sumar-estrella").length);
  const total = () => grupos().reduce((s, n) => s + n, 0);
  const botones = () => [...document.querySelectorAll<HTMLElement>("#bocas .sumar-resp")];
  const con = (v: number) => botones().find((x) => x.textContent === String(v))!;
  const mala = () => botones().find((x) => x.textContent !== String(total()))!;
  const pulsar = (el: HTMLElement) => el.dispatchEvent(new Event("pointerdown"));
  const contador = () => document.querySelector("#bocas .contador3-n")?.textContent;

  it.each([
    ["peque", 4, 4],
    ["grande", 5, 6],
  ] as const)("%s: %i sums of groups of 1 to %i, answered in turn, then the card", async (nivel, n, max) => {
    await empezar(nivel);
    for (let i = 0; i < n; i++) {
      const g = grupos();
      expect(g).toHaveLength(2);
      for (const x of g) expect(x >= 1 && x <= max).toBe(true);
      const v = botones().map((x) => Number(x.textContent));
      expect([v.includes(total()), new Set(v).size]).toEqual([true, 3]);
      // Only the values are shuffled; the columns are handed out by position, so the right answer
      // can stand in any of them.
      expect(botones().map((x) => x.style.left)).toEqual(["520px", "710px", "900px"]);
      pulsar(con(total()));
      expect(contador()).toBe(String(i + 1));
      // Longer than the 500 ms pause after a right answer, so the next sum is on screen and open
      // when the loop reads it.
      await b.avanzar(600);
    }
    expect(b.sonidos()).toContain("audio/brillo-magico.mp3");
    await b.avanzar(2500);
    expect([b.estado.errores, b.darLamina.mock.calls, b.dichas().filter((d) => /^m\d+$/.test(d))]).toEqual([0, [["bocas"]], []]);
  });

  it("a wrong answer costs an error and leaves the same sum; the reminder waits 6 s", async () => {
    await empezar("peque");
    const antes = botones();
    pulsar(mala());
    // A wrong answer does not close the sum, so both presses cost an error, while the reminder is
    // held to one in 6 s.
    pulsar(mala());
    await b.avanzar(150);
    expect([b.estado.errores, botones(), b.dichas().filter((d) => d === "bocas_mal").length]).toEqual([2, antes, 1]);
    expect(b.sonidos().filter((s) => s === "audio/boing.mp3")).toHaveLength(2);
    expect(mala().classList.contains("sacude")).toBe(true);
    await b.avanzar(6000);
    pulsar(mala());
    await b.avanzar(150);
    expect([b.estado.errores, b.dichas().filter((d) => d === "bocas_mal").length]).toEqual([3, 2]);
  });

  it("a second quick press during the pause counts nothing; presses in the introduction neither", async () => {
    b = await montar("peque");
    (await import("./sumar")).instalarSumar();
    await b.entrar("bocas");
    await b.avanzar(100);
    // The first sum is built when play starts, not when the place is entered, so there is nothing
    // to press yet.
    expect(botones()).toEqual([]);
    await b.avanzar(600);
    const bien = con(total());
    pulsar(bien);
    pulsar(bien);
    pulsar(mala());
    // Still inside the 500 ms pause: the solved sum stays up with its total in place of the
    // question mark.
    await b.avanzar(300);
    expect([contador(), b.estado.errores, botones().includes(bien)]).toEqual(["1", 0, true]);
    expect(document.querySelector("#bocas .sumar-pregunta")!.textContent).toBe(String(total()));
    await b.avanzar(300);
    expect(botones().includes(bien)).toBe(false);
  });
});
