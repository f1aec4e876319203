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

export function atras(app: AppShell, papasAbierto: () => boolean, cerrarPapasSolo: () => void): void {
  if (papasAbierto()) {
    cerrarPapasSolo();
    return;
  }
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
