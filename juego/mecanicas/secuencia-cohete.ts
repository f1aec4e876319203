// Sequence: the mascot asks for the rocket's parts from the bottom up; the child hands each one
// over from the buttons. Then the countdown, and lift-off.
import "../estilos/secuencia.css";
import { AJ, GRANDE } from "../ajustes";
import { tx } from "../idioma";
import { animar, espera, mezclar, reanimar, type Sello } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas, confeti, saltar } from "../sonido/fiesta";
import { decir } from "../sonido/globo";
import { audioVoz } from "../sonido/habla";
import { fallo, quitarSenal, senalar } from "../sonido/pistas";
import { campanita, plop } from "../sonido/tonos";
import { aBoton, cosa3, type Mano, mec, terminar } from "./marco";

export type Parte = "aletas" | "cuerpo" | "ventana" | "punta";

const TINTA = "#2b2b4a";
const ROJO = "#e8344a";
const TRAZO = `stroke="${TINTA}" stroke-linejoin="round" stroke-linecap="round"`;

interface DibujoParte {
  /** Its name, Spanish and English, for the button's label. */
  nombre: readonly [es: string, en: string];
  /** The part's shape, for the empty slot's outline. */
  forma: string;
  /** The finished layer. */
  capa: string;
  /** The part's own box in the rocket's drawing, to frame its button picture. */
  caja: string;
}

const ALETAS = "M20 450 L60 360 L60 450 Z M220 450 L180 360 L180 450 Z";
const PUNTA = "M120 20 L180 172 L60 172 Z";

/** The parts, in the rocket's 240 x 470 drawing space. */
export const PARTES: Readonly<Record<Parte, DibujoParte>> = {
  aletas: {
    nombre: ["aletas", "fins"],
    forma: `<path d="${ALETAS}"/>`,
    capa:
      `<path d="M90 450 L120 470 L150 450 Z" fill="#ffd23f" ${TRAZO} stroke-width="5"/>` +
      `<path d="${ALETAS}" fill="${ROJO}" ${TRAZO} stroke-width="6"/>` +
      '<path d="M30 440 L52 390 M210 440 L188 390" stroke="#fff" stroke-opacity="0.4" stroke-width="6" stroke-linecap="round"/>',
    caja: "12 352 216 124",
  },
  cuerpo: {
    nombre: ["cuerpo", "body"],
    forma: '<rect x="60" y="170" width="120" height="280" rx="34"/>',
    capa:
      '<rect x="60" y="170" width="120" height="280" rx="34" fill="#f4f6fb"/>' +
      '<rect x="146" y="196" width="20" height="228" rx="10" fill="#c9d2e6" fill-opacity="0.7"/>' +
      '<rect x="60" y="384" width="120" height="12" fill="#3aa6d8"/>' +
      `<rect x="60" y="170" width="120" height="280" rx="34" fill="none" ${TRAZO} stroke-width="6"/>`,
    caja: "54 164 132 292",
  },
  ventana: {
    nombre: ["ventana", "window"],
    forma: '<circle cx="120" cy="260" r="38"/>',
    capa:
      `<circle cx="120" cy="260" r="38" fill="#7fd3ff" ${TRAZO} stroke-width="7"/>` +
      '<ellipse cx="107" cy="246" rx="11" ry="7" fill="#fff" fill-opacity="0.85" transform="rotate(-35 107 246)"/>' +
      '<circle cx="131" cy="276" r="4" fill="#fff" fill-opacity="0.6"/>',
    caja: "76 216 88 88",
  },
  punta: {
    nombre: ["punta", "nose"],
    forma: `<path d="${PUNTA}"/>`,
    capa:
      `<path d="${PUNTA}" fill="${ROJO}" ${TRAZO} stroke-width="6"/>` +
      '<path d="M110 52 L86 150" stroke="#fff" stroke-opacity="0.45" stroke-width="8" stroke-linecap="round"/>',
    caja: "52 12 136 168",
  },
};

/** The parts asked for, bottom up; the little ones' rocket has no fins. */
export const pedidos = (grande: boolean): Parte[] =>
  grande ? ["aletas", "cuerpo", "ventana", "punta"] : ["cuerpo", "ventana", "punta"];

/** Top-left corners the part buttons may take. */
export const SITIOS: readonly (readonly [number, number])[] = [
  [960, 230],
  [1110, 230],
  [960, 400],
  [1110, 400],
  [960, 560],
];

/** Button j shows part j of a shuffle of the parts and stands on spot j of a shuffle of the spots. */
export function repartir(partes: readonly Parte[]): { parte: Parte; x: number; y: number }[] {
  const sitios = mezclar(SITIOS);
  return mezclar(partes).map((parte, j) => ({ parte, x: sitios[j][0], y: sitios[j][1] }));
}

/** Where a finished layer goes among the built ones: the fins beneath all, the rest on top. */
export function ponerCapa(hechas: Element, capa: Element, parte: Parte): void {
  if (parte === "aletas") hechas.prepend(capa);
  else hechas.append(capa);
}

const SVG = 'xmlns="http://www.w3.org/2000/svg"';
const dibujoBoton = (p: Parte): string => `<svg ${SVG} viewBox="${PARTES[p].caja}" class="parte-dibujo">${PARTES[p].capa}</svg>`;

const COHETE = { x: 640, y: 205, w: 240, h: 470 } as const;
const LLAMA =
  '<g class="llama"><g class="llama-fuego deco">' +
  '<path d="M85 452 C85 476 102 496 120 506 C138 496 155 476 155 452 Z" fill="#ffb12b"/>' +
  '<path d="M100 452 C100 470 110 484 120 490 C130 484 140 470 140 452 Z" fill="#ffe27a"/>' +
  "</g></g>";

// Countdown and lift-off timings, from the start of the launch.
const NUMERO_VIVE_MS = 780;
/**
 * Where in the countdown line the numerals 5, 4, 3, 2, 1 show and the rocket lifts off. The
 * recordings say each number at these times (scripts/voces/voces.mjs), so the screen follows them.
 */
export const MARCAS_MS = [1500, 2300, 3100, 3900, 4700] as const;
const DESPEGUE_MS = 5400;
/** How long the countdown waits for a recording that has not started before it counts on its own. */
const ESPERA_VOZ_MS = 1000;
const TRAS_LINEA_MS = 1600;
const SUBIDA_MS = 2200;
const REBOTE = "cubic-bezier(0.34, 1.56, 0.64, 1)";

// ---- The scene ----

function armar(m: Mano): () => void {
  const partes = pedidos(GRANDE());
  const cohete = cosa3("cohete", null, COHETE.x, COHETE.y, m.zona);
  cohete.innerHTML =
    `<svg ${SVG} viewBox="0 0 ${COHETE.w} ${COHETE.h}" width="${COHETE.w}" height="${COHETE.h}" class="cohete-dibujo">` +
    `${LLAMA}<g class="hechas"></g><g class="hueco deco"></g></svg>`;
  const hechas = cohete.querySelector(".hechas")!;
  const hueco = cohete.querySelector(".hueco")!;

  const botones = new Map<Parte, HTMLButtonElement>();
  repartir(partes).forEach(({ parte, x, y }, j) => {
    const b = aBoton("ficha parte aparece", null, x, y, 150);
    b.innerHTML = dibujoBoton(parte);
    b.setAttribute("aria-label", tx(...PARTES[parte].nombre));
    b.style.setProperty("--retraso", `${j * 0.08}s`);
    b.addEventListener("animationend", () => b.classList.remove("aparece"), { once: true });
    b.addEventListener("pointerdown", () => tocar(parte, b));
    botones.set(parte, b);
    m.zona.append(b);
  });

  let i = 0;

  /** The asked part's outline shines in its slot, and the mascot asks for it. */
  async function pedir(s: Sello): Promise<void> {
    hueco.innerHTML = PARTES[partes[i]].forma;
    await s(decir(m.g, `kennedy_pide_${partes[i]}`));
  }

  function tocar(p: Parte, b: HTMLButtonElement): void {
    if (!m.activo || b.classList.contains("usada")) return;
    m.activo = false;
    if (p !== partes[i]) {
      fallo();
      sfx("boing", 0.5);
      b.classList.remove("aparece");
      reanimar(b, "sacude");
      void m.secuencia(async (s) => {
        await s(decir(m.g, "kennedy_casi"));
        await pedir(s);
        senalar(botones.get(partes[i]));
        m.activo = true;
      });
      return;
    }
    quitarSenal();
    plop();
    b.classList.add("usada");
    hueco.replaceChildren();
    const capa = document.createElementNS("http://www.w3.org/2000/svg", "g");
    capa.setAttribute("class", `capa capa-${p}`);
    capa.innerHTML = PARTES[p].capa;
    ponerCapa(hechas, capa, p);
    sfx("brillo-magico", 0.5);
    chispas(760, 400, 8);
    i++;
    void m.secuencia(async (s) => {
      if (i === partes.length) {
        await despegar(s);
        return;
      }
      await pedir(s);
      m.activo = true;
    });
  }

  function numero(n: number): void {
    const el = cosa3("cuenta-num", String(n), 420, 240, m.zona);
    void animar(el, [{ scale: 0.2, opacity: 0 }, { scale: 1, opacity: 1 }], { duration: 400, easing: REBOTE });
    setTimeout(() => el.remove(), NUMERO_VIVE_MS);
    campanita(5 - n);
  }

  async function despegar(s: Sello): Promise<void> {
    saltar(m.c);
    const linea = decir(m.g, "kennedy_cuenta");
    const reloj = relojLinea(audioVoz, Date.now());
    const hasta = async (marca: number) => {
      for (let falta = marca - reloj(Date.now()); falta > 0; falta = marca - reloj(Date.now())) {
        await s(espera(Math.min(falta, 100)));
      }
    };
    for (const [k, marca] of MARCAS_MS.entries()) {
      await hasta(marca);
      numero(5 - k);
    }
    await hasta(DESPEGUE_MS);
    cohete.classList.add("despega");
    if (!AJ.calma) humo();
    sfx("whoosh-magico", 0.6);
    void animar(cohete, [{ transform: "translateY(0)" }, { transform: "translateY(-900px)" }], {
      duration: SUBIDA_MS,
      easing: "cubic-bezier(0.55, 0, 0.9, 0.4)",
      fill: true,
    });
    confeti(40);
    await s(linea);
    await s(espera(TRAS_LINEA_MS));
    await terminar(m.k);
  }

  /** Clouds of smoke roll out on the pad as the rocket leaves it. */
  function humo(): void {
    for (let j = 0; j < 6; j++) {
      const lado = j % 2 === 0 ? -1 : 1;
      const el = cosa3("humo", null, 760 - 50 + lado * (20 + j * 14), 610, m.zona);
      el.style.setProperty("--dx", `${lado * (70 + j * 22)}px`);
      el.style.setProperty("--retraso", `${j * 0.06}s`);
      setTimeout(() => el.remove(), 1800);
    }
  }

  // Play opens with the first request; taps wait for it.
  return () => {
    m.activo = false;
    void m.secuencia(async (s) => {
      await pedir(s);
      m.activo = true;
    });
  };
}

/**
 * The time into the countdown line, in ms, for the recording `a` started at `inicio` (a wall-clock
 * time in ms): the recording's own time while it plays, so a late start or a pause holds the count.
 * A recording that fails, ends unheard or has not started after ESPERA_VOZ_MS hands over to the
 * wall clock from that moment (the synthesiser reading the line starts then), and a recording that
 * stops early is carried on from where it was.
 */
export function relojLinea(a: HTMLAudioElement | null, inicio: number): (ahora: number) => number {
  let propio = a !== null;
  let fallo = false;
  let desde = { linea: 0, en: inicio };
  try {
    a?.addEventListener("error", () => {
      fallo = true;
    });
  } catch {
    propio = false;
  }
  return (ahora) => {
    if (propio && a) {
      const t = (Number(a.currentTime) || 0) * 1000;
      if (t > 0 && !a.ended && !fallo) {
        desde = { linea: t, en: ahora };
        return t;
      }
      if (t === 0 && !a.ended && !fallo && ahora - inicio < ESPERA_VOZ_MS) return 0;
      propio = false;
      if (t === 0) desde = { linea: 0, en: ahora };
    }
    return desde.linea + (ahora - desde.en);
  };
}

export function instalarSecuencia(): void {
  mec("secuencia", armar);
}
