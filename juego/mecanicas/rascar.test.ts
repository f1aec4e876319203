/*
 * Checks the fog's measuring on hand-built pixel buffers, then plays the whole scene on a mounted
 * stage. For the scene, a small fake 2D context keeps one alpha byte per stage pixel, so what the
 * pointer events erase is what the scene's own watch reads back. A scene test first awaits
 * empezar, which puts that context in place before entering, then sends pointer events and moves
 * time on with b.avanzar, because the win is noticed by a timer and not by the rubbing itself.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Banco, desmontar, montar } from "./prueba-marco";
import { enNiebla, MUESTRAS, medida, NIEBLA, puffs } from "./rascar";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

/** The fog rectangle's pixels with every alpha set to a, then the given sample points set to their own. */
function pixeles(a: number, puntos: [i: number, alfa: number][] = []): Uint8ClampedArray {
  const d = new Uint8ClampedArray(NIEBLA.w * NIEBLA.h * 4);
  // Alpha is the fourth byte of each RGBA pixel, and the only one medida reads, so the colours can
  // stay 0.
  for (let i = 3; i < d.length; i += 4) d[i] = a;
  for (const [i, alfa] of puntos) {
    const [x, y] = MUESTRAS[i];
    // The buffer starts at the fog's corner, not the stage's, so the origin comes off first:
    // sample 0 at (317, 187) is pixel 17 * 980 + 17.
    d[((y - NIEBLA.y) * NIEBLA.w + (x - NIEBLA.x)) * 4 + 3] = alfa;
  }
  return d;
}

describe("measuring the fog", () => {
  // Cells are 980 / 28 = 35 px wide and 550 / 16 = 34.375 px high, so the first centre, (17.5,
  // 17.19), rounds down to (17, 17). Index 28 opens the second row.
  it("samples 448 cell centres of the fog rectangle, offsets rounded down", () => {
    expect(MUESTRAS).toHaveLength(448);
    expect([MUESTRAS[0], MUESTRAS[1], MUESTRAS[28], MUESTRAS[447]]).toEqual([
      [317, 187],
      [352, 187],
      [317, 221],
      [1262, 702],
    ]);
    expect(new Set(MUESTRAS.map((p) => p.join())).size).toBe(448);
  });

  // The threshold is strict: 39 is clear, 40 is not. The last row has every pixel clear except the
  // sample points, which shows that nothing between them counts.
  it.each([
    ["all fog", pixeles(247), 0],
    ["all clear", pixeles(0), 1],
    ["one point at 39 of 255", pixeles(247, [[5, 39]]), 1 / 448],
    ["one point at 40 of 255 is still fog", pixeles(247, [[5, 40]]), 0],
    ["the last point clear", pixeles(247, [[447, 0]]), 1 / 448],
    ["clear everywhere but at the sample points", pixeles(0, MUESTRAS.map((_, i) => [i, 200] as [number, number])), 0],
  ])("%s: %f", (_, d, m) => {
    expect(medida(d)).toBeCloseTo(m, 10);
  });

  // Left and top borders belong to the fog; 1280 and 720 lie just past the stage and do not.
  it.each([
    [300, 170, true],
    [299, 400, false],
    [800, 169, false],
    [1279, 719, true],
    [1280, 400, false],
  ])("(%i, %i) is in the fog: %s", (x, y, si) => {
    expect(enNiebla(x, y)).toBe(si);
  });

  it("draws 40 puffs within their ranges", () => {
    expect(puffs((a) => a)[0]).toEqual({ x: 320, y: 190, r: 30 });
    expect(puffs((_, b) => b)[39]).toEqual({ x: 1260, y: 700, r: 70 });
    expect(puffs()).toHaveLength(40);
  });
});

/** Enough of a 2D context for the fog: an alpha plane where fills paint and erasing discs clear. */
class Lienzo2D {
  /**
   * Row by row, 1280 to a row: pixel (x, y) is at y * 1280 + x.
   */
  alfa = new Uint8ClampedArray(1280 * 720);
  globalCompositeOperation = "source-over";
  fillStyle: unknown = "";
  private arco: [number, number, number] | null = null;
  createLinearGradient() {
    return { addColorStop() {} };
  }
  createRadialGradient() {
    return { addColorStop() {} };
  }
  fillRect(x: number, y: number, w: number, alto: number) {
    // The fog gradient's opacity is 0.97, and 0.97 * 255 rounds to 247.
    for (let j = y; j < y + alto; j++) this.alfa.fill(247, j * 1280 + x, j * 1280 + x + w);
  }
  beginPath() {
    this.arco = null;
  }
  arc(x: number, y: number, r: number) {
    this.arco = [x, y, r];
  }
  fill() {
    // Puffs and edge bumps are discs too, but painted with source-over. Skipping them keeps the
    // fog an exact rectangle, which the check of pixel (299, 300) relies on.
    if (!this.arco || this.globalCompositeOperation !== "destination-out") return;
    const [cx, cy, r] = this.arco;
    // Clamping to the stage matters: an x below 0 or past 1279 would otherwise clear pixels of a
    // neighbouring row.
    for (let y = Math.max(0, Math.ceil(cy - r)); y <= Math.min(719, cy + r); y++)
      for (let x = Math.max(0, Math.ceil(cx - r)); x <= Math.min(1279, cx + r); x++)
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.alfa[y * 1280 + x] = 0;
  }
  getImageData(x: number, y: number, w: number, alto: number) {
    const data = new Uint8ClampedArray(w * alto * 4);
    for (let j = 0; j < alto; j++) for (let i = 0; i < w; i++) data[(j * w + i) * 4 + 3] = this.alfa[(y + j) * 1280 + x + i];
    return { data };
  }
}

describe("rubbing the fog away at Volcán Barú", () => {
  let b: Banco;
  let lienzo: Lienzo2D;
  afterEach(desmontar);

  async function empezar(nivel: "peque" | "grande") {
    b = await montar(nivel);
    lienzo = new Lienzo2D();
    // Must come before entering: the scene asks for its context once, and without one it counts
    // the view as fully clear and would win unrubbed.
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() => lienzo as unknown as CanvasRenderingContext2D);
    (await import("./rascar")).instalarRascar();
    await b.entrar("baru");
  }
  const zona = () => b.marco.cuerpoDe("baru").zona;
  // A MouseEvent has no pointerType, so a move rubs only between pointerdown and pointerup.
  const pulsar = (tipo: string, x: number, y: number) => zona().dispatchEvent(new MouseEvent(tipo, { clientX: x, clientY: y }));
  /** Press, rub along rows 60 px apart from y0 to y1, and (unless told) lift. */
  function frotar(y0: number, y1: number, soltar = true) {
    pulsar("pointerdown", 300, y0);
    // No gaps even with the smaller eraser: a spot midway between rows and steps is 30 px and 20
    // px off, about 36 px from the nearest centre, within the radius of 50.
    for (let y = y0; y <= y1; y += 60) for (let x = 300; x < 1280; x += 40) pulsar("pointermove", x, y);
    if (soltar) pulsar("pointerup", 1279, y1);
  }
  const niebla = () => lienzo.alfa.reduce((s, a) => s + a, 0);
  const rustles = () => b.sonidos().filter((s) => s === "audio/whoosh-magico.mp3").length;

  it("shows both oceans' names under the fog, the fog rectangle from (300, 170) down to the corner", async () => {
    await empezar("peque");
    expect([...document.querySelectorAll("#baru .rascar-rotulo")].map((e) => e.textContent)).toEqual(["🌊 Pacífico", "🌊 Caribe"]);
    expect([lienzo.alfa[300 * 1280 + 299], lienzo.alfa[169 * 1280 + 800], lienzo.alfa[170 * 1280 + 300]]).toEqual([0, 0, 247]);
  });

  // Rubbing erases before the scene is active, but winning waits for m.activo. The watch measures
  // the canvas itself, so early work is not lost.
  it.each(["peque", "grande"] as const)("%s: fog rubbed away during the introduction counts at the first watch", async (nivel) => {
    await empezar(nivel);
    await b.avanzar(100);
    frotar(170, 720);
    // the rustle plays once for a burst of rubbing, not once per movement
    expect(rustles()).toBe(1);
    await b.avanzar(450);
    expect(b.dichas()).toEqual(["baru_intro"]);
    await b.avanzar(200);
    expect(b.sonidos()).toContain("audio/brillo-magico.mp3");
    await b.avanzar(3000);
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["baru"]]]);
  });

  it("needs more than 80 % clear; wins while the finger is still down", async () => {
    await empezar("grande");
    await b.avanzar(700);
    // Radius 50 from row 530 clears the samples at y 565 but not those at 599: 12 of 16 rows, a
    // share of 0.75, short of 0.8.
    frotar(170, 530);
    await b.avanzar(1500);
    expect(b.sonidos()).not.toContain("audio/brillo-magico.mp3");
    frotar(590, 720, false);
    await b.avanzar(300);
    expect(b.sonidos()).toContain("audio/brillo-magico.mp3");
    await b.avanzar(3000);
    expect(b.darLamina.mock.calls).toEqual([["baru"]]);
  });

  it("rubbing left of the fog or above it changes nothing and makes no sound", async () => {
    await empezar("peque");
    await b.avanzar(700);
    const antes = niebla();
    // An eraser centred here would reach past x 300, so the unchanged sum shows that the pointer's
    // own position decides.
    pulsar("pointerdown", 290, 400);
    for (let y = 180; y < 720; y += 40) pulsar("pointermove", 290, y);
    for (let x = 300; x < 1280; x += 40) pulsar("pointermove", x, 160);
    pulsar("pointerup", 1200, 160);
    expect([niebla(), rustles()]).toEqual([antes, 0]);
    // and a movement without a press rubs nothing either
    pulsar("pointermove", 800, 400);
    expect(niebla()).toBe(antes);
  });
});
