// The real-time activities played with keys alone: every place to its card with the arrows, Space
// and Enter, and one place of each kind with one switch (the scan on, only Space pressed).
import type { Page } from "@playwright/test";
import { avanzar, expect, test } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, oido } from "./lugar";

/** What a key player does this step: keys held down, one key pressed, then how long to wait. */
interface Jugada {
  mantener?: string[];
  pulsar?: string;
  espera?: number;
}

declare global {
  interface Window {
    /** Centre of the first visible element matching, in stage pixels. */
    __c: (sel: string) => { x: number; y: number } | null;
    __todos: (sel: string) => { x: number; y: number; el: HTMLElement }[];
  }
}

function enEscena(): void {
  const centro = (el: Element) => {
    const esc = document.getElementById("escenario")!.getBoundingClientRect();
    const k = esc.width / 1280;
    const r = el.getBoundingClientRect();
    return r.width ? { x: (r.left + r.width / 2 - esc.left) / k, y: (r.top + r.height / 2 - esc.top) / k } : null;
  };
  window.__todos = (sel) =>
    [...document.querySelectorAll<HTMLElement>(sel)].flatMap((el) => {
      const c = centro(el);
      return c ? [{ ...c, el }] : [];
    });
  window.__c = (sel) => window.__todos(sel)[0] ?? null;
}

/** Hold a key toward `a` from `de` on one axis, nothing within `margen`. */
function hacia(de: number, a: number, margen: number, menos: string, mas: string): string[] {
  if (a < de - margen) return [menos];
  if (a > de + margen) return [mas];
  return [];
}

/** Each place, its country, and how a key player plays it: a page function run every step. */
interface Caso {
  k: string;
  pais: string;
  iso: string;
  /** Length of a step, ms. */
  paso?: number;
  juega: () => Jugada;
}

// Page functions: they only see the page (window.__c), so each brings what it needs.
const CASOS: Caso[] = [
  {
    k: "monarca",
    pais: "mx",
    iso: "MEX",
    juega: () => {
      const tup = window.__c("#c_monarca")!;
      const m = window.__todos("#monarca .vuelo-obj.mariposa").filter((o) => o.x > tup.x + 60).sort((a, b) => a.x - b.x)[0];
      if (!m) return {};
      return { mantener: m.y < tup.y - 20 ? ["ArrowUp"] : m.y > tup.y + 20 ? ["ArrowDown"] : [] };
    },
  },
  {
    k: "xochimilco",
    pais: "mx",
    iso: "MEX",
    juega: () => {
      const bote = window.__c("#xochimilco .canal-bote")!;
      const f = window.__todos("#xochimilco .canal-item:not(.pato)").filter((i) => i.y < 560).sort((a, b) => b.y - a.y)[0];
      if (!f) return {};
      return { mantener: f.x < bote.x - 30 ? ["ArrowLeft"] : f.x > bote.x + 30 ? ["ArrowRight"] : [] };
    },
  },
  {
    k: "sonora",
    pais: "mx",
    iso: "MEX",
    juega: () => {
      const cerca = window.__todos("#sonora .saltar-cactus").some((c) => c.x > 300 && c.x < 360);
      return cerca ? { pulsar: " ", espera: 300 } : {};
    },
  },
  {
    k: "torres",
    pais: "cl",
    iso: "CHL",
    juega: () => {
      const yo = window.__c("#torres .escalador")!;
      const b = window.__todos("#torres .cosa.baya").filter((c) => c.x > yo.x + 40).sort((a, b) => a.x - b.x)[0];
      if (!b || Math.abs(b.y - yo.y + 10) < 60) return {};
      return { pulsar: b.y < yo.y ? "ArrowUp" : "ArrowDown", espera: 200 };
    },
  },
  {
    k: "sanblas",
    pais: "pa",
    iso: "PAN",
    juega: () => {
      // The arrows are the paddles: the one lit is the side whose turn it is.
      const izq = document.querySelector("#sanblas .remar-remo")?.classList.contains("toca");
      return { pulsar: izq ? "ArrowLeft" : "ArrowRight", espera: 250 };
    },
  },
  {
    k: "polonio",
    pais: "uy",
    iso: "URY",
    juega: () => {
      const lobo = window.__c("#polonio .rebote-lobo")!;
      const bola = window.__c("#polonio .rebote-balon")!;
      const d = bola.x - lobo.x;
      if (Math.abs(d) <= 20) return { pulsar: "ArrowLeft" };
      return { mantener: [d < 0 ? "ArrowLeft" : "ArrowRight"] };
    },
    paso: 50,
  },
  {
    k: "puntadeleste",
    pais: "uy",
    iso: "URY",
    paso: 40,
    juega: () => {
      // The pull that lands in the basket at 45 degrees; the ball drawn back shows the pull set.
      const c = window.__c("#puntadeleste .lanzar-cesta")!;
      const dx = c.x - 470;
      const need = Math.sqrt((900 * dx * dx) / (c.y - 560 + dx)) / 5;
      const b = window.__c("#puntadeleste .lanzar-balon")!;
      const f = Math.hypot(470 - b.x, b.y - 560);
      if (f < 20) return { pulsar: "ArrowRight" };
      if (Math.abs(f - need) <= 4) return { pulsar: "Enter", espera: 2500 };
      return { mantener: [f < need ? "ArrowRight" : "ArrowLeft"] };
    },
  },
  {
    k: "gaucho",
    pais: "uy",
    iso: "URY",
    paso: 50,
    juega: () => {
      const aura = document.querySelector("#gaucho .pastorear-dedo.on") ? window.__c("#gaucho .pastorear-dedo") : null;
      if (!aura) return { pulsar: "ArrowRight" };
      const puerta = [1110, 490];
      const o = window
        .__todos("#gaucho .pastorear-oveja:not(.dentro)")
        .sort((a, b) => Math.hypot(puerta[0] - a.x, puerta[1] - a.y) - Math.hypot(puerta[0] - b.x, puerta[1] - b.y))[0];
      if (!o) return {};
      const d = Math.hypot(puerta[0] - o.x, puerta[1] - o.y) || 1;
      const [tx, ty] = [o.x - ((puerta[0] - o.x) / d) * 90, o.y - ((puerta[1] - o.y) / d) * 90];
      const k: string[] = [];
      if (tx < aura.x - 15) k.push("ArrowLeft");
      if (tx > aura.x + 15) k.push("ArrowRight");
      if (ty < aura.y - 15) k.push("ArrowUp");
      if (ty > aura.y + 15) k.push("ArrowDown");
      return { mantener: k };
    },
  },
  {
    k: "mitad",
    pais: "ec",
    iso: "ECU",
    paso: 50,
    juega: () => {
      const g = window.__c("#mitad .equi-globo")!;
      return { mantener: g.x > 815 ? ["ArrowLeft"] : g.x < 785 ? ["ArrowRight"] : [] };
    },
  },
  {
    k: "colonia",
    pais: "uy",
    iso: "URY",
    paso: 50,
    juega: () => {
      const n = (a: number) => ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
      const t = document.querySelector("#colonia .faro-capa g")?.getAttribute("transform") ?? "";
      const ang = n((Number(/rotate\(([-\d.e]+)/.exec(t)?.[1] ?? 0) * Math.PI) / 180);
      const b = window.__c("#colonia .faro-barco:not(.guiado)");
      if (!b) return {};
      const meta = n(Math.atan2(b.y - 410, b.x - 1110));
      return { mantener: meta > ang + 0.03 ? ["ArrowUp"] : meta < ang - 0.03 ? ["ArrowDown"] : [] };
    },
  },
  {
    k: "machu",
    pais: "pe",
    iso: "PER",
    paso: 50,
    juega: () => {
      const piedra = window.__c("#machu .apilar-piedra.colgada");
      const muro = window.__todos("#machu .apilar-muro > .apilar-piedra").at(-1);
      if (!piedra || !muro) return {};
      return Math.abs(piedra.x - muro.x) < 25 ? { pulsar: " ", espera: 1500 } : {};
    },
  },
  {
    k: "lapaz",
    pais: "bo",
    iso: "BOL",
    paso: 50,
    juega: () => {
      const c = window.__c("#lapaz .parada-cabina")!;
      const m = window.__c("#lapaz .parada-estacion.meta")!;
      return Math.abs(c.x - m.x) < 20 ? { pulsar: "Enter", espera: 1200 } : {};
    },
  },
  {
    k: "oruro",
    pais: "bo",
    iso: "BOL",
    paso: 50,
    juega: () => {
      const n = window.__todos("#oruro .ritmo-nota").filter((x) => Math.abs(x.y - 519) < 35)[0];
      return n ? { pulsar: n.x < 760 ? "ArrowLeft" : "ArrowRight", espera: 150 } : {};
    },
  },
  {
    k: "nuevayork",
    pais: "us",
    iso: "USA",
    juega: () => {
      const taxi = document.querySelector<HTMLElement>("#nuevayork .semaforo-taxi")!.dataset.estado;
      const luz = document.querySelector<HTMLElement>("#nuevayork .semaforo-caja")!.dataset.luz;
      if ((taxi === "espera" || taxi === "espera2") && luz === "verde") return { pulsar: " ", espera: 300 };
      if (taxi === "anda" && luz !== "verde") return { pulsar: " ", espera: 300 };
      return {};
    },
  },
  {
    k: "laboca",
    pais: "ar",
    iso: "ARG",
    paso: 50,
    juega: () => {
      const mira = window.__c("#laboca .mira-teclas");
      if (!mira) return { pulsar: "ArrowRight" };
      const fenni = window.__c("#laboca .futbol-arquero")!;
      const lado = Math.abs(575 - fenni.x) > Math.abs(985 - fenni.x) ? 575 : 985;
      if (Math.abs(mira.x - lado) < 25 && Math.abs(fenni.x - lado) > 220) return { pulsar: " ", espera: 2500 };
      return { mantener: mira.x < lado - 20 ? ["ArrowRight"] : mira.x > lado + 20 ? ["ArrowLeft"] : [] };
    },
  },
  {
    k: "valdes",
    pais: "ar",
    iso: "ARG",
    juega: () => (document.querySelector("#valdes .foto-ballena:not(.fuera)") ? { pulsar: "Enter", espera: 600 } : {}),
  },
  {
    k: "iguazu",
    pais: "ar",
    iso: "ARG",
    juega: () => (document.querySelector("#iguazu .burbuja") ? { pulsar: " ", espera: 400 } : {}),
  },
  {
    k: "titicaca",
    pais: "pe",
    iso: "PER",
    paso: 50,
    juega: () => {
      const g = window.__c("#titicaca .limpiar-anzuelo")!;
      const b = window.__todos("#titicaca .limpiar-basura").find((x) => x.el.getAnimations().length === 0);
      if (!b) return {};
      return { mantener: [...hacia(g.x, b.x, 15, "ArrowLeft", "ArrowRight"), ...hacia(g.y, b.y, 15, "ArrowUp", "ArrowDown")] };
    },
  },
  {
    k: "atacama",
    pais: "cl",
    iso: "CHL",
    paso: 50,
    juega: () => {
      const nube = window.__c("#atacama .nube")!;
      const b = window.__todos("#atacama .brote").find((x) => x.el.querySelector(".seco"));
      if (!b) return {};
      return { mantener: hacia(nube.x, b.x, 25, "ArrowLeft", "ArrowRight") };
    },
  },
  {
    k: "tiwanaku",
    pais: "bo",
    iso: "BOL",
    paso: 40,
    juega: () => {
      const sol = window.__c("#tiwanaku .sol-sol")!;
      const marca = window.__c("#tiwanaku .sol-marca")!;
      return { mantener: hacia(sol.x, 800 - (marca.x - 800) / 0.6, 12, "ArrowLeft", "ArrowRight") };
    },
  },
  {
    k: "vieques",
    pais: "pr",
    iso: "PRI",
    paso: 50,
    juega: () => {
      const m = new DOMMatrix(document.querySelector<HTMLElement>("#vieques .vieques-oscuridad")!.style.transform);
      const luz = { x: m.m41 + 1280, y: m.m42 + 720 };
      const p = window.__todos("#vieques .pez:not(.hallado)").sort((a, b) => Math.hypot(a.x - luz.x, a.y - luz.y) - Math.hypot(b.x - luz.x, b.y - luz.y))[0];
      if (!p) return {};
      if (Math.hypot(p.x - luz.x, p.y - luz.y) < 60) return { pulsar: " ", espera: 300 };
      return { mantener: [...hacia(luz.x, p.x, 20, "ArrowLeft", "ArrowRight"), ...hacia(luz.y, p.y, 20, "ArrowUp", "ArrowDown")] };
    },
  },
];

const viajeDe = (pais: string) => JSON.stringify({ abiertos: ["pr", pais], pais, visto: { pr: true, [pais]: true } });

/** Into the place by the maps (the way there is tried by keys elsewhere), then its introduction. */
async function entrar(page: Page, c: Caso): Promise<void> {
  await page.evaluate(enEscena);
  await alMundo(page);
  await alPais(page, c.iso);
  await aLugar(page, c.k);
  await oido(page, c.k === "vieques" ? "voces/vieques2_intro.mp3" : `voces/${c.k}_intro.mp3`);
  await avanzar(page, 1500);
}

/** Play with keys alone until the card is won: the page function says what to do each step. */
async function jugar(page: Page, c: Caso, maxMs = 150_000): Promise<void> {
  const abajo = new Set<string>();
  // The helpers travel with each step, so a page function can use them.
  const juega = new Function(`const hacia = ${hacia.toString()}; return (${c.juega.toString()})();`) as () => Jugada;
  for (let t = 0; t < maxMs; ) {
    if ((await diamantesDe(page, c.k)) > 0) break;
    const j: Jugada = await page.evaluate(`(${juega.toString()})()`);
    const mantener = new Set(j.mantener ?? []);
    for (const k of [...abajo].filter((k) => !mantener.has(k))) {
      abajo.delete(k);
      await page.keyboard.up(k);
    }
    for (const k of [...mantener].filter((k) => !abajo.has(k))) {
      abajo.add(k);
      await page.keyboard.down(k);
    }
    if (j.pulsar) await page.keyboard.press(j.pulsar);
    const ms = j.espera ?? c.paso ?? 100;
    await avanzar(page, ms);
    // A look at the place mid-game, keys held.
    if (t < 6000 && t + ms >= 6000) await page.screenshot({ path: `test-results/teclas-${c.k}.png` });
    t += ms;
  }
  for (const k of abajo) await page.keyboard.up(k);
  await hasta(page, (k) => JSON.parse(localStorage.getItem("tupeli-viaje") ?? "{}").best?.[k] > 0, c.k, 20_000);
}

for (const c of CASOS) {
  test.describe(`${c.k} by keys`, () => {
    test.use({ almacen: { "tupeli-viaje": viajeDe(c.pais) } });

    test(`${c.k}: arrows, Space and Enter alone win the card`, async ({ juego }) => {
      await entrar(juego, c);
      await jugar(juego, c);
      expect(await diamantesDe(juego, c.k)).toBeGreaterThan(0);
      await expect(juego.locator("#velo")).toBeVisible();
    });
  });
}

/** One place of each kind played with one switch: the page function says when the child presses. */
/** `tras`: how long the child waits after a press before looking again. */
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

test.describe("keys of a place and the ring together", () => {
  test.use({ almacen: { "tupeli-viaje": viajeDe("mx") } });

  test("in a steering place Tab still reaches the map button and Space takes it; an arrow hands Space back to the game", async ({
    juego,
  }) => {
    const c = CASOS.find((x) => x.k === "sonora")!;
    await entrar(juego, c);
    await juego.keyboard.press("Tab");
    await expect(juego.locator("#sonora .con-anillo")).toHaveCount(1);
    // An arrow is the game's: the ring goes, and Space jumps instead of pressing the map button.
    await juego.keyboard.press("ArrowUp");
    await expect(juego.locator("#anillo")).toBeHidden();
    await avanzar(juego, 1200);
    await juego.keyboard.press(" ");
    await avanzar(juego, 100);
    await expect(juego.locator("#c_sonora")).toHaveClass(/en-aire/);
    expect(await juego.evaluate(() => document.querySelector(".pantalla.activa")?.id)).toBe("sonora");
    await avanzar(juego, 1500);
    await juego.keyboard.press("Tab");
    const enMapa = await juego.locator(".con-anillo").evaluate((e) => e.id);
    expect(enMapa).toMatch(/btnMapa/);
    await juego.keyboard.press(" ");
    await avanzar(juego, 2500);
    expect(await juego.evaluate(() => document.querySelector(".pantalla.activa")?.id)).toBe("mapa");
  });
});
