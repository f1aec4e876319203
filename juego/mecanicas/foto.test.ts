/*
 * Checks the whale game twice over: first its pure helpers with fixed draws, then the whole scene
 * on a mounted test page. The scene tests tap the whale, move time on in small steps and read the
 * outcome from the page, the recorded sounds, the spoken lines and the mocked card. Places and
 * rests are random, so the tests mostly wait for the whale to surface or sink instead of counting
 * on fixed times.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { frasePara, lugarBallena, pausaBallena } from "./foto";
import { type Banco, desmontar, montar } from "./prueba-marco";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

describe("the whale's jumps", () => {
  // Math.random stays below 1, so the last row is the outer bound of the range. Halfway gives 420
  // + 0.5 × 640 = 740 and 700 + 0.5 × 700 = 1050.
  it.each([
    [0, 420, 700],
    [0.5, 740, 1050],
    [1, 1060, 1400],
  ])("a draw of %f puts it at left %i and rests %i ms", (r, x, ms) => {
    expect([lugarBallena(() => r), pausaBallena(() => r)]).toEqual([x, ms]);
  });

  it.each([
    [1, "valdes_foto2"],
    [2, "valdes_foto1"],
    [3, "valdes_foto2"],
  ])("photo %i is praised with %s", (n, clave) => {
    expect(frasePara(n)).toBe(clave);
  });
});

describe("taking photos at Valdés", () => {
  let b: Banco;
  afterEach(desmontar);

  const ballena = () => document.querySelector<HTMLElement>("#valdes .foto-ballena")!;
  const arriba = () => !ballena().classList.contains("fuera");
  const tocar = () => ballena().dispatchEvent(new PointerEvent("pointerdown"));
  const tarjetas = () => document.querySelectorAll("#valdes .foto-tarjeta").length;
  const aplausos = () => b.sonidos().filter((s) => s === "audio/aplausos-grupo.mp3").length;
  /** Advance in 20 ms steps until the condition holds; returns the time it took. */
  async function hasta(cond: () => boolean): Promise<number> {
    let t = 0;
    // The 20 s cap ends the loop when the condition is never met; no error is thrown, so the
    // expectations after the call have to notice.
    for (; !cond() && t < 20000; t += 20) await b.avanzar(20);
    return t;
  }
  async function empezar(nivel: "peque" | "grande"): Promise<void> {
    b = await montar(nivel);
    (await import("./foto")).instalarFoto();
    await b.entrar("valdes");
    await b.avanzar(700);
  }

  it("two taps in one jump, or taps between jumps, give one photo; the hint leaves after the first photo", async () => {
    await empezar("peque");
    expect(arriba()).toBe(false);
    // The whale is still under water, so this tap must be dropped, not saved for the coming jump.
    tocar();
    await hasta(arriba);
    expect(document.querySelectorAll("#valdes .foto-ondas")).toHaveLength(0);
    expect([b.senal.obj, b.senal.n]).toEqual([ballena(), 1]);
    tocar();
    tocar();
    expect(tarjetas()).toBe(1);
    expect(b.senal.obj).toBeNull();
    await hasta(() => !arriba());
    tocar();
    expect(tarjetas()).toBe(1);
    // the splash stays on the water for 700 ms
    expect(document.querySelectorAll("#valdes .foto-ondas.salpica")).toHaveLength(1);
    await hasta(arriba);
    // With one photo taken the second jump no longer points at the whale, so the count of hints
    // stays at 1.
    expect([b.senal.obj, b.senal.n]).toEqual([null, 1]);
    expect(b.dichas().filter((d) => d.startsWith("valdes_"))).toEqual(["valdes_intro", "valdes_foto2"]);
    expect(b.estado.errores).toBe(0);
  });

  it("jumps let go by raise the hint each time; a photo during the last jump lets it finish, then 700..1400 + 400 ms pass", async () => {
    await empezar("peque");
    for (let i = 1; i <= 2; i++) {
      await hasta(arriba);
      expect(b.senal.n).toBe(i);
      await hasta(() => !arriba());
    }
    for (let i = 0; i < 3; i++) {
      await hasta(arriba);
      tocar();
      if (i < 2) await hasta(() => !arriba());
    }
    expect(tarjetas()).toBe(3);
    // the whale is still in the air, and stays there until its leap is over
    expect(arriba()).toBe(true);
    await b.avanzar(1000);
    expect([arriba(), aplausos()]).toEqual([true, 0]);
    await hasta(() => !arriba());
    // Rest plus closing wait is 700 + 400 = 1100 ms at least and 1400 + 400 = 1800 at most; the
    // upper limit below adds one 20 ms step.
    const t = await hasta(() => aplausos() > 0);
    expect(t).toBeGreaterThanOrEqual(1100);
    expect(t).toBeLessThanOrEqual(1820);
    await b.avanzar(1000);
    expect(b.darLamina.mock.calls).toEqual([["valdes"]]);
    expect(b.dichas().filter((d) => d.startsWith("valdes_"))).toEqual(["valdes_intro", "valdes_foto2", "valdes_foto1", "valdes_fin"]);
  });

  it("the big kids take five photos of a quicker whale", async () => {
    await empezar("grande");
    for (let i = 0; i < 5; i++) {
      await hasta(arriba);
      tocar();
      const t = await hasta(() => !arriba());
      // 1300 ms in the air (plus animar's margin here)
      expect(t).toBeLessThanOrEqual(1440);
    }
    await b.avanzar(3000);
    expect(tarjetas()).toBe(5);
    expect(b.darLamina.mock.calls).toEqual([["valdes"]]);
  });

  it("leaving during a jump stops the jumps and the card", async () => {
    await empezar("peque");
    await hasta(arriba);
    tocar();
    b.estado.partida++;
    await b.avanzar(8000);
    expect([tarjetas(), aplausos(), b.darLamina.mock.calls.length]).toEqual([1, 0, 0]);
    // The class goes back on only after the awaited leap, and the stopped sequence never gets that
    // far, so the whale stays up.
    expect(arriba()).toBe(true);
  });
});
