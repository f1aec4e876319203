// Shared fixture of the browser tests: a seeded random source, recorded sound and speech,
// Playwright's clock, and a failure on any page error or console error.
import { test as base, expect, type Page } from "@playwright/test";

export interface Opciones {
  /** Seed of Math.random. */
  semilla: number;
  /** Stored values to put in localStorage before the game starts. */
  almacen: Record<string, string>;
  /** "ok": recordings end after 600 ms; "mudo": they never report anything; "fallo": they fail to load. */
  audio: "ok" | "mudo" | "fallo";
}

export interface Ajustes {
  /**
   * Let the CSS animations that loop forever run on the wall clock, as in the game. Off, they are held
   * at their first frame: the page is the same on every run, and a busy machine does not spend the
   * test's CPU drawing them.
   */
  decorado: boolean;
}

declare global {
  interface Window {
    __sonidos: string[];
    __habla: string[];
  }
}

export function preparar(o: Opciones) {
  let s = o.semilla >>> 0;
  Math.random = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  try {
    if (!sessionStorage.getItem("__listo")) {
      sessionStorage.setItem("__listo", "1");
      localStorage.clear();
      for (const [k, v] of Object.entries(o.almacen)) localStorage.setItem(k, v);
    }
  } catch {}
  window.__sonidos = [];
  window.__habla = [];
  // A stubbed player still knows whether it is playing, as the real one does.
  const suenan = new WeakSet<HTMLMediaElement>();
  const play = function (this: HTMLMediaElement) {
    const src = this.getAttribute("src") ?? this.src;
    window.__sonidos.push(src.replace(location.origin + location.pathname.replace(/[^/]*$/, ""), ""));
    if (o.audio === "fallo") {
      setTimeout(() => this.dispatchEvent(new Event("error")), 20);
    } else if (o.audio === "ok" && !this.loop) {
      setTimeout(() => {
        if (this.paused) return;
        suenan.delete(this);
        this.dispatchEvent(new Event("ended"));
      }, 600);
    }
    return Promise.resolve();
  };
  Object.defineProperty(HTMLMediaElement.prototype, "paused", {
    configurable: true,
    get(this: HTMLMediaElement) {
      return !suenan.has(this);
    },
  });
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    suenan.add(this);
    return play.call(this);
  };
  HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
    suenan.delete(this);
  };
  HTMLMediaElement.prototype.load = () => {};
  const sintesis = {
    speaking: false,
    pending: false,
    paused: false,
    getVoices: () => [],
    speak(u: SpeechSynthesisUtterance) {
      window.__habla.push(u.text);
      setTimeout(() => u.onend?.(new Event("end") as SpeechSynthesisEvent), 300);
    },
    cancel() {},
    pause() {},
    resume() {},
    addEventListener() {},
    removeEventListener() {},
    onvoiceschanged: null,
  };
  Object.defineProperty(window, "speechSynthesis", { value: sintesis, configurable: true });

  // One-shot animations follow the fake clock too: each is held paused and moved on every frame
  // (frames are faked with the clock), so a move ends when the test's time says it does.
  const animate = Element.prototype.animate;
  const vivas = new Set<{ a: Animation; t0: number }>();
  let bucle = false;
  const paso = () => {
    const ahora = performance.now();
    for (const v of vivas) {
      if (v.a.currentTime === null) {
        vivas.delete(v);
        continue;
      }
      const fin = Number(v.a.effect?.getComputedTiming().endTime ?? 0);
      if (ahora - v.t0 >= fin) {
        vivas.delete(v);
        v.a.finish();
      } else v.a.currentTime = ahora - v.t0;
    }
    requestAnimationFrame(paso);
  };
  Element.prototype.animate = function (this: Element, k: Keyframe[] | PropertyIndexedKeyframes | null, o?: number | KeyframeAnimationOptions) {
    const a = animate.call(this, k, o);
    a.pause();
    vivas.add({ a, t0: performance.now() });
    if (!bucle) {
      bucle = true;
      requestAnimationFrame(paso);
    }
    return a;
  };
}

/**
 * In the page: every step of the test's clock first waits while the stage is busy (a module on its
 * way, a screen built a real task at a time), so on a busy machine those tasks neither fall behind
 * the clock nor run ahead of it. Done inside the clock's own step, it costs no extra round trip.
 */
export function pasosTrasLaCarga(): void {
  const reloj = (globalThis as { __pwClock?: { controller?: { runFor?: (t: number) => Promise<void> } } }).__pwClock?.controller;
  const correr = reloj?.runFor?.bind(reloj);
  if (!reloj || !correr) return;
  const libre = () =>
    new Promise<void>((listo) => {
      const st = document.getElementById("escenario");
      if (!st?.hasAttribute("aria-busy")) return listo();
      const o = new MutationObserver(() => {
        if (st.hasAttribute("aria-busy")) return;
        o.disconnect();
        listo();
      });
      o.observe(st, { attributeFilter: ["aria-busy"] });
    });
  reloj.runFor = async (t) => {
    await libre();
    return correr(t);
  };
  (window as { __pasosTrasLaCarga?: boolean }).__pasosTrasLaCarga = true;
}

/** Hold every looping CSS animation at its first frame as soon as it starts. */
export function quietas(): void {
  const parar = () => {
    for (const a of document.getAnimations()) {
      if (a.playState !== "running" || a.effect?.getComputedTiming().iterations !== Infinity) continue;
      a.pause();
      a.currentTime = 0;
    }
  };
  document.addEventListener("animationstart", parar, true);
}

/** The page's stand-ins (seeded chance, recorded sound and speech) and the clock's wait; the looping animations held unless asked for. */
export async function guiones(page: Page, o: Opciones, decorado = false): Promise<void> {
  await page.addInitScript(preparar, o);
  await page.addInitScript(pasosTrasLaCarga);
  if (!decorado) await page.addInitScript(quietas);
}

export const test = base.extend<Opciones & Ajustes & { juego: Page }>({
  semilla: [1, { option: true }],
  almacen: [{}, { option: true }],
  audio: ["ok", { option: true }],
  decorado: [false, { option: true }],
  juego: async ({ page, semilla, almacen, audio, decorado }, use) => {
    const errores: string[] = [];
    page.on("pageerror", (e) => errores.push(`pageerror: ${e.message}`));
    page.on("console", (m) => {
      if (m.type() === "error" && !/Failed to load resource/.test(m.text())) errores.push(`console: ${m.text()}`);
    });
    await page.clock.install({ time: new Date("2026-03-01T10:00:00") });
    await guiones(page, { semilla, almacen, audio }, decorado);
    await page.goto("./");
    await page.locator("#btnJugar").waitFor();
    // The rest of start-up (phrases, overlays) comes after the title is painted.
    await page.locator("#papas").waitFor({ state: "attached" });
    // From here on only avanzar() moves the game's time.
    await pausar(page);
    await use(page);
    expect(errores, "no page errors").toEqual([]);
  },
});

export { expect };

/**
 * Stops the page's clock a little ahead of where it stands. The page's time runs on while the
 * request travels, so on a busy machine the aim may already be past: aim again, further ahead.
 */
export async function pausar(page: Page): Promise<void> {
  for (let ventaja = 500; ; ventaja *= 2) {
    try {
      await page.clock.pauseAt(await page.evaluate((v) => Date.now() + v, ventaja));
      return;
    } catch (e) {
      if (ventaja > 60_000 || !/to the past/.test(String(e))) throw e;
    }
  }
}

/** Wait (real time) while a screen's module is fetched: the stage says it is busy meanwhile. */
export const sinCarga = (page: Page): Promise<void> => page.locator("#escenario:not([aria-busy])").waitFor({ state: "attached" });

/**
 * Advance the fake clock in steps so animation callbacks and timers interleave; each step waits
 * while the stage is busy (`pasosTrasLaCarga`, or here, where the clock could not be wrapped).
 */
const envueltos = new WeakMap<Page, boolean>();
export async function avanzar(page: Page, ms: number, paso = 100): Promise<void> {
  let envuelto = envueltos.get(page);
  if (envuelto === undefined) {
    envuelto = await page.evaluate(() => (window as { __pasosTrasLaCarga?: boolean }).__pasosTrasLaCarga === true);
    envueltos.set(page, envuelto);
  }
  for (let t = 0; t < ms; t += paso) {
    if (!envuelto) await sinCarga(page);
    await page.clock.runFor(Math.min(paso, ms - t));
  }
}

/** Wait (on the fake clock) until no transition runs. */
export async function sinTransicion(page: Page): Promise<void> {
  await avanzar(page, 1100);
}

export const sonidos = (page: Page): Promise<string[]> => page.evaluate(() => window.__sonidos);
/** Confetti pieces in the air (they fall on one canvas that keeps their count). */
export const confetiEnElAire = (page: Page): Promise<number> =>
  page.evaluate(() => Number(document.getElementById("confeti")?.dataset.piezas ?? 0));
export const activa = (page: Page): Promise<string | null> =>
  page.evaluate(() => document.querySelector(".pantalla.activa")?.id ?? null);

/** A tap as a child makes it: at the element's centre, even while it pulses. */
export async function tocar(page: Page, selector: string): Promise<void> {
  const l = page.locator(selector).first();
  await expect(l).toBeVisible();
  await l.click({ force: true });
}

/** From the title screen through the introduction to the Americas map. */
export async function alMundo(page: Page): Promise<void> {
  await tocar(page, "#btnJugar");
  await sinTransicion(page);
  await tocar(page, "#btnVamos");
  await sinTransicion(page);
}

/** A stored progress record: fresh fields with these over them. */
export function viaje(campos: Record<string, unknown>): Record<string, string> {
  return {
    "tupeli-viaje": JSON.stringify({
      crono: true, tiempo: 0, fallos: 0, best: {}, gastoD: 0, gastoE: 0, abiertos: ["pr"], bono: {},
      gorros: [], gorro: null, visto: {}, pais: "pr", ...campos,
    }),
  };
}

/** The recordings asked for, as phrase keys ("voces/en/x.mp3" → "en/x"). */
export async function dichos(page: Page): Promise<string[]> {
  return (await sonidos(page)).filter((s) => s.startsWith("voces/")).map((s) => s.slice(6, -4));
}

/** A phone shell with the App plugin: its back button is window.__atras(), closing sets window.__cerrada. */
export async function conCelular(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { Capacitor: unknown; __atras?: () => void; __cerrada?: boolean };
    w.Capacitor = {
      Plugins: {
        App: {
          addListener: (_ev: string, fn: () => void) => {
            w.__atras = fn;
          },
          exitApp: () => {
            w.__cerrada = true;
          },
        },
      },
    };
  });
}

/** Wait (real time) until every one-off CSS animation has ended: they run on the real clock. */
export async function sinAnimacionesCss(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => !(a instanceof CSSAnimation) || a.playState !== "running" || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/**
 * A second window of the game beside the test's page: the same origin, storage and clock, the same
 * stand-ins for sound and speech (seeded apart); its page errors are collected for the test to check.
 */
export async function otraVentana(page: Page, semilla = 2): Promise<{ otra: Page; errores: string[] }> {
  const otra = await page.context().newPage();
  const errores: string[] = [];
  otra.on("pageerror", (e) => errores.push(`pageerror: ${e.message}`));
  // Marked as prepared already, so it keeps the storage the first window plays on.
  await otra.addInitScript(() => sessionStorage.setItem("__listo", "1"));
  await guiones(otra, { semilla, almacen: {}, audio: "ok" });
  await otra.goto("./");
  await otra.locator("#btnJugar").waitFor();
  return { otra, errores };
}
