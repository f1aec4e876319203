// Clock: a sign shows a time; the child turns the clock's hands to it. Whole hours for the little
// ones; the big kids also set half hours with the minute hand.
import "../estilos/reloj.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { espera, reanimar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas } from "../sonido/fiesta";
import { limpiarSenal, senalar } from "../sonido/pistas";
import { plop } from "../sonido/tonos";
import { guiarCursor, type Punto } from "../teclado-cursor";
import { contador3, cosa3, enStage3, type Mano, mec } from "./marco";

export const CENTRO = { x: 860, y: 440 } as const;
export const RONDAS = 3;
const PAUSA_MS = 900;
const RADIO = 170;

export interface Hora {
  /** 1 to 12. */
  h: number;
  /** 0 or 30. */
  m: number;
}

/** The time to set: any hour; half past only for the big kids, half the time. */
export const objetivo = (grande: boolean, azar: () => number = Math.random): Hora => ({
  h: 1 + Math.floor(azar() * 12),
  m: grande && azar() < 0.5 ? 30 : 0,
});

/** The sign's text: 3:00, 7:30. */
export const texto = (t: Hora): string => `${t.h}:${t.m === 30 ? "30" : "00"}`;

/** The hands' angles in degrees, clockwise from 12. */
export const agujas = (t: Hora): { hora: number; minuto: number } => ({
  hora: (t.h % 12) * 30 + (t.m === 30 ? 15 : 0),
  minuto: t.m === 30 ? 180 : 0,
});

/** The angle of a stage point around the centre: 0 at the top, growing clockwise, 0..360. */
export function angulo(x: number, y: number): number {
  const a = (Math.atan2(x - CENTRO.x, CENTRO.y - y) * 180) / Math.PI;
  return a < 0 ? a + 360 : a;
}

/** Distance between two angles, the short way round. */
const entre = (a: number, b: number): number => {
  const d = Math.abs(a - b) % 360;
  return Math.min(d, 360 - d);
};

/** Past the hour hand's tip only the longer minute hand is under the finger. */
const PUNTA_HORA = 106;
/** How far off the minute hand's angle a press past the hour hand's tip may be and still take it. */
const CERCA_MINUTO = 15;

/**
 * Which hand a press at angle a, r px from the centre, picks: beyond the hour hand's tip and on the
 * minute hand, the minute hand (so it can be taken where both point the same way); otherwise the
 * nearer by angle. The little ones always turn the hour hand.
 */
export function escoger(grande: boolean, t: Hora, a: number, r: number): "hora" | "minuto" {
  if (!grande) return "hora";
  const { hora, minuto } = agujas(t);
  const dm = entre(a, minuto);
  if (r > PUNTA_HORA && dm < CERCA_MINUTO) return "minuto";
  return dm < entre(a, hora) ? "minuto" : "hora";
}

/** The hour a held hour hand points to (0 meaning 12), and the minutes of a held minute hand. */
export const horaEn = (a: number): number => Math.round(a / 30) % 12 || 12;
export const minutoEn = (a: number): number => (a > 90 && a < 270 ? 30 : 0);

/** A stage point r px from the centre at angle a. */
const en = (a: number, r: number): Punto => [CENTRO.x + r * Math.sin((a * Math.PI) / 180), CENTRO.y - r * Math.cos((a * Math.PI) / 180)];

/** The twelve hour marks a held hand is turned through, one a scan step. */
const MARCAS: readonly Punto[] = Array.from({ length: 12 }, (_, i) => en(i * 30, 120));

/**
 * One switch: where a press takes each hand. The hour hand on its own hour (10° past it at half
 * past: nearer that hand than the minute hand, and still its hour), the minute hand past the hour
 * hand's tip; the little ones only have the hour hand.
 */
export function asas(grande: boolean, t: Hora): Punto[] {
  const hora = en((t.h % 12) * 30 + (t.m === 30 ? 10 : 0), 60);
  return grande ? [hora, en(agujas(t).minuto, 130)] : [hora];
}

export const acierta = (t: Hora, meta: Hora): boolean => t.h % 12 === meta.h % 12 && t.m === meta.m;

// ---- The scene ----

function esfera(zona: HTMLElement): { hora: HTMLElement; minuto: HTMLElement; cara: HTMLElement } {
  const cara = cosa3("reloj-cara", null, CENTRO.x - RADIO, CENTRO.y - RADIO, zona);
  for (let i = 1; i <= 12; i++) {
    const a = (i / 12) * 2 * Math.PI - Math.PI / 2;
    cosa3("reloj-numero", String(i), RADIO + 136 * Math.cos(a) - 25, RADIO + 136 * Math.sin(a) - 25, cara);
  }
  const marcas = Array.from({ length: 60 }, (_, i) => {
    const a = (i / 60) * 2 * Math.PI;
    const [r0, ancho] = i % 5 === 0 ? [152, 6] : [155, 3.5];
    const [x0, y0, x1, y1] = [r0 * Math.sin(a), -r0 * Math.cos(a), 159 * Math.sin(a), -159 * Math.cos(a)].map((v) => (v + RADIO).toFixed(1));
    return `<line x1="${x0}" y1="${y0}" x2="${x1}" y2="${y1}" stroke="${i % 5 === 0 ? "#2b2340" : "#c4b59b"}" stroke-width="${ancho}" stroke-linecap="round"/>`;
  });
  cosa3("reloj-marcas", null, 0, 0, cara).innerHTML =
    `<svg viewBox="0 0 ${2 * RADIO} ${2 * RADIO}" width="${2 * RADIO}" height="${2 * RADIO}" aria-hidden="true">${marcas.join("")}</svg>`;
  const minuto = cosa3("reloj-aguja minuto", null, RADIO - 5, RADIO - 127.5, cara);
  const hora = cosa3("reloj-aguja hora", null, RADIO - 9, RADIO - 85, cara);
  cosa3("reloj-tapa", null, RADIO - 12, RADIO - 12, cara);
  return { hora, minuto, cara };
}

function armar(m: Mano): () => void {
  const grande = GRANDE();
  const poner = contador3(m.zona, "⏰");
  const letrero = h("span", { class: "reloj-hora" });
  const cartel = cosa3("reloj-cartel", letrero, 440, 220, m.zona);
  const { hora, minuto } = esfera(m.zona);

  const ahora: Hora = { h: 12, m: 0 };
  let meta: Hora = { h: 12, m: 0 };
  let hechas = 0;
  let pausa = false;
  let mano: "hora" | "minuto" | null = null;

  const pintar = () => {
    const a = agujas(ahora);
    hora.style.transform = `rotate(${a.hora}deg)`;
    minuto.style.transform = `rotate(${a.minuto}deg)`;
  };

  const ronda = () => {
    meta = objetivo(grande);
    Object.assign(ahora, { h: 12, m: 0 });
    letrero.textContent = texto(meta);
    reanimar(cartel, "pop");
    pintar();
  };

  const seguir = (e: PointerEvent) => {
    const p = enStage3(e);
    const a = angulo(p.x, p.y);
    if (mano === "hora") {
      const hh = horaEn(a);
      if (hh === ahora.h) return;
      ahora.h = hh;
    } else {
      const mm = minutoEn(a);
      if (mm === ahora.m) return;
      ahora.m = mm;
    }
    plop();
    pintar();
  };

  // Keys turn a hand with a cursor held down on the face (see teclado-cursor.ts).
  m.zona.dataset.cursor = `${CENTRO.x - RADIO} ${CENTRO.y - RADIO} ${2 * RADIO} ${2 * RADIO}`;
  // With one switch the cursor waits on each hand; held down there, it turns the hand an hour mark
  // a step, and letting go sets it.
  guiarCursor(m.zona, (apretado) => ({ paradas: !m.activo || pausa ? [] : apretado ? MARCAS : asas(grande, ahora) }));
  m.zona.onpointerdown = (e) => {
    if (!m.activo || pausa) return;
    const p = enStage3(e);
    mano = escoger(grande, ahora, angulo(p.x, p.y), Math.hypot(p.x - CENTRO.x, p.y - CENTRO.y));
    limpiarSenal();
    try {
      m.zona.setPointerCapture(e.pointerId);
    } catch {
      // A synthetic pointer cannot be captured; the zone still hears it.
    }
    (mano === "hora" ? hora : minuto).classList.add("tomada");
    seguir(e);
  };
  m.zona.onpointermove = (e) => {
    if (mano) seguir(e);
  };
  m.zona.onpointerup = m.zona.onpointercancel = () => {
    if (!mano) return;
    (mano === "hora" ? hora : minuto).classList.remove("tomada");
    mano = null;
    if (!m.activo || pausa || !acierta(ahora, meta)) return;
    pausa = true;
    poner(++hechas);
    sfx("brillo-magico", 0.4);
    chispas(CENTRO.x, CENTRO.y, 14);
    reanimar(cartel, "bien");
    void m.secuencia(async (s) => {
      await s(espera(PAUSA_MS));
      if (hechas === RONDAS) {
        m.gana();
        return;
      }
      ronda();
      pausa = false;
    });
  };

  ronda();
  return () => senalar(hora);
}

export function instalarReloj(): void {
  mec("reloj", armar);
}
