// Photo: a whale leaps out of the sea now here, now there; a tap while it is in the air takes
// its picture. The photos line up in a strip; there is no way to get one wrong.
import "../estilos/foto.css";
import { GRANDE } from "../ajustes";
import { h } from "../dom";
import { animar, espera } from "../secuencia";
import { sfx } from "../sonido/efectos";
import { decir } from "../sonido/globo";
import { limpiarSenal, senalar } from "../sonido/pistas";
import { plop } from "../sonido/tonos";
import { aBoton, cosa3, cuerpoDe, type Mano, mec, terminar } from "./marco";
import { pulsar, teclasDe } from "./marco-teclas";

export interface NivelFoto {
  fotos: number;
  /** The whale's time in the air, ms. */
  aire: number;
}

export const NIVELES_FOTO: Readonly<Record<"peque" | "grande", NivelFoto>> = {
  peque: { fotos: 3, aire: 1900 },
  grande: { fotos: 5, aire: 1300 },
};

const BALLENA_W = 190;
const BALLENA_TOP = 470;
/** The ripples' centre line, and how long they show before and after a jump. */
const ONDAS_Y = 500;
const ONDAS_MS = 900;
const SALPICA_MS = 700;
const FIN_MS = 400;

/** The whale's left for the next jump: anywhere along the open sea, 420..1060. */
export const lugarBallena = (azar: () => number = Math.random): number => 420 + azar() * 640;

/** The rest between jumps: 700..1400 ms. */
export const pausaBallena = (azar: () => number = Math.random): number => 700 + azar() * 700;

/**
 * The leap: from 60 px under its place nose up, to 230 px over it at half time nearly level, and
 * back under nose down; it fades in and out at the water so it never pops.
 */
export const SALTO: Keyframe[] = [
  { transform: "translateY(60px) rotate(30deg)", opacity: 0, easing: "ease-in-out" },
  { opacity: 1, offset: 0.1 },
  { transform: "translateY(-230px) rotate(-5deg)", offset: 0.5, easing: "ease-in-out" },
  { opacity: 1, offset: 0.9 },
  { transform: "translateY(60px) rotate(-40deg)", opacity: 0 },
];

/** Which line praises photo n: foto2 after an odd count, foto1 after an even one. */
export const frasePara = (n: number): string => `valdes_foto${(n % 2) + 1}`;

// ---- The scene ----

/** A photo card: a white frame round a little sky and sea with the whale. */
function tarjeta(n: number): HTMLElement {
  const c = h("div", { class: "foto-tarjeta" }, h("div", { class: "foto-imagen" }, h("span", { text: "🐋" })));
  c.style.rotate = `${n % 2 ? 4 : -3}deg`;
  return c;
}

function armar(m: Mano): () => void {
  const nv = NIVELES_FOTO[GRANDE() ? "grande" : "peque"];
  const { pantalla } = cuerpoDe(m.k);
  const ballena = aBoton("foto-ballena fuera", "🐋", 0, BALLENA_TOP, BALLENA_W, 150);
  m.zona.append(ballena);
  const tira = h("div", { class: "foto-tira" });
  m.zona.append(tira);
  let fotos = 0;
  let enAire = false;
  let marcada = false;

  /** Rings on the water at the whale's centre: before it leaps they pulse, after it they spread. */
  const ondas = (clase: string, x: number) => cosa3(`foto-ondas ${clase}`, null, x + BALLENA_W / 2 - 100, ONDAS_Y - 20, m.zona);

  function flash(): void {
    const f = h("div", { class: "foto-flash" });
    pantalla.append(f);
    void animar(f, [{ opacity: 0.9 }, { opacity: 0 }], { duration: 500, easing: "ease-out" }).then(() => f.remove());
  }

  ballena.addEventListener("pointerdown", () => {
    if (!m.activo || !enAire || marcada) return;
    marcada = true;
    flash();
    sfx("brillo-magico", 0.5);
    limpiarSenal();
    fotos++;
    const t = tarjeta(fotos);
    tira.append(t);
    void animar(t, [{ scale: "0.2", opacity: 0 }, { scale: "1.12", opacity: 1, offset: 0.6 }, { scale: "1", opacity: 1 }], {
      duration: 380,
      easing: "ease-out",
    });
    // The last photo ends play; the whale still finishes this jump.
    if (fotos >= nv.fotos) m.activo = false;
    else void decir(m.g, frasePara(fotos));
  });

  // Keys: Space, Enter or the switch take the photo while the whale is up.
  teclasDe(m, { accion: (pulsa) => pulsa && pulsar(ballena) });

  return () =>
    void m.secuencia(async (s) => {
      while (fotos < nv.fotos) {
        const x = lugarBallena();
        ballena.style.left = `${x.toFixed(1)}px`;
        marcada = false;
        const antes = ondas("pulsan", x);
        await s(espera(ONDAS_MS));
        antes.remove();
        ballena.classList.remove("fuera");
        enAire = true;
        if (fotos === 0) senalar(ballena);
        sfx("whoosh-magico", 0.3);
        await s(animar(ballena, SALTO, { duration: nv.aire }));
        enAire = false;
        ballena.classList.add("fuera");
        limpiarSenal();
        plop();
        const despues = ondas("salpica", x);
        setTimeout(() => despues.remove(), SALPICA_MS);
        await s(espera(pausaBallena()));
      }
      await s(espera(FIN_MS));
      await terminar(m.k);
    });
}

export function instalarFoto(): void {
  mec("foto", armar);
}
