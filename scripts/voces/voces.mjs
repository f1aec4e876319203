// How each speaker sounds and how a phrase's text is prepared for espeak-ng.
// Changing anything here changes the fingerprint of the recordings it affects,
// so grabar.mjs records them again.

/** espeak-ng voice per language: Latin-American Spanish and US English. */
export const IDIOMA = { es: "es-419", en: "en-us" };

/**
 * One fixed voice per speaker, the same in both languages. Slower than espeak's
 * default of 175 words a minute, with a little air between words, for small ears.
 * variante: espeak-ng voice variant; velocidad: words per minute; tono: base pitch 0-99;
 * pausa: extra gap between words, in units of 10 ms.
 */
export const VOZ = {
  // Tupeli: a bright, young voice, high and lively.
  tup: { variante: "f3", velocidad: 150, tono: 95, pausa: 2 },
  // Yelina: a girl's voice, high, clear and lively: this variant's tune moves about
  // 5 semitones within a phrase, where "linda" stayed within 2.5 and sounded flat.
  yli: { variante: "anika", velocidad: 138, tono: 50, pausa: 2 },
  // The narrator: warm, calm, medium pitch.
  nar: { variante: "m3", velocidad: 132, tono: 50, pausa: 3 },
  // Grandpa Tobal: deep and slow.
  tob: { variante: "grandpa", velocidad: 118, tono: 22, pausa: 4 },
};

// Marks that espeak reads as a long pause or not at all. ! and ? stay: they give
// the sentence its tune and a short breath after it.
const QUITAR = /[«»“”¡¿]/g;

// Names the English voice would read as English words, spelled in espeak phonemes.
const LEXICO_EN = [
  ["Chichén Itzá", "tSi:tS'En i:ts'A:"],
  ["Caño Cristales", "k'A:njoU kri:st'A:leIs"],
  ["Torres del Paine", "t'o@reIs dEl p'aIneI"],
  ["Perito Moreno", "peIr'i:toU moUr'eInoU"],
  ["Cabo Polonio", "k'A:boU p@l'oUnjoU"],
  ["Bocas del Toro", "b'oUk@s dEl t'o@roU"],
  ["Punta del Este", "p'u:nt@ dEl 'EsteI"],
  ["Parque de Bombas", "p'A:rkeI deI b'oUmb@s"],
  ["Casco Viejo", "k'A:skoU vi:'eIhoU"],
  ["Las Lajas", "lA:s l'A:hA:s"],
  ["El Yunque", "El j'u:nkeI"],
  ["Machu Picchu", "m'A:tSu: p'i:tSu:"],
  ["La Paz", "lA: p'A:s"],
  ["Monday", "mOnd'aI"],
  ["coquís", "koUk'i:z"],
  ["coquí", "koUk'i:"],
  ["Loíza", "loU'i:s@"],
  ["Tupeli", "tu:p'eIli"],
  ["Tomeo", "toUm'eIoU"],
  ["Pirla", "p'i:*l@"],
  ["Goooal", "g'oU::l"],
  ["mate", "m'A:teI"],
  ["Tobal", "toUb'A:l"],
  ["Xochimilco", "soUtSi:m'i:lkoU"],
  ["Ñandutí", "njA:ndu:t'i:"],
  ["ñandutí", "njA:ndu:t'i:"],
  ["Ypacaraí", "i:pA:kA:rA:'i:"],
  ["Oaxaca", "w@h'A:k@"],
  ["tlayuda", "tl@j'u:d@"],
  ["trajineras", "trA:hI2n'Er@z"],
  ["trajinera", "trA:hI2n'Er@"],
  ["frailejón", "fraIleIh'oUn"],
  ["páramo", "p'A:r@moU"],
  ["Guáitara", "gw'aIt@r@"],
  ["Cocora", "koUk'o@r@"],
  ["Sumapaz", "su:m@p'A:s"],
  ["Vieques", "vi:'eIkeIs"],
  ["Ponce", "p'oUnseI"],
  ["Purmamarca", "pu@m@m'A@k@"],
  ["Galápagos", "g@l'A:p@g@s"],
  ["Cotopaxi", "koUtoUp'A:ksi"],
  ["Mindo", "m'i:ndoU"],
  ["Otavalo", "oUt@v'A:loU"],
  ["Barú", "bA:r'u:"],
  ["Valparaíso", "vA:lpA:rA:'i:soU"],
  ["Chiloé", "tSi:loU'eI"],
  ["Uyuni", "u:j'u:ni"],
  ["Oruro", "oUr'u:roU"],
  ["Madidi", "m@d'i:di"],
  ["Montevideo", "mOnteIvi:d'eIoU"],
  ["Guarani", "gwA:r@n'i:"],
  ["chullo", "tS'u:joU"],
  ["Iguazú", "i:gw@s'u:"],
  ["Valdés", "vA:ld'Es"],
  ["totora", "toUt'o@r@"],
  ["moai", "m'oUaI"],
  ["Tatacoa", "tA:t@k'oU@"],
];

// The same for the Spanish voice, with respellings it reads right.
const LEXICO_ES = [
  ["Oaxaca", "Guajaca"],
  ["Yellowstone", "Yélouston"],
  ["Everglades", "Évergleids"],
  ["Ypacaraí", "Ipacaraí"],
];

function aplicar(texto, lexico, forma) {
  let t = texto;
  for (const [palabra, dicho] of lexico) {
    t = t.replace(new RegExp(`(?<![\\p{L}])${palabra}(?![\\p{L}])`, "gu"), forma(dicho));
  }
  return t;
}

/**
 * Lines that must keep time with the screen, recorded piece by piece: piece k starts at second
 * `en[k]` of the file (the first at once). The countdown's numbers sound as the rocket's numerals
 * appear: the activity shows numeral k when the recording reaches the same times (secuencia-cohete.ts).
 * The pieces, joined, are the phrase's text.
 */
export const A_TIEMPO = {
  kennedy_cuenta: {
    en: [0, 1.5, 2.3, 3.1, 3.9, 4.7, 5.4],
    trozos: {
      es: ["¡Listos!", "¡Cinco!", "¡Cuatro!", "¡Tres!", "¡Dos!", "¡Uno!", "¡Despegue!"],
      en: ["Get ready!", "Five!", "Four!", "Three!", "Two!", "One!", "Blast off!"],
    },
  },
};

/** What a phrase says: its text, or its timed pieces. */
export function guion(clave, lengua, texto) {
  const t = A_TIEMPO[clave];
  if (!t) return texto;
  const trozos = t.trozos[lengua];
  const letras = (x) => x.toLowerCase().replace(/[^\p{L}]+/gu, " ").trim();
  if (letras(trozos.join(" ")) !== letras(texto)) throw new Error(`${clave}: the pieces do not say «${texto}»`);
  return trozos.map((x, k) => ({ en: t.en[k], texto: x }));
}

/** The text as espeak-ng should read it in the given language ("es" or "en"). */
export function paraHablar(texto, lengua) {
  const limpio = texto.replace(QUITAR, "").replace(/’/g, "'");
  return lengua === "en" ? aplicar(limpio, LEXICO_EN, (f) => `[[${f}]]`) : aplicar(limpio, LEXICO_ES, (f) => f);
}

/** espeak-ng's arguments for a speaker in a language, writing a WAV file. */
export function argumentos(lengua, voz, wav) {
  const v = VOZ[voz];
  return [
    "-v", `${IDIOMA[lengua]}+${v.variante}`,
    "-s", String(v.velocidad), "-p", String(v.tono), "-g", String(v.pausa), "-z",
    "-w", wav,
  ];
}
