// The mascot's flight onto a target, then into a screen. It holds the navigation lock meanwhile.
import { activa, enEscenario, ir, pantalla } from "../escenario";
import { estado } from "../estado";
import { mascotaDe } from "../mascota";
import { animar } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { chispas } from "../sonido/fiesta";
import { callar } from "../sonido/habla";

export async function volarA(destino: Element, id: string): Promise<void> {
  // A second tap during a flight is dropped, not queued.
  if (estado.cambiando) return;
  estado.cambiando = true;
  try {
    callar();
    sfx("alas");
    const m = mascotaDe(pantalla(activa() ?? ""));
    const t = enEscenario(destino);
    const cx = t.x + t.w / 2;
    const cy = t.y + t.h / 2;
    // With no mascot on the screen the flight is skipped, but the sparks and the screen change
    // still happen.
    if (m) {
      const r = enEscenario(m);
      // Offsets run centre to centre. The halfway frame is lifted 160px to bend the path: dx 400
      // and dy -100 pass through (200, -210).
      const dx = cx - (r.x + r.w / 2);
      const dy = cy - (r.y + r.h / 2);
      await animar(
        m,
        [
          { transform: "translate(0, 0) scale(1) rotate(0deg)" },
          { transform: `translate(${dx / 2}px, ${dy / 2 - 160}px) scale(0.6) rotate(-8deg)` },
          { transform: `translate(${dx}px, ${dy}px) scale(0.25) rotate(0deg)` },
        ],
        { duration: 1000, easing: "ease-in-out" },
      );
    }
    chispas(cx, cy, 12);
  } finally {
    // Released even if the animation throws, and before `ir` starts; after a throw `ir` is not
    // reached.
    estado.cambiando = false;
  }
  await ir(id);
}
