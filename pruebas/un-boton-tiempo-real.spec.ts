// The real-time activities played with one switch: the scan on, only Space pressed, every place to
// its card, each with the press its child would make; the scan never steps over the place.
import { avanzar, expect, test } from "./base";
import { diamantesDe } from "./lugar";
import { CASOS, entrar, viajeDe } from "./tiempo-real-casos";

/** Each place with the press its child makes: `cuando` (a page function) says when, `tras` how long it then waits. */
const CON_UN_BOTON: { familia: string; caso: string; cuando: () => boolean; tras: number }[] = [
  // A slow, steady press: the boat rows under the lowest flower each time.
  { familia: "steering to catch", caso: "xochimilco", cuando: () => true, tras: 1500 },
  // A press any time while the cactus comes: the jump goes off when it is close.
  { familia: "pressing in time", caso: "sonora", cuando: () => true, tras: 1000 },
  { familia: "turns", caso: "sanblas", cuando: () => true, tras: 800 },
  {
    familia: "aiming a throw",
    caso: "puntadeleste",
    tras: 2500,
    // When the dots of the shown throw run through the basket.
    cuando: () => {
      const c = window.__c("#puntadeleste .lanzar-cesta");
      const p = window.__todos("#puntadeleste .lanzar-punto").filter((q) => q.x > 0);
      if (!c || p.length < 2) return false;
      return p.slice(1).some((q, i) => {
        const a = p[i];
        const [dx, dy] = [q.x - a.x, q.y - a.y];
        const t = Math.max(0, Math.min(1, ((c.x - a.x) * dx + (c.y - a.y) * dy) / (dx * dx + dy * dy)));
        return Math.hypot(a.x + t * dx - c.x, a.y + t * dy - c.y) < 30;
      });
    },
  },
  // When a boat lights up in the sweeping beam: the press holds the beam on it.
  { familia: "sweep and hold", caso: "colonia", cuando: () => !!document.querySelector("#colonia .faro-barco.luz"), tras: 2500 },
  // The other places of those kinds, each with the press its child would make.
  { familia: "steering to catch", caso: "monarca", cuando: () => true, tras: 1200 },
  { familia: "steering to catch", caso: "torres", cuando: () => true, tras: 700 },
  { familia: "steering to catch", caso: "polonio", cuando: () => true, tras: 1500 },
  { familia: "steering to catch", caso: "titicaca", cuando: () => true, tras: 2000 },
  { familia: "steering to catch", caso: "atacama", cuando: () => true, tras: 2000 },
  { familia: "steering to catch", caso: "vieques", cuando: () => true, tras: 1500 },
  { familia: "steering to catch", caso: "gaucho", cuando: () => true, tras: 3000 },
  {
    familia: "sweep and hold",
    caso: "mitad",
    tras: 1000,
    cuando: () => Math.abs(window.__c("#mitad .equi-globo")!.x - 800) > 60,
  },
  {
    familia: "sweep and hold",
    caso: "tiwanaku",
    tras: 2500,
    // When the shadow's tip comes near the mark, a little early or late.
    cuando: () => {
      const sol = window.__c("#tiwanaku .sol-sol")!;
      return Math.abs(800 + 0.6 * (800 - sol.x) - window.__c("#tiwanaku .sol-marca")!.x) < 60;
    },
  },
  {
    familia: "pressing in time",
    caso: "machu",
    tras: 1500,
    cuando: () => {
      const piedra = window.__c("#machu .apilar-piedra.colgada");
      const muro = window.__todos("#machu .apilar-muro > .apilar-piedra").at(-1);
      return !!piedra && !!muro && Math.abs(piedra.x - muro.x) < 60;
    },
  },
  {
    familia: "pressing in time",
    caso: "lapaz",
    tras: 1200,
    cuando: () => Math.abs(window.__c("#lapaz .parada-cabina")!.x - window.__c("#lapaz .parada-estacion.meta")!.x) < 35,
  },
  {
    familia: "pressing in time",
    caso: "oruro",
    tras: 300,
    cuando: () => window.__todos("#oruro .ritmo-nota").some((n) => Math.abs(n.y - 519) < 50),
  },
  { familia: "pressing in time", caso: "valdes", tras: 600, cuando: () => !!document.querySelector("#valdes .foto-ballena:not(.fuera)") },
  { familia: "pressing in time", caso: "iguazu", cuando: () => true, tras: 800 },
  {
    familia: "pressing in time",
    caso: "nuevayork",
    tras: 300,
    cuando: () => {
      const taxi = document.querySelector<HTMLElement>("#nuevayork .semaforo-taxi")!.dataset.estado;
      const luz = document.querySelector<HTMLElement>("#nuevayork .semaforo-caja")!.dataset.luz;
      return ((taxi === "espera" || taxi === "espera2") && luz === "verde") || (taxi === "anda" && luz !== "verde");
    },
  },
  { familia: "aiming a throw", caso: "laboca", cuando: () => true, tras: 3000 },
];

for (const u of CON_UN_BOTON) {
  const c = CASOS.find((x) => x.k === u.caso)!;
  test.describe(`${u.familia} with one switch: ${u.caso}`, () => {
    test.use({
      almacen: { "tupeli-viaje": viajeDe(c.pais), "tupeli-ajustes": JSON.stringify({ unBoton: true, barrido: "rapido" }) },
    });

    test(`${c.k}: Space alone wins the card, and the scan leaves the place alone`, async ({ juego }) => {
      await entrar(juego, c);
      // The scan runs (a step a second) but never over a place that takes the switch.
      await avanzar(juego, 2500);
      await expect(juego.locator("#anillo")).toBeHidden();
      await expect(juego.locator(".con-anillo")).toHaveCount(0);
      let capturada = false;
      for (let t = 0; t < 180_000 && (await diamantesDe(juego, c.k)) === 0; ) {
        if (await juego.evaluate(`(${u.cuando.toString()})()`)) {
          if (!capturada) {
            await juego.screenshot({ path: `test-results/un-boton-${c.k}.png` });
            capturada = true;
          }
          await juego.keyboard.press(" ");
          await avanzar(juego, u.tras);
          t += u.tras;
        } else {
          await avanzar(juego, 100);
          t += 100;
        }
      }
      expect(await diamantesDe(juego, c.k)).toBeGreaterThan(0);
      await expect(juego.locator("#velo")).toBeVisible();
    });
  });
}

