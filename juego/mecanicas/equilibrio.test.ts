/*
 * Checks the balancing game first as bare physics, then as a played scene. The physics tests build
 * a globe state, push it through paso frame by frame and read the same object afterwards, since
 * paso changes it in place. The scene tests mount the stage at a level, steer with pointer moves
 * and read the result from the elements' transforms.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bolaNueva, control, dondeBola, paso } from "./equilibrio";
import { type Banco, desmontar, montar } from "./prueba-marco";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

/** Run frames of dt seconds; returns the seconds rung and the falls. */
function correr(b: ReturnType<typeof bolaNueva>, frames: number, ctrl: number, temblor = 0, meta = 99) {
  const segundos: number[] = [];
  let caidas = 0;
  for (let i = 0; i < frames; i++) {
    // A frame is 0.05 s, so 20 frames make one second. The default goal of 99 s keeps a win out of
    // runs that only measure falls and notes.
    const r = paso(b, 0.05, ctrl, true, temblor, meta);
    if (r.segundo !== null) segundos.push(r.segundo);
    if (r.cayo) caidas++;
  }
  return { segundos, caidas };
}

describe("the globe on the beam", () => {
  it.each([
    [800, 0],
    [460, -1],
    [0, -1],
    [1140, 1],
    [1280, 1],
    [970, 0.5],
  ])("a pointer at x %i steers %d", (x, c) => {
    expect(control(x)).toBeCloseTo(c);
  });

  it("before play the beam stays flat and the globe still; with the pointer still, the wobble alone moves it", () => {
    const b = bolaNueva();
    expect(paso(b, 0.05, 0.7, false, 0.22, 9)).toEqual({ cayo: false, segundo: null, gano: false });
    expect([b.p, b.v, b.tilt]).toEqual([0.85, 0, 0]);
    // Over these ten frames the wobble's phase only reaches 0.55 s, where its sine is still
    // positive, so the tilt pushes the globe outward from 0.85.
    correr(b, 10, 0, 0.22);
    expect(b.p).toBeGreaterThan(0.85);
  });

  it("falling off the end puts it back at 0.8 on the same side, still, and costs 1.5 s held", () => {
    for (const lado of [1, -1]) {
      const b = { ...bolaNueva(), p: 0.99 * lado, v: lado, tiempo: 2 };
      // Speed becomes 1 + (1.8 - 2)·0.05 = 0.99, and the position 0.99 + 0.0495 passes 1, so this
      // single frame is the fall. The time held goes from 2 to 0.5; below, 1 - 1.5 stops at 0.
      expect(paso(b, 0.05, lado, true, 0, 9).cayo).toBe(true);
      expect([b.p, b.v, b.tiempo]).toEqual([0.8 * lado, 0, 0.5]);
    }
    const b = { ...bolaNueva(), p: 0.99, v: 1, tiempo: 1 };
    paso(b, 0.05, 1, true, 0, 9);
    expect(b.tiempo).toBe(0);
  });

  it("off the line the time held fades 0.4 s per second instead of resetting", () => {
    const b = { ...bolaNueva(), p: 0.5, tiempo: 3 };
    // With no speed, control or wobble the globe rests at 0.5, outside the 0.28 band, for a full
    // second.
    correr(b, 20, 0);
    expect(b.tiempo).toBeCloseTo(2.6);
  });

  it("on the line each whole second rings its note, and reaching the goal wins", () => {
    const b = { ...bolaNueva(), p: 0 };
    // Sixty frames add up to 3 s only within floating-point rounding; the 61st makes sure the
    // third note has rung.
    const { segundos } = correr(b, 61, 0);
    expect(segundos).toEqual([1, 2, 3]);
    const c = { ...bolaNueva(), p: 0, tiempo: 5.97 };
    expect(paso(c, 0.05, 0, true, 0, 6).gano).toBe(true);
  });

  // Full tilt is 7°, so tilt 0.5 gives 3.5° and moves the globe at the beam's end about 20.8 px
  // down on the right or up on the left.
  it.each([
    [0, 0, 800, 476, 0],
    [1, 0.5, 1140, 476 + 340 * Math.sin((3.5 * Math.PI) / 180), 400],
    [-1, 0.5, 460, 476 - 340 * Math.sin((3.5 * Math.PI) / 180), -400],
  ])("p %d, tilt %d: the globe sits at (%d, %d) spun %d°", (p, tilt, x, y, giro) => {
    const d = dondeBola(p, tilt);
    expect([d.x, d.y, d.giro]).toEqual([x, expect.closeTo(y, 6), giro]);
  });
});

describe("balancing at the Middle of the World", () => {
  let b: Banco;
  afterEach(desmontar);

  async function empezar(nivel: "peque" | "grande") {
    b = await montar(nivel);
    (await import("./equilibrio")).instalarEquilibrio();
    await b.entrar("mitad");
  }
  const zona = () => b.marco.cuerpoDe("mitad").zona;
  const globoX = () => {
    const m = /translate\(([-\d.e]+)px/.exec(document.querySelector<HTMLElement>("#mitad .equi-globo")!.style.transform)!;
    // The transform places the globe's top-left corner; 42 is half its 84 px box, which brings
    // back the centre.
    return Number(m[1]) + 42;
  };
  const apuntar = (x: number) => zona().dispatchEvent(new MouseEvent("pointermove", { clientX: x, clientY: 400 }));

  it.each([
    ["peque", 6],
    ["grande", 9],
  ] as const)("%s: steering the globe onto the line for %i s wins the card without a fall", async (nivel, meta) => {
    await empezar(nivel);
    await b.avanzar(700);
    for (let t = 0; t < (meta + 4) * 1000 && !b.darLamina.mock.calls.length; t += 50) {
      // Aims twice as far to the other side of the centre as the globe is, which makes the control
      // -2p, clamped to ±1. At the start, x 1089 gives a pointer at 222 and full tilt to the left;
      // near the line the push softens, so the globe settles there against the wobble.
      apuntar(800 - (globoX() - 800) * 2);
      await b.avanzar(50);
    }
    await b.avanzar(2500);
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["mitad"]]]);
    const relleno = document.querySelector<HTMLElement>("#mitad .equi-relleno")!;
    expect(relleno.style.transform).toBe("scaleX(1)");
    // The beam ends flat because paso sets the tilt to 0 once play is closed, while the time held,
    // and so the full bar, stays.
    expect(document.querySelector<HTMLElement>("#mitad .equi-viga")!.style.transform).toBe("rotate(0deg)");
  });

  it("steering away drops the globe: an error, a boing and a reminder", async () => {
    await empezar("peque");
    await b.avanzar(700);
    apuntar(1280);
    await b.avanzar(1500);
    // The pointer stays at full tilt, so the globe put back at 0.8 may fall again within the 1.5
    // s; the exact count is left open.
    expect(b.estado.errores).toBeGreaterThan(0);
    expect(b.sonidos()).toContain("audio/boing.mp3");
    expect(b.dichas()).toContain("mitad_mal");
  });
});
