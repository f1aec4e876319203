// The Trinolos tune, shared by every track. Its motif: a broken chord climbing in eighths,
// then the little trill ("trino") — a quick upper neighbour, back, a drop and a long note.
// Written in C major, 4/4; tracks transpose it.

// The first seven bars of the tune; then it closes on the tonic, or turns back to the top
// through the dominant (the loops).
export const A7 = `
  G4:.5 C5:.5 E5:.5 G5:.5 A5:.25 G5:.25 E5:.5 G5:1 |
  G4:.5 B4:.5 D5:.5 G5:.5 A5:.25 G5:.25 D5:.5 G5:1 |
  A5:.5 A5:.5 G5:.5 F5:.5 A5:.5 G5:.5 F5:1 |
  E5:1 C5:.5 E5:.5 D5:1.5 -:.5 |
  G4:.5 C5:.5 E5:.5 G5:.5 A5:.25 G5:.25 E5:.5 G5:1 |
  A4:.5 C5:.5 E5:.5 A5:.5 B5:.25 A5:.25 E5:.5 A5:1 |
  F5:.5 A5:.5 C6:.5 A5:.5 G5:.5 F5:.5 E5:.5 D5:.5`;
export const A7_ACORDES = "C | G | F | C G7 | C | Am | F G7";
export const A = `${A7} | C5:1 E5:.5 D5:.5 C5:1 -:1`;
export const A_ACORDES = `${A7_ACORDES} | C`;
export const A_VUELTA = `${A7} | C5:1 E5:.5 D5:.5 B4:1 -:1`;
export const A_VUELTA_ACORDES = `${A7_ACORDES} | C G7`;

export const B = `
  C6:1.5 A5:.5 F5:1 A5:1 |
  G5:1.5 E5:.5 C5:1 E5:1 |
  F5:.5 E5:.5 D5:.5 E5:.5 F5:1 A5:1 |
  G5:.5 B5:.5 A5:.25 G5:.25 D5:.5 G5:1.5 -:.5 |
  C6:1.5 A5:.5 F5:1 A5:1 |
  G5:1.5 E5:.5 C6:1 G5:1 |
  F5:1 A5:1 G5:.5 F5:.5 E5:.5 D5:.5 |
  G5:.25 A5:.25 G5:.5 D5:.5 B4:.5 G4:1 -:1`;
export const B_ACORDES = "F | C | Dm | G | F | C | Dm7 G7 | G7";

// The lullaby: the same motif rocking in 3/4, in F major.
export const NANA_A = `
  C5:1 F5:1 A5:1 |
  Bb5:.5 A5:.5 F5:1 A5:1 |
  G5:1.5 F5:.5 E5:1 |
  F5:2 -:1 |
  D5:1 F5:1 Bb5:1 |
  C6:.5 Bb5:.5 A5:1 F5:1 |
  G5:.5 A5:.5 G5:1 E5:1 |
  F5:2 -:1`;
export const NANA_A_ACORDES = "F | F | C7 | F | Bb | F | C7 | F";
export const NANA_B = `
  A5:1.5 G5:.5 F5:1 |
  E5:1.5 D5:.5 C5:1 |
  D5:1 F5:1 Bb5:1 |
  Bb5:.5 A5:.5 G5:2 |
  A5:1.5 G5:.5 F5:1 |
  Bb5:1 A5:1 G5:1 |
  G5:1 E5:1 C5:1 |
  C5:2 -:1`;
export const NANA_B_ACORDES = "Dm | Am | Bb | C7 | Dm | Gm7 | C7 | C7";

// The note two steps below in the major scale of `tonica` (a pitch class), for a line
// in thirds under the tune.
const MAYOR = [0, 2, 4, 5, 7, 9, 11];
export function terceraAbajo(m, tonica) {
  const grado = (((m - tonica) % 12) + 12) % 12;
  let i = MAYOR.indexOf(grado);
  if (i < 0) return m - 3; // a note outside the scale keeps a minor third
  let bajada = 0;
  for (let k = 0; k < 2; k++) {
    const j = (i + 6) % 7;
    bajada += (MAYOR[i] - MAYOR[j] + 12) % 12;
    i = j;
  }
  return m - bajada;
}
