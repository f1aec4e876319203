/*
 * Checks the canal locks through their layout and step functions, then by pressing the buttons in
 * a mounted scene. The scene tests follow three things together: which button is marked, where the
 * ship stands and how many errors were counted. Timing matters throughout, because a right press
 * closes play until its wait is over, and presses in between must leave no trace.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { barco, camara, despues, filaBotones, type Paso } from "./esclusas";
import { type Banco, desmontar, montar } from "./prueba-marco";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

describe("the locks", () => {
  // The ship's top is the chamber's top + 180 - 1.8 × level - 80: chamber 0 at 40% gives 430 + 180
  // - 72 - 80 = 458, and filling it to 85% lifts the ship to 377.
  it.each([
    [0, 40, [340, 430], [400, 458]],
    [0, 85, [340, 430], [400, 377]],
    [1, 60, [620, 360], [680, 352]],
    [1, 85, [620, 360], [680, 307]],
    [2, 60, [900, 290], [960, 282]],
    [2, 85, [900, 290], [960, 237]],
  ])("chamber %i with water at %i%%: chamber at %j, ship at %j", (i, nivel, c, s) => {
    expect(camara(i)).toEqual(c);
    expect(barco(i, nivel)).toEqual(s);
  });

  it("the three buttons stand 260 wide, 18 apart, centred between x 380 and 1240", () => {
    // Three buttons could be (860 - 36) / 3 ≈ 274.7 wide, so the cap of 260 applies; the row is
    // then 816 long and starts at 810 - 408 = 402.
    expect(filaBotones(3)).toEqual({ xs: [402, 680, 958], ancho: 260 });
  });

  it("close, fill, open in each of three chambers: nine steps, then done", () => {
    const vistos: [number, Paso][] = [];
    for (let s: { cam: number; paso: Paso } | null = { cam: 0, paso: 0 }; s; s = despues(s.cam, s.paso)) vistos.push([s.cam, s.paso]);
    expect(vistos).toEqual([0, 1, 2].flatMap((c) => [0, 1, 2].map((p) => [c, p])));
  });
});

describe("lifting the ship at the Panama Canal", () => {
  let b: Banco;
  afterEach(desmontar);

  async function empezar() {
    b = await montar("peque");
    (await import("./esclusas")).instalarEsclusas();
    await b.entrar("canal");
    await b.avanzar(700);
  }
  const botones = () => [...document.querySelectorAll<HTMLElement>("#canal .esclusas-boton")];
  const pulsar = (i: number) => botones()[i].dispatchEvent(new Event("pointerdown"));
  // Gives -1 while no button is marked, as during the waits.
  const marcado = () => botones().findIndex((e) => e.classList.contains("toca"));
  const barcoEn = () => {
    const s = document.querySelector<HTMLElement>("#canal .esclusas-barco")!.style;
    return [s.left, s.top];
  };
  const aguas = () =>
    [...document.querySelectorAll<HTMLElement>("#canal .esclusas-fondo .esclusas-agua")].map((w) => w.style.transform);

  it("close twice: the second press is the error; presses during the waits are ignored", async () => {
    await empezar();
    expect([marcado(), b.senal.obj]).toEqual([0, botones()[0]]);
    pulsar(0);
    pulsar(0);
    pulsar(2);
    await b.avanzar(450);
    expect([b.estado.errores, marcado()]).toEqual([0, 1]);
    // Play is open again and the step is now fill, so this press on close is the one that counts
    // as wrong; the step and the mark stay where they were.
    pulsar(0);
    await b.avanzar(150);
    expect([b.estado.errores, marcado(), b.dichas().at(-1)]).toEqual([1, 1, "canal_mal"]);
    expect(b.sonidos().filter((s) => s === "audio/boing.mp3")).toHaveLength(1);
    pulsar(1);
    // No time has passed since the press: the water and the ship are set before the sequence's
    // first wait.
    expect(barcoEn()).toEqual(["400px", "377px"]);
    await b.avanzar(1200);
    // At 1200 of the 1300 ms fill wait play is still closed, so neither press counts; the next 100
    // ms open it.
    pulsar(0);
    pulsar(1);
    await b.avanzar(100);
    expect([b.estado.errores, marcado()]).toEqual([1, 2]);
    pulsar(2);
    await b.avanzar(450);
    // On its way to the next chamber: nothing counts until it floats there.
    pulsar(1);
    await b.avanzar(1000);
    expect([b.estado.errores, marcado(), barcoEn()]).toEqual([1, 0, ["680px", "352px"]]);
  });

  it("nine right presses lift the ship through; a filled chamber keeps its water; then the card", async () => {
    await empezar();
    for (let k = 0; k < 9; k++) {
      pulsar(k % 3);
      // Longer than the slowest step, opening a gate and sailing on: 450 + 1000 ms.
      await b.avanzar(2500);
    }
    expect(barcoEn()).toEqual(["960px", "237px"]);
    // A level of 85% leaves the water 15% of the 180 px height below the top, 27 px, in all three
    // chambers.
    expect(aguas()).toEqual(Array(3).fill(`translateY(${15 * 1.8}px)`));
    // Closing a chamber shuts the gate behind the ship, which was the gate ahead in the chamber
    // before, so at the end only the exit gate stands open.
    expect(document.querySelectorAll("#canal .esclusas-compuerta.abierta")).toHaveLength(1);
    await b.avanzar(2000);
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["canal"]]]);
  });
});
