// The registries that join places to mechanics, the activity mould `mec` with its handle, and the
// common ending `terminar`.
import { JUEGOS } from "../escenario";
import { estado } from "../estado";
import { espera, type Sello, secuencia } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { celebrar, saltar } from "../sonido/fiesta";
import { decir, vaciarGlobo } from "../sonido/globo";
import { fallo, limpiarSenal } from "../sonido/pistas";
import { campanita } from "../sonido/tonos";
import { NUEVOS } from "../viaje/catalogo";
import { darLamina } from "../viaje/laminas";
import { amigoFeliz, avisar, prepararZona } from "./marco-ops";
import { cuerpoDe } from "./marco-pantalla";

/** An activity: plays its mechanic on the screen of place k. */
export type Actividad = (k: string) => unknown;

/** Mechanic name → activity. Filled by the mechanic modules at start-up. */
export const MEC: Record<string, Actividad> = {};

/** The phrase key of a line said by whichever guide the place has: base + "_" + its voice. */
export const VZ = (k: string, base: string): string => `${base}_${NUEVOS[k]?.voz ?? "tup"}`;

/** The handle of one start of one place, given to a mechanic's setup by the mould. */
export interface Mano {
  /** Place key. */
  readonly k: string;
  /** The play zone, already emptied. */
  readonly zona: HTMLElement;
  /** Bubble id. */
  readonly g: string;
  /** Mascot id. */
  readonly c: string;
  /** The value of `partida` when this start began. */
  readonly yo: number;
  /** False until the introduction has been spoken; true while the child may play; false once won. */
  activo: boolean;
  /** True while the screen has not moved on. */
  vivo(): boolean;
  /** The mascot element. */
  tup(): HTMLElement | null;
  /** The win: at most once, and only while active. */
  gana(): void;
  /** One mistake; with a word, also the reminder place key + "_" + word (at most every 6 s). */
  mal(palabra?: string): void;
  /** One good step: the bell note i (mod 6). */
  bien(i?: number): void;
  /** A sequence of this start: it does not even begin once the screen has moved on. */
  secuencia(fn: (s: Sello) => Promise<void>): Promise<void>;
}

/** What a mechanic's setup may return: run once the introduction is over and play is open. */
export type Arranque = (() => unknown) | undefined;

export function crearMano(k: string, yo: number): Mano {
  const { zona, g, c } = cuerpoDe(k);
  const vivo = () => estado.partida === yo;
  const mano: Mano = {
    k,
    zona,
    g,
    c,
    yo,
    activo: false,
    vivo,
    tup: () => document.getElementById(c),
    gana() {
      if (!mano.activo) return;
      mano.activo = false;
      limpiarSenal();
      sfx("brillo-magico", 0.5);
      saltar(c);
      amigoFeliz(k);
      void mano.secuencia(async (s) => {
        await s(espera(900));
        await terminar(k);
      });
    },
    mal(palabra) {
      fallo();
      sfx("boing", 0.45);
      if (palabra) avisar(g, `${k}_${palabra}`, 6000);
    },
    bien(i = 0) {
      campanita(i % 6);
    },
    secuencia: (fn) => (vivo() ? secuencia(fn) : Promise.resolve()),
  };
  return mano;
}

/**
 * Register a mechanic on the mould: the zone and the drawing layer are emptied, the setup builds the
 * scene at once, 500 ms later the place's introduction is said, then play opens and the start runs.
 */
export function mec(nombre: string, setup: (m: Mano) => Arranque): void {
  MEC[nombre] = (k) =>
    secuencia(async (s) => {
      const { zona, trazos } = cuerpoDe(k);
      prepararZona(zona);
      trazos.replaceChildren();
      const m = crearMano(k, s.partida);
      const empezar = setup(m);
      await s(espera(500));
      await s(decir(m.g, `${k}_intro`));
      m.activo = true;
      empezar?.();
    });
}

/** The common ending: applause, the joyful mascot and friend, the closing line, then the card. */
export function terminar(k: string): Promise<void> {
  return secuencia(async (s) => {
    const { g, c } = cuerpoDe(k);
    sfx("aplausos-grupo", 0.4);
    amigoFeliz(k);
    celebrar(c);
    await s(decir(g, `${k}_fin`));
    await s(espera(300));
    await darLamina(k);
  });
}

/** A place whose mechanic is not here yet: its screen, its introduction, and the way back. */
function soloIntro(k: string): Promise<void> {
  return secuencia(async (s) => {
    prepararZona(cuerpoDe(k).zona);
    await s(espera(500));
    await s(decir(`g_${k}`, `${k}_intro`));
  });
}

/** Every start of a generic place begins from the template's own placement and an empty bubble. */
function reponer(k: string): void {
  const { c, g, amigo, opciones } = cuerpoDe(k);
  document.getElementById(c)?.removeAttribute("style");
  const globo = document.getElementById(g);
  if (globo) vaciarGlobo(globo);
  amigo?.classList.remove("oculto");
  opciones.classList.add("oculto");
  opciones.replaceChildren();
}

/** The start function of every generic place: the place's current mechanic, looked up late. */
export function registrarLugares(): void {
  for (const k of Object.keys(NUEVOS)) {
    JUEGOS[k] = () => {
      reponer(k);
      const f = MEC[NUEVOS[k].mec];
      return f ? f(k) : soloIntro(k);
    };
  }
}
