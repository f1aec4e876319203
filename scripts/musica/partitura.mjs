// Written music as short text: note names with lengths in beats, bars split by "|",
// chord symbols per bar. Every bar is checked against the metre, so a slip in a tune
// fails loudly instead of drifting the whole track out of time.

const LETRAS = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

export function midi(nombre) {
  const m = /^([A-G])([#b]?)(\d)$/.exec(nombre);
  if (!m) throw new Error(`bad note name ${nombre}`);
  return 12 * (Number(m[3]) + 1) + LETRAS[m[1]] + (m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0);
}

// "E5:1 G5:.5 - :.5 | ..." → [{ t, d, m }] in beats from the start; "-" is a rest.
// A note written "G5:1~" is tied to the next one of the same pitch.
export function melodia(texto, porCompas = 4, trans = 0) {
  const notas = [];
  let t = 0;
  texto
    .split("|")
    .map((c) => c.trim())
    .filter(Boolean)
    .forEach((compas, i) => {
      let suma = 0;
      for (const ficha of compas.split(/\s+/)) {
        const liga = ficha.endsWith("~");
        const [nombre, largo] = (liga ? ficha.slice(0, -1) : ficha).split(":");
        const d = Number(largo);
        if (!(d > 0)) throw new Error(`bar ${i + 1}: bad length in ${ficha}`);
        if (nombre !== "-") {
          const previa = notas[notas.length - 1];
          const m = midi(nombre) + trans;
          if (previa?.liga && previa.m === m && previa.t + previa.d === t + suma) {
            previa.d += d;
            previa.liga = liga;
          } else notas.push({ t: t + suma, d, m, liga });
        }
        suma += d;
      }
      if (Math.abs(suma - porCompas) > 1e-9) throw new Error(`bar ${i + 1} has ${suma} beats: ${compas}`);
      t += porCompas;
    });
  return notas.map(({ t, d, m }) => ({ t, d, m }));
}

const TIPOS = {
  "": [0, 4, 7],
  m: [0, 3, 7],
  7: [0, 4, 7, 10],
  m7: [0, 3, 7, 10],
  maj7: [0, 4, 7, 11],
  6: [0, 4, 7, 9],
  sus4: [0, 5, 7],
  add9: [0, 4, 7, 14],
};

export function acorde(simbolo, trans = 0) {
  const m = /^([A-G])([#b]?)(.*)$/.exec(simbolo);
  if (!m || !(m[3] in TIPOS)) throw new Error(`bad chord ${simbolo}`);
  const raiz = (LETRAS[m[1]] + (m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0) + trans + 120) % 12;
  return { raiz, intervalos: TIPOS[m[3]] };
}

// "C | G | F | C G7" → [{ t, d, raiz, intervalos }]; chords in one bar share it evenly.
export function acordes(texto, porCompas = 4, trans = 0) {
  const lista = [];
  texto
    .split("|")
    .map((c) => c.trim())
    .filter(Boolean)
    .forEach((compas, i) => {
      const simbolos = compas.split(/\s+/);
      const d = porCompas / simbolos.length;
      simbolos.forEach((s, j) => {
        lista.push({ t: i * porCompas + j * d, d, ...acorde(s, trans) });
      });
    });
  return lista;
}

// The chord's tones as MIDI notes, the lowest at or above `desde`, stacked upwards.
export function voces(ac, desde) {
  const base = desde + ((ac.raiz - desde) % 12 + 12) % 12;
  return ac.intervalos.map((i) => base + i).map((m) => (m - 12 >= desde ? m - 12 : m)).sort((a, b) => a - b);
}

// The chord's root in the octave starting at `desde`.
export function raizEn(ac, desde) {
  return desde + ((ac.raiz - desde) % 12 + 12) % 12;
}
