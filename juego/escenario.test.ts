// Screens made on demand: fetched once, built when entered, finished by the hooks, places taken
// down when left, and a screen that cannot be had leaves the child where it was.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Type only: the module itself is imported afresh for each test.
 */
type Escenario = typeof import("./escenario");

/**
 * Resetting the modules gives each test its own registrations and active screen. The stage markup
 * is laid out before the import, and "portada" is the active screen from which the tests set out.
 */
async function montar(): Promise<Escenario> {
  vi.resetModules();
  document.body.innerHTML = '<div id="escenario"><div id="pantallas"></div></div>';
  const e = await import("./escenario");
  e.crearPantalla("portada", "activa");
  return e;
}

/** A loader that counts its fetches and builds a screen with a mascot and a labelled text. */
function carga(e: Escenario, id: string, veces: { n: number }) {
  // Two stages: calling the loader is the fetch, which veces counts, and the function it resolves
  // to builds the screen.
  return async () => {
    veces.n++;
    return () => {
      const p = e.crearPantalla(id);
      p.innerHTML = '<div class="tupeli"></div><span data-en="Hi">Hola</span>';
      // Counts starts on the element itself, so a screen that is kept goes from 1 to 2 while a
      // rebuilt one begins again at 1.
      e.JUEGOS[id] = () => p.setAttribute("data-empezada", String(Number(p.dataset.empezada ?? 0) + 1));
    };
  };
}

describe("screens made on demand", () => {
  let e: Escenario;
  beforeEach(async () => {
    e = await montar();
  });
  afterEach(() => {
    document.body.replaceChildren();
  });

  it("a screen is fetched once, built on first entry, finished by every hook, and started", async () => {
    const veces = { n: 0 };
    const vistas: string[] = [];
    e.registrarPantallas({ tabla: { mundo: carga(e, "mundo", veces) } });
    e.alArmarPantalla((p) => vistas.push(p.id));
    // Preloading may fetch the module but must not build the screen, so it is still null on the
    // next line.
    e.precargar(["mundo"]);
    expect(e.pantalla("mundo")).toBeNull();
    await e.ir("mundo");
    await e.ir("portada");
    await e.ir("mundo");
    // Two entries give one fetch, one run of the hook and two starts.
    expect(veces.n).toBe(1);
    expect(vistas).toEqual(["mundo"]);
    expect(e.activa()).toBe("mundo");
    expect(e.pantalla("mundo")?.dataset.empezada).toBe("2");
    expect(document.getElementById("escenario")!.hasAttribute("aria-busy")).toBe(false);
  });

  it("a place is taken down after it was left and built afresh, without fetching again", async () => {
    const veces = { n: 0 };
    const hechas: HTMLElement[] = [];
    // The table is empty, so "ponce" comes from the fallback loader, and efimera marks every
    // screen but "portada" for removal.
    e.registrarPantallas({ tabla: {}, otra: (id) => carga(e, id, veces), efimera: (id) => id !== "portada" });
    e.alArmarPantalla((p) => hechas.push(p));
    await e.ir("ponce");
    expect(e.activa()).toBe("ponce");
    await e.ir("portada");
    // Still there for a late timer of its activity, gone at the next change.
    expect(e.pantalla("ponce")).not.toBeNull();
    // Going to the screen already shown still counts as a change, and this second one removes
    // "ponce".
    await e.ir("portada");
    expect(e.pantalla("ponce")).toBeNull();
    await e.ir("ponce");
    expect(veces.n).toBe(1);
    expect(hechas).toHaveLength(2);
    expect(hechas[0]).not.toBe(hechas[1]);
    expect(e.pantalla("ponce")).toBe(hechas[1]);
  });

  it("a module that does not arrive leaves the child on the screen it was on, and is asked for again next time", async () => {
    let falla = true;
    const veces = { n: 0 };
    const bien = carga(e, "tienda", veces);
    e.registrarPantallas({
      tabla: {
        // Rejects until falla is turned off; if the failed promise were kept for later entries,
        // the second visit would fail too.
        tienda: () => {
          if (falla) return Promise.reject(new Error("sin red"));
          return bien();
        },
      },
    });
    await e.ir("tienda");
    expect(e.activa()).toBe("portada");
    // Imported here because the module reset made a new estado, the one this escenario uses. Left
    // true, cambiando would make navigation taps be refused.
    expect((await import("./estado")).estado.cambiando).toBe(false);
    falla = false;
    await e.ir("tienda");
    expect(e.activa()).toBe("tienda");
  });

  // Frames come on the fake clock, every 16 ms; a window that draws none is left after 100 ms.
  it.each([
    { ventana: "that draws frames", dibuja: true, abre: 16 },
    { ventana: "that draws no frames", dibuja: false, abre: 100 },
  ])("what the start function builds is painted before the curtain opens, in a window $ventana", async ({ dibuja, abre }) => {
    // setImmediate stays real, so the loops below can let promises settle while the fake clock
    // stands still.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "setTimeout", "clearTimeout", "Date"] });
    try {
      const pasos: string[] = [];
      document.getElementById("escenario")!.insertAdjacentHTML("beforeend", '<div id="cortina" hidden><div id="cortinaDisco"></div></div>');
      // Logs the scale each curtain animation ends at and finishes at once, so only the wait for a
      // frame takes time.
      vi.spyOn(HTMLElement.prototype, "animate").mockImplementation((k) => {
        pasos.push(`curtain to ${(k as Keyframe[])[1].transform}`);
        return { finished: Promise.resolve(), cancel() {} } as unknown as Animation;
      });
      const rAF = globalThis.requestAnimationFrame;
      let pedido = false;
      vi.spyOn(globalThis, "requestAnimationFrame").mockImplementation((f) => {
        pedido = true;
        // A window that draws nothing takes the request but never calls back, which leaves only
        // the time limit to open the curtain.
        return dibuja ? rAF((t) => {
          pasos.push("frame");
          f(t);
        }) : 0;
      });
      e.registrarPantallas({
        tabla: {
          mundo: async () => () => {
            e.crearPantalla("mundo");
            e.JUEGOS.mundo = () => pasos.push("start");
          },
        },
      });
      let abierta = false;
      const fin = e.ir("mundo").then(() => {
        abierta = true;
      });
      // Real tasks go by, the fake clock stands still: the curtain waits for its frame.
      for (let i = 0; !pedido && i < 1000; i++) await new Promise((r) => setImmediate(r));
      // Twenty more turns give a curtain that opens too early the chance to show up in pasos.
      for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
      expect(pasos).toEqual(["curtain to scale(1)", "start"]);
      // Stops one millisecond short, at 15 or 99, where the curtain must still be shut; the next
      // millisecond opens it.
      await vi.advanceTimersByTimeAsync(abre - 1);
      expect(abierta).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      for (let i = 0; !abierta && i < 1000; i++) await new Promise((r) => setImmediate(r));
      expect(abierta).toBe(true);
      await fin;
      // With frames the order is close, start, frame, open; without them the frame entry is
      // missing and the rest is the same.
      expect(pasos).toEqual(["curtain to scale(1)", "start", ...(dibuja ? ["frame"] : []), "curtain to scale(0)"]);
      expect(document.getElementById("cortina")!.hidden).toBe(true);
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit a stopped clock.
      vi.useRealTimers();
    }
  });

  it("every screen waits for the rest of start-up before it is built", async () => {
    // The resolver is taken out of the promise so that the test decides when start-up is over.
    let listo!: () => void;
    const antes = new Promise<void>((r) => {
      listo = r;
    });
    const veces = { n: 0 };
    e.registrarPantallas({ tabla: { album: carga(e, "album", veces) }, antes });
    const yendo = e.ir("album");
    // Twenty real milliseconds leave time for the loader to resolve, so a missing screen shows
    // that building waits for antes.
    await new Promise((r) => setTimeout(r, 20));
    expect(e.pantalla("album")).toBeNull();
    listo();
    await yendo;
    expect(e.activa()).toBe("album");
  });
});
