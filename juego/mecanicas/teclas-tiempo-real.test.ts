// What the switch and the keys aim at in the real-time activities: each aim, played out by the
// activity's own rules, must win what it aims at.
import { describe, expect, it } from "vitest";
import { type Canal, proximaFlor } from "./canal";
import { type Cosa, carrilSwitch } from "./carriles";
import { haciaElCentro, paso } from "./equilibrio";
import { angulo, type Barco, barcoCerca, LAMPARA, MAR, normal } from "./faro";
import { ataja, LADOS_ARCO, lejosDelArquero, moverArquero, NIVELES_FUTBOL } from "./futbol";
import { acierta, destino, lanzamiento, TIRO_MAX, TIRO_MIN, tiroDe, volar } from "./lanzar";
import { detras, enCorral, moverOveja, type Oveja } from "./pastorear";
import { type Bola, botar, dondeCae, NIVELES } from "./rebote";
import { carrilCercano, carrilFlecha } from "./ritmo";
import { type Cactus, NIVELES_SALTAR, nuevoSalto, pasoSaltar, saltarSi, saltoListo } from "./saltar";
import { CERCA, parada, punta, solPara } from "./sol";
import { proximaMariposa, type Volador, type Vuelo } from "./vuelo";

describe("one switch: what a press aims at", () => {
  it("flight: the nearest butterfly still ahead, never a branch, a caught or a passed one", () => {
    // Builds a free butterfly at x; extra turns it into a branch or a caught one.
    const o = (x: number, extra: Partial<Volador> = {}): Volador => ({ x, base: 300, y: 300, rama: false, fase: 0, tocado: false, ...extra });
    // The one at 60 is already behind, and 900 comes before 700 in the list, so the choice must go
    // by distance and not by order.
    const objs = [o(60), o(500, { rama: true }), o(400, { tocado: true }), o(900), o(700)];
    expect(proximaMariposa({ objs } as Vuelo)?.x).toBe(700);
    expect(proximaMariposa({ objs: [o(60), o(500, { rama: true })] } as Vuelo)).toBeUndefined();
  });

  it("canal: the lowest flower still catchable, never a duck", () => {
    const i = (y: number, pato = false, tocado = false) => ({ x: 500, y, fig: "🌸", pato, tocado });
    // A larger y is lower on screen. The flower at 650 is too low to catch, 550 is a duck and 480
    // is already taken, which leaves 420 ahead of 300.
    const items = [i(650), i(550, true), i(420), i(300), i(480, false, true)];
    expect(proximaFlor({ items } as Canal)?.y).toBe(420);
  });

  // Each row gives the current lane, what is coming, whether the last move went up, and the lane
  // after the press. Lane 0 is the top and 2 the bottom. A berry on another lane decides the
  // direction, one lane per press; otherwise the press goes on in the same direction and turns
  // back at the ends. A rock does not count as something to aim for.
  it.each([
    ["a berry above, from the middle", 1, [{ carril: 0 }], false, 0],
    ["a berry two paths down: one step", 0, [{ carril: 2 }], true, 1],
    ["the berry is on its path: on in turn, down", 1, [{ carril: 1 }], false, 2],
    ["nothing coming, at the bottom: back up", 2, [], false, 1],
    ["nothing coming, going up: up", 1, [], true, 0],
    ["at the top going up: back down", 0, [], true, 1],
    ["a rock only: in turn", 1, [{ carril: 0, roca: true }], false, 2],
  ] as const)("lanes: %s", (_, carril, cosas, sube, tras) => {
    const l = cosas.map((c) => ({ x: 900, roca: false, tocada: false, ...c }) as Cosa);
    expect(carrilSwitch(carril, l, sube)).toBe(tras);
  });

  it("jumping: a press any time while a cactus comes clears it, by the desert's own rules", () => {
    const nv = NIVELES_SALTAR.grande;
    for (const desde of [1300, 900, 500, 330]) {
      const s = nuevoSalto(nv);
      s.t = 99;
      s.cactus.push({ x: desde, chocado: false, contado: false } as Cactus);
      let choques = 0;
      for (let i = 0; i < 600; i++) {
        // Pressing as soon as the rules call a jump ready tries the earliest allowed press for
        // each starting distance; 600 steps of 1/60 s give the cactus ten seconds to pass.
        if (saltoListo(s)) saltarSi(s);
        for (const e of pasoSaltar(s, nv, 1 / 60).sucesos) if (e.que === "choque") choques++;
      }
      expect(choques, `cactus from ${desde}`).toBe(0);
      // Exactly one: the cactus must be counted as cleared, and only once, besides not being hit.
      expect(s.limpias).toBe(1);
    }
  });

  it.each([
    ["dropping straight", { x: 800, y: 250, vx: 0, vy: 0 }],
    ["thrown to the right wall", { x: 1100, y: 500, vx: 400, vy: -700 }],
    ["thrown to the left wall", { x: 500, y: 580, vx: -500, vy: -660 }],
  ])("bounce: the sea lion sent where the ball comes down bounces it (%s)", (_, b) => {
    const nv = NIVELES.grande;
    // The landing point is worked out once from the starting state, and the sea lion then stands
    // still there. The first outcome that botar reports ends the loop, so a ball that gets past
    // cannot be rescued by a later bounce.
    const x = dondeCae(b as Bola, nv);
    // The steps move the ball, so they work on a copy and leave the table row as it was.
    const bola = { ...b };
    let s = null;
    for (let i = 0; i < 600 && !s; i++) s = botar(bola, x, 1 / 60, nv);
    expect(s).toBe("rebote");
  });

  it("throw: at 45 degrees some pull lands in every basket, and a pull that meets the basket lands there", () => {
    for (let bx = 800; bx <= 1120; bx += 40)
      for (let by = 440; by <= 590; by += 30) {
        const cesta = [bx, by] as const;
        const buenas: number[] = [];
        // Tries the pulls one unit apart and keeps those that acierta says will land in this
        // basket.
        for (let f = TIRO_MIN + 20; f <= TIRO_MAX; f += 1) if (acierta(tiroDe(Math.PI / 4, f), cesta)) buenas.push(f);
        expect(buenas.length, `basket at ${cesta}`).toBeGreaterThan(0);
        // The middle one of the good pulls is thrown for real in 1/60 s steps, so the prediction
        // of acierta is checked against the flight that volar and destino produce.
        const v = lanzamiento(tiroDe(Math.PI / 4, buenas[Math.floor(buenas.length / 2)]));
        let d = null;
        for (let i = 0; i < 300 && !d; i++) {
          volar(v, 1 / 60);
          d = destino(v, cesta);
        }
        expect(d).toBe("cesta");
      }
  });

  it("football: a kick at the side Fenni is leaving is never saved", () => {
    for (const nv of Object.values(NIVELES_FUTBOL))
      for (let x = 540; x <= 900; x += 15)
        for (const dir of [1, -1] as const) {
          const a = { x, dir };
          // The side is chosen from where the keeper stands and heads at the moment of the kick,
          // before he moves on.
          const lado = lejosDelArquero(a, nv.velocidad);
          expect(LADOS_ARCO).toContain(lado);
          const luego = { ...a };
          // Thirty steps of 0.02 s move the keeper on by 0.6 s; only then is the save judged. The
          // copy keeps the starting place for the failure message.
          for (let t = 0; t < 600; t += 20) moverArquero(luego, nv.velocidad, 0.02);
          expect(ataja(luego, lado), `Fenni at ${x} going ${dir}`).toBe(false);
        }
  });

  it("lighthouse: a press holds the nearest boat at sea within reach, never a guided one or one too far", () => {
    const b = (x: number, y: number, guiado = false): Barco => ({ p: [x, y], luz: 0, guiado });
    const cerca = b(600, 400);
    // The lamp points 0.3 rad past the boat: near enough to hold it, while the further 0.3 added
    // below puts it out of reach.
    const ang = angulo(LAMPARA, cerca.p) + 0.3;
    expect(barcoCerca([b(600, 600), cerca], ang)).toBe(cerca);
    expect(barcoCerca([{ ...cerca, guiado: true }], ang)).toBeUndefined();
    expect(barcoCerca([cerca], ang + 0.3)).toBeUndefined();
    // Every boat the game places is inside the span the sweep covers.
    for (const [x, y] of [[420, 290], [980, 290], [420, 620], [980, 620]] as const) {
      // These are the four corners of the area where boats are placed; their angles must lie
      // strictly between the two ends of MAR.
      const a = normal(angulo(LAMPARA, [x, y]));
      expect(a).toBeGreaterThan(MAR[0]);
      expect(a).toBeLessThan(MAR[1]);
    }
  });

  it.each([
    ["a little late, the shadow already past the mark", 1000, 620, true],
    ["right on it", solPara(620), 620, true],
    ["far from it", 700, 620, false],
  ])("sun: a stop %s", (_, sx, meta, llega) => {
    const p = parada(sx, meta);
    // Near the mark the stop is pulled in until the shadow's tip is within a quarter of the
    // allowed distance; far from it the sun stays exactly where it was stopped.
    if (llega) expect(Math.abs(punta(p) - meta)).toBeLessThan(CERCA / 4);
    else expect(p).toBe(sx);
  });

  it("herding: pushing from behind a sheep brings it into the corral", () => {
    for (const [x, y] of [[450, 270], [870, 620], [600, 450], [1100, 260]] as const) {
      const o: Oveja = { x, y, vx: 0, vy: 0, dentro: false };
      // The pushing point is worked out again from the sheep's place in every step, as it moves;
      // the limit is 30 simulated seconds.
      for (let i = 0; i < 60 * 30 && !o.dentro; i++) moverOveja(o, detras(o), 1 / 60);
      expect(o.dentro, `sheep from ${x}, ${y}`).toBe(true);
      // The flag and the position must agree: a sheep marked as inside has to stand in the corral
      // too.
      expect(enCorral(o.x, o.y)).toBe(true);
    }
  });

  it("balance: a press rolls the ball toward the middle from either end", () => {
    for (const p0 of [0.85, -0.85, 0.5]) {
      const b = { p: p0, v: 0, tiempo: 0, fase: 0, tilt: 0 };
      // The direction is asked for again in every step, so the push follows the ball if it crosses
      // the middle during the two seconds.
      for (let i = 0; i < 60 * 2; i++) paso(b, 1 / 60, haciaElCentro(b.p), true, 0, 99);
      expect(Math.abs(b.p)).toBeLessThan(0.28);
    }
  });
});

describe("drums by keys", () => {
  it("Space beats the lane of the note nearest the line", () => {
    // The note at 460 is nearer the line than the one at 200, so its lane is the one beaten.
    expect(carrilCercano([{ carril: 0, top: 200 }, { carril: 1, top: 460 }])).toBe(1);
    expect(carrilCercano([])).toBeUndefined();
  });

  // With x −1 the first drum is hit and with x 1 the last, which is index 1 of two but 2 of three.
  // With y 1 the middle one of three is hit; y −1 with two drums hits nothing.
  it.each([
    [-1, 0, 2, 0],
    [1, 0, 2, 1],
    [1, 0, 3, 2],
    [0, 1, 3, 1],
    [0, -1, 2, undefined],
  ])("arrow x %d y %d with %d drums → drum %s", (x, y, n, i) => {
    expect(carrilFlecha(x, y, n)).toBe(i);
  });
});
