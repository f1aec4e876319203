// What the synthesiser offers outside itself: the catalogue of sound files and the pieces
// worth checking on their own. Typed by sintesis.d.mts.
export { azar } from "./dsp.mjs";
export { instrumentos } from "./instrumentos.mjs";
export { archivoBucle, omitido, RESPIRO } from "./juntura.mjs";
export { mp3 } from "./mp3.mjs";
export { EFECTOS, PISTAS } from "./obras.mjs";
export { acordes, melodia, voces } from "./partitura.mjs";
export { terceraAbajo } from "./tema.mjs";
