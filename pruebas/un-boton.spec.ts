// One-button play: the ring scans the targets by itself and Space acts on the one it is on.
import type { Page } from "@playwright/test";
import { activa, avanzar, expect, sinAnimacionesCss, sinTransicion, test } from "./base";
import { jugar, TODO } from "./escena";
import { diamantesDe, hasta, hastaLamina, oido } from "./lugar";
import { alPanel, opcion } from "./panel";
import { velaYAro } from "./teclas";
import { huecos } from "./yunque-ayuda";

/**
 * The :is() keeps a selector with spaces or commas whole: the ringed element itself must match it,
 * not a descendant of one that is ringed.
 */
const enAnillo = (page: Page, s: string) => page.evaluate((s) => !!document.querySelector(`.con-anillo:is(${s})`), s);

/** Let the scan run (on the clock) until the ring is on `selector`, then press Space (unless told not to). */
async function esperarYPulsar(page: Page, selector: string, maxMs = 60_000, pulsa = true): Promise<void> {
  await sinAnimacionesCss(page);
  // The limit counts steps of the clock, not real time: 60,000 allows 600 looks. Looking comes
  // before moving on, so a ring already in place is used at once.
  for (let t = 0; t < maxMs; t += 100) {
    if (await enAnillo(page, selector)) {
      // No time passes between the look and the press, or the ring could step on to another
      // target. Without the press, the caller gets the ring still on its target.
      if (pulsa) await page.keyboard.press(" ");
      return;
    }
    await avanzar(page, 100);
  }
  throw new Error(`the scan never reached ${selector}`);
}

/**
 * With nothing stored this gives an empty object, so a check on it reports the missing keys.
 */
const ajustes = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem("tupeli-ajustes") ?? "{}"));

test("the setting is off by default, and the grown-ups' area turns it on at a speed and off again", async ({ juego }) => {
  // Five seconds is twice the slow step of 2.5 s, long enough for a running scan to have shown its
  // ring.
  await avanzar(juego, 5000);
  await expect(juego.locator("#anillo")).toBeHidden();
  await alPanel(juego, "#btnPapasPortada");
  await expect(juego.locator(opcion("unBoton", "0"))).toHaveClass(/elegido/);
  await juego.locator(opcion("unBoton", "lento")).click();
  expect(await ajustes(juego)).toMatchObject({ unBoton: true, barrido: "lento" });
  await juego.screenshot({ path: "test-results/un-boton-papas.png" });
  // Scanning inside the area: the ring steps on every 2.5 s, and only over the area's buttons.
  await avanzar(juego, 2500);
  await expect(juego.locator("#papas .con-anillo")).toHaveCount(1);
  // The markup stands in for the element's identity, which works as long as neighbouring buttons
  // differ in their HTML.
  const primero = await juego.locator(".con-anillo").evaluate((e) => e.outerHTML);
  await avanzar(juego, 2500);
  expect(await juego.locator(".con-anillo").evaluate((e) => e.outerHTML)).not.toBe(primero);
  await juego.locator(opcion("unBoton", "0")).click();
  expect(await ajustes(juego)).toMatchObject({ unBoton: false });
  // Longer than one slow step, so a scan still running would have had time to bring the ring back.
  await avanzar(juego, 3000);
  await expect(juego.locator("#anillo")).toBeHidden();
});

test("spoken names: the grown-ups' area turns them on and off; the ring's landing says the target's words", async ({ juego }) => {
  await alPanel(juego, "#btnPapasPortada");
  await expect(juego.locator(opcion("unBoton", "voz"))).not.toHaveClass(/elegido/);
  await juego.locator(opcion("unBoton", "voz")).click();
  await expect(juego.locator(opcion("unBoton", "voz"))).toHaveClass(/elegido/);
  // A toggle beside the speeds: the speed stays as it was.
  await expect(juego.locator(opcion("unBoton", "0"))).toHaveClass(/elegido/);
  expect(await ajustes(juego)).toMatchObject({ nombres: true, unBoton: false });
  await juego.keyboard.press("Escape");
  await expect(juego.locator("#papas")).toBeHidden();
  const habla = () => juego.evaluate(() => window.__habla.slice());
  // Marks where the list of spoken words stood, so the slice below holds only what the Tabs
  // caused.
  const antes = (await habla()).length;
  // Six Tabs at most. Should the button not be reached, the loop just ends and the check on the
  // last words fails. Only the last entry is compared, since targets passed on the way may speak
  // too.
  for (let i = 0; i < 6 && !(await enAnillo(juego, "#btnJugar")); i++) await juego.keyboard.press("Tab");
  expect((await habla()).slice(antes).at(-1)).toBe("▶ Empezar");
  // Off again: the ring moves in silence.
  await alPanel(juego, "#btnPapasPortada");
  await juego.locator(opcion("unBoton", "voz")).click();
  await juego.keyboard.press("Escape");
  // Counted after the area is closed, so anything said while it was open is left out.
  const n = (await habla()).length;
  await juego.keyboard.press("Tab");
  await juego.keyboard.press("Tab");
  expect((await habla()).length).toBe(n);
});

test.describe("with one-button play on", () => {
  test.use({ almacen: { "tupeli-ajustes": JSON.stringify({ unBoton: true, barrido: "rapido" }) } });

  test("Space alone: title, Americas map, Puerto Rico, El Yunque played to its card", async ({ juego }) => {
    // Nothing pressed: the ring goes round the title's buttons by itself, a second on each.
    await avanzar(juego, 1000);
    await expect(juego.locator("#anillo")).toBeVisible();
    await juego.screenshot({ path: "test-results/un-boton-portada.png" });
    await esperarYPulsar(juego, "#btnJugar");
    await sinTransicion(juego);
    await esperarYPulsar(juego, "#btnVamos");
    await sinTransicion(juego);
    expect(await activa(juego)).toBe("mundo");
    await esperarYPulsar(juego, '.marca[data-iso="PRI"]');
    await avanzar(juego, 1200);
    await sinTransicion(juego);
    await esperarYPulsar(juego, '.pin[data-lugar="yunque"]');
    await avanzar(juego, 1200);
    await sinTransicion(juego);
    expect(await activa(juego)).toBe("yunque");
    // The indexes in con serve twice: each names a leaf to press, and their number is the answer
    // to choose afterwards. Four indexes mean four leaves, then the option whose data-n is 4.
    const { con } = await huecos(juego);
    for (const i of con) await esperarYPulsar(juego, `.hoja[data-hueco="${i}"]`);
    await avanzar(juego, 1500);
    await expect(juego.locator("#opciones")).toBeVisible();
    await juego.screenshot({ path: "test-results/un-boton-opciones.png" });
    await esperarYPulsar(juego, `.opcion[data-n="${con.length}"]`);
    await avanzar(juego, 1500);
    await expect(juego.locator("#velo")).toBeVisible();
    // The scan passed the wrong numbers on its way without a mistake: three diamonds.
    const best = await juego.evaluate(() => JSON.parse(localStorage.getItem("tupeli-viaje") ?? "{}").best);
    expect(best).toMatchObject({ yunque: 3 });
  });
});

/** With one-button play on at the fast speed, into a place (the way there is not what is tried). */
test.describe("one switch in each kind of place", () => {
  test.use({ almacen: { "tupeli-viaje": TODO, "tupeli-ajustes": JSON.stringify({ unBoton: true, barrido: "rapido" }) } });

  test("a drag: the scan stops on the gear, Space chooses it; on the gap, Space puts it there", async ({ juego }) => {
    await jugar(juego, "PRY", "trinidad");
    await oido(juego, "voces/trinidad_intro.mp3");
    for (let r = 0; r < 3; r++) {
      // The gap's width tells which gear fits: a gap 90px wide picks the option whose inline style
      // contains "width: 90px". It is read anew each round because the gap may change.
      const ancho = await juego.locator("#trinidad .engr-hueco").evaluate((e) => (e as HTMLElement).style.width);
      const gear = `#trinidad .engr-opcion[style*="width: ${ancho}"]`;
      await esperarYPulsar(juego, gear);
      await expect(juego.locator(gear)).toHaveClass(/tecla-elegida/);
      if (r === 0) await juego.screenshot({ path: "test-results/un-boton-trinidad.png" });
      // The chosen gear has to stay chosen while the scan travels on to the gap, as this press
      // only says where it goes.
      await esperarYPulsar(juego, "#trinidad .engr-hueco");
      await expect(juego.locator("#trinidad .engr-puesta")).toHaveCount(1);
      await avanzar(juego, 3000);
    }
    await hastaLamina(juego, "trinidad");
    expect(await diamantesDe(juego, "trinidad")).toBe(3);
  });

  test("hold-to-fill: the scan stops on the button, Space held fills the sail, and the scan waits meanwhile", async ({ juego }) => {
    await jugar(juego, "PRY", "ypacarai");
    await hasta(juego, () => document.querySelector("#ypacarai .contador3:not(.oculto)") !== null);
    for (let v = 0; v < 3; v++) {
      // Only the arrival is wanted here: a press would let go at once, and filling needs the key
      // kept down.
      await esperarYPulsar(juego, "#ypacarai .inflar-boton", 60_000, false);
      await juego.keyboard.down(" ");
      for (let t = 0; t < 8000; t += 100) {
        const { aro, vela } = await velaYAro(juego);
        // Stops within 6 of the ring's size, so with a ring of 200 the key is let go from 194 on.
        // The sizes are read before each step, so time moves on only while the sail is still
        // short.
        if (vela >= aro - 6) break;
        await avanzar(juego, 50, 50);
        // Checked after every step, as a scan that moved on and came back would be missed by one
        // check at the end.
        expect(await enAnillo(juego, "#ypacarai .inflar-boton")).toBe(true);
      }
      await juego.keyboard.up(" ");
      await expect(juego.locator("#ypacarai .contador3")).toHaveText(`⛵ ${v + 1}`);
      await avanzar(juego, 1000);
    }
    await hastaLamina(juego, "ypacarai");
    expect(await diamantesDe(juego, "ypacarai")).toBe(3);
  });

  test("a search: the cursor glides over the sand by itself, and Space where it burns finds the creature", async ({ juego }) => {
    await jugar(juego, "ECU", "galapagos");
    await oido(juego, "voces/galapagos_intro.mp3");
    await avanzar(juego, 700);
    for (let i = 0; i < 3; i++) {
      let fuego = false;
      for (let t = 0; t < 120_000 && !fuego; t += 100) {
        await avanzar(juego, 100);
        fuego = (await juego.locator("#galapagos .calor-icono").textContent()) === "🔥";
      }
      // Tells a cursor that never reached the spot within two minutes of clock from a press that
      // failed to find the creature.
      expect(fuego).toBe(true);
      if (i === 0) await juego.screenshot({ path: "test-results/un-boton-galapagos.png" });
      await juego.keyboard.press(" ");
      // One on every pass, not i + 1: the mark of the creature found before must be gone by now.
      await expect(juego.locator("#galapagos .calor-bicho.visto")).toHaveCount(1);
      await avanzar(juego, 1000);
    }
    await hastaLamina(juego, "galapagos");
    expect(await diamantesDe(juego, "galapagos")).toBe(3);
  });

  test("rub-away: the switch held down while the cursor glides rubs the fog off its rows", async ({ juego }) => {
    await jugar(juego, "PAN", "baru");
    // The key goes down once and stays down until the diamonds are stored or 90 s of clock have
    // run, so the rubbing is never broken off.
    await juego.keyboard.down(" ");
    for (let t = 0; t < 90_000 && (await diamantesDe(juego, "baru")) === 0; t += 500) {
      await avanzar(juego, 500);
      if (t === 10_000) await juego.screenshot({ path: "test-results/un-boton-baru.png" });
    }
    await juego.keyboard.up(" ");
    // Also catches the loop running out of time, when the count is still 0.
    expect(await diamantesDe(juego, "baru")).toBe(3);
  });

  test("the hint ladder waits while the glide makes its first round over the sand, then climbs as before", async ({ juego }) => {
    await jugar(juego, "ECU", "galapagos");
    // A locator is looked up afresh at each check, so this one serves before and after the glow.
    const brilla = juego.locator("#galapagos .calor-pista.brilla");
    // Without the wait the spot would glow 9 s after play opens; the round takes longer than that.
    await avanzar(juego, 15_000);
    await expect(brilla).toHaveCount(0);
    // The round is over by 25 s; 9 s on, the glow.
    await avanzar(juego, 25_000);
    // 40 s have now passed in all: 25 for the round and 9 for the hint make 34, which leaves 6 to
    // spare.
    await expect(brilla).toHaveCount(1);
  });
});
