/*
 * Checks the gear puzzle in two layers. The first group calls the pure geometry functions with
 * plain numbers; the second mounts the scene, enters Trinidad and plays it with synthetic pointer
 * events. Gears are found and measured through their inline styles, and b.avanzar lets the pauses
 * between rounds run out before the next assertion.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fijas, HUECOS, ranura, soltar } from "./engranajes";
import { type Banco, desmontar, montar } from "./prueba-marco";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

describe("gears and the gap", () => {
  // Distance is judged before size, and the limit of 90 is inclusive: (863, 463) lies 63·√2 ≈ 89.1
  // from the centre and fits, 890 is exactly 90 and fits, 891 is out. A wrong gear dropped far
  // away is therefore "fuera", which costs nothing, and not "no-cabe".
  it.each([
    [60, 60, 800, 400, "encaja"],
    [60, 60, 863, 463, "encaja"],
    [60, 60, 890, 400, "encaja"],
    [60, 60, 891, 400, "fuera"],
    [100, 60, 800, 400, "no-cabe"],
    [100, 60, 600, 560, "fuera"],
    [80, 100, 820, 560, "fuera"],
  ])("a %i gear dropped on the %i gap at (%i, %i): %s", (t, R, x, y, r) => {
    expect(soltar(t, R, x, y)).toBe(r);
  });

  it("the fixed gears touch the gap, the options sit on the shelf", () => {
    expect(HUECOS.map(fijas)).toEqual([
      [650, 930],
      [630, 950],
      [610, 970],
    ]);
    expect([ranura(0, 60), ranura(2, 100)]).toEqual([
      { x: 380, y: 576 },
      { x: 820, y: 560 },
    ]);
  });
});

describe("fixing the machine at Trinidad", () => {
  let b: Banco;
  beforeEach(async () => {
    b = await montar("peque");
    (await import("./engranajes")).instalarEngranajes();
    await b.entrar("trinidad");
    await b.avanzar(700);
  });
  afterEach(desmontar);

  const zona = () => b.marco.cuerpoDe("trinidad").zona;
  // The options are shuffled each round, so a gear is looked up by its width, twice its radius,
  // and not by its slot.
  const opcion = (t: number) =>
    [...document.querySelectorAll<HTMLElement>("#trinidad .engr-opcion")].find((e) => e.style.width === `${2 * t}px`)!;
  const donde = (e: HTMLElement) => e.style.translate;
  /** Press on the gear of radius t at its centre, move by (dx, dy), let go. */
  function arrastrar(t: number, dx: number, dy: number) {
    const e = opcion(t);
    // The translate holds the centre minus t, so adding t gives the centre back: "320px 516px" for
    // the 60 gear in slot 0 means (380, 576).
    const [x, y] = e.style.translate.split(" ").map((v) => Number.parseFloat(v) + t);
    e.dispatchEvent(new MouseEvent("pointerdown", { clientX: x, clientY: y, bubbles: true }));
    zona().dispatchEvent(new MouseEvent("pointermove", { clientX: x + dx, clientY: y + dy }));
    zona().dispatchEvent(new MouseEvent("pointerup", { clientX: x + dx, clientY: y + dy }));
  }
  const alHueco = (t: number) => {
    const e = opcion(t);
    const [x, y] = e.style.translate.split(" ").map((v) => Number.parseFloat(v) + t);
    arrastrar(t, 800 - x, 400 - y);
  };

  it("the 100 gear on the 60 gap costs one error and goes back; dropped far away or just tapped, nothing", async () => {
    const sitio = donde(opcion(100));
    alHueco(100);
    expect([b.estado.errores, donde(opcion(100))]).toEqual([1, sitio]);
    expect(b.sonidos()).toContain("audio/boing.mp3");
    await b.avanzar(200);
    expect(b.dichas()).toContain("trinidad_mal");
    // the right one is hinted
    expect(b.senal.obj).toBe(opcion(60));
    // From its three possible slots this drag ends at x 680, 900 or 1120 and y 500, at least 141
    // from the gap's centre, so it is "fuera" whatever the shuffle gave.
    arrastrar(100, 300, -60);
    arrastrar(80, 0, 0);
    expect([b.estado.errores, donde(opcion(100))]).toEqual([1, sitio]);
  });

  it("the right gear snaps in and the machine turns; three gaps win the card", async () => {
    for (const [r, R] of HUECOS.entries()) {
      alHueco(R);
      const puesta = document.querySelector<HTMLElement>("#trinidad .engr-puesta")!;
      expect(puesta.style.translate).toBe(`${800 - R}px ${400 - R}px`);
      expect(document.querySelectorAll("#trinidad .engr-giro.gira")).toHaveLength(3);
      expect(document.querySelector("#trinidad .contador3")!.textContent).toBe(`⚙️ ${r + 1}`);
      // nothing moves during the pause
      alHueco(HUECOS[(r + 1) % 3]);
      // The pause flag makes agarrar refuse that drag. The round counter has already moved on, so
      // in the first two rounds the gear would otherwise fit the next gap at once.
      expect(b.estado.errores).toBe(0);
      // Just longer than the 1700 ms pause, so the next round has been laid out, or the win
      // declared after the third gap.
      await b.avanzar(1800);
      if (r < 2) {
        expect(document.querySelectorAll("#trinidad .engr-giro.gira")).toHaveLength(0);
        expect(document.querySelector<HTMLElement>("#trinidad .engr-hueco")!.style.width).toBe(`${2 * HUECOS[r + 1]}px`);
      }
    }
    await b.avanzar(2000);
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["trinidad"]]]);
  });
});
