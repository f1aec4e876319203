// The phone's back button, when the game runs inside a phone shell (a Capacitor-style `App` plugin).
import { activa, ir, pantalla } from "./escenario";

interface AppShell {
  addListener(ev: "backButton", fn: () => void): unknown;
  exitApp(): unknown;
}

function shell(): AppShell | null {
  const cap = (window as unknown as { Capacitor?: { Plugins?: { App?: AppShell } } }).Capacitor;
  const app = cap?.Plugins?.App;
  return app && typeof app.addListener === "function" ? app : null;
}

const VUELTA = "#btnMapa, .btn-mapa, #btnMundo, #btnVolverTienda, #btnMundoAlbum";

// Windows over the screen, topmost first: back closes the first one open and does nothing else.
// The records box is only hidden, so a time waiting for its name is not thrown away.
const CAPAS: [id: string, cerrar: (capa: HTMLElement) => void][] = [
  ["records", (c) => c.classList.add("oculto")],
  ["ventana", (c) => c.querySelector<HTMLElement>(".ventana-volver")?.click()],
  // The card won leads on to the album, as its own button does.
  ["velo", () => document.getElementById("btnPegar")?.click()],
];

function cerrarCapa(): boolean {
  for (const [id, cerrar] of CAPAS) {
    const c = document.getElementById(id);
    if (c && !c.classList.contains("oculto")) {
      cerrar(c);
      return true;
    }
  }
  return false;
}

export function atras(app: AppShell, papasAbierto: () => boolean, cerrarPapasSolo: () => void): void {
  if (papasAbierto()) {
    cerrarPapasSolo();
    return;
  }
  if (cerrarCapa()) return;
  const id = activa();
  if (!id) return;
  const b = pantalla(id)?.querySelector<HTMLElement>(VUELTA);
  if (b) b.click();
  else if (id === "portada") void app.exitApp();
  else void ir("portada");
}

/** Installed only when a phone shell is present; the desktop has no back button. */
export function instalarAtras(papasAbierto: () => boolean, cerrarPapasSolo: () => void): void {
  const app = shell();
  if (!app) return;
  app.addListener("backButton", () => atras(app, papasAbierto, cerrarPapasSolo));
}
