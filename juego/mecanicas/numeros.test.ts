/*
 * Tests joining the dots, from the path text to the finished volcano. The first group checks the
 * path and the dot lists as plain functions; the second mounts the activity, presses dots and
 * reads the line, the dots' classes and the recorded errors, lines and sounds. The introduction
 * lasts until 700 ms on the hand-moved clock, and presses before that must change nothing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { puntosDe, trazoDe } from "./numeros";
import { type Banco, desmontar, montar } from "./prueba-marco";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

describe("the line through the dots", () => {
  const tres = [
    [0, 0],
    [10, 5],
    [20, 0],
  ] as const;
  // One dot alone draws nothing, and the closing Z appears only when the count reaches the whole
  // list.
  it.each([
    [0, ""],
    [1, ""],
    [2, "M0 0 L10 5"],
    [3, "M0 0 L10 5 L20 0 Z"],
  ])("%i dots done: %j", (n, d) => {
    expect(trazoDe(tres, n)).toBe(d);
  });

  it.each([
    [false, 7],
    [true, 10],
  ])("grande %s: %i dots, a volcano rising from both feet", (grande, n) => {
    const p = puntosDe(grande);
    expect(p).toHaveLength(n);
    expect([p[0][1], p[n - 1][1]]).toEqual([610, 610]);
    // The smallest y is the highest point on the screen, so this is the summit.
    expect(Math.min(...p.map(([, y]) => y))).toBe(250);
  });
});

describe("joining the dots at Cotopaxi", () => {
  let b: Banco;
  afterEach(desmontar);

  async function empezar(nivel: "peque" | "grande") {
    b = await montar(nivel);
    (await import("./numeros")).instalarNumeros();
    await b.entrar("cotopaxi");
  }
  const dots = () => [...document.querySelectorAll<HTMLElement>("#cotopaxi .numeros-punto")];
  const tocar = (i: number) => dots()[i].dispatchEvent(new Event("pointerdown"));
  const linea = () => document.querySelector("#cotopaxi .numeros-linea")!;

  it.each([
    ["peque", 7],
    ["grande", 10],
  ] as const)("%s: %i dots in order close the volcano, then the card", async (nivel, n) => {
    await empezar(nivel);
    await b.avanzar(700);
    expect(dots().map((d) => d.textContent)).toEqual(Array.from({ length: n }, (_, i) => String(i + 1)));
    // The next dot is marked and hinted at separately, and both must start on the first.
    expect([dots()[0].classList.contains("siguiente"), b.senal.obj]).toEqual([true, dots()[0]]);
    for (let i = 0; i < n; i++) {
      tocar(i);
      // The outline must count as closed on the last press and not one dot earlier.
      expect(linea().classList.contains("cerrada")).toBe(i === n - 1);
    }
    expect(linea().getAttribute("d")!.endsWith("Z")).toBe(true);
    expect(dots().every((d) => d.classList.contains("hecho"))).toBe(true);
    await b.avanzar(2500);
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["cotopaxi"]]]);
  });

  it("during the introduction the right dot does nothing; a done dot or a later one is an error", async () => {
    await empezar("peque");
    await b.avanzar(100);
    // Only 100 ms in, so even the correct dot is ignored and costs no error.
    tocar(0);
    expect([dots()[0].classList.contains("hecho"), b.estado.errores]).toEqual([false, 0]);
    await b.avanzar(600);
    tocar(0);
    // Dot 1 is now done, yet the path stays empty because a line needs two points.
    expect(linea().getAttribute("d")).toBe("");
    // The next dot expected is the second, so pressing the first again and jumping to the fourth
    // are one error each.
    tocar(0);
    tocar(3);
    await b.avanzar(150);
    expect([b.estado.errores, dots()[0].classList.contains("sacude"), dots()[1].classList.contains("siguiente")]).toEqual([
      2,
      true,
      true,
    ]);
    // Both errors fall within the reminder's 6 s, so it is said once, while the boing sounds for
    // each.
    expect(b.dichas().filter((d) => d === "cotopaxi_mal")).toEqual(["cotopaxi_mal"]);
    expect(b.sonidos().filter((s) => s === "audio/boing.mp3")).toHaveLength(2);
  });
});
