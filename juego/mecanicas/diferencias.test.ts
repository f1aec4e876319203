/*
 * Tests the differences game first as data and then as played. The data tests check generated
 * games against the rule that odd indexes go missing and even ones change, with fixed examples for
 * the replacement, the turn and the hint. The play tests find the differences by comparing the
 * text of the two mounted panels, so they work with whatever random game was dealt. Their helpers
 * share the bench b, which empezar must set first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cambiado, cuantos, giro, nuevoJuego, pistaDe, SITIOS } from "./diferencias";
import { type Banco, desmontar, montar } from "./prueba-marco";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

const OBJS = ["🦜", "🐒", "🐸", "🦋", "🌺", "🐢", "🍌", "🦥"];

describe("making the two pictures", () => {
  it.each([
    [false, 7, 3],
    [true, 9, 5],
  ])("big kids %s: %i objects of the nine places, %i differences: odd ones missing, even ones changed", (grande, m, d) => {
    expect(cuantos(grande)).toEqual({ objetos: m, difs: d });
    for (let vez = 0; vez < 200; vez++) {
      const j = nuevoJuego(OBJS, m, d);
      // The places are the same array objects as in SITIOS, so the set and includes compare them
      // by reference; m distinct ones mean no place is used twice.
      expect(new Set(j.sitios).size).toBe(m);
      expect(j.sitios.every((s) => SITIOS.includes(s))).toBe(true);
      expect(j.izq.every((o) => OBJS.includes(o))).toBe(true);
      expect(new Set(j.difs).size).toBe(d);
      j.izq.forEach((o, i) => {
        // Odd or even refers to the object's index in the panel, not to its position in difs.
        if (!j.difs.includes(i)) expect(j.der[i]).toBe(o);
        else if (i % 2 === 1) expect(j.der[i]).toBeNull();
        else expect(j.der[i]).toBe(cambiado(OBJS, o, i));
      });
    }
  });

  it.each([
    ["🦜", 0, "🐒"],
    ["🦜", 4, "🐢"],
    ["🐸", 8, "🐒"],
    ["🦥", 6, "🍌"],
  ])("%s at place %i changes to %s: the pool without it, entry i modulo its length", (o, i, otro) => {
    // For the frog at place 8, seven others remain and 8 % 7 = 1 picks the monkey. Taking the
    // object out of the pool first is what guarantees a visible change.
    expect(cambiado(OBJS, o, i)).toBe(otro);
    expect(cambiado(OBJS, o, i)).not.toBe(o);
  });

  it("turns, the same in both panels", () => {
    // For object 2, 74 % 21 = 11, less 10 gives 1. The result stays between -10 and 10 degrees.
    expect([0, 1, 2, 3, 8].map(giro)).toEqual([-10, 6, 1, -4, -8]);
  });

  it.each([
    [[4, 1, 6], [], [4, 1]],
    [[4, 1, 6], [4], [1, 0]],
    [[4, 1, 6], [1, 4], [6, 1]],
  ])("differences %j with %j found: the hint goes to %j (place, panel: the left one when missing)", (difs, halladas, r) => {
    // In the second row 4 is already found, so the hint moves to 1; being odd, it is missing on
    // the right and the left panel is pointed at.
    expect(pistaDe(difs, new Set(halladas))).toEqual(r);
  });
});

describe("spotting the differences in the Amazon", () => {
  let b: Banco;
  afterEach(desmontar);

  async function empezar(nivel: "peque" | "grande") {
    b = await montar(nivel);
    (await import("./diferencias")).instalarDiferencias();
    await b.entrar("amazonia");
    await b.avanzar(700);
  }
  /** The objects of each panel, by place. */
  const lados = () => {
    // armar appends the whole left panel before the right one, and a missing object still has a
    // button, so the halves are equal and the same index means the same place.
    const todos = [...document.querySelectorAll<HTMLButtonElement>("#amazonia .dif-obj")];
    return [todos.slice(0, todos.length / 2), todos.slice(todos.length / 2)];
  };
  const distintas = () => {
    const [i, d] = lados();
    // These come out in index order, which need not be the order of the shuffled difs that the
    // hint follows.
    return i.flatMap((b, n) => (b.textContent !== d[n].textContent ? [n] : []));
  };
  const tocar = async (el: HTMLElement) => {
    el.dispatchEvent(new Event("pointerdown"));
    // A tap switches m.activo off until its spoken reply ends; without this wait the next tap
    // would be ignored.
    await b.avanzar(300);
  };

  it.each([
    ["peque", 7, ["dif_bien2_yli", "dif_bien1_yli"]],
    ["grande", 9, ["dif_bien2_yli", "dif_bien1_yli", "dif_bien2_yli", "dif_bien1_yli"]],
  ] as const)("%s: %i objects a side; every difference found, with praise between, wins the card", async (nivel, m, bien) => {
    await empezar(nivel);
    const [izq, der] = lados();
    expect([izq.length, der.length]).toEqual([m, m]);
    const difs = distintas();
    // The last find leads to the win instead of praise, so there is one more difference than
    // praises: 3 against 2 on peque.
    expect(difs).toHaveLength(bien.length + 1);
    for (const n of difs) {
      // A missing object is found by tapping its empty place on the right.
      await tocar(der[n]);
      expect([izq[n].classList.contains("hallada"), der[n].classList.contains("hallada")]).toEqual([true, true]);
    }
    await b.avanzar(1000);
    expect(b.dichas().filter((d) => d.startsWith("dif_"))).toEqual(bien);
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["amazonia"]]]);
  });

  it("an equal pair costs an error and hints at the first difference still hidden; a found one does nothing more", async () => {
    await empezar("peque");
    const [izq, der] = lados();
    const difs = distintas();
    const igual = izq.findIndex((_, n) => !difs.includes(n));
    await tocar(izq[difs[0]]);
    const dichas = b.dichas().length;
    // Finds are stored by index, not by panel, so the other half of a found pair is ignored too.
    await tocar(der[difs[0]]);
    expect([b.estado.errores, b.dichas().length]).toEqual([0, dichas]);
    await tocar(der[igual]);
    expect([b.estado.errores, b.dichas().at(-1), izq[igual].classList.contains("sacude")]).toEqual([1, "dif_casi_yli", true]);
    // Which is first in the hint's order can only be told by the ladder: it is one of the two left.
    const pista = b.senal.obj as HTMLButtonElement;
    // The remainder turns a position in the joined list into a place: with 7 objects a side,
    // position 9 is place 2 on the right.
    const n = [...izq, ...der].indexOf(pista) % izq.length;
    expect(difs.slice(1)).toContain(n);
    expect(pista).toBe(der[n].textContent === "" ? izq[n] : der[n]);
  });
});
