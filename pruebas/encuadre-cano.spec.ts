// Caño Cristales: every stone lies on the stage, and focusing one with the keyboard never
// scrolls the screen (screens clip; they do not scroll).
import { avanzar, expect, test } from "./base";
import { aLugar, alMundo, alPais, viajeCon } from "./lugar";

// The higher level, on which the first test expects five stones.
test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "co"]), "tupeli-ajustes": JSON.stringify({ nivel: "grande" }) } });

test("five stones on the stage; keyboard focus on each scrolls nothing", async ({ juego }, info) => {
  await alMundo(juego);
  await alPais(juego, "COL");
  await aLugar(juego, "cano");
  await avanzar(juego, 1000);
  const piedras = juego.locator("#zonaPiedras .piedra");
  await expect(piedras).toHaveCount(5);
  const e = (await juego.locator("#escenario").boundingBox())!;
  // `toJSON` makes each rectangle a plain object that can be handed back from the page to the
  // test.
  for (const caja of await piedras.evaluateAll((l) => l.map((p) => p.getBoundingClientRect().toJSON() as DOMRect))) {
    // Half a pixel of slack allows for rounding when the stage is scaled.
    expect(caja.bottom, "on the stage").toBeLessThanOrEqual(e.y + e.height + 0.5);
    expect(caja.right).toBeLessThanOrEqual(e.x + e.width + 0.5);
  }
  // A browser scrolls a focused element into view by default, even inside a box with hidden
  // overflow, so each stone gets the focus in turn.
  for (let i = 0; i < 5; i++) await piedras.nth(i).focus();
  // Looks at the stage, the screens and everything inside them, and returns ids or class names so
  // that a failure tells which element moved.
  const desplazado = await juego.evaluate(() =>
    [document.getElementById("escenario")!, ...document.querySelectorAll(".pantalla"), ...document.querySelectorAll(".pantalla *")]
      .filter((el) => el.scrollTop !== 0 || el.scrollLeft !== 0)
      .map((el) => el.id || el.className),
  );
  expect(desplazado).toEqual([]);
  await juego.screenshot({ path: info.outputPath("cano.png") });
});

test("a screen never scrolls, even to show a piece that lies past its edge", async ({ juego }) => {
  await alMundo(juego);
  const corridos = await juego.evaluate(() => {
    const p = document.querySelector<HTMLElement>(".pantalla.activa")!;
    const b = document.createElement("button");
    // The button reaches from 700 to 800 px down, past the lower edge, so that focusing it invites
    // a scroll.
    b.style.cssText = "position:absolute;left:600px;top:700px;width:100px;height:100px";
    p.append(b);
    b.focus();
    // The second way to scroll, by script. With clipped overflow the value stays 0 even when it is
    // set directly.
    p.scrollTop = 40;
    const st = document.getElementById("escenario")!;
    st.scrollTop = 40;
    // Read while the button is still there, because removing it could pull a scrolled screen back
    // to 0 and hide the movement.
    const r = [p.scrollTop, st.scrollTop];
    b.remove();
    return r;
  });
  expect(corridos).toEqual([0, 0]);
});
