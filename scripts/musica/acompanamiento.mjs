// Accompaniment figures drawn from a chord list {t, d, raiz, intervalos}: pads, bass
// lines, strummed off-beats and broken chords. Each takes the beat the list starts at.
import { midiHz } from "./dsp.mjs";
import { raizEn, voces } from "./partitura.mjs";

export function desplazar(lista, beats) {
  return lista.map((x) => ({ ...x, t: x.t + beats }));
}

export function padAcordes(mz, lista, { desde = 0, g = 0.3, envio = 0.35, voz = 55, brillo = 4, ataque = 0.35 } = {}) {
  for (const ac of lista) {
    const t = desde + ac.t;
    const fs = voces(ac, voz).map(midiHz);
    mz.poner(mz.I.pad(fs, mz.dur(t, ac.d), 1, { brillo, ataque }), t, g, envio, true);
  }
}

// Bass figures per chord, as [offset, length, interval] in beats; a figure whose offset
// falls outside a short chord is skipped.
const FIGURAS = {
  dos: [
    [0, 1.7, 0],
    [2, 0.9, 7],
    [3.5, 0.4, 12],
  ],
  tresillo: [
    [0, 1.3, 0],
    [1.5, 1.3, 0],
    [3, 0.8, 7],
  ],
  largo: [[0, 4, 0]],
  vals: [[0, 2.8, 0]],
};
export function lineaBajo(mz, lista, { desde = 0, g = 0.8, envio = 0.08, figura = "dos", octava = 36 } = {}) {
  for (const ac of lista) {
    const r = raizEn(ac, octava);
    for (const [o, d, i] of FIGURAS[figura]) {
      if (o >= ac.d) continue;
      const t = desde + ac.t + o;
      mz.poner(mz.I.bajo(midiHz(r + i), mz.dur(t, Math.min(d, ac.d - o)), 0.9 + 0.1 * mz.az()), t, g, envio);
    }
  }
}

// Short strummed chords on the given offsets of every chord (off-beats by default),
// each string a few milliseconds after the one below, like a cuatro or a guitar.
export function rasgueo(
  mz,
  lista,
  { desde = 0, g = 0.3, envio = 0.15, voz = 60, golpes = [0.5, 1.5, 2.5, 3.5], brillo = 0.6, t60 = 0.5, largo = 0.25 } = {},
) {
  for (const ac of lista) {
    for (const o of golpes) {
      if (o >= ac.d) continue;
      const t = desde + ac.t + o;
      voces(ac, voz).forEach((m, k) => {
        const cuerda = mz.I.pulsada(midiHz(m), 0.8 + 0.2 * mz.az(), { brillo, t60, largo });
        mz.poner(cuerda, t + (k * 0.006) / mz.seg(1), g, envio, true);
      });
    }
  }
}

// A broken chord walking through the chord's tones over two octaves, one note per paso.
export function arpegio(mz, lista, nota, { desde = 0, g = 0.3, envio = 0.25, voz = 48, figura = [0, 1, 2, 3], paso = 0.5 } = {}) {
  for (const ac of lista) {
    const tonos = voces(ac, voz);
    const escala = [...tonos, ...tonos.map((m) => m + 12), ...tonos.map((m) => m + 24)];
    for (let k = 0; k * paso < ac.d - 1e-9; k++) {
      const t = desde + ac.t + k * paso;
      const m = escala[figura[k % figura.length]];
      mz.poner(nota(m, 0.85 + 0.15 * mz.az(), t), t, g, envio);
    }
  }
}

// The hand percussion, by pattern letter: conga muted, slap and open, the low tumba,
// the bomba drums (buleador low, subidor high), maraca, sticks and claps.
export function kit(mz) {
  const { tambor, maraca, palo } = mz.I;
  return {
    m: (v) => tambor(250, v * 0.8, "tapado"),
    s: (v) => tambor(262, v, "seco"),
    o: (v) => tambor(248, v, "abierto"),
    b: (v) => tambor(186, v, "abierto"),
    l: (v) => tambor(146, v, "abierto"),
    t: (v) => tambor(150, v * 0.8, "tapado"),
    h: (v) => tambor(330, v, "seco"),
    a: (v) => tambor(322, v, "abierto"),
    x: (v) => maraca(v),
    p: (v) => palo(v),
    c: (v) => palmas(mz, v),
  };
}

// Three pairs of hands clapping together, never quite at once.
function palmas(mz, v) {
  const manos = [0, 1, 2].map(() => mz.I.palmada(v * (0.7 + 0.3 * mz.az())));
  const desfases = manos.map((_, k) => (k === 0 ? 0 : Math.round(mz.az() * 0.007 * mz.sr)));
  const b = new Float32Array(Math.max(...manos.map((m, k) => m.length + desfases[k])));
  manos.forEach((m, k) => {
    for (let i = 0; i < m.length; i++) b[i + desfases[k]] += m[i] * 0.6;
  });
  return b;
}
