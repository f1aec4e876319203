// Stage measures for effects placed over the screens: sparkles, the hint finger, flights.

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export const ANCHO = 1280;
export const ALTO = 720;

export const escenarioEl = (): HTMLElement | null => document.getElementById("escenario");

/**
 * An element's rectangle in stage pixels. The stage is scaled by a transform, so its own window
 * rectangle gives the scale: width in window pixels / 1280.
 */
export function enEscenario(el: Element): Rect {
  const r = el.getBoundingClientRect();
  const st = escenarioEl()?.getBoundingClientRect();
  if (!st || st.width <= 0) return { x: r.left, y: r.top, w: r.width, h: r.height };
  const k = st.width / ANCHO;
  return { x: (r.left - st.left) / k, y: (r.top - st.top) / k, w: r.width / k, h: r.height / k };
}

/**
 * Whether an element is still on the stage and can be seen: connected, inside the stage, not in a
 * screen that is not the active one, and neither it nor an ancestor hidden.
 */
export function estaALaVista(el: Element): boolean {
  const st = escenarioEl();
  if (!el.isConnected || el === st || !st?.contains(el)) return false;
  if (getComputedStyle(el).visibility === "hidden") return false;
  for (let e: Element | null = el; e && e !== st; e = e.parentElement) {
    if (e.matches("section.pantalla") && !e.classList.contains("activa")) return false;
    if ((e as HTMLElement).hidden || getComputedStyle(e).display === "none") return false;
  }
  return true;
}
