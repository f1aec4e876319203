import { avanzar, expect, sinTransicion, sonidos, test, tocar } from "./base";
import { aLugar, alMundo, alPais, viajeCon } from "./lugar";

const PAISES = ["pr", "co", "mx", "pe", "ar", "us", "ec", "pa", "cl", "bo", "uy", "py"];
const ISO = ["PRI", "COL", "MEX", "PER", "ARG", "USA", "ECU", "PAN", "CHL", "BOL", "URY", "PRY"];

test.use({ almacen: { "tupeli-viaje": viajeCon(PAISES) } });

// The hand-made places; every other place is played on the generic screen.
const PROPIOS = ["loiza", "yunque", "vieques", "sanjuan", "cocora", "sumapaz", "cano", "lajas"];

// Mechanics that place the mascot themselves (flying after the finger, standing on the ground line,
// on the bank of the swamp).
const PROPIA = ["mec-vuelo", "mec-saltar", "mec-nenufares"];

for (const [i, iso] of ISO.entries()) {
  test(`every generic place of ${PAISES[i]}: in through the map, its introduction, and back`, async ({ juego }) => {
    await alMundo(juego);
    await alPais(juego, iso);
    const lugares = await juego
      .locator("#pines .pin")
      .evaluateAll((ps, propios) => ps.map((p) => (p as HTMLElement).dataset.lugar!).filter((k) => !propios.includes(k)), PROPIOS);
    expect(lugares.length).toBeGreaterThan(0);
    for (const k of lugares) {
      await aLugar(juego, k);
      await avanzar(juego, 1200);
      expect(await sonidos(juego)).toContain(`voces/${k}_intro.mp3`);
      const p = juego.locator(`#${k}`);
      await expect(p).toHaveClass(/generica/);
      await expect(p.locator(`#g_${k}`)).toBeVisible();
      await expect(p.locator(`#c_${k} .tup-cuerpo-img`)).toBeVisible();
      const sitio = await p.evaluate((el, PROPIA) => ({
        agua: el.classList.contains("agua"),
        propia: [...el.classList].some((c) => PROPIA.includes(c)),
        top: getComputedStyle(el.querySelector(".tupeli")!).top,
        amigo: (el.querySelector(".amigo") as HTMLImageElement | null)?.naturalWidth ?? null,
      }), PROPIA);
      // Standing 40 px up from the bottom-left corner, its feet clear of the map button.
      if (!sitio.propia) expect(sitio.top).toBe(sitio.agua ? "230px" : "350px");
      if (PAISES[i] === "pr" || PAISES[i] === "co") expect(sitio.amigo).toBeNull();
      else expect(sitio.amigo).toBeGreaterThan(0);
      await tocar(juego, `#btnMapa_${k}`);
      await sinTransicion(juego);
      await expect(juego.locator("#mapa")).toHaveClass(/activa/);
    }
  });
}
