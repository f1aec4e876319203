/*
 * Plays the Purmamarca game, where a voice asks for a colour and the child taps it in the palette
 * to paint the next stripe. Four runs combine the two levels with a number of wrong taps and
 * expect fewer diamonds as those grow. The order of the colours is not known beforehand, so each
 * request is read from the log of played sounds, and its running number must stay in step with
 * what has been said.
 */
import type { Page } from "@playwright/test";
import { avanzar, expect, sonidos, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, hastaLamina, nivel, viajeCon } from "./lugar";

const PINTA = "voces/humahuaca_pinta_";
/** The colour asked for by the n-th request (counted from 1), once it has been said and heard out. */
async function pedido(page: Page, n: number): Promise<string> {
  await hasta(page, ([p, k]) => window.__sonidos.filter((s) => s.startsWith(p)).length >= k, [PINTA, n] as const);
  await avanzar(page, 700);
  const s = (await sonidos(page)).filter((x) => x.startsWith(PINTA));
  // The recording's name carries the colour: cutting the prefix and the last four characters turns
  // voces/humahuaca_pinta_rojo.mp3 into rojo.
  return s[n - 1].slice(PINTA.length, -4);
}

/**
 * Recordings are named without the accent, but the button's label has it; a colour missing here is
 * its own label.
 */
const ETIQUETA: Record<string, string> = { cafe: "café" };
const paleta = (page: Page) => page.locator("#humahuaca .pintura");
const tocarColor = (page: Page, color: string) =>
  page.locator(`#humahuaca .pintura[aria-label="${ETIQUETA[color] ?? color}"]`).click({ force: true });

for (const [nv, colores, errores, diamantes] of [
  ["peque", ["rosado", "rojo", "amarillo", "verde"], 0, 3],
  ["peque", ["rosado", "rojo", "amarillo", "verde"], 1, 2],
  ["grande", ["rosado", "rojo", "morado", "amarillo", "verde", "naranja", "cafe"], 0, 3],
  ["grande", ["rosado", "rojo", "morado", "amarillo", "verde", "naranja", "cafe"], 3, 1],
] as const) {
  test.describe(`Purmamarca, ${nv}`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeCon(["pr", "co", "mx", "pe", "ar"]), "tupeli-ajustes": nivel(nv) } });

    test(`wrong colours: ${errores}; diamonds: ${diamantes}`, async ({ juego }) => {
      await alMundo(juego);
      await alPais(juego, "ARG");
      await aLugar(juego, "humahuaca");
      await expect(juego.locator("#humahuaca .franja")).toHaveCount(colores.length);
      await expect(paleta(juego)).toHaveCount(colores.length);
      expect((await paleta(juego).evaluateAll((l) => l.map((b) => b.getAttribute("aria-label")))).sort()).toEqual(
        colores.map((c) => ETIQUETA[c] ?? c).sort(),
      );
      const pedidos: string[] = [];
      // Repeated requests count too: with one error, the second stripe's request is number 3.
      let dichos = 0;
      let malas = errores;
      for (let r = 0; r < colores.length; r++) {
        const c = await pedido(juego, ++dichos);
        pedidos.push(c);
        if (malas > 0) {
          // Past the bottom stripe, the wrong colour is one already used: it is wrong all the same.
          const mala = r > 0 ? pedidos[r - 1] : colores.find((x) => x !== c)!;
          await tocarColor(juego, mala);
          malas--;
          // A wrong tap makes the voice ask again for the same colour, and no stripe is gained.
          expect(await pedido(juego, ++dichos)).toBe(c);
          await expect(juego.locator("#humahuaca .franja.pintada")).toHaveCount(r);
        }
        await tocarColor(juego, c);
        await avanzar(juego, 100);
        // The stripes fill from the bottom up.
        const pintadas = await juego.locator("#humahuaca .franja").evaluateAll((l) => l.map((f) => f.classList.contains("pintada")));
        expect(pintadas).toEqual(colores.map((_, i) => i <= r));
      }
      // Copies are sorted because sort works in place; each colour must have been asked for
      // exactly once.
      expect([...pedidos].sort()).toEqual([...colores].sort());
      await hastaLamina(juego, "humahuaca");
      expect(await diamantesDe(juego, "humahuaca")).toBe(diamantes);
      const s = await sonidos(juego);
      expect(s.filter((x) => x === "voces/humahuaca_casi.mp3")).toHaveLength(errores);
      expect(s).toContain("voces/humahuaca_fin.mp3");
    });
  });
}
