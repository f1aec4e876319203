// Short recorded effects: a fresh player each time, so they overlap freely.
import { AJ } from "../ajustes";

export type Efecto =
  | "alas"
  | "whoosh-magico"
  | "brillo-magico"
  | "boing"
  | "aplausos-grupo"
  | "risitas"
  | "tambor-mano";

export function sfx(nombre: Efecto, volumen = 0.7): void {
  // Calm mode never scolds with a boing.
  if (AJ.calma && nombre === "boing") return;
  try {
    const a = new Audio("audio/" + nombre + ".mp3");
    a.volume = Math.min(1, Math.max(0, volumen * (AJ.calma ? 0.4 : 1)));
    a.play()?.catch(() => {});
  } catch {}
}
