// Start-up, in order. Only the stage, the title and the introduction are built here; every other
// screen is in the table below, fetched and built the first time it is needed, while the curtain
// is shut. Importing a module does nothing by itself: each step is called here.
import "./estilos/base.css";
import "./estilos/botones.css";
import "./estilos/cortina.css";
import "./estilos/mascota.css";
import "./estilos/habla.css";
import "./estilos/efectos.css";
import "./estilos/portada.css";
import { aplicarCalma, cargarAJ } from "./ajustes";
import { instalarAtras } from "./atras";
import { instalarCuenta } from "./cuenta";
import { alArmarPantalla, type Carga, instalarEscenario, JUEGOS, mientras, ponerChispas, precargar, registrarPantallas } from "./escenario";
import { pintarHUD } from "./hud";
import { aplicarIdioma } from "./idioma";
import { armarMascota } from "./mascota";
import { instalarPortada } from "./portada";
import { instalarTeclado } from "./teclado";
import { cargarProg, prog } from "./progreso";
import { instalarMusica, pintarBotonesMusica } from "./sonido/musica";
import { instalarOcultar } from "./sonido/ocultar";
import { parpadear } from "./sonido/parpadeo";
import { instalarVoces } from "./sonido/voz";

/** One step of start-up: a step that fails must not stop the ones after it. */
function paso(f: () => unknown): void {
  try {
    f();
  } catch {}
}

type Papas = typeof import("./papas");
let papas: Papas | null = null;
const abrirPapas = (): void => papas?.abrirPapas();

// Screens that live for the whole run once built; every other screen is a place, taken down when left.
const FIJAS = new Set(["portada", "cuenta", "mundo", "mapa", "tienda", "album", "final"]);

/** Wrap a screen's start function with something to do first (the old one is still called). */
function antesDe(id: string, f: () => void): void {
  const viejo = JUEGOS[id];
  JUEGOS[id] = () => {
    f();
    return viejo?.();
  };
}

/** Fetch what the child may want next, once the new screen has settled. */
const luego = (ids: () => Iterable<string>) => () => setTimeout(() => precargar(ids()), 1500);

/** The maps' outlines, a data file fetched before either map is built. */
const mapas = (): Promise<void> => import("./mapas2").then((m) => m.cargarMapas());

const TABLA: Record<string, Carga> = {
  cuenta: async () => instalarCuenta,
  mundo: async () => {
    const [m, v] = await Promise.all([import("./viaje/mundo"), import("./viaje/ventana"), mapas()]);
    return () => {
      v.instalarVentana();
      m.instalarMundo(abrirPapas);
      antesDe("mundo", luego(() => ["mapa", "tienda", "album"]));
    };
  },
  mapa: async () => {
    const [m, c] = await Promise.all([import("./viaje/mapa"), import("./viaje/catalogo"), mapas()]);
    return () => {
      m.instalarMapa(abrirPapas);
      antesDe("mapa", luego(() => c.lugaresDe(prog.pais)));
    };
  },
  tienda: () => import("./viaje/tienda").then((m) => m.instalarTienda),
  album: () => import("./viaje/album").then((m) => m.instalarAlbum),
  final: () => import("./viaje/final").then((m) => m.instalarFinal),
  yunque: () => import("./lugares/yunque").then((m) => m.instalarYunque),
  lajas: () => import("./lugares/lajas").then((m) => m.instalarLajas),
  loiza: () => import("./lugares/loiza").then((m) => m.instalarLoiza),
  sumapaz: () => import("./lugares/sumapaz").then((m) => m.instalarSumapaz),
  cano: () => import("./lugares/cano").then((m) => m.instalarCano),
  cocora: () => import("./lugares/cocora").then((m) => m.instalarCocora),
  // The last to register its activity: it replaces the first Vieques activity.
  vieques: () =>
    import("./lugares/vieques").then((m) => () => {
      m.instalarVieques();
      m.registrarVieques();
    }),
  sanjuan: () => import("./lugares/sanjuan").then((m) => m.instalarSanjuan),
};

/** The fifty-two generic places: the framework and the place's mechanic. */
const generica = (k: string): Carga => () => import("./mecanicas/marco-carga").then((m) => m.cargarLugar(k));

/** The title has been painted with its fonts: the task after that frame. */
async function trasPintar(): Promise<void> {
  try {
    await document.fonts.ready;
  } catch {}
  await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
}

/**
 * Every later screen needs the whole emoji font and the typeface's other weights: they are unpacked
 * and first set in type now, while the title waits for a tap, rather than in a screen change.
 */
function calentarEmoji(): void {
  document.fonts
    .load('40px "Noto Color Emoji"', "🌎")
    .then(() => {
      // With every weight of the typeface the screens use.
      const e = document.createElement("div");
      e.className = "calienta";
      for (const peso of [400, 600, 700, 800]) {
        const l = document.createElement("span");
        l.style.fontWeight = String(peso);
        l.textContent = "Aa ¡é! 🌎🚪🔒🎩🎵👪📒💎⭐";
        e.append(l);
      }
      document.body.append(e);
      void e.offsetWidth;
      e.remove();
    })
    .catch(() => {});
}

/**
 * The rest of start-up, after the title is painted: the phrase tables, the overlays (card won,
 * grown-ups' area, stopwatch and records) and the hats. Every screen waits for it before it is built.
 */
async function resto(): Promise<void> {
  await trasPintar();
  // Each part on its own: one that does not arrive leaves the others working.
  const [frases, p, laminas, crono, records, gorros] = (
    await mientras(
      Promise.allSettled([
        import("./voces/frases"),
        import("./papas"),
        import("./viaje/laminas"),
        import("./viaje/crono"),
        import("./viaje/records"),
        import("./viaje/gorros"),
      ]),
    )
  ).map((r) => (r.status === "fulfilled" ? r.value : null)) as [
    typeof import("./voces/frases") | null,
    Papas | null,
    typeof import("./viaje/laminas") | null,
    typeof import("./viaje/crono") | null,
    typeof import("./viaje/records") | null,
    typeof import("./viaje/gorros") | null,
  ];
  papas = p;
  if (frases) paso(frases.armarFrases);
  if (laminas) paso(laminas.instalarLaminas);
  if (p) paso(p.instalarPapas);
  if (crono) paso(() => crono.instalarCrono(() => !!p?.papasAbierto() || !!records?.recordsAbierto()));
  if (records) paso(records.instalarRecords);
  if (gorros) {
    paso(gorros.instalarGorros);
    alArmarPantalla(() => gorros.ponerGorros());
  }
  paso(aplicarIdioma);
  // The Americas map is where the child goes next.
  precargar(["mundo"]);
  paso(ponerChispas);
  paso(calentarEmoji);
}

/**
 * The title's two fonts, asked for before the title is built: both files were fetched beside the
 * script, so the title is laid out once, in its own type, not first in a stand-in and again later.
 * A font that does not come in time is not waited for.
 */
function fuentesDelTitulo(): Promise<unknown> {
  try {
    const f = document.fonts;
    return Promise.race([
      Promise.allSettled([f.load('800 40px "Baloo 2"', "Aa"), f.load('40px "Noto Color Emoji"', "▶")]),
      new Promise((r) => setTimeout(r, 1000)),
    ]);
  } catch {
    return Promise.resolve();
  }
}

function arrancarJuego(): void {
  paso(cargarProg);
  paso(cargarAJ);
  paso(instalarMusica);
  paso(instalarVoces);
  paso(() => instalarPortada(abrirPapas));
  paso(parpadear);
  paso(aplicarCalma);
  paso(() =>
    instalarAtras(
      () => papas?.papasAbierto() ?? false,
      () => papas?.ocultarPapas(),
    ),
  );
  paso(instalarOcultar);
  paso(() => instalarTeclado(() => papas?.papasAbierto() ?? false, () => papas?.ocultarPapas()));
  paso(aplicarIdioma);
  // Scaled last: measuring the window lays the page out, once, with the title already in it.
  paso(instalarEscenario);
  // Every screen built later: its mascot figures assembled, its counters and music buttons painted,
  // its texts in the language (and, once they are here, the worn hat).
  alArmarPantalla((p) => {
    for (const f of p.querySelectorAll<HTMLElement>(".tupeli")) if (!f.firstElementChild) armarMascota(f);
    pintarHUD();
    pintarBotonesMusica();
    aplicarIdioma(p);
  });
  registrarPantallas({
    tabla: TABLA,
    otra: (id) => (TABLA[id] ? undefined : generica(id)),
    efimera: (id) => !FIJAS.has(id),
    antes: resto(),
  });
}

void fuentesDelTitulo().then(arrancarJuego);
