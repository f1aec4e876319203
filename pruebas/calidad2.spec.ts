// Play quality of the places of Ecuador to Paraguay: what a child's finger meets on a touch
// screen, where the hints point, and that every piece stays in view.
import type { Page } from "@playwright/test";
import { avanzar, expect, sonidos, test } from "./base";
import { almacenDe, type Caja, cajas, cruzan, dedo, jugar } from "./escena";
import { diamantesDe, hastaLamina } from "./lugar";

/** Where the creature hides now: the centre of the one not yet found. */
const escondite = (page: Page): Promise<[number, number]> =>
  page.evaluate(() => {
    const b = document.querySelector<HTMLElement>("#galapagos .calor-bicho:not(.visto)")!;
    // The inline position is the box's corner in stage pixels; adding 55 each way gives its
    // centre. It belongs to the first creature not yet found, so read it again after a find.
    return [Number.parseFloat(b.style.left) + 55, Number.parseFloat(b.style.top) + 55];
  });
const icono = (page: Page) => page.locator("#galapagos .calor-icono").textContent();
/**
 * This counts over the whole life of the page, so a test compares it with a total, not with a
 * change since the last step.
 */
const reproches = async (page: Page) => (await sonidos(page)).filter((s) => s === "voces/galapagos_mal.mp3").length;

test.describe("Galápagos on a touch screen", () => {
  test.use({ almacen: almacenDe("peque"), hasTouch: true });

  test("cold taps cost nothing; a finger pressed far away and slid onto each creature finds it when lifted; three diamonds", async ({ juego }, info) => {
    await jugar(juego, "ECU", "galapagos");
    const f = await dedo(juego);
    for (let i = 0; i < 3; i++) {
      const [x, y] = await escondite(juego);
      // The far point goes to the side with room: from x = 900 it is 480, from x = 300 it is 720.
      const lejos = x > 800 ? x - 420 : x + 420;
      await f.tocar(lejos, y);
      await avanzar(juego, 300);
      expect(await icono(juego)).toBe("🧊");
      await f.bajar(lejos, y);
      // Twelve steps of 35 px bring the finger to the creature's column, 10 px below its centre,
      // so the find does not rest on a perfect hit.
      for (let k = 1; k <= 12; k++) await f.mover(lejos + ((x - lejos) * k) / 12, y + 10);
      if (i === 1) await juego.screenshot({ path: info.outputPath("galapagos-desliza.png") });
      expect(await icono(juego)).toBe("🔥");
      await f.subir();
      // The count is 1 in every round, not a running total: the second that follows has to clear
      // the found creature away before the next is sought.
      await expect(juego.locator("#galapagos .calor-bicho.visto")).toHaveCount(1);
      await avanzar(juego, 1000);
    }
    await hastaLamina(juego, "galapagos");
    expect([await reproches(juego), await diamantesDe(juego, "galapagos")]).toEqual([0, 3]);
  });

  test("wherever the ring shows fire, lifting the finger finds the creature", async ({ juego }) => {
    await jugar(juego, "ECU", "galapagos");
    const f = await dedo(juego);
    const [x, y] = await escondite(juego);
    const lejos = x > 800 ? x - 400 : x + 400;
    await f.bajar(lejos, y);
    let px = lejos;
    // Steps of 5 px stop at the first fire reading, so the finger is lifted near the outer edge of
    // the hot zone, where icon and find are likeliest to disagree.
    for (let k = 1; k <= 80 && (await icono(juego)) !== "🔥"; k++) {
      px = lejos + ((x - lejos) * k) / 80;
      await f.mover(px, y);
    }
    await f.subir();
    await expect(juego.locator("#galapagos .calor-bicho.visto")).toHaveCount(1);
    expect(await reproches(juego)).toBe(0);
  });

  test("after a warm reading a lift that misses is an error; left alone, the hiding spot glows, then the finger points at it", async ({ juego }) => {
    await jugar(juego, "ECU", "galapagos");
    const f = await dedo(juego);
    const [x, y] = await escondite(juego);
    await f.tocar(x > 800 ? x - 200 : x + 200, y);
    expect(await icono(juego)).toBe("☀️");
    await f.tocar(x > 800 ? x - 300 : x + 300, y + 40);
    await avanzar(juego, 300);
    // Two lifts have missed but one reproach is expected: the tap 200 px away gave the warm
    // reading free of charge, and only the one about 303 px away counts.
    expect(await reproches(juego)).toBe(1);
    // the error asked for the second hint: the spot glows at once
    const [pista] = await cajas(juego, "#galapagos .calor-pista.brilla");
    // `pista &&` turns a missing glow into a failed check instead of an exception on undefined.
    expect(pista && Math.abs(pista.x + pista.w / 2 - x) < 2 && Math.abs(pista.y + pista.h / 2 - y) < 2).toBe(true);
    await avanzar(juego, 17000);
    const [dedito] = await cajas(juego, ".dedito");
    expect(dedito && Math.abs(dedito.x + dedito.w / 2 - x) < 20).toBe(true);
  });

  test("a child who never finds it sees the spot glow after 9 s", async ({ juego }) => {
    await jugar(juego, "ECU", "galapagos");
    await avanzar(juego, 8000);
    await expect(juego.locator("#galapagos .calor-pista.brilla")).toHaveCount(0);
    // No glow at 8 s and one by 9.5 s bracket the delay from both sides.
    await avanzar(juego, 1500);
    await expect(juego.locator("#galapagos .calor-pista.brilla")).toHaveCount(1);
  });
});

test.describe("Atacama", () => {
  test.use({ almacen: almacenDe("peque"), hasTouch: true });

  test("the rain cloud stays under the finger", async ({ juego }, info) => {
    await jugar(juego, "CHL", "atacama");
    const f = await dedo(juego);
    await f.bajar(560, 420);
    for (const [x, y] of [
      [600, 400],
      [650, 380],
      [700, 360],
    ])
      await f.mover(x, y);
    for (let t = 0; t < 5; t++) {
      await avanzar(juego, 1000);
      const [nube] = await cajas(juego, "#atacama .nube");
      // The finger rests at (700, 360), so the cloud is centred on it with its top 60 px higher.
      // Repeating this for five seconds catches a cloud that drifts while the finger is still.
      expect([Math.round(nube.x + nube.w / 2), Math.round(nube.y)]).toEqual([700, 300]);
    }
    expect(await juego.evaluate(() => document.querySelector("#atacama .nube")!.getAnimations().length)).toBe(0);
    await juego.screenshot({ path: info.outputPath("atacama-nube.png") });
    await f.subir();
  });
});

test.describe("Colonia", () => {
  test.use({ almacen: almacenDe("peque") });

  test("a guided boat sails to the harbour on the water, and the hint moves on to a boat still at sea", async ({ juego }, info) => {
    await jugar(juego, "URY", "colonia");
    const puntos = await cajas(juego, "#colonia .faro-barco");
    const [b0] = puntos;
    // Aim from 60 px below the lamp along the lamp's line to boat 0: the beam rests on it.
    await juego.mouse.move(b0.x + 55, b0.y + 50 + 60);
    await avanzar(juego, 1500);
    await expect(juego.locator("#colonia .faro-barco.guiado")).toHaveCount(1);
    // The top right corner takes the pointer away from the boats, so that a second one is not
    // guided by chance during the long wait.
    await juego.mouse.move(1270, 20);
    await avanzar(juego, 26000);
    await juego.screenshot({ path: info.outputPath("colonia-puerto.png") });
    await expect(juego.locator("#colonia .faro-barco.guiado.brilla")).toHaveCount(0);
    const lucen = await cajas(juego, "#colonia .faro-barco:not(.guiado).brilla");
    expect(lucen).toHaveLength(1);
    const [d] = await cajas(juego, ".dedito");
    expect(Math.abs(d.x + d.w / 2 - (lucen[0].x + lucen[0].w / 2))).toBeLessThan(20);
    // Where it gathers (its box once the sail is over): below the horizon, inside the stage.
    const puerto = await juego.evaluate(() => {
      const b = document.querySelector<HTMLElement>("#colonia .faro-barco.guiado")!;
      // The sail is a shift from the boat's inline corner: left 400 with `translate(-120px, 30px)`
      // ends at x = 280.
      const [dx, dy] = (b.style.transform.match(/-?[\d.]+(?=px)/g) ?? []).map(Number);
      return { x: Number.parseFloat(b.style.left) + dx, y: Number.parseFloat(b.style.top) + dy };
    });
    // With a box of 110 by 100, y may run from just over 300 to 620 and x from 110 to 1170.
    expect(puerto.y > 300 && puerto.y + 100 <= 720 && puerto.x >= 110 && puerto.x + 110 <= 1280).toBe(true);
  });
});

test.describe("Mindo", () => {
  test.use({ almacen: almacenDe("grande") });

  test("the first hummingbird to peek glows while it is up", async ({ juego }) => {
    await jugar(juego, "ECU", "mindo");
    for (let t = 0; t < 20000; t += 100) {
      const arriba = juego.locator("#mindo .topos-asoma.arriba", { hasText: "🐦" });
      if (await arriba.count()) {
        // The clock stands still while this retries, so the bird cannot duck before its class is
        // read.
        await expect(arriba).toHaveClass(/brilla/);
        return;
      }
      await avanzar(juego, 100);
    }
    // Reaching the end means no bird was ever tested, which must not count as a pass.
    throw new Error("no hummingbird peeked");
  });
});

test.describe("Tiwanaku", () => {
  test.use({ almacen: almacenDe("peque"), hasTouch: true });

  test("the sun stays in view along its whole arc, clear of the bubble and the counter sign", async ({ juego }, info) => {
    await jugar(juego, "BOL", "tiwanaku");
    const f = await dedo(juego);
    await f.bajar(500, 500);
    // These boxes are measured once, before the sweep, so the check assumes that the bubble and
    // the sign stay put.
    const estorbos = [...(await cajas(juego, "#g_tiwanaku")), ...(await cajas(juego, "#tiwanaku .contador3"))];
    for (let x = 400; x <= 1200; x += 20) {
      await f.mover(x, 500);
      const [sol] = await cajas(juego, "#tiwanaku .sol-sol");
      if (x === 700) await juego.screenshot({ path: info.outputPath("tiwanaku-arriba.png") });
      expect(sol.x >= 0 && sol.y >= 0 && sol.x + sol.w <= 1280 && sol.y + sol.h <= 720, `sun at ${x} on the stage`).toBe(true);
      for (const e of estorbos) expect(cruzan(sol, e), `sun at ${x} clear of ${JSON.stringify(e)}`).toBe(false);
    }
    await f.subir();
  });
});

for (const semilla of [1, 2]) {
  test.describe(`Chiloé, seed ${semilla}`, () => {
    test.use({ almacen: almacenDe("peque"), semilla });

    test("the first hint points at a walkway the boat can take", async ({ juego }) => {
      await jugar(juego, "CHL", "chiloe");
      await avanzar(juego, 9500);
      const celdas = juego.locator("#chiloe .laberinto-celda");
      const i = await celdas.evaluateAll((els) => els.findIndex((e) => e.classList.contains("brilla")));
      // Above 0 rules out both -1, when no cell glows, and the first cell.
      expect(i).toBeGreaterThan(0);
      // Holding the cell by its index keeps the same one even when the glow has moved on after the
      // click.
      const celda = celdas.nth(i);
      await celda.click({ force: true });
      await avanzar(juego, 400);
      await expect(celda).toHaveClass(/pisada/);
    });
  });
}

test.describe("Chaco, grande", () => {
  test.use({ almacen: almacenDe("grande") });

  test("with both hands on 12 a press past the hour hand's tip takes the minute hand", async ({ juego }) => {
    await jugar(juego, "PRY", "chaco");
    await juego.mouse.move(860, 440 - 120);
    await juego.mouse.down();
    for (const a of [45, 90, 135, 180]) {
      // The angle runs clockwise from 12 about the centre (860, 440): 90 gives (980, 440) and 180
      // gives (860, 560). Steps of 45 degrees show which way round the hand is taken, which a
      // straight jump to 180 would not.
      await juego.mouse.move(860 + 120 * Math.sin((a * Math.PI) / 180), 440 - 120 * Math.cos((a * Math.PI) / 180));
      await avanzar(juego, 50);
    }
    await juego.mouse.up();
    const giro = (cls: string) => juego.locator(`#chaco .reloj-aguja.${cls}`).evaluate((e) => (e as HTMLElement).style.transform);
    // Half a turn of the minute hand is 30 minutes, and the hour hand follows by half of its 30
    // degrees per hour, so 15.
    expect([await giro("minuto"), await giro("hora")]).toEqual(["rotate(180deg)", "rotate(15deg)"]);
  });
});

/** The closest distance from a point to a box. */
const hastaCaja = (cx: number, cy: number, c: Caja): number =>
  Math.hypot(Math.max(c.x - cx, 0, cx - (c.x + c.w)), Math.max(c.y - cy, 0, cy - (c.y + c.h)));

test.describe("Ñandutí, grande", () => {
  test.use({ almacen: almacenDe("grande") });

  test("the labels and the turn buttons leave the wheel's hoop clear, and each other", async ({ juego }, info) => {
    await jugar(juego, "PRY", "nanduti");
    await juego.screenshot({ path: info.outputPath("nanduti-grande.png") });
    const [rueda] = await cajas(juego, "#nanduti .rueda-giratoria");
    const [cx, cy] = [rueda.x + rueda.w / 2, rueda.y + rueda.h / 2];
    // the hoop's outer edge: the drawing's half side less its 4 px margin beyond the shadow ring
    const aro = rueda.w / 2 - 4;
    const botones = await cajas(juego, "#nanduti .rueda-boton");
    const rotulos = await cajas(juego, "#nanduti .rotulo > span");
    // Without these counts an empty list would let the loops below pass unchecked.
    expect([botones.length, rotulos.length]).toEqual([4, 4]);
    // A button is taken as round: the distance between centres less its own radius must still
    // exceed the hoop's radius.
    for (const b of botones) expect(Math.hypot(b.x + b.w / 2 - cx, b.y + b.h / 2 - cy) - b.w / 2, "button off the hoop").toBeGreaterThan(aro);
    for (const r of rotulos) {
      // A label is a rectangle, so its nearest point counts, not its centre: a corner could touch
      // the hoop first.
      expect(hastaCaja(cx, cy, r), "label off the hoop").toBeGreaterThan(aro);
      for (const b of botones) expect(cruzan(r, b), `label ${JSON.stringify(r)} off the button ${JSON.stringify(b)}`).toBe(false);
    }
    for (const c of [...botones, ...rotulos]) expect(c.y + c.h + 7).toBeLessThanOrEqual(720);
  });
});

test.describe("Casco Viejo", () => {
  test.use({ almacen: almacenDe("peque") });

  test("the model's label ends inside the stage", async ({ juego }) => {
    await jugar(juego, "PAN", "casco");
    const [rotulo] = await cajas(juego, "#casco .desliz-rotulo");
    const [modelo] = await cajas(juego, "#casco .desliz-modelo");
    expect(rotulo.x + rotulo.w).toBeLessThanOrEqual(1280);
    // Centring on the model is checked too, so a label merely pushed inside the stage would not
    // pass.
    expect(Math.abs(rotulo.x + rotulo.w / 2 - (modelo.x + modelo.w / 2))).toBeLessThan(2);
  });
});
