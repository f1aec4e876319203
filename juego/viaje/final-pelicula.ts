// The closing film: arrival, the twelve gems, the door opening in a burst of light, Grandpa Tobal
// walking out, the party and "¡Misión cumplida!". Every run has its own number; a step goes on only
// while its run is the newest and the film is the active screen.
import { activa } from "../escenario";
import { enEscenario } from "../medida";
import { guardar, prog } from "../progreso";
import { animar, espera, movimientoReducido, Parada, real, secuencia, tiempoDe } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { confeti } from "../sonido/fiesta";
import { decir, vaciarGlobo } from "../sonido/globo";
import { callar, quitarHabla } from "../sonido/habla";
import { type Escena, giroHoja, RAYOS_ON, zocaloXY } from "./final-escena";
import { apagarFuegos, boom } from "./final-fuegos";
import { COLOR_GEMAS } from "./mundo";
import { alTerminarViaje, pedirRecord } from "./records";

let E: Escena;
let corrida = 0;

export function usarEscena(e: Escena): void {
  E = e;
}

const vigente = (run: number): boolean => run === corrida && activa() === "final";

// ---- Poses ----

const HOJA_ABIERTA = 118;
const TUP_CERCA = "translate(250px, -20px)";
const YLI_CERCA = "translate(-250px, 0px)";

/**
 * Hold a pose at once; the reset cancels it like any move. Fades end on their element's resting
 * style instead (classes), so nothing stays a separate layer once it has arrived.
 */
function pose(el: Element, estilo: Keyframe): void {
  (el as HTMLElement).animate?.([estilo], { duration: 0, fill: "forwards" });
}

/** Moves made by script; the style's own loops (stars, rays, bobbing) are left alone. */
function deGuion(a: Animation): boolean {
  const css = [globalThis.CSSAnimation, globalThis.CSSTransition].filter(Boolean) as (typeof Animation)[];
  return !css.some((c) => a instanceof c);
}

const zocalos = (): HTMLElement[] => [...E.zocalos.children] as HTMLElement[];

function encenderZocalo(i: number): void {
  const z = zocalos()[i];
  z.style.setProperty("--gema", COLOR_GEMAS[i % 12]);
  z.classList.add("lleno");
}

function mostrarBotones(): void {
  E.botones.classList.remove("fin-escondido");
  E.saltar.classList.add("fin-escondido");
  void animar(E.botones, [{ opacity: 0 }, { opacity: 1 }], { duration: 600, easing: "ease-out" });
}

/** Back to the first picture: night, door shut, sockets empty, nobody on stage. */
function reinicia(): void {
  for (const a of E.pantalla.getAnimations?.({ subtree: true }) ?? []) if (deGuion(a)) a.cancel();
  E.pantalla.classList.remove("fin-amanece");
  for (const el of [E.rayos, E.luz, E.banner, E.destello]) el.classList.remove("on");
  E.botones.classList.add("fin-escondido");
  E.saltar.classList.remove("fin-escondido");
  E.pantalla.classList.remove("fin-brillan");
  for (const z of zocalos()) z.classList.remove("lleno");
  E.baile.classList.remove("baila");
  E.tobal.classList.remove("fin-sale");
  for (const hj of E.hojas) hj.classList.remove("vuelta");
  quitarHabla();
  vaciarGlobo(E.globo);
  E.globo.classList.remove("fin-apagado");
  E.vuelos.replaceChildren();
  apagarFuegos();
  for (const f of [E.tobal, E.yelina, E.tup]) f.classList.add("fin-escondido");
}

function amanecer(): void {
  E.pantalla.classList.add("fin-amanece");
  void animar(E.alba, [{ opacity: 0 }, { opacity: 1 }], { duration: 2400, easing: "ease-in-out" });
}

function encenderLuz(): void {
  // The door's light takes over from the sockets' pulsing; they keep their steady glow.
  E.pantalla.classList.remove("fin-brillan");
  for (const el of [E.rayos, E.luz]) el.classList.add("on");
  for (const v of E.rayos.children) void animar(v, [{ opacity: 0 }, { opacity: RAYOS_ON }], { duration: 1600, easing: "ease-out" });
  void animar(E.luz, [{ opacity: 0 }, { opacity: 1 }], { duration: 800, easing: "ease-out" });
}

// ---- The leaves ----

const LADOS = ["izq", "der"] as const;
const ABRE_MS = 2000;
/** Slow start, soft end. */
const ABRE: [number, number, number, number] = [0.45, 0, 0.25, 1];

/** Leaf i (left, right) open: the left one turns back to −118°, the right one to +118°. */
const abierta = (i: number): string => giroHoja(LADOS[i], (i ? 1 : -1) * HOJA_ABIERTA);

function hojasAbiertas(): void {
  E.hojas.forEach((hj, i) => {
    pose(hj, { transform: abierta(i) });
    hj.classList.add("vuelta");
  });
}

function abrirHojas(run: number): void {
  E.hojas.forEach((hj, i) => {
    void animar(hj, [{ transform: giroHoja(LADOS[i], 0) }, { transform: abierta(i) }], {
      duration: ABRE_MS,
      easing: `cubic-bezier(${ABRE.join(", ")})`,
      fill: true,
    });
  });
  // Their backs come into view as they pass edge-on.
  const canto = movimientoReducido() ? 0 : ABRE_MS * tiempoDe(ABRE, 90 / HOJA_ABIERTA);
  setTimeout(() => {
    if (vigente(run)) for (const hj of E.hojas) hj.classList.add("vuelta");
  }, canto);
}

// ---- Grandpa walks out ----

const SALE_MS = 2600;
const SALE = "ease-out";
/** Each picture's opacity on the walk's clock: the dark shape comes first, the lit one over himself. */
const LUCES_TOBAL: Record<keyof Escena["tobalCapas"], Keyframe[]> = {
  foto: [{ opacity: 0 }, { opacity: 0.25, offset: 0.2 }, { opacity: 1, offset: 0.55 }, { opacity: 1 }],
  brillo: [{ opacity: 0 }, { opacity: 0, offset: 0.1 }, { opacity: 1, offset: 0.55 }, { opacity: 0 }],
  sombra: [{ opacity: 0 }, { opacity: 0.3, offset: 0.15 }, { opacity: 0, offset: 0.4 }, { opacity: 0 }],
};

/**
 * Only his transform and the copies' opacities move; each copy is faded on its own, since an
 * opacity over all three would have them drawn apart and blended again on every frame. The copies
 * leave the page when the walk ends.
 */
function salirTobal(): void {
  E.tobal.classList.remove("fin-escondido");
  E.tobal.classList.add("fin-sale");
  const op = { duration: SALE_MS, easing: SALE };
  void animar(
    E.tobal,
    [{ transform: "translateY(150px) scale(0.35)" }, { transform: "translateY(60px) scale(0.6)", offset: 0.55 }, { transform: "none" }],
    op,
  ).then(() => E.tobal.classList.remove("fin-sale"));
  for (const [k, kf] of Object.entries(LUCES_TOBAL)) void animar(E.tobalCapas[k as keyof typeof LUCES_TOBAL], kf, op);
}

// ---- Speech: the bubble's tail points at whoever talks ----

const FIGURA: Record<string, () => HTMLElement> = { tup: () => E.tup, yli: () => E.yelina, tob: () => E.tobal };

function decirFin(clave: string): Promise<void> {
  const dicho = decir(E.globo.id, clave);
  const fig = FIGURA[E.globo.dataset.voz ?? ""]?.();
  if (fig && !fig.classList.contains("fin-escondido")) {
    const r = enEscenario(fig);
    const g = enEscenario(E.globo);
    const x = Math.min(Math.max(r.x + r.w / 2 - g.x - 14, 40), Math.max(40, g.w - 70));
    E.globo.style.setProperty("--globo-cola-x", `${Math.round(x)}px`);
  }
  return dicho;
}

// ---- The gems ----

const GEMA_MS = 820;

async function volarGema(run: number, i: number): Promise<void> {
  const { x, y } = zocaloXY(i);
  const x0 = real(100, 1180);
  const y0 = 760;
  const g = document.createElement("span");
  g.className = "fin-gema-vuela";
  g.style.setProperty("--gema", COLOR_GEMAS[i % 12]);
  E.vuelos.append(g);
  const t = (px: number, py: number, giro: number, k: number) => ({
    transform: `translate(${px.toFixed(1)}px, ${py.toFixed(1)}px) rotate(${giro}deg) scale(${k})`,
  });
  await animar(
    g,
    [
      t(x0, y0, 45, 0.6),
      { ...t((x0 + x) / 2, (y0 + y) / 2 - 170, 225, 1.2), offset: 0.55 },
      t(x, y, 405, 0.7),
    ],
    { duration: GEMA_MS, easing: "ease-in-out", fill: true },
  );
  g.remove();
  if (!vigente(run)) return;
  encenderZocalo(i);
  sfx("brillo-magico", 0.5);
  boom(x, y, COLOR_GEMAS[i % 12], 14);
}

// ---- The film ----

/** Plays the film from its first step. */
export function pelicula(): Promise<void> {
  const run = ++corrida;
  reinicia();
  if (!prog.finalVisto) alTerminarViaje();
  prog.finalVisto = true;
  guardar();
  return secuencia(async (s) => {
    // A wait of this run: stops when a transition, a replay or a skip has happened meanwhile.
    const w = async (p: Promise<unknown>): Promise<void> => {
      await s(p);
      if (!vigente(run)) throw new Parada();
    };
    const mover = (el: Element, kf: Keyframe[], duration: number, easing: string) =>
      animar(el, kf, { duration, easing, fill: true });
    const LLEGA = "cubic-bezier(0.22, 0.9, 0.3, 1)";
    const SUAVE = "cubic-bezier(0.25, 0.6, 0.35, 1)";

    // 2. The travellers arrive. The fade ends on the resting style, not held: a held opacity over the
    // mascot's moving parts would have them drawn apart and blended on every frame after.
    const llegar = (el: HTMLElement, desde: string) => {
      void mover(el, [{ transform: desde }, { transform: "none" }], 1300, LLEGA);
      void animar(el, [{ opacity: 0 }, { opacity: 1 }], { duration: 1300, easing: LLEGA });
    };
    for (const f of [E.tup, E.yelina]) f.classList.remove("fin-escondido");
    llegar(E.tup, "translate(-300px, 60px) scale(0.7)");
    sfx("alas", 0.6);
    llegar(E.yelina, "translate(260px, 0px)");
    void decirFin("fin1");
    await w(espera(1500));

    // 3. Twelve gems, one launched every 330 ms.
    for (let i = 0; i < 12; i++) {
      if (i > 0) await w(espera(330));
      void volarGema(run, i);
    }
    await w(espera(330));
    await w(espera(900));

    // 4. The door opens.
    E.pantalla.classList.add("fin-brillan");
    sfx("whoosh-magico", 0.9);
    await w(decirFin("fin2"));
    encenderLuz();
    E.destello.classList.add("on");
    void animar(E.destello, [{ opacity: 0 }, { opacity: 0.95, offset: 0.25 }, { opacity: 0 }], { duration: 1400 }).then(() =>
      E.destello.classList.remove("on"),
    );
    amanecer();
    sfx("brillo-magico", 0.9);
    boom(640, 250, "#ffe27a", 70);
    boom(520, 300, "#ffffff", 40);
    boom(760, 300, "#ffb3d9", 40);
    abrirHojas(run);
    await w(espera(1500));

    // 5. Grandpa walks out of the light: a dark shape that lights up, then himself.
    salirTobal();
    sfx("tambor-mano", 0.7);
    boom(640, 420, undefined, 50);
    await w(espera(2300));

    // 6. Everybody together.
    void mover(E.tup, [{ transform: "none" }, { transform: TUP_CERCA }], 1100, SUAVE);
    void mover(E.yelina, [{ transform: "none" }, { transform: YLI_CERCA }], 1100, SUAVE);
    confeti(90);
    sfx("aplausos-grupo", 0.7);
    await w(decirFin("fin3"));
    E.baile.classList.add("baila");
    boom(300, 200, undefined, 40);
    boom(980, 220, undefined, 40);
    await w(decirFin("fin4"));
    boom(640, 180, undefined, 60);
    confeti(60);
    await w(decirFin("fin5"));

    // 7. Mission accomplished.
    await w(decirFin("fin6"));
    E.globo.classList.add("fin-apagado");
    E.banner.classList.add("on");
    void animar(
      E.banner,
      [
        { transform: "scale(0.5)", opacity: 0 },
        { transform: "scale(1.1)", opacity: 1, offset: 0.7 },
        { transform: "scale(1)", opacity: 1 },
      ],
      { duration: 900, easing: "ease-out" },
    );
    for (let k = 0; k < 5; k++) {
      if (k > 0) await w(espera(380));
      boom(real(220, 1060), real(120, 380));
    }

    // 8. The end.
    await w(espera(380));
    mostrarBotones();
    pedirRecord();
  });
}

/** "Saltar ▶▶": straight to the last picture. */
export function saltarFinal(): void {
  corrida++;
  callar();
  reinicia();
  E.pantalla.classList.add("fin-amanece");
  for (const el of [E.rayos, E.luz, E.banner]) el.classList.add("on");
  for (let i = 0; i < 12; i++) encenderZocalo(i);
  hojasAbiertas();
  for (const f of [E.tobal, E.yelina, E.tup]) f.classList.remove("fin-escondido");
  E.baile.classList.add("baila");
  pose(E.tup, { transform: TUP_CERCA });
  pose(E.yelina, { transform: YLI_CERCA });
  E.botones.classList.remove("fin-escondido");
  E.saltar.classList.add("fin-escondido");
  confeti(60);
  pedirRecord();
}
