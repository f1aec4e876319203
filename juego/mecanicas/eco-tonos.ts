// The synthesised calls of the echo buttons, by family: three calls per family, index 0 to 2.
// Any failure leaves them silent.
import { tocar } from "../sonido/tonos";

type Canto = (c: AudioContext, t: number, i: number) => void;

/** One sine chirp: f0 to f1 exponentially over 0.1 s; 0.22 loud after 20 ms, gone by 0.13 s. */
function chirrido(c: AudioContext, t: number, f0: number, f1: number): void {
  const g = c.createGain();
  g.connect(c.destination);
  g.gain.setValueAtTime(0, t);
  g.gain.linearRampToValueAtTime(0.22, t + 0.02);
  g.gain.exponentialRampToValueAtTime(0.001, t + 0.13);
  const o = c.createOscillator();
  o.type = "sine";
  o.connect(g);
  o.frequency.setValueAtTime(f0, t);
  o.frequency.exponentialRampToValueAtTime(f1, t + 0.1);
  o.start(t);
  o.stop(t + 0.15);
}

export const BASE_QUETZAL = [1300, 1750, 2300] as const;

/** The quetzal: two rising chirps 0.13 s apart, the second higher. */
const quetzal: Canto = (c, t, i) => {
  const b = BASE_QUETZAL[i];
  chirrido(c, t, 0.9 * b, 1.25 * b);
  chirrido(c, t + 0.13, 1.1 * b, 1.5 * b);
};

export const FAMILIAS: Readonly<Record<string, Canto>> = { quetzal };

/** Play call i (0 to 2) of a family, on the shared tone generator. */
export function tonoEco(tipo: string, i: number): void {
  const canto = FAMILIAS[tipo] as Canto | undefined;
  if (!canto || !(i === 0 || i === 1 || i === 2)) return;
  tocar((c, t) => canto(c, t, i));
}
