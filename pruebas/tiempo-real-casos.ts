// The real-time places as a key player meets them: how to reach each, and what it presses, step by
// step, reading the page. Shared by the keyboard and the one-switch tests.
import type { Page } from "@playwright/test";
import { avanzar } from "./base";
import { aLugar, alMundo, alPais, diamantesDe, hasta, oido } from "./lugar";

/** What a key player does this step: keys held down, one key pressed, then how long to wait. */
interface Jugada {
  /**
   * The full set of keys wanted down after this step. A held key left out of it is released.
   */
  mantener?: string[];
  pulsar?: string;
  /**
   * Milliseconds; takes the place of the case's own `paso` for this one step.
   */
  espera?: number;
}

declare global {
  interface Window {
    /** Centre of the first visible element matching, in stage pixels. */
    __c: (sel: string) => { x: number; y: number } | null;
    /**
     * Same stage pixels for all visible matches, in document order, with the element itself for
     * checks that position cannot answer.
     */
    __todos: (sel: string) => { x: number; y: number; el: HTMLElement }[];
  }
}

/**
 * Runs inside the page, so it can use nothing from this module. What it hangs on `window` lasts as
 * long as the document does: a reload would drop it.
 */
function enEscena(): void {
  const centro = (el: Element) => {
    const esc = document.getElementById("escenario")!.getBoundingClientRect();
    // The stage is 1280 units wide whatever its size on screen. Drawn 640 px wide, k is 0.5, and a
    // centre 100 px from its left edge is at x 200.
    const k = esc.width / 1280;
    const r = el.getBoundingClientRect();
    // An element with no width, such as a hidden one, gives null and is dropped from both helpers.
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
  // The dead band keeps the key from flipping to and fro around the target. From 100 with a margin
  // of 15, a target at 130 holds `mas`, one at 80 holds `menos`, and one at 110 holds nothing.
  if (a < de - margen) return [menos];
  if (a > de + margen) return [mas];
  return [];
}

/** Each place, its country, and how a key player plays it: a page function run every step. */
export interface Caso {
  k: string;
  pais: string;
  iso: string;
  /** Length of a step, ms. */
  paso?: number;
  /**
   * Sent to the page as source text, so it may use only page globals, its own locals and `hacia`.
   * An empty object means wait one step with no key down.
   */
  juega: () => Jugada;
}

// Page functions: they only see the page (window.__c), so each brings what it needs.
export const CASOS: Caso[] = [
  {
    k: "monarca",
    pais: "mx",
    iso: "MEX",
    // Follows the nearest butterfly at least a little ahead: those less than 60 to the right are
    // given up, since there is no time left to line up with them.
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
    // Of the items above y 560, the lowest one is the next to arrive, so the boat lines up with
    // that one. Ducks are left out of the choice.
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
    // Jumps when a cactus centre is between 300 and 360. The 300 ms wait keeps the same cactus
    // from causing a second press at once.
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
      // The +10 shifts the band: a berry from 70 above to 50 below the climber's centre counts as
      // level. At 65 above no key is pressed, at 55 below it is ArrowDown.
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
      // With nothing in `mantener`, the arrow that was held is let go before this tap. Further
      // off, say ball 500 and sea lion 470, d is 30 and ArrowRight is held.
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
      // A basket at (870, 560) gives dx 400 and need = sqrt(900 * 160000 / 400) / 5 = 120. The
      // divisor must stay above zero, or there is no pull to aim for.
      const need = Math.sqrt((900 * dx * dx) / (c.y - 560 + dx)) / 5;
      const b = window.__c("#puntadeleste .lanzar-balon")!;
      // The pull is the ball's distance from its rest at (470, 560). Drawn back to (385, 645) it
      // measures about 120, which is within 4 of the example above, so Enter lets go.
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
      // The finger has no usable position until it is on, so an arrow is pressed first to bring it
      // up.
      const aura = document.querySelector("#gaucho .pastorear-dedo.on") ? window.__c("#gaucho .pastorear-dedo") : null;
      if (!aura) return { pulsar: "ArrowRight" };
      const puerta = [1110, 490];
      const o = window
        .__todos("#gaucho .pastorear-oveja:not(.dentro)")
        .sort((a, b) => Math.hypot(puerta[0] - a.x, puerta[1] - a.y) - Math.hypot(puerta[0] - b.x, puerta[1] - b.y))[0];
      if (!o) return {};
      const d = Math.hypot(puerta[0] - o.x, puerta[1] - o.y) || 1;
      // Stands 90 beyond the sheep on the line from the gate, so that the sheep is between the
      // two. For a sheep at (810, 490), d is 300 and the spot is (720, 490). The `|| 1` above
      // avoids dividing by zero for a sheep exactly at the gate.
      const [tx, ty] = [o.x - ((puerta[0] - o.x) / d) * 90, o.y - ((puerta[1] - o.y) / d) * 90];
      const k: string[] = [];
      // The axes are judged apart, so two arrows can be held together for a diagonal.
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
      // Keeps the balloon within 15 of x 800, with no key held inside that band.
      return { mantener: g.x > 815 ? ["ArrowLeft"] : g.x < 785 ? ["ArrowRight"] : [] };
    },
  },
  {
    k: "colonia",
    pais: "uy",
    iso: "URY",
    paso: 50,
    juega: () => {
      // Brings an angle into 0 to 2π. The remainder keeps the sign in JavaScript, so -0.5 needs
      // the added turn to become about 5.78; without it, the beam and the boat could not be
      // compared.
      const n = (a: number) => ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
      const t = document.querySelector<SVGElement>("#colonia .faro-haz")?.style.transform ?? "";
      const ang = n(Number(/rotate\(([-\d.e]+)rad/.exec(t)?.[1] ?? 0));
      const b = window.__c("#colonia .faro-barco:not(.guiado)");
      if (!b) return {};
      // The bearing is taken from the point (1110, 410). A boat at (710, 410) gives π, and the
      // beam is turned until it is within 0.03 rad of that.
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
      // The last direct child of the wall is the stone to land on. The hanging stone is let go
      // when their centres are less than 25 apart.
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
      // A note counts while its centre is between y 484 and 554. Its side of x 760 picks the
      // arrow.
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
      // Space answers both cases: a waiting taxi on green, and a moving one when the light is no
      // longer green. Otherwise the step only waits.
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
      // Aims at whichever side is farther from the goalkeeper. With him at 700 the distances are
      // 125 and 285, so the aim is 985. With him at 780 both are 205, so no shot is taken until he
      // has moved more than 220 away.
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
      // Rubbish with an animation in force is passed over, as its place is still changing. Taking
      // the first match in document order keeps the hook on one target.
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
      // Goes to the first sprout that still has a dry part; once that part is gone, the next one
      // is chosen.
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
      // The sun goes to the other side of x 800 from the mark. A mark at 860 is 60 to the right,
      // and 60 / 0.6 is 100, so the sun is wanted at 700.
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
      // The light's place comes from the translation of the dark layer: moved by (-640, -360), it
      // is at (640, 360).
      const luz = { x: m.m41 + 1280, y: m.m42 + 720 };
      const p = window.__todos("#vieques .pez:not(.hallado)").sort((a, b) => Math.hypot(a.x - luz.x, a.y - luz.y) - Math.hypot(b.x - luz.x, b.y - luz.y))[0];
      if (!p) return {};
      // The 20 margins below leave the light at most about 28 away when no key is held, well
      // within 60, so it cannot stop short of a press.
      if (Math.hypot(p.x - luz.x, p.y - luz.y) < 60) return { pulsar: " ", espera: 300 };
      return { mantener: [...hacia(luz.x, p.x, 20, "ArrowLeft", "ArrowRight"), ...hacia(luz.y, p.y, 20, "ArrowUp", "ArrowDown")] };
    },
  },
];

export const viajeDe = (pais: string) => JSON.stringify({ abiertos: ["pr", pais], pais, visto: { pr: true, [pais]: true } });

/** Into the place by the maps (the way there is tried by keys elsewhere), then its introduction. */
export async function entrar(page: Page, c: Caso): Promise<void> {
  // Must come before `jugar`, whose page functions call these helpers.
  await page.evaluate(enEscena);
  await alMundo(page);
  await alPais(page, c.iso);
  await aLugar(page, c.k);
  await oido(page, c.k === "vieques" ? "voces/vieques2_intro.mp3" : `voces/${c.k}_intro.mp3`);
  await avanzar(page, 1500);
}

/** Play with keys alone until the card is won: the page function says what to do each step. */
export async function jugar(page: Page, c: Caso, maxMs = 150_000): Promise<void> {
  const abajo = new Set<string>();
  // The helpers travel with each step, so a page function can use them.
  const juega = new Function(`const hacia = ${hacia.toString()}; return (${c.juega.toString()})();`) as () => Jugada;
  // Counts the milliseconds handed to `avanzar`, not real time. Running out does not throw here;
  // the wait for the saved result at the end decides.
  for (let t = 0; t < maxMs; ) {
    if ((await diamantesDe(page, c.k)) > 0) break;
    // Text, not a closure, crosses into the page, which is why `hacia` had to be written into it.
    const j: Jugada = await page.evaluate(`(${juega.toString()})()`);
    const mantener = new Set(j.mantener ?? []);
    // Releases come before presses, so a change from left to right never has both down. A key
    // wanted again stays down without a new press.
    for (const k of [...abajo].filter((k) => !mantener.has(k))) {
      abajo.delete(k);
      await page.keyboard.up(k);
    }
    for (const k of [...mantener].filter((k) => !abajo.has(k))) {
      abajo.add(k);
      await page.keyboard.down(k);
    }
    if (j.pulsar) await page.keyboard.press(j.pulsar);
    // A shot at laboca waits its own 2500 ms, a plain aiming step there 50, and a case with
    // neither value 100.
    const ms = j.espera ?? c.paso ?? 100;
    await avanzar(page, ms);
    // A look at the place mid-game, keys held.
    if (t < 6000 && t + ms >= 6000) await page.screenshot({ path: `test-results/teclas-${c.k}.png` });
    t += ms;
  }
  // The loop can end with keys still held, and they would stay down for whatever the page does
  // next.
  for (const k of abajo) await page.keyboard.up(k);
  // A missing trip or score compares as false, so this goes on waiting until a score above zero is
  // saved.
  await hasta(page, (k) => JSON.parse(localStorage.getItem("tupeli-viaje") ?? "{}").best?.[k] > 0, c.k, 20_000);
}

