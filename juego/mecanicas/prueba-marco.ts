// Unit-test bench of the mechanics: a stage with the generic screens, fresh modules, fake sound
// whose recordings end 100 ms after they start, animations on the fake clock, and a way in to a place.
// Tests also mock the card award: vi.mock("../viaje/laminas", () => ({ darLamina: vi.fn(async () => {}) })).
import { vi } from "vitest";
import { AudioFalso, ContextoFalso, instalarFalsos } from "../sonido/prueba-falsos";

/** A recording that ends on its own, 100 ms after it starts. */
class AudioListo extends AudioFalso {
  play(): Promise<void> {
    const r = super.play();
    setTimeout(() => this.acabar(), 100);
    return r;
  }
}

/**
 * happy-dom ends one-off animations on its own real-time timer, so a sequence waiting for one would
 * go on at a moment that depends on the machine's speed. Here they end on the fake clock instead.
 */
function animacionesEnElReloj(): void {
  const animate = Element.prototype.animate;
  vi.spyOn(Element.prototype, "animate").mockImplementation(function (this: Element, k, o) {
    const a = animate.call(this, k, o);
    a.pause();
    const fin = Number(a.effect?.getComputedTiming().endTime ?? 0);
    setTimeout(() => {
      if (a.playState === "paused") a.finish();
    }, fin);
    return a;
  });
}

export interface Banco {
  marco: typeof import("./marco");
  estado: typeof import("../estado").estado;
  AJ: typeof import("../ajustes").AJ;
  NUEVOS: typeof import("../viaje/catalogo").NUEVOS;
  darLamina: ReturnType<typeof vi.fn>;
  senal: typeof import("../sonido/pistas").estadoSenal;
  /** Enter a place as the map does, through the screen transition. */
  entrar(k: string): Promise<void>;
  /** Every file played so far, in order ("voces/ponce_intro.mp3", "audio/boing.mp3"). */
  sonidos(): string[];
  /** Only the phrase keys spoken so far. */
  dichas(): string[];
  avanzar(ms: number): Promise<void>;
}

/** After each test: real timers and globals back, spies restored, the page emptied. */
export function desmontar(): void {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.replaceChildren();
}

export async function montar(nivel: "peque" | "grande" = "peque"): Promise<Banco> {
  vi.useFakeTimers();
  vi.resetModules();
  animacionesEnElReloj();
  instalarFalsos();
  AudioFalso.todos = [];
  vi.stubGlobal("Audio", AudioListo);
  ContextoFalso.todos = [];
  vi.stubGlobal("AudioContext", ContextoFalso);
  document.body.innerHTML = '<div id="escenario"><div id="pantallas"><section id="album" class="pantalla"></section></div></div>';
  const marco = await import("./marco");
  const { ir } = await import("../escenario");
  const { AJ } = await import("../ajustes");
  (await import("../voces/frases")).armarFrases();
  Object.assign(AJ, { nivel, idioma: "es", calma: false, pistas: true });
  marco.instalarGenericas();
  const { darLamina } = (await import("../viaje/laminas")) as unknown as { darLamina: ReturnType<typeof vi.fn> };
  darLamina.mockClear();
  const avanzar = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
  };
  const sonidos = () => AudioFalso.todos.map((a) => a.src);
  return {
    marco,
    estado: (await import("../estado")).estado,
    AJ,
    NUEVOS: (await import("../viaje/catalogo")).NUEVOS,
    darLamina,
    senal: (await import("../sonido/pistas")).estadoSenal,
    async entrar(k) {
      const fin = ir(k);
      await avanzar(0);
      await fin;
    },
    sonidos,
    dichas: () => sonidos().flatMap((s) => (s.startsWith("voces/") ? [s.slice(6, -4)] : [])),
    avanzar,
  };
}
