/*
 * Tests the clock game from its angle arithmetic up to whole rounds in the mounted scene. The pure
 * functions turn a stage point into an angle, the angle into a hand and a time, and a time back
 * into hand angles, so several tables check the same conversions from opposite ends. The scene
 * tests fix Math.random before entering, because the first target is drawn while the scene is
 * being built.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Banco, desmontar, montar } from "./prueba-marco";
import { acierta, agujas, angulo, asas, CENTRO, escoger, horaEn, minutoEn, objetivo, texto } from "./reloj";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

describe("the clock", () => {
  it.each([
    [860, 200, 0],
    [1000, 440, 90],
    [860, 600, 180],
    [700, 440, 270],
    [960, 340, 45],
  ])("a pointer at (%i, %i) is at %i°", (x, y, a) => {
    expect(angulo(x, y)).toBeCloseTo(a);
  });

  // Angles round to the nearest 30° mark, so the change comes at 15°: 344 / 30 is 11.47 and gives
  // 11, while 346 / 30 is 11.53, rounds to 12, wraps to 0 and reads as 12.
  it.each([
    [0, 12],
    [14, 12],
    [16, 1],
    [90, 3],
    [344, 11],
    [346, 12],
  ])("the hour hand held at %i° shows %i", (a, h) => {
    expect(horaEn(a)).toBe(h);
  });

  // Both limits are exclusive: exactly 90° and 270° still count as the top half.
  it.each([
    [90, 0],
    [91, 30],
    [269, 30],
    [270, 0],
    [0, 0],
  ])("the minute hand held at %i° shows :%i", (a, m) => {
    expect(minutoEn(a)).toBe(m);
  });

  it("the hands point to the hour, half-way on at half past", () => {
    expect([agujas({ h: 3, m: 0 }), agujas({ h: 12, m: 30 }), agujas({ h: 7, m: 30 })]).toEqual([
      { hora: 90, minuto: 0 },
      { hora: 15, minuto: 180 },
      { hora: 225, minuto: 180 },
    ]);
  });

  // At 60 px the press is short of the hour hand's tip, so only the angle decides. At 350° the
  // minute hand at 0° is 10° away, measured the short way round.
  it("a press picks the nearer hand at the big kids' level, always the hour hand for the little ones", () => {
    const t = { h: 3, m: 0 };
    expect([escoger(true, t, 10, 60), escoger(true, t, 80, 60), escoger(true, t, 350, 60), escoger(false, t, 10, 60)]).toEqual([
      "minuto",
      "hora",
      "minuto",
      "hora",
    ]);
    expect(escoger(true, { h: 6, m: 30 }, 182, 60)).toBe("minuto");
  });

  // At 6:30 the hands stand at 195° and 180°. A press at 190° is nearer the hour hand and takes it
  // at 70 px, but at 120 px it is past that hand's tip and within 15° of the minute hand, which
  // wins. On an exact tie nearer the centre the hour hand is taken.
  it.each([
    [{ h: 12, m: 0 }, 0, 120, "minuto"],
    [{ h: 12, m: 0 }, 0, 60, "hora"],
    [{ h: 12, m: 0 }, 8, 125, "minuto"],
    [{ h: 6, m: 30 }, 190, 120, "minuto"],
    [{ h: 6, m: 30 }, 190, 70, "hora"],
    [{ h: 3, m: 0 }, 90, 120, "hora"],
  ] as const)("where the hands overlap the finger picks by length: %o at %i° and %i px takes the %s hand", (t, a, r, mano) => {
    expect(escoger(true, t, a, r)).toBe(mano);
  });

  // At half past the hour hand is really 15° on, where rounding would give the next hour. The
  // waiting point is only 10° on: at 6:30 that is 190°, which still reads as 6.
  it("one switch: a press where the scan waits takes that hand and leaves the time as it is, at every time", () => {
    for (const grande of [false, true])
      for (let h = 1; h <= 12; h++)
        for (const m of grande ? [0, 30] : [0]) {
          const t = { h, m };
          const manos = asas(grande, t).map(([x, y]) => {
            const a = angulo(x, y);
            const mano = escoger(grande, t, a, Math.hypot(x - CENTRO.x, y - CENTRO.y));
            return [mano, mano === "hora" ? horaEn(a) : minutoEn(a)];
          });
          expect(manos, `${h}:${m}`).toEqual(grande ? [["hora", h], ["minuto", m]] : [["hora", h]]);
        }
  });

  // With 0.2 the hour is 1 + floor(2.4) = 3 and, being under 0.5, the same number also picks half
  // past.
  it("targets: whole hours for the little ones, half hours too for the big kids; 12 is 12", () => {
    expect([objetivo(false, () => 0.99), objetivo(true, () => 0.2), objetivo(true, () => 0.7)]).toEqual([
      { h: 12, m: 0 },
      { h: 3, m: 30 },
      { h: 9, m: 0 },
    ]);
    expect([texto({ h: 3, m: 0 }), texto({ h: 7, m: 30 })]).toEqual(["3:00", "7:30"]);
    expect([acierta({ h: 12, m: 0 }, { h: 12, m: 0 }), acierta({ h: 12, m: 30 }, { h: 12, m: 0 }), acierta({ h: 4, m: 0 }, { h: 5, m: 0 })]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe("setting the time in the Chaco", () => {
  let b: Banco;
  afterEach(desmontar);

  const zona = () => b.marco.cuerpoDe("chaco").zona;
  // The points lie 120 px out, beyond the hour hand's tip, so at the big kids' level a press close
  // to the minute hand takes that one.
  const punto = (a: number) => {
    const r = (a * Math.PI) / 180;
    return { clientX: 860 + 120 * Math.sin(r), clientY: 440 - 120 * Math.cos(r) };
  };
  const ev = (tipo: string, a: number) => zona().dispatchEvent(new MouseEvent(tipo, punto(a)));
  const cartel = () => document.querySelector("#chaco .reloj-cartel")!.textContent!;
  const hora = () => document.querySelector<HTMLElement>("#chaco .reloj-aguja.hora")!.style.transform;

  it("a target of 12:00 is done by the first press and release; taps in the pause count nothing", async () => {
    b = await montar("peque");
    vi.spyOn(Math, "random").mockReturnValue(0.99);
    (await import("./reloj")).instalarReloj();
    await b.entrar("chaco");
    await b.avanzar(700);
    expect([cartel(), b.senal.obj]).toEqual(["12:00", document.querySelector("#chaco .reloj-aguja.hora")]);
    // The clock already shows 12:00, so the press changes nothing; the release is what checks the
    // time and scores.
    ev("pointerdown", 0);
    ev("pointerup", 0);
    expect(document.querySelector("#chaco .contador3")!.textContent).toBe("⏰ 1");
    ev("pointerdown", 90);
    ev("pointerup", 90);
    expect([hora(), document.querySelector("#chaco .contador3")!.textContent]).toEqual(["rotate(0deg)", "⏰ 1"]);
    // The pause after a hit is 900 ms; a press before it ends would be ignored.
    await b.avanzar(1000);
    ev("pointerdown", 0);
    ev("pointerup", 0);
    await b.avanzar(1000);
    ev("pointerdown", 0);
    ev("pointerup", 0);
    await b.avanzar(3000);
    expect([b.estado.errores, b.darLamina.mock.calls]).toEqual([0, [["chaco"]]]);
  });

  it.each([
    ["peque", "3:00", 0.2],
    ["grande", "3:30", 0.2],
  ] as const)("%s: dragging the hands to %s wins the round", async (nivel, meta, r) => {
    b = await montar(nivel);
    vi.spyOn(Math, "random").mockReturnValue(r);
    (await import("./reloj")).instalarReloj();
    await b.entrar("chaco");
    await b.avanzar(700);
    expect(cartel()).toBe(meta);
    const minuto = () => document.querySelector<HTMLElement>("#chaco .reloj-aguja.minuto")!.style.transform;
    // the little ones' press near the minute hand still turns the hour hand
    ev("pointerdown", 20);
    // The press at 20° takes the hour hand for the big kids too: both hands are at 0°, 20° is
    // outside the 15° margin, and the tie goes to the hour hand.
    for (const a of [40, 60, 90]) ev("pointermove", a);
    ev("pointerup", 90);
    expect([hora(), minuto()]).toEqual(["rotate(90deg)", "rotate(0deg)"]);
    if (nivel === "grande") {
      expect(document.querySelector("#chaco .contador3")!.classList.contains("oculto")).toBe(true);
      // At 5° and 120 px the minute hand is taken. Moving it to half past also carries the hour
      // hand from 90° to 105°.
      ev("pointerdown", 5);
      ev("pointermove", 180);
      ev("pointerup", 180);
      expect([hora(), minuto()]).toEqual(["rotate(105deg)", "rotate(180deg)"]);
    }
    expect(document.querySelector("#chaco .contador3")!.textContent).toBe("⏰ 1");
    expect(b.sonidos().filter((s) => s.includes("brillo"))).toHaveLength(1);
  });
});
