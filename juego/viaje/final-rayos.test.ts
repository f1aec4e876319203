/*
 * Checks the geometry that lets the rays be drawn in a few windows, then the signal that starts
 * and stops their worker. The geometry is tested by sampling stage points on a grid: the windows
 * must miss no visible ray, and each piece must hold whatever turns into its window. The signal
 * test walks one box and its screen through a chain of class changes and compares the calls
 * received with the changes in visibility.
 */
import { describe, expect, it } from "vitest";
import { bajoMarco, CENTRO, girar, PASO, piezaDe, RAYO_R, VENTANAS, vigilarRayos } from "./final-rayos";

// The ground's hill: 1520 px wide from x −120, its top at 600, rounded 760 by 70 px.
const bajoSuelo = (x: number, y: number) => y >= 600 + 70 * (1 - Math.sqrt(Math.max(0, 1 - ((x - 640) / 760) ** 2)));
const dentro = (x: number, y: number) => VENTANAS.some((v) => x >= v.x && x <= v.x + v.w && y >= v.y && y <= v.y + v.h);
const enDisco = (x: number, y: number) => Math.hypot(x - CENTRO.x, y - CENTRO.y) < RAYO_R;

function puntos(paso: number): [number, number][] {
  const l: [number, number][] = [];
  for (let y = 0; y <= 720; y += paso) for (let x = 0; x <= 1280; x += paso) l.push([x, y]);
  return l;
}

describe("the rays' windows", () => {
  it("hold every point where a ray can show: in the disc, on the stage, off the frame and above the ground", () => {
    // A point listed here would be a visible gap in the rays; listing points instead of counting
    // them makes a failure show where the gap is.
    const sueltos = puntos(4).filter(([x, y]) => enDisco(x, y) && !bajoMarco(x, y) && !bajoSuelo(x, y) && !dentro(x, y));
    expect(sueltos).toEqual([]);
  });

  it("turn much less than the disc's whole box on the stage", () => {
    // The windows add up to 471,914 square px, against a limit of 493,272: 65 % of the disc's 1054
    // px width by the stage's 720 px height.
    const area = VENTANAS.reduce((s, v) => s + v.w * v.h, 0);
    expect(area).toBeLessThan(0.65 * 2 * RAYO_R * 720);
  });

  it.each(VENTANAS.map((v, k) => [k, v]))("window %i sees only its own piece of the disc through a whole step of the turn", (_, v) => {
    const p = piezaDe(v);
    const fuera: string[] = [];
    for (let g = 0; g <= PASO; g += PASO / 8) {
      for (let y = v.y; y <= v.y + v.h; y += 5) {
        for (let x = v.x; x <= v.x + v.w; x += 5) {
          // Turning the window's point back by g finds the part of the unturned picture that shows
          // there. Points outside the disc are let through, since a piece is cut to the disc's
          // box.
          const o = girar(x, y, -g);
          const suyo = o.x >= p.x && o.x <= p.x + p.w && o.y >= p.y && o.y <= p.y + p.h;
          if (!suyo && enDisco(o.x, o.y)) fuera.push(`${x},${y} at ${g}°`);
        }
      }
    }
    expect(fuera).toEqual([]);
  });

  it("keeps the pieces together smaller than the one disc they replace", () => {
    const area = VENTANAS.reduce((s, v) => s + piezaDe(v).w * piezaDe(v).h, 0);
    expect(area).toBeLessThan((2 * RAYO_R) ** 2);
  });

  it("turns clockwise, as CSS does: a point right of the centre goes down", () => {
    // The offset (100, 0) becomes (0, 100), and y grows downwards on the stage; rounding drops the
    // cosine's tiny remainder.
    const p = girar(CENTRO.x + 100, CENTRO.y, 90);
    expect([p.x, p.y].map(Math.round)).toEqual([CENTRO.x, CENTRO.y + 100]);
  });

  it.each([
    ["the arch's top", 640, 100, true],
    ["the door's middle", 640, 400, true],
    ["just left of the frame", 410, 400, false],
    ["above the arch", 640, 80, false],
    ["an arch corner", 430, 150, false],
  ])("the frame covers %s: %s", (_, x, y, tapa) => {
    // The arch's centre is (640, 312) with radius 226: the corner point lies about 265 px away, so
    // it is open sky although it is inside the frame's box.
    expect(bajoMarco(x as number, y as number)).toBe(tapa);
  });
});

describe("the rays' worker is told", () => {
  // Steps on the rays' box and their screen, and whether the rays are then seen.
  const PASOS: [string, (caja: HTMLElement, pantalla: HTMLElement) => void, boolean][] = [
    ["the rays come on, on the active screen", (c) => c.classList.add("on"), true],
    ["another class changes on the box", (c) => c.classList.add("otra"), true],
    ["the screen is left", (_, p) => p.classList.remove("activa"), false],
    ["the screen is back", (_, p) => p.classList.add("activa"), true],
    ["the rays go off", (c) => c.classList.remove("on"), false],
    ["the screen is left with the rays off", (_, p) => p.classList.remove("activa"), false],
    ["the rays come on off screen", (c) => c.classList.add("on"), false],
    ["the screen comes back with the rays on", (_, p) => p.classList.add("activa"), true],
  ];

  it("only when the rays start or stop being seen", async () => {
    const pantalla = document.createElement("section");
    pantalla.className = "pantalla activa";
    const caja = document.createElement("div");
    pantalla.append(caja);
    document.body.append(pantalla);
    const dichos: boolean[] = [];
    // Watching starts with the rays off, which matches `antes` starting as false; the steps then
    // build on each other, so their order matters.
    vigilarRayos(caja, (anda) => dichos.push(anda));
    const esperado: boolean[] = [];
    let antes = false;
    for (const [, paso, seVe] of PASOS) {
      paso(caja, pantalla);
      // Mutation observers report after the running code ends; without this pause several steps
      // would merge into one report.
      await new Promise((ok) => setTimeout(ok, 0));
      // Only a change is expected to be told, so the eight steps give five calls: true, false,
      // true, false, true.
      if (seVe !== antes) esperado.push(seVe);
      antes = seVe;
    }
    expect(dichos).toEqual(esperado);
    pantalla.remove();
  });
});
