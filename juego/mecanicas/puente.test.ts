/*
 * Checks the bridge game: the functions that locate gaps and deal out planks, tried with plain
 * numbers, and then the scene itself, driven by pointer events on the bench's fake clock. The
 * helpers read a plank's place from its inline transform and turn a wanted drop into the pointer
 * path that gives it. `b` is shared by the scene tests, so each calls `empezar` first. Waits
 * between actions matter, since a drag made too early is ignored.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Banco, desmontar, montar } from "./prueba-marco";
import { CASAS, huecoBajo, izquierdaHueco, NIVELES_PUENTE, paso, repartir, siguienteBuena, type Tabla } from "./puente";

vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) }));

describe("the bridge's gaps", () => {
  it.each([
    [3, 0, 473],
    [3, 2, 826.33],
    [4, 1, 605.5],
    [4, 3, 870.5],
  ])("with %i gaps, gap %i starts at x %f", (n, i, x) => {
    // The expected numbers follow 470 + i * 530 / n + 3: gap 3 of four starts at 470 + 397.5 + 3 =
    // 870.5.
    expect(izquierdaHueco(i, paso(n))).toBeCloseTo(x, 2);
  });

  it.each([
    // plank centre, gaps: the gap under it
    [[471, 480], 4, 0],
    [[605, 480], 4, 1],
    [[999.9, 480], 4, 3],
    [[999.9, 480], 3, 2],
    [[646, 480], 3, 0],
    [[648, 480], 3, 1],
    [[700, 390], 4, 1],
    [[700, 570], 4, 1],
    [[700, 389], 4, null],
    [[700, 571], 4, null],
    [[469, 480], 4, null],
    [[1000, 480], 4, null],
  ] as const)("a plank centred at %j over %i gaps lands in gap %s", ([x, y], n, i) => {
    // The rows probe both sides of the limits: of three gaps the first ends at 646.67, so 646 and
    // 648 differ; 1000 is already outside, while 90 px above or below y 480 still counts.
    expect(huecoBajo(x, y, paso(n), n)).toBe(i);
  });
});

describe("the planks", () => {
  it.each([
    ["peque", 3, 0],
    ["grande", 4, 1],
  ] as const)("%s: %i good and %i broken planks, each on its own spot", (nivel, buenas, rotas) => {
    for (let vez = 0; vez < 50; vez++) {
      const ts = repartir(NIVELES_PUENTE[nivel]);
      expect([ts.filter((t) => !t.rota).length, ts.filter((t) => t.rota).length]).toEqual([buenas, rotas]);
      // Spots are arrays, so the Set and includes compare them by identity: casa must be the very
      // entry of CASAS.
      expect(new Set(ts.map((t) => t.casa)).size).toBe(ts.length);
      for (const t of ts) expect([CASAS.includes(t.casa), t.x, t.y, t.puesta]).toEqual([true, t.casa[0], t.casa[1], false]);
    }
  });

  it("unshuffled, plank i lies on spot i; the broken one comes last", () => {
    const ts = repartir(NIVELES_PUENTE.grande, (l) => [...l]);
    expect(ts.map((t) => [t.rota, t.casa])).toEqual([...CASAS.slice(0, 4).map((c) => [false, c]), [true, CASAS[4]]]);
  });

  it("the hint's plank is the first good one not yet placed, never the broken one", () => {
    const t = (rota: boolean, puesta: boolean): Tabla => ({ rota, puesta, casa: [0, 0], x: 0, y: 0 });
    const ts = [t(true, false), t(false, true), t(false, false), t(false, false)];
    // ts[3] has the same contents, so it takes toBe's identity check to tell the first one from
    // it.
    expect(siguienteBuena(ts)).toBe(ts[2]);
    expect(siguienteBuena([t(true, false), t(false, true)])).toBeUndefined();
  });
});

describe("building the bridge at the Grand Canyon", () => {
  let b: Banco;
  afterEach(desmontar);

  const tablas = () => [...document.querySelectorAll<HTMLElement>("#grancanon .puente-tabla")];
  // Placed planks drop out of this list, so buenas()[0] in a loop is a fresh plank each round.
  const buenas = () => tablas().filter((t) => !t.classList.contains("rota") && !t.classList.contains("puesta"));
  const rota = () => document.querySelector<HTMLElement>("#grancanon .puente-tabla.rota")!;
  const huecos = () => [...document.querySelectorAll<HTMLElement>("#grancanon .puente-hueco")];
  const llenos = () => huecos().filter((h) => h.classList.contains("lleno")).length;
  // Takes the first two numbers followed by px, x and then y; parts of the transform in other
  // units are skipped.
  const donde = (el: HTMLElement) => el.style.transform.match(/-?[\d.]+(?=px)/g)!.slice(0, 2).map(Number);
  const evento = (el: Element, tipo: string, x: number, y: number) =>
    el.dispatchEvent(new PointerEvent(tipo, { clientX: x, clientY: y, pointerId: 1, bubbles: true }));
  const tocar = (el: HTMLElement) => {
    const [x, y] = donde(el);
    // 19 is half of the plank's height of 38, so the pointer's y is also the plank's middle.
    evento(el, "pointerdown", x + 20, y + 19);
    evento(el, "pointerup", x + 20, y + 19);
  };
  /** Grab a plank 20 px from its left and drop it with its centre at (cx, cy). */
  function arrastrar(el: HTMLElement, cx: number, cy: number): void {
    const [x, y] = donde(el);
    const w = Number.parseFloat(el.style.width);
    // The left edge stays 20 px behind the pointer: a plank 100 wide meant for centre 600 needs
    // the pointer at 570, which puts its left edge at 550.
    const fin = [cx - w / 2 + 20, cy];
    evento(el, "pointerdown", x + 20, y + 19);
    for (let k = 1; k <= 4; k++) evento(el, "pointermove", x + 20 + ((fin[0] - x - 20) * k) / 4, y + 19 + ((fin[1] - y - 19) * k) / 4);
    evento(el, "pointerup", fin[0], fin[1]);
  }
  const centroHueco = (i: number, n: number) => 470 + (i + 0.5) * paso(n);
  async function empezar(nivel: "peque" | "grande"): Promise<void> {
    b = await montar(nivel);
    (await import("./puente")).instalarPuente();
    await b.entrar("grancanon");
    await b.avanzar(700);
  }

  it("a move under 10 px is a tap; tap a plank, then a gap, and it goes there; a filled gap takes nothing", async () => {
    await empezar("peque");
    const [p, q] = buenas();
    const casa = donde(p);
    evento(p, "pointerdown", casa[0] + 20, casa[1] + 19);
    evento(p, "pointermove", casa[0] + 29, casa[1] + 19);
    expect(donde(p)).toEqual(casa);
    evento(p, "pointerup", casa[0] + 29, casa[1] + 19);
    expect(p.classList.contains("elegida")).toBe(true);
    tocar(p);
    expect(p.classList.contains("elegida")).toBe(false);
    tocar(p);
    evento(huecos()[1], "pointerdown", 700, 480);
    await b.avanzar(400);
    expect(llenos()).toBe(1);
    expect(donde(p)[0]).toBeCloseTo(izquierdaHueco(1, paso(3)), 1);
    expect(donde(p)[1]).toBe(462);
    expect(p.classList.contains("elegida")).toBe(false);
    await b.avanzar(400);
    tocar(q);
    evento(huecos()[1], "pointerdown", 700, 480);
    await b.avanzar(400);
    expect([llenos(), q.classList.contains("puesta"), q.classList.contains("elegida")]).toEqual([1, false, true]);
    // a placed plank can no longer be picked up
    arrastrar(p, 600, 640);
    expect(donde(p)[1]).toBe(462);
    expect(b.dichas().filter((d) => d.startsWith("grancanon_"))).toEqual(["grancanon_intro", "grancanon_bien2"]);
  });

  it("a drop more than 90 px off the deck, or over a filled gap, sends the plank home without an error", async () => {
    await empezar("grande");
    const [p, q] = buenas();
    const casa = donde(q);
    arrastrar(p, centroHueco(0, 4), 480);
    await b.avanzar(1000);
    for (const [x, y] of [
      [centroHueco(2, 4), 389],
      [centroHueco(2, 4), 571],
      [centroHueco(0, 4), 480],
      [440, 480],
    ]) {
      // The four drops: 91 px above the deck's y 480, 91 below, over the gap p fills, and left of
      // the bridge's start at 470.
      arrastrar(q, x, y);
      await b.avanzar(400);
      expect(donde(q)).toEqual(casa);
    }
    expect([llenos(), b.estado.errores]).toEqual([1, 0]);
    // 90 px above is still on the deck
    arrastrar(q, centroHueco(2, 4), 390);
    await b.avanzar(400);
    expect(llenos()).toBe(2);
  });

  it("the broken plank is an error every time and never the hint's target", async () => {
    await empezar("grande");
    expect(b.senal.obj).toBe(buenas()[0]);
    const casa = donde(rota());
    for (let i = 0; i < 2; i++) {
      arrastrar(rota(), centroHueco(i, 4), 480);
      // while the line is said the planks do not move
      arrastrar(buenas()[0], centroHueco(3, 4), 480);
      await b.avanzar(400);
      expect([donde(rota()), rota().classList.contains("sacude")]).toEqual([casa, true]);
      await b.avanzar(800);
    }
    // No gap is filled, so the good plank dragged during the line was ignored both times.
    expect([b.estado.errores, llenos()]).toEqual([2, 0]);
    expect(b.dichas().filter((d) => d === "grancanon_rota")).toHaveLength(2);
    for (let i = 0; i < 3; i++) {
      arrastrar(buenas()[0], centroHueco(i, 4), 480);
      await b.avanzar(800);
      expect(b.senal.obj).toBe(buenas()[0]);
    }
    tocar(rota());
    evento(huecos()[3], "pointerdown", 900, 480);
    await b.avanzar(800);
    expect([b.estado.errores, llenos()]).toEqual([3, 3]);
  });

  it("the last plank: Zabu walks over to the other cliff, the friend comes back, the card", async () => {
    await empezar("peque");
    const amigo = document.querySelector("#grancanon > .amigo")!;
    expect(amigo.classList.contains("oculto")).toBe(true);
    for (let i = 0; i < 3; i++) {
      arrastrar(buenas()[0], centroHueco(i, 3), 480);
      // The last wait is shorter, to look at Zabu once the walk has been set off and well before
      // the friend returns.
      await b.avanzar(i < 2 ? 800 : 450);
    }
    expect(document.querySelector<HTMLElement>("#grancanon .puente-zabu")?.style.transform).toBe("translateX(760px)");
    // 450 + 2400 = 2850 ms after the last drop the friend is still hidden; 100 ms later the friend
    // must be showing.
    await b.avanzar(2400);
    expect(amigo.classList.contains("oculto")).toBe(true);
    await b.avanzar(100);
    expect(amigo.classList.contains("oculto")).toBe(false);
    await b.avanzar(1000);
    expect(b.darLamina.mock.calls).toEqual([["grancanon"]]);
    // With three gaps, the number in each bien line is the count of gaps still open; the last
    // plank goes straight to the closing line.
    expect(b.dichas().filter((d) => d.startsWith("grancanon_"))).toEqual(["grancanon_intro", "grancanon_bien2", "grancanon_bien1", "grancanon_fin"]);
  });

  it("leaving while Zabu walks gives no card", async () => {
    await empezar("peque");
    for (let i = 0; i < 3; i++) {
      arrastrar(buenas()[0], centroHueco(i, 3), 480);
      await b.avanzar(800);
    }
    await b.avanzar(1000);
    // A new partida number stands for leaving. It comes 1800 ms after the last drop, before the
    // friend's return, and the 4000 ms that follow run well past the moment the card came in the
    // test above.
    b.estado.partida++;
    await b.avanzar(4000);
    expect(b.darLamina.mock.calls).toEqual([]);
  });
});
